import type { OnayIstegi, Uyarici } from './uyari';

export type { OnayIstegi, Uyarici };
export { VAZGEC } from './uyari';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in. They are modal and
// synchronous, which keeps a confirmation's answer as plain as on the phone: "OK" is yes, anything
// else no. The browser labels its own buttons, so the button texts stay unused here.
type Pencere = {
  alert: (metin: string) => void;
  confirm: (metin: string) => boolean;
};

function birlestir(baslik: string, mesaj?: string): string {
  return mesaj ? `${baslik}\n\n${mesaj}` : baslik;
}

export function pencereUyaricisi(pencere: Pencere | undefined): Uyarici {
  return {
    uyar: (baslik, mesaj) => pencere?.alert(birlestir(baslik, mesaj)),
    onayla: ({ baslik, mesaj }) =>
      Promise.resolve(pencere?.confirm(birlestir(baslik, mesaj)) ?? false),
  };
}

const uyarici = pencereUyaricisi(typeof window === 'undefined' ? undefined : window);

export const uyar = uyarici.uyar;
export const onayla = uyarici.onayla;
