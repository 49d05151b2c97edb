/*
 * Checks that raporPlatformu keeps 'ios' and 'android' as they are.
 */
import { raporPlatformu } from './telefonHizmetleri';

it.each([
  ['ios', 'ios'],
  ['android', 'android'],
])('the update report names %s as %s', (os, beklenen) => {
  expect(raporPlatformu(os)).toBe(beklenen);
});
