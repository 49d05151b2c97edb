// The report format: a small markdown-like text of headings, tables, lists and code blocks in which
// the assistant answers. Telling a report, parsing it into blocks and the small rules its view uses
// live here without React, so they are tested and measured in plain Node.
//
// Any input gives blocks and nothing throws. Each line rule is a forward scan of its line, the fence
// and table rules only move forward, so a parse is linear in the size of the text whatever it holds.
// Nothing here is markup: blocks carry plain strings that reach text views as they are.
import { trKucuk } from '../core/turkce';
import type { TemaPaleti } from '../frame/kit/palet';

import { boslukMu } from './metinTarama';

export type RaporBlogu =
  | { tur: 'p'; metin: string }
  | { tur: 'kod'; dil: string; metin: string }
  | { tur: 'altBas' | 'kartBas' | 'bolumBas'; metin: string }
  | { tur: 'tablo' | 'kartlar'; basliklar: string[]; satirlar: string[][] }
  | { tur: 'liste'; metin: string };

export const SUTUN_TAVANI = 3;
export const KIRPMA_SATIRI = 12;
export const SATIR_YUKSEKLIGI = 19;

const BASLIK_TURU = Object.freeze(['altBas', 'kartBas', 'bolumBas'] as const);
const CIT = '```';
const BAR = '|';

function metinYap(text: unknown): string {
  return typeof text === 'string' ? text : '';
}

// ---- line patterns ----

// The number of "#" (1 to 3) of a heading line, or 0. The text after the blank must not be blank.
function baslikDuzeyi(satir: string): number {
  let n = 0;
  while (n < 4 && satir.charCodeAt(n) === 35) n += 1;
  if (n === 0 || n > 3 || !boslukMu(satir.charCodeAt(n))) return 0;
  return satir.slice(n).trim() === '' ? 0 : n;
}

function tabloSatiriMi(satir: string): boolean {
  const t = satir.trim();
  return t.length >= 3 && t.charAt(0) === BAR && t.charAt(t.length - 1) === BAR;
}

function ayracSatiriMi(satir: string): boolean {
  const t = satir.trim();
  if (t.length < 3 || t.charAt(0) !== BAR || t.charAt(t.length - 1) !== BAR) return false;
  for (let i = 1; i < t.length - 1; i += 1) {
    const kod = t.charCodeAt(i);
    // ":" 58, "|" 124, "-" 45
    if (kod !== 58 && kod !== 124 && kod !== 45 && !boslukMu(kod)) return false;
  }
  return true;
}

// The item text of a list line ("-", "*" or "·", a blank, then text), or null.
function listeMetni(satir: string): string | null {
  let i = 0;
  while (i < satir.length && boslukMu(satir.charCodeAt(i))) i += 1;
  const isaret = satir.charAt(i);
  if (isaret !== '-' && isaret !== '*' && isaret !== '·') return null;
  if (!boslukMu(satir.charCodeAt(i + 1))) return null;
  const metin = satir.slice(i + 1).trim();
  return metin === '' ? null : metin;
}

function hucreler(satir: string): string[] {
  let t = satir.trim();
  if (t.startsWith(BAR)) t = t.slice(1);
  if (t.endsWith(BAR)) t = t.slice(0, -1);
  return t.split(BAR).map((h) => h.trim());
}

// ---- telling and counting ----

export function raporMu(text: unknown): boolean {
  const metin = metinYap(text);
  if (metin.trim() === '') return false;
  for (const satir of metin.split('\n')) {
    if (baslikDuzeyi(satir) > 0 || ayracSatiriMi(satir) || satir.startsWith(CIT)) return true;
  }
  return false;
}

export function satirSayisi(text: unknown): number {
  const metin = metinYap(text);
  let n = 1;
  for (let i = metin.indexOf('\n'); i >= 0; i = metin.indexOf('\n', i + 1)) n += 1;
  return n;
}

// The first run of one to three digits followed by optional blanks and "%". Digits before those
// three belong to no match (as "1234%" reads 234), so only a run's last three digits count.
export function yuzdeCoz(text: unknown): number | null {
  const metin = metinYap(text);
  let i = 0;
  while (i < metin.length) {
    const kod = metin.charCodeAt(i);
    if (kod < 48 || kod > 57) {
      i += 1;
      continue;
    }
    const bas = i;
    while (i < metin.length && metin.charCodeAt(i) >= 48 && metin.charCodeAt(i) <= 57) i += 1;
    const son = i;
    while (i < metin.length && boslukMu(metin.charCodeAt(i))) i += 1;
    if (metin.charAt(i) === '%') {
      const sayi = Number(metin.slice(Math.max(bas, son - 3), son));
      return sayi <= 100 ? sayi : null;
    }
  }
  return null;
}

// ---- parsing ----

export function ayristir(text: unknown): RaporBlogu[] {
  const satirlar = metinYap(text).split('\n');
  const bloklar: RaporBlogu[] = [];
  // The open paragraph as a range of lines, joined only when it closes.
  let paragrafBas = -1;
  let paragrafSon = -1;
  const paragrafiKapat = () => {
    if (paragrafBas < 0) return;
    const metin = satirlar
      .slice(paragrafBas, paragrafSon + 1)
      .join('\n')
      .trim();
    if (metin !== '') bloklar.push({ tur: 'p', metin });
    paragrafBas = -1;
  };

  let i = 0;
  while (i < satirlar.length) {
    const satir = satirlar[i] ?? '';
    const kirpik = satir.trim();

    if (kirpik.startsWith(CIT)) {
      paragrafiKapat();
      const dil = kirpik.slice(CIT.length).trim();
      let j = i + 1;
      while (j < satirlar.length && !(satirlar[j] ?? '').trim().startsWith(CIT)) j += 1;
      bloklar.push({ tur: 'kod', dil, metin: satirlar.slice(i + 1, j).join('\n') });
      i = j + 1;
      continue;
    }

    const duzey = baslikDuzeyi(satir);
    if (duzey > 0) {
      paragrafiKapat();
      const tur = BASLIK_TURU[duzey - 1] ?? 'altBas';
      bloklar.push({ tur, metin: satir.slice(duzey).trim() });
      i += 1;
      continue;
    }

    if (tabloSatiriMi(satir) && i + 1 < satirlar.length && ayracSatiriMi(satirlar[i + 1] ?? '')) {
      paragrafiKapat();
      const basliklar = hucreler(satir);
      const veri: string[][] = [];
      let j = i + 2;
      while (j < satirlar.length && tabloSatiriMi(satirlar[j] ?? '')) {
        veri.push(hucreler(satirlar[j] ?? ''));
        j += 1;
      }
      bloklar.push({
        tur: basliklar.length > SUTUN_TAVANI ? 'kartlar' : 'tablo',
        basliklar,
        satirlar: veri,
      });
      i = j;
      continue;
    }

    const madde = listeMetni(satir);
    if (madde !== null) {
      paragrafiKapat();
      bloklar.push({ tur: 'liste', metin: madde });
      i += 1;
      continue;
    }

    if (kirpik === '') {
      paragrafiKapat();
    } else {
      if (paragrafBas < 0) paragrafBas = i;
      paragrafSon = i;
    }
    i += 1;
  }
  paragrafiKapat();
  return bloklar;
}

// ---- cards ----

const CIP_GRUPLARI = Object.freeze([
  ['brandText', ['bitti', 'tamam', 'yayında', 'yayinda', 'açık', 'acik', 'onaylandı']],
  ['amber', ['bekliyor', 'sürüyor', 'suruyor', 'kodda', 'devam']],
  ['risk', ['engel', 'hata', 'kırmızı', 'kirmizi', 'gecikmiş', 'gecikmis', 'red']],
] as const satisfies readonly (readonly [keyof TemaPaleti, readonly string[]])[]);

export function cipRengi(R: TemaPaleti, deger: unknown): string {
  const metin = trKucuk(metinYap(deger));
  for (const [anahtar, sozcukler] of CIP_GRUPLARI) {
    if (sozcukler.some((s) => metin.includes(s))) return R[anahtar];
  }
  return R.muted;
}

const DURUM_SOZCUKLERI = Object.freeze(['durum', 'state', 'asama', 'aşama']);

// The state column of a card table: the first header holding one of the state words, or -1.
export function durumSutunu(basliklar: readonly string[]): number {
  return basliklar.findIndex((b) => {
    const k = trKucuk(b);
    return DURUM_SOZCUKLERI.some((s) => k.includes(s));
  });
}

// The bar column of one card row: the first cell after the first that holds a percentage.
export function cubukSutunu(satir: readonly string[]): { sutun: number; yuzde: number } | null {
  for (let i = 1; i < satir.length; i += 1) {
    const yuzde = yuzdeCoz(satir[i]);
    if (yuzde !== null) return { sutun: i, yuzde };
  }
  return null;
}
