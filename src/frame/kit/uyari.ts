import { Alert } from 'react-native';

// Alerts and confirmations. A confirmation resolves to the user's choice, so a caller awaits it
// instead of threading callbacks through the buttons; dismissing it counts as "no".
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

type AlertApi = Pick<typeof Alert, 'alert'>;

export function alertUyaricisi(alert: AlertApi): Uyarici {
  return {
    uyar: (baslik, mesaj) => alert.alert(baslik, mesaj),
    onayla: ({ baslik, mesaj, evet, hayir = VAZGEC, yikici = false }) =>
      new Promise<boolean>((coz) => {
        let bitti = false;
        const sec = (secim: boolean) => {
          if (bitti) return;
          bitti = true;
          coz(secim);
        };
        alert.alert(
          baslik,
          mesaj,
          [
            { text: hayir, style: 'cancel', onPress: () => sec(false) },
            { text: evet, style: yikici ? 'destructive' : 'default', onPress: () => sec(true) },
          ],
          { cancelable: true, onDismiss: () => sec(false) },
        );
      }),
  };
}

const uyarici = alertUyaricisi(Alert);

export const uyar = uyarici.uyar;
export const onayla = uyarici.onayla;
