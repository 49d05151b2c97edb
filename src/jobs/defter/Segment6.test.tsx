/*
 * Checks the tab row through its roles: the given key decides the selection, a count of 0 is still
 * shown while null is not, and a press reports the tab's key.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Segment6 } from './Segment6';

const SEGMENTLER = [
  { anahtar: 'a', ad: 'Aktif' },
  { anahtar: 'b', ad: 'Bekleyen' },
  { anahtar: 'c', ad: 'Bitti' },
];

test('a tab list: the chosen tab is selected, counts show unless null, a press names its key', () => {
  const onSec = jest.fn();
  render(
    <Segment6 segmentler={SEGMENTLER} secili="b" onSec={onSec} sayilar={{ a: 0, b: 4, c: null }} />,
  );
  expect(screen.getByLabelText('Sekmeler')).toHaveProp('accessibilityRole', 'tablist');
  // Tabs come in the order given, so these three match a, b and c.
  const [aktif, bekleyen, bitti] = screen.getAllByRole('tab');
  expect(bekleyen).toBeSelected();
  expect(aktif).not.toBeSelected();
  expect(within(aktif).getByText('0')).toBeOnTheScreen();
  expect(within(bekleyen).getByText('4')).toBeOnTheScreen();
  expect(within(bitti).queryByText(/\d/)).toBeNull();
  fireEvent.press(bitti);
  expect(onSec).toHaveBeenCalledWith('c');
});
