// The report format: a small markdown-like text of headings, tables, lists and code blocks in which
// the assistant answers. Telling a report, parsing it into blocks and the small rules its view uses
// live here without React, so they are tested and measured in plain Node.
//
// Any input gives blocks and nothing throws. Each line rule is a forward scan of its line, the fence
// and table rules only move forward, so a parse is linear in the size of the text whatever it holds.
// Nothing here is markup: blocks carry plain strings that reach text views as they are.
import { yalnizMetinOku } from '../../core/okuyucu';
import { trKucuk } from '../../core/turkce';
import type { TemaPaleti } from '../../frame/kit/palet';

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

// ---- lines ----

// One line of the text as offsets, never as a copy: `bas`..`son` is the line without its break,
// `ilk`..`sonDolu` its part without leading and trailing blanks (`ilk` = `son` for a blank line).
type Satir = { bas: number; son: number; ilk: number; sonDolu: number };

function yeniSatir(): Satir {
  return { bas: 0, son: 0, ilk: 0, sonDolu: 0 };
}

// Fills the given record rather than making one per line: a long text has millions of lines.
function satirOku(metin: string, bas: number, s: Satir): Satir {
  let son = metin.indexOf('\n', bas);
  if (son < 0) son = metin.length;
  let ilk = bas;
  while (ilk < son && boslukMu(metin.charCodeAt(ilk))) ilk += 1;
  let sonDolu = son;
  while (sonDolu > ilk && boslukMu(metin.charCodeAt(sonDolu - 1))) sonDolu -= 1;
  s.bas = bas;
  s.son = son;
  s.ilk = ilk;
  s.sonDolu = sonDolu;
  return s;
}

function bosMu(s: Satir): boolean {
  return s.ilk === s.son;
}

// The number of "#" (1 to 3) of a heading line, or 0. The text after the blank must not be blank.
function baslikDuzeyi(metin: string, s: Satir): number {
  let n = 0;
  while (n < 4 && s.bas + n < s.son && metin.charCodeAt(s.bas + n) === 35) n += 1;
  if (n === 0 || n > 3 || s.bas + n >= s.son || !boslukMu(metin.charCodeAt(s.bas + n))) return 0;
  return s.sonDolu > s.bas + n ? n : 0;
}

function citMi(metin: string, s: Satir): boolean {
  return s.sonDolu - s.ilk >= 3 && metin.startsWith(CIT, s.ilk);
}

function tabloSatiriMi(metin: string, s: Satir): boolean {
  return (
    s.sonDolu - s.ilk >= 3 &&
    metin.charCodeAt(s.ilk) === 124 &&
    metin.charCodeAt(s.sonDolu - 1) === 124
  );
}

function ayracSatiriMi(metin: string, s: Satir): boolean {
  if (!tabloSatiriMi(metin, s)) return false;
  for (let i = s.ilk + 1; i < s.sonDolu - 1; i += 1) {
    const kod = metin.charCodeAt(i);
    // ":" 58, "|" 124, "-" 45
    if (kod !== 58 && kod !== 124 && kod !== 45 && !boslukMu(kod)) return false;
  }
  return true;
}

// The item text of a list line ("-", "*" or "·", a blank, then text), or null.
function listeMetni(metin: string, s: Satir): string | null {
  const isaret = metin.charCodeAt(s.ilk);
  // "-" 45, "*" 42, "·" 183
  if (isaret !== 45 && isaret !== 42 && isaret !== 183) return null;
  if (s.ilk + 1 >= s.son || !boslukMu(metin.charCodeAt(s.ilk + 1))) return null;
  if (s.sonDolu <= s.ilk + 1) return null;
  return kirpikDilim(metin, s.ilk + 1, s.sonDolu);
}

// The cells of a table line: one leading and one trailing bar dropped, the rest split at every bar,
// each cell trimmed. Cut by offsets, so each cell is one new string.
function hucreler(metin: string, s: Satir): string[] {
  const sonuc: string[] = [];
  const son = s.sonDolu - 1;
  let bas = s.ilk + 1;
  for (;;) {
    let bar = metin.indexOf(BAR, bas);
    if (bar < 0 || bar > son) bar = son;
    sonuc.push(kirpikDilim(metin, bas, bar));
    if (bar >= son) return sonuc;
    bas = bar + 1;
  }
}

// The text between two offsets without its leading and trailing blanks.
function kirpikDilim(metin: string, bas: number, son: number): string {
  let i = bas;
  let j = son;
  while (i < j && boslukMu(metin.charCodeAt(i))) i += 1;
  while (j > i && boslukMu(metin.charCodeAt(j - 1))) j -= 1;
  return metin.slice(i, j);
}

// ---- telling and counting ----

export function raporMu(text: unknown): boolean {
  const metin = yalnizMetinOku(text);
  const s = yeniSatir();
  let bas = 0;
  // A blank text has none of these lines, so it is no report.
  while (bas <= metin.length) {
    satirOku(metin, bas, s);
    if (baslikDuzeyi(metin, s) > 0 || ayracSatiriMi(metin, s) || metin.startsWith(CIT, s.bas)) {
      return true;
    }
    bas = s.son + 1;
  }
  return false;
}

export function satirSayisi(text: unknown): number {
  const metin = yalnizMetinOku(text);
  let n = 1;
  for (let i = metin.indexOf('\n'); i >= 0; i = metin.indexOf('\n', i + 1)) n += 1;
  return n;
}

// The first run of one to three digits followed by optional blanks and "%". Digits before those
// three belong to no match (as "1234%" reads 234), so only a run's last three digits count.
export function yuzdeCoz(text: unknown): number | null {
  const metin = yalnizMetinOku(text);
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
  const metin = yalnizMetinOku(text);
  const bloklar: RaporBlogu[] = [];
  // The open paragraph as a stretch of the text: its lines joined by their breaks are that stretch,
  // and as its first and last lines are not blank, trimmed it runs from the first line's first
  // non-blank to the last line's last one.
  let paragrafBas = -1;
  let paragrafSon = -1;
  const paragrafiKapat = () => {
    if (paragrafBas < 0) return;
    bloklar.push({ tur: 'p', metin: metin.slice(paragrafBas, paragrafSon) });
    paragrafBas = -1;
  };

  const s = yeniSatir();
  const ileri = yeniSatir();
  let bas = 0;
  while (bas <= metin.length) {
    satirOku(metin, bas, s);
    bas = s.son + 1;

    if (citMi(metin, s)) {
      paragrafiKapat();
      const dil = kirpikDilim(metin, s.ilk + CIT.length, s.sonDolu);
      const kodBas = bas;
      let kodSon = kodBas;
      while (bas <= metin.length) {
        const k = satirOku(metin, bas, ileri);
        bas = k.son + 1;
        if (citMi(metin, k)) break;
        kodSon = k.son;
      }
      bloklar.push({
        tur: 'kod',
        dil,
        metin: kodSon > kodBas ? metin.slice(kodBas, kodSon) : '',
      });
      continue;
    }

    const duzey = baslikDuzeyi(metin, s);
    if (duzey > 0) {
      paragrafiKapat();
      const tur = BASLIK_TURU[duzey - 1] ?? 'altBas';
      bloklar.push({ tur, metin: kirpikDilim(metin, s.bas + duzey, s.sonDolu) });
      continue;
    }

    if (tabloSatiriMi(metin, s) && bas <= metin.length) {
      const ayrac = satirOku(metin, bas, ileri);
      if (ayracSatiriMi(metin, ayrac)) {
        paragrafiKapat();
        const basliklar = hucreler(metin, s);
        const veri: string[][] = [];
        bas = ayrac.son + 1;
        while (bas <= metin.length) {
          const r = satirOku(metin, bas, ileri);
          if (!tabloSatiriMi(metin, r)) break;
          veri.push(hucreler(metin, r));
          bas = r.son + 1;
        }
        bloklar.push({
          tur: basliklar.length > SUTUN_TAVANI ? 'kartlar' : 'tablo',
          basliklar,
          satirlar: veri,
        });
        continue;
      }
    }

    const madde = listeMetni(metin, s);
    if (madde !== null) {
      paragrafiKapat();
      bloklar.push({ tur: 'liste', metin: madde });
      continue;
    }

    if (bosMu(s)) {
      paragrafiKapat();
    } else {
      if (paragrafBas < 0) paragrafBas = s.ilk;
      paragrafSon = s.sonDolu;
    }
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
  const metin = trKucuk(yalnizMetinOku(deger));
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

// ---- what the view draws ----

// The view draws a report as a flat list of pieces, so the overlay's windowed list draws only the
// pieces on screen and the preview only the first ones: a table's header and each of its rows, each
// card, and paragraphs and code blocks in runs of lines are pieces of their own.

// Cells of one row that are drawn: a row of thousands of bars would otherwise widen every row of
// its table (or fill its card) with as many cells. A row cut here ends in the mark.
export const HUCRE_TAVANI = 12;
export const KESIK_IMI = '…';
// Lines of a paragraph or a code block in one piece.
export const PARCA_SATIRI = 40;
// Characters of one text in the preview: its twelve lines at any width a phone or a browser gives.
export const ONIZLEME_HARFI = 4000;

// `bas`: the piece starts a block, so the block gap stands above it.
export type RaporOgesi =
  | { tur: 'altBas' | 'kartBas' | 'bolumBas' | 'liste'; metin: string; bas: true }
  | { tur: 'p'; metin: string; bas: boolean }
  | { tur: 'kod'; metin: string; bas: boolean; son: boolean }
  | {
      tur: 'tabloBas' | 'tabloSatir';
      // Exactly the table's column count, the missing ones empty.
      hucreler: string[];
      // This row was cut; `imSutunu`: some row of the table was, so every row keeps the mark's column.
      kesik: boolean;
      imSutunu: boolean;
      // A rule above: every data row after the first.
      cizgi: boolean;
      bas: boolean;
      son: boolean;
    }
  | {
      tur: 'kart';
      basliklar: readonly string[];
      satir: string[];
      durum: number;
      kesik: boolean;
      bas: true;
    };

function hucreleriKes(hucreler: readonly string[], sutun: number, harf: number): string[] {
  const sonuc: string[] = [];
  for (let i = 0; i < sutun; i += 1) sonuc.push(harfleKes(hucreler[i] ?? '', harf));
  return sonuc;
}

// At most `harf` UTF-16 units, never half a surrogate pair, and the mark when anything was cut.
function harfleKes(metin: string, harf: number): string {
  if (metin.length <= harf) return metin;
  const kod = metin.charCodeAt(harf - 1);
  const son = kod >= 0xd800 && kod <= 0xdbff ? harf - 1 : harf;
  return metin.slice(0, son) + KESIK_IMI;
}

// The offset where the first `n` lines from `bas` end (their last break left out), and how many
// lines that is.
function satirlarinSonu(metin: string, bas: number, n: number): { son: number; adet: number } {
  let i = bas;
  for (let adet = 1; ; adet += 1) {
    const kirilma = metin.indexOf('\n', i);
    if (kirilma < 0) return { son: metin.length, adet };
    if (adet >= n) return { son: kirilma, adet };
    i = kirilma + 1;
  }
}

// The pieces of the parsed blocks. With a line budget (the preview's crop) the pieces stop once
// they fill it, each counted at no more lines than it is at least high, and their texts are cut to
// what the crop can show; without one every piece of the report is made.
export function raporOgeleri(
  bloklar: readonly RaporBlogu[],
  satirTavani: number = Number.POSITIVE_INFINITY,
): RaporOgesi[] {
  const ogeler: RaporOgesi[] = [];
  const onizleme = Number.isFinite(satirTavani);
  const harf = onizleme ? ONIZLEME_HARFI : Number.POSITIVE_INFINITY;
  let kalan = satirTavani;
  for (const blok of bloklar) {
    if (kalan <= 0) break;
    switch (blok.tur) {
      case 'altBas':
      case 'kartBas':
      case 'bolumBas':
      case 'liste':
        ogeler.push({ tur: blok.tur, metin: harfleKes(blok.metin, harf), bas: true });
        kalan -= 1;
        break;
      case 'p':
      case 'kod': {
        const { metin } = blok;
        let bas = 0;
        while (bas <= metin.length && kalan > 0) {
          const { son, adet } = satirlarinSonu(metin, bas, Math.min(PARCA_SATIRI, kalan));
          const parca = harfleKes(metin.slice(bas, son), harf);
          const ilk = bas === 0;
          const sonParca = son >= metin.length;
          ogeler.push(
            blok.tur === 'p'
              ? { tur: 'p', metin: parca, bas: ilk }
              : { tur: 'kod', metin: parca, bas: ilk, son: sonParca || kalan - adet <= 0 },
          );
          kalan -= adet;
          if (sonParca) break;
          bas = son + 1;
        }
        break;
      }
      case 'tablo': {
        const { basliklar, satirlar } = blok;
        // A loop, not a spread into Math.max: a table may have more rows than a call takes arguments.
        let genis = basliklar.length;
        for (const satir of satirlar) if (satir.length > genis) genis = satir.length;
        const sutun = Math.min(genis, HUCRE_TAVANI);
        const imSutunu = genis > sutun;
        const adet = Math.min(satirlar.length, Math.max(0, kalan - 1));
        ogeler.push({
          tur: 'tabloBas',
          hucreler: hucreleriKes(basliklar, sutun, harf),
          kesik: basliklar.length > sutun,
          imSutunu,
          cizgi: false,
          bas: true,
          son: adet === 0,
        });
        for (let r = 0; r < adet; r += 1) {
          const satir = satirlar[r] ?? [];
          ogeler.push({
            tur: 'tabloSatir',
            hucreler: hucreleriKes(satir, sutun, harf),
            kesik: satir.length > sutun,
            imSutunu,
            cizgi: r > 0,
            bas: false,
            son: r === adet - 1,
          });
        }
        kalan -= 1 + adet;
        break;
      }
      case 'kartlar': {
        const durum = durumSutunu(blok.basliklar);
        for (const satir of blok.satirlar) {
          if (kalan <= 0) break;
          ogeler.push({
            tur: 'kart',
            basliklar: blok.basliklar,
            satir: hucreleriKes(satir, Math.min(satir.length, HUCRE_TAVANI), harf),
            durum,
            kesik: satir.length > HUCRE_TAVANI,
            bas: true,
          });
          // A card is its padding and title at least: two lines high.
          kalan -= 2;
        }
        break;
      }
    }
  }
  return ogeler;
}
