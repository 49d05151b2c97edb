/*
 * Checks the numbers screens get from the tokens. The first block follows the home-page text
 * styles from size, ratio and em to the finished line height and letter spacing, and pins the
 * computed hero widths. The second writes into tokens at three depths to prove that freezing
 * reaches nested objects. The last covers how a surface level picks its background and border in
 * both palettes.
 */
import { dark, light } from './palet';
import { ANASAYFA6, anaGenislik, BOSLUK, TIPO, yuzey } from './tokenlar';

// The ratio and em stay in the token definitions; each row repeats the size and pins the two
// results. For `saat`, 28 px with ratio 1.14 is lifted to 1.3, giving 36.4 and then 36.5.
describe('home-page text styles', () => {
  // Size, ratio and em are the inputs; line height and letter spacing the designed results.
  test.each([
    ['htr.ad', 12, 16.5, 0.72],
    ['htr.say', 11.5, 16, undefined],
    ['htr.metin', 12.5, 17.5, undefined],
    ['htr.not', 11.5, 16.5, undefined],
    ['htr.dug', 11.5, 16, undefined],
    ['selam.bas', 24, 31.5, -0.48],
    ['selam.alt', 14, 21, undefined],
    ['oneri.bas', 13, 19, undefined],
    ['oneri.alt', 12, 17.5, undefined],
    ['saat', 28, 36.5, -0.7],
    ['hafta.et', 11, 14.5, 0.44],
    ['hafta.ad', 14, 18.5, undefined],
    ['hafta.acik', 12, 17, undefined],
    ['hero.et', 11.5, 16, 1.26],
    ['hero.bas', 28, 36.5, -0.84],
    ['hero.alt', 14.5, 22.5, undefined],
    ['hero.baslat', 14, 18.5, undefined],
    ['hero.not', 12.5, 17.5, undefined],
    ['bolum.bas', 21, 27.5, -0.42],
    ['bolum.alt', 13, 19, undefined],
    ['kart.bas', 19, 25, -0.34],
    ['kart.alt', 13, 19.5, undefined],
    ['serit.et', 11, 15, 1.05],
    ['serit.bas', 15, 20, -0.18],
    ['et', 11.5, 16, 1.26],
  ])('%s: size %p, line height %p, letter spacing %p', (yol, boy, satir, harf) => {
    // Walks the dotted path one key at a time: `hero.bas` reads `hero`, then `bas`, while `saat`
    // takes a single step.
    const stil = yol
      .split('.')
      .reduce<unknown>((n, k) => (n as Record<string, unknown>)[k], ANASAYFA6);
    expect(stil).toMatchObject({ fontSize: boy, lineHeight: satir });
    // Compared apart from the object match so that a row with `undefined` also fails when a
    // spacing appears.
    expect((stil as { letterSpacing?: number }).letterSpacing).toBe(harf);
  });

  test('widths of the hero text follow from characters, size and face width', () => {
    expect(ANASAYFA6.hero.basMaxGenislik).toBe(235);
    expect(ANASAYFA6.hero.altMaxGenislik).toBe(329);
    expect(anaGenislik(10, 10, 0.65)).toBe(65);
  });
});

describe('groups are frozen', () => {
  test('a screen that writes into a token finds it unchanged', () => {
    const bosluk = BOSLUK as { m: number };
    const govde = TIPO.govde as { fontSize: number };
    // The deepest target: this write fails only if the patch itself is frozen, not just the array
    // around it.
    const hero = ANASAYFA6.zemin.hero.radyal[0] as { alfa: number };
    // Sloppy-mode writes are silently ignored, strict-mode ones throw; either way nothing changes.
    const dene = (yaz: () => void) => {
      try {
        yaz();
      } catch {
        // expected in strict mode
      }
    };
    dene(() => (bosluk.m = 99));
    dene(() => (govde.fontSize = 99));
    dene(() => (hero.alfa = 1));
    expect([bosluk.m, govde.fontSize, hero.alfa]).toEqual([12, 14, 0.62]);
  });
});

describe('surface', () => {
  test.each([
    [undefined, { backgroundColor: '#111411', borderWidth: 1, borderColor: '#212520' }],
    [1, { backgroundColor: '#111411', borderWidth: 1, borderColor: '#212520' }],
    [0, { backgroundColor: '#0a0c0a' }],
    [-1, { backgroundColor: '#0a0c0a' }],
    [2, { backgroundColor: '#111411', borderWidth: 1, borderColor: '#333a30' }],
    [7, { backgroundColor: '#111411', borderWidth: 1, borderColor: '#333a30' }],
  ])('level %p in the dark palette', (seviye, stil) => {
    // An `undefined` level triggers the default parameter, so it must match level 1; level 7 shows
    // that everything above 1 shares the stronger border.
    expect(yuzey(dark, seviye)).toEqual(stil);
  });

  test('the light palette gives its own colours', () => {
    expect(yuzey(light, 2)).toEqual({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#cfd5c4',
    });
  });
});
