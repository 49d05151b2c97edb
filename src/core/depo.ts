import type { YolBeklemeleri } from './beklemeler';
import { guvenliDepo } from './guvenliDepo';
import type { DepoKaynagi, DepoSecenegi } from './guvenliDepoTipleri';
import { biriOku, doluMetinMi, kayitMi, listeOku, sayiVeyaBos } from './okuyucu';
import { utf16Kes } from './metin';

export type { DepoKaynagi, DepoSecenegi };

// ---- Value lists ----

export const YAZI_BOYLARI = Object.freeze(['kucuk', 'normal', 'buyuk'] as const);
export type YaziBoyu = (typeof YAZI_BOYLARI)[number];

export const OLCEKLER = Object.freeze({
  kucuk: 0.92,
  normal: 1,
  buyuk: 1.12,
} as const satisfies Record<YaziBoyu, number>);

export const YAZI_BOYU_ADI = Object.freeze({
  kucuk: 'küçük',
  normal: 'normal',
  buyuk: 'büyük',
} as const satisfies Record<YaziBoyu, string>);

export const KIPLER = Object.freeze(['basit', 'gelismis'] as const);
export type SohbetKipi = (typeof KIPLER)[number];
export const VARSAYILAN_KIP = 'basit' satisfies SohbetKipi;

export const TEMA_HALLERI = Object.freeze(['cihaz', 'acik', 'koyu'] as const);
export type TemaTercihi = (typeof TEMA_HALLERI)[number];

// The wipe works through this list in this order.
export const DEPO_ANAHTARLARI = Object.freeze([
  'ulakan.baglanti',
  'ulakan.bekleyenler',
  'ulakan.kilitAcik',
  'ulakan.canliAktiviteAcik',
  'ulakan.sonSohbetId',
  'ulakan.yaziBoyu',
  'ulakan.varsayilanKova',
  'ulakan.varsayilanCihaz',
  'ulakan.cihazAdi',
  'ulakan.isKapaliGruplar',
  'ulakan.temaTercihi',
  'ulakan.sohbetKip',
] as const);
export type DepoAnahtari = (typeof DEPO_ANAHTARLARI)[number];

const ANAHTAR = Object.freeze({
  baglanti: 'ulakan.baglanti',
  bekleyenler: 'ulakan.bekleyenler',
  kilit: 'ulakan.kilitAcik',
  canliAktivite: 'ulakan.canliAktiviteAcik',
  sonSohbet: 'ulakan.sonSohbetId',
  yaziBoyu: 'ulakan.yaziBoyu',
  kova: 'ulakan.varsayilanKova',
  cihaz: 'ulakan.varsayilanCihaz',
  cihazAdi: 'ulakan.cihazAdi',
  kapaliGruplar: 'ulakan.isKapaliGruplar',
  tema: 'ulakan.temaTercihi',
  sohbetKip: 'ulakan.sohbetKip',
} as const satisfies Record<string, DepoAnahtari>);

const CIHAZ_ADI_SINIR = 40;

// ---- Records ----

export type BaglantiKaydi = {
  relay: string;
  kod: string;
  // Absent only on the demo record, which is never stored.
  sir?: string | null;
  ts?: number;
  demo?: boolean;
  nobetci?: string;
  hubUrl?: string;
  merkez?: boolean;
  // Never stored nor read from the store: only a test hands in shorter waits for its peer.
  beklemeler?: Partial<YolBeklemeleri>;
};

// A pairing as the pairing screen makes it (typed, or read from a QR code or link): the relay, the
// access code and the secret, which a typed pairing has none of.
export type Eslestirme = { relay: string; kod: string; sir: string | null };

export type BekleyenDurumu = 'gidiyor' | 'gitti' | 'hata';

export type BekleyenMesaj = {
  ts: number;
  text: string;
  durum: BekleyenDurumu;
  hedefBaslik?: string;
  hata?: string;
  // What a retry sends again: the text as sent (empty for files only) and the files' paths on the
  // computer. Entries written before these were kept carry neither.
  gonderilen?: string;
  ekler?: string[];
};

// Chat id as text ("0" for a chat not yet created) to its messages still on their way.
export type BekleyenHaritasi = Record<string, BekleyenMesaj[]>;

const BEKLEYEN_DURUMLARI: readonly BekleyenDurumu[] = Object.freeze(['gidiyor', 'gitti', 'hata']);

// One stored pending message. Its stamp is its identity (retries and state changes find it by
// that), so an entry without one is no entry; a missing state counts as handed over.
function bekleyenMesajiOku(ham: unknown): BekleyenMesaj | null {
  if (!kayitMi(ham)) return null;
  const ts = sayiVeyaBos(ham.ts);
  if (ts === null) return null;
  const mesaj: BekleyenMesaj = {
    ts,
    text: typeof ham.text === 'string' ? ham.text : '',
    durum: biriOku(BEKLEYEN_DURUMLARI, ham.durum, 'gitti'),
  };
  for (const alan of ['hedefBaslik', 'hata', 'gonderilen'] as const) {
    const deger = ham[alan];
    if (typeof deger === 'string') mesaj[alan] = deger;
  }
  if (Array.isArray(ham.ekler)) {
    mesaj.ekler = listeOku(ham.ekler, (yol) => (typeof yol === 'string' ? yol : null));
  }
  return mesaj;
}

export function bekleyenHaritasiOku(ham: unknown): BekleyenHaritasi {
  const harita: BekleyenHaritasi = {};
  // An array or null is no map of chats; handing it on would break the chat screen's lookups.
  if (!kayitMi(ham)) return harita;
  for (const [sohbet, liste] of Object.entries(ham)) {
    // JSON.parse makes "__proto__" an own key; assigned here it would replace the map's prototype.
    if (Array.isArray(liste) && sohbet !== '__proto__') {
      harita[sohbet] = listeOku(liste, bekleyenMesajiOku);
    }
  }
  return harita;
}

export type TemizlikSonucu = { silinen: number; kalan: DepoAnahtari[] };

// ---- Source ----

let kaynak: DepoKaynagi = guvenliDepo;

// Returns the source it replaces, so a test can put it back.
export function depoKaynagiKur(yeni: DepoKaynagi): DepoKaynagi {
  const onceki = kaynak;
  kaynak = yeni;
  return onceki;
}

async function okuYaDaHata(anahtar: DepoAnahtari): Promise<string | null> {
  const deger = await kaynak.oku(anahtar);
  return typeof deger === 'string' ? deger : null;
}

async function oku(anahtar: DepoAnahtari): Promise<string | null> {
  try {
    return await okuYaDaHata(anahtar);
  } catch {
    return null;
  }
}

async function yazSessiz(
  anahtar: DepoAnahtari,
  deger: string,
  secenek?: DepoSecenegi,
): Promise<void> {
  try {
    await kaynak.yaz(anahtar, deger, secenek);
  } catch {
    // Preferences are best effort: a failed write leaves the old value, which reads back as before.
  }
}

async function silSessiz(anahtar: DepoAnahtari): Promise<void> {
  try {
    await kaynak.sil(anahtar);
  } catch {
    // As for writes: the old value stays and reads back as before.
  }
}

// A stored JSON value that does not parse counts as missing.
function jsonCoz(metin: string | null): unknown {
  if (metin === null) return undefined;
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return undefined;
  }
}

// ---- Connection record ----

// The one write whose failure the caller must see: the pairing screen stores nothing and says so.
export async function baglantiKaydet(kayit: Eslestirme): Promise<void> {
  // Field order is fixed: relay, kod, sir, ts.
  const deger = { relay: kayit.relay, kod: kayit.kod, sir: kayit.sir ?? null, ts: Date.now() };
  await kaynak.yaz(ANAHTAR.baglanti, JSON.stringify(deger), { kilitAcikBuCihaz: true });
}

// The stored record read field by field: a mistyped optional field is dropped rather than handed
// on, and `demo` never comes from the store (the demo record is never written), so a stored record
// can never pass for the demo and skip the network.
export function baglantiKaydiOku(deger: unknown): BaglantiKaydi | null {
  if (!kayitMi(deger) || !doluMetinMi(deger.relay) || !doluMetinMi(deger.kod)) return null;
  const kayit: BaglantiKaydi = {
    relay: deger.relay,
    kod: deger.kod,
    sir: doluMetinMi(deger.sir) ? deger.sir : null,
  };
  if (typeof deger.ts === 'number' && Number.isFinite(deger.ts)) kayit.ts = deger.ts;
  if (doluMetinMi(deger.nobetci)) kayit.nobetci = deger.nobetci;
  if (doluMetinMi(deger.hubUrl)) kayit.hubUrl = deger.hubUrl;
  if (typeof deger.merkez === 'boolean') kayit.merkez = deger.merkez;
  return kayit;
}

export async function baglantiOku(): Promise<BaglantiKaydi | null> {
  return baglantiKaydiOku(jsonCoz(await oku(ANAHTAR.baglanti)));
}

export function baglantiSil(): Promise<void> {
  return silSessiz(ANAHTAR.baglanti);
}

// ---- Pending messages ----

export async function bekleyenlerOku(): Promise<BekleyenHaritasi> {
  return bekleyenHaritasiOku(jsonCoz(await oku(ANAHTAR.bekleyenler)));
}

// For the one writer of the map, which writes it whole: a store that failed to answer is not an
// empty map, and writing one in its place would delete every other chat's entries.
export async function bekleyenleriDepodanOku(): Promise<BekleyenHaritasi> {
  return bekleyenHaritasiOku(jsonCoz(await okuYaDaHata(ANAHTAR.bekleyenler)));
}

export async function bekleyenlerYaz(harita?: BekleyenHaritasi | null): Promise<void> {
  let metin: string;
  try {
    metin = JSON.stringify(harita ?? {});
  } catch {
    // A map that cannot be written (a cycle) is dropped like a failed write, not thrown at the screen.
    return;
  }
  // What the user wrote stays on this device, as the connection record does.
  await yazSessiz(ANAHTAR.bekleyenler, metin, { kilitAcikBuCihaz: true });
}

export function bekleyenlerSil(): Promise<void> {
  return silSessiz(ANAHTAR.bekleyenler);
}

// ---- Switches ----

async function acikMiOku(anahtar: DepoAnahtari): Promise<boolean> {
  const deger = await oku(anahtar);
  return deger === null || deger === '1';
}

export function kilitAyariOku(): Promise<boolean> {
  return acikMiOku(ANAHTAR.kilit);
}

export function kilitAyariYaz(acik: boolean): Promise<void> {
  return yazSessiz(ANAHTAR.kilit, acik ? '1' : '0');
}

export function canliAktiviteAyariOku(): Promise<boolean> {
  return acikMiOku(ANAHTAR.canliAktivite);
}

export function canliAktiviteAyariYaz(acik: boolean): Promise<void> {
  return yazSessiz(ANAHTAR.canliAktivite, acik ? '1' : '0');
}

// ---- Last chat ----

function sayiya(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

export async function sonSohbetKaydet(id: number | string | null | undefined): Promise<void> {
  const n = sayiya(id);
  if (n !== 0) await yazSessiz(ANAHTAR.sonSohbet, String(n));
}

// A deleted chat must not be opened again at the next start; storing 0 would keep the old id.
export function sonSohbetSil(): Promise<void> {
  return silSessiz(ANAHTAR.sonSohbet);
}

export async function sonSohbetOku(): Promise<number> {
  const deger = await oku(ANAHTAR.sonSohbet);
  return deger === null ? 0 : sayiya(deger);
}

// ---- Text size ----

export function gecerliBoy(x: unknown): YaziBoyu {
  return biriOku(YAZI_BOYLARI, x, 'normal');
}

export async function yaziBoyuOku(): Promise<YaziBoyu> {
  return gecerliBoy(await oku(ANAHTAR.yaziBoyu));
}

export async function yaziBoyuYaz(boy: unknown): Promise<void> {
  const gecerli = biriOku(YAZI_BOYLARI, boy, 'normal');
  if (gecerli === boy) await yazSessiz(ANAHTAR.yaziBoyu, gecerli);
}

export function olcekli(deger: number, olcek?: number | null): number {
  const o = olcek ? olcek : 1;
  // Math.round sends halves toward positive infinity, as the scale table's figures assume.
  return Math.round(deger * o * 10) / 10;
}

// ---- Job list defaults ----

async function metinOku(anahtar: DepoAnahtari, varsayilan: string): Promise<string> {
  const deger = await oku(anahtar);
  return deger ? deger : varsayilan;
}

export function varsayilanKovaOku(): Promise<string> {
  return metinOku(ANAHTAR.kova, 'sende');
}

export function varsayilanKovaYaz(kova?: string | null): Promise<void> {
  return yazSessiz(ANAHTAR.kova, kova ? String(kova) : 'sende');
}

export function varsayilanCihazOku(): Promise<string> {
  return metinOku(ANAHTAR.cihaz, 'hepsi');
}

export function varsayilanCihazYaz(cihaz?: string | null): Promise<void> {
  return yazSessiz(ANAHTAR.cihaz, cihaz ? String(cihaz) : 'hepsi');
}

// ---- Device name ----

export function cihazAdiOku(): Promise<string> {
  return metinOku(ANAHTAR.cihazAdi, '');
}

export function cihazAdiYaz(ad?: string | null): Promise<void> {
  return yazSessiz(ANAHTAR.cihazAdi, utf16Kes(String(ad ?? ''), CIHAZ_ADI_SINIR));
}

// ---- Collapsed job groups ----

export type KapaliGruplar = Record<string, true>;

export async function kapaliGruplarOku(): Promise<KapaliGruplar> {
  const deger = jsonCoz(await oku(ANAHTAR.kapaliGruplar));
  const harita: KapaliGruplar = {};
  if (!Array.isArray(deger)) return harita;
  for (const ad of deger) {
    // Defined rather than assigned, so a group called "__proto__" is kept as a name.
    if (typeof ad === 'string') {
      Object.defineProperty(harita, ad, {
        value: true,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return harita;
}

export async function kapaliGruplarYaz(
  harita?: Readonly<Record<string, unknown>> | null,
): Promise<void> {
  const adlar = Object.keys(harita ?? {}).filter((ad) => Boolean(harita?.[ad]));
  if (adlar.length === 0) await silSessiz(ANAHTAR.kapaliGruplar);
  else await yazSessiz(ANAHTAR.kapaliGruplar, JSON.stringify(adlar));
}

// ---- Theme ----

export async function temaTercihiOku(): Promise<TemaTercihi> {
  const deger = await oku(ANAHTAR.tema);
  return (TEMA_HALLERI as readonly unknown[]).includes(deger) ? (deger as TemaTercihi) : 'koyu';
}

// "koyu" is the default and is never stored, so a missing key and a dark choice read alike.
export async function temaTercihiYaz(tercih: unknown): Promise<void> {
  if (tercih === 'cihaz' || tercih === 'acik') await yazSessiz(ANAHTAR.tema, tercih);
  else await silSessiz(ANAHTAR.tema);
}

// ---- Write mode ----

export function kipNormalle(x: unknown): SohbetKipi | '' {
  return x === 'basit' || x === 'gelismis' ? x : '';
}

export async function sohbetKipOku(): Promise<SohbetKipi> {
  return kipNormalle(await oku(ANAHTAR.sohbetKip)) || VARSAYILAN_KIP;
}

// Answers whether the mode was stored: the screens tell the user when it was not.
export async function sohbetKipYaz(kip: unknown): Promise<boolean> {
  const gecerli = kipNormalle(kip);
  if (!gecerli) return false;
  try {
    await kaynak.yaz(ANAHTAR.sohbetKip, gecerli);
    return true;
  } catch {
    return false;
  }
}

// Changes the body in place and hands the same object back, so callers may chain it.
export function kipliGovde<T extends object>(
  govde: T,
  kip: unknown,
): T & { sohbetKip?: SohbetKipi } {
  const gecerli = kipNormalle(kip);
  if (gecerli) (govde as T & { sohbetKip?: SohbetKipi }).sohbetKip = gecerli;
  return govde;
}

// ---- Wipe ----

// One key at a time, each awaited, so a store that fails on one key still gets asked for the rest.
export async function telefonuTemizle(): Promise<TemizlikSonucu> {
  let silinen = 0;
  const kalan: DepoAnahtari[] = [];
  for (const anahtar of DEPO_ANAHTARLARI) {
    try {
      await kaynak.sil(anahtar);
      silinen += 1;
    } catch {
      kalan.push(anahtar);
    }
  }
  return { silinen, kalan };
}
