import * as fc from 'fast-check';

// The run's seed (test/tohumSec.js), so a failing property can be run again as it ran. A file run
// without the global set-up (an editor's runner) draws its own, as fast-check does by itself.
const tohum = Number(process.env.ULAKAN_FC_TOHUM);
if (Number.isInteger(tohum)) fc.configureGlobal({ seed: tohum });
