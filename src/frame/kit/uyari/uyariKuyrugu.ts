// Questions waiting to be drawn by the app's own sheet (the browser build, where the system has no
// alert the app can style or a test can press). One at a time, in the order asked.
export type UyariDugmesi = { metin: string; deger: boolean; yikici?: boolean };

export type BekleyenUyari = {
  kimlik: number;
  baslik: string;
  mesaj?: string;
  dugmeler: readonly UyariDugmesi[];
};

type Kayit = BekleyenUyari & { coz: (deger: boolean) => void };

export type UyariKuyrugu = {
  sor: (uyari: Omit<BekleyenUyari, 'kimlik'>) => Promise<boolean>;
  ilk: () => BekleyenUyari | null;
  yanitla: (kimlik: number, deger: boolean) => void;
  dinle: (dinleyici: () => void) => () => void;
};

export function uyariKuyruguKur(): UyariKuyrugu {
  const bekleyenler: Kayit[] = [];
  const dinleyiciler = new Set<() => void>();
  let sayac = 0;
  // Kept until the queue changes, so a reader that compares snapshots sees the same object.
  let anlik: BekleyenUyari | null = null;
  const haber = () => {
    const kayit = bekleyenler[0];
    if (kayit?.kimlik !== anlik?.kimlik) {
      anlik = kayit
        ? {
            kimlik: kayit.kimlik,
            baslik: kayit.baslik,
            mesaj: kayit.mesaj,
            dugmeler: kayit.dugmeler,
          }
        : null;
    }
    dinleyiciler.forEach((d) => d());
  };
  return {
    sor(uyari) {
      return new Promise<boolean>((coz) => {
        sayac += 1;
        bekleyenler.push({ ...uyari, kimlik: sayac, coz });
        haber();
      });
    },
    ilk: () => anlik,
    yanitla(kimlik, deger) {
      const sira = bekleyenler.findIndex((k) => k.kimlik === kimlik);
      const [kayit] = sira < 0 ? [] : bekleyenler.splice(sira, 1);
      if (!kayit) return;
      kayit.coz(deger);
      haber();
    },
    dinle(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },
  };
}

// The one queue of the app; only the browser build puts anything in it.
export const UYARI_KUYRUGU = uyariKuyruguKur();
