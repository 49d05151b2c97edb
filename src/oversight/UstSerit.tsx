/*
 * Draws the top bar and runs the status polling that feeds it. One effect per connection record
 * owns a chain of poll, apply, wait, poll, at a faster pace while a turn runs, and an app state
 * listener halts it outside the foreground. Each good answer is compared with the turn remembered
 * from the previous one, which moves the bar between a running strip, a ready strip that hides
 * itself after a while, and no strip, and tells the live activity facade. The small converters
 * turn seconds, counts and step names into the text shown.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import { tekSeferKur } from '../core/tekSefer';
import { tunelCagir, type TunelSonucu } from '../core/tunel';
import { BOSLUK, Dis, Onay, TIPO, YARICAP, Zil, ustBoslukOku, useTema } from '../frame/kit';
import type { TemaPaleti } from '../frame/kit';

import {
  BOS_OZET,
  canliAktivite,
  durumdanOzet,
  HAZIR_MS,
  type CanliAktivite,
} from './canliAktivite';
import { DURUM_YOLU, durumCevabiOku, onayRozetSayisi, type TurSeridi } from './durum';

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
 * calisirkenMs and bostaMs are waits between the end of one poll and the start of the next, not a
 * fixed period. nabizMs is half a pulse: 620 ms full, then 620 ms dim.
 */
export const SERIT_SURELERI = Object.freeze({
  yoklamaMs: 20000,
  calisirkenMs: 2000,
  bostaMs: 6000,
  hazirMs: HAZIR_MS,
  nabizMs: 620,
} as const);

// Read once: the strip sits under the status bar for the whole run.
const UST_BOSLUK = ustBoslukOku();

// ---- Converters ----

export function sureMetni(sn: unknown): string {
  // Anything but a finite number counts as 0, so a missing or NaN duration cannot reach the
  // screen.
  const ham = typeof sn === 'number' && Number.isFinite(sn) ? sn : 0;
  // Rounded before the branch below, so 59.6 becomes 60 and shows as 1:00.
  const tam = Math.max(0, Math.round(ham));
  if (tam < 60) return `${tam} sn`;
  // 125 gives 2 minutes and 5 seconds, padded to 2:05. There is no hour part: 3725 gives 62:05.
  return `${Math.floor(tam / 60)}:${String(tam % 60).padStart(2, '0')}`;
}

export function rozetMetni(sayi: number): string {
  return sayi > 99 ? '99+' : String(sayi);
}

/**
 * Drops one trailing ellipsis character, so "düşünüyor…" shows as "düşünüyor". If nothing is left,
 * the general running text is used.
 */
function adimMetni(adim: string): string {
  const kisa = adim.endsWith('…') ? adim.slice(0, -1) : adim;
  return kisa === '' ? SERIT_METIN.calisiyor : kisa;
}

// ---- Component ----

type UygulamaDurumuKaynagi = {
  currentState?: string | null;
  addEventListener: (tur: 'change', geri: (hal: string) => void) => { remove: () => void };
};

/**
 * The optional callbacks also decide whether their buttons are drawn. baglanti should keep its
 * identity between renders: a new object with the same content closes the polling chain and starts
 * another.
 */
export type UstSeritOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  okunmamis: number;
  onZil: () => void;
  onSohbeteGit: (sid: string) => void;
  onOnaylar?: () => void;
  onBen?: () => void;
  onAyarlar?: () => void;
  // Tests hand their own; the app uses the relay road, React Native's app state and the facade.
  cagir?: typeof tunelCagir;
  uygulamaDurumu?: UygulamaDurumuKaynagi;
  canli?: Pick<CanliAktivite, 'turuYansit' | 'turuBitir' | 'jetonuMakineyeYaz'>;
};

export function UstSerit({
  baglanti,
  okunmamis,
  onZil,
  onSohbeteGit,
  onOnaylar,
  onBen,
  onAyarlar,
  cagir = tunelCagir,
  uygulamaDurumu = AppState,
  canli = canliAktivite,
}: UstSeritOzellikleri) {
  const t = useTema();
  const s = useMemo(() => stilKur(t), [t]);
  const [calisan, setCalisan] = useState<TurSeridi | null>(null);
  const [hazirSid, setHazirSid] = useState<string | null>(null);
  const [onaySayi, setOnaySayi] = useState(0);
  // Holds the latest injected functions so that the polling effect can depend on baglanti alone; a
  // fresh cagir or canli on a render then does not restart the chain.
  const bagimlilik = useRef({ cagir, uygulamaDurumu, canli });
  // Must stay above the polling effect: effects run in order, so the ref is already current when a
  // new chain reads it in the same commit.
  useEffect(() => {
    bagimlilik.current = { cagir, uygulamaDurumu, canli };
  }, [cagir, uygulamaDurumu, canli]);

  useEffect(() => {
    if (!baglanti || baglanti.demo) return undefined;
    const { uygulamaDurumu: durumKaynagi } = bagimlilik.current;
    // These locals belong to one chain and die with it. sonraki is set only while a tick is
    // waiting, gizle only while the ready strip's hide timer runs, and onceki is the running turn
    // seen in the last good answer.
    let durdu = false;
    let onPlanda = (durumKaynagi.currentState ?? 'active') === 'active';
    let sonraki: ReturnType<typeof setTimeout> | null = null;
    let gizle: ReturnType<typeof setTimeout> | null = null;
    let onceki: TurSeridi | null = null;
    let ozet = BOS_OZET;

    const uygula = (cevap: TunelSonucu) => {
      const { canli: c } = bagimlilik.current;
      const { seritler } = durumCevabiOku(cevap.sonuc);
      ozet = durumdanOzet(cevap);
      setOnaySayi(onayRozetSayisi(cevap.sonuc));
      const yeni = seritler.find((x) => x.calisiyor) ?? null;
      // A turn ends when the last good answer had a running one and this one has none. An idle
      // first answer has nothing to compare with, so it shows no ready strip.
      if (onceki && !yeni) {
        const biten = onceki.sid;
        setHazirSid(biten);
        // Without this, the timer of an earlier end would hide the new strip too soon: with ends
        // at 0 s and 8 s it would go at 25 s and not at 33 s.
        if (gizle) clearTimeout(gizle);
        gizle = setTimeout(() => {
          gizle = null;
          setHazirSid(null);
        }, SERIT_SURELERI.hazirMs);
        void c.turuBitir(biten);
      }
      if (yeni) {
        // A hide timer may still be pending here. If it fires during the run it only sets null
        // again.
        setHazirSid(null);
        void c.turuYansit(yeni, ozet);
        void c.jetonuMakineyeYaz(baglanti);
      }
      // Updated after the comparison above and before planla reads it to choose the pace.
      onceki = yeni;
      setCalisan(yeni);
    };

    // A failed poll is no answer: the strips, the remembered strip and the counts stay as they were.
    const sefer = tekSeferKur<TunelSonucu>({
      // The function is read from the ref at each poll, so a replaced cagir is used from the next
      // poll on.
      yukle: () =>
        bagimlilik.current.cagir(baglanti, DURUM_YOLU, 'GET', null, SERIT_SURELERI.yoklamaMs),
      uygula,
    });

    const planla = () => {
      // A waiting tick blocks a second one, which keeps the chain single however often this is
      // called.
      if (durdu || !onPlanda || sonraki) return;
      const ms = onceki ? SERIT_SURELERI.calisirkenMs : SERIT_SURELERI.bostaMs;
      sonraki = setTimeout(() => {
        // Cleared before the tick starts; otherwise planla would see a waiting timer at the end of
        // that poll and the chain would stop.
        sonraki = null;
        void tik();
      }, ms);
    };

    const tik = async () => {
      if (durdu) return;
      // After a failed poll onceki is unchanged, so a running turn keeps its 2 s pace.
      await sefer.yokla();
      // The next tick counts from the end of this poll, and only while the app is in front.
      planla();
    };

    const abone = durumKaynagi.addEventListener('change', (hal) => {
      if (hal === 'active') {
        onPlanda = true;
        // A poll still on its way schedules the next tick itself when it ends.
        if (!sonraki && !sefer.calisiyorMu()) void tik();
        return;
      }
      // A poll already on its way is not cancelled. When it ends, planla sees this flag and
      // schedules nothing, and the return to the foreground starts the next one.
      onPlanda = false;
      if (sonraki) clearTimeout(sonraki);
      sonraki = null;
    });

    if (onPlanda) void tik();
    return () => {
      // Set first, so that a poll ending after this point cannot arm another timer. The strips are
      // cleared below so that the next record does not open with this one's turn.
      durdu = true;
      sefer.kapat();
      abone.remove();
      if (sonraki) clearTimeout(sonraki);
      if (gizle) clearTimeout(gizle);
      setCalisan(null);
      setHazirSid(null);
    };
  }, [baglanti]);

  // A running turn wins over a ready one. The ready case carries no time, which leaves the time
  // text undrawn.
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
    <View style={[s.cubuk, { borderBottomColor: t.line, backgroundColor: t.paper }]}>
      <View style={s.alan}>
        {gosterilen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gosterilen.calisiyor ? SERIT_METIN.calisaniAc : SERIT_METIN.hazirAc}
            onPress={() => onSohbeteGit(gosterilen.sid || '0')}
            style={s.serit}
          >
            {gosterilen.calisiyor ? (
              <NabizNoktasi renk={t.brand} />
            ) : (
              <View style={[stiller.nokta, { backgroundColor: t.brand }]} />
            )}
            <Text numberOfLines={1} style={[TIPO.meta, s.metin, { color: t.ink }]}>
              {gosterilen.metin}
            </Text>
            {gosterilen.sure ? (
              <Text style={[TIPO.meta, { color: t.muted }]}>{gosterilen.sure}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <RozetliDugme
        etiket={okunmamis > 0 ? `${okunmamis} okunmamış bildirim` : SERIT_METIN.bildirimler}
        sayi={okunmamis}
        onBas={onZil}
        t={t}
        ikon={(renk, kalinlik) => <Zil renk={renk} boy={20} kalinlik={kalinlik} />}
      />
      {onOnaylar ? (
        <RozetliDugme
          etiket={onaySayi > 0 ? `${onaySayi} onay bekliyor` : SERIT_METIN.onayMerkezi}
          sayi={onaySayi}
          onBas={onOnaylar}
          t={t}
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
          <Text style={[TIPO.cip, { color: t.ink }]}>{SERIT_METIN.ben}</Text>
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

// Mounted afresh for each running strip, so every pulse starts at full opacity.
function NabizNoktasi({ renk }: { renk: string }) {
  const [tam, setTam] = useState(true);
  // The updater form reads the current value, so one interval can serve the whole mount without
  // being set up again.
  useEffect(() => {
    const zaman = setInterval(() => setTam((x) => !x), SERIT_SURELERI.nabizMs);
    return () => clearInterval(zaman);
  }, []);
  return (
    <View
      testID="serit-noktasi"
      style={[stiller.nokta, { backgroundColor: renk, opacity: tam ? 1 : 0.28 }]}
    />
  );
}

function RozetliDugme({
  etiket,
  sayi,
  onBas,
  t,
  ikon,
}: {
  etiket: string;
  sayi: number;
  onBas: () => void;
  t: TemaPaleti;
  ikon: (renk: string, kalinlik: number) => ReactNode;
}) {
  // One flag drives the icon colour, its stroke width and the badge, so a count of 0 draws the
  // plain icon with no number.
  const var_ = sayi > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onBas}
      style={stiller.dugme}
    >
      {ikon(var_ ? t.brandText : t.muted, var_ ? 1.7 : 1.45)}
      {var_ ? (
        <View style={[stiller.rozet, { backgroundColor: t.brand }]}>
          <Text style={[TIPO.rozet, { color: t.onBrand }]}>{rozetMetni(sayi)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Styles that need no theme are built once here. dugme carries the 44-point minimum touch size and
 * is reused by stilKur, so a change to it reaches every button right of the strip.
 */
const stiller = StyleSheet.create({
  nokta: { width: 8, height: 8, borderRadius: 4 },
  dugme: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: YARICAP.tam,
    alignItems: 'center',
  },
});

function stilKur(_t: TemaPaleti) {
  // The top inset goes into both the padding and the minimum height, because minHeight includes
  // padding. With an inset of 20 the minimum is 58, which leaves 38 for the row itself.
  return StyleSheet.create({
    cubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: UST_BOSLUK,
      minHeight: 38 + UST_BOSLUK,
      paddingHorizontal: BOSLUK.s,
      borderBottomWidth: StyleSheet.hairlineWidth,
    },
    alan: { flex: 1, minWidth: 0 },
    serit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      minHeight: 44,
      paddingRight: BOSLUK.s,
    },
    metin: { flexShrink: 1 },
    dugme: stiller.dugme,
  });
}
