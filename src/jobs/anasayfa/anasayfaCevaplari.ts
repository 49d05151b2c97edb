// The home page's three answers of the computer, read at the edge. The computer writes them loosely
// (a count as text, a list as null, a title as a number), so every field goes through the reading
// rules below and nothing here throws on a malformed answer; the pictures are sanitised once, here.
import {
  diziOku,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  tamSayiOku,
  yalnizMetinOku,
} from '../../core/okuyucu';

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
