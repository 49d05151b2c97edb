// A row of equal tabs with optional count bubbles; the chosen one is raised.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOSLUK, TIPO, YARICAP, useTema, EN_AZ_DOKUNMA } from '../frame/kit';

export type Segment6Ozellikleri = {
  segmentler: readonly { anahtar: string; ad: string }[];
  /**
   * Compared with each tab's `anahtar`; a key that matches none leaves all tabs flat.
   */
  secili: string;
  onSec: (anahtar: string) => void;
  /**
   * A missing record, a missing key and null all mean "no count known", so tabs can be drawn
   * before the numbers arrive.
   */
  sayilar?: Readonly<Record<string, number | null | undefined>> | null;
  etiket?: string;
};

/**
 * Keeps no choice of its own: a press reports the key through `onSec`, and the tab is raised once
 * the parent hands that key back as `secili`.
 */
export function Segment6({
  segmentler,
  secili,
  onSec,
  sayilar,
  etiket = 'Sekmeler',
}: Segment6Ozellikleri) {
  const t = useTema();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={etiket}
      style={[stiller.satir, { backgroundColor: t.sunk }]}
    >
      {segmentler.map((s) => {
        const bu = s.anahtar === secili;
        // Zero is a real count and gets a bubble with "0"; a plain truth test would hide it, hence
        // the explicit checks for undefined and null below.
        const sayi = sayilar?.[s.anahtar];
        return (
          <Pressable
            key={s.anahtar}
            accessibilityRole="tab"
            aria-selected={bu}
            onPress={() => onSec(s.anahtar)}
            style={[stiller.sekme, bu ? [stiller.secili, { backgroundColor: t.card }] : null]}
          >
            <Text style={[TIPO.cip, { color: bu ? t.ink : t.muted }]}>{s.ad}</Text>
            {sayi !== undefined && sayi !== null ? (
              <View style={[stiller.sayi, { backgroundColor: bu ? t.brand : t.line }]}>
                <Text style={[TIPO.rozet, { color: bu ? t.onBrand : t.muted }]}>
                  {String(sayi)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each tab gives them equal widths whatever their text. `shadow*` raises the chosen
 * tab on iOS, and `elevation` does so on Android.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', borderRadius: YARICAP.m, padding: 3, gap: 3 },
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
  },
  sayi: { minWidth: 18, paddingHorizontal: 5, borderRadius: YARICAP.tam, alignItems: 'center' },
});
