// Seal and open of sealed packets with the app's code against Node's native chacha20-poly1305 on
// the same objects. Both sides do the whole packet: JSON, UTF-8, key derivation, cipher, base64url.
// Asked for: seal of 1 MB within 2.5 times Node's native on V8, and open of 200 KB within 45 ms on
// the phone's engine, Hermes, run here by its command-line build when one is installed.
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { transformSync } from '@babel/core';
import { build, type BuildOptions, type Plugin } from 'esbuild';

import { VARSAYILAN_MUHUR_ETIKETI } from '../app.config';
import type * as KodlamaModulu from '../src/core/muhur/kodlama';
import type * as MuhurModulu from '../src/core/muhur/muhur';

import { nesneYap, SABIT_NONCE, SIR } from './muhurOrnegi';
import { denetle, ortanca } from './olcum';

const V8_SINIR = 2.5;
const HERMES_SINIR_MS = 45;
const HERMES_BAYT = 200 * 1024;

// The modules are bundled before they are measured, as the app's bundler does. Loaded straight
// through tsx they would be CommonJS whose calls into @noble go through export getters, which
// keeps V8 from inlining the cipher's inner loop and costs about ten times. The bundle prefers
// .web.ts, as the web build does, so the browser twin of the random wrapper serves plain Node
// instead of the native one.
// The cipher goes through the same rewrite of its rotations as in the app's build
// (scripts/babelDondurme.js), so both engines measure the code the phone runs.
const dondurme: Plugin = {
  name: 'dondurme',
  setup(kur) {
    kur.onLoad({ filter: /[\\/]node_modules[\\/]@noble[\\/]ciphers[\\/].*\.js$/ }, (dosya) => ({
      contents:
        transformSync(readFileSync(dosya.path, 'utf8'), {
          babelrc: false,
          configFile: false,
          filename: dosya.path,
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          plugins: [require('../scripts/babelDondurme')],
        })?.code ?? '',
      loader: 'js',
    }));
  },
};

const PAKETLEME: BuildOptions = {
  bundle: true,
  write: false,
  resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs'],
  plugins: [dondurme],
};

async function muhurYukle(): Promise<typeof MuhurModulu & typeof KodlamaModulu> {
  const paket = await build({
    ...PAKETLEME,
    stdin: {
      contents: "export * from './muhur'; export * from './kodlama';",
      resolveDir: join(__dirname, '../src/core/muhur'),
      loader: 'ts',
    },
    format: 'esm',
    platform: 'node',
  });
  const dosya = join(mkdtempSync(join(tmpdir(), 'muhur-bench-')), 'muhur.mjs');
  writeFileSync(dosya, paket.outputFiles?.[0]?.text ?? '');
  return (await import(pathToFileURL(dosya).href)) as typeof MuhurModulu & typeof KodlamaModulu;
}

function nodeAnahtar(): Buffer {
  return createHash('sha256').update(`${SIR}|${VARSAYILAN_MUHUR_ETIKETI}`, 'utf8').digest();
}

function nodeMuhurle(nesne: unknown, nonce: Uint8Array = randomBytes(12)): string {
  const sifre = createCipheriv('chacha20-poly1305', nodeAnahtar(), nonce, { authTagLength: 16 });
  const govde = Buffer.concat([
    sifre.update(JSON.stringify(nesne), 'utf8'),
    sifre.final(),
    sifre.getAuthTag(),
  ]);
  return `v1.${Buffer.from(nonce).toString('base64url')}.${govde.toString('base64url')}`;
}

function nodeAc(paket: string): unknown {
  const [, n = '', g = ''] = paket.split('.');
  const govde = Buffer.from(g, 'base64url');
  const ac = createDecipheriv('chacha20-poly1305', nodeAnahtar(), Buffer.from(n, 'base64url'), {
    authTagLength: 16,
  });
  ac.setAuthTag(govde.subarray(govde.length - 16));
  const duz = Buffer.concat([ac.update(govde.subarray(0, govde.length - 16)), ac.final()]);
  return JSON.parse(duz.toString('utf8'));
}

// Milliseconds per call: repeats until at least `enAz` ms have passed, after a warm-up.
function olc(is: () => unknown, enAz = 400): number {
  for (let i = 0; i < 3; i++) is();
  let tur = 0;
  const bas = performance.now();
  let gecen = 0;
  while (gecen < enAz || tur < 5) {
    is();
    tur += 1;
    gecen = performance.now() - bas;
  }
  return gecen / tur;
}

function mbs(bayt: number, ms: number): string {
  return ((bayt / 1e6 / ms) * 1000).toFixed(1).padStart(8);
}

async function v8Olcumleri(): Promise<void> {
  const { coz, kodlamaSecimi, muhurEtiketiKur, sifrele } = await muhurYukle();
  muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
  console.log(
    `V8 (Node ${process.versions.node}), UTF-8 by ${kodlamaSecimi.utf8Kodla} and ` +
      `${kodlamaSecimi.utf8Coz}, base64url by the app's tables`,
  );

  const BOYLAR = [
    ['1 KB', 1024],
    ['64 KB', 64 * 1024],
    ['1 MB', 1024 * 1024],
  ] as const;

  console.log('size    op      app MB/s  native MB/s  app ms   native ms  app/native');
  const acmaMsBayt: Record<string, number> = {};
  for (const [ad, hedef] of BOYLAR) {
    const nesne = nesneYap(hedef);
    const bayt = Buffer.byteLength(JSON.stringify(nesne));
    const uygulamaPaketi = sifrele(SIR, nesne);
    const nodePaketi = nodeMuhurle(nesne);
    // Each side must open the other's packet, or the figures compare different work.
    if (JSON.stringify(coz(SIR, nodePaketi)) !== JSON.stringify(nodeAc(uygulamaPaketi))) {
      throw new Error('app and Node disagree');
    }
    const satirlar = [
      ['seal', olc(() => sifrele(SIR, nesne)), olc(() => nodeMuhurle(nesne))],
      ['open', olc(() => coz(SIR, nodePaketi)), olc(() => nodeAc(uygulamaPaketi))],
    ] as const;
    for (const [islem, uygulama, yerel] of satirlar) {
      console.log(
        `${ad.padEnd(7)} ${islem.padEnd(5)} ${mbs(bayt, uygulama)}  ${mbs(bayt, yerel)}    ` +
          `${uygulama.toFixed(3).padStart(8)} ${yerel.toFixed(3).padStart(9)}  ${(uygulama / yerel).toFixed(2).padStart(8)}x`,
      );
      if (islem === 'open') acmaMsBayt[ad] = uygulama / bayt;
    }
  }

  // Linear growth: the cost of one byte when opening 1 MB against opening 64 KB.
  const oran = (acmaMsBayt['1 MB'] ?? 0) / (acmaMsBayt['64 KB'] ?? 1);
  console.log(`open cost per byte, 1 MB over 64 KB: ${oran.toFixed(2)} (1.00 is linear)`);

  // The bound's figure: eight rounds, each timing both sides back to back, so a slow moment of the
  // machine falls on both; the median of the eight ratios.
  const buyuk = nesneYap(1024 * 1024);
  const oranlar = Array.from(
    { length: 8 },
    () => olc(() => sifrele(SIR, buyuk), 150) / olc(() => nodeMuhurle(buyuk), 150),
  );
  const orta = ortanca(oranlar);
  console.log(
    `V8 seal 1 MB: ${orta.toFixed(2)}x native, median of 8 rounds ` +
      `[${oranlar.map((o) => o.toFixed(2)).join(', ')}] (at most ${V8_SINIR}x) ${denetle(orta <= V8_SINIR)}`,
  );
}

// ---- Hermes ----

const HERMES_KURULUM =
  'npm install --prefix /opt/hermes-cli hermes-engine-cli@0.12.0, then ' +
  'HERMES_CLI=/opt/hermes-cli/node_modules/hermes-engine-cli/linux64-bin/hermes npm run bench';

function hermesBul(): string | null {
  if (process.env.HERMES_CLI) return process.env.HERMES_CLI;
  try {
    return execFileSync('sh', ['-c', 'command -v hermes'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

// The old engine has neither classes nor block scoping: esbuild bundles and lowers the rest, and
// Babel's two transforms lower those, as STACK.md describes.
async function hermesPaketi(nodePaketi: string): Promise<string> {
  const paket = await build({
    ...PAKETLEME,
    entryPoints: [join(__dirname, 'muhur.hermes.ts')],
    format: 'iife',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2019',
    define: { NODE_PAKETI: JSON.stringify(nodePaketi), BAYT: String(HERMES_BAYT) },
  });
  const kod = transformSync(paket.outputFiles?.[0]?.text ?? '', {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  })?.code;
  if (!kod) throw new Error('Hermes paketi yapılamadı');
  const dosya = join(mkdtempSync(join(tmpdir(), 'muhur-hermes-')), 'muhur.js');
  writeFileSync(dosya, kod);
  return dosya;
}

type HermesSonucu = {
  bayt: number;
  secim: { utf8Kodla: string; utf8Coz: string };
  acilan: boolean;
  ayniPaket: boolean;
  ms: Record<'open' | 'seal' | 'cipher' | 'base64url' | 'utf8' | 'json', number>;
};

async function hermesOlcumleri(): Promise<void> {
  const hermes = hermesBul();
  if (!hermes) {
    console.log(`Hermes: skipped, no Hermes CLI (HERMES_CLI or hermes on PATH). ${HERMES_KURULUM}`);
    return;
  }
  const surum = execFileSync(hermes, ['--version'], { encoding: 'utf8' });
  const yapi =
    `Hermes release ${/release version: (\S+)/.exec(surum)?.[1] ?? '?'}, ` +
    `bytecode ${/HBC bytecode version: (\S+)/.exec(surum)?.[1] ?? '?'}`;
  const nodePaketi = nodeMuhurle(nesneYap(HERMES_BAYT), SABIT_NONCE);
  const cikti = execFileSync(hermes, ['-O', await hermesPaketi(nodePaketi)], { encoding: 'utf8' });
  const s = JSON.parse(cikti) as HermesSonucu;
  console.log(
    `Hermes (${yapi}, command-line build run from source with -O; an older engine than the ` +
      `app's, figures indicative), UTF-8 by ${s.secim.utf8Kodla} and ${s.secim.utf8Coz}`,
  );
  console.log(
    `Hermes opens Node's packet and seals the same one under its nonce ` +
      `${denetle(s.acilan && s.ayniPaket)}`,
  );
  const { ms } = s;
  console.log(
    `Hermes seal ${(s.bayt / 1024).toFixed(0)} KB: ${ms.seal.toFixed(1)} ms; open's parts: ` +
      `cipher ${ms.cipher.toFixed(1)} ms, base64url ${ms.base64url.toFixed(1)} ms, ` +
      `UTF-8 ${ms.utf8.toFixed(1)} ms, JSON ${ms.json.toFixed(1)} ms`,
  );
  console.log(
    `Hermes open ${(s.bayt / 1024).toFixed(0)} KB: ${ms.open.toFixed(1)} ms, median ` +
      `(at most ${HERMES_SINIR_MS} ms) ${denetle(ms.open <= HERMES_SINIR_MS)}`,
  );
}

async function olcumler(): Promise<void> {
  await v8Olcumleri();
  await hermesOlcumleri();
}

olcumler().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
