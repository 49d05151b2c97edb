const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierConfig = require('eslint-config-prettier');
const ulakan = require('./eslint-kurallari');

// Each platform service is reached through one module of ours; only that module may import the
// package. The message names the wrapper to use instead.
const WRAPPERS = {
  'expo-secure-store': 'src/core/depo/guvenliDepo',
  'expo-crypto': 'src/core/muhur/rastgele',
  'expo-local-authentication': 'src/core/muhur/cihazDogrulama',
  'expo-notifications': 'src/frame/bildirim/pushPlatform',
  'expo-updates': 'src/frame/ota/otaPlatform',
  'expo-device': 'src/frame/cihazBilgisi',
  'expo-constants': 'src/frame/cihazBilgisi',
  'expo-camera': 'src/frame/eslestirme/qrKamera',
  'expo-font': 'src/frame/kit/yaziTipi',
  'expo-audio': 'src/chat/ses/sesPlatform',
  'expo-image-picker': 'src/chat/yazar/dosyaPlatform',
  'expo-document-picker': 'src/chat/yazar/dosyaPlatform',
  'expo-file-system': 'src/chat/yazar/dosyaPlatform',
  'expo-clipboard': 'src/frame/panoPlatform',
  'expo-calendar': 'src/jobs/takvim/takvimPlatform',
};

// Parts of React Native that are platform services of their own: the polls pause and resume by
// the app's lifecycle, and a test swaps that source at its wrapper.
const NAMED_WRAPPERS = [
  { name: 'react-native', importNames: ['AppState'], wrapper: 'src/frame/uygulamaDurumu' },
];

function restricted(except) {
  return {
    paths: [
      ...Object.entries(WRAPPERS)
        .filter(([, wrapper]) => wrapper !== except)
        .map(([name, wrapper]) => ({
          name,
          message: `Use the app's own wrapper ${wrapper} instead.`,
        })),
      ...NAMED_WRAPPERS.filter(({ wrapper }) => wrapper !== except).map(
        ({ name, importNames, wrapper }) => ({
          name,
          importNames,
          message: `Use the app's own wrapper ${wrapper} instead.`,
        }),
      ),
    ],
  };
}

const wrapperFiles = [
  ...new Set([...Object.values(WRAPPERS), ...NAMED_WRAPPERS.map(({ wrapper }) => wrapper)]),
];

// A wrapper, its browser twin and their tests. The twins' shared type module (`…Tipleri.ts`) is not
// one of them: it imports no package and stays under its folder's rules.
function wrapperTwins(wrapper) {
  return ['.ts', '.tsx', '.web.ts', '.web.tsx', '.test.ts', '.test.tsx'].map((x) => wrapper + x);
}

// Inner code never casts a wire value: only the primitive readers of src/core/okuyucu.ts may, and
// every record is read by the reader beside its type. These files still cast an unchecked value;
// the engineer of each folder reads those values with readers and takes the file off this list.
// The list only shrinks: a file that is not on it may not start casting.
const OKUYUCUSUZ_KALIP_BEKLEYENLER = [];

// Core logic runs in plain Node against the test peer: no React, React Native or native module.
const CORE_BANNED = ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'];

// Folder directions. Subsystems stand on the frame, the kit and the core; the frame stands on the
// kit and the core; the kit on React Native and the core's stored preferences; the core on
// nothing of ours. Only the composition root beside the entry knows every subsystem, and only
// tests reach into test/.
const UST = ['./bilesim.tsx', './index.ts'];
function yonler(testMi) {
  const bolge = (target, from, message, except) => ({
    target,
    from,
    message,
    ...(except ? { except } : {}),
  });
  const zones = [
    bolge(
      './src/core',
      ['./src/frame', './src/chat', './src/jobs', './src/oversight', ...UST],
      'The core imports nothing of ours above it.',
    ),
    bolge(
      './src/frame',
      ['./src/chat', './src/jobs', './src/oversight', ...UST],
      'The frame never imports a subsystem; the composition root hands it what it mounts.',
    ),
    bolge('./src/frame/kit', './src/frame', 'The kit stands below the frame.', ['./kit']),
    bolge(
      './src/frame/kit',
      './src/core',
      'The kit reaches the core only for stored preferences and the primitive readers.',
      ['./depo/depo.ts', './okuyucu.ts'],
    ),
    bolge(
      './src/chat',
      ['./src/jobs', './src/oversight', ...UST],
      'Chat stands on the frame, the kit and the core only.',
    ),
    bolge(
      './src/jobs',
      ['./src/chat', './src/oversight', ...UST],
      'Jobs stand on the frame, the kit and the core only.',
    ),
    bolge(
      './src/oversight',
      ['./src/chat', './src/jobs', ...UST],
      'Oversight stands on the frame, the kit and the core only.',
    ),
  ];
  if (!testMi)
    zones.push(bolge('./src', ['./test', './e2e', './bench'], 'Only tests use the test helpers.'));
  return ['error', { zones }];
}

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.tmp/**',
      'artifacts/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'eslint.config.js',
      'metro.config.js',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { ulakan },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': yonler(false),
      'no-restricted-imports': ['error', restricted(null)],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ClassDeclaration',
          message:
            'Plain functions over plain records; classes only for the error type, the hub client and the render-error boundary (src/frame/kok/HataSiniri.tsx).',
        },
        { selector: 'ClassExpression', message: 'Plain functions over plain records.' },
        { selector: 'TSEnumDeclaration', message: 'Use a frozen table or a union of literals.' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', '*.ts', '*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/core/okuyucu.ts',
      ...OKUYUCUSUZ_KALIP_BEKLEYENLER,
    ],
    rules: { 'ulakan/okuyucusuz-kalip': 'error' },
  },
  ...wrapperFiles.map((wrapper) => ({
    files: wrapperTwins(wrapper),
    rules: { 'no-restricted-imports': ['error', restricted(wrapper)] },
  })),
  {
    files: ['src/core/**/*.ts'],
    ignores: wrapperFiles.filter((w) => w.startsWith('src/core/')).flatMap(wrapperTwins),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restricted(null),
          patterns: [
            {
              group: CORE_BANNED,
              message:
                'Core logic stays free of React and native modules; take the service as an argument or import its wrapper.',
            },
          ],
        },
      ],
    },
  },
  {
    // The two classes of the system, and the error boundary: React catches an error thrown while
    // a screen draws only in a class component, so the app's one component class stands there.
    files: ['src/core/hata.ts', 'src/core/yol/hubIstemci.ts', 'src/frame/kok/HataSiniri.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a frozen table or a union of literals.' },
      ],
    },
  },
  {
    // Tests and the test peer run under Node, with Jest's loose matcher types.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': yonler(true),
    },
  },
  prettierConfig,
]);
