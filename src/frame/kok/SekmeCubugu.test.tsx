/*
 * Checks which tab the bar marks as selected for a screen key, and which key it reports on a
 * press. Selection is read back through the accessibility state rather than the styles, so the
 * tests cover what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EkranAnahtari } from '../adres/adresRotasi';
import { SekmeCubugu } from './SekmeCubugu';

const SEKME_ADLARI = ['Bugün', 'Sohbetler', 'İşler', 'Hafıza'];

/**
 * getByRole throws when a tab is absent, so an empty result means the four tabs are there and none
 * is selected.
 */
function seciliAdlar(): string[] {
  return SEKME_ADLARI.filter(
    (ad) => screen.getByRole('tab', { name: ad }).props.accessibilityState?.selected,
  );
}

describe('tab bar', () => {
  test.each<[EkranAnahtari | null, string[]]>([
    ['bugun', ['Bugün']],
    ['isler', ['İşler']],
    ['sohbet', ['Sohbetler']],
    ['konus', ['Sohbetler']],
    ['akis', ['Bugün']],
    ['yakala', ['Bugün']],
    ['hafizadetay', ['Hafıza']],
    ['ben', []],
    ['ayarlar', []],
    ['durum', []],
    ['onaylar', []],
    [null, []],
  ])('screen key %s lights %j', (aktif, beklenen) => {
    render(<SekmeCubugu aktif={aktif} onSec={() => {}} />);
    expect(seciliAdlar()).toEqual(beklenen);
  });

  test('every tap reports its key, the lit tab included', () => {
    const onSec = jest.fn();
    render(<SekmeCubugu aktif="sohbetler" onSec={onSec} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sohbetler' }));
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Sohbetler' }));
    expect(onSec.mock.calls).toEqual([['sohbetler'], ['isler'], ['sohbetler']]);
  });
});
