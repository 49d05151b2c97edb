// The computer's status body and its full-authority state, read once into their records
// (`durumCevabiOku`, `tamYetkiOku`) and turned into what the phone shows: the status table, the
// approval cards, the WhatsApp approval link, the waiting-message count and the sentences for a
// refused authority password. Plain functions; a missing, null or mistyped field never throws, it
// only leaves its row unknown.
import type { BekleyenHaritasi } from '../../core/bekleyenDeposu';
import { TunelHatasi } from '../../core/hata';
import {
  alanVarMi,
  diziOku,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  sayiOku,
  sayiVeyaBos,
} from '../../core/okuyucu';
import { trKucuk } from '../../core/turkce';
import type { TunelSonucu } from '../../core/tunel';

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
  eylem?: YetkiEylemi;
};

export type OnayKarti = {
  id: string;
  hedef: string;
  arac: string;
  ne: string;
  gizli: boolean;
  aracOnayi?: true;
  islem?: string;
};

// The connection record's fields the table reads; any record (or none) may be passed.
export type DurumBaglantisi = { demo?: boolean; relay?: string; sir?: string | null } | null;

// ---- Reading conventions of the computer's status body ----

// The computer writes counts as numbers, numeric texts or flags; null, false and "" mean 0.
export function sayiyaCevir(x: unknown): number {
  if (x === null || x === false || x === '') return 0;
  if (x === true) return 1;
  return sayiVeyaBos(x) ?? Number.NaN;
}

function dogruMu(x: unknown): boolean {
  return Boolean(x);
}

// ---- Texts ----

export function gecenSure(ts: unknown, simdi: number = Date.now()): string {
  const an = sayiyaCevir(ts);
  if (!Number.isFinite(an) || an <= 0) return '';
  const dakika = Math.floor(Math.max(0, simdi - an) / 60000);
  if (dakika < 1) return 'az önce';
  if (dakika < 60) return `${dakika} dk önce`;
  const saat = Math.floor(dakika / 60);
  if (saat < 24) return `${saat} sa önce`;
  return `${Math.floor(saat / 24)} gün önce`;
}

export function paraMetni(deger: unknown): string {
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

// ---- Wire records ----

// Held messages and tool uses keep their time stamp as written too: the card id is made of it.
export type BekleyenGonderim = {
  ts: number;
  tsMetni: string;
  hedef: string;
  arac: string;
  taslakGizli: boolean;
};

export type BekleyenAracOnayi = {
  ts: number;
  tsMetni: string;
  ad: string;
  arac: string;
  islem: string;
  onaylandi: boolean;
};

export type NabizBilgisi = {
  yasMs: number | null;
  asili: boolean;
  sebep: string;
  calisiyor: boolean;
};

// Null where the computer did not send the field: those rows are shown as unknown.
export type DurumCevabi = {
  govdeVar: boolean;
  seritler: TurSeridi[];
  onaySayisi: number;
  bekleyenler: BekleyenGonderim[];
  aracBekleyenler: BekleyenAracOnayi[];
  waNumara: string;
  sahKanali: boolean | null;
  aiHazir: boolean | null;
  nabiz: NabizBilgisi | null;
  bugunUsd: number | null;
  gunlukUsdLimit: number;
  limitDoldu: boolean;
};

export type TamYetkiDurumu = { kurulu: boolean; acik: boolean; kalanSn: number };

function zamanMetni(ts: unknown): string {
  const metin = metinOku(ts);
  return metin === '' || sayiyaCevir(ts) === 0 ? '0' : metin;
}

function gonderimOku(x: unknown): BekleyenGonderim | null {
  if (!kayitMi(x)) return null;
  return {
    ts: sayiOku(x.ts),
    tsMetni: zamanMetni(x.ts),
    hedef: metinOku(x.hedef),
    arac: metinOku(x.arac),
    // Only an explicit false shows the draft's text; anything else keeps it off the phone.
    taslakGizli: x.taslakGizli !== false,
  };
}

function aracOnayiOku(x: unknown): BekleyenAracOnayi | null {
  if (!kayitMi(x)) return null;
  return {
    ts: sayiOku(x.ts),
    tsMetni: zamanMetni(x.ts),
    ad: metinOku(x.ad),
    arac: metinOku(x.arac),
    islem: metinOku(x.islem),
    onaylandi: x.onaylandi === true,
  };
}

function nabizOku(x: unknown): NabizBilgisi | null {
  if (!kayitMi(x)) return null;
  const yas = sayiyaCevir(x.yasMs);
  return {
    yasMs: Number.isFinite(yas) ? yas : null,
    asili: dogruMu(x.asili),
    sebep: metinOku(x.sebep),
    calisiyor: dogruMu(x.calisiyor),
  };
}

export function durumCevabiOku(x: unknown): DurumCevabi {
  const g = kayitOku(x);
  const ai = kayitOku(g.aiKaynagi);
  const onaySayi = sayiyaCevir(g.onaySayi);
  const usd = sayiyaCevir(g.bugunUsd);
  return {
    govdeVar: kayitMi(x),
    seritler: listeOku(g.seritler, seritOku),
    onaySayisi: Array.isArray(g.onaylar)
      ? g.onaylar.length
      : Number.isFinite(onaySayi)
        ? onaySayi
        : 0,
    bekleyenler: listeOku(g.bekleyenler, gonderimOku),
    aracBekleyenler: listeOku(g.aracBekleyenler, aracOnayiOku),
    waNumara: metinOku(g.waNumara),
    sahKanali: alanVarMi(g, 'sahKanali') ? dogruMu(g.sahKanali) : null,
    aiHazir: dogruMu(g.aiKaynagi) && alanVarMi(ai, 'hazir') ? dogruMu(ai.hazir) : null,
    nabiz: nabizOku(g.nabiz),
    // A cost that is no number is an unknown cost, not an empty one.
    bugunUsd: alanVarMi(g, 'bugunUsd') && Number.isFinite(usd) ? usd : null,
    gunlukUsdLimit: sayiOku(g.gunlukUsdLimit),
    limitDoldu: dogruMu(g.limitDoldu),
  };
}

// What no body reads as: the computer unreachable, its rows unknown.
export const BOS_DURUM: DurumCevabi = Object.freeze(durumCevabiOku(null));

// Null when the computer did not say whether a password is set up: nothing can be offered then.
export function tamYetkiOku(x: unknown): TamYetkiDurumu | null {
  if (!kayitMi(x) || !alanVarMi(x, 'kurulu')) return null;
  return { kurulu: dogruMu(x.kurulu), acik: dogruMu(x.acik), kalanSn: sayiOku(x.kalanSn) };
}

// The turn the top strip shows: the first strip that runs.
export function calisanSerit(durum: DurumCevabi | null): TurSeridi | null {
  return durum?.seritler.find((s) => s.calisiyor) ?? null;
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

function nabizSatiri(nabiz: NabizBilgisi | null, simdi: number): DurumSatiri {
  const A = 'tur';
  const E = 'Son tur';
  if (!nabiz) return bilinmeyen(A, E);
  const yasMetni = nabiz.yasMs === null ? '' : gecenSure(simdi - nabiz.yasMs, simdi);
  if (nabiz.asili) return satir(A, E, 'asılı görünüyor', nabiz.sebep, 'kotu');
  if (nabiz.calisiyor) return satir(A, E, 'şu an çalışıyor', yasMetni, 'iyi');
  return satir(A, E, yasMetni || 'bekliyor', '', 'notr');
}

export function tamYetkiSatiri(y: TamYetkiDurumu | null): DurumSatiri & { eylem: YetkiEylemi } {
  const A = 'tamyetki';
  const E = 'Uzaktan tam yetki';
  if (!y) return { ...bilinmeyen(A, E), eylem: null };
  if (!y.kurulu) {
    return {
      ...satir(A, E, 'parola kurulmadı', 'parola yalnız bilgisayarın başında kurulur', 'notr'),
      eylem: null,
    };
  }
  if (!y.acik) {
    return { ...satir(A, E, 'kilitli', 'parola ile 15 dakika açılır', 'notr'), eylem: 'ac' };
  }
  const alt =
    Number.isFinite(y.kalanSn) && y.kalanSn > 0 ? `${Math.ceil(y.kalanSn / 60)} dk kaldı` : '';
  return { ...satir(A, E, 'açık', alt, 'notr'), eylem: 'kilitle' };
}

export type DurumSecenekleri = {
  baglanti?: DurumBaglantisi;
  ulasildi?: boolean;
  simdi?: number;
  yetki?: TamYetkiDurumu | null;
};

export function durumSatirlari(
  durum: DurumCevabi | null,
  { baglanti = null, ulasildi = true, simdi = Date.now(), yetki = null }: DurumSecenekleri = {},
): DurumSatiri[] {
  const d = durum ?? BOS_DURUM;
  const b = kayitOku(baglanti);
  const satirlar: DurumSatiri[] = [];

  satirlar.push(
    ulasildi && d.govdeVar
      ? satir('bilgisayar', 'Bilgisayar', 'açık', '', 'iyi')
      : satir('bilgisayar', 'Bilgisayar', 'ulaşılamıyor', 'açık ve internete bağlı olmalı', 'kotu'),
  );

  const W = 'WhatsApp kanalı';
  satirlar.push(
    d.sahKanali === null
      ? bilinmeyen('whatsapp', W)
      : d.sahKanali
        ? satir('whatsapp', W, 'bağlı', '', 'iyi')
        : satir('whatsapp', W, 'kurulmadı', 'ulakan sana yazamaz', 'kotu'),
  );

  const Y = 'Yapay zekâ';
  satirlar.push(
    d.aiHazir === null
      ? bilinmeyen('ai', Y)
      : d.aiHazir
        ? satir('ai', Y, 'bağlı', '', 'iyi')
        : satir('ai', Y, 'bağlı değil', 'bilgisayardaki panelden bak', 'kotu'),
  );

  satirlar.push(nabizSatiri(d.nabiz, simdi));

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
  if (d.bugunUsd !== null) {
    const sinir = d.gunlukUsdLimit;
    const alt = Number.isFinite(sinir) && sinir > 0 ? `günlük sınır ${paraMetni(sinir)}` : '';
    satirlar.push(satir('maliyet', M, paraMetni(d.bugunUsd), alt, d.limitDoldu ? 'kotu' : 'notr'));
  } else {
    satirlar.push(bilinmeyen('maliyet', M));
  }

  satirlar.push(tamYetkiSatiri(yetki));
  return satirlar;
}

// ---- Approvals ----

export function onayListesi(
  durum: DurumCevabi | null,
  { simdi = Date.now() }: { simdi?: number } = {},
): OnayKarti[] {
  const d = durum ?? BOS_DURUM;
  const gonderimler = d.bekleyenler.map((e, i): OnayKarti => ({
    id: `${e.tsMetni}-${i}`,
    hedef: e.hedef || 'bilinmeyen hedef',
    arac: e.arac,
    ne: gecenSure(e.ts, simdi),
    gizli: e.taslakGizli,
  }));
  const araclar = d.aracBekleyenler
    .filter((e) => !e.onaylandi)
    .map((e, i): OnayKarti => ({
      id: `arac-${e.tsMetni}-${i}`,
      hedef: e.ad || e.arac || 'araç',
      arac: 'araç onayı',
      ne: gecenSure(e.ts, simdi),
      gizli: false,
      aracOnayi: true,
      islem: e.islem,
    }));
  return tekilKimlikler([...gonderimler, ...araclar]);
}

// Ids are built from the computer's stamps as text, so a stamp written as "arac-1" gives a send
// card the id of a tool card; a later card with an id already taken gets a suffix, keeping the
// ids unique as the list's keys need, and every id of a well-formed list as it was.
function tekilKimlikler(kartlar: OnayKarti[]): OnayKarti[] {
  const alinan = new Set<string>();
  return kartlar.map((kart) => {
    let id = kart.id;
    for (let n = 2; alinan.has(id); n += 1) id = `${kart.id}~${n}`;
    alinan.add(id);
    return id === kart.id ? kart : { ...kart, id };
  });
}

export function onayRozetSayisi(durum: DurumCevabi | null): number {
  return onayListesi(durum).length;
}

export function waOnayAdresi(durum: DurumCevabi | null): string | null {
  const rakamlar = (durum?.waNumara ?? '').replace(/[^0-9]/g, '');
  return rakamlar === '' ? null : `https://wa.me/${rakamlar}?text=onay`;
}

export function kuyrukSayisi(bekleyenler: BekleyenHaritasi | null | undefined): number {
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
  const kucuk = trKucuk(mesaj);
  const bulunan = YETKI_HATALARI.find(([parca]) => kucuk.includes(parca));
  return bulunan ? bulunan[1] : '';
}

// A 2xx answer that says `ok: false` is a refusal in the computer's words, not a success.
export function reddiYakala(cevap: TunelSonucu, yedek: string): TunelSonucu {
  const sonuc = cevap.sonuc;
  if (kayitMi(sonuc) && sonuc.ok === false) {
    throw new TunelHatasi('makine-hatasi', metinOku(sonuc.hata) || yedek);
  }
  return cevap;
}
