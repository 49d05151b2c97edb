/*
 * Checks the stream's pure rules on plain values, with no list drawn. The scroll cases sit on both
 * sides of each limit, the key case compares keys before and after rows join at both ends, and the
 * sameness cases change one field of a base row.
 */
import { kaydirmaKarari, satirAnahtarlari, satirAyniMi } from './akisKurallari';

// Both limits are strict. Inverted, 3000 - 600 - 2281 leaves 119 px to the top, under 120, so an
// older page is wanted; offset 2280 leaves exactly 120 and is not. The short chat gives 500 - 600
// - 0 = -100, which also counts as the top.
describe('scroll rules of the stream', () => {
  test.each([
    // Inverted: offset 0 is the end of the chat.
    [
      'at the end',
      { icerik: 3000, gorunen: 600, ofset: 0, ters: true },
      { yapis: true, eskiYukle: false },
    ],
    [
      '79 px from the end',
      { icerik: 3000, gorunen: 600, ofset: 79, ters: true },
      { yapis: true, eskiYukle: false },
    ],
    [
      '80 px from the end',
      { icerik: 3000, gorunen: 600, ofset: 80, ters: true },
      { yapis: false, eskiYukle: false },
    ],
    [
      '119 px from the top',
      { icerik: 3000, gorunen: 600, ofset: 2281, ters: true },
      { yapis: false, eskiYukle: true },
    ],
    [
      '120 px from the top',
      { icerik: 3000, gorunen: 600, ofset: 2280, ters: true },
      { yapis: false, eskiYukle: false },
    ],
    [
      'a short chat is at both ends',
      { icerik: 500, gorunen: 600, ofset: 0, ters: true },
      { yapis: true, eskiYukle: true },
    ],
    [
      'upright, at the top',
      { icerik: 3000, gorunen: 600, ofset: 10, ters: false },
      { yapis: false, eskiYukle: true },
    ],
    [
      'upright, at the end',
      { icerik: 3000, gorunen: 600, ofset: 2400, ters: false },
      { yapis: true, eskiYukle: false },
    ],
  ])('%s', (_ad, olcu, beklenen) => {
    expect(kaydirmaKarari(olcu)).toEqual(beklenen);
  });
});

test('row keys of the rows on screen stay as an older page goes before and a message after them', () => {
  // The first two rows share stamp, role and pending state, so only the running number parts them:
  // 10|kullanici||0 and 10|kullanici||1.
  const ekranda = [
    { ts: 10, rol: 'kullanici' },
    { ts: 10, rol: 'kullanici' },
    { ts: 10, rol: 'ulakan' },
    { ts: 11, rol: 'kullanici', bekleme: true },
  ];
  const once = satirAnahtarlari(ekranda);
  expect(new Set(once).size).toBe(4);
  const sonra = satirAnahtarlari([{ ts: 5, rol: 'ulakan' }, ...ekranda, { ts: 12, rol: 'ulakan' }]);
  expect(sonra.slice(1, 5)).toEqual(once);
});

describe('whether a row draws alike', () => {
  // A function, so each call builds new objects; one shared object would match by identity before
  // its fields are compared.
  const satir = () => ({
    rol: 'ulakan',
    text: 'İki toplantı.',
    ts: 1002.5,
    adimlar: [{ t: 'dusunce', e: 'Takvime bakıyorum' }, 'takvim.oku'],
    motor: { anahtar: 'yerel', sebep: 'hız' },
  });

  test.each([
    ['the same values in new objects', satir(), true],
    [
      'a step of other text',
      { ...satir(), adimlar: [{ t: 'dusunce', e: 'Başka' }, 'takvim.oku'] },
      false,
    ],
    ['a step more', { ...satir(), adimlar: [...satir().adimlar, 'x'] }, false],
    ['another engine reason', { ...satir(), motor: { anahtar: 'yerel', sebep: '' } }, false],
    ['a field more, even an empty one', { ...satir(), durum: undefined }, false],
    ['a list in place of a record', { ...satir(), motor: ['yerel', 'hız'] }, false],
  ])('%s', (_ad, diger, beklenen) => {
    expect(satirAyniMi(satir(), diger)).toBe(beklenen);
    // Swapped too, because the comparison walks the first argument's keys.
    expect(satirAyniMi(diger, satir())).toBe(beklenen);
  });

  test('what lies deeper than a step counts as changed', () => {
    // The depth of 3 is used up by row, list and step, so the record under e is reached at 0,
    // where only identity counts.
    const derin = () => ({ adimlar: [{ e: { ic: 'x' } }] });
    expect(satirAyniMi(derin(), derin())).toBe(false);
    const d = derin();
    expect(satirAyniMi(d, d)).toBe(true);
  });
});
