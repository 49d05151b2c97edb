// A row of equal tabs with optional count bubbles; the chosen one is raised.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BOSLUK,
  EN_AZ_DOKUNMA,
  TIPO,
  YARICAP,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

/**
 * Styles are made from the theme's palette. `secili` and `seciliSayi` are laid over their base
 * style and only add or replace a few values, while the two text styles for a chosen tab are used
 * in place of the plain ones and must be complete.
 */
const segmentStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    satir: {
      flexDirection: 'row',
      borderRadius: YARICAP.m,
      padding: 3,
      gap: 3,
      backgroundColor: t.sunk,
    },
    sekme: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.xs + 2,
      paddingVertical: BOSLUK.s,
      minHeight: EN_AZ_DOKUNMA,
      borderRadius: YARICAP.s + 2,
    },
    secili: {
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
      backgroundColor: t.card,
    },
    ad: { ...TIPO.cip, color: t.muted },
    seciliAd: { ...TIPO.cip, color: t.ink },
    sayi: {
      minWidth: 18,
      paddingHorizontal: 5,
      borderRadius: YARICAP.tam,
      alignItems: 'center',
      backgroundColor: t.line,
    },
    seciliSayi: { backgroundColor: t.brand },
    sayiMetni: { ...TIPO.rozet, color: t.muted },
    seciliSayiMetni: { ...TIPO.rozet, color: t.onBrand },
  }),
);

/**
 * The row keeps no selection of its own: the caller passes `secili` and changes it in answer to
 * `onSec`. Each `anahtar` must be unique, as it serves as the React key and as the name its count
 * is found under.
 */
export type Segment6Ozellikleri = {
  segmentler: readonly { anahtar: string; ad: string }[];
  secili: string;
  onSec: (anahtar: string) => void;
  sayilar?: Readonly<Record<string, number | null | undefined>> | null;
  etiket?: string;
};

export function Segment6({
  segmentler,
  secili,
  onSec,
  sayilar,
  etiket = 'Sekmeler',
}: Segment6Ozellikleri) {
  const st = segmentStilleri(useTema());
  return (
    <View accessibilityRole="tablist" accessibilityLabel={etiket} style={st.satir}>
      {segmentler.map((s) => {
        const bu = s.anahtar === secili;
        // A missing `sayilar`, a missing entry and null all give no bubble. The check below is
        // explicit because 0 is a real count and must be drawn.
        const sayi = sayilar?.[s.anahtar];
        return (
          <Pressable
            key={s.anahtar}
            accessibilityRole="tab"
            aria-selected={bu}
            onPress={() => onSec(s.anahtar)}
            style={[st.sekme, bu ? st.secili : null]}
          >
            <Text style={bu ? st.seciliAd : st.ad}>{s.ad}</Text>
            {sayi !== undefined && sayi !== null ? (
              <View style={[st.sayi, bu ? st.seciliSayi : null]}>
                <Text style={bu ? st.seciliSayiMetni : st.sayiMetni}>{String(sayi)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
