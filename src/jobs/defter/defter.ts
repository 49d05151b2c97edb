// Every request that reads or changes the computer's jobs ledger, and the last ledger read. Screens
// import the whole model from here.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { TunelHatasi } from '../../core/hata';
import { kayitOku, metinOku, sayiVeyaBos, type Kayit } from '../../core/okuyucu';
import { utf16Kes } from '../../core/metin';
import { oturumTemizligiEkle } from '../../core/depo/oturum';
import { tunelCagir, type TunelBaglantisi, type Yontem } from '../../core/yol/tunel';

import { DURUMLAR, type IsKimligi } from './defterTablolari';
import {
  defterOku,
  isTarihcesiOku,
  kayitCevir,
  type Defter,
  type IsKaydi,
  type IsTarihceKaydi,
} from './defterKurallari';
import { isMetaOku, projeMetaOku, type IsMeta, type ProjeMeta } from './isMeta';

export * from './defterTablolari';
export * from './defterKurallari';
export * from './segmentler';
export * from './bolumler';
export * from './isMeta';

export type DefterBaglantisi = Pick<BaglantiKaydi, 'relay' | 'kod' | 'demo'> &
  Pick<TunelBaglantisi, 'nobetci'>;

export const DEFTER_SURE_MS = 45_000;
export const PROJE_META_SURE_MS = 30_000;
export const IS_META_SURE_MS = 20_000;
export const ARSIV_YAZ_SURE_MS = 20_000;
export const ISLEM_SURE_MS = 30_000;
export const EKLE_SURE_MS = 45_000;
export const NOT_SINIRI = 2000;

async function yuk(
  baglanti: DefterBaglantisi,
  yol: string,
  yontem: Yontem = 'GET',
  veri: unknown = null,
  sureMs?: number,
): Promise<unknown> {
  const sonuc = await tunelCagir(baglanti, yol, yontem, veri, sureMs);
  return sonuc.sonuc ?? {};
}

// A refusal of a writer is a plain error: the computer's own words, else the writer's fixed text.
function reddet(cevap: unknown, yedek: string): void {
  const kayit = kayitOku(cevap);
  if (kayit.ok === false) throw new Error(metinOku(kayit.hata) || yedek);
}

// ---- The last ledger ----

// Kept with the pairing it was read for: after a re-pairing or the demo's exit the old jobs are
// not the new computer's, and a detail opened from them would write old ids to it. Loads are
// numbered as they start, so a read begun before a write cannot land after the reload and bring
// the job back as it was.
type SonDefter = { anahtar: string; sira: number; defter: Defter };

let son: SonDefter | null = null;
let sira = 0;

function baglantiAnahtari(baglanti: DefterBaglantisi): string {
  return JSON.stringify([baglanti.demo === true, baglanti.relay, baglanti.kod]);
}

export function sonDefter(baglanti: DefterBaglantisi | null | undefined): Defter | null {
  if (!baglanti || !son) return null;
  return son.anahtar === baglantiAnahtari(baglanti) ? son.defter : null;
}

// Its job ids are the old computer's: ending the pairing forgets it too, and tests start clean.
export function sonDefteriUnut(): void {
  son = null;
}
oturumTemizligiEkle('sonDefter', sonDefteriUnut);

export async function defterCek(baglanti: DefterBaglantisi): Promise<Defter> {
  sira += 1;
  const benim = sira;
  const defter = defterOku(await yuk(baglanti, '/defter.json', 'GET', null, DEFTER_SURE_MS));
  const anahtar = baglantiAnahtari(baglanti);
  if (!son || son.anahtar !== anahtar || son.sira < benim) son = { anahtar, sira: benim, defter };
  return defter;
}

// ---- Company and job meta ----

export async function projeMetaCek(baglanti: DefterBaglantisi): Promise<ProjeMeta> {
  return projeMetaOku(await yuk(baglanti, '/proje-meta', 'GET', null, PROJE_META_SURE_MS));
}

export async function projeRengiYaz(
  baglanti: DefterBaglantisi,
  ad: string,
  renk: string,
): Promise<ProjeMeta> {
  const cevap = await yuk(baglanti, '/proje-meta', 'POST', { ad, renk }, PROJE_META_SURE_MS);
  reddet(cevap, 'renk kaydedilemedi');
  return projeMetaOku(kayitOku(cevap).meta);
}

export async function isMetaCek(
  baglanti: DefterBaglantisi,
  sureMs: number = IS_META_SURE_MS,
): Promise<IsMeta> {
  try {
    return isMetaOku(await yuk(baglanti, '/is-meta', 'GET', null, sureMs));
  } catch {
    return {};
  }
}

export async function isArsivYaz(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
  arsiv: boolean,
): Promise<Kayit> {
  const govde = { id: Number(id), arsiv: Boolean(arsiv) };
  const cevap = await yuk(baglanti, '/is-meta', 'POST', govde, ARSIV_YAZ_SURE_MS);
  reddet(cevap, 'arşiv işareti yazılamadı');
  return kayitOku(cevap);
}

export async function isArsivle(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
  arsiv = true,
): Promise<IsMeta> {
  const cevap = await yuk(
    baglanti,
    '/is-meta',
    'POST',
    { id, arsiv: Boolean(arsiv) },
    ISLEM_SURE_MS,
  );
  reddet(cevap, 'arşive taşınamadı');
  return isMetaOku(kayitOku(cevap).meta);
}

// ---- Ledger operations ----

async function islem(baglanti: DefterBaglantisi, govde: Record<string, unknown>): Promise<Kayit> {
  const cevap = await yuk(baglanti, '/defter/islem', 'POST', govde, ISLEM_SURE_MS);
  reddet(cevap, 'işlem yapılamadı');
  return kayitOku(cevap);
}

export function durumMu(x: unknown): x is (typeof DURUMLAR)[number] {
  return typeof x === 'string' && (DURUMLAR as readonly string[]).includes(x);
}

export async function isDurumYaz(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
  durum: string,
): Promise<Kayit> {
  if (!durumMu(durum)) throw new Error('geçersiz durum');
  return islem(baglanti, { id: Number(id), durum });
}

export async function isNotYaz(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
  not: string,
): Promise<Kayit> {
  return islem(baglanti, { id: Number(id), not: utf16Kes(String(not ?? ''), NOT_SINIRI) });
}

export async function isTarihYaz(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
  sonTarih?: string | null,
): Promise<Kayit> {
  return islem(baglanti, { id: Number(id), sonTarih: sonTarih ?? '' });
}

export type YeniIs = { is: string; kisi?: string; sonTarih?: string };

// The add operation the capture screen sends; the answer carries the new job's number.
export function isEkleGovdesi(girdi: YeniIs): Record<string, unknown> {
  const sonTarih = (girdi.sonTarih ?? '').trim();
  return {
    islem: 'ekle',
    is: girdi.is.trim(),
    kisi: (girdi.kisi ?? '').trim() || 'Telefon',
    not: 'telefondan açıldı',
    ...(sonTarih ? { sonTarih } : {}),
  };
}

export async function isEkle(
  baglanti: DefterBaglantisi,
  girdi: YeniIs,
): Promise<{ id: number | null }> {
  const cevap = kayitOku(
    await yuk(baglanti, '/defter/islem', 'POST', isEkleGovdesi(girdi), EKLE_SURE_MS),
  );
  // A 2xx {ok: false} is the computer refusing the add, not a saved job: its own words when it
  // gave some, else the refusal sentence of a failed handler.
  if (cevap.ok === false) throw new TunelHatasi('makine-hatasi', metinOku(cevap.hata));
  return { id: sayiVeyaBos(cevap.id) };
}

// ---- Job reads ----

export async function isAyrintiCek(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
): Promise<IsKaydi | null> {
  const cevap = await yuk(baglanti, `/defter/kart?id=${Number(id)}`, 'GET', null, ISLEM_SURE_MS);
  return kayitCevir(kayitOku(cevap).kart);
}

export async function isTarihceCek(
  baglanti: DefterBaglantisi,
  id: IsKimligi,
): Promise<IsTarihceKaydi[]> {
  return isTarihcesiOku(
    await yuk(baglanti, `/defter/tarihce?id=${Number(id)}`, 'GET', null, ISLEM_SURE_MS),
  );
}
