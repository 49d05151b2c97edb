// The report view: the body drawn block by block, the button that opens a report, and the overlay
// that shows it whole. Every text reaches a text view as a plain string; nothing is read as markup.
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trBuyuk } from '../core/turkce';
import { BOSLUK, TIPO, YARICAP, useTema, type TemaPaleti } from '../frame/kit/tema';

import {
  KIRPMA_SATIRI,
  SATIR_YUKSEKLIGI,
  ayristir,
  cipRengi,
  cubukSutunu,
  durumSutunu,
  satirSayisi,
  type RaporBlogu,
} from './rapor';

/**
 * `as const` keeps each text as a literal type and `satisfies` checks that the values are strings
 * without widening them. The freeze stops a caller from changing the shared object at run time.
 */
export const RAPOR_METINLERI = Object.freeze({
  geri: '‹ Geri',
  geriEtiket: 'Geri',
  baslik: 'Rapor',
  paylas: 'Paylaş',
} as const) satisfies Record<string, string>;

/**
 * The visible wording of the open button: a text for which `satirSayisi` gives 12 reads "Raporu aç
 * · 12 satır". Any value may be passed, since the count takes unknown too.
 */
export function raporAcMetni(metin: unknown): string {
  return `Raporu aç · ${satirSayisi(metin)} satır`;
}

// "Menlo" is an iOS face; elsewhere the system's own fixed-width face keeps code in columns.
const KOD_YAZISI = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Builds the whole sheet from one palette, because nearly every entry takes a colour from it.
 * Components get it through `useStiller` instead of calling this themselves. `kirpik` limits
 * height to `KIRPMA_SATIRI * SATIR_YUKSEKLIGI`, so clipping goes by drawn height: wrapped lines,
 * headings and table padding all use it up.
 */
function stiller(R: TemaPaleti) {
  return StyleSheet.create({
    govde: { gap: BOSLUK.s },
    kirpik: { maxHeight: KIRPMA_SATIRI * SATIR_YUKSEKLIGI, overflow: 'hidden' },
    altBas: { ...TIPO.altBas, color: R.ink, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    kartBas: { ...TIPO.kartBas, color: R.ink, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    bolumBas: { ...TIPO.bolumBas, color: R.faint, marginTop: BOSLUK.m, marginBottom: BOSLUK.xs },
    paragraf: { ...TIPO.govde, color: R.ink },
    madde: { flexDirection: 'row', gap: BOSLUK.s },
    mermi: { width: 4, height: 4, borderRadius: 2, backgroundColor: R.faint, marginTop: 8 },
    maddeMetin: { ...TIPO.govde, color: R.ink, flex: 1 },
    kod: {
      backgroundColor: R.sunk,
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.m,
    },
    kodIc: { padding: BOSLUK.m },
    kodMetin: { fontFamily: KOD_YAZISI, fontSize: 12.5, lineHeight: 18, color: R.ink },
    tablo: {
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.m,
      overflow: 'hidden',
    },
    tabloSatir: { flexDirection: 'row' },
    tabloBas: { backgroundColor: R.sunk },
    tabloCizgi: { borderTopWidth: 1, borderTopColor: R.line },
    hucre: { paddingHorizontal: BOSLUK.s, paddingVertical: BOSLUK.xs + 2 },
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
    katman: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: R.paper,
      zIndex: 50,
    },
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
}

/**
 * Derived from the builder, so a style added or renamed there is type-checked wherever `s` is
 * used.
 */
type Stiller = ReturnType<typeof stiller>;

/**
 * The sheet is rebuilt only when `useTema` returns a different palette object. A palette changed
 * in place would keep its old colours here.
 */
function useStiller(): { R: TemaPaleti; s: Stiller } {
  const R = useTema();
  const s = useMemo(() => stiller(R), [R]);
  return { R, s };
}

// ---- body ----

export type RaporGovdeOzellikleri = { metin: unknown; kirp?: boolean };

/**
 * `kirp` changes only the container's height limit. The text is still parsed in full and all its
 * blocks are still created, so a clipped preview costs as much to build as the whole report.
 */
export function RaporGovde({ metin, kirp = false }: RaporGovdeOzellikleri) {
  const { R, s } = useStiller();
  // Parsing is tied to the text alone, so a theme change or a parent's render with the same text
  // reuses the blocks. Blocks have no id of their own; their position serves as key, which suits a
  // list rebuilt whole from the text.
  const bloklar = useMemo(() => ayristir(metin), [metin]);
  return (
    <View style={[s.govde, kirp && s.kirpik]}>
      {bloklar.map((b, i) => (
        <Blok key={i} blok={b} R={R} s={s} />
      ))}
    </View>
  );
}

/**
 * `R` travels beside `s` because the cards pick their chip colour while drawing; the other blocks
 * need only the sheet.
 */
type BlokOzellikleri = { blok: RaporBlogu; R: TemaPaleti; s: Stiller };

/**
 * Chooses the view by `tur`, which also narrows the block to the fields that kind carries. There
 * is no default branch, so a new kind in `RaporBlogu` needs a case here or it returns nothing to
 * draw.
 */
function Blok({ blok, R, s }: BlokOzellikleri) {
  switch (blok.tur) {
    case 'altBas':
      return (
        <Text accessibilityRole="header" style={s.altBas}>
          {blok.metin}
        </Text>
      );
    case 'kartBas':
      return (
        <Text accessibilityRole="header" style={s.kartBas}>
          {blok.metin}
        </Text>
      );
    // This heading level and the table heads go through `trBuyuk` before display; the two levels
    // above show their text as it was parsed.
    case 'bolumBas':
      return (
        <Text accessibilityRole="header" style={s.bolumBas}>
          {trBuyuk(blok.metin)}
        </Text>
      );
    // One block is one list item, not a whole list. The dot is a small view beside the text, so
    // wrapped lines stay indented past it.
    case 'liste':
      return (
        <View style={s.madde}>
          <View style={s.mermi} />
          <Text style={s.maddeMetin}>{blok.metin}</Text>
        </View>
      );
    // The sideways scroll view lets long code lines run past the screen edge instead of wrapping,
    // which would break their columns. This is also the only block whose text is marked
    // selectable.
    case 'kod':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.kod}>
          <View style={s.kodIc}>
            <Text selectable style={s.kodMetin}>
              {blok.metin}
            </Text>
          </View>
        </ScrollView>
      );
    case 'tablo':
      return <TabloBlogu basliklar={blok.basliklar} satirlar={blok.satirlar} s={s} />;
    // Carries the same headings and rows as a table, but each row becomes a card of its own. The
    // headings go to every card, since they supply the labels there.
    case 'kartlar':
      return (
        <View style={{ gap: BOSLUK.s }}>
          {blok.satirlar.map((satir, i) => (
            <RaporKarti key={i} basliklar={blok.basliklar} satir={satir} R={R} s={s} />
          ))}
        </View>
      );
    case 'p':
      return <Text style={s.paragraf}>{blok.metin}</Text>;
  }
}

/**
 * `satirlar` holds rows of cells, matched to `basliklar` by position. Rows arrive unpadded, so a
 * cell index may have no heading, or a heading no cell.
 */
type TabloOzellikleri = { basliklar: string[]; satirlar: string[][]; s: Stiller };

function TabloBlogu({ basliklar, satirlar, s }: TabloOzellikleri) {
  // Rows may be longer or shorter than the header: every row gets as many columns as the widest.
  const sutun = Math.max(basliklar.length, ...satirlar.map((r) => r.length));
  // Header and data cells share these weights, which keeps the columns lined up from row to row.
  // With three columns the first gets about 1.4 / 3.4, or 41 percent of the width, and the others
  // about 29 percent each.
  const genislik = (i: number) => ({ flex: i === 0 ? 1.4 : 1 });
  // Both header and rows walk this index list, not their own cells. With two headings and rows of
  // one and three cells it is 0, 1, 2: the third heading and the short row's last two cells are
  // drawn blank.
  const sutunlar = Array.from({ length: sutun }, (_, i) => i);
  return (
    <View style={s.tablo}>
      <View style={[s.tabloSatir, s.tabloBas]}>
        {sutunlar.map((i) => (
          <View key={i} style={[s.hucre, genislik(i)]}>
            <Text numberOfLines={2} style={s.basHucre}>
              {trBuyuk(basliklar[i] ?? '')}
            </Text>
          </View>
        ))}
      </View>
      {satirlar.map((satir, r) => (
        <View key={r} style={[s.tabloSatir, r > 0 && s.tabloCizgi]}>
          {sutunlar.map((i) => (
            <View key={i} style={[s.hucre, genislik(i)]}>
              <Text numberOfLines={3} style={[s.veriHucre, i === 0 && s.ilkHucre]}>
                {satir[i] ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One row of the block. `satir` may be shorter than `basliklar`, so lookups by index fall back to
 * an empty string.
 */
type KartOzellikleri = { basliklar: string[]; satir: string[]; R: TemaPaleti; s: Stiller };

/**
 * Splits a row into parts: cell 0 is the title, the status cell a chip, the percentage cell a bar,
 * and what remains becomes label and value lines.
 */
function RaporKarti({ basliklar, satir, R, s }: KartOzellikleri) {
  // Found from the headings, so the column is the same for all cards of a block.
  const durum = durumSutunu(basliklar);
  // Only an index above 0 counts: column 0 is already the title, and a negative index means no
  // column. A missing or blank cell gives an empty string, which leaves the chip out.
  const durumMetni = durum > 0 ? (satir[durum] ?? '').trim() : '';
  // Found from this row's own cells, not the headings, so one card may have a bar while its
  // neighbour has none.
  const cubuk = cubukSutunu(satir);
  const renk = cipRengi(R, durumMetni);
  // Cells are paired with their index before filtering, so each survivor still finds its own
  // heading. With five cells, status at 1 and bar at 3, cells 2 and 4 remain and take headings 2
  // and 4; if cell 2 is blank, only 4 is listed. Without a bar, `cubuk?.sutun` is undefined and
  // excludes nothing.
  const satirlar = satir
    .map((hucre, i) => ({ hucre, i }))
    .filter(({ hucre, i }) => i !== 0 && i !== durum && i !== cubuk?.sutun && hucre.trim() !== '');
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
    </View>
  );
}

// ---- open button and overlay ----

export type RaporAcBtnOzellikleri = { metin: unknown; onPress: () => void };

export function RaporAcBtn({ metin, onPress }: RaporAcBtnOzellikleri) {
  const { s } = useStiller();
  // The spoken label repeats the wording of `raporAcMetni` with a comma in place of the dot sign.
  // Change both together, or the two will differ.
  const n = satirSayisi(metin);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Raporu aç, ${n} satır`}
      style={({ pressed }) => [s.acDugme, pressed && s.basildi]}
    >
      <Text style={s.acMetin}>{raporAcMetni(metin)}</Text>
    </Pressable>
  );
}

export type RaporKatmanOzellikleri = {
  metin: unknown;
  /**
   * Missing, null and empty all fall back to the standard title.
   */
  baslik?: string | null;
  onKapat: () => void;
  /**
   * When left out, the share button stays in the bar but is dimmed and disabled, so the title
   * keeps its place between two buttons.
   */
  onPaylas?: () => void;
};

// A plain layer over its parent, not a window: the system back button is the host's to handle.
export function RaporKatman({ metin, baslik, onKapat, onPaylas }: RaporKatmanOzellikleri) {
  const { s } = useStiller();
  // The layer is pinned to all four edges of its parent, so it covers only as much as the parent
  // does. The body is drawn without `kirp` inside the scroll view, which leaves the full text
  // reachable while the top bar stays put.
  return (
    <View style={s.katman}>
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
      <ScrollView style={s.kaydirma} contentContainerStyle={s.kaydirmaIc}>
        <RaporGovde metin={metin} />
      </ScrollView>
    </View>
  );
}
