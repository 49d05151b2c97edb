// The jobs list's sections that only draw what the screen holds: the filter panel, a group's
// header, a filter chip and the note of a slow first load.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Arsiv,
  Asagi,
  Cip,
  Ileri,
  Suzgec,
  TIPO,
  dokunmaPayi,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

import {
  CIHAZ_SUZGECLERI,
  ISLER_SEGMENTLERI,
  KAPSAMLAR,
  KOVALAR,
  ilkKova,
  segmentKovalari,
  type IsBolumu,
} from './defter';
import type { IslerGorunumu } from './isListesi';
import { ISLER_METIN, UZADI_MS } from './islerModeli';
import { islerStilleri, type IslerStilleri } from './islerStilleri';
import { Segment6 } from './Segment6';

// The list's header: title and summary, the overdue badge, the filter button, the tabs and the
// bucket chips of the tab in force.
export function IslerUstu({
  s: stiller,
  t,
  gorunum,
  gecikmis,
  kova,
  suzgecVar,
  panelAcik,
  onPanel,
  onKova,
  onYukseklik,
}: {
  s: IslerStilleri;
  t: TemaPaleti;
  gorunum: IslerGorunumu;
  gecikmis: number;
  /**
   * The key of the bucket in force, which marks its chip as selected.
   */
  kova: string;
  /**
   * Tints the filter button, so a filter in force can be seen while the panel is closed.
   */
  suzgecVar: boolean;
  panelAcik: boolean;
  onPanel: () => void;
  /**
   * Serves both the tabs and the chips: a tab has no callback of its own and is chosen by way of
   * its first bucket.
   */
  onKova: (kova: string) => void;
  /**
   * Gets the header's measured height at first layout and whenever the layout changes, for
   * instance when the summary wraps.
   */
  onYukseklik: (yukseklik: number) => void;
}) {
  // Filtering KOVALAR, rather than mapping the tab's own keys, keeps the chips in the order of
  // KOVALAR and gives each its name. The cast widens the keys so that includes accepts any bucket
  // key.
  const kovalar = KOVALAR.filter((k) =>
    (segmentKovalari(gorunum.segment) as readonly string[]).includes(k.anahtar),
  );
  // Pressing a tab moves to its first bucket, or to 'sende' if it has none. Until bucket counts
  // exist the chips get null instead of a number, so an unknown count is not passed as 0. The
  // overdue badge appears only above zero.
  return (
    <View onLayout={(e) => onYukseklik(e.nativeEvent.layout.height)} style={stiller.ust}>
      <View style={stiller.baslikSatiri}>
        <View style={stiller.esnek}>
          <Text
            accessibilityRole="header"
            style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
          >
            {ISLER_METIN.baslik}
          </Text>
          <Text style={[TIPO.meta, { color: t.muted }]}>{gorunum.ozetMetni}</Text>
        </View>
        {gecikmis > 0 ? (
          <View style={stiller.gecikmis}>
            <Text
              style={[TIPO.rozet, { color: t.risk }]}
            >{`${gecikmis}${ISLER_METIN.gecikmis}`}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ISLER_METIN.suzgec}
          aria-expanded={panelAcik}
          onPress={onPanel}
          style={dokunmaPayi(36)}
        >
          <View
            style={[
              stiller.suzgecDugmesi,
              { borderColor: suzgecVar ? t.brand : t.line, backgroundColor: t.card },
            ]}
          >
            <Suzgec renk={suzgecVar ? t.brandText : t.muted} boy={20} />
          </View>
        </Pressable>
      </View>
      <Segment6
        segmentler={ISLER_SEGMENTLERI}
        secili={gorunum.segment}
        onSec={(segment) => onKova(ilkKova(segment) ?? 'sende')}
        sayilar={gorunum.segmentSayilari}
        etiket={ISLER_METIN.sekmeler}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stiller.cipler}
      >
        {kovalar.map((k) => (
          <Cip
            key={k.anahtar}
            ad={k.ad}
            sayi={gorunum.kovaSayilari ? gorunum.kovaSayilari[k.anahtar] : null}
            secili={k.anahtar === kova}
            onPress={() => onKova(k.anahtar)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no choice itself: the scope and device in force come in as props, and pressing a chip only
 * reports its key. Choosing does not close the panel, so both rows can be set in one visit;
 * onKapat is called from the backdrop.
 */
export function SuzgecPaneli({
  s: stiller,
  t,
  ust,
  gorunum,
  kapsam,
  cihaz,
  notu,
  onKapsam,
  onCihaz,
  onKapat,
}: {
  s: IslerStilleri;
  t: TemaPaleti;
  // The height of the list's header, which the panel opens under.
  ust: number;
  gorunum: IslerGorunumu;
  kapsam: string;
  cihaz: string;
  /**
   * A line under the chips; an empty one draws nothing.
   */
  notu: string;
  onKapsam: (kapsam: string) => void;
  onCihaz: (cihaz: string) => void;
  onKapat: () => void;
}) {
  // The backdrop comes before the panel so that the panel is drawn over it and takes its own
  // touches. Both are returned without a wrapper, so the backdrop fills whichever parent the
  // caller puts them in.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ISLER_METIN.suzgeciKapat}
        onPress={onKapat}
        style={[StyleSheet.absoluteFill, { backgroundColor: t.perde }]}
      />
      <View style={[stiller.panel, { top: ust, backgroundColor: t.card, borderColor: t.line }]}>
        <View style={stiller.cipSatiri}>
          {KAPSAMLAR.map((k) => (
            <Cip
              key={k}
              ad={k}
              sayi={gorunum.kapsamSayilari[k]}
              secili={kapsam === k}
              onPress={() => onKapsam(k)}
            />
          ))}
        </View>
        <View style={stiller.ayrac} />
        <View style={stiller.cipSatiri}>
          {CIHAZ_SUZGECLERI.map((c) => (
            <Cip
              key={c.anahtar}
              ad={c.ad}
              sayi={gorunum.cihazSayilari[c.anahtar]}
              secili={cihaz === c.anahtar}
              onPress={() => onCihaz(c.anahtar)}
            />
          ))}
        </View>
        {notu ? <Text style={[TIPO.meta, { color: t.muted }]}>{notu}</Text> : null}
      </View>
    </>
  );
}

// Shown while the first list is on its way, once it has taken this long.
export function UzadiNotu() {
  const t = useTema();
  const stiller = islerStilleri(t);
  const [uzadi, setUzadi] = useState(false);
  // The wait counts from mounting, and the empty dependency list starts it once. The note
  // therefore has to be mounted when the load begins and removed when it ends; the cleanup then
  // stops a timer still running from setting state.
  useEffect(() => {
    const zaman = setTimeout(() => setUzadi(true), UZADI_MS);
    return () => clearTimeout(zaman);
  }, []);
  return uzadi ? (
    <Text style={[TIPO.meta, stiller.ortaMetin, { color: t.muted }]}>{ISLER_METIN.uzadi}</Text>
  ) : null;
}

/**
 * One header for two kinds of section: the archive, with an icon and a count, and a project group,
 * with a dot, name and count. Whether it is open is the caller's to hold; a press only reports.
 */
export function BolumBasi({
  bolum,
  renk,
  acik,
  onPress,
}: {
  bolum: IsBolumu;
  /**
   * The group's dot colour; an empty string leaves the dot out.
   */
  renk: string;
  acik: boolean;
  onPress: () => void;
}) {
  const t = useTema();
  const stiller = islerStilleri(t);
  const ad = bolum.arsiv ? '' : bolum.proje || ISLER_METIN.projesiz;
  // Capitalised because JSX treats a lowercase tag as a built-in element, not as a variable
  // holding a component.
  const Ok = acik ? Asagi : Ileri;
  // A group named Web with 3 jobs is labelled "Web · 3 iş". The archive sets no label, which
  // leaves its visible text to be read out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bolum.arsiv ? undefined : `${ad} · ${bolum.adet} iş`}
      aria-expanded={acik}
      onPress={onPress}
      style={stiller.bolumBasi}
    >
      {bolum.arsiv ? (
        <>
          <Arsiv renk={t.muted} boy={16} />
          <Text
            style={[TIPO.arsiv, { color: t.muted }]}
          >{`${ISLER_METIN.arsiv}${bolum.adet}`}</Text>
        </>
      ) : (
        <>
          {renk ? <View style={[stiller.grupNoktasi, { backgroundColor: renk }]} /> : null}
          <Text style={[TIPO.grupBas, { color: t.ink }]}>{ad}</Text>
          <Text style={[TIPO.meta, { color: t.faint }]}>{String(bolum.adet)}</Text>
        </>
      )}
      <View style={stiller.cizgi} />
      <Ok renk={t.faint} boy={14} />
    </Pressable>
  );
}
