// The home screen's reads and the rules it draws by. Each of the three answers is read on its own,
// so one that fails keeps what it last brought while the others are replaced; each read record
// carries the moment it arrived, for the greeting by hour.
import { tunelCagir } from '../../core/yol/tunel';

import {
  YOLLAR,
  anasayfaCevabiOku,
  hatirlatmaCevabiOku,
  oneriCevabiOku,
  type AnasayfaCevabi,
  type HatirlatmaCevabi,
  type OneriCevabi,
} from './anasayfaCevaplari';
import { anasayfaBolumleri, type AnasayfaBolumu } from './anasayfa';
import type { Defter, DefterBaglantisi } from '../defter/defter';

export const ANASAYFA_SURE_MS = 30_000;
export const ANASAYFA_ARALIK_MS = 60_000;

// An answer as read, with the moment it arrived; a success without a payload reads as null.
export type Okunan<T> = { cevap: T | null; anMs: number };

function okuyucuKur<T>(yol: string, oku: (sonuc: unknown) => T | null) {
  return async (baglanti: DefterBaglantisi): Promise<Okunan<T>> => {
    const zarf = await tunelCagir(baglanti, yol, 'GET', null, ANASAYFA_SURE_MS);
    return { cevap: oku(zarf.sonuc ?? null), anMs: Date.now() };
  };
}

export const oneriYukle = okuyucuKur<OneriCevabi>(YOLLAR.oneriler, oneriCevabiOku);
export const akisYukle = okuyucuKur<AnasayfaCevabi>(YOLLAR.akis, anasayfaCevabiOku);
export const hatirlatmaYukle = okuyucuKur<HatirlatmaCevabi>(YOLLAR.hatirlatma, hatirlatmaCevabiOku);

export type AnasayfaOkumalari = {
  oneri: Okunan<OneriCevabi> | null;
  akis: Okunan<AnasayfaCevabi> | null;
  hatirlatma: Okunan<HatirlatmaCevabi> | null;
};

// The sentences of the three reads' last failures, in the order suggestions, flow, reminders: the
// line shows only while all three failed, and then the first.
export function sayfaHatasi(hatalar: readonly string[]): string {
  return hatalar.every((h) => h !== '') ? (hatalar[0] ?? '') : '';
}

// The hour of the answer replaced last: the greeting follows the page, not the clock.
function sonSaat(okumalar: AnasayfaOkumalari): number | null {
  const anlar = [okumalar.oneri, okumalar.akis, okumalar.hatirlatma].map((o) => o?.anMs ?? 0);
  const son = Math.max(...anlar);
  return son > 0 ? new Date(son).getHours() : null;
}

export function isVarMi(defter: Defter | null, kartNo: string | null): boolean {
  if (!defter || kartNo === null) return false;
  return defter.isler.some((is) => String(is.id) === kartNo);
}

// The sections as drawn: a reminder whose job the ledger does not hold loses its action, and
// until a ledger is known none has one.
export function bugunBolumleri(
  okumalar: AnasayfaOkumalari,
  defter: Defter | null,
): AnasayfaBolumu[] {
  const bolumler = anasayfaBolumleri({
    oneri: okumalar.oneri?.cevap ?? null,
    akis: okumalar.akis?.cevap ?? null,
    hatirlatma: okumalar.hatirlatma?.cevap ?? null,
    saat: sonSaat(okumalar),
  });
  return bolumler.map((b) =>
    b.tur === 'hatirlatma'
      ? {
          ...b,
          kalemler: b.kalemler.map((k) =>
            isVarMi(defter, k.kartNo) ? k : { ...k, aksiyon: null },
          ),
        }
      : b,
  );
}
