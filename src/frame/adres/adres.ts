// In-app addresses: the short texts with which the computer points at a place in the app (push data,
// inbox rows, links that open the app). This file is their grammar; where an address leads on the
// phone is in adresRotasi.ts, the sentences for places the phone lacks in adresMetinleri.ts, the
// panel's own forms in adresPaneli.ts, and the link binding in derinBaglanti.ts. An address as it
// travels: an optional scheme, the area, an optional id and up to four query pairs.

// Ids and values arrive from push data and JSON, so numbers are common; an object has no text form.
import { kayitMi, metinOku } from '../../core/okuyucu';

export const SEMA = 'ulakanim';

const ONEK_TAM = `${SEMA}://`;
const ONEK_KISA = `${SEMA}:`;

export const ALANLAR = Object.freeze([
  'sohbet',
  'onay',
  'agi',
  'is',
  'rutin',
  'ayar',
  'durum',
  'hafiza',
  'tarayici',
  'otonom',
  'esik',
  'konus',
  'bugun',
] as const);

export type Alan = (typeof ALANLAR)[number];

export const ADRES_SINIRLARI = Object.freeze({
  kimlik: 160,
  param: 4,
  anahtar: 24,
  deger: 120,
} as const satisfies Record<string, number>);

export type AdresParam = Record<string, string>;

export type AdresHedefi = {
  alan: Alan;
  id: string;
  param: AdresParam;
};

export type AdresKaydi = { alan: string; id?: unknown; param?: unknown };

// ---- text helpers ------------------------------------------------------------------------------

function alanMi(deger: string): deger is Alan {
  return (ALANLAR as readonly string[]).includes(deger);
}

// Areas are ASCII words. Lower-casing by hand keeps "TARAYICI" reading as "tarayici" on every engine:
// Hermes has only partial locale data, and a Turkish-locale mapping would turn "I" into "ı".
function asciiKucuk(metin: string): string {
  let sonuc = '';
  for (let i = 0; i < metin.length; i += 1) {
    const kod = metin.charCodeAt(i);
    sonuc += kod >= 65 && kod <= 90 ? String.fromCharCode(kod + 32) : metin.charAt(i);
  }
  return sonuc;
}

function yuksekYariMi(kod: number): boolean {
  return kod >= 0xd800 && kod <= 0xdbff;
}

function dusukYariMi(kod: number): boolean {
  return kod >= 0xdc00 && kod <= 0xdfff;
}

// Limits count UTF-16 code units; a cut through a surrogate pair would leave half a character that
// cannot be %-encoded, so the dangling half goes too.
function kes(metin: string, sinir: number): string {
  if (metin.length <= sinir) return metin;
  const parca = metin.slice(0, sinir);
  return yuksekYariMi(parca.charCodeAt(parca.length - 1)) ? parca.slice(0, -1) : parca;
}

// encodeURIComponent throws on a lone surrogate; such a unit is written as U+FFFD instead.
function iyiBicimli(metin: string): string {
  let sonuc = '';
  for (let i = 0; i < metin.length; i += 1) {
    const kod = metin.charCodeAt(i);
    if (yuksekYariMi(kod) && i + 1 < metin.length && dusukYariMi(metin.charCodeAt(i + 1))) {
      sonuc += metin.slice(i, i + 2);
      i += 1;
    } else if (yuksekYariMi(kod) || dusukYariMi(kod)) {
      sonuc += '\uFFFD';
    } else {
      sonuc += metin.charAt(i);
    }
  }
  return sonuc;
}

function yuzdeKodla(metin: string): string {
  return encodeURIComponent(iyiBicimli(metin));
}

function yuzdeCoz(metin: string): string | null {
  try {
    return decodeURIComponent(metin);
  } catch {
    return null;
  }
}

function kontrolsuz(metin: string): string {
  let sonuc = '';
  for (let i = 0; i < metin.length; i += 1) {
    const kod = metin.charCodeAt(i);
    if (kod > 0x1f && kod !== 0x7f) sonuc += metin.charAt(i);
  }
  return sonuc;
}

function kimlikTemizle(deger: unknown): string {
  const duz = kontrolsuz(metinOku(deger)).replace(/[/\\]/g, '').trim();
  return kes(duz, ADRES_SINIRLARI.kimlik);
}

function anahtarTemizle(metin: string): string {
  return metin.replace(/[^A-Za-z0-9_-]/g, '').slice(0, ADRES_SINIRLARI.anahtar);
}

// A key such as "__proto__" must land as an own entry, never reach the object's prototype.
function paramKoy(param: AdresParam, anahtar: string, deger: string): void {
  Object.defineProperty(param, anahtar, {
    value: deger,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export function adresCoz(metin: unknown): AdresHedefi | null {
  let kalan = metinOku(metin).trim();
  if (kalan === '') return null;
  if (kalan.startsWith(ONEK_TAM)) kalan = kalan.slice(ONEK_TAM.length);
  else if (kalan.startsWith(ONEK_KISA)) kalan = kalan.slice(ONEK_KISA.length);
  if (kalan.startsWith('#')) kalan = kalan.slice(1);
  if (kalan.startsWith('/')) kalan = kalan.slice(1);
  if (kalan === '') return null;

  const [yol = '', sorgu = ''] = kalan.split('?');
  const parcalar = yol.split('/').filter((p) => p !== '');
  const [alanParcasi, kimlikParcasi] = parcalar;
  if (alanParcasi === undefined || parcalar.length > 2) return null;

  const alanHam = yuzdeCoz(alanParcasi);
  if (alanHam === null) return null;
  const alan = asciiKucuk(alanHam);
  if (!alanMi(alan)) return null;

  let id = '';
  if (kimlikParcasi !== undefined) {
    const kimlikHam = yuzdeCoz(kimlikParcasi);
    if (kimlikHam === null) return null;
    id = kimlikTemizle(kimlikHam);
    if (id === '') return null;
  }

  const param: AdresParam = {};
  if (sorgu !== '') {
    for (const parca of sorgu.split('&').slice(0, ADRES_SINIRLARI.param)) {
      const esit = parca.indexOf('=');
      if (esit <= 0) continue;
      const anahtarHam = yuzdeCoz(parca.slice(0, esit));
      const degerHam = yuzdeCoz(parca.slice(esit + 1));
      if (anahtarHam === null || degerHam === null) continue;
      const anahtar = anahtarTemizle(anahtarHam);
      if (anahtar === '') continue;
      paramKoy(param, anahtar, kes(degerHam, ADRES_SINIRLARI.deger));
    }
  }
  return { alan, id, param };
}

export function adresYaz(alan: unknown, id: unknown = '', param: unknown = null): string {
  if (typeof alan !== 'string' || !alanMi(alan)) return '';
  const kimlik = kimlikTemizle(id);
  const yol = kimlik === '' ? alan : `${alan}/${yuzdeKodla(kimlik)}`;

  if (!kayitMi(param)) return yol;
  const ciftler: string[] = [];
  for (const [anahtarHam, degerHam] of Object.entries(param).slice(0, ADRES_SINIRLARI.param)) {
    const anahtar = anahtarTemizle(anahtarHam);
    if (anahtar === '') continue;
    const deger = kes(kontrolsuz(metinOku(degerHam)), ADRES_SINIRLARI.deger);
    if (deger === '') continue;
    ciftler.push(`${yuzdeKodla(anahtar)}=${yuzdeKodla(deger)}`);
  }
  return ciftler.length === 0 ? yol : `${yol}?${ciftler.join('&')}`;
}

export function adresMetni(adres: string | AdresKaydi | null | undefined): string {
  if (adres === null || adres === undefined) return '';
  if (typeof adres === 'string') return adres;
  return adresYaz(adres.alan, adres.id, adres.param);
}

export function semaUrl(adres: string | AdresKaydi | null | undefined): string {
  const metin = adresMetni(adres);
  return metin === '' ? '' : `${ONEK_TAM}${metin}`;
}

export function bizimMi(metin: unknown): boolean {
  if (typeof metin !== 'string') return false;
  const kirpik = metin.trim();
  return kirpik.startsWith(ONEK_TAM) || kirpik.startsWith(ONEK_KISA);
}
