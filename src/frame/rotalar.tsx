// Route records: each subsystem lists its screens (name, the in-app areas it answers to, how it is
// drawn from the root's shared context) and the composition root joins the lists once, at start.
// The frame never imports a subsystem, so this is how its content area and address router learn
// which screens exist.
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';

import type { Alan } from './adres/adres';
import type { AlanEkranlari, EkranAnahtari } from './adres/adresRotasi';
import type { KokDenetcisi } from './kok/kokDenetcisi';
import { KOK_ANAHTARLARI, type KokHali } from './kok/kokKurallari';

// What every screen of the content area is drawn from: the pairing, the root's state and its
// actions, with the moves most screens make at hand.
export type KokBaglami = {
  baglanti: BaglantiKaydi;
  hal: KokHali;
  islem: KokDenetcisi;
  git: (ad: EkranAnahtari) => void;
  // To the screen the record names as its way back.
  geri: () => void;
  sohbeteGit: (id: number | string) => void;
};

// Wraps a screen that needs something the root loads first (the memory list): it shows the wait
// or the failure in its place.
export type RotaKapisi = ComponentType<{ baglam: KokBaglami; children: ReactNode }>;

type RotaOrtak = {
  ad: EkranAnahtari;
  alanlar?: readonly Alan[];
  geri?: EkranAnahtari;
  kapi?: RotaKapisi;
};

// A screen written for the root takes the context itself; any other gets an adapter that picks its
// properties from it, or null while the root has nothing for it to show.
export type RotaTanimi<P extends object> = RotaOrtak &
  (
    | { Ekran: ComponentType<KokBaglami>; ozellikler?: undefined }
    | { Ekran: ComponentType<P>; ozellikler: (b: KokBaglami) => P | null }
  );

export type Rota = Readonly<{
  ad: EkranAnahtari;
  alanlar: readonly Alan[];
  geri: EkranAnahtari;
  kapi: RotaKapisi | null;
  ozellikler: (b: KokBaglami) => object | null;
  ciz: (b: KokBaglami) => ReactElement | null;
}>;

export function rota<P extends object>(tanim: RotaTanimi<P>): Rota {
  const ortak = {
    ad: tanim.ad,
    alanlar: Object.freeze([...(tanim.alanlar ?? [])]),
    geri: tanim.geri ?? 'bugun',
    kapi: tanim.kapi ?? null,
  };
  if (tanim.ozellikler === undefined) {
    const { Ekran } = tanim;
    return Object.freeze({ ...ortak, ozellikler: (b) => b, ciz: (b) => createElement(Ekran, b) });
  }
  const { Ekran, ozellikler } = tanim;
  return Object.freeze({
    ...ortak,
    ozellikler,
    ciz: (b) => {
      const o = ozellikler(b);
      return o === null ? null : createElement(Ekran, o);
    },
  });
}

export type RotaTablosu = Readonly<{
  rotalar: ReadonlyMap<EkranAnahtari, Rota>;
  alanlar: AlanEkranlari;
}>;

// Refuses a table the root could not stand on: two screens under one name or one area, or a name
// the root's own rules lead to that no subsystem gives.
export function rotalariBirlestir(...tablolar: readonly (readonly Rota[])[]): RotaTablosu {
  const rotalar = new Map<EkranAnahtari, Rota>();
  const alanlar: Partial<Record<Alan, EkranAnahtari>> = {};
  const sorunlar: string[] = [];
  for (const r of tablolar.flat()) {
    if (rotalar.has(r.ad)) sorunlar.push(`iki kez: ${r.ad}`);
    rotalar.set(r.ad, r);
    for (const alan of r.alanlar) {
      const onceki = alanlar[alan];
      if (onceki !== undefined) sorunlar.push(`${alan} alanı hem ${onceki} hem ${r.ad}`);
      alanlar[alan] = r.ad;
    }
  }
  for (const ad of KOK_ANAHTARLARI) if (!rotalar.has(ad)) sorunlar.push(`eksik: ${ad}`);
  for (const r of rotalar.values()) {
    if (!rotalar.has(r.geri)) sorunlar.push(`${r.ad} geri dönüşü yok: ${r.geri}`);
  }
  if (sorunlar.length > 0) throw new Error(`ekran tablosu kurulamadı: ${sorunlar.join('; ')}`);
  return Object.freeze({ rotalar, alanlar: Object.freeze(alanlar) });
}
