import * as Updates from 'expo-updates';

// The facts of the running launch, under the update client's own names so that the settings screen
// can hand them to the update line unchanged.
export type OtaAcilisi = {
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  emergencyLaunchReason: string | null;
  updateId: string | null;
  createdAt: Date | string | number | null;
  channel: string | null;
  runtimeVersion: string | null;
};

export type OtaKontrolSonucu = { isAvailable: boolean; isRollBackToEmbedded: boolean };
export type OtaIndirmeSonucu = { isNew: boolean; isRollBackToEmbedded: boolean };

export type OtaIstemcisi = {
  etkinMi: boolean;
  acilis: OtaAcilisi;
  kontrolEt(): Promise<OtaKontrolSonucu>;
  indir(): Promise<OtaIndirmeSonucu>;
  yenidenYukle(): Promise<void>;
  kutukOku?: (yasMs: number) => Promise<unknown>;
};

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
