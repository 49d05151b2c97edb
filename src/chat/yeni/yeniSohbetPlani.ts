// What the new-chat screen works out from the chat list and the meta map: the project chips, the
// resume row, the send guard, the quick-start templates and the send plan. Pure, never throws.
import { diziOku, kayitMi, kayitOku, metinOku, sayiOku, type Kayit } from '../../core/okuyucu';
import { turkceKarsilastir } from '../../core/turkce';
import type { PaletAnahtari } from '../../frame/kit';

/**
 * Counts project chips alone: with five projects kept, the screen shows six chips, the last being
 * "+ yeni".
 */
export const CIP_TAVANI = 5;
export const YENI_PROJE_CIPI = '+ yeni';

export type RozetRolu = 'onay' | 'eylem' | 'takip';

/**
 * `as const satisfies` checks the palette names at compile time while keeping them as literal
 * types.
 */
export const ROZET_ROLU = Object.freeze({
  onay: Object.freeze({ zemin: 'brandSoft', yazi: 'brandText' }),
  eylem: Object.freeze({ zemin: 'lockSoft', yazi: 'lock' }),
  takip: Object.freeze({ zemin: 'amberSoft', yazi: 'amber' }),
} as const satisfies Record<RozetRolu, { zemin: PaletAnahtari; yazi: PaletAnahtari }>);

export type HizliBaslangic = {
  anahtar: string;
  rozet: RozetRolu;
  metin: string;
  /**
   * Ends in ": " so that `sablonUygula` can join the user's text straight onto it.
   */
  sablon: string;
};

export const HIZLI_BASLANGIC = Object.freeze([
  Object.freeze({
    anahtar: 'brief',
    rozet: 'eylem',
    metin: 'Ekran/işleve brief yaz',
    sablon: 'Şu ekran/işlev için brief yaz: ',
  }),
  Object.freeze({
    anahtar: 'mesaj',
    rozet: 'onay',
    metin: 'Birine mesaj hazırlat',
    sablon: 'Şu kişiye mesaj hazırla: ',
  }),
  Object.freeze({
    anahtar: 'durum',
    rozet: 'takip',
    metin: 'Bir işin durumunu sor',
    sablon: 'Şu işin durumu ne: ',
  }),
] as const satisfies readonly HizliBaslangic[]);

export const PROJE_UYARISI = 'Sohbet açıldı, mesaj gitti — yalnız proje etiketi kaydedilemedi.';

export type ProjeCipi = { ad: string; adet: number; secili: boolean; yeni?: false };
/**
 * `yeni: true` tells the two chip types apart. This one has no `secili` or `adet`, so narrow on
 * `yeni` before reading them.
 */
export type YeniProjeCipi = { ad: typeof YENI_PROJE_CIPI; yeni: true };

export type KaldiginYer = {
  id: number;
  baslik: string;
  proje: string;
  sonTs: number;
  adet: number;
};

export type GonderimPlani = {
  metin: string;
  ekler: unknown[];
  /**
   * The literal type 0 marks a chat that does not exist yet; `yeniSohbetGonder` passes the same 0
   * to `talimatGonder`.
   */
  sohbetId: 0;
  proje: string;
  projeYazilsinMi: boolean;
};

// A loose wire value: an entry is kept only when it carries an id.
function girdiler(liste: unknown): Kayit[] {
  return diziOku(liste).filter((x): x is Kayit => kayitMi(x) && x.id != null);
}

/**
 * Meta keys are text, so the id is turned into text before the lookup. A chat without an entry
 * reads as a record with no fields, which spares callers a null check.
 */
export function metaKaydi(meta: unknown, id: unknown): Kayit {
  return kayitOku(kayitOku(meta)[metinOku(id)]);
}

/**
 * Groups the chats by project name, sorts the groups, cuts them to the ceiling and then makes room
 * for the selected name.
 */
export function projeCipleri({
  liste = [],
  meta = {},
  secili = '',
  tavan = CIP_TAVANI,
}: {
  liste?: unknown;
  meta?: unknown;
  secili?: unknown;
  tavan?: unknown;
} = {}): (ProjeCipi | YeniProjeCipi)[] {
  const gruplar = new Map<string, { ad: string; adet: number; sonTs: number }>();
  for (const g of girdiler(liste)) {
    const ad = metinOku(metaKaydi(meta, g.id).proje).trim();
    if (!ad) continue;
    // The trimmed name is the key and case counts, so "ev" and "Ev" are two groups.
    const grup = gruplar.get(ad) ?? { ad, adet: 0, sonTs: 0 };
    grup.adet += 1;
    grup.sonTs = Math.max(grup.sonTs, sayiOku(g.sonTs));
    gruplar.set(ad, grup);
  }
  const sirali = [...gruplar.values()].sort(
    (a, b) => b.sonTs - a.sonTs || b.adet - a.adet || turkceKarsilastir(a.ad, b.ad),
  );
  const sayi = Number(tavan);
  // A ceiling of 2.9 becomes 2; text, negative and infinite values become 0.
  const ust = Number.isFinite(sayi) && sayi > 0 ? Math.floor(sayi) : 0;
  let kalan: { ad: string; adet: number }[] = sirali.slice(0, ust);
  const secilen = metinOku(secili).trim();
  if (secilen && !kalan.some((c) => c.ad === secilen)) {
    // The selected name goes in before the cut, so the last chip is what falls out. `Math.max(ust,
    // 1)` keeps the selection visible even at a ceiling of 0.
    kalan = [{ ad: secilen, adet: 0 }, ...kalan].slice(0, Math.max(ust, 1));
  }
  return [
    ...kalan.map((c): ProjeCipi => ({ ad: c.ad, adet: c.adet, secili: c.ad === secilen })),
    { ad: YENI_PROJE_CIPI, yeni: true },
  ];
}

export function kaldiginYer({
  liste = [],
  meta = {},
}: { liste?: unknown; meta?: unknown } = {}): KaldiginYer | null {
  let en: Kayit | null = null;
  for (const g of girdiler(liste)) {
    if (metaKaydi(meta, g.id).arsiv) continue;
    // Written as a negated "greater than zero" so that a count that reads as NaN is skipped too;
    // `<= 0` would let it through.
    if (!(Number(g.adet) > 0)) continue;
    // The strict comparison keeps the earlier chat when times are equal.
    if (!en || sayiOku(g.sonTs) > sayiOku(en.sonTs)) en = g;
  }
  if (!en) return null;
  const m = metaKaydi(meta, en.id);
  // A title in the meta map wins over the one in the list; a blank one counts as absent, and two
  // blanks end in "Sohbet".
  const baslik = (metinOku(m.baslik).trim() || metinOku(en.baslik).trim()).trim();
  return {
    id: sayiOku(en.id),
    baslik: baslik || 'Sohbet',
    proje: metinOku(m.proje).trim(),
    sonTs: sayiOku(en.sonTs),
    adet: sayiOku(en.adet),
  };
}

/**
 * The busy and demo flags are checked first, so neither text nor attachments can override them.
 */
export function gonderilebilirMi({
  metin = '',
  ekler = [],
  gidiyor,
  demo,
}: {
  metin?: unknown;
  ekler?: unknown;
  gidiyor?: unknown;
  demo?: unknown;
} = {}): boolean {
  if (gidiyor || demo) return false;
  return metinOku(metin).trim() !== '' || diziOku(ekler).length > 0;
}

export function sablonUygula({ metin, sablon }: { metin?: unknown; sablon?: unknown }): string {
  const yazi = metinOku(metin);
  const kalip = metinOku(sablon);
  if (!kalip) return yazi;
  if (yazi.startsWith(kalip)) return yazi;
  // Text that isn't blank is joined untrimmed, so its own spacing survives; whitespace alone is
  // replaced by the template.
  return yazi.trim() ? kalip + yazi : kalip;
}

/**
 * Empty text is planned without complaint, so refusing it is up to `gonderilebilirMi`. An `ekler`
 * that is an array is passed on as the same array, not a copy.
 */
export function gonderimPlani({
  metin,
  proje,
  ekler = [],
}: {
  metin?: unknown;
  proje?: unknown;
  ekler?: unknown;
}): GonderimPlani {
  const ad = metinOku(proje).trim();
  return {
    metin: metinOku(metin).trim(),
    ekler: Array.isArray(ekler) ? ekler : [],
    sohbetId: 0,
    proje: ad,
    projeYazilsinMi: ad !== '',
  };
}

/**
 * The warning is the same with or without an id; only the decision to open the chat depends on it.
 */
export function projeHatasiKarari({ sohbetId }: { sohbetId?: unknown }): {
  sohbeteGec: boolean;
  uyari: string;
} {
  return { sohbeteGec: Number(sohbetId) > 0, uyari: PROJE_UYARISI };
}
