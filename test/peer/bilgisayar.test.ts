/*
 * Checks how the test computer changes or delays its answers without a relay in between, by
 * handing requests straight to `cevapla`. A fault set on one path must leave others alone and go
 * away when cleared. A held answer must keep what was read on arrival.
 */
import { bekleyene } from '../sahte/sureler';
import { bilgisayarKur } from './bilgisayar';

const istek = (yolAdi: string) => ({
  yol: yolAdi,
  yolAdi,
  sorgu: {},
  yontem: 'POST',
  veri: null,
  cihaz: 'telefon',
  kapi: 'role' as const,
});

describe('path faults of the test computer', () => {
  const kur = () =>
    bilgisayarKur(() => ({ kod: 404 })).yol('/x', () => ({ sonuc: { ok: true, deger: 1 } }));

  test.each([
    [
      { tur: 'ret', kod: 403, hata: 'hayır' } as const,
      { kod: 403, sonuc: { ok: false, hata: 'hayır' } },
    ],
    [{ tur: 'tamam-degil' } as const, { sonuc: { ok: false, hata: undefined } }],
    [{ tur: 'gec', ms: 500 } as const, { sonuc: { ok: true, deger: 1 }, gecikmeMs: 500 }],
    [{ tur: 'birak' } as const, { birak: true }],
    [{ tur: 'bozuk', sonuc: 'metin' } as const, { sonuc: 'metin' }],
  ])('%o replaces only its own path', async (ariza, beklenen) => {
    const b = kur();
    b.ariza('/x', ariza);
    await expect(b.cevapla(istek('/x'))).resolves.toEqual(beklenen);
    await expect(b.cevapla(istek('/y'))).resolves.toEqual({ kod: 404 });
    b.ariza('/x', null);
    await expect(b.cevapla(istek('/x'))).resolves.toEqual({ sonuc: { ok: true, deger: 1 } });
    // Requests are recorded before any fault is looked up, so the faulted one counts too.
    expect(b.alinanlar).toHaveLength(3);
  });
});

describe('held answers of the test computer', () => {
  test('an answer is what the computer read on arrival, given out when let go, or a fault instead', async () => {
    let deger = 1;
    const b = bilgisayarKur(() => ({ kod: 404 })).yol('/x', () => ({ sonuc: { deger } }));
    const tutulan = b.tut('/x');
    const ilk = b.cevapla(istek('/x'));
    const ikinci = b.cevapla(istek('/x'));
    // A request joins the list only once its answer is ready, which is after `cevapla` has
    // returned its promise; without this wait the list could still be empty.
    await bekleyene(() => tutulan.length === 2);
    // Both answers were already read with 1, so the first must not show 2.
    deger = 2;
    let ilkGeldi = false;
    void ilk.then(() => (ilkGeldi = true));
    // Letting the second go first shows that each is released on its own.
    tutulan[1]?.sal({ tur: 'ret', kod: 500, hata: 'çöktü' });
    await expect(ikinci).resolves.toEqual({ kod: 500, sonuc: { ok: false, hata: 'çöktü' } });
    expect(ilkGeldi).toBe(false);
    tutulan[0]?.sal();
    await expect(ilk).resolves.toEqual({ sonuc: { deger: 1 } });
    await expect(b.cevapla(istek('/y'))).resolves.toEqual({ kod: 404 });
    b.arizalariSil();
    await expect(b.cevapla(istek('/x'))).resolves.toEqual({ sonuc: { deger: 2 } });
    // Clearing also ended the hold, so the last request was answered directly and never joined the
    // list.
    expect(tutulan).toHaveLength(2);
  });
});
