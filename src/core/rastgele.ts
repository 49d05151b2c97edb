import { getRandomValues } from 'expo-crypto';

// getRandomValues, not getRandomBytes: the latter quietly falls back to Math.random in development
// builds that lack the synchronous native hook, which would make nonces guessable there.
// Null means the platform offers no secure source; the caller decides what to do then.
export function guvenliBaytlar(boy: number): Uint8Array | null {
  try {
    return getRandomValues(new Uint8Array(boy));
  } catch {
    return null;
  }
}
