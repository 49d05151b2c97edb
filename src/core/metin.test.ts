import { utf16Kes } from './metin';

describe('utf16Kes', () => {
  test.each([
    ['abc', 5, 'abc'],
    ['abcdef', 3, 'abc'],
    // The cut would leave the high half of the emoji alone: it goes too.
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
    ['İşğ', 2, 'İş'],
    ['abc', 0, ''],
  ])('%j cut at %i is %j', (metin, sinir, beklenen) => {
    expect(utf16Kes(metin, sinir)).toBe(beklenen);
  });
});
