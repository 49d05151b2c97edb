/*
 * Draws random bytes from the global Web Crypto object and answers null when it is missing or
 * throws, which makes nonceUret refuse to seal.
 */
import type { RastgelePlatformu } from './rastgeleTipleri';

type RastgeleKaynagi = { getRandomValues?: (dizi: Uint8Array) => Uint8Array };

// Browsers and Node 20 both offer Web Crypto.
export const guvenliBaytlar: RastgelePlatformu['guvenliBaytlar'] = (boy) => {
  const kaynak = (globalThis as { crypto?: RastgeleKaynagi }).crypto;
  if (typeof kaynak?.getRandomValues !== 'function') return null;
  // Web Crypto throws for more than 65536 bytes, so such a request also ends as null.
  try {
    return kaynak.getRandomValues(new Uint8Array(boy));
  } catch {
    return null;
  }
};
