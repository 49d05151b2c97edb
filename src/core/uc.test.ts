/*
 * Pins how the app picks its end point from two health readings, the computer's own and the
 * sentinel's, each true, false or null for unmeasured. ucKarari is checked as a pure decision over
 * those readings, and ucSec as the step that obtains them through a probe passed in by the caller.
 * The computer wins whenever it is healthy, the sentinel comes next, and the result is cut off
 * when neither is known to be healthy.
 */
import { SEBEPLER } from './kimlik';
import { makineGerekli, ucKarari, ucSec } from './uc';

/**
 * Expected only when the computer's reading is null and the sentinel is healthy; a computer
 * measured as unhealthy hands over without this warning.
 */
const UYARI = 'yerel uç ÖLÇÜLEMEDİ — nöbetçiye kaymadan önce yeniden denenecek';

describe('ucKarari', () => {
  it.each([
    [
      { yerel: true, nobetci: false },
      { kaynak: 'yerel', sebep: SEBEPLER.yerel, olculdu: true },
    ],
    [
      { yerel: true, nobetci: null },
      { kaynak: 'yerel', sebep: SEBEPLER.yerel, olculdu: true },
    ],
    [
      { yerel: null, nobetci: true },
      { kaynak: 'nobetci', sebep: SEBEPLER.nobetci, olculdu: true, uyari: UYARI },
    ],
    [
      { yerel: false, nobetci: true },
      { kaynak: 'nobetci', sebep: SEBEPLER.nobetci, olculdu: true },
    ],
    [
      { yerel: false, nobetci: null },
      { kaynak: 'kopuk', sebep: SEBEPLER.kopuk, olculdu: true },
    ],
    [
      { yerel: null, nobetci: false },
      { kaynak: 'kopuk', sebep: SEBEPLER.kopuk, olculdu: true },
    ],
    [
      { yerel: null, nobetci: null },
      { kaynak: 'kopuk', sebep: 'hiçbir uç ÖLÇÜLEMEDİ', olculdu: false },
    ],
  ] as const)('%j', (olcum, secim) => {
    // One measured reading is enough for olculdu to be true, even when the other is null; it is
    // false only when both are null.
    expect(ucKarari(olcum)).toEqual(secim);
  });

  it('with nothing measured is the unmeasured cut-off', () => {
    expect(ucKarari()).toEqual({ kaynak: 'kopuk', sebep: 'hiçbir uç ÖLÇÜLEMEDİ', olculdu: false });
  });
});

describe('ucSec', () => {
  // Answers by target address. An Error among the answers is thrown at the call itself, not
  // returned as a rejected promise, so ucSec has to survive a probe that fails before giving a
  // promise.
  function yoklayici(cevaplar: Record<string, unknown>) {
    return jest.fn((hedef: string) => {
      const c = cevaplar[hedef];
      if (c instanceof Error) throw c;
      return Promise.resolve(c);
    });
  }
  const hedefler = { yerelHedef: 'https://r/v1/tunel/saglik', nobetciHedef: 'https://n/saglik' };

  it('a healthy computer wins without asking the sentinel', async () => {
    const yokla = yoklayici({ [hedefler.yerelHedef]: true, [hedefler.nobetciHedef]: true });
    expect(await ucSec(hedefler, yokla)).toMatchObject({ kaynak: 'yerel', olculdu: true });
    // Both targets are healthy here, so the single call proves that the sentinel is asked only
    // when the computer does not win.
    expect(yokla).toHaveBeenCalledTimes(1);
  });

  it('a computer probe that throws counts as unmeasured, so the sentinel comes with a warning', async () => {
    const yokla = yoklayici({
      [hedefler.yerelHedef]: new Error('ECONNREFUSED'),
      [hedefler.nobetciHedef]: true,
    });
    expect(await ucSec(hedefler, yokla)).toEqual({
      kaynak: 'nobetci',
      sebep: SEBEPLER.nobetci,
      olculdu: true,
      uyari: UYARI,
    });
  });

  it.each([
    ['answered unhealthy', false, { kaynak: 'nobetci', olculdu: true }],
    ['answered something odd', 'evet', { kaynak: 'nobetci', uyari: UYARI }],
  ])('a computer that %s', async (_ad, yerelCevap, beklenen) => {
    // The string 'evet' is truthy but not true; it counts as unmeasured, which is why that row
    // expects the warning and the false row does not.
    const yokla = yoklayici({ [hedefler.yerelHedef]: yerelCevap, [hedefler.nobetciHedef]: true });
    const secim = await ucSec(hedefler, yokla);
    expect(secim).toMatchObject(beklenen);
    // toMatchObject ignores extra properties, so the missing warning needs a check of its own.
    if (yerelCevap === false) expect(secim).not.toHaveProperty('uyari');
  });

  it('empty targets are never probed', async () => {
    const yokla = yoklayici({});
    expect(await ucSec({}, yokla)).toEqual({
      kaynak: 'kopuk',
      sebep: 'hiçbir uç ÖLÇÜLEMEDİ',
      olculdu: false,
    });
    // The result alone would be the same if both probes had come back unmeasured, so the call
    // count is what shows that no probe ran.
    expect(yokla).not.toHaveBeenCalled();
  });

  it('without a probe says so', async () => {
    // The decision equals the unmeasured one, and the added hata tells a caller that forgot the
    // probe from one whose probes gave nothing.
    expect(await ucSec(hedefler)).toEqual({
      kaynak: 'kopuk',
      sebep: 'hiçbir uç ÖLÇÜLEMEDİ',
      olculdu: false,
      hata: 'yoklama işlevi verilmedi',
    });
  });
});

it('makineGerekli is yes for everything but the computer itself', () => {
  // An undefined source also counts as needing the computer, so a caller with no decision yet gets
  // true.
  expect(['yerel', 'nobetci', 'kopuk', undefined].map(makineGerekli)).toEqual([
    false,
    true,
    true,
    true,
  ]);
});
