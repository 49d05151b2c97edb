/*
 * Draws the menu page titled "Ben": a header row with an optional close button, one card with a
 * row per entry of a frozen table, and a closing note. A table entry names the callback prop its
 * row should fire, or null. The screen looks that prop up among its own props and passes the
 * result to the row component, which becomes a button when it gets a handler and a plain line
 * marked "henüz ölçülmedi" when it gets none.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ileri } from '../kit/ikonlar';
import { temaStiliKur } from '../kit/stil';
import { TIPO, useTema, V14_BOSLUK, type TemaPaleti } from '../kit/tema';
import { KART6, TIPO6 } from '../kit/tokenlar';
import { DOKUNMA_ALANI } from '../kit/gorunum';

/**
 * BenEkrani indexes its props with these names, so a name added here needs a prop of the same name
 * in BenEkraniOzellikleri or the lookup stops type checking.
 */
type Kanca = 'onHafiza' | 'onOnaylar' | 'onDurum' | 'onAyarlar';

export type BenBolumu = {
  readonly anahtar: string;
  readonly ad: string;
  readonly alt: string;
  /**
   * Null marks a section that leads nowhere: its row cannot be pressed, whatever callbacks the
   * caller passes.
   */
  readonly kanca: Kanca | null;
};

/**
 * The order here is the order on screen, and anahtar is the React key of the row, so it has to
 * stay unique. Object.freeze is shallow, which is why the entries are frozen one by one as well as
 * the list.
 */
export const BEN_BOLUMLERI: readonly BenBolumu[] = Object.freeze([
  Object.freeze({
    anahtar: 'hafiza',
    ad: 'Hafıza',
    alt: 'Sana dair hatırladıklarım',
    kanca: 'onHafiza',
  }),
  Object.freeze({
    anahtar: 'cihazlar',
    ad: 'Cihazlar',
    alt: 'Hangi cihazda ne yapabiliyorum',
    kanca: null,
  }),
  Object.freeze({ anahtar: 'onaylar', ad: 'Onaylar', alt: 'Ne onay bekliyor', kanca: 'onOnaylar' }),
  Object.freeze({
    anahtar: 'izinler',
    ad: 'İzinler',
    alt: 'Neye izin verdin — takvim, mesaj, dosya',
    kanca: null,
  }),
  Object.freeze({ anahtar: 'baglantilar', ad: 'Bağlantılar', alt: 'Bağlı servisler', kanca: null }),
  Object.freeze({
    anahtar: 'durum',
    ad: 'Durum',
    alt: 'Bilgisayarın ve bağlantın',
    kanca: 'onDurum',
  }),
  Object.freeze({
    anahtar: 'ayarlar',
    ad: 'Ayarlar',
    alt: 'Tema, bildirim, eşleşme',
    kanca: 'onAyarlar',
  }),
] as const satisfies readonly BenBolumu[]);

const METIN = Object.freeze({
  baslik: 'Ben',
  kapat: 'Kapat',
  kapatAdi: 'Geri',
  olculmedi: 'henüz ölçülmedi',
  not: 'Cihazlar, izinler ve bağlantılar için henüz bir kayıt yok. Kayıt açıldığında burada görünecek.',
} as const satisfies Record<string, string>);

/**
 * Leaving a callback out is allowed and shows on screen: without onGeri the close button is not
 * drawn, and without one of the others its row falls back to the unpressable form.
 */
export type BenEkraniOzellikleri = {
  onGeri?: () => void;
  onHafiza?: () => void;
  onDurum?: () => void;
  onAyarlar?: () => void;
  onOnaylar?: () => void;
};

const benStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    sayfa: { flex: 1, backgroundColor: R.paper },
    icerik: { padding: V14_BOSLUK.govdeYan, gap: V14_BOSLUK.govdeAra },
    ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    baslik: { ...TIPO.ekranBas, fontFamily: R.bas, color: R.ink },
    kapat: { ...TIPO6.dugme, color: R.brandText },
    kart: {
      backgroundColor: R.card,
      borderRadius: KART6.yaricap,
      borderWidth: 1,
      borderColor: R.line,
      overflow: 'hidden',
    },
    satir: {
      minHeight: 46,
      flexDirection: 'row',
      alignItems: 'center',
      gap: KART6.ustAra,
      paddingHorizontal: KART6.dolguYan,
      paddingVertical: 12,
    },
    cizgi: { height: StyleSheet.hairlineWidth, backgroundColor: R.line },
    govde: { flex: 1, minWidth: 0, gap: 2 },
    ad: { ...TIPO6.kartBas, fontFamily: R.bas, color: R.ink },
    alt: { ...TIPO6.kartMeta, color: R.faint },
    olculmedi: { ...TIPO6.kartMeta, color: R.faint },
    not: { ...TIPO6.kartAlt, color: R.faint },
  }),
);

type Stiller = ReturnType<typeof benStilleri>;

/**
 * The props stay whole because the rows pick from them by name. For "durum" the table holds
 * 'onDurum', so its row gets ozellikler.onDurum; for "cihazlar" it holds null, so the row gets
 * undefined.
 */
export function BenEkrani(ozellikler: BenEkraniOzellikleri) {
  const R = useTema();
  const s = benStilleri(R);
  const { onGeri } = ozellikler;
  return (
    <ScrollView style={s.sayfa} contentContainerStyle={s.icerik}>
      <View style={s.ust}>
        <Text style={s.baslik} accessibilityRole="header">
          {METIN.baslik}
        </Text>
        {onGeri ? (
          <Pressable
            onPress={onGeri}
            accessibilityRole="button"
            accessibilityLabel={METIN.kapatAdi}
            hitSlop={12}
            style={DOKUNMA_ALANI}
          >
            <Text style={s.kapat}>{METIN.kapat}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={s.kart}>
        {BEN_BOLUMLERI.map((bolum, i) => (
          <Fragment key={bolum.anahtar}>
            {i > 0 ? <View style={s.cizgi} /> : null}
            <BolumSatiri
              bolum={bolum}
              isle={bolum.kanca ? ozellikler[bolum.kanca] : undefined}
              R={R}
              s={s}
            />
          </Fragment>
        ))}
      </View>
      <Text style={s.not}>{METIN.not}</Text>
    </ScrollView>
  );
}

function BolumSatiri({
  bolum,
  isle,
  R,
  s,
}: {
  bolum: BenBolumu;
  isle: (() => void) | undefined;
  R: TemaPaleti;
  s: Stiller;
}) {
  const govde = (
    <View style={s.govde}>
      <Text style={s.ad}>{bolum.ad}</Text>
      <Text style={s.alt}>{bolum.alt}</Text>
    </View>
  );
  // One check covers both reasons for a missing handler: a null kanca in the table and a callback
  // the caller did not pass.
  if (!isle) {
    return (
      <View style={s.satir}>
        {govde}
        <Text style={s.olculmedi}>{METIN.olculmedi}</Text>
      </View>
    );
  }
  // The label replaces the text inside for a screen reader, so the row is announced by its name
  // alone, and tests find it as the button "Durum".
  return (
    <Pressable
      style={s.satir}
      onPress={isle}
      accessibilityRole="button"
      accessibilityLabel={bolum.ad}
    >
      {govde}
      <Ileri boy={16} renk={R.faint} kalinlik={1.7} />
    </Pressable>
  );
}
