import * as fc from 'fast-check';

import { OZELLIKLER } from './bulanik/ozellikler';

// Runs per parser, from the run's seed (test/tohum.setup.ts), printed at the start so that a
// failure can be replayed with ULAKAN_FC_TOHUM; `npm run bench` runs many more.
const KOSU = Number(process.env.ULAKAN_BULANIK_KOSU) || 10_000;

describe('parsers of outside input under arbitrary input', () => {
  test.each(OZELLIKLER.map((o) => [o.ad, o] as const))('%s', (_ad, o) => {
    fc.assert(o.ozellik, { numRuns: KOSU });
  });
});
