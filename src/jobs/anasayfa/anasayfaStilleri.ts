// The home page's sheet, built once per palette, and what every section is handed with it.
import { StyleSheet } from 'react-native';

import {
  ANASAYFA6,
  EN_AZ_DOKUNMA,
  V14_BOSLUK,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

import type { AnasayfaBolumu } from './anasayfa';

// The page's side inset; the strip reaches past it to the screen's edges.
export const SAYFA_KENARI = V14_BOSLUK.govdeYan;

/**
 * Sizes and text metrics are read from this one table and colours from the palette, so a measure
 * is changed there rather than in the sheet.
 */
const A = ANASAYFA6;

/**
 * Makes the sheet for a palette. Within a style a later key wins: `htrNot` sets its marginTop
 * after the spread, so it overrides one coming from the table, whereas a colour written before a
 * spread would give way to a colour in it. Keep that order when adding keys.
 */
export const anasayfaStilleri = temaStiliKur((t: TemaPaleti) => {
  // Shared by the bordered boxes. It holds no colour, so spreading it after backgroundColor and
  // borderColor leaves those alone. The clipping keeps a picture that fills its box inside the
  // rounded corners. Without `as const`, overflow would widen to string and no longer fit the
  // style type.
  const kart = { borderWidth: A.cizgi, overflow: 'hidden' as const };
  // A scene is laid over its box with absolute positioning and gives it no height, so heroGorsel
  // and seritGorsel get theirs from full width and an aspect ratio, and daire from fixed sides.
  // Round shapes use half their size as radius. The dot and the reminder's button have no
  // background here, as a reminder's tone differs from row to row. The button keeps a minimum
  // height of EN_AZ_DOKUNMA even when its text and padding are smaller.
  return StyleSheet.create({
    htrKart: {
      ...kart,
      borderColor: t.line,
      backgroundColor: t.card,
      borderRadius: A.htr.yaricap,
      paddingHorizontal: A.htr.dolguX,
      paddingTop: A.htr.dolguUst,
      paddingBottom: A.htr.dolguAlt,
      marginBottom: A.ara.htrAlt,
    },
    htrBas: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.htr.basAra,
      paddingHorizontal: A.htr.basX,
      marginBottom: A.htr.ara,
    },
    htrAd: { color: t.muted, ...A.htr.ad, flex: 1 },
    htrSay: {
      backgroundColor: t.brandSoft,
      minWidth: A.htr.sayMin,
      paddingVertical: A.htr.sayDolguY,
      paddingHorizontal: A.htr.sayDolguX,
      borderRadius: A.yuvarlak,
      alignItems: 'center',
    },
    htrSayMetin: { color: t.brandText, ...A.htr.say },
    htrSatir: {
      flexDirection: 'row',
      gap: A.htr.satirAra,
      paddingVertical: A.htr.satirDolguY,
      paddingHorizontal: A.htr.satirDolguX,
    },
    htrNokta: {
      width: A.htr.nokta,
      height: A.htr.nokta,
      borderRadius: A.htr.nokta / 2,
      marginTop: A.htr.noktaUst + 2,
    },
    htrMetinler: { flex: 1 },
    htrMetin: { color: t.ink, ...A.htr.metin },
    htrNot: { ...A.htr.not, marginTop: A.htr.notUst },
    htrDugme: {
      alignSelf: 'flex-start',
      marginTop: A.htr.aksUst,
      paddingVertical: A.htr.dugDolguY,
      paddingHorizontal: A.htr.dugDolguX,
      borderRadius: A.htr.dugYaricap,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
    },
    htrDugmeMetin: { color: t.onBrand, ...A.htr.dug },
    selam: { alignItems: 'center', marginBottom: A.selam.altAlt },
    selamIkon: {
      backgroundColor: t.brandSoft,
      width: A.selam.mono,
      height: A.selam.mono,
      borderRadius: A.selam.monoYaricap,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: A.selam.monoAlt,
    },
    selamBas: {
      color: t.ink,
      fontFamily: t.bas,
      ...A.selam.bas,
      textAlign: 'center',
      marginBottom: A.selam.basAlt,
    },
    selamAlt: { color: t.muted, ...A.selam.alt, textAlign: 'center' },
    oneriler: { gap: A.oneri.izgaraAra, marginBottom: A.ara.izgaraAlt },
    oneri: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      flexDirection: 'row',
      gap: A.oneri.ara,
      padding: A.oneri.dolgu,
      borderRadius: A.oneri.yaricap,
    },
    oneriIkon: { marginTop: A.oneri.ikonUst },
    oneriMetin: { flex: 1 },
    oneriBas: { color: t.ink, ...A.oneri.bas },
    oneriAlt: { color: t.muted, ...A.oneri.alt },
    saat: { color: t.ink, ...A.saat, marginTop: A.ara.akisUst, marginBottom: A.ara.saatBlokAlt },
    hafta: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      borderRadius: A.hafta.yaricap,
      paddingVertical: A.hafta.dolguY,
      paddingHorizontal: A.hafta.dolguX,
      gap: A.hafta.bilgiAra,
      marginBottom: A.ara.haftaAlt,
    },
    haftaEt: { color: t.brand, ...A.hafta.et },
    haftaAd: { color: t.ink, ...A.hafta.ad },
    haftaAcik: { color: t.muted, ...A.hafta.acik },
    hero: {
      backgroundColor: t.card,
      borderColor: t.kartKenar,
      ...kart,
      borderRadius: A.hero.yaricap,
    },
    heroGorsel: { width: '100%', aspectRatio: A.hero.gorselOran },
    heroMetinler: { padding: A.hero.metinDolgu },
    heroEt: { ...A.hero.et },
    heroBas: {
      color: t.ink,
      fontFamily: t.bas,
      ...A.hero.bas,
      maxWidth: A.hero.basMaxGenislik,
      marginTop: A.hero.basUst,
      marginBottom: A.hero.basAlt,
    },
    heroAlt: { color: t.muted, ...A.hero.alt, maxWidth: A.hero.altMaxGenislik },
    heroDip: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: A.hero.dipAra,
      marginTop: A.hero.metinAra,
    },
    baslat: {
      backgroundColor: t.ink,
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.hero.baslatAra,
      paddingVertical: A.hero.baslatDolguY,
      paddingHorizontal: A.hero.baslatDolguX,
      borderRadius: A.yuvarlak,
    },
    baslatMetin: { color: t.paper, ...A.hero.baslat },
    heroNot: { color: t.faint, ...A.hero.not },
    uclu: { gap: A.kart.liste },
    kart: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.kart.ara,
      padding: A.kart.dolgu,
      borderRadius: A.kart.yaricap,
    },
    kartMetin: { flex: 1, gap: A.kart.icAra },
    et: { ...A.et },
    kartBas: { color: t.ink, fontFamily: t.bas, ...A.kart.bas },
    kartAlt: { color: t.muted, ...A.kart.alt },
    daire: {
      width: A.kart.daire,
      height: A.kart.daire,
      borderRadius: A.kart.daire / 2,
      overflow: 'hidden',
    },
    // The row reaches the screen's edges while its first card lines up with the page.
    serit: { marginHorizontal: -SAYFA_KENARI },
    seritIc: { gap: A.serit.ara, paddingHorizontal: SAYFA_KENARI },
    seritKart: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      width: A.serit.genislik,
      borderRadius: A.serit.yaricap,
    },
    seritGorsel: { width: '100%', aspectRatio: A.serit.gorselOran },
    seritMetin: {
      paddingTop: A.serit.altUst,
      paddingHorizontal: A.serit.altX,
      paddingBottom: A.serit.altAlt,
      gap: A.serit.basUst,
    },
    seritEt: { ...A.serit.et },
    seritBas: { color: t.ink, ...A.serit.bas },
  });
});

/**
 * Derived from the builder, so a style added to or removed from the sheet changes this type by
 * itself.
 */
export type AnasayfaStilleri = ReturnType<typeof anasayfaStilleri>;
/**
 * Picks one section's shape by its tag: Bolum<'hero'> has `oge`, `sahne` and `ton`, while
 * Bolum<'serit'> has `ogeler` and a heading. A tag that is not in the union does not compile.
 */
export type Bolum<T extends AnasayfaBolumu['tur']> = Extract<AnasayfaBolumu, { tur: T }>;

/**
 * The props a section is drawn with. B is the section's own shape, for example Bolum<'uclu'>, so a
 * component sees just the fields of its kind.
 */
export type CizimOzellikleri<B> = {
  bolum: B;
  /**
   * The sheet has to be built from the same palette as `t`, or the two would mix colours of
   * different themes.
   */
  s: AnasayfaStilleri;
  /**
   * Handed over beside the sheet for colours known only while drawing, such as the one tonRengi
   * finds for an item's tone.
   */
  t: TemaPaleti;
  /**
   * Optional, so a caller has to allow for its absence. An item's `istem` can be an empty string,
   * which means it has no prompt to pass on.
   */
  onSor?: (istem: string) => void;
  /**
   * Takes the job's number as text. A reminder's `kartNo` may be null, so it has to be checked
   * before the call.
   */
  onKart?: (kartNo: string) => void;
};
