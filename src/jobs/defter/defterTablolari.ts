// The ledger's fixed vocabulary. The computer may send any state text; these are the ones the phone
// offers and names.

export const DURUMLAR = Object.freeze([
  'YENİ',
  'DISPATCH',
  'ONAY-BEKLİYOR',
  'BİTTİ',
  'BİLDİRİLDİ',
  'KAPALI',
] as const);
export type Durum = (typeof DURUMLAR)[number];

/**
 * The satisfies clause makes a state added to DURUMLAR without a label here a type error.
 */
export const DURUM_ETIKET = Object.freeze({
  YENİ: 'Yeni',
  DISPATCH: 'Yürüyor',
  'ONAY-BEKLİYOR': 'Onay bekliyor',
  BİTTİ: 'Bitti',
  BİLDİRİLDİ: 'Bildirildi',
  KAPALI: 'Kapalı',
} as const satisfies Record<Durum, string>);

export const ONAY_KOVASI = 'onay';

/**
 * The values a row's isKova can take. 'onay' is not among them because it is matched by durum.
 */
export const IS_KOVALARI = Object.freeze(['sende', 'yuruyor', 'takip', 'biten'] as const);
export type IsKovasi = (typeof IS_KOVALARI)[number];
export type KovaAnahtari = typeof ONAY_KOVASI | IsKovasi;

/**
 * kovaSayilari walks this list, so a bucket missing here is never counted. The inner freezes are
 * needed because Object.freeze does not reach into nested objects.
 */
export const KOVALAR = Object.freeze([
  Object.freeze({ anahtar: 'onay', ad: 'Onayında' }),
  Object.freeze({ anahtar: 'sende', ad: 'Sende' }),
  Object.freeze({ anahtar: 'yuruyor', ad: 'Yürüyor' }),
  Object.freeze({ anahtar: 'takip', ad: 'Takipte' }),
  Object.freeze({ anahtar: 'biten', ad: 'Biten' }),
] as const) satisfies readonly { anahtar: KovaAnahtari; ad: string }[];

/**
 * There is no choice for 'kanalsiz': jobs without a channel show under 'hepsi' only.
 */
export const CIHAZ_SUZGECLERI = Object.freeze([
  Object.freeze({ anahtar: 'hepsi', ad: 'Hepsi' }),
  Object.freeze({ anahtar: 'mobil', ad: 'Telefon' }),
  Object.freeze({ anahtar: 'desktop', ad: 'Bilgisayar' }),
  Object.freeze({ anahtar: 'ortak', ad: 'Ortak' }),
] as const);
export type CihazSuzgeci = (typeof CIHAZ_SUZGECLERI)[number]['anahtar'];

export type Cihaz = 'ortak' | 'mobil' | 'desktop' | 'kanalsiz';

/**
 * The same two texts that kapsam() compares the first part of proje with; the two places have to
 * change together.
 */
export const KAPSAMLAR = Object.freeze(['İş', 'Özel'] as const);
export type Kapsam = (typeof KAPSAMLAR)[number];

/**
 * Each bucket belongs to one segment, which gives kovaSegmenti a single answer. The order inside
 * kovalar matters too: ilkKova returns the first, so 'bekleyen' starts at 'sende'.
 */
export const ISLER_SEGMENTLERI = Object.freeze([
  Object.freeze({ anahtar: 'aktif', ad: 'Aktif', kovalar: Object.freeze(['yuruyor'] as const) }),
  Object.freeze({
    anahtar: 'bekleyen',
    ad: 'Bekleyen',
    kovalar: Object.freeze(['sende', 'onay', 'takip'] as const),
  }),
  Object.freeze({ anahtar: 'bitti', ad: 'Bitti', kovalar: Object.freeze(['biten'] as const) }),
] as const) satisfies readonly {
  anahtar: string;
  ad: string;
  kovalar: readonly KovaAnahtari[];
}[];
export type SegmentAnahtari = (typeof ISLER_SEGMENTLERI)[number]['anahtar'];

export const ACIK_SEGMENTLER = Object.freeze(['aktif', 'bekleyen'] as const);

/**
 * A section key that stands in the same list as company names, hence the underscores to keep it
 * apart from them.
 */
export const ARSIV_ANAHTARI = '__arsiv__';
export const PROJESIZ_ANAHTARI = '__projesiz';

export type IsKimligi = number | string;
