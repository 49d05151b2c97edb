import { render, screen } from '@testing-library/react-native';

import { depoKaynagiKur, type DepoKaynagi } from './src/core/depo';
import { bellekDeposu } from './test/sahte/bellekDeposu';

import { UlakanimUygulamasi } from './bilesim';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('./src/frame/qrKamera', () => require('./test/sahte/sahteKamera').qrKameraSahtesi);

let onceki: DepoKaynagi;
beforeEach(() => {
  onceki = depoKaynagiKur(bellekDeposu());
});
afterEach(() => {
  depoKaynagiKur(onceki);
});

test('a first start waits, then shows the pairing screen', async () => {
  render(<UlakanimUygulamasi />);
  expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
  expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Örnek verilerle gez' })).toBeOnTheScreen();
});
