import { kayitMi, listeOku, metinOku, sayiOku, sayiVeyaBos } from './okuyucu';

// Wire forms of the chat transport, shared by the relay road, the hub road, the state rules and the
// screens. Fields follow the JSON the computer and the hub write; readers are tolerant of gaps.

export type SohbetRolu = 'kullanici' | 'ulakan' | 'sistem';

// One step of a running turn, written by the computer and passed through unchanged: a plain text
// (a tool step) or a record whose `t` tells speech from a step and whose `e` is its text.
export type AkisAdimi = string | { t?: unknown; e?: unknown; [alan: string]: unknown };

export type MotorSecimi = { anahtar?: string; sebep?: string };

export type SohbetMesaji = {
  // Usually a `SohbetRolu`; other roles pass through and count as non-user messages.
  rol?: string;
  text?: string;
  ts?: number;
  kts?: number;
  seq?: number;
  cozulemedi?: boolean;
  motor?: MotorSecimi;
  hiz?: MotorSecimi;
  adimlar?: AkisAdimi[];
  // Set only on rows built by the pending merge; never on the wire.
  bekleme?: boolean;
  durum?: string;
  hata?: string;
  hedefBaslik?: string;
};

export type SohbetSayfasi = {
  id: number | string;
  gecmis: SohbetMesaji[];
  isliyor: boolean;
  adim: string;
  adimlar: AkisAdimi[];
  dahaVar: boolean;
  toplam: number | null;
  // A message time on the relay road, an event sequence number on the hub road.
  imlec: unknown;
};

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

function metinAlani(ham: Record<string, unknown>, alan: string): string | undefined {
  const deger = ham[alan];
  return typeof deger === 'string' ? deger : undefined;
}

function mantikAlani(ham: Record<string, unknown>, alan: string): boolean | undefined {
  const deger = ham[alan];
  return typeof deger === 'boolean' ? deger : undefined;
}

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
    if (kayitMi(meta)) harita[id] = sohbetMetasiOku(meta);
  }
  return harita;
}

// One entry of the relay's chat list; an entry without a usable id cannot be opened and is left out.
export function sohbetOzetiOku(ham: unknown): SohbetOzeti | null {
  if (!kayitMi(ham) || typeof ham.id === 'boolean') return null;
  const id = typeof ham.id === 'string' && ham.id !== '' ? ham.id : sifirDisiSayi(ham.id);
  if (id === null) return null;
  // The relay writes the chat's meta fields on the entry itself.
  const ozet: SohbetOzeti = {
    ...sohbetMetasiOku(ham),
    id,
    baslik: metinAlani(ham, 'baslik') ?? '',
    sonTs: sayiVeyaSifir(ham.sonTs),
    adet: sayiVeyaSifir(ham.adet),
  };
  const isliyor = mantikAlani(ham, 'isliyor');
  if (isliyor !== undefined) ozet.isliyor = isliyor;
  const adim = metinAlani(ham, 'adim');
  if (adim !== undefined) ozet.adim = adim;
  for (const alan of ['kuyrukta', 'onayBekliyor'] as const) {
    const deger = ham[alan];
    if (typeof deger === 'boolean' || (typeof deger === 'number' && Number.isFinite(deger))) {
      ozet[alan] = deger;
    }
  }
  return ozet;
}

export type TalimatGovdesi = {
  text: string;
  sohbetId: number | string;
  ekler?: string[];
  bekTs?: number;
  sohbetKip?: 'basit' | 'gelismis';
};

export type TalimatSonucu = {
  sohbetId: number;
  kuyrukta?: boolean;
  seq?: number;
};

// The key of one sent instruction that the sender hands to the answer wait.
export type GonderilenIstek = {
  ts: number;
  text: string;
  seq?: number;
};

export type KatalogGirdisi = {
  anahtar?: unknown;
  ad?: unknown;
  etiket?: unknown;
  carpan?: unknown;
};

export type MotorHizKatalogu = {
  ok?: boolean;
  motorlar?: KatalogGirdisi[];
  hizlar?: KatalogGirdisi[];
};

export type CevapBekleSecenekleri = {
  oncekiAdet?: number;
  istek?: GonderilenIstek | null;
  onDurum?: (sayfa: SohbetSayfasi) => void;
  iptalKontrol?: () => boolean;
};

export const OLAY_TURLERI = Object.freeze([
  'talimat',
  'talimat.alindi',
  'sohbet.mesaj',
  'sohbet.meta',
  'sohbet.sifirla',
] as const);
export type OlayTuru = (typeof OLAY_TURLERI)[number];

// One event of the hub's feed; `zarf` is a sealed packet that only holders of the secret open.
export type MerkezOlayi = {
  kimlik: string;
  // Usually an `OlayTuru`; kinds this app does not know are skipped by every reader.
  tur: string;
  sohbet: string | null;
  rol?: string;
  ts: number;
  zarf: string;
  seq: number;
};

// One event of the hub's feed. An event without a whole sequence number has no place in the feed's
// order (cursors and "last seen" are built from it), so it is no event; other gaps take defaults.
export function merkezOlayiOku(ham: unknown): MerkezOlayi | null {
  if (!kayitMi(ham)) return null;
  const seq = sayiVeyaBos(ham.seq);
  if (seq === null || !Number.isSafeInteger(seq)) return null;
  const olay: MerkezOlayi = {
    kimlik: metinOku(ham.kimlik),
    tur: metinOku(ham.tur),
    sohbet: ham.sohbet === null || ham.sohbet === undefined ? null : metinOku(ham.sohbet),
    ts: sayiOku(ham.ts),
    zarf: metinOku(ham.zarf),
    seq,
  };
  if (typeof ham.rol === 'string') olay.rol = ham.rol;
  return olay;
}

export function merkezOlaylariOku(ham: unknown): MerkezOlayi[] {
  return listeOku(ham, merkezOlayiOku);
}

// ---- Tolerant field readers ----
// One reading of a loose field for every road, so the relay and the hub cannot drift apart on what
// a gap or a mistyped value becomes.

export function sifirDisiSayi(x: unknown): number | null {
  const n = typeof x === 'number' ? x : Number(x);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function sayiVeyaSifir(x: unknown): number {
  const n = typeof x === 'number' ? x : Number(x);
  return Number.isFinite(n) ? n : 0;
}
