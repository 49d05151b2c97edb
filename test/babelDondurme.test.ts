// The build rewrites the cipher's rotations in place; the sealing tests check the rewritten cipher
// against Node's own, and these check that the rewrite reaches the library and touches nothing
// it cannot prove pure.
import { runInNewContext } from 'node:vm';

import { transformFileSync, transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelDondurme = require('../scripts/babelDondurme') as object;

/**
 * Both config lookups are off, so the plugin under test is the only transform and the output shows
 * its work alone.
 */
function donustur(kod: string): string {
  return (
    transformSync(kod, {
      babelrc: false,
      configFile: false,
      filename: 'ornek.js',
      plugins: [babelDondurme],
    })?.code ?? ''
  );
}

const ICE_AL = "import { rotl } from './_arx.js';\n";

describe('the cipher rotations written in place', () => {
  test('the project build leaves no rotation call in the cipher', () => {
    const yol = require.resolve('@noble/ciphers/chacha.js');
    // cwd points at the project root so that Babel picks up the project's own configuration,
    // unlike donustur.
    const kod = transformFileSync(yol, { cwd: `${__dirname}/..` })?.code ?? '';
    expect(kod).not.toMatch(/\brotl\(/);
    // Needed beside the check above, which an empty output would pass as well.
    expect(kod).toMatch(/\(x12 ?\^ ?x00\) ?<< ?16 ?\|/);
  });

  // The last column says whether the call must stay. A rotation written out as two shifts uses its
  // word twice, so a call or an assignment inside it would take effect twice.
  test.each([
    ['a word and a count', 'f = (a, b) => rotl(a ^ b, 7);', false],
    ['a count of 0', 'f = (a) => rotl(a, 0);', true],
    ['a count that is not a number', 'f = (a, n) => rotl(a, n);', true],
    ['a word with a call in it', 'f = (a) => rotl(g(a), 7);', true],
    ['a word that assigns', 'f = (a) => rotl(a += 1, 7);', true],
  ])('%s', (_ad, govde, kalir) => {
    const cikti = donustur(ICE_AL + govde);
    // The import line has no bracket after rotl, so only a call matches.
    expect(/\brotl\(/.test(cikti)).toBe(kalir);
  });

  test('a rotl of the module itself is not the library one', () => {
    const cikti = donustur('function rotl(a, b) { return a; }\nf = (a) => rotl(a, 7);');
    expect(cikti).toMatch(/rotl\(a, 7\)/);
  });

  test('the rewritten form rotates as the call did', () => {
    const cikti = donustur(`${ICE_AL}f = (a, b) => rotl(a ^ b, 7);`);
    expect(cikti).not.toMatch(/\brotl\(/);
    // Stripping the import, the assignment and the semicolon leaves a bare arrow function that the
    // vm can evaluate.
    const ifade = cikti
      .replace(/^import .*\n/, '')
      .replace(/^f = /, '')
      .replace(/;\s*$/, '');
    const yerinde = runInNewContext(`(${ifade})`) as (a: number, b: number) => number;
    const rotl = (a: number, b: number) => (a << b) | (a >>> (32 - b));
    // Sign and overflow cases: -1 ^ 1 is -2, which rotated by 7 gives -129.
    for (const [a, b] of [
      [0, 0],
      [0x12345678, 0x9abcdef0],
      [-1, 1],
      [0x80000000, 0x7fffffff],
    ] as const) {
      expect(yerinde(a, b)).toBe(rotl(a ^ b, 7));
    }
  });
});
