// The few surfaces the root draws itself: the waiting view, the memory tab's error view, the demo
// strip and the cover laid over the content while the app is away from the foreground.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EN_AZ_DOKUNMA, Yukleniyor } from '../kit/gorunum';
import { Kilit } from '../kit/ikonlar';
import { temaStiliKur } from '../kit/stil';
import { TIPO, useTema, type TemaPaleti } from '../kit/tema';
import { TIPO6 } from '../kit/tokenlar';
import { ustBoslukOku } from '../kit/yerlesim';

/**
 * Frozen at run time, while `as const satisfies` keeps each text's literal type and still rejects
 * a value that is not a string. Exported because the callers of Acilamadi choose its sentence: the
 * pairing screen and the tab screens pass different ones.
 */
export const KOK_METINLERI = Object.freeze({
  sorunBaslik: 'Bağlanamadım',
  tekrarDene: 'Tekrar dene',
  yenidenEsles: 'Yeniden eşleş',
  demo: 'Demo — örnek verilerle geziyorsun',
  cik: 'Çık',
  ortu: 'Ulakanım',
  // In a screen's place when it failed to draw: the tabs around it still lead elsewhere.
  acilamadi: 'Bu ekran açılamadı. Başka bir sekmeye geçip tekrar deneyebilirsin.',
  // The pairing screen stands alone, with no tab to leave by.
  eslesmeAcilamadi: 'Bu ekran açılamadı. Tekrar dene; sürerse uygulamayı kapatıp yeniden aç.',
} as const satisfies Record<string, string>);

const M = KOK_METINLERI;

// Read once: the inset does not change while the app runs.
const UST = ustBoslukOku();

/**
 * Ortu's absolute fill takes it out of the layout, so it lies over the content instead of pushing
 * it aside. The demo strip adds the top inset itself, since it is drawn first on the page: an
 * inset of 47 gives a top padding of 57. The negative margins of cikDugme take 24 off the height
 * the button adds to the row, so a 44 high button counts as 20 and the strip stays low.
 */
const kokGorunumStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    bekle: { flex: 1, backgroundColor: R.paper, alignItems: 'center', justifyContent: 'center' },
    ortu: {
      ...StyleSheet.absoluteFill,
      backgroundColor: R.paper,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sorun: {
      flex: 1,
      backgroundColor: R.paper,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
      gap: 14,
    },
    sorunBaslik: { ...TIPO.altBas, fontFamily: R.bas, color: R.ink, textAlign: 'center' },
    sorunMetin: { ...TIPO.govde, color: R.muted, textAlign: 'center' },
    birincil: {
      minHeight: 46,
      minWidth: 180,
      borderRadius: 999,
      backgroundColor: R.brand,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 22,
      marginTop: 6,
    },
    birincilYazi: { ...TIPO6.dugmeBir, fontSize: 14.5, fontFamily: R.bas, color: R.onBrand },
    metinDugme: {
      minHeight: 46,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    metinDugmeYazi: { ...TIPO6.dugme, fontSize: 14, color: R.brandText },
    demo: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: UST + 10,
      paddingBottom: 10,
      paddingHorizontal: 16,
      backgroundColor: R.paper,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: R.line,
      gap: 12,
    },
    demoYazi: { ...TIPO.meta, color: R.muted, flex: 1 },
    cik: { ...TIPO6.dugmeBir, color: R.brandText },
    cikDugme: {
      minWidth: EN_AZ_DOKUNMA,
      minHeight: EN_AZ_DOKUNMA,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: -12,
    },
  }),
);

/**
 * Stands in for the whole body while the stored pairing is read or the lock is checked, and for
 * the memory tab until its list is in. It fills its parent through flex, so the parent must have a
 * height of its own.
 */
export function Bekle() {
  const s = kokGorunumStilleri(useTema());
  return (
    <View style={s.bekle}>
      <Yukleniyor />
    </View>
  );
}

// Laid over the content, which stays mounted underneath (nothing typed is lost), so the system's
// app switcher snapshot shows no memory record or chat.
export function Ortu() {
  const s = kokGorunumStilleri(useTema());
  // The icon takes its colour as a prop, not through a style, so the palette is needed here as
  // well.
  const R = useTema();
  // One labelled element for a screen reader: the root hides the content underneath from it while
  // the cover is up.
  return (
    <View style={s.ortu} accessible accessibilityLabel={M.ortu}>
      <Kilit boy={28} renk={R.lock} kalinlik={1.6} />
    </View>
  );
}

/**
 * The name serves as both the visible text and the spoken label, so the two cannot drift apart.
 * Box and text styles come from the caller, which lets one button be the filled one or the plain
 * text one.
 */
function Dugme({
  ad,
  onPress,
  kutu,
  yazi,
}: {
  ad: string;
  onPress: () => void;
  kutu: StyleProp<ViewStyle>;
  yazi: StyleProp<TextStyle>;
}) {
  return (
    <Pressable style={kutu} onPress={onPress} accessibilityRole="button" accessibilityLabel={ad}>
      <Text style={yazi}>{ad}</Text>
    </Pressable>
  );
}

/**
 * The heading is fixed and the sentence is shown as given, so the caller must pass text fit for
 * the user. In the memory tab, retrying loads the list again for the same pairing, while the
 * second button leaves that pairing.
 */
export function Sorun({
  metin,
  onTekrar,
  onYenidenEsles,
}: {
  metin: string;
  onTekrar: () => void;
  onYenidenEsles: () => void;
}) {
  const s = kokGorunumStilleri(useTema());
  return (
    <View style={s.sorun}>
      <Text style={s.sorunBaslik} accessibilityRole="header">
        {M.sorunBaslik}
      </Text>
      <Text style={s.sorunMetin}>{metin}</Text>
      <Dugme ad={M.tekrarDene} onPress={onTekrar} kutu={s.birincil} yazi={s.birincilYazi} />
      <Dugme
        ad={M.yenidenEsles}
        onPress={onYenidenEsles}
        kutu={s.metinDugme}
        yazi={s.metinDugmeYazi}
      />
    </View>
  );
}

/**
 * The button appears only when a retry is passed. Tab screens pass none, as moving to another tab
 * changes their boundary's reset key; the pairing screen's key is constant, so it has to hand one
 * in.
 */
export function Acilamadi({ metin, onTekrar }: { metin: string; onTekrar?: () => void }) {
  const s = kokGorunumStilleri(useTema());
  return (
    <View style={s.sorun}>
      <Text style={s.sorunMetin} accessibilityRole="alert">
        {metin}
      </Text>
      {onTekrar ? (
        <Dugme ad={M.tekrarDene} onPress={onTekrar} kutu={s.birincil} yazi={s.birincilYazi} />
      ) : null}
    </View>
  );
}

export function DemoSeridi({ onCik }: { onCik: () => void }) {
  const s = kokGorunumStilleri(useTema());
  // The text takes the free width and is cut to one line, so a narrow screen or a large font
  // shortens the sentence before it pushes the exit button out.
  return (
    <View style={s.demo}>
      <Text style={s.demoYazi} numberOfLines={1}>
        {M.demo}
      </Text>
      <Pressable
        onPress={onCik}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={M.cik}
        style={s.cikDugme}
      >
        <Text style={s.cik}>{M.cik}</Text>
      </Pressable>
    </View>
  );
}
