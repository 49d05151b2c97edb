/*
 * Draws one month's summary under a header with a stepper for moving between months. The component
 * keeps no state: the host supplies the month, the load state and the summary, and gets the wanted
 * month back through `onAyDegistir`. The body is a loader, a failure line, the cards or an empty
 * card, chosen in that order. Small pure functions work out chip order, bar lengths and day
 * labels, and the card components lay out their results.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AylikOzet } from '../../core/gozetimTipleri';
import { sayiOku } from '../../core/okuyucu';
import type { YuklemeDurumu } from '../../frame/kok/kokKurallari';
import {
  BOSLUK,
  DOKUNMA_ALANI,
  TIPO,
  YARICAP,
  Yukleniyor,
  temaStiliKur,
  type TemaPaleti,
} from '../../frame/kit';

import { ortakKart } from '../ekranStilleri';
import { ayEkle, ayEtiket, guncelAy } from './ozet';

/**
 * `yogun` and `sakin` end in a separator because the day label is appended to them; the two
 * prefixes also keep the day cards' keys apart.
 */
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
 * One order serves twice: saatYukseklikleri returns heights by position and Kartlar reads them
 * back by the same index. The keys must be fields of `saatDagilimi`.
 */
export const SAAT_SUTUNLARI = Object.freeze([
  { anahtar: 'sabah', ad: 'Sabah' },
  { anahtar: 'gunduz', ad: 'Gündüz' },
  { anahtar: 'oglenSonrasi', ad: 'Öğleden sonra' },
  { anahtar: 'aksam', ad: 'Akşam' },
] as const);

/**
 * Smallest share of the track a bar fills, so that a tiny count stays visible.
 */
export const CUBUK_TABANI = 0.06;
/**
 * Height that the full sum of the day would reach; a column gets its part of it.
 */
export const SAAT_CUBUGU_PX = 48;
export const SAAT_CUBUGU_EN_AZ = 4;

/**
 * For the empty card of a partial month; kismiNotu is the line above real figures.
 */
export function kismiCumlesi(gecen: number): string {
  return `Bu ay henüz ${gecen} gün geçti — yeterli veri birikince burada bir özet göreceksin.`;
}

export function kismiNotu(gecen: number, toplam: number): string {
  return `Ay ${gecen}/${toplam} gün geçti — sayılar şimdiye kadarki.`;
}

// The chips of "Ne biriktirdi": largest first, ties in the order the keys arrived.
export function kirilimCipleri(kirilim: Record<string, unknown>): string[] {
  // Sorting uses the number read from the value, while the chip prints the value as it came. With
  // rutin 2, tercih 3, iliski 2 the order is tercih, rutin, iliski: the tie falls back to the
  // position.
  return Object.entries(kirilim)
    .map(([anahtar, deger], sira) => ({ anahtar, deger, sayi: sayiOku(deger), sira }))
    .sort((a, b) => b.sayi - a.sayi || a.sira - b.sira)
    .map((c) => `${c.anahtar} · ${String(c.deger)}`);
}

// A bar row's share of its track, against the first (largest) element.
export function cubukPayi(adet: number, ilk: number): number {
  // Written as a negation so that NaN is caught along with zero and negatives. An empty bar is
  // returned before the floor can apply and before a division by zero.
  if (!(ilk > 0)) return 0;
  // 3 of 6 gives 0.5; 0 of 10 is raised to 0.06; 12 of 6 is cut to 1, so a later, larger row
  // cannot overflow the track.
  return Math.min(1, Math.max(CUBUK_TABANI, adet / ilk));
}

/**
 * Heights are shares of the day's sum, not of its largest part: 3, 1, 0, 0 gives 36, 12, 4 and 4
 * px, the last two from the floor. A null result means that the whole section is left out.
 */
export function saatYukseklikleri(d: AylikOzet['saatDagilimi']): number[] | null {
  const degerler = SAAT_SUTUNLARI.map((s) => d[s.anahtar]);
  const toplam = degerler.reduce((a, b) => a + b, 0);
  // A single event says nothing about habits of the day, so a sum of 0 or 1 hides the bars. The
  // negated form also stops NaN.
  if (!(toplam > 1)) return null;
  return degerler.map((v) =>
    Math.max(SAAT_CUBUGU_EN_AZ, (v / Math.max(1, toplam)) * SAAT_CUBUGU_PX),
  );
}

// "12'si" for the 12th; the day is the third part of YYYY-MM-DD.
export function gunNumarasi(tarih: string): string {
  // Number drops the leading zero, so '03' reads 3. '2025-03' has no third part and becomes NaN,
  // which gives the empty label, as does a day of 00.
  const gun = Number(tarih.split('-')[2]);
  return Number.isFinite(gun) && gun !== 0 ? `${gun}'si` : '';
}

// ---- Styles ----

const ozetStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    bolum: { gap: BOSLUK.m },
    bas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    baslik: { ...TIPO.altBas, color: t.ink, fontFamily: t.bas },
    adimlar: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m },
    adim: { ...TIPO.altBas, color: t.ink },
    kapali: { opacity: 0.3 },
    soluk: { ...TIPO.govde, color: t.muted },
    meta: { ...TIPO.meta, color: t.muted },
    kartlar: { gap: BOSLUK.m },
    kart: { ...ortakKart, backgroundColor: t.card, borderColor: t.line },
    bolumBasligi: { ...TIPO.bolumBas, color: t.muted },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
    mini: {
      minWidth: 96,
      flexGrow: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    miniKilit: { backgroundColor: t.lockSoft, borderColor: t.lock },
    miniSayi: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    kilitRengi: { color: t.lock },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
    cip: {
      ...TIPO.cip,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs,
      borderRadius: 999,
      overflow: 'hidden',
      color: t.ink,
      backgroundColor: t.sunk,
    },
    cubukSatiri: { gap: BOSLUK.xs },
    cubukBas: { flexDirection: 'row', gap: BOSLUK.s },
    cubukAdi: { ...TIPO.govde, flex: 1, color: t.ink },
    iz: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: t.sunk },
    dolgu: { height: '100%', backgroundColor: t.brand },
    sutunlar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
    sutun: { alignItems: 'center', gap: BOSLUK.xs },
    saatCubugu: { width: 18, borderRadius: 4, backgroundColor: t.brand },
  }),
);

/**
 * Derived from the style factory, so the parts below accept a new style without a second
 * declaration.
 */
type OzetStilleri = ReturnType<typeof ozetStilleri>;

// ---- Component ----

export type AylikOzetBolumuOzellikleri = {
  t: TemaPaleti;
  /**
   * Null matches none of the load branches, so the summary itself then decides between cards and
   * empty card.
   */
  durum: YuklemeDurumu | null;
  veri: AylikOzet | null;
  /**
   * Month shown, as YYYY-MM; null or an empty string draws nothing.
   */
  ay: string | null;
  /**
   * With null the buttons remain but a press has no effect.
   */
  onAyDegistir: ((ay: string) => void) | null;
  // The current month; the app passes none and reads the clock.
  buAy?: string;
};

/**
 * The default for `buAy` is evaluated at each drawing, so a screen left open over the turn of the
 * month opens the forward button at its next drawing.
 */
export function AylikOzetBolumu({
  t,
  durum,
  veri,
  ay,
  onAyDegistir,
  buAy = guncelAy(),
}: AylikOzetBolumuOzellikleri) {
  const s = ozetStilleri(t);
  if (!ay) return null;
  // Plain string comparison is enough because year and zero-padded month sort as text: '2025-12' <
  // '2026-01'. The current month and anything later close the button.
  const ileriKapali = !(ay < buAy);
  // Steps from the month shown, by -1 or 1, and leaves it to the host to change `ay`.
  const git = (adim: number) => onAyDegistir?.(ayEkle(ay, adim));
  // A summary stands only under its own month: one that names another month is not this month's.
  const baskaAy = veri !== null && veri.ay !== '' && veri.ay !== ay;

  // Branch order matters. Loading comes first, so an earlier summary is not shown while a new one
  // is fetched. The month check comes before the cards, so figures never stand under the wrong
  // heading. A summary with an empty `ay` passes that check.
  let govde;
  if (durum === 'yukleniyor' || durum === 'bekliyor') {
    govde = <Yukleniyor boyut="kucuk" />;
  } else if (durum === 'hata' || baskaAy) {
    govde = <Text style={s.soluk}>{OZET_METIN.hata}</Text>;
  } else if (veri && !veri.veriYok) {
    govde = <Kartlar s={s} veri={veri} />;
  } else {
    // Reached with no summary or with one marked as having no data. The day count is named only
    // when the summary says the month is partial.
    govde = (
      <View style={s.kart}>
        <Text style={s.soluk}>
          {veri?.kismiAy ? kismiCumlesi(veri.gecenGunSayisi) : OZET_METIN.bos}
        </Text>
      </View>
    );
  }

  return (
    <View style={s.bolum}>
      <View style={s.bas}>
        <Text accessibilityRole="header" style={s.baslik}>
          {OZET_METIN.baslik}
        </Text>
        <View style={s.adimlar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OZET_METIN.oncekiEtiket}
            onPress={() => git(-1)}
            style={DOKUNMA_ALANI}
          >
            <Text style={s.adim}>{OZET_METIN.onceki}</Text>
          </Pressable>
          <Text style={s.meta}>{ayEtiket(ay)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OZET_METIN.sonrakiEtiket}
            accessibilityState={{ disabled: ileriKapali }}
            disabled={ileriKapali}
            onPress={() => git(1)}
            style={ileriKapali ? [DOKUNMA_ALANI, s.kapali] : DOKUNMA_ALANI}
          >
            <Text style={s.adim}>{OZET_METIN.sonraki}</Text>
          </Pressable>
        </View>
      </View>
      {govde}
    </View>
  );
}

/**
 * Expects a summary that has data; the caller has already sorted out the other cases. Sections
 * without content are left out together with their headings.
 */
function Kartlar({ s, veri }: { s: OzetStilleri; veri: AylikOzet }) {
  const cipler = kirilimCipleri(veri.yeniHafizaSayisi.kirilim);
  const saatler = saatYukseklikleri(veri.saatDagilimi);
  // Either day may be missing. The filter drops the gaps, and its type predicate is what lets the
  // code below read `adet` without a check.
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
        <Text style={s.meta}>{kismiNotu(veri.gecenGunSayisi, veri.ayGunSayisi)}</Text>
      ) : null}
      <View style={s.izgara}>
        <Mini s={s} sayi={veri.yeniHafizaSayisi.toplam} etiket={OZET_METIN.yeniAni} />
        <Mini s={s} sayi={veri.acilanIsSayisi} etiket={OZET_METIN.acilanIs} />
        <Mini s={s} sayi={veri.kapananIsSayisi} etiket={OZET_METIN.kapananIs} />
        {veri.kilitliHassasToplam > 0 ? (
          <Mini s={s} sayi={veri.kilitliHassasToplam} etiket={OZET_METIN.kilitliHassas} kilit />
        ) : null}
      </View>
      {cipler.length > 0 ? (
        <Bolum s={s} baslik={OZET_METIN.biriktirdi}>
          <View style={s.cipler}>
            {cipler.map((c, i) => (
              <Text key={`${i}-${c}`} style={s.cip}>
                {c}
              </Text>
            ))}
          </View>
        </Bolum>
      ) : null}
      <Cubuklar
        s={s}
        baslik={OZET_METIN.projeler}
        satirlar={veri.enCokVakitProjeler.map((p) => ({ ad: p.proje, adet: p.adet }))}
      />
      <Cubuklar
        s={s}
        baslik={OZET_METIN.kisiler}
        satirlar={veri.enCokYazisilanKisiler.map((k) => ({ ad: k.kisi, adet: k.adet }))}
      />
      {gunler.length > 0 ? (
        <View style={s.izgara}>
          {gunler.map((g) => (
            <Mini key={g.etiket} s={s} sayi={g.adet} etiket={g.etiket} />
          ))}
        </View>
      ) : null}
      {saatler ? (
        <Bolum s={s} baslik={OZET_METIN.saatler}>
          <View style={s.sutunlar}>
            {SAAT_SUTUNLARI.map((sutun, i) => (
              <View key={sutun.anahtar} style={s.sutun}>
                <View
                  testID={`saat-${sutun.anahtar}`}
                  style={[s.saatCubugu, { height: saatler[i] }]}
                />
                <Text style={s.meta}>{sutun.ad}</Text>
              </View>
            ))}
          </View>
        </Bolum>
      ) : null}
    </View>
  );
}

function Mini({
  s,
  sayi,
  etiket,
  kilit = false,
}: {
  s: OzetStilleri;
  sayi: number;
  etiket: string;
  /**
   * Switches border, background and both texts to the lock colours; the locked-records count is
   * the one card that sets it.
   */
  kilit?: boolean;
}) {
  return (
    <View style={kilit ? [s.mini, s.miniKilit] : s.mini}>
      <Text style={kilit ? [s.miniSayi, s.kilitRengi] : s.miniSayi}>{sayi}</Text>
      <Text style={kilit ? [s.meta, s.kilitRengi] : s.meta}>{etiket}</Text>
    </View>
  );
}

function Bolum({ s, baslik, children }: { s: OzetStilleri; baslik: string; children: ReactNode }) {
  return (
    <View style={s.kart}>
      <Text style={s.bolumBasligi}>{baslik}</Text>
      {children}
    </View>
  );
}

/**
 * Rows are drawn in the order given, without sorting: the caller must put the largest first, as
 * the first row is the scale for the rest.
 */
function Cubuklar({
  s,
  baslik,
  satirlar,
}: {
  s: OzetStilleri;
  baslik: string;
  satirlar: { ad: string; adet: number }[];
}) {
  const ilk = satirlar[0];
  // Returning here keeps the heading from standing over an empty card.
  if (!ilk) return null;
  return (
    <Bolum s={s} baslik={baslik}>
      {satirlar.map((satir, i) => {
        // Counts of 6 and 3 give widths of 100% and 50%. If the first count is 0, the share is 0
        // for the whole list.
        const pay = cubukPayi(satir.adet, ilk.adet);
        // The index is part of the key because two rows may carry the same name.
        return (
          <View key={`${i}-${satir.ad}`} style={s.cubukSatiri}>
            <View style={s.cubukBas}>
              <Text numberOfLines={1} style={s.cubukAdi}>
                {satir.ad}
              </Text>
              <Text style={s.meta}>{satir.adet}</Text>
            </View>
            <View style={s.iz}>
              <View testID="cubuk-dolgu" style={[s.dolgu, { width: `${pay * 100}%` }]} />
            </View>
          </View>
        );
      })}
    </Bolum>
  );
}
