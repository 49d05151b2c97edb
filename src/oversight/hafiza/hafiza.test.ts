/*
 * Exercises the memory module without a network, from three sides: how a raw record becomes a full
 * one, how an error becomes a sentence or null, and what the demo answers. The first two are plain
 * calls fed mostly from tables. The last group goes through hafizaCek and hafizaUnut with a
 * connection that is the demo or has no secret, so each call settles before tunelCagir is reached.
 * One test fakes the clock and has to give the real one back.
 */
import { TunelHatasi } from '../../core/hata';
import { tarihiSabitle } from '../../../test/sahte/saat';

import { hafizaCek, hafizaUnut, kayitCevir, veriHataMetni } from './hafiza';

// The demo and the checks before any request never touch the network: an address nobody serves.
const ULASILMAZ = { relay: 'http://127.0.0.1:9', kod: 'k' };
/**
 * hafizaCek returns on the demo flag before it asks for a secret, and hafizaUnut before its
 * request, so the empty relay and code are never used.
 */
const DEMO = { demo: true, relay: '', kod: '' };

describe('kayitCevir', () => {
  // The rows separate a field that is there but empty, which is kept, from one that is missing or
  // null, which takes its fallback: ozet '' stays '', ozet null becomes the topic. Categories
  // match by exact case, so 'Tercih' ends as 'is'.
  test.each([
    ['topic and no summary', { id: 'a', konu: 'Işık' }, { ozet: 'Işık', konu: 'Işık' }],
    ['empty summary stays empty', { id: 'a', ozet: '', konu: 'Şu' }, { ozet: '', konu: 'Şu' }],
    ['null summary falls back to the topic', { ozet: null, konu: 'Ç' }, { ozet: 'Ç' }],
    ['unknown category', { kategori: 'aile' }, { kategori: 'is' }],
    ['category in other case', { kategori: 'Tercih' }, { kategori: 'is' }],
    ['kept category', { kategori: 'terapi' }, { kategori: 'terapi' }],
    ['unknown sensitivity', { hassasiyet: 'gizli' }, { hassasiyet: 'normal' }],
    ['kept sensitivity', { hassasiyet: 'kilitli' }, { hassasiyet: 'kilitli' }],
    ['id 0', { id: 0 }, { id: '0' }],
    ['empty id stays empty', { id: '' }, { id: '' }],
    ['missing source', {}, { kaynak: 'çıkarım', ozet: '', konu: '' }],
    ['empty source stays empty', { kaynak: '' }, { kaynak: '' }],
    ['topic 0 or false is no topic', { konu: 0, ozet: 'x' }, { konu: '', ozet: 'x' }],
    ['numbers as text', { ozet: 12, konu: 3 }, { ozet: '12', konu: '3' }],
  ])('%s', (_ad, ham, beklenen) => {
    // Compares the named fields only, so a row lists just what it is about.
    expect(kayitCevir(ham)).toMatchObject(beklenen);
  });

  // The id is left out of the expected fields because each of these inputs gets a random one.
  test('an element that is no object takes every default', () => {
    for (const ham of [null, undefined, 'x', 4, ['id']]) {
      expect(kayitCevir(ham)).toMatchObject({
        kategori: 'is',
        ozet: '',
        kaynak: 'çıkarım',
        hassasiyet: 'normal',
        konu: '',
      });
    }
  });

  // An id of null counts as missing. The value comes from Math.random, so only its alphabet and
  // the difference between two reads can be checked.
  test('a missing id is a new base-36 text on every read', () => {
    const ilk = kayitCevir({ ozet: 'a' }).id;
    const ikinci = kayitCevir({ id: null, ozet: 'a' }).id;
    expect(ilk).toMatch(/^[0-9a-z]+$/);
    expect(ilk).not.toBe(ikinci);
  });
});

describe('veriHataMetni', () => {
  // The kind is looked at before the message: 'veri' with the text 'paket gelmedi' gives the
  // bad-answer sentence although the text holds 'paket'. For other kinds the message decides, in
  // exact case, so 'PAKET' gives null. A bare string counts as its own message.
  test.each([
    [
      new TunelHatasi('sir-yok', 'şifre anahtarı yok'),
      'Bu eşleştirmede şifre anahtarı yok. Bilgisayardaki panelden QR ile yeniden eşleş.',
    ],
    [
      new TunelHatasi('veri', 'paket gelmedi'),
      'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
    ],
    [
      new TunelHatasi('makine-hatasi', 'paket açılamadı'),
      'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.',
    ],
    [
      new Error('tanınmayan paket biçimi'),
      'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.',
    ],
    [new Error('PAKET'), null],
    [new TunelHatasi('ag', 'fetch failed'), null],
    [new Error('invalid tag'), null],
    [null, null],
    ['paket', 'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.'],
  ])('%p', (hata, cumle) => {
    expect(veriHataMetni(hata)).toBe(cumle);
  });
});

describe('demo', () => {
  test('the demo gets its samples without a secret or a request', async () => {
    const an = tarihiSabitle('2027-03-01T00:05:00+03:00');
    // The real clock returns as soon as the call settles, even when it rejects, so a failing check
    // below cannot leave the fake one to later tests.
    const liste = await hafizaCek(DEMO).finally(() => jest.useRealTimers());
    expect(liste.kayitlar).toHaveLength(8);
    expect(liste.toplam).toBe(8);
    // The list carries seconds while the fixed clock is in milliseconds.
    expect(liste.ts).toBe(an / 1000);
    expect(liste.kayitlar.map((k) => k.id)).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'h7',
      'h8',
    ]);
    // Each sample went through the record reader: the field the samples lack is filled.
    expect(liste.kayitlar.every((k) => k.konu === '')).toBe(true);
    expect(liste.kayitlar.filter((k) => k.hassasiyet === 'kilitli')).toHaveLength(1);
    expect(liste.kayitlar.filter((k) => k.hassasiyet === 'hassas')).toHaveLength(1);
  });

  test('the demo forgets a trimmed id and refuses an empty one', async () => {
    // The demo gives a fixed count of 1 without looking the id up. The id is checked first, so the
    // blank and missing ones below reject even here.
    await expect(hafizaUnut(DEMO, '  h3  ')).resolves.toEqual({ ok: true, silinen: 1, demo: true });
    for (const id of ['', '   ', null, undefined]) {
      await expect(hafizaUnut(DEMO, id)).rejects.toMatchObject({
        tur: 'veri',
        message: 'kayıt kimliği yok',
      });
    }
  });

  // sirDenetle treats undefined, null and '' alike and throws before tunelCagir, so the address is
  // never dialled.
  test('a pairing without a secret fails before any request', async () => {
    for (const sir of [undefined, null, '']) {
      await expect(hafizaCek({ ...ULASILMAZ, sir })).rejects.toMatchObject({
        tur: 'sir-yok',
        message: 'şifre anahtarı yok',
      });
    }
  });
});
