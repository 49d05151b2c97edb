/*
 * Pins what the wire readers return for loose input, mostly as tables of a value and its expected
 * result. The readers are pure functions, so the cases share no state and their order does not
 * matter. The loose readers turn numbers into text or text into numbers, while the strict ones
 * refuse a value of the wrong type, and a changed expectation here shifts the value that record
 * readers built on them receive.
 */
import {
  alanVarMi,
  anahtarOku,
  biriOku,
  doluMetinMi,
  doluMetinOku,
  kayitOku,
  listeOku,
  mantikOku,
  metinOku,
  metinVarsa,
  metinVeyaJson,
  sayiOku,
  sayiVeyaBos,
  sonluSayiOku,
  tamSayiOku,
  yalnizMetinOku,
} from './okuyucu';

describe('wire readers', () => {
  test.each([
    ['text', 'a', 'a'],
    ['number', 12.5, '12.5'],
    ['flag', false, 'false'],
    ['NaN', Number.NaN, ''],
    ['object', { a: 1 }, ''],
    ['null', null, ''],
  ])('metinOku of a %s', (_ad, girdi, beklenen) => {
    expect(metinOku(girdi)).toBe(beklenen);
  });

  test.each<[string, unknown, string]>([
    ['text', 'a', 'a'],
    ['number', 7, '7'],
    ['object', { hata: 'ğ' }, '{"hata":"ğ"}'],
    ['error', new Error('bozuk'), 'bozuk'],
    ['null', null, ''],
    [
      'cycle',
      (() => {
        // The record contains itself, so JSON.stringify throws and the reader's catch has to turn
        // that into an empty text.
        const d: Record<string, unknown> = {};
        d.d = d;
        return d;
      })(),
      '',
    ],
  ])('metinVeyaJson of a %s', (_ad, girdi, beklenen) => {
    expect(metinVeyaJson(girdi)).toBe(beklenen);
  });

  test.each<[unknown, boolean]>([
    [' ', true],
    ['', false],
    [0, false],
    [null, false],
  ])('doluMetinMi(%p) is %p, and metinVarsa keeps it as it stands', (girdi, beklenen) => {
    expect(doluMetinMi(girdi)).toBe(beklenen);
    // A blank ' ' counts as filled and must come back untrimmed; 0 is refused for not being a
    // string, not for being falsy.
    expect(metinVarsa(girdi)).toBe(beklenen ? girdi : null);
  });

  test.each([
    ['  iş  ', 'iş'],
    ['   ', null],
    [7, '7'],
    [undefined, null],
  ])('doluMetinOku(%p)', (girdi, beklenen) => {
    expect(doluMetinOku(girdi)).toBe(beklenen);
  });

  test.each([
    [3, 3],
    ['42', 42],
    [' 1.5 ', 1.5],
    ['', 0],
    ['12a', 0],
    [Infinity, 0],
    ['1e999', 0],
    [null, 0],
    [true, 0],
  ])('sayiOku(%p)', (girdi, beklenen) => {
    // Number('12a') is NaN and Number('1e999') is Infinity, so both fail the finite check. The
    // empty text is stopped before Number, which would have read it as a genuine 0.
    expect(sayiOku(girdi)).toBe(beklenen);
  });

  test('sayiVeyaBos tells a missing number from zero', () => {
    expect(sayiVeyaBos('0')).toBe(0);
    expect(sayiVeyaBos('x')).toBeNull();
    expect(sayiVeyaBos(undefined)).toBeNull();
  });

  test.each<[unknown, number | null, number | null]>([
    [3, 3, 3],
    [-2.5, -2.5, null],
    ['3', null, null],
    [Number.NaN, null, null],
    [Infinity, null, null],
    [null, null, null],
  ])('a number only as a number: %p', (girdi, sonlu, tam) => {
    expect(sonluSayiOku(girdi)).toBe(sonlu);
    // -2.5 is finite but not whole, so only this reader refuses it.
    expect(tamSayiOku(girdi)).toBe(tam);
  });

  test('a text only as a string', () => {
    // map also passes the index as a second argument. That is harmless here, but metinOku would
    // take it as its fallback.
    expect([' a ', 3, true, null, ['a']].map(yalnizMetinOku)).toEqual([' a ', '', '', '', '']);
  });

  test('only a real true is true', () => {
    expect([true, 'true', 1, {}].map(mantikOku)).toEqual([true, false, false, false]);
  });

  test('kayitOku turns lists and scalars into an empty record', () => {
    expect(kayitOku([1])).toEqual({});
    expect(kayitOku('x')).toEqual({});
    expect(kayitOku({ a: 1 })).toEqual({ a: 1 });
  });

  test('listeOku skips refused entries and survives a non-list', () => {
    const oku = (x: unknown) => (typeof x === 'number' ? x * 2 : null);
    // 1 and 3 are doubled, while 'a' and null make the reader return null and are dropped without
    // leaving gaps.
    expect(listeOku([1, 'a', 3, null], oku)).toEqual([2, 6]);
    expect(listeOku({ 0: 1 }, oku)).toEqual([]);
  });

  test('table keys are own keys only', () => {
    const tablo = { acik: 1, koyu: 2 } as const;
    expect(anahtarOku(tablo, 'koyu')).toBe('koyu');
    expect(anahtarOku(tablo, '__proto__')).toBeNull();
    expect(anahtarOku(tablo, 'toString')).toBeNull();
    expect(biriOku(['a', 'b'] as const, 'c', 'a')).toBe('a');
  });

  test.each<[string, Record<string, unknown>, string, boolean]>([
    ['a written falsy value', { a: '' }, 'a', true],
    ['zero', { a: 0 }, 'a', true],
    ['null', { a: null }, 'a', false],
    ['undefined', { a: undefined }, 'a', false],
    ['missing', {}, 'a', false],
    ['an inherited name', { b: 1 }, 'toString', false],
  ])('alanVarMi: %s', (_ad, kayit, alan, beklenen) => {
    expect(alanVarMi(kayit, alan)).toBe(beklenen);
  });
});
