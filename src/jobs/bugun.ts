// The home screen's reads and the rules for storing them. A load is the three home answers at once,
// then the ledger; loads are numbered, and an answer is kept only from a load newer than the one
// that gave the answer held now, so a slow older load cannot bring back what a newer one replaced.
import { hataMetni } from '../core/hata';
import { kayitOku } from '../core/okuyucu';
import { tunelCagir } from '../core/tunel';

import { YOLLAR, anasayfaBolumleri, type AnasayfaBolumu } from './anasayfa';
import { oneriCizimleriniTemizle } from './cizimSuzgeci';
import type { Defter, DefterBaglantisi } from './defter';

export const ANASAYFA_SURE_MS = 30_000;
export const ANASAYFA_ARALIK_MS = 60_000;

export type CevapAdi = 'oneri' | 'akis' | 'hatirlatma';
const CEVAP_ADLARI: readonly CevapAdi[] = ['oneri', 'akis', 'hatirlatma'];

export type AnasayfaParcasi = { ok: true; sonuc: unknown } | { ok: false; cumle: string };
export type AnasayfaOkumasi = Record<CevapAdi, AnasayfaParcasi>;

async function oku(
  baglanti: DefterBaglantisi,
  yol: string,
  hazirla: (sonuc: unknown) => unknown = (x) => x,
): Promise<AnasayfaParcasi> {
  try {
    const zarf = await tunelCagir(baglanti, yol, 'GET', null, ANASAYFA_SURE_MS);
    return { ok: true, sonuc: hazirla(zarf.sonuc ?? null) };
  } catch (hata) {
    return { ok: false, cumle: hataMetni(hata) };
  }
}

// Never throws: each read ends as an answer or as its sentence. The suggestions answer's pictures
// are cleaned here, once, as it arrives.
export async function anasayfaOku(baglanti: DefterBaglantisi): Promise<AnasayfaOkumasi> {
  const [oneri, akis, hatirlatma] = await Promise.all([
    oku(baglanti, YOLLAR.oneriler, oneriCizimleriniTemizle),
    oku(baglanti, YOLLAR.akis),
    oku(baglanti, YOLLAR.hatirlatma),
  ]);
  return { oneri, akis, hatirlatma };
}

export type AnasayfaHali = {
  cevaplar: Record<CevapAdi, unknown>;
  // The load that gave each stored answer.
  siralar: Record<CevapAdi, number>;
  // The local hour when an answer was last replaced.
  saat: number | null;
  hata: string;
  hataSirasi: number;
  // Whether any load has ended its three reads.
  okundu: boolean;
};

export const ILK_HAL: AnasayfaHali = Object.freeze({
  cevaplar: Object.freeze({ oneri: null, akis: null, hatirlatma: null }),
  siralar: Object.freeze({ oneri: 0, akis: 0, hatirlatma: 0 }),
  saat: null,
  hata: '',
  hataSirasi: 0,
  okundu: false,
});

export function okumaUygula(
  hal: AnasayfaHali,
  okuma: AnasayfaOkumasi,
  sira: number,
  saat: number,
): AnasayfaHali {
  const cevaplar = { ...hal.cevaplar };
  const siralar = { ...hal.siralar };
  let degisti = false;
  for (const ad of CEVAP_ADLARI) {
    const parca = okuma[ad];
    if (parca.ok && sira > siralar[ad]) {
      cevaplar[ad] = parca.sonuc;
      siralar[ad] = sira;
      degisti = true;
    }
  }
  // The line follows the newest load that ended: all three failed, or it is cleared.
  const ilkHata = CEVAP_ADLARI.every((ad) => !okuma[ad].ok)
    ? CEVAP_ADLARI.map((ad) => okuma[ad]).find((p) => !p.ok)
    : undefined;
  const yeniHata = sira > hal.hataSirasi;
  return {
    cevaplar,
    siralar,
    saat: degisti ? saat : hal.saat,
    hata: yeniHata ? (ilkHata && !ilkHata.ok ? ilkHata.cumle : '') : hal.hata,
    hataSirasi: yeniHata ? sira : hal.hataSirasi,
    okundu: true,
  };
}

export function isVarMi(defter: Defter | null, kartNo: unknown): boolean {
  if (!defter || (typeof kartNo !== 'string' && typeof kartNo !== 'number')) return false;
  const aranan = String(kartNo);
  return defter.isler.some((is) => String(is.id) === aranan);
}

// The sections as drawn: a reminder whose job the ledger does not hold loses its action, and
// until a ledger is known none has one.
export function bugunBolumleri(hal: AnasayfaHali, defter: Defter | null): AnasayfaBolumu[] {
  return anasayfaBolumleri({ ...hal.cevaplar, saat: hal.saat }).map((b) =>
    b.tur === 'hatirlatma'
      ? {
          ...b,
          kalemler: b.kalemler.map((k) =>
            isVarMi(defter, kayitOku(k).kartNo) ? k : { ...k, aksiyon: null },
          ),
        }
      : b,
  );
}
