/*
 * Shows the full-screen notice for a lost link to the computer: a title, a reason, how many
 * messages wait on the phone, optional buttons and a card on what still works. On mount it reads
 * the pending store once and turns the result into a count, which becomes a sentence or nothing.
 * The sentinel prop goes through yetenekListesi, and its answer picks the title, the card heading
 * and the card body together. The parent owns the error and both callbacks; the only state held
 * here is the count.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bekleyenlerOku } from '../core/depo';
import { hataMetni } from '../core/hata';
import { BOSLUK, Bilgisayar, Kalkan, TIPO, YARICAP, Yenile, useTema } from '../frame/kit';

import { kuyrukSayisi } from './durum';
import { NOBETCISIZ_SINIR_METNI, yetenekListesi } from './yetenekMatrisi';

/**
 * Most texts come in pairs chosen by the sentinel flag: nobetciBaslik or baslik on top,
 * nobetBaslik or nobetsizBaslik on the card. durumEtiket is read out by screen readers for the
 * button that visibly says nelerOluyor.
 */
export const KOPUK_METIN = Object.freeze({
  nobetciBaslik: 'Bilgisayarın kapalı — nöbetçi devrede',
  baslik: 'Bilgisayarına ulaşamıyorum',
  varsayilanAlt:
    'Açık ve internete bağlı olmalı — ulakan orada çalışıyor. Kapalıyken uygulama veri gösteremez.',
  yenidenDene: 'Yeniden dene',
  nelerOluyor: 'Neler oluyor?',
  durumEtiket: 'Durum ekranı',
  nobetBaslik: 'Nöbetçi devredeyken',
  gerekenler: 'Bilgisayar gerekenler',
  sinir: 'Bunlar bilinçli sınır — jetonun çalınsa bile o kapılar açılmasın diye.',
  nobetsizBaslik: 'Bir de bu var',
} as const) satisfies Record<string, string>;

// The messages stay in the phone's pending store; nothing sends them by itself, so the line says
// where to find them rather than promising a send.
export function kuyrukMetni(sayi: number): string | null {
  // Written as a negated "greater than" so that NaN is caught too: NaN > 0 is false, so null comes
  // back, whereas sayi <= 0 would let NaN through into the sentence.
  if (!(sayi > 0)) return null;
  // One message gets its own sentence because the plural form prints the number and speaks of
  // several chats.
  if (sayi === 1) {
    return 'Yazdığın mesaj kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbette görürsün; gitmediyse oradan yeniden gönderebilirsin.';
  }
  // With 3 this begins "Bekleyen 3 mesajın". Fractions are not rounded, so callers must pass a
  // whole count.
  return `Bekleyen ${sayi} mesajın kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbetlerinde görürsün; gitmeyenleri oradan yeniden gönderebilirsin.`;
}

export type KopukEkraniOzellikleri = {
  /**
   * Any truthy value is handed to hataMetni for its wording; a falsy one shows the default
   * subtitle.
   */
  hata?: unknown;
  /**
   * Null or left out hides the button altogether rather than disabling it; the same holds for
   * onDurum.
   */
  onYenidenDene?: (() => void) | null;
  onDurum?: (() => void) | null;
  /**
   * Kept unknown so that the caller's raw value reaches yetenekListesi, which alone decides
   * whether it counts as a sentinel.
   */
  nobetci?: unknown;
};

export default function KopukEkrani({
  hata = null,
  onYenidenDene = null,
  onDurum = null,
  nobetci = false,
}: KopukEkraniOzellikleri) {
  const t = useTema();
  // Starts at 0, for which kuyrukMetni returns null, so no queue line shows until the read has
  // finished.
  const [kuyruk, setKuyruk] = useState(0);

  // Read once per showing: the count says what was waiting when the link broke.
  useEffect(() => {
    // Set to false on unmount, so a read that finishes late does not touch the state of a screen
    // already gone.
    let acik = true;
    // A failed read is swallowed on purpose by the second handler: the count stays 0 and the line
    // stays hidden, while the rest of the screen works without it.
    bekleyenlerOku().then(
      (harita) => {
        if (acik) setKuyruk(kuyrukSayisi(harita));
      },
      () => undefined,
    );
    return () => {
      acik = false;
    };
  }, []);

  // Test liste.nobetci below, not the raw prop; otherwise a truthy value that is no sentinel could
  // show one title with the other card body.
  const liste = yetenekListesi({ nobetci });
  const kuyrukSatiri = kuyrukMetni(kuyruk);
  // The list texts double as React keys, so two equal entries within one list would clash.
  return (
    <View style={[stiller.govde, { backgroundColor: t.paper }]}>
      <View style={[stiller.rozet, { backgroundColor: t.card, borderColor: t.line }]}>
        <Bilgisayar renk={t.muted} boy={28} />
      </View>
      <Text
        accessibilityRole="header"
        style={[TIPO.altBas, stiller.orta, { color: t.ink, fontFamily: t.bas }]}
      >
        {liste.nobetci ? KOPUK_METIN.nobetciBaslik : KOPUK_METIN.baslik}
      </Text>
      <Text style={[TIPO.govde, stiller.orta, { color: t.muted }]}>
        {hata ? hataMetni(hata) : KOPUK_METIN.varsayilanAlt}
      </Text>
      {kuyrukSatiri ? (
        <Text style={[TIPO.govde, stiller.orta, { color: t.brandText }]}>{kuyrukSatiri}</Text>
      ) : null}
      {onYenidenDene ? (
        <Pressable
          accessibilityRole="button"
          onPress={onYenidenDene}
          style={[stiller.dolu, { backgroundColor: t.brand }]}
        >
          <Yenile renk={t.onBrand} boy={18} />
          <Text style={[TIPO.govde, { color: t.onBrand, fontWeight: '600' }]}>
            {KOPUK_METIN.yenidenDene}
          </Text>
        </Pressable>
      ) : null}
      {onDurum ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KOPUK_METIN.durumEtiket}
          onPress={onDurum}
          style={stiller.metinDugme}
        >
          <Text style={[TIPO.govde, { color: t.brandText }]}>{KOPUK_METIN.nelerOluyor}</Text>
        </Pressable>
      ) : null}
      <View style={[stiller.not, { backgroundColor: t.card, borderColor: t.line }]}>
        <View style={stiller.notBaslik}>
          <Kalkan renk={t.lock} boy={18} />
          <Text style={[TIPO.kartBas, { color: t.ink }]}>
            {liste.nobetci ? KOPUK_METIN.nobetBaslik : KOPUK_METIN.nobetsizBaslik}
          </Text>
        </View>
        {liste.nobetci ? (
          <>
            {liste.yapilabilir.map((m) => (
              <Text key={m} style={[TIPO.govde, { color: t.ink }]}>{`• ${m}`}</Text>
            ))}
            <Text style={[TIPO.bolumBas, { color: t.muted }]}>{KOPUK_METIN.gerekenler}</Text>
            {liste.gerekir.map((m) => (
              <Text key={m} style={[TIPO.govde, { color: t.ink }]}>{`• ${m}`}</Text>
            ))}
            <Text style={[TIPO.meta, { color: t.muted }]}>{KOPUK_METIN.sinir}</Text>
          </>
        ) : (
          <Text style={[TIPO.govde, { color: t.muted }]}>{NOBETCISIZ_SINIR_METNI}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 32 is half of its 64 by 64 size; change these
 * together. The note card stretches to full width, as govde would otherwise centre it at its
 * content's width.
 */
const stiller = StyleSheet.create({
  govde: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: BOSLUK.xl,
    gap: BOSLUK.m,
  },
  rozet: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orta: { textAlign: 'center' },
  dolu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOSLUK.xs,
    minHeight: 44,
    borderRadius: YARICAP.dugme,
    paddingHorizontal: BOSLUK.xl,
  },
  metinDugme: { minHeight: 44, justifyContent: 'center', paddingHorizontal: BOSLUK.s },
  not: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: YARICAP.kart,
    padding: BOSLUK.l,
    gap: BOSLUK.xs,
  },
  notBaslik: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
});
