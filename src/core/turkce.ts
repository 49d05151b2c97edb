// Turkish text rules from fixed tables: casing, folding for search, the letter-or-number test and
// the alphabet's order. Engines differ in their locale data (Hermes carries only part of it, Node's
// full ICU hides the gap), so "I" must become "ı" and "i" become "İ" without asking the engine for
// a Turkish locale. Letters outside the table take the engine's locale-free mapping, which is the
// same everywhere.
import { HARF_ARALIKLARI } from './harfTablosu';
import { metinOku } from './okuyucu';

const KUCUK: Readonly<Record<string, string>> = Object.freeze({
  I: 'ı',
  İ: 'i',
  Ç: 'ç',
  Ğ: 'ğ',
  Ö: 'ö',
  Ş: 'ş',
  Ü: 'ü',
});

const BUYUK: Readonly<Record<string, string>> = Object.freeze({
  i: 'İ',
  ı: 'I',
  ç: 'Ç',
  ğ: 'Ğ',
  ö: 'Ö',
  ş: 'Ş',
  ü: 'Ü',
});

function harfDegistir(
  metin: string,
  tablo: Readonly<Record<string, string>>,
  kucukMu: boolean,
): string {
  let sonuc = '';
  let bas = 0;
  for (let i = 0; i < metin.length; i += 1) {
    const harf = metin.charAt(i);
    const yeni = Object.prototype.hasOwnProperty.call(tablo, harf) ? tablo[harf] : undefined;
    if (yeni === undefined) continue;
    const ara = metin.slice(bas, i);
    sonuc += kucukMu ? ara.toLowerCase() : ara.toUpperCase();
    sonuc += yeni;
    bas = i + 1;
  }
  const kalan = metin.slice(bas);
  return sonuc + (kucukMu ? kalan.toLowerCase() : kalan.toUpperCase());
}

// "I" followed by a combining dot above is the decomposed "İ", so it lowers to a plain "i".
export function trKucuk(metin: string): string {
  return harfDegistir(metin.replace(/I\u0307/g, 'İ'), KUCUK, true);
}

export function trBuyuk(metin: string): string {
  return harfDegistir(metin, BUYUK, false);
}

// Month names, for dates the engine's "tr-TR" formatting would get wrong where its locale data is thin.
export const AY_ADLARI = Object.freeze([
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const satisfies readonly string[]);

// Short month names as dates show them ("3 Mar"): the first three letters, as the Turkish locale has them.
export const AY_KISA = Object.freeze(AY_ADLARI.map((ad) => ad.slice(0, 3)));

// Day names by Date#getDay(), Sunday first, for the same reason.
export const GUN_ADLARI = Object.freeze([
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const satisfies readonly string[]);

// ---- Folding ----

const TURKCE_SADE: Readonly<Record<string, string>> = Object.freeze({
  ş: 's',
  ı: 'i',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
  â: 'a',
  î: 'i',
  û: 'u',
});

// Accented Latin letters with their bare letter, for engines without canonical decomposition; the
// decomposition below takes the rest where the engine has it.
const AKSANLI = Object.freeze({
  a: 'àáâãäåāăą',
  c: 'çćĉċč',
  d: 'ď',
  e: 'èéêëēĕėęě',
  g: 'ĝğġģ',
  h: 'ĥ',
  i: 'ìíîïĩīĭįı',
  j: 'ĵ',
  k: 'ķ',
  l: 'ĺļľ',
  n: 'ñńņňŉ',
  o: 'òóôõöōŏő',
  r: 'ŕŗř',
  s: 'śŝşšș',
  t: 'ţťț',
  u: 'ùúûüũūŭůűų',
  w: 'ŵ',
  y: 'ýÿŷ',
  z: 'źżž',
} as const);

const SADE_HARF: ReadonlyMap<string, string> = new Map(
  Object.entries(AKSANLI).flatMap(([sade, hepsi]) => [...hepsi].map((h) => [h, sade] as const)),
);

const BIRLESEN_ISARET = /[\u0300-\u036f]/g;

function ayristir(metin: string): string {
  try {
    return typeof metin.normalize === 'function' ? metin.normalize('NFD') : metin;
  } catch {
    return metin;
  }
}

export function sadelestir(metin: unknown): string {
  const yazi = metinOku(metin);
  const kucuk = [...trKucuk(yazi)].map((h) => TURKCE_SADE[h] ?? SADE_HARF.get(h) ?? h).join('');
  return ayristir(kucuk).replace(BIRLESEN_ISARET, '');
}

// ---- Letters and numbers ----

const ARALIKLAR: readonly (readonly [number, number])[] = (() => {
  const sonuc: [number, number][] = [];
  let son = 0;
  for (const parca of HARF_ARALIKLARI.split(' ')) {
    if (!parca) continue;
    const [bosluk = '0', uzunluk = '0'] = parca.split('.');
    const bas = son + parseInt(bosluk, 36);
    son = bas + parseInt(uzunluk, 36);
    sonuc.push([bas, son]);
  }
  return sonuc;
})();

export function harfVeyaSayiMi(kod: number): boolean {
  let alt = 0;
  let ust = ARALIKLAR.length - 1;
  while (alt <= ust) {
    const orta = (alt + ust) >> 1;
    const aralik = ARALIKLAR[orta];
    if (!aralik) return false;
    if (kod < aralik[0]) ust = orta - 1;
    else if (kod > aralik[1]) alt = orta + 1;
    else return true;
  }
  return false;
}

// ---- Order ----

const ALFABE = 'abcçdefgğhıijklmnoöprsştuüvwxyz';
const ALFABE_SIRASI: ReadonlyMap<string, number> = new Map(
  [...ALFABE].map((h, i) => [h, i] as const),
);

// Each character as three levels, compared level by level over the whole text: the base letter
// in the Turkish alphabet (blanks and signs, then digits, then letters), its accent, its case.
type Agirlik = readonly [number, number, number];

function agirlik(h: string): Agirlik {
  const kucuk = trKucuk(h);
  const buyukMu = kucuk !== h ? 1 : 0;
  const kendi = ALFABE_SIRASI.get(kucuk);
  if (kendi !== undefined) return [3_000_000 + kendi * 2, 0, buyukMu];
  const sade = SADE_HARF.get(kucuk);
  const sadeSira = sade === undefined ? undefined : ALFABE_SIRASI.get(sade);
  if (sadeSira !== undefined) return [3_000_000 + sadeSira * 2, 1, buyukMu];
  const kod = kucuk.codePointAt(0) ?? 0;
  if (kod >= 0x30 && kod <= 0x39) return [2_000_000 + kod, 0, 0];
  if (harfVeyaSayiMi(kod)) return [4_000_000 + kod, 0, buyukMu];
  return [1_000_000 + kod, 0, 0];
}

export function turkceKarsilastir(a: string, b: string): number {
  const ka = [...a].map(agirlik);
  const kb = [...b].map(agirlik);
  for (let seviye = 0; seviye < 3; seviye += 1) {
    const n = Math.min(ka.length, kb.length);
    for (let i = 0; i < n; i += 1) {
      const fark = (ka[i]?.[seviye] ?? 0) - (kb[i]?.[seviye] ?? 0);
      if (fark !== 0) return fark < 0 ? -1 : 1;
    }
    if (seviye === 0 && ka.length !== kb.length) return ka.length < kb.length ? -1 : 1;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}
