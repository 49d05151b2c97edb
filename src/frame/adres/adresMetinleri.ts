// What the phone says of a place it has no screen for.
import type { Alan } from './adres';

/**
 * Areas without an entry here, such as "otonom" and "esik", get the general sentence.
 */
export const MOBIL_YOK_METINLERI = Object.freeze({
  ayar: 'Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.',
  durum: 'Durum ekranı yalnız bilgisayarındaki panelde var.',
  tarayici: 'Tarayıcı ekranı yalnız bilgisayarındaki panelde var.',
  agi: 'Bağlantı isteği bilgisayarındaki panelde, Sohbet ekranında seni bekliyor. Sen karar verene kadar hiçbir şey paylaşılmaz.',
} as const satisfies Partial<Record<Alan, string>>);

export const MOBIL_YOK_GENEL = 'Bu ekran telefonda yok; bilgisayarındaki panelde açabilirsin.';

export const HEDEFSIZ_METNI = 'Bu bildirimin gideceği bir ekran yok.';

export function mobilYokMetni(alan: unknown): string {
  // The own-property check keeps a text such as "toString" from finding an inherited member and
  // returning a function instead of a sentence.
  if (typeof alan === 'string' && Object.prototype.hasOwnProperty.call(MOBIL_YOK_METINLERI, alan)) {
    return MOBIL_YOK_METINLERI[alan as keyof typeof MOBIL_YOK_METINLERI];
  }
  return MOBIL_YOK_GENEL;
}

/**
 * No target at all and a target without a phone screen are different cases: null gives
 * HEDEFSIZ_METNI, while { alan: 'esik' } gives the general sentence.
 */
export function hedefsizMetni(hedef: { alan: string } | null | undefined): string {
  return hedef ? mobilYokMetni(hedef.alan) : HEDEFSIZ_METNI;
}
