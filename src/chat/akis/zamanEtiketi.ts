// Day and hour labels of messages and list rows. Month names come from a fixed table: Hermes has
// only part of the locale data, and a "tr-TR" date from the engine would read in English there.
import { gunFarki, saatDakika } from '../../core/gun';
import { AY_ADLARI } from '../../core/turkce';

// Seconds from the wire, possibly fractional; a missing, zero or unreadable time has no label.
function tarih(ts: unknown): Date | null {
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts === 0) return null;
  const d = new Date(ts * 1000);
  return Number.isNaN(d.getTime()) ? null : d;
}

export function gunEtiketi(ts: unknown, simdi: number = Date.now()): string {
  const d = tarih(ts);
  if (!d) return '';
  const fark = gunFarki(d.getTime(), simdi);
  if (fark === 0) return 'Bugün';
  if (fark === 1) return 'Dün';
  const gunAy = `${d.getDate()} ${AY_ADLARI[d.getMonth()] ?? ''}`;
  return d.getFullYear() === new Date(simdi).getFullYear() ? gunAy : `${gunAy} ${d.getFullYear()}`;
}

export function saatEtiketi(ts: unknown): string {
  const d = tarih(ts);
  return d ? saatDakika(d) : '';
}

export function zamanMetni(ts: unknown, simdi: number = Date.now()): string {
  return [gunEtiketi(ts, simdi), saatEtiketi(ts)].filter((p) => p !== '').join(' · ');
}

const zamanEtiketi = Object.freeze({ gunEtiketi, saatEtiketi, zamanMetni });

export default zamanEtiketi;
