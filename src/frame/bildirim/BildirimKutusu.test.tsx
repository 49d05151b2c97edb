/*
 * Renders the notification box with fixed rows and mock callbacks, then checks what it shows and
 * which callbacks fire. A helper draws the box and hands back a redraw function that merges
 * changed props into the same object, so a case can walk it through openings, closings and new
 * data. Rows are pressed by their accessible name, which is their title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BildirimKaydi } from './gelenKutusu';
import {
  BildirimKutusu,
  KUTU_METIN,
  pushUyarisi,
  type BildirimKutusuOzellikleri,
} from './BildirimKutusu';

/**
 * The rows cover the three stripes: unread and 'kritik' gives risk, read gives none, unread
 * without an importance gives brand. They also cover the three outcomes of a press: an area with a
 * screen, an area without one, and an address that leads nowhere although 'sohbet' has a screen.
 */
const SATIRLAR: BildirimKaydi[] = [
  {
    id: 1,
    tur: 'is',
    baslik: 'Fatura ödendi',
    govde: 'Elektrik',
    ts: 0,
    okundu: 0,
    onem: 'kritik',
    adres: 'is',
  },
  { id: 2, tur: 'sistem', baslik: 'Bütçe değişti', ts: 0, okundu: 1, adres: 'ayar' },
  { id: 3, tur: 'hatirlatma', baslik: '', ts: 0, okundu: 0, adres: 'sohbet/a/b' },
];

// The loading view's orb draws by animation frames, which are timers: on the fake clock they run
// only when a case moves it, never after the case has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ciz(ek: Partial<BildirimKutusuOzellikleri> = {}) {
  const ozellik: BildirimKutusuOzellikleri = {
    gorunur: true,
    kayitlar: SATIRLAR,
    durum: 'hazir',
    onKapat: jest.fn(),
    onHepsiOkundu: jest.fn(),
    onSatir: jest.fn(),
    onYenile: jest.fn(),
    pushDurum: { destek: true, izin: true, sebep: '' },
    alanlar: { is: 'isler', sohbet: 'sohbet' },
    ...ek,
  };
  const sonuc = render(<BildirimKutusu {...ozellik} />);
  const yeniden = (fark: Partial<BildirimKutusuOzellikleri>) => {
    // Changes add up: a prop given in one redraw holds until a later one overrides it.
    Object.assign(ozellik, fark);
    sonuc.rerender(<BildirimKutusu {...ozellik} />);
  };
  return { ozellik, yeniden };
}

describe('pushUyarisi', () => {
  it.each([
    [null, ''],
    [{ destek: true, izin: false }, KUTU_METIN.izinKapali],
    [{ destek: true, izin: true }, ''],
    [{ destek: false, izin: true }, KUTU_METIN.desteksiz],
  ])('%j', (durum, beklenen) => {
    // Missing support outranks a granted permission, as the last row shows, and an unknown state
    // gives no warning.
    expect(pushUyarisi(durum)).toBe(beklenen);
  });
});

describe('notification box', () => {
  it('draws nothing while closed and refreshes once per opening, not on redraws', () => {
    const { ozellik, yeniden } = ciz({ gorunur: false });
    expect(screen.queryByText('Bildirimler')).toBeNull();
    expect(ozellik.onYenile).not.toHaveBeenCalled();
    yeniden({ gorunur: true });
    expect(screen.getByRole('header', { name: 'Bildirimler' })).toBeTruthy();
    // The array is new but the opening is the same, so this must not refresh again.
    yeniden({ kayitlar: [...SATIRLAR], onYenile: ozellik.onYenile });
    yeniden({ gorunur: true });
    expect(ozellik.onYenile).toHaveBeenCalledTimes(1);
    // A changed opening warning counts as a new opening even though the box never closed, which
    // brings the count to 2.
    yeniden({ acilisUyari: 'Bu ekran telefonda yok; bilgisayarındaki panelde açabilirsin.' });
    expect(ozellik.onYenile).toHaveBeenCalledTimes(2);
    yeniden({ gorunur: false });
    // The warning text is still the one set above, so the third refresh comes from the change of
    // `gorunur` alone.
    yeniden({ gorunur: true });
    expect(ozellik.onYenile).toHaveBeenCalledTimes(3);
  });

  it('draws rows with their tag, stripe and placeholder title', () => {
    ciz();
    expect(screen.getByText('İŞ')).toBeTruthy();
    expect(screen.getByText('SİSTEM')).toBeTruthy();
    // Turkish casing: a dotted i becomes İ.
    expect(screen.getByText('HATİRLATMA')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Elektrik')).toBeTruthy();
    expect(screen.getAllByTestId('serit-risk')).toHaveLength(1);
    expect(screen.getAllByTestId('serit-brand')).toHaveLength(1);
    expect(screen.getAllByTestId('serit-yok')).toHaveLength(1);
  });

  it('a row with a phone screen reports its target; one without shows its sentence and stays', () => {
    const { ozellik } = ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Fatura ödendi' }));
    expect(ozellik.onSatir).toHaveBeenLastCalledWith(
      SATIRLAR[0],
      expect.objectContaining({ alan: 'is', sekme: 'isler' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bütçe değişti' }));
    // A row without a screen is still reported, with a null target, so the caller hears of the
    // press.
    expect(ozellik.onSatir).toHaveBeenLastCalledWith(SATIRLAR[1], null);
    expect(
      screen.getByText('Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.'),
    ).toBeTruthy();
    // The third row's title is empty, so the dash placeholder is also its accessible name.
    fireEvent.press(screen.getByRole('button', { name: '—' }));
    expect(screen.getByText('Bu bildirimin gideceği bir ekran yok.')).toBeTruthy();
  });

  it('keeps the warning line when the caller redraws with a row marked read', () => {
    const { yeniden, ozellik } = ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Bütçe değişti' }));
    // Only the rows differ here. The opening's key stays the same, so the sentence put up by the
    // press is kept.
    yeniden({ kayitlar: SATIRLAR.map((k) => ({ ...k, okundu: 1 })) });
    expect(
      screen.getByText('Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.'),
    ).toBeTruthy();
    expect(ozellik.onYenile).toHaveBeenCalledTimes(1);
  });

  it('an opening warning replaces the push warning; the next plain opening shows the push warning again', () => {
    const { yeniden } = ciz({
      gorunur: false,
      pushDurum: { destek: false, izin: false, sebep: 'izin: yok' },
    });
    yeniden({ gorunur: true, acilisUyari: 'Durum ekranı yalnız bilgisayarındaki panelde var.' });
    expect(screen.getByText('Durum ekranı yalnız bilgisayarındaki panelde var.')).toBeTruthy();
    expect(screen.queryByText(KUTU_METIN.desteksiz)).toBeNull();
    // The warning is emptied together with the closing, so the next opening has no text of its own
    // and falls back to the push warning.
    yeniden({ gorunur: false, acilisUyari: '' });
    yeniden({ gorunur: true });
    expect(screen.getByText(KUTU_METIN.desteksiz)).toBeTruthy();
  });

  it.each([
    [
      'a failed refresh replaces held rows',
      { durum: 'hata' },
      ['Bilgisayarına ulaşılamadı.', 'Açık ve internete bağlı olmalı.'],
    ],
    [
      'empty and ready',
      { kayitlar: [] },
      ['Yeni bir şey yok.', 'Cevaplar, onaylar ve rutin sonuçları burada birikir.'],
    ],
    ['loading before the first rows', { kayitlar: [], durum: 'yukleniyor' }, []],
  ])('%s', (_ad, ek, metinler) => {
    ciz(ek);
    for (const m of metinler) expect(screen.getByText(m)).toBeTruthy();
    // The loading case has no text to look for; its empty list stands for the progress bar.
    if (metinler.length === 0)
      expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeTruthy();
    // This case keeps the three default rows, so their absence shows that the error takes the
    // place of the list.
    if ('durum' in ek && ek.durum === 'hata')
      expect(screen.queryByText('Fatura ödendi')).toBeNull();
  });

  it('marks all read and closes by the backdrop', () => {
    const { ozellik } = ciz({ kayitlar: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü okundu işaretle' }));
    expect(ozellik.onHepsiOkundu).toHaveBeenCalledTimes(1);
    // The backdrop carries this name; the box has no other close button.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(ozellik.onKapat).toHaveBeenCalledTimes(1);
  });
});
