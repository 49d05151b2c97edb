// Measures of every screen, in density-independent pixels. Each group is frozen so a screen that
// spreads one into its own style cannot change it for the others.
import type { TemaPaleti } from './palet';

/**
 * `lineHeight` is an absolute height, as React Native expects, not a multiple of `fontSize`;
 * changing a size therefore means changing its line height too.
 */
export type YaziStili = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight?: '400' | '500' | '600' | '700';
  readonly letterSpacing?: number;
};

/**
 * `as const` keeps the literal types and makes the keys readonly for the compiler; `Object.freeze`
 * enforces the same at run time, where a cast could get past the types.
 */
export const BOSLUK = Object.freeze({ xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const);

export const YARICAP = Object.freeze({
  s: 8,
  m: 12,
  l: 16,
  tam: 999,
  kart: 20,
  hero: 24,
  fab: 22,
  av: 14,
  dugme: 14,
  rozet: 6,
  is: 14,
  satir: 15,
} as const);

export const V14_BOSLUK = Object.freeze({
  govdeYan: 18,
  govdeAra: 14,
  heroDolgu: 18,
  isYan: 13,
  satirDikey: 13,
  satirYan: 14,
  rozetDikey: 3,
  etiketAlt: 9,
  listeAra: 9,
  sekmeUst: 11,
  sekmeAra: 5,
} as const);

/**
 * Fractions such as 8.8 go out as written; the half-pixel rounding further down applies only to
 * line heights built by `ana`.
 */
export const PANEL_BOSLUK = Object.freeze({
  akisAlt: 8.8,
  dusunUst: 2,
  dusunYan: 14,
  dusunAlt: 11,
  dusunBasDikey: 8,
  dusunBasYan: 13,
  dusunBasAra: 8,
  konsolUst: 11.2,
  konsolAlt: 14.4,
  konsolDikey: 9,
  konsolYan: 13,
  durumYan: 12,
  dusunAra: 6.4,
  ozetAra: 7,
  listeSol: 9.6,
  listeAra: 3.2,
} as const);

/**
 * Builds one frozen text style. The freeze has to happen here because the `Object.freeze` around a
 * group is shallow and would leave the styles inside it writable.
 */
function stil(
  fontSize: number,
  lineHeight: number,
  fontWeight?: YaziStili['fontWeight'],
  letterSpacing?: number,
): YaziStili {
  // A writable twin of `YaziStili`, whose readonly fields could not be filled in after creation.
  const s: {
    fontSize: number;
    lineHeight: number;
    fontWeight?: YaziStili['fontWeight'];
    letterSpacing?: number;
  } = { fontSize, lineHeight };
  // Optional keys are left out rather than set to `undefined`: when a screen spreads this style
  // over another, a present but undefined key would wipe the earlier value. The test is against
  // `undefined`, so a letter spacing of 0 is still written.
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  if (letterSpacing !== undefined) s.letterSpacing = letterSpacing;
  return Object.freeze(s);
}

/**
 * `satisfies` checks every entry against `YaziStili` but keeps the exact key names, so a misspelt
 * style name fails to compile. Line heights here are given directly and skip the 1.3 floor of the
 * home-page styles: `dinleBas` puts 24 px text on 29 px, about 1.21.
 */
export const TIPO = Object.freeze({
  ekranBas: stil(21, 27, '600'),
  bolumBas: stil(12.5, 16, '600', 0.7),
  altBas: stil(17, 22.5, '600'),
  kartBas: stil(15.5, 20.5, '600'),
  govde: stil(14, 19, '400'),
  meta: stil(12.5, 16.5, '500'),
  rozet: stil(11.5, 15, '600'),
  dusunce: stil(11.84, 19.65, '400'),
  adim: stil(12, 18, '400'),
  adimOzet: stil(10, 12, '400'),
  durumRozet: stil(10.5, 15.75, '700', 0.74),
  etiket: stil(11.5, 17.25, '600', 1.15),
  isBas: stil(14.5, 19.58, '600'),
  grupBas: stil(14.5, 21.75, '600', -0.15),
  sayfaBas: stil(29, 38, '700', -0.72),
  dusunBas: stil(10.56, 15.84, '400'),
  konsol: stil(10.88, 19.04, '400'),
  konsolDurum: stil(9.6, 14.4, '400', 0.48),
  dinleBas: stil(24, 29, '700', -0.6),
  cip: stil(12, 18, '600'),
  kbd: stil(11, 16.5, '400'),
  sabit: stil(10.5, 15.75, '700', 0.63),
  arsiv: stil(13, 19.5, '400'),
} as const) satisfies Record<string, YaziStili>;

export const KART6 = Object.freeze({
  yaricap: 22,
  dolguYan: 16,
  dolguUst: 20,
  dolguAlt: 12,
  ustAra: 12,
  govdeAra: 8,
  metaAra: 8,
  noktaBoy: 3,
} as const);

/**
 * `kartAlt` and `kartMeta` name no weight, so they carry no `fontWeight` key and leave the weight
 * to whatever style they are combined with.
 */
export const TIPO6 = Object.freeze({
  kartBas: stil(15, 21, '600', -0.15),
  kartAlt: stil(13, 19.5),
  kartMeta: stil(11, 15.4),
  dugme: stil(13, 18, '500'),
  dugmeBir: stil(13, 18, '600'),
} as const) satisfies Record<string, YaziStili>;

export const DUGME6 = Object.freeze({ dolguY: 8, dolguX: 16, yaricap: 999, ara: 8 } as const);

export const BALON6 = Object.freeze({
  dolguUst: 8,
  dolguYan: 16,
  dolguAlt: 12,
  yaricap: 22,
} as const);

export const SOHBETLER6 = Object.freeze({
  alt2Ust: 3,
  cipDikey: 5,
  cipYan: 11,
  rozetDikey: 3,
  arsivAra: 9,
  arsivDikey: 6,
  arsivYan: 2,
  satirDikey: 13,
  satirYan: 4,
  satirBas: 2,
  grupAra: 9,
  grupYan: 2,
  araAra: 9,
  araYan: 14,
  kbdDikey: 2,
  kbdYan: 6,
  merkezDikey: 11,
  merkezYan: 13,
  sayiDikey: 2,
  sayiYan: 7,
  grupIcSol: 2,
} as const);

export const IS_BASLIK = Object.freeze({ ikonUst: 9, ikonAra: 10 } as const);

// Home-page text: never tighter than 1.3 lines, and on half pixels so lines sit on the pixel grid.
export function anaSatirYuksekligi(boy: number, oran: number): number {
  // Doubling, rounding up and halving gives the next half pixel, never a smaller height: 11.5 ×
  // 1.4 = 16.1 becomes 32.2, then 33, then 16.5. A product already on a half pixel stays, as 14 ×
  // 1.5 = 21 does.
  return Math.ceil(boy * Math.max(oran, 1.3) * 2) / 2;
}

// Rounds the float product as it stands: 11.5 × 0.11 lands just below the tie and keeps the
// designed 1.26; an exact decimal rounding would give 1.27.
export function anaHarfAraligi(boy: number, em: number): number {
  // Keeps two decimals, and a negative em tightens the text: 19 × -0.018 = -0.342 becomes -0.34.
  return Math.round(boy * em * 100) / 100;
}

/**
 * Estimates the width of a line from its character count, the font size and the average character
 * width as a share of that size. It rounds to the nearest pixel, so it can go either way: 13 × 28
 * × 0.646 = 235.144 gives 235, and 36 × 14.5 × 0.63 = 328.86 gives 329.
 */
export function anaGenislik(karakter: number, boy: number, carpan: number): number {
  return Math.round(karakter * boy * carpan);
}

/**
 * Turns a ratio and an em value into the pixel values `stil` takes. `emBoyu` changes only the size
 * the spacing is measured on; the line height still follows `boy`. For `serit.et` that means 11 ×
 * 1.35 = 14.85, raised to 15, beside 10.5 × 0.1 = 1.05.
 */
function ana(
  boy: number,
  oran: number,
  fontWeight?: YaziStili['fontWeight'],
  em?: number,
  emBoyu: number = boy,
): YaziStili {
  return stil(
    boy,
    anaSatirYuksekligi(boy, oran),
    fontWeight,
    em === undefined ? undefined : anaHarfAraligi(emBoyu, em),
  );
}

/**
 * The `string & {}` part accepts any other string without collapsing the union into plain
 * `string`, so editors still suggest the three names. A misspelt name therefore compiles.
 */
export type ZeminRengi = 'ton' | 'ton2' | 'kart2' | (string & {});

export type ZeminTaban = { readonly aci: number; readonly renk: ZeminRengi; readonly alfa: number };

export type ZeminLeke = {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly renk: ZeminRengi;
  readonly alfa: number;
  readonly son: number;
};

export type ZeminTarifi = { readonly taban: ZeminTaban; readonly radyal: readonly ZeminLeke[] };

/**
 * Six of the seven positional arguments are numbers, so the compiler does not notice two swapped
 * ones; keep the order of the `ZeminLeke` fields.
 */
function leke(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  renk: ZeminRengi,
  alfa: number,
  son: number,
): ZeminLeke {
  return Object.freeze({ cx, cy, rx, ry, renk, alfa, son });
}

/**
 * Freezes the given object and array themselves, not copies, so pass fresh literals. The array
 * freeze does not reach its elements; those are already frozen by `leke`.
 */
function tarif(taban: ZeminTaban, radyal: ZeminLeke[]): ZeminTarifi {
  return Object.freeze({ taban: Object.freeze(taban), radyal: Object.freeze(radyal) });
}

/**
 * Each nested group needs its own `Object.freeze`, since the outer one protects only the top
 * level. The hero widths repeat their inputs as literals: a change to `basMaxKarakter`,
 * `altMaxKarakter` or the hero text sizes must also be made in the `anaGenislik` calls.
 * `zemin.heroMetin` is a single flat layer with its own `son`, not a `ZeminTarifi`, so code that
 * walks `radyal` cannot take it.
 */
export const ANASAYFA6 = Object.freeze({
  cizgi: 1,
  yuvarlak: 999,
  htr: Object.freeze({
    ad: ana(12, 1.35, '600', 0.06),
    say: ana(11.5, 1.35, '600'),
    metin: ana(12.5, 1.4, '400'),
    not: ana(11.5, 1.4),
    dug: ana(11.5, 1.35, '600'),
    yaricap: 16,
    dolguX: 12,
    dolguUst: 12,
    dolguAlt: 8,
    ara: 8,
    basAra: 8,
    basX: 4,
    sayMin: 20,
    sayDolguY: 4,
    sayDolguX: 8,
    satirDolguY: 8,
    satirDolguX: 4,
    satirAra: 8,
    nokta: 6,
    noktaUst: 4,
    metinSatir: 3,
    notUst: 4,
    notSatir: 1,
    aksUst: 8,
    aksAra: 4,
    dugDolguY: 8,
    dugDolguX: 8,
    dugYaricap: 8,
  }),
  selam: Object.freeze({
    bas: ana(24, 1.3, '600', -0.02),
    alt: ana(14, 1.5),
    mono: 44,
    monoYaricap: 12,
    monoAlt: 16,
    basAlt: 8,
    altAlt: 24,
  }),
  oneri: Object.freeze({
    bas: ana(13, 1.45, '600'),
    alt: ana(12, 1.45),
    dolgu: 12,
    ara: 12,
    yaricap: 12,
    ikonUst: 2,
    izgaraAra: 8,
  }),
  saat: ana(28, 1.14, '600', -0.025),
  hafta: Object.freeze({
    et: ana(11, 1.3, '600', 0.04),
    ad: ana(14, 1.3, '600'),
    acik: ana(12, 1.4),
    yaricap: 16,
    dolguY: 12,
    dolguX: 16,
    ara: 12,
    bilgiAra: 4,
  }),
  hero: Object.freeze({
    et: ana(11.5, 1.35, '700', 0.11),
    bas: ana(28, 1.1, '600', -0.03),
    alt: ana(14.5, 1.55),
    baslat: ana(14, 1.3, '600'),
    not: ana(12.5, 1.4),
    yaricap: 28,
    gorselOran: 1.6,
    perde: 0.42,
    metinDolgu: 20,
    metinAra: 20,
    basUst: 16,
    basAlt: 12,
    basMaxKarakter: 13,
    altMaxKarakter: 36,
    basMaxGenislik: anaGenislik(13, 28, 0.646),
    altMaxGenislik: anaGenislik(36, 14.5, 0.63),
    dipAra: 12,
    baslatDolguY: 12,
    baslatDolguX: 20,
    baslatAra: 8,
    baslatIkon: 16,
  }),
  bolum: Object.freeze({
    bas: ana(21, 1.25, '600', -0.02),
    alt: ana(13, 1.45),
    ust: 40,
    basAlt: 20,
    basAra: 4,
  }),
  kart: Object.freeze({
    bas: ana(19, 1.22, '600', -0.018),
    alt: ana(13, 1.5),
    yaricap: 22,
    dolgu: 20,
    ara: 16,
    icAra: 8,
    daire: 96,
    liste: 16,
  }),
  serit: Object.freeze({
    // The label's spacing is measured on 10.5 px, not on its own 11 px.
    et: ana(11, 1.35, '700', 0.1, 10.5),
    bas: ana(15, 1.32, '600', -0.012),
    genislik: 228,
    yaricap: 16,
    gorselOran: 1.6,
    ara: 16,
    altUst: 12,
    altX: 16,
    altAlt: 20,
    basUst: 4,
  }),
  ara: Object.freeze({ htrAlt: 20, izgaraAlt: 12, akisUst: 20, saatBlokAlt: 24, haftaAlt: 20 }),
  et: ana(11.5, 1.35, '700', 0.11),
  zemin: Object.freeze({
    hero: tarif({ aci: 145, renk: 'ton', alfa: 0.22 }, [
      leke(0.78, 0.18, 1.2, 0.95, 'ton', 0.62, 0.62),
      leke(0.18, 0.88, 0.85, 0.75, 'ton2', 0.55, 0.66),
      leke(0.95, 0.92, 0.6, 0.6, 'ton', 0.34, 0.7),
    ]),
    daire: tarif({ aci: 140, renk: 'ton2', alfa: 0.6 }, [
      leke(0.28, 0.22, 0.85, 0.85, 'ton', 0.7, 0.7),
    ]),
    serit: tarif({ aci: 145, renk: 'ton2', alfa: 0.52 }, [
      leke(0.72, 0.25, 0.95, 0.85, 'ton', 0.66, 0.66),
    ]),
    heroMetin: Object.freeze({ aci: 150, renk: 'ton', alfa: 0.13, son: 0.72 }),
  }),
});

export type YuzeyStili = {
  readonly backgroundColor: string;
  readonly borderWidth?: number;
  readonly borderColor?: string;
};

/**
 * Level 1 gets the card colour with the `line` border, and every other level above 0 gets `line2`.
 * Each call returns a new, unfrozen object, so compare the fields, not the reference.
 */
export function yuzey(tema: TemaPaleti, seviye: number = 1): YuzeyStili {
  // Zero and negative levels lie flat on the page: the border keys are absent, not zero.
  if (seviye <= 0) return { backgroundColor: tema.paper };
  return {
    backgroundColor: tema.card,
    borderWidth: 1,
    borderColor: seviye === 1 ? tema.line : tema.line2,
  };
}
