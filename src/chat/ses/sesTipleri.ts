// What the voice screen needs of the platform's audio, in the app's own words. The phone and the
// browser each fill it in (sesPlatform.ts, sesPlatform.web.ts); a test sets a scripted one with
// `sesPlatformuKur`.
import type { KayitAyari } from './sesCagrilari';

// The recording's length so far, and its input level in dB when the recorder reports one.
export type KayitDurumu = { sureMs: number; olcum: number | null };

// Where the recording lies and its real format (a browser blob address has no extension).
export type KayitDosyasi = { uri: string | null; bicim: string };

export type Kaydedici = {
  hazirla: () => Promise<void>;
  baslat: () => void;
  durdur: () => Promise<void>;
  dosya: () => KayitDosyasi;
  // Status at a fixed interval while the recorder lives; the returned function stops it.
  durumDinle: (geri: (durum: KayitDurumu) => void) => () => void;
  // Lets go of the recorder and the microphone; nothing is reported after it.
  birak: () => void;
};

export type Calar = {
  cal: () => Promise<void>;
  bitinceDinle: (geri: () => void) => () => void;
  // Ends any playback and lets go of the player.
  birak: () => void;
};

export type SesPlatformu = {
  // False for a refusal, the browser's included.
  izinIste: () => Promise<boolean>;
  sesKipi: (kip: { kayit: boolean }) => Promise<void>;
  kaydediciKur: (ayar: KayitAyari) => Kaydedici;
  calarKur: (uri: string) => Calar;
};

export const DURUM_ARALIGI_MS = 120;

export type SesKapisi = {
  platform: SesPlatformu;
  kur: (yeni: SesPlatformu) => SesPlatformu;
};

// The one door both twins export: every call goes to the source set last, so a test's recorder
// reaches a flow that took the door before the test set it.
export function sesKapisiKur(cihaz: SesPlatformu): SesKapisi {
  let kaynak = cihaz;
  return {
    platform: Object.freeze({
      izinIste: () => kaynak.izinIste(),
      sesKipi: (kip: { kayit: boolean }) => kaynak.sesKipi(kip),
      kaydediciKur: (ayar: KayitAyari) => kaynak.kaydediciKur(ayar),
      calarKur: (uri: string) => kaynak.calarKur(uri),
    }),
    kur(yeni) {
      const eski = kaynak;
      kaynak = yeni;
      return eski;
    },
  };
}
