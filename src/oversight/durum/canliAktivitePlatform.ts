// The optional native live-activity module. No build of this app ships one yet; the facade asks for
// it once so a build that adds it is found, and otherwise answers as a platform without the feature.
import { NativeModules } from 'react-native';

import type { CanliAktiviteModulKaynagi } from './canliAktiviteTipleri';

export const canliAktiviteModulu: CanliAktiviteModulKaynagi['canliAktiviteModulu'] = () => {
  try {
    const modul: unknown = (NativeModules as Record<string, unknown>).CanliAktivite;
    return modul ?? null;
  } catch {
    return null;
  }
};
