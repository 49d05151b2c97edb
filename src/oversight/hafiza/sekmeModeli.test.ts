/*
 * Pins the whole sentence of the lock row for a device that can verify its user, with the method's
 * name in it.
 */
import { kilitSatiri } from './sekmeModeli';

describe('memory tab texts', () => {
  test('kilitSatiri names the prompt or the reason', () => {
    expect(
      kilitSatiri({ dogrulanabilir: true, biyometriVar: true, ad: 'Touch ID', sebep: null }),
    ).toBe('Açılışta ve uzun aradan sonra Touch ID sorulur. Kısa dönüşlerde sormaz.');
  });
});
