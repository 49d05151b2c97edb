/*
 * Connects the phone's notification service with the paired computer: it prepares channel,
 * categories, permission and token, registers or removes the token at the computer, and turns taps
 * into an address, an id and an action. pushHazirla reports the phone's readiness as a status,
 * while pushKaydiKur runs the whole way to the computer and names the step that stopped it.
 * Platform access goes through two module variables that pushKaynagiKur can replace. Most platform
 * failures are swallowed or turned into results, so notifications stay an optional extra for the
 * app.
 */
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { doluMetinMi, kayitMi, metinOku, metinVarsa, sayiOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';
import { pushCihazi } from '../cihazBilgisi';
import type { PushCihazi } from '../cihazBilgisiTipleri';
import { pushKaynagi } from './pushPlatform';
import type { PushAksiyonu, PushKaynagi } from './pushTipleri';

export const KANAL = 'varsayilan';
export const KATEGORI = 'ulakan';
export const KATEGORI_ONAY = 'ulakan-onay';
export const OKUNDU_AKSIYONU = 'okundu';
export const ONAYLA_AKSIYONU = 'onayla';
const KANAL_ADI = 'Ulakan';
const PUSH_SURE_MS = 30000;
const AD_SINIR = 40;

const KANAL_AYARI = Object.freeze({
  ad: KANAL_ADI,
  titresim: Object.freeze([0, 180, 90, 180]),
  ses: 'default',
});

/**
 * Shared by both categories, so the read button has the same identifier and title in each.
 */
const OKUNDU: PushAksiyonu = Object.freeze({
  kimlik: OKUNDU_AKSIYONU,
  baslik: 'Okundu',
  oneGetir: false,
  yikici: false,
});

export const KATEGORILER = Object.freeze([
  Object.freeze({ kimlik: KATEGORI, aksiyonlar: Object.freeze([OKUNDU]) }),
  Object.freeze({
    kimlik: KATEGORI_ONAY,
    aksiyonlar: Object.freeze([
      Object.freeze({
        kimlik: ONAYLA_AKSIYONU,
        baslik: 'Onaya git',
        oneGetir: true,
        kimlikDogrulama: true,
        yikici: false,
      }),
      OKUNDU,
    ]),
  }),
] as const) satisfies readonly { kimlik: string; aksiyonlar: readonly PushAksiyonu[] }[];

// Sound is left out in front: the user is already looking at the app.
const ON_PLAN_SUNUMU = Object.freeze({ banner: true, liste: true, ses: false, rozet: true });

/**
 * sebep is empty only when the token request succeeded. destek is false when the service itself
 * threw, which differs from a user who said no: that gives destek true and izin false.
 */
export type PushDurumu = { destek: boolean; izin: boolean; token: string; sebep: string };

export type PushKaydiSebebi =
  | 'baglanti-yok'
  | 'gercek-cihaz-degil'
  | 'izin-yok'
  | 'proje-kimligi-yok'
  | 'jeton-alinamadi'
  | 'makineye-yazilamadi';

/**
 * sebep is set whenever ok is false. token is present on success and also with
 * "makineye-yazilamadi", where it had already been obtained.
 */
export type PushKaydiSonucu = {
  ok: boolean;
  sebep?: PushKaydiSebebi;
  ayrinti?: string;
  token?: string;
};

export type PushDokunusu = { adres: string; bildirimId: string; aksiyon: string };

/**
 * Read at the time of each call, so a replacement takes effect from the next call on.
 */
let bildirim: PushKaynagi = pushKaynagi;
let cihaz: PushCihazi = pushCihazi;

// Tests hand fakes of the platform's notification service and of the device facts.
export function pushKaynagiKur(yeni: { bildirim?: PushKaynagi; cihaz?: PushCihazi }): void {
  // A part that is not given keeps its current source.
  if (yeni.bildirim) bildirim = yeni.bildirim;
  if (yeni.cihaz) cihaz = yeni.cihaz;
}

// One presentation for the whole app, set as soon as the push code is loaded with the root.
try {
  // Runs on loading and uses the imported source directly, so a fake handed in later does not
  // receive this call.
  pushKaynagi.sunumKur(ON_PLAN_SUNUMU);
} catch {
  // Without a notification service there is nothing to present.
}

/**
 * Falls back step by step: an Error with a message gives that message, an Error with an empty one
 * gives "Error", a plain record gives its own message text, and the rest is converted to text.
 */
function hataYazisi(hata: unknown): string {
  if (hata instanceof Error) return hata.message !== '' ? hata.message : String(hata);
  if (kayitMi(hata) && doluMetinMi(hata.message)) return hata.message;
  return String(hata);
}

export async function kanalKur(): Promise<void> {
  try {
    await bildirim.kanalKur(KANAL, KANAL_AYARI);
  } catch {
    // A system without channels (or a refused one) still shows notifications its own way.
  }
}

export async function kategorileriKur(): Promise<void> {
  try {
    // Each category is awaited before the next, which keeps their order; a failure skips those
    // that remain.
    for (const k of KATEGORILER) await bildirim.kategoriKur(k.kimlik, k.aksiyonlar);
  } catch {
    // Without categories notifications simply come without buttons.
  }
}

function ekProjeKimligi(): string | null {
  const ekler = cihaz.ekAyarlar();
  if (!kayitMi(ekler) || !kayitMi(ekler.eas)) return null;
  return metinVarsa(ekler.eas.projectId);
}

export function projeKimligi(): string | null {
  return ekProjeKimligi();
}

/**
 * Channel and categories come first and cannot stop the rest, since they swallow their own
 * failures. Failures of the permission and token calls end up in sebep with a prefix naming the
 * step.
 */
export async function pushHazirla(): Promise<PushDurumu> {
  await kanalKur();
  await kategorileriKur();
  let izin: boolean;
  try {
    const durum = await bildirim.izinOku();
    izin = durum.verildi || durum.geciciMi;
    // The user is asked only if the system still allows a question; otherwise the refusal stands
    // without a prompt.
    if (!izin && durum.yenidenSorulabilirMi) {
      const cevap = await bildirim.izinIste();
      izin = cevap.verildi || cevap.geciciMi;
    }
  } catch (hata) {
    return { destek: false, izin: false, token: '', sebep: `izin: ${hataYazisi(hata)}` };
  }
  if (!izin) return { destek: true, izin: false, token: '', sebep: 'izin verilmedi' };
  // The configured id wins over the build's. If both are missing, null goes to the token request,
  // which then decides.
  const proje = ekProjeKimligi() ?? metinVarsa(cihaz.yapiProjeKimligi());
  try {
    const token = await bildirim.tokenAl(proje);
    return { destek: true, izin: true, token: metinOku(token), sebep: '' };
  } catch (hata) {
    return { destek: false, izin: true, token: '', sebep: `token: ${hataYazisi(hata)}` };
  }
}

/**
 * Demo records have no computer behind them, and an empty token is what a failed preparation
 * leaves, so neither is worth a request.
 */
function kaydaUygunMu(baglanti: BaglantiKaydi | null | undefined, token: string): boolean {
  return !!baglanti && !baglanti.demo && typeof token === 'string' && token !== '';
}

export async function pushKaydet(
  baglanti: BaglantiKaydi | null | undefined,
  token: string,
): Promise<boolean> {
  // The first test repeats part of the second because kaydaUygunMu returns a plain boolean, which
  // does not tell the compiler that baglanti is set.
  if (!baglanti || !kaydaUygunMu(baglanti, token)) return false;
  // The cut comes after the fallback and counts string units, so a name of 50 letters is sent as
  // 40.
  const ad = (metinVarsa(cihaz.cihazAdi()) ?? 'android').slice(0, AD_SINIR);
  try {
    await tunelCagir(baglanti, '/kontrol/telefon/push-kayit', 'POST', { token, ad }, PUSH_SURE_MS);
    return true;
  } catch {
    return false;
  }
}

/**
 * Applies the same entry check as pushKaydet; false covers both "nothing sent" and "request
 * failed".
 */
export async function pushKaldir(
  baglanti: BaglantiKaydi | null | undefined,
  token: string,
): Promise<boolean> {
  if (!baglanti || !kaydaUygunMu(baglanti, token)) return false;
  try {
    await tunelCagir(baglanti, '/kontrol/telefon/push-sil', 'POST', { token }, PUSH_SURE_MS);
    return true;
  } catch {
    return false;
  }
}

/**
 * The steps run in a fixed order and the first that fails names the reason. Record and device are
 * checked before the permission, so nobody is prompted for a registration that cannot happen.
 */
export async function pushKaydiKur(
  baglanti: BaglantiKaydi | null | undefined,
  secenek: { cihazAdi?: string | null } = {},
): Promise<PushKaydiSonucu> {
  if (!baglanti?.relay || !baglanti.kod) return { ok: false, sebep: 'baglanti-yok' };
  if (!cihaz.fizikselMi()) return { ok: false, sebep: 'gercek-cihaz-degil' };
  // A failing permission question is not caught: it is the caller's to drop.
  let izin = await bildirim.izinOku();
  // Stricter than pushHazirla: only the status "granted" is enough, and provisional permission
  // ends in "izin-yok".
  if (izin.durum !== 'granted') izin = await bildirim.izinIste();
  if (izin.durum !== 'granted') return { ok: false, sebep: 'izin-yok' };
  await kanalKur();
  const proje = projeKimligi();
  // The build's project id is not used as a substitute here, unlike in pushHazirla.
  if (!proje) return { ok: false, sebep: 'proje-kimligi-yok' };
  let token: string;
  try {
    token = metinOku(await bildirim.tokenAl(proje));
  } catch (hata) {
    return { ok: false, sebep: 'jeton-alinamadi', ayrinti: hataYazisi(hata) };
  }
  const ad = metinVarsa(secenek.cihazAdi) ?? metinVarsa(cihaz.cihazAdi()) ?? 'telefon';
  try {
    await tunelCagir(baglanti, '/kontrol/telefon/push-kayit', 'POST', { token, ad }, PUSH_SURE_MS);
  } catch (hata) {
    // The token goes along so that the caller does not lose it when only the computer's side
    // failed.
    return { ok: false, sebep: 'makineye-yazilamadi', ayrinti: hataYazisi(hata), token };
  }
  return { ok: true, token };
}

/**
 * Accepts any input and always returns three texts, empty where nothing was found, so callers need
 * no null checks.
 */
export function bildirimAdresi(yanit: unknown): PushDokunusu {
  const o = kayitMi(yanit) ? yanit : {};
  const icerikVerisi = (bildirimNesnesi: unknown): Record<string, unknown> | null => {
    if (!kayitMi(bildirimNesnesi) || !kayitMi(bildirimNesnesi.request)) return null;
    const icerik = bildirimNesnesi.request.content;
    return kayitMi(icerik) && kayitMi(icerik.data) ? icerik.data : null;
  };
  // Tries a tap response first, then a bare notification, then an object with data directly on it.
  // The first record found is used whole; fields are not mixed from several depths.
  const veri = icerikVerisi(o.notification) ?? icerikVerisi(o) ?? (kayitMi(o.data) ? o.data : {});
  return {
    adres: metinOku(veri.adres),
    bildirimId: metinOku(veri.bildirimId),
    aksiyon: metinOku(o.actionIdentifier),
  };
}

/**
 * Looks at the action only, so a tap with an empty address still gives true and the caller has to
 * handle that.
 */
export function gezinmeliMi(dokunus: PushDokunusu | null | undefined): boolean {
  return !!dokunus && dokunus.aksiyon !== OKUNDU_AKSIYONU;
}

/**
 * Taps come from two sources, the live listener and the stored last response, and both go through
 * bildirimAdresi to the same callback. If the listener cannot be set up, the last response is
 * still delivered.
 */
export function dokunmayiDinle(geri: (dokunus: PushDokunusu) => void): () => void {
  let durdu = false;
  let kaldir: (() => void) | null = null;
  try {
    kaldir = bildirim.yanitDinle((yanit) => {
      if (!durdu) geri(bildirimAdresi(yanit));
    });
  } catch {
    kaldir = null;
  }
  // After a start by a tap, the tap that opened the app is the run's last response.
  bildirim.sonYanitOku().then(
    (yanit) => {
      // The pending read cannot be cancelled, so durdu keeps a late answer from reaching a caller
      // that has already stopped.
      if (yanit && !durdu) geri(bildirimAdresi(yanit));
    },
    () => {},
  );
  return () => {
    // Set before the removal, so taps stay blocked even if removing the listener throws.
    durdu = true;
    try {
      kaldir?.();
    } catch {
      // Already gone.
    }
  };
}

export function gelisiDinle(geri: () => void): () => void {
  let kaldir: (() => void) | null = null;
  try {
    // The wrapper drops whatever the platform passes, so geri is called without an argument.
    kaldir = bildirim.gelisDinle(() => geri());
  } catch {
    kaldir = null;
  }
  return () => {
    try {
      kaldir?.();
    } catch {
      // Already gone.
    }
  };
}

export function rozetYaz(sayi: unknown): void {
  // Brings the input to a whole number of at least 0: "7" gives 7, while -3 and "yedi" give 0.
  const rozet = Math.max(0, Math.floor(sayiOku(sayi)));
  try {
    // Two kinds of failure are covered: the catch here takes a rejected promise, the surrounding
    // try a call that throws at once.
    bildirim.rozetYaz(rozet).catch(() => {});
  } catch {
    // A missing badge is not worth a failure.
  }
}
