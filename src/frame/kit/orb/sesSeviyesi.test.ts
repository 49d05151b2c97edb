/*
 * Pins the decibel scale, the recording size limits and the format name read from a file address,
 * mostly at their edges.
 */
import { azamiSaniye, base64Boyut, bicimAdi, sessizKapiDb, seviyeCevir } from './sesSeviyesi';

test.each([
  [-60, 0],
  [-45, 0],
  [-22.5, 0.5],
  [0, 1],
  [3, 1],
  [undefined, 0],
  [Number.NaN, 0],
  ['-10', 0],
])('%p dB is level %p', (db, seviye) => {
  expect(seviyeCevir(db)).toBeCloseTo(seviye, 10);
});

test('recording limits', () => {
  expect(sessizKapiDb()).toBeCloseTo(-42.3, 10);
  expect([base64Boyut(10), base64Boyut(9), base64Boyut(0)]).toEqual([16, 12, 0]);
  // 262144 × 3 / 4 is 196608 bytes; at 4320 bytes per second that gives 45.5, rounded down.
  expect(azamiSaniye()).toBe(45);
  // The limit holds with the margin: the base64 of the longest recording fits the relay payload.
  expect(base64Boyut(azamiSaniye(64000) * 8000 * 1.08)).toBeLessThanOrEqual(262144);
  expect(azamiSaniye(64000)).toBe(22);
});

// An ending counts only with one to five characters, right before the end or a question mark.
test.each([
  ['file:///kayit/ses.M4A', 'm4a'],
  ['file:///kayit/ses.WAV', 'wav'],
  ['https://x.test/a.caf?token=1', 'caf'],
  ['https://x.test/dosya.b/ses.aac', 'aac'],
  ['file:///ses.abcdef', 'm4a'],
  ['file:///ses', 'm4a'],
  ['', 'm4a'],
  [undefined, 'm4a'],
  ['blob:ses.webm?x.mp3', 'webm'],
])('%p is sent as %p', (uri, bicim) => {
  expect(bicimAdi(uri)).toBe(bicim);
});
