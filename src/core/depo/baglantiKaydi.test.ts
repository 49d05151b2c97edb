/*
 * Checks how the connection record is written, read back and deleted, against a fake store whose
 * contents the tests can inspect and break. Each test either saves through `baglantiKaydet` or
 * plants raw text with `sakla`, then looks at the stored text or at what `baglantiOku` makes of
 * it. Bad data and failed reads both come out as null, while a failed save has to reach the
 * caller.
 */
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { tarihiSabitle } from '../../../test/sahte/saat';
import { baglantiKaydet, baglantiOku, baglantiSil, type Eslestirme } from './baglantiKaydi';

let depo: BellekDeposu;
bellekDeposuTak((yeni) => {
  depo = yeni;
});

describe('connection record', () => {
  it('stores relay, kod, sir and ts in this order, sir null when missing, readable while unlocked on this device only', async () => {
    // The clock is held still so `ts` can be compared exactly. It is released in `finally`, so a
    // rejected save cannot leave later tests on the frozen time.
    const an = tarihiSabitle('2028-02-29T10:00:00+03:00');
    // A writer from before the secret was always named leaves it out.
    await baglantiKaydet({ relay: 'https://r.example/tunel', kod: 'K1' } as Eslestirme).finally(
      () => jest.useRealTimers(),
    );
    const metin = depo.degerler.get('ulakan.baglanti') ?? '';
    // Comparing the key list checks the field order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(JSON.parse(metin))).toEqual(['relay', 'kod', 'sir', 'ts']);
    const kayit = JSON.parse(metin);
    expect(kayit).toMatchObject({ relay: 'https://r.example/tunel', kod: 'K1', sir: null });
    expect(kayit.ts).toBe(an);
    expect(depo.secenekler.get('ulakan.baglanti')).toEqual({ kilitAcikBuCihaz: true });
    expect(await baglantiOku()).toEqual(kayit);
  });

  it('passes a failed store write on to the caller', async () => {
    depo.bozuk.yaz = true;
    await expect(baglantiKaydet({ relay: 'https://r', kod: 'k', sir: 's' })).rejects.toThrow();
  });

  it.each([
    ['a missing key', undefined, null],
    ['text that is not JSON', '{relay:', null],
    ['null', 'null', null],
    ['an array', '["https://r","k"]', null],
    ['no kod', '{"relay":"https://r","sir":null,"ts":1}', null],
    ['an empty relay', '{"relay":"","kod":"k","sir":null,"ts":1}', null],
    ['a relay that is no text', '{"relay":5,"kod":"k"}', null],
    [
      'a record with the optional fields',
      '{"relay":"https://r","kod":"k","sir":"s","ts":1,"nobetci":"https://n","merkez":false}',
      { relay: 'https://r', kod: 'k', sir: 's', ts: 1, nobetci: 'https://n', merkez: false },
    ],
    [
      'mistyped optional fields, dropped; a stored demo flag is never taken',
      '{"relay":"https://r","kod":"k","sir":5,"ts":"1","nobetci":7,"hubUrl":{},"merkez":"yes","demo":true}',
      { relay: 'https://r', kod: 'k', sir: null },
    ],
  ])('reads %s', async (_ad, metin, beklenen) => {
    // An undefined text stands for a key that was never written, so nothing is planted.
    if (metin !== undefined) sakla(depo, { 'ulakan.baglanti': metin });
    expect(await baglantiOku()).toEqual(beklenen);
  });

  it('reads null when the store fails, and deletes the record alone', async () => {
    sakla(depo, { 'ulakan.baglanti': '{"relay":"https://r","kod":"k"}', 'ulakan.cihazAdi': 'ad' });
    // The planted record is valid, so the null below can only come from the failed read.
    depo.bozuk.oku = true;
    expect(await baglantiOku()).toBeNull();
    depo.bozuk.oku = false;
    await baglantiSil();
    expect([...depo.degerler.keys()]).toEqual(['ulakan.cihazAdi']);
  });
});
