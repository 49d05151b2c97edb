/*
 * Checks the pure converters behind a job's history: one record to a line, a timestamp to short
 * local text, and the order the lines are shown in.
 */
import type { IsTarihceKaydi } from '../defter/defter';

import { gosterilenTarihce, tarihceSatiri, zamanMetni } from './isDetayModeli';

const kayit = (i: number): IsTarihceKaydi => ({ ts: 0, islem: `adım ${i}`, durum: '', not: '' });

describe("a job's history as lines", () => {
  test.each([
    [{ ts: 0, islem: 'durum', durum: 'DISPATCH', not: '' }, 'durum → Yürüyor'],
    [{ ts: 0, islem: '', durum: 'TUHAF', not: '' }, ' → TUHAF'],
    [{ ts: 0, islem: '', durum: '', not: 'Işıl aradı' }, ' · Işıl aradı'],
    [{ ts: 0, islem: 'not', durum: 'YENİ', not: 'x' }, 'not → Yeni · x'],
  ])('line of %j', (k, metin) => {
    expect(tarihceSatiri(k)).toBe(metin);
  });

  // The expected texts are local time three hours ahead of UTC, so 06:05Z reads as 09:05. Read as
  // milliseconds, the bound would fall in March 1973 and not on 16 November.
  test.each([
    [Date.parse('2026-12-31T06:05:00Z') / 1000, '31.12 09:05'],
    [Date.parse('2026-12-31T06:05:00Z'), '31.12 09:05'],
    // Exactly the bound still reads as seconds.
    [100_000_000_000, '16.11 12:46'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('zamanMetni(%p) is %j', (ts, metin) => {
    expect(zamanMetni(ts)).toBe(metin);
  });

  test('the shown history keeps the received order reversed', () => {
    expect(gosterilenTarihce([kayit(1), kayit(2)]).map((k) => k.islem)).toEqual([
      'adım 2',
      'adım 1',
    ]);
  });
});
