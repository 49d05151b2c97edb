/*
 * Runs one table of day, hour and joined labels again in each listed time zone, with both the
 * message time and the present moment built from local calendar parts. The expected texts
 * therefore hold in every zone, since nothing depends on the machine's clock. Unusable times and
 * the default export need no zone and are checked once, outside that loop.
 */
import { SAAT_DILIMLERI, saatDilimindeCalis, yerel } from '../../../test/sahte/saatDilimi';

import zamanEtiketi, { gunEtiketi, saatEtiketi, zamanMetni } from './zamanEtiketi';

type An = [number, number, number, number, number];
/**
 * `yerel` gives milliseconds, while the labels take a message's time in seconds and the present in
 * milliseconds.
 */
const sn = (t: An) => yerel(...t) / 1000;

// Berlin turns its clocks back on 2026-10-25 (25 hours) and forward on 2027-03-28 (23 hours).
describe.each(SAAT_DILIMLERI)('time labels in %s', (dilim) => {
  saatDilimindeCalis(dilim);

  const HAZIRAN = [2026, 6, 15, 0, 20] satisfies An;
  // Days are counted by calendar, not in blocks of 24 hours. In Berlin the 25-hour-day row spans
  // 25.5 hours and is still "Dün"; the row after the 23-hour day spans exactly 24 and is already
  // "27 Mart".
  test.each<[string, An, An, string, string]>([
    ['just after midnight', HAZIRAN, [2026, 6, 15, 0, 5], 'Bugün', '00:05'],
    ['the evening before', HAZIRAN, [2026, 6, 14, 23, 59], 'Dün', '23:59'],
    ['two days back', HAZIRAN, [2026, 6, 13, 9, 5], '13 Haziran', '09:05'],
    ['earlier this year', HAZIRAN, [2026, 3, 5, 14, 30], '5 Mart', '14:30'],
    ['an earlier year', HAZIRAN, [2025, 12, 31, 23, 0], '31 Aralık 2025', '23:00'],
    ['every month name', HAZIRAN, [2026, 8, 1, 12, 0], '1 Ağustos', '12:00'],
    ['late on a 25-hour day', [2026, 10, 25, 23, 30], [2026, 10, 24, 23, 0], 'Dün', '23:00'],
    ['after a 23-hour day', [2027, 3, 29, 0, 30], [2027, 3, 27, 23, 30], '27 Mart', '23:30'],
    ['on a 23-hour day', [2027, 3, 28, 23, 0], [2027, 3, 28, 0, 0], 'Bugün', '00:00'],
    ['just into a new year', [2027, 1, 1, 0, 5], [2026, 12, 31, 23, 59], 'Dün', '23:59'],
    [
      'two days into a new year',
      [2027, 1, 1, 0, 5],
      [2026, 12, 30, 12, 0],
      '30 Aralık 2026',
      '12:00',
    ],
    ['on a leap day', [2028, 2, 29, 10, 0], [2028, 2, 28, 10, 0], 'Dün', '10:00'],
  ])('%s', (_ad, simdi, ts, gun, saat) => {
    const simdiMs = yerel(...simdi);
    expect(gunEtiketi(sn(ts), simdiMs)).toBe(gun);
    expect(saatEtiketi(sn(ts))).toBe(saat);
    expect(zamanMetni(sn(ts), simdiMs)).toBe(`${gun} · ${saat}`);
  });

  test('fractional seconds read as the second they fall in', () => {
    const simdiMs = yerel(...HAZIRAN);
    expect(zamanMetni(sn([2026, 6, 15, 0, 7]) + 0.75, simdiMs)).toBe('Bugün · 00:07');
  });
});

// 1e20 is finite, but as a date it falls out of range, so it passes the number check and is caught
// by the invalid-date one.
test.each([0, undefined, null, Number.NaN, '1700000000', 1e20])('no label for %p', (ts) => {
  const simdi = Date.parse('2026-06-15T00:20:00+03:00');
  expect(gunEtiketi(ts, simdi)).toBe('');
  expect(saatEtiketi(ts)).toBe('');
  expect(zamanMetni(ts, simdi)).toBe('');
});

test('the default export holds the same three', () => {
  expect(zamanEtiketi).toEqual({ gunEtiketi, saatEtiketi, zamanMetni });
});
