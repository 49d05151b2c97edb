/*
 * Draws the full-page lock view: an icon, a title, an explanation, an error sentence when there is
 * one, and a single unlock button. It keeps no state and does not authenticate by itself. The
 * caller passes in the message and the busy flag, and a press on the button goes back to it
 * through onAc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Kilit } from '../kit/ikonlar';
import { temaStiliKur } from '../kit/stil';
import { TIPO, useTema, type TemaPaleti } from '../kit/tema';
import { TIPO6 } from '../kit/tokenlar';

export const KILIT_METINLERI = Object.freeze({
  baslik: 'Ulakanım kilitli',
  aciklama: 'Hafızan ve sohbetlerin burada. Devam etmek için kimliğini doğrula.',
  ac: 'Kilidi aç',
} as const satisfies Record<string, string>);

const M = KILIT_METINLERI;

const kilitStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    kok: {
      flex: 1,
      backgroundColor: R.paper,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
      gap: 14,
    },
    simge: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: R.lockSoft,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 4,
    },
    baslik: { ...TIPO.ekranBas, fontFamily: R.bas, color: R.ink, textAlign: 'center' },
    aciklama: { ...TIPO.govde, color: R.muted, textAlign: 'center' },
    hata: { ...TIPO.govde, color: R.risk, textAlign: 'center' },
    dugme: {
      minHeight: 48,
      minWidth: 200,
      borderRadius: 999,
      backgroundColor: R.brand,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      marginTop: 6,
    },
    mesgul: { opacity: 0.55 },
    dugmeYazi: { ...TIPO6.dugmeBir, fontSize: 15, fontFamily: R.bas, color: R.onBrand },
  }),
);

export type KilitEkraniOzellikleri = {
  // The prompt's own sentence after a failed try; empty after a cancel.
  mesaj: string;
  /**
   * While true, the button is dimmed, disabled and reported as busy, so a second press cannot call
   * onAc again before the caller clears the flag.
   */
  mesgul: boolean;
  onAc: () => void;
};

/**
 * An empty mesaj means there is nothing to report: the error Text is then left out altogether
 * instead of drawn blank, so no empty element with the alert role is there for a screen reader.
 */
export function KilitEkrani({ mesaj, mesgul, onAc }: KilitEkraniOzellikleri) {
  const R = useTema();
  const s = kilitStilleri(R);
  return (
    <View style={s.kok}>
      <View style={s.simge}>
        <Kilit boy={28} renk={R.lock} kalinlik={1.6} />
      </View>
      <Text style={s.baslik} accessibilityRole="header">
        {M.baslik}
      </Text>
      <Text style={s.aciklama}>{M.aciklama}</Text>
      {mesaj !== '' ? (
        <Text style={s.hata} accessibilityRole="alert">
          {mesaj}
        </Text>
      ) : null}
      <Pressable
        style={[s.dugme, mesgul ? s.mesgul : null]}
        onPress={onAc}
        disabled={mesgul}
        accessibilityRole="button"
        accessibilityLabel={M.ac}
        accessibilityState={{ disabled: mesgul, busy: mesgul }}
      >
        <Text style={s.dugmeYazi}>{M.ac}</Text>
      </Pressable>
    </View>
  );
}
