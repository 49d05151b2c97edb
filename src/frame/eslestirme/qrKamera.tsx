// The app's only door to the camera: a QR reader for the pairing code, with its permission.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { QrKamerasi } from './qrKameraTipleri';

export const QR_OKUYUCU_VAR: QrKamerasi['QR_OKUYUCU_VAR'] = true;

export const useKameraIzni: QrKamerasi['useKameraIzni'] = () => {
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
};

const YALNIZ_QR = Object.freeze({ barcodeTypes: ['qr' as const] });

export const QrTarayici: QrKamerasi['QrTarayici'] = ({ onOku, style }) => (
  <CameraView
    style={style}
    facing="back"
    barcodeScannerSettings={YALNIZ_QR}
    onBarcodeScanned={(sonuc) => {
      if (typeof sonuc.data === 'string') onOku(sonuc.data);
    }}
  />
);
