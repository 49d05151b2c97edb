// A notification service and device facts in memory, with switches for each step that can fail.
import type { PushCihazi } from '../../src/frame/cihazBilgisiTipleri';
import type {
  PushAksiyonu,
  PushIzni,
  PushKaynagi,
  PushKanalAyari,
} from '../../src/frame/bildirim/pushTipleri';

/**
 * The fields are live switches: the methods read them when called, so a test may change one after
 * handing the object to the code it tests.
 */
export type SahtePush = PushKaynagi & {
  izin: PushIzni;
  // The answer to asking; null keeps the current one.
  sorulunca: PushIzni | null;
  /**
   * While set, both reading and asking for the permission reject with it, and the asking is still
   * counted.
   */
  izinHatasi: Error | null;
  token: string;
  tokenHatasi: Error | null;
  kategoriHatasi: Error | null;
  kanallar: { kimlik: string; ayar: PushKanalAyari }[];
  kategoriler: { kimlik: string; aksiyonlar: readonly PushAksiyonu[] }[];
  sorulmaSayisi: number;
  tokenProjeleri: (string | null)[];
  rozetler: number[];
  sonYanit: unknown;
  /**
   * Holds back the last response until it settles; a rejection makes the read fail.
   */
  sonYanitGecikmesi: Promise<void> | null;
  dokun: (yanit: unknown) => void;
  gel: () => void;
  dinleyiciSayisi: () => number;
};

/**
 * Frozen because each new fake starts from this same object; a test changes the permission by
 * assigning another object to `izin`.
 */
export const IZIN_VAR: PushIzni = Object.freeze({
  durum: 'granted',
  verildi: true,
  geciciMi: false,
  yenidenSorulabilirMi: true,
});
export const IZIN_YOK: PushIzni = Object.freeze({
  durum: 'denied',
  verildi: false,
  geciciMi: false,
  yenidenSorulabilirMi: true,
});

export function sahtePush(): SahtePush {
  const yanitlar = new Set<(y: unknown) => void>();
  const gelisler = new Set<() => void>();
  const p: SahtePush = {
    izin: IZIN_VAR,
    sorulunca: null,
    izinHatasi: null,
    token: 'ExponentPushToken[sahte-1]',
    tokenHatasi: null,
    kategoriHatasi: null,
    kanallar: [],
    kategoriler: [],
    sorulmaSayisi: 0,
    tokenProjeleri: [],
    rozetler: [],
    sonYanit: null,
    sonYanitGecikmesi: null,
    izinOku: () => (p.izinHatasi ? Promise.reject(p.izinHatasi) : Promise.resolve(p.izin)),
    izinIste: () => {
      p.sorulmaSayisi += 1;
      if (p.izinHatasi) return Promise.reject(p.izinHatasi);
      // The answer replaces the current permission, so later reads see it: with `sorulunca` set to
      // IZIN_YOK, a granted fake reads as denied after one prompt.
      if (p.sorulunca) p.izin = p.sorulunca;
      return Promise.resolve(p.izin);
    },
    kanalKur: (kimlik, ayar) => {
      p.kanallar.push({ kimlik, ayar });
      return Promise.resolve();
    },
    kategoriKur: (kimlik, aksiyonlar) => {
      // A failed set-up leaves no record here, whereas `tokenAl` records its project before it
      // fails.
      if (p.kategoriHatasi) return Promise.reject(p.kategoriHatasi);
      p.kategoriler.push({ kimlik, aksiyonlar });
      return Promise.resolve();
    },
    tokenAl: (proje) => {
      p.tokenProjeleri.push(proje);
      return p.tokenHatasi ? Promise.reject(p.tokenHatasi) : Promise.resolve(p.token);
    },
    rozetYaz: (sayi) => {
      p.rozetler.push(sayi);
      return Promise.resolve();
    },
    yanitDinle: (geri) => {
      // A Set keeps a function added twice only once, so the first unsubscribe removes it for
      // both.
      yanitlar.add(geri);
      return () => yanitlar.delete(geri);
    },
    sonYanitOku: async () => {
      if (p.sonYanitGecikmesi) await p.sonYanitGecikmesi;
      // Read after the wait, so a response the test sets while the delay is pending is the one
      // returned.
      return p.sonYanit;
    },
    gelisDinle: (geri) => {
      gelisler.add(geri);
      return () => gelisler.delete(geri);
    },
    sunumKur: () => {},
    // Reaches only current listeners, synchronously, and leaves `sonYanit` alone; a test of the
    // last response sets that field itself.
    dokun: (yanit) => yanitlar.forEach((d) => d(yanit)),
    gel: () => gelisler.forEach((d) => d()),
    // Counts both kinds of listener together, so zero means everything has been unsubscribed.
    dinleyiciSayisi: () => yanitlar.size + gelisler.size,
  };
  return p;
}

export type SahteCihaz = PushCihazi & {
  ad: string | null;
  fiziksel: boolean;
  ekler: Record<string, unknown>;
  yapiProjesi: string | null;
};

export function sahteCihaz(): SahteCihaz {
  // The methods read through `c` rather than `this`, so they still follow later field changes when
  // passed around on their own.
  const c: SahteCihaz = {
    ad: 'Ayşe’nin telefonu',
    fiziksel: true,
    ekler: { eas: { projectId: 'proje-1' } },
    yapiProjesi: null,
    ekAyarlar: () => c.ekler,
    yapiProjeKimligi: () => c.yapiProjesi,
    cihazAdi: () => c.ad,
    fizikselMi: () => c.fiziksel,
  };
  return c;
}

// A response of the notification service to a tap, in the platform's own shape.
export function dokunusYaniti(
  veri: Record<string, unknown>,
  aksiyon = 'expo.modules.notifications.actions.DEFAULT',
) {
  return {
    actionIdentifier: aksiyon,
    notification: {
      date: 0,
      request: { identifier: 'n1', content: { data: veri }, trigger: null },
    },
  };
}
