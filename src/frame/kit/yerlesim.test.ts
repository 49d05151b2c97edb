/*
 * Checks the layout rules mostly as tables of input and expected result: the top inset, the
 * keyboard-avoiding settings and the small rules for bottom space and scrolling. The rules accept
 * unknown values, so many rows pass wrong types and expect a usable number back. One test reads
 * the running environment's own metrics and can therefore check only the bounds.
 */
import {
  altBosluk,
  klavyeAcilincaDibeKay,
  klavyeAyari,
  klavyeEkPay,
  KLAVYE_EK_PAY,
  ustBosluk,
  ustBoslukOku,
} from './yerlesim';

describe('top inset', () => {
  // The limits apply around the rounding: 79.6 is under the cap and rounds to 80, 80.4 is over it
  // and returns 80 directly, and 20.5 rounds up to 21. The text '33' is read as a number;
  // unreadable values fall to 20.
  test.each([
    [24, 24],
    [0, 20],
    [undefined, 20],
    [null, 20],
    ['x', 20],
    [Number.NaN, 20],
    [-5, 20],
    [12, 20],
    [20.5, 21],
    [79.6, 80],
    [80.4, 80],
    [120, 80],
    ['33', 33],
  ])('Android bar height %p gives %p', (yukseklik, beklenen) => {
    // The other height is set to 50, which no row expects, so reading the wrong field would show.
    expect(
      ustBosluk({ androidStatusBar: yukseklik, statusBarHeight: 50, platform: 'android' }),
    ).toBe(beklenen);
  });

  // The platform name must match exactly here: 'Android' with a capital takes the configured 47,
  // whereas klavyeAyari ignores case.
  test('other platforms read the configured height and ignore the Android one', () => {
    expect(ustBosluk({ statusBarHeight: 47, androidStatusBar: 24, platform: 'ios' })).toBe(47);
    expect(ustBosluk({ statusBarHeight: 47, androidStatusBar: 24 })).toBe(47);
    expect(ustBosluk({ statusBarHeight: 47, androidStatusBar: 24, platform: 'Android' })).toBe(47);
    expect(ustBosluk()).toBe(20);
  });

  test('the running app gets an inset within its bounds', () => {
    const ust = ustBoslukOku();
    expect(ust).toBeGreaterThanOrEqual(20);
    expect(ust).toBeLessThanOrEqual(80);
  });
});

describe('keyboard area', () => {
  // Off Android the offset is the extra pad plus the tab bar, so 5 + 86 = 91. Android leaves the
  // tab bar out, and negative or unreadable parts count as 0.
  test.each([
    [
      { platform: 'android', ekPay: KLAVYE_EK_PAY },
      { behavior: 'height', offset: 5 },
    ],
    [
      { platform: 'Android', sekmeVar: false, ekPay: 5 },
      { behavior: 'height', offset: 5 },
    ],
    [{ platform: 'android' }, { behavior: 'height', offset: 0 }],
    [{ platform: 'ios' }, { behavior: 'padding', offset: 86 }],
    [{}, { behavior: 'padding', offset: 86 }],
    [{ platform: '' }, { behavior: 'padding', offset: 86 }],
    [{ platform: null }, { behavior: 'padding', offset: 86 }],
    [
      { platform: 'ios', sekmeVar: false, ekPay: 5 },
      { behavior: 'padding', offset: 5 },
    ],
    [
      { platform: 'ios', ekPay: 5 },
      { behavior: 'padding', offset: 91 },
    ],
    [
      { platform: 'ios', ekPay: -3 },
      { behavior: 'padding', offset: 86 },
    ],
    [
      { platform: 'android', ekPay: 'x' },
      { behavior: 'height', offset: 0 },
    ],
    [
      { platform: 'ios', sekmeYuksek: 0, ekPay: 5 },
      { behavior: 'padding', offset: 5 },
    ],
    [
      { platform: 'ios', sekmeYuksek: 'yok' },
      { behavior: 'padding', offset: 0 },
    ],
    [
      { platform: 'web', sekmeYuksek: 60 },
      { behavior: 'padding', offset: 60 },
    ],
  ])('%p gives %p', (girdi, beklenen) => {
    expect(klavyeAyari(girdi)).toEqual(beklenen);
  });

  test('the three smaller rules', () => {
    expect([klavyeEkPay(), klavyeEkPay({ klavyeAcik: true })]).toEqual([0, 5]);
    expect(altBosluk({ klavyeAcik: true, sekmeVar: false, guvenliAlt: 34 })).toBe(0);
    // The tab bar is assumed present by default, so the safe edge of 34 counts only once sekmeVar
    // is false. Text such as '34' is not converted here, unlike in the top inset.
    expect(altBosluk({ guvenliAlt: 34 })).toBe(0);
    expect(altBosluk({ sekmeVar: false, guvenliAlt: 34 })).toBe(34);
    expect(altBosluk({ sekmeVar: false, guvenliAlt: '34' })).toBe(0);
    expect(altBosluk({ sekmeVar: false })).toBe(0);
    expect([undefined, true, 1, 'evet'].map((d) => klavyeAcilincaDibeKay({ dipteMi: d }))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // These four values are the whole list that stops the scroll; a missing value counts as being
    // at the bottom.
    expect([false, 0, '', null].map((d) => klavyeAcilincaDibeKay({ dipteMi: d }))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(klavyeAcilincaDibeKay()).toBe(true);
  });
});
