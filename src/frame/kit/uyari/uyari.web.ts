import { UYARI_KUYRUGU, type UyariKuyrugu } from './uyariKuyrugu';
import { VAZGEC, type Uyarici } from './uyariTipleri';

// react-native-web's Alert does nothing and the browser's own dialogs cannot be styled, labelled in
// Turkish or found by their buttons, so the browser build draws its questions itself: the sheet the
// root shell mounts (`UyariSahnesi`) shows the first waiting one with the very buttons the phone's
// alert would have.
export const TAMAM = 'Tamam';

export function kuyrukUyaricisi(kuyruk: UyariKuyrugu): Uyarici {
  return {
    uyar: (baslik, mesaj) => {
      void kuyruk.sor({ baslik, mesaj, dugmeler: [{ metin: TAMAM, deger: true }] });
    },
    onayla: ({ baslik, mesaj, evet, hayir = VAZGEC, yikici = false }) =>
      kuyruk.sor({
        baslik,
        mesaj,
        dugmeler: [
          { metin: hayir, deger: false },
          { metin: evet, deger: true, yikici },
        ],
      }),
  };
}

const uyarici = kuyrukUyaricisi(UYARI_KUYRUGU);

export const uyar = uyarici.uyar;
export const onayla = uyarici.onayla;
