// Links inside message text: splitting a text into plain and link runs, telling a safe web address
// and labelling a bare one. React Native's own URL takes any text, so addresses are parsed with a
// standard URL parser, the same one in tests and on the phone. Every scan here moves forward only
// (no regular expression that can backtrack), so any text splits in time linear in its length.
import { URL } from 'react-native-url-polyfill';

import { metinOku } from '../../core/okuyucu';

import { boslukMu } from './metinTarama';
import { hostuKodla } from './punycode';

export type BaglantiParcasi =
  { tur: 'metin'; metin: string } | { tur: 'link'; url: string; etiket: string };

export const BAGLANTI = Object.freeze({
  etiketTavani: 120,
  etiketSiniri: 46,
  bosEtiket: 'bağlantı',
  kisaltma: '…',
} as const);

// ---- safe addresses ----

function semaUzunlugu(metin: string, i: number, harfDuyarli: boolean): number {
  const parca = metin.slice(i, i + 8);
  const bak = harfDuyarli ? parca : parca.toLowerCase();
  if (bak.startsWith('https://')) return 8;
  if (bak.startsWith('http://')) return 7;
  return 0;
}

// The address as the parser reads it, when the text is a web address that may be opened: trimmed,
// written with http or https in any case and parsed with exactly one of these schemes.
export function guvenliAdres(text: unknown): string | null {
  const metin = metinOku(text).trim();
  if (semaUzunlugu(metin, 0, false) === 0) return null;
  try {
    const url = new URL(metin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function guvenliBaglantiMi(text: unknown): boolean {
  return guvenliAdres(text) !== null;
}

// ---- labels ----

// Counts characters, not UTF-16 units, so an emoji is never cut in half.
function kisalt(metin: string, sinir: number): string {
  let birim = 0;
  for (let sayi = 0; sayi < sinir; sayi += 1) {
    if (birim >= metin.length) return metin;
    const kod = metin.charCodeAt(birim);
    birim += kod >= 0xd800 && kod <= 0xdbff && birim + 1 < metin.length ? 2 : 1;
  }
  return birim >= metin.length ? metin : metin.slice(0, birim) + BAGLANTI.kisaltma;
}

function sonParca(yol: string): string {
  let son = yol.length;
  while (son > 0 && yol.charAt(son - 1) === '/') son -= 1;
  const bas = yol.lastIndexOf('/', son - 1) + 1;
  return yol.slice(bas, son);
}

// Characters that draw as a full stop or a slash, which a label could use to pass for an address:
// what IDNA itself reads as a dot, the fullwidth and small forms, and the look-alikes of fonts.
const NOKTA_GIBI = new Set([
  0x2e, 0xb7, 0x2024, 0x2027, 0x2219, 0x22c5, 0x3002, 0xfe52, 0xff0e, 0xff61, 0x0701, 0x0702,
  0xa4f8, 0xa60e,
]);
const BOLU_GIBI = new Set([
  0x2f, 0x5c, 0x2044, 0x2215, 0x2216, 0x2571, 0x2572, 0x27cb, 0x27cd, 0x29f8, 0x29f9, 0xfe68,
  0xff0f, 0xff3c, 0x1735,
]);

// Invisible characters (soft hyphen, zero widths, direction marks and overrides, the word joiner
// and its kin, the byte-order mark): they can hide between the parts of an address or reorder it.
function gorunmezMi(kod: number): boolean {
  return (
    kod === 0xad ||
    (kod >= 0x200b && kod <= 0x200f) ||
    (kod >= 0x202a && kod <= 0x202e) ||
    (kod >= 0x2060 && kod <= 0x2069) ||
    kod === 0xfeff
  );
}

// A letter, digit or any other character that can stand in a host name: not blank, not ASCII
// punctuation, not a dot or slash of any form.
function adKarakteriMi(kod: number): boolean {
  if (kod < 0) return false;
  if (kod < 0x80) {
    return (
      (kod >= 0x30 && kod <= 0x39) || (kod >= 0x41 && kod <= 0x5a) || (kod >= 0x61 && kod <= 0x7a)
    );
  }
  return !boslukMu(kod) && !NOKTA_GIBI.has(kod) && !BOLU_GIBI.has(kod);
}

const IKI_NOKTA_GIBI = new Set([0x3a, 0x2236, 0xfe13, 0xfe55, 0xff1a]);

// Whether a label reads as an address: a slash after a colon or another slash (a scheme's, or a
// network path's), or a dot between two name characters ("bankam.com.tr", "www.x", "1.2.3.4"), in
// any of their look-alike forms and with invisible characters taken out first.
export function adresGibiMi(metin: string): boolean {
  // The last two visible characters before the current one.
  let onceki = -1;
  let dahaOnce = -1;
  for (let i = 0; i < metin.length; i += 1) {
    const kod = metin.charCodeAt(i);
    if (gorunmezMi(kod)) continue;
    if (BOLU_GIBI.has(kod) && (BOLU_GIBI.has(onceki) || IKI_NOKTA_GIBI.has(onceki))) return true;
    if (NOKTA_GIBI.has(onceki) && adKarakteriMi(dahaOnce) && adKarakteriMi(kod)) return true;
    dahaOnce = onceki;
    onceki = kod;
  }
  return false;
}

// A host in its ASCII form, which no look-alike letter survives, and shortened from its start: its
// end is where the name it belongs to stands.
function hostEtiketi(host: string, sinir: number): string {
  const ascii = hostuKodla(host);
  return ascii.length <= sinir ? ascii : BAGLANTI.kisaltma + ascii.slice(ascii.length - sinir);
}

// A bare address is labelled by the last segment of its path, decoded, unless that reads as an
// address: then, as for an address without a path, by its own host. A label may never read as
// another address than the one the link opens. Where the segment cannot be decoded the address
// itself stays, as long as its host shows whole.
export function linkEtiketi(url: unknown, sinir: number = BAGLANTI.etiketSiniri): string {
  const adres = metinOku(url);
  let u: URL;
  try {
    u = new URL(adres);
  } catch {
    return adres === '' ? BAGLANTI.bosEtiket : kisalt(adres, sinir);
  }
  const parca = sonParca(u.pathname);
  if (parca === '') return hostEtiketi(u.host, sinir);
  let cozulen: string;
  try {
    cozulen = decodeURIComponent(parca);
  } catch {
    // Only an address that starts with its own host, whole within the label, may stand for itself:
    // "https://www.bankam.com.tr@kotu.ornek/%zz" opens kotu.ornek.
    const koken = `${u.protocol}//${u.host}`;
    return adres.startsWith(koken) && koken.length <= sinir
      ? kisalt(adres, sinir)
      : hostEtiketi(u.host, sinir);
  }
  if (cozulen.trim() === '' || adresGibiMi(cozulen)) return hostEtiketi(u.host, sinir);
  return kisalt(cozulen, sinir);
}

// ---- splitting ----

type Bulunan = { bas: number; son: number; url: string; etiket: string };

// 34 double quote, 39 single quote, 60 "<", 62 ">"; a bracket address also stops at "(" and ")".
function adresBitirir(kod: number, parantezDe: boolean): boolean {
  if (boslukMu(kod) || kod === 34 || kod === 39 || kod === 60 || kod === 62) return true;
  return parantezDe && (kod === 40 || kod === 41);
}

function adresSonu(metin: string, bas: number, parantezDe: boolean, tavan: number): number {
  let i = bas;
  while (i < tavan && !adresBitirir(metin.charCodeAt(i), parantezDe)) i += 1;
  return i;
}

function satirSonuMu(kod: number): boolean {
  return kod === 10 || kod === 13;
}

function koseliBaglantilar(metin: string): Bulunan[] {
  const bulunan: Bulunan[] = [];
  // The first "]" or line break after the current "[": it only moves forward, and every "[" before
  // the same "]" shares it, so each address is scanned once.
  let dur = -1;
  let durAdres: { son: number; url: string } | null = null;
  let durIcin = -1;
  let i = 0;
  while (i < metin.length) {
    const ac = metin.indexOf('[', i);
    if (ac < 0) break;
    if (dur <= ac) {
      dur = ac + 1;
      while (
        dur < metin.length &&
        metin.charAt(dur) !== ']' &&
        !satirSonuMu(metin.charCodeAt(dur))
      ) {
        dur += 1;
      }
    }
    const etiketBoyu = dur - ac - 1;
    if (
      metin.charAt(dur) !== ']' ||
      etiketBoyu < 1 ||
      etiketBoyu > BAGLANTI.etiketTavani ||
      metin.charAt(dur + 1) !== '('
    ) {
      i = ac + 1;
      continue;
    }
    if (durIcin !== dur) {
      durIcin = dur;
      durAdres = null;
      const adresBas = dur + 2;
      const sema = semaUzunlugu(metin, adresBas, true);
      if (sema > 0) {
        const son = adresSonu(metin, adresBas + sema, true, metin.length);
        if (son > adresBas + sema && metin.charAt(son) === ')') {
          durAdres = { son, url: metin.slice(adresBas, son) };
        }
      }
    }
    if (!durAdres) {
      i = ac + 1;
      continue;
    }
    const bas = ac > 0 && metin.charAt(ac - 1) === '!' ? ac - 1 : ac;
    bulunan.push({
      bas,
      son: durAdres.son + 1,
      url: durAdres.url,
      etiket: metin.slice(ac + 1, dur).trim(),
    });
    i = durAdres.son + 1;
  }
  // A bracket label is the writer's own words, shown as written, unless it reads as an address:
  // "[www.bankam.com.tr](https://kotu.ornek)" must not pass for the bank.
  return bulunan
    .filter((b) => guvenliBaglantiMi(b.url))
    .map((b) => (adresGibiMi(b.etiket) ? { ...b, etiket: linkEtiketi(b.url) } : b));
}

function sondanKes(kod: number): boolean {
  // * . , ) ] ! ? : ; ' and double quote
  return (
    kod === 42 ||
    kod === 46 ||
    kod === 44 ||
    kod === 41 ||
    kod === 93 ||
    kod === 33 ||
    kod === 63 ||
    kod === 58 ||
    kod === 59 ||
    kod === 39 ||
    kod === 34
  );
}

function ciplakBaglantilar(metin: string, koseli: readonly Bulunan[]): Bulunan[] {
  const bulunan: Bulunan[] = [];
  let k = 0;
  let i = 0;
  while (i < metin.length) {
    const aday = metin.indexOf('http', i);
    if (aday < 0) break;
    const sema = semaUzunlugu(metin, aday, true);
    if (sema === 0) {
      i = aday + 1;
      continue;
    }
    while (k < koseli.length && (koseli[k]?.son ?? 0) <= aday) k += 1;
    const icindeki = koseli[k];
    if (icindeki && icindeki.bas <= aday) {
      i = icindeki.son;
      continue;
    }
    // An address that runs into a kept bracket link ends where that link starts.
    const tavan = icindeki ? icindeki.bas : metin.length;
    const hamSon = adresSonu(metin, aday + sema, false, tavan);
    let son = hamSon;
    while (son > aday && sondanKes(metin.charCodeAt(son - 1))) son -= 1;
    const url = metin.slice(aday, son);
    if (guvenliBaglantiMi(url)) {
      bulunan.push({ bas: aday, son, url, etiket: linkEtiketi(url) });
    }
    i = Math.max(hamSon, aday + sema);
  }
  return bulunan;
}

export function baglantilariAyir(text: unknown): BaglantiParcasi[] {
  const metin = metinOku(text);
  if (metin === '') return [];
  const koseli = koseliBaglantilar(metin);
  const hepsi = [...koseli, ...ciplakBaglantilar(metin, koseli)].sort((a, b) => a.bas - b.bas);
  const parcalar: BaglantiParcasi[] = [];
  let imlec = 0;
  for (const b of hepsi) {
    if (b.bas > imlec) parcalar.push({ tur: 'metin', metin: metin.slice(imlec, b.bas) });
    parcalar.push({ tur: 'link', url: b.url, etiket: b.etiket || linkEtiketi(b.url) });
    imlec = b.son;
  }
  if (imlec < metin.length) parcalar.push({ tur: 'metin', metin: metin.slice(imlec) });
  return parcalar;
}
