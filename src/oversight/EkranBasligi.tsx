import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BOSLUK,
  Geri,
  TIPO,
  V14_BOSLUK,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../frame/kit';

const baslikStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ust: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.m,
      paddingHorizontal: V14_BOSLUK.govdeYan,
      paddingVertical: BOSLUK.m,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: t.line,
    },
    geri: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
    baslik: { ...TIPO.altBas, color: t.ink, fontFamily: t.bas },
  }),
);

// The header of the oversight screens that open over another: a back arrow "Geri" while the host
// gives a way back, and the screen's title as a heading.
export function EkranBasligi({ baslik, onGeri }: { baslik: string; onGeri?: (() => void) | null }) {
  const t = useTema();
  const s = baslikStilleri(t);
  return (
    <View style={s.ust}>
      {onGeri ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={10}
          onPress={onGeri}
          style={s.geri}
        >
          <Geri boy={20} renk={t.ink} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={s.baslik}>
        {baslik}
      </Text>
    </View>
  );
}
