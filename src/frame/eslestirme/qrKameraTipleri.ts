// What the pairing screen asks of the camera. The phone's QR reader (qrKamera.tsx) and the browser
// build's stand-in without one (qrKamera.web.tsx) export each of these under its name.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KameraIzni = {
  // Null until the platform has answered; the screen treats that as not granted.
  izinli: boolean | null;
  // Asks when it may, and answers whether the camera can be used now.
  iste: () => Promise<boolean>;
};

export type QrTarayiciOzellikleri = {
  onOku: (metin: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QrKamerasi = {
  // Whether this build can read a QR code at all.
  QR_OKUYUCU_VAR: boolean;
  useKameraIzni: () => KameraIzni;
  QrTarayici: (ozellikler: QrTarayiciOzellikleri) => ReactNode;
};
