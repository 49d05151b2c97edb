/*
 * Draws the "Bu Ay" section: a header with arrows for stepping through months, and below it one
 * body chosen from the load state and the summary. It keeps no state of its own; an arrow computes
 * the neighbouring month and hands it to the parent, which must pass the new month and its data
 * back in. The exported helpers turn raw counts into chip texts, bar shares and column heights, so
 * the drawing code holds little arithmetic. Kartlar lays out a summary that has data and leaves
 * out the blocks that would be empty.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AylikOzet } from '../core/gozetimTipleri';
import { sayiOku } from '../core/okuyucu';
import type { YuklemeDurumu } from '../frame/kokKurallari';
import { BOSLUK, TIPO, YARICAP, Yukleniyor, type TemaPaleti, DOKUNMA_ALANI } from '../frame/kit';

import { ayEkle, ayEtiket, guncelAy } from './ozet';

export const OZET_METIN = Object.freeze({
  baslik: 'Bu Ay',
  onceki: '‹',
  sonraki: '›',
  oncekiEtiket: 'Önceki ay',
  sonrakiEtiket: 'Sonraki ay',
  hata: 'Bu ayın özeti alınamadı.',
  bos: 'Bu ay için henüz veri yok.',
  yeniAni: 'yeni anı',
  acilanIs: 'açılan iş',
  kapananIs: 'kapanan iş',
  kilitliHassas: 'kilitli/hassas',
  biriktirdi: 'Ne biriktirdi',
  projeler: 'En çok vakit harcanan işler',
  kisiler: 'En çok yazışılan kişiler',
  yogun: 'en yoğun gün · ',
  sakin: 'en sakin gün · ',
  saatler: 'Günün hangi saatinde',
} as const satisfies Record<string, string>);

/**
 * The order here is the order of the columns on screen. Heights are computed by walking this list
 * and read back by index, so both sides must use the same list. Each anahtar must be a key of
 * saatDagilimi.
 */
export const SAAT_SUTUNLARI = Object.freeze([
  { anahtar: 'sabah', ad: 'Sabah' },
  { anahtar: 'gunduz', ad: 'Gündüz' },
  { anahtar: 'oglenSonrasi', ad: 'Öğleden sonra' },
  { anahtar: 'aksam', ad: 'Akşam' },
] as const);

/**
 * Lower limits keep small counts visible: a bar fills at least 6% of its track, and an hour column
 * is at least 4 px high out of 48.
 */
export const CUBUK_TABANI = 0.06;
export const SAAT_CUBUGU_PX = 48;
export const SAAT_CUBUGU_EN_AZ = 4;

/**
 * This sentence stands in place of the cards when a month still in progress has no data yet;
 * kismiNotu is the line above the cards when there is some.
 */
export function kismiCumlesi(gecen: number): string {
  return `Bu ay henüz ${gecen} gün geçti — yeterli veri birikince burada bir özet göreceksin.`;
}

export function kismiNotu(gecen: number, toplam: number): string {
  return `Ay ${gecen}/${toplam} gün geçti — sayılar şimdiye kadarki.`;
}

// The chips of "Ne biriktirdi": largest first, ties in the order the keys arrived.
export function kirilimCipleri(kirilim: Record<string, unknown>): string[] {
  // The number read from a value decides just the order; the chip prints the value as it came.
  // With { proje: 2, kisi: 5, not: 2 } the result is "kisi · 5", "proje · 2", "not · 2". Keys that
  // look like whole numbers come first in Object.entries, whatever order they were added in.
  return Object.entries(kirilim)
    .map(([anahtar, deger], sira) => ({ anahtar, deger, sayi: sayiOku(deger), sira }))
    .sort((a, b) => b.sayi - a.sayi || a.sira - b.sira)
    .map((c) => `${c.anahtar} · ${String(c.deger)}`);
}

// A bar row's share of its track, against the first (largest) element.
export function cubukPayi(adet: number, ilk: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative values;
  // otherwise the division could give an unusable width.
  if (!(ilk > 0)) return 0;
  // Against a first value of 100, a count of 50 gives 0.5, a count of 1 is lifted from 0.01 to
  // 0.06, and 130 is cut to 1. A count of 0 also gets the 0.06 minimum.
  return Math.min(1, Math.max(CUBUK_TABANI, adet / ilk));
}

/**
 * Heights are shares of the total, not of the largest part. Counts of 1, 5, 4 and 0 add up to 10
 * and give 4.8, 24, 19.2 and, through the minimum, 4 px. A column reaches the full 48 px only if
 * it holds the whole total.
 */
export function saatYukseklikleri(d: AylikOzet['saatDagilimi']): number[] | null {
  const degerler = SAAT_SUTUNLARI.map((s) => d[s.anahtar]);
  const toplam = degerler.reduce((a, b) => a + b, 0);
  // A total of 1 or less, or NaN, gives null, and the caller then leaves out the whole chart
  // instead of drawing four minimum columns.
  if (!(toplam > 1)) return null;
  return degerler.map((v) =>
    Math.max(SAAT_CUBUGU_EN_AZ, (v / Math.max(1, toplam)) * SAAT_CUBUGU_PX),
  );
}

// "12'si" for the 12th; the day is the third part of YYYY-MM-DD.
export function gunNumarasi(tarih: string): string {
  // Number drops the leading zero, so a day part of "05" becomes 5. A text without a third part
  // gives NaN, and that, like a day of 0, returns an empty string, so the label ends after its
  // separator.
  const gun = Number(tarih.split('-')[2]);
  return Number.isFinite(gun) && gun !== 0 ? `${gun}'si` : '';
}

/**
 * A null ay hides the whole section, while a null onAyDegistir leaves the arrows visible but
 * without effect. A null durum is neither loading nor failed, so veri alone then decides the body.
 */
export type AylikOzetBolumuOzellikleri = {
  t: TemaPaleti;
  durum: YuklemeDurumu | null;
  veri: AylikOzet | null;
  ay: string | null;
  onAyDegistir: ((ay: string) => void) | null;
  // The current month; the app passes none and reads the clock.
  buAy?: string;
};

export function AylikOzetBolumu({
  t,
  durum,
  veri,
  ay,
  onAyDegistir,
  buAy = guncelAy(),
}: AylikOzetBolumuOzellikleri) {
  if (!ay) return null;
  // Months are compared as text, which matches calendar order as long as both are zero-padded
  // year-month strings: "2024-09" sorts before "2024-10". The current month itself already
  // disables the forward arrow, so the user cannot step into the future.
  const ileriKapali = !(ay < buAy);
  const git = (adim: number) => onAyDegistir?.(ayEkle(ay, adim));
  // A summary stands only under its own month: one that names another month is not this month's.
  const baskaAy = veri !== null && veri.ay !== '' && veri.ay !== ay;

  let govde;
  // The order of these branches matters. Loading is tested first because, after a step, the
  // summary of the previous month may still be in veri; tested later, it would show as an error
  // until the new one arrived.
  if (durum === 'yukleniyor' || durum === 'bekliyor') {
    govde = <Yukleniyor boyut="kucuk" />;
  } else if (durum === 'hata' || baskaAy) {
    // A summary for another month gets the same sentence as a failed load. One whose ay is empty
    // names no month and is let through.
    govde = <Text style={[TIPO.govde, { color: t.muted }]}>{OZET_METIN.hata}</Text>;
  } else if (veri && !veri.veriYok) {
    govde = <Kartlar t={t} veri={veri} />;
  } else {
    // This branch takes both a missing summary and one marked veriYok. If the month is still
    // running, the text tells how many days have passed; otherwise it says that there is no data.
    govde = (
      <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
        <Text style={[TIPO.govde, { color: t.muted }]}>
          {veri?.kismiAy ? kismiCumlesi(veri.gecenGunSayisi) : OZET_METIN.bos}
        </Text>
      </View>
    );
  }

  return (
    <View style={s.bolum}>
      <View style={s.bas}>
        <Text accessibilityRole="header" style={[TIPO.altBas, { color: t.ink, fontFamily: t.bas }]}>
          {OZET_METIN.baslik}
        </Text>
        <View style={s.adimlar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OZET_METIN.oncekiEtiket}
            onPress={() => git(-1)}
            style={DOKUNMA_ALANI}
          >
            <Text style={[TIPO.altBas, { color: t.ink }]}>{OZET_METIN.onceki}</Text>
          </Pressable>
          <Text style={[TIPO.meta, { color: t.muted }]}>{ayEtiket(ay)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OZET_METIN.sonrakiEtiket}
            accessibilityState={{ disabled: ileriKapali }}
            disabled={ileriKapali}
            onPress={() => git(1)}
            style={[DOKUNMA_ALANI, { opacity: ileriKapali ? 0.3 : 1 }]}
          >
            <Text style={[TIPO.altBas, { color: t.ink }]}>{OZET_METIN.sonraki}</Text>
          </Pressable>
        </View>
      </View>
      {govde}
    </View>
  );
}

function Kartlar({ t, veri }: { t: TemaPaleti; veri: AylikOzet }) {
  const cipler = kirilimCipleri(veri.yeniHafizaSayisi.kirilim);
  // Null means too little data for a chart, and the block at the end is skipped along with its
  // title.
  const saatler = saatYukseklikleri(veri.saatDagilimi);
  // A missing day leaves a falsy entry, which the filter removes; the type guard tells the
  // compiler that the rest are complete. A busiest day on the 12th is labelled "en yoğun gün ·
  // 12'si". The label also serves as the React key, and the differing prefixes keep the two apart.
  const gunler = [
    veri.enYogunGun && {
      adet: veri.enYogunGun.adet,
      etiket: OZET_METIN.yogun + gunNumarasi(veri.enYogunGun.tarih),
    },
    veri.enSessizGun && {
      adet: veri.enSessizGun.adet,
      etiket: OZET_METIN.sakin + gunNumarasi(veri.enSessizGun.tarih),
    },
  ].filter((g): g is { adet: number; etiket: string } => Boolean(g));
  return (
    <View style={s.kartlar}>
      {veri.kismiAy ? (
        <Text style={[TIPO.meta, { color: t.muted }]}>
          {kismiNotu(veri.gecenGunSayisi, veri.ayGunSayisi)}
        </Text>
      ) : null}
      <View style={s.izgara}>
        <Mini t={t} sayi={veri.yeniHafizaSayisi.toplam} etiket={OZET_METIN.yeniAni} />
        <Mini t={t} sayi={veri.acilanIsSayisi} etiket={OZET_METIN.acilanIs} />
        <Mini t={t} sayi={veri.kapananIsSayisi} etiket={OZET_METIN.kapananIs} />
        {veri.kilitliHassasToplam > 0 ? (
          <Mini t={t} sayi={veri.kilitliHassasToplam} etiket={OZET_METIN.kilitliHassas} kilit />
        ) : null}
      </View>
      {cipler.length > 0 ? (
        <Bolum t={t} baslik={OZET_METIN.biriktirdi}>
          <View style={s.cipler}>
            {cipler.map((c, i) => (
              <Text
                key={`${i}-${c}`}
                style={[TIPO.cip, s.cip, { color: t.ink, backgroundColor: t.sunk }]}
              >
                {c}
              </Text>
            ))}
          </View>
        </Bolum>
      ) : null}
      <Cubuklar
        t={t}
        baslik={OZET_METIN.projeler}
        satirlar={veri.enCokVakitProjeler.map((p) => ({ ad: p.proje, adet: p.adet }))}
      />
      <Cubuklar
        t={t}
        baslik={OZET_METIN.kisiler}
        satirlar={veri.enCokYazisilanKisiler.map((k) => ({ ad: k.kisi, adet: k.adet }))}
      />
      {gunler.length > 0 ? (
        <View style={s.izgara}>
          {gunler.map((g) => (
            <Mini key={g.etiket} t={t} sayi={g.adet} etiket={g.etiket} />
          ))}
        </View>
      ) : null}
      {saatler ? (
        <Bolum t={t} baslik={OZET_METIN.saatler}>
          <View style={s.sutunlar}>
            {SAAT_SUTUNLARI.map((sutun, i) => (
              <View key={sutun.anahtar} style={s.sutun}>
                <View
                  testID={`saat-${sutun.anahtar}`}
                  style={{
                    height: saatler[i],
                    width: 18,
                    borderRadius: 4,
                    backgroundColor: t.brand,
                  }}
                />
                <Text style={[TIPO.meta, { color: t.muted }]}>{sutun.ad}</Text>
              </View>
            ))}
          </View>
        </Bolum>
      ) : null}
    </View>
  );
}

function Mini({
  t,
  sayi,
  etiket,
  kilit = false,
}: {
  t: TemaPaleti;
  sayi: number;
  etiket: string;
  /**
   * One flag switches background, border and both texts to the lock colours together, so a locked
   * count stands out from the ordinary ones beside it.
   */
  kilit?: boolean;
}) {
  return (
    <View
      style={[
        s.mini,
        { backgroundColor: kilit ? t.lockSoft : t.card, borderColor: kilit ? t.lock : t.line },
      ]}
    >
      <Text style={[TIPO.ekranBas, { color: kilit ? t.lock : t.ink, fontFamily: t.bas }]}>
        {sayi}
      </Text>
      <Text style={[TIPO.meta, { color: kilit ? t.lock : t.muted }]}>{etiket}</Text>
    </View>
  );
}

function Bolum({ t, baslik, children }: { t: TemaPaleti; baslik: string; children: ReactNode }) {
  return (
    <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
      <Text style={[TIPO.bolumBas, { color: t.muted }]}>{baslik}</Text>
      {children}
    </View>
  );
}

function Cubuklar({
  t,
  baslik,
  satirlar,
}: {
  t: TemaPaleti;
  baslik: string;
  satirlar: { ad: string; adet: number }[];
}) {
  // The first row sets the scale for the others, so the list is expected largest first; a bigger
  // count further down would be cut to a full bar. An empty list returns null, which also keeps a
  // title from standing over nothing.
  const ilk = satirlar[0];
  if (!ilk) return null;
  return (
    <Bolum t={t} baslik={baslik}>
      {satirlar.map((satir, i) => {
        // With counts of 8 and 4 the shares are 1 and 0.5, drawn as widths of 100% and 50%.
        const pay = cubukPayi(satir.adet, ilk.adet);
        return (
          <View key={`${i}-${satir.ad}`} style={s.cubukSatiri}>
            <View style={s.cubukBas}>
              <Text numberOfLines={1} style={[TIPO.govde, s.esnek, { color: t.ink }]}>
                {satir.ad}
              </Text>
              <Text style={[TIPO.meta, { color: t.muted }]}>{satir.adet}</Text>
            </View>
            <View style={[s.iz, { backgroundColor: t.sunk }]}>
              <View
                testID="cubuk-dolgu"
                style={{ width: `${pay * 100}%`, height: '100%', backgroundColor: t.brand }}
              />
            </View>
          </View>
        );
      })}
    </Bolum>
  );
}

/**
 * These styles are built once for the module and so hold no colours; those come from the palette
 * prop at render. The track clips its content, which gives the plain rectangle of the fill the
 * track's rounded ends.
 */
const s = StyleSheet.create({
  bolum: { gap: BOSLUK.m },
  bas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  adimlar: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m },
  kartlar: { gap: BOSLUK.m },
  kart: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.s,
  },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
  mini: {
    minWidth: 96,
    flexGrow: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
  },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
  cip: {
    paddingHorizontal: BOSLUK.m,
    paddingVertical: BOSLUK.xs,
    borderRadius: 999,
    overflow: 'hidden',
  },
  cubukSatiri: { gap: BOSLUK.xs },
  cubukBas: { flexDirection: 'row', gap: BOSLUK.s },
  esnek: { flex: 1 },
  iz: { height: 6, borderRadius: 3, overflow: 'hidden' },
  sutunlar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  sutun: { alignItems: 'center', gap: BOSLUK.xs },
});
