/*
 * Checks the pure helpers behind chat paging, the engine chip and the write modes, with no network
 * involved. The paging tests feed the cursor of one page into the next read. The chip tests share
 * one catalogue that has gone through motorHizKataloguOku first, since cipKatalogu does not check
 * single entries itself.
 */
import {
  adBul,
  cipKatalogu,
  cipMetni,
  dahaYuklensinMi,
  digerKip,
  hedefKipEki,
  metaUygula,
  sayfaEkle,
  sayfaSec,
  secili,
  secimGovdesi,
  yazildiMi,
} from './sayfalama';
import { motorHizKataloguOku } from '../sohbet/motorKatalogTipleri';
import { type SohbetMesaji } from '../sohbet/sohbetTipleri';

const m = (ts: number, text = `mesaj ${ts}`, rol = 'kullanici'): SohbetMesaji => ({
  ts,
  text,
  rol,
});

describe('paging', () => {
  test.each([
    [undefined, false],
    [{ ustteMi: true, dahaVar: true }, true],
    [{ ustteMi: true, dahaVar: true, yukleniyor: true }, false],
    [{ ustteMi: false, dahaVar: true }, false],
    [{ ustteMi: true }, false],
  ])('dahaYuklensinMi(%j) = %s', (girdi, sonuc) => {
    expect(dahaYuklensinMi(girdi)).toBe(sonuc);
  });

  // Both lists hold 10|kullanici, so the older copy goes although its text differs, while
  // 10|ulakan is new and stays. Nothing is sorted: what remains of the older page is put in front
  // of the current list.
  test('sayfaEkle keys by time and role: same ts and role is dropped, another role stays', () => {
    const mevcut = [m(10, 'a'), m(11, 'b', 'ulakan')];
    const eski = [m(8), m(10, 'başka metin'), m(10, 'cevap', 'ulakan')];
    expect(sayfaEkle(mevcut, eski).map((x) => [x.ts, x.rol])).toEqual([
      [8, 'kullanici'],
      [10, 'ulakan'],
      [10, 'kullanici'],
      [11, 'ulakan'],
    ]);
    expect(sayfaEkle(null, undefined)).toEqual([]);
  });

  // Times run from 1 to 60, so the first page holds 11 to 60 and its cursor is 11. The cursor is
  // exclusive, which makes the next page 1 to 10 without repeating 11.
  test('sayfaSec takes the newest 50 of 60 light messages', () => {
    const hepsi = Array.from({ length: 60 }, (_, i) => m(i + 1));
    const s = sayfaSec(hepsi);
    expect(s.gosterilen).toBe(50);
    expect(s.dahaVar).toBe(true);
    expect(s.gecmis[0]?.ts).toBe(11);
    expect(s.imlec).toBe(11);
    const sonraki = sayfaSec(hepsi, { imlec: s.imlec });
    expect(sonraki.gecmis.map((x) => x.ts)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(sonraki.dahaVar).toBe(false);
  });

  test('sayfaSec: a message heavier than the budget comes alone; the budget counts UTF-8 bytes', () => {
    const agir = m(3, 'ş'.repeat(200));
    expect(sayfaSec([m(1), m(2), agir], { butce: 100 }).gecmis).toEqual([agir]);
    // Each "ş" is two bytes: two messages of 100 letters do not fit in 300 bytes.
    const iki = [m(1, 'ş'.repeat(100)), m(2, 'ş'.repeat(100))];
    // Each message weighs 236 bytes as JSON, 200 for the letters and 36 around them, so two need
    // 472. Counted in characters they would come to 272 and seem to fit.
    const s = sayfaSec(iki, { butce: 300 });
    expect(s.gosterilen).toBe(1);
    expect(s.bayt).toBe(Buffer.byteLength(JSON.stringify(iki[1])));
  });

  // An adet of 0 is not positive and falls back to the default; the page is empty because no
  // message time lies strictly before 5.
  test('sayfaSec with a cursor that leaves nothing gives the cursor back', () => {
    expect(sayfaSec([m(5), m(6)], { imlec: 5, adet: 0 })).toEqual({
      gecmis: [],
      dahaVar: false,
      imlec: 5,
      gosterilen: 0,
      bayt: 0,
    });
    // A fractional count is rounded down, so 1.9 means one message.
    expect(sayfaSec([m(5), m(6), m(7)], { adet: 1.9 }).gecmis).toEqual([m(7)]);
  });
});

describe('engine chip', () => {
  const katalog = cipKatalogu(
    motorHizKataloguOku({
      motorlar: [
        { anahtar: 'otomatik', ad: 'Otomatik' },
        { anahtar: 'opus', ad: 'Opus' },
        { anahtar: 'yerel' },
        { ad: 'anahtarsız' },
        { anahtar: 7, ad: 'sayı' },
      ],
      hizlar: [{ anahtar: 'otomatik' }, { anahtar: 'yuksek', ad: 'High' }],
    }),
  );

  // cipListesi maps entries one to one, so the two without a text key must already be gone when
  // cipKatalogu gets the lists.
  test('cipKatalogu cleans entries and needs both lists', () => {
    expect(katalog).toEqual({
      motorlar: [
        { anahtar: 'otomatik', ad: 'Otomatik' },
        { anahtar: 'opus', ad: 'Opus' },
        { anahtar: 'yerel', ad: 'yerel' },
      ],
      hizlar: [
        { anahtar: 'otomatik', ad: 'otomatik' },
        { anahtar: 'yuksek', ad: 'High' },
      ],
    });
    expect(cipKatalogu(motorHizKataloguOku({ motorlar: [{ anahtar: 'opus' }] }))).toBeNull();
    expect(cipKatalogu(null)).toBeNull();
  });

  // An automatic speed is left off the chip while an automatic engine is named, and a key the
  // catalogue does not know is shown as it is.
  test.each([
    [{}, 'Otomatik'],
    [{ model: '', hiz: '' }, 'Otomatik'],
    [{ model: 'opus' }, 'Opus'],
    [{ model: 'opus', hiz: 'yuksek' }, 'Opus · High'],
    [{ model: 'bilinmeyen', hiz: 'enhizli' }, 'bilinmeyen · enhizli'],
  ])('cipMetni(%j)', (meta, metin) => {
    expect(cipMetni(meta, katalog)).toBe(metin);
  });

  test('no catalogue: empty chip text; secili and adBul defaults', () => {
    expect(cipMetni({ model: 'opus' }, null)).toBe('');
    expect(secili({ model: '' })).toEqual({ motor: 'otomatik', hiz: 'otomatik' });
    expect(adBul([], 'x')).toBe('x');
  });

  // The id may come as text, but 0 and text that is no number are refused, and so are a key
  // outside the catalogue and a kind other than motor or hiz.
  test.each([
    [5, 'motor', 'otomatik', { id: 5, model: '' }],
    ['5', 'motor', 'opus', { id: 5, model: 'opus' }],
    [5, 'hiz', 'otomatik', { id: 5, hiz: 'otomatik' }],
    [0, 'motor', 'opus', null],
    ['x', 'motor', 'opus', null],
    [5, 'motor', 'yok', null],
    [5, 'renk', 'opus', null],
  ])('secimGovdesi(%j, %s, %s)', (id, tur, anahtar, govde) => {
    expect(secimGovdesi(id, tur, anahtar, katalog)).toEqual(govde);
  });

  test('yazildiMi compares the written field, absent counting as empty', () => {
    expect(yazildiMi({ id: 1, model: '' }, {})).toBe(true);
    expect(yazildiMi({ id: 1, model: 'opus' }, { model: 'opus' })).toBe(true);
    // An absent speed counts as empty, not as the named automatic speed, so this write is not yet
    // confirmed.
    expect(yazildiMi({ id: 1, hiz: 'otomatik' }, {})).toBe(false);
    expect(yazildiMi(null, { model: '' })).toBe(false);
  });

  test('metaUygula sets one field on a copy', () => {
    const eski = { '3': { baslik: 'Plan', model: 'opus' } };
    const yeni = metaUygula(eski, { id: 3, hiz: 'yuksek' });
    expect(yeni).toEqual({ '3': { baslik: 'Plan', model: 'opus', hiz: 'yuksek' } });
    expect(eski['3']).not.toHaveProperty('hiz');
    expect(metaUygula(null, { id: 4, model: '' })).toEqual({ '4': { model: '' } });
    // With nothing to write the very same map comes back, which toBe checks by identity.
    expect(metaUygula(eski, null)).toBe(eski);
  });
});

test.each([
  ['basit', 'gelismis', ' · Yazışma'],
  ['gelismis', 'basit', ' · Prompt'],
  ['Basit', '', ''],
  [undefined, '', ''],
])('write modes: %s', (kip, diger, ek) => {
  expect(digerKip(kip)).toBe(diger);
  expect(hedefKipEki(kip)).toBe(ek);
});
