/*
 * Checks the kit's motion by stopping the clock at chosen moments and reading the style that is
 * drawn then. Each test sets the system's reduce-motion answer before it renders, lets that answer
 * arrive with `cevapGelsin`, then moves time with `ilerlet` and reads the root through `stil` and
 * `olcek`. The setting can also change midway through `sistemDegisti`, which replays the event to
 * the listeners recorded on the mocked `AccessibilityInfo`. Those recorded calls and the fake
 * clock are shared by the tests, so the hooks around each test reset them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text } from 'react-native';

import { AkanMetin, CanliNokta, KayitNabzi, Nabiz, useBelir, useSuzul } from './hareket';
import { useHareketAzalt } from './hareketAzalt';

/**
 * `jest.mocked` only adds the mock types. Both functions must already be mocks, which React
 * Native's Jest setup provides.
 */
const azaltMi = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const dinle = jest.mocked(AccessibilityInfo.addEventListener);

/**
 * Sets what the next question to the system resolves to. A view that has already received its
 * answer is not changed by it; for that there is `sistemDegisti`.
 */
function hareketAzalt(azalt: boolean) {
  azaltMi.mockResolvedValue(azalt);
}

// Sends the system's reduce-motion change to every view that listens.
function sistemDegisti(azalt: boolean) {
  // The listeners are read from the mock's recorded calls, which stay there after an unmount.
  // `mockClear` before each test keeps those of earlier tests out.
  act(() => {
    for (const [olay, dinleyici] of dinle.mock.calls as unknown as [
      string,
      (d: boolean) => void,
    ][]) {
      if (olay === 'reduceMotionChanged') dinleyici(azalt);
    }
  });
}

/**
 * Lets the resolved reduce-motion promise reach its view inside `act`, without moving the clock,
 * so an animation is still at its start afterwards.
 */
async function cevapGelsin() {
  await act(() => Promise.resolve());
}

/**
 * The callback returns a promise so that `act` also waits for promise callbacks, not just for the
 * timers that came due.
 */
async function ilerlet(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
}

type Stil = { opacity?: number; transform?: Record<string, number>[] };

type Dugum = { props: { style?: unknown } };

/**
 * Reads the style of the first root node only, so the animated view has to be the outermost thing
 * a test renders.
 */
function stil(): Stil {
  const agac = screen.toJSON() as Dugum | Dugum[] | null;
  const kok = Array.isArray(agac) ? agac[0] : agac;
  return StyleSheet.flatten(kok?.props.style as never);
}

/**
 * A transform is a list of one-key entries, so the scale is searched for by key instead of by
 * position.
 */
function olcek(s: Stil): number | undefined {
  return s.transform?.find((t) => 'scale' in t)?.scale;
}

beforeEach(() => {
  jest.useFakeTimers();
  hareketAzalt(false);
  dinle.mockClear();
  // The JS animation driver updates the test tree frame by frame; the native one would not.
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  // `restoreAllMocks` also undoes `replaceProperty`, which puts the real `Platform.OS` back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reduce-motion flag', () => {
  function Bayrak() {
    return <Text>{useHareketAzalt() ? 'azalt' : 'serbest'}</Text>;
  }

  test('false until the system answers, then follows its change event', async () => {
    hareketAzalt(true);
    const { unmount } = render(<Bayrak />);
    // The answer is already set to true here, but a promise never resolves within the render
    // itself, so the first drawing still shows free motion.
    expect(screen.getByText('serbest')).toBeOnTheScreen();
    await cevapGelsin();
    expect(screen.getByText('azalt')).toBeOnTheScreen();
    sistemDegisti(false);
    expect(screen.getByText('serbest')).toBeOnTheScreen();

    // Index 0 is the first subscription handed out since `mockClear`, the one made by this render.
    const abonelik = dinle.mock.results[0]?.value as { remove: jest.Mock };
    unmount();
    expect(abonelik.remove).toHaveBeenCalledTimes(1);
  });

  test('a change event that beats the first answer wins', async () => {
    let cevapla: (d: boolean) => void = () => undefined;
    // Keeps the promise's resolver in the test's hands, so the answer can be held back until after
    // the change event. The late false must not overwrite the newer true.
    azaltMi.mockReturnValue(new Promise<boolean>((r) => (cevapla = r)));
    render(<Bayrak />);
    sistemDegisti(true);
    cevapla(false);
    await cevapGelsin();
    expect(screen.getByText('azalt')).toBeOnTheScreen();
  });
});

describe('CanliNokta', () => {
  // One swing upward takes 600 ms, from opacity 0.38 to 1 and up to scale 1.12. After the stop the
  // pop peaks at 160 ms with 1.38, and 460 ms after the stop the scale has settled on 0.88.
  test('a running dot swings; when it stops it pops once and rests at 0.88', async () => {
    const { rerender } = render(<CanliNokta renk="#c8f54a" calisiyor />);
    await cevapGelsin();
    expect(stil()).toMatchObject({ opacity: 0.38 });
    await ilerlet(600);
    // Two digits accept an error below 0.005, enough for a frame that lands just beside the peak.
    expect(stil().opacity).toBeCloseTo(1, 2);
    expect(olcek(stil())).toBeCloseTo(1.12, 2);

    rerender(<CanliNokta renk="#c8f54a" calisiyor={false} />);
    await ilerlet(160);
    expect(stil().opacity).toBe(1);
    expect(olcek(stil())).toBeCloseTo(1.38, 2);
    await ilerlet(300);
    expect(olcek(stil())).toBeCloseTo(0.88, 5);
  });

  test('a dot that runs again mid-pop drops the pop and swings from its rest', async () => {
    const { rerender } = render(<CanliNokta renk="#c8f54a" calisiyor />);
    await cevapGelsin();
    rerender(<CanliNokta renk="#c8f54a" calisiyor={false} />);
    // 100 ms is still before the pop's peak at 160 ms, so the pop is cut off while it grows.
    await ilerlet(100);
    rerender(<CanliNokta renk="#c8f54a" calisiyor />);
    // No time passes between the rerender and this line: the scale has to be back at rest at once.
    // 600 ms later it stands at 1.12 like a freshly started dot, which a pop still running would
    // disturb.
    expect(olcek(stil())).toBeCloseTo(0.88, 5);
    await ilerlet(600);
    expect(olcek(stil())).toBeCloseTo(1.12, 2);
  });

  test('under reduced motion a running dot stands at full opacity and 0.88, and never pops', async () => {
    hareketAzalt(true);
    const { rerender } = render(<CanliNokta renk="#c8f54a" calisiyor boy={12} />);
    await cevapGelsin();
    await ilerlet(300);
    expect(stil()).toMatchObject({ opacity: 1, width: 12, borderRadius: 6 });
    expect(olcek(stil())).toBeCloseTo(0.88, 5);

    rerender(<CanliNokta renk="#c8f54a" calisiyor={false} />);
    // The moment at which a pop would stand at 1.38.
    await ilerlet(160);
    expect(olcek(stil())).toBeCloseTo(0.88, 5);
  });
});

describe('pulsing and blinking', () => {
  test('Nabiz without a colour is green and pulses; under reduced motion it stands still', async () => {
    const { unmount } = render(<Nabiz />);
    await cevapGelsin();
    expect(stil()).toMatchObject({ backgroundColor: '#4ade80', width: 8, opacity: 0.35 });
    await ilerlet(700);
    expect(stil().opacity).toBeCloseTo(1, 2);
    expect(olcek(stil())).toBeCloseTo(1.15, 2);
    unmount();

    // Unmounting first matters: only a new mount asks the system again and gets the new answer.
    hareketAzalt(true);
    render(<Nabiz renk="#ff0000" />);
    await cevapGelsin();
    await ilerlet(700);
    expect(stil()).toMatchObject({ backgroundColor: '#ff0000', opacity: 0.9 });
    expect(olcek(stil())).toBe(1);
  });

  test('KayitNabzi blinks only while active and motion is allowed', async () => {
    const { rerender } = render(
      <KayitNabzi>
        <Text>mikrofon</Text>
      </KayitNabzi>,
    );
    await cevapGelsin();
    // 550 ms is the bottom of the first blink, where opacity has gone from 1 down to 0.45.
    await ilerlet(550);
    expect(stil().opacity).toBeCloseTo(0.45, 2);

    rerender(
      <KayitNabzi aktif={false}>
        <Text>mikrofon</Text>
      </KayitNabzi>,
    );
    await ilerlet(200);
    expect(stil().opacity).toBe(1);

    rerender(
      <KayitNabzi>
        <Text>mikrofon</Text>
      </KayitNabzi>,
    );
    // Motion is turned off just after blinking became active again. At 550 ms an unstopped blink
    // would be at 0.45, so a full 1 shows that the event ended it.
    sistemDegisti(true);
    await ilerlet(550);
    expect(stil().opacity).toBe(1);
  });
});

describe('appear and slide-in', () => {
  // The hooks return animated styles and can only run inside a component, so each gets a bare view
  // that becomes the root `stil` reads.
  function Belir({ hemen }: { hemen?: boolean }) {
    return <Animated.View testID="belir" style={useBelir(hemen)} />;
  }
  function Suzul({ hemen }: { hemen?: boolean }) {
    return <Animated.View testID="suzul" style={useSuzul(hemen)} />;
  }

  // Returns undefined when the axis is missing, so a movement along the wrong axis fails instead
  // of passing as 0.
  function kaydirma(s: Stil, eksen: 'translateX' | 'translateY'): number | undefined {
    return s.transform?.find((t) => eksen in t)?.[eksen];
  }

  test('rises 8 px into view over 260 ms, or stands at once', async () => {
    const { unmount } = render(<Belir />);
    expect(stil()).toMatchObject({ opacity: 0 });
    expect(kaydirma(stil(), 'translateY')).toBe(8);
    // 300 ms leaves a margin past the 260 ms, so the exact end values can be compared.
    await ilerlet(300);
    expect(stil().opacity).toBe(1);
    expect(kaydirma(stil(), 'translateY')).toBe(0);
    unmount();

    render(<Belir hemen />);
    // Read straight after the render, without moving the clock: with `hemen` even the first
    // drawing is at the end position.
    expect(stil().opacity).toBe(1);
    expect(kaydirma(stil(), 'translateY')).toBe(0);
  });

  test('slides in from 8 px to the left', async () => {
    render(<Suzul />);
    expect(kaydirma(stil(), 'translateX')).toBe(-8);
    await ilerlet(300);
    expect(kaydirma(stil(), 'translateX')).toBe(0);
  });
});

describe('AkanMetin', () => {
  // Lists the drawn texts in tree order. The `queryAll` form gives an empty list where `getAll`
  // would throw.
  const metinler = () => screen.queryAllByText(/./).map((d) => d.props.children as string);

  test('the same text again does nothing; a new one rolls in and the old one goes', async () => {
    const { rerender } = render(<AkanMetin metin="Düşünüyor" />);
    rerender(<AkanMetin metin="Düşünüyor" />);
    expect(metinler()).toEqual(['Düşünüyor']);

    rerender(<AkanMetin metin="Dosya okunuyor" />);
    expect(metinler()).toEqual(['Düşünüyor', 'Dosya okunuyor']);
    // Stops partway through the roll, so the next text arrives while two are still on screen. The
    // oldest is dropped at once, and no more than two are drawn.
    await ilerlet(300);
    rerender(<AkanMetin metin="Yazıyor" />);
    // Interrupted: the text that was rolling in is the one that now leaves.
    expect(metinler()).toEqual(['Dosya okunuyor', 'Yazıyor']);
    await ilerlet(600);
    expect(metinler()).toEqual(['Yazıyor']);
  });

  // Here the flag comes in as a prop, not from the system. The clock is not moved, so the old text
  // has to be gone in the same drawing that brings the new one.
  test('with azalt a new text replaces the old one at once', () => {
    const { rerender } = render(<AkanMetin metin="Bir" azalt />);
    rerender(<AkanMetin metin="İki" azalt />);
    expect(metinler()).toEqual(['İki']);
  });
});
