// Calendar days of the device's own zone. A local day is not always 86,400,000 ms: a day that turns
// the clocks back has 25 hours and one that turns them forward 23, so "tomorrow" and "yesterday"
// are stepped on the calendar and two days are compared by their dates, never by a fixed span.

// Milliseconds of a UTC day: the dates below are counted on UTC's calendar, where every day has them.
const UTC_GUN_MS = 86_400_000;

// The first instant of the local day that holds `ms`. Where the clocks jump over midnight that is
// the first hour that exists, which the engine picks when asked for the missing midnight.
export function gunBasi(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

// The same local time of day, `gun` calendar days later (earlier when negative).
export function gunEkle(ms: number, gun: number): number {
  const d = new Date(ms);
  d.setDate(d.getDate() + gun);
  return d.getTime();
}

// The local date of `ms` as a day number; setUTCFullYear keeps years below 100 as they are.
function gunNumarasi(ms: number): number {
  const d = new Date(ms);
  const utc = new Date(0);
  utc.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round(utc.getTime() / UTC_GUN_MS);
}

// Calendar days from the local date of `once` to that of `sonra`: 1 when `once` lies on the day
// before, 0 on the same day, negative when `once` is later.
export function gunFarki(once: number, sonra: number): number {
  return gunNumarasi(sonra) - gunNumarasi(once);
}

// Two digits, as a clock or a date writes its parts.
export function ikiHane(n: number): string {
  return String(n).padStart(2, '0');
}

// "09:05" on the device's own clock.
export function saatDakika(d: Date): string {
  return `${ikiHane(d.getHours())}:${ikiHane(d.getMinutes())}`;
}

// "2026-03": a month as the summary and its demo name it, the month counted from 1.
export function ayAnahtari(yil: number, ay: number): string {
  return `${String(yil).padStart(4, '0')}-${ikiHane(ay)}`;
}

// "2:05": a span of whole seconds as minutes and seconds.
export function dakikaSaniye(sn: number): string {
  return `${Math.floor(sn / 60)}:${ikiHane(sn % 60)}`;
}
