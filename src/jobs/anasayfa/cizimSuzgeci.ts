// The home page's pictures arrive as data from the computer and become real drawing attributes (on
// the web, DOM attributes). Drawn as sent, a picture could carry handlers, links, url() paints that
// load an outside resource, ids that clash with the page's gradients, or sizes and paths long enough
// to hang the screen. So every icon and the scene library are read here once, as the answer
// arrives, and the painter draws only what comes out: three kinds of element, a fixed set of
// attributes each, every value in its own form. An element with a bad value is dropped whole.
import { anahtarOku, kayitMi } from '../../core/okuyucu';

// Well above what the computer's pictures use (a few dozen elements, paths of a few hundred
// characters); past them the rest of a list is dropped.
export const SINIRLAR = Object.freeze({
  resimOgesi: 500,
  kutuphaneOgesi: 10_000,
  sahne: 300,
  ton2: 64,
  oznitelik: 32,
  yol: 10_000,
  metin: 256,
  ad: 64,
  donusum: 8,
  kesikli: 16,
  sayi: 100_000,
  ikonBoyu: 512,
  kalinlik: 64,
} as const) satisfies Record<string, number>;

export type SekilTuru = 'path' | 'circle' | 'rect';

const ORTAK = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeDasharray',
  'opacity',
  'transform',
] as const;

const TURE_GORE = Object.freeze({
  path: ['d', ...ORTAK],
  circle: ['cx', 'cy', 'r', ...ORTAK],
  rect: ['x', 'y', 'width', 'height', 'rx', ...ORTAK],
} as const);

export type Oznitelik = (typeof TURE_GORE)[SekilTuru][number];

type Sayisal = number | string;

// Numbers stay in the form they came in (a number, or numeric text such as ".6").
export type SekilOgesi = Readonly<{ t: SekilTuru } & Partial<Record<Oznitelik, string | number>>>;

export type IkonVerisi = {
  readonly viewBox: string | null;
  readonly boy: number;
  readonly kalinlik: number;
  readonly ogeler: readonly SekilOgesi[];
};

export type SahneKutuphanesi = {
  readonly viewBox: string | null;
  readonly sahneler: Readonly<Record<string, readonly SekilOgesi[]>>;
  readonly varsayilan: string | null;
  readonly zemin: readonly SekilOgesi[];
  readonly yuzen: readonly SekilOgesi[];
  readonly buyukDonusum: string | null;
  readonly ton2: Readonly<Record<string, string>>;
};

const IZINLI: Readonly<Record<SekilTuru, ReadonlySet<string>>> = Object.freeze({
  path: new Set<string>(TURE_GORE.path),
  circle: new Set<string>(TURE_GORE.circle),
  rect: new Set<string>(TURE_GORE.rect),
});

function izinliMi(t: SekilTuru, ad: string): ad is Oznitelik {
  return IZINLI[t].has(ad);
}

const TIRELI: Readonly<Record<string, Oznitelik>> = Object.freeze({
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-dasharray': 'strokeDasharray',
});

const SAYI = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const YOL = /^[MmZzLlHhVvCcSsQqTtAa0-9eE.,+\-\s]*$/;
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const RGB = /^rgba?\(([^()]*)\)$/i;
const RGB_PARCA = /^\d{1,3}(?:\.\d+)?%?$/;
const ALFA = /^(?:\d+(?:\.\d*)?|\.\d+)%?$/;
const RENK_ADI = /^[a-zA-Z]{1,32}$/;
// The resolvers' words, and the one name with a digit in it the painter takes.
const COZUCU_SOZCUKLERI = new Set(['ton', 'ton2', 'kart2', 'currentColor', 'none']);
const KELIME = /^[A-Za-z0-9_-]{1,32}$/;
const DONUSUM = /\s*(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^()]*)\)\s*,?/y;
const ARG_SAYISI: Readonly<Record<string, readonly number[]>> = Object.freeze({
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
});

function sayiMetni(x: string): number | null {
  const metin = x.trim();
  if (metin.length > 32 || !SAYI.test(metin)) return null;
  const sayi = Number(metin);
  return Number.isFinite(sayi) && Math.abs(sayi) <= SINIRLAR.sayi ? sayi : null;
}

// A number as a number or as numeric text, kept in its form; null when out of bounds.
function sayisal(
  x: unknown,
  enAz: number = -SINIRLAR.sayi,
  enCok: number = SINIRLAR.sayi,
): Sayisal | null {
  let sayi: number | null = null;
  let deger: Sayisal | null = null;
  if (typeof x === 'number') {
    sayi = Number.isFinite(x) && Math.abs(x) <= SINIRLAR.sayi ? x : null;
    // -0 draws as 0, and JSON writes it as 0: kept, the drawing would not read back as itself.
    deger = x === 0 ? 0 : x;
  } else if (typeof x === 'string') {
    sayi = sayiMetni(x);
    deger = x.trim();
  }
  if (sayi === null || deger === null || sayi < enAz || sayi > enCok) return null;
  return deger;
}

function sayiListesi(metin: string): number[] | null {
  const parcalar = metin.trim() === '' ? [] : metin.trim().split(/[\s,]+/);
  const sayilar: number[] = [];
  for (const p of parcalar) {
    const sayi = sayiMetni(p);
    if (sayi === null) return null;
    sayilar.push(sayi);
  }
  return sayilar;
}

function renk(x: unknown): string | null {
  if (typeof x !== 'string') return null;
  const metin = x.trim();
  if (metin.length > SINIRLAR.ad) return null;
  if (COZUCU_SOZCUKLERI.has(metin) || HEX.test(metin) || RENK_ADI.test(metin)) return metin;
  const rgb = RGB.exec(metin);
  if (!rgb) return null;
  const parcalar = (rgb[1] ?? '').split(',').map((p) => p.trim());
  if (parcalar.length !== 3 && parcalar.length !== 4) return null;
  const tamam = parcalar.every((p, i) => (i === 3 ? ALFA.test(p) : RGB_PARCA.test(p)));
  return tamam ? metin : null;
}

export function donusumOku(x: unknown): string | null {
  if (typeof x !== 'string') return null;
  const metin = x.trim();
  if (metin === '' || metin.length > SINIRLAR.metin) return null;
  DONUSUM.lastIndex = 0;
  let adet = 0;
  while (DONUSUM.lastIndex < metin.length) {
    const bas = DONUSUM.lastIndex;
    const es = DONUSUM.exec(metin);
    if (!es || es.index !== bas) return null;
    adet += 1;
    const sayilar = sayiListesi(es[2] ?? '');
    if (adet > SINIRLAR.donusum || !sayilar) return null;
    if (!(ARG_SAYISI[es[1] ?? ''] ?? []).includes(sayilar.length)) return null;
  }
  return metin;
}

export function gorunumKutusuOku(x: unknown): string | null {
  if (typeof x !== 'string' || x.length > SINIRLAR.metin) return null;
  const sayilar = sayiListesi(x);
  if (!sayilar || sayilar.length !== 4) return null;
  const [, , genislik = 0, yukseklik = 0] = sayilar;
  return genislik > 0 && yukseklik > 0 ? x.trim() : null;
}

function kesikli(x: unknown): Sayisal | null {
  if (typeof x === 'number') return sayisal(x, 0);
  if (typeof x !== 'string' || x.length > SINIRLAR.metin) return null;
  const metin = x.trim();
  if (metin === 'none') return metin;
  const sayilar = sayiListesi(metin);
  if (!sayilar || sayilar.length === 0 || sayilar.length > SINIRLAR.kesikli) return null;
  return sayilar.every((s) => s >= 0) ? metin : null;
}

function secenek<T extends string>(secenekler: readonly T[], x: unknown): T | null {
  const metin = typeof x === 'string' ? x.trim() : null;
  return secenekler.find((s) => s === metin) ?? null;
}

// The value in its form, or null when the element must go.
function degerOku(ad: Oznitelik, x: unknown): string | number | null {
  switch (ad) {
    case 'd':
      return typeof x === 'string' && x.length <= SINIRLAR.yol && YOL.test(x) ? x : null;
    case 'cx':
    case 'cy':
    case 'x':
    case 'y':
      return sayisal(x);
    case 'r':
    case 'width':
    case 'height':
    case 'rx':
    case 'strokeWidth':
      return sayisal(x, 0);
    case 'opacity':
      return sayisal(x, 0, 1);
    case 'fill':
    case 'stroke':
      return renk(x);
    case 'strokeLinecap':
      return secenek(['butt', 'round', 'square'] as const, x);
    case 'strokeLinejoin':
      return secenek(['miter', 'round', 'bevel'] as const, x);
    case 'strokeDasharray':
      return kesikli(x);
    case 'transform':
      return donusumOku(x);
  }
}

function ogeTemizle(x: unknown): SekilOgesi | null {
  if (!kayitMi(x)) return null;
  const t = anahtarOku(TURE_GORE, x.t);
  if (!t) return null;
  const adlar = Object.keys(x);
  if (adlar.length > SINIRLAR.oznitelik + 1) return null;
  const oge: Partial<Record<Oznitelik, string | number>> = {};
  for (const gelen of adlar) {
    const ad = Object.prototype.hasOwnProperty.call(TIRELI, gelen) ? TIRELI[gelen] : gelen;
    if (ad === undefined || !izinliMi(t, ad)) continue;
    const deger = degerOku(ad, x[gelen]);
    if (deger === null) return null;
    oge[ad] = deger;
  }
  return Object.freeze({ t, ...oge });
}

type Sayac = { kalan: number };

function ogelerTemizle(x: unknown, sayac: Sayac): SekilOgesi[] {
  if (!Array.isArray(x)) return [];
  const cikti: SekilOgesi[] = [];
  const son = Math.min(x.length, SINIRLAR.resimOgesi);
  for (let i = 0; i < son && sayac.kalan > 0; i += 1) {
    const oge = ogeTemizle(x[i]);
    if (oge) {
      cikti.push(oge);
      sayac.kalan -= 1;
    }
  }
  return cikti;
}

function adOku(x: unknown): string | null {
  if (typeof x !== 'string') return null;
  const ad = x.trim();
  return ad !== '' && ad.length <= SINIRLAR.ad ? ad : null;
}

// A size as a number, from a number or numeric text; 0 when out of bounds.
function boyut(x: unknown, enCok: number): number {
  const deger = sayisal(x, 0, enCok);
  return deger === null ? 0 : Number(deger);
}

// An icon record, or null where the answer has none.
export function ikonVerisiOku(x: unknown): IkonVerisi | null {
  if (!kayitMi(x)) return null;
  return Object.freeze({
    viewBox: gorunumKutusuOku(x.viewBox),
    boy: boyut(x.boy, SINIRLAR.ikonBoyu),
    kalinlik: boyut(x.kalinlik, SINIRLAR.kalinlik),
    ogeler: Object.freeze(ogelerTemizle(x.ogeler, { kalan: SINIRLAR.resimOgesi })),
  });
}

// The scene library, or null where the answer has none.
export function sahneKutuphanesiOku(x: unknown): SahneKutuphanesi | null {
  if (!kayitMi(x)) return null;
  const sayac: Sayac = { kalan: SINIRLAR.kutuphaneOgesi };
  const zemin = ogelerTemizle(x.zemin, sayac);
  const yuzen = ogelerTemizle(x.yuzen, sayac);
  const sahneler: [string, readonly SekilOgesi[]][] = [];
  if (kayitMi(x.sahneler)) {
    for (const [gelen, ogeler] of Object.entries(x.sahneler).slice(0, SINIRLAR.sahne)) {
      const ad = adOku(gelen);
      if (ad !== null) sahneler.push([ad, Object.freeze(ogelerTemizle(ogeler, sayac))]);
    }
  }
  const ton2: [string, string][] = [];
  if (kayitMi(x.ton2)) {
    for (const [ton, ikinci] of Object.entries(x.ton2).slice(0, SINIRLAR.ton2)) {
      if (KELIME.test(ton) && typeof ikinci === 'string' && KELIME.test(ikinci)) {
        ton2.push([ton, ikinci]);
      }
    }
  }
  // fromEntries defines own properties, so a scene named "__proto__" stays a scene.
  return Object.freeze({
    viewBox: gorunumKutusuOku(x.viewBox),
    sahneler: Object.freeze(Object.fromEntries(sahneler)),
    varsayilan: adOku(x.varsayilan),
    zemin: Object.freeze(zemin),
    yuzen: Object.freeze(yuzen),
    buyukDonusum: donusumOku(x.buyukDonusum),
    ton2: Object.freeze(Object.fromEntries(ton2)),
  });
}
