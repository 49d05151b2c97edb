/*
 * Passes the store's three operations straight to expo-secure-store, so a rejection there reaches
 * the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { DepoKaynagi, DepoSecenegi } from './guvenliDepoTipleri';

/**
 * Without the flag this gives undefined, which leaves the accessibility to the library's own
 * default.
 */
function secureSecenek(secenek?: DepoSecenegi): SecureStore.SecureStoreOptions | undefined {
  return secenek?.kilitAcikBuCihaz
    ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
    : undefined;
}

export const guvenliDepo: DepoKaynagi = Object.freeze({
  yaz: (anahtar: string, deger: string, secenek?: DepoSecenegi) =>
    SecureStore.setItemAsync(anahtar, deger, secureSecenek(secenek)),
  oku: (anahtar: string) => SecureStore.getItemAsync(anahtar),
  sil: (anahtar: string) => SecureStore.deleteItemAsync(anahtar),
});
