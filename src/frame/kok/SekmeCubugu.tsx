/*
 * Draws a bar of four tabs and lights the one the current screen belongs to. The screen key first
 * goes through a table that sends screens without a tab of their own to a tab key, and the result
 * is compared with each tab's key while drawing. The bar keeps no state: a press only hands the
 * tab's key to `onSec`, so the light moves when the parent passes a new `aktif`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EkranAnahtari } from '../adres/adresRotasi';
import { Hafiza, IsTakip, Sohbet, Takvim, type Ikon as IkonTuru } from '../kit/ikonlar';
import { temaStiliKur } from '../kit/stil';
import { useTema, V14_BOSLUK, type TemaPaleti } from '../kit/tema';

type SekmeAnahtari = 'bugun' | 'sohbetler' | 'isler' | 'hafiza';

export type Sekme = {
  readonly anahtar: SekmeAnahtari;
  readonly ad: string;
  readonly Ikon: IkonTuru;
};

/**
 * The array order is the order on screen. Object.freeze is shallow, so the entries are frozen one
 * by one as well.
 */
export const SEKMELER: readonly Sekme[] = Object.freeze([
  Object.freeze({ anahtar: 'bugun', ad: 'Bugün', Ikon: Takvim }),
  Object.freeze({ anahtar: 'sohbetler', ad: 'Sohbetler', Ikon: Sohbet }),
  Object.freeze({ anahtar: 'isler', ad: 'İşler', Ikon: IsTakip }),
  Object.freeze({ anahtar: 'hafiza', ad: 'Hafıza', Ikon: Hafiza }),
] as const satisfies readonly Sekme[]);

// Screens that are no tab light the tab they belong to.
export const SAPAK_SEKMESI = Object.freeze({
  sohbet: 'sohbetler',
  konus: 'sohbetler',
  akis: 'bugun',
  yakala: 'bugun',
  hafizadetay: 'hafiza',
} as const satisfies Partial<Record<EkranAnahtari, SekmeAnahtari>>);

export const IKON_BOY = 23;
export const IKON_CIZGI = 1.7;

/**
 * The height includes the bottom padding: 86 less 26 leaves about 60 for the tabs, enough for
 * their minHeight of 46.
 */
const CUBUK_YUKSEK = 86;
const ALT_BOS = 26;

/**
 * The own-property check keeps an inherited name such as 'toString' from being read off the table.
 * Keys the table lacks come back unchanged: 'konus' gives 'sohbetler', while 'ayarlar' stays
 * 'ayarlar', matches no tab and leaves the bar unlit.
 */
export function seciliSekme(anahtar: string | null | undefined): string | null {
  if (anahtar == null) return null;
  return Object.hasOwn(SAPAK_SEKMESI, anahtar)
    ? SAPAK_SEKMESI[anahtar as keyof typeof SAPAK_SEKMESI]
    : anahtar;
}

const sekmeStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    cubuk: {
      height: CUBUK_YUKSEK,
      paddingBottom: ALT_BOS,
      paddingHorizontal: 4,
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: R.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: R.line,
    },
    sekme: {
      flex: 1,
      minHeight: 46,
      alignItems: 'center',
      paddingTop: V14_BOSLUK.sekmeUst,
      gap: V14_BOSLUK.sekmeAra,
    },
    ad: { fontSize: 10.5, fontWeight: '600', letterSpacing: -0.1 },
  }),
);

export type SekmeCubuguOzellikleri = {
  aktif?: EkranAnahtari | null;
  onSec: (anahtar: SekmeAnahtari) => void;
};

export function SekmeCubugu({ aktif, onSec }: SekmeCubuguOzellikleri) {
  const R = useTema();
  const s = sekmeStilleri(R);
  const lit = seciliSekme(aktif);
  return (
    <View style={s.cubuk} accessibilityRole="tablist">
      {SEKMELER.map(({ anahtar, ad, Ikon }) => {
        const secili = lit === anahtar;
        const renk = secili ? R.brandText : R.faint;
        return (
          <Pressable
            key={anahtar}
            style={s.sekme}
            accessibilityRole="tab"
            accessibilityLabel={ad}
            aria-selected={secili}
            onPress={() => onSec(anahtar)}
          >
            <Ikon boy={IKON_BOY} renk={renk} kalinlik={IKON_CIZGI} />
            <Text style={[s.ad, { color: renk }]} numberOfLines={1}>
              {ad}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
