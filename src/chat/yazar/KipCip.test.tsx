/*
 * Draws the write-mode chip in the light palette and checks both sides of its contract: an unknown
 * mode leaves no output, and a press hands over the opposite mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '../../frame/kit';
import { KipCip } from './KipCip';

describe('write-mode chip', () => {
  it.each(['', 'baska', null, 3])('draws nothing for %p', (kip) => {
    const { toJSON } = render(<KipCip R={light} kip={kip} onDegis={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  // Columns: the mode given, the name drawn, the mode a press passes, and whether the chip counts
  // as selected.
  it.each([
    ['basit', 'Yazışma', 'gelismis', false],
    ['gelismis', 'Prompt', 'basit', true],
  ])('with %p shows %p and a press passes %p', (kip, ad, diger, secili) => {
    const onDegis = jest.fn();
    render(<KipCip R={light} kip={kip} onDegis={onDegis} />);
    const cip = screen.getByRole('button', { name: `Yazma kipi: ${ad}` });
    expect(screen.getByText(ad)).toBeTruthy();
    expect(cip.props.accessibilityState).toMatchObject({ selected: secili });
    fireEvent.press(cip);
    expect(onDegis).toHaveBeenCalledWith(diger);
  });
});
