import { SEMA } from './adres';
import type { BaglantiKaynagi } from './derinBaglantiTipleri';

// A browser cannot receive "ulakanim:" links, so in the web build the page's hash stands in for
// them: "…/#/hafiza/h3" is the link "ulakanim:#/hafiza/h3", the same form the computer's panel uses.

type Pencere = {
  location: { hash: string };
  addEventListener: (tur: 'hashchange', dinleyici: () => void) => void;
  removeEventListener: (tur: 'hashchange', dinleyici: () => void) => void;
};

function hashBaglantisi(hash: string): string | null {
  return hash === '' || hash === '#' ? null : `${SEMA}:${hash}`;
}

export function hashKaynagi(pencere: Pencere | undefined): BaglantiKaynagi {
  return {
    getInitialURL: () => Promise.resolve(pencere ? hashBaglantisi(pencere.location.hash) : null),
    addEventListener: (_tur, dinleyici) => {
      if (!pencere) return undefined;
      const degisti = () => {
        const baglanti = hashBaglantisi(pencere.location.hash);
        if (baglanti) dinleyici({ url: baglanti });
      };
      pencere.addEventListener('hashchange', degisti);
      return { remove: () => pencere.removeEventListener('hashchange', degisti) };
    },
  };
}

export const derinBaglantiKaynagi: BaglantiKaynagi = hashKaynagi(
  typeof window === 'undefined' ? undefined : window,
);
