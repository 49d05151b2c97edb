// What the root navigator calls and mounts, in one record. The app runs with the defaults below;
// a component test hands the root fakes for the few calls it needs (a failing memory reader, a
// scripted inbox, a push service) through `KokHizmetSaglayici`, so the root's rules are tested
// without reaching into modules. A service or screen that has not landed yet is simply absent, and
// the root then leaves its place empty.
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { demoSenaryoKur } from '../core/demo';
import type { BaglantiKaydi } from '../core/depo';
import type { TunelHatasi } from '../core/hata';
import { hafizaCek, veriHataMetni as hafizaHataMetni, type HafizaKaydi } from '../oversight/hafiza';
import {
  guncelAy,
  ozetAyCek,
  veriHataMetni as ozetHataMetni,
  type AylikOzet,
} from '../oversight/ozet';

import type { BaglantiKaynagi, MobilHedef } from './adres';
import { derinBaglantiKaynagi } from './derinBaglantiKaynagi';
import { AkisEkrani } from './AkisEkrani';
import { BildirimKutusu } from './BildirimKutusu';
import { EslestirmeEkrani, type EslestirmeEkraniOzellikleri } from './EslesmeEkrani';
import { yaziBoyuYukle } from './kit/yaziBoyu';
import type { BildirimKaydi, BildirimListesi } from './gelenKutusu';
import type { PushDurumu, SohbetSecimi, YuklemeDurumu } from './kokKurallari';
import {
  KUTU_HIZMETI,
  PUSH_HIZMETI,
  kokOtaBagla,
  kokOtaRaporBagla,
  kokVarlikBagla,
} from './telefonHizmetleri';

// ---- Services ----

export type KutuHizmeti = {
  bildirimKutusu: (
    baglanti: BaglantiKaydi,
  ) => Promise<Pick<BildirimListesi, 'okunmamis' | 'kayitlar'>>;
  bildirimOkunduYaz: (baglanti: BaglantiKaydi, id: string | number) => Promise<unknown>;
  bildirimTeslimYaz: (baglanti: BaglantiKaydi, id: string | number) => Promise<unknown>;
  bildirimHepsiOkunduYaz: (baglanti: BaglantiKaydi) => Promise<unknown>;
};

export type PushDokunusuOzu = { adres: string; bildirimId: string; aksiyon: string };

export type PushHizmeti = {
  pushHazirla: () => Promise<PushDurumu & { token: string }>;
  pushKaydet: (baglanti: BaglantiKaydi, token: string) => Promise<unknown>;
  pushKaydiKur: (
    baglanti: BaglantiKaydi,
    secenek: { cihazAdi?: string },
  ) => Promise<{ ok: boolean; sebep?: string; ayrinti?: string; token?: string }>;
  pushKaldir: (baglanti: BaglantiKaydi, token: string) => Promise<unknown>;
  dokunmayiDinle: (geri: (dokunus: PushDokunusuOzu) => void) => () => void;
  gelisiDinle: (geri: () => void) => () => void;
  gezinmeliMi: (dokunus: PushDokunusuOzu) => boolean;
  rozetYaz: (sayi: number) => void;
};

export type CanliAktiviteHizmeti = {
  otomatigiYukle: () => Promise<unknown>;
  hemenKapat: () => Promise<unknown>;
  ayariSifirla: () => void;
};

export type UygulamaDurumuKaynagi = {
  currentState?: string | null;
  addEventListener: (tur: 'change', geri: (hal: string) => void) => { remove: () => void };
};

export type KokHizmetleri = {
  hafizaCek: (baglanti: BaglantiKaydi) => Promise<{ kayitlar: HafizaKaydi[] }>;
  hafizaHataMetni: (hata: unknown) => string | null;
  ozetAyCek: (baglanti: BaglantiKaydi, ay: string) => Promise<AylikOzet>;
  ozetHataMetni: (hata: unknown) => string | null;
  guncelAy: () => string;
  demoSenaryoKur: (ad: string) => unknown;
  yaziBoyuYukle: () => Promise<unknown>;
  linkKaynagi: BaglantiKaynagi;
  uygulamaDurumu: UygulamaDurumuKaynagi;
  simdi: () => number;
  kutuYoklamaMs: number;
  // Bound by the services as they land (inbox, push, presence, updates, live activity).
  kutu?: KutuHizmeti;
  push?: PushHizmeti;
  varlikBagla?: (baglanti: BaglantiKaydi) => () => void;
  otaBagla?: () => () => void;
  otaRaporBagla?: (baglanti: BaglantiKaydi) => () => void;
  canliAktivite?: CanliAktiviteHizmeti;
  ekranlar: EkranTablosu;
};

// ---- Screens the root mounts ----

type Baglantili = { baglanti: BaglantiKaydi };
type SohbeteGit = (id: number | string) => void;

export type EkranTablosu = {
  EslestirmeEkrani: ComponentType<EslestirmeEkraniOzellikleri>;
  UstSerit?: ComponentType<
    Baglantili & {
      okunmamis: number;
      onZil: () => void;
      onSohbeteGit: SohbeteGit;
      onAyarlar: () => void;
      onBen: () => void;
      onOnaylar: () => void;
    }
  >;
  BildirimKutusu?: ComponentType<{
    baglanti: BaglantiKaydi | null;
    gorunur: boolean;
    kayitlar: BildirimKaydi[];
    durum: 'bekliyor' | 'hazir' | 'hata';
    acilisUyari: string;
    pushDurum: PushDurumu | null;
    onKapat: () => void;
    onHepsiOkundu: () => void;
    onSatir: (kayit: BildirimKaydi, hedef: MobilHedef | null | undefined) => void;
    onYenile: () => void;
  }>;
  KopukEkrani?: ComponentType<
    Baglantili & {
      hata: TunelHatasi;
      nobetci: boolean;
      onYenidenDene: () => void;
      onDurum: () => void;
    }
  >;
  DurumEkrani?: ComponentType<Baglantili & { onYenidenEsles: () => void; onOnaylar: () => void }>;
  OnaylarEkrani?: ComponentType<Baglantili & { onGeri: () => void }>;
  AkisEkrani?: ComponentType<Baglantili & { onSohbeteGit: SohbeteGit }>;
  BugunEkrani?: ComponentType<
    Baglantili & {
      onYakala: () => void;
      onAkis: () => void;
      onSor: (metin: string) => void;
      onSohbeteGit: SohbeteGit;
      onDurum: () => void;
      onOnaylar: () => void;
    }
  >;
  YakalaEkrani?: ComponentType<Baglantili & { onGeri: () => void }>;
  AyarlarEkrani?: ComponentType<
    Baglantili & { pushDurum: PushDurumu | null; onGeri: () => void; onEslesmeyiSil: () => void }
  >;
  HafizaDetayEkrani?: ComponentType<
    Baglantili & { kayit: HafizaKaydi | null; onGeri: () => void; onSilindi: () => void }
  >;
  DokunKonusEkrani?: ComponentType<
    Baglantili & {
      sohbetId: number;
      hedefBaslik: string;
      onSecim: (secim: Partial<SohbetSecimi>) => void;
    }
  >;
  SohbetEkrani?: ComponentType<
    Baglantili & {
      tamSayfaListe: boolean;
      listeIleAc?: boolean;
      yeniIleAc?: boolean;
      yeniMetin?: string;
      sohbetId?: number;
      onKonus: () => void;
      onSecim: (secim: Partial<SohbetSecimi>) => void;
    }
  >;
  IslerEkrani?: ComponentType<Baglantili & { acilisKova: string; onSohbeteGit: SohbeteGit }>;
  // The memory tab ("Seni Tanıyorum"), shown once the memory list is loaded.
  HafizaApp?: ComponentType<
    Baglantili & {
      kayitlar: HafizaKaydi[];
      onYenile: () => void;
      ozetAyDurum: YuklemeDurumu;
      ozetAy: AylikOzet | null;
      ozetAySecili: string;
      onAyDegistir: (ay: string) => void;
    }
  >;
};

// Screens of later work join here, one line each.
export const VARSAYILAN_EKRANLAR: EkranTablosu = Object.freeze({
  EslestirmeEkrani,
  AkisEkrani,
  BildirimKutusu,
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
  uygulamaDurumu: AppState,
  simdi: () => Date.now(),
  kutuYoklamaMs: 30000,
  kutu: KUTU_HIZMETI,
  push: PUSH_HIZMETI,
  varlikBagla: (baglanti: BaglantiKaydi) => kokVarlikBagla(baglanti),
  otaBagla: () => kokOtaBagla(),
  otaRaporBagla: kokOtaRaporBagla,
  ekranlar: VARSAYILAN_EKRANLAR,
});

const Baglam = createContext<KokHizmetleri>(VARSAYILAN_HIZMETLER);

export function KokHizmetSaglayici({
  hizmet,
  children,
}: {
  hizmet: Partial<Omit<KokHizmetleri, 'ekranlar'>> & { ekranlar?: Partial<EkranTablosu> };
  children?: ReactNode;
}) {
  const deger = useMemo(
    () => ({
      ...VARSAYILAN_HIZMETLER,
      ...hizmet,
      ekranlar: { ...VARSAYILAN_HIZMETLER.ekranlar, ...hizmet.ekranlar },
    }),
    [hizmet],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useKokHizmetleri(): KokHizmetleri {
  return useContext(Baglam);
}
