// Device facts and the app configuration. The phone's (cihazBilgisi.ts) and the browser build's
// (cihazBilgisi.web.ts) export each of these under its name.
export type CihazBilgisi = {
  // The app config's `extra` (the push project id stands under `eas.projectId`).
  ekAyarlar: () => Record<string, unknown>;
  // The project id the native build carries, for a build whose config has none.
  yapiProjeKimligi: () => string | null;
  cihazAdi: () => string | null;
  fizikselMi: () => boolean;
  uygulamaSurumu: () => string | null;
  yapiNumarasi: () => string | null;
  // The sealed-packet key label the build was made with (app.config.ts, ULAKAN_MUHUR_ETIKETI).
  muhurEtiketiOku: () => string | null;
};

// What push registration reads of the device; tests hand it a fake.
export type PushCihazi = Pick<
  CihazBilgisi,
  'ekAyarlar' | 'yapiProjeKimligi' | 'cihazAdi' | 'fizikselMi'
>;
