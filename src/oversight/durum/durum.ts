// The computer's status body and its full-authority state, read once into their records
// (`durumCevabiOku`, `tamYetkiOku`), with the reading conventions and texts the status table, the
// approval cards and the top strip share. Plain functions; a missing, null or mistyped field never
// throws, it only leaves its row unknown.
import {
  alanVarMi,
  kayitMi,
  kayitOku,
  listeOku,
  metinOku,
  sayiOku,
  sayiVeyaBos,
} from '../../core/okuyucu';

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

// ---- Reading conventions of the computer's status body ----

// The computer writes counts as numbers, numeric texts or flags; null, false and "" mean 0.
export function sayiyaCevir(x: unknown): number {
  if (x === null || x === false || x === '') return 0;
  if (x === true) return 1;
  return sayiVeyaBos(x) ?? Number.NaN;
}

export function dogruMu(x: unknown): boolean {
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
