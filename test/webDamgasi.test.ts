/*
 * Checks that the stamp computed for a source tree changes with what the web bundle is built from
 * and holds still for everything else. Each case gets a fresh miniature tree in a temporary
 * folder, takes a stamp, applies one change to the files or the settings, and compares a second
 * stamp with the first. The folder's path is shared between the hooks, the file writer and the
 * cases.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { webDamgasi } from '../scripts/webDamgasi';

// A checkout in miniature: what the bundle is built from, and what it never sees.
const DOSYALAR = {
  'index.ts': "import './bilesim';",
  'app.config.ts': 'export default {};',
  'package-lock.json': '{}',
  'src/frame/a.ts': 'export const a = 1;',
  'README.md': '# Ulakanım',
  'e2e/b.yolculuk.ts': 'test();',
  'test/peer/c.ts': 'export {};',
} as const;

/**
 * Set before each case. The tables below are built earlier, so their changes are functions that
 * read it only when run.
 */
let kok: string;
beforeEach(() => {
  kok = mkdtempSync(join(tmpdir(), 'web-damgasi-'));
  for (const [yol, icerik] of Object.entries(DOSYALAR)) yaz(yol, icerik);
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

function yaz(yol: string, icerik: string): void {
  // A fresh tree has no subfolders yet. Writing to an existing path replaces its content, which is
  // how a case changes a file.
  mkdirSync(dirname(join(kok, yol)), { recursive: true });
  writeFileSync(join(kok, yol), icerik);
}

const ORTAM = { PATH: '/usr/bin', ULAKAN_MUHUR_ETIKETI: 'etiket' };

test.each([
  ['a source changes', () => yaz('src/frame/a.ts', 'export const a = 2;'), ORTAM],
  ['a source is added', () => yaz('src/frame/b.ts', ''), ORTAM],
  [
    'a source is renamed',
    () => renameSync(join(kok, 'src/frame/a.ts'), join(kok, 'src/frame/c.ts')),
    ORTAM,
  ],
  ['the config changes', () => yaz('app.config.ts', 'export default { name: "x" };'), ORTAM],
  ['the package set changes', () => yaz('package-lock.json', '{"a": 1}'), ORTAM],
  ['a build setting changes', () => undefined, { ...ORTAM, ULAKAN_MUHUR_ETIKETI: 'baska' }],
  ['an inlined setting appears', () => undefined, { ...ORTAM, EXPO_PUBLIC_X: '1' }],
])('%s: the build is stale', (_durum, degistir, ortam) => {
  const once = webDamgasi(kok, ORTAM);
  degistir();
  // The rename keeps the content and the added file is empty, so the stamp has to depend on paths
  // as well as bytes.
  expect(webDamgasi(kok, ortam)).not.toBe(once);
});

test.each([
  [
    'the README, a journey and the peer change',
    () => {
      yaz('README.md', '# başka');
      yaz('e2e/b.yolculuk.ts', 'test(2);');
      yaz('test/peer/c.ts', 'export const c = 3;');
    },
    ORTAM,
  ],
  [
    'the tools and the server take settings',
    () => undefined,
    {
      ...ORTAM,
      PORT: '9000',
      ULAKAN_PEER_PORT: '8787',
      ULAKAN_E2E_WEB: 'dist/x',
      ULAKAN_JEST_ISCI: '2',
    },
  ],
])('%s: the build is still up to date', (_durum, degistir, ortam) => {
  const once = webDamgasi(kok, ORTAM);
  degistir();
  // A shared prefix is not enough to count: ULAKAN_PEER_PORT leaves the stamp alone, while
  // ULAKAN_MUHUR_ETIKETI above changes it.
  expect(webDamgasi(kok, ortam)).toBe(once);
});
