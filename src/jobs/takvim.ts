// The calendar adapter: permission states, the events of a window of days, and the event record.
// Every function takes the platform source, so the device calendar stays behind one module.
import { gunBasi, gunEkle } from '../core/gun';

import type { PlatformEtkinligi, TakvimKaynagi } from './takvimPlatform';
import { baslangicAni, zamanOku } from './takvimZamani';

/**
 * The first three are the platform's answers, 'bilinmiyor' means asking about the permission
 * threw, and 'okunamadi' means it was granted but the read failed.
 */
export type TakvimIzni = 'tam' | 'reddedildi' | 'sorulmadi' | 'bilinmiyor' | 'okunamadi';

export const IZIN_METINLERI = Object.freeze({
  reddedildi:
    'Takvim erişimi kapalı. Ayarlar → Ulakanım → Takvimler’den açarsan çakışan randevuları önceden söyleyebilirim.',
  sorulmadi:
    'Randevu çakışmalarını söyleyebilmem için takvimini görmem gerekiyor. Yalnızca okurum, hiçbir şey yazmam.',
  bilinmiyor: '',
  okunamadi: 'Takvim okunamadı. Birazdan tekrar denerim.',
} as const satisfies Partial<Record<TakvimIzni, string>>);

export type TakvimEtkinligi = {
  baslik: string;
  takvim: string;
  yer: string;
  /**
   * ISO text in UTC, or empty when the platform gave no start; bit follows the same rule.
   */
  basla: string;
  bit: string;
  tumGun: boolean;
  katilimci: number;
  durum: 'iptal' | 'onayli';
};

/**
 * ok is true only together with 'tam', so an empty list then really means no events. hata is
 * filled only for 'okunamadi'.
 */
export type TakvimOkumasi = {
  ok: boolean;
  durum: TakvimIzni;
  etkinlikler: TakvimEtkinligi[];
  hata?: string;
};

/**
 * Any answer other than these two, 'undetermined' included, counts as not asked yet.
 */
function izinCevir(cevap: string): TakvimIzni {
  if (cevap === 'granted') return 'tam';
  if (cevap === 'denied') return 'reddedildi';
  return 'sorulmadi';
}

/**
 * Turns a failure into a state instead of rejecting, which lets etkinlikleriGetir await it outside
 * its try block.
 */
export async function izinDurumu(kaynak: TakvimKaynagi): Promise<TakvimIzni> {
  try {
    return izinCevir(await kaynak.izin());
  } catch {
    return 'bilinmiyor';
  }
}

export async function izinIste(kaynak: TakvimKaynagi): Promise<TakvimIzni> {
  try {
    return izinCevir(await kaynak.izinIste());
  } catch {
    return 'bilinmiyor';
  }
}

/**
 * The own-property check keeps an inherited name such as 'toString' from being taken for a text.
 * 'tam' has no entry and gives an empty text.
 */
export function izinMetni(durum: unknown): string {
  return typeof durum === 'string' && Object.prototype.hasOwnProperty.call(IZIN_METINLERI, durum)
    ? IZIN_METINLERI[durum as keyof typeof IZIN_METINLERI]
    : '';
}

function metin(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

// A start or end that is there but no valid time throws here, and fails the whole read: the strip
// must not show a day built on a broken event.
function isoZaman(x: unknown): string {
  if (x === undefined || x === null || x === '') return '';
  const ms = zamanOku(x);
  return new Date(ms).toISOString();
}

/**
 * Marks a cancelled event but does not drop it; that is left to the caller. The name from the
 * calendar list wins over the event's own calendarTitle.
 */
export function etkinlikCevir(
  e: PlatformEtkinligi,
  takvimAdlari: Readonly<Record<string, string>> = {},
): TakvimEtkinligi {
  const takvimId = metin(e.calendarId);
  const takvimAdi = Object.prototype.hasOwnProperty.call(takvimAdlari, takvimId)
    ? takvimAdlari[takvimId]
    : undefined;
  return {
    baslik: metin(e.title) || '(başlıksız)',
    takvim: takvimAdi || metin(e.calendarTitle),
    yer: metin(e.location),
    basla: isoZaman(e.startDate),
    bit: isoZaman(e.endDate),
    tumGun: e.allDay === true,
    katilimci: Array.isArray(e.attendees) ? e.attendees.length : 0,
    durum: e.status === 'canceled' || e.status === 'cancelled' ? 'iptal' : 'onayli',
  };
}

/**
 * The window opens at the start of the day of simdiMs, so events of today that have already ended
 * are included.
 */
export async function etkinlikleriGetir(
  kaynak: TakvimKaynagi,
  { gun = 7, simdiMs = Date.now() }: { gun?: number; simdiMs?: number } = {},
): Promise<TakvimOkumasi> {
  const durum = await izinDurumu(kaynak);
  if (durum !== 'tam') return { ok: false, durum, etkinlikler: [] };
  try {
    // Whole days from 1 to 90: 2.9 becomes 2, 0 or NaN becomes 1, and 365 becomes 90.
    const gunler = Math.min(90, Math.max(1, Math.floor(Number(gun) || 0)));
    const basla = gunBasi(simdiMs);
    const bit = gunEkle(basla, gunler);
    // The ids are both the query and the keys of the name table, so a calendar without a text id
    // is left out.
    const takvimler = (await kaynak.takvimler()).filter((t) => metin(t.id) !== '');
    // Having no calendars is a successful, empty read, and the platform is not asked for events.
    if (takvimler.length === 0) return { ok: true, durum: 'tam', etkinlikler: [] };
    const adlar: Record<string, string> = {};
    for (const t of takvimler) adlar[t.id] = metin(t.title);
    const ham = await kaynak.etkinlikler(
      takvimler.map((t) => t.id),
      new Date(basla),
      new Date(bit),
    );
    // Conversion runs before the filter, so a malformed time fails the read even on a cancelled
    // event. Events without a start are dropped before the sort, which needs one; in ascending
    // order the first event still ahead is the next one.
    const etkinlikler = ham
      .map((e) => etkinlikCevir(e, adlar))
      .filter((e) => e.durum !== 'iptal' && e.basla !== '')
      .sort((a, b) => baslangicAni(a) - baslangicAni(b));
    return { ok: true, durum: 'tam', etkinlikler };
  } catch (hata) {
    // Anything can be thrown, so a value that is no Error is turned into text, and the message is
    // cut to 200 characters.
    const mesaj = hata instanceof Error ? hata.message : String(hata);
    return { ok: false, durum: 'okunamadi', etkinlikler: [], hata: mesaj.slice(0, 200) };
  }
}

export const TAKVIM = Object.freeze({
  izinDurumu,
  izinIste,
  etkinlikleriGetir,
  etkinlikCevir,
  izinMetni,
});
