import { useEffect, useState } from 'react';

import { kilitAyariOku } from '../../core/depo/depo';
import { dogrula, kilitliMi, yetenek } from '../../core/muhur/kimlik';

import type { KokHizmetleri } from './kokHizmetleri';
import { uygulamaDurumuKaynagi } from '../uygulamaDurumu';

export type Kilit = 'bakiliyor' | 'acik' | 'kilitli';

// What the lock needs of the root: whether it is still shown, and the gate its push taps wait at.
export type KilitBaglami = {
  acikMi: () => boolean;
  dokunusKapisi: (kapali: boolean) => void;
};

// The app lock: whether the content may be shown ("acik"), must wait for the device's own
// authentication ("kilitli") or is not known yet, and the cover laid over it while the app is away
// from the foreground.
export function useUygulamaKilidi(hizmet: Pick<KokHizmetleri, 'simdi'>, islem: KilitBaglami) {
  const [kilit, setKilit] = useState<Kilit>('bakiliyor');
  const [kilitMesaji, setKilitMesaji] = useState('');
  const [kilitMesgul, setKilitMesgul] = useState(false);
  const [ortulu, setOrtulu] = useState(false);
  const [kilitIslem] = useState(() => {
    let simdiki: Kilit = 'bakiliyor';
    let ortuVar = false;
    let bilgi: { ayarAcik: boolean; dogrulanabilir: boolean } | null = null;
    // The last moment the app was known open and unlocked in front of the user.
    let cozuldu = 0;
    const kapiyiAyarla = () => islem.dokunusKapisi(simdiki !== 'acik' || ortuVar);
    const kilitAyarla = (yeni: Kilit) => {
      simdiki = yeni;
      setKilit(yeni);
      kapiyiAyarla();
    };
    const uygula = () => {
      if (!bilgi || !islem.acikMi()) return;
      kilitAyarla(
        kilitliMi({ ...bilgi, cozulduMs: cozuldu, simdiMs: hizmet.simdi() }) ? 'kilitli' : 'acik',
      );
    };
    const denetle = async () => {
      const [ayarAcik, yet] = await Promise.all([kilitAyariOku(), yetenek()]);
      bilgi = { ayarAcik, dogrulanabilir: yet.dogrulanabilir };
      uygula();
    };
    const ortuAyarla = (var_: boolean) => {
      if (!islem.acikMi()) return;
      ortuVar = var_;
      setOrtulu(var_);
      kapiyiAyarla();
    };
    let soruluyor = false;
    const ac = async () => {
      if (soruluyor) return;
      soruluyor = true;
      setKilitMesgul(true);
      try {
        const sonuc = await dogrula();
        if (!islem.acikMi()) return;
        setKilitMesaji(sonuc.mesaj);
        if (sonuc.ok) {
          cozuldu = hizmet.simdi();
          kilitAyarla('acik');
        }
      } finally {
        soruluyor = false;
        if (islem.acikMi()) setKilitMesgul(false);
      }
    };
    return {
      uygula,
      denetle,
      ac,
      // A pairing made just now was made by the person holding the phone.
      eslesmeyleAc: () => {
        cozuldu = hizmet.simdi();
        uygula();
      },
      arkayaGitti: () => {
        if (simdiki === 'acik') cozuldu = hizmet.simdi();
      },
      // Only where the lock can work at all: the setting on and a device that can authenticate.
      ortule: () => {
        if (bilgi?.ayarAcik && bilgi.dogrulanabilir) ortuAyarla(true);
      },
      ortuyuKaldir: () => ortuAyarla(false),
    };
  });

  useEffect(() => {
    let arkada = false;
    const abone = uygulamaDurumuKaynagi().addEventListener('change', (durum) => {
      if (durum === 'background' || durum === 'inactive') {
        // Covered at once: the system takes its app switcher snapshot on the way out.
        kilitIslem.ortule();
        if (durum === 'background' && !arkada) {
          kilitIslem.arkayaGitti();
          arkada = true;
        }
      } else if (durum === 'active') {
        if (arkada) {
          // Only a real trip to the background counts: the system's own prompt makes the app
          // "inactive" for a moment, and that must not lock it again.
          arkada = false;
          kilitIslem.uygula();
          void kilitIslem.denetle();
        }
        kilitIslem.ortuyuKaldir();
      }
    });
    return () => abone.remove();
  }, [hizmet, kilitIslem]);

  return { kilit, kilitMesaji, kilitMesgul, ortulu, kilitIslem };
}
