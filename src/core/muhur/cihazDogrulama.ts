/*
 * Answers the identity check's questions on a phone by passing them to expo-local-authentication
 * each time, with enum answers turned into plain numbers; a failing platform call reaches the
 * caller as a rejected promise.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { KimlikArayuzu, PlatformDogrulamaSecenegi } from './cihazDogrulamaTipleri';

export const cihazDogrulama: KimlikArayuzu = Object.freeze({
  donanimVarMi: () => LocalAuthentication.hasHardwareAsync(),
  kayitliMi: () => LocalAuthentication.isEnrolledAsync(),
  guvenlikSeviyesi: async (): Promise<number> =>
    Number(await LocalAuthentication.getEnrolledLevelAsync()),
  desteklenenTurler: async (): Promise<readonly number[]> =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number),
  kimlikSor: (secenek: PlatformDogrulamaSecenegi) => LocalAuthentication.authenticateAsync(secenek),
});
