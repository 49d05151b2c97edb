import {
  DEPO_ANAHTARI,
  depoOku,
  depoOkuYaDaHata,
  depoSilSessiz,
  depoYazSessiz,
  jsonCoz,
} from './depo';
import { biriOku, kayitMi, listeOku, sayiVeyaBos, yalnizMetinOku } from '../okuyucu';

export type BekleyenDurumu = 'gidiyor' | 'gitti' | 'hata';

export type BekleyenMesaj = {
  ts: number;
  text: string;
  durum: BekleyenDurumu;
  hedefBaslik?: string;
  hata?: string;
  // What a retry sends again: the text as sent (empty for files only) and the files' paths on the
  // computer. Entries written before these were kept carry neither.
  gonderilen?: string;
  ekler?: string[];
};

// Chat id as text ("0" for a chat not yet created) to its messages still on their way.
export type BekleyenHaritasi = Record<string, BekleyenMesaj[]>;

const BEKLEYEN_DURUMLARI: readonly BekleyenDurumu[] = Object.freeze(['gidiyor', 'gitti', 'hata']);

// One stored pending message. Its stamp is its identity (retries and state changes find it by
// that), so an entry without one is no entry; a missing state counts as handed over.
function bekleyenMesajiOku(ham: unknown): BekleyenMesaj | null {
  if (!kayitMi(ham)) return null;
  const ts = sayiVeyaBos(ham.ts);
  if (ts === null) return null;
  const mesaj: BekleyenMesaj = {
    ts,
    text: yalnizMetinOku(ham.text),
    durum: biriOku(BEKLEYEN_DURUMLARI, ham.durum, 'gitti'),
  };
  for (const alan of ['hedefBaslik', 'hata', 'gonderilen'] as const) {
    const deger = ham[alan];
    if (typeof deger === 'string') mesaj[alan] = deger;
  }
  if (Array.isArray(ham.ekler)) {
    mesaj.ekler = listeOku(ham.ekler, (yol) => (typeof yol === 'string' ? yol : null));
  }
  return mesaj;
}

export function bekleyenHaritasiOku(ham: unknown): BekleyenHaritasi {
  const harita: BekleyenHaritasi = {};
  // An array or null is no map of chats; handing it on would break the chat screen's lookups.
  if (!kayitMi(ham)) return harita;
  for (const [sohbet, liste] of Object.entries(ham)) {
    // JSON.parse makes "__proto__" an own key; assigned here it would replace the map's prototype.
    if (Array.isArray(liste) && sohbet !== '__proto__') {
      harita[sohbet] = listeOku(liste, bekleyenMesajiOku);
    }
  }
  return harita;
}

export async function bekleyenlerOku(): Promise<BekleyenHaritasi> {
  return bekleyenHaritasiOku(jsonCoz(await depoOku(DEPO_ANAHTARI.bekleyenler)));
}

// For the one writer of the map, which writes it whole: a store that failed to answer is not an
// empty map, and writing one in its place would delete every other chat's entries.
export async function bekleyenleriDepodanOku(): Promise<BekleyenHaritasi> {
  return bekleyenHaritasiOku(jsonCoz(await depoOkuYaDaHata(DEPO_ANAHTARI.bekleyenler)));
}

export async function bekleyenlerYaz(harita?: BekleyenHaritasi | null): Promise<void> {
  let metin: string;
  try {
    metin = JSON.stringify(harita ?? {});
  } catch {
    // A map that cannot be written (a cycle) is dropped like a failed write, not thrown at the screen.
    return;
  }
  // What the user wrote stays on this device, as the connection record does.
  await depoYazSessiz(DEPO_ANAHTARI.bekleyenler, metin, { kilitAcikBuCihaz: true });
}

export function bekleyenlerSil(): Promise<void> {
  return depoSilSessiz(DEPO_ANAHTARI.bekleyenler);
}
