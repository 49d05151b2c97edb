import { sohbetMesajiOku, tunelSayfasiOku } from './sohbetTipleri';

describe('chat messages and pages from the wire', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a whole answer keeps its fields',
      {
        rol: 'ulakan',
        text: 'Tamam.',
        ts: 12.5,
        seq: 4,
        motor: { anahtar: 'opus', sebep: 'uzun' },
        adimlar: ['takvim', { t: 'soz', e: 'bakıyorum' }, 7, null],
      },
      {
        rol: 'ulakan',
        text: 'Tamam.',
        ts: 12.5,
        seq: 4,
        motor: { anahtar: 'opus', sebep: 'uzun' },
        adimlar: ['takvim', { t: 'soz', e: 'bakıyorum' }],
      },
    ],
    [
      'gaps become an empty role and text; numbers written as text read as numbers',
      { ts: '1000.5', kts: 'x', seq: 1.5, hiz: 'hızlı', cozulemedi: 'evet' },
      { rol: '', text: '', ts: 1000.5 },
    ],
    [
      "the pending merge's own fields never come from the wire",
      { rol: 'kullanici', text: 'a', kts: 9.25, bekleme: true, durum: 'hata', hata: 'x' },
      { rol: 'kullanici', text: 'a', kts: 9.25 },
    ],
    ['null', null, null],
    ['a number', 7, null],
    ['a list', [{ text: 'a' }], null],
  ])('%s', (_ad, ham, beklenen) => {
    expect(sohbetMesajiOku(ham)).toEqual(beklenen);
  });

  test('a relay page drops what is no message but still counts it for paging', () => {
    const sayfa = tunelSayfasiOku(
      { gecmis: [null, { rol: 'ulakan', text: 'b', ts: 11 }], isliyor: 1, adimlar: {} },
      { id: '4', adet: 2 },
    );
    expect(sayfa).toEqual({
      id: 4,
      gecmis: [{ rol: 'ulakan', text: 'b', ts: 11 }],
      isliyor: true,
      adim: '',
      adimlar: [],
      dahaVar: true,
      toplam: null,
      imlec: 11,
    });
    // A cursor that could not travel in a query falls back to the oldest message's time.
    expect(
      tunelSayfasiOku({ gecmis: [{ ts: 3 }], sayfa: { imlec: {} } }, { id: 1, adet: 50 }),
    ).toMatchObject({ imlec: 3, dahaVar: false });
    expect(tunelSayfasiOku('Bad Gateway', { id: 'genel', adet: 50 })).toMatchObject({
      id: 'genel',
      gecmis: [],
      imlec: null,
    });
  });
});
