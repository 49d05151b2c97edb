import {
  merkezOlaylariOku,
  metaHaritasiOku,
  sohbetMetasiOku,
  sohbetOzetiOku,
} from './sohbetTipleri';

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
      'mistyped fields dropped or zeroed',
      {
        id: 'a1',
        baslik: 5,
        sonTs: 'dün',
        adet: null,
        proje: 7,
        pinli: 'evet',
        adim: {},
        onayBekliyor: 'x',
      },
      { id: 'a1', baslik: '', sonTs: 0, adet: 0 },
    ],
    ['no id', { baslik: 'x' }, null],
    ['an empty or flag id', { id: true }, null],
    ['no record', 'x', null],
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
});

describe('hub feed events', () => {
  test('an event without a whole sequence number is no event; the rest take their defaults', () => {
    expect(
      merkezOlaylariOku([
        { tur: 'sohbet.mesaj', sohbet: 3, seq: '7', zarf: 'v1.a.b', ts: '12.5', rol: 'ulakan' },
        { tur: 'sohbet.mesaj', sohbet: '3', zarf: 'v1.a.b' },
        { tur: 'sohbet.mesaj', seq: 1.5 },
        'olay',
        { seq: 9 },
      ]),
    ).toEqual([
      {
        kimlik: '',
        tur: 'sohbet.mesaj',
        sohbet: '3',
        ts: 12.5,
        zarf: 'v1.a.b',
        seq: 7,
        rol: 'ulakan',
      },
      { kimlik: '', tur: '', sohbet: null, ts: 0, zarf: '', seq: 9 },
    ]);
    expect(merkezOlaylariOku({ 0: { seq: 1 } })).toEqual([]);
  });
});
