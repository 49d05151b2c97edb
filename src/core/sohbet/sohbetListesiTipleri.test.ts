import {
  metaHaritasiOku,
  sohbetAdiCoz,
  sohbetMetasiOku,
  sohbetOzetiOku,
} from './sohbetListesiTipleri';

describe('chat records from the wire', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a whole entry, meta fields included',
      {
        id: 4,
        baslik: 'İş',
        sonTs: 9,
        adet: 2,
        proje: 'P',
        ozel: 'genel',
        pinli: true,
        isliyor: false,
        kuyrukta: 3,
      },
      {
        id: 4,
        baslik: 'İş',
        sonTs: 9,
        adet: 2,
        proje: 'P',
        ozel: 'genel',
        pinli: true,
        isliyor: false,
        kuyrukta: 3,
      },
    ],
    [
      'mistyped fields dropped or zeroed; numbers written as text read as numbers',
      {
        id: 'a1',
        baslik: 5,
        sonTs: 'dün',
        adet: '3',
        proje: 7,
        pinli: 'evet',
        isliyor: 'true',
        adim: {},
        onayBekliyor: 'x',
        kuyrukta: '2',
      },
      { id: 'a1', baslik: '5', sonTs: 0, adet: 3, kuyrukta: 2 },
    ],
    ['no id', { baslik: 'x' }, null],
    ['a flag id', { id: true }, null],
    ['a blank id', { id: ' ' }, null],
    ['chat 0, which is no chat yet', { id: 0 }, null],
    ['no record', ['x'], null],
  ])('a chat list entry: %s', (_ad, ham, beklenen) => {
    expect(sohbetOzetiOku(ham)).toEqual(beklenen);
  });

  test('a meta record keeps each field only with its own type; a map skips what is no record', () => {
    expect(sohbetMetasiOku({ baslik: 'Ş', arsiv: 1, renk: 'mavi', model: null, x: 'y' })).toEqual({
      baslik: 'Ş',
      renk: 'mavi',
    });
    expect(metaHaritasiOku({ '1': { pinli: true }, '2': 'bozuk', '3': null })).toEqual({
      '1': { pinli: true },
    });
    expect(metaHaritasiOku([{ pinli: true }])).toEqual({});
  });

  test('a meta map never takes "__proto__" for a chat', () => {
    const harita = metaHaritasiOku(JSON.parse('{"1":{"proje":"Ev"},"__proto__":{"proje":"kötü"}}'));
    expect(harita).toEqual({ '1': { proje: 'Ev' } });
    expect(Object.getPrototypeOf(harita)).toBe(Object.prototype);
  });
});

test.each([
  [null, {}, ''],
  [{ id: 3, baslik: '' }, { '3': {} }, 'Sohbet 3'],
  [{ id: 3, baslik: ' Kendi ' }, { '3': { baslik: '   ' } }, 'Kendi'],
  [{ id: 3, baslik: 'Kendi' }, { '3': { baslik: ' Meta adı ' } }, 'Meta adı'],
])('sohbetAdiCoz(%j)', (sohbet, meta, ad) => {
  expect(sohbetAdiCoz(sohbet, meta)).toBe(ad);
});
