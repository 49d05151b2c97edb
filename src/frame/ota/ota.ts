/*
 * Checks for app updates through an injected client, downloads them, decides when a reload may
 * apply them, and builds the report and status text about them. otaBagla starts a check at binding
 * and on returns to the foreground that do not reload. otaKontrolEt stores the outcome in module
 * state shared by all bindings, then wakes the listeners that otaRaporBagla registers, so a
 * finished check can lead to a new report. The waiting flag is only ever raised here, and a
 * recorded failure stays until a newer one replaces it.
 */
import { ikiHane, saatDakika } from '../../core/gun';
import { kayitMi, listeOku, metinOku, metinVarsa, metinVeyaJson } from '../../core/okuyucu';
import { AY_KISA } from '../../core/turkce';

import type { OtaAcilisi, OtaIstemcisi } from './otaTipleri';

/**
 * Ten minutes in the background; an absence of exactly this length counts.
 */
export const OTA_UYGULA_ESIK_MS = 600000;
export const OTA_RAPOR_KAYIT_SINIR = 8;
export const OTA_RAPOR_METIN_SINIR = 300;
/**
 * Three days in milliseconds, passed to the client as the age limit for log entries.
 */
export const OTA_RAPOR_KUTUK_YAS_MS = 259200000;
export const OTA_RAPOR_TEKRAR_MS = 300000;
const VARSAYILAN_KANAL = 'production';
const KOD_SINIR = 40;
/**
 * Tests the shape alone, 8-4-4-4-12 hex digits in either case, and is anchored so that extra text
 * around an id fails.
 */
const GUNCELLEME_KIMLIGI = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const KUTUK_SEVIYELERI: readonly string[] = Object.freeze(['warn', 'error', 'fatal']);

export type OtaAdimi = 'kontrol' | 'indir';
export type OtaHatasi = { ts: number; adim: OtaAdimi; mesaj: string };

export type OtaKutukKaydi = {
  ts: number | null;
  seviye: string;
  kod: string;
  mesaj: string;
  updateId?: string;
};

/**
 * The whole report is turned into JSON to detect changes, so any added field that differs on every
 * call would defeat the repeat limit in otaRaporBagla.
 */
export type OtaRaporu = {
  updateId: string | null;
  platform: string | null;
  gomulu: boolean;
  olusturma: string | null;
  kanal: string | null;
  runtime: string | null;
  acilDurum: boolean;
  acilSebep: string | null;
  bekleyen: boolean;
  sonHata: OtaHatasi | null;
  /**
   * Null when the client has no log reader or the read failed; an empty list when nothing in the
   * log qualified.
   */
  kutuk: OtaKutukKaydi[] | null;
};

/**
 * kimlik marks the part holding the short update id, so a display can treat it apart from the
 * plain text.
 */
export type OtaKunyeParcasi = { metin: string; kimlik?: true };
export type OtaKunyesi = {
  satir1: string | null;
  parcalar: OtaKunyeParcasi[] | null;
  satir2: string | null;
};

export type UygulamaHali = string;
export type UygulamaDurumuKaynagi = {
  currentState?: string | null;
  addEventListener(tur: 'change', geri: (hal: UygulamaHali) => void): { remove(): void };
};

// One update state per script run; a reload starts it afresh.
let bekleyen = false;
let sonHata: OtaHatasi | null = null;
const kontrolDinleyicileri = new Set<() => unknown>();

export function otaBekliyorMu(): boolean {
  return bekleyen;
}

export function otaSonHata(): OtaHatasi | null {
  return sonHata;
}

/**
 * White space is collapsed before measuring, so padding does not use up the limit. The ellipsis
 * takes one place: at limit 40, a 60-character code keeps 39 characters.
 */
export function kirp(metin: unknown, sinir: number = OTA_RAPOR_METIN_SINIR): string {
  const duz = metinVeyaJson(metin).replace(/\s+/g, ' ').trim();
  return duz.length > sinir ? `${duz.slice(0, sinir - 1)}…` : duz;
}

export function guncellemeKimligiMi(deger: unknown): deger is string {
  return typeof deger === 'string' && GUNCELLEME_KIMLIGI.test(deger);
}

/**
 * Turns an unusable date into null, which keeps toISOString in otaDurumu from throwing on an
 * invalid Date.
 */
function zamanOku(deger: unknown): Date | null {
  if (deger instanceof Date) return Number.isFinite(deger.getTime()) ? deger : null;
  if (typeof deger === 'number' || (typeof deger === 'string' && deger.trim() !== '')) {
    const t = new Date(deger);
    return Number.isFinite(t.getTime()) ? t : null;
  }
  return null;
}

function hataMesaji(hata: unknown): string {
  // An Error's message sits on its prototype, which `in` sees.
  if (kayitMi(hata) && 'message' in hata) {
    const mesaj = metinVeyaJson(hata.message);
    const kod = metinVeyaJson(hata.code);
    return kod !== '' ? `${kod}: ${mesaj}` : mesaj;
  }
  return metinVeyaJson(hata);
}

/**
 * A failing client call is recorded, not thrown. The result is the shared waiting flag, so it can
 * be true because of an earlier check even when this one failed or found nothing.
 */
export async function otaKontrolEt(
  istemci: OtaIstemcisi,
  simdi: () => number = Date.now,
): Promise<boolean> {
  let adim: OtaAdimi = 'kontrol';
  try {
    const kontrol = await istemci.kontrolEt();
    // A rollback to the embedded build also has to be fetched before a reload can apply it.
    if (kontrol.isAvailable || kontrol.isRollBackToEmbedded) {
      // Set before the download starts, so the catch block blames the right step.
      adim = 'indir';
      const indirme = await istemci.indir();
      if (indirme.isNew || indirme.isRollBackToEmbedded) bekleyen = true;
    }
  } catch (hata) {
    sonHata = { ts: simdi(), adim, mesaj: kirp(hataMesaji(hata)) };
  }
  // Loops over a copy, so a listener that adds or removes listeners does not change the current
  // round.
  for (const dinleyici of [...kontrolDinleyicileri]) {
    try {
      // Not awaited, so a slow sender does not hold up the check. A rejection is swallowed here,
      // while a synchronous throw lands in the surrounding catch.
      void Promise.resolve(dinleyici()).catch(() => {});
    } catch {
      // A failing report sender must not stop the others or the check.
    }
  }
  return bekleyen;
}

export function uygulansinMi(girdi: {
  hazir: boolean;
  arkaPlanaGidis: number | null | undefined;
  simdi: number;
  esikMs: number;
  gomulu: boolean;
  acil: boolean;
}): boolean {
  if (!girdi.hazir) return false;
  // The running embedded build is replaced at once. After an emergency launch this shortcut is off
  // and the absence rule below decides, so a reload does not follow directly on the download.
  if (girdi.gomulu && !girdi.acil) return true;
  const gidis = girdi.arkaPlanaGidis;
  // A missing or NaN time of leaving counts as no absence.
  if (typeof gidis !== 'number' || !Number.isFinite(gidis)) return false;
  // With now at 1,000,000 and a threshold of 600,000, leaving at 400,000 passes and leaving at
  // 401,000 does not.
  return girdi.simdi - gidis >= girdi.esikMs;
}

export function otaBagla(girdi: {
  istemci: OtaIstemcisi | null | undefined;
  appState: UygulamaDurumuKaynagi;
  simdi?: () => number;
  esikMs?: number;
}): () => void {
  const { istemci, appState } = girdi;
  if (!istemci?.etkinMi) return () => {};
  const simdi = girdi.simdi ?? Date.now;
  const esikMs = girdi.esikMs ?? OTA_UYGULA_ESIK_MS;
  const gomulu = istemci.acilis.isEmbeddedLaunch === true;
  const acil = istemci.acilis.isEmergencyLaunch === true;
  let arkaPlanaGidis: number | null = null;
  let kontrolSuruyor = false;

  const yenidenYukle = () => {
    istemci.yenidenYukle().catch(() => {});
  };

  const kontrolAdimi = async () => {
    // A trigger during a running check is dropped, not queued.
    if (kontrolSuruyor) return;
    // No await lies between the test and this line, so two triggers cannot both get through.
    kontrolSuruyor = true;
    try {
      await otaKontrolEt(istemci, simdi);
    } finally {
      // In a finally block, because a guard left set would block every later check of this
      // binding.
      kontrolSuruyor = false;
    }
    // Passing no time of leaving means that only the embedded, non-emergency case can reload
    // straight after a check.
    const hemen = uygulansinMi({
      hazir: bekleyen,
      arkaPlanaGidis: null,
      simdi: simdi(),
      esikMs,
      gomulu,
      acil,
    });
    if (hemen) yenidenYukle();
  };

  void kontrolAdimi();
  const abone = appState.addEventListener('change', (hal) => {
    if (hal === 'background') {
      arkaPlanaGidis = simdi();
    } else if (hal === 'active') {
      const uygula = uygulansinMi({
        hazir: bekleyen,
        arkaPlanaGidis,
        simdi: simdi(),
        esikMs,
        gomulu,
        acil,
      });
      if (uygula) {
        // The time of leaving is kept here, so if the reload fails, the next "active" event tries
        // it again.
        yenidenYukle();
      } else {
        // Forgotten after a short absence; otherwise a later "active" without a new background
        // phase would measure from the old time.
        arkaPlanaGidis = null;
        void kontrolAdimi();
      }
    }
    // "inactive" keeps the background time: a return through it still counts the time away.
  });
  return () => abone.remove();
}

async function kutukOku(istemci: OtaIstemcisi): Promise<OtaKutukKaydi[] | null> {
  if (!istemci.kutukOku) return null;
  let ham: unknown;
  try {
    ham = await istemci.kutukOku(OTA_RAPOR_KUTUK_YAS_MS);
  } catch {
    return null;
  }
  return listeOku(ham, (oge): OtaKutukKaydi | null => {
    if (!kayitMi(oge)) return null;
    const seviye = metinOku(oge.level);
    if (!KUTUK_SEVIYELERI.includes(seviye)) return null;
    const kayit: OtaKutukKaydi = {
      ts:
        typeof oge.timestamp === 'number' && Number.isFinite(oge.timestamp) ? oge.timestamp : null,
      seviye,
      kod: kirp(oge.code, KOD_SINIR),
      mesaj: kirp(oge.message, OTA_RAPOR_METIN_SINIR),
    };
    if (guncellemeKimligiMi(oge.updateId)) kayit.updateId = oge.updateId;
    // Cut after filtering, so entries of other levels do not use up the eight places.
    return kayit;
  }).slice(-OTA_RAPOR_KAYIT_SINIR);
}

export async function otaDurumu(
  istemci: OtaIstemcisi,
  platform: string | null = null,
): Promise<OtaRaporu> {
  // Read before the rest, so the waiting flag and last failure below reflect the moment the log
  // read ended.
  const kutuk = await kutukOku(istemci);
  const a: OtaAcilisi = istemci.acilis;
  const acil = a.isEmergencyLaunch === true;
  const sebep = acil ? kirp(a.emergencyLaunchReason) : '';
  return {
    updateId: guncellemeKimligiMi(a.updateId) ? a.updateId : null,
    platform: platform === 'ios' || platform === 'android' ? platform : null,
    gomulu: a.isEmbeddedLaunch === true,
    olusturma: zamanOku(a.createdAt)?.toISOString() ?? null,
    kanal: metinVarsa(a.channel),
    runtime: metinVarsa(a.runtimeVersion),
    acilDurum: acil,
    acilSebep: sebep !== '' ? sebep : null,
    bekleyen,
    sonHata,
    kutuk,
  };
}

export function otaRaporBagla(girdi: {
  istemci: OtaIstemcisi | null | undefined;
  gonder?: ((rapor: OtaRaporu) => Promise<unknown>) | null;
  platform?: string | null;
  simdi?: () => number;
  tekrarMs?: number;
}): () => void {
  const { istemci, gonder } = girdi;
  if (!istemci?.etkinMi || !gonder) return () => {};
  const platform = girdi.platform ?? null;
  const simdi = girdi.simdi ?? Date.now;
  const tekrarMs = girdi.tekrarMs ?? OTA_RAPOR_TEKRAR_MS;
  // A null signature equals no JSON text, so the first report passes the repeat test whatever the
  // clock says.
  let son: { imza: string | null; ts: number } = { imza: null, ts: 0 };
  let durdu = false;

  const gonderAdimi = async () => {
    if (durdu) return;
    const rapor = await otaDurumu(istemci, platform);
    // The log read takes a moment; a sender stopped meanwhile belongs to a record that is gone.
    if (durdu) return;
    const imza = JSON.stringify(rapor);
    const an = simdi();
    // Skips only a report that is both unchanged and recent; a changed one goes out at once.
    if (imza === son.imza && an - son.ts < tekrarMs) return;
    // Noted before sending, so a trigger during a slow send does not repeat the same report.
    son = { imza, ts: an };
    try {
      await gonder(rapor);
    } catch {
      // Forgets the failed report, so the next finished check sends it again even if nothing
      // changed.
      son = { imza: null, ts: 0 };
    }
  };

  void gonderAdimi();
  kontrolDinleyicileri.add(gonderAdimi);
  return () => {
    durdu = true;
    kontrolDinleyicileri.delete(gonderAdimi);
  };
}

// "05 Mar 12:07" from a fixed month table, so the line reads the same on every engine.
function tarihYaz(t: Date): string | null {
  if (Number.isNaN(t.getTime())) return null;
  // Uses the local day and month; getMonth counts from 0, which matches the table index.
  return `${ikiHane(t.getDate())} ${AY_KISA[t.getMonth()] ?? ''} ${saatDakika(t)}`;
}

export function otaKunye(girdi: {
  isEmbeddedLaunch?: boolean | null;
  updateId?: string | null;
  createdAt?: Date | string | number | null;
  channel?: string | null;
  hazir?: boolean;
  esikMs?: number;
}): OtaKunyesi | null {
  const esikMs = girdi.esikMs ?? OTA_UYGULA_ESIK_MS;
  const kanal = girdi.channel;
  const ek =
    typeof kanal === 'string' && kanal !== '' && kanal !== VARSAYILAN_KANAL
      ? ` · ${kanal} kanalı`
      : '';
  const satir2 = girdi.hazir
    ? `Yeni sürüm hazır · ${Math.round(esikMs / 60000)} dk ara verip dönünce geçer`
    : null;

  let parcalar: OtaKunyeParcasi[] | null;
  if (girdi.isEmbeddedLaunch) {
    parcalar = [{ metin: `Güncelleme: yok — kurulu yapı çalışıyor${ek}` }];
  } else {
    const zaman = zamanOku(girdi.createdAt);
    const tarih = zaman ? tarihYaz(zaman) : null;
    const kisa = guncellemeKimligiMi(girdi.updateId) ? girdi.updateId.slice(0, 8) : null;
    if (tarih || kisa) {
      // The separator appears only when both date and id exist.
      parcalar = [{ metin: `Güncelleme: ${tarih ?? ''}${tarih && kisa ? ' · ' : ''}` }];
      if (kisa) parcalar.push({ metin: kisa, kimlik: true });
      if (ek) parcalar.push({ metin: ek });
    } else {
      parcalar = null;
    }
  }
  // Null tells the caller to show nothing at all, as opposed to a result with one empty line.
  if (!parcalar && !satir2) return null;
  return {
    satir1: parcalar ? parcalar.map((p) => p.metin).join('') : null,
    parcalar,
    satir2,
  };
}
