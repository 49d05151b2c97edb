import { boslukMu } from './metinTarama';

// A report read line by line: each rule looks at one line as offsets into the text, so telling and
// parsing a report make no copy of a line they do not keep.

export const CIT = '```';
const BAR = '|';

// One line of the text as offsets, never as a copy: `bas`..`son` is the line without its break,
// `ilk`..`sonDolu` its part without leading and trailing blanks (`ilk` = `son` for a blank line).
export type Satir = { bas: number; son: number; ilk: number; sonDolu: number };

export function yeniSatir(): Satir {
  return { bas: 0, son: 0, ilk: 0, sonDolu: 0 };
}

// Fills the given record rather than making one per line: a long text has millions of lines.
export function satirOku(metin: string, bas: number, s: Satir): Satir {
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

export function bosMu(s: Satir): boolean {
  return s.ilk === s.son;
}

// The number of "#" (1 to 3) of a heading line, or 0. The text after the blank must not be blank.
export function baslikDuzeyi(metin: string, s: Satir): number {
  let n = 0;
  while (n < 4 && s.bas + n < s.son && metin.charCodeAt(s.bas + n) === 35) n += 1;
  if (n === 0 || n > 3 || s.bas + n >= s.son || !boslukMu(metin.charCodeAt(s.bas + n))) return 0;
  return s.sonDolu > s.bas + n ? n : 0;
}

export function citMi(metin: string, s: Satir): boolean {
  return s.sonDolu - s.ilk >= 3 && metin.startsWith(CIT, s.ilk);
}

export function tabloSatiriMi(metin: string, s: Satir): boolean {
  return (
    s.sonDolu - s.ilk >= 3 &&
    metin.charCodeAt(s.ilk) === 124 &&
    metin.charCodeAt(s.sonDolu - 1) === 124
  );
}

export function ayracSatiriMi(metin: string, s: Satir): boolean {
  if (!tabloSatiriMi(metin, s)) return false;
  for (let i = s.ilk + 1; i < s.sonDolu - 1; i += 1) {
    const kod = metin.charCodeAt(i);
    // ":" 58, "|" 124, "-" 45
    if (kod !== 58 && kod !== 124 && kod !== 45 && !boslukMu(kod)) return false;
  }
  return true;
}

// The item text of a list line ("-", "*" or "·", a blank, then text), or null.
export function listeMetni(metin: string, s: Satir): string | null {
  const isaret = metin.charCodeAt(s.ilk);
  // "-" 45, "*" 42, "·" 183
  if (isaret !== 45 && isaret !== 42 && isaret !== 183) return null;
  if (s.ilk + 1 >= s.son || !boslukMu(metin.charCodeAt(s.ilk + 1))) return null;
  if (s.sonDolu <= s.ilk + 1) return null;
  return kirpikDilim(metin, s.ilk + 1, s.sonDolu);
}

// The cells of a table line: one leading and one trailing bar dropped, the rest split at every bar,
// each cell trimmed. Cut by offsets, so each cell is one new string.
export function hucreler(metin: string, s: Satir): string[] {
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
export function kirpikDilim(metin: string, bas: number, son: number): string {
  let i = bas;
  let j = son;
  while (i < j && boslukMu(metin.charCodeAt(i))) i += 1;
  while (j > i && boslukMu(metin.charCodeAt(j - 1))) j -= 1;
  return metin.slice(i, j);
}
