// One hash of what goes into the web build: the app's sources and assets, the build's own
// configuration, the installed package set, and the build settings read from the environment.
// `scripts/web.sh` reuses dist/web while the hash it was built from still matches.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const GIRDILER = [
  'index.ts',
  'bilesim.tsx',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
  'assets',
  'public',
] as const;

// The test tools' own settings never reach the bundle; every other one of ours may (app.config.ts
// reads several), and so may anything Expo inlines. Counting one too many costs a rebuild only.
const ARAC_AYARLARI = /^ULAKAN_(PEER|E2E|JEST|BENCH|BULANIK)_/;
function derlemeAyariMi(ad: string): boolean {
  if (ad.startsWith('EXPO_PUBLIC_') || ad === 'NODE_ENV' || ad === 'CI') return true;
  return ad.startsWith('ULAKAN_') && !ARAC_AYARLARI.test(ad);
}

function dosyalar(kok: string, yol: string): string[] {
  const tam = join(kok, yol);
  if (!existsSync(tam)) return [];
  if (!statSync(tam).isDirectory()) return [yol];
  return readdirSync(tam)
    .sort()
    .flatMap((ad) => dosyalar(kok, join(yol, ad)));
}

export function webDamgasi(kok: string, ortam: Record<string, string | undefined>): string {
  const ozet = createHash('sha256');
  for (const girdi of GIRDILER) {
    for (const yol of dosyalar(kok, girdi)) {
      // Names and contents both, each framed, so that no move or split of bytes hashes alike.
      const icerik = readFileSync(join(kok, yol));
      ozet.update(`${relative(kok, join(kok, yol))}\0${icerik.length}\0`).update(icerik);
    }
  }
  for (const ad of Object.keys(ortam).filter(derlemeAyariMi).sort()) {
    ozet.update(`env\0${ad}=${ortam[ad] ?? ''}\0`);
  }
  return ozet.digest('hex');
}

if (require.main === module) {
  console.log(webDamgasi(join(__dirname, '..'), process.env));
}
