/*
 * Drives the board through a fake loader set and fake timers, so each refresh pass happens when a
 * test asks for it. A test builds its data with the small factories, renders, which lets the first
 * pass settle, and then moves the clock by the 8 s interval to trigger later passes. Answers can
 * be swapped between passes through a mutable object that the mocks read at call time. The cases
 * cover card order, the notice strip, failures of each source, overlapping passes and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HATA_CUMLELERI, TunelHatasi } from '../core/hata';
import type { MetaHaritasi, SohbetOzeti } from '../core/sohbetListesiTipleri';
import { AKIS_METIN, AkisEkrani, type AkisYukleyicisi } from './AkisEkrani';
import type { BildirimKaydi, BildirimListesi } from './gelenKutusu';

/**
 * One shared object for all renders: the screen restarts its polling when the record's identity
 * changes, so a fresh literal per render would add passes the tests do not expect.
 */
const KAYIT = { relay: 'https://r.example', kod: 'k', sir: null, ts: 1 };

/**
 * The id doubles as the last-activity time, so a higher id is also the newer chat; `ek` overrides
 * any field, including the title.
 */
function sohbet(id: number, ek: Partial<SohbetOzeti> = {}): SohbetOzeti {
  return { id, baslik: `Sohbet başlığı ${id}`, sonTs: id, adet: 1, ...ek };
}

function kutu(kayitlar: BildirimKaydi[]): BildirimListesi {
  return { okunmamis: kayitlar.length, toplam: kayitlar.length, kayitlar };
}

/**
 * Returns the mocks for call counts together with `durum`, whose functions a test may replace
 * after rendering to change what the next pass receives.
 */
function sahteYukleyici(
  ilk: {
    liste?: SohbetOzeti[];
    meta?: MetaHaritasi;
    bildirimler?: BildirimKaydi[];
  } = {},
) {
  const durum = {
    liste: (): Promise<SohbetOzeti[]> => Promise.resolve(ilk.liste ?? []),
    meta: (): Promise<MetaHaritasi> => Promise.resolve(ilk.meta ?? {}),
    kutu: (): Promise<BildirimListesi> => Promise.resolve(kutu(ilk.bildirimler ?? [])),
  };
  // Each mock looks up `durum` when called instead of capturing its function, which is what makes
  // a later replacement take effect. Using `satisfies` checks the shape yet keeps the jest mock
  // types.
  const y = {
    sohbetListesi: jest.fn(() => durum.liste()),
    sohbetMetaCek: jest.fn(() => durum.meta()),
    bildirimKutusu: jest.fn((_b: unknown, _limit: number) => durum.kutu()),
  } satisfies AkisYukleyicisi;
  return { y, durum };
}

/**
 * The empty async act lets the already resolved loader promises reach the state before the first
 * assertion; the clock does not move here, so only the pass started on mount has run.
 */
async function ciz(y: AkisYukleyicisi, onSohbeteGit = jest.fn()) {
  const sonuc = render(<AkisEkrani baglanti={KAYIT} onSohbeteGit={onSohbeteGit} yukleyici={y} />);
  await act(() => Promise.resolve());
  return { ...sonuc, onSohbeteGit };
}

/**
 * Timer callbacks fire inside act, and the returned promise makes act wait for the promise work
 * those callbacks start.
 */
async function ilerle(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chat board', () => {
  it('orders cards by what they need, pinned first, and opens a chat', async () => {
    const { y } = sahteYukleyici({
      liste: [
        sohbet(1),
        sohbet(2, { isliyor: true, adim: 'dosya okunuyor' }),
        sohbet(3, { onayBekliyor: true }),
        sohbet(4, { kuyrukta: 2 }),
        sohbet(0, { onayBekliyor: true }),
      ],
      meta: { '1': { pinli: true, baslik: 'Ev işleri' } },
    });
    const { onSohbeteGit } = await ciz(y);
    // With no notices there is no strip and hence no more button, so the buttons found are exactly
    // the cards in screen order.
    const kartlar = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Chat 1 is idle but pinned, so it leads under its meta title; then come approval (3), running
    // (2) and queued (4). Chat 0 gets no card although it waits for approval.
    expect(kartlar).toEqual([
      'Ev işleri',
      'Sohbet başlığı 3',
      'Sohbet başlığı 2',
      'Sohbet başlığı 4',
    ]);
    // The summary counts one approval, not two: chat 0 is left out of the count as well as the
    // cards.
    expect(screen.getByText('1 onayını bekliyor')).toBeTruthy();
    expect(screen.getByText('onayını bekliyor')).toBeTruthy();
    expect(screen.getByText('dosya okunuyor')).toBeTruthy();
    expect(screen.getByText('sırada · 2 mesaj')).toBeTruthy();
    expect(screen.getByText('duruyor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet başlığı 3' }));
    expect(onSohbeteGit).toHaveBeenCalledWith(3);
    expect(y.bildirimKutusu).toHaveBeenCalledWith(KAYIT, 60);
  });

  it('shows the important notices, hides the rest behind the more button', async () => {
    // The 21 approvals overflow the strip by one, and the two system notices fold into one row.
    const { y } = sahteYukleyici({
      liste: [sohbet(1, { isliyor: true })],
      bildirimler: [
        ...Array.from({ length: 21 }, (_, i) => ({
          id: i,
          tur: 'onay',
          sohbetId: i,
          baslik: `Onay ${i}`,
          ts: i,
        })),
        { id: 'a', tur: 'sistem', baslik: 'Güncelleme' },
        { id: 'b', tur: 'sistem', baslik: 'Güncelleme yine' },
      ],
    });
    await ciz(y);
    expect(screen.getByText('1 iş yürüyor')).toBeTruthy();
    expect(screen.getByText('Onay 20')).toBeTruthy();
    expect(screen.queryByText('Onay 0')).toBeNull();
    // The two hidden rows are Onay 0, the oldest approval, and the folded system row, so the label
    // counts rows and not the three notices behind them.
    fireEvent.press(screen.getByRole('button', { name: '+2 bildirim daha' }));
    expect(screen.getByText('Onay 0')).toBeTruthy();
    expect(screen.getByText('Güncelleme · 2×')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'daha azı' }));
    expect(screen.queryByText('Onay 0')).toBeNull();
  });

  it('a strip of only unimportant notices does not show', async () => {
    const { y } = sahteYukleyici({ bildirimler: [{ id: 1, tur: 'sistem', baslik: 'Sessiz' }] });
    await ciz(y);
    // The more button lives inside the strip, so without an important notice there is no way to
    // unfold the rest, and the board reads as empty.
    expect(screen.queryByText('Sessiz')).toBeNull();
    expect(screen.queryByText(/bildirim daha/)).toBeNull();
    expect(screen.getByText(AKIS_METIN.bos)).toBeTruthy();
    expect(screen.getByText('bekleyen yok')).toBeTruthy();
  });

  it('a first failed pass says so without the empty text; a later failure keeps the cards', async () => {
    const { y, durum } = sahteYukleyici({ liste: [sohbet(5)] });
    // Kept so that the second pass can succeed with the original list after the first one was made
    // to fail.
    const asil = durum.liste;
    durum.liste = () => Promise.reject(new TunelHatasi('ag', 'fetch failed'));
    await ciz(y);
    expect(screen.getByText('bağlantı yok')).toBeTruthy();
    expect(screen.getByText(HATA_CUMLELERI.ag)).toBeTruthy();
    // The empty text claims that nothing is running, which a failed read cannot know.
    expect(screen.queryByText(AKIS_METIN.bos)).toBeNull();

    durum.liste = asil;
    await ilerle(8000);
    expect(screen.getByRole('button', { name: 'Sohbet başlığı 5' })).toBeTruthy();
    expect(screen.queryByText(HATA_CUMLELERI.ag)).toBeNull();

    durum.liste = () => Promise.reject(new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'));
    await ilerle(8000);
    expect(screen.getByText(HATA_CUMLELERI['yanit-yok'])).toBeTruthy();
    // The failed third pass adds its sentence but leaves the card from the second pass in place.
    expect(screen.getByRole('button', { name: 'Sohbet başlığı 5' })).toBeTruthy();
  });

  it('a failed meta read gives list titles and no pins; a failed inbox an empty strip', async () => {
    // Chat 2 carries a count, not `true`, as its approval mark, and still has to sort ahead of the
    // idle chat 1.
    const { y, durum } = sahteYukleyici({
      liste: [sohbet(1), sohbet(2, { onayBekliyor: 1 })],
      bildirimler: [{ id: 1, tur: 'onay', baslik: 'Görünmemeli' }],
    });
    durum.meta = () => Promise.reject(new Error('meta yok'));
    durum.kutu = () => Promise.reject(new TunelHatasi('ag', 'x'));
    await ciz(y);
    const kartlar = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(kartlar).toEqual(['Sohbet başlığı 2', 'Sohbet başlığı 1']);
    expect(screen.queryByText('Görünmemeli')).toBeNull();
  });

  it('does not start a pass while the previous one still runs', async () => {
    const { y, durum } = sahteYukleyici({ liste: [sohbet(1)] });
    let bitir: (l: SohbetOzeti[]) => void = () => {};
    // The promise stays open until the test calls `bitir`, which holds the first pass in flight
    // for as long as needed.
    durum.liste = () => new Promise((r) => (bitir = r));
    await ciz(y);
    // Five ticks go by, at 8, 16, 24, 32 and 40 s, and each finds the first pass still running, so
    // the count stays at one.
    await ilerle(8000 * 5);
    expect(y.sohbetListesi).toHaveBeenCalledTimes(1);
    await act(() => {
      bitir([sohbet(9)]);
      return Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Sohbet başlığı 9' })).toBeTruthy();
    // The tick at 48 s shows that a finished pass releases the guard again.
    await ilerle(8000);
    expect(y.sohbetListesi).toHaveBeenCalledTimes(2);
  });

  it('stops its timer and drops late results when it closes', async () => {
    const { y, durum } = sahteYukleyici();
    let bitir: (l: SohbetOzeti[]) => void = () => {};
    durum.liste = () => new Promise((r) => (bitir = r));
    const { unmount } = await ciz(y);
    unmount();
    // The pending list must settle before the clock moves: while a pass is in flight the busy
    // guard would swallow the ticks and hide a timer that was still alive.
    await act(() => {
      bitir([sohbet(1)]);
      return Promise.resolve();
    });
    await ilerle(60000);
    expect(y.sohbetListesi).toHaveBeenCalledTimes(1);
  });
});
