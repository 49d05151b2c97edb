// The report view: the body drawn piece by piece, the button that opens a report, and the overlay
// that shows it whole. Every text reaches a text view as a plain string; nothing is read as markup.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Modal, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { kaydiriciOdagi } from '../../frame/kit/gorunum';
import { ustBoslukOku } from '../../frame/kit/yerlesim';

import { KIRPMA_SATIRI, ayristir, satirSayisi } from './rapor';
import { raporOgeleri, type RaporOgesi } from './raporOgeleri';
import { RaporParcasi, useRaporStilleri } from './RaporParcasi';

export const RAPOR_METINLERI = Object.freeze({
  geri: '‹ Geri',
  geriEtiket: 'Geri',
  baslik: 'Rapor',
  paylas: 'Paylaş',
} as const) satisfies Record<string, string>;

export function raporAcMetni(metin: unknown): string {
  return `Raporu aç · ${satirSayisi(metin)} satır`;
}

// ---- body ----

export type RaporGovdeOzellikleri = { metin: unknown; kirp?: boolean };

// Cropped, the body makes only the pieces its crop can show. Whole, it is the overlay's scroll view:
// a windowed list that draws the pieces near the screen, so a report of any size costs on screen
// what is seen of it.
export const RaporGovde = memo(function RaporGovde({ metin, kirp = false }: RaporGovdeOzellikleri) {
  const { R, s } = useRaporStilleri();
  const bloklar = useMemo(() => ayristir(metin), [metin]);
  const ogeler = useMemo(
    () => raporOgeleri(bloklar, kirp ? KIRPMA_SATIRI : undefined),
    [bloklar, kirp],
  );
  const parca = useCallback(
    ({ item, index }: ListRenderItemInfo<RaporOgesi>) => (
      <RaporParcasi oge={item} ilk={index === 0} R={R} s={s} />
    ),
    [R, s],
  );
  if (kirp) {
    return (
      <View style={s.kirpik}>
        {ogeler.map((oge, i) => (
          <RaporParcasi key={i} oge={oge} ilk={i === 0} R={R} s={s} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      {...kaydiriciOdagi(RAPOR_METINLERI.baslik)}
      data={ogeler}
      renderItem={parca}
      keyExtractor={sira}
      style={s.kaydirma}
      contentContainerStyle={s.kaydirmaIc}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={7}
    />
  );
});

const sira = (_: RaporOgesi, i: number) => String(i);

// ---- open button and overlay ----

export type RaporAcBtnOzellikleri = { metin: unknown; onPress: () => void };

export function RaporAcBtn({ metin, onPress }: RaporAcBtnOzellikleri) {
  const { s } = useRaporStilleri();
  // Counting the lines reads the whole report: once per text, not once per drawing.
  const [n, yazi] = useMemo(() => [satirSayisi(metin), raporAcMetni(metin)], [metin]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Raporu aç, ${n} satır`}
      style={({ pressed }) => [s.acDugme, pressed && s.basildi]}
    >
      <Text style={s.acMetin}>{yazi}</Text>
    </Pressable>
  );
}

export type RaporKatmanOzellikleri = {
  metin: unknown;
  baslik?: string | null;
  onKapat: () => void;
  onPaylas?: () => void;
};

// The status bar's height, which a window over the whole screen starts below.
const UST = ustBoslukOku();

// A window of its own over the whole screen, the chat's header and the tab bar included; the system
// back (and Escape in a browser) closes it as its own back button does.
export function RaporKatman({ metin, baslik, onKapat, onPaylas }: RaporKatmanOzellikleri) {
  const { s } = useRaporStilleri();
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={onKapat}
      accessibilityLabel={baslik || RAPOR_METINLERI.baslik}
    >
      <View style={[s.katman, { paddingTop: UST }]}>
        <View style={s.ustCubuk}>
          <Pressable
            onPress={onKapat}
            accessibilityRole="button"
            accessibilityLabel={RAPOR_METINLERI.geriEtiket}
            hitSlop={8}
            style={s.ustDugme}
          >
            <Text style={s.geriMetin}>{RAPOR_METINLERI.geri}</Text>
          </Pressable>
          <Text numberOfLines={1} accessibilityRole="header" style={s.katmanBaslik}>
            {baslik || RAPOR_METINLERI.baslik}
          </Text>
          <Pressable
            onPress={onPaylas}
            disabled={!onPaylas}
            accessibilityRole="button"
            accessibilityLabel={RAPOR_METINLERI.paylas}
            accessibilityState={{ disabled: !onPaylas }}
            style={[s.ustDugme, !onPaylas && s.pasif]}
          >
            <Text style={s.geriMetin}>{RAPOR_METINLERI.paylas}</Text>
          </Pressable>
        </View>
        <RaporGovde metin={metin} />
      </View>
    </Modal>
  );
}
