// The assistant's orb: a gradient blob that breathes while idle and swells with the voice. It is the
// only piece of the kit that computes frames in script, so it draws at most one frame per 33 ms.
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useHareketAzalt } from '../hareketAzalt';
import {
  BUYUME,
  DURGUN_DALGA,
  DURGUN_FAZ,
  DURGUN_GENLIK,
  KARE_ARASI_MS,
  ORB_BASLANGIC,
  ORB_DALGA,
  ORB_ETIKET,
  orbAdimi,
  orbYolu,
  PARILTI_OLCEK,
  REFERANS_BOY,
  TABAN_ORANI,
  tablodan,
  type OrbDurumu,
} from './orbCizimi';
import { useTema } from '../tema';

export {
  nefes,
  ORB_BASLANGIC,
  ORB_DALGA,
  ORB_ETIKET,
  ORB_HIZ,
  orbAdimi,
  orbYolu,
} from './orbCizimi';
export type { OrbDurumu, OrbHali } from './orbCizimi';
export { seviyeCevir } from './sesSeviyesi';

type Kare = { yol: string; genlik: number; anahtar: string };

// A frame belongs to the loop that drew it; a restarted loop shows its first frame until it draws.
function kareAnahtari(boy: number, azalt: boolean): string {
  return `${boy}|${azalt ? 1 : 0}`;
}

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
  const kare = cizilen?.anahtar === anahtar ? cizilen : ilkKare(boy, azalt);
  // Read on every frame, so a new state or level steers the running loop without restarting it.
  const girdiOku = useEffectEvent(() => ({ durum, seviye }));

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
      if (zaman - sonCizim >= KARE_ARASI_MS) {
        sonCizim = zaman;
        const { durum: d, seviye: s } = girdiOku();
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
    return () => {
      acik = false;
      cancelAnimationFrame(istek);
    };
  }, [azalt, boy]);

  // Two orbs on one page must not share gradient ids, and ids in url() may hold no colons.
  const kimlik = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const kure = `orbKure${kimlik}`;
  const parilti = `orbParilti${kimlik}`;
  const merkez = boy / 2;
  // The glow, scaled 1.95 about the centre, reaches up to 0.73 × boy from it at full amplitude;
  // a canvas only boy wide would cut it off in straight edges. The canvas grows on every side while
  // the view keeps its size and the drawing its coordinates; it takes no touches, so the overflow
  // never covers a neighbour's.
  const pay = Math.ceil(boy * PARILTI_PAYI);
  const tuval = boy + 2 * pay;

  return (
    <View
      style={[stiller.kutu, { width: boy, height: boy }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tablodan(ORB_ETIKET, durum, '')}
    >
      <Svg
        width={tuval}
        height={tuval}
        viewBox={`${-pay} ${-pay} ${tuval} ${tuval}`}
        style={[stiller.tuval, { left: -pay, top: -pay }]}
      >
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

// Room on each side of the canvas, as a share of boy: 0.73 - 0.5 with a little to spare.
const PARILTI_PAYI = 0.25;

const stiller = StyleSheet.create({
  kutu: { alignItems: 'center', justifyContent: 'center' },
  tuval: { position: 'absolute', pointerEvents: 'none' },
});
