// What the identity check (kimlik.ts) asks of the device's authentication. The phone's
// (cihazDogrulama.ts) and the browser build's (cihazDogrulama.web.ts) answer to it.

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
