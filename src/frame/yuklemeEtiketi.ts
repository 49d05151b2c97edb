import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';

// A load answers for the pairing (and month) it was started for. A late answer must never bring
// back the data of a pairing that has since been dropped, or the summary of a month the user has
// already stepped away from, so the root tags each load when it starts and checks the tag when
// the answer arrives.

export type YuklemeEtiketi = Readonly<{
  // Compared by identity: every pairing, start-up read and demo entry makes a new record.
  baglanti: BaglantiKaydi;
  // The month the load asked for; null for loads that belong to no month.
  ay: string | null;
}>;

export function yuklemeEtiketi(baglanti: BaglantiKaydi, ay: string | null = null): YuklemeEtiketi {
  return Object.freeze({ baglanti, ay });
}

/**
 * Whether an answer may still be applied: the record held now is the very record the load was
 * started with and, for a monthly load, the selected month is still the month asked for.
 */
export function etiketGecerliMi(
  etiket: YuklemeEtiketi,
  simdiki: { baglanti: BaglantiKaydi | null | undefined; ay?: string | null },
): boolean {
  if (!simdiki.baglanti || simdiki.baglanti !== etiket.baglanti) return false;
  return etiket.ay === null || etiket.ay === simdiki.ay;
}
