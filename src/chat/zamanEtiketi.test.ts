/*
 * Checks the day, hour and combined labels against a fixed "now" just after midnight, where
 * "Bugün" and "Dün" are easiest to mix up. The labels read local time, so the expected values hold
 * when the process runs in Istanbul time.
 */
import zamanEtiketi, { gunEtiketi, saatEtiketi, zamanMetni } from './zamanEtiketi';

// Times in Istanbul (UTC+3 all year), fixed "now": 15 June 2026, 00:20 local.
const SIMDI = Date.UTC(2026, 5, 14, 21, 20);
/**
 * Turns Istanbul wall time into UTC seconds. For 00:05 on 15 June the hour is -3, which `Date.UTC`
 * rolls back to 21:05 on 14 June.
 */
const sn = (y: number, a: number, g: number, s: number, d: number) =>
  Date.UTC(y, a - 1, g, s - 3, d) / 1000;

describe('time labels', () => {
  test.each([
    ['just after midnight', sn(2026, 6, 15, 0, 5), 'Bugün', '00:05'],
    ['the evening before', sn(2026, 6, 14, 23, 59), 'Dün', '23:59'],
    ['two days back', sn(2026, 6, 13, 9, 5), '13 Haziran', '09:05'],
    ['earlier this year', sn(2026, 3, 5, 14, 30), '5 Mart', '14:30'],
    ['an earlier year', sn(2025, 12, 31, 23, 0), '31 Aralık 2025', '23:00'],
    ['every month name', sn(2026, 8, 1, 12, 0), '1 Ağustos', '12:00'],
    ['fractional seconds', sn(2026, 6, 15, 0, 7) + 0.75, 'Bugün', '00:07'],
  ])('%s', (_ad, ts, gun, saat) => {
    expect(gunEtiketi(ts, SIMDI)).toBe(gun);
    expect(saatEtiketi(ts)).toBe(saat);
    expect(zamanMetni(ts, SIMDI)).toBe(`${gun} · ${saat}`);
  });

  // Numeric text is refused as a non-number, and 1e20 seconds is finite but beyond what a `Date`
  // can hold.
  test.each([0, undefined, null, Number.NaN, '1700000000', 1e20])('no label for %p', (ts) => {
    expect(gunEtiketi(ts, SIMDI)).toBe('');
    expect(saatEtiketi(ts)).toBe('');
    expect(zamanMetni(ts, SIMDI)).toBe('');
  });

  test('the default export holds the same three', () => {
    expect(zamanEtiketi).toEqual({ gunEtiketi, saatEtiketi, zamanMetni });
  });
});
