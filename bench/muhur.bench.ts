// Seal and open of sealed packets with the app's code against Node's native chacha20-poly1305 on
// the same objects. Both sides do the whole packet: JSON, UTF-8, key derivation, cipher, base64url.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildSync } from 'esbuild';

import { VARSAYILAN_MUHUR_ETIKETI } from '../app.config';
import type * as MuhurModulu from '../src/core/muhur';

// The sealing module is bundled into one ES module before it is measured, as the app's bundler
// does. Loaded straight through tsx it would be CommonJS whose calls into @noble go through
// export getters, which keeps V8 from inlining the cipher's inner loop and costs about ten times.
// The bundle prefers .web.ts, as the web build does, so the browser twin of the random wrapper
// serves plain Node instead of the native one.
async function muhurYukle(): Promise<typeof MuhurModulu> {
  const paket = buildSync({
    entryPoints: [join(__dirname, '../src/core/muhur.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs'],
  });
  const dosya = join(mkdtempSync(join(tmpdir(), 'muhur-bench-')), 'muhur.mjs');
  writeFileSync(dosya, paket.outputFiles[0]?.text ?? '');
  return (await import(pathToFileURL(dosya).href)) as typeof MuhurModulu;
}

const SIR = 'bench-eslestirme-sirri-0123456789abcdefghijklmnop';
const SATIR = 'İşler yürüyor: Şükrü çağrıyı öğleden sonra aldı — 👩🏽‍💻 rapor hazır. ';

function nodeAnahtar(): Buffer {
  return createHash('sha256').update(`${SIR}|${VARSAYILAN_MUHUR_ETIKETI}`, 'utf8').digest();
}

function nodeMuhurle(nesne: unknown): string {
  const nonce = randomBytes(12);
  const sifre = createCipheriv('chacha20-poly1305', nodeAnahtar(), nonce, { authTagLength: 16 });
  const govde = Buffer.concat([
    sifre.update(JSON.stringify(nesne), 'utf8'),
    sifre.final(),
    sifre.getAuthTag(),
  ]);
  return `v1.${nonce.toString('base64url')}.${govde.toString('base64url')}`;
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

// An object shaped like a chat page whose JSON is about `hedef` bytes of UTF-8.
function nesneYap(hedef: number): { gecmis: { rol: string; text: string; ts: number }[] } {
  const gecmis: { rol: string; text: string; ts: number }[] = [];
  let boy = 12;
  for (let i = 0; boy < hedef; i++) {
    const mesaj = {
      rol: i % 2 ? 'ulakan' : 'kullanici',
      text: `${i} ${SATIR}`,
      ts: 1767168000 + i,
    };
    gecmis.push(mesaj);
    boy += Buffer.byteLength(JSON.stringify(mesaj)) + 1;
  }
  return { gecmis };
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

async function olcumler(): Promise<void> {
  const { coz, muhurEtiketiKur, sifrele } = await muhurYukle();
  muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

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
}

olcumler().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
