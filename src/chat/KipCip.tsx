// The write-mode chip: shows the chat write mode and flips it with one tap. It stores nothing; the
// screen that holds the mode stores it and tells the user when that failed.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kipNormalle } from '../core/depo';
import { digerKip, KIP_ADLARI, KIP_IPUCU, KIP_YOLLARI } from '../core/sayfalama';
import type { SohbetKipi } from '../core/depo';
import { EN_AZ_DOKUNMA, dokunmaPayi, secimDurumu, type TemaPaleti } from '../frame/kit';

/**
 * `kip` is unknown on purpose: callers may pass a raw stored value, and the chip normalises it
 * before use. `onDegis` gets the mode to switch to, not the current one.
 */
export type KipCipOzellikleri = {
  R: TemaPaleti;
  kip: unknown;
  onDegis: (kip: SohbetKipi) => void;
};

export function KipCip({ R, kip, onDegis }: KipCipOzellikleri) {
  // All that follows reads `gecerli`, not the raw prop, so the lookup tables are indexed only with
  // a normalised mode. A value that `kipNormalle` gives nothing for draws no chip at all.
  const gecerli = kipNormalle(kip);
  if (!gecerli) return null;
  const ad = KIP_ADLARI[gecerli];
  // The same colour goes to the icon stroke and the name, so the two always match.
  const renk = gecerli === 'gelismis' ? R.brandText : R.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Yazma kipi: ${ad}`}
      accessibilityHint={KIP_IPUCU[gecerli]}
      accessibilityState={{ selected: gecerli === 'gelismis' }}
      {...secimDurumu(gecerli === 'gelismis')}
      onPress={() => {
        // The target is worked out from the mode on show at the time of the tap. If `digerKip` has
        // no counterpart, the tap does nothing and the parent is not called.
        const diger = digerKip(gecerli);
        if (diger) onDegis(diger);
      }}
      style={dokunmaPayi(EN_AZ_DOKUNMA, stiller.cip.height)}
    >
      <View style={[stiller.cip, { borderColor: R.line2 || R.line }]}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
            <Path
              d={KIP_YOLLARI[gecerli]}
              stroke={renk}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
        <Text numberOfLines={1} style={[stiller.ad, { color: renk }]}>
          {ad}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `cip.height` is also read by `dokunmaPayi` above, which gets it along with `EN_AZ_DOKUNMA`.
 * Change the height here and that call follows; a fixed number there would drift.
 */
const stiller = StyleSheet.create({
  cip: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    alignSelf: 'flex-start',
  },
  ad: { fontSize: 11 },
});
