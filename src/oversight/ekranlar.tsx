// Oversight's screens in the root's content area. Settings offer the jobs screen's opening filters,
// which this folder may not import: the composition root hands them in.
import { HafizaKapisi } from '../frame/kok/KokIcerigi';
import { detayKaydi } from '../frame/kok/kokKurallari';
import { rota } from '../frame/rotalar';

import { AyarlarEkrani, type AyarlarEkraniOzellikleri } from './ayarlar/AyarlarEkrani';
import { DurumEkrani } from './durum/DurumEkrani';
import { HafizaDetayEkrani } from './hafiza/HafizaDetayEkrani';
import HafizaApp from './hafiza/HafizaSekmesi';
import KopukEkrani from './durum/KopukEkrani';
import OnaylarEkrani from './onaylar/OnaylarEkrani';

/**
 * Builds the frozen route list. An entry pairs a name and a screen with `ozellikler`, which turns
 * the root's context into that screen's props, so the screens never see the context itself.
 */
export function gozetimEkranlari(
  isSuzgecleri: Pick<AyarlarEkraniOzellikleri, 'kovalar' | 'cihazSuzgecleri'>,
) {
  return Object.freeze([
    rota({
      ad: 'kopuk',
      Ekran: KopukEkrani,
      // Without an error there is nothing for this screen to report, so null is returned in place
      // of props. Past that check `hata` is known to be non-null.
      ozellikler: ({ baglanti, hal, islem, git }) =>
        hal.hata === null
          ? null
          : {
              baglanti,
              hata: hal.hata,
              nobetci: !!baglanti.nobetci,
              onYenidenDene: islem.yenidenDene,
              onDurum: () => git('durum'),
            },
    }),
    rota({
      ad: 'durum',
      Ekran: DurumEkrani,
      ozellikler: (b) => ({
        baglanti: b.baglanti,
        onYenidenEsles: b.islem.yenidenEsles,
        onOnaylar: () => b.git('onaylar'),
      }),
    }),
    rota({
      ad: 'onaylar',
      alanlar: ['onay'],
      geri: 'durum',
      Ekran: OnaylarEkrani,
      ozellikler: (b) => ({ baglanti: b.baglanti, onGeri: b.geri }),
    }),
    rota({
      ad: 'ayarlar',
      Ekran: AyarlarEkrani,
      // The filters are spread first, so a field named below wins should the caller's object carry
      // extra keys.
      ozellikler: (b) => ({
        ...isSuzgecleri,
        baglanti: b.baglanti,
        pushDurum: b.hal.pushDurum,
        onGeri: b.geri,
        onEslesmeyiSil: b.islem.eslesmeyiSil,
      }),
    }),
    rota({
      ad: 'hafiza',
      alanlar: ['hafiza'],
      kapi: HafizaKapisi,
      Ekran: HafizaApp,
      // `kayitlar` may be missing before the records arrive; the screen then gets an empty list.
      ozellikler: (b) => ({
        baglanti: b.baglanti,
        kayitlar: b.hal.hafiza.kayitlar ?? [],
        // The reload is tied to the connection these props were built with.
        onYenile: () => b.islem.hafizaYazildi(b.baglanti),
        ozetAyDurum: b.hal.ozet.durum,
        ozetAy: b.hal.ozet.veri,
        ozetAySecili: b.hal.ozetAySecili,
        onAyDegistir: b.islem.ayDegistir,
      }),
    }),
    rota({
      ad: 'hafizadetay',
      geri: 'hafiza',
      Ekran: HafizaDetayEkrani,
      // Passes the list on unfilled, unlike the route above. The record is looked up by id at each
      // building of the props, so a forgotten one is no longer found and the screen shows its
      // empty state.
      ozellikler: (b) => ({
        baglanti: b.baglanti,
        kayit: detayKaydi(b.hal.hafiza.kayitlar, b.hal.hafizaDetayId),
        onGeri: b.geri,
        // The screen calls this with the forgotten record's id; the id is dropped here and the
        // connection is passed on instead.
        onSilindi: () => b.islem.hafizaSilindi(b.baglanti),
      }),
    }),
  ]);
}
