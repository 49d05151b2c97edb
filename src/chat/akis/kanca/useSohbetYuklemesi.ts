// The shown chat's first page, read whenever the chat, the pairing or a reload asks for it. With no
// chat shown yet the computer answers with its current one, which becomes the shown chat.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { sonSohbetKaydet } from '../../../core/depo/depo';
import { hataMetni } from '../../../core/hata';
import { sayiOku } from '../../../core/okuyucu';
import { SAYFA_MESAJ } from '../../../core/yol/sayfalama';
import type { SohbetSayfasi } from '../../../core/sohbet/sohbetTipleri';
import { tekSeferKur } from '../../../core/tekSefer';

import { imlecBul, type AkisApisi, type AkisGirdisi } from './akisDefteri';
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
> & { api: AkisApisi };

export function useSohbetYuklemesi(g: YuklemeGirdisi, d: AkisDurumu) {
  const { api, baglanti, gosterilen, hazir } = g;
  const { defter, adimYaz, dahaVarYaz, durumYaz, gecmisYaz, iyiOkuma, setAkisSatiri } = d;
  const [yukleIstegi, setYukleIstegi] = useState(0);
  const sohbetGoster = useEffectEvent((id: number) => g.sohbetGoster(id));
  const sonaGit = useEffectEvent((animasyonlu: boolean) => g.sonaGit?.(animasyonlu));
  const sonaKaydir = useEffectEvent(() => sonaKaydirZamanla(defter(), sonaGit));

  useEffect(() => {
    if (!hazir) return undefined;
    const h = defter();
    const id = gosterilen;
    let acik = true;
    const yukleyici = tekSeferKur<SohbetSayfasi>({
      yukle: () => {
        h.yuklemeNo += 1;
        const no = h.yuklemeNo;
        return api.sohbetOku(baglanti, id, { adet: SAYFA_MESAJ }).then((s) => {
          if (no !== h.yuklemeNo) throw new Error('eski');
          return s;
        });
      },
      uygula: (sayfa) => {
        if (id > 0 && !ekranaYazilirMi({ hedef: id, aktif: h.gosterilen })) return;
        const sayfaId = sayiOku(sayfa.id);
        if (id === 0 && sayfaId !== 0) {
          void sonSohbetKaydet(sayfaId);
          h.gosterilen = sayfaId;
          sohbetGoster(sayfaId);
        }
        iyiOkuma();
        gecmisYaz(sayfa.gecmis);
        dahaVarYaz(sayfa.dahaVar);
        h.imlec = imlecBul(sayfa);
        if (serbestMi(h.durum)) durumYaz(sayfa.isliyor ? 'bekliyor' : 'hazir');
        adimYaz(sayfa.adim, sayfa.adimlar ?? []);
        sonaKaydir();
      },
      hata: (hata) => {
        if (!acik || (hata instanceof Error && hata.message === 'eski')) return;
        setAkisSatiri(hataMetni(hata));
        if (serbestMi(h.durum)) durumYaz('hata');
      },
    });
    void yukleyici.yenile();
    return () => {
      acik = false;
      yukleyici.kapat();
    };
  }, [
    defter,
    api,
    baglanti,
    gosterilen,
    hazir,
    yukleIstegi,
    adimYaz,
    dahaVarYaz,
    durumYaz,
    gecmisYaz,
    iyiOkuma,
    setAkisSatiri,
  ]);

  return useCallback(() => setYukleIstegi((n) => n + 1), []);
}
