/*
 * Checks the fixed-table text rules in four parts: casing, folding for search, the
 * letter-or-number test and sort order. The input-and-result pairs mostly pin where Turkish
 * differs from the engine's own mapping, above all the dotted and dotless i. Two tests replace or
 * spy on String.prototype methods, to show that casing asks for no locale and folding survives an
 * engine that cannot decompose. The number table is held against the running engine's Unicode
 * data, while the order is checked on whole lists and on single pairs.
 */
import { ZOR_METIN } from '../../test/sahte/zorMetin';

import { harfVeyaSayiMi, sadelestir, trBuyuk, trKucuk, turkceKarsilastir } from './turkce';

describe('Turkish casing', () => {
  test.each([
    ['ONAYLANDI', 'onaylandı'],
    ['İSTANBUL', 'istanbul'],
    ['BİTTİ', 'bitti'],
    ['BITTI', 'bıttı'],
    ['ŞÇĞÖÜ', 'şçğöü'],
    ['Émile ΣΟΦΙΑ', 'émile σοφια'],
    ['', ''],
  ])('lower %s', (girdi, beklenen) => {
    expect(trKucuk(girdi)).toBe(beklenen);
  });

  test.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['şçğöü', 'ŞÇĞÖÜ'],
    ['durum · aşama', 'DURUM · AŞAMA'],
  ])('upper %s', (girdi, beklenen) => {
    expect(trBuyuk(girdi)).toBe(beklenen);
  });

  test('the hostile fixture: a decomposed İ joins, everything else keeps its place', () => {
    const kucuk = trKucuk(ZOR_METIN);
    expect(kucuk.startsWith('iııişşğğççööüü i e\u0301 👩🏽‍💻 🇹🇷')).toBe(true);
    expect(kucuk).toContain('<script>alert(1)</script>');
    // The one unit lost is the combining dot of the decomposed İ. A plain toLowerCase would turn a
    // composed İ into i plus a dot and lengthen the text, which the table prevents.
    expect(kucuk.length).toBe(ZOR_METIN.length - 1);
    expect(trBuyuk(ZOR_METIN).startsWith('İIIİŞŞĞĞÇÇÖÖÜÜ I\u0307 E\u0301')).toBe(true);
  });

  test('never asks the engine for a locale', () => {
    const kucuk = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    const buyuk = jest.spyOn(String.prototype, 'toLocaleUpperCase');
    expect(trKucuk('DIŞ İŞ')).toBe('dış iş');
    expect(trBuyuk('dış iş')).toBe('DIŞ İŞ');
    // These checks must come before mockRestore, which also clears the recorded calls.
    expect(kucuk).not.toHaveBeenCalled();
    expect(buyuk).not.toHaveBeenCalled();
    kucuk.mockRestore();
    buyuk.mockRestore();
  });
});

// Node's own Unicode data is the reference the fixed table must agree with; built at run time, so
// the transpiler cannot swap in a property table of its own.
const HARF_YA_DA_SAYI = new RegExp('[\\p{L}\\p{N}]', 'u');

describe('Turkish casing and folding without locale data', () => {
  it.each([
    ['İSTANBUL', 'istanbul', 'istanbul'],
    ['IŞIK', 'ışık', 'isik'],
    ['I\u0307ZMİR', 'izmir', 'izmir'],
    ['Şikâyet', 'şikâyet', 'sikayet'],
    ['ÇAĞRI Öykü Ünlü', 'çağrı öykü ünlü', 'cagri oyku unlu'],
    ['Café naïve', 'café naïve', 'cafe naive'],
    ['e\u0301 ', 'e\u0301 ', 'e '],
  ])('%s', (girdi, kucuk, sade) => {
    expect(trKucuk(girdi)).toBe(kucuk);
    // In the last row the accent is a separate mark: lowering keeps it, folding strips it, and the
    // trailing blank stays.
    expect(sadelestir(girdi)).toBe(sade);
  });

  it('folds with the fixed table where the engine cannot decompose', () => {
    // ayristir catches this throw and returns its input, so é, ñ and ú can lose their accents only
    // through SADE_HARF.
    const ayristir = jest.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('no decomposition here');
    });
    try {
      expect(sadelestir('Café Élan Ñandú')).toBe('cafe elan nandu');
    } finally {
      // Restored even when the assertion fails, or later tests would run with a normalize that
      // throws.
      ayristir.mockRestore();
    }
  });

  it('treats missing values as empty text and keeps blanks', () => {
    expect(sadelestir(undefined)).toBe('');
    expect(sadelestir(null)).toBe('');
    expect(sadelestir('  A ')).toBe('  a ');
  });
});

describe('letter-or-number table', () => {
  it('agrees with Unicode categories L and N for every code point', () => {
    const farkli: number[] = [];
    for (let kod = 0; kod < 0x110000; kod += 1) {
      // Surrogate halves are not characters on their own, so they are left out of the comparison.
      if (kod >= 0xd800 && kod <= 0xdfff) continue;
      if (harfVeyaSayiMi(kod) !== HARF_YA_DA_SAYI.test(String.fromCodePoint(kod))) farkli.push(kod);
      // Stops at the sixth mismatch, so a wrong table fails with a short list.
      if (farkli.length > 5) break;
    }
    expect(farkli).toEqual([]);
  });
});

describe('Turkish collation', () => {
  it('sorts by the Turkish alphabet, then accents, then case', () => {
    const adlar = [
      'Zeytin',
      'dolap',
      'Çay',
      'cam',
      'ışık',
      'iz',
      'İnci',
      'Öykü',
      'oda',
      'şeker',
      'su',
      'ğ',
      'g',
      '42',
      ' a',
      'üzüm',
      'uç',
    ];
    // The copy keeps adlar unsorted, since sort works in place. ı ranks before i, so ışık precedes
    // İnci, and n before z then puts İnci ahead of iz.
    expect([...adlar].sort(turkceKarsilastir)).toEqual([
      ' a',
      '42',
      'cam',
      'Çay',
      'dolap',
      'g',
      'ğ',
      'ışık',
      'İnci',
      'iz',
      'oda',
      'Öykü',
      'su',
      'şeker',
      'uç',
      'üzüm',
      'Zeytin',
    ]);
  });

  it('puts a shorter prefix first and is a total order on equal letters', () => {
    expect(turkceKarsilastir('Ev', 'Evler')).toBeLessThan(0);
    // Letters and accents tie here, so the third level decides: lower case weighs 0 and upper case
    // 1.
    expect(turkceKarsilastir('ev', 'Ev')).toBeLessThan(0);
    expect(turkceKarsilastir('Ev', 'Ev')).toBe(0);
    // é shares the base rank of e and differs at the accent level, 1 against 0.
    expect(turkceKarsilastir('é', 'e')).toBeGreaterThan(0);
  });
});
