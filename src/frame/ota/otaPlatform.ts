/*
 * Adapts expo-updates to the client interface that the update logic takes as a parameter, so that
 * logic can run without the native module. Launch facts are copied once, when this module loads.
 */
import * as Updates from 'expo-updates';

import type { OtaIstemcisi } from './otaTipleri';

export const otaIstemcisi: OtaIstemcisi = Object.freeze({
  // Off unless the build carries an update address and a code-signing certificate (app config).
  etkinMi: Updates.isEnabled,
  acilis: Object.freeze({
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    emergencyLaunchReason: Updates.emergencyLaunchReason,
    updateId: Updates.updateId,
    createdAt: Updates.createdAt,
    channel: Updates.channel,
    runtimeVersion: Updates.runtimeVersion,
  }),
  // Failures are left to reject, because otaKontrolEt records them together with the step that
  // failed.
  kontrolEt: async () => {
    const s = await Updates.checkForUpdateAsync();
    return { isAvailable: s.isAvailable, isRollBackToEmbedded: s.isRollBackToEmbedded };
  },
  indir: async () => {
    const s = await Updates.fetchUpdateAsync();
    return { isNew: s.isNew, isRollBackToEmbedded: s.isRollBackToEmbedded };
  },
  yenidenYukle: () => Updates.reloadAsync(),
  kutukOku: (yasMs: number) => Updates.readLogEntriesAsync(yasMs),
});
