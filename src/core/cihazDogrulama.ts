import * as LocalAuthentication from 'expo-local-authentication';

// The platform's own answer to one prompt; `error` carries the platform's code
// ("user_cancel", "lockout", ...), `warning` a note it may add.
export type PlatformDogrulamaCevabi = {
  success: boolean;
  error?: string;
  warning?: string;
};

export type PlatformDogrulamaSecenegi = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  disableDeviceFallback: boolean;
};

// Every question is optional: a platform that lacks one counts as answering nothing.
export type KimlikArayuzu = {
  donanimVarMi?: () => Promise<boolean>;
  kayitliMi?: () => Promise<boolean>;
  // 0 none, 1 passcode only, 2 and 3 biometrics.
  guvenlikSeviyesi?: () => Promise<number>;
  // 1 fingerprint, 2 face, 3 iris.
  desteklenenTurler?: () => Promise<readonly number[]>;
  kimlikSor?: (secenek: PlatformDogrulamaSecenegi) => Promise<PlatformDogrulamaCevabi>;
};

export const cihazDogrulama: KimlikArayuzu = Object.freeze({
  donanimVarMi: () => LocalAuthentication.hasHardwareAsync(),
  kayitliMi: () => LocalAuthentication.isEnrolledAsync(),
  guvenlikSeviyesi: async (): Promise<number> =>
    Number(await LocalAuthentication.getEnrolledLevelAsync()),
  desteklenenTurler: async (): Promise<readonly number[]> =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number),
  kimlikSor: (secenek: PlatformDogrulamaSecenegi) => LocalAuthentication.authenticateAsync(secenek),
});
