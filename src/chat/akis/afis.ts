// The running turn's banner and its clock: a tick each second while the computer works, which
// only what shows the time subscribes to, so a tick draws the banner again and leaves the stream,
// its rows and the composer alone.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { sohbetHali, type SohbetHali, type UlasimIzi } from '../../core/sohbet/sohbetKurallari';

import { TIK_MS } from './akisKurallari';
import type { SohbetDurumu } from './mesajYolu';

// The ticker's count.
export type TikSaati = { dinle: (f: () => void) => () => void; oku: () => number };

export function tikSaatiKur(): TikSaati & { ilerlet: () => void } {
  let tik = 0;
  const dinleyenler = new Set<() => void>();
  return {
    dinle: (f) => {
      dinleyenler.add(f);
      return () => dinleyenler.delete(f);
    },
    oku: () => tik,
    ilerlet: () => {
      tik += 1;
      for (const f of dinleyenler) f();
    },
  };
}

// What the banner is worked out from; a new record only when one of these changes.
export type AfisGirdisi = {
  durum: SohbetDurumu;
  adim: string;
  iz: UlasimIzi;
  saat: TikSaati;
  simdi: () => number;
};

// The banner, worked out again when the turn's state or step changes or the clock ticks.
export function useSohbetHali({ durum, adim, iz, saat, simdi }: AfisGirdisi): SohbetHali | null {
  const tik = useSyncExternalStore(saat.dinle, saat.oku, saat.oku);
  return useMemo(
    () => sohbetHali({ durum, adim, iz, simdi: simdi() }),
    // The tick makes the banner be worked out again every second.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [durum, adim, iz, simdi, tik],
  );
}

// Ticks the clock while a turn runs; says once its first second has passed, for the reads that
// follow the turn from then on.
export function useTurSaati(saat: ReturnType<typeof tikSaatiKur>, bekliyor: boolean): boolean {
  const [tikGecti, setTikGecti] = useState(false);
  if (tikGecti && !bekliyor) setTikGecti(false);
  useEffect(() => {
    if (!bekliyor) return undefined;
    let zaman = setTimeout(function tik() {
      saat.ilerlet();
      // The same value after the first tick: no drawing.
      setTikGecti(true);
      zaman = setTimeout(tik, TIK_MS);
    }, TIK_MS);
    return () => clearTimeout(zaman);
  }, [bekliyor, saat]);
  return tikGecti;
}
