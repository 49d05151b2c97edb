// The browser build's device facts. A browser is no phone: it has no device name and cannot take a
// push registration. The app config is still read, lazily, so that plain-Node tests (which load
// this twin) do not pull the native module in when they only need the device facts.
import type { PushCihazi } from './cihazBilgisi';

import { kayitMi, metinVarsa } from '../core/okuyucu';

export type { PushCihazi };

type Sabitler = { expoConfig?: { extra?: unknown; version?: unknown } | null };

function sabitler(): Sabitler | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    const modul = require('expo-constants') as { default?: Sabitler };
    return modul.default ?? null;
  } catch {
    return null;
  }
}

export function ekAyarlar(): Record<string, unknown> {
  const ek = sabitler()?.expoConfig?.extra;
  return kayitMi(ek) ? ek : {};
}

export function yapiProjeKimligi(): string | null {
  return null;
}

export function cihazAdi(): string | null {
  return null;
}

export function fizikselMi(): boolean {
  return false;
}

export function uygulamaSurumu(): string | null {
  return metinVarsa(sabitler()?.expoConfig?.version);
}

export function yapiNumarasi(): string | null {
  return null;
}

export function muhurEtiketiOku(): string | null {
  return metinVarsa(ekAyarlar().muhurEtiketi);
}

export const pushCihazi: PushCihazi = Object.freeze({
  ekAyarlar,
  yapiProjeKimligi,
  cihazAdi,
  fizikselMi,
});
