// The home page, put together on the phone from three answers of the computer and the hour. The
// computer writes these answers loosely (a count as text, a list as null, a title as a number), so
// every field goes through the reading rules below and nothing here throws on a malformed answer.
import {
  anahtarOku,
  diziOku,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  tamSayiOku,
  yalnizMetinOku,
} from '../../core/okuyucu';
import { AY_ADLARI, GUN_ADLARI } from '../../core/turkce';
import type { PaletAnahtari } from '../../frame/kit';

import {
  ikonVerisiOku,
  sahneKutuphanesiOku,
  type IkonVerisi,
  type SahneKutuphanesi,
} from './cizimSuzgeci';

export const YOLLAR = Object.freeze({
  oneriler: '/kesif/oneriler',
  akis: '/kesif/anasayfa',
  hatirlatma: '/hatirlatma/aksiyonlar',
} as const) satisfies Record<string, string>;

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

export type TonAnahtari = (typeof TON_TEMA)[keyof typeof TON_TEMA];

export const GUNLER = GUN_ADLARI;
export const AYLAR = AY_ADLARI;

const BOS_BASLIK: Baslik = Object.freeze({ bas: '', alt: '' });

const SELAMLAR = Object.freeze({
  sabah: 'Günaydın',
  gun: 'İyi günler',
  aksam: 'İyi akşamlar',
  gece: 'İyi geceler',
} as const) satisfies Record<string, string>;

// ---- The three answers, as read ----

export type Baslik = { bas: string; alt: string };

// One suggestion card; its own fields as sent, a blank line or prompt counting as none.
export type Oneri = { baslik: string; alt: string; istem: string; ikon: IkonVerisi | null };

// One item of a flow section, its fields as sent (the sections trim what they copy).
export type AnasayfaOgesi = {
  baslik: string;
  etiket: string;
  alt: string;
  dip: string;
  istem: string;
  gorsel: string;
  ton: string;
};

export type HatirlatmaAksiyonu = { ad: string; islem: string };

export type Hatirlatma = {
  // The row's identity as text, empty when it has none (then its place tells it apart).
  id: string;
  metin: string;
  not: string;
  sinif: string;
  gecti: boolean;
  // The job it concerns as text, compared with the ledger's ids as text.
  kartNo: string | null;
  aksiyon: HatirlatmaAksiyonu | null;
};

// A reminder with its dot's tone added.
export type HatirlatmaKalemi = Hatirlatma & { ton: string | null };

export type HatirlatmaTonu = {
  sinif: Readonly<Record<string, string>>;
  gecti: string;
  varsayilan: string;
};

export type OneriCevabi = {
  hitap: string;
  selam: { baslik: string; alt: string };
  // Only those with a title.
  oneriler: Oneri[];
  dar: { oneri: number; uclu: number };
  hatirlatmaAd: string;
  hatirlatmaTon: HatirlatmaTonu | null;
  akis: { uclu: { genel: Baslik; diger: Baslik }; serit: Baslik; baslat: string };
  hafta: { etiket: string; ad: string; aciklama: string } | null;
  ikon: { hatirlatma: IkonVerisi | null; selam: IkonVerisi | null; baslat: IkonVerisi | null };
  gorsel: SahneKutuphanesi | null;
};

// The flow's first section of each kind, with the items that have a title.
export type AnasayfaCevabi = {
  kategori: string;
  paket: { gorsel: string; ton: string };
  hero: AnasayfaOgesi[];
  uclu: AnasayfaOgesi[];
  serit: AnasayfaOgesi[];
};

// Only the reminders with a text.
export type HatirlatmaCevabi = { kalemler: Hatirlatma[] };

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

export type AnasayfaGirdisi = {
  oneri: OneriCevabi | null;
  akis: AnasayfaCevabi | null;
  hatirlatma: HatirlatmaCevabi | null;
  saat: number | null;
};

// The home answers' own rule: only a string is text (a number counts as empty), trimmed.
export function yazi(x: unknown): string {
  return yalnizMetinOku(x).trim();
}

// A field of a list entry stays as sent: a string as it came, anything else nothing.
const gonderilen = yalnizMetinOku;

// A field shown only when set: blanks are as good as nothing.
function gosterilir(x: unknown): string {
  return yazi(x) === '' ? '' : gonderilen(x);
}

// Only a whole number above 0 is a count; "2", 2.5 and -1 are not.
function adet(x: unknown): number {
  const sayi = tamSayiOku(x);
  return sayi !== null && sayi > 0 ? sayi : 0;
}

function baslikOku(x: unknown): Baslik {
  const b = kayitOku(x);
  return { bas: yazi(b.bas), alt: yazi(b.alt) };
}

function ogeOku(x: unknown): AnasayfaOgesi | null {
  if (!kayitMi(x) || yazi(x.baslik) === '') return null;
  return {
    baslik: gonderilen(x.baslik),
    etiket: gosterilir(x.etiket),
    alt: gosterilir(x.alt),
    dip: gosterilir(x.dip),
    istem: gosterilir(x.istem),
    gorsel: gonderilen(x.gorsel),
    ton: gonderilen(x.ton),
  };
}

function oneriOku(x: unknown): Oneri | null {
  if (!kayitMi(x) || yazi(x.baslik) === '') return null;
  return {
    baslik: gonderilen(x.baslik),
    alt: gosterilir(x.alt),
    istem: gosterilir(x.istem),
    ikon: ikonVerisiOku(x.ikon),
  };
}

function kartNoOku(x: unknown): string | null {
  if (typeof x === 'number') return Number.isFinite(x) ? String(x) : null;
  return gosterilir(x) || null;
}

function aksiyonOku(x: unknown): HatirlatmaAksiyonu | null {
  const birincil = kayitOku(x).birincil;
  return kayitMi(birincil)
    ? { ad: gonderilen(birincil.ad), islem: gonderilen(birincil.islem) }
    : null;
}

function hatirlatmaOku(x: unknown): Hatirlatma | null {
  if (!kayitMi(x) || yazi(x.metin) === '') return null;
  return {
    id: typeof x.id === 'number' ? metinOku(x.id) : gonderilen(x.id),
    metin: gonderilen(x.metin),
    not: gosterilir(x.not),
    sinif: gonderilen(x.sinif),
    // Any true value: the computer has sent 1 as well as true.
    gecti: Boolean(x.gecti),
    kartNo: kartNoOku(x.kartNo),
    aksiyon: aksiyonOku(x.aksiyon),
  };
}

function tonlarOku(x: unknown): HatirlatmaTonu | null {
  if (!kayitMi(x)) return null;
  const siniflar: [string, string][] = [];
  for (const [sinif, ton] of Object.entries(kayitOku(x.sinif))) {
    if (yazi(ton) !== '') siniflar.push([sinif, yazi(ton)]);
  }
  // fromEntries defines own properties: a class named "__proto__" stays a class.
  return {
    sinif: Object.fromEntries(siniflar),
    gecti: yazi(x.gecti),
    varsayilan: yazi(x.varsayilan),
  };
}

// The payload of "/kesif/oneriler", its pictures sanitised once, here.
export function oneriCevabiOku(x: unknown): OneriCevabi | null {
  if (!kayitMi(x)) return null;
  const selam = kayitOku(x.selam);
  const dar = kayitOku(x.dar);
  const akis = kayitOku(x.akis);
  const uclu = kayitOku(akis.uclu);
  const hafta = kayitOku(x.hafta);
  const ikon = kayitOku(x.ikon);
  return {
    hitap: yazi(x.hitap),
    selam: { baslik: yazi(selam.baslik), alt: yazi(selam.alt) },
    oneriler: listeOku(x.oneriler, oneriOku),
    dar: { oneri: adet(dar.oneri), uclu: adet(dar.uclu) },
    hatirlatmaAd: yazi(x.hatirlatmaAd),
    hatirlatmaTon: tonlarOku(x.hatirlatmaTon),
    akis: {
      uclu: { genel: baslikOku(uclu.genel), diger: baslikOku(uclu.diger) },
      serit: baslikOku(akis.serit),
      baslat: yazi(akis.baslat),
    },
    hafta:
      yazi(hafta.ad) === ''
        ? null
        : { etiket: yazi(hafta.etiket), ad: yazi(hafta.ad), aciklama: yazi(hafta.aciklama) },
    ikon: {
      hatirlatma: ikonVerisiOku(ikon.hatirlatma),
      selam: ikonVerisiOku(ikon.selam),
      baslat: ikonVerisiOku(ikon.baslat),
    },
    gorsel: sahneKutuphanesiOku(x.gorsel),
  };
}

// The payload of "/kesif/anasayfa"; one that says `ok` false counts as missing.
export function anasayfaCevabiOku(x: unknown): AnasayfaCevabi | null {
  if (!kayitMi(x) || x.ok === false) return null;
  const sonuc = kayitOku(x.sonuc);
  const bolumler = diziOku(sonuc.bolumler).filter(kayitMi);
  // Of several sections of one kind only the first counts, and an unknown kind not at all.
  const ilk = (kimlik: string) =>
    listeOku(bolumler.find((b) => yazi(b.kimlik) === kimlik)?.ogeler, ogeOku);
  const paket = kayitOku(sonuc.paket);
  return {
    // Compared as sent: " genel" is another category.
    kategori: gonderilen(sonuc.kategori),
    paket: { gorsel: yazi(paket.gorsel), ton: yazi(paket.ton) },
    hero: ilk('hero'),
    uclu: ilk('uclu'),
    serit: ilk('serit'),
  };
}

// The payload of "/hatirlatma/aksiyonlar".
export function hatirlatmaCevabiOku(x: unknown): HatirlatmaCevabi | null {
  return kayitMi(x) ? { kalemler: listeOku(x.kalemler, hatirlatmaOku) } : null;
}

// ---- Building the page ----

export function saatSelami(saat: unknown, hitap: unknown = ''): string {
  let sayi: number;
  if (typeof saat === 'number') sayi = saat;
  else if (typeof saat === 'string' && saat.trim() !== '') sayi = Number(saat.trim());
  else return '';
  if (!Number.isInteger(sayi) || sayi < 0 || sayi > 23) return '';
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

export function htrNoktaTonu(
  kalem: Pick<Hatirlatma, 'gecti' | 'sinif'>,
  tonlar: HatirlatmaTonu | null,
): string | null {
  if (!tonlar) return null;
  if (kalem.gecti && tonlar.gecti !== '') return tonlar.gecti;
  // Own keys only: a class named "toString" is not a tone.
  if (kalem.sinif !== '' && Object.prototype.hasOwnProperty.call(tonlar.sinif, kalem.sinif)) {
    const ton = tonlar.sinif[kalem.sinif] ?? '';
    if (ton !== '') return ton;
  }
  return tonlar.varsayilan === '' ? null : tonlar.varsayilan;
}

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

export function anasayfaBolumleri({
  oneri,
  akis,
  hatirlatma,
  saat,
}: AnasayfaGirdisi): AnasayfaBolumu[] {
  const cikti: AnasayfaBolumu[] = [];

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

  if (oneri && oneri.oneriler.length > 0 && oneri.dar.oneri > 0) {
    cikti.push({ tur: 'oneriler', oneriler: oneri.oneriler.slice(0, oneri.dar.oneri) });
  }

  const hafta = oneri?.hafta ?? null;
  const hero = akis?.hero[0] ?? null;
  const uclu = akis?.uclu.slice(0, oneri?.dar.uclu ?? 0) ?? [];
  const serit = akis?.serit ?? [];

  if (hafta || hero || uclu.length > 0 || serit.length > 0) {
    const baslik = saatSelami(saat, oneri?.hitap ?? '');
    if (baslik !== '') cikti.push({ tur: 'saatSelami', baslik });
  }
  if (hafta) cikti.push({ tur: 'hafta', ...hafta });

  const gorsel = oneri?.gorsel ?? null;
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
    const bas = (akis?.kategori === 'genel' ? basliklar?.genel : basliklar?.diger) ?? BOS_BASLIK;
    cikti.push({ tur: 'uclu', ...bas, ogeler: uclu, gorsel });
  }
  if (serit.length > 0) {
    cikti.push({ tur: 'serit', ...(oneri?.akis.serit ?? BOS_BASLIK), ogeler: serit, gorsel });
  }
  return cikti;
}
