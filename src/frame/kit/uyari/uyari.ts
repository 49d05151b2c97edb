/*
 * Wraps the system alert so that a confirmation becomes a promise of yes or no. The two buttons
 * and the dismissal all end in `sec`, which settles the promise once.
 */
import { Alert } from 'react-native';

import { VAZGEC, type Uyarici } from './uyariTipleri';

type AlertApi = Pick<typeof Alert, 'alert'>;

export function alertUyaricisi(alert: AlertApi): Uyarici {
  return {
    uyar: (baslik, mesaj) => alert.alert(baslik, mesaj),
    onayla: ({ baslik, mesaj, evet, hayir = VAZGEC, yikici = false }) =>
      new Promise<boolean>((coz) => {
        // The first answer wins: any callback that arrives after it, such as a dismissal following
        // a press, returns early.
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
