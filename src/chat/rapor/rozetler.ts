// The line under an answer: which engine and speed the computer answered with. Names come from the
// catalogue when it has the key, else from the built-in tables, else the key itself is shown.
import { diziOku, kayitMi, kayitOku, metinOku } from '../../core/okuyucu';

export const VARSAYILAN_ADLAR = Object.freeze({
  otomatik: 'Otomatik',
  opus: 'Opus',
  sonnet: 'Sonnet',
  haiku: 'Haiku',
  nivra: 'Nivra',
  gorsel: 'GPT Image',
  codex: 'Codex',
  kolte: 'Kolte',
  sora: 'Sora',
  gemini: 'Gemini',
} as const) satisfies Record<string, string>;

export const VARSAYILAN_HIZ_ADLARI = Object.freeze({
  otomatik: 'Otomatik',
  dusuk: 'Low',
  orta: 'Medium',
  yuksek: 'High',
  enyuksek: 'XHigh',
  max: 'Max',
} as const) satisfies Record<string, string>;

/**
 * carpan is null when the catalogue has no entry for the engine, and 1 when the entry is there but
 * gives no usable multiplier.
 */
export type MotorRozeti = { ad: string; carpan: number | null };
export type HizRozeti = { ad: string };

function anahtar(secim: unknown): string {
  return metinOku(kayitOku(secim).anahtar);
}

/**
 * The first entry with the key wins, later duplicates are ignored, and entries that are not
 * records are skipped.
 */
function girdiBul(katalog: unknown, aranan: string): Record<string, unknown> | null {
  for (const g of diziOku(katalog)) {
    if (kayitMi(g) && metinOku(g.anahtar) === aranan) return g;
  }
  return null;
}

// Own keys only: a key such as "constructor" from the computer is shown as itself.
function tablodan(tablo: Readonly<Record<string, string>>, k: string): string | null {
  return Object.prototype.hasOwnProperty.call(tablo, k) ? (tablo[k] ?? null) : null;
}

function adSec(
  girdi: Record<string, unknown> | null,
  tablo: Readonly<Record<string, string>>,
  k: string,
) {
  const katalogAdi = girdi ? metinOku(girdi.ad) : '';
  // `||` rather than `??`, so an empty catalogue name also falls through to the table and then to
  // the key, which both callers have already checked is not empty.
  return katalogAdi || tablodan(tablo, k) || k;
}

export function motorRozeti(motor: unknown, katalog: unknown = null): MotorRozeti | null {
  const k = anahtar(motor);
  if (!k) return null;
  const girdi = girdiBul(katalog, k);
  let carpan: number | null = null;
  if (girdi) {
    const c = girdi.carpan;
    // Zero, a negative number, NaN, Infinity and the text "2" all become 1, so the label never
    // carries a multiplier that makes no sense.
    carpan = typeof c === 'number' && Number.isFinite(c) && c > 0 ? c : 1;
  }
  return { ad: adSec(girdi, VARSAYILAN_ADLAR, k), carpan };
}

export function motorRozetMetni(motor: unknown, katalog: unknown = null): string {
  const rozet = motorRozeti(motor, katalog);
  if (!rozet) return '';
  if (rozet.carpan === null || rozet.carpan === 1) return rozet.ad;
  // An entry named Opus with carpan 2.5 gives "Opus ×2.5"; with 1, or with no entry at all, the
  // return above leaves just the name.
  return `${rozet.ad} ×${rozet.carpan}`;
}

export function hizRozeti(hiz: unknown, katalog: unknown = null): HizRozeti | null {
  const k = anahtar(hiz);
  if (!k) return null;
  return { ad: adSec(girdiBul(katalog, k), VARSAYILAN_HIZ_ADLARI, k) };
}

export function hizRozetMetni(hiz: unknown, katalog: unknown = null): string {
  return hizRozeti(hiz, katalog)?.ad ?? '';
}

export function motorHizMetni(
  motor: unknown,
  hiz: unknown,
  motorKatalog: unknown = null,
  hizKatalog: unknown = null,
): string {
  // Empty parts go before the join, so a missing engine or speed leaves no stray separator: "Opus
  // ×2 · High", but plain "High" when only the speed is known.
  return [motorRozetMetni(motor, motorKatalog), hizRozetMetni(hiz, hizKatalog)]
    .filter((p) => p !== '')
    .join(' · ');
}
