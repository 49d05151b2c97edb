// Times of calendar events: the time of day shown on the strip, the day of an all-day event, and
// two helpers for overlaps and a free slot that the app keeps for later use.
import { gunBasi, saatDakika } from '../../core/gun';

const SAAT_MS = 3_600_000;

// Milliseconds when a finite number, else a date text; NaN when neither reads.
export function zamanOku(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : Number.NaN;
  if (x instanceof Date) return x.getTime();
  if (typeof x === 'string' && x.trim() !== '') return Date.parse(x);
  return Number.NaN;
}

export function saatMetni(zaman: unknown): string {
  const ms = zamanOku(zaman);
  const d = new Date(Number.isNaN(ms) ? 0 : ms);
  return saatDakika(d);
}

// An all-day event is a day, not an instant. iOS keeps it at local midnight; Android at midnight UTC
// of its date, which is 03:00 in Istanbul and the evening before west of Greenwich. A start exactly
// at midnight UTC is read by its UTC date, any other by its local date, so both platforms name the
// same day in every zone. The result is the first instant of that local day.
export function tumGunBasi(ms: number): number {
  const d = new Date(ms);
  const utcGeceyarisi =
    d.getUTCHours() === 0 &&
    d.getUTCMinutes() === 0 &&
    d.getUTCSeconds() === 0 &&
    d.getUTCMilliseconds() === 0;
  if (!utcGeceyarisi) return gunBasi(ms);
  // Noon of that date here: a midnight the clocks skip cannot move it onto another day.
  return gunBasi(new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 12).getTime());
}

// Where an event stands in time for "today" and "next": its start, or an all-day event's day.
export function baslangicAni(e: { basla?: unknown; tumGun?: boolean }): number {
  const ms = zamanOku(e.basla);
  return e.tumGun ? tumGunBasi(ms) : ms;
}

export type ZamanliEtkinlik = { basla?: unknown; bit?: unknown; tumGun?: boolean };

function bitisi<T extends ZamanliEtkinlik>(e: T, basla: number): number {
  const bit = zamanOku(e.bit);
  return Number.isNaN(bit) ? basla + SAAT_MS : bit;
}

export function cakisanlar<T extends ZamanliEtkinlik>(
  etkinlikler: readonly T[] = [],
  aralik: { basla?: unknown; bit?: unknown } = {},
): { cakisan: T[]; tumGun: T[]; gecerli: boolean } {
  const bas = zamanOku(aralik.basla);
  if (Number.isNaN(bas)) return { cakisan: [], tumGun: [], gecerli: false };
  const sonMs = zamanOku(aralik.bit);
  const son = Number.isNaN(sonMs) ? bas + SAAT_MS : sonMs;
  const sonuc = { cakisan: [] as T[], tumGun: [] as T[], gecerli: true };
  for (const e of etkinlikler) {
    const eBas = zamanOku(e.basla);
    if (Number.isNaN(eBas)) continue;
    const eSon = bitisi(e, eBas);
    if (e.tumGun) {
      if (eBas <= son && eSon >= bas) sonuc.tumGun.push(e);
    } else if (eBas < son && eSon > bas) {
      sonuc.cakisan.push(e);
    }
  }
  return sonuc;
}

export function ilkBosluk(
  etkinlikler: readonly ZamanliEtkinlik[] = [],
  secenek: { basla?: unknown; sureMs?: number; gunBas?: number; gunSon?: number } = {},
): number | null {
  const { sureMs = SAAT_MS, gunBas = 9, gunSon = 19 } = secenek;
  const bas = zamanOku(secenek.basla);
  if (Number.isNaN(bas)) return null;
  const gun = new Date(bas);
  const gunBasi = new Date(gun.getFullYear(), gun.getMonth(), gun.getDate(), gunBas).getTime();
  const gunSonu = new Date(gun.getFullYear(), gun.getMonth(), gun.getDate(), gunSon).getTime();
  const dolu = etkinlikler
    .filter((e) => !e.tumGun && !Number.isNaN(zamanOku(e.basla)))
    .map((e) => {
      const b = zamanOku(e.basla);
      return { b, s: bitisi(e, b) };
    })
    .filter((d) => d.s > gunBasi && d.b < gunSonu)
    .sort((x, y) => x.b - y.b);
  let aday = Math.max(bas, gunBasi);
  for (const d of dolu) {
    if (d.b - aday >= sureMs) return aday;
    aday = Math.max(aday, d.s);
  }
  return aday + sureMs <= gunSonu ? aday : null;
}
