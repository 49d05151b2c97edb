// What the jobs screen derives from its ledger and choices, in one pure step: the filtered jobs,
// the archive split, the groups and sections, the counts and the summary. Recomputed whenever one
// input changes, so it stays one pass or two over the jobs.
import {
  CIHAZ_SUZGECLERI,
  ISLER_SEGMENTLERI,
  KOVALAR,
  arsivAyir,
  arsivliMi,
  cihazSayilari,
  isOzeti,
  isOzetMetni,
  isTakipBolumleri,
  kanalsizSayisi,
  kapsamSayilari,
  kovaEslesir,
  kovaSayilari,
  kovaSegmenti,
  projeyeGrupla,
  segmentSayisi,
  suz,
  type CihazSayilari,
  type Defter,
  type IsBolumu,
  type IsKaydi,
  type IsKovasi,
  type IsMeta,
  type IsOzeti,
  type KapsamSayilari,
  type KovaAnahtari,
  type SegmentAnahtari,
} from './defter';

export type KovaTuru = {
  tur: string;
  etiket: string;
  yazi: 'brandText' | 'lock' | 'amber';
  zemin: 'brandSoft' | 'lockSoft' | 'amberSoft';
};

/**
 * 'biten' has no entry, and isTuru has to rule it out before it indexes this table. The colours
 * are palette key names, not colour values.
 */
export const KOVA_TURU = Object.freeze({
  sende: Object.freeze({ tur: 'onay', etiket: 'ONAY', yazi: 'brandText', zemin: 'brandSoft' }),
  yuruyor: Object.freeze({ tur: 'eylem', etiket: 'EYLEM', yazi: 'lock', zemin: 'lockSoft' }),
  takip: Object.freeze({ tur: 'takip', etiket: 'TAKİP', yazi: 'amber', zemin: 'amberSoft' }),
} as const satisfies Partial<Record<IsKovasi, KovaTuru>>);

export function isTuru(is: Pick<IsKaydi, 'isKova'>): KovaTuru | null {
  return is.isKova === 'biten' ? null : KOVA_TURU[is.isKova];
}

export type AdimSayaci = { yapilan: number; toplam: number; oran: number; metin: string };

/**
 * Gives null unless the total is a whole number above 0 and the done count a whole number of 0 or
 * more. A null total becomes 0 through Number and is turned away by the same test.
 */
export function adimSayaci(is: Pick<IsKaydi, 'adimToplam' | 'adimYapilan'>): AdimSayaci | null {
  const toplam = Number(is.adimToplam);
  const yapilanHam = is.adimYapilan === null ? 0 : Number(is.adimYapilan);
  if (!Number.isInteger(toplam) || toplam <= 0) return null;
  if (!Number.isInteger(yapilanHam) || yapilanHam < 0) return null;
  // Holds the done count at the total, so 7 of 3 reads "3/3 adım" and oran never passes 1.
  const yapilan = Math.min(yapilanHam, toplam);
  return { yapilan, toplam, oran: yapilan / toplam, metin: `${yapilan}/${toplam} adım` };
}

/**
 * Narrows an unknown value to a bucket key by looking it up in KOVALAR, so the guard follows that
 * table.
 */
export function kovaAnahtariMi(x: unknown): x is KovaAnahtari {
  return KOVALAR.some((k) => k.anahtar === x);
}

export function cihazSuzgeciMi(x: unknown): x is (typeof CIHAZ_SUZGECLERI)[number]['anahtar'] {
  return CIHAZ_SUZGECLERI.some((c) => c.anahtar === x);
}

/**
 * The choices are plain texts: cihaz 'hepsi' and kapsam '' mean no filter. defter is null until a
 * ledger is there, which the view keeps apart from an empty one.
 */
export type IslerGirdisi = {
  defter: Defter | null;
  kova: string;
  cihaz: string;
  kapsam: string;
  isMeta: Readonly<IsMeta>;
  kapaliGruplar: Readonly<Record<string, unknown>>;
  arsivAcik: boolean;
};

export type IslerGorunumu = {
  segment: SegmentAnahtari;
  /**
   * All jobs that pass the filters, archived ones included; gosterilen and arsivli are its two
   * halves.
   */
  suzulen: IsKaydi[];
  gosterilen: IsKaydi[];
  arsivli: IsKaydi[];
  bolumler: IsBolumu[];
  /**
   * The bucket's size before the device and scope filters, archived jobs included.
   */
  kovaIsSayisi: number;
  suzgecDisi: number;
  kanalsiz: number;
  cihazSayilari: CihazSayilari;
  kapsamSayilari: KapsamSayilari;
  // Archived jobs left out; null before any ledger. The bucket chips count the same jobs as the
  // segments, so "Aktif" and its buckets never disagree after an archive.
  segmentSayilari: Record<SegmentAnahtari, number> | null;
  kovaSayilari: Record<KovaAnahtari, number> | null;
  ozet: IsOzeti;
  ozetMetni: string;
};

/**
 * The jobs pass through the filter, then the archive split, then the grouping of the active half
 * into sections. The counts take other paths: the chips count the bucket before the filters, while
 * the summary and the tabs count the whole ledger.
 */
export function islerGorunumu(g: IslerGirdisi): IslerGorunumu {
  const isler = g.defter?.isler ?? [];
  const suzulen = suz(isler, g.kova, g.cihaz, g.kapsam);
  const { aktif, arsivli } = arsivAyir(suzulen, g.isMeta);
  const bolumler = isTakipBolumleri(projeyeGrupla(aktif), g.kapaliGruplar, arsivli, g.arsivAcik);
  // Matched by bucket only. suzulen applies the same bucket test plus the filters, so it can never
  // be longer and suzgecDisi cannot go below 0.
  const kovaIsleri = isler.filter((is) => kovaEslesir(is, g.kova));
  const arsivde = (is: IsKaydi) => arsivliMi(g.isMeta, is.id);
  const ozet = isOzeti(isler, g.isMeta);
  let segmentSayilari: Record<SegmentAnahtari, number> | null = null;
  let kovaSayisi: Record<KovaAnahtari, number> | null = null;
  // Without a ledger both counts stay null, so "not known yet" does not look like zero jobs.
  if (g.defter) {
    // Archived jobs are taken out before counting here, and through the exclude callback in
    // segmentSayisi below; both use the same test, which keeps tabs and chips in step.
    kovaSayisi = kovaSayilari(isler.filter((is) => !arsivde(is)));
    const sayilar = { aktif: 0, bekleyen: 0, bitti: 0 };
    for (const s of ISLER_SEGMENTLERI) {
      sayilar[s.anahtar] = segmentSayisi(isler, s.anahtar, kovaEslesir, arsivde);
    }
    segmentSayilari = sayilar;
  }
  // A bucket that belongs to no segment falls back to 'aktif'.
  return {
    segment: kovaSegmenti(g.kova) ?? 'aktif',
    suzulen,
    gosterilen: aktif,
    arsivli,
    bolumler,
    kovaIsSayisi: kovaIsleri.length,
    suzgecDisi: kovaIsleri.length - suzulen.length,
    kanalsiz: kanalsizSayisi(kovaIsleri),
    cihazSayilari: cihazSayilari(kovaIsleri),
    kapsamSayilari: kapsamSayilari(kovaIsleri),
    segmentSayilari,
    kovaSayilari: kovaSayisi,
    ozet,
    ozetMetni: isOzetMetni(ozet),
  };
}

/**
 * The count appears only when a filter is on, where it tells that the bucket itself is not empty.
 */
export function bosMetni(kovaIsSayisi: number, suzgecVar: boolean): string {
  return suzgecVar
    ? `Bu kovada ${kovaIsSayisi} iş var ama hiçbiri bu süzgece uymuyor.`
    : 'Bu kovada bekleyen bir şey yok.';
}

/**
 * Empty when nothing is filtered out; the part about old records is added only when there are
 * some, so 4 and 0 give just "4 iş süzgeç dışında".
 */
export function altBilgiMetni(suzgecDisi: number, kanalsiz: number): string {
  if (suzgecDisi <= 0) return '';
  const ek = kanalsiz > 0 ? ` · ${kanalsiz} tanesi kanal bilgisi olmayan eski kayıt` : '';
  return `${suzgecDisi} iş süzgeç dışında${ek}`;
}

/**
 * Explains missing device badges and is empty when every job has one. When kanalsiz equals the
 * bucket's size, no badge is left to count and the second sentence is used.
 */
export function cihazNotu(kovaIsSayisi: number, kanalsiz: number): string {
  if (kanalsiz <= 0) return '';
  const rozetli = kovaIsSayisi - kanalsiz;
  return rozetli > 0
    ? `Bu kovada ${rozetli} işte cihaz rozeti var; ${kanalsiz} eski kayıtta cihaz bilgisi yok.`
    : 'Bu kovadaki işler cihaz damgasından eski — rozet yeni işlerde çıkıyor.';
}
