/*
 * Wraps expo-notifications behind the plain PushKaynagi record, so the push logic works with that
 * shape and not with the library's own types. Both permission calls pass their answer through the
 * same reader, and the two listener methods hand back a function that ends the subscription.
 * Nothing is caught here: a rejected library call reaches the caller as a rejected promise.
 */
import * as Notifications from 'expo-notifications';

import type {
  PushAksiyonu,
  PushIzni,
  PushKaynagi,
  PushKanalAyari,
  PushSunumu,
} from './pushTipleri';

/**
 * A missing canAskAgain counts as askable, since only an explicit false turns it off. Without an
 * ios part the provisional check compares undefined and gives false.
 */
function izinOkunur(cevap: Notifications.NotificationPermissionsStatus): PushIzni {
  return {
    durum: String(cevap.status),
    verildi: cevap.granted === true || cevap.status === Notifications.PermissionStatus.GRANTED,
    geciciMi: cevap.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
    yenidenSorulabilirMi: cevap.canAskAgain !== false,
  };
}

export const pushKaynagi: PushKaynagi = Object.freeze({
  izinOku: async () => izinOkunur(await Notifications.getPermissionsAsync()),
  izinIste: async () => izinOkunur(await Notifications.requestPermissionsAsync()),
  kanalKur: async (kimlik: string, ayar: PushKanalAyari) => {
    await Notifications.setNotificationChannelAsync(kimlik, {
      name: ayar.ad,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [...ayar.titresim],
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
      sound: ayar.ses,
    });
  },
  kategoriKur: async (kimlik: string, aksiyonlar: readonly PushAksiyonu[]) => {
    // An undefined kimlikDogrulama adds no key at all, while an explicit false is passed on.
    await Notifications.setNotificationCategoryAsync(
      kimlik,
      aksiyonlar.map((a) => ({
        identifier: a.kimlik,
        buttonTitle: a.baslik,
        options: {
          opensAppToForeground: a.oneGetir,
          isDestructive: a.yikici,
          ...(a.kimlikDogrulama === undefined
            ? {}
            : { isAuthenticationRequired: a.kimlikDogrulama }),
        },
      })),
    );
  },
  tokenAl: async (projeKimligi: string | null) => {
    // A null or empty project id sends no options, which leaves the library to find the id itself.
    const token = await Notifications.getExpoPushTokenAsync(
      projeKimligi ? { projectId: projeKimligi } : undefined,
    );
    // Missing data gives '' and not the text 'undefined'.
    return typeof token.data === 'string' ? token.data : String(token.data ?? '');
  },
  rozetYaz: async (sayi: number) => {
    await Notifications.setBadgeCountAsync(sayi);
  },
  yanitDinle: (geri: (yanit: unknown) => void) => {
    const abone = Notifications.addNotificationResponseReceivedListener(geri);
    return () => abone.remove();
  },
  sonYanitOku: () => Notifications.getLastNotificationResponseAsync(),
  gelisDinle: (geri: () => void) => {
    // The notification itself is dropped; the callback learns only that one arrived.
    const abone = Notifications.addNotificationReceivedListener(() => geri());
    return () => abone.remove();
  },
  sunumKur: (sunum: PushSunumu) => {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: sunum.banner,
          shouldShowList: sunum.liste,
          shouldPlaySound: sunum.ses,
          shouldSetBadge: sunum.rozet,
        }),
    });
  },
});
