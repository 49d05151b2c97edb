/*
 * Checks the same ledger calls against the demo connection, which has no relay or code. Reads give
 * sample rows that pass through the usual counting and are kept under the demo's key, while writes
 * resolve without changing anything. The demo state is reset after each test.
 */
import { demoSifirla } from '../../core/demo/demo';

import {
  defterCek,
  isAyrintiCek,
  isDurumYaz,
  isTarihceCek,
  projeRengiYaz,
  sonDefter,
} from './defter';

const DEMO = Object.freeze({ relay: '', kod: '', demo: true });

afterEach(() => demoSifirla());

describe('the ledger in the demo', () => {
  test('the sample rows read as six open and two closed jobs, kept for the demo record', async () => {
    const defter = await defterCek(DEMO);
    expect(defter.isler.map((i) => i.id)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']);
    expect(defter.sayilar).toEqual({ onay: 0, sende: 2, yuruyor: 2, takip: 2, biten: 2 });
    expect(defter).toMatchObject({ gecikmisSayi: 1, bugunBiten: null, bugunUsd: null });
    expect(defter.isler[2]).toMatchObject({
      kapsam: 'İş',
      sirket: expect.any(String),
      cihaz: 'kanalsiz',
    });
    // A copy of the record matches too, because the key is compared by its values.
    expect(sonDefter({ ...DEMO })).toBe(defter);
    // A real pairing made after the demo does not see the demo's jobs as its own.
    expect(sonDefter({ relay: 'https://r.example', kod: 'k' })).toBeNull();
  });

  test('writes succeed without effect; no detail and an empty history', async () => {
    // The state check runs before the demo answers, so even here the state must be a listed one.
    await expect(isDurumYaz(DEMO, 'd1', 'BİTTİ')).resolves.toEqual({});
    await expect(projeRengiYaz(DEMO, 'Katalog', 'mavi')).resolves.toEqual({});
    await expect(isAyrintiCek(DEMO, 'd1')).resolves.toBeNull();
    await expect(isTarihceCek(DEMO, 'd1')).resolves.toEqual([]);
  });
});
