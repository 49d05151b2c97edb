// What the approvals screen says, apart from how it draws.

export type YukDurumu = 'bekliyor' | 'hazir' | 'hata';

/**
 * as const keeps each text as its own literal type, and satisfies checks that every value is a
 * string without widening it, so a misspelt key fails at compile time.
 */
export const ONAY_METIN = Object.freeze({
  baslik: 'Onaylar',
  geri: 'Geri',
  baglantiYok: 'bağlantı yok',
  bakiliyor: 'bakılıyor…',
  bekleyenYok: 'bekleyen yok',
  aciklama:
    'Onaylamak için uzak yetki parolanı gir. Parola telefonda saklanmaz ve her onayda yeniden istenir — telefonun çalınsa bile senin yerine kimse onaylayamasın diye. Parolayı bilgisayarın başındaki panelden kurarsın.',
  bos: 'Ulakan şu an senden bir şey beklemiyor. Bir gönderim onayını beklediğinde burada kart olarak görünür.',
  gizli: "taslak uzakta gizli — metnin tamamı yalnız bilgisayarda ve WhatsApp'ta",
  aracPanelde: 'araç onayı bilgisayardaki panelde verilir',
  parolaylaOnayla: 'Parolayla onayla',
  parolaYer: 'Uzak yetki parolası',
  vazgec: 'Vazgeç',
  onayla: 'Onayla',
  gonderiliyor: 'Gönderiliyor…',
  whatsapp: "WhatsApp'ta onayla",
  whatsappYok:
    'Onayı yazacağın WhatsApp kanalı kurulu değil. Bilgisayardaki panelden sahip kanalını bağla.',
  parolaGir: 'Parolayı gir.',
  kimlikOlmadi: 'Kimlik doğrulanamadı',
  degisti: 'Bu onay bu arada değişti ya da kalktı; güncel listeye bakıp yeniden dene.',
} as const) satisfies Record<string, string>;

export const ONAY_SURELERI = Object.freeze({ aralikMs: 8000 } as const);

/**
 * The load state is settled before the count is looked at, so a failed or unfinished load cannot
 * read as an empty list: ('hata', 3) gives 'bağlantı yok', ('hazir', 3) gives '3 bekleyen' and
 * ('hazir', 0) gives 'bekleyen yok'.
 */
export function onayOzeti(durum: YukDurumu, kartSayisi: number): string {
  if (durum === 'hata') return ONAY_METIN.baglantiYok;
  if (durum === 'bekliyor') return ONAY_METIN.bakiliyor;
  return kartSayisi > 0 ? `${kartSayisi} bekleyen` : ONAY_METIN.bekleyenYok;
}
