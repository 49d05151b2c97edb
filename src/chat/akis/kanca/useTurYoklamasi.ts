// While a turn runs the banner's clock ticks every second. From its first second on, the chat is
// read again at most every six unless the road is waiting for the answer itself; a read that set
// out before a later load of the chat is dropped, as the numbers are shared with the load.
import { useState } from 'react';

import { SAYFA_MESAJ } from '../../../core/yol/sayfalama';
import { sohbetOku } from '../../../core/yol/sohbetApi';
import { useYoklama } from '../../../frame/yukleme';

import { tikSaatiKur, useTurSaati } from '../afis';
import { type AkisGirdisi } from './akisDefteri';
import { YOKLAMA_ARALIGI_MS } from '../akisKurallari';
import { type AkisDurumu } from './useAkisDurumu';
import { ekranaYazilirMi } from '../../liste/sohbetListesiModeli';

type YoklamaGirdisi = Pick<AkisGirdisi, 'baglanti' | 'gosterilen' | 'hazir'>;

export function useTurYoklamasi(g: YoklamaGirdisi, d: AkisDurumu) {
  const { baglanti, gosterilen, hazir } = g;
  const { defter, adimYaz, durumYaz, gecmisYaz, iyiOkuma } = d;
  const [saat] = useState(tikSaatiKur);
  const bekliyor = d.durum === 'bekliyor';
  const tikGecti = useTurSaati(saat, bekliyor);
  useYoklama(
    hazir && bekliyor && tikGecti && !d.bekleme ? baglanti : null,
    async (b) => {
      const h = defter();
      h.yuklemeNo += 1;
      const no = h.yuklemeNo;
      const id = h.gosterilen;
      return { sayfa: await sohbetOku(b, id, { adet: SAYFA_MESAJ }), no, id };
    },
    {
      anahtar: gosterilen,
      aralikMs: YOKLAMA_ARALIGI_MS,
      // A failed read only ages the trace: the time of the last good read stays as it was.
      geldi: ({ sayfa, no, id }) => {
        const h = defter();
        if (no !== h.yuklemeNo || !ekranaYazilirMi({ hedef: id, aktif: h.gosterilen })) return;
        iyiOkuma();
        gecmisYaz(sayfa.gecmis);
        adimYaz(sayfa.adim, sayfa.adimlar);
        if (!sayfa.isliyor && h.durum === 'bekliyor') {
          durumYaz('hazir');
          adimYaz('', []);
        }
      },
    },
  );
  return saat;
}
