// The calendar adapter: permission states, the events of a window of days, and the event record.
// Every function takes the platform source, so the device calendar stays behind one module; what
// the platform answers is read here like any other outside answer.
import { gunBasi, gunEkle } from '../../core/gun';
import { anahtarOku, kayitOku, listeOku, metinOku } from '../../core/okuyucu';

import type { PlatformEtkinligi, TakvimKaynagi } from './takvimTipleri';
import { baslangicAni, zamanOku } from './takvimZamani';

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
  basla: string;
  bit: string;
  tumGun: boolean;
  katilimci: number;
  durum: 'iptal' | 'onayli';
};

export type TakvimOkumasi = {
  ok: boolean;
  durum: TakvimIzni;
  etkinlikler: TakvimEtkinligi[];
  hata?: string;
};

function izinCevir(cevap: string): TakvimIzni {
  if (cevap === 'granted') return 'tam';
  if (cevap === 'denied') return 'reddedildi';
  return 'sorulmadi';
}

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

export function izinMetni(durum: unknown): string {
  const anahtar = anahtarOku(IZIN_METINLERI, durum);
  return anahtar === null ? '' : IZIN_METINLERI[anahtar];
}

// A start or end that is there but no valid time throws here, and fails the whole read: the strip
// must not show a day built on a broken event.
function isoZaman(x: unknown): string {
  if (x === undefined || x === null || x === '') return '';
  const ms = zamanOku(x);
  return new Date(ms).toISOString();
}

// A calendar of the event kind; one without an id cannot be asked for its events.
function takvimOku(x: unknown): { id: string; ad: string } | null {
  const t = kayitOku(x);
  const id = metinOku(t.id);
  return id === '' ? null : { id, ad: metinOku(t.title) };
}

export function etkinlikCevir(
  e: PlatformEtkinligi,
  takvimAdlari: Readonly<Record<string, string>> = {},
): TakvimEtkinligi {
  const takvimId = metinOku(e.calendarId);
  const takvimAdi = Object.prototype.hasOwnProperty.call(takvimAdlari, takvimId)
    ? takvimAdlari[takvimId]
    : undefined;
  return {
    baslik: metinOku(e.title) || '(başlıksız)',
    takvim: takvimAdi || metinOku(e.calendarTitle),
    yer: metinOku(e.location),
    basla: isoZaman(e.startDate),
    bit: isoZaman(e.endDate),
    tumGun: e.allDay === true,
    katilimci: Array.isArray(e.attendees) ? e.attendees.length : 0,
    durum: e.status === 'canceled' || e.status === 'cancelled' ? 'iptal' : 'onayli',
  };
}

export async function etkinlikleriGetir(
  kaynak: TakvimKaynagi,
  { gun = 7, simdiMs = Date.now() }: { gun?: number; simdiMs?: number } = {},
): Promise<TakvimOkumasi> {
  const durum = await izinDurumu(kaynak);
  if (durum !== 'tam') return { ok: false, durum, etkinlikler: [] };
  try {
    const gunler = Math.min(90, Math.max(1, Math.floor(Number(gun) || 0)));
    const basla = gunBasi(simdiMs);
    const bit = gunEkle(basla, gunler);
    const takvimler = listeOku(await kaynak.takvimler(), takvimOku);
    if (takvimler.length === 0) return { ok: true, durum: 'tam', etkinlikler: [] };
    // Own keys only: a calendar the platform calls "__proto__" is a calendar like any other.
    const adlar = Object.fromEntries(takvimler.map((t) => [t.id, t.ad]));
    const ham = await kaynak.etkinlikler(
      takvimler.map((t) => t.id),
      new Date(basla),
      new Date(bit),
    );
    const etkinlikler = ham
      .map((e) => etkinlikCevir(e, adlar))
      .filter((e) => e.durum !== 'iptal' && e.basla !== '')
      .sort((a, b) => baslangicAni(a) - baslangicAni(b));
    return { ok: true, durum: 'tam', etkinlikler };
  } catch (hata) {
    const mesaj = hata instanceof Error ? hata.message : String(hata);
    return { ok: false, durum: 'okunamadi', etkinlikler: [], hata: mesaj.slice(0, 200) };
  }
}
