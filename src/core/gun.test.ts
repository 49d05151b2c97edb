/*
 * Checks the day arithmetic of gun.ts in each listed time zone, then its clock and month texts.
 * The day cases are written as local calendar tuples, which `an` turns into the millisecond values
 * that the functions take and return. Days of 23 and 25 hours recur because arithmetic with a
 * fixed 24-hour day breaks there.
 */
import { SAAT_DILIMLERI, saatDilimindeCalis, yerel } from '../../test/sahte/saatDilimi';

import { ayAnahtari, dakikaSaniye, gunBasi, gunEkle, gunFarki, saatDakika } from './gun';

/**
 * Year, month, day, hour, minute. Months count from 1 here, and a tuple without a time means
 * midnight.
 */
type An = [number, number, number, number?, number?];
const an = (t: An) => yerel(...t);

// Berlin turns its clocks back on 2026-10-25 and forward on 2027-03-28; Istanbul keeps UTC+3.
const SAAT_MS = 3_600_000;
/**
 * Hours in 2026-10-25 first, then in 2027-03-28.
 */
const GUN_UZUNLUGU: Record<(typeof SAAT_DILIMLERI)[number], [number, number]> = {
  'Europe/Istanbul': [24, 24],
  'Europe/Berlin': [25, 23],
};

describe.each(SAAT_DILIMLERI)('calendar days in %s', (dilim) => {
  saatDilimindeCalis(dilim);

  test('the days the clocks turn have the length of the zone', () => {
    // Adding a fixed 24 hours would give 24 for both days and fail in Berlin.
    const uzunluk = (gun: An) => (gunEkle(an(gun), 1) - an(gun)) / SAAT_MS;
    expect([uzunluk([2026, 10, 25]), uzunluk([2027, 3, 28])]).toEqual(GUN_UZUNLUGU[dilim]);
  });

  // In Berlin, 23:30 on the 25-hour day is 24.5 hours after midnight, so taking 23.5 hours off
  // would land on 01:00.
  test.each<[string, An, An]>([
    ['late on a 25-hour day', [2026, 10, 25, 23, 30], [2026, 10, 25]],
    ['on a 23-hour day', [2027, 3, 28, 12, 0], [2027, 3, 28]],
    ['at midnight itself', [2027, 1, 1, 0, 0], [2027, 1, 1]],
    ['the last minute of a year', [2027, 12, 31, 23, 59], [2027, 12, 31]],
  ])('gunBasi: %s', (_ad, zaman, bas) => {
    expect(gunBasi(an(zaman))).toBe(an(bas));
  });

  // In Berlin, the step back from 00:30 on 2027-03-29 covers 23 hours; 24 would reach 23:30 on the
  // 27th.
  test.each<[string, An, number, An]>([
    ['over a 25-hour day', [2026, 10, 25, 0, 0], 1, [2026, 10, 26, 0, 0]],
    ['over a 23-hour day', [2027, 3, 28, 0, 0], 1, [2027, 3, 29, 0, 0]],
    ['back over a 23-hour day', [2027, 3, 29, 0, 30], -1, [2027, 3, 28, 0, 30]],
    ['two days on, into the next year', [2026, 12, 30, 23, 30], 2, [2027, 1, 1, 23, 30]],
    ['onto a leap day', [2028, 2, 28, 10, 0], 1, [2028, 2, 29, 10, 0]],
    ['back onto a leap day', [2028, 3, 1, 10, 0], -1, [2028, 2, 29, 10, 0]],
  ])('gunEkle: %s keeps the time of day', (_ad, zaman, gun, sonuc) => {
    expect(gunEkle(an(zaman), gun)).toBe(an(sonuc));
  });

  // Dates are counted, not elapsed time: in Berlin the second case spans exactly 24 hours yet
  // gives 2.
  test.each<[string, An, An, number]>([
    [
      '23:00 before a 25-hour day, seen late on it',
      [2026, 10, 24, 23, 0],
      [2026, 10, 25, 23, 30],
      1,
    ],
    ['23:30 before a 23-hour day, seen after it', [2027, 3, 27, 23, 30], [2027, 3, 29, 0, 30], 2],
    ['the first and last minute of one day', [2027, 3, 28, 0, 0], [2027, 3, 28, 23, 59], 0],
    ['over a new year', [2027, 12, 31, 23, 59], [2028, 1, 1, 0, 0], 1],
    ['over a leap day', [2028, 2, 28, 12, 0], [2028, 3, 1, 12, 0], 2],
    ['a later day first', [2027, 1, 1, 0, 5], [2026, 12, 31, 23, 30], -1],
  ])('gunFarki: %s', (_ad, once, sonra, fark) => {
    expect(gunFarki(an(once), an(sonra))).toBe(fark);
  });
});

test('an unreadable time stays unreadable', () => {
  expect(gunBasi(Number.NaN)).toBeNaN();
  expect(gunEkle(Number.NaN, 1)).toBeNaN();
  expect(gunFarki(Number.NaN, 0)).toBeNaN();
});

describe('clock and month texts', () => {
  // The Date constructor counts months from 0, so 2 is March.
  test.each([
    [new Date(2026, 2, 5, 9, 5), '09:05'],
    [new Date(2026, 2, 5, 23, 59), '23:59'],
    [new Date(2026, 2, 5, 0, 0), '00:00'],
  ])('%s reads %s', (d, metin) => {
    expect(saatDakika(d)).toBe(metin);
  });

  // Only the seconds are padded: 65 is one minute and 5, hence 1:05.
  test.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
  ])('%i seconds read %s', (sn, metin) => {
    expect(dakikaSaniye(sn)).toBe(metin);
  });

  // The year is padded to four digits, so 987 gives 0987.
  test.each([
    [2026, 3, '2026-03'],
    [2026, 12, '2026-12'],
    [987, 1, '0987-01'],
  ])('%i and month %i name %s', (yil, ay, metin) => {
    expect(ayAnahtari(yil, ay)).toBe(metin);
  });
});
