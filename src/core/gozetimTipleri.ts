// Record forms of the oversight reads (the memory list and the monthly summary). They live in the
// core because the root navigator holds and hands them on without knowing the screens that show
// them; the readers that build them stay with those screens.

export type HafizaKategorisi =
  'tercih' | 'aliskanlik' | 'iliski' | 'rutin' | 'is' | 'duygu' | 'saglik' | 'terapi';

export type Hassasiyet = 'normal' | 'hassas' | 'kilitli';

export type HafizaKaydi = {
  id: string;
  kategori: HafizaKategorisi;
  ozet: string;
  kaynak: string;
  hassasiyet: Hassasiyet;
  konu: string;
};

export type OzetSayaci = { toplam: number; kirilim: Record<string, unknown> };
export type ProjeSayisi = { proje: string; adet: number };
export type KisiSayisi = { kisi: string; adet: number };
export type GunSayisi = { tarih: string; adet: number };
export type SaatDagilimi = { sabah: number; gunduz: number; oglenSonrasi: number; aksam: number };

export type AylikOzet = {
  ay: string;
  ayGunSayisi: number;
  gecenGunSayisi: number;
  kismiAy: boolean;
  veriYok: boolean;
  yeniHafizaSayisi: OzetSayaci;
  kilitliHassasToplam: number;
  acilanIsSayisi: number;
  kapananIsSayisi: number;
  enCokVakitProjeler: ProjeSayisi[];
  enYogunGun: GunSayisi | null;
  enSessizGun: GunSayisi | null;
  saatDagilimi: SaatDagilimi;
  enCokYazisilanKisiler: KisiSayisi[];
};
