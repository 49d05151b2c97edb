// The optional native live-activity module. No build of this app ships one yet; the facade asks for
// it once so a build that adds it is found, and otherwise answers as a platform without the feature.
import { NativeModules } from 'react-native';

export function canliAktiviteModulu(): unknown {
  try {
    const modul: unknown = (NativeModules as Record<string, unknown>).CanliAktivite;
    return modul ?? null;
  } catch {
    return null;
  }
}
