// The root's controller on its own: plain functions over a state record, no rendering.
import type { AylikOzet, HafizaKaydi } from '../core/gozetimTipleri';
import {
  bildirim,
  elleCevaplanan,
  hafizaKaydi,
  KAYIT,
  sahteLinkKaynagi,
  sahtePush,
  sahteUygulamaDurumu,
} from '../../test/sahte/kokDuzenegi';

import type { BildirimListesi } from './gelenKutusu';
import { kokDenetcisiKur } from './kokDenetcisi';
import type { KokHizmetleri } from './kokHizmetleri';
import { kokBaslangici, type KokHali } from './kokKurallari';

type Liste = Pick<BildirimListesi, 'okunmamis' | 'kayitlar'>;

/**
 * Builds a controller over fake services for one test. The memory, month and inbox readers answer
 * only when the test resolves them, so a test can end a pairing or close a reader while a call is
 * still open.
 */
function kur() {
  const hafiza = elleCevaplanan<{ kayitlar: HafizaKaydi[] }>();
  const ozet = elleCevaplanan<AylikOzet>();
  const kutu = elleCevaplanan<Liste>();
  const { push } = sahtePush();
  const hizmet: KokHizmetleri = {
    hafizaCek: hafiza.fn,
    hafizaHataMetni: () => null,
    ozetAyCek: ozet.fn,
    ozetHataMetni: () => null,
    guncelAy: () => '2026-12',
    demoSenaryoKur: jest.fn(),
    yaziBoyuYukle: () => Promise.resolve(),
    linkKaynagi: sahteLinkKaynagi(),
    uygulamaDurumu: sahteUygulamaDurumu(),
    simdi: () => 0,
    kutuYoklamaMs: 30000,
    oturumuBitir: jest.fn(),
    kutu: {
      bildirimKutusu: kutu.fn,
      bildirimOkunduYaz: jest.fn(() => Promise.resolve({})),
      bildirimTeslimYaz: jest.fn(() => Promise.resolve(true)),
      bildirimHepsiOkunduYaz: jest.fn(() => Promise.resolve({})),
    },
    push,
    ekranlar: { EslestirmeEkrani: () => null },
  };
  // Each change replaces `durum.hal` at once, so state can be read right after a call without
  // rendering. Tests must read it through `durum` every time, as a saved `hal` would be the old
  // one.
  const durum: { hal: KokHali } = { hal: kokBaslangici('2026-12') };
  const islem = kokDenetcisiKur(hizmet, (f) => (durum.hal = f(durum.hal)), '2026-12');
  return { hizmet, durum, islem, hafiza, kutu, push };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a resolved answer has passed
 * through the controller before the next check.
 */
const bekle = () => new Promise((coz) => setTimeout(coz, 0));

describe('root controller', () => {
  test('a pairing loads memory and the month; ending it resets and ends the session', async () => {
    const x = kur();
    x.islem.bagli({ ...KAYIT });
    expect(x.durum.hal).toMatchObject({ eslesme: 'var', hafiza: { durum: 'yukleniyor' } });
    x.hafiza.son().coz({ kayitlar: [hafizaKaydi('h1')] });
    await bekle();
    expect(x.durum.hal.hafiza).toMatchObject({ durum: 'hazir', kayitlar: [hafizaKaydi('h1')] });

    x.islem.eslesmeHaliniBosalt();
    expect(x.durum.hal).toMatchObject({
      baglanti: null,
      eslesme: 'yok',
      hafiza: { durum: 'bekliyor' },
    });
    expect(x.hizmet.oturumuBitir).toHaveBeenCalledTimes(1);
    expect(x.push.rozetYaz).toHaveBeenLastCalledWith(0);
  });

  test('a memory answer for a pairing that ended is dropped', async () => {
    const x = kur();
    x.islem.bagli({ ...KAYIT });
    x.islem.eslesmeHaliniBosalt();
    // The answer comes after the reset. Were it applied, a record of the computer just left would
    // show up under no pairing, so the list must keep the null the reset gave it.
    x.hafiza.son().coz({ kayitlar: [hafizaKaydi('eski')] });
    await bekle();
    expect(x.durum.hal.hafiza.kayitlar).toBeNull();
  });

  test('inbox reads of one record run one at a time; a closed reader applies nothing', async () => {
    const x = kur();
    const kayit = { ...KAYIT };
    x.islem.bagli(kayit);
    const bitir = x.islem.kutuBagla(kayit);
    x.islem.kutuYokla();
    x.islem.kutuYokla();
    x.islem.kutuYenile();
    // Binding and the three requests lead to a single read while the first is unanswered. Its
    // answer then starts just one more, not one for each request that waited.
    expect(x.kutu.fn).toHaveBeenCalledTimes(1);
    x.kutu.son().coz({ okunmamis: 3, kayitlar: [bildirim('a')] });
    await bekle();
    expect(x.kutu.fn).toHaveBeenCalledTimes(2);
    bitir();
    // The second read is still open when the reader closes, so its 9 is dropped and the 3 from the
    // first answer stays.
    x.kutu.son().coz({ okunmamis: 9, kayitlar: [] });
    await bekle();
    expect(x.durum.hal.kutu).toMatchObject({ durum: 'hazir', okunmamis: 3 });
  });

  test('taps wait at a closed gate and are acted on, in order, once it opens', () => {
    // No call closes the gate here: a new controller starts with it closed, and both taps are held
    // until `dokunusKapisi(false)`.
    const x = kur();
    x.islem.bagli({ ...KAYIT });
    x.islem.dokunusIsle({ adres: 'sohbet/7', bildirimId: 'b7', aksiyon: 'ac' });
    x.islem.dokunusIsle({ adres: 'sohbet/8', bildirimId: 'b8', aksiyon: 'ac' });
    expect(x.hizmet.kutu?.bildirimOkunduYaz).not.toHaveBeenCalled();
    x.islem.dokunusKapisi(false);
    expect((x.hizmet.kutu?.bildirimOkunduYaz as jest.Mock).mock.calls.map((c) => c[1])).toEqual([
      'b7',
      'b8',
    ]);
    // Both taps open a chat, 7 and then 8, so the later one decides which stays open.
    expect(x.durum.hal.acikSohbet.id).toBe(8);
  });
});
