// The chat list's loads and writes, as plain functions over the values the chat screen holds for
// the list, on the core's chat API. The screen hands in a small record (read the values, change them,
// is it still open, the shown chat, the chat switch); tests in Node hand in a plain object and run
// the same functions against the test peer.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import {
  metaUygula,
  secimGovdesi,
  type CipKatalogu,
  type SecimGovdesi,
} from '../../core/yol/sayfalama';
import { sohbetListesi } from '../../core/yol/sohbetApi';
import {
  sohbetAdiYaz,
  sohbetArsivle,
  sohbetMetaCek,
  sohbetMotorHizYaz,
  sohbetRengiYaz,
  sohbetSil,
} from '../../core/yol/sohbetYazimlari';
import {
  type MetaHaritasi,
  type SohbetMetasi,
  type SohbetOzeti,
  sohbetAdiCoz,
} from '../../core/sohbet/sohbetListesiTipleri';
import { tekSeferKur, type TekSefer } from '../../core/tekSefer';

import { oturumAnahtari, sohbetSilindi } from '../akis/bekleyenler';

export type AdDuzenleme = { id: number | string; deger: string };

export type ListeDegerleri = {
  // null until the first load: not loaded differs from an empty list.
  liste: SohbetOzeti[] | null;
  meta: MetaHaritasi;
  listeHatasi: string;
  // The id (as text) of the one row whose long-press panel is open.
  panel: string | null;
  duzenlenen: AdDuzenleme | null;
};

export const ILK_LISTE_DEGERLERI: ListeDegerleri = Object.freeze({
  liste: null,
  meta: {},
  listeHatasi: '',
  panel: null,
  duzenlenen: null,
});

export type SilmeSorusu = { baslik: string; mesaj: string };

export type ListeBaglami = {
  baglanti: BaglantiKaydi;
  al: () => ListeDegerleri;
  degistir: (degisim: (d: ListeDegerleri) => ListeDegerleri) => void;
  acikMi: () => boolean;
  aktifId: () => number;
  sohbetSec: (id: number, listedeKal?: boolean) => void;
  // The screen opened on the full-page list and the chat behind it (the last one of an earlier
  // visit) has not been on screen since: deleting it is tidying the list, not leaving a chat.
  arkadakiGorulmediMi?: () => boolean;
  // The screen's line above the composer.
  yazarHatasi: (metin: string) => void;
  katalog: () => CipKatalogu | null;
  // A two-button question; answers true for the destructive choice.
  sor: (soru: SilmeSorusu) => Promise<boolean>;
  // Loads of the list, numbered: set by `listeYukleyiciKur`.
  yukleyici?: ListeYukleyici;
};

const ayni = (a: unknown, b: unknown) => String(a) === String(b);

function metaGirdisi(meta: MetaHaritasi, id: unknown): SohbetMetasi {
  return meta[String(id)] ?? {};
}

function alanKoy(meta: MetaHaritasi, id: unknown, alanlar: Partial<SohbetMetasi>): MetaHaritasi {
  const anahtar = String(id);
  return { ...meta, [anahtar]: { ...meta[anahtar], ...alanlar } };
}

// Puts one field of one chat back to what it held before a write, but only while it still holds
// what that write set: a list load or another choice made meanwhile stays.
function alanGeriKoy<A extends keyof SohbetMetasi>(
  meta: MetaHaritasi,
  id: unknown,
  alan: A,
  yazilan: SohbetMetasi[A],
  onceki: SohbetMetasi[A] | undefined,
): MetaHaritasi {
  const anahtar = String(id);
  const simdiki = meta[anahtar];
  if (!simdiki || simdiki[alan] !== yazilan) return meta;
  const geri: SohbetMetasi = { ...simdiki };
  if (onceki === undefined) delete geri[alan];
  else geri[alan] = onceki;
  return { ...meta, [anahtar]: geri };
}

// ---- Loads ----

export type ListeOkumasi = { liste: SohbetOzeti[]; meta: MetaHaritasi | null };

export async function listeyiOku(baglanti: BaglantiKaydi): Promise<ListeOkumasi> {
  const [liste, meta] = await Promise.all([
    sohbetListesi(baglanti),
    // A failed meta read is not a failed list: null keeps the map already held.
    sohbetMetaCek(baglanti).catch(() => null),
  ]);
  return { liste, meta };
}

export type ListeYukleyici = {
  ac: () => Promise<void>;
  tazele: () => Promise<void>;
  // A change made on screen: a load read before it is dropped and read again.
  yerelDegisim: () => void;
  kapat: () => void;
};

export function listeYukleyiciKur(b: ListeBaglami): ListeYukleyici {
  // The failure of a load asked for by opening the list empties it; a silent refresh keeps it.
  let acilis = false;
  const sefer: TekSefer = tekSeferKur<ListeOkumasi>({
    yukle: () => listeyiOku(b.baglanti),
    uygula: (okunan) => {
      acilis = false;
      if (!b.acikMi()) return;
      b.degistir((d) => ({
        ...d,
        liste: okunan.liste,
        meta: okunan.meta ?? d.meta,
        listeHatasi: '',
      }));
    },
    hata: (hata) => {
      const bosalt = acilis;
      acilis = false;
      if (!b.acikMi()) return;
      const cumle = hataMetni(hata);
      b.degistir((d) => ({ ...d, liste: bosalt ? [] : d.liste, listeHatasi: cumle }));
    },
  });
  const yukleyici: ListeYukleyici = {
    ac() {
      acilis = true;
      b.degistir((d) => ({ ...d, listeHatasi: '' }));
      return sefer.yenile();
    },
    tazele() {
      b.degistir((d) => ({ ...d, listeHatasi: '' }));
      return sefer.yenile();
    },
    yerelDegisim() {
      if (sefer.eskit()) void sefer.yenile();
    },
    kapat: () => sefer.kapat(),
  };
  b.yukleyici = yukleyici;
  return yukleyici;
}

// ---- Writes ----

export async function renkSec(b: ListeBaglami, id: number | string, renk: string): Promise<void> {
  const onceki = metaGirdisi(b.al().meta, id).renk;
  const yeni = (onceki ?? '') === renk ? '' : renk;
  b.degistir((d) => ({ ...d, meta: alanKoy(d.meta, id, { renk: yeni }), panel: null }));
  try {
    await sohbetRengiYaz(b.baglanti, id, yeni);
    b.yukleyici?.yerelDegisim();
  } catch (hata) {
    if (!b.acikMi()) return;
    b.degistir((d) => ({ ...d, meta: alanGeriKoy(d.meta, id, 'renk', yeni, onceki) }));
    // The list error shows only in place of an empty list; rows are on view here.
    b.yazarHatasi(hataMetni(hata));
  }
}

export async function adiKaydet(b: ListeBaglami): Promise<void> {
  const duzenlenen = b.al().duzenlenen;
  if (!duzenlenen) return;
  const ad = duzenlenen.deger.trim();
  b.degistir((d) => ({ ...d, duzenlenen: null }));
  if (!ad) return;
  try {
    await sohbetAdiYaz(b.baglanti, duzenlenen.id, ad);
  } catch (hata) {
    b.yazarHatasi(hataMetni(hata));
    return;
  }
  b.degistir((d) => ({
    ...d,
    liste: d.liste?.map((g) => (ayni(g.id, duzenlenen.id) ? { ...g, baslik: ad } : g)) ?? null,
    // The display title prefers the meta's title, which the computer's meta carries.
    meta: alanKoy(d.meta, duzenlenen.id, { baslik: ad }),
  }));
  b.yukleyici?.yerelDegisim();
}

export async function arsivDegistir(b: ListeBaglami, id: number | string): Promise<void> {
  const yeni = !metaGirdisi(b.al().meta, id).arsiv;
  b.degistir((d) => ({ ...d, panel: null }));
  try {
    await sohbetArsivle(b.baglanti, id, yeni);
  } catch (hata) {
    b.yazarHatasi(hataMetni(hata));
    return;
  }
  b.degistir((d) => ({ ...d, meta: alanKoy(d.meta, id, { arsiv: yeni }) }));
  b.yukleyici?.yerelDegisim();
}

export function silmeSorusu(girdi: SohbetOzeti, meta: MetaHaritasi): SilmeSorusu {
  return {
    baslik: 'Sohbeti sil',
    mesaj: `"${sohbetAdiCoz(girdi, meta)}" silinsin mi?\n\nBu işlem geri alınamaz.`,
  };
}

export async function sohbetSilmeyiSor(b: ListeBaglami, girdi: SohbetOzeti): Promise<void> {
  if (await b.sor(silmeSorusu(girdi, b.al().meta))) await sohbetiSil(b, Number(girdi.id));
}

export async function sohbetiSil(b: ListeBaglami, id: number): Promise<void> {
  b.degistir((d) => ({ ...d, panel: null }));
  try {
    await sohbetSil(b.baglanti, id);
    // The chat takes its pending messages along and is no longer the chat to start on. The
    // clean-up ends before the delete counts as done: the list then switches to the next chat and
    // stores it as the last one, which a clean-up still reading the old value would delete.
    await sohbetSilindi(oturumAnahtari(b.baglanti), id);
  } catch (hata) {
    b.yazarHatasi(hataMetni(hata));
    return;
  }
  const onceki = b.al().liste ?? [];
  b.degistir((d) => ({ ...d, liste: d.liste?.filter((g) => !ayni(g.id, id)) ?? null }));
  b.yukleyici?.yerelDegisim();
  if (ayni(b.aktifId(), id)) {
    const sonraki = onceki.find((g) => !ayni(g.id, id));
    // A chat never seen this visit is only a row of the list: the chat behind the list changes
    // and the list stays, rather than another chat opening out of nowhere.
    b.sohbetSec(sonraki ? Number(sonraki.id) || 0 : 0, b.arkadakiGorulmediMi?.() === true);
  }
}

function secilenAlan(govde: SecimGovdesi): 'model' | 'hiz' {
  return 'model' in govde ? 'model' : 'hiz';
}

export async function motorHizSec(b: ListeBaglami, tur: string, anahtar: string): Promise<void> {
  const govde = secimGovdesi(b.aktifId(), tur, anahtar, b.katalog());
  if (!govde) return;
  const alan = secilenAlan(govde);
  const yazilan = 'model' in govde ? govde.model : govde.hiz;
  const onceki = metaGirdisi(b.al().meta, govde.id)[alan];
  b.degistir((d) => ({ ...d, meta: metaUygula(d.meta, govde) }));
  try {
    await sohbetMotorHizYaz(b.baglanti, govde);
    b.yukleyici?.yerelDegisim();
  } catch (hata) {
    if (!b.acikMi()) return;
    b.degistir((d) => ({ ...d, meta: alanGeriKoy(d.meta, govde.id, alan, yazilan, onceki) }));
    b.yazarHatasi(hataMetni(hata));
  }
}
