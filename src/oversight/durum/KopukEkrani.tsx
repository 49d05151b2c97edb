/*
 * Draws the page a user sees when the computer cannot be reached: a title, a reason, a line about
 * messages still waiting on the phone, up to two buttons and a card on what works meanwhile. The
 * reason, the callbacks and the sentinel flag come from the parent; the number of waiting messages
 * is fetched by the screen itself, once after mounting. That number passes through the sentence
 * function, where null means no line. The sentinel decision is taken once from the ability list,
 * so the title and the card cannot disagree.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bekleyenlerOku } from '../../core/depo/bekleyenDeposu';
import { hataMetni } from '../../core/hata';
import {
  BOSLUK,
  Bilgisayar,
  Kalkan,
  TIPO,
  YARICAP,
  Yenile,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

import { kuyrukSayisi } from './onayKartlari';
import { NOBETCISIZ_SINIR_METNI, yetenekListesi } from './yetenekMatrisi';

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
  // Written as a negated comparison so that NaN is caught along with zero and negatives; `sayi <=
  // 0` would let NaN through into the sentence.
  if (!(sayi > 0)) return null;
  if (sayi === 1) {
    return 'Yazdığın mesaj kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbette görürsün; gitmediyse oradan yeniden gönderebilirsin.';
  }
  return `Bekleyen ${sayi} mesajın kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbetlerinde görürsün; gitmeyenleri oradan yeniden gönderebilirsin.`;
}

// ---- Styles ----

const kopukStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    govde: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: BOSLUK.xl,
      gap: BOSLUK.m,
      backgroundColor: t.paper,
    },
    rozet: {
      width: 64,
      height: 64,
      borderRadius: 32,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.card,
      borderColor: t.line,
    },
    baslik: { ...TIPO.altBas, textAlign: 'center', color: t.ink, fontFamily: t.bas },
    alt: { ...TIPO.govde, textAlign: 'center', color: t.muted },
    kuyruk: { ...TIPO.govde, textAlign: 'center', color: t.brandText },
    dolu: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.xs,
      minHeight: 44,
      borderRadius: YARICAP.dugme,
      paddingHorizontal: BOSLUK.xl,
      backgroundColor: t.brand,
    },
    doluMetni: { ...TIPO.govde, color: t.onBrand, fontWeight: '600' },
    metinDugme: { minHeight: 44, justifyContent: 'center', paddingHorizontal: BOSLUK.s },
    metinDugmeMetni: { ...TIPO.govde, color: t.brandText },
    not: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderRadius: YARICAP.kart,
      padding: BOSLUK.l,
      gap: BOSLUK.xs,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    notBaslik: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    notBasligi: { ...TIPO.kartBas, color: t.ink },
    madde: { ...TIPO.govde, color: t.ink },
    bolum: { ...TIPO.bolumBas, color: t.muted },
    sinir: { ...TIPO.meta, color: t.muted },
    sinirMetni: { ...TIPO.govde, color: t.muted },
  }),
);

// ---- Component ----

export type KopukEkraniOzellikleri = {
  /**
   * Any truthy value is turned into a sentence by `hataMetni`; null or nothing shows the default
   * subtitle.
   */
  hata?: unknown;
  /**
   * Here and in `onDurum`, null or absence means that the button is not drawn.
   */
  onYenidenDene?: (() => void) | null;
  onDurum?: (() => void) | null;
  /**
   * Kept as unknown and passed on unjudged: `yetenekListesi` decides what counts, and merely
   * truthy values such as 1 or 'true' do not.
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
  const s = kopukStilleri(t);
  // Zero until the read answers, and still zero if it fails; both cases draw no queue line.
  const [kuyruk, setKuyruk] = useState(0);

  // Read once per showing: the count says what was waiting when the link broke.
  useEffect(() => {
    // Falls to false on unmount, so a read that answers late does not set state on a screen that
    // is gone.
    let acik = true;
    // A rejected read ends in the second handler, which leaves the count at 0 and keeps the
    // rejection from going unhandled.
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

  // `liste.nobetci`, not the raw prop, drives the title, the card heading and the card body. With
  // a sentinel the card shows both lists, using each row's text as its React key, so texts within
  // one list must be unique; without one it shows a single limit sentence.
  const liste = yetenekListesi({ nobetci });
  const kuyrukSatiri = kuyrukMetni(kuyruk);
  return (
    <View style={s.govde}>
      <View style={s.rozet}>
        <Bilgisayar renk={t.muted} boy={28} />
      </View>
      <Text accessibilityRole="header" style={s.baslik}>
        {liste.nobetci ? KOPUK_METIN.nobetciBaslik : KOPUK_METIN.baslik}
      </Text>
      <Text style={s.alt}>{hata ? hataMetni(hata) : KOPUK_METIN.varsayilanAlt}</Text>
      {kuyrukSatiri ? <Text style={s.kuyruk}>{kuyrukSatiri}</Text> : null}
      {onYenidenDene ? (
        <Pressable accessibilityRole="button" onPress={onYenidenDene} style={s.dolu}>
          <Yenile renk={t.onBrand} boy={18} />
          <Text style={s.doluMetni}>{KOPUK_METIN.yenidenDene}</Text>
        </Pressable>
      ) : null}
      {onDurum ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KOPUK_METIN.durumEtiket}
          onPress={onDurum}
          style={s.metinDugme}
        >
          <Text style={s.metinDugmeMetni}>{KOPUK_METIN.nelerOluyor}</Text>
        </Pressable>
      ) : null}
      <View style={s.not}>
        <View style={s.notBaslik}>
          <Kalkan renk={t.lock} boy={18} />
          <Text style={s.notBasligi}>
            {liste.nobetci ? KOPUK_METIN.nobetBaslik : KOPUK_METIN.nobetsizBaslik}
          </Text>
        </View>
        {liste.nobetci ? (
          <>
            {liste.yapilabilir.map((m) => (
              <Text key={m} style={s.madde}>{`• ${m}`}</Text>
            ))}
            <Text style={s.bolum}>{KOPUK_METIN.gerekenler}</Text>
            {liste.gerekir.map((m) => (
              <Text key={m} style={s.madde}>{`• ${m}`}</Text>
            ))}
            <Text style={s.sinir}>{KOPUK_METIN.sinir}</Text>
          </>
        ) : (
          <Text style={s.sinirMetni}>{NOBETCISIZ_SINIR_METNI}</Text>
        )}
      </View>
    </View>
  );
}
