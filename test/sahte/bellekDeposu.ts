import { depoKaynagiKur, type DepoKaynagi, type DepoSecenegi } from '../../src/core/depo/depo';

// An in-memory device store for tests. Hand it to depoKaynagiKur; flip `bozuk` (every key) or add
// keys to `bozukAnahtarlar` (those keys only) to make operations fail as a real store can.
export type BellekDeposu = DepoKaynagi & {
  readonly degerler: Map<string, string>;
  // The option of the last write per key (undefined when written without one).
  readonly secenekler: Map<string, DepoSecenegi | undefined>;
  // Every finished operation in order, as "oku:key", "yaz:key" or "sil:key" (failed ones too).
  readonly islemler: string[];
  readonly bozuk: { oku: boolean; yaz: boolean; sil: boolean };
  readonly bozukAnahtarlar: Set<string>;
};

type Islem = 'oku' | 'yaz' | 'sil';

export function bellekDeposu(baslangic: Readonly<Record<string, string>> = {}): BellekDeposu {
  const degerler = new Map(Object.entries(baslangic));
  const secenekler = new Map<string, DepoSecenegi | undefined>();
  const islemler: string[] = [];
  const bozuk = { oku: false, yaz: false, sil: false };
  const bozukAnahtarlar = new Set<string>();

  // Resolves on a later task, as a native store does, so callers that forget to await are caught.
  function calistir<T>(islem: Islem, anahtar: string, is: () => T): Promise<T> {
    return new Promise((coz, reddet) => {
      setTimeout(() => {
        islemler.push(`${islem}:${anahtar}`);
        if (bozuk[islem] || bozukAnahtarlar.has(anahtar)) {
          reddet(new Error(`sahte depo: ${islem} başarısız (${anahtar})`));
        } else {
          coz(is());
        }
      }, 0);
    });
  }

  return {
    degerler,
    secenekler,
    islemler,
    bozuk,
    bozukAnahtarlar,
    yaz: (anahtar, deger, secenek) =>
      calistir('yaz', anahtar, () => {
        degerler.set(anahtar, deger);
        secenekler.set(anahtar, secenek);
      }),
    oku: (anahtar) => calistir('oku', anahtar, () => degerler.get(anahtar) ?? null),
    sil: (anahtar) =>
      calistir('sil', anahtar, () => {
        degerler.delete(anahtar);
        secenekler.delete(anahtar);
      }),
  };
}

// A fresh memory store in place of the device store for every case of the file, the source before
// it put back after; `al` receives each case's store.
export function bellekDeposuTak(al: (depo: BellekDeposu) => void): void {
  let onceki: DepoKaynagi | null = null;
  beforeEach(() => {
    const depo = bellekDeposu();
    onceki = depoKaynagiKur(depo);
    al(depo);
  });
  afterEach(() => {
    if (onceki) depoKaynagiKur(onceki);
  });
}

// Puts stored values in place as if an earlier run had written them.
export function sakla(depo: BellekDeposu, degerler: Record<string, string>): void {
  for (const [anahtar, deger] of Object.entries(degerler)) depo.degerler.set(anahtar, deger);
}
