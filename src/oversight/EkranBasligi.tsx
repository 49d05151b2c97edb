import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOSLUK, Geri, TIPO, V14_BOSLUK, useTema } from '../frame/kit';

// The header of the oversight screens that open over another: a back arrow "Geri" while the host
// gives a way back, and the screen's title as a heading.
export function EkranBasligi({ baslik, onGeri }: { baslik: string; onGeri?: (() => void) | null }) {
  const t = useTema();
  return (
    <View style={[s.ust, { borderColor: t.line }]}>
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
      <Text accessibilityRole="header" style={[TIPO.altBas, { color: t.ink, fontFamily: t.bas }]}>
        {baslik}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOSLUK.m,
    paddingHorizontal: V14_BOSLUK.govdeYan,
    paddingVertical: BOSLUK.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  geri: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
