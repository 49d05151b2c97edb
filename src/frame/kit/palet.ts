// Palettes, label colours and the light-or-dark rule. Pure data and functions: no React here, so the
// rules are tested without rendering.
import type { TemaTercihi } from '../../core/depo/depo';
import { anahtarOku } from '../../core/okuyucu';

export { TEMA_HALLERI } from '../../core/depo/depo';
export type { TemaTercihi };

export type TemaPaleti = {
  readonly paper: string;
  readonly card: string;
  readonly sunk: string;
  readonly ink: string;
  readonly muted: string;
  readonly faint: string;
  readonly line: string;
  readonly line2: string;
  readonly brand: string;
  readonly brandText: string;
  readonly brandInk: string;
  readonly brandSoft: string;
  readonly brandGlow: string;
  readonly bas: string;
  readonly basOrta: string;
  readonly orb0: string;
  readonly orb1: string;
  readonly orb2: string;
  readonly orb3: string;
  readonly amber: string;
  readonly amberSoft: string;
  readonly lock: string;
  readonly lockSoft: string;
  readonly risk: string;
  readonly onBrand: string;
  readonly perde: string;
  readonly card2: string;
  readonly brandLine: string;
  // A faint ground under failure and danger states, drawn from `risk` as `brandSoft` is from `brand`.
  readonly riskZemin: string;
  // The edge of a card laid over a coloured or drawn surface, where `line` would vanish.
  readonly kartKenar: string;
};

export type PaletAnahtari = keyof TemaPaleti;

export const FONTLAR = Object.freeze({
  SpaceGrotesk_500Medium: 'SpaceGrotesk_500Medium',
  SpaceGrotesk_600SemiBold: 'SpaceGrotesk_600SemiBold',
} as const);

// The system's fixed-width face, never loaded by the app: the live console and update ids use it.
export const TEK = 'monospace';

export const TIPOGRAFI = Object.freeze({
  bas: FONTLAR.SpaceGrotesk_600SemiBold,
  basOrta: FONTLAR.SpaceGrotesk_500Medium,
} as const);

export const light: TemaPaleti = Object.freeze({
  paper: '#f2f4ee',
  card: '#ffffff',
  sunk: '#eceee6',
  ink: '#161a12',
  muted: '#646d5c',
  faint: '#6b7163',
  line: '#e2e6da',
  line2: '#cfd5c4',
  brand: '#567917',
  brandText: '#567917',
  brandInk: '#3b5117',
  brandSoft: 'rgba(140,190,50,0.16)',
  brandGlow: '#b9dd72',
  bas: TIPOGRAFI.bas,
  basOrta: TIPOGRAFI.basOrta,
  orb0: '#f7ffe8',
  orb1: '#c3e37c',
  orb2: '#8cbe32',
  orb3: '#4e6b1f',
  amber: '#8a6a12',
  amberSoft: '#f5efdc',
  lock: '#4b5a86',
  lockSoft: '#e8ebf4',
  risk: '#b03f35',
  onBrand: '#ffffff',
  perde: 'rgba(23,27,18,0.28)',
  card2: '#f7f9f3',
  brandLine: '#cfd5c4',
  riskZemin: 'rgba(176,63,53,0.1)',
  kartKenar: 'rgba(22,26,18,0.09)',
});

export const dark: TemaPaleti = Object.freeze({
  paper: '#0a0c0a',
  card: '#111411',
  sunk: '#0f120e',
  ink: '#edf1e8',
  muted: '#939b8e',
  faint: '#6f7869',
  line: '#212520',
  line2: '#333a30',
  brand: '#c8f54a',
  brandText: '#c8f54a',
  brandInk: '#dcffa0',
  brandSoft: 'rgba(200,245,74,0.11)',
  brandGlow: '#e2ff9c',
  bas: TIPOGRAFI.bas,
  basOrta: TIPOGRAFI.basOrta,
  orb0: '#f4ffe0',
  orb1: '#c8f54a',
  orb2: '#7fd41a',
  orb3: '#4e6b1f',
  amber: '#d9b45c',
  amberSoft: '#2a2616',
  lock: '#9aa8dc',
  lockSoft: '#1c2033',
  risk: '#e0796c',
  onBrand: '#131708',
  perde: 'rgba(4,6,4,0.62)',
  card2: '#181c14',
  brandLine: '#7f9c28',
  riskZemin: 'rgba(224,121,108,0.12)',
  kartKenar: 'rgba(237,241,232,0.08)',
});

// The home page looks colours up by names the computer sends, so an unknown name must give nothing
// rather than reach into the object's prototype.
export function paletOku(tema: TemaPaleti, ad: string): string | undefined {
  const anahtar = anahtarOku(tema, ad);
  return anahtar ? tema[anahtar] : undefined;
}

export const ETIKET_RENKLERI = Object.freeze([
  'mavi',
  'pembe',
  'kirmizi',
  'sari',
  'yesil',
] as const);

export type EtiketAdi = (typeof ETIKET_RENKLERI)[number];

const ETIKET_TABLOSU = Object.freeze({
  mavi: Object.freeze({ acik: '#4b7bd4', koyu: '#7aa2e8' }),
  pembe: Object.freeze({ acik: '#c85b93', koyu: '#e88ab6' }),
  kirmizi: Object.freeze({ acik: '#b03f35', koyu: '#e0796c' }),
  sari: Object.freeze({ acik: '#b8901f', koyu: '#d9b45c' }),
  yesil: Object.freeze({ acik: '#4e8b3a', koyu: '#82c96a' }),
} as const) satisfies Record<EtiketAdi, { acik: string; koyu: string }>;

// The label comes from stored chat, project and company records, so anything may arrive here.
export function etiketRengi(ad: unknown, koyuMu: boolean): string {
  const anahtar = anahtarOku(ETIKET_TABLOSU, ad);
  if (!anahtar) return '';
  const renk = ETIKET_TABLOSU[anahtar];
  return koyuMu ? renk.koyu : renk.acik;
}

export const TEMA_ETIKET = Object.freeze({
  cihaz: 'Otomatik',
  acik: 'Aydınlık',
  koyu: 'Karanlık',
} as const) satisfies Record<TemaTercihi, string>;

export const KARANLIK_BASLANGIC = 19;
export const KARANLIK_BITIS = 7;

export function saatKaranlikMi(saat: unknown): boolean {
  const s = typeof saat === 'number' ? saat : Number(saat);
  if (typeof saat === 'boolean' || saat === null || saat === '' || !Number.isFinite(s))
    return false;
  return s >= KARANLIK_BASLANGIC || s < KARANLIK_BITIS;
}

export function koyuMuKarar(tercih: unknown, sema: unknown, saat?: unknown): boolean {
  if (tercih === 'koyu') return true;
  if (tercih === 'acik') return false;
  if (tercih !== 'cihaz') return true;
  if (sema === 'dark') return true;
  if (sema === 'light') return false;
  if (saat === undefined) return true;
  return saatKaranlikMi(saat);
}

export type YerliGorunum = 'unspecified' | 'light' | 'dark';

export function yerliGorunum(tercih: unknown): YerliGorunum {
  if (tercih === 'cihaz') return 'unspecified';
  if (tercih === 'acik') return 'light';
  return 'dark';
}
