// One style sheet for every view of the chat screen: header, stream, composer, chat list, dialogs,
// bubbles and the step card. Built from the palette, once per palette object, so a theme switch
// gives new styles and a re-render gives the same ones.
//
// Upper-case labels (badges, section labels, "sabit") are upper-cased by the view with `trBuyuk`,
// never by `textTransform`, which follows the device's language and turns "i" into "I" or "İ" by it.
import { StyleSheet } from 'react-native';

import { BOSLUK, PANEL_BOSLUK, TIPO, YARICAP, dark, type TemaPaleti } from '../frame/kit/tema';
import { EN_AZ_DOKUNMA } from '../frame/kit/gorunum';
import { temaStiliKur } from '../frame/kit/stil';
import { BALON6 } from '../frame/kit/tokenlar';

/**
 * Pins a view to all four edges of its parent. `as const` keeps "absolute" a literal, which the
 * style types require after spreading.
 */
const KAPLA = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The line height is 1.55 times the font size (14 × 1.55 = 21.7). `balonMetin` takes both values
 * from here, so change them together.
 */
export const BALON_YAZI = Object.freeze({ boy: 14, satir: 21.7 } as const);
// Rows of the stream stand this far apart.
const SATIR_ARALIGI = 12;

// Screen and header.
function ekranBolumu(R: TemaPaleti) {
  // Where a `TIPO` entry is spread, the keys after it win: `hataSatiri` keeps the body type but
  // sets its own line height of 19. `baslikDugme` may shrink for a long title, though not below
  // the minimum touch size. `akis` takes the height the other views leave. `akisUst` uses the same
  // constant as the stream's rows, so the gap at that end stays equal to the gap between rows.
  return StyleSheet.create({
    ekran: { flex: 1, backgroundColor: R.paper },
    baslikSatiri: {
      paddingTop: 54,
      paddingHorizontal: BOSLUK.l,
      paddingBottom: BOSLUK.s,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
    },
    baslikDugme: {
      minHeight: EN_AZ_DOKUNMA,
      minWidth: EN_AZ_DOKUNMA,
      justifyContent: 'center',
      alignItems: 'center',
      flexShrink: 1,
    },
    baslikMetin: { ...TIPO.kartBas, color: R.ink, fontFamily: R.bas },
    calisiyorHap: {
      backgroundColor: R.brandSoft,
      borderRadius: YARICAP.tam,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    calisiyorMetin: { ...TIPO.rozet, color: R.brandText },
    hataSatiri: { ...TIPO.govde, lineHeight: 19, color: R.risk, paddingHorizontal: BOSLUK.l },
    akis: { flex: 1 },
    // Rows keep their spacing inside themselves (`satir`): the list measures rows, not the room
    // between them, and the browser's wheel on an inverted list stops at the rows' measured total.
    akisIcerik: { paddingHorizontal: BOSLUK.l, paddingBottom: BOSLUK.l },
    akisUst: { paddingBottom: SATIR_ARALIGI },
    bosKart: { marginTop: 60 },
  });
}

// Engine-unreachable card.
function motorYokBolumu(R: TemaPaleti) {
  // `alignSelf` keeps the badge as wide as its text; without it a column parent would stretch its
  // amber ground across the card.
  return StyleSheet.create({
    motorYokKart: {
      flexDirection: 'row',
      gap: BOSLUK.s,
      backgroundColor: R.card,
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
    },
    motorYokBaslik: { ...TIPO.kartBas, color: R.ink },
    motorYokRozet: {
      alignSelf: 'flex-start',
      backgroundColor: R.amberSoft,
      borderRadius: YARICAP.rozet,
      paddingHorizontal: 7,
      paddingVertical: 2,
    },
    motorYokRozetMetin: { ...TIPO.durumRozet, color: R.amber },
    motorYokMetin: { ...TIPO.meta, color: R.muted },
  });
}

// Composer.
function yazarBolumu(R: TemaPaleti) {
  // The card's edge takes `line` when `line2` is empty. The field's limit of 79 is 3 × 21 + 2 × 8,
  // so a change to its line height or vertical padding needs a new limit. Buttons of 36 with a
  // radius of 18 are circles. `gonderDur`, `gonderPasif` and `ekDugmeAcik` hold just what differs
  // from the base button; `gonderDur` sets the same key as its base and must come after it in a
  // style array, or the brand colour would win.
  return StyleSheet.create({
    yazKart: {
      borderRadius: 22,
      borderWidth: 1,
      borderColor: R.line2 || R.line,
      backgroundColor: R.card,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs,
      gap: BOSLUK.xs,
    },
    yazSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    // Three lines of 21 and 8 above and below: the field grows to 79 and then scrolls.
    yazAlan: {
      flex: 1,
      minHeight: EN_AZ_DOKUNMA,
      maxHeight: 79,
      paddingVertical: 8,
      fontSize: 14,
      lineHeight: 21,
      color: R.ink,
    },
    gonderDugme: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: R.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gonderDur: { backgroundColor: R.amber },
    gonderPasif: { opacity: 0.4 },
    ekDugme: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ekDugmeAcik: { backgroundColor: R.brandSoft },
    ekMenu: {
      backgroundColor: R.card,
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.m,
      paddingVertical: BOSLUK.xs,
    },
    menuOgesi: {
      minHeight: EN_AZ_DOKUNMA,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingHorizontal: BOSLUK.m,
    },
    menuMetin: { ...TIPO.govde, color: R.ink },
  });
}

// Chat list: sheet, rows, groups, chips, colours, rename box.
function listeBolumu(R: TemaPaleti) {
  // Styles ending in `Secili` or `Calisiyor` hold overrides and belong after their base style.
  // `cipSecili` recolours the border instead of removing it, so a chip keeps its size when
  // selected. The ring of `renkOrnegiSecili` lies inside the 26-wide swatch and leaves 21 of
  // colour. `satirBaslik` and `grupAd` may shrink, so long names give way to their neighbours. The
  // sheet covers at most 72 % of its parent. The rename box reaches its cap of 380 at a parent
  // width of about 452; with 600 of free height, its spacers take 330 above and 270 below.
  return StyleSheet.create({
    perde: { ...KAPLA, backgroundColor: 'rgba(0,0,0,0.45)' },
    sayfa: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '72%',
      backgroundColor: R.card,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      paddingTop: BOSLUK.s,
    },
    sayfaSatiri: {
      minHeight: 58,
      paddingVertical: BOSLUK.s,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.m,
      paddingHorizontal: BOSLUK.l,
    },
    sayfaSatiriSecili: { backgroundColor: R.brandSoft },
    avatar: {
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: R.sunk,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarCalisiyor: { backgroundColor: R.brandSoft },
    avatarHarf: { ...TIPO.kartBas, color: R.ink },
    avatarHarfCalisiyor: { color: R.brandText },
    satirBaslik: { ...TIPO.isBas, color: R.ink, flexShrink: 1 },
    satirProje: { ...TIPO.meta, color: R.brandText },
    satirAlt: { ...TIPO.meta, color: R.muted },
    satirSaat: { ...TIPO.meta, color: R.faint },
    durumNoktasi: { width: 6, height: 6, borderRadius: 3, backgroundColor: R.brand },
    grupNoktasi: { width: 6, height: 6, borderRadius: 3, backgroundColor: R.brand },
    seciliNokta: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: R.brand },
    araAlani: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      borderRadius: YARICAP.m,
      backgroundColor: R.sunk,
      paddingHorizontal: BOSLUK.m,
    },
    araMetin: { flex: 1, ...TIPO.govde, color: R.ink },
    grupBaslik: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingHorizontal: BOSLUK.xs,
    },
    grupAd: { ...TIPO.grupBas, color: R.ink, flexShrink: 1 },
    grupSayi: { ...TIPO.meta, color: R.faint },
    cip: {
      borderRadius: YARICAP.tam,
      borderWidth: 1,
      borderColor: R.line2,
      paddingHorizontal: 11,
      paddingVertical: 5,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
    },
    cipSecili: { backgroundColor: R.brand, borderColor: R.brand },
    cipMetin: { ...TIPO.cip, color: R.ink },
    cipMetinSecili: { color: R.onBrand },
    renkOrnegi: { width: 26, height: 26, borderRadius: 13 },
    renkOrnegiSecili: { borderWidth: 2.5, borderColor: R.ink },
    panelEylem: {
      minHeight: EN_AZ_DOKUNMA,
      minWidth: EN_AZ_DOKUNMA,
      justifyContent: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingHorizontal: BOSLUK.s,
    },
    panelEylemMetin: { ...TIPO.meta, color: R.ink },
    rozet: {
      borderRadius: 6,
      paddingHorizontal: 7,
      paddingVertical: 3,
      backgroundColor: R.brandSoft,
    },
    rozetMetin: { ...TIPO.durumRozet, color: R.brandText },
    bolumEtiket: { ...TIPO.etiket, color: R.faint },
    sabitEtiket: { ...TIPO.sabit, color: R.faint },
    yeniSohbetDugme: {
      position: 'absolute',
      right: BOSLUK.l,
      bottom: BOSLUK.l,
      width: 60,
      height: 60,
      borderRadius: 22,
      backgroundColor: R.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The rename box: its spacers share the free height 55 to 45, so the box sits 55 % down.
    yenidenAdYer: { ...KAPLA, alignItems: 'center' },
    yenidenAdUst: { flex: 55 },
    yenidenAdAlt: { flex: 45 },
    yenidenAdKutu: {
      width: '84%',
      maxWidth: 380,
      backgroundColor: R.card,
      borderRadius: YARICAP.l,
      borderWidth: 1,
      borderColor: R.line,
      padding: BOSLUK.l,
      gap: BOSLUK.m,
    },
  });
}

// Bubbles.
function balonBolumu(R: TemaPaleti) {
  // `satir` aligns to the start, so a user bubble is as wide as its text, up to 86 %, while
  // `balonCevap` stretches over the row. The border is 1 wide even where it is transparent:
  // `balonHata` then changes the colour alone, without moving the text, and must come after
  // `balonKullanici` in a style array. In `balonMetin` the size and line height follow the spread,
  // because they replace those of `TIPO.govde`. `tikDugme` raises the height of `tikSatiri` from
  // 18 to the minimum touch size.
  return StyleSheet.create({
    satir: { alignItems: 'flex-start', paddingBottom: SATIR_ARALIGI },
    balonKullanici: {
      maxWidth: '86%',
      backgroundColor: R.card2,
      borderWidth: 1,
      // On the dark palette the card2 ground alone sets the bubble apart; a copy of its colours
      // is not the dark palette and keeps the line.
      borderColor: R === dark ? 'transparent' : R.line,
      borderRadius: BALON6.yaricap,
      paddingTop: BALON6.dolguUst,
      paddingHorizontal: BALON6.dolguYan,
      paddingBottom: BALON6.dolguAlt,
    },
    balonHata: { borderColor: R.risk },
    balonCevap: { alignSelf: 'stretch' },
    balonMetin: {
      ...TIPO.govde,
      fontSize: BALON_YAZI.boy,
      lineHeight: BALON_YAZI.satir,
      color: R.ink,
    },
    link: { color: R.brandText, textDecorationLine: 'underline' },
    tikSatiri: {
      alignSelf: 'flex-end',
      minHeight: 18,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.xs,
      marginTop: BOSLUK.xs,
    },
    tikDugme: { minHeight: EN_AZ_DOKUNMA },
    ekKaldir: { minWidth: 18, minHeight: 18, alignItems: 'center', justifyContent: 'center' },
    kaldirDugme: { minWidth: EN_AZ_DOKUNMA, minHeight: EN_AZ_DOKUNMA, justifyContent: 'center' },
    tikMetin: { fontSize: 11, lineHeight: 15, maxWidth: 230 },
    motorSatiri: { ...TIPO.meta, color: R.faint, marginTop: BOSLUK.xs },
    zamanSatiri: { fontSize: 11, lineHeight: 15, color: R.faint, marginTop: 2 },
  });
}

// Step card.
function adimBolumu(R: TemaPaleti) {
  // `overflow` clips the contents to the rounded corners of the thought box. `dusunceBasMetin`
  // takes the free width, which pushes whatever follows it to the far edge. The two arrow styles
  // turn one and the same icon: as drawn when open, a quarter turn counter-clockwise when closed.
  // The dashed divider's side margin equals the body's side padding, so the line and the text
  // below it start at the same place; change both through `dusunYan`. The line beside the steps is
  // the left border of `adimSutun`, so it grows with the list.
  return StyleSheet.create({
    akisKart: { alignSelf: 'stretch', marginBottom: PANEL_BOSLUK.akisAlt, gap: BOSLUK.xs },
    dusunceKutu: {
      borderRadius: 12,
      backgroundColor: R.paper,
      borderWidth: 1,
      borderColor: R.line,
      overflow: 'hidden',
    },
    dusunceBas: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: PANEL_BOSLUK.dusunBasAra,
      paddingVertical: PANEL_BOSLUK.dusunBasDikey,
      paddingHorizontal: PANEL_BOSLUK.dusunBasYan,
    },
    dusunceNokta: {
      width: 7,
      height: 7,
      borderRadius: 3.5,
      backgroundColor: R.brand,
      opacity: 0.5,
    },
    dusunceBasMetin: { ...TIPO.dusunBas, color: R.muted, flex: 1 },
    okAcik: { transform: [{ rotate: '0deg' }] },
    okKapali: { transform: [{ rotate: '-90deg' }] },
    dusunceAyrac: {
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: R.line,
      marginHorizontal: PANEL_BOSLUK.dusunYan,
    },
    dusunceGovde: {
      paddingTop: PANEL_BOSLUK.dusunUst + BOSLUK.xs,
      paddingHorizontal: PANEL_BOSLUK.dusunYan,
      paddingBottom: PANEL_BOSLUK.dusunAlt,
      gap: PANEL_BOSLUK.dusunAra,
    },
    dusunceSatir: { ...TIPO.dusunce, fontStyle: 'italic', color: R.muted },
    adimOzet: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: PANEL_BOSLUK.ozetAra,
    },
    adimOzetMetin: { ...TIPO.adim, color: R.muted },
    adimSutun: {
      borderLeftWidth: 1,
      borderLeftColor: R.line,
      paddingLeft: PANEL_BOSLUK.listeSol,
      gap: PANEL_BOSLUK.listeAra,
    },
    adimSatir: { ...TIPO.adim, color: R.muted },
  });
}

// The sections keep their own sheets; the chat views read them as one record.
function kur(R: TemaPaleti) {
  // Style names must be unique across the sections: a name used twice would silently take the
  // value of the section spread later.
  return {
    ...ekranBolumu(R),
    ...motorYokBolumu(R),
    ...yazarBolumu(R),
    ...listeBolumu(R),
    ...balonBolumu(R),
    ...adimBolumu(R),
  };
}

/**
 * Derived from the builder, so a style added to a section is known to the views without a second
 * declaration.
 */
export type SohbetStilleri = ReturnType<typeof kur>;

/**
 * Call it with the palette object itself. A spread copy, even with equal colours, counts as
 * another palette: it gets its own sheet and misses the dark exception for the user bubble.
 */
export const sohbetStilleri = temaStiliKur(kur);
