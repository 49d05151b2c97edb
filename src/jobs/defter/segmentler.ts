// The jobs screen's three tabs and the buckets each one holds.
import { ISLER_SEGMENTLERI, type KovaAnahtari } from './defterTablolari';
import { kovaEslesir, type IsKaydi, type KovaTesti } from './defterKurallari';

function segmentBul(anahtar: string) {
  return ISLER_SEGMENTLERI.find((s) => s.anahtar === anahtar);
}

/**
 * Hands out a copy, so a caller may change its list without touching the frozen table; an unknown
 * segment gives an empty one.
 */
export function segmentKovalari(anahtar: string): KovaAnahtari[] {
  return [...(segmentBul(anahtar)?.kovalar ?? [])];
}

// A job in two buckets of one segment ("sende" and "onay") counts once.
export function segmentSayisi(
  isler: readonly (IsKaydi | null | undefined)[],
  segment: string,
  kovaTesti: KovaTesti = kovaEslesir,
  haric?: (is: IsKaydi) => boolean,
): number {
  const kovalar = segmentKovalari(segment);
  let n = 0;
  for (const is of isler) {
    // Left-out jobs are skipped before any bucket is tested, so they add to no segment.
    if (!is || haric?.(is)) continue;
    if (kovalar.some((k) => kovaTesti(is, k))) n += 1;
  }
  return n;
}

/**
 * Widening to plain strings is needed because includes on the literal tuples would not accept an
 * arbitrary text. An unknown bucket gives null and the caller picks the fallback.
 */
export function kovaSegmenti(kova: string): (typeof ISLER_SEGMENTLERI)[number]['anahtar'] | null {
  const segment = ISLER_SEGMENTLERI.find((s) => (s.kovalar as readonly string[]).includes(kova));
  return segment?.anahtar ?? null;
}

/**
 * The first bucket in the table's order: 'sende' for 'bekleyen', null for an unknown segment.
 */
export function ilkKova(segment: string): KovaAnahtari | null {
  return segmentBul(segment)?.kovalar[0] ?? null;
}

export function segmentGecerli(liste: readonly { anahtar: string }[], anahtar: string): boolean {
  return liste.some((s) => s.anahtar === anahtar);
}
