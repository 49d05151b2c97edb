// The recorder's settings and limits, and the two voice calls: a recording to the computer to be
// written out as text, and an answer text to the computer to be turned into speech. Both go through
// the relay request, so on a demo record the demo backend answers them.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { biriOku, doluMetinOku, kayitOku, mantikOku, metinOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';
import { azamiSaniye, bicimAdi } from '../../frame/kit/orb/sesSeviyesi';

import { dosyaPlatform } from '../yazar/dosyaPlatform';

export { bicimAdi };

export const KAYIT_BIT_HIZI = 32000;
// A whole recording travels base64-encoded in one relay request, so the relay's payload size caps it.
export const KAYIT_AZAMI_MS = Math.min(40, azamiSaniye(KAYIT_BIT_HIZI)) * 1000;
export const EN_KISA_KAYIT_MS = 400;
export const SES_COZUM_SURE_MS = 120_000;
export const SESLENDIRME_SURE_MS = 90_000;

// What the computer receives and must keep: AAC in an MPEG-4 container, 22050 Hz mono, 32 kbit/s.
export type KayitAyari = {
  readonly extension: string;
  readonly sampleRate: number;
  readonly numberOfChannels: number;
  readonly bitRate: number;
  readonly isMeteringEnabled: boolean;
  readonly android: {
    readonly extension: string;
    readonly outputFormat: 'mpeg4';
    readonly audioEncoder: 'aac';
  };
  readonly ios: {
    readonly extension: string;
    readonly outputFormat: string;
    readonly audioQuality: number;
    readonly linearPCMBitDepth: number;
    readonly linearPCMIsBigEndian: boolean;
    readonly linearPCMIsFloat: boolean;
  };
  readonly web: { readonly bitsPerSecond: number };
};

export const KAYIT_AYARI: KayitAyari = Object.freeze({
  extension: '.m4a',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: KAYIT_BIT_HIZI,
  isMeteringEnabled: true,
  android: Object.freeze({
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
  } as const),
  ios: Object.freeze({
    extension: '.m4a',
    // The four-character format code of MPEG-4 AAC ends in a blank.
    outputFormat: 'aac ',
    audioQuality: 32,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  }),
  web: Object.freeze({ bitsPerSecond: KAYIT_BIT_HIZI }),
});

// ---- Answer audio files ----

// The computer names the answer's format; only these become a file extension, so a name such as
// "../x" can never lead the written file out of the cache.
export const CEVAP_BICIMLERI = Object.freeze([
  'mp3',
  'm4a',
  'aac',
  'wav',
  'ogg',
  'opus',
  'webm',
] as const);
export type CevapBicimi = (typeof CEVAP_BICIMLERI)[number];

export function cevapBicimi(bicim: unknown): CevapBicimi {
  return biriOku(
    CEVAP_BICIMLERI,
    typeof bicim === 'string' ? bicim.trim().toLowerCase() : '',
    'mp3',
  );
}

// Lives as long as the app: two answers written in one millisecond still get two names.
let dosyaSayaci = 0;

export function cevapDosyaAdi(bicim: unknown, simdiMs: number = Date.now()): string {
  dosyaSayaci += 1;
  return `cevap-${simdiMs}-${dosyaSayaci}.${cevapBicimi(bicim)}`;
}

export function varsayilanOku(uri: string): Promise<string> {
  return dosyaPlatform.base64Oku(uri);
}

export function varsayilanYaz(base64: string, bicim: string): Promise<string> {
  return dosyaPlatform.base64Yaz(cevapDosyaAdi(bicim), base64);
}

// ---- Speech to text ----

export type SesCozumu = { ok: boolean; metin: string; hata: string };

export function sesCozumuOku(sonuc: unknown): SesCozumu {
  const s = kayitOku(sonuc);
  return { ok: mantikOku(s.ok), metin: metinOku(s.metin), hata: metinOku(s.hata) };
}

export type YaziSecenekleri = {
  okuBase64?: (uri: string) => Promise<string>;
  // The recording's real format, when its address has no extension (a browser blob).
  bicim?: string;
};

export async function sesiYaziyaCevir(
  baglanti: BaglantiKaydi,
  uri: string,
  { okuBase64 = varsayilanOku, bicim }: YaziSecenekleri = {},
): Promise<string> {
  const ses = await okuBase64(uri);
  if (typeof ses !== 'string' || ses === '') throw new Error('kayıt okunamadı');
  const ad = doluMetinOku(bicim)?.toLowerCase() ?? bicimAdi(uri);
  const cevap = await tunelCagir(
    baglanti,
    '/telefon/ses',
    'POST',
    { ses, bicim: ad },
    SES_COZUM_SURE_MS,
  );
  const cozum = sesCozumuOku(cevap.sonuc);
  if (cozum.ok) return cozum.metin;
  throw new Error(cozum.hata.trim() || 'ses çözülemedi');
}

// ---- Text to speech ----

export type Seslendirme = {
  ok: boolean;
  ses: string;
  bicim: CevapBicimi;
  kisaldi: boolean;
  sebep: string;
};

export function seslendirmeOku(sonuc: unknown): Seslendirme {
  const s = kayitOku(sonuc);
  return {
    ok: mantikOku(s.ok),
    ses: metinOku(s.ses),
    bicim: cevapBicimi(s.bicim),
    kisaldi: mantikOku(s.kisaldi),
    sebep: metinOku(s.sebep),
  };
}

export type SeslendirmeSonucu =
  { ok: true; uri: string; kisaldi: boolean } | { ok: false; sebep: string };

export async function cevabiSeslendir(
  baglanti: BaglantiKaydi,
  metin: string,
  { yaz = varsayilanYaz }: { yaz?: (base64: string, bicim: string) => Promise<string> } = {},
): Promise<SeslendirmeSonucu> {
  const cevap = await tunelCagir(
    baglanti,
    '/telefon/seslendir',
    'POST',
    { metin },
    SESLENDIRME_SURE_MS,
  );
  const s = seslendirmeOku(cevap.sonuc);
  if (!s.ok || s.ses === '') return { ok: false, sebep: s.sebep.trim() || 'ses-yok' };
  const uri = await yaz(s.ses, s.bicim);
  if (typeof uri !== 'string' || uri === '') return { ok: false, sebep: 'yazilamadi' };
  return { ok: true, uri, kisaldi: s.kisaldi };
}
