// The stream side of the chat screen: the shown chat's history and turn, its loads, the ticker
// that re-reads a running turn, the older pages, the pending rows and the message road bound to
// this state. The screen shell owns the shown chat id and readiness and hands them in.
// The hooks are called in this order so their effects run in it: the close of the scroll timer,
// the pending store, the shown chat's load, the ticker, then the road that sends on them.
import { useMemo } from 'react';

import { type AfisGirdisi } from '../afis';
import { type AkisGirdisi } from './akisDefteri';
import { oturumAnahtari } from '../bekleyenler';
import { useAkisDurumu } from './useAkisDurumu';
import { useBagliYol } from './useBagliYol';
import { useBekleyenSatirlar } from './useBekleyenSatirlar';
import { useEskiSayfalar } from './useEskiSayfalar';
import { useOkumaYeri } from './useOkumaYeri';
import { useSohbetYuklemesi } from './useSohbetYuklemesi';
import { useTurYoklamasi } from './useTurYoklamasi';

export type { AkisGirdisi } from './akisDefteri';

// Read at each call: the clock a test sets is installed after this module loads.
const simdi = () => Date.now();

export function useSohbetAkisi(g: AkisGirdisi) {
  const { baglanti, gosterilen, hazir } = g;
  const oturum = oturumAnahtari(baglanti);

  const d = useAkisDurumu(gosterilen, g.baslik, simdi);
  const { eskiYukleniyor, eskiSayfaYukle } = useEskiSayfalar(baglanti, d);
  const { yapisikMi, kaydirmaGeldi } = useOkumaYeri(d.defter, eskiSayfaYukle);
  const { gecmis, satirlar } = useBekleyenSatirlar(oturum, gosterilen, d.gecmisHali, simdi);
  const sohbetYukle = useSohbetYuklemesi(g, d);
  const saat = useTurYoklamasi({ baglanti, gosterilen, hazir }, d);
  const yol = useBagliYol({ ...g, oturum, sohbetYukle }, d);

  const { durum, adim, iz } = d;
  const afis: AfisGirdisi = useMemo(
    () => ({ durum, adim, iz, saat, simdi }),
    [durum, adim, iz, saat],
  );

  return {
    durum,
    gecmis,
    satirlar,
    adim,
    adimlar: d.adimlar,
    dahaVar: d.dahaVar,
    eskiYukleniyor,
    akisSatiri: d.akisSatiri,
    afis,
    mesgul: durum === 'gonderiliyor' || durum === 'bekliyor',
    yapisikMi,
    kaydirmaGeldi,
    sohbetYukle,
    sohbetDegisti: d.sohbetDegisti,
    ...yol,
  };
}

export type SohbetAkisi = ReturnType<typeof useSohbetAkisi>;
