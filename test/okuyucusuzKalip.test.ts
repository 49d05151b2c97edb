// The lint rule that keeps wire values from being cast: what it refuses, what it lets stand, and
// that its message points to the readers. Linted with type information, as the project is.
import path from 'node:path';

import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ulakan = require('../eslint-kurallari') as ESLint.Plugin;

const KOK = path.resolve(__dirname, '..');
const DOSYA = 'src/core/__kalip_ornegi.ts';

// [expression, the type the rule names, or null where the cast stands]
const ORNEKLER: readonly (readonly [string, string | null])[] = [
  ['x as Kayit', 'unknown'],
  ['y as Kayit', 'any'],
  ['z as Kayit', 'object'],
  ['(Array.isArray(x) ? x : []) as Kayit[]', 'any[]'],
  ['l as Kayit[]', 'unknown[]'],
  ['(x as unknown) as Kayit', 'unknown'],
  ['<Kayit>x', 'unknown'],
  ['x as unknown', null],
  ['(Array.isArray(x) ? x : []) as readonly unknown[]', null],
  ['[1, 2] as const', null],
  ['({ a: 1 }) satisfies Kayit', null],
  ['n as 1 | 2', null],
];

async function denetle(): Promise<Map<number, string>> {
  const eslint = new ESLint({
    cwd: KOK,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: {
          parser,
          parserOptions: { projectService: { allowDefaultProject: [DOSYA] }, tsconfigRootDir: KOK },
        },
        plugins: { ulakan },
        rules: { 'ulakan/okuyucusuz-kalip': 'error' },
      },
    ],
  });
  const satirlar = ORNEKLER.map(([ifade], i) => `  const o${i} = ${ifade};`);
  const kod = [
    'type Kayit = { a: number };',
    'export function f(x: unknown, y: any, z: object, l: readonly unknown[], n: number) {',
    ...satirlar,
    `  return [${ORNEKLER.map((_o, i) => `o${i}`).join(', ')}];`,
    '}',
  ].join('\n');
  const [sonuc] = await eslint.lintText(kod, { filePath: path.join(KOK, DOSYA) });
  const bulunan = new Map<number, string>();
  for (const m of sonuc?.messages ?? []) {
    if (m.ruleId !== 'ulakan/okuyucusuz-kalip') throw new Error(m.message);
    bulunan.set(m.line - 3, m.message);
  }
  return bulunan;
}

test('refuses a cast of what promises nothing, and lets widening and const stand', async () => {
  const bulunan = await denetle();
  expect(
    ORNEKLER.map(([ifade], i) => [ifade, bulunan.get(i)?.match(/typed (\S+)/)?.[1] ?? null]),
  ).toEqual(ORNEKLER.map(([ifade, tur]) => [ifade, tur]));
  expect(bulunan.get(0)).toContain('src/core/okuyucu.ts');
}, 30_000);
