// What the update service asks of the update client. The phone's (otaPlatform.ts) and the
// browser build's (otaPlatform.web.ts) answer to it.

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
