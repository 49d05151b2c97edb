import * as fc from 'fast-check';

import { OZELLIKLER } from './bulanik/ozellikler';

// Runs per parser, from a fixed seed so a run can be repeated; `npm run bench` runs many more from
// fresh seeds, and ULAKAN_BULANIK_TOHUM picks another seed here.
const KOSU = Number(process.env.ULAKAN_BULANIK_KOSU) || 10_000;
const TOHUM = Number(process.env.ULAKAN_BULANIK_TOHUM) || 20261231;

describe('parsers of outside input under arbitrary input', () => {
  test.each(OZELLIKLER.map((o) => [o.ad, o] as const))('%s', (_ad, o) => {
    fc.assert(o.ozellik, { numRuns: KOSU, seed: TOHUM });
  });
});
