import { KATALOG } from '../../../test/peer/sohbetBilgisayari';
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { TunelHatasi } from '../hata';
import { talimatGonder } from './sohbetApi';
import * as api from './sohbetYazimlari';

const d = sohbetDuzenegiKur();
const { tunelIstekleri, sohbetKur, hubEtkin } = d;

describe('relay-only operations', () => {
  test('writes go to the computer through the relay, never to the hub', async () => {
    sohbetKur(4, 3, { baslik: 'Eski' });
    await hubEtkin();
    d.hub.gelenler.length = 0;
    const ts = d.bc.sohbetler.get(4)?.mesajlar[0]?.ts;

    expect(await api.mesajSil(d.hubKaydi, 4, ts, 'kullanici')).toEqual({ silinen: 1, kalan: 2 });
    expect(tunelIstekleri('/kontrol/sohbet-mesaj-sil')[0]?.veri).toEqual({
      id: 4,
      ts,
      rol: 'kullanici',
    });
    await api.sohbetAdiYaz(d.hubKaydi, 4, '  Yeni ad  ');
    await api.sohbetArsivle(d.hubKaydi, 4, 1);
    await api.sohbetSabitle(d.hubKaydi, 4, 0);
    expect(await api.sohbetRengiYaz(d.hubKaydi, 4, 'mor')).toMatchObject({ renk: 'mor' });
    expect(await api.sohbetProjeYaz(d.hubKaydi, 4, ' İş ')).toMatchObject({ proje: 'İş' });
    expect(tunelIstekleri('/sohbet-meta').map((i) => i.veri)).toEqual([
      { id: 4, baslik: 'Yeni ad' },
      { id: 4, arsiv: true },
      { id: 4, pinli: false },
      { id: 4, renk: 'mor' },
      { id: 4, proje: 'İş' },
    ]);
    expect(await api.sohbetMotorHizYaz(d.hubKaydi, { id: 4, model: 'opus' })).toMatchObject({
      model: 'opus',
    });
    expect((await api.sohbetMetaCek(d.hubKaydi))['4']).toMatchObject({ baslik: 'Yeni ad' });
    expect(await api.motorHizKatalogOku(d.hubKaydi)).toEqual(KATALOG);
    await api.sohbetSil(d.hubKaydi, 4);
    expect(d.bc.sohbetler.has(4)).toBe(false);
    expect(d.hub.gelenler).toHaveLength(0);
  }, 30_000);

  test.each([
    ['mesajSil', () => api.mesajSil(d.roleKaydi, 1, 2), 'silinemedi'],
    ['sohbetSil', () => api.sohbetSil(d.roleKaydi, 1), 'silinemedi'],
    ['sohbetAdiYaz', () => api.sohbetAdiYaz(d.roleKaydi, 1, 'a'), 'ad değiştirilemedi'],
    ['sohbetArsivle', () => api.sohbetArsivle(d.roleKaydi, 1, true), 'arşivlenemedi'],
    ['sohbetSabitle', () => api.sohbetSabitle(d.roleKaydi, 1, true), 'sabitlenemedi'],
    ['sohbetRengiYaz', () => api.sohbetRengiYaz(d.roleKaydi, 1, 'mor'), 'renk kaydedilemedi'],
    ['sohbetProjeYaz', () => api.sohbetProjeYaz(d.roleKaydi, 1, 'p'), 'proje kaydedilemedi'],
    [
      'sohbetMotorHizYaz',
      () => api.sohbetMotorHizYaz(d.roleKaydi, { id: 1, hiz: 'yuksek' }),
      'seçim kaydedilemedi',
    ],
  ])('%s turns a bare refusal into its own text', async (_ad, is, mesaj) => {
    for (const yol of ['/kontrol/sohbet-mesaj-sil', '/kontrol/sohbet-sil', '/sohbet-meta']) {
      d.peer.bilgisayar.yol(yol, () => ({ sonuc: { ok: false } }));
    }
    try {
      const hata = await is().catch((e: unknown) => e);
      expect(hata).toBeInstanceOf(TunelHatasi);
      expect(hata).toMatchObject({ tur: 'veri', message: mesaj });
    } finally {
      d.bc.yollariKur();
    }
  });

  test('an engine choice the computer did not store is reported', async () => {
    d.peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: { ok: true, meta: { hiz: 'orta' } } }));
    try {
      await expect(
        api.sohbetMotorHizYaz(d.roleKaydi, { id: 1, hiz: 'yuksek' }),
      ).rejects.toMatchObject({ tur: 'veri', message: 'seçim bilgisayara kaydedilmedi' });
      expect(await api.sohbetMotorHizYaz(d.roleKaydi, { id: 1, model: '' })).toEqual({
        hiz: 'orta',
      });
    } finally {
      d.bc.yollariKur();
    }
  });

  test('turuDurdur names the chat only when there is one and returns refusals', async () => {
    expect(await api.turuDurdur(d.roleKaydi, 0)).toEqual({
      ok: false,
      sebep: 'calisan-tur-yok',
      sid: 0,
    });
    d.bc.ayar.cevapYok = true;
    await talimatGonder(d.roleKaydi, 'uzun', 6);
    expect(await api.turuDurdur(d.roleKaydi, 5)).toMatchObject({
      ok: false,
      sebep: 'baska-sohbet',
    });
    expect(await api.turuDurdur(d.roleKaydi, '6')).toEqual({ ok: true, sebep: '', sid: 6 });
    expect(tunelIstekleri('/kontrol/tur-iptal').map((i) => i.veri)).toEqual([
      {},
      { sohbetId: 5 },
      { sohbetId: 6 },
    ]);
  });

  test('meta map and catalogue that are not objects read as empty', async () => {
    d.peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: ['liste'] }));
    d.peer.bilgisayar.yol('/motor-katalog', () => ({ sonuc: 'yok' }));
    try {
      expect(await api.sohbetMetaCek(d.roleKaydi)).toEqual({});
      expect(await api.motorHizKatalogOku(d.roleKaydi)).toEqual({
        ok: false,
        motorlar: [],
        hizlar: [],
      });
    } finally {
      d.bc.yollariKur();
    }
  });
});
