// One piece of a drawn report (a heading, a list item, a run of paragraph or code lines, a table's
// header or one of its rows, one card) and the styles the report view draws with. Pieces of one
// block stand flush, so a table or a code block split into pieces still reads as one box.
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trBuyuk } from '../../core/turkce';
import { kaydiriciOdagi } from '../../frame/kit/gorunum';
import { temaStiliKur } from '../../frame/kit/stil';
import { BOSLUK, TIPO, YARICAP, useTema, type TemaPaleti } from '../../frame/kit/tema';

import { KIRPMA_SATIRI, SATIR_YUKSEKLIGI } from './rapor';
import { cipRengi, cubukSutunu } from './raporKartlari';
import { KESIK_IMI, type RaporOgesi } from './raporOgeleri';

/**
 * Label of the sideways scroller around code. Each piece of a code block is a scroller of its own,
 * so the pieces of one block share this label.
 */
export const RAPOR_PARCA_METIN = Object.freeze({ kod: 'Kod satırı' } as const) satisfies Record<
  string,
  string
>;

// "Menlo" is an iOS face; elsewhere the system's own fixed-width face keeps code in columns.
const KOD_YAZISI = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Builds the styles for one palette, for the pieces here and for the crop, button and overlay in
 * RaporGovde. Colours are read from R while building, so another palette needs another set.
 */
const stiller = temaStiliKur((R: TemaPaleti) => {
  // A box split into pieces gets its frame in parts: each piece draws the two sides, the first
  // adds the top and the last the bottom. A piece that is both first and last gets the whole
  // frame. The top and bottom parts set no colour and rely on the borderColor given here.
  const kenar = { borderLeftWidth: 1, borderRightWidth: 1, borderColor: R.line } as const;
  const ustKenar = {
    borderTopWidth: 1,
    borderTopLeftRadius: YARICAP.m,
    borderTopRightRadius: YARICAP.m,
  } as const;
  const altKenar = {
    borderBottomWidth: 1,
    borderBottomLeftRadius: YARICAP.m,
    borderBottomRightRadius: YARICAP.m,
  } as const;
  // The crop is 12 lines of 19, so 228 high. Code padding is split the same way as the frame: top
  // only on the first piece and bottom only on the last, since padding on a middle piece would
  // open a gap inside the block.
  return StyleSheet.create({
    kirpik: { maxHeight: KIRPMA_SATIRI * SATIR_YUKSEKLIGI, overflow: 'hidden' },
    aralik: { marginTop: BOSLUK.s },
    altBas: { ...TIPO.altBas, color: R.ink, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    kartBas: { ...TIPO.kartBas, color: R.ink, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    bolumBas: { ...TIPO.bolumBas, color: R.faint, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    paragraf: { ...TIPO.govde, color: R.ink },
    madde: { flexDirection: 'row', gap: BOSLUK.s },
    mermi: { width: 4, height: 4, borderRadius: 2, backgroundColor: R.faint, marginTop: 8 },
    maddeMetin: { ...TIPO.govde, color: R.ink, flex: 1 },
    kod: { ...kenar, backgroundColor: R.sunk },
    kodIlk: ustKenar,
    kodSon: altKenar,
    kodIc: { paddingHorizontal: BOSLUK.m },
    kodIcIlk: { paddingTop: BOSLUK.m },
    kodIcSon: { paddingBottom: BOSLUK.m },
    kodMetin: { fontFamily: KOD_YAZISI, fontSize: 12.5, lineHeight: 18, color: R.ink },
    tabloSatir: { ...kenar, flexDirection: 'row', overflow: 'hidden' },
    tabloIlk: ustKenar,
    tabloSon: altKenar,
    tabloBas: { backgroundColor: R.sunk },
    tabloCizgi: { borderTopWidth: 1, borderTopColor: R.line },
    hucre: { paddingHorizontal: BOSLUK.s, paddingVertical: BOSLUK.xs + 2 },
    imHucre: { width: 24, paddingVertical: BOSLUK.xs + 2, alignItems: 'center' },
    basHucre: { ...TIPO.rozet, color: R.faint },
    veriHucre: { ...TIPO.meta, color: R.ink },
    ilkHucre: { fontWeight: '600' },
    kart: {
      backgroundColor: R.card,
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.m,
      padding: BOSLUK.m,
      gap: BOSLUK.xs + 2,
    },
    kartUst: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
    kartBaslik: { ...TIPO.kartBas, color: R.ink, flex: 1 },
    cip: {
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.s,
      paddingVertical: 2,
      maxWidth: '45%',
    },
    cipMetin: { ...TIPO.rozet },
    kartSatir: { flexDirection: 'row', gap: BOSLUK.s },
    kartEtiket: { ...TIPO.meta, color: R.faint, width: 96 },
    kartDeger: { ...TIPO.meta, color: R.ink, flex: 1 },
    cubukSatir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    iz: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      backgroundColor: R.line2 || R.line,
      overflow: 'hidden',
    },
    dolu: { height: 4, borderRadius: 2, backgroundColor: R.brand },
    yuzde: { ...TIPO.rozet, color: R.muted, fontVariant: ['tabular-nums'] },
    acDugme: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.m,
      backgroundColor: 'transparent',
      marginTop: BOSLUK.s,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: BOSLUK.m,
    },
    acMetin: { ...TIPO.meta, color: R.ink, fontWeight: '600' },
    basildi: { opacity: 0.7 },
    katman: { flex: 1, backgroundColor: R.paper },
    ustCubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: R.line,
      paddingHorizontal: BOSLUK.s,
    },
    ustDugme: { minHeight: 44, justifyContent: 'center', paddingHorizontal: BOSLUK.s },
    geriMetin: { ...TIPO.govde, color: R.brandText, fontWeight: '600' },
    katmanBaslik: { ...TIPO.kartBas, color: R.ink, flex: 1, textAlign: 'center' },
    pasif: { opacity: 0.35 },
    kaydirma: { flex: 1 },
    kaydirmaIc: { padding: BOSLUK.l, paddingBottom: BOSLUK.xxl },
  });
});

export type RaporStilleri = ReturnType<typeof stiller>;

/**
 * Palette and styles are returned together so that both come from the same theme. The wrapping
 * object is new on each call, so a dependency list should name R and s, as RaporGovde does, and
 * not the object.
 */
export function useRaporStilleri(): { R: TemaPaleti; s: RaporStilleri } {
  const R = useTema();
  return { R, s: stiller(R) };
}

/**
 * R and s come in as props, so the caller reads the theme once for all its pieces and memo can
 * compare them.
 */
type ParcaOzellikleri = { oge: RaporOgesi; ilk: boolean; R: TemaPaleti; s: RaporStilleri };

// `ilk`: the report's first piece, which has no gap above it. A piece is drawn again only when its
// record, place or styles change.
export const RaporParcasi = memo(function RaporParcasi({ oge, ilk, R, s }: ParcaOzellikleri) {
  // `oge.bas` marks the first piece of a block, and only that one takes the gap. A code block in
  // three pieces gets the gap and top corners on the first, plain sides on the second and the
  // bottom corners on the third.
  const aralik = oge.bas && !ilk ? s.aralik : null;
  switch (oge.tur) {
    // These two kinds share their names with their styles, so the kind itself picks the style. It
    // stands after `aralik` in the array, so the heading's own top margin replaces the gap.
    case 'altBas':
    case 'kartBas':
      return (
        <Text accessibilityRole="header" style={[aralik, s[oge.tur]]}>
          {oge.metin}
        </Text>
      );
    // Kept apart from the other headings because its text is upper-cased for drawing, as "İşler ve
    // aşamalar" becomes "İŞLER VE AŞAMALAR". The record keeps the text as written.
    case 'bolumBas':
      return (
        <Text accessibilityRole="header" style={[aralik, s.bolumBas]}>
          {trBuyuk(oge.metin)}
        </Text>
      );
    // The text takes the remaining width beside the bullet, so wrapped lines stay indented under
    // the first one.
    case 'liste':
      return (
        <View style={[aralik, s.madde]}>
          <View style={s.mermi} />
          <Text style={s.maddeMetin}>{oge.metin}</Text>
        </View>
      );
    case 'p':
      return <Text style={[aralik, s.paragraf]}>{oge.metin}</Text>;
    // Long code lines scroll sideways instead of wrapping. The frame sits on the scroller and the
    // padding on the view inside it, so the border stays still while the code moves.
    case 'kod':
      return (
        <ScrollView
          horizontal
          {...kaydiriciOdagi(RAPOR_PARCA_METIN.kod)}
          showsHorizontalScrollIndicator={false}
          style={[aralik, s.kod, oge.bas && s.kodIlk, oge.son && s.kodSon]}
        >
          <View style={[s.kodIc, oge.bas && s.kodIcIlk, oge.son && s.kodIcSon]}>
            <Text selectable style={s.kodMetin}>
              {oge.metin}
            </Text>
          </View>
        </ScrollView>
      );
    case 'tabloBas':
    case 'tabloSatir':
      return <TabloSatiri oge={oge} aralik={aralik} s={s} />;
    // The card component takes no outer style, so this wrapper carries the gap.
    case 'kart':
      return (
        <View style={aralik}>
          <RaporKarti oge={oge} R={R} s={s} />
        </View>
      );
  }
});

/**
 * Rows are laid out separately, so columns line up only because a width depends on the cell's
 * index and the number of cells, not on its text. With two columns the first takes 1.4 of 2.4
 * parts, about 58%; with three, 1.4 of 3.4, about 41%.
 */
const genislik = (i: number) => ({ flex: i === 0 ? 1.4 : 1 });

/**
 * Draws a header or data row of a table. When `imSutunu` is set, the row ends in a cell of fixed
 * width that stays blank unless this row was cut; dropping it from uncut rows would shift their
 * columns against the others.
 */
function TabloSatiri({
  oge,
  aralik,
  s,
}: {
  oge: Extract<RaporOgesi, { tur: 'tabloBas' | 'tabloSatir' }>;
  aralik: RaporStilleri['aralik'] | null;
  s: RaporStilleri;
}) {
  // This `bas` means a header row and is not the record's own `oge.bas`. The header opens the
  // table, so it also brings the top border and corners.
  const bas = oge.tur === 'tabloBas';
  return (
    <View
      style={[
        aralik,
        s.tabloSatir,
        bas && [s.tabloIlk, s.tabloBas],
        oge.cizgi && s.tabloCizgi,
        oge.son && s.tabloSon,
      ]}
    >
      {oge.hucreler.map((hucre, i) => (
        <View key={i} style={[s.hucre, genislik(i)]}>
          {bas ? (
            <Text numberOfLines={2} style={s.basHucre}>
              {trBuyuk(hucre)}
            </Text>
          ) : (
            <Text numberOfLines={3} style={[s.veriHucre, i === 0 && s.ilkHucre]}>
              {hucre}
            </Text>
          )}
        </View>
      ))}
      {oge.imSutunu ? (
        <View style={s.imHucre}>
          <Text style={bas ? s.basHucre : s.veriHucre}>{oge.kesik ? KESIK_IMI : ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spreads a row's cells over the card: cell 0 is the title, the state cell a chip, the percentage
 * cell a bar, and the other filled cells become labelled lines.
 */
function RaporKarti({
  oge,
  R,
  s,
}: {
  oge: Extract<RaporOgesi, { tur: 'kart' }>;
  R: TemaPaleti;
  s: RaporStilleri;
}) {
  const { basliklar, satir, durum } = oge;
  // Column 0 is already the title and -1 means no state column, so only an index above 0 gives a
  // chip. A row too short to reach the column counts as blank, and a blank state draws no chip.
  const durumMetni = durum > 0 ? (satir[durum] ?? '').trim() : '';
  const cubuk = cubukSutunu(satir);
  const renk = cipRengi(R, durumMetni);
  // The index is attached before filtering because it still has to find the header afterwards. For
  // "Kurulum", cells 0, 2 and 3 go to title, chip and bar, leaving 1 and 4 as lines. Without a
  // bar, `cubuk?.sutun` is undefined and excludes nothing, so "%80" stays a line. A cell beyond
  // the headers gets an empty label.
  const satirlar = satir
    .map((hucre, i) => ({ hucre, i }))
    .filter(({ hucre, i }) => i !== 0 && i !== durum && i !== cubuk?.sutun && hucre.trim() !== '');
  // The bar's fill, its accessibility value and its text use the same number, so they agree. That
  // number is used directly as a percentage width, so it has to lie between 0 and 100.
  return (
    <View style={s.kart}>
      <View style={s.kartUst}>
        <Text numberOfLines={3} style={s.kartBaslik}>
          {satir[0] ?? ''}
        </Text>
        {durumMetni !== '' && (
          <View style={[s.cip, { borderColor: renk }]}>
            <Text numberOfLines={1} style={[s.cipMetin, { color: renk }]}>
              {durumMetni}
            </Text>
          </View>
        )}
      </View>
      {satirlar.map(({ hucre, i }) => (
        <View key={i} style={s.kartSatir}>
          <Text numberOfLines={1} style={s.kartEtiket}>
            {basliklar[i] ?? ''}
          </Text>
          <Text style={s.kartDeger}>{hucre}</Text>
        </View>
      ))}
      {cubuk && (
        <View
          style={s.cubukSatir}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: cubuk.yuzde }}
        >
          <View style={s.iz}>
            <View style={[s.dolu, { width: `${cubuk.yuzde}%` }]} />
          </View>
          <Text style={s.yuzde}>{`${cubuk.yuzde}%`}</Text>
        </View>
      )}
      {oge.kesik ? <Text style={s.kartDeger}>{KESIK_IMI}</Text> : null}
    </View>
  );
}
