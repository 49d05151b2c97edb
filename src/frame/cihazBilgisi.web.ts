// The browser build's device facts. A browser is no phone: it has no device name and cannot take a
// push registration. The app config is still read, lazily, so that plain-Node tests (which load
// this twin) do not pull the native module in when they only need the device facts.
import { kayitMi, metinVarsa } from '../core/okuyucu';

import type { CihazBilgisi, PushCihazi } from './cihazBilgisiTipleri';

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

export const ekAyarlar: CihazBilgisi['ekAyarlar'] = () => {
  const ek = sabitler()?.expoConfig?.extra;
  return kayitMi(ek) ? ek : {};
};

export const yapiProjeKimligi: CihazBilgisi['yapiProjeKimligi'] = () => null;

export const cihazAdi: CihazBilgisi['cihazAdi'] = () => null;

export const fizikselMi: CihazBilgisi['fizikselMi'] = () => false;

export const uygulamaSurumu: CihazBilgisi['uygulamaSurumu'] = () =>
  metinVarsa(sabitler()?.expoConfig?.version);

export const yapiNumarasi: CihazBilgisi['yapiNumarasi'] = () => null;

export const muhurEtiketiOku: CihazBilgisi['muhurEtiketiOku'] = () =>
  metinVarsa(ekAyarlar().muhurEtiketi);

export const pushCihazi: PushCihazi = Object.freeze({
  ekAyarlar,
  yapiProjeKimligi,
  cihazAdi,
  fizikselMi,
});
