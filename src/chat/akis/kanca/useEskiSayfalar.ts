// Older pages, read one at a time above the oldest row shown, for the chat they were asked for.
import { useCallback, useState } from 'react';

import { type BaglantiKaydi } from '../../../core/depo/baglantiKaydi';
import { SAYFA_MESAJ, dahaYuklensinMi, sayfaEkle } from '../../../core/yol/sayfalama';
import { sohbetOku } from '../../../core/yol/sohbetApi';

import { imlecBul } from './akisDefteri';
import { type AkisDurumu } from './useAkisDurumu';

export function useEskiSayfalar(baglanti: BaglantiKaydi, d: AkisDurumu) {
  const { defter, dahaVarYaz, gecmisYaz, gosterilenGecmisi } = d;
  const [eskiYukleniyor, setEskiYukleniyor] = useState(false);

  const eskiSayfaYukle = useCallback(() => {
    const h = defter();
    const ister = { ustteMi: true, dahaVar: h.dahaVar, yukleniyor: h.eskiYukleniyor };
    if (!dahaYuklensinMi(ister) || h.imlec == null) return;
    h.eskiYukleniyor = true;
    setEskiYukleniyor(true);
    const id = h.gosterilen;
    sohbetOku(baglanti, id, { adet: SAYFA_MESAJ, once: h.imlec })
      .then(
        (sayfa) => {
          if (h.gosterilen !== id) return;
          if (sayfa.gecmis.length > 0) {
            gecmisYaz(sayfaEkle(gosterilenGecmisi(), sayfa.gecmis));
            h.imlec = imlecBul(sayfa);
          }
          dahaVarYaz(sayfa.dahaVar && sayfa.gecmis.length > 0);
        },
        () => undefined,
      )
      .finally(() => {
        h.eskiYukleniyor = false;
        setEskiYukleniyor(false);
      });
  }, [defter, baglanti, dahaVarYaz, gecmisYaz, gosterilenGecmisi]);

  return { eskiYukleniyor, eskiSayfaYukle };
}
