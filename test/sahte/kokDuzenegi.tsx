// A harness for component tests of the root navigator: an in-memory store, a scripted device
// authentication, fake screens that record their properties and mounts, a link source, the app's
// lifecycle installed at its wrapper for the test to drive, and readers whose answers a test hands
// out one by one.
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { type BaglantiKaydi, type Eslestirme } from '../../src/core/depo/baglantiKaydi';
import { depoKaynagiKur, type DepoKaynagi } from '../../src/core/depo/depo';
import { kimlikYukleyiciKur } from '../../src/core/muhur/kimlik';
import { VARSAYILAN_HIZMETLER } from '../../bilesim';
import type { AylikOzet, HafizaKaydi } from '../../src/core/gozetimTipleri';
import type { BildirimKaydi, BildirimListesi } from '../../src/frame/bildirim/gelenKutusu';
import { Kok } from '../../src/frame/kok/Kok';
import {
  KokHizmetSaglayici,
  type EkranTablosu,
  type KokHizmetleri,
  type KutuHizmeti,
  type PushDokunusuOzu,
} from '../../src/frame/kok/kokHizmetleri';
import { rotalariBirlestir, type Rota, type RotaTablosu } from '../../src/frame/rotalar';
import { uygulamaDurumuKaynagiKur } from '../../src/frame/uygulamaDurumu';
import { bellekDeposu, type BellekDeposu } from './bellekDeposu';
import { sahteDurum } from './sahteUygulamaDurumu';

export const KAYIT = Object.freeze({
  relay: 'https://role.ornek.test',
  kod: 'erisim-kodu',
  sir: 'eslestirme-sirri',
  ts: 1767000000000,
});

export function hafizaKaydi(id: string): HafizaKaydi {
  return {
    id,
    kategori: 'is',
    ozet: `özet ${id}`,
    kaynak: 'çıkarım',
    hassasiyet: 'normal',
    konu: '',
  };
}

// One call of a reader whose answer the test decides later.
export type Bekleyen<T> = {
  args: unknown[];
  coz: (deger: T) => void;
  reddet: (hata: unknown) => void;
};

export function elleCevaplanan<T>() {
  const bekleyenler: Bekleyen<T>[] = [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<T>((coz, reddet) => {
        bekleyenler.push({ args, coz, reddet });
      }),
  );
  return {
    fn,
    bekleyenler,
    son: (): Bekleyen<T> => {
      const b = bekleyenler[bekleyenler.length - 1];
      if (!b) throw new Error('bekleyen çağrı yok');
      return b;
    },
  };
}

// The inbox service, each list read answered by the case.
export function sahteKutu() {
  const liste = elleCevaplanan<Pick<BildirimListesi, 'okunmamis' | 'kayitlar'>>();
  const kutu: KutuHizmeti = {
    bildirimKutusu: liste.fn,
    bildirimOkunduYaz: jest.fn(() => Promise.resolve({})),
    bildirimTeslimYaz: jest.fn(() => Promise.resolve(true)),
    bildirimHepsiOkunduYaz: jest.fn(() => Promise.resolve({})),
  };
  return { kutu, liste };
}

export type EkranKaydi = { ad: string; ozellikler: Record<string, unknown> };

type SahteEkran = ComponentType<Record<string, unknown>>;

// The screen each route of the app draws, by the name a test knows it by. The route's own adapter
// still picks the properties from the root, so a fake sees what the real screen would.
const ROTA_EKRANLARI = Object.freeze({
  kopuk: 'KopukEkrani',
  durum: 'DurumEkrani',
  onaylar: 'OnaylarEkrani',
  akis: 'AkisEkrani',
  bugun: 'BugunEkrani',
  yakala: 'YakalaEkrani',
  ayarlar: 'AyarlarEkrani',
  hafizadetay: 'HafizaDetayEkrani',
  konus: 'DokunKonusEkrani',
  sohbetler: 'SohbetEkrani',
  sohbet: 'SohbetEkrani',
  isler: 'IslerEkrani',
  hafiza: 'HafizaApp',
} as const satisfies Record<string, string>);

export type SahteEkranAdi =
  keyof EkranTablosu | (typeof ROTA_EKRANLARI)[keyof typeof ROTA_EKRANLARI];

// The app's routes with each named screen swapped for the one the test hands in; the rest (the
// "Ben" hub) stay real.
function rotalariDegistir(
  tablo: RotaTablosu,
  ekranlar: Partial<Record<SahteEkranAdi, SahteEkran>>,
  ek: readonly Rota[],
): RotaTablosu {
  const rotalar = [...tablo.rotalar.values()].map((r): Rota => {
    const ad = Object.hasOwn(ROTA_EKRANLARI, r.ad)
      ? ROTA_EKRANLARI[r.ad as keyof typeof ROTA_EKRANLARI]
      : null;
    const Ekran = ad ? ekranlar[ad] : undefined;
    if (!Ekran) return r;
    return {
      ...r,
      ciz: (b) => {
        const o = r.ozellikler(b);
        return o === null ? null : <Ekran {...o} />;
      },
    };
  });
  return rotalariBirlestir(rotalar, ek);
}

// Each fake screen shows "ekran:<name>", logs its properties on every drawing and counts mounts.
export function sahteEkranlar() {
  const cizimler: EkranKaydi[] = [];
  const baglamalar: string[] = [];
  const yap = (ad: string): SahteEkran => {
    function Sahte(ozellikler: Record<string, unknown>) {
      cizimler.push({ ad, ozellikler });
      useEffect(() => {
        baglamalar.push(ad);
      }, []);
      return <Text>{`ekran:${ad}`}</Text>;
    }
    return Sahte;
  };
  const ekranlar: Partial<Record<SahteEkranAdi, SahteEkran>> = {
    UstSerit: yap('UstSerit'),
    BildirimKutusu: yap('BildirimKutusu'),
    ...Object.fromEntries(Object.values(ROTA_EKRANLARI).map((ad) => [ad, yap(ad)])),
  };
  return {
    ekranlar,
    cizimler,
    baglamalar,
    // The properties of the last drawing of a screen.
    son(ad: string): Record<string, unknown> {
      const bulunan = [...cizimler].reverse().find((c) => c.ad === ad);
      if (!bulunan) throw new Error(`${ad} hiç çizilmedi`);
      return bulunan.ozellikler;
    },
    bagla(ad: string): number {
      return baglamalar.filter((b) => b === ad).length;
    },
  };
}

export function sahteLinkKaynagi(ilk: string | null = null) {
  const dinleyiciler = new Set<(olay: { url: string }) => void>();
  return {
    getInitialURL: () => Promise.resolve(ilk),
    addEventListener: (_tur: 'url', dinleyici: (olay: { url: string }) => void) => {
      dinleyiciler.add(dinleyici);
      return { remove: () => dinleyiciler.delete(dinleyici) };
    },
    ac(url: string) {
      for (const d of dinleyiciler) d({ url });
    },
  };
}

// The root's push service, not the platform's (that fake is sahtePush.ts).
export function sahtePushHizmeti(sonYanit: PushDokunusuOzu | null = null) {
  const dokunmaDinleyicileri = new Set<(d: PushDokunusuOzu) => void>();
  const gelisDinleyicileri = new Set<() => void>();
  const push = {
    pushHazirla: jest.fn(() =>
      Promise.resolve({ destek: true, izin: true, token: 'push-jetonu', sebep: '' }),
    ),
    pushKaydet: jest.fn(() => Promise.resolve(true)),
    pushKaydiKur: jest.fn(() => Promise.resolve({ ok: true, token: 'push-jetonu' })),
    pushKaldir: jest.fn(() => Promise.resolve(true)),
    // Like the platform, every new binding is handed the app's last response once.
    dokunmayiDinle: jest.fn((geri: (d: PushDokunusuOzu) => void) => {
      dokunmaDinleyicileri.add(geri);
      if (sonYanit) {
        const yanit = sonYanit;
        void Promise.resolve().then(() => geri(yanit));
      }
      return () => dokunmaDinleyicileri.delete(geri);
    }),
    gelisiDinle: jest.fn((geri: () => void) => {
      gelisDinleyicileri.add(geri);
      return () => gelisDinleyicileri.delete(geri);
    }),
    gezinmeliMi: (d: PushDokunusuOzu) => d.aksiyon !== 'okundu',
    rozetYaz: jest.fn(),
  };
  return {
    push,
    dokun(d: PushDokunusuOzu) {
      for (const geri of dokunmaDinleyicileri) geri(d);
    },
    gel() {
      for (const geri of gelisDinleyicileri) geri();
    },
  };
}

export type Kimlik = { dogrulanabilir: boolean; cevap: { success: boolean; error?: string } };

export type DuzenekSecenegi = {
  depo?: Record<string, string>;
  hizmet?: Partial<Omit<KokHizmetleri, 'ekranlar' | 'rotalar'>> & {
    // A surface or a route's screen, by its name.
    ekranlar?: Partial<Record<SahteEkranAdi, ComponentType<never>>>;
  };
  // Routes beside the app's, as a subsystem's table would add them.
  ekRotalar?: readonly Rota[];
  kimlik?: Kimlik;
};

export function kokKur(secenek: DuzenekSecenegi = {}) {
  const depo: BellekDeposu = bellekDeposu(secenek.depo ?? {});
  const onceki: DepoKaynagi = depoKaynagiKur(depo);
  const kimlik: Kimlik = secenek.kimlik ?? { dogrulanabilir: false, cevap: { success: false } };
  const kimlikSor = jest.fn(() => Promise.resolve(kimlik.cevap));
  kimlikYukleyiciKur(() => ({
    donanimVarMi: () => Promise.resolve(kimlik.dogrulanabilir),
    kayitliMi: () => Promise.resolve(kimlik.dogrulanabilir),
    guvenlikSeviyesi: () => Promise.resolve(kimlik.dogrulanabilir ? 2 : 0),
    desteklenenTurler: () => Promise.resolve([2]),
    kimlikSor,
  }));
  const ekran = sahteEkranlar();
  const hafiza = elleCevaplanan<{ kayitlar: HafizaKaydi[] }>();
  const ozet = elleCevaplanan<AylikOzet>();
  const link = sahteLinkKaynagi();
  const durum = sahteDurum('active');
  const oncekiDurum = uygulamaDurumuKaynagiKur(durum);
  const saat = { simdi: 1767100000000 };
  const hizmet: KokHizmetleri = {
    ...VARSAYILAN_HIZMETLER,
    hafizaCek: hafiza.fn,
    ozetAyCek: ozet.fn,
    guncelAy: () => '2026-12',
    yaziBoyuYukle: () => Promise.resolve('normal'),
    linkKaynagi: link,
    simdi: () => saat.simdi,
    // Platform services stay out unless a test hands in its own fake.
    kutu: undefined,
    push: undefined,
    varlikBagla: undefined,
    otaBagla: undefined,
    otaRaporBagla: undefined,
    canliAktivite: undefined,
    ...secenek.hizmet,
    ekranlar: {
      ...VARSAYILAN_HIZMETLER.ekranlar,
      ...(ekran.ekranlar as Partial<EkranTablosu>),
      ...(secenek.hizmet?.ekranlar as Partial<EkranTablosu>),
    },
    rotalar: rotalariDegistir(
      VARSAYILAN_HIZMETLER.rotalar,
      {
        ...ekran.ekranlar,
        ...(secenek.hizmet?.ekranlar as Partial<Record<SahteEkranAdi, SahteEkran>>),
      },
      secenek.ekRotalar ?? [],
    ),
  };
  const sonuc = render(
    <KokHizmetSaglayici hizmet={hizmet}>
      <Kok />
    </KokHizmetSaglayici>,
  );
  return {
    ...sonuc,
    depo,
    ekran,
    hafiza,
    ozet,
    link,
    durum,
    saat,
    kimlikSor,
    geriAl: () => {
      depoKaynagiKur(onceki);
      uygulamaDurumuKaynagiKur(oncekiDurum);
      kimlikYukleyiciKur(null);
    },
  };
}

// A store paired with `kayit`: the fixed record by default, or a test peer's.
export function kayitliDepo(
  ek: Record<string, string> = {},
  kayit: BaglantiKaydi = KAYIT,
): Record<string, string> {
  return { 'ulakan.baglanti': JSON.stringify(kayit), ...ek };
}

export function bildirim(id: string, ek: Partial<BildirimKaydi> = {}): BildirimKaydi {
  return { id, tur: 'sohbet', baslik: `bildirim ${id}`, okundu: 0, adres: 'sohbet/1', ...ek };
}

// A pairing screen that pairs at a press, for tests about what happens after a pairing.
export function sahteEslesme(kayit: BaglantiKaydi) {
  function SahteEslesme({ onBagli }: { onBagli: (k: Eslestirme) => void }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onBagli({ ...kayit, sir: kayit.sir ?? null })}
      >
        <Text>sahte eşleş</Text>
      </Pressable>
    );
  }
  return SahteEslesme;
}
