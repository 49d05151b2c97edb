// The home page, put together on the phone from three answers of the computer and the hour. The
// computer writes these answers loosely (a count as text, a list as null, a title as a number), so
// every field goes through the reading rules below and nothing here throws on a malformed answer.
import { anahtarOku, diziOku, kayitMi, kayitOku, type Kayit } from '../core/okuyucu';
import { AY_ADLARI, GUN_ADLARI } from '../core/turkce';
import type { PaletAnahtari } from '../frame/kit';

import {
  ikonTemizle,
  kutuphaneTemizle,
  type IkonVerisi,
  type SahneKutuphanesi,
} from './cizimSuzgeci';

/**
 * Paths on the computer for the three answers that anasayfaBolumleri combines.
 */
export const YOLLAR = Object.freeze({
  oneriler: '/kesif/oneriler',
  akis: '/kesif/anasayfa',
  hatirlatma: '/hatirlatma/aksiyonlar',
} as const) satisfies Record<string, string>;

/**
 * Translates the tone words found in the answers into palette keys. Several words may share a key:
 * vurgu and yesil both give brand, mavi and mor both give lock.
 */
export const TON_TEMA = Object.freeze({
  vurgu: 'brand',
  mavi: 'lock',
  uyari: 'amber',
  risk: 'risk',
  // The palette has no purple or green of its own.
  mor: 'lock',
  yesil: 'brand',
  kart2: 'card2',
} as const) satisfies Record<string, PaletAnahtari>;

/**
 * The union of the values above with repeats collapsed: brand, lock, amber, risk and card2. A new
 * tone word widens it only if it brings a new palette key.
 */
export type TonAnahtari = (typeof TON_TEMA)[keyof typeof TON_TEMA];

/**
 * Indexed by Date.getDay() below, so entry 0 has to be Sunday; AYLAR is indexed by getMonth(), so
 * its entry 0 has to be January.
 */
export const GUNLER = GUN_ADLARI;
export const AYLAR = AY_ADLARI;

const SELAMLAR = Object.freeze({
  sabah: 'Günaydın',
  gun: 'İyi günler',
  aksam: 'İyi akşamlar',
  gece: 'İyi geceler',
} as const) satisfies Record<string, string>;

// A reminder as sent, with its dot's tone added.
export type HatirlatmaKalemi = Kayit & { ton: string | null };

/**
 * One drawable section, told apart by tur. Sections without content are left out of the list
 * instead of being sent empty, so a renderer can draw whatever it receives in the order given.
 */
export type AnasayfaBolumu =
  | {
      tur: 'hatirlatma';
      ad: string;
      ikon: IkonVerisi | null;
      kalemler: HatirlatmaKalemi[];
      toplam: number;
    }
  | { tur: 'selam'; baslik: string; alt: string; ikon: IkonVerisi | null }
  | { tur: 'oneriler'; oneriler: Kayit[] }
  | { tur: 'saatSelami'; baslik: string }
  | { tur: 'hafta'; etiket: string; ad: string; aciklama: string }
  | {
      tur: 'hero';
      oge: Kayit;
      baslat: string;
      ikon: IkonVerisi | null;
      gorsel: SahneKutuphanesi | null;
      sahne: string;
      ton: string;
    }
  | { tur: 'uclu'; bas: string; alt: string; ogeler: Kayit[]; gorsel: SahneKutuphanesi | null }
  | { tur: 'serit'; bas: string; alt: string; ogeler: Kayit[]; gorsel: SahneKutuphanesi | null };

/**
 * The answers are unknown because they are read here field by field; a null or malformed one only
 * costs the sections that depend on it.
 */
export type AnasayfaGirdisi = {
  oneri: unknown;
  akis: unknown;
  hatirlatma: unknown;
  saat: number | null;
};

// The home answers' own rule: only a string is text (a number counts as empty), trimmed.
export function yazi(x: unknown): string {
  return typeof x === 'string' ? x.trim() : '';
}

// Only a whole number above 0 is a count; "2", 2.5 and -1 are not.
function adet(x: unknown): number {
  return typeof x === 'number' && Number.isInteger(x) && x > 0 ? x : 0;
}

// A list without its empty entries (null, false, 0, ""); anything that is not a list is empty.
function liste(x: unknown): unknown[] {
  return diziOku(x).filter((e) => e !== null && e !== false && e !== 0 && e !== '');
}

/**
 * Keeps the records that have a title by the rule of yazi: an item titled 5 or "  " is dropped,
 * and the order of the rest is kept.
 */
function basliklilar(x: unknown): Kayit[] {
  return liste(x)
    .filter(kayitMi)
    .filter((o) => yazi(o.baslik) !== '');
}

function ikonVeyaBos(x: unknown): IkonVerisi | null {
  return kayitMi(x) ? ikonTemizle(x) : null;
}

/**
 * Takes the hour as a number or as numeric text, so 9 and " 9 " both give "Günaydın". Anything
 * else, such as 24, 9.5 or null, gives an empty string, which the caller takes as no greeting.
 */
export function saatSelami(saat: unknown, hitap: unknown = ''): string {
  let sayi: number;
  if (typeof saat === 'number') sayi = saat;
  else if (typeof saat === 'string' && saat.trim() !== '') sayi = Number(saat.trim());
  else return '';
  // Text that is not a number has become NaN by now and fails the whole-number test too.
  if (!Number.isInteger(sayi) || sayi < 0 || sayi > 23) return '';
  // Morning is 5 to 11, day 12 to 17 and evening 18 to 21. Night is the remainder because it wraps
  // past midnight, 22 to 4.
  const selam =
    sayi >= 5 && sayi <= 11
      ? SELAMLAR.sabah
      : sayi >= 12 && sayi <= 17
        ? SELAMLAR.gun
        : sayi >= 18 && sayi <= 21
          ? SELAMLAR.aksam
          : SELAMLAR.gece;
  const ad = yazi(hitap);
  return ad === '' ? selam : `${selam} ${ad}`;
}

/**
 * Picks the tone word by precedence: the overdue tone if the item is overdue, then the tone of its
 * class, then the default, else null. A blank entry at one step falls through to the next.
 */
export function htrNoktaTonu(kalem: unknown, hatirlatmaTon: unknown): string | null {
  if (!kayitMi(hatirlatmaTon)) return null;
  const k = kayitOku(kalem);
  const gecti = yazi(hatirlatmaTon.gecti);
  // Any truthy gecti marks the item overdue, not just true.
  if (k.gecti && gecti !== '') return gecti;
  const siniflar = kayitOku(hatirlatmaTon.sinif);
  const sinif = typeof k.sinif === 'string' ? k.sinif : '';
  // Own keys only: a class named "toString" is not a tone.
  if (sinif !== '' && Object.prototype.hasOwnProperty.call(siniflar, sinif)) {
    const ton = yazi(siniflar[sinif]);
    if (ton !== '') return ton;
  }
  const varsayilan = yazi(hatirlatmaTon.varsayilan);
  return varsayilan === '' ? null : varsayilan;
}

/**
 * Unknown or unreadable tones fall back to brand, so a caller always gets a usable palette key;
 * "uyari" gives amber.
 */
export function tonAnahtari(ton: unknown): TonAnahtari {
  const kelime = anahtarOku(TON_TEMA, ton);
  return kelime === null ? 'brand' : TON_TEMA[kelime];
}

function ikiHane(n: number): string {
  return String(n).padStart(2, '0');
}

export function gunBasligi(tarih: Date = new Date()): string {
  return `${GUNLER[tarih.getDay()] ?? ''}, ${tarih.getDate()} ${AYLAR[tarih.getMonth()] ?? ''}`;
}

export function gunSaatBasligi(tarih: Date = new Date()): string {
  return `${gunBasligi(tarih)} · ${ikiHane(tarih.getHours())}:${ikiHane(tarih.getMinutes())}`;
}

/**
 * When two sections carry the same kimlik the first wins and the later one is ignored.
 */
function ilkBolum(bolumler: Kayit[], kimlik: string): Kayit | null {
  return bolumler.find((b) => yazi(b.kimlik) === kimlik) ?? null;
}

/**
 * Builds the page in a fixed order: reminders, welcome, suggestions, hour greeting, week, hero,
 * trio, strip. The order of the pushes is the order on screen, so moving a block moves its
 * section.
 */
export function anasayfaBolumleri({
  oneri,
  akis,
  hatirlatma,
  saat,
}: AnasayfaGirdisi): AnasayfaBolumu[] {
  const o = kayitOku(oneri);
  const ikonlar = kayitOku(o.ikon);
  const dar = kayitOku(o.dar);
  const cikti: AnasayfaBolumu[] = [];

  const kalemler = liste(kayitOku(hatirlatma).kalemler)
    .filter(kayitMi)
    .filter((k) => yazi(k.metin) !== '')
    .map((k): HatirlatmaKalemi => ({ ...k, ton: htrNoktaTonu(k, o.hatirlatmaTon) }));
  if (kalemler.length > 0) {
    cikti.push({
      tur: 'hatirlatma',
      ad: yazi(o.hatirlatmaAd),
      ikon: ikonVeyaBos(ikonlar.hatirlatma),
      kalemler,
      toplam: kalemler.length,
    });
  }

  const selam = kayitOku(o.selam);
  if (yazi(selam.baslik) !== '') {
    cikti.push({
      tur: 'selam',
      baslik: yazi(selam.baslik),
      alt: yazi(selam.alt),
      ikon: ikonVeyaBos(ikonlar.selam),
    });
  }

  const oneriler = basliklilar(o.oneriler);
  const oneriAdedi = adet(dar.oneri);
  // The count comes from the answer: with five titled suggestions and dar.oneri 3 the first three
  // are shown. A missing or invalid count reads as 0 and hides the section.
  if (oneriler.length > 0 && oneriAdedi > 0) {
    cikti.push({ tur: 'oneriler', oneriler: oneriler.slice(0, oneriAdedi) });
  }

  const a = kayitOku(akis);
  // Only an explicit ok of false discards the flow; an answer without ok is still read. The week
  // comes from the suggestions answer, so it survives a refused flow.
  const sonuc = kayitMi(akis) && a.ok !== false ? kayitOku(a.sonuc) : {};
  const bolumler = liste(sonuc.bolumler).filter(kayitMi);
  const hafta = kayitMi(o.hafta) && yazi(o.hafta.ad) !== '' ? o.hafta : null;
  const hero = basliklilar(ilkBolum(bolumler, 'hero')?.ogeler)[0] ?? null;
  // Cut after the untitled items are gone, so they use up no places: untitled, A, B with a count
  // of 2 gives A and B.
  const uclu = basliklilar(ilkBolum(bolumler, 'uclu')?.ogeler).slice(0, adet(dar.uclu));
  const serit = basliklilar(ilkBolum(bolumler, 'serit')?.ogeler);

  // The hour greeting heads the sections below it, so it is left out when none of them will
  // follow.
  if (hafta || hero || uclu.length > 0 || serit.length > 0) {
    const baslik = saatSelami(saat, o.hitap);
    if (baslik !== '') cikti.push({ tur: 'saatSelami', baslik });
  }
  if (hafta) {
    cikti.push({
      tur: 'hafta',
      etiket: yazi(hafta.etiket),
      ad: yazi(hafta.ad),
      aciklama: yazi(hafta.aciklama),
    });
  }

  // Cleaned once and shared by the hero, trio and strip. A null here means those sections are
  // drawn without pictures.
  const gorsel = kayitMi(o.gorsel) ? kutuphaneTemizle(o.gorsel) : null;
  const basliklar = kayitOku(o.akis);
  if (hero) {
    // The package's scene and tone take precedence over the hero item's own, each separately, so a
    // package with only a tone still leaves the item's scene in use.
    const paket = kayitOku(sonuc.paket);
    cikti.push({
      tur: 'hero',
      oge: hero,
      baslat: yazi(basliklar.baslat),
      ikon: ikonVeyaBos(ikonlar.baslat),
      gorsel,
      sahne: yazi(paket.gorsel) || yazi(hero.gorsel),
      ton: yazi(paket.ton) || yazi(hero.ton),
    });
  }
  if (uclu.length > 0) {
    const ucluBasliklari = kayitOku(basliklar.uclu);
    // Compared as sent: " genel" is another category.
    const bas = kayitOku(sonuc.kategori === 'genel' ? ucluBasliklari.genel : ucluBasliklari.diger);
    cikti.push({ tur: 'uclu', bas: yazi(bas.bas), alt: yazi(bas.alt), ogeler: uclu, gorsel });
  }
  if (serit.length > 0) {
    const bas = kayitOku(basliklar.serit);
    cikti.push({ tur: 'serit', bas: yazi(bas.bas), alt: yazi(bas.alt), ogeler: serit, gorsel });
  }
  return cikti;
}
