/*
 * Draws the Ben hub with and without its handlers and checks which rows can be pressed. A row is a
 * button only when it has a handler to call; otherwise it stays as plain text with a note that
 * nothing has been measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BenEkrani } from './BenMerkezi';

const NOT =
  'Cihazlar, izinler ve bağlantılar için henüz bir kayıt yok. Kayıt açıldığında burada görünecek.';

describe('Ben hub', () => {
  test("with the root's handlers four rows lead on and three are inert", () => {
    const h = {
      onGeri: jest.fn(),
      onHafiza: jest.fn(),
      onDurum: jest.fn(),
      onAyarlar: jest.fn(),
      onOnaylar: jest.fn(),
    };
    render(<BenEkrani {...h} />);

    fireEvent.press(screen.getByRole('button', { name: 'Hafıza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Onaylar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // Exactly one call each: a row wired to another row's handler would leave one at 0 and another
    // at 2.
    for (const isle of Object.values(h)) expect(isle).toHaveBeenCalledTimes(1);

    for (const ad of ['Cihazlar', 'İzinler', 'Bağlantılar']) {
      expect(screen.queryByRole('button', { name: ad })).toBeNull();
      expect(screen.getByText(ad)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('henüz ölçülmedi')).toHaveLength(3);
    expect(screen.getByText(NOT)).toBeOnTheScreen();
  });

  test('without handlers nothing leads on and there is no close button', () => {
    render(<BenEkrani />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Kapat')).toBeNull();
    // The four rows that led on above now join the three inert ones, 4 + 3 = 7.
    expect(screen.getAllByText('henüz ölçülmedi')).toHaveLength(7);
    expect(screen.getByText(NOT)).toBeOnTheScreen();
  });
});
