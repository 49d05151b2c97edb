// The chat list as sections (the fixed chats, project groups, free chats, the archive), the row
// texts and the rules that say whether a read or a wait may still paint the shown chat. Pure:
// no network, no store, never throws; loose wire values are read, never trusted.
import { diziOku, kayitMi, kayitOku, metinOku, sayiOku, type Kayit } from '../../core/okuyucu';
import { sohbetOzetiOku, type SohbetOzeti } from '../../core/sohbet/sohbetListesiTipleri';
import { harfVeyaSayiMi, sadelestir, trBuyuk, turkceKarsilastir } from '../../core/turkce';

import { metaKaydi } from '../yeni/yeniSohbetPlani';

export { sadelestir };

/**
 * Both the label of the first chip and the value that means no project filter; the flat list
 * recognises the unfiltered state by this text.
 */
export const TUMU = 'Tümü';
export const ARAMA_IPUCU = 'Sohbet ya da proje ara';
/**
 * Position here is the order of the fixed chats in the list, and these are the only `ozel` values
 * that make a chat fixed.
 */
export const MERKEZ_SIRASI = Object.freeze(['genel', 'rutin'] as const);
export type MerkezAnahtari = (typeof MERKEZ_SIRASI)[number];
/**
 * Stands for a chat that does not exist yet. The target rules below accept only ids above zero, so
 * it never counts as a chat to write to.
 */
export const YENI_SOHBET_ID = 0;

// An entry of the list as the builder hands it on: the wire record itself, known to carry an id.
export type ListeGirdisi = SohbetOzeti;

export type ListeGrubu = {
  ad: string;
  /**
   * Only the members that match the search, while the count, time and flags below cover the whole
   * group.
   */
  sohbetler: ListeGirdisi[];
  sayi: number;
  sonTs: number;
  /**
   * The number of chats waiting for approval, not the sum of their requests.
   */
  onay: number;
  calisiyor: boolean;
  acik: boolean;
};

export type ListeModeli = {
  /**
   * Taken over the whole list before search and chip, so these figures stay the same while the
   * user filters.
   */
  sayilar: { acik: number; calisan: number };
  eslesen: number;
  cipler: { ad: string; secili: boolean }[];
  /**
   * True only without chip and search, since in the other cases each listed group is open whatever
   * the folded names say.
   */
  katlanabilir: boolean;
  merkez: { x: ListeGirdisi; anahtar: MerkezAnahtari }[];
  gruplar: ListeGrubu[];
  serbest: ListeGirdisi[];
  /**
   * The count covers the whole archive even when it is closed; the rows are filled only when it is
   * open.
   */
  arsiv: { sayi: number; acik: boolean; sohbetler: ListeGirdisi[] };
  bos: boolean;
};

// ---- Search ----

function kelimeler(sorgu: unknown): string[] {
  return sadelestir(sorgu)
    .split(/\s+/)
    .filter((k) => k !== '');
}

export function aramaUyar(
  sorgu: unknown,
  { baslik = '', proje = '' }: { baslik?: unknown; proje?: unknown } = {},
): boolean {
  const aranan = kelimeler(sorgu);
  if (aranan.length === 0) return true;
  // The space keeps the end of the title and the start of the project apart: "Ocak" and "Çay"
  // match "ocak cay" but not "ocakcay".
  const metin = `${sadelestir(baslik)} ${sadelestir(proje)}`;
  // Substrings, never patterns: a query of "(" or ".*" is just those characters.
  return aranan.every((k) => metin.includes(k));
}

// ---- The list ----

// Entries are read again here: the builder takes whatever list its caller holds.
const girdiOku = sohbetOzetiOku;

function merkezAnahtari(m: Kayit): MerkezAnahtari | null {
  // An unknown key gives null, and the chat is then treated as an ordinary one.
  return MERKEZ_SIRASI.find((k) => k === m.ozel) ?? null;
}

export type ListeGirdileri = {
  liste?: unknown;
  meta?: unknown;
  sorgu?: unknown;
  cip?: unknown;
  katli?: readonly string[] | null;
  arsivAcik?: boolean;
  ad?: (girdi: ListeGirdisi) => string;
};

/**
 * Sorts the entries into blocks first and filters them afterwards, so that totals, chips and group
 * order do not depend on the search. Each entry lands in exactly one block.
 */
export function sohbetListesiKur({
  liste = [],
  meta = {},
  sorgu = '',
  cip = '',
  katli = [],
  arsivAcik = false,
  ad = (g) => metinOku(g.baslik),
}: ListeGirdileri = {}): ListeModeli {
  const girdiler: ListeGirdisi[] = [];
  for (const x of diziOku(liste)) {
    const g = girdiOku(x);
    if (g) girdiler.push(g);
  }
  const aramaVar = sadelestir(sorgu).trim() !== '';
  // Searches the title the caller shows, not always the stored one, together with the project from
  // the meta.
  const uyar = (g: ListeGirdisi) =>
    aramaUyar(sorgu, { baslik: ad(g), proje: metinOku(metaKaydi(meta, g.id).proje) });

  const sabitler: { x: ListeGirdisi; anahtar: MerkezAnahtari }[] = [];
  const arsivdekiler: ListeGirdisi[] = [];
  const serbestler: ListeGirdisi[] = [];
  const gruplar = new Map<string, ListeGirdisi[]>();
  let acik = 0;
  let calisan = 0;
  for (const g of girdiler) {
    const m = metaKaydi(meta, g.id);
    const anahtar = merkezAnahtari(m);
    // A fixed chat stays in its place even with the archive flag set, and so also counts as open.
    const arsivde = anahtar === null && Boolean(m.arsiv);
    if (!arsivde) {
      acik += 1;
      if (g.isliyor) calisan += 1;
    }
    // Trimmed before it becomes a group key, so " Taşınma " and "Taşınma" share one group.
    const proje = metinOku(m.proje).trim();
    if (anahtar) sabitler.push({ x: g, anahtar });
    else if (arsivde) arsivdekiler.push(g);
    else if (!metinOku(m.ozel) && proje) {
      // Reached only by chats with a project and no special key. Any other special key sends the
      // chat to the free ones, project or not.
      const uyeler = gruplar.get(proje);
      if (uyeler) uyeler.push(g);
      else gruplar.set(proje, [g]);
    } else serbestler.push(g);
  }
  sabitler.sort((a, b) => MERKEZ_SIRASI.indexOf(a.anahtar) - MERKEZ_SIRASI.indexOf(b.anahtar));

  // Loops rather than spreads into calls: a list may hold more chats than a call takes arguments.
  const tumGruplar = [...gruplar.entries()]
    .map(([grupAdi, uyeler]) => ({
      ad: grupAdi,
      uyeler,
      sonTs: uyeler.reduce((en, u) => Math.max(en, sayiOku(u.sonTs)), 0),
    }))
    .sort(
      (a, b) =>
        b.sonTs - a.sonTs || b.uyeler.length - a.uyeler.length || turkceKarsilastir(a.ad, b.ad),
    );

  const istenen = metinOku(cip);
  // A chip whose group is gone, for example after its last chat was archived, falls back to "Tümü"
  // instead of showing an empty list.
  const secilen = istenen && istenen !== TUMU && gruplar.has(istenen) ? istenen : TUMU;
  const tumu = secilen === TUMU;
  const kapali = new Set(katli ?? []);

  // The fixed chats follow the search but not the chip.
  const merkez = sabitler.filter((s) => uyar(s.x));
  const listelenen: ListeGrubu[] = [];
  for (const grup of tumGruplar) {
    if (!tumu && grup.ad !== secilen) continue;
    const sohbetler = grup.uyeler.filter(uyar);
    // Without a search a group has at least one member, as it is made by its first chat, so only a
    // search can empty it.
    if (aramaVar && sohbetler.length === 0) continue;
    listelenen.push({
      ad: grup.ad,
      sohbetler,
      sayi: grup.uyeler.length,
      sonTs: grup.sonTs,
      onay: grup.uyeler.filter((u) => Boolean(u.onayBekliyor)).length,
      calisiyor: grup.uyeler.some((u) => Boolean(u.isliyor)),
      acik: aramaVar || !tumu || !kapali.has(grup.ad),
    });
  }
  const serbest = tumu ? serbestler.filter(uyar) : [];
  const arsivSohbetleri = arsivAcik ? arsivdekiler.filter(uyar) : [];
  // Archive matches are left out here, which is why the empty state below checks them separately:
  // a search that hits only the open archive gives 0 matches but is not empty.
  const eslesen =
    merkez.length + serbest.length + listelenen.reduce((t, g) => t + g.sohbetler.length, 0);
  return {
    sayilar: { acik, calisan },
    eslesen,
    cipler: [TUMU, ...tumGruplar.map((g) => g.ad)].map((c) => ({ ad: c, secili: c === secilen })),
    katlanabilir: tumu && !aramaVar,
    merkez,
    gruplar: listelenen,
    serbest,
    arsiv: { sayi: arsivdekiler.length, acik: arsivAcik, sohbetler: arsivSohbetleri },
    bos: eslesen === 0 && arsivSohbetleri.length === 0,
  };
}

/**
 * Reads the model as a loose value and gives an empty list for anything that is not a record.
 * Folded groups are included, since folding changes only their open flag and not their members.
 */
export function duzListe(model: unknown): ListeGirdisi[] {
  if (!kayitMi(model)) return [];
  const cipler = diziOku(model.cipler);
  // No chips at all also counts as unfiltered, so a partial model still gives its fixed chats.
  const tumuSecili =
    cipler.length === 0 || cipler.some((c) => kayitMi(c) && c.ad === TUMU && c.secili === true);
  // The order of collection matters twice: the first entry of a repeated id is the one kept, and
  // equal times stay in this order after the sort.
  const adaylar: unknown[] = [];
  if (tumuSecili) for (const s of diziOku(model.merkez)) adaylar.push(kayitOku(s).x);
  for (const g of diziOku(model.gruplar))
    for (const x of diziOku(kayitOku(g).sohbetler)) adaylar.push(x);
  for (const x of diziOku(model.serbest)) adaylar.push(x);
  const gorulen = new Set<string>();
  const sonuc: ListeGirdisi[] = [];
  for (const x of adaylar) {
    const g = girdiOku(x);
    if (!g) continue;
    const anahtar = metinOku(g.id);
    if (gorulen.has(anahtar)) continue;
    gorulen.add(anahtar);
    sonuc.push(g);
  }
  // Array sort is stable, so equal times keep the block order above.
  return sonuc.sort((a, b) => sayiOku(b.sonTs) - sayiOku(a.sonTs));
}

// ---- Rows ----

export function avatarHarfi(proje: unknown, baslik: unknown): string {
  // The title is used only when the project is blank. A project made of symbols alone therefore
  // ends in the dot, even if the title has letters.
  const kaynak = metinOku(proje).trim() || metinOku(baslik).trim();
  // Iterating the string yields whole code points, so an emoji is tested once and not as two
  // halves.
  for (const h of kaynak) {
    if (harfVeyaSayiMi(h.codePointAt(0) ?? 0)) return trBuyuk(h);
  }
  return '·';
}

export type SatirGorunumu = {
  harf: string;
  proje: string;
  baslik: string;
  altMetin: string;
  renk: string;
};

export function satirGorunumu({
  proje = '',
  baslik = '',
  adet,
  renk,
}: {
  proje?: unknown;
  baslik?: unknown;
  adet?: unknown;
  renk?: unknown;
} = {}): SatirGorunumu {
  const sayi = sayiOku(adet);
  return {
    harf: avatarHarfi(proje, baslik),
    proje: metinOku(proje).trim(),
    baslik: metinOku(baslik).trim(),
    altMetin: sayi > 0 ? `${sayi} mesaj` : 'boş',
    renk: metinOku(renk),
  };
}

/**
 * Running is checked before queued, so a chat that is both shows its step. The caller's fallback
 * text is used only when neither holds.
 */
export function durumSatiri(ozet: unknown, yedek: unknown = ''): { metin: string; nokta: boolean } {
  const o = kayitOku(ozet);
  if (o.isliyor) return { metin: metinOku(o.adim).trim() || 'yazıyor…', nokta: true };
  if (o.kuyrukta) return { metin: 'sırada', nokta: false };
  return { metin: metinOku(yedek), nokta: false };
}

// ---- Reply targets ----

const idSayisi = (x: unknown): number => sayiOku(x);

export function ekranaYazilirMi({ hedef, aktif }: { hedef?: unknown; aktif?: unknown }): boolean {
  const h = idSayisi(hedef);
  // The check above zero comes first because two new chats would otherwise match as 0 and 0, and a
  // reply could be painted into the wrong one.
  return h > 0 && h === idSayisi(aktif);
}

export function beklemeSurmeliMi({
  hedef,
  aktif,
  canli = true,
}: {
  hedef?: unknown;
  aktif?: unknown;
  canli?: boolean;
}): boolean {
  return canli && ekranaYazilirMi({ hedef, aktif });
}

export function dikteHedefi({
  secili = 0,
}: {
  secili?: unknown;
  // The stored last chat is accepted for the caller's convenience; the voice screen never uses it.
  depodakiSon?: unknown;
}): number {
  const n = idSayisi(secili);
  // A missing, unreadable or negative selection becomes a new chat, never the stored last one.
  return n > 0 ? n : YENI_SOHBET_ID;
}

// ---- Exports kept for callers outside the screens ----

export type AcilisGorunumu = 'sohbet' | 'liste';

export function acilisGorunumu({ sohbetId }: { sohbetId?: unknown }): AcilisGorunumu {
  return idSayisi(sohbetId) > 0 ? 'sohbet' : 'liste';
}

export function listeTazelensinMi(onceki: unknown, yeni: unknown): boolean {
  // True only on the way into the list; staying there does not ask for another refresh.
  return yeni === 'liste' && onceki !== 'liste';
}

export type ListeSatiri = ListeGirdisi | { id: 0; yeni: true };

/**
 * Keeps the order of the input and puts the new chat row first. Unlike the builder above, the
 * archive flag here hides a fixed chat too.
 */
export function listeSatirlari(
  liste: unknown,
  { meta = {}, arsivGoster = false }: { meta?: unknown; arsivGoster?: boolean } = {},
): ListeSatiri[] {
  const satirlar: ListeSatiri[] = [{ id: YENI_SOHBET_ID, yeni: true }];
  for (const x of diziOku(liste)) {
    const g = girdiOku(x);
    if (g && (arsivGoster || !metaKaydi(meta, g.id).arsiv)) satirlar.push(g);
  }
  return satirlar;
}

/**
 * Reloads unless the chosen chat is already the active one. Id 0 reloads in any case, so choosing
 * a new chat while on a new chat starts clean.
 */
export function satirKarari(
  id: unknown,
  { aktifId }: { aktifId?: unknown } = {},
): { gorunum: 'sohbet'; hedefId: number; yenidenYukle: boolean } {
  const hedefId = idSayisi(id);
  return {
    gorunum: 'sohbet',
    hedefId,
    yenidenYukle: hedefId === YENI_SOHBET_ID || hedefId !== idSayisi(aktifId),
  };
}
