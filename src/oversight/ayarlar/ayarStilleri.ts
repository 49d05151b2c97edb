// The settings screen's one sheet, built once per palette; its rows and sections take it.
import { StyleSheet } from 'react-native';

import {
  BOSLUK,
  TEK,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

/**
 * Some entries are meant to be combined. `satirCizgili` holds only the dividing line, so it needs
 * `satir` beside it to lay out as a row, and `kimlik` sets a font and size but no colour. In
 * `deger`, `flex: 1` with `minWidth: 0` lets a long value give way within its row rather than push
 * the label out. The rows and the delete button use minimum heights, so larger text can still make
 * them grow.
 */
export const ayarStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.l, paddingBottom: BOSLUK.xxl },
    kartKap: { gap: BOSLUK.s },
    bolum: { ...TIPO.bolumBas, color: t.muted },
    kart: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: YARICAP.l,
      paddingHorizontal: BOSLUK.m,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, minHeight: 48 },
    satirCizgili: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: t.line },
    ad: { ...TIPO.govde, color: t.ink },
    deger: { ...TIPO.govde, flex: 1, minWidth: 0, textAlign: 'right', color: t.muted },
    adGirdisi: { ...TIPO.govde, flex: 1, textAlign: 'right', minHeight: 44, color: t.ink },
    yerTutucu: { color: t.faint },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s, paddingBottom: BOSLUK.m },
    not: { ...TIPO.meta, paddingBottom: BOSLUK.s, color: t.muted },
    durumNotu: { ...TIPO.govde, color: t.brandText },
    silik: { ...TIPO.meta, color: t.faint },
    kimlik: { fontFamily: TEK, fontSize: 11.5 },
    sil: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: t.risk,
    },
    silMetni: { ...TIPO.kartBas, color: t.risk },
    surum: { alignItems: 'center', gap: BOSLUK.xs },
  }),
);

/**
 * Follows the factory's return type, so adding a style above needs no second edit here.
 */
export type AyarStilleri = ReturnType<typeof ayarStilleri>;
