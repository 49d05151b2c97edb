/*
 * Renders the live console and checks three things: the look of its rows in both palettes, the
 * lone status row when there are no steps, and the automatic following of the end. The last is one
 * long story on a frozen clock. Its steps build on each other, because the call count of the spied
 * scrollToEnd and the remembered position carry over from one event to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { dark, light } from '../../frame/kit/palet';

import { CanliKonsol } from './CanliKonsol';
import { KONSOL_PALETI } from './konsol';

/**
 * A scroll event with 600 points of content in a 200-point window: with the 24-point margin,
 * offsets from 376 up count as the end.
 */
function olcu(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 600 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  };
}

describe('CanliKonsol', () => {
  test.each([
    ['dark', dark, KONSOL_PALETI.koyu],
    ['light', light, KONSOL_PALETI.acik],
  ])('lines, fading and status in the %s palette', (_ad, R, P) => {
    render(
      <CanliKonsol
        R={R}
        adimlar={['1', '2', '3', '4', '5', { t: 'soz', e: 'söz' }, 'sürüyor']}
        adim="x"
      />,
    );
    expect(screen.getByLabelText('Canlı adımlar')).toBeTruthy();
    const ilk = StyleSheet.flatten(screen.getByText('1', { exact: false }).props.style);
    expect(ilk).toMatchObject({ color: P.metin, fontFamily: 'monospace', opacity: 0.38 });
    const soz = StyleSheet.flatten(screen.getByText('söz').props.style);
    expect(soz.opacity).toBeUndefined();
    // Seven entries give five marks: the "soz" line carries none, and the last entry stands in the
    // status row.
    expect(screen.getAllByText('▸ ')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByText('sürüyor').props.style).color).toBe(P.soluk);
  });

  test('without lines only the status row shows, with the fallback text', () => {
    render(<CanliKonsol R={dark} adimlar={[]} adim="" yedek="ulakan düşünüyor…" />);
    expect(screen.queryByLabelText('Canlı adımlar')).toBeNull();
    expect(screen.getByText('ulakan düşünüyor…')).toBeTruthy();
  });

  test('follows the end while the user is there, stops when scrolled up, resumes at the end', () => {
    jest.useFakeTimers();
    const sonaKay = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    render(<CanliKonsol R={dark} adimlar={['a', 'b', 'c']} adim="" />);
    const alan = screen.getByLabelText('Canlı adımlar');

    fireEvent(alan, 'contentSizeChange', 300, 600);
    expect(sonaKay).toHaveBeenLastCalledWith({ animated: false });
    expect(sonaKay).toHaveBeenCalledTimes(1);

    fireEvent.scroll(alan, olcu(100));
    // 200 + 100 falls short of 576, so this growth must not move the list.
    fireEvent(alan, 'contentSizeChange', 300, 640);
    expect(sonaKay).toHaveBeenCalledTimes(1);

    // Within 64 ms of the last look a scroll is skipped; the end of the drag is always looked at.
    fireEvent.scroll(alan, olcu(390));
    fireEvent(alan, 'contentSizeChange', 300, 660);
    expect(sonaKay).toHaveBeenCalledTimes(1);
    fireEvent(alan, 'scrollEndDrag', olcu(390));
    fireEvent(alan, 'contentSizeChange', 300, 680);
    expect(sonaKay).toHaveBeenCalledTimes(2);

    // Passes the 64 ms interval, so the next scroll is looked at again.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(alan, olcu(0));
    fireEvent(alan, 'contentSizeChange', 300, 700);
    expect(sonaKay).toHaveBeenCalledTimes(2);
    sonaKay.mockRestore();
    jest.useRealTimers();
  });
});
