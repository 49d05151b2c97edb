// The assistant's orb: a gradient blob that breathes while idle and swells with the voice. It is the
// only piece of the kit that computes frames in script, so it draws at most one frame per 33 ms.
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useHareketAzalt } from './hareket';
import { useTema } from './tema';

export { seviyeCevir } from './sesSeviyesi';

export type OrbDurumu = 'bekliyor' | 'dinliyor' | 'dusunuyor' | 'konusuyor';

/**
 * Wobble height for an orb of 286, the most it can add to or take from the radius; other sizes
 * scale it by boy / 286.
 */
export const ORB_DALGA = Object.freeze({
  bekliyor: 8,
  dinliyor: 12,
  dusunuyor: 10,
  konusuyor: 17,
} as const) satisfies Record<OrbDurumu, number>;

/**
 * Phase added per drawn frame rather than per millisecond, so a slower frame rate also slows the
 * wobble.
 */
export const ORB_HIZ = Object.freeze({
  bekliyor: 1,
  dinliyor: 1.25,
  dusunuyor: 1.9,
  konusuyor: 1.5,
} as const) satisfies Record<OrbDurumu, number>;

export const ORB_ETIKET = Object.freeze({
  bekliyor: 'Hazır',
  dinliyor: 'Dinliyorum',
  dusunuyor: 'Düşünüyorum',
  konusuyor: 'Konuşuyorum',
} as const) satisfies Record<OrbDurumu, string>;

const DILIM = 72;
const KARE_ARASI_MS = 33;
const REFERANS_BOY = 286;
const TABAN_ORANI = 0.2333;
const GENLIK_TAVANI = 0.58;
const YUMUSATMA = 0.14;
const BUYUME = 0.6;
const SES_TABANI = 0.1;
const DURGUN_GENLIK = 0.13;
const DURGUN_DALGA = 8;
const DURGUN_FAZ = 12;
const PARILTI_OLCEK = 1.95;

// The state comes from screens as text; an unknown one breathes like "bekliyor" without a label.
function tablodan<T>(tablo: Readonly<Record<OrbDurumu, T>>, durum: string, yedek: T): T {
  // The own-property check keeps a text such as "toString" from picking up an inherited member.
  return Object.prototype.hasOwnProperty.call(tablo, durum) ? tablo[durum as OrbDurumu] : yedek;
}

/**
 * The three weights add up to 1, so s stays between -1 and 1 and the radius within dalga of
 * yaricap. Whole-number multiples of aci make the point at i = DILIM fall on the first one, so the
 * outline closes without a step at any phase.
 */
export function orbYolu(merkez: number, yaricap: number, dalga: number, faz: number): string {
  let yol = '';
  for (let i = 0; i <= DILIM; i += 1) {
    const aci = (i / DILIM) * 2 * Math.PI;
    const s =
      0.5 * Math.sin(3 * aci + 0.05 * faz) +
      0.3 * Math.sin(5 * aci - 0.03 * faz) +
      0.2 * Math.sin(2 * aci + 0.08 * faz);
    // radius × (1 + wobble ÷ radius × s), written so a zero radius cannot divide by zero.
    const d = yaricap + dalga * s;
    yol += `${i === 0 ? 'M' : 'L'}${(merkez + d * Math.cos(aci)).toFixed(1)} ${(merkez + d * Math.sin(aci)).toFixed(1)}`;
  }
  return `${yol}Z`;
}

/**
 * Stays between 0.045 and 0.215. At phase 0 it is 0.13, equal to DURGUN_GENLIK, so an idle orb
 * starts without a jump.
 */
export function nefes(faz: number): number {
  return 0.13 + 0.055 * Math.sin(0.045 * faz) + 0.03 * Math.sin(0.019 * faz);
}

export type OrbHali = { faz: number; genlik: number };

export const ORB_BASLANGIC: OrbHali = Object.freeze({ faz: 0, genlik: DURGUN_GENLIK });

/**
 * Moves genlik 14% of the way to its target per call: from 0.13, "konusuyor" with level 1 gives
 * 0.13 + 0.87 × 0.14 = 0.2518, and a level held there climbs to the cap of 0.58. hal is left
 * unchanged, so the caller must keep the returned state.
 */
export function orbAdimi(hal: OrbHali, durum: string, seviye: number): OrbHali {
  const faz = hal.faz + tablodan(ORB_HIZ, durum, 1);
  const sesli = durum === 'dinliyor' || durum === 'konusuyor';
  // A NaN let through here would stay in genlik for good, since each step builds on the last.
  const olculen = Number.isFinite(seviye) ? seviye : 0;
  // Silence while listening or speaking settles at 0.1 rather than 0; in the other states the
  // level is ignored.
  const hedef = sesli ? Math.max(olculen, SES_TABANI) : nefes(faz);
  const genlik = Math.min(hal.genlik + (hedef - hal.genlik) * YUMUSATMA, GENLIK_TAVANI);
  return { faz, genlik };
}

type Kare = { yol: string; genlik: number; anahtar: string };

// A frame belongs to the loop that drew it; a restarted loop shows its first frame until it draws.
function kareAnahtari(boy: number, azalt: boolean): string {
  return `${boy}|${azalt ? 1 : 0}`;
}

/**
 * The frame shown until the loop draws, and the one that stays under reduced motion, where phase
 * 12 gives the outline a different shape from the loop's start at 0.
 */
function ilkKare(boy: number, azalt: boolean): Kare {
  const merkez = boy / 2;
  const olcek = boy / REFERANS_BOY;
  return {
    yol: orbYolu(merkez, boy * TABAN_ORANI, DURGUN_DALGA * olcek, azalt ? DURGUN_FAZ : 0),
    genlik: DURGUN_GENLIK,
    anahtar: kareAnahtari(boy, azalt),
  };
}

export type OrbOzellikleri = { durum?: OrbDurumu | (string & {}); seviye?: number; boy?: number };

export function Orb({ durum = 'bekliyor', seviye = 0, boy = REFERANS_BOY }: OrbOzellikleri) {
  const tema = useTema();
  const azalt = useHareketAzalt();
  const [cizilen, setCizilen] = useState<Kare | null>(null);
  const anahtar = kareAnahtari(boy, azalt);
  // A frame from the previous size has the wrong centre: going from 286 to 120, its path would sit
  // around 143 in a box of 120. The key no longer matches, so the first frame for the new size is
  // used instead.
  const kare = cizilen?.anahtar === anahtar ? cizilen : ilkKare(boy, azalt);
  // Read on every frame, so a new state or level steers the running loop without restarting it.
  const girdi = useRef({ durum, seviye });
  useEffect(() => {
    girdi.current = { durum, seviye };
  }, [durum, seviye]);

  useEffect(() => {
    if (azalt) return undefined;
    const anahtarBu = kareAnahtari(boy, azalt);
    const merkez = boy / 2;
    const taban = boy * TABAN_ORANI;
    const olcek = boy / REFERANS_BOY;
    let hal = ORB_BASLANGIC;
    let sonCizim = 0;
    let istek = 0;
    let acik = true;
    const cerceve = (zaman: number) => {
      if (!acik) return;
      // A callback that comes too early only books the next one, so a faster display does not
      // cause more renders.
      if (zaman - sonCizim >= KARE_ARASI_MS) {
        sonCizim = zaman;
        const { durum: d, seviye: s } = girdi.current;
        hal = orbAdimi(hal, d, s);
        setCizilen({
          yol: orbYolu(
            merkez,
            taban * (1 + hal.genlik * BUYUME),
            tablodan(ORB_DALGA, d, DURGUN_DALGA) * olcek,
            hal.faz,
          ),
          genlik: hal.genlik,
          anahtar: anahtarBu,
        });
      }
      istek = requestAnimationFrame(cerceve);
    };
    istek = requestAnimationFrame(cerceve);
    // acik backs up the cancel: a callback that still arrives draws nothing and books no further
    // frame.
    return () => {
      acik = false;
      cancelAnimationFrame(istek);
    };
  }, [azalt, boy]);

  // Two orbs on one page must not share gradient ids, and ids in url() may hold no colons.
  const kimlik = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const kure = `orbKure${kimlik}`;
  const parilti = `orbParilti${kimlik}`;
  // The glow uses the same path as the ball, enlarged 1.95 times. Moving the centre to the origin
  // and back makes it grow about (merkez, merkez) instead of the top left corner.
  const merkez = boy / 2;

  return (
    <View
      style={[stiller.kutu, { width: boy, height: boy }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tablodan(ORB_ETIKET, durum, '')}
    >
      <Svg width={boy} height={boy} viewBox={`0 0 ${boy} ${boy}`}>
        <Defs>
          <RadialGradient id={kure} cx="34%" cy="28%" r="78%">
            <Stop offset={0} stopColor={tema.orb0} />
            <Stop offset={0.35} stopColor={tema.orb1} />
            <Stop offset={0.75} stopColor={tema.orb2} />
            <Stop offset={1} stopColor={tema.orb3} />
          </RadialGradient>
          <RadialGradient id={parilti} cx="50%" cy="50%" r="50%">
            <Stop offset={0.5} stopColor={tema.brand} stopOpacity={0.26} />
            <Stop offset={0.78} stopColor={tema.brand} stopOpacity={0.1} />
            <Stop offset={1} stopColor={tema.brand} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <G
          transform={`translate(${merkez} ${merkez}) scale(${PARILTI_OLCEK}) translate(${-merkez} ${-merkez})`}
        >
          <Path d={kare.yol} fill={`url(#${parilti})`} opacity={0.55 + kare.genlik * 0.45} />
        </G>
        <Path d={kare.yol} fill={`url(#${kure})`} />
      </Svg>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { alignItems: 'center', justifyContent: 'center' },
});
