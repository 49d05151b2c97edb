/*
 * Drives the sheet through a real queue: a question is asked through `kuyrukUyaricisi`, the
 * rendered button is pressed, and the promise must settle with that button's value. Each test
 * builds its own queue, so no question leaks into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UyariSahnesi } from './UyariSahnesi';
import { kuyrukUyaricisi } from './uyari.web';
import { uyariKuyruguKur } from './uyariKuyrugu';

describe('UyariSahnesi', () => {
  test('draws the waiting question with real buttons, and the pressed one answers it', async () => {
    const kuyruk = uyariKuyruguKur();
    const u = kuyrukUyaricisi(kuyruk);
    render(<UyariSahnesi kuyruk={kuyruk} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. Asking
    // changes the queue the mounted sheet listens to, so it has to run inside `act`.
    let cevap!: Promise<boolean>;
    act(() => {
      cevap = u.onayla({
        baslik: 'Eşleşmeyi sil',
        mesaj: 'Her şey silinecek.',
        evet: 'Sil',
        yikici: true,
      });
    });
    expect(screen.getByRole('header', { name: 'Eşleşmeyi sil' })).toBeTruthy();
    expect(screen.getByText('Her şey silinecek.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await expect(cevap).resolves.toBe(true);
    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
  });

  test('"Vazgeç" answers no', async () => {
    const kuyruk = uyariKuyruguKur();
    render(<UyariSahnesi kuyruk={kuyruk} />);
    let cevap!: Promise<boolean>;
    act(() => {
      cevap = kuyrukUyaricisi(kuyruk).onayla({ baslik: 'Unutma hakkı', evet: 'Unut' });
    });
    // The request names no `hayir`, so this label comes from the default.
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await expect(cevap).resolves.toBe(false);
  });
});
