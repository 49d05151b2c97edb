// Small shared views. Each reads the palette when drawn, so a theme switch reaches it at once.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  Platform,
} from 'react-native';

import { Orb } from './orb/orb';
import { temaStiliKur } from './stil';
import { useTema, type TemaPaleti } from './tema';
import { DUGME6, KART6, TIPO6 } from './tokenlar';

// Props that hide a drawing from assistive technology, for the kit's icons and any other
// decoration. The browser takes the ARIA attribute; native views take their own props, which the
// DOM would reject as unknown attributes.
export const GIZLI =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

const ORTALA = { alignItems: 'center', justifyContent: 'center' } as const satisfies ViewStyle;

const gorunumStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    cip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 99,
      paddingHorizontal: 13,
      minHeight: EN_AZ_DOKUNMA,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    cipSecili: { backgroundColor: t.brand, borderColor: t.brand },
    cipAd: { fontSize: 13.12, fontWeight: '500', color: t.muted, fontFamily: t.basOrta },
    cipAdSecili: { fontWeight: '600', color: t.onBrand, fontFamily: t.bas },
    cipSayi: { fontSize: 11.5, fontWeight: '600', color: t.faint, opacity: 1 },
    cipSayiSecili: { color: t.onBrand, opacity: 0.75 },
    kart: {
      borderRadius: KART6.yaricap,
      borderWidth: 1,
      overflow: 'hidden',
      backgroundColor: t.card,
      borderColor: t.line,
    },
    kartUst: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: KART6.ustAra,
      paddingTop: KART6.dolguUst,
      paddingHorizontal: KART6.dolguYan,
      paddingBottom: KART6.dolguAlt,
    },
    kartGovde: { flex: 1, minWidth: 0, gap: KART6.govdeAra },
    kartBaslik: { ...TIPO6.kartBas, color: t.ink, fontFamily: t.bas },
    kartAlt: { ...TIPO6.kartAlt, color: t.muted },
    kartDugmeler: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: DUGME6.ara,
      paddingTop: 0,
      paddingHorizontal: KART6.dolguYan,
      paddingBottom: KART6.dolguYan,
    },
    meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: KART6.metaAra },
    metaParca: { flexDirection: 'row', alignItems: 'center', gap: KART6.metaAra, flexShrink: 1 },
    metaNokta: {
      width: KART6.noktaBoy,
      height: KART6.noktaBoy,
      borderRadius: KART6.noktaBoy / 2,
      opacity: 0.6,
      backgroundColor: t.faint,
    },
    metaMetni: { ...TIPO6.kartMeta, color: t.faint },
    dugme: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: DUGME6.dolguY,
      paddingHorizontal: DUGME6.dolguX,
      borderRadius: DUGME6.yaricap,
      borderWidth: 1,
      minHeight: EN_AZ_DOKUNMA,
    },
    dugmeBirincil: { backgroundColor: t.brand, borderColor: 'transparent' },
    dugmeSessiz: { backgroundColor: 'transparent', borderColor: 'transparent' },
    dugmeIkincil: { backgroundColor: t.sunk, borderColor: t.line },
    dugmeYaziBirincil: { ...TIPO6.dugmeBir, color: t.onBrand },
    dugmeYaziSessiz: { ...TIPO6.dugme, color: t.faint },
    dugmeYaziIkincil: { ...TIPO6.dugme, color: t.ink },
    pasif: { opacity: 0.55 },
  }),
);

export type YukleniyorOzellikleri = {
  boyut?: 'kucuk' | 'normal' | (string & {});
  style?: StyleProp<ViewStyle>;
};

export function Yukleniyor({ boyut = 'normal', style }: YukleniyorOzellikleri) {
  return (
    <View
      style={[ORTALA, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Bekleniyor"
    >
      <Orb durum="dusunuyor" seviye={0} boy={boyut === 'kucuk' ? 22 : 34} />
    </View>
  );
}

// A toggle's chosen state. The phone's screen readers announce "selected"; on the web a button may
// carry only "pressed" ("selected" belongs to tabs and options), so each gets the form it allows.
export function secimDurumu(secili: boolean): Record<string, boolean> {
  return Platform.OS === 'web' ? { 'aria-pressed': secili } : { 'aria-selected': secili };
}

// The shown one among a list's rows (the chat on screen). The phones announce it "selected"; on the
// web a button cannot be selected and a pressed one reads as a toggle, so it is the current item.
export function gecerliDurumu(gecerli: boolean): Record<string, boolean | undefined> {
  return Platform.OS === 'web'
    ? { 'aria-current': gecerli || undefined }
    : { 'aria-selected': gecerli };
}

// A scroller whose content holds nothing focusable is out of a keyboard's reach in the browser: it
// takes focus itself, named, so the arrow keys scroll it. The phones scroll by touch and their
// screen readers page through it, so they get nothing.
export function kaydiriciOdagi(ad: string): Record<string, string | number> {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'group', 'aria-label': ad } : {};
}

// The least touch target, in both directions. A control drawn smaller (a 26 px swatch, a 36 px
// circle) keeps its drawing and takes this padding with a margin that gives it back, so the taps
// reach it across 44 px and nothing around it moves; the browser has no hitSlop to do it.
export const EN_AZ_DOKUNMA = 44;

export function dokunmaPayi(en: number, boy: number = en): ViewStyle {
  const x = Math.max(0, (EN_AZ_DOKUNMA - en) / 2);
  const y = Math.max(0, (EN_AZ_DOKUNMA - boy) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

// A text or icon button without a drawing of its own takes the least touch target as its box.
export const DOKUNMA_ALANI: ViewStyle = Object.freeze({
  minWidth: EN_AZ_DOKUNMA,
  minHeight: EN_AZ_DOKUNMA,
  alignItems: 'center',
  justifyContent: 'center',
});

export type CipOzellikleri = {
  ad: string;
  sayi?: number | string | null;
  secili?: boolean;
  onPress?: () => void;
};

export function Cip({ ad, sayi, secili = false, onPress }: CipOzellikleri) {
  const s = gorunumStilleri(useTema());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...secimDurumu(secili)}
      style={[s.cip, secili ? s.cipSecili : null]}
    >
      <Text style={[s.cipAd, secili ? s.cipAdSecili : null]}>{ad}</Text>
      {sayi !== undefined && sayi !== null ? (
        <Text style={[s.cipSayi, secili ? s.cipSayiSecili : null]}>{String(sayi)}</Text>
      ) : null}
    </Pressable>
  );
}

export type MetaParcasi = string | number | null | undefined;

function metaMetinleri(parcalar: readonly MetaParcasi[] | null | undefined): string[] {
  const kalan: string[] = [];
  for (const p of parcalar ?? []) {
    if (p === null || p === undefined) continue;
    const metin = String(p);
    if (metin.trim() !== '') kalan.push(metin);
  }
  return kalan;
}

export type Meta6Ozellikleri = { parcalar?: readonly MetaParcasi[] | null };

export function Meta6({ parcalar }: Meta6Ozellikleri) {
  const s = gorunumStilleri(useTema());
  const metinler = metaMetinleri(parcalar);
  if (metinler.length === 0) return null;
  return (
    <View style={s.meta}>
      {metinler.map((metin, i) => (
        <View key={i} style={s.metaParca}>
          {i > 0 ? <View testID="meta-nokta" style={s.metaNokta} /> : null}
          <Text numberOfLines={1} style={s.metaMetni}>
            {metin}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type Kart6Ozellikleri = {
  baslik?: string;
  alt?: string;
  meta?: readonly MetaParcasi[] | null;
  solda?: ReactNode;
  dugmeler?: readonly ReactNode[] | null;
  onBas?: () => void;
  etiket?: string;
  stil?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Kart6({
  baslik,
  alt,
  meta,
  solda,
  dugmeler,
  onBas,
  etiket,
  stil,
  children,
}: Kart6Ozellikleri) {
  const s = gorunumStilleri(useTema());
  const kartStili = [s.kart, stil];
  const icerik = (
    <>
      <View style={s.kartUst}>
        {solda ?? null}
        <View style={s.kartGovde}>
          {baslik ? <Text style={s.kartBaslik}>{baslik}</Text> : null}
          {alt ? <Text style={s.kartAlt}>{alt}</Text> : null}
          {meta ? <Meta6 parcalar={meta} /> : null}
          {children}
        </View>
      </View>
      {dugmeler && dugmeler.length > 0 ? (
        <View style={s.kartDugmeler}>
          {dugmeler.map((d, i) => (
            <View key={i}>{d}</View>
          ))}
        </View>
      ) : null}
    </>
  );
  if (onBas) {
    const ad = etiket || baslik;
    return (
      <Pressable
        onPress={onBas}
        accessibilityRole="button"
        accessibilityLabel={ad || undefined}
        style={kartStili}
      >
        {icerik}
      </Pressable>
    );
  }
  return <View style={kartStili}>{icerik}</View>;
}

export type DugmeHali = 'birincil' | 'ikincil' | 'sessiz';

export type Dugme6Ozellikleri = {
  ad: string;
  onBas?: () => void;
  hal?: DugmeHali | (string & {});
  pasif?: boolean;
};

export function Dugme6({ ad, onBas, hal = 'ikincil', pasif = false }: Dugme6Ozellikleri) {
  const s = gorunumStilleri(useTema());
  const gorunus =
    hal === 'birincil'
      ? { dugme: s.dugmeBirincil, yazi: s.dugmeYaziBirincil }
      : hal === 'sessiz'
        ? { dugme: s.dugmeSessiz, yazi: s.dugmeYaziSessiz }
        : { dugme: s.dugmeIkincil, yazi: s.dugmeYaziIkincil };
  return (
    <Pressable
      onPress={pasif ? undefined : onBas}
      disabled={pasif}
      accessibilityRole="button"
      accessibilityLabel={ad}
      accessibilityState={{ disabled: pasif }}
      style={[s.dugme, gorunus.dugme, pasif ? s.pasif : null]}
    >
      <Text numberOfLines={1} style={gorunus.yazi}>
        {ad}
      </Text>
    </Pressable>
  );
}
