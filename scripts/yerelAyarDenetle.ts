// Generates the native projects from app.config.ts into a temporary copy of the checkout (never into
// the repo), then checks the Android manifest and the iOS Info.plist. Exits non-zero on any finding.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ANDROID_IZINLERI } from '../app.config';

import { manifestDenetle, manifestOku, plistDenetle } from './yerelAyar';

// The usage texts of every right a screen asks for on iOS.
const IOS_METINLERI = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
] as const;

const kok = resolve(__dirname, '..');
const gecici = mkdtempSync(join(tmpdir(), 'ulakan-yerel-'));
try {
  const dosyalar = execFileSync('git', ['ls-files', '-z'], { cwd: kok, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const dosya of dosyalar) cpSync(join(kok, dosya), join(gecici, dosya), { recursive: true });
  symlinkSync(join(kok, 'node_modules'), join(gecici, 'node_modules'));
  // Its advice about newer SDKs is noise here; its output is shown only when it fails.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: gecici,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const manifest = readFileSync(join(gecici, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosKlasoru = readdirSync(join(gecici, 'ios')).find((ad) =>
    readdirSync(join(gecici, 'ios')).includes(`${ad}.xcodeproj`),
  );
  if (!iosKlasoru) throw new Error('ios projesi üretilmedi');
  const bilgi = readFileSync(join(gecici, 'ios', iosKlasoru, 'Info.plist'), 'utf8');

  const sorunlar = [
    ...manifestDenetle(manifestOku(manifest), Object.keys(ANDROID_IZINLERI)),
    ...plistDenetle(bilgi, IOS_METINLERI),
  ];
  for (const sorun of sorunlar) console.error(sorun);
  console.log(
    sorunlar.length === 0
      ? 'native config: Android and iOS projects generated and checked'
      : `native config: ${sorunlar.length} finding(s)`,
  );
  process.exitCode = sorunlar.length === 0 ? 0 : 1;
} finally {
  rmSync(gecici, { recursive: true, force: true });
}
