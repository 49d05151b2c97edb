/*
 * Renders the chip and its panel with a small fixed catalogue and finds them by role and name. The
 * chip is checked for its label, expanded state and press, the panel for its marked pills and for
 * what a press reports. A last case covers the missing catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '../../frame/kit/palet';

import { MotorHizCip, MotorHizYuzey } from './MotorHizCip';

/**
 * Both lists hold the key and name 'otomatik', so a reported key is ambiguous unless its kind
 * comes with it.
 */
const KATALOG = {
  motorlar: [
    { anahtar: 'otomatik', ad: 'Otomatik' },
    { anahtar: 'opus', ad: 'Opus' },
  ],
  hizlar: [
    { anahtar: 'otomatik', ad: 'Otomatik' },
    { anahtar: 'yuksek', ad: 'High' },
  ],
};

describe('engine and speed chip', () => {
  test('reads the current choice and toggles the panel', () => {
    const onPress = jest.fn();
    render(
      <MotorHizCip
        R={light}
        meta={{ model: '', hiz: 'yuksek' }}
        katalog={KATALOG}
        acik
        onPress={onPress}
      />,
    );
    const cip = screen.getByRole('button', { name: 'Motor ve hız: Otomatik · High' });
    expect(cip).toBeExpanded();
    fireEvent.press(cip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the panel marks the chosen pills and reports a press by kind and key', () => {
    const onSec = jest.fn();
    render(
      <MotorHizYuzey
        R={light}
        meta={{ model: '', hiz: 'yuksek' }}
        katalog={KATALOG}
        onSec={onSec}
      />,
    );
    expect(screen.getByText('MOTOR')).toBeTruthy();
    expect(screen.getByText('HIZ')).toBeTruthy();
    // Two pills share this name; the results come in tree order, and the panel draws the engine
    // row first.
    const [motorOto, hizOto] = screen.getAllByRole('button', { name: 'Otomatik' });
    expect(motorOto).toBeSelected();
    expect(hizOto).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'High' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Opus' }));
    fireEvent.press(hizOto);
    expect(onSec.mock.calls).toEqual([
      ['motor', 'opus'],
      ['hiz', 'otomatik'],
    ]);
  });

  test('without a catalogue neither is drawn', () => {
    render(
      <>
        <MotorHizCip R={light} meta={null} katalog={null} acik={false} onPress={jest.fn()} />
        <MotorHizYuzey R={light} meta={null} katalog={null} onSec={jest.fn()} />
      </>,
    );
    // Both components sit in one fragment, so null here means that neither drew anything.
    expect(screen.toJSON()).toBeNull();
  });
});
