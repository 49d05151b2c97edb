/*
 * Decides whether this device can verify its owner, runs the prompt, and tells whether the app's
 * lock is shut. yetenek and dogrula both get the device interface from arayuzAl, which prefers the
 * one passed in and otherwise loads the platform's once and keeps it in module state. Failures
 * while loading or asking come back as results with a reason, so callers read fields instead of
 * catching. kilitliMi is separate and pure: the caller hands it the ability yetenek found, the
 * last unlock time and the current time.
 */
import { cihazDogrulama } from './cihazDogrulama';
import type { KimlikArayuzu } from './cihazDogrulamaTipleri';
import { kayitOku } from '../okuyucu';

export type { KimlikArayuzu };

export type KimlikYetenegi = {
  dogrulanabilir: boolean;
  /**
   * Narrower than dogrulanabilir: a device with only a passcode can verify its owner while this
   * stays false.
   */
  biyometriVar: boolean;
  ad: string;
  sebep: string | null;
  /**
   * Present only when the interface could not be loaded or all three status questions failed.
   */
  teknik?: string;
};

export type DogrulamaSonucu = {
  ok: boolean;
  sebep: string | null;
  mesaj: string;
};

export const MUHLET_SN = 60;

const OKUNAMADI = 'kimlik doğrulama durumu okunamadı';
const TANIMSIZ = 'cihazda Face ID/parmak izi ya da parola tanımlı değil';
const DONANIM_YOK = 'bu cihazda kimlik doğrulama donanımı yok';
const GENEL_HATA = 'Kimlik doğrulama şu an kullanılamıyor. Cihaz kilidinle dene.';
/**
 * In UTF-16 units, as slice counts them.
 */
const TEKNIK_SINIR = 120;

// Platform kinds: 1 fingerprint, 2 face.
const TUR_PARMAK = 1;
const TUR_YUZ = 2;

const SESSIZ = '';

/**
 * Keys must be lowercase, because hataMesaji lowercases a code before looking it up. The
 * cancelling codes are listed so that they do not fall through to the general failure sentence.
 */
export const HATA_MESAJLARI = Object.freeze({
  user_cancel: SESSIZ,
  app_cancel: SESSIZ,
  system_cancel: SESSIZ,
  user_fallback: SESSIZ,
  not_enrolled:
    'Bu cihazda Face ID ya da parmak izi tanımlı değil. Cihaz parolanla devam edebilirsin.',
  passcode_not_set: 'Cihazda parola tanımlı değil. Telefon ayarlarından bir parola belirle.',
  not_available: 'Bu cihazda kimlik doğrulama kullanılamıyor. Cihaz parolanla dene.',
  lockout: 'Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.',
  authentication_failed: 'Tanınmadı. Tekrar dene ya da cihaz parolanı kullan.',
  timeout: 'Süre doldu. Yeniden dene.',
} as const satisfies Record<string, string>);

type Yukleyici = () => KimlikArayuzu;

const platformYukle: Yukleyici = () => cihazDogrulama;

let yukleyici: Yukleyici = platformYukle;
let yuklu: KimlikArayuzu | null = null;

// Lets tests stand in for the platform's loader (including one that fails to load);
// null restores the platform's. Forgets an interface already loaded.
export function kimlikYukleyiciKur(yeni: Yukleyici | null): void {
  yukleyici = yeni ?? platformYukle;
  yuklu = null;
}

function arayuzAl(kimlik: KimlikArayuzu | null | undefined): KimlikArayuzu {
  if (kimlik) return kimlik;
  // Assigned only once the loader has returned, so a loader that throws leaves nothing behind and
  // the next call tries again.
  if (!yuklu) yuklu = yukleyici();
  return yuklu;
}

function metinOlarak(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' || typeof deger === 'boolean') return String(deger);
  if (deger === undefined || deger === null) return '';
  try {
    // stringify gives undefined for a function or a symbol, and throws on a cycle or a BigInt;
    // both cases end as an empty text.
    return JSON.stringify(deger) ?? '';
  } catch {
    return '';
  }
}

function hataYazisi(hata: unknown): string {
  return hata instanceof Error ? hata.message : metinOlarak(hata);
}

function kes(metin: string): string {
  return metin.slice(0, TEKNIK_SINIR);
}

/**
 * Being async, this also turns a question that throws at once into a rejection, which allSettled
 * can record. The question is called without its object, so an implementation must not depend on
 * "this".
 */
async function sor<T>(soru: (() => Promise<T>) | undefined): Promise<T | null> {
  if (typeof soru !== 'function') return null;
  return soru();
}

function okunamadi(teknik: string): KimlikYetenegi {
  return {
    dogrulanabilir: false,
    biyometriVar: false,
    ad: 'cihaz parolası',
    sebep: OKUNAMADI,
    teknik: kes(teknik || OKUNAMADI),
  };
}

export async function yetenek({
  kimlik = null,
}: { kimlik?: KimlikArayuzu | null } = {}): Promise<KimlikYetenegi> {
  let arayuz: KimlikArayuzu;
  try {
    arayuz = arayuzAl(kimlik);
  } catch (e) {
    return okunamadi(hataYazisi(e));
  }

  // Asked together and settled separately, so one failing question does not lose the answers of
  // the other two.
  const [donanim, kayit, seviye] = await Promise.allSettled([
    sor(arayuz.donanimVarMi),
    sor(arayuz.kayitliMi),
    sor(arayuz.guvenlikSeviyesi),
  ]);
  if (
    donanim.status === 'rejected' &&
    kayit.status === 'rejected' &&
    seviye.status === 'rejected'
  ) {
    const ilk = [donanim.reason, kayit.reason, seviye.reason].map(hataYazisi).find((m) => m);
    return okunamadi(ilk ?? '');
  }

  const donanimVar = donanim.status === 'fulfilled' ? donanim.value : null;
  const kayitli = kayit.status === 'fulfilled' ? kayit.value : null;
  // A missing question gives null, which Number turns into 0; a text such as "yüksek" gives NaN,
  // which the finite check on the next line refuses.
  const seviyeSayi = seviye.status === 'fulfilled' ? Number(seviye.value) : 0;
  // Level 1, a passcode alone, is enough. When the level could not be read, a confirmed enrolment
  // still counts: level 0 with kayitli true gives true.
  const dogrulanabilir = (Number.isFinite(seviyeSayi) && seviyeSayi > 0) || kayitli === true;
  const biyometriVar = donanimVar === true && kayitli === true;

  let turler: readonly unknown[] = [];
  try {
    const cevap = await sor(arayuz.desteklenenTurler);
    // Anything but a list is ignored, leaving the name at the passcode.
    if (Array.isArray(cevap)) turler = cevap;
  } catch {
    // Unknown kinds only change the prompt's name, never whether it can be shown.
  }
  const turVar = (tur: number) => turler.some((t) => Number(t) === tur);
  // Face wins when both kinds are reported. The kinds say what the device supports, not what is
  // enrolled, so "Touch ID" can appear while biyometriVar is false.
  const ad = turVar(TUR_YUZ) ? 'Face ID' : turVar(TUR_PARMAK) ? 'Touch ID' : 'cihaz parolası';

  let sebep: string | null = null;
  if (!dogrulanabilir) {
    // Only a definite true or false names a cause; null, from a failed or missing question, reads
    // as unknown.
    if (donanimVar === true) sebep = TANIMSIZ;
    else if (donanimVar === false) sebep = DONANIM_YOK;
    else sebep = OKUNAMADI;
  }
  return { dogrulanabilir, biyometriVar, ad, sebep };
}

export function hataMesaji(kod: unknown): string {
  const anahtar = metinOlarak(kod).trim().toLowerCase();
  if (!anahtar) return '';
  // Own keys only: a code such as "constructor" would otherwise find an inherited function instead
  // of a sentence.
  return Object.hasOwn(HATA_MESAJLARI, anahtar)
    ? HATA_MESAJLARI[anahtar as keyof typeof HATA_MESAJLARI]
    : GENEL_HATA;
}

/**
 * Text that is only spaces counts as none, so the next candidate is tried; other text is returned
 * untrimmed.
 */
function doluMetin(deger: unknown): string {
  return typeof deger === 'string' && deger.trim() ? deger : '';
}

export async function dogrula({
  kimlik = null,
  baslik = 'Ulakanım kilitli',
}: { kimlik?: KimlikArayuzu | null; baslik?: string } = {}): Promise<DogrulamaSonucu> {
  try {
    const arayuz = arayuzAl(kimlik);
    if (typeof arayuz.kimlikSor !== 'function') {
      throw new Error('kimlik doğrulama istemi sunulmuyor');
    }
    const cevap: unknown = await arayuz.kimlikSor({
      promptMessage: baslik,
      cancelLabel: 'Vazgeç',
      disableDeviceFallback: false,
      fallbackLabel: 'Cihaz parolasını kullan',
    });
    const kayit = kayitOku(cevap);
    // Strictly true: a merely truthy answer does not unlock.
    if (kayit.success === true) return { ok: true, sebep: null, mesaj: '' };
    const sebep = doluMetin(kayit.error) || doluMetin(kayit.warning) || 'iptal';
    return { ok: false, sebep, mesaj: hataMesaji(sebep) };
  } catch (e) {
    // A failed load, a missing prompt and a rejected prompt all end here. The error's text goes
    // into the reason only; the message stays general.
    return { ok: false, sebep: kes(hataYazisi(e)), mesaj: GENEL_HATA };
  }
}

export type KilitDurumu = {
  ayarAcik?: boolean;
  dogrulanabilir?: boolean;
  cozulduMs?: number | null;
  simdiMs?: number;
  muhletSn?: number;
};

export function kilitliMi({
  ayarAcik = false,
  dogrulanabilir = false,
  cozulduMs = 0,
  simdiMs = 0,
  muhletSn = MUHLET_SN,
}: KilitDurumu = {}): boolean {
  if (!ayarAcik) return false;
  // Shutting the lock here would leave the user no prompt with which to open it.
  if (!dogrulanabilir) return false;
  // An unreadable unlock time is treated like none: the safe side of a lock is shut.
  if (!cozulduMs || !Number.isFinite(cozulduMs)) return true;
  // An omitted simdiMs is 0, which makes the elapsed time negative for a real unlock time and so
  // locks. The negated comparison below also catches NaN.
  const gecenSn = (simdiMs - cozulduMs) / 1000;
  // A clock turned back must not stretch the grace.
  if (!(gecenSn >= 0)) return true;
  // Exactly 60 s is still open and 60.001 s is shut. A grace that is not finite falls back to the
  // default instead of keeping the lock open.
  return gecenSn > (Number.isFinite(muhletSn) ? muhletSn : MUHLET_SN);
}

export const KAYNAKLAR = Object.freeze(['yerel', 'nobetci', 'kopuk'] as const);
export type Kaynak = (typeof KAYNAKLAR)[number];

/**
 * Typed over Kaynak, so a source added to the list without a sentence here fails to compile.
 */
export const SEBEPLER = Object.freeze({
  yerel: 'bilgisayar açık — motor ve veri kendi makinenizde',
  nobetci: 'bilgisayar kapalı — bulut nöbetçisi devrede (sınırlı yetki)',
  kopuk: 'ne bilgisayar ne nöbetçi yanıt veriyor',
} as const satisfies Record<Kaynak, string>);
