// The detail's sheet, built once per palette; its sections take it from the screen.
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
 * Colours come from the palette argument, while spacing, radii and type sizes are the kit's
 * constants, so two palettes differ in colour alone.
 */
export const detayStilleri = temaStiliKur((t: TemaPaleti) => {
  // The shared base of birincil, ikincil and sessiz. flex-start lets a button hug its text, and
  // the minimum height keeps it easy to touch. Without "as const" the alignment values would widen
  // to string, which StyleSheet.create does not accept.
  const dugme = {
    borderRadius: YARICAP.tam,
    paddingHorizontal: BOSLUK.l,
    paddingVertical: BOSLUK.s,
    alignSelf: 'flex-start',
    minHeight: EN_AZ_DOKUNMA,
    justifyContent: 'center',
  } as const;
  // In a style array the later entry wins, so tamGenislik stretches a button, and cokSatir raises
  // the height of girdi, only when listed after it. In the history, the minimum width of zaman
  // lines up the texts beside it and flex lets them wrap.
  return StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: { padding: BOSLUK.l, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl * 2 },
    ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    kimlik: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    nokta: { width: 3, height: 3, borderRadius: 2, backgroundColor: t.faint },
    notKutusu: { borderRadius: YARICAP.m, padding: BOSLUK.m, backgroundColor: t.sunk },
    bolum: { gap: BOSLUK.s },
    sarili: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    cip: {
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs + 2,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
      borderColor: t.line,
      backgroundColor: t.card,
    },
    birincil: { ...dugme, backgroundColor: t.brand },
    ikincil: { ...dugme, backgroundColor: t.card, borderColor: t.line, borderWidth: 1 },
    sessiz: dugme,
    tamGenislik: { alignSelf: 'stretch' },
    karar: { borderWidth: 1, borderRadius: YARICAP.is, padding: BOSLUK.m, gap: 2 },
    girdi: {
      borderWidth: 1,
      borderRadius: YARICAP.m,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.s,
      fontSize: 14,
      minHeight: EN_AZ_DOKUNMA,
      borderColor: t.line,
      backgroundColor: t.card,
      color: t.ink,
    },
    tarihceDugme: { minHeight: EN_AZ_DOKUNMA, justifyContent: 'center', alignSelf: 'flex-start' },
    cokSatir: { minHeight: 72, textAlignVertical: 'top' },
    tarihce: { gap: BOSLUK.xs },
    zaman: { ...TIPO.meta, minWidth: 84, color: t.faint },
    tarihceMetni: { ...TIPO.meta, flex: 1, color: t.ink },
    soluk: { opacity: 0.5 },
  });
});

/**
 * Derived from the builder, so removing or renaming a style breaks the build wherever a section
 * still uses it.
 */
export type DetayStilleri = ReturnType<typeof detayStilleri>;
