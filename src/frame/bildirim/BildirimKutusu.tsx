/*
 * Shows the notification inbox as a sheet at the bottom of the screen, with a warning line above a
 * body that is a loading view, an error, the rows or an empty message. Rows and their loading
 * state come in through props, while presses, closing and refreshing go out through callbacks. The
 * only state held here is the warning line, stored with a key that stands for the current opening.
 * A pressed row's address is resolved against the area table; the caller then gets the target, or
 * gets null while the warning line says why nothing opens.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { trBuyuk } from '../../core/turkce';

import { hedefsizMetni } from '../adres/adresMetinleri';
import { mobilHedef, type AlanEkranlari, type MobilHedef } from '../adres/adresRotasi';
import { bildirimZamani, okunduMu, turAdi, type BildirimKaydi } from './gelenKutusu';
import {
  BOSLUK,
  TIPO,
  YARICAP,
  Yukleniyor,
  useHareketAzalt,
  temaStiliKur,
  useTema,
  type TemaPaleti,
  DOKUNMA_ALANI,
} from '../kit';

export const KUTU_METIN = Object.freeze({
  baslik: 'Bildirimler',
  hepsiOkundu: 'Tümünü okundu işaretle',
  kapat: 'Kapat',
  hataBir: 'Bilgisayarına ulaşılamadı.',
  hataIki: 'Açık ve internete bağlı olmalı.',
  bosBir: 'Yeni bir şey yok.',
  bosIki: 'Cevaplar, onaylar ve rutin sonuçları burada birikir.',
  basliksiz: '—',
  izinKapali:
    'Bu telefonda bildirim izni kapalı. Telefon ayarlarından Ulakanım için bildirimleri açarsan cevaplar ve onaylar buraya düşer.',
  desteksiz:
    'Bu sürümde telefon bildirimi çalışmıyor (geliştirme/önizleme ortamı). Kutu yine dolar — bilgisayarın açıkken buradan görebilirsin.',
} as const) satisfies Record<string, string>;

/**
 * Compared with a row's `onem`; another value, or none, counts as ordinary.
 */
const ONEMLI = Object.freeze(['yuksek', 'kritik'] as const) satisfies readonly string[];
/**
 * Cap on the sheet's share of the window height: a window 800 high allows 576, and shorter content
 * makes a lower sheet.
 */
const YUKSEKLIK_ORANI = 0.72;

/**
 * Colours come from the palette passed in, so they change with the theme; spacing and text sizes
 * come from the shared constants.
 */
const kutuStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    kok: { flex: 1, justifyContent: 'flex-end' },
    perde: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
    sayfa: {
      borderTopLeftRadius: YARICAP.kart,
      borderTopRightRadius: YARICAP.kart,
      paddingHorizontal: BOSLUK.l,
      paddingBottom: BOSLUK.xl,
      backgroundColor: t.card,
    },
    tutamak: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: BOSLUK.s,
      marginBottom: BOSLUK.m,
      backgroundColor: t.line2,
    },
    ust: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: BOSLUK.s,
    },
    baslik: { ...TIPO.altBas, color: t.ink, fontFamily: t.bas },
    hepsiOkundu: { ...TIPO.meta, color: t.brandText },
    uyari: {
      ...TIPO.meta,
      borderRadius: YARICAP.s,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.s,
      marginBottom: BOSLUK.s,
      color: t.amber,
      backgroundColor: t.amberSoft,
    },
    bosluk: { paddingVertical: BOSLUK.xl, alignItems: 'center', gap: BOSLUK.xs },
    bosBir: { ...TIPO.govde, color: t.ink },
    bosIki: { ...TIPO.meta, color: t.muted },
    liste: { paddingBottom: BOSLUK.l },
    satir: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingVertical: BOSLUK.m,
      borderColor: t.line,
    },
    serit: { width: 3, borderRadius: 2, marginRight: BOSLUK.m },
    seritYok: { backgroundColor: 'transparent' },
    seritRisk: { backgroundColor: t.risk },
    seritBrand: { backgroundColor: t.brand },
    satirGovde: { flex: 1, gap: BOSLUK.xs },
    satirBaslik: { ...TIPO.kartBas, color: t.ink, fontFamily: t.bas },
    satirMetni: { ...TIPO.govde, color: t.muted },
    alt: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    etiket: {
      ...TIPO.rozet,
      borderWidth: 1,
      borderRadius: YARICAP.rozet,
      paddingHorizontal: BOSLUK.xs + 2,
      overflow: 'hidden',
      color: t.muted,
      borderColor: t.line2,
    },
    zaman: { ...TIPO.meta, color: t.faint },
  }),
);

type KutuStilleri = ReturnType<typeof kutuStilleri>;

export type KutuPushDurumu = { destek: boolean; izin: boolean; sebep?: string };

export type BildirimKutusuOzellikleri = {
  gorunur: boolean;
  kayitlar: readonly BildirimKaydi[];
  /**
   * Only 'yukleniyor' and 'hata' are told apart; with another value the rows alone decide between
   * the list and the empty message.
   */
  durum: string;
  onKapat: () => void;
  onHepsiOkundu: () => void;
  /**
   * `hedef` is null when no phone screen answers to the row's address; otherwise its `sekme` is
   * set.
   */
  onSatir: (kayit: BildirimKaydi, hedef: MobilHedef | null) => void;
  onYenile: () => void;
  pushDurum?: KutuPushDurumu | null;
  /**
   * Shown from the start of an opening. Changing it while the box is visible restarts the warning
   * line and refreshes again.
   */
  acilisUyari?: string;
  // Which screen each area opens, from the joined route table: a row leads only where one answers.
  alanlar: AlanEkranlari;
};

/**
 * Support is checked before permission, because without it the permission makes no difference: {
 * destek: false, izin: true } gives the unsupported text. An empty string means no warning.
 */
export function pushUyarisi(pushDurum: KutuPushDurumu | null | undefined): string {
  if (!pushDurum) return '';
  if (!pushDurum.destek) return KUTU_METIN.desteksiz;
  return pushDurum.izin ? '' : KUTU_METIN.izinKapali;
}

type SeritTuru = 'yok' | 'risk' | 'brand';
/**
 * The values are names in the style sheet above. The keys also end up in the row's test id, as in
 * `serit-risk`.
 */
const SERIT_STILI = Object.freeze({
  yok: 'seritYok',
  risk: 'seritRisk',
  brand: 'seritBrand',
} as const satisfies Record<SeritTuru, string>);

function seritTuru(kayit: BildirimKaydi): SeritTuru {
  // Tested first, so a 'kritik' row loses its stripe once it is read.
  if (okunduMu(kayit)) return 'yok';
  // The cast widens the tuple, whose own `includes` would accept only its two literals.
  return (ONEMLI as readonly unknown[]).includes(kayit.onem) ? 'risk' : 'brand';
}

export function BildirimKutusu({
  gorunur,
  kayitlar,
  durum,
  onKapat,
  onHepsiOkundu,
  onSatir,
  onYenile,
  pushDurum,
  acilisUyari = '',
  alanlar,
}: BildirimKutusuOzellikleri) {
  const s = kutuStilleri(useTema());
  const { height } = useWindowDimensions();
  const azalt = useHareketAzalt();
  // The warning line belongs to one opening: a new opening (or a new opening warning) starts it
  // again from the opening warning, and a redraw with the same values keeps it.
  const acilisAnahtari = gorunur ? `acik|${acilisUyari}` : 'kapali';
  // Starts with the closed key, so a box that is first drawn open already differs and takes over
  // the opening warning.
  const [uyari, setUyari] = useState({ anahtar: 'kapali', metin: '' });
  if (uyari.anahtar !== acilisAnahtari) {
    // Setting state while rendering makes React render again before it draws the children, and the
    // key then matches, so it ends after one extra round. Done in an effect, the text of the
    // previous opening could appear for a moment.
    setUyari({ anahtar: acilisAnahtari, metin: gorunur ? acilisUyari : '' });
  }
  // The caller hands a new function on every drawing; only opening (or a new opening warning)
  // may refresh, so the function is not what the effect follows.
  const yenile = useEffectEvent(() => onYenile());
  useEffect(() => {
    // The effect also runs on closing, hence the check.
    if (gorunur) yenile();
  }, [gorunur, acilisUyari]);

  const satiraBas = (kayit: BildirimKaydi) => {
    const hedef = mobilHedef(kayit.adres ?? '', alanlar);
    if (!hedef?.sekme) {
      // Stored under the current opening's key, so the reset above leaves it alone until the
      // opening changes.
      setUyari({ anahtar: acilisAnahtari, metin: hedefsizMetni(hedef) });
      onSatir(kayit, null);
      return;
    }
    onSatir(kayit, hedef);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this component is drawn both open and closed.
  if (!gorunur) return null;
  // A sentence from the opening or from a pressed row outranks the push warning, which fills the
  // line only when there is none.
  const uyariSatiri = uyari.metin !== '' ? uyari.metin : pushUyarisi(pushDurum);

  let govde: ReactNode;
  // Rows already held stay on screen during a refresh; the loading view is for an empty list.
  if (durum === 'yukleniyor' && kayitlar.length === 0) {
    govde = <Yukleniyor style={s.bosluk} />;
  } else if (durum === 'hata') {
    // An error outranks held rows: with three rows and 'hata', only these two lines are drawn.
    govde = (
      <View style={s.bosluk}>
        <Text style={s.bosBir}>{KUTU_METIN.hataBir}</Text>
        <Text style={s.bosIki}>{KUTU_METIN.hataIki}</Text>
      </View>
    );
  } else if (kayitlar.length > 0) {
    // The index in each row's key keeps keys apart when ids are missing or repeated: two leading
    // rows without an id get '-0' and '-1'.
    govde = (
      <ScrollView contentContainerStyle={s.liste}>
        {kayitlar.map((kayit, i) => (
          <Satir
            key={`${String(kayit.id ?? '')}-${i}`}
            kayit={kayit}
            s={s}
            onBas={() => satiraBas(kayit)}
          />
        ))}
      </ScrollView>
    );
  } else {
    govde = (
      <View style={s.bosluk}>
        <Text style={s.bosBir}>{KUTU_METIN.bosBir}</Text>
        <Text style={s.bosIki}>{KUTU_METIN.bosIki}</Text>
      </View>
    );
  }

  // The sheet slides in unless reduced motion is asked for, and the platform's own close request
  // goes to the same callback as the backdrop.
  return (
    <Modal
      visible
      transparent
      animationType={azalt ? 'none' : 'slide'}
      onRequestClose={onKapat}
      accessibilityLabel={KUTU_METIN.baslik}
    >
      <View style={s.kok}>
        <Pressable
          style={s.perde}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel={KUTU_METIN.kapat}
        />
        <View style={[s.sayfa, { maxHeight: Math.round(height * YUKSEKLIK_ORANI) }]}>
          <View style={s.tutamak} />
          <View style={s.ust}>
            <Text accessibilityRole="header" style={s.baslik}>
              {KUTU_METIN.baslik}
            </Text>
            <Pressable
              onPress={onHepsiOkundu}
              accessibilityRole="button"
              hitSlop={8}
              style={DOKUNMA_ALANI}
            >
              <Text style={s.hepsiOkundu}>{KUTU_METIN.hepsiOkundu}</Text>
            </Pressable>
          </View>
          {uyariSatiri !== '' ? <Text style={s.uyari}>{uyariSatiri}</Text> : null}
          {govde}
        </View>
      </View>
    </Modal>
  );
}

function Satir({ kayit, s, onBas }: { kayit: BildirimKaydi; s: KutuStilleri; onBas: () => void }) {
  const serit = seritTuru(kayit);
  // `||` and not `??`, so an empty title gets the dash as well; the result is also the row's
  // accessible name.
  const baslik = kayit.baslik || KUTU_METIN.basliksiz;
  const govde = kayit.govde ?? '';
  // Turkish casing turns 'iş' into 'İŞ', and an empty name draws no tag.
  const etiket = trBuyuk(turAdi(kayit.tur));
  return (
    <Pressable
      onPress={onBas}
      accessibilityRole="button"
      accessibilityLabel={baslik}
      style={s.satir}
    >
      <View testID={`serit-${serit}`} style={[s.serit, s[SERIT_STILI[serit]]]} />
      <View style={s.satirGovde}>
        <Text numberOfLines={2} style={s.satirBaslik}>
          {baslik}
        </Text>
        {govde !== '' ? (
          <Text numberOfLines={2} style={s.satirMetni}>
            {govde}
          </Text>
        ) : null}
        <View style={s.alt}>
          {etiket !== '' ? <Text style={s.etiket}>{etiket}</Text> : null}
          <Text style={s.zaman}>{bildirimZamani(kayit.ts)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
