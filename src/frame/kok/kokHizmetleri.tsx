// How the root navigator reaches what the subsystems own without importing them: the services it
// calls (the memory and summary readers, the inbox, push, presence, updates, the session reset),
// the surfaces around the content area and the joined route table, in one record handed down by
// `KokHizmetSaglayici`. The composition root (`bilesim.tsx`) builds the app's record; a root test
// starts from that record and replaces the few calls it scripts (test/sahte/kokDuzenegi.tsx).
// Screens take their own services by import, never through this record.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import type { AylikOzet, HafizaKaydi } from '../../core/gozetimTipleri';

import type { AlanEkranlari, MobilHedef } from '../adres/adresRotasi';
import type { BaglantiKaynagi } from '../adres/derinBaglantiTipleri';
import type { EslestirmeEkraniOzellikleri } from '../eslestirme/EslestirmeEkrani';
import type { BildirimKaydi, BildirimListesi } from '../bildirim/gelenKutusu';
import type { PushDurumu } from './kokKurallari';
import type { RotaTablosu } from '../rotalar';

// ---- Services ----

export type KutuListesi = Pick<BildirimListesi, 'okunmamis' | 'kayitlar'>;

export type KutuHizmeti = {
  bildirimKutusu: (baglanti: BaglantiKaydi) => Promise<KutuListesi>;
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

export type KokHizmetleri = {
  hafizaCek: (baglanti: BaglantiKaydi) => Promise<{ kayitlar: HafizaKaydi[] }>;
  hafizaHataMetni: (hata: unknown) => string | null;
  ozetAyCek: (baglanti: BaglantiKaydi, ay: string) => Promise<AylikOzet>;
  ozetHataMetni: (hata: unknown) => string | null;
  guncelAy: () => string;
  demoSenaryoKur: (ad: string) => unknown;
  yaziBoyuYukle: () => Promise<unknown>;
  linkKaynagi: BaglantiKaynagi;
  simdi: () => number;
  kutuYoklamaMs: number;
  // Ends the session: every module that keeps something for the pairing forgets it
  // (src/core/depo/oturum.ts).
  oturumuBitir: () => void;
  // Left out where a test of the root does without them (inbox, push, presence, updates, live
  // activity).
  kutu?: KutuHizmeti;
  push?: PushHizmeti;
  varlikBagla?: (baglanti: BaglantiKaydi) => () => void;
  otaBagla?: () => () => void;
  otaRaporBagla?: (baglanti: BaglantiKaydi) => () => void;
  canliAktivite?: CanliAktiviteHizmeti;
  ekranlar: EkranTablosu;
  rotalar: RotaTablosu;
};

// ---- Surfaces of the root ----

// The pairing screen, the top strip and the notification box stand around the content area; the
// screens in it come from the route table.
export type EkranTablosu = {
  EslestirmeEkrani: ComponentType<EslestirmeEkraniOzellikleri>;
  UstSerit?: ComponentType<{
    baglanti: BaglantiKaydi;
    okunmamis: number;
    onZil: () => void;
    onSohbeteGit: (id: number | string) => void;
    onAyarlar: () => void;
    onBen: () => void;
    onOnaylar: () => void;
  }>;
  BildirimKutusu?: ComponentType<{
    baglanti: BaglantiKaydi | null;
    gorunur: boolean;
    kayitlar: BildirimKaydi[];
    durum: 'bekliyor' | 'hazir' | 'hata';
    acilisUyari: string;
    pushDurum: PushDurumu | null;
    alanlar: AlanEkranlari;
    onKapat: () => void;
    onHepsiOkundu: () => void;
    onSatir: (kayit: BildirimKaydi, hedef: MobilHedef | null | undefined) => void;
    onYenile: () => void;
  }>;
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
