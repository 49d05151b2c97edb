// The composition root: the one file that knows every subsystem. It builds the root navigator's
// service record and screen table from the frame, chat, jobs and oversight, so that none of those
// folders has to import another that sits beside or above it.
import { DokunKonusEkrani } from './src/chat/ses/DokunKonusEkrani';
import { demoSenaryoKur } from './src/core/demo';
import type { BaglantiKaydi } from './src/core/depo';
import { oturumuBitir } from './src/core/oturum';
import { AkisEkrani } from './src/frame/AkisEkrani';
import { BildirimKutusu } from './src/frame/BildirimKutusu';
import { SohbetEkrani } from './src/chat/SohbetEkrani';
import { derinBaglantiKaynagi } from './src/frame/derinBaglantiKaynagi';
import { EslestirmeEkrani } from './src/frame/EslestirmeEkrani';
import { yaziBoyuYukle } from './src/frame/kit/yaziBoyu';
import type { EkranTablosu, KokHizmetleri } from './src/frame/kokHizmetleri';
import {
  KUTU_HIZMETI,
  PUSH_HIZMETI,
  kokOtaBagla,
  kokOtaRaporBagla,
  kokVarlikBagla,
} from './src/frame/telefonHizmetleri';
import { Uygulama } from './src/frame/Uygulama';
import { uygulamaDurumuKaynagi } from './src/frame/uygulamaDurumu';
import { BugunEkrani } from './src/jobs/anasayfa/BugunEkrani';
import { IslerEkrani } from './src/jobs/defter/IslerEkrani';
import { YakalaEkrani } from './src/jobs/yakala/YakalaEkrani';
import { CIHAZ_SUZGECLERI, KOVALAR } from './src/jobs/defter/defterTablolari';
import {
  AyarlarEkrani,
  type AyarlarEkraniOzellikleri,
} from './src/oversight/ayarlar/AyarlarEkrani';
import { hafizaCek, veriHataMetni as hafizaHataMetni } from './src/oversight/hafiza/hafiza';
import { HafizaDetayEkrani } from './src/oversight/hafiza/HafizaDetayEkrani';
import HafizaApp from './src/oversight/hafiza/HafizaSekmesi';
import { canliAktivite } from './src/oversight/durum/canliAktivite';
import { DurumEkrani } from './src/oversight/durum/DurumEkrani';
import KopukEkrani from './src/oversight/durum/KopukEkrani';
import OnaylarEkrani from './src/oversight/onaylar/OnaylarEkrani';
import { guncelAy, ozetAyCek, veriHataMetni as ozetHataMetni } from './src/oversight/hafiza/ozet';
import { UstSerit } from './src/oversight/durum/UstSerit';

// Settings offer the jobs screen's opening filters; the jobs folder's tables reach them here.
function AyarlarKoku(o: AyarlarEkraniOzellikleri) {
  return <AyarlarEkrani {...o} kovalar={KOVALAR} cihazSuzgecleri={CIHAZ_SUZGECLERI} />;
}

// Every screen the root can mount has landed, so the table must name each one: a screen left out
// would leave its place empty without a word, and the type now refuses that.
export const VARSAYILAN_EKRANLAR: Required<EkranTablosu> = Object.freeze({
  BugunEkrani,
  YakalaEkrani,
  IslerEkrani,
  EslestirmeEkrani,
  AkisEkrani,
  BildirimKutusu,
  HafizaApp,
  HafizaDetayEkrani,
  AyarlarEkrani: AyarlarKoku,
  DokunKonusEkrani,
  SohbetEkrani,
  UstSerit,
  DurumEkrani,
  OnaylarEkrani,
  KopukEkrani,
});

export const VARSAYILAN_HIZMETLER: KokHizmetleri = Object.freeze({
  hafizaCek,
  hafizaHataMetni,
  ozetAyCek,
  ozetHataMetni,
  guncelAy: () => guncelAy(),
  demoSenaryoKur,
  yaziBoyuYukle,
  linkKaynagi: derinBaglantiKaynagi,
  uygulamaDurumu: uygulamaDurumuKaynagi(),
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
});

export function UlakanimUygulamasi() {
  return <Uygulama hizmet={VARSAYILAN_HIZMETLER} />;
}
