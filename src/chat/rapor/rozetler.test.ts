/*
 * Fixes what the engine and speed badges show for a key: the catalogue's name first, then a
 * built-in one, and at last the key itself. The line that joins both must also cope with either of
 * them missing.
 */
import { hizRozeti, motorHizMetni, motorRozeti, motorRozetMetni } from './rozetler';

/**
 * Holds multipliers that are zero, negative, absent or text, an entry without a name, and two
 * items that are no objects; lookups must still work among them.
 */
const MOTORLAR = [
  { anahtar: 'opus', ad: 'Opus 5', etiket: 'derin', carpan: 2 },
  { anahtar: 'sifir', ad: 'Sıfır', carpan: 0 },
  { anahtar: 'eksi', ad: 'Eksi', carpan: -3 },
  { anahtar: 'yok', ad: 'Çarpansız' },
  { anahtar: 'metin', ad: 'Metin', carpan: '3' },
  { anahtar: 'adsiz', carpan: 3 },
  'bozuk',
  null,
];
const HIZLAR = [{ anahtar: 'yuksek', ad: 'Yüksek' }];

describe('engine badge', () => {
  // An unusable multiplier becomes 1 and is not written out, while a key the catalogue lacks gives
  // null. "constructor" is a name plain objects inherit, and it must read as an unknown key.
  test.each([
    ['opus', 'Opus 5', 2, 'Opus 5 ×2'],
    ['sifir', 'Sıfır', 1, 'Sıfır'],
    ['eksi', 'Eksi', 1, 'Eksi'],
    ['yok', 'Çarpansız', 1, 'Çarpansız'],
    ['metin', 'Metin', 1, 'Metin'],
    // A catalogue entry without a name falls back to the built-in table, then the key.
    ['adsiz', 'adsiz', 3, 'adsiz ×3'],
    ['gorsel', 'GPT Image', null, 'GPT Image'],
    ['bilinmez', 'bilinmez', null, 'bilinmez'],
    ['constructor', 'constructor', null, 'constructor'],
  ])('%s', (anahtar, ad, carpan, metin) => {
    expect(motorRozeti({ anahtar }, MOTORLAR)).toEqual({ ad, carpan });
    expect(motorRozetMetni({ anahtar }, MOTORLAR)).toBe(metin);
  });

  test('no key, no badge; a catalogue that is not a list counts as none', () => {
    expect(motorRozeti({ sebep: 'x' }, MOTORLAR)).toBeNull();
    expect(motorRozeti(null)).toBeNull();
    expect(motorRozeti({ anahtar: '' })).toBeNull();
    // The name here is the built-in "Opus", not the "Opus 5" of the list above.
    expect(motorRozeti({ anahtar: 'opus' }, { opus: 1 })).toEqual({ ad: 'Opus', carpan: null });
  });
});

describe('engine and speed line', () => {
  // The dot stands only between two names, so one part alone appears without it.
  test.each([
    [{ anahtar: 'opus' }, { anahtar: 'yuksek' }, 'Opus 5 ×2 · Yüksek'],
    [undefined, { anahtar: 'orta' }, 'Medium'],
    [{ anahtar: 'sonnet' }, undefined, 'Sonnet'],
    [{}, {}, ''],
    [undefined, { anahtar: 'hizli' }, 'hizli'],
  ])('%j %j', (motor, hiz, beklenen) => {
    expect(motorHizMetni(motor, hiz, MOTORLAR, HIZLAR)).toBe(beklenen);
  });

  test('speed names: catalogue first, then the built-in table', () => {
    expect(hizRozeti({ anahtar: 'yuksek' }, HIZLAR)).toEqual({ ad: 'Yüksek' });
    expect(hizRozeti({ anahtar: 'enyuksek' }, HIZLAR)).toEqual({ ad: 'XHigh' });
    expect(hizRozeti({ anahtar: 'enyuksek' }, null)).toEqual({ ad: 'XHigh' });
  });
});
