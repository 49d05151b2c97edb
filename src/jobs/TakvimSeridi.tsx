// The small card at the top of the jobs list: today's appointments from the phone's own calendar,
// else the next one, else a word about calendar access. It reads once each time it is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOSLUK, TIPO, YARICAP, useTema } from '../frame/kit';

import {
  etkinlikleriGetir,
  izinIste,
  izinMetni,
  type TakvimEtkinligi,
  type TakvimIzni,
} from './takvim';
import { takvimKaynagi, type TakvimKaynagi } from './takvimPlatform';
import { saatMetni } from './takvimZamani';

export const SERIT_METIN = Object.freeze({
  takvim: 'Takvim',
  bugun: 'Bugün',
  izinVer: 'Takvimimi görebilirsin',
  siradaki: 'Bugün randevun yok. Sıradaki: ',
  bos: 'Bugün ve yarın takviminde kayıt yok.',
  tumGun: 'tüm gün',
  dahaFazla: ' randevu daha',
} as const) satisfies Record<string, string>;

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const GUN_MS = 86_400_000;
/**
 * Rows shown for today; the rest are summed up in one line so the card stays small.
 */
const GOSTERILEN = 4;

/**
 * Either a stage of reading or the calendar permission that kept the events from being read.
 */
export type SeritDurumu = 'yukleniyor' | 'hazir' | TakvimIzni;

export type SeritGorunumu =
  | { tur: 'bugun'; satirlar: { saat: string; baslik: string }[]; fazla: number }
  | { tur: 'metin'; metin: string };

// What "hazir" shows for a read list at a moment: today's first four, else the next one ahead.
export function seritGorunumu(
  etkinlikler: readonly TakvimEtkinligi[],
  simdiMs: number,
): SeritGorunumu {
  // The moment is passed in, not taken from the clock, so the same list and time give the same
  // result.
  const d = new Date(simdiMs);
  // Midnight in the phone's own time zone, built from the local date parts.
  const bugun = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const bugunku = etkinlikler.filter((e) => {
    const bas = Date.parse(e.basla);
    // The start is included and the end is not, so an event at next midnight belongs to tomorrow.
    // An unreadable date parses to NaN, fails both comparisons and is left out.
    return bas >= bugun && bas < bugun + GUN_MS;
  });
  if (bugunku.length === 0) {
    // `find` takes the first match, so the list has to be in order of start time for this to be
    // the nearest event.
    const siradaki = etkinlikler.find((e) => Date.parse(e.basla) >= simdiMs);
    return {
      tur: 'metin',
      metin: siradaki
        ? `${SERIT_METIN.siradaki}${siradaki.baslik} · ${saatMetni(siradaki.basla)}`
        : SERIT_METIN.bos,
    };
  }
  // With six events today, four rows are shown and `fazla` is 2; with three, the subtraction gives
  // -1 and `Math.max` makes it 0.
  return {
    tur: 'bugun',
    satirlar: bugunku.slice(0, GOSTERILEN).map((e) => ({
      saat: e.tumGun ? SERIT_METIN.tumGun : saatMetni(e.basla),
      baslik: e.baslik,
    })),
    fazla: Math.max(0, bugunku.length - GOSTERILEN),
  };
}

export type TakvimSeridiOzellikleri = {
  // The device calendar unless a test hands a fake one.
  kaynak?: TakvimKaynagi;
};

/**
 * Reads the calendar when mounted, then shows today's rows, a sentence, or the state of the
 * permission. Asking for access happens on the button press, not on mount.
 */
export function TakvimSeridi({ kaynak = takvimKaynagi }: TakvimSeridiOzellikleri) {
  const t = useTema();
  const [durum, setDurum] = useState<SeritDurumu>('yukleniyor');
  // The events with the moment they were read: "today" and "next" are judged at that moment.
  const [okunan, setOkunan] = useState<{ etkinlikler: TakvimEtkinligi[]; anMs: number }>({
    etkinlikler: [],
    anMs: 0,
  });
  // Tells answers that arrive after unmount to leave the state alone.
  const acik = useRef(true);

  const oku = useCallback(async () => {
    const okuma = await etkinlikleriGetir(kaynak, { gun: 2 });
    if (!acik.current) return;
    setOkunan({ etkinlikler: okuma.etkinlikler, anMs: Date.now() });
    // A read that didn't succeed carries the permission state, which becomes the card's state and
    // picks its text.
    setDurum(okuma.ok ? 'hazir' : okuma.durum);
  }, [kaynak]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run, as after a change of
    // `kaynak`, has left it false.
    acik.current = true;
    void oku();
    return () => {
      acik.current = false;
    };
  }, [oku]);

  const izinVer = useCallback(async () => {
    const yeni = await izinIste(kaynak);
    if (!acik.current) return;
    // Full access leads straight to a read, which sets the state itself; any other answer is shown
    // as it is.
    if (yeni === 'tam') await oku();
    else setDurum(yeni);
  }, [kaynak, oku]);

  // No card at all until the first read ends, so the list doesn't flash a placeholder.
  if (durum === 'yukleniyor') return null;
  const kart = [stiller.kart, { backgroundColor: t.card, borderColor: t.line }];

  // What remains here is a permission state. The button appears for 'sorulmadi' alone; the other
  // states get just their text.
  if (durum !== 'hazir') {
    return (
      <View style={kart}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{SERIT_METIN.takvim}</Text>
        <Text style={[TIPO.govde, { color: t.ink }]}>{izinMetni(durum)}</Text>
        {durum === 'sorulmadi' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void izinVer()}
            style={[stiller.dugme, { backgroundColor: t.brandSoft }]}
          >
            <Text style={[TIPO.meta, { color: t.brandText }]}>{SERIT_METIN.izinVer}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Uses the stored reading time, so a later redraw doesn't shift what counts as today.
  const gorunum = seritGorunumu(okunan.etkinlikler, okunan.anMs);
  return (
    <View style={kart}>
      <Text style={[TIPO.bolumBas, { color: t.muted }]}>{SERIT_METIN.bugun}</Text>
      {gorunum.tur === 'metin' ? (
        <Text style={[TIPO.govde, { color: t.ink }]}>{gorunum.metin}</Text>
      ) : (
        <>
          {gorunum.satirlar.map((s, i) => (
            <View key={i} style={stiller.satir}>
              <Text style={[TIPO.meta, stiller.saat, { color: t.brandText }]}>{s.saat}</Text>
              <Text numberOfLines={1} style={[TIPO.govde, stiller.baslik, { color: t.ink }]}>
                {s.baslik}
              </Text>
            </View>
          ))}
          {gorunum.fazla > 0 ? (
            <Text style={[TIPO.meta, { color: t.muted }]}>
              {`+${gorunum.fazla}${SERIT_METIN.dahaFazla}`}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The minimum width of `saat` lines the titles up under each other, and `baslik` takes the rest of
 * the row, where a long title is cut to one line.
 */
const stiller = StyleSheet.create({
  kart: {
    borderWidth: 1,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.xs,
    marginBottom: BOSLUK.m,
  },
  satir: { flexDirection: 'row', alignItems: 'baseline', gap: BOSLUK.s },
  saat: { minWidth: 52 },
  baslik: { flex: 1 },
  dugme: {
    alignSelf: 'flex-start',
    borderRadius: YARICAP.tam,
    paddingHorizontal: BOSLUK.m,
    paddingVertical: BOSLUK.xs + 2,
    marginTop: BOSLUK.xs,
  },
});
