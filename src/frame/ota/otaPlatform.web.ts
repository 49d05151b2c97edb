import type { OtaIstemcisi } from './otaTipleri';

const YOK = 'bu ortamda güncelleme yok';

// A browser build has no update client: it reports updates as disabled, so the service does nothing.
export const otaIstemcisi: OtaIstemcisi = Object.freeze({
  etkinMi: false,
  acilis: Object.freeze({
    isEmbeddedLaunch: true,
    isEmergencyLaunch: false,
    emergencyLaunchReason: null,
    updateId: null,
    createdAt: null,
    channel: null,
    runtimeVersion: null,
  }),
  kontrolEt: () => Promise.reject(new Error(YOK)),
  indir: () => Promise.reject(new Error(YOK)),
  yenidenYukle: () => Promise.reject(new Error(YOK)),
});
