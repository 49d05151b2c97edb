// The browser build keeps the store in localStorage. It exists for driving the app end to end in
// a browser; a phone build always takes the secure store of guvenliDepo.ts.
import type { DepoKaynagi, DepoSecenegi } from './guvenliDepoTipleri';

// Plain Node has no localStorage, and a browser may refuse it (private windows, storage quota):
// both must surface as a failed store operation, never as a crash at import time.
function tarayiciDeposu(): Storage {
  const depo = (globalThis as { localStorage?: Storage }).localStorage;
  if (!depo) throw new Error('tarayıcı deposu yok');
  return depo;
}

function dene<T>(is: () => T): Promise<T> {
  try {
    return Promise.resolve(is());
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

export const guvenliDepo: DepoKaynagi = Object.freeze({
  yaz: (anahtar: string, deger: string, _secenek?: DepoSecenegi) =>
    dene(() => tarayiciDeposu().setItem(anahtar, deger)),
  oku: (anahtar: string) => dene(() => tarayiciDeposu().getItem(anahtar)),
  sil: (anahtar: string) => dene(() => tarayiciDeposu().removeItem(anahtar)),
});
