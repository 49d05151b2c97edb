/*
 * Fetches the notification inbox and the notification policy from the paired computer and sends
 * read marks, delivery reports and policy changes back. Each request goes through tunelCagir, and
 * the answers that hold notifications or a policy pass through readers that accept unknown data
 * and keep just the fields of the expected type. The readers and the label, rank, key and time
 * helpers are pure, and the module keeps no state between calls. A failed request rejects to the
 * caller, except for the delivery report, which turns it into false.
 */
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  anahtarOku,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  sayiOku,
  sayiVeyaBos,
} from '../../core/okuyucu';
import { AY_KISA } from '../../core/turkce';
import { tunelCagir } from '../../core/yol/tunel';

export const BILDIRIM_LIMITI = 60;
const KUTU_SURE_MS = 30000;
const TESLIM_SURE_MS = 20000;
const AYAR_SURE_MS = 25000;

export type BildirimTuru = 'sohbet' | 'onay' | 'is' | 'rutin' | 'sistem';

// One notification as read from the computer's answer: a field is present only when it came with
// its own type, so a title is always a text and an id always a text or a number; the reader always
// sets `okundu`, 1 for any true value the computer sends, 0 otherwise.
export type BildirimKaydi = {
  id?: string | number;
  tur?: string;
  baslik?: string;
  govde?: string;
  metin?: string;
  ts?: number;
  okundu?: number;
  onem?: string;
  adres?: string;
  sohbetId?: string | number | null;
  isId?: string | number | null;
};

export type BildirimListesi = { okunmamis: number; toplam: number; kayitlar: BildirimKaydi[] };

export type BildirimAyari = {
  acik: boolean;
  yalnizOnemli?: boolean;
  butce?: { acik?: boolean; saatlikTavan?: number; sohbetAralikDk?: number };
  sessiz?: { acik?: boolean; baslangic?: number; bitis?: number };
  // "kapali", "baslik" or "tam"; kept as sent so a newer value of the computer survives a write.
  telefonIcerik?: string;
};

/**
 * ayar is null when the answer carried no policy record, which is separate from ok: a refusal may
 * still bring a policy.
 */
export type BildirimAyariSonucu = {
  ok: boolean;
  ayar: BildirimAyari | null;
  reddedilen: string[];
};

/**
 * The satisfies check makes a new BildirimTuru without a label a type error, while "as const"
 * keeps the exact keys and texts.
 */
export const TUR_ADI = Object.freeze({
  sohbet: 'sohbet',
  onay: 'onay',
  is: 'iş',
  rutin: 'rutin',
  sistem: 'sistem',
} as const) satisfies Record<BildirimTuru, string>;

/**
 * A lower number means more important; onemliMi relies on this direction.
 */
export const BILDIRIM_ONEM = Object.freeze({
  onay: 0,
  is: 1,
  sohbet: 2,
  rutin: 3,
  sistem: 4,
} as const) satisfies Record<BildirimTuru, number>;

/**
 * Must stay above every rank in the table, so that an unknown kind never passes as important by
 * default.
 */
const BILINMEYEN_ONEM = 9;
export const AKIS_TAVAN = 20;

export function okunduMu(kayit: BildirimKaydi): boolean {
  return !!kayit.okundu;
}

/**
 * A known kind gets its label, so "is" becomes "iş"; an unknown text is shown as sent, and
 * anything else gives an empty label.
 */
export function turAdi(tur: unknown): string {
  const bilinen = anahtarOku(TUR_ADI, tur);
  if (bilinen) return TUR_ADI[bilinen];
  return typeof tur === 'string' ? tur : '';
}

export function bildirimOnemi(kayit: BildirimKaydi | null | undefined): number {
  const tur = anahtarOku(BILDIRIM_ONEM, kayit?.tur);
  return tur ? BILDIRIM_ONEM[tur] : BILINMEYEN_ONEM;
}

/**
 * The threshold itself counts as important: by default ranks 0 and 1 pass, so "onay" and "is" do
 * and "sohbet" with rank 2 does not.
 */
export function onemliMi(kayit: BildirimKaydi, esik: number = BILDIRIM_ONEM.is): boolean {
  return bildirimOnemi(kayit) <= esik;
}

/**
 * Notifications with the same key share a conversation or job and a kind. The prefixes keep
 * conversation 4 ("s4|") apart from job 4 ("i4|"), and a record with neither is keyed by its kind
 * alone, as in "|sistem".
 */
export function tekrarAnahtari(kayit: BildirimKaydi): string {
  const sohbet = metinOku(kayit.sohbetId);
  const is = metinOku(kayit.isId);
  const on = sohbet !== '' ? `s${sohbet}` : is !== '' ? `i${is}` : '';
  return `${on}|${kayit.tur ?? ''}`;
}

/**
 * ts is in seconds while simdiMs is in milliseconds. An age of 3599 s gives 59 minutes and 3600 s
 * gives 1 hour, since each step rounds down. A time in the future has a negative age and reads "az
 * önce".
 */
export function bildirimZamani(ts: unknown, simdiMs: number = Date.now()): string {
  const zaman = typeof ts === 'number' && Number.isFinite(ts) ? ts : 0;
  const yas = Math.floor(simdiMs / 1000) - zaman;
  if (yas < 60) return 'az önce';
  if (yas < 3600) return `${Math.floor(yas / 60)} dk önce`;
  if (yas < 86400) return `${Math.floor(yas / 3600)} sa önce`;
  const tarih = new Date(zaman * 1000);
  // A finite number can still lie outside the range a Date can hold; such a time gives an empty
  // text instead of "NaN".
  if (Number.isNaN(tarih.getTime())) return '';
  return `${tarih.getDate()} ${AY_KISA[tarih.getMonth()] ?? ''}`;
}

/**
 * undefined tells the caller to leave the field out; NaN and infinite numbers are refused along
 * with other types.
 */
function kimlikOku(deger: unknown): string | number | undefined {
  if (typeof deger === 'string') return deger;
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

/**
 * Each name here must be an optional text field of BildirimKaydi, since the loop in
 * bildirimKaydiOku assigns strings to them by name.
 */
const METIN_ALANLARI = ['tur', 'baslik', 'govde', 'metin', 'onem', 'adres'] as const;

/**
 * null is given just for input that is not a record; a record without a single usable field still
 * yields { okundu: 0 }.
 */
export function bildirimKaydiOku(ham: unknown): BildirimKaydi | null {
  if (!kayitMi(ham)) return null;
  const kayit: BildirimKaydi = { okundu: ham.okundu ? 1 : 0 };
  const id = kimlikOku(ham.id);
  if (id !== undefined) kayit.id = id;
  for (const alan of METIN_ALANLARI) {
    const deger = ham[alan];
    if (typeof deger === 'string') kayit[alan] = deger;
  }
  if (typeof ham.ts === 'number' && Number.isFinite(ham.ts)) kayit.ts = ham.ts;
  for (const alan of ['sohbetId', 'isId'] as const) {
    // null is a value of its own here and is kept, while a mistyped id becomes undefined and the
    // field stays absent.
    const deger = ham[alan] === null ? null : kimlikOku(ham[alan]);
    if (deger !== undefined) kayit[alan] = deger;
  }
  return kayit;
}

export async function bildirimKutusu(
  baglanti: BaglantiKaydi,
  limit: number = BILDIRIM_LIMITI,
): Promise<BildirimListesi> {
  const sonuc = await tunelCagir(
    baglanti,
    `/kontrol/bildirimler?limit=${encodeURIComponent(String(limit))}`,
    'GET',
    null,
    KUTU_SURE_MS,
  );
  return bildirimListesiOku(sonuc.sonuc);
}

export function bildirimListesiOku(ham: unknown): BildirimListesi {
  const g = kayitOku(ham);
  return {
    okunmamis: sayiOku(g.okunmamis),
    toplam: sayiOku(g.toplam),
    kayitlar: listeOku(g.kayitlar, bildirimKaydiOku),
  };
}

/**
 * Shared by the single and the mark-all request, which differ only in the body. An answer without
 * a result becomes an empty object.
 */
async function okunduGonder(baglanti: BaglantiKaydi, govde: object): Promise<unknown> {
  const sonuc = await tunelCagir(baglanti, '/kontrol/bildirim/okundu', 'POST', govde, KUTU_SURE_MS);
  return sonuc.sonuc ?? {};
}

export function bildirimOkunduYaz(baglanti: BaglantiKaydi, id: string | number): Promise<unknown> {
  return okunduGonder(baglanti, { id });
}

export function bildirimHepsiOkunduYaz(baglanti: BaglantiKaydi): Promise<unknown> {
  return okunduGonder(baglanti, { hepsi: true });
}

/**
 * true means that the call did not reject; the content of the answer is not looked at.
 */
export async function bildirimTeslimYaz(
  baglanti: BaglantiKaydi,
  id: string | number,
): Promise<boolean> {
  try {
    await tunelCagir(
      baglanti,
      '/kontrol/bildirim/teslim',
      'POST',
      { id, cihaz: 'telefon' },
      TESLIM_SURE_MS,
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Joins two cases into undefined: the field is absent, or its value is no number. So "6" gives 6,
 * while "çok" makes the caller omit the field.
 */
function sayiAlani(ham: Record<string, unknown>, alan: string): number | undefined {
  return alan in ham ? (sayiVeyaBos(ham[alan]) ?? undefined) : undefined;
}

// The policy as the computer wrote it: a field it left out stays out (the screen shows "—" for it),
// flags count as the screen reads them (truthy), hours and caps as numbers ("6" is 6).
export function bildirimAyariKaydiOku(ham: Record<string, unknown>): BildirimAyari {
  // The one required field, so it is set even when the input lacks it. It needs a literal true:
  // "evet" gives false here, although the same text in yalnizOnemli gives true.
  const ayar: BildirimAyari = { acik: ham.acik === true };
  if ('yalnizOnemli' in ham) ayar.yalnizOnemli = Boolean(ham.yalnizOnemli);
  // A group that is not a record is left out entirely, while an empty record stays as an empty
  // group.
  if (kayitMi(ham.butce)) {
    const b = ham.butce;
    ayar.butce = {};
    if ('acik' in b) ayar.butce.acik = Boolean(b.acik);
    const tavan = sayiAlani(b, 'saatlikTavan');
    if (tavan !== undefined) ayar.butce.saatlikTavan = tavan;
    const aralik = sayiAlani(b, 'sohbetAralikDk');
    if (aralik !== undefined) ayar.butce.sohbetAralikDk = aralik;
  }
  if (kayitMi(ham.sessiz)) {
    const z = ham.sessiz;
    ayar.sessiz = {};
    if ('acik' in z) ayar.sessiz.acik = Boolean(z.acik);
    const bas = sayiAlani(z, 'baslangic');
    if (bas !== undefined) ayar.sessiz.baslangic = bas;
    const bit = sayiAlani(z, 'bitis');
    if (bit !== undefined) ayar.sessiz.bitis = bit;
  }
  if (typeof ham.telefonIcerik === 'string') ayar.telefonIcerik = ham.telefonIcerik;
  return ayar;
}

/**
 * null means that the computer answered without a usable policy; a failed call rejects instead, so
 * callers can tell the two apart.
 */
export async function bildirimAyariOku(baglanti: BaglantiKaydi): Promise<BildirimAyari | null> {
  const sonuc = await tunelCagir(baglanti, '/kontrol/bildirim/ayar', 'GET', null, AYAR_SURE_MS);
  const g = sonuc.sonuc;
  // Without a real on/off flag the answer is no policy at all.
  return kayitMi(g) && typeof g.acik === 'boolean' ? bildirimAyariKaydiOku(g) : null;
}

/**
 * A missing or null ayar is sent as an empty object. The policy in the result is the one the
 * computer returned, not the one passed in.
 */
export async function bildirimAyariYaz(
  baglanti: BaglantiKaydi,
  ayar?: Partial<BildirimAyari> | null,
): Promise<BildirimAyariSonucu> {
  const sonuc = await tunelCagir(
    baglanti,
    '/kontrol/bildirim/ayar',
    'POST',
    ayar ?? {},
    AYAR_SURE_MS,
  );
  return bildirimAyariSonucuOku(sonuc.sonuc);
}

/**
 * ok needs a literal true. Unlike bildirimAyariOku, a policy record without a boolean acik is
 * accepted here and reads as switched off.
 */
export function bildirimAyariSonucuOku(ham: unknown): BildirimAyariSonucu {
  const g = kayitOku(ham);
  return {
    ok: g.ok === true,
    ayar: kayitMi(g.ayar) ? bildirimAyariKaydiOku(g.ayar) : null,
    reddedilen: listeOku(g.reddedilen, (k) => (typeof k === 'string' ? k : null)),
  };
}
