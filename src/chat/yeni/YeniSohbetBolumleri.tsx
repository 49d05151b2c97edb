// The new-chat screen's sections: a section label and the push-to-talk strip.
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { trBuyuk } from '../../core/turkce';
import { Mikrofon, type TemaPaleti } from '../../frame/kit';

import { YENI_METIN } from './yeniMetni';
import type { YeniStilleri } from './yeniSohbetStilleri';

/**
 * Callers pass the label in ordinary case. trBuyuk raises it by Turkish rules, where i becomes İ
 * and not I.
 */
export function Bolum({ ad, st }: { ad: string; st: YeniStilleri }) {
  return <Text style={st.bolum}>{trBuyuk(ad)}</Text>;
}

/**
 * The text and the orb both start talking, by a tap or by a hold. Pressable drops the press once a
 * long press has fired, so one gesture calls onKonus once.
 */
export function KonusSeridi({
  R,
  st,
  onKonus,
}: {
  R: TemaPaleti;
  st: YeniStilleri;
  onKonus: () => void;
}) {
  // The gradient is found by url(#...), so its id must be unique to this strip and free of special
  // characters. An id such as ':r1:' becomes 'r1', giving 'orbr1' in both places.
  const kimlik = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View style={st.konusSeridi}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={YENI_METIN.konusEtiket}
        onPress={onKonus}
        onLongPress={onKonus}
        style={st.konusDugme}
      >
        <Text style={st.soluk}>{YENI_METIN.konus}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={YENI_METIN.konusBaslat}
        onPress={onKonus}
        onLongPress={onKonus}
        style={st.orb}
      >
        <Svg width={64} height={64} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id={`orb${kimlik}`} cx="35%" cy="30%" r="70%">
              <Stop offset="0" stopColor="#eaffa0" />
              <Stop offset="0.45" stopColor={R.brand} />
              <Stop offset="1" stopColor="#5d7d16" />
            </RadialGradient>
          </Defs>
          <Circle cx={32} cy={32} r={32} fill={`url(#orb${kimlik})`} />
        </Svg>
        <Mikrofon renk={R.onBrand} boy={24} />
      </Pressable>
    </View>
  );
}
