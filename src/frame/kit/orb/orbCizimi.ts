// The orb's frame math, free of React so it is measured and tested in plain Node.
import { anahtarOku } from '../../../core/okuyucu';

export type OrbDurumu = 'bekliyor' | 'dinliyor' | 'dusunuyor' | 'konusuyor';

/**
 * Wobble heights for an orb of size 286; the view multiplies them by boy / 286.
 */
export const ORB_DALGA = Object.freeze({
  bekliyor: 8,
  dinliyor: 12,
  dusunuyor: 10,
  konusuyor: 17,
} as const) satisfies Record<OrbDurumu, number>;

/**
 * Phase added per drawn frame, not per millisecond, so fewer frames also mean slower motion.
 */
export const ORB_HIZ = Object.freeze({
  bekliyor: 1,
  dinliyor: 1.25,
  dusunuyor: 1.9,
  konusuyor: 1.5,
} as const) satisfies Record<OrbDurumu, number>;

export const ORB_ETIKET = Object.freeze({
  bekliyor: 'Hazır',
  dinliyor: 'Dinliyorum',
  dusunuyor: 'Düşünüyorum',
  konusuyor: 'Konuşuyorum',
} as const) satisfies Record<OrbDurumu, string>;

const DILIM = 72;
export const KARE_ARASI_MS = 33;
export const REFERANS_BOY = 286;
export const TABAN_ORANI = 0.2333;
/**
 * With BUYUME this limits the swelling to 0.58 × 0.6, about 35 % of the base radius. The canvas
 * margin in the view relies on that limit.
 */
const GENLIK_TAVANI = 0.58;
const YUMUSATMA = 0.14;
export const BUYUME = 0.6;
const SES_TABANI = 0.1;
export const DURGUN_GENLIK = 0.13;
export const DURGUN_DALGA = 8;
export const DURGUN_FAZ = 12;
export const PARILTI_OLCEK = 1.95;

// The state comes from screens as text; an unknown one breathes like "bekliyor" without a label.
export function tablodan<T>(tablo: Readonly<Record<OrbDurumu, T>>, durum: string, yedek: T): T {
  const anahtar = anahtarOku(tablo, durum);
  return anahtar ? tablo[anahtar] : yedek;
}

/**
 * The angle is multiplied by whole numbers only, so the wobble repeats after a full turn and the
 * last point meets the first.
 */
export function orbYolu(merkez: number, yaricap: number, dalga: number, faz: number): string {
  let yol = '';
  for (let i = 0; i <= DILIM; i += 1) {
    const aci = (i / DILIM) * 2 * Math.PI;
    const s =
      0.5 * Math.sin(3 * aci + 0.05 * faz) +
      0.3 * Math.sin(5 * aci - 0.03 * faz) +
      0.2 * Math.sin(2 * aci + 0.08 * faz);
    // radius × (1 + wobble ÷ radius × s), written so a zero radius cannot divide by zero.
    const d = yaricap + dalga * s;
    yol += `${i === 0 ? 'M' : 'L'}${(merkez + d * Math.cos(aci)).toFixed(1)} ${(merkez + d * Math.sin(aci)).toFixed(1)}`;
  }
  return `${yol}Z`;
}

/**
 * Stays within 0.13 ± 0.085, that is 0.045 to 0.215, so breathing never reaches the amplitude cap.
 */
export function nefes(faz: number): number {
  return 0.13 + 0.055 * Math.sin(0.045 * faz) + 0.03 * Math.sin(0.019 * faz);
}

export type OrbHali = { faz: number; genlik: number };

/**
 * Frozen because every loop starts from this one object; orbAdimi returns a new state instead of
 * changing it.
 */
export const ORB_BASLANGIC: OrbHali = Object.freeze({ faz: 0, genlik: DURGUN_GENLIK });

export function orbAdimi(hal: OrbHali, durum: string, seviye: number): OrbHali {
  const faz = hal.faz + tablodan(ORB_HIZ, durum, 1);
  const sesli = durum === 'dinliyor' || durum === 'konusuyor';
  const olculen = Number.isFinite(seviye) ? seviye : 0;
  const hedef = sesli ? Math.max(olculen, SES_TABANI) : nefes(faz);
  // From 0.13 with a target of 0.9, one step gives 0.13 + 0.77 × 0.14 = 0.2378.
  const genlik = Math.min(hal.genlik + (hedef - hal.genlik) * YUMUSATMA, GENLIK_TAVANI);
  return { faz, genlik };
}
