// One job on the jobs list: title, kind and due badges, steps, company, person and device, the
// archive button and, on a long press, the company's colour palette.
import { memo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Arsiv,
  ArsivGeri,
  BOSLUK,
  ETIKET_RENKLERI,
  TIPO,
  YARICAP,
  etiketRengi,
  temaStiliKur,
  useBelir,
  type TemaPaleti,
  secimDurumu,
  DOKUNMA_ALANI,
  dokunmaPayi,
} from '../../frame/kit';

import CihazRozeti from './CihazRozeti';
import type { IsKaydi } from './defter';
import { adimSayaci, isTuru } from './isListesi';

export const KART_METIN = Object.freeze({
  ipucu: 'Uzun bas: proje rengi',
  arsivle: 'Arşivle',
  geriAl: 'Arşivden geri al',
  kaldir: 'kaldır',
  rengiKaldir: 'Rengi kaldır',
} as const) satisfies Record<string, string>;

/**
 * How long a press must be held before it counts as long and asks for the palette.
 */
export const UZUN_BASMA_MS = 380;

/**
 * Builds the card's style sheet from a theme palette. The card receives the result as a prop and
 * ayni compares it by identity, so passing a newly built sheet on each render would make each card
 * draw again.
 */
export const kartStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    kart: {
      backgroundColor: R.card,
      borderColor: R.line,
      borderWidth: 1,
      borderRadius: YARICAP.is,
      padding: BOSLUK.m,
      marginBottom: BOSLUK.s,
      gap: BOSLUK.s,
    },
    arsivli: { borderStyle: 'dashed', backgroundColor: 'transparent', opacity: 0.82 },
    baslik: { ...TIPO.isBas, color: R.ink, flexShrink: 1 },
    rozet: { ...TIPO.rozet },
    rozetKutu: { borderRadius: YARICAP.rozet, paddingHorizontal: 6, paddingVertical: 1 },
    tarih: {
      borderWidth: 1,
      borderColor: R.line,
      borderRadius: YARICAP.rozet,
      paddingHorizontal: 6,
    },
    gecikmis: { borderColor: R.risk, backgroundColor: R.riskZemin },
    meta: { ...TIPO.meta, color: R.muted },
    cubuk: { height: 4, borderRadius: 2, backgroundColor: R.sunk, overflow: 'hidden', flex: 1 },
    dolgu: { height: 4, backgroundColor: R.brand },
    nokta: { width: 3, height: 3, borderRadius: 2, backgroundColor: R.faint },
    ust: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
    govde: { flex: 1, gap: BOSLUK.s },
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs + 2 },
    sirketNoktasi: { width: 8, height: 8, borderRadius: 4 },
    renksizSirket: { borderWidth: 1.5, borderColor: R.brand },
    tarihMetni: { ...TIPO.rozet, color: R.muted },
    gecikmisMetni: { ...TIPO.rozet, color: R.risk },
    soluk: { opacity: 0.4 },
    palet: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    renk: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: 'transparent' },
    seciliRenk: { borderColor: R.ink, borderWidth: 2 },
  }),
);

export type IsKartiStilleri = ReturnType<typeof kartStilleri>;

/**
 * Each prop here is also compared in ayni. A prop added here but not there would leave the card
 * showing its old value until another prop changes.
 */
export type IsKartiIcOzellikleri = {
  is: IsKaydi;
  R: TemaPaleti;
  s: IsKartiStilleri;
  koyu: boolean;
  onPress: (is: IsKaydi) => void;
  /**
   * The colour value painted on the company's dot; when empty, the dot is drawn as a
   * brand-coloured outline instead.
   */
  renk: string;
  paletAcik: boolean;
  onPalet: (is: IsKaydi) => void;
  // With the colour the card shows, which choosing again takes away.
  onRenk: (is: IsKaydi, renk: string, secili: string) => void;
  /**
   * The name of the chosen palette colour, matched against ETIKET_RENKLERI, whereas renk is a
   * value ready for a style.
   */
  secili: string;
  arsivli?: boolean;
  // With the flag the card shows, which the write turns over.
  onArsiv: (is: IsKaydi, arsivli: boolean) => void;
  /**
   * While true, the archive button is dimmed and disabled, so a second write cannot be started
   * from it; the rest of the card still responds.
   */
  yaziliyor?: boolean;
  azalt: boolean;
};

/**
 * Draws from props alone and reports each action through a handler, passing the job back with it.
 * The palette's open state, the chosen colour and the archive flag are all held by the caller, so
 * a press changes nothing here until new props arrive.
 */
function IsKartiIcGovde({
  is,
  R,
  s,
  koyu,
  onPress,
  renk,
  paletAcik,
  onPalet,
  onRenk,
  secili,
  arsivli = false,
  onArsiv,
  yaziliyor = false,
  azalt,
}: IsKartiIcOzellikleri) {
  const belir = useBelir(azalt);
  // The badge's ground and text colours come as keys into the palette R, so they follow the theme;
  // no kind means no badge.
  const tur = isTuru(is);
  const adim = adimSayaci(is);
  // CihazRozeti would draw a dashed pill for 'kanalsiz', so the card leaves the badge out itself.
  const cihazVar = is.cihaz !== 'kanalsiz';
  // Must cover the same parts that are pushed below; otherwise the row would be missing, or would
  // stand empty and still take up a gap.
  const altVar = is.sirket !== '' || is.kisi !== '' || cihazVar;
  // Gathers only the parts the job has, so the separator dot can depend on position alone. With a
  // person and a device but no company, the person comes first without a dot and the device gets
  // one before it.
  const altParcalar: ReactNode[] = [];
  if (is.sirket) {
    altParcalar.push(
      <View key="sirket" style={s.satir}>
        <View style={[s.sirketNoktasi, renk ? { backgroundColor: renk } : s.renksizSirket]} />
        <Text style={s.meta}>{is.sirket}</Text>
      </View>,
    );
  }
  if (is.kisi) {
    altParcalar.push(
      <Text key="kisi" style={s.meta}>
        {is.kisi}
      </Text>,
    );
  }
  if (cihazVar) altParcalar.push(<CihazRozeti key="cihaz" tur={is.cihaz} />);

  // The long press and its hint exist only for a job with a company, since the palette colours the
  // company. The step bar turns a ratio into a whole percentage: 0.333 becomes 33%. The archive
  // button and the palette sit outside the main Pressable, so pressing them does not open the job.
  // The remove button sends an empty colour name along with the current choice.
  return (
    <Animated.View style={[s.kart, arsivli ? s.arsivli : null, belir]}>
      <View style={s.ust}>
        <Pressable
          style={s.govde}
          accessibilityRole="button"
          accessibilityHint={is.sirket ? KART_METIN.ipucu : undefined}
          onPress={() => onPress(is)}
          onLongPress={is.sirket ? () => onPalet(is) : undefined}
          delayLongPress={UZUN_BASMA_MS}
        >
          <View style={s.baslikSatiri}>
            <Text numberOfLines={2} style={s.baslik}>
              {is.baslik}
            </Text>
            {tur ? (
              <View style={[s.rozetKutu, { backgroundColor: R[tur.zemin] }]}>
                <Text style={[s.rozet, { color: R[tur.yazi] }]}>{tur.etiket}</Text>
              </View>
            ) : null}
            {is.sonTarihEtiket ? (
              <View style={[s.tarih, is.gecikmis ? s.gecikmis : null]}>
                <Text style={is.gecikmis ? s.gecikmisMetni : s.tarihMetni}>
                  {is.sonTarihEtiket}
                </Text>
              </View>
            ) : null}
          </View>
          {adim ? (
            <View style={s.satir}>
              <Text style={s.meta}>{adim.metin}</Text>
              <View style={s.cubuk}>
                <View style={[s.dolgu, { width: `${Math.round(adim.oran * 100)}%` }]} />
              </View>
            </View>
          ) : null}
          {altVar ? (
            <View style={s.satir}>
              {altParcalar.map((p, i) => (
                <View key={i} style={s.satir}>
                  {i > 0 ? <View style={s.nokta} /> : null}
                  {p}
                </View>
              ))}
            </View>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={arsivli ? KART_METIN.geriAl : KART_METIN.arsivle}
          aria-disabled={yaziliyor}
          disabled={yaziliyor}
          onPress={() => onArsiv(is, arsivli)}
          style={[dokunmaPayi(18), yaziliyor ? s.soluk : null]}
        >
          {arsivli ? <ArsivGeri renk={R.brandText} boy={18} /> : <Arsiv renk={R.muted} boy={18} />}
        </Pressable>
      </View>
      {paletAcik ? (
        <View style={s.palet}>
          {ETIKET_RENKLERI.map((ad) => (
            <Pressable
              key={ad}
              accessibilityRole="button"
              accessibilityLabel={ad}
              {...secimDurumu(secili === ad)}
              onPress={() => onRenk(is, ad, secili)}
              style={[
                s.renk,
                { backgroundColor: etiketRengi(ad, koyu) },
                secili === ad ? s.seciliRenk : null,
              ]}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KART_METIN.rengiKaldir}
            onPress={() => onRenk(is, '', secili)}
            style={DOKUNMA_ALANI}
          >
            <Text style={s.meta}>{KART_METIN.kaldir}</Text>
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

// The handlers take what the card shows as arguments and change only with the pairing.
function ayni(a: IsKartiIcOzellikleri, b: IsKartiIcOzellikleri): boolean {
  // Compares by identity, so a changed job has to arrive as a new object; one edited in place
  // would not be redrawn. Handlers are compared too, so an inline function made on each render
  // would undo the saving.
  return (
    a.is === b.is &&
    a.onPress === b.onPress &&
    a.onPalet === b.onPalet &&
    a.onRenk === b.onRenk &&
    a.onArsiv === b.onArsiv &&
    a.s === b.s &&
    a.R === b.R &&
    a.koyu === b.koyu &&
    a.secili === b.secili &&
    a.paletAcik === b.paletAcik &&
    a.arsivli === b.arsivli &&
    a.yaziliyor === b.yaziliyor &&
    a.renk === b.renk &&
    a.azalt === b.azalt
  );
}

/**
 * With ayni as the comparison, a parent's render redraws only the cards for which one of the props
 * differs.
 */
export const IsKartiIc = memo(IsKartiIcGovde, ayni);
