// The memory tab's rows: a count, a record's card with its sensitivity chip and buttons, and the
// app-lock card.
import { Pressable, Switch, Text, View, type TextStyle } from 'react-native';

import type { KimlikYetenegi } from '../../core/muhur/kimlik';
import { trBuyuk } from '../../core/turkce';
import { Kilit, type TemaPaleti } from '../../frame/kit';

import type { HafizaKaydi } from './hafiza';
import { SEKME_METIN, kilitSatiri } from './sekmeModeli';
import type { SekmeStilleri } from './sekmeStilleri';

/**
 * The number sits in a Text nested inside the label's Text, so both flow as one line: 8 with 'anı'
 * reads '8 anı'. `kilit` only adds the small lock in front.
 */
export function Stat({
  s,
  t,
  n,
  l,
  kilit = false,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  n: number;
  l: string;
  kilit?: boolean;
}) {
  return (
    <View style={s.stat}>
      {kilit ? <Kilit boy={12} renk={t.lock} /> : null}
      <Text style={s.meta}>
        <Text style={s.vurgu}>{n}</Text> {l}
      </Text>
    </View>
  );
}

/**
 * `hassasiyet` is a plain string here, so a value other than 'hassas' or 'kilitli' still gets a
 * chip, in the neutral style. Capitals go through `trBuyuk` because Turkish needs the dotted form:
 * 'kilitli' becomes 'KİLİTLİ', where plain upper-casing gives 'KILITLI'.
 */
export function HassasiyetCipi({
  s,
  t,
  hassasiyet,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  hassasiyet: string;
}) {
  // Box and text styles are picked as a pair, so a chip cannot mix the colours of two levels.
  const [kutu, yazi] =
    hassasiyet === 'hassas'
      ? [s.cipHassas, s.cipHassasMetni]
      : hassasiyet === 'kilitli'
        ? [s.cipKilitli, s.cipKilitliMetni]
        : [s.cip, s.cipMetni];
  return (
    <View style={kutu}>
      {hassasiyet === 'kilitli' ? <Kilit boy={10} renk={t.lock} /> : null}
      <Text style={yazi}>{trBuyuk(hassasiyet)}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the switch shows what `kilit` says, and a turn is just reported
 * through `onDegis`. The parent has to pass the new value back for the switch to stay turned.
 */
export function KilitKarti({
  s,
  t,
  kilit,
  onDegis,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  kilit: { acik: boolean; yetenek: KimlikYetenegi };
  onDegis: (acik: boolean) => void;
}) {
  // Whether this device can authenticate at all. It sets the icon's colour, whether the switch can
  // be moved, and whether it may show as on: a stored `acik` of true on a device that cannot
  // authenticate is drawn as off, and the stored setting is left alone.
  const kurulabilir = kilit.yetenek.dogrulanabilir;
  return (
    <View style={[s.kart, s.satir]}>
      <Kilit boy={18} renk={kurulabilir ? t.lock : t.muted} />
      <View style={s.esnek}>
        <Text style={s.kartBasligi}>{SEKME_METIN.kilitBaslik}</Text>
        <Text style={s.meta}>{kilitSatiri(kilit.yetenek)}</Text>
      </View>
      <Switch
        accessibilityLabel={SEKME_METIN.kilitBaslik}
        value={kilit.acik && kurulabilir}
        disabled={!kurulabilir}
        onValueChange={onDegis}
      />
    </View>
  );
}

/**
 * The parent decides what is hidden, dimmed or running; this card just draws it and reports
 * presses.
 */
export function KayitKarti({
  s,
  t,
  kayit,
  gizli,
  pasif,
  unutuluyor,
  hata,
  onGoster,
  onUnut,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  kayit: HafizaKaydi;
  /**
   * When true the record's text is not rendered at all, a fixed sentence takes its place, and the
   * show button appears.
   */
  gizli: boolean;
  /**
   * Dims the card and disables both buttons, whereas `unutuluyor` disables the forget button
   * alone.
   */
  pasif: boolean;
  unutuluyor: boolean;
  hata: string;
  onGoster: () => void;
  onUnut: () => void;
}) {
  return (
    <View style={pasif ? [s.kart, s.kartPasif] : s.kart}>
      {gizli ? (
        <Text style={s.gizli}>{SEKME_METIN.kilitliMetin}</Text>
      ) : (
        <Text style={s.ozet}>{kayit.ozet}</Text>
      )}
      <View style={s.satir}>
        <Text style={s.kaynak}>{kayit.kaynak}</Text>
        <HassasiyetCipi s={s} t={t} hassasiyet={kayit.hassasiyet} />
        <View style={s.esnek} />
        {gizli ? (
          <Dugme
            s={s}
            ad={SEKME_METIN.goster}
            yazi={s.gosterMetni}
            pasif={pasif}
            onBas={onGoster}
          />
        ) : null}
        <Dugme
          s={s}
          ad={SEKME_METIN.unut}
          yazi={s.unutMetni}
          pasif={pasif || unutuluyor}
          onBas={onUnut}
        />
      </View>
      {hata ? <Text style={s.hata}>{hata}</Text> : null}
    </View>
  );
}

/**
 * `ad` is both the visible text and the accessible name, which is how the tests find the button.
 * `hitSlop` widens the touch area by 8 on each side without changing the layout.
 */
export function Dugme({
  s,
  ad,
  yazi,
  pasif,
  onBas,
}: {
  s: SekmeStilleri;
  ad: string;
  yazi: TextStyle;
  pasif: boolean;
  onBas: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad}
      accessibilityState={{ disabled: pasif }}
      disabled={pasif}
      hitSlop={8}
      onPress={onBas}
      style={s.dugme}
    >
      <Text style={yazi}>{ad}</Text>
    </Pressable>
  );
}
