// The composer's engine-and-speed chip and the picker panel it opens. Both draw nothing until the
// catalogue is there: a chip without names to offer would only promise a choice it cannot make.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cipMetni, secili, type CipGirdisi, type CipKatalogu } from '../../core/yol/sayfalama';
import type { SohbetMetasi } from '../../core/sohbet/sohbetListesiTipleri';
import { trBuyuk } from '../../core/turkce';
import { EN_AZ_DOKUNMA, GIZLI, dokunmaPayi, secimDurumu } from '../../frame/kit/gorunum';
import { temaStiliKur } from '../../frame/kit/stil';
import { BOSLUK, TIPO, YARICAP, yuzey, type TemaPaleti } from '../../frame/kit/tema';

/**
 * Says which catalogue list a chosen key belongs to. The key alone is not enough, since a key such
 * as 'otomatik' can stand in both lists.
 */
export type SecimTuru = 'motor' | 'hiz';

/**
 * etiket ends in a space because the chip's text is joined straight onto it, giving "Motor ve hız:
 * Otomatik · High". The other two are the panel's headings and pass through trBuyuk before they
 * are drawn.
 */
export const CIP_METINLERI = Object.freeze({
  etiket: 'Motor ve hız: ',
  motor: 'Motor',
  hiz: 'Hız',
} as const) satisfies Record<string, string>;

/**
 * One sheet serves both the chip and the panel. The chip stops at 150 wide, and its text may
 * shrink, so a long engine name is cut to one line instead of pushing the row. Pills share their
 * row's width equally through flex and have the minimum touch height themselves, which is why they
 * need no dokunmaPayi as the 28-high chip does.
 */
const motorHizStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    cip: {
      height: 28,
      maxWidth: 150,
      borderRadius: YARICAP.tam,
      backgroundColor: R.brandSoft,
      borderWidth: 1,
      borderColor: R.brand,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 10,
    },
    cipMetin: { fontSize: 11, color: R.brand, flexShrink: 1 },
    yuzey: {
      ...yuzey(R, 1),
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      gap: BOSLUK.s,
    },
    baslik: { ...TIPO.rozet, color: R.faint, letterSpacing: 0.6 },
    sira: { flexDirection: 'row', gap: BOSLUK.xs + 2 },
    hap: {
      flex: 1,
      minHeight: EN_AZ_DOKUNMA,
      borderRadius: YARICAP.tam,
      borderWidth: 1,
      borderColor: R.line2,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: BOSLUK.xs,
    },
    hapSecili: { backgroundColor: R.brand, borderColor: R.brand },
    hapMetin: { ...TIPO.cip, color: R.ink },
    hapMetinSecili: { color: R.onBrand },
  }),
);

/**
 * A four-pointed star centred on 6,6 of its 12-unit box; the colour comes in as a prop because the
 * path is filled directly, not styled.
 */
function Kivilcim({ renk }: { renk: string }) {
  return (
    <Svg width={11} height={11} viewBox="0 0 12 12" {...GIZLI}>
      <Path d="M6 0.5 L7.2 4.8 L11.5 6 L7.2 7.2 L6 11.5 L4.8 7.2 L0.5 6 L4.8 4.8 Z" fill={renk} />
    </Svg>
  );
}

export type MotorHizCipOzellikleri = {
  R: TemaPaleti;
  meta: SohbetMetasi | null | undefined;
  katalog: CipKatalogu | null | undefined;
  /**
   * Announced as the expanded state and nothing more: the chip neither opens the panel nor
   * remembers that it is open, so the owner must pass the same flag it uses to show the panel.
   */
  acik: boolean;
  onPress: () => void;
};

export function MotorHizCip({ R, meta, katalog, acik, onPress }: MotorHizCipOzellikleri) {
  const s = motorHizStilleri(R);
  if (!katalog) return null;
  // The catalogue turns stored keys into names: an empty model and the speed 'yuksek' read
  // "Otomatik · High" when the catalogue names them so.
  const metin = cipMetni(meta, katalog);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${CIP_METINLERI.etiket}${metin}`}
      aria-expanded={acik}
      style={dokunmaPayi(EN_AZ_DOKUNMA, s.cip.height)}
    >
      <View style={s.cip}>
        <Kivilcim renk={R.brand} />
        <Text numberOfLines={1} style={s.cipMetin}>
          {metin}
        </Text>
      </View>
    </Pressable>
  );
}

export type MotorHizYuzeyOzellikleri = {
  R: TemaPaleti;
  meta: SohbetMetasi | null | undefined;
  katalog: CipKatalogu | null | undefined;
  onSec: (tur: SecimTuru, anahtar: string) => void;
};

export function MotorHizYuzey({ R, meta, katalog, onSec }: MotorHizYuzeyOzellikleri) {
  const s = motorHizStilleri(R);
  if (!katalog) return null;
  // Yields one key for each row. An empty model in the meta comes back as 'otomatik', so that pill
  // is marked instead of none.
  const secim = secili(meta);
  return (
    <View style={s.yuzey}>
      <Text style={s.baslik}>{trBuyuk(CIP_METINLERI.motor)}</Text>
      <HapSirasi
        s={s}
        girdiler={katalog.motorlar}
        secili={secim.motor}
        onSec={(k) => onSec('motor', k)}
      />
      <Text style={s.baslik}>{trBuyuk(CIP_METINLERI.hiz)}</Text>
      <HapSirasi
        s={s}
        girdiler={katalog.hizlar}
        secili={secim.hiz}
        onSec={(k) => onSec('hiz', k)}
      />
    </View>
  );
}

/**
 * A row does not know whether it lists engines or speeds; the panel adds the kind in the onSec
 * closure it passes to each.
 */
type HapSirasiOzellikleri = {
  s: ReturnType<typeof motorHizStilleri>;
  girdiler: readonly CipGirdisi[];
  secili: string;
  onSec: (anahtar: string) => void;
};

/**
 * The secili prop is renamed on the way in so that it does not hide the imported function of that
 * name.
 */
function HapSirasi({ s, girdiler, secili: seciliAnahtar, onSec }: HapSirasiOzellikleri) {
  return (
    <View style={s.sira}>
      {girdiler.map((g) => {
        // A plain key comparison: if the chosen key is not in this list, no pill is marked. Keys
        // must be unique within a list, as they also serve as React keys.
        const secildi = g.anahtar === seciliAnahtar;
        return (
          <Pressable
            key={g.anahtar}
            onPress={() => onSec(g.anahtar)}
            accessibilityRole="button"
            accessibilityLabel={g.ad}
            {...secimDurumu(secildi)}
            style={[s.hap, secildi && s.hapSecili]}
          >
            <Text numberOfLines={1} style={[s.hapMetin, secildi && s.hapMetinSecili]}>
              {g.ad}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
