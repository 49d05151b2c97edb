/*
 * Pins how the engine and speed lists are read: an entry needs a non-empty text key, and its other
 * fields fall back one by one without costing the entry.
 */
import { motorHizKataloguOku } from './motorKatalogTipleri';

describe('the engine catalogue', () => {
  test('the catalogue keeps keyed entries with their fields typed, and a list that is none as empty', () => {
    // The text '2' and Infinity both leave `carpan` null. A speed loses its `carpan` altogether,
    // because its reader picks only the key and the name.
    expect(
      motorHizKataloguOku({
        ok: true,
        motorlar: [
          { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 5 },
          { anahtar: 'yerel', ad: 7, carpan: '2' },
          { anahtar: 'sonsuz', carpan: Number.POSITIVE_INFINITY },
          { ad: 'anahtarsız' },
          { anahtar: '' },
          'opus',
        ],
        hizlar: [{ anahtar: 'yuksek', ad: 'High', carpan: 3 }, { anahtar: 3 }],
      }),
    ).toEqual({
      ok: true,
      motorlar: [
        { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 5 },
        { anahtar: 'yerel', ad: '', etiket: '', carpan: null },
        { anahtar: 'sonsuz', ad: '', etiket: '', carpan: null },
      ],
      hizlar: [{ anahtar: 'yuksek', ad: 'High' }],
    });
    expect(motorHizKataloguOku({ ok: 'true', motorlar: {}, hizlar: null })).toEqual({
      ok: false,
      motorlar: [],
      hizlar: [],
    });
  });
});
