/*
 * Checks the stored preferences, the wipe and the small value helpers against a fake store. Most
 * tests write through a preference's own writer or plant raw text with `sakla`, then compare the
 * stored text or the value read back. Failures are switched on through `depo.bozuk` or
 * `depo.bozukAnahtarlar`, or by installing another source with `depoKaynagiKur`. The rule running
 * through them is that a preference falls back to its default and swallows store errors, whereas
 * saving the connection record rejects.
 */
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { baglantiKaydet, baglantiSil } from './baglantiKaydi';
import { bekleyenlerOku, bekleyenlerYaz } from './bekleyenDeposu';
import {
  DEPO_ANAHTARLARI,
  canliAktiviteAyariOku,
  canliAktiviteAyariYaz,
  cihazAdiOku,
  cihazAdiYaz,
  depoKaynagiKur,
  gecerliBoy,
  kapaliGruplarOku,
  kapaliGruplarYaz,
  kilitAyariOku,
  kilitAyariYaz,
  kipNormalle,
  kipliGovde,
  olcekli,
  sohbetKipOku,
  sohbetKipYaz,
  sonSohbetKaydet,
  sonSohbetOku,
  telefonuTemizle,
  temaTercihiOku,
  temaTercihiYaz,
  varsayilanCihazOku,
  varsayilanCihazYaz,
  varsayilanKovaOku,
  varsayilanKovaYaz,
  yaziBoyuOku,
  yaziBoyuYaz,
  type DepoKaynagi,
} from './depo';

/**
 * Filled in by the callback below, so it can be used inside tests and hooks but not while the case
 * tables are being built.
 */
let depo: BellekDeposu;
bellekDeposuTak((yeni) => {
  depo = yeni;
});

describe('every key', () => {
  it('shares the this-device-only option with the pending messages alone', async () => {
    // One writer for each key, each given a value that really gets stored: chat 0 would be
    // skipped, and "koyu" or an empty group map would delete the key instead.
    await Promise.all([
      baglantiKaydet({ relay: 'https://r', kod: 'k', sir: 's' }),
      bekleyenlerYaz({}),
      kilitAyariYaz(false),
      canliAktiviteAyariYaz(true),
      sonSohbetKaydet(3),
      yaziBoyuYaz('buyuk'),
      varsayilanKovaYaz('takip'),
      varsayilanCihazYaz('mac'),
      cihazAdiYaz('Telefonum'),
      kapaliGruplarYaz({ a: true }),
      temaTercihiYaz('acik'),
      sohbetKipYaz('gelismis'),
    ]);
    // Equality works both ways: a listed key without a writer fails, and so does a writer using an
    // unlisted key, which the wipe would then leave behind. Both sides are sorted because the
    // writes run together.
    expect([...depo.degerler.keys()].sort()).toEqual([...DEPO_ANAHTARLARI].sort());
    // Writes made without options are recorded as undefined and filtered out here.
    const secenekli = [...depo.secenekler].filter(([, s]) => s !== undefined).map(([a]) => a);
    expect(secenekli.sort()).toEqual(['ulakan.baglanti', 'ulakan.bekleyenler']);
    expect(depo.secenekler.get('ulakan.bekleyenler')).toEqual({ kilitAcikBuCihaz: true });
  });
});

describe.each([
  ['app lock', 'ulakan.kilitAcik', kilitAyariOku, kilitAyariYaz],
  ['live activity', 'ulakan.canliAktiviteAcik', canliAktiviteAyariOku, canliAktiviteAyariYaz],
] as const)('%s switch', (_ad, anahtar, oku, yaz) => {
  // Only a missing key or exactly "1" means on. Other text, even "true" or an empty value, means
  // off.
  it.each([
    [undefined, true],
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('stored %p reads %p', async (metin, beklenen) => {
    if (metin !== undefined) sakla(depo, { [anahtar]: metin });
    expect(await oku()).toBe(beklenen);
  });

  it('reads yes when the store fails, and writes "1" or "0"', async () => {
    // With "0" stored, reading true can only be the fallback for a failed store, so a read error
    // leaves the app lock on.
    sakla(depo, { [anahtar]: '0' });
    depo.bozuk.oku = true;
    expect(await oku()).toBe(true);
    depo.bozuk.oku = false;
    await yaz(true);
    expect(depo.degerler.get(anahtar)).toBe('1');
    await yaz(false);
    expect(depo.degerler.get(anahtar)).toBe('0');
  });
});

describe('last chat', () => {
  // All of these come down to 0, the value that means no chat: `Number('')` and `Number(null)` are
  // 0, and the NaN from "abc" or undefined counts as 0 too.
  it.each([[0], ['abc'], [''], [null], [undefined], [Number.NaN]])(
    'writes nothing for %p',
    async (id) => {
      await sonSohbetKaydet(id);
      expect(depo.degerler.has('ulakan.sonSohbetId')).toBe(false);
    },
  );

  it('stores a number or numeric text as decimal text', async () => {
    await sonSohbetKaydet('7');
    expect(depo.degerler.get('ulakan.sonSohbetId')).toBe('7');
    await sonSohbetKaydet(12);
    expect(await sonSohbetOku()).toBe(12);
  });

  // "Infinity" does parse as a number, but only finite ids are accepted, so it reads as 0 like
  // "abc".
  it.each([
    [undefined, 0],
    ['12', 12],
    ['abc', 0],
    ['Infinity', 0],
  ])('stored %p reads %p', async (metin, beklenen) => {
    if (metin !== undefined) sakla(depo, { 'ulakan.sonSohbetId': metin });
    expect(await sonSohbetOku()).toBe(beklenen);
  });
});

describe('closed value lists', () => {
  it('text size: refuses values outside the list and reads strays as "normal"', async () => {
    // The second value differs from a listed one only in its capital letter, and that is enough to
    // be refused.
    await yaziBoyuYaz('kocaman');
    await yaziBoyuYaz('Buyuk');
    expect(depo.degerler.has('ulakan.yaziBoyu')).toBe(false);
    await yaziBoyuYaz('kucuk');
    expect(await yaziBoyuOku()).toBe('kucuk');
    // `sakla` goes around the writer's check, which is the way to get a stray value into the store
    // for the reader to meet.
    sakla(depo, { 'ulakan.yaziBoyu': 'dev' });
    expect(await yaziBoyuOku()).toBe('normal');
  });

  it('theme: "koyu" and strays delete the key, which reads back as "koyu"', async () => {
    await temaTercihiYaz('acik');
    expect(await temaTercihiOku()).toBe('acik');
    await temaTercihiYaz('koyu');
    expect(depo.degerler.has('ulakan.temaTercihi')).toBe(false);
    expect(await temaTercihiOku()).toBe('koyu');
    await temaTercihiYaz('cihaz');
    // An unknown theme clears the earlier "cihaz" choice, unlike an unknown write mode, which
    // leaves the stored one alone.
    await temaTercihiYaz('mor');
    expect(depo.degerler.has('ulakan.temaTercihi')).toBe(false);
    sakla(depo, { 'ulakan.temaTercihi': 'mor' });
    expect(await temaTercihiOku()).toBe('koyu');
  });

  it('write mode: answers no for another letter case and leaves the stored mode alone', async () => {
    // A valid mode is stored first so that the two refusals can be seen to leave it untouched.
    expect(await sohbetKipYaz('gelismis')).toBe(true);
    expect(await sohbetKipYaz('Basit')).toBe(false);
    expect(await sohbetKipYaz('')).toBe(false);
    expect(depo.degerler.get('ulakan.sohbetKip')).toBe('gelismis');
    expect(await sohbetKipOku()).toBe('gelismis');
  });

  it('write mode: answers no when the store fails, and reads strays as "basit"', async () => {
    depo.bozuk.yaz = true;
    expect(await sohbetKipYaz('gelismis')).toBe(false);
    sakla(depo, { 'ulakan.sohbetKip': 'GELISMIS' });
    expect(await sohbetKipOku()).toBe('basit');
  });
});

describe('texts with defaults', () => {
  it.each([
    ['bucket', 'ulakan.varsayilanKova', varsayilanKovaOku, varsayilanKovaYaz, 'sende', 'takip'],
    [
      'device filter',
      'ulakan.varsayilanCihaz',
      varsayilanCihazOku,
      varsayilanCihazYaz,
      'hepsi',
      'mac',
    ],
  ] as const)(
    '%s: writes the default for an empty value and reads it for an empty one',
    async (_ad, anahtar, oku, yaz, varsayilan, deger) => {
      // Nothing has been written yet, so this is the default for a missing key.
      expect(await oku()).toBe(varsayilan);
      await yaz('');
      expect(depo.degerler.get(anahtar)).toBe(varsayilan);
      await yaz(deger);
      expect(await oku()).toBe(deger);
      await yaz(null);
      expect(depo.degerler.get(anahtar)).toBe(varsayilan);
      // The writer replaces an empty value with the default, so an empty stored text has to be
      // planted directly.
      sakla(depo, { [anahtar]: '' });
      expect(await oku()).toBe(varsayilan);
    },
  );

  // The limit counts UTF-16 units and an emoji takes two. After 39 letters it would fill units 40
  // and 41, so it is dropped whole and 39 units remain. After 38 letters it ends exactly at 40 and
  // is kept.
  it.each([
    ['50 characters', 'a'.repeat(50), 'a'.repeat(40)],
    ['an emoji across the cut', `${'a'.repeat(39)}😀b`, 'a'.repeat(39)],
    ['an emoji that ends at the cut', `${'a'.repeat(38)}😀b`, `${'a'.repeat(38)}😀`],
    ['Turkish letters', 'Şükrü’nün iPhone’u', 'Şükrü’nün iPhone’u'],
    ['nothing', null, ''],
  ])('device name: stores %s as its first 40 units', async (_ad, ad, beklenen) => {
    await cihazAdiYaz(ad);
    expect(await cihazAdiOku()).toBe(beklenen);
  });
});

describe('collapsed job groups', () => {
  it('stores the names that are set, in order, and deletes the key when none is left', async () => {
    await kapaliGruplarYaz({ 'Şirket · Satış': true, Kapalı: false, İç: true });
    expect(depo.degerler.get('ulakan.isKapaliGruplar')).toBe('["Şirket · Satış","İç"]');
    await kapaliGruplarYaz({ a: false });
    expect(depo.degerler.has('ulakan.isKapaliGruplar')).toBe(false);
    // A key is planted again so that the deletion for an empty map has something to remove.
    sakla(depo, { 'ulakan.isKapaliGruplar': '["x"]' });
    await kapaliGruplarYaz({});
    expect(depo.degerler.has('ulakan.isKapaliGruplar')).toBe(false);
  });

  // Only a JSON array counts as a list of names. Entries that are not text are skipped without
  // losing the others.
  it.each([
    ['a missing key', undefined, {}],
    ['a name and a number', '["Satış",3]', { Satış: true }],
    ['an object', '{"Satış":true}', {}],
    ['text that is not JSON', '["a"', {}],
  ])('reads %s', async (_ad, metin, beklenen) => {
    if (metin !== undefined) sakla(depo, { 'ulakan.isKapaliGruplar': metin });
    expect(await kapaliGruplarOku()).toEqual(beklenen);
  });

  it('keeps a group called "__proto__" as a name', async () => {
    sakla(depo, { 'ulakan.isKapaliGruplar': '["__proto__","b"]' });
    const harita = await kapaliGruplarOku();
    // Listing the own keys shows that the name became an entry; had it set the prototype, it would
    // be missing here.
    expect(Object.keys(harita)).toEqual(['__proto__', 'b']);
    await kapaliGruplarYaz(harita);
    expect(depo.degerler.get('ulakan.isKapaliGruplar')).toBe('["__proto__","b"]');
  });
});

describe('failures', () => {
  it('every reader but the record gives its default when the store fails', async () => {
    // Each planted value differs from its default, so a reader that still got through to the store
    // would show up in the result.
    sakla(depo, {
      'ulakan.bekleyenler': '{"1":[]}',
      'ulakan.sonSohbetId': '5',
      'ulakan.yaziBoyu': 'buyuk',
      'ulakan.varsayilanKova': 'takip',
      'ulakan.varsayilanCihaz': 'mac',
      'ulakan.cihazAdi': 'ad',
      'ulakan.isKapaliGruplar': '["a"]',
      'ulakan.temaTercihi': 'acik',
      'ulakan.sohbetKip': 'gelismis',
    });
    depo.bozuk.oku = true;
    expect(
      await Promise.all([
        bekleyenlerOku(),
        sonSohbetOku(),
        yaziBoyuOku(),
        varsayilanKovaOku(),
        varsayilanCihazOku(),
        cihazAdiOku(),
        kapaliGruplarOku(),
        temaTercihiOku(),
        sohbetKipOku(),
      ]),
    ).toEqual([{}, 0, 'normal', 'sende', 'hepsi', '', {}, 'koyu', 'basit']);
  });

  it('every other writer drops a failed write or delete', async () => {
    // Both flags are needed, because an empty group map and the "koyu" theme go through delete,
    // not write.
    depo.bozuk.yaz = true;
    depo.bozuk.sil = true;
    await expect(
      Promise.all([
        baglantiSil(),
        bekleyenlerYaz({}),
        kilitAyariYaz(true),
        canliAktiviteAyariYaz(false),
        sonSohbetKaydet(4),
        yaziBoyuYaz('kucuk'),
        varsayilanKovaYaz('x'),
        varsayilanCihazYaz('y'),
        cihazAdiYaz('z'),
        kapaliGruplarYaz({ a: true }),
        kapaliGruplarYaz({}),
        temaTercihiYaz('acik'),
        temaTercihiYaz('koyu'),
      ]),
    ).resolves.toBeDefined();
  });

  it('a store that throws at once, instead of rejecting, is handled the same way', async () => {
    // These throw before any promise exists, so a handler attached to the returned promise would
    // never run. The calls have to sit inside a `try` or an async function.
    const firlatan: DepoKaynagi = {
      oku: () => {
        throw new Error('yok');
      },
      yaz: () => {
        throw new Error('yok');
      },
      sil: () => {
        throw new Error('yok');
      },
    };
    depoKaynagiKur(firlatan);
    expect(await kilitAyariOku()).toBe(true);
    expect(await sohbetKipYaz('basit')).toBe(false);
    await expect(cihazAdiYaz('a')).resolves.toBeUndefined();
    await expect(baglantiKaydet({ relay: 'https://r', kod: 'k', sir: null })).rejects.toThrow(
      'yok',
    );
    // Every delete throws, yet the wipe itself resolves and reports all the keys as remaining, in
    // list order.
    expect(await telefonuTemizle()).toEqual({ silinen: 0, kalan: [...DEPO_ANAHTARLARI] });
  });
});

describe('wipe', () => {
  beforeEach(() => {
    sakla(depo, Object.fromEntries(DEPO_ANAHTARLARI.map((a) => [a, 'x'])));
    // A key outside the list, to show that the wipe removes its own keys and does not empty the
    // whole store.
    sakla(depo, { 'baska.anahtar': 'kalsin' });
  });

  it('deletes every key one after another, in list order', async () => {
    // `ucusta` counts deletes in progress and `enFazla` keeps the highest count seen.
    let ucusta = 0;
    let enFazla = 0;
    const sayan: DepoKaynagi = {
      ...depo,
      // Wraps the fake store's delete, which still does the work and logs the call. The `finally`
      // lowers the count even when a delete fails.
      sil: async (anahtar) => {
        ucusta += 1;
        enFazla = Math.max(enFazla, ucusta);
        try {
          await depo.sil(anahtar);
        } finally {
          ucusta -= 1;
        }
      },
    };
    depoKaynagiKur(sayan);
    expect(await telefonuTemizle()).toEqual({ silinen: 12, kalan: [] });
    // Starting all twelve deletes together would raise this peak to 12; awaiting each one keeps it
    // at 1.
    expect(enFazla).toBe(1);
    expect(depo.islemler).toEqual(DEPO_ANAHTARLARI.map((a) => `sil:${a}`));
    expect([...depo.degerler.keys()]).toEqual(['baska.anahtar']);
  });

  it('lists a key it failed to delete and goes on with the rest', async () => {
    // Only this key fails, so the 11 deleted and the one left over still add up to the full 12.
    depo.bozukAnahtarlar.add('ulakan.yaziBoyu');
    expect(await telefonuTemizle()).toEqual({ silinen: 11, kalan: ['ulakan.yaziBoyu'] });
    expect([...depo.degerler.keys()].sort()).toEqual(['baska.anahtar', 'ulakan.yaziBoyu']);
  });
});

describe('value helpers', () => {
  // Results are rounded to one decimal: 14 × 0.92 = 12.88 gives 12.9. Halves go upward, so 12.25
  // becomes 12.3 but -2.25 becomes -2.2. A scale of 0 or undefined counts as 1.
  it.each([
    [14, 0.92, 12.9],
    [21.7, 1.12, 24.3],
    [12.25, 1, 12.3],
    [16, 0, 16],
    [16, undefined, 16],
    [-2.25, 1, -2.2],
  ])('olcekli(%p, %p) is %p', (deger, olcek, beklenen) => {
    expect(olcekli(deger, olcek)).toBe(beklenen);
  });

  it.each([
    ['buyuk', 'buyuk'],
    ['Buyuk', 'normal'],
    [undefined, 'normal'],
    [1, 'normal'],
  ])('gecerliBoy(%p) is %p', (x, beklenen) => {
    expect(gecerliBoy(x)).toBe(beklenen);
  });

  // Matching is exact, with no trimming and no change of letter case. The empty text means no
  // valid mode.
  it.each([
    ['basit', 'basit'],
    ['gelismis', 'gelismis'],
    ['Gelismis', ''],
    [' basit', ''],
    [null, ''],
  ])('kipNormalle(%p) is %p', (x, beklenen) => {
    expect(kipNormalle(x)).toBe(beklenen);
  });

  it('kipliGovde changes the very body it was given, and only for a valid mode', () => {
    const govde = { text: 'selam', sohbetId: 0 };
    // `toBe` compares identity, so a copy with the same fields would fail.
    expect(kipliGovde(govde, 'gelismis')).toBe(govde);
    expect(govde).toEqual({ text: 'selam', sohbetId: 0, sohbetKip: 'gelismis' });
    const bos = { text: 'a' };
    expect(kipliGovde(bos, 'Prompt')).toBe(bos);
    expect(kipliGovde(bos, '')).toEqual({ text: 'a' });
    // `toEqual` treats a field set to undefined as absent, so `in` is what proves that no field
    // was added.
    expect('sohbetKip' in bos).toBe(false);
  });
});
