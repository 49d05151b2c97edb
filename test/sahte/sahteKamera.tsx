import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { QrKamerasi } from '../../src/frame/eslestirme/qrKameraTipleri';

// A stand-in for the app's camera wrapper (src/frame/eslestirme/qrKamera): the permission is a switch, and the
// scanner shows one button per text it is to read, so a test "holds a QR code up" by pressing it.
// `okuyucuVar` false plays the browser build, which has no reader at all.
export const sahteKamera = {
  okuyucuVar: true,
  izinli: true as boolean | null,
  // What asking for the permission answers next.
  sonrakiCevap: true,
  istenme: 0,
  okunacak: [] as string[],
  sifirla(): void {
    this.okuyucuVar = true;
    this.izinli = true;
    this.sonrakiCevap = true;
    this.istenme = 0;
    this.okunacak = [];
  },
};

export const qrKameraSahtesi = {
  get QR_OKUYUCU_VAR(): boolean {
    return sahteKamera.okuyucuVar;
  },
  useKameraIzni: () => ({
    izinli: sahteKamera.izinli,
    iste: () => {
      sahteKamera.istenme += 1;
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
} satisfies QrKamerasi;
