// The phone's job record and its readers, and the pure rules over the ledger: device, scope and
// company, bucket match, filter, counts, archive split, grouping and the summary line. No I/O; the
// rows, the ledger and a job's history are read here and nowhere else.
import { TunelHatasi } from '../../core/hata';
import {
  biriOku,
  diziOku,
  kayitMi,
  kayitOku,
  listeOku,
  mantikOku,
  metinOku,
  sayiOku,
  sayiVeyaBos,
  sonluSayiOku,
  tamSayiOku,
  type Kayit,
} from '../../core/okuyucu';

import {
  IS_KOVALARI,
  KOVALAR,
  ONAY_KOVASI,
  type Cihaz,
  type IsKimligi,
  type IsKovasi,
  type Kapsam,
  type KovaAnahtari,
} from './defterTablolari';
import { arsivliMi, type IsMeta } from './isMeta';

export type Secenek = { etiket: string; tavsiye: boolean };

/**
 * One job as the screens use it. cihaz, kapsam and sirket are worked out from the row while it is
 * read and then stored, so the filters and groups compare ready values. durum and isKova are
 * independent: a job can sit in 'sende' and wait for approval at the same time.
 */
export type IsKaydi = {
  id: IsKimligi;
  is: string;
  baslik: string;
  kisi: string;
  durum: string;
  isKova: IsKovasi;
  /**
   * Filled from the row's "kova" field, not from one of its own name; a row without it gets
   * 'tarihsiz'. It has no part in the bucket match, which reads isKova.
   */
  zamanKovasi: string;
  sonTarihEtiket: string;
  gecikmis: boolean;
  proje: string;
  kimde: string;
  bekleyenKim: string;
  ozet: string;
  not: string;
  adimlar: readonly unknown[];
  /**
   * null means no usable number was read, which adimSayaci turns into "no step counter".
   */
  adimToplam: number | null;
  adimYapilan: number | null;
  istenen: readonly unknown[];
  sonTarih: string;
  tur: string;
  soru: string;
  gelisKanali: string;
  secenekler: readonly Secenek[];
  dokunanlar: readonly string[];
  cihaz: Cihaz;
  /**
   * '' when the first part of proje is neither of the two known scopes.
   */
  kapsam: Kapsam | '';
  /**
   * '' when proje has no second part; projeyeGrupla puts these jobs in one last group.
   */
  sirket: string;
};

export type Defter = {
  isler: IsKaydi[];
  gecikmisSayi: number;
  bugunBiten: number | null;
  /**
   * null when the answer carries no cost record.
   */
  bugunUsd: number | null;
  /**
   * Counted over the whole ledger with archived jobs included, since the archive flags live in the
   * meta and are not known while the ledger is read.
   */
  sayilar: Record<KovaAnahtari, number>;
};

export type IsTarihceKaydi = { ts: number; islem: string; durum: string; not: string };

/**
 * Compared as exact text, dotted İ included. Approval is recognised by this state alone, whatever
 * bucket the row names.
 */
const ONAY_BEKLIYOR_DURUMU = 'ONAY-BEKLİYOR';

// "Text of the field, else empty": a false-like value (absent, null, "", 0, false) is no text; a
// record or list is no text either, rather than "[object Object]" on a card.
function alanMetni(x: unknown): string {
  return x ? metinOku(x) : '';
}

// The id as sent: the demo's are texts, the computer's numbers; either goes back unchanged.
function kimlikOku(x: unknown): IsKimligi {
  return typeof x === 'number' || typeof x === 'string' ? x : '';
}

/**
 * An option comes as a bare text or as a record with a label. Blank labels give null; a kept label
 * is not trimmed, so " Evet " stays as sent.
 */
function secenekOku(x: unknown): Secenek | null {
  if (typeof x === 'string') return x.trim() ? { etiket: x, tavsiye: false } : null;
  if (!kayitMi(x)) return null;
  const etiket = alanMetni(x.etiket);
  return etiket.trim() ? { etiket, tavsiye: mantikOku(x.tavsiye) } : null;
}

// What cihaz, kapsam and sirket read: a raw row from the computer or a job already read.
type KanalliKayit = { dokunanlar?: unknown; gelisKanali?: unknown };
type ProjeliKayit = { proje?: unknown; kapsam?: unknown; sirket?: unknown };

/**
 * Joins the sides that touched the job with the channel it came in by. With dokunanlar
 * ['bilgisayar'] and gelisKanali 'telefon' the set holds both, so the result is 'ortak'; with
 * neither name present it is 'kanalsiz'.
 */
export function cihaz(satir: KanalliKayit | null | undefined): Cihaz {
  const kayit = kayitOku(satir);
  // The entries go in unchecked: only the two names are looked up below, so other values change
  // nothing.
  const taraflar = new Set(diziOku(kayit.dokunanlar));
  if (kayit.gelisKanali === 'telefon' || kayit.gelisKanali === 'bilgisayar') {
    taraflar.add(kayit.gelisKanali);
  }
  const telefon = taraflar.has('telefon');
  const bilgisayar = taraflar.has('bilgisayar');
  // The test for both has to come first, or a shared job would be taken for 'mobil'.
  if (telefon && bilgisayar) return 'ortak';
  if (telefon) return 'mobil';
  if (bilgisayar) return 'desktop';
  return 'kanalsiz';
}

/**
 * Cuts proje at each "·" and trims the parts: "İş · A" gives ["İş", "A"]. An empty proje gives no
 * parts at all rather than one empty part.
 */
function projeParcalari(satir: ProjeliKayit | null | undefined): string[] {
  const proje = alanMetni(kayitOku(satir).proje);
  return proje ? proje.split('·').map((p) => p.trim()) : [];
}

/**
 * The first part counts only when it is exactly 'İş' or 'Özel'; with "A · B" the scope is ''.
 */
export function kapsam(satir: ProjeliKayit | null | undefined): Kapsam | '' {
  const ilk = projeParcalari(satir)[0];
  return ilk === 'İş' || ilk === 'Özel' ? ilk : '';
}

/**
 * The second part, whether or not the first is a known scope. "İş · A · B" gives "A", while "İş"
 * alone gives ''.
 */
export function sirket(satir: ProjeliKayit | null | undefined): string {
  const parcalar = projeParcalari(satir);
  return parcalar.length >= 2 ? (parcalar[1] ?? '') : '';
}

// A row that is not a record is no job: the reader skips it rather than invent an empty one.
export function kayitCevir(satir: unknown): IsKaydi | null {
  if (!kayitMi(satir)) return null;
  const is = alanMetni(satir.is);
  // The title prefers ozet and falls back to is, so it is empty only when both are. The three
  // derived fields read the raw row, which carries the same keys as a finished job.
  return {
    id: kimlikOku(satir.id),
    is,
    baslik: alanMetni(satir.ozet) || is,
    kisi: alanMetni(satir.kisi),
    durum: alanMetni(satir.durum),
    isKova: biriOku(IS_KOVALARI, satir.isKova, 'sende'),
    zamanKovasi: alanMetni(satir.kova) || 'tarihsiz',
    sonTarihEtiket: alanMetni(satir.sonTarihEtiket),
    gecikmis: Boolean(satir.gecikmis),
    proje: alanMetni(satir.proje),
    kimde: alanMetni(satir.kimde),
    bekleyenKim: alanMetni(satir.bekleyenKim),
    ozet: alanMetni(satir.ozet),
    not: alanMetni(satir.not),
    adimlar: diziOku(satir.adimlar),
    adimToplam: tamSayiOku(satir.adimToplam),
    adimYapilan: tamSayiOku(satir.adimYapilan),
    istenen: diziOku(satir.istenen),
    sonTarih: alanMetni(satir.sonTarih),
    tur: alanMetni(satir.tur),
    soru: alanMetni(satir.soru),
    gelisKanali: alanMetni(satir.gelisKanali),
    secenekler: listeOku(satir.secenekler, secenekOku),
    dokunanlar: listeOku(satir.dokunanlar, (oge) => (typeof oge === 'string' ? oge : null)),
    cihaz: cihaz(satir),
    kapsam: kapsam(satir),
    sirket: sirket(satir),
  };
}

function satirlar(cevap: Kayit, alan: 'acik' | 'kapali'): IsKaydi[] {
  const liste = cevap[alan];
  // Either list may be left out or null and then counts as empty, so an answer with only "acik" is
  // complete.
  if (liste === undefined || liste === null) return [];
  if (!Array.isArray(liste)) throw new TunelHatasi('veri', `defterin ${alan} alanı liste değil`);
  return listeOku(liste, kayitCevir);
}

// The payload of "/defter.json". A list field that is there but no list is a broken answer, not
// an empty ledger: the last ledger stays rather than every job disappearing.
export function defterOku(x: unknown): Defter {
  const cevap = kayitOku(x);
  // Open rows come before closed ones. The filter, the archive split and the grouping keep this
  // order, and rows are not merged by id.
  const isler = [...satirlar(cevap, 'acik'), ...satirlar(cevap, 'kapali')];
  const maliyet = cevap.maliyet;
  return {
    isler,
    gecikmisSayi: sayiOku(cevap.gecikmisSayi),
    bugunBiten: sonluSayiOku(cevap.bugunBiten),
    bugunUsd: kayitMi(maliyet) ? sayiVeyaBos(maliyet.bugunUsd) : null,
    sayilar: kovaSayilari(isler),
  };
}

function tarihceKaydiOku(x: unknown): IsTarihceKaydi | null {
  if (!kayitMi(x)) return null;
  return {
    ts: sayiOku(x.ts),
    islem: alanMetni(x.islem),
    durum: alanMetni(x.durum),
    not: alanMetni(x.not),
  };
}

// The payload of "/defter/tarihce": the list itself, or a record that carries it.
export function isTarihcesiOku(x: unknown): IsTarihceKaydi[] {
  return listeOku(Array.isArray(x) ? x : kayitOku(x).tarihce, tarihceKaydiOku);
}

/**
 * 'onay' is decided by durum, the other buckets by isKova. A job with isKova 'sende' that waits
 * for approval therefore matches both 'onay' and 'sende'. A missing job or an unknown bucket name
 * matches nothing.
 */
export function kovaEslesir(is: IsKaydi | null | undefined, kova: string): boolean {
  if (!is) return false;
  if (kova === ONAY_KOVASI) return is.durum === ONAY_BEKLIYOR_DURUMU;
  return is.isKova === kova;
}

/**
 * Tries each job against each bucket, so the counts can add up to more than the number of jobs:
 * one 'sende' job waiting for approval adds 1 to onay and 1 to sende.
 */
export function kovaSayilari(isler: readonly IsKaydi[]): Record<KovaAnahtari, number> {
  const sayilar = { onay: 0, sende: 0, yuruyor: 0, takip: 0, biten: 0 };
  for (const is of isler) {
    for (const { anahtar } of KOVALAR) if (kovaEslesir(is, anahtar)) sayilar[anahtar] += 1;
  }
  return sayilar;
}

/**
 * A job has to pass all three tests. 'hepsi' opens the device filter and '' the scope filter; the
 * bucket has no such open value. Returns a new list in ledger order.
 */
export function suz(
  isler: readonly IsKaydi[],
  kova: string,
  cihazSuzgeci: string,
  kapsamSuzgeci = '',
): IsKaydi[] {
  return isler.filter(
    (is) =>
      kovaEslesir(is, kova) &&
      (kapsamSuzgeci === '' || (is.kapsam || kapsam(is)) === kapsamSuzgeci) &&
      (cihazSuzgeci === 'hepsi' || is.cihaz === cihazSuzgeci),
  );
}

export type CihazSayilari = { hepsi: number; mobil: number; desktop: number; ortak: number };

/**
 * hepsi counts jobs without a channel too, so it can be larger than the other three together;
 * kanalsizSayisi gives that difference.
 */
export function cihazSayilari(isler: readonly IsKaydi[]): CihazSayilari {
  const sayilar = { hepsi: isler.length, mobil: 0, desktop: 0, ortak: 0 };
  for (const is of isler) if (is.cihaz !== 'kanalsiz') sayilar[is.cihaz] += 1;
  return sayilar;
}

export function kanalsizSayisi(isler: readonly IsKaydi[]): number {
  let n = 0;
  for (const is of isler) if (is.cihaz === 'kanalsiz') n += 1;
  return n;
}

export type KapsamSayilari = { İş: number; Özel: number; kapsamsiz: number };

/**
 * Each job adds to exactly one of the three, an empty scope to kapsamsiz, so together they equal
 * the length of the list.
 */
export function kapsamSayilari(isler: readonly IsKaydi[]): KapsamSayilari {
  const sayilar = { İş: 0, Özel: 0, kapsamsiz: 0 };
  for (const is of isler) sayilar[is.kapsam || 'kapsamsiz'] += 1;
  return sayilar;
}

export type ArsivAyrimi = { aktif: IsKaydi[]; arsivli: IsKaydi[] };

/**
 * Puts each job on one side by its flag in meta, keeping the order on both; a job with no meta
 * entry is active.
 */
export function arsivAyir(isler: readonly IsKaydi[], meta: Readonly<IsMeta>): ArsivAyrimi {
  const ayrim: ArsivAyrimi = { aktif: [], arsivli: [] };
  for (const is of isler) (arsivliMi(meta, is.id) ? ayrim.arsivli : ayrim.aktif).push(is);
  return ayrim;
}

/**
 * proje holds the company part here, not the job's full proje text; '' marks the group without a
 * company.
 */
export type ProjeGrubu = { proje: string; isler: IsKaydi[] };

/**
 * Groups by company alone, so "İş · A" and "Özel · A" share group A. Groups stand in order of
 * first appearance, with the nameless one last: companies '', B, A, B give B with 2 jobs, A with
 * 1, then '' with 1.
 */
export function projeyeGrupla(isler: readonly IsKaydi[]): ProjeGrubu[] {
  const gruplar = new Map<string, ProjeGrubu>();
  for (const is of isler) {
    const grup = gruplar.get(is.sirket);
    if (grup) grup.isler.push(is);
    else gruplar.set(is.sirket, { proje: is.sirket, isler: [is] });
  }
  const sonuc = [...gruplar.values()].filter((g) => g.proje !== '');
  const projesiz = gruplar.get('');
  if (projesiz) sonuc.push(projesiz);
  return sonuc;
}

/**
 * Every bucket but 'biten'. As 'onay' is in it, a job waiting for approval is open even when its
 * isKova is 'biten'.
 */
const ACIK_KOVALAR: readonly KovaAnahtari[] = Object.freeze([
  'yuruyor',
  'sende',
  ONAY_KOVASI,
  'takip',
]);

export type KovaTesti = (is: IsKaydi, kova: string) => boolean;

export function acikMi(is: IsKaydi, kovaTesti: KovaTesti = kovaEslesir): boolean {
  return ACIK_KOVALAR.some((k) => kovaTesti(is, k));
}

/**
 * acik, arsiv and kapali share out toplam between them; onay is a part of acik, not a fourth
 * share.
 */
export type IsOzeti = { acik: number; onay: number; arsiv: number; kapali: number; toplam: number };

export function isOzeti(
  isler: readonly (IsKaydi | null | undefined)[],
  meta: Readonly<IsMeta>,
): IsOzeti {
  const ozet = { acik: 0, onay: 0, arsiv: 0, kapali: 0, toplam: 0 };
  for (const is of isler) {
    if (!is) continue;
    ozet.toplam += 1;
    // The archive flag is asked first, so an archived job counts under arsiv only, open or not.
    // Four open jobs with one archived give acik 3, arsiv 1, kapali 0, toplam 4.
    if (arsivliMi(meta, is.id)) ozet.arsiv += 1;
    else if (acikMi(is)) {
      ozet.acik += 1;
      if (is.durum === ONAY_BEKLIYOR_DURUMU) ozet.onay += 1;
    } else ozet.kapali += 1;
  }
  return ozet;
}

/**
 * The counts come in as unknown and fall back to 0 when no finite number is read. Approvals are
 * named only beside open jobs: 3 and 1 give "3 açık iş · 1 onayını bekliyor", while 0 open gives
 * "açık iş yok" whatever onay says.
 */
export function isOzetMetni(
  ozet: Partial<Record<'acik' | 'onay', unknown>> | null | undefined,
): string {
  const acik = sonluSayiOku(ozet?.acik) ?? 0;
  const onay = sonluSayiOku(ozet?.onay) ?? 0;
  if (acik > 0 && onay > 0) return `${acik} açık iş · ${onay} onayını bekliyor`;
  if (acik > 0) return `${acik} açık iş`;
  return 'açık iş yok';
}
