// How a screen reads the computer: a load, a poll at a cadence, and a write followed by its read,
// all on the core's single flight (`tekSeferKur`). A reading is tagged with the pairing it was made
// for: an answer that lands after the record changed, or after the screen closed, is dropped, and a
// drawing under a new record never shows the old one's answer. The hooks hold the read record, the
// sentence of its last failure and the loading flag, so a screen keeps no copies of its own.
//
// A poll's next round counts from the end of the last read (a round never overlaps the one before),
// pauses while the app is not in front and reads at once when it comes back, and never starts
// closer than its floor to the previous one. Several readers of one source (`useOrtakYoklama`)
// share its reads: one request per round, at the shortest cadence any of them asks for.
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';
import { hataMetni } from '../core/hata';
import { tekSeferKur, type TekSefer, type YazimSonrasi } from '../core/tekSefer';

import { onPlandaMi, uygulamaDurumuKaynagi } from './uygulamaDurumu';

// The floor of a poll's own rounds, whatever its cadence and however often the app comes back to
// the front: a cadence computed as zero must not turn into a request loop.
export const EN_KISA_TUR_MS = 1000;

// `gecerli` says whether the answer is still wanted, for a read that stores part of it early.
export type Yukleyici<T> = (baglanti: BaglantiKaydi, gecerli: () => boolean) => Promise<T>;

export type YuklemeHali<T> = Readonly<{
  // The last answer read for this pairing; a failure keeps it, the screen decides what to show.
  veri: T | null;
  // The sentence of the last failure, empty once a read succeeds.
  hata: string;
  // The last failure as it was thrown, for a caller that tells its kinds apart.
  sonHata: unknown;
  yukleniyor: boolean;
}>;

export type Yukleme<T> = YuklemeHali<T> & {
  // A pull, a refresh button, a push: a read that starts after now (one at a time, at once).
  yenile: () => Promise<void>;
  // A write on this screen: every read that set out before its answer is dropped, and one fresh
  // read follows as `sonra` says (`tekSefer.yaz`). The write settles as its own, also after close.
  yaz: <R>(is: (sonMu: () => boolean) => Promise<R>, sonra: YazimSonrasi) => Promise<R>;
  // A write made elsewhere has answered: what set out before it is dropped and one read follows.
  yazildi: () => Promise<void>;
  // A change on screen the read under way cannot know of: its answer is dropped.
  eskit: () => boolean;
};

// A cadence in ms, or a function of the last answer (a strip that polls faster while a turn runs).
// Left out, the read runs when the screen opens and when asked, never by time.
export type Aralik<T> = number | ((veri: T | null) => number);

export type OkumaSecenegi<T> = {
  aralikMs?: Aralik<T>;
  // Each answer as it lands, with the one before it, for what follows an answer (a timer, a
  // platform call) rather than what is drawn from it.
  geldi?: (veri: T, onceki: T | null) => void;
  // Each failure as it lands, for what a failure moves besides the hook's own sentence.
  dustu?: (hata: unknown) => void;
};

export type YuklemeSecenegi<T> = OkumaSecenegi<T> & {
  // What is read besides the pairing (a month, a record's id): another value reads afresh.
  anahtar?: string | number | null;
  hataCevir?: (hata: unknown) => string;
  tabanMs?: number;
};

// ---- Sources: the reads of one pairing, shared by the readers that join them ----

export type Okuyucu<T> = {
  aralik: (veri: T | null) => number;
  geldi: (veri: T, onceki: T | null) => void;
  // Each failure as it lands, for a reader outside React that counts them (the root's inbox).
  dustu?: (hata: unknown) => void;
  dinle: (hal: YuklemeHali<T>) => void;
};

export type Katilim<T> = Pick<Yukleme<T>, 'yenile' | 'yaz' | 'yazildi' | 'eskit'> & {
  // The reader's cadence changed: the next round is timed again.
  zamanla: () => void;
  ayril: () => void;
};

export type YuklemeKaynagi<T> = {
  katil: (baglanti: BaglantiKaydi, okuyucu: Okuyucu<T>) => Katilim<T>;
  // The pairing ended: reads under way are dropped, timers stop, nothing read is kept.
  temizle: () => void;
};

type Giris<T> = {
  okuyucular: Set<Okuyucu<T>>;
  sefer: TekSefer;
  hal: () => YuklemeHali<T>;
  basla: () => void;
  zamanla: () => void;
  kapat: () => void;
};

const BOS = Object.freeze({ veri: null, hata: '', sonHata: null, yukleniyor: false });

export function yuklemeKaynagiKur<T>({
  yukle,
  hataCevir = hataMetni,
  tabanMs = EN_KISA_TUR_MS,
}: {
  yukle: Yukleyici<T>;
  hataCevir?: (hata: unknown) => string;
  tabanMs?: number;
}): YuklemeKaynagi<T> {
  const girisler = new Map<BaglantiKaydi, Giris<T>>();

  function girisKur(baglanti: BaglantiKaydi): Giris<T> {
    const okuyucular = new Set<Okuyucu<T>>();
    let hal: YuklemeHali<T> = BOS;
    let kapali = false;
    let zaman: ReturnType<typeof setTimeout> | null = null;
    let sonBas = Number.NEGATIVE_INFINITY;
    let sonBitis: number | null = null;
    const durumKaynagi = uygulamaDurumuKaynagi();
    let onPlanda = onPlandaMi(durumKaynagi.currentState);

    const yay = (yeni: YuklemeHali<T>) => {
      hal = yeni;
      for (const o of [...okuyucular]) o.dinle(hal);
    };
    const enKisa = () => {
      let ms = Number.POSITIVE_INFINITY;
      for (const o of okuyucular) ms = Math.min(ms, o.aralik(hal.veri));
      return ms;
    };
    const durdur = () => {
      if (zaman) clearTimeout(zaman);
      zaman = null;
    };

    const sefer = tekSeferKur<T>({
      yukle: (_sira, gecerli) => yukle(baglanti, gecerli),
      uygula: (veri) => {
        const onceki = hal.veri;
        yay({ ...hal, veri, hata: '', sonHata: null });
        for (const o of [...okuyucular]) o.geldi(veri, onceki);
      },
      hata: (h) => {
        yay({ ...hal, hata: hataCevir(h), sonHata: h });
        for (const o of [...okuyucular]) o.dustu?.(h);
      },
      calismaDegisti: (calisiyor) => {
        if (calisiyor) {
          sonBas = Date.now();
          durdur();
        } else {
          sonBitis = Date.now();
        }
        yay({ ...hal, yukleniyor: calisiyor });
        if (!calisiyor) zamanla();
      },
    });

    // A round the poll starts by itself: never beside a read under way, never inside the floor.
    function tur() {
      zaman = null;
      if (kapali || !onPlanda || sefer.calisiyorMu()) return;
      const erken = sonBas + tabanMs - Date.now();
      if (erken > 0) {
        zaman = setTimeout(tur, erken);
        return;
      }
      void sefer.yokla();
    }

    function zamanla() {
      durdur();
      if (kapali || !onPlanda || sefer.calisiyorMu()) return;
      const ms = enKisa();
      if (!Number.isFinite(ms)) return;
      const vade = Math.max((sonBitis ?? Date.now()) + ms, sonBas + tabanMs);
      zaman = setTimeout(tur, Math.max(0, vade - Date.now()));
    }

    const abone = durumKaynagi.addEventListener('change', (yeniHal) => {
      const onde = onPlandaMi(yeniHal);
      if (onde === onPlanda) return;
      onPlanda = onde;
      if (!onde) {
        durdur();
        return;
      }
      // Back in front: a poll reads at once; a read still under way times the next itself.
      if (Number.isFinite(enKisa())) tur();
    });

    return {
      okuyucular,
      sefer,
      hal: () => hal,
      basla: () => {
        // A poll waits for the front; a load reads when its screen opens, wherever the app is.
        if (!onPlanda && Number.isFinite(enKisa())) return;
        void sefer.yokla();
      },
      zamanla,
      kapat: () => {
        kapali = true;
        sefer.kapat();
        durdur();
        abone.remove();
        okuyucular.clear();
      },
    };
  }

  return {
    katil(baglanti, okuyucu) {
      let g = girisler.get(baglanti);
      const yeni = !g;
      if (!g) {
        g = girisKur(baglanti);
        girisler.set(baglanti, g);
      }
      const giris = g;
      giris.okuyucular.add(okuyucu);
      okuyucu.dinle(giris.hal());
      if (yeni) giris.basla();
      else giris.zamanla();
      let ayrildi = false;
      return {
        yenile: () => giris.sefer.yenile(),
        yaz: (is, sonra) => giris.sefer.yaz(is, sonra),
        yazildi: () => giris.sefer.yazildi(),
        eskit: () => giris.sefer.eskit(),
        zamanla: () => giris.zamanla(),
        ayril: () => {
          if (ayrildi) return;
          ayrildi = true;
          giris.okuyucular.delete(okuyucu);
          if (giris.okuyucular.size > 0) {
            giris.zamanla();
            return;
          }
          giris.kapat();
          if (girisler.get(baglanti) === giris) girisler.delete(baglanti);
        },
      };
    },
    temizle() {
      for (const g of girisler.values()) g.kapat();
      girisler.clear();
    },
  };
}

// ---- Hooks ----

type Gorulen<T> = { icin: BaglantiKaydi; anahtar: unknown; hal: YuklemeHali<T> };

function aralikOku<T>(aralik: Aralik<T> | undefined, veri: T | null): number {
  if (aralik === undefined) return Number.POSITIVE_INFINITY;
  return typeof aralik === 'number' ? aralik : aralik(veri);
}

// The handlers a screen calls; stable for the screen's life, they act on the reading in force.
function useEylemler<T>(katilim: RefObject<Katilim<T> | null>) {
  const [eylemler] = useState(() => ({
    yenile: () => katilim.current?.yenile() ?? Promise.resolve(),
    yaz: <R>(is: (sonMu: () => boolean) => Promise<R>, sonra: YazimSonrasi): Promise<R> =>
      katilim.current ? katilim.current.yaz(is, sonra) : is(() => true),
    yazildi: () => katilim.current?.yazildi() ?? Promise.resolve(),
    eskit: () => katilim.current?.eskit() ?? false,
  }));
  return eylemler;
}

// A cadence given as a number may change between drawings; the next round is timed again then.
function useZamanlama<T>(katilim: RefObject<Katilim<T> | null>, aralik: Aralik<T> | undefined) {
  const sabit = typeof aralik === 'number' ? aralik : null;
  useEffect(() => {
    katilim.current?.zamanla();
  }, [katilim, sabit]);
}

function gosterilen<T>(
  gorulen: Gorulen<T> | null,
  baglanti: BaglantiKaydi | null | undefined,
  anahtar: unknown,
): YuklemeHali<T> {
  if (gorulen && baglanti && gorulen.icin === baglanti && Object.is(gorulen.anahtar, anahtar)) {
    return gorulen.hal;
  }
  // Not read yet for this pairing (or key): nothing of another one shows meanwhile.
  return { ...BOS, yukleniyor: !!baglanti };
}

// One reading of a source shared by several screens (the status body of the top strip and the
// status screen). Without a record nothing is read.
export function useOrtakYoklama<T>(
  kaynak: YuklemeKaynagi<T>,
  baglanti: BaglantiKaydi | null | undefined,
  secenek: OkumaSecenegi<T> = {},
): Yukleme<T> {
  const [gorulen, setGorulen] = useState<Gorulen<T> | null>(null);
  const katilim = useRef<Katilim<T> | null>(null);
  const aralik = useEffectEvent((veri: T | null) => aralikOku(secenek.aralikMs, veri));
  const geldi = useEffectEvent((veri: T, onceki: T | null) => secenek.geldi?.(veri, onceki));
  const dustu = useEffectEvent((hata: unknown) => secenek.dustu?.(hata));
  useEffect(() => {
    if (!baglanti) return undefined;
    const k = kaynak.katil(baglanti, {
      aralik: (veri) => aralik(veri),
      geldi: (veri, onceki) => geldi(veri, onceki),
      dustu: (hata) => dustu(hata),
      dinle: (hal) => setGorulen({ icin: baglanti, anahtar: null, hal }),
    });
    katilim.current = k;
    return () => {
      k.ayril();
      if (katilim.current === k) katilim.current = null;
    };
  }, [kaynak, baglanti]);
  useZamanlama(katilim, secenek.aralikMs);
  return { ...gosterilen(gorulen, baglanti, null), ...useEylemler(katilim) };
}

// A poll of the screen's own: `yukle` reads, `aralikMs` times the rounds.
export function useYoklama<T>(
  baglanti: BaglantiKaydi | null | undefined,
  yukle: Yukleyici<T>,
  secenek: YuklemeSecenegi<T> = {},
): Yukleme<T> {
  const anahtar = secenek.anahtar ?? null;
  const tabanMs = secenek.tabanMs ?? EN_KISA_TUR_MS;
  const [gorulen, setGorulen] = useState<Gorulen<T> | null>(null);
  const katilim = useRef<Katilim<T> | null>(null);
  const oku = useEffectEvent((b: BaglantiKaydi, gecerli: () => boolean) => yukle(b, gecerli));
  const cevir = useEffectEvent((hata: unknown) => (secenek.hataCevir ?? hataMetni)(hata));
  const aralik = useEffectEvent((veri: T | null) => aralikOku(secenek.aralikMs, veri));
  const geldi = useEffectEvent((veri: T, onceki: T | null) => secenek.geldi?.(veri, onceki));
  const dustu = useEffectEvent((hata: unknown) => secenek.dustu?.(hata));
  useEffect(() => {
    if (!baglanti) return undefined;
    const kaynak = yuklemeKaynagiKur<T>({
      yukle: (b, gecerli) => oku(b, gecerli),
      hataCevir: (hata) => cevir(hata),
      tabanMs,
    });
    const k = kaynak.katil(baglanti, {
      aralik: (veri) => aralik(veri),
      geldi: (veri, onceki) => geldi(veri, onceki),
      dustu: (hata) => dustu(hata),
      dinle: (hal) => setGorulen({ icin: baglanti, anahtar, hal }),
    });
    katilim.current = k;
    return () => {
      k.ayril();
      if (katilim.current === k) katilim.current = null;
    };
  }, [baglanti, anahtar, tabanMs]);
  useZamanlama(katilim, secenek.aralikMs);
  return { ...gosterilen(gorulen, baglanti, anahtar), ...useEylemler(katilim) };
}

// A read when the screen opens (and when asked): a poll without a cadence.
export function useYukleme<T>(
  baglanti: BaglantiKaydi | null | undefined,
  yukle: Yukleyici<T>,
  secenek: Omit<YuklemeSecenegi<T>, 'aralikMs' | 'tabanMs'> = {},
): Yukleme<T> {
  return useYoklama(baglanti, yukle, secenek);
}

// One write at a time (a second tap while one runs is refused: `undefined`), through a reading's
// `yaz` when it has one, so the read that follows is the one shown.
export function useYazim(okuma?: Pick<Yukleme<unknown>, 'yaz'> | null) {
  const [mesgul, setMesgul] = useState(false);
  // Taps can come faster than a drawing: the guard cannot be the drawn flag.
  const suruyor = useRef(false);
  async function yaz<R>(
    is: (sonMu: () => boolean) => Promise<R>,
    sonra: YazimSonrasi,
  ): Promise<R | undefined> {
    if (suruyor.current) return undefined;
    suruyor.current = true;
    setMesgul(true);
    try {
      return await (okuma ? okuma.yaz(is, sonra) : is(() => true));
    } finally {
      suruyor.current = false;
      setMesgul(false);
    }
  }
  return { mesgul, yaz };
}
