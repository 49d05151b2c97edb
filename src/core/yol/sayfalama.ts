/*
 * Holds the pure rules for paging a chat, for the engine and speed chip, and for the two write
 * modes. On the paging side sayfaSec cuts a page from a list and returns a cursor for the next
 * older one, and sayfaEkle joins such a page to the messages already held. On the chip side a
 * choice becomes a request body in secimGovdesi, metaUygula puts that body into the local meta
 * map, and yazildiMi tells whether a given meta already carries it. Inputs are not modified;
 * results that differ are new objects.
 */
import type { SohbetKipi } from '../depo/depo';
import { doluMetinMi } from '../okuyucu';
import type { HizGirdisi, MotorHizKatalogu } from '../sohbet/motorKatalogTipleri';
import type { MetaHaritasi, SohbetMetasi } from '../sohbet/sohbetListesiTipleri';
import type { SohbetMesaji } from '../sohbet/sohbetTipleri';

type MesajListesi = readonly SohbetMesaji[] | null | undefined;

// ---- Paging ----

export const SAYFA_MESAJ = 50;
/**
 * Counted in UTF-8 bytes of each message's JSON; separators between messages are not included.
 */
export const BAYT_BUTCE = 128_000;

/**
 * Strict comparisons make an absent flag count as "no", except that an absent yukleniyor does not
 * block loading.
 */
export function dahaYuklensinMi(
  durum: { ustteMi?: boolean; dahaVar?: boolean; yukleniyor?: boolean } = {},
): boolean {
  return durum.ustteMi === true && durum.dahaVar === true && durum.yukleniyor !== true;
}

/**
 * Time and role together identify a message, because a question and its answer can share a time;
 * the text plays no part.
 */
function mesajAnahtari(m: SohbetMesaji): string {
  return `${String(m?.ts)}|${m?.rol ?? ''}`;
}

/**
 * Expects the older page to lie before the current list, as it only prepends and does not sort. On
 * a clash the current copy wins; repeats inside either list are kept.
 */
export function sayfaEkle(mevcut: MesajListesi, eski: MesajListesi): SohbetMesaji[] {
  const simdiki = mevcut ?? [];
  const onceki = eski ?? [];
  const gorulen = new Set(simdiki.map(mesajAnahtari));
  return [...onceki.filter((m) => !gorulen.has(mesajAnahtari(m))), ...simdiki];
}

const kodlayici = new TextEncoder();

/**
 * JSON.stringify throws on a cycle or a BigInt; such a message then weighs 0 instead of failing
 * the whole page.
 */
function agirlik(m: SohbetMesaji): number {
  try {
    const json: string | undefined = JSON.stringify(m);
    return typeof json === 'string' ? kodlayici.encode(json).length : 0;
  } catch {
    return 0;
  }
}

export type SecilenSayfa = {
  gecmis: SohbetMesaji[];
  dahaVar: boolean;
  imlec: unknown;
  gosterilen: number;
  bayt: number;
};

/**
 * The list must run from oldest to newest, since the page is gathered from its end. Counts and
 * budgets that are not positive numbers fall back to the defaults.
 */
export function sayfaSec(
  mesajlar: MesajListesi,
  secenek: { imlec?: unknown; adet?: unknown; butce?: unknown } = {},
): SecilenSayfa {
  const imlec = secenek.imlec ?? null;
  const hepsi = mesajlar ?? [];
  // Strictly older than the cursor, so the message it was taken from is not shown twice. A time
  // that is not a number compares false and drops out once a cursor is set.
  const adaylar = imlec === null ? hepsi : hepsi.filter((m) => Number(m?.ts) < Number(imlec));
  const adet =
    typeof secenek.adet === 'number' && secenek.adet > 0 ? Math.floor(secenek.adet) : SAYFA_MESAJ;
  const butce = typeof secenek.butce === 'number' && secenek.butce > 0 ? secenek.butce : BAYT_BUTCE;

  const alinan: SohbetMesaji[] = [];
  let bayt = 0;
  for (let i = adaylar.length - 1; i >= 0; i -= 1) {
    if (alinan.length >= adet) break;
    const m = adaylar[i];
    if (!m) continue;
    const w = agirlik(m);
    // The newest message is always shown, however heavy, or a long answer would hide the chat.
    if (alinan.length > 0 && bayt + w > butce) break;
    alinan.push(m);
    bayt += w;
  }
  // Gathered newest first, so it is turned round before the first entry can serve as the oldest
  // and give the next cursor.
  alinan.reverse();
  const enEski = alinan[0];
  return {
    gecmis: alinan,
    dahaVar: adaylar.length > alinan.length,
    imlec: enEski ? (enEski.ts ?? null) : imlec,
    gosterilen: alinan.length,
    bayt,
  };
}

// ---- Engine chip ----

export const OTOMATIK = 'otomatik';

export type CipGirdisi = { anahtar: string; ad: string };
export type CipKatalogu = { motorlar: CipGirdisi[]; hizlar: CipGirdisi[] };
export type SecimGovdesi = { id: number; model: string } | { id: number; hiz: string };

function cipListesi(girdiler: readonly HizGirdisi[]): CipGirdisi[] {
  return girdiler.map((g) => ({ anahtar: g.anahtar, ad: g.ad || g.anahtar }));
}

/**
 * Both lists must have entries, otherwise there is no catalogue and cipMetni gives an empty text.
 */
export function cipKatalogu(katalog: MotorHizKatalogu | null | undefined): CipKatalogu | null {
  if (!katalog) return null;
  const motorlar = cipListesi(katalog.motorlar);
  const hizlar = cipListesi(katalog.hizlar);
  return motorlar.length > 0 && hizlar.length > 0 ? { motorlar, hizlar } : null;
}

export function secili(meta: SohbetMetasi | null | undefined): { motor: string; hiz: string } {
  return {
    motor: doluMetinMi(meta?.model) ? meta.model : OTOMATIK,
    hiz: doluMetinMi(meta?.hiz) ? meta.hiz : OTOMATIK,
  };
}

export function adBul(liste: readonly CipGirdisi[] | null | undefined, anahtar: string): string {
  return (liste ?? []).find((g) => g.anahtar === anahtar)?.ad ?? anahtar;
}

export function cipMetni(
  meta: SohbetMetasi | null | undefined,
  katalog: CipKatalogu | null | undefined,
): string {
  if (!katalog) return '';
  const secim = secili(meta);
  const motor = adBul(katalog.motorlar, secim.motor);
  if (secim.hiz === OTOMATIK) return motor;
  return `${motor} · ${adBul(katalog.hizlar, secim.hiz)}`;
}

/**
 * Accepts only a positive finite id and a key present in the list for its kind; anything else
 * gives null. For example '5', 'motor', 'opus' becomes { id: 5, model: 'opus' }.
 */
export function secimGovdesi(
  sohbetId: unknown,
  tur: unknown,
  anahtar: unknown,
  katalog: CipKatalogu | null | undefined,
): SecimGovdesi | null {
  const id = Number(sohbetId);
  if (!katalog || !Number.isFinite(id) || id <= 0) return null;
  const liste = tur === 'motor' ? katalog.motorlar : tur === 'hiz' ? katalog.hizlar : null;
  if (!liste || typeof anahtar !== 'string' || !liste.some((g) => g.anahtar === anahtar)) {
    return null;
  }
  // The computer stores the automatic engine as an empty key, but the automatic speed by name.
  if (tur === 'motor') return { id, model: anahtar === OTOMATIK ? '' : anahtar };
  return { id, hiz: anahtar };
}

/**
 * Compares only the field the body carries, so a change in the other one does not matter.
 */
export function yazildiMi(
  govde: SecimGovdesi | null | undefined,
  meta: SohbetMetasi | null | undefined,
): boolean {
  if (!govde) return false;
  if ('model' in govde) return (meta?.model ?? '') === govde.model;
  if ('hiz' in govde) return (meta?.hiz ?? '') === govde.hiz;
  return false;
}

export function metaUygula(
  metaHaritasi: MetaHaritasi | null | undefined,
  govde: SecimGovdesi | null | undefined,
): MetaHaritasi {
  const harita =
    metaHaritasi && typeof metaHaritasi === 'object' && !Array.isArray(metaHaritasi)
      ? metaHaritasi
      : {};
  if (!govde) return harita;
  const anahtar = String(govde.id);
  const eski = harita[anahtar] ?? {};
  const yeni: SohbetMetasi =
    'model' in govde ? { ...eski, model: govde.model } : { ...eski, hiz: govde.hiz };
  // Copies the map and the one changed entry; the other entries keep their identity.
  return { ...harita, [anahtar]: yeni };
}

// ---- Write-mode names ----

export const KIP_ADLARI = Object.freeze({
  basit: 'Yazışma',
  gelismis: 'Prompt',
} as const satisfies Record<SohbetKipi, string>);

/**
 * Each hint names the current mode first and then the one a tap leads to. The satisfies clause
 * makes a mode without a text a compile error.
 */
export const KIP_IPUCU = Object.freeze({
  basit: 'Yazışma: kısa konuşma, iş açılmaz. Prompt kipine geçmek için dokun.',
  gelismis: 'Prompt: talimat kipi, iş açılır. Yazışma kipine dönmek için dokun.',
} as const satisfies Record<SohbetKipi, string>);

export const KIP_YOLLARI = Object.freeze({
  basit: 'M20 11.5a7.5 7.5 0 0 1-11 6.6L4 19.5l1.4-4.3A7.5 7.5 0 1 1 20 11.5z',
  gelismis: 'M5 7l5 5-5 5M12 18h7',
} as const satisfies Record<SohbetKipi, string>);

export function digerKip(kip: unknown): SohbetKipi | '' {
  if (kip === 'basit') return 'gelismis';
  if (kip === 'gelismis') return 'basit';
  return '';
}

/**
 * Names the mode passed in, not the one digerKip would give; an unknown value adds nothing.
 */
export function hedefKipEki(kip: unknown): string {
  return kip === 'basit' || kip === 'gelismis' ? ` · ${KIP_ADLARI[kip]}` : '';
}
