// Layout rules: the top inset under the status bar and the settings of keyboard-avoiding areas.
// Callers pass the running platform's own name (Platform.OS), so each build takes its own branch.
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { sayiOku } from '../../core/okuyucu';

export const TABAN_UST = 20;
export const TAVAN_UST = 80;
export const SEKME_YUKSEK = 86;
export const KLAVYE_EK_PAY = 5;

export type UstBoslukGirdisi = {
  statusBarHeight?: unknown;
  androidStatusBar?: unknown;
  platform?: string;
};

export function ustBosluk({
  statusBarHeight,
  androidStatusBar,
  platform = 'ios',
}: UstBoslukGirdisi = {}): number {
  const ham = platform === 'android' ? androidStatusBar : statusBarHeight;
  const deger = sayiOku(ham);
  if (deger <= 0) return TABAN_UST;
  if (deger > TAVAN_UST) return TAVAN_UST;
  // Math.round sends halves upwards, as the inset rule wants.
  return Math.round(Math.max(deger, TABAN_UST));
}

// The status-bar height the app launched with (the safe area's top edge), and on Android the bar's
// own reported height.
export function ustBoslukOku(): number {
  return ustBosluk({
    statusBarHeight: initialWindowMetrics?.insets.top,
    androidStatusBar: StatusBar.currentHeight,
    platform: Platform.OS,
  });
}

export type KlavyeAyari = { behavior: 'height' | 'padding'; offset: number };

export type KlavyeAyariGirdisi = {
  platform?: string | null;
  sekmeVar?: boolean;
  sekmeYuksek?: unknown;
  ekPay?: unknown;
};

function artiSayi(x: unknown): number {
  const n = sayiOku(x);
  return n > 0 ? n : 0;
}

export function klavyeAyari({
  platform = 'ios',
  sekmeVar = true,
  sekmeYuksek = SEKME_YUKSEK,
  ekPay = 0,
}: KlavyeAyariGirdisi = {}): KlavyeAyari {
  const offset = artiSayi(ekPay);
  // Android resizes the window for the keyboard itself, so the tab bar is not allowed for there.
  if (typeof platform === 'string' && platform.toLowerCase() === 'android') {
    return { behavior: 'height', offset };
  }
  const sekme = sekmeVar ? artiSayi(sekmeYuksek) : 0;
  return { behavior: 'padding', offset: offset + sekme };
}

export function klavyeEkPay({ klavyeAcik = false }: { klavyeAcik?: boolean } = {}): number {
  return klavyeAcik ? KLAVYE_EK_PAY : 0;
}

export function altBosluk({
  klavyeAcik = false,
  sekmeVar = true,
  guvenliAlt = 0,
}: { klavyeAcik?: boolean; sekmeVar?: boolean; guvenliAlt?: unknown } = {}): number {
  if (klavyeAcik || sekmeVar) return 0;
  return typeof guvenliAlt === 'number' && Number.isFinite(guvenliAlt) ? guvenliAlt : 0;
}

export function klavyeAcilincaDibeKay({ dipteMi = true }: { dipteMi?: unknown } = {}): boolean {
  return !(dipteMi === false || dipteMi === 0 || dipteMi === '' || dipteMi === null);
}
