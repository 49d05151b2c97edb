// Older pages, read one at a time above the oldest row shown, for the chat they were asked for, on
// the core's single flight: a scroll while one is on its way asks for nothing more, and a page that
// lands after the pairing changed or the view closed is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type BaglantiKaydi } from '../../../core/depo/baglantiKaydi';
import { SAYFA_MESAJ, dahaYuklensinMi, sayfaEkle } from '../../../core/yol/sayfalama';
import { sohbetOku } from '../../../core/yol/sohbetApi';
import type { SohbetSayfasi } from '../../../core/sohbet/sohbetTipleri';
import { tekSeferKur, type TekSefer } from '../../../core/tekSefer';

import { imlecBul } from './akisDefteri';
import { type AkisDurumu } from './useAkisDurumu';

type EskiSayfa = { sayfa: SohbetSayfasi; id: number };

export function useEskiSayfalar(baglanti: BaglantiKaydi, d: AkisDurumu) {
  const { defter, dahaVarYaz, gecmisYaz, gosterilenGecmisi } = d;
  const [eskiYukleniyor, setEskiYukleniyor] = useState(false);
  const sefer = useRef<TekSefer | null>(null);

  useEffect(() => {
    const s = tekSeferKur<EskiSayfa>({
      yukle: async () => {
        const h = defter();
        const id = h.gosterilen;
        return { sayfa: await sohbetOku(baglanti, id, { adet: SAYFA_MESAJ, once: h.imlec }), id };
      },
      uygula: ({ sayfa, id }) => {
        const h = defter();
        if (h.gosterilen !== id) return;
        if (sayfa.gecmis.length > 0) {
          gecmisYaz(sayfaEkle(gosterilenGecmisi(), sayfa.gecmis));
          h.imlec = imlecBul(sayfa);
        }
        dahaVarYaz(sayfa.dahaVar && sayfa.gecmis.length > 0);
      },
      // A failed older page leaves the stream as it was; the next scroll near the top asks again.
      calismaDegisti: setEskiYukleniyor,
    });
    sefer.current = s;
    return () => {
      s.kapat();
      if (sefer.current === s) sefer.current = null;
      setEskiYukleniyor(false);
    };
  }, [defter, baglanti, dahaVarYaz, gecmisYaz, gosterilenGecmisi]);

  const eskiSayfaYukle = useCallback(() => {
    const h = defter();
    const s = sefer.current;
    if (!s || h.imlec == null) return;
    if (!dahaYuklensinMi({ ustteMi: true, dahaVar: h.dahaVar, yukleniyor: s.calisiyorMu() }))
      return;
    void s.yokla();
  }, [defter]);

  return { eskiYukleniyor, eskiSayfaYukle };
}
