// A running turn as a small terminal under the chat: finished steps (the newest bright), then a
// status row with a live dot and the step in progress.
import { memo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CanliNokta } from '../../frame/kit/hareket';
import type { TemaPaleti } from '../../frame/kit/palet';
import { temaStiliKur } from '../../frame/kit/stil';
import { BOSLUK, PANEL_BOSLUK, TIPO } from '../../frame/kit/tokenlar';

import { KONSOL, TEK, konsolPaleti, konsolSatirlari, simdiMetni } from './konsol';

export const KONSOL_ETIKETI = 'Canlı adımlar';
export const KONSOL_ARAC_ISARETI = '▸ ';
// How near the end still counts as at the end, and how often scrolling is looked at.
export const SON_PAYI = 24;
/**
 * Used twice: as the ScrollView's own event throttle and as the limit kaydirildi checks against
 * the clock.
 */
export const KAYDIRMA_ARALIGI_MS = 64;

type KaydirmaOlcusu = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

/**
 * With a 200-point window over 600 points of content, offset 376 is the first that counts as the
 * end (200 + 376 = 576). Content shorter than the window counts at offset 0 already.
 */
export function sondaMi({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: KaydirmaOlcusu): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SON_PAYI;
}

// The console's own colours follow from the palette, so one sheet per palette serves both.
const stiller = temaStiliKur((R: TemaPaleti) => {
  const P = konsolPaleti(R);
  return StyleSheet.create({
    kutu: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: 12,
      backgroundColor: P.bg,
      overflow: 'hidden',
    },
    alan: { maxHeight: KONSOL.tavan },
    alanIc: {
      paddingTop: PANEL_BOSLUK.konsolDikey,
      paddingBottom: PANEL_BOSLUK.konsolDikey,
      paddingHorizontal: PANEL_BOSLUK.konsolYan,
    },
    satir: { ...TIPO.konsol, fontFamily: TEK, color: P.metin },
    soluk: { opacity: KONSOL.esOpaklik },
    isaret: { color: P.soluk },
    durum: {
      height: KONSOL.durumYukseklik,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingHorizontal: PANEL_BOSLUK.durumYan,
    },
    ayrac: { borderTopWidth: 1, borderTopColor: P.ayrac },
    durumMetin: { ...TIPO.konsolDurum, fontFamily: TEK, color: P.soluk, flex: 1 },
  });
});

/**
 * The steps and texts are typed unknown and handed on unchecked, so konsolSatirlari and simdiMetni
 * have to cope with whatever shape arrives.
 */
export type CanliKonsolOzellikleri = {
  R: TemaPaleti;
  adimlar: unknown;
  adim: unknown;
  yedek?: unknown;
};

/**
 * memo compares props by identity: a new adimlar array redraws the console, while steps pushed
 * into the same array would not show.
 */
export const CanliKonsol = memo(function CanliKonsol({
  R,
  adimlar,
  adim,
  yedek = '',
}: CanliKonsolOzellikleri) {
  const s = stiller(R);
  const satirlar = konsolSatirlari(adimlar);
  // Takes the list as well as adim, because the step in progress can be the list's last entry;
  // yedek shows when neither gives a text.
  const durum = simdiMetni(adimlar, adim, yedek);

  const kaydirma = useRef<ScrollView>(null);
  // Starts true so the first layout already goes to the newest line. Refs hold the scroll state,
  // so scrolling never causes a redraw.
  const sonda = useRef(true);
  // Minus infinity lets the very first scroll event through, whatever the clock says.
  const sonBakis = useRef(Number.NEGATIVE_INFINITY);

  const bak = (olcu: KaydirmaOlcusu) => {
    sonda.current = sondaMi(olcu);
    sonBakis.current = Date.now();
  };
  const kaydirildi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a look at 0 ms, a scroll at 40 ms is dropped and sonda keeps its old value; one at 64
    // ms is looked at.
    if (Date.now() - sonBakis.current < KAYDIRMA_ARALIGI_MS) return;
    bak(e.nativeEvent);
  };
  // A drag or fling that ends inside the skipped interval is still looked at, so stopping at the
  // end always resumes the following.
  const durdu = (e: NativeSyntheticEvent<NativeScrollEvent>) => bak(e.nativeEvent);

  return (
    <View style={s.kutu}>
      {satirlar.length > 0 && (
        <ScrollView
          ref={kaydirma}
          style={s.alan}
          contentContainerStyle={s.alanIc}
          nestedScrollEnabled
          accessibilityLabel={KONSOL_ETIKETI}
          scrollEventThrottle={KAYDIRMA_ARALIGI_MS}
          onScroll={kaydirildi}
          onScrollEndDrag={durdu}
          onMomentumScrollEnd={durdu}
          onContentSizeChange={() => {
            // Relies on the position remembered from before the growth, since the growth itself
            // moves the end away: at offset 400 of 600 the user is at the end, but measured
            // against 640 the same 600 points would miss 616. The jump is not animated, because
            // the offsets passed on the way could be read as the user having left the end.
            if (sonda.current) kaydirma.current?.scrollToEnd({ animated: false });
          }}
        >
          {satirlar.map((satir, i) =>
            satir.tur === 'arac' ? (
              <Text
                key={i}
                selectable
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[s.satir, satir.soluk && s.soluk]}
              >
                <Text style={s.isaret}>{KONSOL_ARAC_ISARETI}</Text>
                {satir.metin}
              </Text>
            ) : (
              <Text key={i} selectable style={[s.satir, satir.soluk && s.soluk]}>
                {satir.metin}
              </Text>
            ),
          )}
        </ScrollView>
      )}
      <View style={[s.durum, satirlar.length > 0 && s.ayrac]}>
        <CanliNokta renk={konsolPaleti(R).metin} boy={9} calisiyor />
        <Text numberOfLines={1} style={s.durumMetin}>
          {durum}
        </Text>
      </View>
    </View>
  );
});
