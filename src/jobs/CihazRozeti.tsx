// Which device a job was touched on: the phone, the computer, or both.
import { StyleSheet, Text, View } from 'react-native';

import { Bilgisayar, TIPO, Telefon, YARICAP, useTema } from '../frame/kit';

import type { Cihaz } from './defter';

/**
 * `satisfies` makes the build fail if a `Cihaz` kind has no label here, while `as const` keeps
 * each label's literal type.
 */
export const CIHAZ_ROZET_METNI = Object.freeze({
  ortak: 'ortak',
  mobil: 'telefon',
  desktop: 'bilgisayar',
  kanalsiz: 'kanalsız',
} as const satisfies Record<Cihaz, string>);

/**
 * `string & {}` accepts any text yet keeps the `Cihaz` names as editor suggestions, so an unknown
 * value has to be handled at run time.
 */
export type CihazRozetiOzellikleri = { tur: Cihaz | (string & {}) };

/**
 * Draws a filled badge for the three known kinds and a dashed one for everything else, so a value
 * this build doesn't know still gets a badge.
 */
export default function CihazRozeti({ tur }: CihazRozetiOzellikleri) {
  const t = useTema();
  // Narrows `tur` to a key that has a label: 'mobil' stays 'mobil', while 'kanalsiz' or an unknown
  // word becomes null and falls through to the dashed badge.
  const bilinen =
    tur === 'ortak' ? 'ortak' : tur === 'mobil' ? 'mobil' : tur === 'desktop' ? 'desktop' : null;
  if (bilinen) {
    const ortak = bilinen === 'ortak';
    const renk = ortak ? t.brandText : t.muted;
    return (
      <View
        testID={`cihaz-rozeti-${bilinen}`}
        style={[
          stiller.rozet,
          ortak
            ? { backgroundColor: t.brandSoft, borderColor: t.brandSoft }
            : { backgroundColor: t.sunk, borderColor: t.line },
        ]}
      >
        {bilinen !== 'desktop' ? <Telefon renk={renk} boy={11} /> : null}
        {bilinen !== 'mobil' ? <Bilgisayar renk={renk} boy={11} /> : null}
        <Text style={[TIPO.rozet, { color: renk }]}>{CIHAZ_ROZET_METNI[bilinen]}</Text>
      </View>
    );
  }
  return (
    <View
      testID="cihaz-rozeti-kanalsiz"
      style={[stiller.rozet, stiller.kesikli, { borderColor: t.line2 }]}
    >
      <Text style={[TIPO.rozet, { color: t.faint }]}>{CIHAZ_ROZET_METNI.kanalsiz}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  rozet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: YARICAP.tam,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  kesikli: { borderStyle: 'dashed', backgroundColor: 'transparent' },
});
