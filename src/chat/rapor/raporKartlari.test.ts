/*
 * Checks the rules that read cells and headers by their text: percentages, chip colours and the
 * choice of the state and bar columns.
 */
import { dark, light } from '../../frame/kit/palet';

import { cipRengi, cubukSutunu, durumSutunu, yuzdeCoz } from './raporKartlari';

describe('card rules', () => {
  // "1050%" reads its last three digits, 050, as 50, while "1234%" reads 234, which is over 100
  // and ends the search with null.
  test.each([
    ['45 %', 45],
    ['ilerleme %45 sonra 12%', 12],
    ['%45', null],
    ['150%', null],
    ['100%', 100],
    ['0 %', 0],
    ['1234%', null],
    ['1050%', 50],
    ['007%', 7],
    ['yok', null],
    ['12 34%', 34],
  ])('yuzdeCoz %j', (metin, beklenen) => {
    expect(yuzdeCoz(metin)).toBe(beklenen);
  });

  // The first matching group wins, so "bitti ama hata" takes the colour of "bitti".
  test.each([
    ['ONAYLANDI', 'brandText'],
    ['BİTTİ', 'brandText'],
    ['BITTI', 'muted'],
    ['Sürüyor', 'amber'],
    ['KIRMIZI', 'risk'],
    ['bitti ama hata', 'brandText'],
    ['beklemede', 'muted'],
    ['', 'muted'],
  ] as const)('cipRengi %s → %s', (deger, anahtar) => {
    expect(cipRengi(light, deger)).toBe(light[anahtar]);
    expect(cipRengi(dark, deger)).toBe(dark[anahtar]);
  });

  test('state and bar columns', () => {
    expect(durumSutunu(['İş', 'Sahip', 'AŞAMA'])).toBe(2);
    expect(durumSutunu(['State', 'x'])).toBe(0);
    expect(durumSutunu(['a', 'b'])).toBe(-1);
    // Column 0 is skipped, even with a percentage in it.
    expect(cubukSutunu(['90%', 'x', '45 %', '60%'])).toEqual({ sutun: 2, yuzde: 45 });
    expect(cubukSutunu(['90%', '%5', '101%'])).toBeNull();
  });
});
