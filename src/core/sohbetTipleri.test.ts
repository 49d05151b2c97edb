/*
 * Pins down how loose wire values become typed chat records: each test hands a reader a raw value
 * and compares what comes back. The cases run from single chat entries and meta maps, through hub
 * events, to messages, pages and the answers that wrap them in lists. The list readers lean on the
 * entry readers, so a bad entry vanishes from its list, while a bad field inside a usable entry is
 * dropped or takes a default. The readers share no state, so the order of the tests does not
 * matter.
 */
import {
  akisCevabiOku,
  makbuzOku,
  merkezOlaylariOku,
  merkezSohbetleriOku,
  metaHaritasiOku,
  motorHizKataloguOku,
  silindiMi,
  sohbetMesajiOku,
  sohbetMetasiOku,
  sohbetOzetiOku,
  tunelSayfasiOku,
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
    // In the mistyped row `baslik: 5` is first dropped as meta, then written as '5' by the looser
    // text reading of the title. 'dün' is no number and gives 0, '3' gives 3, and `onayBekliyor:
    // 'x'` is neither a flag nor a count, so its key stays out.
    expect(sohbetOzetiOku(ham)).toEqual(beklenen);
  });

  test('a meta record keeps each field only with its own type; a map skips what is no record', () => {
    // `arsiv: 1` is a number and not a flag, `model: null` is no text, and `x` is not among the
    // fields copied, so all three disappear.
    expect(sohbetMetasiOku({ baslik: 'Ş', arsiv: 1, renk: 'mavi', model: null, x: 'y' })).toEqual({
      baslik: 'Ş',
      renk: 'mavi',
    });
    expect(metaHaritasiOku({ '1': { pinli: true }, '2': 'bozuk', '3': null })).toEqual({
      '1': { pinli: true },
    });
    // A list must not pass for a map, or its index '0' would be taken for a chat id.
    expect(metaHaritasiOku([{ pinli: true }])).toEqual({});
  });

  test('a meta map never takes "__proto__" for a chat', () => {
    // The text has to go through JSON.parse: in an object literal, "__proto__" would set the
    // prototype and never show up among the entries the reader walks.
    const harita = metaHaritasiOku(JSON.parse('{"1":{"proje":"Ev"},"__proto__":{"proje":"kötü"}}'));
    expect(harita).toEqual({ '1': { proje: 'Ev' } });
    // `toEqual` does not compare prototypes, so a replaced one needs a check of its own.
    expect(Object.getPrototypeOf(harita)).toBe(Object.prototype);
  });
});

describe('hub feed events', () => {
  test('an event without a whole sequence number is no event; the rest take their defaults', () => {
    // Two of the five survive. The second has no `seq`, the third has 1.5 and the fourth is no
    // record. A chat sent as 3 becomes the text '3', while a missing one becomes null and not '',
    // so "no chat" stays distinct from an empty key.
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
    // Numeric keys do not make an object a list, so the event inside is not picked up.
    expect(merkezOlaylariOku({ 0: { seq: 1 } })).toEqual([]);
  });
});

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
    // In the row with gaps, `kts: 'x'` and `seq: 1.5` leave no key at all, `hiz` is dropped
    // because a text is no record, and `cozulemedi` needs a real true. Only the role and the text
    // are filled in when missing.
    expect(sohbetMesajiOku(ham)).toEqual(beklenen);
  });

  test('a relay page drops what is no message but still counts it for paging', () => {
    // Two entries were sent and two asked for, so 2 >= 2 says there is more, although one message
    // is left. Counting after the filter would give 1 >= 2 and end the paging early.
    const sayfa = tunelSayfasiOku(
      { gecmis: [null, { rol: 'ulakan', text: 'b', ts: 11 }], isliyor: 1, adimlar: {} },
      { id: '4', adet: 2 },
    );
    // `isliyor: 1` counts as true here because a page takes truthiness; a chat list entry would
    // drop it, as it accepts only a real flag.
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
    // A body that is no record still gives a usable empty page: the id falls back to the one asked
    // for, and with no message there is no time to serve as cursor.
    expect(tunelSayfasiOku('Bad Gateway', { id: 'genel', adet: 50 })).toMatchObject({
      id: 'genel',
      gecmis: [],
      imlec: null,
    });
  });
});

describe('hub answers and opened payloads', () => {
  test('a feed answer: events that have a place in the feed and a position above 0', () => {
    expect(akisCevabiOku({ olaylar: [{ seq: 3, tur: 'x' }, null], imlec: '3' })).toEqual({
      olaylar: [{ kimlik: '', tur: 'x', sohbet: null, ts: 0, zarf: '', seq: 3 }],
      imlec: 3,
    });
    // 0 and -2 fail the above-zero rule, 2.5 is not whole, and 'x' and null are no numbers.
    expect([0, -2, 2.5, 'x', null].map((imlec) => akisCevabiOku({ imlec }).imlec)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('the chat list answer keeps entries with a key; only a real number is `son`', () => {
    // '9' is refused for `son` while '10' is accepted for `son_ts`, since only `son` insists on
    // the number type. The empty and the null key both end as '' and drop their entries.
    expect(
      merkezSohbetleriOku({
        son: '9',
        sohbetler: [{ sohbet: 5, son_ts: '10', adet: 2 }, { sohbet: '' }, { sohbet: null }, 'x'],
      }),
    ).toEqual({ son: 0, sohbetler: [{ sohbet: '5', sonTs: 10, adet: 2 }] });
  });

  test('a receipt refuses only with ok exactly false; a reset deletes only with a real true', () => {
    // 0 is falsy but not false, so this is no refusal. The number in `hata` becomes '' and not
    // '3', because that field takes only a text.
    expect(makbuzOku({ ref: 't.1', ok: 0, hata: 3, sohbetId: '7' })).toEqual({
      ref: 't.1',
      ret: false,
      hata: '',
      sohbetId: 7,
    });
    expect(makbuzOku({ ok: false })).toMatchObject({ ref: '', ret: true });
    expect(makbuzOku('ok')).toBeNull();
    // The text 'false' is truthy, so a plain truth test would delete a chat that was meant to
    // stay.
    expect([{ silindi: true }, { silindi: 1 }, { silindi: 'false' }, null].map(silindiMi)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test('the catalogue keeps keyed entries with their fields typed, and a list that is none as empty', () => {
    // `carpan: '2'` gives null although most numbers here may come as text, and Infinity gives
    // null as not finite. A speed is built from its key and name alone, so its `carpan: 3` is not
    // carried over.
    expect(
      motorHizKataloguOku({
        ok: true,
        motorlar: [
          { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 5 },
          { anahtar: 'yerel', ad: 7, carpan: '2' },
          { anahtar: 'sonsuz', carpan: Number.POSITIVE_INFINITY },
          { ad: 'anahtarsız' },
          { anahtar: '' },
          'opus',
        ],
        hizlar: [{ anahtar: 'yuksek', ad: 'High', carpan: 3 }, { anahtar: 3 }],
      }),
    ).toEqual({
      ok: true,
      motorlar: [
        { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 5 },
        { anahtar: 'yerel', ad: '', etiket: '', carpan: null },
        { anahtar: 'sonsuz', ad: '', etiket: '', carpan: null },
      ],
      hizlar: [{ anahtar: 'yuksek', ad: 'High' }],
    });
    expect(motorHizKataloguOku({ ok: 'true', motorlar: {}, hizlar: null })).toEqual({
      ok: false,
      motorlar: [],
      hizlar: [],
    });
  });
});
