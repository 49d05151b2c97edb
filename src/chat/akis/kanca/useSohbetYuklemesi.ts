// The shown chat's first page, read whenever the chat, the pairing or a reload asks for it. With no
// chat shown yet the computer answers with its current one, which becomes the shown chat.
import { useCallback } from 'react';

import { sonSohbetKaydet } from '../../../core/depo/depo';
import { hataMetni } from '../../../core/hata';
import { sayiOku } from '../../../core/okuyucu';
import { SAYFA_MESAJ } from '../../../core/yol/sayfalama';
import { sohbetOku } from '../../../core/yol/sohbetApi';
import type { SohbetSayfasi } from '../../../core/sohbet/sohbetTipleri';
import { useYukleme } from '../../../frame/yukleme';

import { imlecBul, type AkisGirdisi } from './akisDefteri';
import { type SohbetDurumu } from '../mesajYolu';
import { type AkisDurumu } from './useAkisDurumu';
import { sonaKaydirZamanla } from './useOkumaYeri';
import { ekranaYazilirMi } from '../../liste/sohbetListesiModeli';

// While a send or a stop is on its way no page moves `durum`, or "Durdur" would turn back to
// "Gönder" and a second send get in.
function serbestMi(durum: SohbetDurumu): boolean {
  return durum !== 'gonderiliyor' && durum !== 'durduruluyor';
}

type YuklemeGirdisi = Pick<
  AkisGirdisi,
  'baglanti' | 'gosterilen' | 'hazir' | 'sohbetGoster' | 'sonaGit'
>;

// A page with the load number it set out under: the ticker's reads share the numbers, so a page
// that set out before a later read of the chat is dropped, whatever it brought.
type OkunanSayfa = { sayfa: SohbetSayfasi; no: number; id: number };

const ESKI_OKUMA = new Error('eski okuma');

export function useSohbetYuklemesi(g: YuklemeGirdisi, d: AkisDurumu) {
  const { baglanti, gosterilen, hazir } = g;
  const { defter, adimYaz, dahaVarYaz, durumYaz, gecmisYaz, iyiOkuma, setAkisSatiri } = d;
  const yukleme = useYukleme<OkunanSayfa>(
    hazir ? baglanti : null,
    async (b) => {
      const h = defter();
      h.yuklemeNo += 1;
      const no = h.yuklemeNo;
      const id = gosterilen;
      try {
        return { sayfa: await sohbetOku(b, id, { adet: SAYFA_MESAJ }), no, id };
      } catch (hata) {
        throw no === h.yuklemeNo ? hata : ESKI_OKUMA;
      }
    },
    {
      anahtar: gosterilen,
      // Called with the latest drawing's values, as the hook's handlers always are.
      geldi: ({ sayfa, no, id }) => {
        const h = defter();
        if (no !== h.yuklemeNo) return;
        if (id > 0 && !ekranaYazilirMi({ hedef: id, aktif: h.gosterilen })) return;
        const sayfaId = sayiOku(sayfa.id);
        if (id === 0 && sayfaId !== 0) {
          void sonSohbetKaydet(sayfaId);
          h.gosterilen = sayfaId;
          g.sohbetGoster(sayfaId);
        }
        iyiOkuma();
        gecmisYaz(sayfa.gecmis);
        dahaVarYaz(sayfa.dahaVar);
        h.imlec = imlecBul(sayfa);
        if (serbestMi(h.durum)) durumYaz(sayfa.isliyor ? 'bekliyor' : 'hazir');
        adimYaz(sayfa.adim, sayfa.adimlar);
        sonaKaydirZamanla(h, (animasyonlu) => g.sonaGit?.(animasyonlu));
      },
      dustu: (hata) => {
        if (hata === ESKI_OKUMA) return;
        setAkisSatiri(hataMetni(hata));
        if (serbestMi(defter().durum)) durumYaz('hata');
      },
    },
  );

  // A send, a stop or a failed delete has answered: a page read before it is dropped and the chat
  // is read again.
  const { yazildi } = yukleme;
  return useCallback(() => {
    void yazildi();
  }, [yazildi]);
}
