import { getRandomValues } from 'expo-crypto';

import type { RastgelePlatformu } from './rastgeleTipleri';

// getRandomValues, not getRandomBytes: the latter quietly falls back to Math.random in development
// builds that lack the synchronous native hook, which would make nonces guessable there.
export const guvenliBaytlar: RastgelePlatformu['guvenliBaytlar'] = (boy) => {
  try {
    return getRandomValues(new Uint8Array(boy));
  } catch {
    return null;
  }
};
