// Layout shared by the oversight screens: one scroll body, 44-point touch targets, the password
// field and its button row, and the card of the account and memory screens.
import { StyleSheet } from 'react-native';

import { BOSLUK, YARICAP } from '../frame/kit';

export const ortakStiller = StyleSheet.create({
  govde: { padding: BOSLUK.l, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl },
  ikonDugme: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  alan: { borderWidth: 1, borderRadius: YARICAP.s, paddingHorizontal: BOSLUK.m, minHeight: 44 },
  dugmeSatiri: { flexDirection: 'row', justifyContent: 'flex-end', gap: BOSLUK.s },
  metinDugme: { minHeight: 44, justifyContent: 'center', paddingHorizontal: BOSLUK.s },
});

export const ortakKart = Object.freeze({
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: YARICAP.l,
  padding: BOSLUK.m,
  gap: BOSLUK.s,
});
