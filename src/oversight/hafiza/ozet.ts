/*
 * Fetches the summary of a month, gives it a complete shape, and does the arithmetic and labels
 * for moving between months. ozetAyCek takes the demo's data directly; otherwise it checks the
 * secret, calls the computer and opens the sealed answer. Both ways end in ozetCevir, which puts
 * an empty value where one is missing or of the wrong type. guncelAy and ayEkle produce the
 * year-month text that ozetAyCek accepts and ayEtiket turns into a label.
 */
import { demoAylikOzet } from '../../core/demo/demo';
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import type { AylikOzet, GunSayisi } from '../../core/gozetimTipleri';
import { ayAnahtari } from '../../core/gun';
import { diziOku, kayitMi, kayitOku, metinVeyaJson, sayiOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';
import { AY_ADLARI } from '../../core/turkce';

import { muhurluCevapAc, sirDenetle, veriHataMetni } from './hafiza';

// The computer's summary of one calendar month, sealed like the memory list. The phone shows the
// lists in the order received and takes the first element as the largest: nothing is sorted,
// clamped or cross-checked here.

export { veriHataMetni };

export type {
  AylikOzet,
  GunSayisi,
  KisiSayisi,
  OzetSayaci,
  ProjeSayisi,
  SaatDagilimi,
} from '../../core/gozetimTipleri';

export const OZET_YOLU = '/telefon/ozet-ay.json';
export const OZET_SURE_MS = 60_000;

export { AY_ADLARI };

/**
 * Checks the shape only: 00 and 13 pass, and each caller deals with them. Without the g flag, exec
 * keeps no position between calls, so sharing the pattern is harmless.
 */
const AY_BICIMI = /^(\d{4})-(\d{2})$/;

/**
 * The key `ad` is both read from each entry and written to the result, so one reader serves
 * projects and people. Anything but a list gives an empty list.
 */
function adliSayilar<K extends 'proje' | 'kisi'>(
  deger: unknown,
  ad: K,
): ({ [P in K]: string } & { adet: number })[] {
  const sonuc: ({ [P in K]: string } & { adet: number })[] = [];
  for (const oge of diziOku(deger)) {
    const o = kayitOku(oge);
    const isim = metinVeyaJson(o[ad]);
    if (isim === '') continue;
    // TypeScript does not keep the exact key of a computed property, hence the cast.
    sonuc.push({ [ad]: isim, adet: sayiOku(o.adet) } as { [P in K]: string } & { adet: number });
  }
  return sonuc;
}

/**
 * A count without a text date names no day, so the whole value becomes null. The date is passed on
 * without a check of its form.
 */
function gun(deger: unknown): GunSayisi | null {
  if (!kayitMi(deger) || typeof deger.tarih !== 'string') return null;
  return { tarih: deger.tarih, adet: sayiOku(deger.adet) };
}

/**
 * Nested parts go through kayitOku first, so a missing saatDagilimi gives four zeros and not an
 * error. A summary that does not say veriYok: false is treated as having no data. kirilim is
 * copied one level deep and its values stay as sent, so a count in it can be text.
 */
export function ozetCevir(ham: unknown): AylikOzet {
  const o = kayitOku(ham);
  const yeni = kayitOku(o.yeniHafizaSayisi);
  const saat = kayitOku(o.saatDagilimi);
  return {
    ay: metinVeyaJson(o.ay),
    ayGunSayisi: sayiOku(o.ayGunSayisi),
    gecenGunSayisi: sayiOku(o.gecenGunSayisi),
    kismiAy: Boolean(o.kismiAy),
    veriYok: o.veriYok !== false,
    yeniHafizaSayisi: { toplam: sayiOku(yeni.toplam), kirilim: { ...kayitOku(yeni.kirilim) } },
    kilitliHassasToplam: sayiOku(o.kilitliHassasToplam),
    acilanIsSayisi: sayiOku(o.acilanIsSayisi),
    kapananIsSayisi: sayiOku(o.kapananIsSayisi),
    enCokVakitProjeler: adliSayilar(o.enCokVakitProjeler, 'proje'),
    enYogunGun: gun(o.enYogunGun),
    enSessizGun: gun(o.enSessizGun),
    saatDagilimi: {
      sabah: sayiOku(saat.sabah),
      gunduz: sayiOku(saat.gunduz),
      oglenSonrasi: sayiOku(saat.oglenSonrasi),
      aksam: sayiOku(saat.aksam),
    },
    enCokYazisilanKisiler: adliSayilar(o.enCokYazisilanKisiler, 'kisi'),
  };
}

/**
 * The device's time zone decides the month. getMonth counts from 0, hence the 1 added.
 */
export function guncelAy(simdi: Date = new Date()): string {
  return ayAnahtari(simdi.getFullYear(), simdi.getMonth() + 1);
}

/**
 * Text that does not fit the pattern starts from simdi. Counting months in one number makes the
 * turn of the year no special case: '2025-01' with -1 is 2025 * 12 + 0 - 1 = 24299, floor gives
 * 2024, and 24299 - 24288 + 1 = 12, so '2024-12'.
 */
export function ayEkle(ay: unknown, adim: number, simdi: Date = new Date()): string {
  const eslesme = typeof ay === 'string' ? AY_BICIMI.exec(ay) : null;
  const yil = eslesme ? Number(eslesme[1]) : simdi.getFullYear();
  const ayNo = eslesme ? Number(eslesme[2]) : simdi.getMonth() + 1;
  // Whole months only; a step that is no number moves nowhere instead of writing "NaN".
  const kayma = Number.isFinite(adim) ? Math.trunc(adim) : 0;
  // The same as adding 12 or taking it away until the month lies in 1..12.
  const toplam = yil * 12 + (ayNo - 1) + kayma;
  // floor with the subtraction below keeps the month in range even for a negative total, where %
  // would give a negative remainder.
  const yeniYil = Math.floor(toplam / 12);
  return ayAnahtari(yeniYil, toplam - yeniYil * 12 + 1);
}

export function ayEtiket(ay: unknown): string {
  const eslesme = typeof ay === 'string' ? AY_BICIMI.exec(ay) : null;
  if (!eslesme) return '';
  // '2025-00' asks for index -1 and '2025-13' for index 12; neither exists, so the name is empty.
  const ad = AY_ADLARI[Number(eslesme[2]) - 1] ?? '';
  return `${ad} ${eslesme[1]}`;
}

/**
 * The demo has no secret, so it returns first. For a real pairing the secret must be checked
 * before the request, because muhurluCevapAc puts '' in place of a missing one and would fail only
 * after the round trip.
 */
export async function ozetAyCek(baglanti: BaglantiKaydi, ay?: string | null): Promise<AylikOzet> {
  if (baglanti.demo) return ozetCevir(demoAylikOzet(ay));
  sirDenetle(baglanti);
  // Without a month the computer chooses one.
  const yol = ay ? `${OZET_YOLU}?ay=${encodeURIComponent(ay)}` : OZET_YOLU;
  const cevap = await tunelCagir(baglanti, yol, 'GET', null, OZET_SURE_MS);
  return ozetCevir(muhurluCevapAc(baglanti, cevap.sonuc));
}
