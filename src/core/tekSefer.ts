// One load at a time, in order, and nothing after close. Polls, pull-to-refresh, push arrivals and
// the reload after a write all ask for the same read; run them unguarded and a slow computer piles
// them up, and an older answer that lands last overwrites a newer one. Each screen or service keeps
// one of these per thing it reads and closes it when it unmounts or its pairing ends.
//
// Writes to the thing read go through the same record: a load that set out before a write's
// answer may have been read before the computer applied it, so its answer never lands over the
// write, whether it arrives while the write runs or after.

// What follows the last write still running, besides the read owed for an answer dropped on its
// account.
export type YazimSonrasi =
  // Nothing more: the screen already shows the write (an archive flag, a colour, a policy the
  // computer answered with).
  | 'gerekirse'
  // A fresh read after a write that succeeded, as after an approval or a forget.
  | 'basarida'
  // A fresh read whatever the write's outcome, as after opening or locking full authority.
  | 'hep';

export type TekSeferSecenegi<T> = {
  // `gecerli` says whether this load is still the one wanted, for a load that stores part of its
  // answer before it reads the rest.
  yukle: (sira: number, gecerli: () => boolean) => Promise<T>;
  // Runs only for the newest answer of a load that is still wanted.
  uygula: (deger: T, sira: number) => void;
  hata?: (hata: unknown, sira: number) => void;
  // True when a load sets out with none running, false when the last one running has ended: the
  // loading flag a screen shows, and the moment a poll counts its next round from.
  calismaDegisti?: (calisiyor: boolean) => void;
};

export type TekSefer = {
  // For timers: skipped while a load runs, since that load answers the tick anyway.
  yokla: () => Promise<void>;
  // For a pull or a write: the read must start after now, so a load already running is followed by
  // one more (several asks while it runs share that one).
  yenile: () => Promise<void>;
  calisiyorMu: () => boolean;
  // For a change made on screen meanwhile (a rename, a delete): the answer of a load already
  // running was read before it and is dropped. Says whether one was running, so the caller can
  // ask for a fresh read.
  eskit: () => boolean;
  // For a write on screen, the one form of "write, then read again": every load that set out before
  // the write's answer is dropped wherever it lands, and once the last write running has answered
  // one fresh read follows when an answer was dropped or `sonra` asks for it. `sonMu` tells a
  // write whose own answer carries the state to show whether another write has set out since.
  // The write runs, and its promise settles as its own, also after close.
  yaz: <R>(is: (sonMu: () => boolean) => Promise<R>, sonra: YazimSonrasi) => Promise<R>;
  // For a write made elsewhere that has just answered (a detail screen's, the memory tab's
  // forget): what set out before it is dropped and one fresh read follows.
  yazildi: () => Promise<void>;
  // Drops every answer still on the way and refuses later calls.
  kapat: () => void;
};

export function tekSeferKur<T>(secenek: TekSeferSecenegi<T>): TekSefer {
  let sira = 0;
  let kapali = false;
  let calisan: Promise<void> | null = null;
  let sonraki: Promise<void> | null = null;
  // Writes under way, the number of the newest, and whether an answer was dropped on their account.
  let yazan = 0;
  let yazimSira = 0;
  let borc = false;

  async function bir(): Promise<void> {
    sira += 1;
    const benim = sira;
    const gecerli = () => !kapali && benim === sira;
    // An answer that lands while a write runs may predate it: held back, and read again after.
    const uygulanir = () => {
      if (!gecerli()) return false;
      if (yazan === 0) return true;
      borc = true;
      return false;
    };
    try {
      const deger = await secenek.yukle(benim, () => gecerli() && yazan === 0);
      if (uygulanir()) secenek.uygula(deger, benim);
    } catch (hata) {
      if (uygulanir()) secenek.hata?.(hata, benim);
    }
  }

  // The answer of the load running now was read before what the screen just changed.
  function eskit(): boolean {
    if (!calisan) return false;
    sira += 1;
    return true;
  }

  function baslat(): Promise<void> {
    const is = bir().finally(() => {
      if (calisan !== is) return;
      calisan = null;
      if (!kapali) secenek.calismaDegisti?.(false);
    });
    const yeniMi = calisan === null;
    calisan = is;
    if (yeniMi) secenek.calismaDegisti?.(true);
    return is;
  }

  function yenile(): Promise<void> {
    if (kapali) return Promise.resolve();
    if (!calisan) return baslat();
    if (!sonraki) {
      const once = calisan;
      const is = once.then(() => {
        sonraki = null;
        return kapali ? undefined : baslat();
      });
      sonraki = is;
    }
    return sonraki;
  }

  async function yaz<R>(is: (sonMu: () => boolean) => Promise<R>, sonra: YazimSonrasi): Promise<R> {
    yazan += 1;
    yazimSira += 1;
    const benim = yazimSira;
    if (eskit()) borc = true;
    let basardi = false;
    try {
      const sonuc = await is(() => !kapali && benim === yazimSira);
      basardi = true;
      return sonuc;
    } finally {
      yazan -= 1;
      if (sonra === 'hep' || (sonra === 'basarida' && basardi)) borc = true;
      if (yazan === 0) {
        // A load that set out while the write ran may have read either side of it.
        if (eskit()) borc = true;
        if (borc) {
          borc = false;
          void yenile();
        }
      }
    }
  }

  return {
    yokla() {
      if (kapali) return Promise.resolve();
      return calisan ?? baslat();
    },
    yenile,
    calisiyorMu: () => calisan !== null,
    eskit,
    yaz,
    yazildi() {
      eskit();
      return yenile();
    },
    kapat() {
      kapali = true;
    },
  };
}
