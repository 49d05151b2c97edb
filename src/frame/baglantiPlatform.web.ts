import type { BaglantiAcici } from './baglantiTipleri';

type Pencere = {
  open: (adres: string, hedef: string, ozellik: string) => unknown;
};

// A new tab without a handle back to the app: the opened page cannot reach or redirect this one.
// With "noopener" the browser returns no window, so a blocked pop-up cannot be told apart here.
export function pencereAcicisi(pencere: Pencere | undefined): BaglantiAcici {
  return {
    ac: (adres: string) => {
      if (!pencere) return Promise.reject(new Error('Bu ortamda bağlantı açılamıyor.'));
      pencere.open(adres, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}

export const baglantiAcici: BaglantiAcici = pencereAcicisi(
  typeof window === 'undefined' ? undefined : window,
);
