/*
 * Checks the screen of a single memory record: what an open, a locked and a missing record show,
 * and how forgetting one runs. The forget tests choose the alert's answer in advance, press the
 * button and then look at the injected `unutucu` and at the text on screen. No test here reaches a
 * real computer, since the connection is a fixed object and the sender is a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TunelHatasi } from '../core/hata';
import { alertiYanitla } from '../../test/sahte/sahteUyari';

import { HafizaDetayEkrani, kaynakMetni } from './HafizaDetayEkrani';
import { kayitCevir } from './hafiza';

const BAGLANTI = { relay: 'https://r.example', kod: 'k', sir: 's', ts: 1 };
const ACIK = kayitCevir({
  id: 'm1',
  kategori: 'tercih',
  ozet: 'Kahvesini şekersiz içiyor.',
  konu: 'kahve',
  kaynak: 'manuel',
});
/**
 * Given a real text and topic, so the locked test has concrete strings to look for and not find.
 */
const KILITLI = kayitCevir({
  id: 'm4',
  kategori: 'saglik',
  ozet: 'İlaç saatleri',
  konu: 'ilaç',
  hassasiyet: 'kilitli',
});

afterEach(() => jest.restoreAllMocks());

/**
 * The awaited `act` lets promise callbacks queued by the press run, and their state changes
 * render, before the test goes on.
 */
async function bas(ad: string) {
  fireEvent.press(screen.getByRole('button', { name: ad }));
  await act(() => Promise.resolve());
}

describe('memory record screen', () => {
  // The table covers known sources, an unknown one shown as it is, and an empty one. `toString`
  // guards the lookup against names that plain objects inherit: it must come back as text, not as
  // a function.
  test.each([
    ['whatsapp', 'WhatsApp konuşmasından çıkarıldı'],
    ['çıkarım', 'Konuşmadan çıkarıldı'],
    ['konuşma', 'konuşma'],
    ['', 'Bilinmiyor'],
    ['toString', 'toString'],
  ])('source %p reads %p', (kaynak, metin) => {
    expect(kaynakMetni(kaynak)).toBe(metin);
  });

  test('an open record shows its chips, text, topic and source', () => {
    render(<HafizaDetayEkrani baglanti={BAGLANTI} kayit={ACIK} onGeri={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Kayıt' })).toBeTruthy();
    expect(screen.getByText('Tercihler')).toBeTruthy();
    expect(screen.getByText('Kahvesini şekersiz içiyor.')).toBeTruthy();
    expect(screen.getByText('kahve')).toBeTruthy();
    expect(screen.getByText('Sen söyledin')).toBeTruthy();
  });

  test('a locked record never shows its text or topic', () => {
    render(<HafizaDetayEkrani baglanti={BAGLANTI} kayit={KILITLI} />);
    expect(
      screen.getByText('Kilitli — içeriği yalnız bilgisayarda ve kimlik doğrulamasıyla açılır.'),
    ).toBeTruthy();
    // String queries match the whole text, so this finds the lower-case chip and not the sentence
    // above, which merely begins with the same word.
    expect(screen.getByText('kilitli')).toBeTruthy();
    expect(screen.queryByText('İlaç saatleri')).toBeNull();
    expect(screen.queryByText('ilaç')).toBeNull();
    // No `onGeri` is passed here, so there must be no back arrow.
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  test('without a record the empty state', () => {
    render(<HafizaDetayEkrani baglanti={BAGLANTI} kayit={null} />);
    expect(
      screen.getByText('Bu kayıt artık yok. Unutulmuş ya da bilgisayarda düzeltilmiş olabilir.'),
    ).toBeTruthy();
  });

  test('"Vazgeç" sends nothing', async () => {
    alertiYanitla('Vazgeç');
    const unutucu = jest.fn();
    render(<HafizaDetayEkrani baglanti={BAGLANTI} kayit={ACIK} unutucu={unutucu} />);
    await bas('Bunu unut');
    expect(unutucu).not.toHaveBeenCalled();
  });

  test('a forget asks once, shows "siliniyor…", and hands the id to the host', async () => {
    const alert = alertiYanitla('Unut');
    let bitir!: () => void;
    // The promise stays pending until `bitir` is called, which holds the screen in its deleting
    // state long enough to inspect it.
    const unutucu = jest.fn(
      () =>
        new Promise<{ ok: true; silinen: number }>(
          (coz) => (bitir = () => coz({ ok: true, silinen: 1 })),
        ),
    );
    const onSilindi = jest.fn();
    render(
      <HafizaDetayEkrani
        baglanti={BAGLANTI}
        kayit={ACIK}
        unutucu={unutucu}
        onSilindi={onSilindi}
      />,
    );
    await bas('Bunu unut');
    expect(screen.getByText('siliniyor…')).toBeTruthy();
    // The second press comes while the first forget is pending; the alert count of 1 below shows
    // that it was ignored.
    await bas('Bunu unut');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Unutma hakkı');
    await act(() => {
      bitir();
      return Promise.resolve();
    });
    expect(unutucu).toHaveBeenCalledWith(BAGLANTI, 'm1');
    expect(onSilindi).toHaveBeenCalledWith('m1');
  });

  // The sentence follows the error's kind, not its message: `kayıt silinemedi` goes in, and the
  // general sentence for `veri` comes out.
  test.each([
    [
      new TunelHatasi('veri', 'kayıt silinemedi'),
      'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
    ],
    [
      new TunelHatasi('bulunamadi', 'yok'),
      'Bu kayıt artık yok — kapatılmış ya da silinmiş olabilir.',
    ],
    [
      new TunelHatasi('ag', 'x'),
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    ],
  ])('a failed forget keeps the record and says %p', async (hata, cumle) => {
    alertiYanitla('Unut');
    const unutucu = jest.fn(() => Promise.reject(hata));
    render(
      <HafizaDetayEkrani
        baglanti={BAGLANTI}
        kayit={ACIK}
        unutucu={unutucu}
        onSilindi={jest.fn()}
      />,
    );
    await bas('Bunu unut');
    expect(screen.getByText(cumle)).toBeTruthy();
    // The button is back under its usual name, so the user can try again.
    expect(screen.getByText('Bunu unut')).toBeTruthy();
  });
});
