// Day and hour labels of messages and list rows. Month names come from a fixed table: Hermes has
// only part of the locale data, and a "tr-TR" date from the engine would read in English there.
import { AY_ADLARI } from '../core/turkce';

const GUN_MS = 86_400_000;

// Seconds from the wire, possibly fractional; a missing, zero or unreadable time has no label.
function tarih(ts: unknown): Date | null {
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts === 0) return null;
  const d = new Date(ts * 1000);
  return Number.isNaN(d.getTime()) ? null : d;
}

function ayniGun(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function iki(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function gunEtiketi(ts: unknown, simdi: number = Date.now()): string {
  const d = tarih(ts);
  if (!d) return '';
  const bugun = new Date(simdi);
  if (ayniGun(d, bugun)) return 'Bugün';
  if (ayniGun(d, new Date(simdi - GUN_MS))) return 'Dün';
  const gunAy = `${d.getDate()} ${AY_ADLARI[d.getMonth()] ?? ''}`;
  return d.getFullYear() === bugun.getFullYear() ? gunAy : `${gunAy} ${d.getFullYear()}`;
}

export function saatEtiketi(ts: unknown): string {
  const d = tarih(ts);
  return d ? `${iki(d.getHours())}:${iki(d.getMinutes())}` : '';
}

export function zamanMetni(ts: unknown, simdi: number = Date.now()): string {
  return [gunEtiketi(ts, simdi), saatEtiketi(ts)].filter((p) => p !== '').join(' · ');
}

const zamanEtiketi = Object.freeze({ gunEtiketi, saatEtiketi, zamanMetni });

export default zamanEtiketi;
