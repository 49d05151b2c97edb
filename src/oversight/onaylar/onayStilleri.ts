// The approvals screen's one sheet, built once per palette; its cards take it.
import { StyleSheet } from 'react-native';

import { BOSLUK, TIPO, YARICAP, temaStiliKur, type TemaPaleti } from '../../frame/kit';

import { ortakStiller } from '../ekranStilleri';

/**
 * Colours and the heading font come from the palette argument t; spacing, type sizes and radii
 * come from constants, so a palette change recolours the screen without moving anything. Where an
 * entry spreads TIPO or ortakStiller, the spread stands first because later keys win: alan takes
 * the shared field, then TIPO.govde over it, then its own two colours. hedef has flex 1 so a long
 * name wraps in the width that its row leaves. doluPasif holds an opacity alone and needs dolu
 * under it in a style array. dolu and cizgili repeat the same row layout, minHeight and padding,
 * so change those in both.
 */
export const onayStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: ortakStiller.govde,
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    baslikMetni: { flex: 1 },
    ikonDugme: ortakStiller.ikonDugme,
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    ozet: { ...TIPO.meta, color: t.muted },
    hata: { ...TIPO.govde, color: t.risk },
    aciklama: { ...TIPO.govde, color: t.muted },
    kart: {
      borderWidth: 1,
      borderRadius: YARICAP.kart,
      padding: BOSLUK.l,
      gap: BOSLUK.s,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    ustSatir: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
    hedef: { ...TIPO.kartBas, flex: 1, color: t.ink },
    zaman: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs },
    zamanMetni: { ...TIPO.meta, color: t.muted },
    uyari: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.xs,
      borderRadius: YARICAP.s,
      padding: BOSLUK.s,
      backgroundColor: t.amberSoft,
    },
    uyariMetni: { ...TIPO.meta, flex: 1, color: t.amber },
    cip: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.s,
      paddingVertical: 2,
      borderColor: t.line2,
      backgroundColor: t.sunk,
    },
    cipMetni: { ...TIPO.rozet, color: t.muted },
    kutu: { gap: BOSLUK.s },
    alan: { ...ortakStiller.alan, ...TIPO.govde, color: t.ink, borderColor: t.line2 },
    yerTutucu: { color: t.faint },
    not: { ...TIPO.meta, color: t.muted },
    kartHata: { ...TIPO.meta, color: t.risk },
    dugmeSatiri: ortakStiller.dugmeSatiri,
    metinDugme: ortakStiller.metinDugme,
    vazgec: { ...TIPO.govde, color: t.muted },
    dolu: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.xs,
      minHeight: 44,
      borderRadius: YARICAP.dugme,
      paddingHorizontal: BOSLUK.l,
      backgroundColor: t.brand,
    },
    doluPasif: { opacity: 0.55 },
    doluMetni: { ...TIPO.govde, color: t.onBrand, fontWeight: '600' },
    cizgili: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.xs,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: YARICAP.dugme,
      paddingHorizontal: BOSLUK.l,
      borderColor: t.brandLine,
    },
    cizgiliMetni: { ...TIPO.govde, color: t.brandText, fontWeight: '600' },
    waYok: { ...TIPO.meta, color: t.risk },
  }),
);

/**
 * Derived from what onayStilleri returns, so a key added, renamed or removed above reaches the
 * code that takes the sheet as a type error or a new field, with no second list to keep in step.
 */
export type OnayStilleri = ReturnType<typeof onayStilleri>;
