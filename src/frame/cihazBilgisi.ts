// Device facts and the app configuration: the only door to expo-device and expo-constants.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { kayitMi, metinVarsa } from '../core/okuyucu';

import type { CihazBilgisi, PushCihazi } from './cihazBilgisiTipleri';

export const ekAyarlar: CihazBilgisi['ekAyarlar'] = () => {
  // expoConfig can be null and extra can hold any value; whatever kayitMi refuses comes back as
  // {}, so callers may look up keys without a check.
  const ek: unknown = Constants.expoConfig?.extra;
  return kayitMi(ek) ? ek : {};
};

export const yapiProjeKimligi: CihazBilgisi['yapiProjeKimligi'] = () =>
  metinVarsa(Constants.easConfig?.projectId);

export const cihazAdi: CihazBilgisi['cihazAdi'] = () => metinVarsa(Device.deviceName);

export const fizikselMi: CihazBilgisi['fizikselMi'] = () => Device.isDevice;

/**
 * The config's version wins; the native one is read only when metinVarsa finds no text there.
 */
export const uygulamaSurumu: CihazBilgisi['uygulamaSurumu'] = () =>
  metinVarsa(Constants.expoConfig?.version) ?? metinVarsa(Constants.nativeAppVersion);

export const yapiNumarasi: CihazBilgisi['yapiNumarasi'] = () =>
  metinVarsa(Constants.nativeBuildVersion);

/**
 * Goes through ekAyarlar, so a config without extra ends in a lookup on {} and not in a throw.
 */
export const muhurEtiketiOku: CihazBilgisi['muhurEtiketiOku'] = () =>
  metinVarsa(ekAyarlar().muhurEtiketi);

export const pushCihazi: PushCihazi = Object.freeze({
  ekAyarlar,
  yapiProjeKimligi,
  cihazAdi,
  fizikselMi,
});
