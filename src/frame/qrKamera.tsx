// The app's only door to the camera: a QR reader for the pairing code, with its permission.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Whether this build can read a QR code at all; the browser build's twin cannot.
export const QR_OKUYUCU_VAR: boolean = true;

export type KameraIzni = {
  // Null until the platform has answered; the screen treats that as not granted.
  izinli: boolean | null;
  // Asks when it may, and answers whether the camera can be used now.
  iste: () => Promise<boolean>;
};

export function useKameraIzni(): KameraIzni {
  const [izin, istePlatform] = useCameraPermissions();
  const iste = useCallback(async () => {
    try {
      const cevap = await istePlatform();
      return cevap.granted;
    } catch {
      // A camera that cannot even be asked for is a camera the user did not grant.
      return false;
    }
  }, [istePlatform]);
  return { izinli: izin ? izin.granted : null, iste };
}

export type QrTarayiciOzellikleri = {
  onOku: (metin: string) => void;
  style?: StyleProp<ViewStyle>;
};

const YALNIZ_QR = Object.freeze({ barcodeTypes: ['qr' as const] });

export function QrTarayici({ onOku, style }: QrTarayiciOzellikleri) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={YALNIZ_QR}
      onBarcodeScanned={(sonuc) => {
        if (typeof sonuc.data === 'string') onOku(sonuc.data);
      }}
    />
  );
}
