// The theme provider and the app's root shell. Screens take their palette and general tokens from
// here, so a theme switch reaches every screen through one value.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { temaTercihiOku, temaTercihiYaz } from '../../core/depo/depo';
import { dark, koyuMuKarar, light, yerliGorunum, type TemaPaleti, type TemaTercihi } from './palet';
import { yaziTipiYedeginiKur } from './yaziTipi';

export {
  dark,
  etiketRengi,
  ETIKET_RENKLERI,
  FONTLAR,
  KARANLIK_BASLANGIC,
  KARANLIK_BITIS,
  koyuMuKarar,
  light,
  paletOku,
  saatKaranlikMi,
  TEMA_ETIKET,
  TIPOGRAFI,
  yerliGorunum,
} from './palet';
export type { EtiketAdi, PaletAnahtari, TemaPaleti, TemaTercihi, YerliGorunum } from './palet';
export { BOSLUK, PANEL_BOSLUK, TIPO, V14_BOSLUK, YARICAP, yuzey } from './tokenlar';
export type { YaziStili, YuzeyStili } from './tokenlar';

export type TemaBaglami = { tema: TemaPaleti; koyuMu: boolean; tercih: TemaTercihi };
export type TemaHali = { koyuMu: boolean; tercih: TemaTercihi };

const VARSAYILAN: TemaBaglami = Object.freeze({ tema: dark, koyuMu: true, tercih: 'koyu' });

const Baglam = createContext<TemaBaglami>(VARSAYILAN);

export type TemaSaglayiciOzellikleri = { tercih?: TemaTercihi; children?: ReactNode };

export function TemaSaglayici({ tercih = 'koyu', children }: TemaSaglayiciOzellikleri) {
  const sema = useColorScheme();
  // The hour is read only when an input changes: an open app does not turn dark at 19:00 by itself.
  const deger = useMemo<TemaBaglami>(() => {
    const koyuMu = koyuMuKarar(tercih, sema, new Date().getHours());
    return { tema: koyuMu ? dark : light, koyuMu, tercih };
  }, [tercih, sema]);

  useEffect(() => {
    try {
      Appearance.setColorScheme(yerliGorunum(tercih));
    } catch {
      // Platforms without an appearance override (the browser, old systems) keep their own look;
      // the palette still follows the preference.
    }
  }, [tercih]);

  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

// Both readers also follow the system scheme, so a scheme change redraws them even when the
// palette in force stays the same.
export function useTema(): TemaPaleti {
  useColorScheme();
  return useContext(Baglam).tema;
}

export function useTemaHali(): TemaHali {
  useColorScheme();
  const { koyuMu, tercih } = useContext(Baglam);
  return useMemo(() => ({ koyuMu, tercih }), [koyuMu, tercih]);
}

// The mounted shell's setter; empty while no shell is shown.
let kabukAyarlayici: ((tercih: TemaTercihi) => void) | null = null;

function sessizYaz(tercih: TemaTercihi): void {
  // The store drops its own failures; this only keeps a rejected promise from going unheard.
  temaTercihiYaz(tercih).catch(() => undefined);
}

export function temaTercihiDegistir(tercih: TemaTercihi): void {
  kabukAyarlayici?.(tercih);
  sessizYaz(tercih);
}

export type TemaKabuguOzellikleri<P extends object> = P & { kok: ComponentType<P> };

export function TemaKabugu<P extends object>({
  kok: Kok,
  ...kokOzellikleri
}: TemaKabuguOzellikleri<P>) {
  const [tercih, setTercih] = useState<TemaTercihi>('koyu');
  // A choice made before the stored preference arrives is newer than it and must not be undone.
  const secildi = useRef(false);

  // Before the first paint, so no heading is ever drawn in a stand-in serif face.
  useLayoutEffect(() => {
    yaziTipiYedeginiKur();
  }, []);

  const ayarla = useCallback((yeni: TemaTercihi) => {
    secildi.current = true;
    setTercih(yeni);
    sessizYaz(yeni);
  }, []);

  useEffect(() => {
    let acik = true;
    temaTercihiOku().then(
      (okunan) => {
        if (acik && !secildi.current) setTercih(okunan);
      },
      () => undefined,
    );
    return () => {
      acik = false;
    };
  }, []);

  useEffect(() => {
    kabukAyarlayici = ayarla;
    return () => {
      if (kabukAyarlayici === ayarla) kabukAyarlayici = null;
    };
  }, [ayarla]);

  return (
    <TemaSaglayici tercih={tercih}>
      <Kok {...(kokOzellikleri as P)} />
    </TemaSaglayici>
  );
}

// What the entry registers: the platform's root properties pass straight through to the navigator.
export function kabukla<P extends object>(Kok: ComponentType<P>): ComponentType<P> {
  function UlakanKabugu(ozellikler: P) {
    return <TemaKabugu<P> {...ozellikler} kok={Kok} />;
  }
  return UlakanKabugu;
}
