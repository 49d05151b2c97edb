// The browser build reads no QR code. The camera package's web reader fetches its decoder from a
// public CDN when the page first scans: offline that fails without a word, and online the page
// would run code the app never shipped. The pairing screen offers the typed form instead.
import type { KameraIzni, QrKamerasi } from './qrKameraTipleri';

export const QR_OKUYUCU_VAR: QrKamerasi['QR_OKUYUCU_VAR'] = false;

const IZIN_YOK: KameraIzni = Object.freeze({ izinli: false, iste: () => Promise.resolve(false) });

export const useKameraIzni: QrKamerasi['useKameraIzni'] = () => IZIN_YOK;

export const QrTarayici: QrKamerasi['QrTarayici'] = () => null;
