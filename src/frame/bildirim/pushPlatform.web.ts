import type { PushAksiyonu, PushKaynagi, PushKanalAyari, PushSunumu } from './pushTipleri';

const YOK = 'bu ortamda telefon bildirimi yok';

// A browser build has no push service: the permission question fails honestly, which the push
// logic reports as "not supported in this build", and everything else does nothing.
export const pushKaynagi: PushKaynagi = Object.freeze({
  izinOku: () => Promise.reject(new Error(YOK)),
  izinIste: () => Promise.reject(new Error(YOK)),
  kanalKur: (_kimlik: string, _ayar: PushKanalAyari) => Promise.resolve(),
  kategoriKur: (_kimlik: string, _aksiyonlar: readonly PushAksiyonu[]) => Promise.resolve(),
  tokenAl: (_projeKimligi: string | null) => Promise.reject(new Error(YOK)),
  rozetYaz: (_sayi: number) => Promise.resolve(),
  yanitDinle: (_geri: (yanit: unknown) => void) => () => {},
  sonYanitOku: () => Promise.resolve(null),
  gelisDinle: (_geri: () => void) => () => {},
  sunumKur: (_sunum: PushSunumu) => {},
});
