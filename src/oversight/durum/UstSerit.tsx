/*
 * Draws the bar at the top of the app: on one side the turn that is running or has just ended, on
 * the other up to four buttons, two of them with count badges. The status poll supplies the data,
 * and its callback compares each good answer with the one before. A change from running to idle
 * stores a ready record and ends the live activity; a running answer clears that record and
 * mirrors the turn. The drawing prefers the running turn, then the ready record, and otherwise
 * leaves the area empty.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { dakikaSaniye } from '../../core/gun';
import {
  BOSLUK,
  Dis,
  Onay,
  TIPO,
  YARICAP,
  Zil,
  temaStiliKur,
  ustBoslukOku,
  useTema,
} from '../../frame/kit';
import type { TemaPaleti } from '../../frame/kit';

import { canliAktivite, durumdanOzet, HAZIR_MS } from './canliAktivite';
import { calisanSerit } from './durum';
import { onayRozetSayisi } from './onayKartlari';
import { useDurumYoklamasi } from './durumYoklamasi';

export const SERIT_METIN = Object.freeze({
  hazir: 'Cevap hazır',
  calisiyor: 'çalışıyor',
  calisaniAc: 'Çalışan turu aç',
  hazirAc: 'Hazır cevabı aç',
  bildirimler: 'Bildirimler',
  onayMerkezi: 'Onay merkezi',
  ben: 'Ben',
  ayarlar: 'Ayarlar',
} as const) satisfies Record<string, string>;

/**
 * All in milliseconds. `hazirMs` takes its value from the live-activity module, so a change to
 * that constant changes the strip as well.
 */
export const SERIT_SURELERI = Object.freeze({
  calisirkenMs: 2000,
  bostaMs: 6000,
  hazirMs: HAZIR_MS,
  nabizMs: 620,
} as const);

// Read once: the strip sits under the status bar for the whole run.
const UST_BOSLUK = ustBoslukOku();

// ---- Styles ----

const seritStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    cubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: UST_BOSLUK,
      minHeight: 38 + UST_BOSLUK,
      paddingHorizontal: BOSLUK.s,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.line,
      backgroundColor: t.paper,
    },
    alan: { flex: 1, minWidth: 0 },
    serit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      minHeight: 44,
      paddingRight: BOSLUK.s,
    },
    metin: { ...TIPO.meta, flexShrink: 1, color: t.ink },
    sure: { ...TIPO.meta, color: t.muted },
    nokta: { width: 8, height: 8, borderRadius: 4, backgroundColor: t.brand },
    dugme: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    ben: { ...TIPO.cip, color: t.ink },
    rozet: {
      position: 'absolute',
      top: 4,
      right: 2,
      minWidth: 18,
      paddingHorizontal: 4,
      borderRadius: YARICAP.tam,
      alignItems: 'center',
      backgroundColor: t.brand,
    },
    rozetMetni: { ...TIPO.rozet, color: t.onBrand },
  }),
);

type SeritStilleri = ReturnType<typeof seritStilleri>;

// ---- Converters ----

export function sureMetni(sn: unknown): string {
  const ham = typeof sn === 'number' && Number.isFinite(sn) ? sn : 0;
  // Rounding comes before the 60 test, so 59.6 becomes 60 and reads '1:00' instead of '60 sn';
  // 59.4 stays '59 sn'.
  const tam = Math.max(0, Math.round(ham));
  if (tam < 60) return `${tam} sn`;
  return dakikaSaniye(tam);
}

export function rozetMetni(sayi: number): string {
  // Caps only the drawn badge: 150 reads '99+' here, while the button's accessibility label keeps
  // the full number.
  return sayi > 99 ? '99+' : String(sayi);
}

function adimMetni(adim: string): string {
  // Takes off one trailing '…', so 'düşünüyor…' becomes 'düşünüyor'. A step that is empty or only
  // '…' falls back to 'çalışıyor', which keeps the strip from showing no words.
  const kisa = adim.endsWith('…') ? adim.slice(0, -1) : adim;
  return kisa === '' ? SERIT_METIN.calisiyor : kisa;
}

// ---- Component ----

export type UstSeritOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  okunmamis: number;
  onZil: () => void;
  /**
   * Gets the sid of the strip that was pressed, or '0' when that sid is empty.
   */
  onSohbeteGit: (sid: string) => void;
  /**
   * This and the two callbacks after it are optional: leaving one out removes its button, while
   * the bell is always drawn.
   */
  onOnaylar?: () => void;
  onBen?: () => void;
  onAyarlar?: () => void;
};

export function UstSerit({
  baglanti,
  okunmamis,
  onZil,
  onSohbeteGit,
  onOnaylar,
  onBen,
  onAyarlar,
}: UstSeritOzellikleri) {
  const t = useTema();
  const s = seritStilleri(t);
  // A demo record counts as no connection: null goes to the poll, and the callback below does
  // nothing.
  const gercek = baglanti && !baglanti.demo ? baglanti : null;
  // The turn that just ended, for the pairing it ended on. Each end is a record of its own, so a
  // second end in a row starts a fresh 25 s.
  const [hazir, setHazir] = useState<{ icin: BaglantiKaydi; sid: string } | null>(null);

  // A failed poll is no answer: the strips, the counts and the pace stay as the last one left them.
  const durum = useDurumYoklamasi(gercek, {
    aralikMs: (d) => (calisanSerit(d) ? SERIT_SURELERI.calisirkenMs : SERIT_SURELERI.bostaMs),
    geldi: (yeni, onceki) => {
      if (!gercek) return;
      const simdiki = calisanSerit(yeni);
      const biten = calisanSerit(onceki);
      // Needs both answers: a first answer that is already idle ends nothing, and a direct change
      // from one running turn to another goes through the branch below with no ready strip
      // between.
      if (biten && !simdiki) {
        setHazir({ icin: gercek, sid: biten.sid });
        void canliAktivite.turuBitir(biten.sid);
      }
      if (simdiki) {
        // Clearing the record also cancels its timer through the effect cleanup, so an old timer
        // cannot cut a later ready strip short.
        setHazir(null);
        void canliAktivite.turuYansit(simdiki, durumdanOzet(yeni));
        void canliAktivite.jetonuMakineyeYaz(gercek);
      }
    },
  });

  useEffect(() => {
    if (!hazir) return undefined;
    const zaman = setTimeout(() => setHazir(null), SERIT_SURELERI.hazirMs);
    return () => clearTimeout(zaman);
  }, [hazir]);

  const calisan = calisanSerit(durum.veri);
  // Compared by object identity: after a switch to another pairing, the ready strip of the former
  // one is not drawn even while its timer still runs.
  const hazirSid = hazir && hazir.icin === gercek ? hazir.sid : null;
  const onaySayi = onayRozetSayisi(durum.veri);

  // The running turn comes first. An empty `sure` drops the time text, so a ready strip has none;
  // null leaves the area empty but keeps its flexible width, so the buttons stay at their end of
  // the bar.
  const gosterilen: { sid: string; calisiyor: boolean; metin: string; sure: string } | null =
    calisan
      ? {
          sid: calisan.sid,
          calisiyor: true,
          metin: adimMetni(calisan.adim),
          sure: sureMetni(calisan.sureSn),
        }
      : hazirSid !== null
        ? { sid: hazirSid, calisiyor: false, metin: SERIT_METIN.hazir, sure: '' }
        : null;

  return (
    <View style={s.cubuk}>
      <View style={s.alan}>
        {gosterilen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gosterilen.calisiyor ? SERIT_METIN.calisaniAc : SERIT_METIN.hazirAc}
            onPress={() => onSohbeteGit(gosterilen.sid || '0')}
            style={s.serit}
          >
            {gosterilen.calisiyor ? <NabizNoktasi s={s} /> : <View style={s.nokta} />}
            <Text numberOfLines={1} style={s.metin}>
              {gosterilen.metin}
            </Text>
            {gosterilen.sure ? <Text style={s.sure}>{gosterilen.sure}</Text> : null}
          </Pressable>
        ) : null}
      </View>
      <RozetliDugme
        etiket={okunmamis > 0 ? `${okunmamis} okunmamış bildirim` : SERIT_METIN.bildirimler}
        sayi={okunmamis}
        onBas={onZil}
        t={t}
        s={s}
        ikon={(renk, kalinlik) => <Zil renk={renk} boy={20} kalinlik={kalinlik} />}
      />
      {onOnaylar ? (
        <RozetliDugme
          etiket={onaySayi > 0 ? `${onaySayi} onay bekliyor` : SERIT_METIN.onayMerkezi}
          sayi={onaySayi}
          onBas={onOnaylar}
          t={t}
          s={s}
          ikon={(renk, kalinlik) => <Onay renk={renk} boy={20} kalinlik={kalinlik} />}
        />
      ) : null}
      {onBen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SERIT_METIN.ben}
          onPress={onBen}
          style={s.dugme}
        >
          <Text style={s.ben}>{SERIT_METIN.ben}</Text>
        </Pressable>
      ) : null}
      {onAyarlar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SERIT_METIN.ayarlar}
          onPress={onAyarlar}
          style={s.dugme}
        >
          <Dis renk={t.muted} boy={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

// ---- Rows ----

// Mounted afresh for each running strip, so every pulse starts at full opacity. Each beat times
// the next: the dot is a timer the drawing needs, not a poll.
function NabizNoktasi({ s }: { s: SeritStilleri }) {
  const [tam, setTam] = useState(true);
  useEffect(() => {
    // Each change of `tam` sets one timer, and the cleanup stops it on unmount. Without the `tam`
    // dependency the dot would dim once and stay so.
    const zaman = setTimeout(() => setTam(!tam), SERIT_SURELERI.nabizMs);
    return () => clearTimeout(zaman);
  }, [tam]);
  return <View testID="serit-noktasi" style={[s.nokta, { opacity: tam ? 1 : 0.28 }]} />;
}

/**
 * Touch button with an optional count. The caller composes the accessibility label, and the icon
 * is a function because its colour and line weight depend on whether the count is above zero.
 */
function RozetliDugme({
  etiket,
  sayi,
  onBas,
  t,
  s,
  ikon,
}: {
  etiket: string;
  sayi: number;
  onBas: () => void;
  t: TemaPaleti;
  s: SeritStilleri;
  ikon: (renk: string, kalinlik: number) => ReactNode;
}) {
  const var_ = sayi > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onBas}
      style={s.dugme}
    >
      {ikon(var_ ? t.brandText : t.muted, var_ ? 1.7 : 1.45)}
      {var_ ? (
        <View style={s.rozet}>
          <Text style={s.rozetMetni}>{rozetMetni(sayi)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
