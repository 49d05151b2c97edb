// The small readers every wire record is built from. Answers of the computer, the relay and the hub
// are loose JSON: a field may be missing, a number may arrive as text, a list may be an object. Each
// record's own reader picks its fields with these, so one gap always becomes the same value and
// inner code trusts its types instead of casting.

export type Kayit = Record<string, unknown>;

export function kayitMi(x: unknown): x is Kayit {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

// A record, or an empty one when the value is none: lets a reader pick fields without a guard.
export function kayitOku(x: unknown): Kayit {
  return kayitMi(x) ? x : {};
}

// Texts on the wire are strings; a number or flag is shown as written, anything else as nothing.
export function metinOku(x: unknown, yedek = ''): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'number') return Number.isFinite(x) ? String(x) : yedek;
  if (typeof x === 'boolean') return String(x);
  return yedek;
}

// For texts meant for a log or an error line rather than a screen field: an object says more as
// its JSON than as nothing, and an error as its message.
export function metinVeyaJson(x: unknown): string {
  if (x === null || x === undefined) return '';
  if (typeof x === 'string') return x;
  if (typeof x === 'number' || typeof x === 'boolean' || typeof x === 'bigint') return String(x);
  if (x instanceof Error) return x.message;
  try {
    return JSON.stringify(x) ?? '';
  } catch {
    return '';
  }
}

// A string that is not empty, taken as it stands (blanks kept): for ids, tokens and settings.
export function doluMetinMi(x: unknown): x is string {
  return typeof x === 'string' && x !== '';
}

export function metinVarsa(x: unknown): string | null {
  return doluMetinMi(x) ? x : null;
}

// A text only where the writer sent a string: for a record whose rule says a number is no text.
export function yalnizMetinOku(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

// A text with something besides blanks, trimmed; null otherwise.
export function doluMetinOku(x: unknown): string | null {
  const metin = typeof x === 'string' ? x.trim() : typeof x === 'number' ? metinOku(x) : '';
  return metin === '' ? null : metin;
}

// A finite number, or numeric text (the computer writes both); the fallback otherwise.
export function sayiOku(x: unknown, yedek = 0): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : yedek;
  if (typeof x === 'string' && x.trim() !== '') {
    const sayi = Number(x);
    return Number.isFinite(sayi) ? sayi : yedek;
  }
  return yedek;
}

// Like sayiOku, but says when nothing usable was there.
export function sayiVeyaBos(x: unknown): number | null {
  const sayi = sayiOku(x, Number.NaN);
  return Number.isNaN(sayi) ? null : sayi;
}

// A number the writer sent as a number: where a record says a count is a number, "3" is no count.
export function sonluSayiOku(x: unknown): number | null {
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

export function tamSayiOku(x: unknown): number | null {
  return typeof x === 'number' && Number.isInteger(x) ? x : null;
}

// Only a real true counts; "false", 1 or "yes" from a loose writer do not switch anything on.
export function mantikOku(x: unknown): boolean {
  return x === true;
}

export function diziOku(x: unknown): readonly unknown[] {
  return Array.isArray(x) ? x : [];
}

// Each entry through its reader; an entry the reader refuses (null) is skipped, never the whole list.
export function listeOku<T>(x: unknown, oku: (oge: unknown, sira: number) => T | null): T[] {
  const sonuc: T[] = [];
  diziOku(x).forEach((oge, sira) => {
    const okunan = oku(oge, sira);
    if (okunan !== null) sonuc.push(okunan);
  });
  return sonuc;
}

// A wire value that must be one of a table's keys; own keys only, so "__proto__" or "toString" from
// the computer cannot pass as one.
export function anahtarOku<T extends string>(
  tablo: Readonly<Record<T, unknown>>,
  x: unknown,
): T | null {
  return typeof x === 'string' && Object.prototype.hasOwnProperty.call(tablo, x) ? (x as T) : null;
}

// One of a fixed list of wire words, else the fallback.
export function biriOku<T extends string>(secenekler: readonly T[], x: unknown, yedek: T): T {
  return typeof x === 'string' && (secenekler as readonly string[]).includes(x) ? (x as T) : yedek;
}

// A field the sender wrote with a value: own (so "toString" is no field), and neither null nor
// missing. Falsy values ("", 0, false) count as written.
export function alanVarMi(kayit: Kayit, alan: string): boolean {
  return Object.hasOwn(kayit, alan) && kayit[alan] !== null && kayit[alan] !== undefined;
}
