// The shown chat's pending entries merged into its history; what the merge consumed or let expire
// is written back to the store.
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { type BekleyenMesaj } from '../../../core/depo/bekleyenDeposu';
import { birlestir } from '../../../core/sohbet/sohbetKurallari';
import type { SohbetMesaji } from '../../../core/sohbet/sohbetTipleri';

import { BOS_GECMIS } from './akisDefteri';
import {
  bekleyenDinle,
  bekleyenHaritasi,
  bekleyenleriAc,
  bekleyenListeYaz,
  bekleyenlerOkunduMu,
} from '../bekleyenler';

const BOS_LISTE: readonly BekleyenMesaj[] = Object.freeze([]);

export function useBekleyenSatirlar(
  oturum: string,
  gosterilen: number,
  gecmisHali: { sohbet: number; mesajlar: SohbetMesaji[] },
  simdi: () => number,
) {
  useEffect(() => {
    void bekleyenleriAc(oturum);
  }, [oturum]);
  const harita = useSyncExternalStore(bekleyenDinle, bekleyenHaritasi, bekleyenHaritasi);
  const bekleyenler = harita[String(gosterilen)] ?? BOS_LISTE;
  // Right after a switch the history is still the old chat's until the new one is read.
  const gecmisBuSohbetin = gecmisHali.sohbet === gosterilen;
  const gecmis = gecmisBuSohbetin ? gecmisHali.mesajlar : BOS_GECMIS;
  const birlesik = useMemo(
    () => birlestir(gecmis, bekleyenler, { simdi: simdi() }),
    // The clock is read when either list changes, as the merge is worked out again then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gecmis, bekleyenler],
  );
  useEffect(() => {
    // Consumed and expired entries leave the store; only once the stored map is in, and only
    // against this chat's own history.
    if (birlesik.degisti && gecmisBuSohbetin && bekleyenlerOkunduMu()) {
      bekleyenListeYaz(oturum, gosterilen, birlesik.kalan);
    }
  }, [birlesik, gecmisBuSohbetin, oturum, gosterilen]);

  return { gecmis, satirlar: birlesik.gecmis };
}
