// The settings screen's rows and its version lines: a card with its heading, a row that opens its
// choices, the chips it opens, a note under a row.
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { uygulamaSurumu, yapiNumarasi } from '../../frame/cihazBilgisi';
import { Cip, GorunurKil, Ileri, type TemaPaleti } from '../../frame/kit';
import { otaBekliyorMu, otaKunye, type OtaKunyesi } from '../../frame/ota/ota';
import { otaIstemcisi } from '../../frame/ota/otaPlatform';

import { seciliCip, type CipGirdisi } from './ayarlar';
import type { AyarStilleri } from './ayarStilleri';

/**
 * Names the rows that open a set of choices. The screen keeps one such key as its open row, and
 * the two "bld" keys belong to the policy card.
 */
export type SatirAnahtari = 'tema' | 'yazi' | 'kova' | 'cihaz' | 'bldTavan' | 'bldAralik';

/**
 * Draws number choices and hands the tapped number to onSec.
 */
export function CipSirasi({
  s,
  liste,
  mevcut,
  onSec,
}: {
  s: AyarStilleri;
  liste: readonly CipGirdisi[];
  mevcut: unknown;
  onSec: (v: number) => void;
}) {
  // Matching goes through the list entry, so a value missing from the list leaves secili undefined
  // and no chip is marked.
  const secili = seciliCip(liste, mevcut);
  return (
    <Cipler s={s}>
      {liste.map((g) => (
        <Cip key={g.v} ad={g.ad} secili={secili?.v === g.v} onPress={() => onSec(g.v)} />
      ))}
    </Cipler>
  );
}

export function Kart({
  s,
  baslik,
  children,
}: {
  s: AyarStilleri;
  baslik: string;
  children: ReactNode;
}) {
  return (
    <View style={s.kartKap}>
      <Text style={s.bolum}>{baslik}</Text>
      <View style={s.kart}>{children}</View>
    </View>
  );
}

export function Cipler({ s, children }: { s: AyarStilleri; children: ReactNode }) {
  return <GorunurKil stil={s.cipler}>{children}</GorunurKil>;
}

export function Not({ s, metin }: { s: AyarStilleri; metin: string }) {
  return <Text style={s.not}>{metin}</Text>;
}

/**
 * The same arrow serves both states: a quarter turn clockwise marks the row as open.
 */
export function Cevron({ t, acik }: { t: TemaPaleti; acik: boolean }) {
  return (
    <View style={{ transform: [{ rotate: acik ? '90deg' : '0deg' }] }}>
      <Ileri boy={15} renk={t.faint} kalinlik={1.7} />
    </View>
  );
}

/**
 * With onBas the row is a button with an arrow; without it the same content sits in a plain View
 * that takes no taps.
 */
export function Satir({
  s,
  t,
  ad,
  deger,
  onBas,
  acik = false,
  son = false,
}: {
  s: AyarStilleri;
  t: TemaPaleti;
  ad: string;
  deger: string;
  onBas?: () => void;
  acik?: boolean;
  son?: boolean;
}) {
  const icerik = (
    <>
      <Text style={s.ad}>{ad}</Text>
      <Text style={s.deger}>{deger}</Text>
      {onBas ? <Cevron t={t} acik={acik} /> : null}
    </>
  );
  // The extra style goes on each row except the one its caller marks as son.
  const stil = son ? s.satir : [s.satir, s.satirCizgili];
  // The label joins name and value, as in "En çok: 4/sa". A blank value gives the name alone, so
  // "Hesabımı sil" is read without a trailing colon.
  return onBas ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deger.trim() ? `${ad}: ${deger}` : ad}
      aria-expanded={acik}
      onPress={onBas}
      style={stil}
    >
      {icerik}
    </Pressable>
  ) : (
    <View style={stil}>{icerik}</View>
  );
}

/**
 * The build number is read on iOS only. Elsewhere yapi is null and the version line drops its
 * brackets: "Sürüm 1.0.0" instead of "Sürüm 1.0.0 (7)".
 */
function surumBilgisi(): { surum: string | null; yapi: string | null } {
  return { surum: uygulamaSurumu(), yapi: Platform.OS === 'ios' ? yapiNumarasi() : null };
}

/**
 * Combines the facts of this launch with whether an update is waiting at the moment of the call.
 * Nothing here subscribes to that state, so a change shows at the next drawing.
 */
function guncellemeKunyesi(): OtaKunyesi | null {
  return otaKunye({ ...otaIstemcisi.acilis, hazir: otaBekliyorMu() });
}

/**
 * An unknown version reads "?". A null kunye or an empty parcalar leaves its line out. Parts with
 * kimlik are nested Text, which keeps them in the same line of text as their neighbours.
 */
export function SurumBolumu({ s }: { s: AyarStilleri }) {
  const surum = surumBilgisi();
  const kunye = guncellemeKunyesi();
  return (
    <View style={s.surum}>
      <Text style={s.silik}>
        {`Sürüm ${surum.surum ?? '?'}${surum.yapi ? ` (${surum.yapi})` : ''}`}
      </Text>
      {kunye?.parcalar?.length ? (
        <Text style={s.silik}>
          {kunye.parcalar.map((p, i) =>
            p.kimlik ? (
              <Text key={i} style={s.kimlik}>
                {p.metin}
              </Text>
            ) : (
              p.metin
            ),
          )}
        </Text>
      ) : null}
      {kunye?.satir2 ? <Text style={s.silik}>{kunye.satir2}</Text> : null}
    </View>
  );
}
