// Motion layer. Every animation here belongs to the view that uses it and stops when that view
// closes; under the system's reduce-motion setting each piece shows a still frame instead.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useHareketAzalt } from './hareketAzalt';

export const SURE = Object.freeze({ hizli: 140, orta: 260, yavas: 520 } as const);

type Bezier = readonly [number, number, number, number];

/**
 * Control points in the order x1, y1, x2, y2. The x values must stay within 0 to 1, or
 * Easing.bezier throws; y may leave that range, and the 1.56 in yayli carries a value past its
 * target before it settles.
 */
export const EAS = Object.freeze({
  giris: Object.freeze([0.16, 0.84, 0.44, 1] as const),
  cikis: Object.freeze([0.55, 0.06, 0.68, 0.19] as const),
  yumusak: Object.freeze([0.4, 0, 0.2, 1] as const),
  yayli: Object.freeze([0.34, 1.56, 0.64, 1] as const),
} as const) satisfies Record<string, Bezier>;

/**
 * How far an entrance travels, in layout units: useBelir starts this far below its resting place,
 * useSuzul this far to the left of it.
 */
export const KAY = 8;

export function egri(noktalar: Bezier): (t: number) => number {
  return Easing.bezier(noktalar[0], noktalar[1], noktalar[2], noktalar[3]);
}

// The browser build has no native animation module; asking for it there only prints a warning.
export function yerliSurucu(): boolean {
  return Platform.OS !== 'web';
}

export type DonguAdimi = (deger: Animated.Value, sure: number) => Animated.CompositeAnimation;

/**
 * One round trip, 0 to 1 and back, with half of sure for each leg: 1400 gives 700 ms up and 700 ms
 * down. It ends where it began, so a loop repeats it without a visible jump.
 */
export const ileriGeri: DonguAdimi = (deger, sure) => {
  const egriIleri = Easing.inOut(Easing.ease);
  return Animated.sequence([
    Animated.timing(deger, {
      toValue: 1,
      duration: sure / 2,
      easing: egriIleri,
      useNativeDriver: yerliSurucu(),
    }),
    Animated.timing(deger, {
      toValue: 0,
      duration: sure / 2,
      easing: egriIleri,
      useNativeDriver: yerliSurucu(),
    }),
  ]);
};

function useAnimDeger(ilk: number): Animated.Value {
  const [deger] = useState(() => new Animated.Value(ilk));
  return deger;
}

/**
 * Runs adim in an endless loop and hands back the value it drives. Pass a step with a stable
 * identity, such as the module-level ileriGeri: a function written inline is new on every render,
 * and each render would then restart the loop from 0.
 */
export function useDonguDegeri(azalt: boolean, sure: number, adim: DonguAdimi): Animated.Value {
  const deger = useAnimDeger(0);
  useEffect(() => {
    // Stopping a loop leaves the value wherever it was, so each run and each still state begins by
    // putting it back to 0.
    deger.setValue(0);
    if (azalt) return undefined;
    const dongu = Animated.loop(adim(deger, sure));
    dongu.start();
    return () => dongu.stop();
  }, [azalt, sure, adim, deger]);
  return deger;
}

export const donguDegeri = useDonguDegeri;

export type BelirStili = {
  opacity: Animated.Value;
  transform: [{ translateY: Animated.AnimatedInterpolation<number> }];
};

export type SuzulStili = {
  opacity: Animated.Value;
  transform: [{ translateX: Animated.AnimatedInterpolation<number> }];
};

/**
 * Shared 0 to 1 progress of both entrances. If hemen turns true midway, the cleanup stops the
 * timing before the value jumps to 1; if it turns false later, the timing runs from 1 to 1 and
 * nothing moves.
 */
function useGiris(hemen: boolean): Animated.Value {
  // The effect can run after the first paint, so hemen has to choose the starting value too, or
  // the view could flash transparent.
  const deger = useAnimDeger(hemen ? 1 : 0);
  useEffect(() => {
    if (hemen) {
      deger.setValue(1);
      return undefined;
    }
    const giris = Animated.timing(deger, {
      toValue: 1,
      duration: SURE.orta,
      easing: egri(EAS.giris),
      useNativeDriver: yerliSurucu(),
    });
    giris.start();
    return () => giris.stop();
  }, [hemen, deger]);
  return deger;
}

export function useBelir(hemen: boolean = false): BelirStili {
  const deger = useGiris(hemen);
  return useMemo(
    () => ({
      opacity: deger,
      transform: [{ translateY: deger.interpolate({ inputRange: [0, 1], outputRange: [KAY, 0] }) }],
    }),
    [deger],
  );
}

export const belirStili = useBelir;

export function useSuzul(hemen: boolean = false): SuzulStili {
  const deger = useGiris(hemen);
  return useMemo(
    () => ({
      opacity: deger,
      transform: [
        { translateX: deger.interpolate({ inputRange: [0, 1], outputRange: [-KAY, 0] }) },
      ],
    }),
    [deger],
  );
}

export const suzulStili = useSuzul;

export type NabizOzellikleri = { renk?: string; boy?: number; stil?: StyleProp<ViewStyle> };

export function Nabiz({ renk = '#4ade80', boy = 8, stil }: NabizOzellikleri) {
  const azalt = useHareketAzalt();
  const deger = useDonguDegeri(azalt, 1400, ileriGeri);
  // At a value of 0.5 the moving dot has opacity 0.675 and scale 1. The still frame uses plain
  // numbers because the parked value of 0 would show the dot small and faint, at scale 0.85 and
  // opacity 0.35.
  const hareket = azalt
    ? { opacity: 0.9, transform: [{ scale: 1 }] }
    : {
        opacity: deger.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
        transform: [
          { scale: deger.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] }) },
        ],
      };
  return (
    <Animated.View
      style={[
        { width: boy, height: boy, borderRadius: boy / 2, backgroundColor: renk },
        hareket,
        stil,
      ]}
    />
  );
}

export type KayitNabziOzellikleri = { children?: ReactNode; aktif?: boolean };

export function KayitNabzi({ children, aktif = true }: KayitNabziOzellikleri) {
  const azalt = useHareketAzalt();
  const durgun = azalt || !aktif;
  const deger = useDonguDegeri(durgun, 1100, ileriGeri);
  // A loop value of 0 maps to full opacity, the same as the still state, so the fade starts
  // without a jump.
  const opacity = durgun ? 1 : deger.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export type CanliNoktaOzellikleri = {
  renk: string;
  boy?: number;
  calisiyor?: boolean;
  stil?: StyleProp<ViewStyle>;
};

const ikinci = Easing.inOut(Easing.quad);
const ikinciCikis = Easing.out(Easing.quad);

export function CanliNokta({ renk, boy = 10, calisiyor = false, stil }: CanliNoktaOzellikleri) {
  const azalt = useHareketAzalt();
  const dongu = useAnimDeger(0);
  const patla = useAnimDeger(0);
  // Starts equal to the prop, so a dot that mounts already stopped does not count as just
  // finished.
  const onceki = useRef(calisiyor);
  const oynuyor = calisiyor && !azalt;

  useEffect(() => {
    dongu.setValue(0);
    if (!oynuyor) return undefined;
    const a = Animated.loop(
      Animated.sequence([
        Animated.timing(dongu, {
          toValue: 1,
          duration: 600,
          easing: ikinci,
          useNativeDriver: yerliSurucu(),
        }),
        Animated.timing(dongu, {
          toValue: 0,
          duration: 600,
          easing: ikinci,
          useNativeDriver: yerliSurucu(),
        }),
      ]),
    );
    a.start();
    return () => a.stop();
  }, [oynuyor, dongu]);

  useEffect(() => {
    const bitti = onceki.current && !calisiyor;
    // Kept current under reduced motion too, so turning motion back on later pops nothing stale.
    onceki.current = calisiyor;
    // A pop cut short by a new run would otherwise leave the dot swollen for as long as it runs.
    patla.setValue(0);
    if (!bitti || azalt) return undefined;
    const a = Animated.sequence([
      Animated.timing(patla, {
        toValue: 1,
        duration: 160,
        easing: ikinciCikis,
        useNativeDriver: yerliSurucu(),
      }),
      Animated.timing(patla, {
        toValue: 0,
        duration: 260,
        easing: ikinciCikis,
        useNativeDriver: yerliSurucu(),
      }),
    ]);
    a.start();
    return () => a.stop();
    // Only a change of the running flag pops; a reduce-motion change alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calisiyor]);

  // When a run ends, the first effect returns dongu to 0 and the second starts the pop, so the
  // scale rises from the resting 0.88 to 0.88 + 0.5 = 1.38 and falls back. A running dot swings
  // between 0.88 and 1.12.
  const olcek = useMemo(
    () =>
      Animated.add(
        dongu.interpolate({ inputRange: [0, 1], outputRange: [0.88, 1.12] }),
        patla.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
      ),
    [dongu, patla],
  );
  const opacity = oynuyor ? dongu.interpolate({ inputRange: [0, 1], outputRange: [0.38, 1] }) : 1;

  return (
    <Animated.View
      style={[
        {
          width: boy,
          height: boy,
          borderRadius: boy / 2,
          backgroundColor: renk,
          opacity,
          transform: [{ scale: olcek }],
        },
        stil,
      ]}
    />
  );
}

export type AkanMetinOzellikleri = Omit<TextProps, 'style' | 'children'> & {
  metin: string;
  stil?: StyleProp<TextStyle>;
  boy?: number;
  azalt?: boolean;
};

/**
 * tur counts the text changes, so a roll that finishes can tell whether it is still the current
 * one. giden is null when no old text is leaving.
 */
type AkanHal = { gosterilen: string; giden: string | null; tur: number };

export function AkanMetin({
  metin,
  stil,
  boy = 18,
  azalt = false,
  ...kalan
}: AkanMetinOzellikleri) {
  const [hal, setHal] = useState<AkanHal>({ gosterilen: metin, giden: null, tur: 0 });
  const deger = useAnimDeger(1);

  // Adjusted during render, so the new text never shows for a frame at full strength first.
  if (metin !== hal.gosterilen) {
    // React drops this render's output and renders again at once with the new state, where the two
    // texts match and the branch is skipped. If A, B and C come in quick succession, B becomes
    // giden and A disappears without finishing.
    setHal({ gosterilen: metin, giden: azalt ? null : hal.gosterilen, tur: hal.tur + 1 });
  }

  const { tur, giden } = hal;
  const yuvarla = tur > 0 && giden !== null;
  // A layout effect runs before the paint, so the incoming text is already at 0 when the new pair
  // first appears. tur is a dependency because yuvarla stays true when one roll interrupts
  // another, and the new roll still has to start over.
  useLayoutEffect(() => {
    if (!yuvarla) {
      deger.setValue(1);
      return undefined;
    }
    deger.setValue(0);
    const a = Animated.timing(deger, {
      toValue: 1,
      duration: SURE.yavas,
      easing: egri(EAS.yumusak),
      useNativeDriver: yerliSurucu(),
    });
    a.start(({ finished }) => {
      // stop() also calls back, with finished false; only a completed roll of the current tur
      // removes the old text. Clearing giden makes yuvarla false, and the effect then holds the
      // value at 1.
      if (finished) setHal((h) => (h.tur === tur ? { ...h, giden: null } : h));
    });
    return () => a.stop();
  }, [tur, yuvarla, deger]);

  // One value moves both lines downwards: with boy 18, the old text goes from 0 to 18 while fading
  // out and the new one from -18 to 0 while fading in.
  const stiller = useMemo(
    () => ({
      giden: {
        opacity: deger.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [
          { translateY: deger.interpolate({ inputRange: [0, 1], outputRange: [0, boy] }) },
        ],
      },
      gelen: {
        opacity: deger,
        transform: [
          { translateY: deger.interpolate({ inputRange: [0, 1], outputRange: [-boy, 0] }) },
        ],
      },
    }),
    [deger, boy],
  );

  return (
    <View style={[akan.kutu, { height: boy }]}>
      {giden !== null ? (
        <Animated.View style={[akan.ust, stiller.giden]}>
          <Animated.Text {...kalan} numberOfLines={1} style={stil}>
            {giden}
          </Animated.Text>
        </Animated.View>
      ) : null}
      <Animated.View style={stiller.gelen}>
        <Animated.Text {...kalan} numberOfLines={1} style={stil}>
          {hal.gosterilen}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const akan = StyleSheet.create({
  kutu: { overflow: 'hidden', justifyContent: 'center' },
  ust: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
