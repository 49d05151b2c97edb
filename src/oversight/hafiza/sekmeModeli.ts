// What the memory tab says and counts, apart from how it draws.
import type { KimlikYetenegi } from '../../core/muhur/kimlik';

import { KATEGORI_ADI, type HafizaKaydi, type HafizaKategorisi } from './hafiza';

/**
 * `as const` keeps each text as its literal type, and `satisfies` makes a value that is no text
 * fail to compile.
 */
export const SEKME_METIN = Object.freeze({
  baslik: 'Seni Tanıyorum',
  alt: 'Ulakanının senin hakkında öğrendikleri',
  ani: 'anı',
  kategori: 'kategori',
  kilitli: 'kilitli',
  gizlilikBas: 'Her şey cihazında, şifreli. ',
  gizlilik:
    'Bunları yalnız sen görürsün — dışarıya, reklama veya modele gitmez. Her anıyı silebilir, her kategoriyi kapatabilirsin.',
  kilitBaslik: 'Uygulama kilidi',
  kilitliMetin: 'Kilitli — görmek için kimliğini doğrula',
  goster: 'Göster',
  unut: 'Unut',
  acilamadiBaslik: 'Kilit açılamadı',
  acilamadi:
    'Bu kaydı görmek için cihazında Face ID, parmak izi ya da cihaz parolası tanımlı olmalı.',
  istem: 'Kilitli kaydı göster',
  soruBaslik: 'Unutma hakkı',
  soru: 'Bu anı kalıcı olarak silinecek ve cihazdan tamamen kaldırılacak. Silinsin mi?',
  alt1: 'Kilitli kayıtlar (terapi & sağlık) yalnız kimlik doğrulamayla açılır.',
  alt2: 'Ulakanım · kişisel hafıza · cihaz-öncelikli & uçtan uca şifreli',
} as const satisfies Record<string, string>);

/**
 * dogrulanabilir alone picks the sentence; biyometriVar plays no part. A null sebep leaves its
 * place empty, so the word "null" is never shown.
 */
export function kilitSatiri(y: KimlikYetenegi): string {
  return y.dogrulanabilir
    ? `Açılışta ve uzun aradan sonra ${y.ad} sorulur. Kısa dönüşlerde sormaz.`
    : `Bu cihazda kurulamıyor — ${y.sebep ?? ''}.`;
}

/**
 * Follows the order in which KATEGORI_ADI is written, so moving an entry there moves it here.
 * Object.keys is typed as plain strings, hence the cast.
 */
export const KATEGORILER = Object.keys(KATEGORI_ADI) as HafizaKategorisi[];

/**
 * kategori counts the distinct categories in use, not those known: records in 'is', 'is' and
 * 'terapi' give ani 3 and kategori 2. kilitli goes by sensitivity, so a 'terapi' record marked
 * 'normal' is not counted.
 */
export function sayimlar(kayitlar: readonly HafizaKaydi[]) {
  return {
    ani: kayitlar.length,
    kategori: new Set(kayitlar.map((k) => k.kategori)).size,
    kilitli: kayitlar.filter((k) => k.hassasiyet === 'kilitli').length,
  };
}
