// What the app asks of the system's link opener. The phone's (baglantiPlatform.ts) and the
// browser build's (baglantiPlatform.web.ts) answer to it.

// Callers hand it only addresses they have already judged safe to open.
export type BaglantiAcici = { ac: (adres: string) => Promise<void> };
