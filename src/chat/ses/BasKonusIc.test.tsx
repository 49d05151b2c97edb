/*
 * Checks the push-to-talk button in three groups: which callbacks a press ends in, how the button
 * looks in its states, and when propEsit lets a render be skipped. The press cases run on fake
 * timers, so the 220 ms bound is tested to the millisecond. The callbacks from cagrilar push their
 * names into one shared array, which lets a case compare the order of calls as well as their
 * number. The look cases read the flattened style and the icon's properties against the dark
 * palette.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark } from '../../frame/kit';
import { Mikrofon } from '../../frame/kit/ikonlar';

import { BasKonusIc, propEsit, type BasKonusOzellikleri } from './BasKonusIc';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function cagrilar() {
  const sira: string[] = [];
  return {
    sira,
    onBasla: jest.fn(() => sira.push('basla')),
    onBitir: jest.fn(() => sira.push('bitir')),
    onIptal: jest.fn(() => sira.push('iptal')),
  };
}

function bas(ms: number) {
  const dugme = screen.getByRole('button');
  fireEvent(dugme, 'pressIn');
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(dugme, 'pressOut');
}

/**
 * Flattening merges the style array with later entries winning, so a case sees the fill that is
 * really drawn.
 */
function dugmeStili() {
  return StyleSheet.flatten(screen.getByRole('button').props.style) ?? {};
}

describe('push-to-talk presses', () => {
  // The two rows sit 1 ms either side of the bound: a short press calls only onIptal, a long one
  // never does.
  test.each([
    [219, ['iptal']],
    [221, ['basla', 'bitir']],
  ])('a press released after %i ms calls %j', (ms, beklenen) => {
    const c = cagrilar();
    render(<BasKonusIc {...c} />);
    bas(ms);
    expect(c.sira).toEqual(beklenen);
  });

  test('the start comes on the 220th ms, while still held', () => {
    const c = cagrilar();
    render(<BasKonusIc {...c} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(219));
    expect(c.onBasla).not.toHaveBeenCalled();
    // 219 + 1 = 220, the moment the timer is due. No release is fired, so "bitir" must not appear.
    act(() => jest.advanceTimersByTime(1));
    expect(c.sira).toEqual(['basla']);
  });

  test('a press whose release never came leaves no trace on the next one', () => {
    const c = cagrilar();
    const { rerender } = render(<BasKonusIc {...c} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(300));
    // Closed during the hold: the release goes nowhere.
    rerender(<BasKonusIc {...c} kapali />);
    fireEvent(screen.getByRole('button'), 'pressOut');
    rerender(<BasKonusIc {...c} />);
    // The first press left its started flag set. pressIn has to clear it, or this 100 ms press
    // would end in "bitir" instead of "iptal".
    bas(100);
    expect(c.sira).toEqual(['basla', 'iptal']);
  });

  test('a hold still running when the button closes never reaches the screen', () => {
    const c = cagrilar();
    const { unmount } = render(<BasKonusIc {...c} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    unmount();
    // Far past the 220 ms, so a timer that survived the unmount would have pushed "basla" by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(c.sira).toEqual([]);
  });
});

describe('push-to-talk look', () => {
  test.each<[string, BasKonusOzellikleri, { inert: boolean; opaklik: number | undefined }]>([
    [
      'transcribing and closed: inert, not dimmed',
      { durum: 'cozuluyor', kapali: true },
      { inert: true, opaklik: undefined },
    ],
    [
      'idle and closed: inert and dimmed',
      { durum: 'bos', kapali: true },
      { inert: true, opaklik: 0.4 },
    ],
    ['transcribing alone: inert', { durum: 'cozuluyor' }, { inert: true, opaklik: undefined }],
    ['idle and open', { durum: 'bos' }, { inert: false, opaklik: undefined }],
  ])('%s', (_ad, ozellik, beklenen) => {
    const c = cagrilar();
    render(<BasKonusIc {...c} {...ozellik} />);
    // 400 ms is long enough to start a recording, so an empty list shows that the button was inert
    // and not merely released early.
    bas(400);
    expect(c.sira).toEqual(beklenen.inert ? [] : ['basla', 'bitir']);
    expect(dugmeStili().opacity).toBe(beklenen.opaklik);
    expect(screen.queryByRole('progressbar') !== null).toBe(ozellik.durum === 'cozuluyor');
  });

  test.each([
    ['bos', 'TELVO', null],
    ['kayit', 'Kaydı bitir', 'bırakınca gönderilir'],
    ['cozuluyor', 'TELVO', 'yazıya çevriliyor…'],
  ] as const)('state %s: label %s and the caption', (durum, etiket, alt) => {
    render(<BasKonusIc durum={durum} />);
    const dugme = screen.getByRole('button', { name: etiket });
    expect(dugme.props.accessibilityHint).toBe('Basılı tut, konuş, bırak');
    // Both captions are looked up in each state, so one that belongs to another state fails the
    // case too. Where alt is null, neither may show.
    for (const metin of ['bırakınca gönderilir', 'yazıya çevriliyor…']) {
      expect(screen.queryByText(metin) !== null).toBe(metin === alt);
    }
  });

  test.each([
    [{ durum: 'kayit', cerceve: true }, dark.brand, dark.onBrand],
    [{ durum: 'bos', cerceve: true }, dark.card, dark.brandText],
    [{ durum: 'bos' }, 'transparent', dark.muted],
  ] as const)('fill and icon colour for %j', (ozellik, zemin, renk) => {
    render(<BasKonusIc {...ozellik} boy={76} />);
    expect(dugmeStili().backgroundColor).toBe(zemin);
    // The icon scales with the button: 76 * 0.45 = 34.2, rounded to 34.
    expect(screen.UNSAFE_getByType(Mikrofon).props).toMatchObject({ boy: 34, renk });
  });

  test('pressed and not recording takes the soft brand fill', () => {
    render(<BasKonusIc cerceve />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(dugmeStili().backgroundColor).toBe(dark.brandSoft);
  });
});

describe('propEsit', () => {
  // Two functions with the same empty body, told apart only by identity.
  const f = () => {};
  const g = () => {};
  test.each<
    [string, Partial<BasKonusOzellikleri> | null, Partial<BasKonusOzellikleri> | null, boolean]
  >([
    [
      'same watched values',
      { durum: 'bos', boy: 76, onBasla: f },
      { durum: 'bos', boy: 76, onBasla: f },
      true,
    ],
    [
      'a change outside the list only',
      { durum: 'bos', ...{ stil: 1 } },
      { durum: 'bos', ...{ stil: 2 } },
      true,
    ],
    ['both missing', null, undefined as never, true],
    ['a new callback with the same behaviour', { onBitir: f }, { onBitir: g }, false],
    ['another state', { durum: 'bos' }, { durum: 'kayit' }, false],
    ['a size against none', { boy: 44 }, null, false],
    ['closed flag flipped', { kapali: false }, { kapali: true }, false],
    ['frame flag flipped', { cerceve: true }, {}, false],
  ])('%s → %p', (_ad, a, b, beklenen) => {
    expect(propEsit(a, b)).toBe(beklenen);
  });
});
