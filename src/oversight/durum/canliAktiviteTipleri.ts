// What the live-activity facade asks of the platform. The phone's (canliAktivitePlatform.ts) and
// the browser build's (canliAktivitePlatform.web.ts) answer to it.
export type CanliAktiviteModulKaynagi = {
  // The native module when the build ships one, null otherwise; the facade reads it itself.
  canliAktiviteModulu: () => unknown;
};
