// What a job's detail says: its texts, the moments it closes after a decision, and the pure
// converters from a job's history to its lines.
import { ikiHane, saatDakika } from '../../core/gun';
import { anahtarOku } from '../../core/okuyucu';

import { DURUM_ETIKET, type IsTarihceKaydi } from '../defter/defter';

export const DETAY_METIN = Object.freeze({
  geri: 'Geri',
  isler: 'İşler',
  siklar: 'Şıklar',
  gonderilmedi: 'Henüz gönderilmedi',
  gonder: 'Gönder',
  gonderiliyor: 'Gönderiliyor…',
  vazgec: 'vazgeç',
  kararin: 'Kararın',
  durum: 'Durum',
  takibiBirak: 'Takibi bırak — arşive taşı',
  takibiBirakEtiket: 'Takibi bırak',
  arsiveTasiniyor: 'Arşive taşınıyor…',
  notEkle: 'Not ekle',
  notYer: 'Ne oldu?',
  notuEkle: 'Notu ekle',
  yaziliyor: 'Yazılıyor…',
  sonTarih: 'Son tarih',
  tarihYer: '2026-09-05 · yarın · gelecek salı',
  kaydet: 'Kaydet',
  kaldir: 'Kaldır',
  gecmisGoster: 'Geçmişi göster',
  gecmisGizle: 'Geçmişi gizle',
  kayitYok: 'kayıt yok',
  bilinmeyenKarar: 'Bu karar tanınmadı',
  gonderildi: 'Ulakana gönderildi',
  arsivlendi: 'Takip bırakıldı — arşive taşındı',
  notEklendi: 'Not eklendi',
  tarihGuncellendi: 'Son tarih güncellendi',
  tarihKaldirildi: 'Son tarih kaldırıldı',
  durumOnEki: 'Durum: ',
} as const) satisfies Record<string, string>;

export const KARAR_KAPANIS_MS = 900;
export const ARSIV_KAPANIS_MS = 700;
const TARIHCE_SINIRI = 40;

/**
 * Takes any value and gives an empty text for a non-number, NaN, an infinity or 0, so an absent
 * time never shows as 1970.
 */
export function zamanMetni(ts: unknown): string {
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts === 0) return '';
  // Numbers above the bound are milliseconds, the rest seconds: 1_798_697_100 is multiplied by
  // 1000, while 1_798_697_100_000 is used as it stands.
  const d = new Date(ts > 100_000_000_000 ? ts : ts * 1000);
  return `${ikiHane(d.getDate())}.${ikiHane(d.getMonth() + 1)} ${saatDakika(d)}`;
}

/**
 * A status missing from the label table is shown as it came: DISPATCH becomes Yürüyor, TUHAF stays
 * TUHAF.
 */
export function durumEtiketi(durum: string): string {
  const bilinen = anahtarOku(DURUM_ETIKET, durum);
  return bilinen === null ? durum : DURUM_ETIKET[bilinen];
}

/**
 * The separators belong to the optional parts, so an empty status or note leaves no dangling arrow
 * or dot.
 */
export function tarihceSatiri(k: IsTarihceKaydi): string {
  let metin = k.islem;
  if (k.durum) metin += ` → ${durumEtiketi(k.durum)}`;
  if (k.not) metin += ` · ${k.not}`;
  return metin;
}

// The last 40 received, the last first.
export function gosterilenTarihce(liste: readonly IsTarihceKaydi[]): IsTarihceKaydi[] {
  // slice copies before reverse works in place, so the caller's list keeps its order. Of 45
  // records this gives the 45th down to the 6th; a shorter list comes back whole.
  return liste.slice(-TARIHCE_SINIRI).reverse();
}
