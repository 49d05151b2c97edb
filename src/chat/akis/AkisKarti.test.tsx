/*
 * Checks how an answer's recorded steps are split into thoughts and steps, and how the card folds
 * the two groups independently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dark } from '../../frame/kit/palet';

import { AkisKarti, akisAyir } from './AkisKarti';
import { sohbetStilleri } from '../sohbetStilleri';

const s = sohbetStilleri(dark);

describe('AkisKarti', () => {
  test('splits thoughts from steps, an empty thought counting as a step', () => {
    // Only the 'soz' record has both a thought's type and text. The bare values 'S1' and 7 become
    // steps as text, in the order they came.
    expect(
      akisAyir([{ t: 'soz', e: 'D1' }, 'S1', { t: 'dusunce', e: '' }, { t: 'arac', e: 'S2' }, 7]),
    ).toEqual({
      dusunceler: ['D1'],
      adimlar: ['S1', '', 'S2', '7'],
    });
    // Anything but an array gives two empty lists instead of an error.
    expect(akisAyir('metin')).toEqual({ dusunceler: [], adimlar: [] });
  });

  test('thoughts start open, steps closed; each toggles on its own', () => {
    render(
      <AkisKarti
        adimlar={[{ t: 'soz', e: 'düşünce' }, 'adım bir', { t: 'dusunce', e: '' }]}
        R={dark}
        s={s}
      />,
    );
    const dusundu = screen.getByRole('button', { name: 'Düşündü — gizle' });
    expect(dusundu).toBeExpanded();
    expect(screen.getByText('düşünce')).toBeTruthy();
    // The bare string and the empty thought are the 2 counted steps; the label names what a tap
    // will do.
    const ozet = screen.getByRole('button', { name: '2 adım — göster' });
    expect(ozet).not.toBeExpanded();
    expect(screen.getByText('› 2 adım')).toBeTruthy();
    expect(screen.queryByText('adım bir')).toBeNull();

    fireEvent.press(ozet);
    expect(screen.getByText('adım bir')).toBeTruthy();
    expect(screen.getByText('⌄ 2 adım')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 adım — gizle' })).toBeExpanded();

    fireEvent.press(dusundu);
    // Closing the thoughts leaves the steps as they were, since each group has its own state.
    expect(screen.queryByText('düşünce')).toBeNull();
    expect(screen.getByRole('button', { name: 'Düşündü — göster' })).not.toBeExpanded();
  });

  test('nothing to show draws nothing', () => {
    render(<AkisKarti adimlar={undefined} R={dark} s={s} />);
    // The card returns null, so not even an empty box takes up room above the answer.
    expect(screen.toJSON()).toBeNull();
  });
});
