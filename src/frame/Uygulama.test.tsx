/*
 * Renders the app's root component on a store source that is swapped in before each test and put
 * back after it, with the camera module mocked.
 */
import { render, screen } from '@testing-library/react-native';

import { depoKaynagiKur, type DepoKaynagi } from '../core/depo';
import { bellekDeposu } from '../../test/sahte/bellekDeposu';

import { Uygulama } from './Uygulama';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('./qrKamera', () => require('../../test/sahte/sahteKamera').qrKameraSahtesi);

let onceki: DepoKaynagi;
beforeEach(() => {
  // Installing a source returns the one it replaces, which afterEach needs to restore.
  onceki = depoKaynagiKur(bellekDeposu());
});
afterEach(() => {
  depoKaynagiKur(onceki);
});

test('a first start waits, then shows the pairing screen', async () => {
  render(<Uygulama />);
  expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
  // The pairing header arrives only after asynchronous work, so this query waits.
  expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Örnek verilerle gez' })).toBeOnTheScreen();
});
