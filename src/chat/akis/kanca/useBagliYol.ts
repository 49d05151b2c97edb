// The message road bound to the stream's state. Built with the record it sends on and closed with
// it: a send that outlives the view marks its pending entry and leaves the stream alone.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { type BaglantiKaydi } from '../../../core/depo/baglantiKaydi';
import { sayiOku } from '../../../core/okuyucu';
import type { SohbetMesaji } from '../../../core/sohbet/sohbetTipleri';

import { type AkisGirdisi } from './akisDefteri';
import { durdur, gonder, mesajiSil, yenidenGonder, type YolBaglami } from '../mesajYolu';
import { type AkisDurumu } from './useAkisDurumu';
import { sonaKaydirZamanla } from './useOkumaYeri';
import type { EkKaydi } from '../../yazar/ekler';

type YolGirdisi = Pick<AkisGirdisi, 'sohbetGoster' | 'listeyiTazele' | 'sonaGit'> & {
  baglanti: BaglantiKaydi;
  oturum: string;
  sohbetYukle: () => void;
};

export function useBagliYol(g: YolGirdisi, d: AkisDurumu) {
  const { baglanti, oturum, sohbetYukle } = g;
  const { defter, adimYaz, durumYaz, gecmisYaz, gosterilenGecmisi, iyiOkuma } = d;
  const { setAkisSatiri, setBekleme } = d;
  const [gonderimNo] = useState(() => ({ deger: 0 }));
  const sohbetGoster = useEffectEvent((id: number) => g.sohbetGoster(id));
  const listeyiTazele = useEffectEvent(() => g.listeyiTazele());
  const sonaGit = useEffectEvent((animasyonlu: boolean) => g.sonaGit?.(animasyonlu));
  const sonaKaydir = useEffectEvent(() => sonaKaydirZamanla(defter(), sonaGit));

  const yol = useRef<YolBaglami | null>(null);
  useEffect(() => {
    let acik = true;
    const b: YolBaglami = {
      baglanti,
      oturum,
      acikMi: () => acik,
      gosterilen: () => defter().gosterilen,
      durum: () => defter().durum,
      durumYaz,
      baslik: () => defter().baslik,
      gecmis: gosterilenGecmisi,
      gecmisYaz,
      adimYaz,
      akisSatiri: setAkisSatiri,
      iyiOkuma,
      beklemeYaz: setBekleme,
      gonderimNo,
      sonaKaydir: () => sonaKaydir(),
      sohbetGoster: (id: number) => {
        // The send's next steps compare with the shown chat before the shell draws again.
        defter().gosterilen = id;
        sohbetGoster(id);
      },
      sohbetYukle,
      listeyiTazele: () => listeyiTazele(),
    };
    yol.current = b;
    return () => {
      acik = false;
      if (yol.current === b) yol.current = null;
    };
  }, [
    defter,
    baglanti,
    oturum,
    gonderimNo,
    adimYaz,
    durumYaz,
    gecmisYaz,
    gosterilenGecmisi,
    iyiOkuma,
    setAkisSatiri,
    setBekleme,
    sohbetYukle,
  ]);

  // Stable for as long as the road's context is, so the rows handed them are not drawn again.
  const gonderYol = useCallback(
    (yazi: string, ekler: readonly EkKaydi[]) =>
      yol.current ? gonder(yol.current, yazi, ekler) : Promise.resolve(),
    [],
  );
  const yenidenGonderYol = useCallback(
    (m: Pick<SohbetMesaji, 'ts'>) =>
      yol.current ? yenidenGonder(yol.current, { ts: sayiOku(m.ts) }) : Promise.resolve(),
    [],
  );
  const durdurYol = useCallback(() => (yol.current ? durdur(yol.current) : Promise.resolve()), []);
  const mesajiSilYol = useCallback(
    (m: SohbetMesaji) => (yol.current ? mesajiSil(yol.current, m) : Promise.resolve()),
    [],
  );

  return {
    gonder: gonderYol,
    yenidenGonder: yenidenGonderYol,
    durdur: durdurYol,
    mesajiSil: mesajiSilYol,
  };
}
