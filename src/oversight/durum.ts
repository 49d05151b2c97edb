// The computer's status body and its full-authority state, read into what the phone shows: the
// status table, the approval cards, the WhatsApp approval link, the waiting-message count and the
// sentences for a refused authority password. Plain functions; a missing, null or mistyped field
// never throws, it only leaves its row unknown.
import type { BekleyenHaritasi } from '../core/depo';
import { TunelHatasi } from '../core/hata';
import {
  diziOku,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  sayiVeyaBos,
  type Kayit,
} from '../core/okuyucu';
import { trKucuk } from '../core/turkce';
import type { TunelSonucu } from '../core/tunel';

export const DURUM_YOLU = '/kontrol/durum';
export const YETKI_DURUM_YOLU = '/uzak-yetki/durum';
export const YETKI_AC_YOLU = '/uzak-yetki/ac';
export const YETKI_KILITLE_YOLU = '/uzak-yetki/kilitle';
export const UZAK_ONAY_MEYDAN_YOLU = '/uzak-onay/meydan';
export const UZAK_ONAY_VER_YOLU = '/uzak-onay/ver';

export type TurSeridi = {
  sid: string;
  calisiyor: boolean;
  adim: string;
  sureSn: number;
  proje: string;
  tur: string;
};

export type DurumSatiriHali = 'iyi' | 'kotu' | 'notr' | 'bilinmiyor';
export type YetkiEylemi = 'ac' | 'kilitle' | null;

export type DurumSatiri = {
  anahtar: string;
  etiket: string;
  deger: string;
  alt: string;
  hal: DurumSatiriHali;
  /**
   * Set on the full-authority row alone, where it names the control the screen may offer; other
   * rows leave it out.
   */
  eylem?: YetkiEylemi;
};

export type OnayKarti = {
  id: string;
  hedef: string;
  arac: string;
  ne: string;
  /**
   * True when the draft is to be treated as hidden; onayListesi clears it for a send only on an
   * explicit taslakGizli of false.
   */
  gizli: boolean;
  aracOnayi?: true;
  islem?: string;
};

// The connection record's fields the table reads; any record (or none) may be passed.
export type DurumBaglantisi = { demo?: boolean; relay?: string; sir?: string | null } | null;

// ---- Reading conventions of the computer's status body ----

function varMi(kayit: Kayit, alan: string): boolean {
  // Separates "not told" from "told no": false, 0 and '' count as present. That is why sahKanali
  // false gives 'kurulmadı', while a missing or null sahKanali gives an unknown row.
  return Object.hasOwn(kayit, alan) && kayit[alan] !== null && kayit[alan] !== undefined;
}

// The computer writes counts as numbers, numeric texts or flags; null, false and "" mean 0.
export function sayiyaCevir(x: unknown): number {
  if (x === null || x === false || x === '') return 0;
  if (x === true) return 1;
  // Text that is no number becomes NaN, not 0, so callers must test Number.isFinite before using
  // the result.
  return sayiVeyaBos(x) ?? Number.NaN;
}

function dogruMu(x: unknown): boolean {
  return Boolean(x);
}

// ---- Texts ----

export function gecenSure(ts: unknown, simdi: number = Date.now()): string {
  // Zero, negative and unreadable times give an empty text, which callers show as no age at all.
  const an = sayiyaCevir(ts);
  if (!Number.isFinite(an) || an <= 0) return '';
  // A timestamp ahead of this clock is clamped to an age of 0 and reads 'az önce'. Units are
  // rounded down: 90 minutes gives '1 sa önce' and 49 hours gives '2 gün önce'.
  const dakika = Math.floor(Math.max(0, simdi - an) / 60000);
  if (dakika < 1) return 'az önce';
  if (dakika < 60) return `${dakika} dk önce`;
  const saat = Math.floor(dakika / 60);
  if (saat < 24) return `${saat} sa önce`;
  return `${Math.floor(saat / 24)} gün önce`;
}

export function paraMetni(deger: unknown): string {
  // Null counts as zero and prints '$0.00'; an unreadable amount prints nothing. 0.42 becomes
  // '$0.42'.
  const sayi = sayiyaCevir(deger);
  return Number.isFinite(sayi) ? `$${sayi.toFixed(2)}` : '';
}

// A running-turn strip; null for an entry that is not a record.
export function seritOku(x: unknown): TurSeridi | null {
  if (!kayitMi(x)) return null;
  const sure = sayiyaCevir(x.sureSn);
  return {
    sid: metinOku(x.sid),
    calisiyor: x.calisiyor === true,
    adim: metinOku(x.adim),
    sureSn: Number.isFinite(sure) ? sure : 0,
    proje: metinOku(x.proje),
    tur: metinOku(x.tur),
  };
}

export function seritlerOku(durum: unknown): TurSeridi[] {
  return listeOku(kayitOku(durum).seritler, seritOku);
}

// ---- Status table ----

function satir(
  anahtar: string,
  etiket: string,
  deger: string,
  alt: string,
  hal: DurumSatiriHali,
): DurumSatiri {
  return { anahtar, etiket, deger, alt, hal };
}

function bilinmeyen(anahtar: string, etiket: string): DurumSatiri {
  return satir(anahtar, etiket, 'bilinmiyor', '', 'bilinmiyor');
}

function nabizSatiri(govde: Kayit, simdi: number): DurumSatiri {
  const A = 'tur';
  const E = 'Son tur';
  const nabiz = govde.nabiz;
  if (!kayitMi(nabiz)) return bilinmeyen(A, E);
  // The body carries an age, not a time. Subtracting it from simdi gives the moment gecenSure
  // expects, and passing the same simdi again cancels out any clock difference between phone and
  // computer.
  const yas = sayiyaCevir(nabiz.yasMs);
  const yasMetni = Number.isFinite(yas) ? gecenSure(simdi - yas, simdi) : '';
  // Tested before calisiyor, so a turn flagged as both hung and running shows as hung, with the
  // computer's reason beneath.
  if (dogruMu(nabiz.asili)) return satir(A, E, 'asılı görünüyor', metinOku(nabiz.sebep), 'kotu');
  if (dogruMu(nabiz.calisiyor)) return satir(A, E, 'şu an çalışıyor', yasMetni, 'iyi');
  return satir(A, E, yasMetni || 'bekliyor', '', 'notr');
}

/**
 * Builds the authority row and the action that goes with it. The checks run from least to most
 * known: state unknown, no password set up, locked, open. Only the last two yield an action, 'ac'
 * and 'kilitle', because the first two leave the phone nothing to do.
 */
export function tamYetkiSatiri(yetki: unknown): DurumSatiri & { eylem: YetkiEylemi } {
  const A = 'tamyetki';
  const E = 'Uzaktan tam yetki';
  if (!kayitMi(yetki) || !varMi(yetki, 'kurulu')) {
    return { ...bilinmeyen(A, E), eylem: null };
  }
  if (!dogruMu(yetki.kurulu)) {
    return {
      ...satir(A, E, 'parola kurulmadı', 'parola yalnız bilgisayarın başında kurulur', 'notr'),
      eylem: null,
    };
  }
  if (!dogruMu(yetki.acik)) {
    return { ...satir(A, E, 'kilitli', 'parola ile 15 dakika açılır', 'notr'), eylem: 'ac' };
  }
  const kalan = sayiyaCevir(yetki.kalanSn);
  // Minutes are rounded up so the last seconds still read as 1: 600 seconds gives 10 and 601 gives
  // 11. A missing, zero or negative remainder leaves the line empty while the row still says open.
  const alt = Number.isFinite(kalan) && kalan > 0 ? `${Math.ceil(kalan / 60)} dk kaldı` : '';
  return { ...satir(A, E, 'açık', alt, 'notr'), eylem: 'kilitle' };
}

export type DurumSecenekleri = {
  baglanti?: DurumBaglantisi;
  ulasildi?: boolean;
  simdi?: number;
  yetki?: unknown;
};

/**
 * Returns the same eight rows in the same order for any input, because each block pushes exactly
 * one. Missing data changes a row's value and colour, never the row count, so the table does not
 * jump between reads.
 */
export function durumSatirlari(
  durum: unknown,
  { baglanti = null, ulasildi = true, simdi = Date.now(), yetki = null }: DurumSecenekleri = {},
): DurumSatiri[] {
  // Kept apart from g because kayitOku always hands back something readable; the computer row has
  // to know whether a real body arrived.
  const govdeVar = kayitMi(durum);
  const g = kayitOku(durum);
  const b = kayitOku(baglanti);
  const satirlar: DurumSatiri[] = [];

  satirlar.push(
    ulasildi && govdeVar
      ? satir('bilgisayar', 'Bilgisayar', 'açık', '', 'iyi')
      : satir('bilgisayar', 'Bilgisayar', 'ulaşılamıyor', 'açık ve internete bağlı olmalı', 'kotu'),
  );

  const W = 'WhatsApp kanalı';
  satirlar.push(
    !varMi(g, 'sahKanali')
      ? bilinmeyen('whatsapp', W)
      : dogruMu(g.sahKanali)
        ? satir('whatsapp', W, 'bağlı', '', 'iyi')
        : satir('whatsapp', W, 'kurulmadı', 'ulakan sana yazamaz', 'kotu'),
  );

  const Y = 'Yapay zekâ';
  const ai = kayitOku(g.aiKaynagi);
  // Both the source record and its hazir field must be present before the row claims connected or
  // not connected.
  satirlar.push(
    !dogruMu(g.aiKaynagi) || !varMi(ai, 'hazir')
      ? bilinmeyen('ai', Y)
      : dogruMu(ai.hazir)
        ? satir('ai', Y, 'bağlı', '', 'iyi')
        : satir('ai', Y, 'bağlı değil', 'bilgisayardaki panelden bak', 'kotu'),
  );

  satirlar.push(nabizSatiri(g, simdi));

  const relay = metinOku(b.relay);
  satirlar.push(
    dogruMu(b.demo)
      ? satir('eslestirme', 'Eşleştirme', 'demo', 'gerçek bir makineye bağlı değil', 'notr')
      : relay !== ''
        ? satir('eslestirme', 'Eşleştirme', 'kurulu', relay.replace(/^https:\/\//i, ''), 'iyi')
        : satir('eslestirme', 'Eşleştirme', 'yok', 'QR ile eşleş', 'kotu'),
  );

  const S = 'Hafıza şifrelemesi';
  satirlar.push(
    dogruMu(b.demo)
      ? satir('sifreleme', S, 'demoda yok', '', 'notr')
      : metinOku(b.sir) !== ''
        ? satir('sifreleme', S, 'açık', 'uçtan uca', 'iyi')
        : satir('sifreleme', S, 'yok', 'eski eşleştirme — yeniden eşleş', 'kotu'),
  );

  const M = 'Bugünkü maliyet';
  if (varMi(g, 'bugunUsd')) {
    // A limit that is missing, zero or unreadable drops the limit text but keeps the amount.
    const sinir = sayiyaCevir(g.gunlukUsdLimit);
    const alt = Number.isFinite(sinir) && sinir > 0 ? `günlük sınır ${paraMetni(sinir)}` : '';
    satirlar.push(
      satir('maliyet', M, paraMetni(g.bugunUsd), alt, dogruMu(g.limitDoldu) ? 'kotu' : 'notr'),
    );
  } else {
    satirlar.push(bilinmeyen('maliyet', M));
  }

  satirlar.push(tamYetkiSatiri(yetki));
  return satirlar;
}

// ---- Approvals ----

function zamanKimligi(ts: unknown): string {
  // Missing and zero times share the stamp '0'; the index added in onayListesi keeps such ids
  // apart.
  const metin = metinOku(ts);
  return metin === '' || sayiyaCevir(ts) === 0 ? '0' : metin;
}

export function onayListesi(
  durum: unknown,
  { simdi = Date.now() }: { simdi?: number } = {},
): OnayKarti[] {
  const g = kayitOku(durum);
  // Pending sends come first, then tool approvals not yet granted. The index is counted after
  // filtering, so an id is unique within one list but can change when an earlier entry goes away.
  // The 'arac-' prefix keeps the two groups from colliding when time and index are equal.
  const gonderimler = diziOku(g.bekleyenler)
    .filter(kayitMi)
    .map((e, i): OnayKarti => ({
      id: `${zamanKimligi(e.ts)}-${i}`,
      hedef: metinOku(e.hedef) || 'bilinmeyen hedef',
      arac: metinOku(e.arac),
      ne: gecenSure(e.ts, simdi),
      gizli: e.taslakGizli !== false,
    }));
  const araclar = diziOku(g.aracBekleyenler)
    .filter(kayitMi)
    .filter((e) => e.onaylandi !== true)
    .map((e, i): OnayKarti => ({
      id: `arac-${zamanKimligi(e.ts)}-${i}`,
      hedef: metinOku(e.ad) || metinOku(e.arac) || 'araç',
      arac: 'araç onayı',
      ne: gecenSure(e.ts, simdi),
      gizli: false,
      aracOnayi: true,
      islem: metinOku(e.islem),
    }));
  return [...gonderimler, ...araclar];
}

export function onayRozetSayisi(durum: unknown): number {
  return onayListesi(durum).length;
}

export function waOnayAdresi(durum: unknown): string | null {
  // Everything but digits is removed, as wa.me expects a bare number. A text without digits gives
  // null, so no broken link is built.
  const rakamlar = metinOku(kayitOku(durum).waNumara).replace(/[^0-9]/g, '');
  return rakamlar === '' ? null : `https://wa.me/${rakamlar}?text=onay`;
}

export function kuyrukSayisi(bekleyenler: BekleyenHaritasi | null | undefined): number {
  // Adds up the lengths of the lists under all keys: lists of 2 and 1 messages give 3, and a
  // missing map gives 0.
  return Object.values(kayitOku(bekleyenler)).reduce<number>(
    (toplam, liste) => toplam + diziOku(liste).length,
    0,
  );
}

// ---- Refused authority password ----

const YETKI_HATALARI = Object.freeze([
  ['parola kur', 'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.'],
  ['fazla deneme', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
  ['parola yanlış', 'Parola yanlış.'],
] as const satisfies readonly (readonly [string, string])[]);

export function yetkiHataMetni(hata: unknown): string {
  const mesaj = hata instanceof Error ? hata.message : metinOku(kayitOku(hata).message);
  // Lower-cased first because the patterns are lower case: 'Parola kurulmadı' then contains
  // 'parola kur' and gets the first sentence. No match returns '', which lets the caller fall back
  // to a general message.
  const kucuk = trKucuk(mesaj);
  const bulunan = YETKI_HATALARI.find(([parca]) => kucuk.includes(parca));
  return bulunan ? bulunan[1] : '';
}

// A 2xx answer that says `ok: false` is a refusal in the computer's words, not a success.
export function reddiYakala(cevap: TunelSonucu, yedek: string): TunelSonucu {
  const sonuc = cevap.sonuc;
  // Only a literal false counts as a refusal; a body without ok passes through unchanged. Throwing
  // sends a refusal down the same catch path as a failed call.
  if (kayitMi(sonuc) && sonuc.ok === false) {
    throw new TunelHatasi('makine-hatasi', metinOku(sonuc.hata) || yedek);
  }
  return cevap;
}
