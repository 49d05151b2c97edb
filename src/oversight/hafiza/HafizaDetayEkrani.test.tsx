/*
 * Tests the screen of one memory record and its forget button against a simulated computer.
 * Records are converted by `kayitCevir` before drawing, as raw entries are not what the screen
 * takes. The forget tests follow a tap through the confirmation alert to the request, then check
 * both the screen and the records left on the computer. The wording of sources and errors is
 * checked through the exported functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TunelHatasi } from '../../core/hata';
import { hafizaYollariKur, type HafizaBilgisayari } from '../../../test/peer/hafizaBilgisayari';
import { ekranPeeriKur, olana } from '../../../test/sahte/ekranPeeri';
import { alertiYanitla } from '../../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { HafizaDetayEkrani, kaynakMetni, unutmaHataMetni } from './HafizaDetayEkrani';
import { UNUT_YOLU, kayitCevir } from './hafiza';

// Derived from the network limit, so a change to that constant moves the test limit with it.
jest.setTimeout(AG_SINIRI_MS * 2);

const BAGLANTI = { relay: 'https://r.example', kod: 'k', sir: 's', ts: 1 };
/**
 * Kept in raw form because it serves twice: the simulated computer stores it, and the screen gets
 * its converted copy. Both share the id 'm1', which the forget request relies on.
 */
const HAM_ACIK = {
  id: 'm1',
  kategori: 'tercih',
  ozet: 'Kahvesini şekersiz içiyor.',
  konu: 'kahve',
  kaynak: 'manuel',
};
const ACIK = kayitCevir(HAM_ACIK);
const KILITLI = kayitCevir({
  id: 'm4',
  kategori: 'saglik',
  ozet: 'İlaç saatleri',
  konu: 'ilaç',
  hassasiyet: 'kilitli',
});

const e = ekranPeeriKur();
let bilgisayar: HafizaBilgisayari;
// Stores the record anew before each test, since a successful forget empties the list.
beforeEach(() => {
  bilgisayar = hafizaYollariKur(e.peer, [HAM_ACIK]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so the requests are read at the moment of the check.
 */
const unutmalar = () => e.istekler(UNUT_YOLU);
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

describe('memory record screen', () => {
  // 'toString' guards the lookup: on a plain object it would find an inherited member instead of
  // falling back to the word itself. An unknown source is shown as it came, an empty one as
  // 'Bilinmiyor'.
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
    expect(screen.getByText('kilitli')).toBeTruthy();
    expect(screen.queryByText('İlaç saatleri')).toBeNull();
    expect(screen.queryByText('ilaç')).toBeNull();
    // No `onGeri` was given, so there must be no back button either.
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  test('without a record the empty state', () => {
    render(<HafizaDetayEkrani baglanti={BAGLANTI} kayit={null} />);
    expect(
      screen.getByText('Bu kayıt artık yok. Unutulmuş ya da bilgisayarda düzeltilmiş olabilir.'),
    ).toBeTruthy();
  });

  test('"Vazgeç" sends nothing, and the button takes the next tap', async () => {
    const alert = alertiYanitla('Vazgeç');
    render(<HafizaDetayEkrani baglanti={e.peer.baglanti()} kayit={ACIK} />);
    bas('Bunu unut');
    await olana(() => alert.mock.calls.length === 1);
    // The button is disabled while the question is open. A press sent before it is enabled again
    // would be ignored, and the second alert would never come.
    await olana(
      () =>
        screen.getByRole('button', { name: 'Bunu unut' }).props.accessibilityState.disabled ===
        false,
    );
    bas('Bunu unut');
    await olana(() => alert.mock.calls.length === 2);
    expect(unutmalar()).toHaveLength(0);
  });

  test('a forget asks once, shows "siliniyor…", and hands the id to the host', async () => {
    const alert = alertiYanitla('Unut');
    // The late answer leaves time to see the busy label and to tap again.
    e.peer.bilgisayar.ariza(UNUT_YOLU, { tur: 'gec', ms: 300 });
    const onSilindi = jest.fn();
    render(<HafizaDetayEkrani baglanti={e.peer.baglanti()} kayit={ACIK} onSilindi={onSilindi} />);
    bas('Bunu unut');
    await olana(() => screen.queryByText('siliniyor…') !== null);
    // Tapped while the first forget is still under way; the single alert and single request below
    // prove that it was ignored. The button is still found by its name although its text has
    // changed.
    bas('Bunu unut');
    await olana(() => onSilindi.mock.calls.length === 1);
    expect(onSilindi).toHaveBeenCalledWith('m1');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Unutma hakkı');
    expect(unutmalar().map((i) => i.veri)).toEqual([{ id: 'm1' }]);
    expect(bilgisayar.kayitlar).toEqual([]);
    // Still busy: the host leaves the screen.
    expect(screen.getByText('siliniyor…')).toBeTruthy();
  });

  test('a refused forget keeps the record and says so', async () => {
    alertiYanitla('Unut');
    // The computer no longer holds 'm1', so the forget has nothing to remove and is refused.
    // `onSilindi` is given, yet the screen must stay usable.
    bilgisayar.kayitlar = [];
    render(<HafizaDetayEkrani baglanti={e.peer.baglanti()} kayit={ACIK} onSilindi={jest.fn()} />);
    bas('Bunu unut');
    await olana(
      () =>
        screen.queryByText('Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?') !==
        null,
    );
    // The normal label is back, so another try is possible.
    expect(screen.getByText('Bunu unut')).toBeTruthy();
    expect(screen.getByText('Kahvesini şekersiz içiyor.')).toBeTruthy();
  });

  // The sentence follows the kind of the error, not its message: 'kayıt silinemedi' does not reach
  // the user.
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
  ])('a failed forget of %p says %p', (hata, cumle) => {
    expect(unutmaHataMetni(hata)).toBe(cumle);
  });
});
