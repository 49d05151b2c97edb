import { kayitMi, metinOku, sayiOku, sayiVeyaBos } from '../okuyucu';
import { mantikAlani, metinAlani } from './sohbetTipleri';

export type SohbetOzeti = {
  id: number | string;
  baslik: string;
  sonTs: number;
  adet: number;
  proje?: string;
  renk?: string;
  arsiv?: boolean;
  pinli?: boolean;
  // Relay road only, when the computer sends them.
  ozel?: string;
  model?: string;
  hiz?: string;
  isliyor?: boolean;
  adim?: string;
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
};

export type SohbetMetasi = {
  baslik?: string;
  proje?: string;
  renk?: string;
  arsiv?: boolean;
  pinli?: boolean;
  ozel?: string;
  model?: string;
  hiz?: string;
};

// Chat id as text to its meta.
export type MetaHaritasi = Record<string, SohbetMetasi>;

// A chat's meta as the computer writes it (on the relay, or sealed on the hub): each field only with
// its own type, so a title is always a text and a pin always a flag.
export function sohbetMetasiOku(ham: unknown): SohbetMetasi {
  const meta: SohbetMetasi = {};
  if (!kayitMi(ham)) return meta;
  for (const alan of ['baslik', 'proje', 'renk', 'ozel', 'model', 'hiz'] as const) {
    const deger = metinAlani(ham, alan);
    if (deger !== undefined) meta[alan] = deger;
  }
  for (const alan of ['arsiv', 'pinli'] as const) {
    const deger = mantikAlani(ham, alan);
    if (deger !== undefined) meta[alan] = deger;
  }
  return meta;
}

export function metaHaritasiOku(ham: unknown): MetaHaritasi {
  const harita: MetaHaritasi = {};
  if (!kayitMi(ham)) return harita;
  for (const [id, meta] of Object.entries(ham)) {
    // JSON.parse makes "__proto__" an own key; assigned here it would replace the map's prototype.
    if (kayitMi(meta) && id !== '__proto__') harita[id] = sohbetMetasiOku(meta);
  }
  return harita;
}

// A chat id as the wire gives it: a non-zero number, or a text with something besides blanks.
// Chat 0 is the chat not yet created, never an entry that can be opened.
function sohbetKimligiOku(x: unknown): number | string | null {
  if (typeof x === 'number') return Number.isFinite(x) && x !== 0 ? x : null;
  if (typeof x === 'string') return x.trim() === '' ? null : x;
  return null;
}

// "A flag or a count": a count stays a count (numeric text included), a flag stays a flag.
function isaretVeyaSayi(x: unknown): boolean | number | undefined {
  if (typeof x === 'boolean') return x;
  return sayiVeyaBos(x) ?? undefined;
}

// One entry of the relay's chat list, and of the list the chat screen builds from it; an entry
// without a usable id cannot be opened and is left out.
export function sohbetOzetiOku(ham: unknown): SohbetOzeti | null {
  if (!kayitMi(ham)) return null;
  const id = sohbetKimligiOku(ham.id);
  if (id === null) return null;
  // The relay writes the chat's meta fields on the entry itself.
  const ozet: SohbetOzeti = {
    ...sohbetMetasiOku(ham),
    id,
    baslik: metinOku(ham.baslik),
    sonTs: sayiOku(ham.sonTs),
    adet: sayiOku(ham.adet),
  };
  isaretleriOku(ham, ozet);
  const adim = metinAlani(ham, 'adim');
  if (adim !== undefined) ozet.adim = adim;
  return ozet;
}

type Isaretler = Pick<SohbetOzeti, 'isliyor' | 'kuyrukta' | 'onayBekliyor'>;

// A chat's marks beside the turn, as the relay's and the hub's lists both carry them: each only
// when sent and of a usable kind.
export function isaretleriOku(ham: Record<string, unknown>, hedef: Isaretler): void {
  const isliyor = mantikAlani(ham, 'isliyor');
  if (isliyor !== undefined) hedef.isliyor = isliyor;
  for (const alan of ['kuyrukta', 'onayBekliyor'] as const) {
    const deger = isaretVeyaSayi(ham[alan]);
    if (deger !== undefined) hedef[alan] = deger;
  }
}

// The name the computer stored for a chat wins over the chat's own title; a chat with neither
// still needs a name to be told apart in the list.
export function sohbetAdiCoz(
  sohbet: Pick<SohbetOzeti, 'id' | 'baslik'> | null | undefined,
  meta: MetaHaritasi | null | undefined,
): string {
  if (!sohbet) return '';
  const metaAdi = meta?.[String(sohbet.id)]?.baslik?.trim();
  if (metaAdi) return metaAdi;
  return sohbet.baslik.trim() || `Sohbet ${String(sohbet.id)}`;
}
