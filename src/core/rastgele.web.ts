type RastgeleKaynagi = { getRandomValues?: (dizi: Uint8Array) => Uint8Array };

// Browsers and Node 20 both offer Web Crypto. Null means no secure source; the caller decides what
// to do then.
export function guvenliBaytlar(boy: number): Uint8Array | null {
  const kaynak = (globalThis as { crypto?: RastgeleKaynagi }).crypto;
  if (typeof kaynak?.getRandomValues !== 'function') return null;
  try {
    return kaynak.getRandomValues(new Uint8Array(boy));
  } catch {
    return null;
  }
}
