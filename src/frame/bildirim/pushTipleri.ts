// What push needs of the platform's notification service, in plain records. The phone's
// (pushPlatform.ts) and the browser build's (pushPlatform.web.ts) answer to it; the push logic
// takes an object of this shape so that tests can hand it a fake.
export type PushIzni = {
  durum: string;
  verildi: boolean;
  geciciMi: boolean;
  yenidenSorulabilirMi: boolean;
};

export type PushKanalAyari = {
  ad: string;
  titresim: readonly number[];
  ses: string;
};

export type PushAksiyonu = {
  kimlik: string;
  baslik: string;
  oneGetir: boolean;
  kimlikDogrulama?: boolean;
  yikici: boolean;
};

export type PushSunumu = { banner: boolean; liste: boolean; ses: boolean; rozet: boolean };

export type PushKaynagi = {
  izinOku(): Promise<PushIzni>;
  izinIste(): Promise<PushIzni>;
  kanalKur(kimlik: string, ayar: PushKanalAyari): Promise<void>;
  kategoriKur(kimlik: string, aksiyonlar: readonly PushAksiyonu[]): Promise<void>;
  tokenAl(projeKimligi: string | null): Promise<string>;
  rozetYaz(sayi: number): Promise<void>;
  yanitDinle(geri: (yanit: unknown) => void): () => void;
  sonYanitOku(): Promise<unknown>;
  gelisDinle(geri: () => void): () => void;
  sunumKur(sunum: PushSunumu): void;
};
