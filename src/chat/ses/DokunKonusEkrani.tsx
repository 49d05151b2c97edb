// The push-to-talk screen: hold the button and speak, release, and the computer writes the speech
// out, answers in the target chat, and the answer is shown and spoken. The turns themselves run in
// `konusAkisi`; this file draws them.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  BOSLUK,
  Cip,
  Orb,
  seviyeCevir,
  temaStiliKur,
  TIPO,
  TIPO6,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

import { BasKonusIc } from './BasKonusIc';
import { konusAkisiKur } from './konusAkisi';
import {
  dinlemeBasligi,
  hedefSatiri,
  KONUS_ETIKET,
  KONUS_GORUNUMU,
  KONUS_METIN,
  KONUS_ORNEKLERI,
  sureMetni,
  sureYazisi,
  type KonusTuru,
} from './konusKurallari';
import type { KonusGorunumu, SohbetSecimiBildirimi } from './konusTipleri';

/**
 * A `sohbetId` of 0 means a new chat, and an empty `hedefBaslik` means no title is known, so the
 * labels fall back to the chat number. `onSecim` hears the chat a sent turn landed in, which can
 * differ from the `sohbetId` passed here.
 */
export type DokunKonusEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  sohbetId?: number;
  hedefBaslik?: string;
  onSecim?: (secim: SohbetSecimiBildirimi) => void;
};

/**
 * A scroll waits this long so that React can draw the new bubble first; scrolling at once would
 * stop at the old end of the list.
 */
const KAYDIRMA_MS = 80;
/**
 * The orb is drawn at 286 until the first turn exists and at 150 afterwards, which leaves room for
 * the list.
 */
const ORB_BUYUK = 286;
const ORB_KUCUK = 150;

/**
 * The style sheet is built from the theme palette, so the screen and its two helper components
 * share the one result, passed down as `s`.
 */
const konusStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: t.paper, paddingHorizontal: BOSLUK.l },
    bas: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingTop: BOSLUK.m,
    },
    basSol: { flex: 1, marginRight: BOSLUK.m },
    basHedef: { ...TIPO.etiket, color: t.faint },
    basBaslik: { ...TIPO.dinleBas, color: t.ink, fontFamily: t.bas },
    iptal: { ...TIPO.govde, color: t.muted },
    ust: { alignItems: 'center', paddingTop: BOSLUK.m },
    durum: { ...TIPO.altBas, color: t.ink, fontFamily: t.bas, marginTop: BOSLUK.s },
    hedef: { ...TIPO.meta, color: t.muted, marginTop: 2 },
    adim: { ...TIPO.adim, color: t.faint, marginTop: BOSLUK.xs },
    ipucu: { ...TIPO.meta, color: t.faint, marginTop: BOSLUK.xs },
    bos: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: BOSLUK.m },
    bosMetin: { ...TIPO.govde, color: t.muted, textAlign: 'center' },
    ornekler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: BOSLUK.s },
    liste: { flex: 1, marginTop: BOSLUK.m },
    listeIc: { paddingVertical: BOSLUK.s },
    uyari: { ...TIPO6.kartAlt, color: t.risk, textAlign: 'center', marginTop: BOSLUK.s },
    alt: { alignItems: 'center', paddingVertical: BOSLUK.l },
    sure: {
      ...TIPO.govde,
      color: t.faint,
      marginTop: BOSLUK.s,
      fontVariant: ['tabular-nums'],
    },
    sureUyari: { color: t.amber },
    tur: { gap: BOSLUK.s, marginBottom: BOSLUK.m },
    benBalon: {
      alignSelf: 'flex-end',
      maxWidth: '82%',
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: t.brandSoft,
    },
    oBalon: {
      alignSelf: 'flex-start',
      maxWidth: '88%',
      borderRadius: 18,
      borderWidth: 1,
      borderColor: t.line2,
      backgroundColor: t.card,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    balonMetni: { ...TIPO.govde, color: t.ink },
  }),
);

/**
 * Draws whatever view the flow last handed over and keeps no turn state of its own. Buttons, orb
 * and samples call straight into the flow, which answers by pushing a new view through `setG`.
 * Prop changes travel the other way, through the two effects below the opening one.
 */
export function DokunKonusEkrani({
  baglanti,
  sohbetId = 0,
  hedefBaslik = '',
  onSecim,
}: DokunKonusEkraniOzellikleri) {
  const t = useTema();
  const liste = useRef<ScrollView>(null);
  const kaydirmalar = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The initialiser runs on mount, not on each render, so the recorder, turn numbers and running
  // answer survive redraws. The props captured here would go stale, which is why later values are
  // passed in by effects.
  const [akis] = useState(() =>
    konusAkisiKur({
      ozellik: { baglanti, hedefBaslik, onSecim },
      hedefId: sohbetId,
    }),
  );
  const [g, setG] = useState<KonusGorunumu>(() => akis.gorunum());

  // Opening belongs in an effect because it creates a recorder that must be released again. This
  // effect has to stay ahead of the two below: effects run in order, so on mount the flow is
  // already open when they hand it the props and the target.
  useEffect(() => {
    const bekleyenler = kaydirmalar.current;
    // `setG` can be passed as it is: the flow builds a new object for each change, so React sees a
    // different value and redraws.
    akis.ac({
      yaz: setG,
      kaydir: () => {
        // Each timer removes itself from the set when it fires, so the set holds just the scrolls
        // still pending. The list is not mounted while there are no turns, hence the optional
        // call.
        const z = setTimeout(() => {
          bekleyenler.delete(z);
          liste.current?.scrollToEnd({ animated: true });
        }, KAYDIRMA_MS);
        bekleyenler.add(z);
      },
    });
    // Closing the flow first invalidates its late outcomes; then the pending scrolls are dropped
    // so none fires after the screen is gone.
    return () => {
      akis.kapat();
      for (const z of bekleyenler) clearTimeout(z);
      bekleyenler.clear();
    };
  }, [akis]);

  // A parent may pass a new `onSecim` on each render. That just swaps the stored props and does
  // not restart the flow or disturb a running turn.
  useEffect(() => {
    akis.ozellikAyarla({ baglanti, hedefBaslik, onSecim });
  }, [akis, baglanti, hedefBaslik, onSecim]);

  // The title is a dependency although it is not passed on: `hedefAyarla` also marks the title as
  // valid again. After a turn moves to another chat the old title is hidden, and a new id or a new
  // title from the parent brings it back.
  useEffect(() => {
    akis.hedefAyarla(sohbetId);
  }, [akis, sohbetId, hedefBaslik]);

  const gorunum = KONUS_GORUNUMU[g.hal];
  // If a new chat becomes chat 12 during a turn, the title in the props may belong to the earlier
  // target. Blanking it makes the line read "Sohbet 12" until the parent catches up.
  const baslik = g.baslikGecerli ? hedefBaslik : '';
  const dinliyor = g.hal === 'dinliyor';
  // These are the three states `kureyeDokun` acts on: it gives up the turn in the first two and
  // silences the answer in the third. Keep both lists in step, or the orb will look tappable and
  // do nothing.
  const kureAcik = g.hal === 'cozuluyor' || g.hal === 'dusunuyor' || g.hal === 'konusuyor';
  const s = konusStilleri(t);

  return (
    <View style={s.ekran}>
      {dinliyor ? (
        <View style={s.bas}>
          <View style={s.basSol}>
            <Text style={s.basHedef} numberOfLines={1}>
              {dinlemeBasligi(g.hedefId, baslik)}
            </Text>
            <Text style={s.basBaslik}>{KONUS_ETIKET.dinliyor}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KONUS_METIN.iptalEtiket}
            onPress={akis.iptal}
            hitSlop={12}
          >
            <Text style={s.iptal}>{KONUS_METIN.iptal}</Text>
          </Pressable>
        </View>
      ) : null}

      <View style={s.ust}>
        <Pressable
          disabled={!kureAcik}
          accessibilityRole={kureAcik ? 'button' : undefined}
          accessibilityLabel={kureAcik ? KONUS_ETIKET[g.hal] : undefined}
          onPress={kureAcik ? akis.kureyeDokun : undefined}
        >
          <Orb
            durum={gorunum.orb}
            seviye={dinliyor ? seviyeCevir(g.kayit.olcum) : 0}
            boy={g.turlar.length === 0 ? ORB_BUYUK : ORB_KUCUK}
          />
        </Pressable>
        {!dinliyor ? (
          <>
            <Text style={s.durum}>{KONUS_ETIKET[g.hal]}</Text>
            <Text style={s.hedef} accessibilityLabel={KONUS_METIN.hedefEtiket}>
              {hedefSatiri(g.hedefId, baslik, g.kip)}
            </Text>
          </>
        ) : null}
        {g.hal === 'dusunuyor' && g.adim ? (
          <Text style={s.adim} numberOfLines={1}>
            {g.adim}
          </Text>
        ) : null}
        {g.hal === 'cozuluyor' || g.hal === 'dusunuyor' ? (
          <Text style={s.ipucu}>{KONUS_METIN.vazgec}</Text>
        ) : null}
        {dinliyor ? <Sure sureMs={g.kayit.sureMs} s={s} /> : null}
      </View>

      {g.turlar.length === 0 ? (
        <View style={s.bos}>
          <Text style={s.bosMetin}>{KONUS_METIN.bos}</Text>
          <View style={s.ornekler}>
            {KONUS_ORNEKLERI.map((ornek) => (
              <Cip key={ornek} ad={ornek} onPress={() => akis.ornek(ornek)} />
            ))}
          </View>
        </View>
      ) : (
        <ScrollView
          ref={liste}
          style={s.liste}
          contentContainerStyle={s.listeIc}
          onContentSizeChange={() => liste.current?.scrollToEnd({ animated: true })}
        >
          {g.turlar.map((tur, sira) => (
            <TurBalonlari key={sira} tur={tur} s={s} />
          ))}
        </ScrollView>
      )}

      {g.uyari ? <Text style={s.uyari}>{g.uyari}</Text> : null}

      <View style={s.alt}>
        <BasKonusIc
          boy={76}
          cerceve
          durum={gorunum.dugme}
          kapali={gorunum.kapali}
          onBasla={akis.basla}
          onBitir={akis.bitir}
          onIptal={akis.iptal}
        />
      </View>
    </View>
  );
}

type KonusStilleri = ReturnType<typeof konusStilleri>;

/**
 * Takes the raw milliseconds and lets the rules module do the rounding. With the 40 second limit
 * the tests show, 33 400 ms becomes 33 seconds with 7 left, so the text turns amber.
 */
function Sure({ sureMs, s }: { sureMs: number; s: KonusStilleri }) {
  const { uyari } = sureMetni(sureMs);
  return <Text style={[s.sure, uyari ? s.sureUyari : null]}>{sureYazisi(sureMs)}</Text>;
}

/**
 * Each half is drawn when it has text. A turn starts as the user's words with an empty answer, so
 * the left bubble appears once the answer is filled in.
 */
function TurBalonlari({ tur, s }: { tur: KonusTuru; s: KonusStilleri }) {
  return (
    <View style={s.tur}>
      {tur.ben ? (
        <View style={s.benBalon}>
          <Text style={s.balonMetni}>{tur.ben}</Text>
        </View>
      ) : null}
      {tur.o ? (
        <View style={s.oBalon}>
          <Text style={s.balonMetni}>{tur.o}</Text>
        </View>
      ) : null}
    </View>
  );
}
