/*
 * Walks the account deletion screen through its stages against a fake computer: reading the plan,
 * typing the name and password, the dry run, the question, the real run and the done state. Most
 * tests wait for the name field, which appears once the plan has been read, then fill the form and
 * press a button. What was sent is checked through the requests on the deletion path, and what was
 * really deleted through the computer's own list. The demo takes the same walk without sending a
 * request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TunelHatasi } from '../../core/hata';
import { dark } from '../../frame/kit/palet';
import { hesapYollariKur, type HesapBilgisayari } from '../../../test/peer/hesapBilgisayari';
import { ekranPeeriKur, gorunur, olana } from '../../../test/sahte/ekranPeeri';
import { alertiYanitla } from '../../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { HesapSilmeEkrani, planHataMetni } from './HesapSilmeEkrani';
import { PLAN_YOLU, SIL_YOLU } from './hesapSilme';

jest.setTimeout(AG_SINIRI_MS * 2);

const DEMO = { relay: '', kod: '', sir: null, ts: 0, demo: true };

const e = ekranPeeriKur();
/**
 * Renewed before each test, so a changed plan or password and the list of deletions do not carry
 * over.
 */
let h: HesapBilgisayari;
beforeEach(() => {
  h = hesapYollariKur(e.peer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name field is drawn only when a plan is at hand, so its presence marks the end of the read.
 */
const ADI_VAR = () => screen.queryByLabelText('Hesap adı onayı') !== null;

/**
 * The given props come last, so a test can replace the pairing with null or the demo record.
 */
function kur(ozellik: Partial<Parameters<typeof HesapSilmeEkrani>[0]> = {}) {
  render(<HesapSilmeEkrani baglanti={e.peer.baglanti()} {...ozellik} />);
}

function doldur(ad: string, parola?: string) {
  fireEvent.changeText(screen.getByLabelText('Hesap adı onayı'), ad);
  // Left undefined, the password field is not touched; the demo needs this, since it has no such
  // field.
  if (parola !== undefined)
    fireEvent.changeText(screen.getByLabelText('Uzaktan yetki parolası'), parola);
}

const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));

describe('account deletion screen', () => {
  test('without a record it says so and asks nothing', () => {
    kur({ baglanti: null });
    expect(
      screen.getByText('Bu telefon bir bilgisayara eşleşmemiş — silinecek hesap yok.'),
    ).toBeTruthy();
    // No pairing, no plan request.
    expect(e.istekler(PLAN_YOLU)).toHaveLength(0);
  });

  // The first case is an answer that arrives but lacks ok, which gets a fixed text; the second is
  // a refusal, whose own message is shown.
  test.each([
    ['an answer without ok', () => void (h.plan = { kiraci: 'x' }), 'Silme planı okunamadı.'],
    [
      'a refused read, the error’s own message',
      () => e.peer.ariza.kapaliYollar.add(PLAN_YOLU),
      'bu uç tünelden kapalı',
    ],
  ])('the plan read with %s', async (_ad, boz, metin) => {
    // The plan is read on mounting, so the fault has to be set before drawing.
    boz();
    kur({ onGeri: jest.fn() });
    expect(screen.getByText('Okunuyor…')).toBeTruthy();
    await olana(() => !gorunur('Okunuyor…')());
    expect(screen.getAllByText(metin).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Hesap adı onayı')).toBeNull();
    // A failed read must still leave a way out of the screen.
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });

  test.each<[string, unknown, string]>([
    [
      'its own message',
      new TunelHatasi('ag', 'istek bırakılamadı (500)'),
      'istek bırakılamadı (500)',
    ],
    ['an error without a message', new Error(''), 'Bilgisayara ulaşılamadı.'],
    ['something not an error', 'bozuk', 'Bilgisayara ulaşılamadı.'],
  ])('a failed plan read says %s', (_ad, hata, metin) => {
    // Checked directly on the function: an error with text keeps it, while an empty message or a
    // thrown value that is no error falls back to the general sentence.
    expect(planHataMetni(hata)).toBe(metin);
  });

  test('the buttons wait for the exact name and, on a real pairing, a password', async () => {
    // A password made of spaces tells whether the screen trims it. It must count as filled in and
    // reach the computer unchanged.
    h.parola = '   ';
    kur();
    await olana(ADI_VAR);
    const dene = () => screen.getByRole('button', { name: 'Önce dene, silmeden kontrol et' });
    const kenar = () =>
      StyleSheet.flatten(screen.getByLabelText('Hesap adı onayı').props.style).borderColor;
    // Capitals count: "Deniz-Aksoy" is not "deniz-aksoy", so the border keeps its neutral colour.
    doldur('Deniz-Aksoy');
    expect(dene().props.accessibilityState.disabled).toBe(true);
    expect(kenar()).toBe(dark.line2);
    doldur('  deniz-aksoy ');
    expect(dene().props.accessibilityState.disabled).toBe(true);
    doldur('deniz-aksoy', '   ');
    expect(dene().props.accessibilityState.disabled).toBe(false);
    // The exact name is the right answer: no failure colour on it.
    expect(kenar()).toBe(dark.brand);
    bas('Önce dene, silmeden kontrol et');
    await olana(gorunur(/^Kontrol geçti/));
    // kuru: true marks the dry run, and the three spaces are sent as typed.
    expect(e.istekler(SIL_YOLU).map((i) => i.veri)).toEqual([
      { onayAdi: 'deniz-aksoy', parola: '   ', kuru: true },
    ]);
    const gecti = screen.getByText(
      'Kontrol geçti — hiçbir şey silinmedi. Silmede önce 3 arka plan işi durdurulacak. "Hesabı kalıcı olarak sil" ile tamamlayabilirsin.',
    );
    expect(StyleSheet.flatten(gecti.props.style).color).toBe(dark.brandText);
    // The dry run went to the deletion path, yet the computer deleted nothing.
    expect(h.silmeler).toEqual([]);
  });

  test('a refusal shows its text and empties the password; an unreachable run keeps it and says it may have arrived', async () => {
    // Answers yes to the question of both real runs in this test.
    alertiYanitla('Durdur ve sil');
    kur({ onSilindi: jest.fn() });
    await olana(ADI_VAR);
    doldur('deniz-aksoy', 'yanlis');
    bas('Hesabı kalıcı olarak sil');
    await olana(gorunur(/Uzaktan yetki parolası yanlış\./));
    const ret = screen.getByText(/Uzaktan yetki parolası yanlış\./);
    expect(StyleSheet.flatten(ret.props.style).color).toBe(dark.risk);
    // A refused password has to be typed again, while the name, which was right, stays.
    expect(screen.getByLabelText('Uzaktan yetki parolası').props.value).toBe('');
    expect(screen.getByLabelText('Hesap adı onayı').props.value).toBe('deniz-aksoy');

    // From here on the deletion request is cut. The phone cannot tell whether the computer got it,
    // so the text must not claim that nothing happened.
    e.peer.ariza.istek = (istek) => (istek.govde.includes(SIL_YOLU) ? { kes: true } : undefined);
    doldur('deniz-aksoy', 'dogru');
    bas('Hesabı kalıcı olarak sil');
    await olana(
      gorunur(/İstek bilgisayara ulaşmış olabilir; birazdan bu ekranı yeniden açıp bak\.$/),
    );
    // No one has called this password wrong, so it stays for another try.
    expect(screen.getByLabelText('Uzaktan yetki parolası').props.value).toBe('dogru');
    expect(screen.getByText('Hesabı kalıcı olarak sil')).toBeTruthy();
    expect(h.silmeler).toEqual([]);
  });

  test('the real run waits for its question; "Vazgeç" sends nothing', async () => {
    // Declines the question, and the returned mock tells when it was asked.
    const alert = alertiYanitla('Vazgeç');
    kur();
    await olana(ADI_VAR);
    doldur('deniz-aksoy', h.parola);
    bas('Hesabı kalıcı olarak sil');
    await olana(() => alert.mock.calls.length === 1);
    // The title names the background jobs, because the plan says some would be stopped.
    expect(alert.mock.calls[0]?.[0]).toBe('Arka plan işleri durdurulacak');
    // The question has been answered: the buttons take taps again, and nothing went out.
    await olana(
      () =>
        screen.getByRole('button', { name: 'Hesabı kalıcı olarak sil' }).props.accessibilityState
          .disabled === false,
    );
    // Counted only after the buttons are free again, so a request sent after the answer would have
    // been seen.
    expect(e.istekler(SIL_YOLU)).toHaveLength(0);
  });

  test('one request per confirmation, even on a double tap', async () => {
    // The answer is held back for 300 ms, so the second tap lands while the first request is still
    // under way.
    e.peer.bilgisayar.ariza(SIL_YOLU, { tur: 'gec', ms: 300 });
    kur();
    await olana(ADI_VAR);
    doldur('deniz-aksoy', h.parola);
    bas('Önce dene, silmeden kontrol et');
    bas('Önce dene, silmeden kontrol et');
    // Looked for without waiting: the busy text must be there right after the taps.
    expect(screen.getByText('Deneniyor…')).toBeTruthy();
    await olana(gorunur(/^Kontrol geçti/));
    expect(e.istekler(SIL_YOLU)).toHaveLength(1);
  });

  test('the done state is left only by its button, with the cross-account note', async () => {
    alertiYanitla('Durdur ve sil');
    const onSilindi = jest.fn();
    kur({ onSilindi, onGeri: jest.fn() });
    await olana(ADI_VAR);
    doldur('deniz-aksoy', h.parola);
    bas('Hesabı kalıcı olarak sil');
    await olana(() => screen.queryByRole('header', { name: 'Silme başladı' }) !== null);
    // The same path as the dry run, now with kuru: false and listed as a real deletion.
    expect(h.silmeler).toEqual([{ onayAdi: 'deniz-aksoy', parola: h.parola, kuru: false }]);
    expect(screen.getByText(/Başka hesapların kayıtlarındaki üyeliğin/)).toBeTruthy();
    // onGeri was passed in, so the missing button is the done state's doing.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // Finishing the deletion does not drop the pairing by itself; that waits for the button
    // pressed next.
    expect(onSilindi).not.toHaveBeenCalled();
    bas('Bu telefondaki bağlantıyı da sil');
    expect(onSilindi).toHaveBeenCalledTimes(1);
  });

  test('the demo walk: no password, the dry run without a count, the real run with the demo text', async () => {
    alertiYanitla('Durdur ve sil');
    kur({ baglanti: DEMO });
    await olana(ADI_VAR);
    expect(screen.queryByLabelText('Uzaktan yetki parolası')).toBeNull();
    // The name alone is enough to free the buttons in the demo.
    doldur('demo');
    // The text expected next has no sentence about stopping jobs, unlike the paired dry run with
    // its 3.
    bas('Önce dene, silmeden kontrol et');
    await olana(
      gorunur(
        'Kontrol geçti — hiçbir şey silinmedi. "Hesabı kalıcı olarak sil" ile tamamlayabilirsin.',
      ),
    );
    bas('Hesabı kalıcı olarak sil');
    await olana(gorunur(/Demo hesabın verisi temizlendi/));
    // The demo's plan, dry run and real run were all answered on the phone.
    expect(e.peer.bilgisayar.alinanlar).toEqual([]);
  });
});
