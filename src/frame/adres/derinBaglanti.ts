import { bizimMi } from './adres';
import type { BaglantiKaynagi } from './derinBaglantiTipleri';

// Every link of the app's own scheme goes to `git`: the one that opened the app and each later one.
export function derinBaglantiKur(
  kaynak: BaglantiKaynagi,
  git: (adres: string) => boolean,
): () => void {
  let bitti = false;

  const isle = (baglanti: unknown): boolean => {
    if (bitti || typeof baglanti !== 'string' || !bizimMi(baglanti)) return false;
    try {
      return git(baglanti) === true;
    } catch {
      return false;
    }
  };

  const ilkSor = kaynak.getInitialURL;
  if (typeof ilkSor === 'function') {
    // Asked off the current call so that a source failing at once cannot break the binding.
    void Promise.resolve()
      .then(() => ilkSor.call(kaynak))
      .then(
        (ilk) => {
          if (ilk) isle(ilk);
        },
        () => undefined,
      );
  }

  let abonelik: { remove: () => void } | undefined;
  try {
    abonelik = kaynak.addEventListener('url', (olay) => {
      isle(olay?.url);
    });
  } catch {
    abonelik = undefined;
  }

  return () => {
    bitti = true;
    try {
      abonelik?.remove();
    } catch {
      // The platform's removal failing leaves nothing to do: the binding is already inert.
    }
    abonelik = undefined;
  };
}
