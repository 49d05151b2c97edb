// The write-mode chip: shows the chat write mode and flips it with one tap. It stores nothing; the
// screen that holds the mode stores it and tells the user when that failed.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kipNormalle } from '../../core/depo/depo';
import { digerKip, KIP_ADLARI, KIP_IPUCU, KIP_YOLLARI } from '../../core/yol/sayfalama';
import type { SohbetKipi } from '../../core/depo/depo';
import {
  EN_AZ_DOKUNMA,
  dokunmaPayi,
  secimDurumu,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

export type KipCipOzellikleri = {
  R: TemaPaleti;
  /**
   * Left unknown so a caller can pass an unchecked value; kipNormalle decides whether it is a
   * mode, and '', null or 3 end in nothing drawn.
   */
  kip: unknown;
  /**
   * Receives the mode to switch to, not the one on show: a press while 'basit' is drawn passes
   * 'gelismis'.
   */
  onDegis: (kip: SohbetKipi) => void;
};

/**
 * Sets the drawn height and goes into the dokunmaPayi call as well, so the two stay in step when
 * it changes.
 */
const CIP_BOYU = 28;

const kipStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    cip: {
      height: CIP_BOYU,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: R.line2 || R.line,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      alignSelf: 'flex-start',
    },
    ad: { fontSize: 11, color: R.muted },
    adGelismis: { color: R.brandText },
  }),
);

export function KipCip({ R, kip, onDegis }: KipCipOzellikleri) {
  const s = kipStilleri(R);
  // The name, hint and icon tables below are indexed with this checked value, not with the raw
  // prop.
  const gecerli = kipNormalle(kip);
  if (!gecerli) return null;
  const ad = KIP_ADLARI[gecerli];
  const gelismis = gecerli === 'gelismis';
  // The icon takes its colour as a stroke, outside the style sheet, so this repeats the choice
  // adGelismis makes for the text; change the two together.
  const renk = gelismis ? R.brandText : R.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Yazma kipi: ${ad}`}
      accessibilityHint={KIP_IPUCU[gecerli]}
      accessibilityState={{ selected: gecerli === 'gelismis' }}
      {...secimDurumu(gecerli === 'gelismis')}
      onPress={() => {
        // onDegis runs only when digerKip yields a mode, so the screen is never handed an empty
        // one.
        const diger = digerKip(gecerli);
        if (diger) onDegis(diger);
      }}
      style={dokunmaPayi(EN_AZ_DOKUNMA, CIP_BOYU)}
    >
      <View style={s.cip}>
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
        <Text numberOfLines={1} style={[s.ad, gelismis ? s.adGelismis : null]}>
          {ad}
        </Text>
      </View>
    </Pressable>
  );
}
