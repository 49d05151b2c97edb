// The stream's drawn state and its bookkeeping, with the writers that keep the two in step: the
// other hooks write through these so a late result always compares with what is on screen.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ulasimIzle, type UlasimIzi } from '../../../core/sohbet/sohbetKurallari';
import type { AkisAdimi, SohbetMesaji } from '../../../core/sohbet/sohbetTipleri';

import { BOS_GECMIS, type AkisDefteri } from './akisDefteri';
import { type SohbetDurumu } from '../mesajYolu';

export function useAkisDurumu(gosterilen: number, baslik: string, simdi: () => number) {
  const [durum, setDurum] = useState<SohbetDurumu>('yukleniyor');
  const [gecmisHali, setGecmisHali] = useState<{ sohbet: number; mesajlar: SohbetMesaji[] }>(
    () => ({ sohbet: gosterilen, mesajlar: [] }),
  );
  const [adim, setAdim] = useState('');
  const [adimlar, setAdimlar] = useState<AkisAdimi[]>([]);
  const [dahaVar, setDahaVar] = useState(false);
  const [akisSatiri, setAkisSatiri] = useState('');
  const [iz, setIz] = useState<UlasimIzi>({});

  // While the road waits for the answer itself, the ticker's reads stand aside.
  const [bekleme, setBekleme] = useState(false);

  const r = useRef<AkisDefteri>({
    yuklemeNo: 0,
    yapis: true,
    gosterilen,
    durum: 'yukleniyor',
    gecmis: [],
    gecmisSohbeti: gosterilen,
    imlec: null,
    dahaVar: false,
    baslik,
    sonaZamanlayici: null,
  });
  // The shell's shown chat as of the last drawing; late results compare with it, and the road
  // moves it ahead of the shell when the computer put a message elsewhere.
  useLayoutEffect(() => {
    r.current.baslik = baslik;
    r.current.gosterilen = gosterilen;
  });

  const durumYaz = useCallback((d: SohbetDurumu) => {
    r.current.durum = d;
    setDurum(d);
  }, []);
  // Every history written is the shown chat's as of that moment (the readers check that first).
  const gecmisYaz = useCallback((x: SohbetMesaji[]) => {
    const h = r.current;
    h.gecmis = x;
    h.gecmisSohbeti = h.gosterilen;
    setGecmisHali({ sohbet: h.gosterilen, mesajlar: x });
  }, []);
  const gosterilenGecmisi = useCallback((): SohbetMesaji[] => {
    const h = r.current;
    return h.gecmisSohbeti === h.gosterilen ? h.gecmis : BOS_GECMIS;
  }, []);
  const adimYaz = useCallback((a: string, l: AkisAdimi[]) => {
    setAdim(a);
    setAdimlar(l);
  }, []);
  const dahaVarYaz = useCallback((v: boolean) => {
    r.current.dahaVar = v;
    setDahaVar(v);
  }, []);
  const iyiOkuma = useCallback(() => {
    setIz((onceki) => ulasimIzle(onceki, true, simdi()));
  }, [simdi]);

  // The shell's chat switch: the history, the turn and the stream line of the old chat go; the
  // load of the new one follows from the id change.
  // Loads and polls of the old chat are already cut off: their loaders close with the id change.
  // Taking a generation here would drop the new chat's own load, which starts first.
  const sohbetDegisti = useCallback(() => {
    r.current.imlec = null;
    dahaVarYaz(false);
    gecmisYaz([]);
    adimYaz('', []);
    setAkisSatiri('');
    durumYaz('yukleniyor');
  }, [adimYaz, dahaVarYaz, durumYaz, gecmisYaz]);

  // Handed out through a call, not as the ref: the hooks that share it write to it from their
  // handlers, and the compiler takes a ref passed to a hook for a frozen argument.
  const defter = useCallback(() => r.current, []);

  return {
    defter,
    durum,
    durumYaz,
    gecmisHali,
    gecmisYaz,
    gosterilenGecmisi,
    adim,
    adimlar,
    adimYaz,
    dahaVar,
    dahaVarYaz,
    akisSatiri,
    setAkisSatiri,
    iz,
    iyiOkuma,
    bekleme,
    setBekleme,
    sohbetDegisti,
  };
}

export type AkisDurumu = ReturnType<typeof useAkisDurumu>;
