// One load at a time, in order, and nothing after close. Polls, pull-to-refresh, push arrivals and
// the reload after a write all ask for the same read; run them unguarded and a slow computer piles
// them up, and an older answer that lands last overwrites a newer one. Each screen or service keeps
// one of these per thing it reads and closes it when it unmounts or its pairing ends.

export type TekSeferSecenegi<T> = {
  // `gecerli` says whether this load is still the one wanted, for a load that stores part of its
  // answer before it reads the rest.
  yukle: (sira: number, gecerli: () => boolean) => Promise<T>;
  // Runs only for the newest answer of a load that is still wanted.
  uygula: (deger: T, sira: number) => void;
  hata?: (hata: unknown, sira: number) => void;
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
  // Drops every answer still on the way and refuses later calls.
  kapat: () => void;
};

export function tekSeferKur<T>(secenek: TekSeferSecenegi<T>): TekSefer {
  let sira = 0;
  let kapali = false;
  let calisan: Promise<void> | null = null;
  let sonraki: Promise<void> | null = null;

  async function bir(): Promise<void> {
    sira += 1;
    const benim = sira;
    const gecerli = () => !kapali && benim === sira;
    try {
      const deger = await secenek.yukle(benim, gecerli);
      if (gecerli()) secenek.uygula(deger, benim);
    } catch (hata) {
      if (gecerli()) secenek.hata?.(hata, benim);
    }
  }

  function baslat(): Promise<void> {
    const is = bir().finally(() => {
      if (calisan === is) calisan = null;
    });
    calisan = is;
    return is;
  }

  return {
    yokla() {
      if (kapali) return Promise.resolve();
      return calisan ?? baslat();
    },
    yenile() {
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
    },
    calisiyorMu: () => calisan !== null,
    eskit() {
      if (!calisan) return false;
      sira += 1;
      return true;
    },
    kapat() {
      kapali = true;
    },
  };
}
