// Alerts and confirmations, as the phone's system alert (uyari.ts) and the browser build's own
// sheet (uyari.web.ts) both take them. A confirmation resolves to the user's choice, so a caller
// awaits it instead of threading callbacks through the buttons; dismissing it counts as "no".
export type OnayIstegi = {
  baslik: string;
  mesaj?: string;
  evet: string;
  hayir?: string;
  // The "yes" button destroys something (a delete, an unpairing): drawn as such where the system can.
  yikici?: boolean;
};

export type Uyarici = {
  uyar: (baslik: string, mesaj?: string) => void;
  onayla: (onay: OnayIstegi) => Promise<boolean>;
};

export const VAZGEC = 'Vazgeç';
