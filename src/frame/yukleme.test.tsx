/*
 * Mounts small probe components around the loading hooks and judges them by the reads they start
 * and the value they hand out at each draw. elleOkuyucu holds a read open until the case settles
 * it, so a test can place a write, a pairing change or an unmount between a read and its answer.
 * Timers are fake and the lifecycle source is swapped before each test, so both time and app state
 * move on the test's word.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';
import { TunelHatasi } from '../core/hata';
import { ilerle } from '../../test/sahte/ekranPeeri';
import { sahteDurum } from '../../test/sahte/sahteUygulamaDurumu';

import { uygulamaDurumuKaynagiKur, type UygulamaDurumuKaynagi } from './uygulamaDurumu';
import {
  EN_KISA_TUR_MS,
  useOrtakYoklama,
  useYazim,
  useYoklama,
  useYukleme,
  yuklemeKaynagiKur,
  type Aralik,
  type Yukleme,
  type YuklemeSecenegi,
} from './yukleme';

const A: BaglantiKaydi = { relay: 'https://a.ornek', kod: 'a', sir: null };
const B: BaglantiKaydi = { relay: 'https://b.ornek', kod: 'b', sir: null };

// A reader whose every read waits until the case answers it, oldest first unless told otherwise.
function elleOkuyucu() {
  // Reads not yet settled. cevapla and reddet take an entry out as they settle it, so the one at
  // the front is the oldest still waiting.
  const acik: {
    baglanti: BaglantiKaydi;
    coz: (v: string) => void;
    reddet: (h: unknown) => void;
  }[] = [];
  const yukle = jest.fn(
    (baglanti: BaglantiKaydi) =>
      new Promise<string>((coz, reddet) => {
        acik.push({ baglanti, coz, reddet });
      }),
  );
  const cevapla = async (deger: string, sira = 0) => {
    const [bekleyen] = acik.splice(sira, 1);
    // Settling a read that never set out is an error, so a call to cevapla also proves that the
    // hook had asked for one.
    if (!bekleyen) throw new Error('bekleyen okuma yok');
    // The awaited turn lets the hook's own continuation run inside act, so the state is already
    // drawn when cevapla returns.
    await act(async () => {
      bekleyen.coz(deger);
      await Promise.resolve();
    });
  };
  const reddet = async (hata: unknown) => {
    const bekleyen = acik.shift();
    if (!bekleyen) throw new Error('bekleyen okuma yok');
    await act(async () => {
      bekleyen.reddet(hata);
      await Promise.resolve();
    });
  };
  return { yukle, acik, cevapla, reddet };
}

let durum: ReturnType<typeof sahteDurum>;
let onceki: UygulamaDurumuKaynagi;
beforeEach(() => {
  jest.useFakeTimers();
  durum = sahteDurum('active');
  // The source is module state shared by whatever asks for it, so the replaced one is kept here
  // and put back after the test.
  onceki = uygulamaDurumuKaynagiKur(durum);
});
afterEach(() => {
  uygulamaDurumuKaynagiKur(onceki);
  jest.useRealTimers();
});

// What the hook gave at the last drawing.
function kayitci<T>() {
  const kutu: { son: T | null } = { son: null };
  return {
    yaz: (deger: T) => {
      kutu.son = deger;
    },
    // A getter, so c.son gives the latest draw at each use; a copy taken earlier would go stale.
    // Null stands for "not drawn yet", which is why reading too soon throws.
    get son(): T {
      if (kutu.son === null) throw new Error('hiç çizilmedi');
      return kutu.son;
    },
  };
}

describe('useYukleme', () => {
  function Okuyan({
    baglanti,
    yukle,
    cikti,
    secenek,
  }: {
    baglanti: BaglantiKaydi | null;
    yukle: (b: BaglantiKaydi) => Promise<string>;
    cikti: (y: Yukleme<string>) => void;
    secenek?: YuklemeSecenegi<string>;
  }) {
    // Reported while drawing rather than from an effect, so the count of calls is also the count
    // of draws, which the close test relies on.
    cikti(useYukleme(baglanti, yukle, secenek));
    return <View />;
  }

  test('holds the answer, its loading flag and the sentence of a failure', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    render(<Okuyan baglanti={A} yukle={o.yukle} cikti={c.yaz} />);
    expect(c.son).toMatchObject({ veri: null, hata: '', yukleniyor: true });
    await o.cevapla('ilk');
    expect(c.son).toMatchObject({ veri: 'ilk', hata: '', yukleniyor: false });
    // A failure keeps the answer shown and says what went wrong, in the user's sentence.
    act(() => void c.son.yenile());
    await o.reddet(new TunelHatasi('ag', 'fetch failed'));
    expect(c.son.veri).toBe('ilk');
    expect(c.son.hata).toBe(
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    );
    // The error itself stays available beside its sentence, so a caller can still tell what kind
    // it was.
    expect(c.son.sonHata).toBeInstanceOf(TunelHatasi);
    // Never by time: a load without a cadence reads once.
    await ilerle(600_000);
    // One read at mount and one from yenile; the ten minutes added none.
    expect(o.yukle).toHaveBeenCalledTimes(2);
  });

  test('an answer for a previous pairing never shows, before or after the new one', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    const { rerender } = render(<Okuyan baglanti={A} yukle={o.yukle} cikti={c.yaz} />);
    // The read for A is still open here, and the one for B sets out without waiting for it. The
    // open list is then A, B, so the next cevapla settles A's.
    rerender(<Okuyan baglanti={B} yukle={o.yukle} cikti={c.yaz} />);
    expect(o.yukle.mock.calls.map(([b]) => b)).toEqual([A, B]);
    await o.cevapla('A için');
    // Dropping A's answer must not clear the loading flag either, since B's read is still under
    // way.
    expect(c.son).toMatchObject({ veri: null, yukleniyor: true });
    await o.cevapla('B için');
    expect(c.son.veri).toBe('B için');
    // Back to the first record: its old answer is not kept for it either.
    rerender(<Okuyan baglanti={A} yukle={o.yukle} cikti={c.yaz} />);
    expect(c.son.veri).toBeNull();
  });

  test('an answer read before a change made elsewhere is dropped for the read after it', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    render(<Okuyan baglanti={A} yukle={o.yukle} cikti={c.yaz} />);
    // Tells the hook that the data changed elsewhere while the first read is open, which makes
    // that read's answer out of date.
    act(() => void c.son.yazildi());
    await o.cevapla('yazımdan önce okunmuş');
    expect(c.son.veri).toBeNull();
    // A second read must have set out without a call to yenile, or there would be nothing to
    // answer here.
    await o.cevapla('yazımdan sonra');
    expect(c.son.veri).toBe('yazımdan sonra');
  });

  test('each answer and each failure reach their handlers once; a dropped answer neither', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    // Both handlers write to one list, so their order is checked along with their arguments.
    const olanlar: unknown[] = [];
    const secenek: YuklemeSecenegi<string> = {
      geldi: (veri, onceki) => olanlar.push(['geldi', veri, onceki]),
      dustu: (hata) => olanlar.push(['dustu', hata]),
    };
    render(<Okuyan baglanti={A} yukle={o.yukle} cikti={c.yaz} secenek={secenek} />);
    await o.cevapla('ilk');
    act(() => void c.son.yenile());
    const hata = new TunelHatasi('ag', 'fetch failed');
    await o.reddet(hata);
    act(() => void c.son.yenile());
    // This makes the read just started by yenile out of date. Two answers follow: the first is
    // dropped without reaching geldi, the second is taken.
    act(() => void c.son.yazildi());
    await o.cevapla('yazımdan önce okunmuş');
    await o.cevapla('son');
    // The last entry carries 'ilk' as the earlier answer: neither the failure nor the dropped
    // answer took its place.
    expect(olanlar).toEqual([
      ['geldi', 'ilk', null],
      ['dustu', hata],
      ['geldi', 'son', 'ilk'],
    ]);
  });

  test('after close nothing is read, applied or drawn', async () => {
    const o = elleOkuyucu();
    const cizim = jest.fn();
    const { unmount } = render(<Okuyan baglanti={A} yukle={o.yukle} cikti={cizim} />);
    // Taken before the unmount and compared later, so the test does not depend on how many draws a
    // mount takes.
    const cizimler = cizim.mock.calls.length;
    unmount();
    // The read is settled after the unmount, when there is no longer a component to draw its
    // answer.
    await o.cevapla('geç');
    await ilerle(600_000);
    expect(cizim).toHaveBeenCalledTimes(cizimler);
    expect(o.yukle).toHaveBeenCalledTimes(1);
  });

  test('without a record nothing is read', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    render(<Okuyan baglanti={null} yukle={o.yukle} cikti={c.yaz} />);
    await ilerle(60_000);
    expect(o.yukle).not.toHaveBeenCalled();
    // With no record the hook is idle rather than loading, so a screen would not show a wait that
    // cannot end.
    expect(c.son).toMatchObject({ veri: null, yukleniyor: false });
  });
});

describe('useYoklama', () => {
  function Yoklayan({
    yukle,
    aralikMs,
    cikti,
  }: {
    yukle: (b: BaglantiKaydi) => Promise<string>;
    aralikMs: Aralik<string>;
    cikti: (y: Yukleme<string>) => void;
  }) {
    cikti(useYoklama(A, yukle, { aralikMs }));
    return <View />;
  }

  test('the next round counts from the end of the last, and none runs beside another', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    render(<Yoklayan yukle={o.yukle} aralikMs={5000} cikti={c.yaz} />);
    // Four cadences of 5000 pass while the first read is open, and none of them starts another.
    await ilerle(20_000);
    expect(o.yukle).toHaveBeenCalledTimes(1);
    // A pull while the slow round runs waits for it, and the cadence counts from the pull's end.
    act(() => void c.son.yenile());
    await o.cevapla('yavaş');
    // The pull asked for during the slow round sets out as soon as that round ends, without
    // waiting for the cadence.
    expect(o.yukle).toHaveBeenCalledTimes(2);
    await ilerle(4999);
    await o.cevapla('çekilen');
    // The pulled read itself took 4999, yet the full 5000 is counted again from its end: 4999 more
    // brings nothing, and one more starts the third.
    await ilerle(4999);
    expect(o.yukle).toHaveBeenCalledTimes(2);
    await ilerle(1);
    expect(o.yukle).toHaveBeenCalledTimes(3);
  });

  test('a cadence of the last answer: faster while it says so', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    // The hook hands the cadence function the answer in hand. After 'çalışıyor' the next round
    // comes at 2000, after 'boşta' at 6000; null, with no answer yet, also gives 6000.
    const aralik = (veri: string | null) => (veri === 'çalışıyor' ? 2000 : 6000);
    render(<Yoklayan yukle={o.yukle} aralikMs={aralik} cikti={c.yaz} />);
    await o.cevapla('çalışıyor');
    await ilerle(2000);
    expect(o.yukle).toHaveBeenCalledTimes(2);
    await o.cevapla('boşta');
    await ilerle(5999);
    expect(o.yukle).toHaveBeenCalledTimes(2);
    await ilerle(1);
    expect(o.yukle).toHaveBeenCalledTimes(3);
  });

  test('pauses outside the front, reads at once on return, and stops on close', async () => {
    const o = elleOkuyucu();
    const c = kayitci<Yukleme<string>>();
    const { unmount } = render(<Yoklayan yukle={o.yukle} aralikMs={5000} cikti={c.yaz} />);
    await o.cevapla('bir');
    // The round due at 5000 is held back for the whole minute, then the return to the front reads
    // at once instead of waiting out a cadence.
    act(() => durum.yay('background'));
    await ilerle(60_000);
    expect(o.yukle).toHaveBeenCalledTimes(1);
    act(() => durum.yay('active'));
    expect(o.yukle).toHaveBeenCalledTimes(2);
    // A round that ends while the app is away schedules nothing; "inactive" is away too.
    act(() => durum.yay('inactive'));
    await o.cevapla('iki');
    await ilerle(60_000);
    expect(o.yukle).toHaveBeenCalledTimes(2);
    // The third read comes from this return, since the second ended while the app was away and
    // left no timer behind.
    act(() => durum.yay('active'));
    await o.cevapla('üç');
    unmount();
    // The lifecycle subscription must go with the component; a listener left behind could start
    // reads for a closed screen.
    expect(durum.sayi()).toBe(0);
    await ilerle(60_000);
    expect(o.yukle).toHaveBeenCalledTimes(3);
  });

  test('no round starts closer than the floor to the one before', async () => {
    // A computer that answers at once, a cadence that came out as nothing, and an app that
    // flickers between the front and the back.
    const yukle = jest.fn(() => Promise.resolve('hemen'));
    const c = kayitci<Yukleme<string>>();
    render(<Yoklayan yukle={yukle} aralikMs={0} cikti={c.yaz} />);
    // Lets the already resolved read settle without moving the clock, so the floor is measured
    // from the start.
    await ilerle(0);
    // Each return to the front would normally read at once. Five of them at the same instant must
    // still not get under the floor.
    for (let i = 0; i < 5; i += 1) {
      act(() => durum.yay('background'));
      act(() => durum.yay('active'));
    }
    // One millisecond short of the floor there is still the single read; the next millisecond
    // allows the second.
    await ilerle(EN_KISA_TUR_MS - 1);
    expect(yukle).toHaveBeenCalledTimes(1);
    await ilerle(1);
    expect(yukle).toHaveBeenCalledTimes(2);
    // A cadence of 0 is held to the floor, so ten steps of that length give ten rounds, and 2 + 10
    // makes 12.
    for (let i = 0; i < 10; i += 1) await ilerle(EN_KISA_TUR_MS);
    expect(yukle).toHaveBeenCalledTimes(12);
  });
});

describe('useOrtakYoklama', () => {
  function Okur({
    kaynak,
    aralikMs,
    cikti,
  }: {
    kaynak: ReturnType<typeof yuklemeKaynagiKur<string>>;
    aralikMs: number;
    cikti: (y: Yukleme<string>) => void;
  }) {
    // The source is created outside the component and passed in, which is what lets several
    // mounted readers share one set of reads.
    cikti(useOrtakYoklama(kaynak, A, { aralikMs }));
    return <View />;
  }

  test('readers of one source share its reads, at the shortest cadence among them', async () => {
    const o = elleOkuyucu();
    const kaynak = yuklemeKaynagiKur<string>({ yukle: o.yukle });
    const serit = kayitci<Yukleme<string>>();
    const ekran = kayitci<Yukleme<string>>();
    const ilk = render(<Okur kaynak={kaynak} aralikMs={6000} cikti={serit.yaz} />);
    await o.cevapla('ilk');
    // The second reader sees the answer in hand at once and asks for nothing of its own.
    const ikinci = render(<Okur kaynak={kaynak} aralikMs={15_000} cikti={ekran.yaz} />);
    expect(ekran.son.veri).toBe('ilk');
    // Rounds 2 to 6 take 30 seconds in all. The 15-second reader would have come due within that
    // time, but the count rises by one per 6000, so it adds no read of its own.
    for (let tur = 2; tur <= 6; tur += 1) {
      await ilerle(6000);
      expect(o.yukle).toHaveBeenCalledTimes(tur);
      await o.cevapla(`tur ${tur}`);
    }
    expect([serit.son.veri, ekran.son.veri]).toEqual(['tur 6', 'tur 6']);
    // A faster reader joining brings the next round forward; leaving puts it back.
    const hizli = render(<Okur kaynak={kaynak} aralikMs={2000} cikti={jest.fn()} />);
    // The shortest cadence is now 2000, and the wait already running is cut down to it rather than
    // left to finish at 6000.
    await ilerle(2000);
    expect(o.yukle).toHaveBeenCalledTimes(7);
    // Leaves while round 7 is open. When that round ends, 6000 is the shortest cadence again, so
    // round 8 comes after 5999 + 1.
    hizli.unmount();
    await o.cevapla('tur 7');
    await ilerle(5999);
    expect(o.yukle).toHaveBeenCalledTimes(7);
    await ilerle(1);
    expect(o.yukle).toHaveBeenCalledTimes(8);
    await o.cevapla('tur 8');
    // The last reader gone, the reads stop.
    ikinci.unmount();
    ilk.unmount();
    // Ten cadences of the faster reader pass with nobody mounted, and the count stays at eight.
    await ilerle(60_000);
    expect(o.yukle).toHaveBeenCalledTimes(8);
  });

  test('ending the session drops the answer under way and keeps nothing read', async () => {
    const o = elleOkuyucu();
    const kaynak = yuklemeKaynagiKur<string>({ yukle: o.yukle });
    const c = kayitci<Yukleme<string>>();
    const { unmount } = render(<Okur kaynak={kaynak} aralikMs={6000} cikti={c.yaz} />);
    await o.cevapla('eski eşleşme');
    await ilerle(6000);
    // Called while the second read is open, so that answer must be dropped when it comes.
    kaynak.temizle();
    await o.cevapla('eski eşleşmenin geç cevabı');
    // The mounted reader keeps what it had already drawn; clearing affects the late answer and
    // what the source holds for later readers.
    expect(c.son.veri).toBe('eski eşleşme');
    await ilerle(60_000);
    // The cleared source also stops polling, although a reader is still mounted.
    expect(o.yukle).toHaveBeenCalledTimes(2);
    unmount();
    const yeni = kayitci<Yukleme<string>>();
    render(<Okur kaynak={kaynak} aralikMs={6000} cikti={yeni.yaz} />);
    // The new reader finds no answer from before the clearing and starts a read of its own, the
    // third.
    expect(yeni.son.veri).toBeNull();
    expect(o.yukle).toHaveBeenCalledTimes(3);
  });
});

describe('useYazim', () => {
  function Yazan({
    yukle,
    cikti,
  }: {
    yukle: (b: BaglantiKaydi) => Promise<string>;
    cikti: (y: { okuma: Yukleme<string>; yazim: ReturnType<typeof useYazim> }) => void;
  }) {
    const okuma = useYukleme(A, yukle);
    // The write hook is given the read's handle, which lets a write make the reads under way out
    // of date and have the data read again.
    cikti({ okuma, yazim: useYazim(okuma) });
    return <View />;
  }

  test('the write beats a read that set out before it, and a second tap waits its turn', async () => {
    const o = elleOkuyucu();
    const c = kayitci<{ okuma: Yukleme<string>; yazim: ReturnType<typeof useYazim> }>();
    render(<Yazan yukle={o.yukle} cikti={c.yaz} />);
    // Replaced when is runs, since a promise calls its executor at once. The write then stays open
    // until the test calls bitir.
    let bitir: (v: string) => void = () => undefined;
    const is = jest.fn(
      () =>
        new Promise<string>((coz) => {
          bitir = coz;
        }),
    );
    let sonuc: Promise<string | undefined> = Promise.resolve(undefined);
    // The callback does not wait for sonuc: the write must still be open for the busy flag and the
    // second tap to be checked.
    act(() => {
      sonuc = c.son.yazim.yaz(is, 'basarida');
    });
    expect(c.son.yazim.mesgul).toBe(true);
    let ikinci: Promise<string | undefined> = Promise.resolve('');
    act(() => {
      ikinci = c.son.yazim.yaz(is, 'basarida');
    });
    // The second call ends with undefined while the first is still open, and is has run just once,
    // so a repeated tap does not write twice.
    await expect(ikinci).resolves.toBeUndefined();
    expect(is).toHaveBeenCalledTimes(1);
    // The read that set out before the write answers while it runs, and is dropped.
    await o.cevapla('yazımdan önce');
    expect(c.son.okuma.veri).toBeNull();
    // Awaiting sonuc inside act lets the busy flag and the read after the write settle before they
    // are checked.
    await act(async () => {
      bitir('yazıldı');
      await sonuc;
    });
    await expect(sonuc).resolves.toBe('yazıldı');
    expect(c.son.yazim.mesgul).toBe(false);
    // One read from the mount and one brought on by the write; the answer to the second is the
    // first one shown.
    expect(o.yukle).toHaveBeenCalledTimes(2);
    await o.cevapla('yazımdan sonra');
    expect(c.son.okuma.veri).toBe('yazımdan sonra');
  });
});
