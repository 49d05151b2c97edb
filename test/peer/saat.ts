// The test computer's one clock. Every handler reads the time here, so a test or a journey that
// pins it moves the whole computer at once; calendar fields (today, tomorrow, a month's passed
// days) are worked out in the app's zone, never in the zone of the process the peer runs in.

// The zone the app shows its times in, and the browser journeys run in.
export const SAAT_DILIMI = 'Europe/Istanbul';

const GUN_MS = 86_400_000;

// Where the time comes from: read at every call, so a test that fakes the date in the peer's own
// process moves the peer with it.
export type SaatKaynagi = () => number;

export type PeerSaati = {
  saatDilimi: string;
  simdi: () => number;
  // From this instant on the clock runs on, as a browser's installed clock does.
  kur: (an: number) => void;
  // Stands still at this instant until set again: a window's time left is then exact.
  sabitle: (an: number) => void;
  // Back to the source's own time.
  birak: () => void;
  // Today's calendar day in the zone, "YYYY-MM-DD".
  bugun: () => string;
};

const bicimciler = new Map<string, Intl.DateTimeFormat>();

function bicimci(saatDilimi: string): Intl.DateTimeFormat {
  let b = bicimciler.get(saatDilimi);
  if (!b) {
    b = new Intl.DateTimeFormat('en-CA', {
      timeZone: saatDilimi,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    bicimciler.set(saatDilimi, b);
  }
  return b;
}

// The calendar day of an instant in a zone, "YYYY-MM-DD".
export function takvimGunu(ms: number, saatDilimi: string = SAAT_DILIMI): string {
  const parca = (tur: string) =>
    bicimci(saatDilimi)
      .formatToParts(ms)
      .find((p) => p.type === tur)?.value ?? '';
  return `${parca('year').padStart(4, '0')}-${parca('month')}-${parca('day')}`;
}

const GUN_BICIMI = /^(\d{4})-(\d{2})-(\d{2})$/;

function gunUtc(gun: string): number | null {
  const e = GUN_BICIMI.exec(gun);
  if (!e) return null;
  const ms = Date.UTC(Number(e[1]), Number(e[2]) - 1, Number(e[3]));
  // A day that rolls over (02-30) is no calendar day.
  return new Date(ms).toISOString().slice(0, 10) === gun ? ms : null;
}

export function gunMu(gun: string): boolean {
  return gunUtc(gun) !== null;
}

// Calendar days, not 86,400,000 ms: a day of 23 or 25 hours is still one day.
export function gunEkle(gun: string, fark: number): string {
  const ms = gunUtc(gun);
  if (ms === null) throw new Error(`takvim günü değil: ${gun}`);
  return new Date(ms + fark * GUN_MS).toISOString().slice(0, 10);
}

// How many calendar days `gun` lies after `taban` (negative before it).
export function gunFarki(gun: string, taban: string): number {
  const a = gunUtc(gun);
  const b = gunUtc(taban);
  if (a === null || b === null) throw new Error(`takvim günü değil: ${gun} / ${taban}`);
  return Math.round((a - b) / GUN_MS);
}

// Days of the month "YYYY-MM".
export function ayinGunSayisi(ay: string): number {
  const yil = Number(ay.slice(0, 4));
  const ayNo = Number(ay.slice(5, 7));
  return new Date(Date.UTC(yil, ayNo, 0)).getUTCDate();
}

// An instant written with its offset ("2026-12-15T10:30:00+03:00" or "…Z"); a text without one
// would be read in the runner's zone, so it is refused.
const AN_BICIMI = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

export function anOku(metin: unknown): number | null {
  if (typeof metin !== 'string' || !AN_BICIMI.test(metin)) return null;
  const ms = Date.parse(metin);
  return Number.isFinite(ms) ? ms : null;
}

// A source that starts at `an` and runs on with the process's own clock.
export function andanAkan(an: number, kaynak: SaatKaynagi = () => Date.now()): SaatKaynagi {
  const fark = an - kaynak();
  return () => kaynak() + fark;
}

export function peerSaatiKur(
  kaynak: SaatKaynagi = () => Date.now(),
  saatDilimi: string = SAAT_DILIMI,
): PeerSaati {
  let fark = 0;
  let sabit: number | null = null;
  const saat: PeerSaati = {
    saatDilimi,
    simdi: () => sabit ?? kaynak() + fark,
    kur(an) {
      sabit = null;
      fark = an - kaynak();
    },
    sabitle(an) {
      sabit = an;
    },
    birak() {
      sabit = null;
      fark = 0;
    },
    bugun: () => takvimGunu(saat.simdi(), saatDilimi),
  };
  return saat;
}
