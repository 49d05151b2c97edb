/*
 * Joins small route tables through rota and rotalariBirlestir and checks the resulting maps, or
 * the problem named in the thrown message. KOKUN supplies the names the root needs, so a case
 * fails for the one thing it changes.
 */
import { KOK_ANAHTARLARI } from './kok/kokKurallari';
import { rota, rotalariBirlestir, type Rota } from './rotalar';

function Bos() {
  return null;
}

// One record for each name the root leads to, as a subsystem would give them.
const KOKUN = KOK_ANAHTARLARI.map((ad) => rota({ ad, Ekran: Bos }));

describe('joining the route tables', () => {
  test('a new screen needs nothing but its record', () => {
    // The record names no way back, so rota fills in 'bugun', which KOKUN provides.
    const tablo = rotalariBirlestir(KOKUN, [rota({ ad: 'yeni', alanlar: ['ayar'], Ekran: Bos })]);
    expect(tablo.rotalar.get('yeni')?.geri).toBe('bugun');
    expect(tablo.alanlar.ayar).toBe('yeni');
  });

  test.each<[string, Rota[][], string]>([
    ['a name given twice', [KOKUN, [rota({ ad: 'durum', Ekran: Bos })]], 'iki kez: durum'],
    ['a name the root leads to but no table gives', [KOKUN.slice(1)], 'eksik: bugun'],
    [
      'an area two screens answer to',
      [
        KOKUN,
        [rota({ ad: 'a', alanlar: ['esik'], Ekran: Bos })],
        [rota({ ad: 'b', alanlar: ['esik'], Ekran: Bos })],
      ],
      'esik alanı hem a hem b',
    ],
    [
      'a way back to a screen no table gives',
      [KOKUN, [rota({ ad: 'a', geri: 'hicbiri', Ekran: Bos })]],
      'a geri dönüşü yok: hicbiri',
    ],
  ])('refuses %s', (_durum, tablolar, sorun) => {
    // A string given to toThrow matches part of the message, so a table with several problems
    // still passes on the one named.
    expect(() => rotalariBirlestir(...tablolar)).toThrow(sorun);
  });
});
