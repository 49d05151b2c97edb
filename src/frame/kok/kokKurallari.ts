import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { kayitOku, metinOku, sayiOku } from '../../core/okuyucu';
import { TunelHatasi } from '../../core/hata';
import type { AylikOzet, HafizaKaydi } from '../../core/gozetimTipleri';

import type { EkranAnahtari, MobilHedef, TelefonRotasi } from '../adres/adresRotasi';
import type { BildirimKaydi } from '../bildirim/gelenKutusu';

export type YuklemeDurumu = 'bekliyor' | 'yukleniyor' | 'hazir' | 'hata';
export type EslesmeDurumu = 'bakiliyor' | 'yok' | 'var';

export type HafizaHali = { durum: YuklemeDurumu; kayitlar: HafizaKaydi[] | null; hata: string };
export type OzetHali = { durum: YuklemeDurumu; veri: AylikOzet | null; hata: string };
export type KutuHali = {
  durum: 'bekliyor' | 'hazir' | 'hata';
  kayitlar: BildirimKaydi[];
  okunmamis: number;
};

export type PushDurumu = { destek: boolean; izin: boolean; sebep: string };
export type SohbetSecimi = { id: number; baslik: string };

export type KokHali = {
  eslesme: EslesmeDurumu;
  baglanti: BaglantiKaydi | null;
  ekran: EkranAnahtari;
  listeSayac: number;
  yeniIleAc: boolean;
  yeniMetin: string;
  isAcilis: { kova: string; tur: number };
  hafiza: HafizaHali;
  ozetAySecili: string;
  ozet: OzetHali;
  acikSohbet: { id: number; tur: number };
  konusmaHedefi: SohbetSecimi;
  hafizaDetayId: string;
  kutu: KutuHali;
  gorunur: boolean;
  acilisUyari: string;
  pushDurum: PushDurumu | null;
  hata: TunelHatasi | null;
};

export const HAFIZA_BASLANGIC = Object.freeze({
  durum: 'bekliyor',
  kayitlar: null,
  hata: '',
} as const satisfies HafizaHali);
export const OZET_BASLANGIC = Object.freeze({
  durum: 'bekliyor',
  veri: null,
  hata: '',
} as const satisfies OzetHali);
export const KUTU_BASLANGIC = Object.freeze({
  durum: 'bekliyor',
  kayitlar: [],
  okunmamis: 0,
} as const satisfies KutuHali);

export const DEMO_KAYDI: BaglantiKaydi = Object.freeze({ demo: true, relay: '', kod: '' });

export function kokBaslangici(ay: string): KokHali {
  return {
    eslesme: 'bakiliyor',
    baglanti: null,
    ekran: 'bugun',
    listeSayac: 0,
    yeniIleAc: false,
    yeniMetin: '',
    isAcilis: { kova: '', tur: 0 },
    hafiza: { ...HAFIZA_BASLANGIC },
    ozetAySecili: ay,
    ozet: { ...OZET_BASLANGIC },
    acikSohbet: { id: 0, tur: 0 },
    konusmaHedefi: { id: 0, baslik: '' },
    hafizaDetayId: '',
    kutu: { ...KUTU_BASLANGIC, kayitlar: [] },
    gorunur: false,
    acilisUyari: '',
    pushDurum: null,
    hata: null,
  };
}

export function gercekKayitMi(kayit: BaglantiKaydi | null | undefined): kayit is BaglantiKaydi {
  return !!kayit && !kayit.demo;
}

// Chat ids travel as text in addresses and as numbers between screens: read with `sayiOku`, so
// anything unreadable is 0, which every screen reads as "no chat".

// ---- Navigation ----

export function sekmeSecimi(h: KokHali, anahtar: EkranAnahtari): KokHali {
  let sonraki: KokHali = { ...h, ekran: anahtar };
  if (anahtar === 'sohbetler') {
    sonraki = { ...sonraki, listeSayac: h.listeSayac + 1, yeniIleAc: false, yeniMetin: '' };
  }
  if (anahtar === 'isler' && h.isAcilis.kova !== '') {
    sonraki = { ...sonraki, isAcilis: { kova: '', tur: h.isAcilis.tur + 1 } };
  }
  return sonraki;
}

export function sohbetAcimi(h: KokHali, id: unknown): KokHali {
  return {
    ...h,
    acikSohbet: { id: sayiOku(id), tur: h.acikSohbet.tur + 1 },
    ekran: 'sohbet',
  };
}

export function yeniSohbetIstegi(h: KokHali, metin?: unknown): KokHali {
  return {
    ...h,
    yeniMetin: typeof metin === 'string' ? metin : '',
    yeniIleAc: true,
    listeSayac: h.listeSayac + 1,
    ekran: 'sohbetler',
  };
}

export function secimKaydi(h: KokHali, secim: unknown): KokHali {
  const kayit = kayitOku(secim);
  const baslik = kayit.baslik;
  return {
    ...h,
    konusmaHedefi: {
      id: sayiOku(kayit.id),
      baslik: metinOku(baslik),
    },
  };
}

export function adresGecerliMi(
  hedef: MobilHedef | null | undefined,
  rota: TelefonRotasi | null | undefined,
): boolean {
  return !!hedef?.sekme && !!rota;
}

// Null when the address leads to no phone screen: then nothing changes.
export function adresGecisi(
  h: KokHali,
  hedef: MobilHedef | null | undefined,
  rota: TelefonRotasi | null | undefined,
): KokHali | null {
  if (!hedef?.sekme || !rota || !adresGecerliMi(hedef, rota)) return null;
  if ('kova' in rota) {
    return { ...h, isAcilis: { kova: rota.kova, tur: h.isAcilis.tur + 1 }, ekran: 'isler' };
  }
  if ('yeni' in rota) {
    return { ...h, yeniIleAc: true, listeSayac: h.listeSayac + 1, ekran: 'sohbetler' };
  }
  let sonraki: KokHali = h;
  if (hedef.alan === 'sohbet') {
    sonraki = {
      ...sonraki,
      acikSohbet: { id: sayiOku(hedef.id), tur: h.acikSohbet.tur + 1 },
    };
  }
  if (hedef.alan !== 'hafiza' || !hedef.id) return { ...sonraki, ekran: hedef.sekme };
  return { ...sonraki, hafizaDetayId: hedef.id, ekran: 'hafizadetay' };
}

// ---- Failure counter ----

export type HataSayaci = { sayac: number; hata: TunelHatasi | null };

function baglantiKopuklugu(hata: unknown): hata is TunelHatasi {
  return hata instanceof TunelHatasi && (hata.tur === 'ag' || hata.tur === 'yanit-yok');
}

// Only network-shaped failures count: a refused code or a broken payload is not a lost connection,
// and showing the connection-lost screen for it would send the user looking in the wrong place.
export function hataSayimi(onceki: HataSayaci, hata: unknown): HataSayaci {
  if (baglantiKopuklugu(hata)) {
    const sayac = onceki.sayac + 1;
    return { sayac, hata: sayac >= 2 ? hata : onceki.hata };
  }
  return { sayac: 0, hata: null };
}

// ---- Inbox ----

function okunduMu(kayit: BildirimKaydi | undefined): boolean {
  return !!kayit?.okundu;
}

function ayniId(a: unknown, b: unknown): boolean {
  const x = metinOku(a);
  return x !== '' && x === metinOku(b);
}

// One notification marked read on the phone ahead of the computer's next answer. A row already
// read does not lower the count again: a push tapped after its row was opened would otherwise
// show one unread too few until the next refresh.
export function bildirimOkundu(kutu: KutuHali, id: unknown): KutuHali {
  const satir = kutu.kayitlar.find((k) => ayniId(k.id, id));
  const okunmamis = okunduMu(satir) ? kutu.okunmamis : Math.max(0, kutu.okunmamis - 1);
  return {
    ...kutu,
    okunmamis,
    kayitlar: kutu.kayitlar.map((k) => (ayniId(k.id, id) ? { ...k, okundu: 1 } : k)),
  };
}

export function hepsiOkunduYap(kutu: KutuHali): KutuHali {
  return { ...kutu, okunmamis: 0, kayitlar: kutu.kayitlar.map((k) => ({ ...k, okundu: 1 })) };
}

// ---- Reset ----

// Shared by re-pairing and unpairing: the screen key, the connection-lost error, the push state,
// the open chat, the talk target, the month and the box survive, so a new pairing comes back to
// the same place.
export function eslesmeHaliniBosaltimi(h: KokHali): KokHali {
  return {
    ...h,
    baglanti: null,
    hafiza: { ...HAFIZA_BASLANGIC },
    ozet: { ...OZET_BASLANGIC },
    kutu: { ...KUTU_BASLANGIC, kayitlar: [] },
    // A memory record's id names a record of the computer just left.
    hafizaDetayId: '',
    eslesme: 'yok',
  };
}

// ---- Content area ----

// The screens the root's own rules lead to (its start, the tabs, addresses, the strip's buttons and
// the connection-lost screen); the joined route table must give each of them.
export const KOK_ANAHTARLARI = Object.freeze([
  'bugun',
  'sohbetler',
  'sohbet',
  'isler',
  'hafiza',
  'hafizadetay',
  'konus',
  'durum',
  'onaylar',
  'akis',
  'yakala',
  'ayarlar',
  'ben',
  'kopuk',
] as const);

// Which screen fills the content area, first rule that applies; `kimlik` is the identity text of
// screens that must start afresh when it changes.
export function icerikSecimi(h: KokHali): { tur: EkranAnahtari; kimlik: string } {
  const { ekran } = h;
  if (h.hata && ekran !== 'durum' && ekran !== 'onaylar') return { tur: 'kopuk', kimlik: 'kopuk' };
  switch (ekran) {
    case 'sohbetler':
      return { tur: 'sohbetler', kimlik: `sohbetler-${h.listeSayac}` };
    case 'sohbet':
      return { tur: 'sohbet', kimlik: `sohbet-${h.acikSohbet.tur}` };
    case 'isler':
      return { tur: 'isler', kimlik: `isler-${h.isAcilis.tur}` };
    default:
      return { tur: ekran, kimlik: ekran };
  }
}

export function detayKaydi(
  kayitlar: readonly HafizaKaydi[] | null,
  id: string,
): HafizaKaydi | null {
  return kayitlar?.find((k) => metinOku(k.id) === id) ?? null;
}
