import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

// A stand-in for the app's camera wrapper (src/frame/qrKamera): the permission is a switch, and the
// scanner shows one button per text it is to read, so a test "holds a QR code up" by pressing it.
export const sahteKamera = {
  izinli: true as boolean | null,
  // What asking for the permission answers next.
  sonrakiCevap: true,
  okunacak: [] as string[],
  sifirla(): void {
    this.izinli = true;
    this.sonrakiCevap = true;
    this.okunacak = [];
  },
};

export const qrKameraSahtesi = {
  useKameraIzni: () => ({
    izinli: sahteKamera.izinli,
    iste: () => {
      sahteKamera.izinli = sahteKamera.sonrakiCevap;
      return Promise.resolve(sahteKamera.sonrakiCevap);
    },
  }),
  QrTarayici: ({ onOku }: { onOku: (metin: string) => void }): ReactNode =>
    sahteKamera.okunacak.map((metin) => (
      <Pressable key={metin} accessibilityRole="button" onPress={() => onOku(metin)}>
        <Text>{`okut:${metin}`}</Text>
      </Pressable>
    )),
};
