// What appears in answer to the user's action (a sentence after a wrong password, the box a button
// opens, the choices of a row) is scrolled up into sight, above the tab bar and the keyboard, so
// nothing seems to have happened only because it landed below the fold.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Room left under what was brought into sight, so it does not sit flush on the edge.
const PAY = 12;

type Olcen = { measureInWindow: View['measureInWindow'] };

export type GorunurKaydirma = {
  // Spread on the scroll view: its `ref`, `onScroll` and `scrollEventThrottle`.
  kaydirma: {
    ref: React.RefObject<ScrollView | null>;
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
  goster: (hedef: Olcen | null) => void;
};

export function useGorunurKaydirma(): GorunurKaydirma {
  const kaydirici = useRef<ScrollView | null>(null);
  const konum = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    konum.current = e.nativeEvent.contentOffset.y;
  }, []);
  const goster = useCallback((hedef: Olcen | null) => {
    const k = kaydirici.current;
    const kutu = k?.getNativeScrollRef() ?? null;
    if (!k || !kutu || !hedef) return;
    hedef.measureInWindow((_hx, hy, _hw, hh) => {
      kutu.measureInWindow((_kx, ky, _kw, kh) => {
        let alt = ky + kh;
        // A phone's keyboard covers the window's lower part without shrinking every scroll view.
        const klavye = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
        if (klavye) alt = Math.min(alt, klavye.screenY);
        const fazla = hy + hh + PAY - alt;
        // Never past the top of what is brought up: a box taller than the view shows its start.
        const enCok = Math.max(0, hy - ky - PAY);
        if (fazla > 0) k.scrollTo({ y: konum.current + Math.min(fazla, enCok), animated: true });
      });
    });
  }, []);
  const kaydirma = useMemo(
    () => ({ ref: kaydirici, onScroll, scrollEventThrottle: 16 }),
    [onScroll],
  );
  return { kaydirma, goster };
}

// A screen hands its scroll view's `goster` down once, so any box it opens can come into sight.
const GorunurBaglami = createContext<GorunurKaydirma['goster'] | null>(null);
export const GorunurSaglayici = GorunurBaglami.Provider;

// Brings its children into sight once, when they first appear, and again when the keyboard rises
// over them.
const yok = () => undefined;

export function GorunurKil({
  goster: kendi,
  stil,
  children,
}: {
  goster?: GorunurKaydirma['goster'];
  stil?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ustten = useContext(GorunurBaglami);
  const goster = kendi ?? ustten ?? yok;
  const ref = useRef<View>(null);
  const ilk = useRef(true);
  useEffect(() => {
    const dinleyici = Keyboard.addListener('keyboardDidShow', () => goster(ref.current));
    return () => dinleyici.remove();
  }, [goster]);
  return (
    <View
      ref={ref}
      style={stil}
      onLayout={() => {
        if (!ilk.current) return;
        ilk.current = false;
        goster(ref.current);
      }}
    >
      {children}
    </View>
  );
}
