/*
 * Pins the rules that turn a preference, a system scheme and an hour into light or dark, and
 * checks the colour tables behind them. Many rows feed unknown names, wrong types or missing
 * values, because the functions must answer those with a fixed fallback instead of throwing. No
 * React is involved.
 */
import { TEMA_HALLERI } from '../../core/depo/depo';
import {
  dark,
  etiketRengi,
  ETIKET_RENKLERI,
  koyuMuKarar,
  light,
  paletOku,
  saatKaranlikMi,
  TEMA_ETIKET,
  yerliGorunum,
} from './palet';

describe('light or dark', () => {
  // A fixed preference beats the scheme, and the scheme beats the hour. Numeric text such as '20'
  // counts as an hour, unreadable text means light, and a missing hour means dark.
  test.each([
    ['koyu', 'light', 12, true],
    ['acik', 'dark', 23, false],
    ['mor', 'light', 12, true],
    [undefined, 'light', 12, true],
    ['cihaz', 'dark', 12, true],
    ['cihaz', 'light', 23, false],
    ['cihaz', null, 18, false],
    ['cihaz', null, 19, true],
    ['cihaz', null, 6, true],
    ['cihaz', null, 7, false],
    ['cihaz', 'unspecified', 0, true],
    ['cihaz', null, '20', true],
    ['cihaz', null, 'akşam', false],
    ['cihaz', null, Number.NaN, false],
    ['cihaz', null, undefined, true],
  ])('preference %p, scheme %p, hour %p → dark %p', (tercih, sema, saat, beklenen) => {
    expect(koyuMuKarar(tercih, sema, saat)).toBe(beklenen);
  });

  // The range wraps past midnight, so an hour is dark when it meets either bound, not both.
  test('the dark hours run from 19:00 to before 07:00', () => {
    const karanlik = Array.from({ length: 24 }, (_, s) => s).filter((s) => saatKaranlikMi(s));
    expect(karanlik).toEqual([0, 1, 2, 3, 4, 5, 6, 19, 20, 21, 22, 23]);
  });

  // Unknown text forces dark, in step with koyuMuKarar, so the platform and the palette agree.
  test.each([
    ['cihaz', 'unspecified'],
    ['acik', 'light'],
    ['koyu', 'dark'],
    ['KOYU', 'dark'],
    ['', 'dark'],
  ])('preference %p forces the platform to %p', (tercih, gorunum) => {
    expect(yerliGorunum(tercih)).toBe(gorunum);
  });
});

describe('label colours', () => {
  // 'toString' exists on every plain object, so this row shows that inherited names are not taken
  // for labels.
  test.each([
    ['sari', true, '#d9b45c'],
    ['sari', false, '#b8901f'],
    ['mavi', true, '#7aa2e8'],
    ['kirmizi', false, '#b03f35'],
    ['', true, ''],
    ['mor', false, ''],
    ['toString', true, ''],
    [undefined, true, ''],
  ])('label %p in dark %p gives %p', (ad, koyuMu, renk) => {
    expect(etiketRengi(ad, koyuMu)).toBe(renk);
  });

  test('every listed label has a colour in both palettes', () => {
    for (const ad of ETIKET_RENKLERI) {
      expect(etiketRengi(ad, true)).toMatch(/^#[0-9a-f]{6}$/);
      expect(etiketRengi(ad, false)).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});

describe('palettes', () => {
  const RENK = /^(#[0-9a-f]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/;

  test('both palettes hold the same keys, colours in colour text and the two font names', () => {
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(Object.keys(light)).toHaveLength(30);
    for (const tema of [light, dark]) {
      for (const [ad, deger] of Object.entries(tema)) {
        if (ad === 'bas') expect(deger).toBe('SpaceGrotesk_600SemiBold');
        else if (ad === 'basOrta') expect(deger).toBe('SpaceGrotesk_500Medium');
        else {
          const m = RENK.exec(deger);
          expect(m).not.toBeNull();
          // Groups 2 to 4 are the red, green and blue channels. They are undefined for a hex
          // colour and get filtered out, while the text '0' is kept.
          for (const kanal of m?.slice(2, 5).filter(Boolean) ?? []) {
            expect(Number(kanal)).toBeLessThanOrEqual(255);
          }
        }
      }
    }
  });

  test('a palette cannot be changed and is readable by key name', () => {
    expect(Object.isFrozen(light) && Object.isFrozen(dark)).toBe(true);
    expect(paletOku(light, 'lock')).toBe('#4b5a86');
    expect(paletOku(dark, 'card2')).toBe('#181c14');
    expect(paletOku(dark, 'mor')).toBeUndefined();
    expect(paletOku(dark, 'constructor')).toBeUndefined();
  });

  test('every stored preference has a label', () => {
    expect(TEMA_HALLERI.map((t) => TEMA_ETIKET[t])).toEqual(['Otomatik', 'Aydınlık', 'Karanlık']);
  });
});
