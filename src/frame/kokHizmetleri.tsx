// What the root navigator calls and mounts, in one record. The composition root beside the entry
// builds the app's record; a component test hands the root fakes for the few calls it needs (a
// failing memory reader, a scripted inbox, a push service) through `KokHizmetSaglayici`, so the
// root's rules are tested without reaching into modules. A service or screen that has not landed
// yet is simply absent, and the root then leaves its place empty.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { BaglantiKaydi } from '../core/depo';
import type { AylikOzet, HafizaKaydi } from '../core/gozetimTipleri';
import type { TunelHatasi } from '../core/hata';

import type { MobilHedef } from './adresRotasi';
import type { BaglantiKaynagi } from './derinBaglantiTipleri';
import type { EslestirmeEkraniOzellikleri } from './EslestirmeEkrani';
import type { BildirimKaydi, BildirimListesi } from './gelenKutusu';
import type { PushDurumu, SohbetSecimi, YuklemeDurumu } from './kokKurallari';
import type { UygulamaDurumuKaynagi } from './uygulamaDurumu';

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

export type { UygulamaDurumuKaynagi };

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
  // Ends the session: every module that keeps something for the pairing forgets it
  // (src/core/oturum.ts).
  oturumuBitir: () => void;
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

const Baglam = createContext<KokHizmetleri | null>(null);

export function KokHizmetSaglayici({
  hizmet,
  children,
}: {
  hizmet: KokHizmetleri;
  children?: ReactNode;
}) {
  return <Baglam.Provider value={hizmet}>{children}</Baglam.Provider>;
}

export function useKokHizmetleri(): KokHizmetleri {
  const hizmet = useContext(Baglam);
  // Only the composition root knows every subsystem; a root mounted without it has no screens.
  if (!hizmet) throw new Error('KokHizmetSaglayici yok: kök, bileşim kökü olmadan kuruldu');
  return hizmet;
}
