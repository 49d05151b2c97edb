// Once per run, before any worker starts: the seed every property test of the run draws from,
// printed so that a failure can be replayed with ULAKAN_FC_TOHUM. Workers inherit it.
const { randomInt } = require('node:crypto');

module.exports = function tohumSec() {
  const verilen = process.env.ULAKAN_FC_TOHUM;
  if (verilen !== undefined && !/^-?\d+$/.test(verilen)) {
    throw new Error(`ULAKAN_FC_TOHUM is not an integer: ${verilen}`);
  }
  const tohum = verilen ?? String(randomInt(2 ** 31));
  process.env.ULAKAN_FC_TOHUM = tohum;
  process.stdout.write(`\nfast-check seed ${tohum} (replay: ULAKAN_FC_TOHUM=${tohum})\n`);
};
