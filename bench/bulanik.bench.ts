// The parsers of outside input under many more arbitrary inputs than the test run takes, and each
// on one large input: 1 MB, with 0.25 and 0.5 MB beside it to show the time grows linearly.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { buildSync } from 'esbuild';

import type * as OzellikModulu from '../test/bulanik/ozellikler';

type Modul = typeof OzellikModulu & { assert: (p: unknown, s: { numRuns: number }) => void };

const KOSU = Number(process.env.ULAKAN_BULANIK_KOSU) || 100_000;
const MB = 1024 * 1024;

// Bundled as the app's bundler does, preferring the .web.ts twins so the platform wrappers run in
// plain Node.
async function yukle(): Promise<Modul> {
  const paket = buildSync({
    stdin: {
      contents: "export * from './bulanik/ozellikler'; export { assert } from 'fast-check';",
      resolveDir: join(__dirname, '../test'),
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js', '.mjs'],
    external: ['react-native', 'expo-*', 'react'],
  });
  const dosya = join(mkdtempSync(join(tmpdir(), 'bulanik-bench-')), 'ozellikler.mjs');
  writeFileSync(dosya, paket.outputFiles[0]?.text ?? '');
  return (await import(pathToFileURL(dosya).href)) as Modul;
}

function sure(is: () => void, tekrar = 3): number {
  let en = Infinity;
  for (let i = 0; i < tekrar; i += 1) {
    const bas = performance.now();
    is();
    en = Math.min(en, performance.now() - bas);
  }
  return en;
}

async function ana(): Promise<void> {
  const m = await yukle();
  console.log(`${KOSU} arbitrary inputs per parser`);
  for (const o of m.OZELLIKLER) {
    const bas = performance.now();
    m.assert(o.ozellik, { numRuns: KOSU });
    console.log(
      `  ${o.ad.padEnd(24)} passed in ${((performance.now() - bas) / 1000).toFixed(1)} s`,
    );
  }
  console.log('one large input (ms per MB at 0.25 / 0.5 / 1 MB; the last ratio against 1 MB)');
  for (const g of m.BUYUK_GIRDILER) {
    const olcum = [0.25, 0.5, 1].map((boy) => sure(g.hazirla(boy * MB)) / boy);
    const [ceyrek = 0, yarim = 0, tam = 0] = olcum;
    console.log(
      `  ${g.ad.padEnd(24)} ${ceyrek.toFixed(1)} / ${yarim.toFixed(1)} / ${tam.toFixed(1)} ms per MB  (1 MB: ${tam.toFixed(1)} ms, ×${(tam / Math.min(ceyrek, yarim)).toFixed(2)})`,
    );
  }
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
