/*
 * Checks the phone alerts by replacing `Alert.alert` and playing the user: each test asks, takes
 * the buttons and options out of the recorded call, and fires their callbacks by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { onayla, uyar } from './uyari';

type AlertCagrisi = [
  string,
  string | undefined,
  AlertButton[] | undefined,
  { onDismiss?: () => void }?,
];

/**
 * Reads the latest call because one test asks twice on the same spy.
 */
function sonCagri(spy: jest.SpyInstance): AlertCagrisi {
  return spy.mock.calls[spy.mock.calls.length - 1] as AlertCagrisi;
}

describe('alerts on the phone', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // Works although `onayla` was built at import: it keeps the `Alert` object and looks up
    // `alert` on each call.
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  test('a confirmation resolves to the button the user pressed', async () => {
    const evet = onayla({ baslik: 'Sohbet silinsin mi?', evet: 'Sil', yikici: true });
    const [baslik, , dugmeler] = sonCagri(spy);
    expect(baslik).toBe('Sohbet silinsin mi?');
    expect(dugmeler?.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    dugmeler?.[1]?.onPress?.();
    await expect(evet).resolves.toBe(true);

    const hayir = onayla({ baslik: 'Eşleşme silinsin mi?', mesaj: 'Geri alınamaz.', evet: 'Sil' });
    sonCagri(spy)[2]?.[0]?.onPress?.();
    await expect(hayir).resolves.toBe(false);
  });

  test('dismissing counts as no, and a later press cannot change the answer', async () => {
    const cevap = onayla({ baslik: 'Emin misin?', evet: 'Evet' });
    const [, , dugmeler, secenek] = sonCagri(spy);
    // The dismissal comes first and settles the promise as false; the "yes" press after it must be
    // ignored.
    secenek?.onDismiss?.();
    dugmeler?.[1]?.onPress?.();
    await expect(cevap).resolves.toBe(false);
  });

  test('a plain alert passes title and message', () => {
    uyar('Kopyalandı', 'https://a.com');
    expect(sonCagri(spy).slice(0, 2)).toEqual(['Kopyalandı', 'https://a.com']);
  });
});
