// The memory tab's one sheet, built once per palette; its rows take it.
import { StyleSheet } from 'react-native';

import {
  BOSLUK,
  EN_AZ_DOKUNMA,
  TIPO,
  V14_BOSLUK,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

import { ortakKart } from '../ekranStilleri';

/**
 * The callback depends on the palette alone: colours come from `t`, while spacing and type sizes
 * come from the kit's constants. It must not read other state, because a finished sheet is used
 * again for its palette.
 */
export const sekmeStilleri = temaStiliKur((t: TemaPaleti) => {
  // Shared base of the chip styles `cip`, `cipHassas` and `cipKilitli`, which each add their own
  // background. `as const` keeps 'row' and 'center' as literal types; widened to plain strings,
  // they would not fit the style types that StyleSheet.create expects after the spread.
  const cip = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: BOSLUK.s,
    paddingVertical: 2,
    borderRadius: 999,
  } as const;
  // In entries that begin with a spread, the keys after it win, so `color` and `backgroundColor`
  // must stay behind `...TIPO` and `...ortakKart`. In the reverse order, a key of the same name in
  // the spread would replace the palette's value.
  return StyleSheet.create({
    zemin: { backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.l, paddingBottom: BOSLUK.xxl },
    bas: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m },
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    meta: { ...TIPO.meta, color: t.muted },
    vurgu: { fontWeight: '700', color: t.ink },
    silik: { color: t.faint },
    esnek: { flex: 1 },
    sayimlar: { flexDirection: 'row', gap: BOSLUK.s, flexWrap: 'wrap' },
    stat: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.xs,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs,
      borderRadius: 999,
      borderWidth: StyleSheet.hairlineWidth,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    kart: { ...ortakKart, backgroundColor: t.card, borderColor: t.line },
    kartPasif: { opacity: 0.4 },
    kartBasligi: { ...TIPO.kartBas, color: t.ink },
    gizlilik: { ...TIPO.meta, flex: 1, color: t.muted },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    grup: { gap: BOSLUK.s },
    kategori: { ...TIPO.kartBas, flex: 1, color: t.ink },
    gizli: { ...TIPO.govde, color: t.muted },
    ozet: { ...TIPO.govde, color: t.ink },
    kaynak: { ...TIPO.meta, color: t.faint },
    hata: { ...TIPO.meta, color: t.risk },
    cip: { ...cip, backgroundColor: t.sunk },
    cipMetni: { ...TIPO.rozet, color: t.muted },
    cipHassas: { ...cip, backgroundColor: t.amberSoft },
    cipHassasMetni: { ...TIPO.rozet, color: t.amber },
    cipKilitli: { ...cip, backgroundColor: t.lockSoft },
    cipKilitliMetni: { ...TIPO.rozet, color: t.lock },
    dugme: {
      minHeight: EN_AZ_DOKUNMA,
      paddingHorizontal: BOSLUK.m,
      justifyContent: 'center',
      borderRadius: 999,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: t.line2,
    },
    gosterMetni: { ...TIPO.meta, color: t.lock },
    unutMetni: { ...TIPO.meta, color: t.risk },
    alt: { gap: BOSLUK.xs, alignItems: 'center' },
    dipnot: { ...TIPO.meta, color: t.faint },
  });
});

/**
 * Derived from the factory's result, so a style added or renamed above reaches the users of this
 * type without a second edit.
 */
export type SekmeStilleri = ReturnType<typeof sekmeStilleri>;
