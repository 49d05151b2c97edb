// The reading position: whether the stream sticks to its end, and the delayed scroll there once new
// rows are in.
import { useCallback, useEffect } from 'react';

import { type AkisDefteri } from './akisDefteri';
import { SONA_KAYDIR_MS } from '../akisKurallari';

// The timer is cleared when the view closes (`useOkumaYeri`).
export function sonaKaydirZamanla(h: AkisDefteri, sonaGit: (animasyonlu: boolean) => void) {
  h.yapis = true;
  if (h.sonaZamanlayici) clearTimeout(h.sonaZamanlayici);
  h.sonaZamanlayici = setTimeout(() => {
    h.sonaZamanlayici = null;
    sonaGit(true);
  }, SONA_KAYDIR_MS);
}

export function useOkumaYeri(defter: () => AkisDefteri, eskiSayfaYukle: () => void) {
  useEffect(() => {
    const h = defter();
    return () => {
      if (h.sonaZamanlayici) clearTimeout(h.sonaZamanlayici);
    };
  }, [defter]);

  const yapisikMi = useCallback(() => defter().yapis, [defter]);

  // Every event the list lets through counts (it sends them at most every 16 ms): dropping one
  // would keep a stale "at the end" that pulls the stream down when an older page lands, or miss
  // the last event at the top, after which no other comes to ask for the older page.
  const kaydirmaGeldi = useCallback(
    (yapis: boolean, eskiYukle: boolean) => {
      defter().yapis = yapis;
      if (eskiYukle) eskiSayfaYukle();
    },
    [defter, eskiSayfaYukle],
  );

  return { yapisikMi, kaydirmaGeldi };
}
