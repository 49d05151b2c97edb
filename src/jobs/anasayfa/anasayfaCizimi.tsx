// The small vector painter of the home page: the computer's icons and scenes, each scene over a
// gradient backdrop from the theme's recipes. It draws only the pictures as the sanitiser read
// them, so no attribute of the computer's reaches the canvas unchecked.
import { StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import {
  ANASAYFA6,
  GIZLI,
  temaStiliKur,
  useTema,
  type TemaPaleti,
  type ZeminTarifi,
} from '../../frame/kit';

import { tonAnahtari } from './anasayfa';
import type { IkonVerisi, SahneKutuphanesi, SekilOgesi } from './cizimSuzgeci';

/**
 * Start and end of a linear gradient as fractions of the painted box, 0 to 1 from the left and the
 * top.
 */
export type GradyanUclari = { x1: number; y1: number; x2: number; y2: number };

/**
 * Turns an angle in degrees into gradient ends, with 0 pointing up and growing clockwise. For 90,
 * dx is 0.5 and dy about 0, so the line runs from (0, 0.5) to (1, 0.5); for 180 it runs from (0.5,
 * 0) down to (0.5, 1). Both ends lie half a box from the centre, so a slanted line stops short of
 * the corners.
 */
export function aciUclari(aci: number): GradyanUclari {
  const r = (aci * Math.PI) / 180;
  const dx = Math.sin(r) / 2;
  const dy = -Math.cos(r) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}

/**
 * Turns a colour as written in a picture into one to paint with; the resolvers here return a name
 * they don't know unchanged.
 */
export type RenkCozucu = (renk: string) => string;

/**
 * The tone goes through tonAnahtari, so an unknown word still gives a colour, that of 'brand'.
 */
export function tonRengi(tema: TemaPaleti, ton: unknown): string {
  return tema[tonAnahtari(ton)];
}

/**
 * Makes the resolver for one scene. The names ton, ton2 and kart2 follow the theme and the scene's
 * tone, and any other colour passes through as written. The second tone is looked up by the first
 * in the library, with 'mavi' when there is no entry.
 */
export function sahneCozucu(tema: TemaPaleti, kutuphane: SahneKutuphanesi, ton: string) {
  const ikinci = Object.prototype.hasOwnProperty.call(kutuphane.ton2, ton)
    ? kutuphane.ton2[ton]
    : 'mavi';
  const renkler: Record<string, string> = {
    ton: tonRengi(tema, ton),
    ton2: tonRengi(tema, ikinci),
    kart2: tema.card2,
  };
  // Own keys only, so a colour text such as "constructor" does not find something inherited from
  // Object.
  const coz: RenkCozucu = (renk) =>
    Object.prototype.hasOwnProperty.call(renkler, renk) ? (renkler[renk] ?? renk) : renk;
  return coz;
}

/**
 * Lets through only the three line caps SVG knows; anything else becomes undefined, and Oge then
 * leaves the attribute out.
 */
function kep(x: unknown) {
  return x === 'butt' || x === 'round' || x === 'square' ? x : undefined;
}

function birlesim(x: unknown) {
  return x === 'miter' || x === 'round' || x === 'bevel' ? x : undefined;
}

/**
 * A colour must be text to be resolved; a number is dropped like an unset attribute.
 */
function renkAl(x: string | number | undefined, coz: RenkCozucu): string | undefined {
  return typeof x === 'string' ? coz(x) : undefined;
}

/**
 * Draws one shape. The shared attributes are gathered and resolved first, then spread over the
 * element that `t` names, while the geometry is passed for each kind by itself.
 */
export function Oge({ oge, coz }: { oge: SekilOgesi; coz: RenkCozucu }) {
  const ortak = {
    fill: renkAl(oge.fill, coz),
    stroke: renkAl(oge.stroke, coz),
    strokeWidth: oge.strokeWidth,
    strokeLinecap: kep(oge.strokeLinecap),
    strokeLinejoin: birlesim(oge.strokeLinejoin),
    strokeDasharray: oge.strokeDasharray === undefined ? undefined : String(oge.strokeDasharray),
    opacity: oge.opacity,
    transform: typeof oge.transform === 'string' ? oge.transform : undefined,
  };
  // Attributes the element does not set are left out, so SVG's defaults and the canvas's own apply.
  const tanimli = Object.fromEntries(Object.entries(ortak).filter(([, v]) => v !== undefined));
  switch (oge.t) {
    case 'path':
      // A path without text for `d` gets an empty one, which draws nothing.
      return <Path d={typeof oge.d === 'string' ? oge.d : ''} {...tanimli} />;
    case 'circle':
      return <Circle cx={oge.cx} cy={oge.cy} r={oge.r} {...tanimli} />;
    case 'rect':
      return (
        <Rect x={oge.x} y={oge.y} width={oge.width} height={oge.height} rx={oge.rx} {...tanimli} />
      );
  }
}

function Ogeler({ ogeler, coz }: { ogeler: readonly SekilOgesi[]; coz: RenkCozucu }) {
  // The index will do as key, because the shapes hold no state. Their order matters: later ones
  // are painted over earlier ones.
  return ogeler.map((oge, i) => <Oge key={i} oge={oge} coz={coz} />);
}

/**
 * Draws nothing for a missing icon, a size of 0 or an empty list of shapes. The stroke and cap
 * settings on the canvas are defaults that a shape overrides with its own.
 */
export function Ikon({ veri: ikon, renk }: { veri: IkonVerisi | null; renk: string }) {
  if (!ikon || ikon.boy === 0 || ikon.ogeler.length === 0) return null;
  // 'currentColor' is replaced here by the colour handed in, so a shape that names it matches the
  // canvas's stroke.
  const coz: RenkCozucu = (deger) => (deger === 'currentColor' ? renk : deger);
  return (
    <Svg
      width={ikon.boy}
      height={ikon.boy}
      viewBox={ikon.viewBox ?? undefined}
      fill="none"
      stroke={renk}
      strokeWidth={ikon.kalinlik > 0 ? ikon.kalinlik : undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...GIZLI}
    >
      <Ogeler ogeler={ikon.ogeler} coz={coz} />
    </Svg>
  );
}

export type TarifAdi = 'hero' | 'daire' | 'serit';

export type SahneOzellikleri = {
  kutuphane: SahneKutuphanesi | null;
  sahne: string;
  ton: string;
  tarif: TarifAdi;
  /**
   * Draws the scene large: the library's own transform is applied and its floating shapes are
   * added on top.
   */
  buyuk: boolean;
  /**
   * Start of the gradient ids and end of the testID. Scenes shown together need different values,
   * since on the web a url(#id) is looked up in the whole document.
   */
  idTaban: string;
};

/**
 * Looks for the named scene, then the library's default one. Null means neither exists, and Sahne
 * then draws the backdrop and the shared ground without a scene.
 */
function sahneOgeleri(kutuphane: SahneKutuphanesi, ad: string): readonly SekilOgesi[] | null {
  const { sahneler, varsayilan } = kutuphane;
  if (Object.prototype.hasOwnProperty.call(sahneler, ad)) return sahneler[ad] ?? null;
  if (varsayilan !== null && Object.prototype.hasOwnProperty.call(sahneler, varsayilan)) {
    return sahneler[varsayilan] ?? null;
  }
  return null;
}

// Browsers read only `r` of a radial gradient; the ellipse comes from a scale about its centre.
function leke(cx: number, cy: number, rx: number, ry: number) {
  // With cx 0.3, cy 0.2, rx 0.5 and ry 0.25 the ratio is 0.5: the circle's lowest point at y 0.7
  // moves to 0.45, which is cy + ry. A radius of 0 takes ratio 1 to avoid dividing by zero.
  const oran = rx > 0 ? ry / rx : 1;
  return {
    cx,
    cy,
    fx: cx,
    fy: cy,
    r: rx,
    gradientTransform: `translate(${cx} ${cy}) scale(1 ${oran}) translate(${-cx} ${-cy})`,
  };
}

/**
 * Paints the backdrop in layers: the solid card colour, the linear wash, then each radial spot in
 * the recipe's order. The ids in Defs and in the fills are built from the same idTaban and index,
 * so they must change together.
 */
function Zemin({
  tarif,
  coz,
  idTaban,
  tema,
}: {
  tarif: ZeminTarifi;
  coz: RenkCozucu;
  idTaban: string;
  tema: TemaPaleti;
}) {
  // Both stops use this one colour and only the opacity falls to 0, so the wash fades without
  // shifting towards another colour.
  const taban = coz(tarif.taban.renk);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...GIZLI}>
      <Defs>
        <LinearGradient id={`${idTaban}t`} {...aciUclari(tarif.taban.aci)}>
          <Stop offset={0} stopColor={taban} stopOpacity={tarif.taban.alfa} />
          <Stop offset={1} stopColor={taban} stopOpacity={0} />
        </LinearGradient>
        {tarif.radyal.map((l, i) => (
          <RadialGradient key={i} id={`${idTaban}r${i}`} {...leke(l.cx, l.cy, l.rx, l.ry)}>
            <Stop offset={0} stopColor={coz(l.renk)} stopOpacity={l.alfa} />
            <Stop offset={l.son} stopColor={coz(l.renk)} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect width="100%" height="100%" fill={tema.card2} />
      <Rect width="100%" height="100%" fill={`url(#${idTaban}t)`} />
      {tarif.radyal.map((_l, i) => (
        <Rect key={i} width="100%" height="100%" fill={`url(#${idTaban}r${i})`} />
      ))}
    </Svg>
  );
}

export function Sahne({ kutuphane, sahne, ton, tarif, buyuk, idTaban }: SahneOzellikleri) {
  // The hook runs before the early return, because React needs the same hooks on every render.
  const tema = useTema();
  // Without a library there is no backdrop either, as the colour resolver is built from it.
  if (!kutuphane) return null;
  const coz = sahneCozucu(tema, kutuphane, ton);
  const ogeler = sahneOgeleri(kutuphane, sahne);
  return (
    <View style={stiller.kapla} testID={`sahne-${idTaban}`}>
      <Zemin tarif={ANASAYFA6.zemin[tarif]} coz={coz} idTaban={idTaban} tema={tema} />
      {kutuphane.viewBox ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          viewBox={kutuphane.viewBox}
          preserveAspectRatio="xMidYMid slice"
          {...GIZLI}
        >
          <Ogeler ogeler={kutuphane.zemin} coz={coz} />
          {ogeler ? (
            <G transform={buyuk && kutuphane.buyukDonusum ? kutuphane.buyukDonusum : undefined}>
              <Ogeler ogeler={ogeler} coz={coz} />
            </G>
          ) : null}
          {buyuk ? <Ogeler ogeler={kutuphane.yuzen} coz={coz} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * A veil that is solid at the bottom edge and clear from `oran` of the height upwards: with 0.4,
 * the upper 60 percent stays uncovered. The gradient id is fixed, unlike the scenes' ids.
 */
export function Perde({ renk, oran }: { renk: string; oran: number }) {
  return (
    <View style={stiller.kapla}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...GIZLI}>
        <Defs>
          <LinearGradient id="heroPerde" x1={0} y1={1} x2={0} y2={0}>
            <Stop offset={0} stopColor={renk} stopOpacity={1} />
            <Stop offset={oran} stopColor={renk} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#heroPerde)" />
      </Svg>
    </View>
  );
}

/**
 * The same kind of veil at the recipe's angle, starting at opacity `alfa` and clear from `son` on.
 */
export function MetinZemini({ renk }: { renk: string }) {
  const { aci, alfa, son } = ANASAYFA6.zemin.heroMetin;
  return (
    <View style={stiller.kapla}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...GIZLI}>
        <Defs>
          <LinearGradient id="heroMetin" {...aciUclari(aci)}>
            <Stop offset={0} stopColor={renk} stopOpacity={alfa} />
            <Stop offset={son} stopColor={renk} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#heroMetin)" />
      </Svg>
    </View>
  );
}

/**
 * Without a title nothing is drawn, not even a subtitle that was sent; an empty heading therefore
 * takes up no margin.
 */
export function BolumBasi({ bas, alt }: { bas: string; alt: string }) {
  const b = basStilleri(useTema());
  if (bas === '') return null;
  return (
    <View style={b.bolumBasi}>
      <Text accessibilityRole="header" style={b.bolumBas}>
        {bas}
      </Text>
      {alt !== '' ? <Text style={b.bolumAlt}>{alt}</Text> : null}
    </View>
  );
}

// The pictures draw in the colours they are handed; only the section heading takes the palette's.
const stiller = StyleSheet.create({
  // Pictures fill their box and let touches through to the card under them.
  kapla: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

/**
 * Called with the current palette inside BolumBasi. It may stand below its use because the
 * component runs only after the module has loaded.
 */
const basStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    bolumBasi: {
      marginTop: ANASAYFA6.bolum.ust,
      marginBottom: ANASAYFA6.bolum.basAlt,
      gap: ANASAYFA6.bolum.basAra,
    },
    bolumBas: { ...ANASAYFA6.bolum.bas, color: t.ink, fontFamily: t.bas },
    bolumAlt: { ...ANASAYFA6.bolum.alt, color: t.muted },
  }),
);
