// Turkish casing from a fixed table. Engines differ in their locale data (Hermes carries only part of
// it, Node's full ICU hides the gap), so "I" must become "ı" and "i" become "İ" without asking the
// engine for a Turkish locale. Letters outside the table take the engine's locale-free mapping,
// which is the same everywhere.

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
