/*
 * Checks how numbered loads are stored and drawn, with no network: small builders make up the
 * three answers, okumaUygula folds them into a state that starts from ILK_HAL, and the assertions
 * read that state or the sections bugunBolumleri draws from it. The load number and the hour are
 * passed in by hand, so a case can apply loads out of order. The cases can share ILK_HAL because
 * okumaUygula returns a new state and leaves its input alone.
 */
import { ILK_HAL, bugunBolumleri, okumaUygula, type AnasayfaOkumasi } from './bugun';
import { defterOku } from './defter';

const tamam = (sonuc: unknown) => ({ ok: true as const, sonuc });
const hata = (cumle: string) => ({ ok: false as const, cumle });

/**
 * Answers not named in the argument are failures, each with its own letter, so a test can tell
 * which sentence reached the error line.
 */
function okuma(ek: Partial<AnasayfaOkumasi>): AnasayfaOkumasi {
  return { oneri: hata('o'), akis: hata('a'), hatirlatma: hata('h'), ...ek };
}

describe('storing the numbered loads', () => {
  test('an older load that ends late keeps none of its answers over a newer one', () => {
    const yeni = okumaUygula(ILK_HAL, okuma({ oneri: tamam('yeni'), akis: tamam('akış') }), 2, 9);
    // Load 1 loses to the suggestions of load 2, but no reminder is stored yet (order 0), so its
    // reminder is kept.
    const gec = okumaUygula(yeni, okuma({ oneri: tamam('eski'), hatirlatma: tamam('htr') }), 1, 10);
    expect(gec.cevaplar).toEqual({ oneri: 'yeni', akis: 'akış', hatirlatma: 'htr' });
    expect(gec.siralar).toEqual({ oneri: 2, akis: 2, hatirlatma: 1 });
  });

  test.each<[string, [AnasayfaOkumasi, number][], string]>([
    ['all three failed: the suggestions sentence', [[okuma({}), 1]], 'o'],
    [
      'one success clears it',
      [
        [okuma({}), 1],
        [okuma({ akis: tamam(null) }), 2],
      ],
      '',
    ],
    [
      'a late older failure does not bring it back',
      [
        [okuma({ akis: tamam(null) }), 2],
        [okuma({}), 1],
      ],
      '',
    ],
    [
      'a late older success does not clear a newer failure',
      [
        [okuma({}), 2],
        [okuma({ oneri: tamam(1) }), 1],
      ],
      'o',
    ],
  ])('the error line: %s', (_ad, adimlar, beklenen) => {
    const hal = adimlar.reduce((h, [o, sira]) => okumaUygula(h, o, sira, 9), ILK_HAL);
    expect(hal.hata).toBe(beklenen);
  });

  test('the greeting keeps the hour of the last replacement, not of a load that replaced nothing', () => {
    const oneri = { hitap: 'Ada' };
    const akis = {
      ok: true,
      sonuc: { bolumler: [{ kimlik: 'serit', ogeler: [{ baslik: 's' }] }] },
    };
    const sabah = okumaUygula(ILK_HAL, okuma({ oneri: tamam(oneri), akis: tamam(akis) }), 1, 9);
    // All three reads fail here, so nothing is replaced and the hour stays 9 although 19 is
    // passed.
    const aksam = okumaUygula(sabah, okuma({}), 2, 19);
    expect(bugunBolumleri(aksam, null).find((b) => b.tur === 'saatSelami')).toEqual({
      tur: 'saatSelami',
      baslik: 'Günaydın Ada',
    });
  });

  test('a reminder keeps its action only while the ledger holds its job, compared as text', () => {
    const kalem = (kartNo: unknown) => ({
      metin: 'r',
      kartNo,
      aksiyon: { birincil: { islem: 'kart' } },
    });
    const hal = okumaUygula(
      ILK_HAL,
      okuma({ hatirlatma: tamam({ kalemler: [kalem('12'), kalem(13), kalem(null)] }) }),
      1,
      9,
    );
    const eylemler = (defter: ReturnType<typeof defterOku> | null) => {
      const b = bugunBolumleri(hal, defter)[0];
      return b?.tur === 'hatirlatma' ? b.kalemler.map((k) => k.aksiyon !== null) : [];
    };
    expect(eylemler(null)).toEqual([false, false, false]);
    // A null job number is refused before the ledger is searched.
    expect(eylemler(defterOku({ acik: [{ id: 12 }, { id: '13' }] }))).toEqual([true, true, false]);
  });
});
