// Which device a job was touched on: the phone, the computer, or both.
import { StyleSheet, Text, View } from 'react-native';

import {
  Bilgisayar,
  TIPO,
  Telefon,
  YARICAP,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

import type { Cihaz } from './defter';

/**
 * The satisfies clause makes a device without a text a type error, while as const keeps the
 * literal texts.
 */
export const CIHAZ_ROZET_METNI = Object.freeze({
  ortak: 'ortak',
  mobil: 'telefon',
  desktop: 'bilgisayar',
  kanalsiz: 'kanalsız',
} as const satisfies Record<Cihaz, string>);

/**
 * The ortak and kesikli entries hold only what differs; they are listed after rozet in the style
 * arrays, so their colours win over its own.
 */
const rozetStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    rozet: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 7,
      paddingVertical: 2,
      borderRadius: YARICAP.tam,
      borderWidth: 1,
      alignSelf: 'flex-start',
      backgroundColor: t.sunk,
      borderColor: t.line,
    },
    ortak: { backgroundColor: t.brandSoft, borderColor: t.brandSoft },
    kesikli: { borderStyle: 'dashed', backgroundColor: 'transparent', borderColor: t.line2 },
    metin: { ...TIPO.rozet, color: t.muted },
    ortakMetni: { ...TIPO.rozet, color: t.brandText },
    kanalsizMetni: { ...TIPO.rozet, color: t.faint },
  }),
);

/**
 * The (string & {}) part accepts any text without swallowing the known names, which an editor can
 * still suggest.
 */
export type CihazRozetiOzellikleri = { tur: Cihaz | (string & {}) };

export default function CihazRozeti({ tur }: CihazRozetiOzellikleri) {
  const t = useTema();
  const s = rozetStilleri(t);
  // Narrows the open string to the three devices that have icons. Both 'kanalsiz' and an unknown
  // value such as 'tablet' give null and fall through to the dashed pill, so the text lookup never
  // gets an unknown key.
  const bilinen =
    tur === 'ortak' ? 'ortak' : tur === 'mobil' ? 'mobil' : tur === 'desktop' ? 'desktop' : null;
  if (bilinen) {
    const ortak = bilinen === 'ortak';
    const renk = ortak ? t.brandText : t.muted;
    return (
      <View testID={`cihaz-rozeti-${bilinen}`} style={[s.rozet, ortak ? s.ortak : null]}>
        {bilinen !== 'desktop' ? <Telefon renk={renk} boy={11} /> : null}
        {bilinen !== 'mobil' ? <Bilgisayar renk={renk} boy={11} /> : null}
        <Text style={ortak ? s.ortakMetni : s.metin}>{CIHAZ_ROZET_METNI[bilinen]}</Text>
      </View>
    );
  }
  return (
    <View testID="cihaz-rozeti-kanalsiz" style={[s.rozet, s.kesikli]}>
      <Text style={s.kanalsizMetni}>{CIHAZ_ROZET_METNI.kanalsiz}</Text>
    </View>
  );
}
