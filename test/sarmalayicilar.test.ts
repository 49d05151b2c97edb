// Which files the lint lets import a platform package: the wrapper and its browser twin only, never
// the type module beside them, which stays under its folder's rules like any other file.
import path from 'node:path';

import { ESLint } from 'eslint';

const KOK = path.resolve(__dirname, '..');
// Handed over as a value: Jest cannot run the dynamic import ESLint loads a config file with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AYAR = require('../eslint.config.js') as ESLint.Options['overrideConfig'];

type Kisit = { paths?: { name: string }[]; patterns?: { group: string[] }[] };

async function kisitlar(dosya: string): Promise<{ paketler: string[]; cekirdekYasagi: boolean }> {
  const eslint = new ESLint({ cwd: KOK, overrideConfigFile: true, overrideConfig: AYAR });
  const ayar = (await eslint.calculateConfigForFile(path.join(KOK, dosya))) as {
    rules: Record<string, [unknown, Kisit]>;
  };
  const kisit = ayar.rules['no-restricted-imports']?.[1] ?? {};
  return {
    paketler: (kisit.paths ?? []).map((p) => p.name),
    cekirdekYasagi: (kisit.patterns ?? []).some((p) => p.group.includes('react-native')),
  };
}

// [file, the package in question, may it import the package, is it under the core's ban]
const DOSYALAR: readonly (readonly [string, string, boolean, boolean])[] = [
  ['src/core/depo/guvenliDepo.ts', 'expo-secure-store', true, false],
  ['src/core/depo/guvenliDepo.web.ts', 'expo-secure-store', true, false],
  ['src/core/depo/guvenliDepoTipleri.ts', 'expo-secure-store', false, true],
  ['src/core/depo/depo.ts', 'expo-secure-store', false, true],
  ['src/core/muhur/rastgeleTipleri.ts', 'expo-crypto', false, true],
  ['src/frame/bildirim/pushPlatform.ts', 'expo-notifications', true, false],
  ['src/frame/bildirim/pushTipleri.ts', 'expo-notifications', false, false],
  ['src/frame/bildirim/push.ts', 'expo-notifications', false, false],
];

describe('platform wrappers in the lint', () => {
  test.each(DOSYALAR)('%s and %s', async (dosya, paket, serbest, cekirdek) => {
    const k = await kisitlar(dosya);
    expect({ serbest: !k.paketler.includes(paket), cekirdek: k.cekirdekYasagi }).toEqual({
      serbest,
      cekirdek,
    });
  });
});
