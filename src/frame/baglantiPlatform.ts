import { Linking } from 'react-native';

// The system's link opener. Callers hand it only addresses they have already judged safe to open.
export type BaglantiAcici = { ac: (adres: string) => Promise<void> };

export const baglantiAcici: BaglantiAcici = Object.freeze({
  ac: async (adres: string) => {
    await Linking.openURL(adres);
  },
});
