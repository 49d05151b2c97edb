/*
 * Shows a queue's first waiting question as a modal sheet and turns a press into its answer. The
 * component keeps no state of its own: it subscribes to the queue, renders what `ilk` returns, and
 * passes the question's `kimlik` with the chosen value to `yanitla`. The sheet closes or moves on
 * to the next question only when the queue reports a change.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { temaStiliKur } from '../stil';
import { useTema, type TemaPaleti } from '../tema';
import { BOSLUK, TIPO, YARICAP } from '../tokenlar';
import { UYARI_KUYRUGU, type UyariKuyrugu } from './uyariKuyrugu';

/**
 * `yikiciDugme` and `yikiciYazi` hold only a colour because they are laid over `dugme` and
 * `dugmeYazi` in a style array, where the later entry wins.
 */
const uyariStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    perde: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: BOSLUK.xl,
      backgroundColor: t.perde,
    },
    kutu: {
      width: '100%',
      maxWidth: 360,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: YARICAP.l,
      padding: BOSLUK.l,
      gap: BOSLUK.m,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    baslik: { ...TIPO.altBas, color: t.ink, fontFamily: t.bas },
    mesaj: { ...TIPO.govde, color: t.muted },
    dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: BOSLUK.s, flexWrap: 'wrap' },
    dugme: {
      minHeight: 44,
      minWidth: 88,
      paddingHorizontal: BOSLUK.l,
      borderWidth: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: t.line2,
    },
    yikiciDugme: { borderColor: t.risk },
    dugmeYazi: { ...TIPO.kartBas, color: t.ink },
    yikiciYazi: { color: t.risk },
  }),
);

// Draws the first question the browser build asked (see uyari.web.ts). On a phone the system's own
// alert answers and the queue stays empty, so this draws nothing there.
export function UyariSahnesi({ kuyruk = UYARI_KUYRUGU }: { kuyruk?: UyariKuyrugu }) {
  const s = uyariStilleri(useTema());
  // The methods are passed without their object, so they must not rely on `this`. `ilk` has to
  // return the same reference until the queue changes, or React would keep rendering again.
  const uyari = useSyncExternalStore(kuyruk.dinle, kuyruk.ilk, kuyruk.ilk);
  // Stays below the hooks, which must run in the same order on each render, question or not.
  if (!uyari) return null;
  // The answer for a close request without a button press: the first button whose value is false.
  // A notice with a single true button falls back to that one, and an empty list ends as false.
  const vazgec = uyari.dugmeler.find((d) => !d.deger) ?? uyari.dugmeler[0];
  // Buttons are keyed by their text, so the texts within one question must differ.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={uyari.baslik}
      onRequestClose={() => kuyruk.yanitla(uyari.kimlik, vazgec?.deger ?? false)}
    >
      <View style={s.perde}>
        <View accessibilityRole="alert" style={s.kutu}>
          <Text accessibilityRole="header" style={s.baslik}>
            {uyari.baslik}
          </Text>
          {uyari.mesaj ? <Text style={s.mesaj}>{uyari.mesaj}</Text> : null}
          <View style={s.dugmeler}>
            {uyari.dugmeler.map((d) => (
              <Pressable
                key={d.metin}
                accessibilityRole="button"
                accessibilityLabel={d.metin}
                onPress={() => kuyruk.yanitla(uyari.kimlik, d.deger)}
                style={[s.dugme, d.yikici ? s.yikiciDugme : null]}
              >
                <Text style={[s.dugmeYazi, d.yikici ? s.yikiciYazi : null]}>{d.metin}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
