// What the store logic (depo.ts) asks of a secure store. The phone's secure store and the browser
// build's localStorage both answer to it (guvenliDepo.ts, guvenliDepo.web.ts).
export type DepoSecenegi = {
  // Readable only while the device is unlocked, and never carried to another device by a backup.
  // The browser has no such protection; it takes the option so callers stay the same.
  kilitAcikBuCihaz?: boolean;
};

export type DepoKaynagi = {
  yaz(anahtar: string, deger: string, secenek?: DepoSecenegi): Promise<void>;
  oku(anahtar: string): Promise<string | null>;
  sil(anahtar: string): Promise<void>;
};
