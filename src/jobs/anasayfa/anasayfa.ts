// The home page, put together on the phone from the three answers as read and the hour.
import { saatDakika } from '../../core/gun';
import { anahtarOku } from '../../core/okuyucu';
import { AY_ADLARI, GUN_ADLARI } from '../../core/turkce';
import type { PaletAnahtari } from '../../frame/kit';

import {
  yazi,
  type AnasayfaCevabi,
  type AnasayfaOgesi,
  type Baslik,
  type Hatirlatma,
  type HatirlatmaCevabi,
  type HatirlatmaTonu,
  type Oneri,
  type OneriCevabi,
} from './anasayfaCevaplari';
import type { IkonVerisi, SahneKutuphanesi } from './cizimSuzgeci';

/**
 * The tone words of the answers beside the palette keys they draw with. The literal types are kept
 * by `as const`, while `satisfies` makes the compiler refuse a value that is not a palette key.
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
 * Seven tone words come down to five keys here, since mor shares 'lock' with mavi and yesil shares
 * 'brand' with vurgu.
 */
export type TonAnahtari = (typeof TON_TEMA)[keyof typeof TON_TEMA];

export const GUNLER = GUN_ADLARI;
export const AYLAR = AY_ADLARI;

/**
 * One frozen object serves as the fallback heading; it is spread into a section, so the section
 * gets its own bas and alt.
 */
const BOS_BASLIK: Baslik = Object.freeze({ bas: '', alt: '' });

const SELAMLAR = Object.freeze({
  sabah: 'Günaydın',
  gun: 'İyi günler',
  aksam: 'İyi akşamlar',
  gece: 'İyi geceler',
} as const) satisfies Record<string, string>;

// A reminder with its dot's tone added.
export type HatirlatmaKalemi = Hatirlatma & { ton: string | null };

/**
 * The tag `tur` tells the shapes apart, and Bolum in the sheet's file picks a single shape by it,
 * so renaming a tag changes both.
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
  | { tur: 'oneriler'; oneriler: Oneri[] }
  | { tur: 'saatSelami'; baslik: string }
  | { tur: 'hafta'; etiket: string; ad: string; aciklama: string }
  | {
      tur: 'hero';
      oge: AnasayfaOgesi;
      baslat: string;
      ikon: IkonVerisi | null;
      gorsel: SahneKutuphanesi | null;
      sahne: string;
      ton: string;
    }
  | {
      tur: 'uclu';
      bas: string;
      alt: string;
      ogeler: AnasayfaOgesi[];
      gorsel: SahneKutuphanesi | null;
    }
  | {
      tur: 'serit';
      bas: string;
      alt: string;
      ogeler: AnasayfaOgesi[];
      gorsel: SahneKutuphanesi | null;
    };

/**
 * Each answer may be null on its own, and the page is built from whichever are there.
 */
export type AnasayfaGirdisi = {
  oneri: OneriCevabi | null;
  akis: AnasayfaCevabi | null;
  hatirlatma: HatirlatmaCevabi | null;
  saat: number | null;
};

// ---- Building the page ----

export function saatSelami(saat: unknown, hitap: unknown = ''): string {
  // Takes a number or numeric text: "07" becomes 7, while blank text and other types give no
  // greeting.
  let sayi: number;
  if (typeof saat === 'number') sayi = saat;
  else if (typeof saat === 'string' && saat.trim() !== '') sayi = Number(saat.trim());
  else return '';
  // Text that is no number becomes NaN and fails here, as do 7.5, -1 and 24.
  if (!Number.isInteger(sayi) || sayi < 0 || sayi > 23) return '';
  // Night is what the three ranges leave over, 22 and 23 as well as 0 to 4, so the range check
  // above must come first.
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
 * Picks the dot's tone in a fixed order: the passed tone, then the class's tone, then the default.
 * A passed reminder with a tone for `gecti` ignores its class; null means no tone was given.
 */
export function htrNoktaTonu(
  kalem: Pick<Hatirlatma, 'gecti' | 'sinif'>,
  tonlar: HatirlatmaTonu | null,
): string | null {
  if (!tonlar) return null;
  // An empty passed tone does not end the search, so the class can still decide.
  if (kalem.gecti && tonlar.gecti !== '') return tonlar.gecti;
  // Own keys only: a class named "toString" is not a tone.
  if (kalem.sinif !== '' && Object.prototype.hasOwnProperty.call(tonlar.sinif, kalem.sinif)) {
    const ton = tonlar.sinif[kalem.sinif] ?? '';
    if (ton !== '') return ton;
  }
  return tonlar.varsayilan === '' ? null : tonlar.varsayilan;
}

/**
 * An unknown tone word falls back to 'brand', so callers can hand over the answer's text
 * unchecked; 'mor' gives 'lock'.
 */
export function tonAnahtari(ton: unknown): TonAnahtari {
  const kelime = anahtarOku(TON_TEMA, ton);
  return kelime === null ? 'brand' : TON_TEMA[kelime];
}

/**
 * Uses the device's local time. getDay counts from Sunday as 0 and getMonth from January as 0, so
 * both name lists have to start there.
 */
export function gunBasligi(tarih: Date = new Date()): string {
  return `${GUNLER[tarih.getDay()] ?? ''}, ${tarih.getDate()} ${AYLAR[tarih.getMonth()] ?? ''}`;
}

export function gunSaatBasligi(tarih: Date = new Date()): string {
  return `${gunBasligi(tarih)} · ${saatDakika(tarih)}`;
}

/**
 * Builds the sections in the order the page shows them: the order of the pushes is the order of
 * the result. A section with nothing to show is not pushed, so three null answers give an empty
 * list.
 */
export function anasayfaBolumleri({
  oneri,
  akis,
  hatirlatma,
  saat,
}: AnasayfaGirdisi): AnasayfaBolumu[] {
  const cikti: AnasayfaBolumu[] = [];

  // The reminders come from one answer and their tones from another; without the suggestions
  // answer each `ton` is null.
  const kalemler = (hatirlatma?.kalemler ?? []).map((k): HatirlatmaKalemi => ({
    ...k,
    ton: htrNoktaTonu(k, oneri?.hatirlatmaTon ?? null),
  }));
  if (kalemler.length > 0) {
    cikti.push({
      tur: 'hatirlatma',
      ad: oneri?.hatirlatmaAd ?? '',
      ikon: oneri?.ikon.hatirlatma ?? null,
      kalemler,
      toplam: kalemler.length,
    });
  }

  if (oneri && oneri.selam.baslik !== '') {
    cikti.push({ tur: 'selam', ...oneri.selam, ikon: oneri.ikon.selam });
  }

  // `dar.oneri` is the limit, and 0 stands for a missing count too, which drops the section. With
  // five suggestions and a limit of 3, the first three are shown.
  if (oneri && oneri.oneriler.length > 0 && oneri.dar.oneri > 0) {
    cikti.push({ tur: 'oneriler', oneriler: oneri.oneriler.slice(0, oneri.dar.oneri) });
  }

  const hafta = oneri?.hafta ?? null;
  const hero = akis?.hero[0] ?? null;
  // The limit for this section comes from the suggestions answer, so without that answer it stays
  // empty even when the flow has items.
  const uclu = akis?.uclu.slice(0, oneri?.dar.uclu ?? 0) ?? [];
  const serit = akis?.serit ?? [];

  // The hour's greeting heads the flow, so it is added only when at least one of the four parts
  // below it will follow.
  if (hafta || hero || uclu.length > 0 || serit.length > 0) {
    const baslik = saatSelami(saat, oneri?.hitap ?? '');
    if (baslik !== '') cikti.push({ tur: 'saatSelami', baslik });
  }
  if (hafta) cikti.push({ tur: 'hafta', ...hafta });

  const gorsel = oneri?.gorsel ?? null;
  // The package's picture and tone win over the item's own. An empty string means not set, hence
  // `||` and not `??`; the item's fields are kept as sent, so they are trimmed here.
  if (hero && akis) {
    cikti.push({
      tur: 'hero',
      oge: hero,
      baslat: oneri?.akis.baslat ?? '',
      ikon: oneri?.ikon.baslat ?? null,
      gorsel,
      sahne: akis.paket.gorsel || yazi(hero.gorsel),
      ton: akis.paket.ton || yazi(hero.ton),
    });
  }
  if (uclu.length > 0) {
    const basliklar = oneri?.akis.uclu;
    // Only the exact category 'genel' takes the first heading; any other, the empty one included,
    // takes `diger`.
    const bas = (akis?.kategori === 'genel' ? basliklar?.genel : basliklar?.diger) ?? BOS_BASLIK;
    cikti.push({ tur: 'uclu', ...bas, ogeler: uclu, gorsel });
  }
  // The strip has no limit and does not need the suggestions answer; without it the strip is shown
  // under an empty heading.
  if (serit.length > 0) {
    cikti.push({ tur: 'serit', ...(oneri?.akis.serit ?? BOS_BASLIK), ogeler: serit, gorsel });
  }
  return cikti;
}
