import { VARSAYILAN_MUHUR_ETIKETI } from '../../app.config';
import { hubKur, type Hub } from '../../test/peer/hub';
import {
  KATALOG,
  sohbetBilgisayariKur,
  type SohbetBilgisayari,
} from '../../test/peer/sohbetBilgisayari';
import { peerBaslat, type Peer } from '../../test/peer/sunucu';
import type { BaglantiKaydi } from './depo';
import { TunelHatasi } from './hata';
import * as merkez from './hubYolu';
import { muhurEtiketiKur } from './muhur';
import * as api from './sohbetApi';

let peer: Peer;
let hub: Hub;
let bc: SohbetBilgisayari;
let hubKaydi: BaglantiKaydi;
let roleKaydi: BaglantiKaydi;

beforeAll(async () => {
  muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
  peer = await peerBaslat();
  hub = hubKur(peer);
  bc = sohbetBilgisayariKur(peer, hub);
  hubKaydi = peer.baglanti();
  // Paired by typing: no secret, so never the hub.
  roleKaydi = { ...peer.baglanti(), sir: null };
});
afterEach(() => {
  bc.temizle();
  hub.temizle();
  peer.sifirla();
  merkez.sifirla();
});
afterAll(async () => {
  bc.kapat();
  hub.kapat();
  await peer.kapat();
});

const tunelIstekleri = (yolAdi: string) =>
  peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === yolAdi);

function sohbetKur(id: number, adet: number, meta: Record<string, unknown> = {}): void {
  bc.sohbetAc(id, meta);
  for (let i = 1; i <= adet; i += 1) {
    bc.mesajEkle(id, { rol: i % 2 ? 'kullanici' : 'ulakan', text: `mesaj ${i}` });
  }
}

async function hubEtkin(): Promise<void> {
  if (hub.olaylar.length === 0) sohbetKur(99, 1);
  expect(await merkez.merkezEtkinMi(hubKaydi)).toBe(true);
}

describe('relay-only operations', () => {
  test('writes go to the computer through the relay, never to the hub', async () => {
    sohbetKur(4, 3, { baslik: 'Eski' });
    await hubEtkin();
    hub.gelenler.length = 0;
    const ts = bc.sohbetler.get(4)?.mesajlar[0]?.ts;

    expect(await api.mesajSil(hubKaydi, 4, ts, 'kullanici')).toEqual({ silinen: 1, kalan: 2 });
    expect(tunelIstekleri('/kontrol/sohbet-mesaj-sil')[0]?.veri).toEqual({
      id: 4,
      ts,
      rol: 'kullanici',
    });
    await api.sohbetAdiYaz(hubKaydi, 4, '  Yeni ad  ');
    await api.sohbetArsivle(hubKaydi, 4, 1);
    await api.sohbetSabitle(hubKaydi, 4, 0);
    expect(await api.sohbetRengiYaz(hubKaydi, 4, 'mor')).toMatchObject({ renk: 'mor' });
    expect(await api.sohbetProjeYaz(hubKaydi, 4, ' İş ')).toMatchObject({ proje: 'İş' });
    expect(tunelIstekleri('/sohbet-meta').map((i) => i.veri)).toEqual([
      { id: 4, baslik: 'Yeni ad' },
      { id: 4, arsiv: true },
      { id: 4, pinli: false },
      { id: 4, renk: 'mor' },
      { id: 4, proje: 'İş' },
    ]);
    expect(await api.sohbetMotorHizYaz(hubKaydi, { id: 4, model: 'opus' })).toMatchObject({
      model: 'opus',
    });
    expect((await api.sohbetMetaCek(hubKaydi))['4']).toMatchObject({ baslik: 'Yeni ad' });
    expect(await api.motorHizKatalogOku(hubKaydi)).toEqual(KATALOG);
    await api.sohbetSil(hubKaydi, 4);
    expect(bc.sohbetler.has(4)).toBe(false);
    expect(hub.gelenler).toHaveLength(0);
  }, 30_000);

  test.each([
    ['mesajSil', () => api.mesajSil(roleKaydi, 1, 2), 'silinemedi'],
    ['sohbetSil', () => api.sohbetSil(roleKaydi, 1), 'silinemedi'],
    ['sohbetAdiYaz', () => api.sohbetAdiYaz(roleKaydi, 1, 'a'), 'ad değiştirilemedi'],
    ['sohbetArsivle', () => api.sohbetArsivle(roleKaydi, 1, true), 'arşivlenemedi'],
    ['sohbetSabitle', () => api.sohbetSabitle(roleKaydi, 1, true), 'sabitlenemedi'],
    ['sohbetRengiYaz', () => api.sohbetRengiYaz(roleKaydi, 1, 'mor'), 'renk kaydedilemedi'],
    ['sohbetProjeYaz', () => api.sohbetProjeYaz(roleKaydi, 1, 'p'), 'proje kaydedilemedi'],
    [
      'sohbetMotorHizYaz',
      () => api.sohbetMotorHizYaz(roleKaydi, { id: 1, hiz: 'yuksek' }),
      'seçim kaydedilemedi',
    ],
  ])('%s turns a bare refusal into its own text', async (_ad, is, mesaj) => {
    for (const yol of ['/kontrol/sohbet-mesaj-sil', '/kontrol/sohbet-sil', '/sohbet-meta']) {
      peer.bilgisayar.yol(yol, () => ({ sonuc: { ok: false } }));
    }
    try {
      const hata = await is().catch((e: unknown) => e);
      expect(hata).toBeInstanceOf(TunelHatasi);
      expect(hata).toMatchObject({ tur: 'veri', message: mesaj });
    } finally {
      bc.yollariKur();
    }
  });

  test('an engine choice the computer did not store is reported', async () => {
    peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: { ok: true, meta: { hiz: 'orta' } } }));
    try {
      await expect(
        api.sohbetMotorHizYaz(roleKaydi, { id: 1, hiz: 'yuksek' }),
      ).rejects.toMatchObject({ tur: 'veri', message: 'seçim bilgisayara kaydedilmedi' });
      expect(await api.sohbetMotorHizYaz(roleKaydi, { id: 1, model: '' })).toEqual({
        hiz: 'orta',
      });
    } finally {
      bc.yollariKur();
    }
  });

  test('turuDurdur names the chat only when there is one and returns refusals', async () => {
    expect(await api.turuDurdur(roleKaydi, 0)).toEqual({
      ok: false,
      sebep: 'calisan-tur-yok',
      sid: 0,
    });
    bc.ayar.cevapYok = true;
    await api.talimatGonder(roleKaydi, 'uzun', 6);
    expect(await api.turuDurdur(roleKaydi, 5)).toMatchObject({ ok: false, sebep: 'baska-sohbet' });
    expect(await api.turuDurdur(roleKaydi, '6')).toEqual({ ok: true, sebep: '', sid: 6 });
    expect(tunelIstekleri('/kontrol/tur-iptal').map((i) => i.veri)).toEqual([
      {},
      { sohbetId: 5 },
      { sohbetId: 6 },
    ]);
  });

  test('meta map and catalogue that are not objects read as empty', async () => {
    peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: ['liste'] }));
    peer.bilgisayar.yol('/motor-katalog', () => ({ sonuc: 'yok' }));
    try {
      expect(await api.sohbetMetaCek(roleKaydi)).toEqual({});
      expect(await api.motorHizKatalogOku(roleKaydi)).toEqual({});
    } finally {
      bc.yollariKur();
    }
  });

  test.each([
    [null, {}, ''],
    [{ id: 3, baslik: '' }, { '3': {} }, 'Sohbet 3'],
    [{ id: 3, baslik: ' Kendi ' }, { '3': { baslik: '   ' } }, 'Kendi'],
    [{ id: 3, baslik: 'Kendi' }, { '3': { baslik: ' Meta adı ' } }, 'Meta adı'],
  ])('sohbetAdiCoz(%j)', (sohbet, meta, ad) => {
    expect(api.sohbetAdiCoz(sohbet, meta)).toBe(ad);
  });
});
