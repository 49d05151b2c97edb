/*
 * Opens an address through React Native's `Linking`; its failure rejects the promise.
 */
import { Linking } from 'react-native';

import type { BaglantiAcici } from './baglantiTipleri';

export const baglantiAcici: BaglantiAcici = Object.freeze({
  ac: async (adres: string) => {
    await Linking.openURL(adres);
  },
});
