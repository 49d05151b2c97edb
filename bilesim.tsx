// The composition root: the one file that knows every subsystem. It builds the root navigator's
// service record and joins the subsystems' screen tables, so that none of those folders has to
// import another that sits beside or above it.
import { SOHBET_EKRANLARI } from './src/chat/ekranlar';
import { demoSenaryoKur } from './src/core/demo/demo';
import type { BaglantiKaydi } from './src/core/depo/baglantiKaydi';
import { oturumuBitir } from './src/core/depo/oturum';
import { BildirimKutusu } from './src/frame/bildirim/BildirimKutusu';
import { derinBaglantiKaynagi } from './src/frame/adres/derinBaglantiKaynagi';
import { CERCEVE_EKRANLARI } from './src/frame/ekranlar';
import { EslestirmeEkrani } from './src/frame/eslestirme/EslestirmeEkrani';
import { yaziBoyuYukle } from './src/frame/kit/yaziBoyu';
import type { EkranTablosu, KokHizmetleri } from './src/frame/kok/kokHizmetleri';
import { rotalariBirlestir } from './src/frame/rotalar';
import {
  KUTU_HIZMETI,
  PUSH_HIZMETI,
  kokOtaBagla,
  kokOtaRaporBagla,
  kokVarlikBagla,
} from './src/frame/telefonHizmetleri';
import { Uygulama } from './src/frame/kok/Uygulama';
import { CIHAZ_SUZGECLERI, KOVALAR } from './src/jobs/defter/defterTablolari';
import { IS_EKRANLARI } from './src/jobs/ekranlar';
import { canliAktivite } from './src/oversight/durum/canliAktivite';
import { UstSerit } from './src/oversight/durum/UstSerit';
import { gozetimEkranlari } from './src/oversight/ekranlar';
import { hafizaCek, veriHataMetni as hafizaHataMetni } from './src/oversight/hafiza/hafiza';
import { guncelAy, ozetAyCek, veriHataMetni as ozetHataMetni } from './src/oversight/hafiza/ozet';

// The surfaces around the content area.
export const VARSAYILAN_EKRANLAR: Required<EkranTablosu> = Object.freeze({
  EslestirmeEkrani,
  BildirimKutusu,
  UstSerit,
});

// Joined as the app loads: a doubled name or area, or a screen the root leads to that no table
// gives, stops the app here rather than leaving a place empty later.
export const VARSAYILAN_ROTALAR = rotalariBirlestir(
  CERCEVE_EKRANLARI,
  SOHBET_EKRANLARI,
  IS_EKRANLARI,
  gozetimEkranlari({ kovalar: KOVALAR, cihazSuzgecleri: CIHAZ_SUZGECLERI }),
);

export const VARSAYILAN_HIZMETLER: KokHizmetleri = Object.freeze({
  hafizaCek,
  hafizaHataMetni,
  ozetAyCek,
  ozetHataMetni,
  guncelAy: () => guncelAy(),
  demoSenaryoKur,
  yaziBoyuYukle,
  linkKaynagi: derinBaglantiKaynagi,
  simdi: () => Date.now(),
  kutuYoklamaMs: 30000,
  oturumuBitir: () => void oturumuBitir(),
  kutu: KUTU_HIZMETI,
  push: PUSH_HIZMETI,
  varlikBagla: (baglanti: BaglantiKaydi) => kokVarlikBagla(baglanti),
  otaBagla: () => kokOtaBagla(),
  otaRaporBagla: kokOtaRaporBagla,
  canliAktivite: {
    otomatigiYukle: () => canliAktivite.otomatigiYukle(),
    hemenKapat: () => canliAktivite.hemenKapat(),
    ayariSifirla: () => canliAktivite.ayariSifirla(),
  },
  ekranlar: VARSAYILAN_EKRANLAR,
  rotalar: VARSAYILAN_ROTALAR,
});

export function UlakanimUygulamasi() {
  return <Uygulama hizmet={VARSAYILAN_HIZMETLER} />;
}
