import * as SecureStore from 'expo-secure-store';

// The same shapes stand in guvenliDepo.web.ts; the store logic in depo.ts is written against them.
export type DepoSecenegi = {
  // Readable only while the device is unlocked, and never carried to another device by a backup.
  kilitAcikBuCihaz?: boolean;
};

export type DepoKaynagi = {
  yaz(anahtar: string, deger: string, secenek?: DepoSecenegi): Promise<void>;
  oku(anahtar: string): Promise<string | null>;
  sil(anahtar: string): Promise<void>;
};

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
