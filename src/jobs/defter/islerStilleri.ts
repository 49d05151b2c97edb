// The jobs list's sheet, built once per palette and shared by its sections.
import { StyleSheet } from 'react-native';

import {
  BOSLUK,
  EN_AZ_DOKUNMA,
  TIPO,
  YARICAP,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

/**
 * Colours come from the palette t and most distances from the kit's constants, so a new colour
 * belongs in the palette rather than here. suzgecDugmesi and panel set a border width but no
 * border colour, and grupNoktasi, a circle because its radius is half its width, has no fill: the
 * element using them has to add those. panel is absolute with left and right only, so its height
 * on the screen is not fixed here either. Where TIPO is spread it comes first, so that the keys
 * after it win.
 */
export const islerStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper, flex: 1 },
    ust: { paddingHorizontal: BOSLUK.l, paddingTop: BOSLUK.m, gap: BOSLUK.s },
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    esnek: { flex: 1 },
    gecikmis: {
      backgroundColor: t.riskZemin,
      borderColor: t.risk,
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    suzgecDugmesi: { borderWidth: 1, borderRadius: YARICAP.tam, padding: 7 },
    cipler: { gap: BOSLUK.s, paddingVertical: BOSLUK.xs },
    orta: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: BOSLUK.xl,
      gap: BOSLUK.m,
    },
    ortaMetin: { textAlign: 'center' },
    tekrar: {
      backgroundColor: t.brand,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.l,
      paddingVertical: BOSLUK.s,
    },
    liste: { paddingHorizontal: BOSLUK.l, paddingBottom: BOSLUK.xxl * 2, paddingTop: BOSLUK.s },
    hataSatiri: { ...TIPO.govde, marginBottom: BOSLUK.s, color: t.risk },
    bos: { paddingVertical: BOSLUK.xl, gap: BOSLUK.xs, alignItems: 'center' },
    altBilgi: { ...TIPO.meta, textAlign: 'center', paddingVertical: BOSLUK.m, color: t.faint },
    bolumBasi: {
      backgroundColor: t.paper,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingVertical: BOSLUK.s,
      minHeight: EN_AZ_DOKUNMA,
    },
    grupNoktasi: { width: 8, height: 8, borderRadius: 4 },
    cizgi: { backgroundColor: t.line, flex: 1, height: 1 },
    panel: {
      position: 'absolute',
      left: BOSLUK.l,
      right: BOSLUK.l,
      borderWidth: 1,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      gap: BOSLUK.s,
    },
    cipSatiri: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
    ayrac: { backgroundColor: t.line, height: 1 },
  }),
);

/**
 * Taken from the builder's return value, so a style added above is known here without a second
 * list.
 */
export type IslerStilleri = ReturnType<typeof islerStilleri>;
