/*
 * Covers the orb at three depths: the outline string for a given radius, wobble and phase, the
 * step that moves phase and amplitude, and the mounted component. The first two groups pin plain
 * numbers. The view tests then read the drawn path back from the rendered tree and compare it with
 * outlines recomputed through the same pure functions, so they check wiring and timing rather than
 * the math. Time moves only through fake timers, and the reduced-motion answer comes from a mock
 * whose promise has to be flushed inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { nefes, Orb, ORB_BASLANGIC, ORB_DALGA, orbAdimi, orbYolu, type OrbHali } from './orb';

const azaltMi = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

describe('blob outline', () => {
  // The outline has 72 slices, and the loop includes both ends, so the point at angle 0 is written
  // again after a full turn: 73 in all.
  test('73 points written with one decimal, closed, around the centre', () => {
    const yol = orbYolu(143, 66.7, 8, 0);
    const noktalar = [...yol.matchAll(/([ML])(-?\d+\.\d) (-?\d+\.\d)/g)];
    expect(noktalar).toHaveLength(73);
    expect(yol.startsWith('M') && yol.endsWith('Z')).toBe(true);
    expect(noktalar.filter((n) => n[1] === 'M')).toHaveLength(1);
    // Stripping every well-formed point must leave just the closing letter; a NaN or an exponent
    // would stay behind here.
    expect(yol.replace(/[ML]-?\d+\.\d -?\d+\.\d/g, '')).toBe('Z');
    for (const [, , x, y] of noktalar) {
      const uzaklik = Math.hypot(Number(x) - 143, Number(y) - 143);
      // The three sine weights add up to 1, so a point strays from the radius by no more than the
      // wobble of 8. The extra 0.2 absorbs rounding, which moves each coordinate by up to 0.05.
      expect(uzaklik).toBeGreaterThanOrEqual(66.7 - 8 - 0.2);
      expect(uzaklik).toBeLessThanOrEqual(66.7 + 8 + 0.2);
    }
  });

  test('without wobble it is a circle, and the last point closes onto the first', () => {
    // With wobble 0 the phase of 7 has no effect, and angle 0 lands at 50 + 20 = 70.
    const yol = orbYolu(50, 20, 0, 7);
    expect(yol.startsWith('M70.0 50.0L')).toBe(true);
    expect(yol.endsWith('L70.0 50.0Z')).toBe(true);
  });

  test('a zero radius gives a path of numbers, not NaN', () => {
    expect(orbYolu(10, 0, 0, 0)).not.toMatch(/NaN/);
  });
});

describe('amplitude', () => {
  // Each step closes 14 % of the gap to the target, so after 400 steps the rest is far below the
  // six decimals compared.
  function settle(durum: string, seviye: number, adim = 400): OrbHali {
    let hal = ORB_BASLANGIC;
    for (let i = 0; i < adim; i += 1) hal = orbAdimi(hal, durum, seviye);
    return hal;
  }

  // A voice level of 0.05 is lifted to the floor of 0.1, a level of 1 is clipped at the cap of
  // 0.58, and NaN counts as 0 before the floor applies.
  test.each([
    ['dinliyor', 0, 0.1],
    ['konusuyor', 0.05, 0.1],
    ['dinliyor', 1, 0.58],
    ['konusuyor', 0.4, 0.4],
    ['dinliyor', Number.NaN, 0.1],
  ])('%p at level %p settles at %p', (durum, seviye, genlik) => {
    expect(settle(durum, seviye).genlik).toBeCloseTo(genlik, 6);
  });

  test('phase steps by state; an unknown state breathes like the idle one', () => {
    expect(orbAdimi(ORB_BASLANGIC, 'dusunuyor', 0).faz).toBe(1.9);
    expect(orbAdimi(ORB_BASLANGIC, 'mor', 0)).toEqual(orbAdimi(ORB_BASLANGIC, 'bekliyor', 0));
    const bir = orbAdimi(ORB_BASLANGIC, 'bekliyor', 1);
    // The phase moves first, so the target is the breath at the new phase 1, and one step covers
    // 14 % of the way there from 0.13.
    expect(bir.faz).toBe(1);
    // Breathing ignores the level.
    expect(bir.genlik).toBeCloseTo(0.13 + (nefes(1) - 0.13) * 0.14, 12);
  });
});

describe('Orb view', () => {
  beforeEach(() => {
    // Fake timers go in before any render, so that the loop's first frame request is already under
    // the test's control.
    jest.useFakeTimers();
    azaltMi.mockResolvedValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    // A reset mock would return undefined instead of a promise, so the default answer is put back
    // at once.
    azaltMi.mockReset().mockResolvedValue(false);
  });

  // Glow and body draw the same outline, so the gradient id in the fill tells them apart. If
  // nothing matches, the result is undefined and the comparison with an outline fails.
  function yolu(): string {
    const kure = screen
      .getByRole('image')
      .findAll(
        (d: { props: Record<string, unknown> }) =>
          typeof d.props.d === 'string' && /orbKure/.test(String(d.props.fill)),
      );
    return kure[0]?.props.d as string;
  }

  test.each([
    ['bekliyor', 'Hazır'],
    ['dinliyor', 'Dinliyorum'],
    ['dusunuyor', 'Düşünüyorum'],
    ['konusuyor', 'Konuşuyorum'],
  ])('state %p is announced as %p', (durum, etiket) => {
    render(<Orb durum={durum} />);
    // No size is passed, so the 286 default applies; the wider canvas inside must not stretch the
    // view.
    expect(screen.getByRole('image', { name: etiket })).toHaveStyle({ width: 286, height: 286 });
  });

  test('an unknown state has an empty label', () => {
    render(<Orb durum="uyuyor" boy={40} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('');
  });

  test('the canvas holds the whole glow, even at full amplitude and the widest wobble', () => {
    render(<Orb durum="konusuyor" seviye={1} boy={286} />);
    const orb = screen.getByRole('image');
    expect(orb).toHaveStyle({ width: 286, height: 286 });
    // The numeric viewBox props identify the canvas. For size 286 the margin is ceil(71.5) = 72,
    // so it runs from -72 over a width of 430.
    const tuval = orb.findAll(
      (d: { props: Record<string, unknown> }) => typeof d.props.vbWidth === 'number',
    )[0]?.props as { minX: number; minY: number; vbWidth: number; vbHeight: number };
    // The largest outline the loop can draw: amplitude at its cap, the speaking wobble, any phase.
    let enUzak = 0;
    for (let faz = 0; faz < 400; faz += 1.5) {
      // The radius is 66.7 × 1.348, about 89.9, and the wobble adds up to 17. Scaled by 1.95 that
      // is at most about 208.5 from the centre, while the canvas reaches 143 + 72 = 215.
      const yol = orbYolu(143, 286 * 0.2333 * (1 + 0.58 * 0.6), 17, faz);
      for (const [, x, y] of yol.matchAll(/[ML](-?\d+\.\d) (-?\d+\.\d)/g)) {
        enUzak = Math.max(enUzak, Math.abs(Number(x) - 143), Math.abs(Number(y) - 143));
      }
    }
    const parilti = enUzak * 1.95;
    expect(tuval.minX).toBeLessThanOrEqual(143 - parilti);
    expect(tuval.minY).toBeLessThanOrEqual(143 - parilti);
    expect(tuval.minX + tuval.vbWidth).toBeGreaterThanOrEqual(143 + parilti);
    expect(tuval.minY + tuval.vbHeight).toBeGreaterThanOrEqual(143 + parilti);
  });

  test('under reduced motion the outline never changes, whatever the state and level', async () => {
    azaltMi.mockResolvedValue(true);
    const { rerender } = render(<Orb durum="konusuyor" seviye={1} boy={143} />);
    await act(() => Promise.resolve());
    // Half size halves the wobble from 8 to 4, and 12 is the fixed phase of the still outline.
    const sabit = orbYolu(71.5, 143 * 0.2333, 4, 12);
    expect(yolu()).toBe(sabit);
    await act(() => {
      jest.advanceTimersByTime(1000);
      return Promise.resolve();
    });
    // The size stays the same on purpose: the still outline depends on it, but not on state or
    // level.
    rerender(<Orb durum="dinliyor" seviye={0.3} boy={143} />);
    await act(() => {
      jest.advanceTimersByTime(1000);
      return Promise.resolve();
    });
    expect(yolu()).toBe(sabit);
  });

  // Follows the view frame by frame: every newly drawn outline must be the next step of one loop
  // whose phase survives state and level changes and restarts when the size changes.
  test('frames follow one loop: state and level steer it, a new size restarts it', async () => {
    let girdi = { durum: 'bekliyor', seviye: 0, boy: 286 };
    const { rerender } = render(<Orb {...girdi} />);
    await act(() => Promise.resolve());
    let hal = ORB_BASLANGIC;
    let son = yolu();
    // The first outline uses the bare base radius; the amplitude swells it only from the first
    // drawn step on.
    expect(son).toBe(orbYolu(143, 286 * 0.2333, 8, 0));
    let cizilen = 0;

    async function izle(ms: number) {
      // Steps of 16 ms stay below the 33 ms gap between draws, so no drawn outline can slip by
      // unseen between two reads.
      for (let t = 0; t < ms; t += 16) {
        await act(() => {
          jest.advanceTimersByTime(16);
          return Promise.resolve();
        });
        const simdi = yolu();
        // An unchanged outline means nothing was drawn, so the expected state must not advance
        // either.
        if (simdi === son) continue;
        cizilen += 1;
        hal = orbAdimi(hal, girdi.durum, girdi.seviye);
        const { boy } = girdi;
        const dalga = ORB_DALGA[girdi.durum as keyof typeof ORB_DALGA] * (boy / 286);
        expect(simdi).toBe(orbYolu(boy / 2, boy * 0.2333 * (1 + hal.genlik * 0.6), dalga, hal.faz));
        son = simdi;
      }
    }

    await izle(480);
    // At most one drawn frame per 33 ms.
    expect(cizilen).toBeGreaterThanOrEqual(8);
    // 480 / 33 rounds up to 15. The gap is checked only when an animation frame arrives, so it can
    // run longer than 33 ms, which is why the lower bound is loose.
    expect(cizilen).toBeLessThanOrEqual(Math.ceil(480 / 33));

    // The inputs are replaced before the rerender because izle reads them for each expected step.
    // The expected state is kept, so a restarted phase would fail the comparison.
    girdi = { ...girdi, durum: 'dinliyor', seviye: 0.9 };
    rerender(<Orb {...girdi} />);
    await izle(480);
    // From 0.13 towards 0.9 the amplitude is about 0.24 after one step and 0.33 after two.
    expect(hal.genlik).toBeGreaterThan(0.3);

    girdi = { ...girdi, boy: 100 };
    rerender(<Orb {...girdi} />);
    // The size is part of the frame key, so the old outline is dropped in the same render, before
    // any timer runs; the expected state restarts with it.
    hal = ORB_BASLANGIC;
    son = orbYolu(50, 100 * 0.2333, 8 * (100 / 286), 0);
    expect(yolu()).toBe(son);
    cizilen = 0;
    await izle(320);
    expect(cizilen).toBeGreaterThan(0);
    // The state is still "dinliyor", which adds 1.25 per drawn frame, counted from phase 0.
    expect(hal.faz).toBeCloseTo(cizilen * 1.25, 10);
  });
});
