import { guvenliDepo } from './guvenliDepo';
import type { DepoKaynagi, DepoSecenegi } from './guvenliDepoTipleri';
import { biriOku } from '../okuyucu';
import { utf16Kes } from '../metin';

export type { DepoKaynagi, DepoSecenegi };

// ---- Value lists ----

export const YAZI_BOYLARI = Object.freeze(['kucuk', 'normal', 'buyuk'] as const);
export type YaziBoyu = (typeof YAZI_BOYLARI)[number];

export const OLCEKLER = Object.freeze({
  kucuk: 0.92,
  normal: 1,
  buyuk: 1.12,
} as const satisfies Record<YaziBoyu, number>);

export const YAZI_BOYU_ADI = Object.freeze({
  kucuk: 'küçük',
  normal: 'normal',
  buyuk: 'büyük',
} as const satisfies Record<YaziBoyu, string>);

export const KIPLER = Object.freeze(['basit', 'gelismis'] as const);
export type SohbetKipi = (typeof KIPLER)[number];
export const VARSAYILAN_KIP = 'basit' satisfies SohbetKipi;

export const TEMA_HALLERI = Object.freeze(['cihaz', 'acik', 'koyu'] as const);
export type TemaTercihi = (typeof TEMA_HALLERI)[number];

// The wipe works through this list in this order.
export const DEPO_ANAHTARLARI = Object.freeze([
  'ulakan.baglanti',
  'ulakan.bekleyenler',
  'ulakan.kilitAcik',
  'ulakan.canliAktiviteAcik',
  'ulakan.sonSohbetId',
  'ulakan.yaziBoyu',
  'ulakan.varsayilanKova',
  'ulakan.varsayilanCihaz',
  'ulakan.cihazAdi',
  'ulakan.isKapaliGruplar',
  'ulakan.temaTercihi',
  'ulakan.sohbetKip',
] as const);
export type DepoAnahtari = (typeof DEPO_ANAHTARLARI)[number];

export const DEPO_ANAHTARI = Object.freeze({
  baglanti: 'ulakan.baglanti',
  bekleyenler: 'ulakan.bekleyenler',
  kilit: 'ulakan.kilitAcik',
  canliAktivite: 'ulakan.canliAktiviteAcik',
  sonSohbet: 'ulakan.sonSohbetId',
  yaziBoyu: 'ulakan.yaziBoyu',
  kova: 'ulakan.varsayilanKova',
  cihaz: 'ulakan.varsayilanCihaz',
  cihazAdi: 'ulakan.cihazAdi',
  kapaliGruplar: 'ulakan.isKapaliGruplar',
  tema: 'ulakan.temaTercihi',
  sohbetKip: 'ulakan.sohbetKip',
} as const satisfies Record<string, DepoAnahtari>);

const CIHAZ_ADI_SINIR = 40;

// ---- Source ----

let kaynak: DepoKaynagi = guvenliDepo;

// Returns the source it replaces, so a test can put it back.
export function depoKaynagiKur(yeni: DepoKaynagi): DepoKaynagi {
  const onceki = kaynak;
  kaynak = yeni;
  return onceki;
}

export async function depoOkuYaDaHata(anahtar: DepoAnahtari): Promise<string | null> {
  const deger = await kaynak.oku(anahtar);
  return typeof deger === 'string' ? deger : null;
}

export async function depoOku(anahtar: DepoAnahtari): Promise<string | null> {
  try {
    return await depoOkuYaDaHata(anahtar);
  } catch {
    return null;
  }
}

export async function depoYazSessiz(
  anahtar: DepoAnahtari,
  deger: string,
  secenek?: DepoSecenegi,
): Promise<void> {
  try {
    await kaynak.yaz(anahtar, deger, secenek);
  } catch {
    // Preferences are best effort: a failed write leaves the old value, which reads back as before.
  }
}

export async function depoSilSessiz(anahtar: DepoAnahtari): Promise<void> {
  try {
    await kaynak.sil(anahtar);
  } catch {
    // As for writes: the old value stays and reads back as before.
  }
}

// For the writes whose failure the caller must see.
export function depoYaz(
  anahtar: DepoAnahtari,
  deger: string,
  secenek?: DepoSecenegi,
): Promise<void> {
  return kaynak.yaz(anahtar, deger, secenek);
}

// A stored JSON value that does not parse counts as missing.
export function jsonCoz(metin: string | null): unknown {
  if (metin === null) return undefined;
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return undefined;
  }
}

// ---- Switches ----

async function acikMiOku(anahtar: DepoAnahtari): Promise<boolean> {
  const deger = await depoOku(anahtar);
  return deger === null || deger === '1';
}

export function kilitAyariOku(): Promise<boolean> {
  return acikMiOku(DEPO_ANAHTARI.kilit);
}

export function kilitAyariYaz(acik: boolean): Promise<void> {
  return depoYazSessiz(DEPO_ANAHTARI.kilit, acik ? '1' : '0');
}

export function canliAktiviteAyariOku(): Promise<boolean> {
  return acikMiOku(DEPO_ANAHTARI.canliAktivite);
}

export function canliAktiviteAyariYaz(acik: boolean): Promise<void> {
  return depoYazSessiz(DEPO_ANAHTARI.canliAktivite, acik ? '1' : '0');
}

// ---- Last chat ----

function sayiya(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

export async function sonSohbetKaydet(id: number | string | null | undefined): Promise<void> {
  const n = sayiya(id);
  if (n !== 0) await depoYazSessiz(DEPO_ANAHTARI.sonSohbet, String(n));
}

// A deleted chat must not be opened again at the next start; storing 0 would keep the old id.
export function sonSohbetSil(): Promise<void> {
  return depoSilSessiz(DEPO_ANAHTARI.sonSohbet);
}

export async function sonSohbetOku(): Promise<number> {
  const deger = await depoOku(DEPO_ANAHTARI.sonSohbet);
  return deger === null ? 0 : sayiya(deger);
}

// ---- Text size ----

export function gecerliBoy(x: unknown): YaziBoyu {
  return biriOku(YAZI_BOYLARI, x, 'normal');
}

export async function yaziBoyuOku(): Promise<YaziBoyu> {
  return gecerliBoy(await depoOku(DEPO_ANAHTARI.yaziBoyu));
}

export async function yaziBoyuYaz(boy: unknown): Promise<void> {
  const gecerli = biriOku(YAZI_BOYLARI, boy, 'normal');
  if (gecerli === boy) await depoYazSessiz(DEPO_ANAHTARI.yaziBoyu, gecerli);
}

export function olcekli(deger: number, olcek?: number | null): number {
  const o = olcek ? olcek : 1;
  // Math.round sends halves toward positive infinity, as the scale table's figures assume.
  return Math.round(deger * o * 10) / 10;
}

// ---- Job list defaults ----

async function metinOku(anahtar: DepoAnahtari, varsayilan: string): Promise<string> {
  const deger = await depoOku(anahtar);
  return deger ? deger : varsayilan;
}

export function varsayilanKovaOku(): Promise<string> {
  return metinOku(DEPO_ANAHTARI.kova, 'sende');
}

export function varsayilanKovaYaz(kova?: string | null): Promise<void> {
  return depoYazSessiz(DEPO_ANAHTARI.kova, kova ? String(kova) : 'sende');
}

export function varsayilanCihazOku(): Promise<string> {
  return metinOku(DEPO_ANAHTARI.cihaz, 'hepsi');
}

export function varsayilanCihazYaz(cihaz?: string | null): Promise<void> {
  return depoYazSessiz(DEPO_ANAHTARI.cihaz, cihaz ? String(cihaz) : 'hepsi');
}

// ---- Device name ----

export function cihazAdiOku(): Promise<string> {
  return metinOku(DEPO_ANAHTARI.cihazAdi, '');
}

export function cihazAdiYaz(ad?: string | null): Promise<void> {
  return depoYazSessiz(DEPO_ANAHTARI.cihazAdi, utf16Kes(String(ad ?? ''), CIHAZ_ADI_SINIR));
}

// ---- Collapsed job groups ----

export type KapaliGruplar = Record<string, true>;

export async function kapaliGruplarOku(): Promise<KapaliGruplar> {
  const deger = jsonCoz(await depoOku(DEPO_ANAHTARI.kapaliGruplar));
  const harita: KapaliGruplar = {};
  if (!Array.isArray(deger)) return harita;
  for (const ad of deger) {
    // Defined rather than assigned, so a group called "__proto__" is kept as a name.
    if (typeof ad === 'string') {
      Object.defineProperty(harita, ad, {
        value: true,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return harita;
}

export async function kapaliGruplarYaz(
  harita?: Readonly<Record<string, unknown>> | null,
): Promise<void> {
  const adlar = Object.keys(harita ?? {}).filter((ad) => Boolean(harita?.[ad]));
  if (adlar.length === 0) await depoSilSessiz(DEPO_ANAHTARI.kapaliGruplar);
  else await depoYazSessiz(DEPO_ANAHTARI.kapaliGruplar, JSON.stringify(adlar));
}

// ---- Theme ----

export async function temaTercihiOku(): Promise<TemaTercihi> {
  const deger = await depoOku(DEPO_ANAHTARI.tema);
  return (TEMA_HALLERI as readonly unknown[]).includes(deger) ? (deger as TemaTercihi) : 'koyu';
}

// "koyu" is the default and is never stored, so a missing key and a dark choice read alike.
export async function temaTercihiYaz(tercih: unknown): Promise<void> {
  if (tercih === 'cihaz' || tercih === 'acik') await depoYazSessiz(DEPO_ANAHTARI.tema, tercih);
  else await depoSilSessiz(DEPO_ANAHTARI.tema);
}

// ---- Write mode ----

export function kipNormalle(x: unknown): SohbetKipi | '' {
  return x === 'basit' || x === 'gelismis' ? x : '';
}

export async function sohbetKipOku(): Promise<SohbetKipi> {
  return kipNormalle(await depoOku(DEPO_ANAHTARI.sohbetKip)) || VARSAYILAN_KIP;
}

// Answers whether the mode was stored: the screens tell the user when it was not.
export async function sohbetKipYaz(kip: unknown): Promise<boolean> {
  const gecerli = kipNormalle(kip);
  if (!gecerli) return false;
  try {
    await depoYaz(DEPO_ANAHTARI.sohbetKip, gecerli);
    return true;
  } catch {
    return false;
  }
}

// Changes the body in place and hands the same object back, so callers may chain it.
export function kipliGovde<T extends object>(
  govde: T,
  kip: unknown,
): T & { sohbetKip?: SohbetKipi } {
  const gecerli = kipNormalle(kip);
  if (gecerli) (govde as T & { sohbetKip?: SohbetKipi }).sohbetKip = gecerli;
  return govde;
}

// ---- Wipe ----

export type TemizlikSonucu = { silinen: number; kalan: DepoAnahtari[] };

// One key at a time, each awaited, so a store that fails on one key still gets asked for the rest.
export async function telefonuTemizle(): Promise<TemizlikSonucu> {
  let silinen = 0;
  const kalan: DepoAnahtari[] = [];
  for (const anahtar of DEPO_ANAHTARLARI) {
    try {
      await kaynak.sil(anahtar);
      silinen += 1;
    } catch {
      kalan.push(anahtar);
    }
  }
  return { silinen, kalan };
}
