import {
  DENEME_CEZA_MS,
  DENEME_SINIRI,
  durumYollariniKur,
  VARSAYILAN_YETKI_PAROLASI,
} from '../../../test/peer/durumBilgisayari';
import type { Peer } from '../../../test/peer/sunucu';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import { hataMetni, TunelHatasi } from '../../core/hata';
import { tunelCagir } from '../../core/yol/tunel';

import {
  DURUM_YOLU,
  durumCevabiOku,
  UZAK_ONAY_VER_YOLU,
  type DurumCevabi,
  type TamYetkiDurumu,
} from './durum';
import { durumSatirlari, tamYetkiSatiri } from './durumSatirlari';
import { onayListesi, waOnayAdresi } from './onayKartlari';
import { yetkiHataMetni } from './yetkiReddi';
import { tamYetkiAc, tamYetkiCek, tamYetkiKilitle, uzakOnayla } from '../onaylar/durumIstekleri';

const P = VARSAYILAN_YETKI_PAROLASI;

async function govde(peer: Peer): Promise<DurumCevabi> {
  return durumCevabiOku((await tunelCagir(peer.baglanti(), DURUM_YOLU, 'GET', null, 20000)).sonuc);
}

function yetki(peer: Peer): Promise<TamYetkiDurumu | null> {
  return tamYetkiCek(peer.baglanti());
}

async function kartiOnayla(peer: Peer, hedef: string, parola = P) {
  const son = await govde(peer);
  const kart = onayListesi(son).find((k) => k.hedef === hedef);
  if (!kart) throw new Error(`kart yok: ${hedef}`);
  return uzakOnayla(peer.baglanti(), { kart, sonDurum: () => son, parola });
}

function sozu(hata: unknown): string {
  return yetkiHataMetni(hata) || hataMetni(hata);
}

describe('status body over the relay', () => {
  test.concurrent('the sample body fills every row, the cards and the WhatsApp link', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      d.govde.seritler = [{ sid: 12, calisiyor: true, adim: 'yazıyor…', sureSn: 30 }];
      d.govde.limitDoldu = true;
      const g = await govde(peer);
      expect(peer.bilgisayar.son(DURUM_YOLU)).toMatchObject({ yontem: 'GET', veri: null });
      const satirlar = durumSatirlari(g, { baglanti: peer.baglanti() });
      expect(satirlar.map((s) => s.deger).slice(0, 4)).toEqual([
        'açık',
        'bağlı',
        'bağlı',
        'az önce',
      ]);
      expect(satirlar[6]).toMatchObject({ deger: '$0.42', alt: 'günlük sınır $5.00', hal: 'kotu' });
      expect(onayListesi(g).map((k) => [k.hedef, k.gizli, k.aracOnayi ?? false])).toEqual([
        ['Ayşe Yılmaz', true, false],
        ['Muhasebe', false, false],
        ['Takvim', false, true],
      ]);
      expect(waOnayAdresi(g)).toBe('https://wa.me/905320000000?text=onay');
      expect(g).toMatchObject({ seritler: [{ sid: '12', calisiyor: true }] });
    }),
  );

  test.concurrent('per-path switches: delay, drop, refusal', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      d.anahtar(DURUM_YOLU, { gecikmeMs: 500 });
      const once = Date.now();
      await govde(peer);
      // A timer may fire a millisecond early by the clock.
      expect(Date.now() - once).toBeGreaterThanOrEqual(490);
      d.anahtar(DURUM_YOLU, { birak: true });
      const dusen = await hatasi<TunelHatasi>(
        tunelCagir(peer.baglanti(), DURUM_YOLU, 'GET', null, 500),
      );
      expect(dusen.tur).toBe('yanit-yok');
      d.anahtar(DURUM_YOLU, { ret: { kod: 503, hata: 'motor kapalı' } });
      const ret = await hatasi<TunelHatasi>(govde(peer));
      expect([ret.tur, ret.message]).toEqual(['makine-hatasi', 'motor kapalı']);
    }),
  );
});

describe('remote approval over the relay', () => {
  test.concurrent('challenge and answer approve the tapped item, which leaves', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      await expect(kartiOnayla(peer, 'Muhasebe', `${P}`)).resolves.toBe('tamam');
      const [meydan, ver] = peer.bilgisayar.alinanlar.filter((i) =>
        i.yolAdi.startsWith('/uzak-onay'),
      );
      expect(meydan).toMatchObject({
        yol: '/uzak-onay/meydan',
        yontem: 'POST',
        veri: { hedef: 'Muhasebe' },
      });
      const nonce = (ver?.veri as { nonce?: unknown }).nonce;
      expect(typeof nonce).toBe('string');
      expect(ver).toMatchObject({
        yol: UZAK_ONAY_VER_YOLU,
        veri: { nonce, hedef: 'Muhasebe', sira: 42, parola: P },
      });
      expect(d.onaylananlar).toEqual([{ hedef: 'Muhasebe', sira: 42 }]);
      expect(onayListesi(await govde(peer)).map((k) => k.hedef)).toEqual(['Ayşe Yılmaz', 'Takvim']);

      // A nonce answers once: the same answer again is refused with the computer's wording.
      const tekrar = await hatasi<TunelHatasi>(
        tunelCagir(peer.baglanti(), UZAK_ONAY_VER_YOLU, 'POST', ver?.veri, 20000),
      );
      expect([tekrar.tur, tekrar.message]).toEqual([
        'makine-hatasi',
        'meydan okuma geçersiz ya da kullanılmış',
      ]);
    }),
  );

  test.concurrent('a wrong password is refused with a non-2xx status and the item stays', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      const hata = await hatasi<TunelHatasi>(kartiOnayla(peer, 'Ayşe Yılmaz', ` ${P}`));
      expect([hata.tur, hata.message]).toEqual(['makine-hatasi', 'parola yanlış']);
      expect(hataMetni(hata)).toBe('Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.');
      expect(d.reddedilenler).toEqual([{ yol: '/uzak-onay/ver', hata: 'parola yanlış' }]);
      expect(d.govde.bekleyenler).toHaveLength(2);
    }),
  );

  test.concurrent('a challenge without nonce, or naming another target, sends no answer', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      d.anahtar('/uzak-onay/meydan', { nonceYok: true });
      const hata = await hatasi<Error>(kartiOnayla(peer, 'Muhasebe'));
      expect(hata).not.toBeInstanceOf(TunelHatasi);
      expect(hataMetni(hata)).toBe('Bir şey ters gitti. Birazdan tekrar dene.');
      d.anahtar('/uzak-onay/meydan', { baskaHedef: 'Patron' });
      await expect(kartiOnayla(peer, 'Muhasebe')).resolves.toBe('degisti');
      expect(peer.bilgisayar.son(UZAK_ONAY_VER_YOLU)).toBeUndefined();
      expect(d.govde.bekleyenler).toHaveLength(2);
    }),
  );

  test.concurrent('an answer of 2xx with ok false fails; a refused challenge keeps its kind', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      d.anahtar(UZAK_ONAY_VER_YOLU, { okYanlis: 'onay kaydı yazılamadı' });
      const ok = await hatasi<TunelHatasi>(kartiOnayla(peer, 'Muhasebe'));
      expect([ok.tur, ok.message]).toEqual(['makine-hatasi', 'onay kaydı yazılamadı']);
      expect(d.onaylananlar).toEqual([]);
      d.anahtar(UZAK_ONAY_VER_YOLU, null);
      d.anahtar('/uzak-onay/meydan', { ret: { kod: 403, hata: 'telefondan onay kapalı' } });
      const yasak = await hatasi<TunelHatasi>(kartiOnayla(peer, 'Muhasebe'));
      expect(yasak.tur).toBe('yol-yasak');
    }),
  );

  test.concurrent('a card gone from the latest list is not challenged', () =>
    peerIle(async (peer) => {
      durumYollariniKur(peer);
      const eski = await govde(peer);
      const kart = onayListesi(eski).find((k) => k.hedef === 'Muhasebe');
      if (!kart) throw new Error('kart yok');
      await expect(kartiOnayla(peer, 'Muhasebe')).resolves.toBe('tamam');
      const yeni = await govde(peer);
      await expect(
        uzakOnayla(peer.baglanti(), { kart, sonDurum: () => yeni, parola: P }),
      ).resolves.toBe('degisti');
      expect(
        peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === '/uzak-onay/meydan'),
      ).toHaveLength(1);
    }),
  );
});

describe('full authority over the relay', () => {
  test.concurrent('opens with the password, shows the time left by the clock, locks', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      const t0 = 1_800_000_000_000;
      d.saatKur(t0);
      expect(tamYetkiSatiri(await yetki(peer))).toMatchObject({ deger: 'kilitli', eylem: 'ac' });
      await tamYetkiAc(peer.baglanti(), P);
      expect(peer.bilgisayar.son('/uzak-yetki/ac')).toMatchObject({
        yontem: 'POST',
        veri: { parola: P },
      });
      d.saatKur(t0 + 5 * 60_000 + 1000);
      expect(await yetki(peer)).toEqual({ kurulu: true, acik: true, kalanSn: 599 });
      expect(tamYetkiSatiri(await yetki(peer))).toMatchObject({
        deger: 'açık',
        alt: '10 dk kaldı',
        eylem: 'kilitle',
      });
      await tamYetkiKilitle(peer.baglanti());
      expect(peer.bilgisayar.son('/uzak-yetki/kilitle')).toMatchObject({
        yontem: 'POST',
        veri: {},
      });
      expect(tamYetkiSatiri(await yetki(peer)).deger).toBe('kilitli');
      // The window closes by itself at 15 minutes.
      await tamYetkiAc(peer.baglanti(), P);
      d.saatKur(t0 + 5 * 60_000 + 1000 + 15 * 60_000);
      expect(tamYetkiSatiri(await yetki(peer)).deger).toBe('kilitli');
    }),
  );

  test.concurrent('wrong passwords, then the attempt limit, then the window after the wait', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      const t0 = 1_800_000_000_000;
      d.saatKur(t0);
      for (let i = 0; i < DENEME_SINIRI; i += 1) {
        expect(sozu(await hatasi(tamYetkiAc(peer.baglanti(), 'yanlış')))).toBe('Parola yanlış.');
      }
      const sinir = await hatasi(tamYetkiAc(peer.baglanti(), P));
      expect(sozu(sinir)).toBe('Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.');
      d.saatKur(t0 + DENEME_CEZA_MS);
      await tamYetkiAc(peer.baglanti(), P);
      expect(tamYetkiSatiri(await yetki(peer)).deger).toBe('açık');
    }),
  );

  test.concurrent('no password set up; a 2xx ok false on open and lock', () =>
    peerIle(async (peer) => {
      const d = durumYollariniKur(peer);
      d.kurulu = false;
      expect(tamYetkiSatiri(await yetki(peer)).deger).toBe('parola kurulmadı');
      expect(sozu(await hatasi(tamYetkiAc(peer.baglanti(), P)))).toBe(
        'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.',
      );
      d.kurulu = true;
      d.anahtar('/uzak-yetki/ac', { okYanlis: 'PAROLA YANLIŞ' });
      expect(sozu(await hatasi(tamYetkiAc(peer.baglanti(), P)))).toBe('Parola yanlış.');
      expect(tamYetkiSatiri(await yetki(peer)).deger).toBe('kilitli');
      d.anahtar('/uzak-yetki/ac', null);
      await tamYetkiAc(peer.baglanti(), P);
      d.anahtar('/uzak-yetki/kilitle', { okYanlis: 'kilit yazılamadı' });
      const kilit = await hatasi<TunelHatasi>(tamYetkiKilitle(peer.baglanti()));
      expect(kilit.message).toBe('kilit yazılamadı');
      expect(tamYetkiSatiri(await yetki(peer)).eylem).toBe('kilitle');
    }),
  );
});
