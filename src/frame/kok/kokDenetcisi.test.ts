// The root's controller on its own: plain functions over a state record, no rendering.
import type { AylikOzet, HafizaKaydi } from '../../core/gozetimTipleri';
import {
  bildirim,
  elleCevaplanan,
  hafizaKaydi,
  KAYIT,
  sahteKutu,
  sahteLinkKaynagi,
  sahtePushHizmeti,
} from '../../../test/sahte/kokDuzenegi';
import { VARSAYILAN_ROTALAR } from '../../../test/sahte/rotaTablosu';

import { sahteDurum } from '../../../test/sahte/sahteUygulamaDurumu';

import { kokDenetcisiKur } from './kokDenetcisi';
import type { KokHizmetleri } from './kokHizmetleri';
import { kokBaslangici, type KokHali } from './kokKurallari';
import { uygulamaDurumuKaynagiKur } from '../uygulamaDurumu';

// The month the device's clock reads; a test turns it to stand in a later day.
function kur(takvim = { buAy: '2026-12' }) {
  // Calls to these fakes stay open until the test resolves them, so each test decides when an
  // answer lands and in what order.
  const hafiza = elleCevaplanan<{ kayitlar: HafizaKaydi[] }>();
  const ozet = elleCevaplanan<AylikOzet>();
  const { kutu: kutuHizmeti, liste: kutu } = sahteKutu();
  const { push } = sahtePushHizmeti();
  const hizmet: KokHizmetleri = {
    hafizaCek: hafiza.fn,
    // Null makes the controller fall back to the general hataMetni wording.
    hafizaHataMetni: () => null,
    ozetAyCek: ozet.fn,
    ozetHataMetni: () => null,
    // Read from the object at each call, so a test can move the calendar by assigning takvim.buAy
    // after kur has returned.
    guncelAy: () => takvim.buAy,
    demoSenaryoKur: jest.fn(),
    yaziBoyuYukle: () => Promise.resolve(),
    linkKaynagi: sahteLinkKaynagi(),
    simdi: () => 0,
    kutuYoklamaMs: 30000,
    oturumuBitir: jest.fn(),
    kutu: kutuHizmeti,
    push,
    ekranlar: { EslestirmeEkrani: () => null },
    rotalar: VARSAYILAN_ROTALAR,
  };
  const durum: { hal: KokHali } = { hal: kokBaslangici('2026-12') };
  // The setter applies each update at once, so a test can read durum.hal right after a call
  // without waiting for a render.
  const islem = kokDenetcisiKur(hizmet, (f) => (durum.hal = f(durum.hal)), '2026-12');
  return { hizmet, durum, islem, hafiza, ozet, kutu, push };
}

/**
 * A zero timer fires after the pending promise callbacks, so an answer just resolved has been
 * applied by then. Under fake timers it would hang, which is why the polling test advances the
 * clock by 0 instead.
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

  test('the reload after a forget keeps the shown list until the new one lands', async () => {
    const x = kur();
    // One object is kept for the whole test because the controller finds its memory reader by
    // identity. A copy passed later would close that reader and start another.
    const kayit = { ...KAYIT };
    x.islem.bagli(kayit);
    x.hafiza.son().coz({ kayitlar: [hafizaKaydi('h1'), hafizaKaydi('h2')] });
    await bekle();
    x.islem.hafizaYazildi(kayit);
    expect(x.durum.hal.hafiza).toMatchObject({
      durum: 'hazir',
      kayitlar: [hafizaKaydi('h1'), hafizaKaydi('h2')],
    });
    // The fresh read sets out once the first one has wound down.
    for (let i = 0; i < 10 && x.hafiza.bekleyenler.length < 2; i += 1) await bekle();
    expect(x.hafiza.bekleyenler).toHaveLength(2);
    x.hafiza.son().coz({ kayitlar: [hafizaKaydi('h2')] });
    await bekle();
    expect(x.durum.hal.hafiza).toMatchObject({ durum: 'hazir', kayitlar: [hafizaKaydi('h2')] });
    // A load from nothing ("Tekrar dene") still shows that it waits.
    x.islem.hafizaYukle(kayit);
    expect(x.durum.hal.hafiza.durum).toBe('yukleniyor');
  });

  test('a memory answer for a pairing that ended is dropped', async () => {
    const x = kur();
    x.islem.bagli({ ...KAYIT });
    x.islem.eslesmeHaliniBosalt();
    // By now the reader is closed and the controller's record is null, so this late list has no
    // pairing to land in.
    x.hafiza.son().coz({ kayitlar: [hafizaKaydi('eski')] });
    await bekle();
    expect(x.durum.hal.hafiza.kayitlar).toBeNull();
  });

  test('inbox reads of one record run one at a time; a closed reader applies nothing', async () => {
    const x = kur();
    const kayit = { ...KAYIT };
    x.islem.bagli(kayit);
    const bitir = x.islem.kutuBagla(kayit);
    // Binding has already sent a read. The two refreshes made while it is open send nothing
    // themselves and together lead to one further read after the answer, hence two calls and not
    // three.
    x.islem.kutuYenile();
    x.islem.kutuYenile();
    expect(x.kutu.fn).toHaveBeenCalledTimes(1);
    x.kutu.son().coz({ okunmamis: 3, kayitlar: [bildirim('a')] });
    await bekle();
    expect(x.kutu.fn).toHaveBeenCalledTimes(2);
    // Unbinds while the second read is still open, so its count of 9 must not replace the 3
    // already shown.
    bitir();
    x.kutu.son().coz({ okunmamis: 9, kayitlar: [] });
    await bekle();
    expect(x.durum.hal.kutu).toMatchObject({ durum: 'hazir', okunmamis: 3 });
  });

  test('the inbox is polled at its cadence, not while the app is away, and not after unbinding', async () => {
    // The clock is faked before the inbox is bound, so the poll's timers are set on it.
    jest.useFakeTimers();
    const uygulama = sahteDurum('active');
    // The app-state source is shared by the whole module, so the former one is kept and put back
    // in the finally block; otherwise later tests would run on this fake.
    const onceki = uygulamaDurumuKaynagiKur(uygulama);
    try {
      const x = kur();
      const kayit = { ...KAYIT };
      x.islem.bagli(kayit);
      const bitir = x.islem.kutuBagla(kayit);
      const cevapla = async () => {
        x.kutu.son().coz({ okunmamis: 0, kayitlar: [] });
        await jest.advanceTimersByTimeAsync(0);
      };
      expect(x.kutu.fn).toHaveBeenCalledTimes(1);
      await cevapla();
      // 29 s and then 1 s add up to the 30000 ms set in kur, which shows that the poll comes
      // neither early nor late.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(x.kutu.fn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(x.kutu.fn).toHaveBeenCalledTimes(2);
      await cevapla();

      uygulama.yay('background');
      // Four rounds' worth of time, with no read expected.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(x.kutu.fn).toHaveBeenCalledTimes(2);
      // Back in front, the inbox is read at once rather than a round later.
      uygulama.yay('active');
      expect(x.kutu.fn).toHaveBeenCalledTimes(3);
      await cevapla();

      bitir();
      expect(uygulama.sayi()).toBe(0);
      // Ten rounds' worth of time: a timer that survived the unbinding would show up as a fourth
      // call.
      await jest.advanceTimersByTimeAsync(300_000);
      expect(x.kutu.fn).toHaveBeenCalledTimes(3);
    } finally {
      uygulamaDurumuKaynagiKur(onceki);
      jest.useRealTimers();
    }
  });

  test('taps wait at a closed gate and are acted on, in order, once it opens', () => {
    const x = kur();
    x.islem.bagli({ ...KAYIT });
    // The controller starts with its gate closed, so these taps are queued without a call to
    // dokunusKapisi first.
    x.islem.dokunusIsle({ adres: 'sohbet/7', bildirimId: 'b7', aksiyon: 'ac' });
    x.islem.dokunusIsle({ adres: 'sohbet/8', bildirimId: 'b8', aksiyon: 'ac' });
    expect(x.hizmet.kutu?.bildirimOkunduYaz).not.toHaveBeenCalled();
    x.islem.dokunusKapisi(false);
    // The second argument is the notification id. No inbox is bound in this test, so each read
    // mark is written directly instead of through a reader.
    expect((x.hizmet.kutu?.bildirimOkunduYaz as jest.Mock).mock.calls.map((c) => c[1])).toEqual([
      'b7',
      'b8',
    ]);
    // Both taps navigate, one after the other, so the chat of the last one stays open.
    expect(x.durum.hal.acikSohbet.id).toBe(8);
  });
});

describe('"Bu Ay" is the month the summary is shown in', () => {
  const istenenAylar = (x: ReturnType<typeof kur>) => x.ozet.bekleyenler.map((b) => b.args[1]);

  test('this month follows the calendar when the tab is shown; the old answer is dropped', async () => {
    const takvim = { buAy: '2026-12' };
    const x = kur(takvim);
    x.islem.bagli({ ...KAYIT });
    // Held now, because son() will return the January request once that has been sent.
    const aralik = x.ozet.son();
    // The calendar has not moved yet, so this call asks for nothing and December appears only once
    // in the list below.
    x.islem.ozetGosterildi();
    takvim.buAy = '2027-01';
    x.islem.ozetGosterildi();
    expect(x.durum.hal.ozetAySecili).toBe('2027-01');
    expect(istenenAylar(x)).toEqual(['2026-12', '2027-01']);

    // December's answer comes while January is selected. It no longer fits the selection and is
    // dropped, leaving the summary waiting for its own month.
    aralik.coz({ ay: '2026-12' } as AylikOzet);
    x.ozet.son().coz({ ay: '2027-01' } as AylikOzet);
    await bekle();
    expect(x.durum.hal.ozet).toMatchObject({ durum: 'hazir', veri: { ay: '2027-01' } });
  });

  test('a month stepped back to stays; one stepped forward to this month follows again', () => {
    const takvim = { buAy: '2026-12' };
    const x = kur(takvim);
    x.islem.bagli({ ...KAYIT });
    // The clock reads 2026-12 here, so November is a past month when chosen and does not move when
    // the calendar does.
    x.islem.ayDegistir('2026-11');
    takvim.buAy = '2027-01';
    x.islem.ozetGosterildi();
    expect(x.durum.hal.ozetAySecili).toBe('2026-11');

    // The clock now reads 2027-01, which makes December a past month too. The next step lands on
    // the current month, so the selection follows the calendar again and moves on to 2027-02.
    x.islem.ayDegistir('2026-12');
    x.islem.ayDegistir('2027-01');
    takvim.buAy = '2027-02';
    x.islem.ozetGosterildi();
    expect(x.durum.hal.ozetAySecili).toBe('2027-02');
    // One request for each change of month; the showing that left November in place adds none.
    expect(istenenAylar(x)).toEqual(['2026-12', '2026-11', '2026-12', '2027-01', '2027-02']);
  });

  test('a pairing made in a later month than the app was opened in loads that month', () => {
    const takvim = { buAy: '2026-12' };
    const x = kur(takvim);
    takvim.buAy = '2027-01';
    x.islem.bagli({ ...KAYIT });
    expect(x.durum.hal.ozetAySecili).toBe('2027-01');
    // bagli moves the month on before it loads the summary. In the other order a request for
    // 2026-12 would go out first.
    expect(istenenAylar(x)).toEqual(['2027-01']);
  });
});
