/*
 * Drives the home screen with reads that stay open until a test releases them, under fake timers,
 * so each test picks the order of answers and ticks. A load is two reads in a row: the ledger read
 * exists only after the home answer has been released and the promises have run. Tests therefore
 * release `okumalar[n]`, call `bosalt`, and only then touch `defterler[n]`. A tick starts a new
 * load only once both reads of the one before have ended, which is why several tests settle the
 * ledger before they move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';

import { BugunEkrani, type BugunYukleyicisi } from './BugunEkrani';
import { ANASAYFA_ARALIK_MS, type AnasayfaOkumasi, type AnasayfaParcasi } from './bugun';
import { defterOku, type Defter } from './defter';
import type { IsDetayEkraniOzellikleri } from './IsDetayEkrani';

const BAGLANTI: BaglantiKaydi = { relay: 'https://role.ornek', kod: 'k', sir: null, ts: 1 };
const IKINCI: BaglantiKaydi = { relay: 'https://baska.ornek', kod: 'k2', sir: null, ts: 2 };

type Bekleyen<T> = { coz: (x: T) => void; reddet: (h: unknown) => void };

// Reads whose answers the test releases by hand, in any order.
function elleYukleyici() {
  // Filled in call order: `okumalar[1]` is there only after a second home read has set out. The
  // tests reach in with `?.`, so a read that never started releases nothing and shows up in the
  // expectations that follow.
  const okumalar: Bekleyen<AnasayfaOkumasi>[] = [];
  const defterler: Bekleyen<Defter>[] = [];
  const yukleyici: BugunYukleyicisi = {
    anasayfaOku: jest.fn(
      () => new Promise<AnasayfaOkumasi>((coz, reddet) => okumalar.push({ coz, reddet })),
    ),
    defterCek: jest.fn(() => new Promise<Defter>((coz, reddet) => defterler.push({ coz, reddet }))),
  };
  return { yukleyici, okumalar, defterler };
}

/**
 * One part of the home answer as a success or a failure. A failed part is still a resolved read:
 * the promise as a whole is not rejected.
 */
const tamam = (sonuc: unknown): AnasayfaParcasi => ({ ok: true, sonuc });
const hata = (cumle: string): AnasayfaParcasi => ({ ok: false, cumle });

const ONERI = {
  selam: { baslik: 'Merhaba Ada' },
  oneriler: [{ baslik: 'Planla', istem: 'Planla: ' }],
  dar: { oneri: 1 },
};
/**
 * Job 12 is the one the ledger tests add and take away: the button of this reminder depends on it.
 */
const HATIRLATMA = {
  kalemler: [
    {
      id: 1,
      metin: 'Teklifi gönder',
      kartNo: 12,
      aksiyon: { birincil: { ad: 'İşi aç', islem: 'kart' } },
    },
  ],
};
const AKIS = {
  ok: true,
  sonuc: { bolumler: [{ kimlik: 'serit', ogeler: [{ baslik: 'Şerit' }] }] },
};

/**
 * `ek` is spread last, so a test names just the parts that differ from a full success.
 */
function okuma(ek: Partial<AnasayfaOkumasi> = {}): AnasayfaOkumasi {
  return { oneri: tamam(ONERI), akis: tamam(AKIS), hatirlatma: tamam(HATIRLATMA), ...ek };
}

/**
 * Built through the real `defterOku`, so the screen gets a ledger in its parsed form. `defter(12)`
 * holds one job, which the detail shows as "Özet 12".
 */
const defter = (...idler: number[]): Defter =>
  defterOku({ acik: idler.map((id) => ({ id, is: `İş ${id}`, ozet: `Özet ${id}` })) });

/**
 * Prints the id, title and back label it was handed, so a test can read what the screen passed on;
 * its button runs `onKapat`.
 */
function SahteDetay({ is, onKapat, geriEtiket }: IsDetayEkraniOzellikleri) {
  return (
    <View>
      <Text>{`detay #${String(is.id)} ${is.baslik}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onKapat}>
        <Text>{`‹ ${geriEtiket}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A released answer passes through several awaits before it reaches the state, so one promise turn
 * is not enough. The clock does not move here, so no tick can fire.
 */
async function bosalt() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// Set before any drawing, so the screen's interval is made on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function ekran(y: BugunYukleyicisi, ek: Partial<Parameters<typeof BugunEkrani>[0]> = {}) {
  return render(<BugunEkrani baglanti={BAGLANTI} yukleyici={y} IsDetay={SahteDetay} {...ek} />);
}

describe('BugunEkrani', () => {
  test('the loader shows under the header until the first reads end; then the sections', async () => {
    const { yukleyici, okumalar } = elleYukleyici();
    ekran(yukleyici);
    expect(screen.getByRole('header', { name: 'Bugün' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeTruthy();
    // The ledger read is left open for the rest of the test: the loader goes and the sections come
    // on the home answer alone.
    okumalar[0]?.coz(okuma());
    await bosalt();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.getByText('Şerit')).toBeTruthy();
  });

  test('all three failing shows the suggestions sentence; the next success of one clears it', async () => {
    const { yukleyici, okumalar, defterler } = elleYukleyici();
    ekran(yukleyici);
    okumalar[0]?.coz({
      oneri: hata('Birinci.'),
      akis: hata('İkinci.'),
      hatirlatma: hata('Üçüncü.'),
    });
    await bosalt();
    expect(screen.getByRole('alert')).toHaveTextContent('Birinci.');
    // Ends the first load. While its ledger read stayed open, the tick below would be skipped and
    // `okumalar[1]` would not exist.
    defterler[0]?.reddet(new Error('defter yok'));
    await bosalt();
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS));
    // Two parts fail again, yet the one success is enough to take the sentence away.
    okumalar[1]?.coz({
      oneri: hata('Birinci.'),
      akis: hata('İkinci.'),
      hatirlatma: tamam(HATIRLATMA),
    });
    await bosalt();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a failed answer keeps its sections; a payload-less success clears them', async () => {
    const { yukleyici, okumalar, defterler } = elleYukleyici();
    ekran(yukleyici);
    okumalar[0]?.coz(okuma());
    await bosalt();
    defterler[0]?.coz(defter());
    await bosalt();
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS));
    // The two kinds of nothing side by side: the failed suggestions keep "Planla" from the first
    // load, while the successful but empty feed removes "Şerit". No alert shows, as not all three
    // failed.
    okumalar[1]?.coz(okuma({ oneri: hata('Olmadı.'), akis: tamam(null) }));
    await bosalt();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Planla' })).toBeTruthy();
    expect(screen.queryByText('Şerit')).toBeNull();
  });

  test('a reminder gets its button once its job is in the ledger; the detail opens with "Bugün"', async () => {
    const { yukleyici, okumalar, defterler } = elleYukleyici();
    ekran(yukleyici);
    okumalar[0]?.coz(okuma());
    await bosalt();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();
    // The ledger has arrived but holds only job 7, so the reminder for job 12 still has no button.
    defterler[0]?.coz(defter(7));
    await bosalt();
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();

    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS));
    okumalar[1]?.coz(okuma());
    await bosalt();
    defterler[1]?.coz(defter(7, 12));
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByText('detay #12 Özet 12')).toBeTruthy();
    expect(screen.getByText('‹ Bugün')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a job that leaves the ledger closes its open detail at the next load', async () => {
    const { yukleyici, okumalar, defterler } = elleYukleyici();
    ekran(yukleyici);
    okumalar[0]?.coz(okuma());
    await bosalt();
    defterler[0]?.coz(defter(12));
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByText(/^detay #12/)).toBeTruthy();
    // The loads go on while the detail shows.
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS));
    okumalar[1]?.coz(okuma());
    await bosalt();
    // Job 12 is missing from this ledger, so the selection is cleared and the page comes back in
    // place of the detail.
    defterler[1]?.coz(defter(7));
    await bosalt();
    expect(screen.queryByText(/^detay/)).toBeNull();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a tick while a load runs starts none; nothing loads or is stored after close', async () => {
    const { yukleyici, okumalar } = elleYukleyici();
    const { unmount } = ekran(yukleyici);
    // The first read is never released here, so both ticks find it under way and the count stays
    // at one.
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS * 2));
    expect(yukleyici.anasayfaOku).toHaveBeenCalledTimes(1);
    unmount();
    // The answer lands after the close: the load stops at its `gecerli` check, before the ledger
    // read, so `defterCek` is never called.
    okumalar[0]?.coz(okuma());
    await bosalt();
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS * 3));
    expect(yukleyici.anasayfaOku).toHaveBeenCalledTimes(1);
    expect(yukleyici.defterCek).not.toHaveBeenCalled();
  });

  test('a slow load of the previous pairing is dropped; the new pairing loads at once', async () => {
    const { yukleyici, okumalar } = elleYukleyici();
    const { rerender } = ekran(yukleyici);
    rerender(<BugunEkrani baglanti={IKINCI} yukleyici={yukleyici} IsDetay={SahteDetay} />);
    expect(yukleyici.anasayfaOku).toHaveBeenLastCalledWith(IKINCI);
    // The new pairing is answered first and the old one after it, the order in which a late answer
    // could overwrite the newer page.
    okumalar[1]?.coz(okuma({ oneri: tamam({ selam: { baslik: 'Yeni bilgisayar' } }) }));
    await bosalt();
    okumalar[0]?.coz(okuma());
    await bosalt();
    expect(screen.getByText('Yeni bilgisayar')).toBeTruthy();
    expect(screen.queryByText('Merhaba Ada')).toBeNull();
    // One call in all: the dropped load ends before it asks for its own ledger.
    expect(yukleyici.defterCek).toHaveBeenCalledTimes(1);
    expect(yukleyici.defterCek).toHaveBeenCalledWith(IKINCI);
  });

  test('pull: the indicator waits for the ledger; a pull during a load reads once more after it', async () => {
    const { yukleyici, okumalar, defterler } = elleYukleyici();
    ekran(yukleyici);
    // Looked up afresh at each use, since `refreshing` changes from one drawing to the next.
    const yenile = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      (yenile().props as { onRefresh: () => void }).onRefresh();
    });
    expect(yenile().props.refreshing).toBe(true);
    okumalar[0]?.coz(okuma());
    await bosalt();
    defterler[0]?.coz(defter());
    await bosalt();
    // The pull came while the first load ran, so its own read set out only after that load's
    // ledger had answered.
    expect(yukleyici.anasayfaOku).toHaveBeenCalledTimes(2);
    expect(yenile().props.refreshing).toBe(true);
    okumalar[1]?.coz(okuma());
    await bosalt();
    expect(yenile().props.refreshing).toBe(true);
    // A failed ledger read is caught inside the load, so the load still ends and the indicator
    // goes off.
    defterler[1]?.reddet(new Error('yok'));
    await bosalt();
    expect(yenile().props.refreshing).toBe(false);
  });

  test('header buttons only for the callbacks given; prompts go to onSor', async () => {
    const { yukleyici, okumalar } = elleYukleyici();
    const onYakala = jest.fn();
    const onSor = jest.fn();
    const { rerender } = ekran(yukleyici, { onYakala, onSor });
    expect(screen.queryByRole('button', { name: 'Akış' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni iş' }));
    expect(onYakala).toHaveBeenCalledTimes(1);
    okumalar[0]?.coz(okuma());
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'Planla' }));
    expect(onSor).toHaveBeenCalledWith('Planla: ');
    // The same record object is passed again, so only the callbacks change: "Yeni iş" goes with
    // `onYakala` and "Akış" comes with `onAkis`.
    rerender(<BugunEkrani baglanti={BAGLANTI} yukleyici={yukleyici} onAkis={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Yeni iş' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Akış' })).toBeTruthy();
  });
});
