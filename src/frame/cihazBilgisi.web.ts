// The browser build's device facts. A browser is no phone: it has no device name and cannot take a
// push registration. The app config is still read, lazily, so that plain-Node tests (which load
// this twin) do not pull the native module in when they only need the device facts.
import { kayitOku, metinVarsa, type Kayit } from '../core/okuyucu';

import type { CihazBilgisi, PushCihazi } from './cihazBilgisiTipleri';

// The app config's `expoConfig` part, read like any loose value: a build may leave it out.
function uygulamaAyari(): Kayit {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    const modul: unknown = require('expo-constants');
    return kayitOku(kayitOku(kayitOku(modul).default).expoConfig);
  } catch {
    return {};
  }
}

export const ekAyarlar: CihazBilgisi['ekAyarlar'] = () => kayitOku(uygulamaAyari().extra);

export const yapiProjeKimligi: CihazBilgisi['yapiProjeKimligi'] = () => null;

export const cihazAdi: CihazBilgisi['cihazAdi'] = () => null;

export const fizikselMi: CihazBilgisi['fizikselMi'] = () => false;

export const uygulamaSurumu: CihazBilgisi['uygulamaSurumu'] = () =>
  metinVarsa(uygulamaAyari().version);

export const yapiNumarasi: CihazBilgisi['yapiNumarasi'] = () => null;

export const muhurEtiketiOku: CihazBilgisi['muhurEtiketiOku'] = () =>
  metinVarsa(ekAyarlar().muhurEtiketi);

export const pushCihazi: PushCihazi = Object.freeze({
  ekAyarlar,
  yapiProjeKimligi,
  cihazAdi,
  fizikselMi,
});
