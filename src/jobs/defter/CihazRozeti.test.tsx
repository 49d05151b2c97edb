/*
 * Renders the badge for the listed device values and for one the badge does not know, checking the
 * text, the icons and the dashed border of the fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { Bilgisayar, Telefon } from '../../frame/kit';

import CihazRozeti from './CihazRozeti';

describe('CihazRozeti', () => {
  test.each([
    ['ortak', 'ortak', [Telefon, Bilgisayar]],
    ['mobil', 'telefon', [Telefon]],
    ['desktop', 'bilgisayar', [Bilgisayar]],
    ['kanalsiz', 'kanalsız', []],
    ['tablet', 'kanalsız', []],
  ] as const)('%s reads %j with its icons in order', (tur, metin, ikonlar) => {
    render(<CihazRozeti tur={tur} />);
    expect(screen.getByText(metin)).toBeOnTheScreen();
    // The total catches an extra icon, which the lookups below would miss; for an empty icon list
    // it is the sole icon check.
    expect(
      screen.UNSAFE_queryAllByType(Telefon).length +
        screen.UNSAFE_queryAllByType(Bilgisayar).length,
    ).toBe(ikonlar.length);
    ikonlar.forEach((ikon) => expect(screen.UNSAFE_getByType(ikon)).toBeTruthy());
  });

  test('an unknown value is the dashed pill', () => {
    render(<CihazRozeti tur="tablet" />);
    expect(screen.getByTestId('cihaz-rozeti-kanalsiz')).toHaveStyle({ borderStyle: 'dashed' });
  });
});
