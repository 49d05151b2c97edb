/*
 * Runs the localStorage store, and the store logic above it, with no localStorage and then with a
 * fake one on globalThis. The store looks the global up on each call, so a test can install the
 * fake after the imports. The checks on the Map hold only while depo.ts gets the web store from
 * its './guvenliDepo' import.
 */
import { baglantiKaydet, baglantiOku } from './baglantiKaydi';
import { cihazAdiOku, cihazAdiYaz, telefonuTemizle } from './depo';
import { guvenliDepo } from './guvenliDepo.web';

// A localStorage of the browser's shape over a Map; `dolu` makes writes fail as a full quota does.
function tarayiciDeposu() {
  const m = new Map<string, string>();
  const durum = { dolu: false };
  const depo = {
    // A Map gives undefined for a missing key, where localStorage gives null.
    getItem: (a: string) => m.get(a) ?? null,
    setItem: (a: string, d: string) => {
      if (durum.dolu) throw new Error('QuotaExceededError');
      m.set(a, d);
    },
    removeItem: (a: string) => void m.delete(a),
  };
  return { m, durum, depo };
}

const kuresel = globalThis as { localStorage?: unknown };

afterEach(() => {
  // The first test needs the global absent, so no fake may outlive its test.
  delete kuresel.localStorage;
});

describe('browser store', () => {
  it('without localStorage every operation is a failed store operation, not a crash', async () => {
    expect(kuresel.localStorage).toBeUndefined();
    await expect(guvenliDepo.oku('ulakan.cihazAdi')).rejects.toThrow('tarayıcı deposu yok');
    await expect(guvenliDepo.yaz('a', 'b')).rejects.toThrow('tarayıcı deposu yok');
    await expect(guvenliDepo.sil('a')).rejects.toThrow('tarayıcı deposu yok');
    // The store logic above it turns that into its defaults and its three reported failures.
    expect(await cihazAdiOku()).toBe('');
    await expect(baglantiKaydet({ relay: 'https://r', kod: 'k', sir: null })).rejects.toThrow();
    // One failure for each key in DEPO_ANAHTARLARI; the number must follow that list.
    expect((await telefonuTemizle()).kalan).toHaveLength(12);
  });

  it('keeps values in localStorage and turns a thrown quota error into a rejection', async () => {
    const t = tarayiciDeposu();
    kuresel.localStorage = t.depo;
    await baglantiKaydet({ relay: 'https://r', kod: 'k', sir: 's' });
    await cihazAdiYaz('Tarayıcı');
    expect(await baglantiOku()).toMatchObject({ relay: 'https://r', kod: 'k', sir: 's' });
    expect(t.m.get('ulakan.cihazAdi')).toBe('Tarayıcı');
    t.durum.dolu = true;
    const yazis = guvenliDepo.yaz('ulakan.cihazAdi', 'x');
    await expect(yazis).rejects.toThrow('QuotaExceededError');
    // Deletes ignore `dolu`, and keys never written count as deleted too.
    expect(await telefonuTemizle()).toEqual({ silinen: 12, kalan: [] });
    expect(t.m.size).toBe(0);
  });
});
