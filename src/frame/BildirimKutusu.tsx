/*
 * Draws the notification box as a bottom sheet over the screen and reports what the user does in
 * it; the records, the loading state and the push permission all come in as properties. When it
 * becomes visible it asks the caller to refresh, then shows a spinner, an error, the list or an
 * empty note. A pressed row is resolved to a route first: with a route the caller receives it,
 * without one the sheet shows a warning line and the caller receives null. The only state kept
 * here is that warning line, tied to the opening it belongs to.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { trBuyuk } from '../core/turkce';

import { hedefsizMetni } from './adresMetinleri';
import { mobilHedef, type AlanEkranlari, type MobilHedef } from './adresRotasi';
import { bildirimZamani, okunduMu, turAdi, type BildirimKaydi } from './gelenKutusu';
import {
  BOSLUK,
  TIPO,
  YARICAP,
  Yukleniyor,
  useHareketAzalt,
  useTema,
  type TemaPaleti,
  DOKUNMA_ALANI,
} from './kit';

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
 * A record with one of these levels gets the risk colour on its stripe while unread; other unread
 * records get the brand colour.
 */
const ONEMLI = Object.freeze(['yuksek', 'kritik'] as const) satisfies readonly string[];
const YUKSEKLIK_ORANI = 0.72;

export type KutuPushDurumu = { destek: boolean; izin: boolean; sebep?: string };

export type BildirimKutusuOzellikleri = {
  gorunur: boolean;
  kayitlar: readonly BildirimKaydi[];
  /**
   * Only 'yukleniyor' and 'hata' are told apart; with any other value the length of kayitlar
   * decides between the list and the empty note.
   */
  durum: string;
  onKapat: () => void;
  onHepsiOkundu: () => void;
  /**
   * A null hedef means the press led nowhere, so the caller can still mark the record read but
   * must not navigate.
   */
  onSatir: (kayit: BildirimKaydi, hedef: MobilHedef | null) => void;
  onYenile: () => void;
  pushDurum?: KutuPushDurumu | null;
  acilisUyari?: string;
  // Which screen each area opens, from the joined route table: a row leads only where one answers.
  alanlar: AlanEkranlari;
};

/**
 * An empty string means there is nothing to warn about. Missing support is tested before
 * permission, because asking the user to change phone settings would not help where push cannot
 * work at all; a status that is not known yet also gives no warning.
 */
export function pushUyarisi(pushDurum: KutuPushDurumu | null | undefined): string {
  if (!pushDurum) return '';
  if (!pushDurum.destek) return KUTU_METIN.desteksiz;
  return pushDurum.izin ? '' : KUTU_METIN.izinKapali;
}

/**
 * A read record has no stripe colour, whatever its importance; null is kept apart from a colour so
 * that Satir can still draw a transparent stripe and keep the text aligned.
 */
function seritRengi(kayit: BildirimKaydi, t: TemaPaleti): string | null {
  if (okunduMu(kayit)) return null;
  return (ONEMLI as readonly unknown[]).includes(kayit.onem) ? t.risk : t.brand;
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
  const t = useTema();
  const { height } = useWindowDimensions();
  const azalt = useHareketAzalt();
  // The warning line belongs to one opening: a new opening (or a new opening warning) starts it
  // again from the opening warning, and a redraw with the same values keeps it.
  const acilisAnahtari = gorunur ? `acik|${acilisUyari}` : 'kapali';
  // Starts on the 'kapali' key, so a box that is first drawn hidden needs no correction, while one
  // first drawn open picks up its opening warning at once.
  const [uyari, setUyari] = useState({ anahtar: 'kapali', metin: '' });
  // Setting state while drawing makes React redraw before anything reaches the screen, so the
  // previous opening's warning never flashes. The key comparison ends the loop: after the update
  // both keys are equal.
  if (uyari.anahtar !== acilisAnahtari) {
    setUyari({ anahtar: acilisAnahtari, metin: gorunur ? acilisUyari : '' });
  }
  // The caller hands a new function on every drawing; only opening (or a new opening warning)
  // may refresh, so the latest one is kept aside.
  const yenile = useRef(onYenile);
  // Declared before the refreshing effect on purpose: effects run in order, so the ref already
  // holds the newest function when a new opening calls it.
  useEffect(() => {
    yenile.current = onYenile;
  }, [onYenile]);

  useEffect(() => {
    if (gorunur) yenile.current();
  }, [gorunur, acilisUyari]);

  const satiraBas = (kayit: BildirimKaydi) => {
    // A record without an address is resolved as an empty string, so it takes the same no-route
    // path as an unknown address.
    const hedef = mobilHedef(kayit.adres ?? '', alanlar);
    if (!hedef?.sekme) {
      // The warning is stored under the current key; under another one the next drawing would
      // replace it with the opening warning.
      setUyari({ anahtar: acilisAnahtari, metin: hedefsizMetni(hedef) });
      onSatir(kayit, null);
      return;
    }
    onSatir(kayit, hedef);
  };

  // This exit has to stay below the hooks, since React needs the same hooks on every drawing,
  // hidden or not.
  if (!gorunur) return null;
  // A warning about this opening or the last pressed row wins over the general push warning, which
  // returns once the first is empty.
  const uyariSatiri = uyari.metin !== '' ? uyari.metin : pushUyarisi(pushDurum);

  let govde: ReactNode;
  // The spinner is for a first load only; a reload with rows at hand falls through and keeps them
  // on screen. An error is tested before the rows, so it replaces even a list that was loaded
  // earlier.
  if (durum === 'yukleniyor' && kayitlar.length === 0) {
    govde = <Yukleniyor style={stiller.bosluk} />;
  } else if (durum === 'hata') {
    govde = (
      <View style={stiller.bosluk}>
        <Text style={[TIPO.govde, { color: t.ink }]}>{KUTU_METIN.hataBir}</Text>
        <Text style={[TIPO.meta, { color: t.muted }]}>{KUTU_METIN.hataIki}</Text>
      </View>
    );
  } else if (kayitlar.length > 0) {
    // The index in the key keeps it unique when ids are missing or repeated: two records without
    // an id at places 0 and 1 become "-0" and "-1".
    govde = (
      <ScrollView contentContainerStyle={stiller.liste}>
        {kayitlar.map((kayit, i) => (
          <Satir
            key={`${String(kayit.id ?? '')}-${i}`}
            kayit={kayit}
            t={t}
            onBas={() => satiraBas(kayit)}
          />
        ))}
      </ScrollView>
    );
  } else {
    govde = (
      <View style={stiller.bosluk}>
        <Text style={[TIPO.govde, { color: t.ink }]}>{KUTU_METIN.bosBir}</Text>
        <Text style={[TIPO.meta, { color: t.muted }]}>{KUTU_METIN.bosIki}</Text>
      </View>
    );
  }

  // The sheet grows with its content up to 72% of the window height, for example 576 points in a
  // window of 800; a longer list scrolls inside it.
  return (
    <Modal
      visible
      transparent
      animationType={azalt ? 'none' : 'slide'}
      onRequestClose={onKapat}
      accessibilityLabel={KUTU_METIN.baslik}
    >
      <View style={stiller.kok}>
        <Pressable
          style={stiller.perde}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel={KUTU_METIN.kapat}
        />
        <View
          style={[
            stiller.sayfa,
            { backgroundColor: t.card, maxHeight: Math.round(height * YUKSEKLIK_ORANI) },
          ]}
        >
          <View style={[stiller.tutamak, { backgroundColor: t.line2 }]} />
          <View style={stiller.ust}>
            <Text
              accessibilityRole="header"
              style={[TIPO.altBas, { color: t.ink, fontFamily: t.bas }]}
            >
              {KUTU_METIN.baslik}
            </Text>
            <Pressable
              onPress={onHepsiOkundu}
              accessibilityRole="button"
              hitSlop={8}
              style={DOKUNMA_ALANI}
            >
              <Text style={[TIPO.meta, { color: t.brandText }]}>{KUTU_METIN.hepsiOkundu}</Text>
            </Pressable>
          </View>
          {uyariSatiri !== '' ? (
            <Text
              style={[TIPO.meta, stiller.uyari, { color: t.amber, backgroundColor: t.amberSoft }]}
            >
              {uyariSatiri}
            </Text>
          ) : null}
          {govde}
        </View>
      </View>
    </Modal>
  );
}

function Satir({ kayit, t, onBas }: { kayit: BildirimKaydi; t: TemaPaleti; onBas: () => void }) {
  const serit = seritRengi(kayit, t);
  // An empty title falls back to the dash as well as a missing one, so the row and its
  // accessibility label are never blank.
  const baslik = kayit.baslik || KUTU_METIN.basliksiz;
  const govde = kayit.govde ?? '';
  const etiket = trBuyuk(turAdi(kayit.tur));
  return (
    <Pressable
      onPress={onBas}
      accessibilityRole="button"
      accessibilityLabel={baslik}
      style={[stiller.satir, { borderColor: t.line }]}
    >
      <View
        testID={serit === null ? 'serit-yok' : serit === t.risk ? 'serit-risk' : 'serit-brand'}
        style={[stiller.serit, { backgroundColor: serit ?? 'transparent' }]}
      />
      <View style={stiller.satirGovde}>
        <Text numberOfLines={2} style={[TIPO.kartBas, { color: t.ink, fontFamily: t.bas }]}>
          {baslik}
        </Text>
        {govde !== '' ? (
          <Text numberOfLines={2} style={[TIPO.govde, { color: t.muted }]}>
            {govde}
          </Text>
        ) : null}
        <View style={stiller.alt}>
          {etiket !== '' ? (
            <Text style={[TIPO.rozet, stiller.etiket, { color: t.muted, borderColor: t.line2 }]}>
              {etiket}
            </Text>
          ) : null}
          <Text style={[TIPO.meta, { color: t.faint }]}>{bildirimZamani(kayit.ts)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The root pushes its content to the bottom edge, and the backdrop is drawn before the sheet, so
 * presses outside the sheet close it and presses inside do not.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1, justifyContent: 'flex-end' },
  perde: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sayfa: {
    borderTopLeftRadius: YARICAP.kart,
    borderTopRightRadius: YARICAP.kart,
    paddingHorizontal: BOSLUK.l,
    paddingBottom: BOSLUK.xl,
  },
  tutamak: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: BOSLUK.s,
    marginBottom: BOSLUK.m,
  },
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: BOSLUK.s,
  },
  uyari: {
    borderRadius: YARICAP.s,
    paddingHorizontal: BOSLUK.m,
    paddingVertical: BOSLUK.s,
    marginBottom: BOSLUK.s,
  },
  bosluk: { paddingVertical: BOSLUK.xl, alignItems: 'center', gap: BOSLUK.xs },
  liste: { paddingBottom: BOSLUK.l },
  satir: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: BOSLUK.m,
  },
  serit: { width: 3, borderRadius: 2, marginRight: BOSLUK.m },
  satirGovde: { flex: 1, gap: BOSLUK.xs },
  alt: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  etiket: {
    borderWidth: 1,
    borderRadius: YARICAP.rozet,
    paddingHorizontal: BOSLUK.xs + 2,
    overflow: 'hidden',
  },
});
