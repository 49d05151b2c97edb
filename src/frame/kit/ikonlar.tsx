// Line icons: outlines stroked in one colour, no fill. They are decoration; the pressable around an
// icon carries its accessibility name, so the canvas is hidden from assistive technology.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GIZLI } from './gorunum';

/**
 * boy is both width and height in layout units, while kalinlik is in view box units and scales
 * with the drawing: 1.5 on a 20 box is 1.5 wide at boy 20 and 3 at boy 40.
 */
export type IkonOzellikleri = {
  boy?: number;
  renk: string;
  kalinlik?: number;
};

/**
 * The icons are plain functions without hooks, which lets one be called directly as well as
 * written as an element.
 */
export type Ikon = (ozellikler: IkonOzellikleri) => ReactNode;

// The general set's canvas: stroke 1.5 on a 20 box unless an icon sets its own.
function Tuvali({
  boy = 20,
  renk,
  kalinlik = 1.5,
  gorunum = '0 0 20 20',
  children,
}: IkonOzellikleri & { gorunum?: string; children: ReactNode }) {
  // The shapes inherit stroke colour, width and round ends from the Svg, so an icon lists geometry
  // only. GIZLI is spread last and wins over a prop of the same name.
  return (
    <Svg
      width={boy}
      height={boy}
      viewBox={gorunum}
      fill="none"
      stroke={renk}
      strokeWidth={kalinlik}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...GIZLI}
    >
      {children}
    </Svg>
  );
}

// The navigation and action set's: stroke 1.7, always on a 20 box.
function GezinmeKutu({ kalinlik = 1.7, ...o }: IkonOzellikleri & { children: ReactNode }) {
  return <Tuvali kalinlik={kalinlik} {...o} />;
}

/**
 * The tail is part of the outline: from (9, 13.5) it runs to the tip at (5, 17) and straight back
 * up to the bottom edge.
 */
export function Sohbet(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M5.5 3.5h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3.5v-3.5A2 2 0 0 1 3.5 11.5v-6a2 2 0 0 1 2-2z" />
    </Tuvali>
  );
}

export function Ek(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M13.6 7.4l-5.8 5.8a1.6 1.6 0 0 1-2.3-2.3l6.4-6.4a3 3 0 0 1 4.3 4.3l-6.7 6.7a4.4 4.4 0 0 1-6.2-6.2l5.8-5.8" />
    </Tuvali>
  );
}

export function Zil(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M5 13.5V9a5 5 0 0 1 10 0v4.5l1.5 1.5h-13z" />
      <Path d="M8.3 17.2a1.8 1.8 0 0 0 3.4 0" />
    </Tuvali>
  );
}

export function IsTakip(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={4} y={3} width={12} height={14} rx={2.5} />
      <Path d="M7 8h6M7 11.5h3.5" />
    </Tuvali>
  );
}

export function Hafiza(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Circle cx={10} cy={7} r={3.2} />
      <Path d="M3.8 17c.8-3.2 3.3-5 6.2-5s5.4 1.8 6.2 5" />
    </Tuvali>
  );
}

export function Onay(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M4.5 10.5l3.5 3.5 7.5-8" />
    </Tuvali>
  );
}

/**
 * The vertical steps -5, +10 and -5 add up to 0, so the line ends on the same baseline, y 10, that
 * it started from.
 */
export function Durum(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M2.5 10h3.5l2-5 4 10 2-5h3.5" />
    </Tuvali>
  );
}

/**
 * Both ends of the arch sit at y 9, the top edge of the body; if the body moves, they have to
 * follow.
 */
export function Kilit(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={4.5} y={9} width={11} height={8} rx={2} />
      <Path d="M7 9V6.5a3 3 0 0 1 6 0V9" />
    </Tuvali>
  );
}

export function Fincan(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M4 8.5h9v4a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z" />
      <Path d="M13 9.5h1.2a2 2 0 0 1 0 4H13" />
      <Path d="M6.5 2.8v2.4M8.5 2.8v2.4M10.5 2.8v2.4" />
    </Tuvali>
  );
}

/**
 * The second arrow is the first turned half a circle about (10, 10): each point (x, y) becomes (20
 * - x, 20 - y), as (4.5, 9) becomes (15.5, 11). Change both together to keep the symmetry.
 */
export function Tekrar(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M4.5 9a5.5 5.5 0 0 1 9.6-3.3M14.5 2.8v3.2h-3.2" />
      <Path d="M15.5 11a5.5 5.5 0 0 1-9.6 3.3M5.5 17.2V14h3.2" />
    </Tuvali>
  );
}

export function Kalp(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M10 16.5S4 12.9 4 8.3a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4.6-6 8.2-6 8.2z" />
    </Tuvali>
  );
}

export function Takvim(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={3.5} y={4.5} width={13} height={12} rx={2.5} />
      <Path d="M3.5 8.5h13" />
      <Circle cx={7} cy={4.5} r={1.2} />
      <Circle cx={13} cy={4.5} r={1.2} />
    </Tuvali>
  );
}

export function Canta(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={3} y={6.5} width={14} height={10} rx={2} />
      <Path d="M7.5 6.5V5A1.5 1.5 0 0 1 9 3.5h2A1.5 1.5 0 0 1 12.5 5v1.5" />
      <Path d="M3 11h14" />
    </Tuvali>
  );
}

export function Kabarcik(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Circle cx={11} cy={8.5} r={5.5} />
      <Circle cx={4.8} cy={15.6} r={1.9} />
    </Tuvali>
  );
}

/**
 * The pieces meet at shared points: the lowest point of the loop is (9, 11.5), where the second
 * path starts, and that path ends at (16, 11), the bottom of the circle.
 */
export function Steteskop(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M5 3.5v4a4 4 0 0 0 8 0v-4" />
      <Path d="M9 11.5V13a3.5 3.5 0 0 0 7 0v-2" />
      <Circle cx={16} cy={9.5} r={1.5} />
    </Tuvali>
  );
}

export function Mum(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={7.5} y={9.5} width={5} height={7.5} rx={1} />
      <Path d="M10 3c1.3 1.5 1.8 2.5 1.8 3.3a1.8 1.8 0 0 1-3.6 0C8.2 5.5 8.7 4.5 10 3z" />
    </Tuvali>
  );
}

export function Kalkan(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M10 2.8l6 2.2v4.6c0 3.8-2.6 6.4-6 7.6-3.4-1.2-6-3.8-6-7.6V5z" />
    </Tuvali>
  );
}

export function Gonder(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M3.5 10h13M11.5 5l5 5-5 5" />
    </Tuvali>
  );
}

export function Kare(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={6.5} y={6.5} width={7} height={7} rx={1.5} />
    </Tuvali>
  );
}

/**
 * The large-arc flag picks the long way round and leaves a gap at the upper right for the
 * arrowhead; with 0 there, only the short arc would be drawn.
 */
export function Yenile(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Path d="M16 10a6 6 0 1 1-1.8-4.3" />
      <Path d="M16.3 3.2v3.3H13" />
    </Tuvali>
  );
}

export function Telefon(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={5.5} y={2.5} width={9} height={15} rx={2} />
      <Path d="M8.5 5h3" />
    </Tuvali>
  );
}

export function Bilgisayar(o: IkonOzellikleri) {
  return (
    <Tuvali {...o}>
      <Rect x={2.5} y={3.5} width={15} height={10} rx={1.5} />
      <Path d="M10 13.5V17M7 17h6" />
    </Tuvali>
  );
}

/**
 * Drawn on a 24 box but shown at 20 by default, so the 1.7 stroke comes out at about 1.42. The
 * stem starts at y 17.5, the lowest point of the arc.
 */
export function Mikrofon({ kalinlik = 1.7, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} kalinlik={kalinlik} gorunum="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" />
      <Path d="M12 17.5V21M8.5 21h7" />
    </Tuvali>
  );
}

export function Liste({ kalinlik = 1.6, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} kalinlik={kalinlik} gorunum="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h10" />
    </Tuvali>
  );
}

/**
 * A 16 box shown at 14 by default shrinks every line by 14/16, so the 1.3 stroke is about 1.14 on
 * screen.
 */
export function Saat({ boy = 14, kalinlik = 1.3, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 16 16">
      <Circle cx={8} cy={8} r={6} />
      <Path d="M8 4.8V8l2.2 1.4" />
    </Tuvali>
  );
}

export function Tik({ boy = 14, kalinlik = 1.5, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 16 16">
      <Path d="M3.5 8.5l3 3 6-6.5" />
    </Tuvali>
  );
}

/**
 * The second tick has only its long stroke, the first one's shifted 3.5 to the right.
 */
export function CiftTik({ boy = 14, kalinlik = 1.5, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 16 16">
      <Path d="M1.5 8.5l3 3 6-6.5M8 11.5l6-6.5" />
    </Tuvali>
  );
}

/**
 * The last segment is 0.1 long; the round line cap turns it into a dot about as wide as the
 * stroke.
 */
export function Uyari({ boy = 14, kalinlik = 1.4, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 16 16">
      <Path d="M8 2.2l6.3 11H1.7z" />
      <Path d="M8 6.5v3M8 11.6v.1" />
    </Tuvali>
  );
}

export function Arti(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M10 4v12M4 10h12" />
    </GezinmeKutu>
  );
}

/**
 * The mirror image of Ileri about x 10: 12.5 and 7 here are 7.5 and 13 there.
 */
export function Geri(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M12.5 4.5L7 10l5.5 5.5" />
    </GezinmeKutu>
  );
}

export function Cop(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M3.5 5.5h13M8 5.5V4h4v1.5M5 5.5l1 11h8l1-11" />
    </GezinmeKutu>
  );
}

// Twelve teeth: the outline alternates between the tip and root radius at 24 evenly spaced corners.
const DIS_YOLU = (() => {
  // Built once, when the module loads. The first corner is the tip (17.60, 10.00), the next the
  // root (15.70, 11.53), 15 degrees on; y grows downwards, so the outline runs clockwise. The tip
  // radius 7.6 plus half the default 1.7 stroke reaches 8.45 from the centre, within the 10 the
  // box allows.
  const parcalar: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const aci = (i / 24) * 2 * Math.PI;
    const r = i % 2 === 0 ? 7.6 : 5.9;
    const x = (10 + r * Math.cos(aci)).toFixed(2);
    const y = (10 + r * Math.sin(aci)).toFixed(2);
    parcalar.push(`${i === 0 ? 'M' : 'L'}${x} ${y}`);
  }
  // The loop stops at the 24th corner; Z draws the edge from there back to the first.
  return `${parcalar.join('')}Z`;
})();

export function Dis(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d={DIS_YOLU} />
      <Circle cx={10} cy={10} r={2.9} />
    </GezinmeKutu>
  );
}

export function Arsiv({ kalinlik = 1.6, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} kalinlik={kalinlik}>
      <Rect x={3} y={4} width={14} height={12} rx={2} />
      <Path d="M3 8h14M8 11h4" />
    </Tuvali>
  );
}

export function Asagi(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M5 7.5l5 5 5-5" />
    </GezinmeKutu>
  );
}

export function Ileri(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M7.5 4.5L13 10l-5.5 5.5" />
    </GezinmeKutu>
  );
}

export function ArsivGeri(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Path d="M3.5 11v4.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V11" />
      <Path d="M10 13V3.5M6.5 7L10 3.5 13.5 7" />
    </GezinmeKutu>
  );
}

/**
 * Default size and box are both 22, so the stroke shows at its full 1.7. The three lines are
 * centred on x 11 and have to shrink evenly on both sides to stay so.
 */
export function Suzgec({ boy = 22, kalinlik = 1.7, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 22 22">
      <Path d="M4 6.5h14M6.5 11h9M9 15.5h4" />
    </Tuvali>
  );
}

/**
 * The handle starts at 11.2, next to the circle's diagonal edge at 7.5 + 5 × 0.707, about 11.04,
 * so the two strokes join.
 */
export function Ara({ boy = 17, kalinlik = 1.7, ...o }: IkonOzellikleri) {
  return (
    <Tuvali {...o} boy={boy} kalinlik={kalinlik} gorunum="0 0 17 17">
      <Circle cx={7.5} cy={7.5} r={5} />
      <Path d="M11.2 11.2L15 15" />
    </Tuvali>
  );
}

/**
 * As in Uyari, the 0.1 segment under the stem shows as a dot through the round cap.
 */
export function Akis(o: IkonOzellikleri) {
  return (
    <GezinmeKutu {...o}>
      <Circle cx={10} cy={10} r={7} />
      <Path d="M10 6.3v4.4M10 13.6v.1" />
    </GezinmeKutu>
  );
}
