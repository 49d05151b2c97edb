/*
 * Checks the account deletion screen from the outside, through its labels, texts and button
 * states. Most tests hand in their own plan and delete functions, fill the form, press a button
 * and then look at both the screen and the calls made. The native question before a real run is
 * answered by alertiYanitla with the label of the button to choose, which has to be set before the
 * press. The last test passes no functions and so runs the screen's default ones on the demo
 * record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TunelHatasi } from '../core/hata';
import { dark } from '../frame/kit/palet';
import { alertiYanitla } from '../../test/sahte/sahteUyari';

import { HesapSilmeEkrani } from './HesapSilmeEkrani';
import type { SilmePlani, SilmeSonucu } from './hesapSilme';

/**
 * Has no demo flag, so the screen treats it as a real pairing; together with a plan whose uzak is
 * true it makes the password field appear.
 */
const GERCEK = { relay: 'https://r.example', kod: 'k', sir: 's', ts: 1 };
const DEMO = { relay: '', kod: '', sir: null, ts: 0, demo: true };
/**
 * The confirmation text differs from the displayed name, so a test that typed the wrong one would
 * fail. The single capraz entry is what brings up the cross-account note.
 */
const PLAN: SilmePlani = {
  ok: true,
  kiraci: 'Deniz Aksoy',
  onayMetni: 'deniz-aksoy',
  uzak: true,
  capraz: [{ hesap: 'aile' }],
  saklananMetni: '• Fatura kayıtları: 10 yıl',
};

// Puts spied functions back after each test, so one test's replacement does not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 10 ms of real time inside act, which lets settled promises and the state updates they
 * cause reach the screen before the next check.
 */
const bekle = () => act(() => new Promise((c) => setTimeout(c, 10)));

/**
 * Wraps the result in a promise, so a test may return a plain value or a promise. The delete
 * callback gets only the input; the pairing can still be checked on the mock's calls.
 */
function istekler(
  sil: (girdi: unknown) => Promise<SilmeSonucu> | SilmeSonucu,
  plan: SilmePlani | null = PLAN,
) {
  return {
    plan: jest.fn(() => Promise.resolve(plan)),
    sil: jest.fn((_b: unknown, girdi: unknown) => Promise.resolve(sil(girdi))),
  };
}

/**
 * Finds the button by its accessible name, which stays the same even while the visible text
 * changes during a run.
 */
async function bas(etiket: string) {
  fireEvent.press(screen.getByRole('button', { name: etiket }));
  await bekle();
}

/**
 * Leaves the password alone when none is given. The demo form has no such field, and looking it up
 * there would throw.
 */
function doldur(ad: string, parola?: string) {
  fireEvent.changeText(screen.getByLabelText('Hesap adı onayı'), ad);
  if (parola !== undefined)
    fireEvent.changeText(screen.getByLabelText('Uzaktan yetki parolası'), parola);
}

describe('account deletion screen', () => {
  // A null pairing skips the read altogether, so the message comes from the screen itself.
  test('without a record it says so and asks nothing', async () => {
    const i = istekler(() => ({ ok: true, sonuc: 'basladi', mesaj: '', kuru: false }));
    render(<HesapSilmeEkrani baglanti={null} istekler={i} />);
    await bekle();
    expect(
      screen.getByText('Bu telefon bir bilgisayara eşleşmemiş — silinecek hesap yok.'),
    ).toBeTruthy();
    expect(i.plan).not.toHaveBeenCalled();
  });

  // Each case is a function, so its rejection is created only when the screen calls it; a promise
  // already rejected in the table would have no handler yet.
  test.each([
    ['an answer without ok', () => Promise.resolve(null), 'Silme planı okunamadı.'],
    [
      'a thrown error, its own message',
      () => Promise.reject(new TunelHatasi('ag', 'istek bırakılamadı (500)')),
      'istek bırakılamadı (500)',
    ],
    ['an error without a message', () => Promise.reject(new Error('')), 'Bilgisayara ulaşılamadı.'],
  ])('the plan read with %s', async (_ad, plan, metin) => {
    render(
      <HesapSilmeEkrani
        baglanti={GERCEK}
        istekler={{ plan: jest.fn(plan), sil: jest.fn() }}
        onGeri={jest.fn()}
      />,
    );
    // Checked before any waiting, while the read is still pending.
    expect(screen.getByText('Okunuyor…')).toBeTruthy();
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
    // Without a plan there is no form to confirm, but the way back must remain.
    expect(screen.queryByLabelText('Hesap adı onayı')).toBeNull();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });

  test('the buttons wait for the exact name and, on a real pairing, a password', async () => {
    const i = istekler(() => ({
      ok: true,
      sonuc: 'kuru-gecer',
      mesaj: '',
      kuru: true,
      durdurulacak: [1, 2, 3],
    }));
    render(<HesapSilmeEkrani baglanti={GERCEK} istekler={i} />);
    await bekle();
    const dene = () => screen.getByRole('button', { name: 'Önce dene, silmeden kontrol et' });
    const kenar = () =>
      StyleSheet.flatten(screen.getByLabelText('Hesap adı onayı').props.style).borderColor;
    // Differs only in capitals, which is enough to keep the button disabled and the border
    // neutral.
    doldur('Deniz-Aksoy');
    expect(dene().props.accessibilityState.disabled).toBe(true);
    expect(kenar()).toBe(dark.line2);
    // The outer spaces are trimmed and the name now matches, so the missing password alone holds
    // the button back.
    doldur('  deniz-aksoy ');
    expect(dene().props.accessibilityState.disabled).toBe(true);
    // Three spaces count as a password, because it is never trimmed: its length of 3 is above
    // zero.
    doldur('deniz-aksoy', '   ');
    expect(dene().props.accessibilityState.disabled).toBe(false);
    // The exact name is the right answer: no failure colour on it.
    expect(kenar()).toBe(dark.brand);
    await bas('Önce dene, silmeden kontrol et');
    // The name is sent trimmed, the password exactly as typed.
    expect(i.sil).toHaveBeenCalledWith(GERCEK, {
      onayAdi: 'deniz-aksoy',
      parola: '   ',
      kuru: true,
    });
    // The three entries in durdurulacak become the number 3 in the sentence.
    const gecti = screen.getByText(
      'Kontrol geçti — hiçbir şey silinmedi. Silmede önce 3 arka plan işi durdurulacak. "Hesabı kalıcı olarak sil" ile tamamlayabilirsin.',
    );
    expect(StyleSheet.flatten(gecti.props.style).color).toBe(dark.brandText);
  });

  test('a refusal shows its text and empties the password; an unreachable run keeps it and says it may have arrived', async () => {
    alertiYanitla('Durdur ve sil');
    let sonuc: SilmeSonucu = {
      ok: false,
      sonuc: 'reddedildi',
      mesaj: 'Uzaktan yetki parolası yanlış.',
      kuru: false,
    };
    // The callback reads the variable at call time, so reassigning it below changes the next
    // answer without a new render.
    const i = istekler(() => sonuc);
    render(<HesapSilmeEkrani baglanti={GERCEK} istekler={i} onSilindi={jest.fn()} />);
    await bekle();
    doldur('deniz-aksoy', 'yanlis');
    await bas('Hesabı kalıcı olarak sil');
    const ret = screen.getByText('Uzaktan yetki parolası yanlış.');
    expect(StyleSheet.flatten(ret.props.style).color).toBe(dark.risk);
    // Only the password is emptied after a refusal; the confirmed name stays.
    expect(screen.getByLabelText('Uzaktan yetki parolası').props.value).toBe('');
    expect(screen.getByLabelText('Hesap adı onayı').props.value).toBe('deniz-aksoy');
    sonuc = { ok: false, sonuc: 'ulasilamadi', mesaj: 'bilgisayar yanıt vermedi', kuru: false };
    doldur('deniz-aksoy', 'dogru');
    await bas('Hesabı kalıcı olarak sil');
    expect(
      screen.getByText(
        'bilgisayar yanıt vermedi İstek bilgisayara ulaşmış olabilir; birazdan bu ekranı yeniden açıp bak.',
      ),
    ).toBeTruthy();
    // An unreachable computer says nothing about the password, so it is kept for another try.
    expect(screen.getByLabelText('Uzaktan yetki parolası').props.value).toBe('dogru');
    expect(screen.getByText('Hesabı kalıcı olarak sil')).toBeTruthy();
  });

  test('the real run waits for its question; "Vazgeç" sends nothing', async () => {
    const alert = alertiYanitla('Vazgeç');
    const i = istekler(() => ({ ok: true, sonuc: 'basladi', mesaj: '', kuru: false }));
    render(<HesapSilmeEkrani baglanti={GERCEK} istekler={i} />);
    await bekle();
    doldur('deniz-aksoy', 'p');
    await bas('Hesabı kalıcı olarak sil');
    // The first argument of the alert is its title, which proves that the question was really
    // shown.
    expect(alert.mock.calls[0]?.[0]).toBe('Arka plan işleri durdurulacak');
    expect(i.sil).not.toHaveBeenCalled();
  });

  test('one request per confirmation, even on a double tap', async () => {
    // Assigned only once the screen calls the delete function, hence the definite assignment mark.
    // Until bitir is called, the run stays pending.
    let bitir!: (s: SilmeSonucu) => void;
    const i = {
      plan: jest.fn(() => Promise.resolve(PLAN)),
      sil: jest.fn(() => new Promise<SilmeSonucu>((c) => (bitir = c))),
    };
    render(<HesapSilmeEkrani baglanti={GERCEK} istekler={i} />);
    await bekle();
    doldur('deniz-aksoy', 'p');
    const dugme = screen.getByRole('button', { name: 'Önce dene, silmeden kontrol et' });
    fireEvent.press(dugme);
    // The second press comes while the first run is still open and must not reach the delete
    // function.
    fireEvent.press(dugme);
    await bekle();
    expect(i.sil).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Deneniyor…')).toBeTruthy();
    // Finishes the run inside act, so its last state updates happen before the test ends.
    await act(async () => {
      bitir({ ok: true, sonuc: 'kuru-gecer', mesaj: '', kuru: true, durdurulacak: null });
      await Promise.resolve();
    });
  });

  test('the done state is left only by its button, with the cross-account note', async () => {
    alertiYanitla('Durdur ve sil');
    const onSilindi = jest.fn();
    const i = istekler(() => ({ ok: true, sonuc: 'basladi', mesaj: '', kuru: false }));
    render(
      <HesapSilmeEkrani baglanti={GERCEK} istekler={i} onSilindi={onSilindi} onGeri={jest.fn()} />,
    );
    await bekle();
    doldur('deniz-aksoy', 'p');
    await bas('Hesabı kalıcı olarak sil');
    expect(screen.getByRole('header', { name: 'Silme başladı' })).toBeTruthy();
    expect(screen.getByText(/Başka hesapların kayıtlarındaki üyeliğin/)).toBeTruthy();
    // A back handler was passed in, yet the done view offers no back button.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(onSilindi).not.toHaveBeenCalled();
    await bas('Bu telefondaki bağlantıyı da sil');
    expect(onSilindi).toHaveBeenCalledTimes(1);
  });

  test('the demo walk: no password, the dry run without a count, the real run with the demo text', async () => {
    alertiYanitla('Durdur ve sil');
    render(<HesapSilmeEkrani baglanti={DEMO} />);
    await bekle();
    // The demo flag alone removes the password field.
    expect(screen.queryByLabelText('Uzaktan yetki parolası')).toBeNull();
    doldur('demo');
    await bas('Önce dene, silmeden kontrol et');
    expect(
      screen.getByText(
        'Kontrol geçti — hiçbir şey silinmedi. "Hesabı kalıcı olarak sil" ile tamamlayabilirsin.',
      ),
    ).toBeTruthy();
    await bas('Hesabı kalıcı olarak sil');
    expect(screen.getByText(/Demo hesabın verisi temizlendi/)).toBeTruthy();
  });
});
