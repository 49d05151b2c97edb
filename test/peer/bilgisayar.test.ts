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
    expect(b.alinanlar).toHaveLength(3);
  });
});
