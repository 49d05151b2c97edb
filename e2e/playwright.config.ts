import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { tonWav } from '../test/peer/sesBilgisayari';

import { KARE_KLASORU } from './klasor';
import { SAAT_DILIMI } from './saat';

// The runner, where the global setup starts the test computer, and its workers read dates in the
// browser's zone, whatever zone the machine is set to.
process.env.TZ = SAAT_DILIMI;

// Debian's chromium (on PATH, or named by CHROMIUM_YOLU); the journeys never download a browser.
function chromiumYolu(): string {
  const ayar = process.env.CHROMIUM_YOLU;
  if (ayar) return ayar;
  try {
    const yol = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (yol) return yol;
  } catch {
    // Fall through to the clear message below.
  }
  throw new Error('chromium bulunamadı: Debian chromium paketini kur ya da CHROMIUM_YOLU ver');
}

// The fake microphone speaks a steady tone, loud enough for the voice screen's silence gate. A
// journey that wants it grants the microphone to its own context; the others never get it.
function mikrofonSesi(): string {
  mkdirSync(KARE_KLASORU, { recursive: true });
  const yol = resolve(KARE_KLASORU, 'mikrofon.wav');
  writeFileSync(yol, tonWav(2, 48000));
  return yol;
}

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.yolculuk.ts',
  globalSetup: resolve(__dirname, 'hazirlik.ts'),
  outputDir: resolve(KARE_KLASORU, 'sonuclar'),
  // The journeys share one relay and one static server; each runs in a fresh browser context.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The JSON report gives scripts/test.sh its one plain closing line.
  reporter: [['list'], ['json', { outputFile: resolve(KARE_KLASORU, 'rapor.json') }]],
  use: {
    browserName: 'chromium',
    locale: 'tr-TR',
    timezoneId: SAAT_DILIMI,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumYolu(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${mikrofonSesi()}`,
        // The spoken answer starts after the answer arrives, long after the user's press.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
