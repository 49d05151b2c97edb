// Device facts and the app configuration: the only door to expo-device and expo-constants.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { kayitMi, metinVarsa } from '../core/okuyucu';

export type PushCihazi = {
  // The app config's `extra` (the push project id stands under `eas.projectId`).
  ekAyarlar: () => Record<string, unknown>;
  // The project id the native build carries, for a build whose config has none.
  yapiProjeKimligi: () => string | null;
  cihazAdi: () => string | null;
  fizikselMi: () => boolean;
};

export function ekAyarlar(): Record<string, unknown> {
  const ek: unknown = Constants.expoConfig?.extra;
  return kayitMi(ek) ? ek : {};
}

export function yapiProjeKimligi(): string | null {
  return metinVarsa(Constants.easConfig?.projectId);
}

export function cihazAdi(): string | null {
  return metinVarsa(Device.deviceName);
}

export function fizikselMi(): boolean {
  return Device.isDevice;
}

export function uygulamaSurumu(): string | null {
  return metinVarsa(Constants.expoConfig?.version) ?? metinVarsa(Constants.nativeAppVersion);
}

export function yapiNumarasi(): string | null {
  return metinVarsa(Constants.nativeBuildVersion);
}

// The sealed-packet key label the build was made with (app.config.ts, ULAKAN_MUHUR_ETIKETI).
export function muhurEtiketiOku(): string | null {
  return metinVarsa(ekAyarlar().muhurEtiketi);
}

export const pushCihazi: PushCihazi = Object.freeze({
  ekAyarlar,
  yapiProjeKimligi,
  cihazAdi,
  fizikselMi,
});
