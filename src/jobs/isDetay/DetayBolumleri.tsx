// The detail's sections that only draw what the screen holds: the option chips, the state chips,
// the history, and the two kinds of button they are made of.
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TIPO, Yukleniyor, secimDurumu, type TemaPaleti } from '../../frame/kit';

import { DURUMLAR, type IsTarihceKaydi, type Secenek } from '../defter/defter';
import {
  DETAY_METIN,
  durumEtiketi,
  gosterilenTarihce,
  tarihceSatiri,
  zamanMetni,
} from './isDetayModeli';
import type { DetayStilleri } from './isDetayStilleri';
import type { Karar } from './kararlar';

/**
 * A fixed colour, not one from the palette, so the refusing decision has the same border and text
 * in whichever theme `t` describes.
 */
const RED = '#d9534f';

/**
 * What a section needs to draw itself. The screen builds `s` from the same `t`, so the two must be
 * handed down as a pair; mixing palettes would put one theme's text on the other's backgrounds.
 */
type Cizim = { s: DetayStilleri; t: TemaPaleti };

/**
 * Keeps no state: the screen holds the choice and this part reports each press through `onSec`.
 * Choosing sends nothing yet. It brings up the row with the send and give-up buttons, and
 * `onGonder` starts the write. The row goes away once `secili` is empty again.
 */
export function Siklar({
  s,
  t,
  secenekler,
  secili,
  onSec,
  gonderiliyor,
  pasif,
  onGonder,
}: Cizim & {
  secenekler: readonly Secenek[];
  /**
   * The label of the chosen option; the empty string means that none is chosen, so an option needs
   * a label of its own to be selectable.
   */
  secili: string;
  onSec: (etiket: string) => void;
  gonderiliyor: boolean;
  /**
   * Reaches the send button alone. The chips and the give-up button stay pressable during a write,
   * so the choice can change while one is running.
   */
  pasif: boolean;
  onGonder: () => void;
}) {
  return (
    <View style={s.bolum}>
      <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.siklar}</Text>
      <View style={s.sarili}>
        {secenekler.map((sec) => {
          // Options are told apart by label, which is also the React key, so labels must be unique
          // within one job. Pressing the lit chip hands back '' and so clears the choice.
          const bu = sec.etiket === secili;
          return (
            <Pressable
              key={sec.etiket}
              accessibilityRole="button"
              {...secimDurumu(bu)}
              onPress={() => onSec(bu ? '' : sec.etiket)}
              style={[
                s.cip,
                sec.tavsiye ? { borderColor: t.brand } : null,
                bu ? { backgroundColor: t.brand, borderColor: t.brand } : null,
              ]}
            >
              <Text style={[TIPO.cip, { color: bu ? t.onBrand : t.ink }]}>{sec.etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      {secili ? (
        <View style={s.satir}>
          <Text style={[TIPO.meta, { color: t.amber }]}>{DETAY_METIN.gonderilmedi}</Text>
          <Dugme
            s={s}
            ad={gonderiliyor ? DETAY_METIN.gonderiliyor : DETAY_METIN.gonder}
            etiket={DETAY_METIN.gonder}
            pasif={pasif}
            onPress={onGonder}
            stil={s.birincil}
            renk={t.onBrand}
          />
          <Dugme
            s={s}
            ad={DETAY_METIN.vazgec}
            onPress={() => onSec('')}
            stil={s.sessiz}
            renk={t.muted}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a chip for each entry of DURUMLAR, and `durum` lights the one equal to it; a state outside
 * that list lights none. The lit chip can still be pressed and reports its own state, so the same
 * state can be written again.
 */
export function DurumSecimi({
  s,
  t,
  durum,
  pasif,
  onSec,
}: Cizim & { durum: string; pasif: boolean; onSec: (durum: string) => void }) {
  return (
    <View style={s.bolum}>
      <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.durum}</Text>
      <View style={s.sarili}>
        {DURUMLAR.map((d) => {
          const bu = durum === d;
          return (
            <Pressable
              key={d}
              accessibilityRole="button"
              {...secimDurumu(bu)}
              aria-disabled={pasif}
              disabled={pasif}
              onPress={() => onSec(d)}
              style={[
                s.cip,
                bu ? { backgroundColor: t.brand, borderColor: t.brand } : null,
                pasif ? s.soluk : null,
              ]}
            >
              <Text style={[TIPO.cip, { color: bu ? t.onBrand : t.ink }]}>{durumEtiketi(d)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// `liste` is null while the history is read.
export function Tarihce({
  s,
  t,
  acik,
  liste,
  onCevir,
}: Cizim & { acik: boolean; liste: readonly IsTarihceKaydi[] | null; onCevir: () => void }) {
  // Closed, only the toggle is drawn. Open, the order of the tests matters: null must be caught
  // before `length` is read, and an empty list gets its own sentence instead of a blank space.
  // Rows are keyed by position, which is enough because they hold no state. A list of 55 steps is
  // drawn as 40 rows, from step 55 down to step 16.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onCevir} style={s.tarihceDugme}>
        <Text style={[TIPO.bolumBas, { color: t.brandText }]}>
          {acik ? DETAY_METIN.gecmisGizle : DETAY_METIN.gecmisGoster}
        </Text>
      </Pressable>
      {acik ? (
        liste === null ? (
          <Yukleniyor boyut="kucuk" />
        ) : liste.length === 0 ? (
          <Text style={[TIPO.meta, { color: t.faint }]}>{DETAY_METIN.kayitYok}</Text>
        ) : (
          <View style={s.tarihce}>
            {gosterilenTarihce(liste).map((k, i) => (
              <View key={i} style={s.satir}>
                <Text style={s.zaman}>{zamanMetni(k.ts)}</Text>
                <Text style={s.tarihceMetni}>{tarihceSatiri(k)}</Text>
              </View>
            ))}
          </View>
        )
      ) : null}
    </>
  );
}

/**
 * `ad` is the text on the button and may change while a write runs; `etiket` is the name told to
 * assistive technology and stays put. The send button, for example, shows the sending text but is
 * still found under its usual name. Without `etiket`, the visible text serves as both.
 */
export function Dugme({
  ad,
  etiket,
  pasif = false,
  onPress,
  stil,
  renk,
  s,
}: {
  ad: string;
  etiket?: string;
  pasif?: boolean;
  onPress: () => void;
  /**
   * Applied before the faded style, so fading wins wherever the two set the same property.
   */
  stil: StyleProp<ViewStyle>;
  renk: string;
  s: DetayStilleri;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket ?? ad}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onPress}
      style={[stil, pasif ? s.soluk : null]}
    >
      <Text style={[TIPO.cip, { color: renk, textAlign: 'center' }]}>{ad}</Text>
    </Pressable>
  );
}

/**
 * A decision button with two lines, the label and a hint. Its accessible name is the decision's
 * label throughout, even while the visible label is replaced by the sending text.
 */
export function KararDugmesi({
  karar,
  t,
  s,
  pasif,
  gonderiliyor,
  onPress,
}: {
  karar: Karar;
  t: TemaPaleti;
  s: DetayStilleri;
  /**
   * Set for the whole row of decisions during any write, whereas `gonderiliyor` is set just for
   * the decision being written.
   */
  pasif: boolean;
  gonderiliyor: boolean;
  onPress: () => void;
}) {
  // Picks the colours by the kind of decision: a filled button for 'olumlu', a red outline for
  // 'olumsuz', and a plain card for whatever else comes, so a new kind still gets a readable
  // button.
  const ton =
    karar.tur === 'olumlu'
      ? { zemin: t.brand, kenar: t.brand, yazi: t.onBrand, ipucu: t.onBrand, opaklik: 0.82 }
      : karar.tur === 'olumsuz'
        ? { zemin: 'transparent', kenar: RED, yazi: RED, ipucu: RED, opaklik: 0.85 }
        : { zemin: t.card, kenar: t.line, yazi: t.ink, ipucu: t.muted, opaklik: 1 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={karar.etiket}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onPress}
      style={[
        s.karar,
        { backgroundColor: ton.zemin, borderColor: ton.kenar },
        pasif ? s.soluk : null,
      ]}
    >
      <Text style={[TIPO.isBas, { color: ton.yazi }]}>
        {gonderiliyor ? DETAY_METIN.gonderiliyor : karar.etiket}
      </Text>
      <Text style={[TIPO.meta, { color: ton.ipucu, opacity: ton.opaklik }]}>{karar.ipucu}</Text>
    </Pressable>
  );
}
