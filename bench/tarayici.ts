// What the benchmarks that measure the web build in Chromium share: a fresh export of the app, the
// static server the journeys use, and Debian's chromium started with the flags this machine needs.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const KOK = resolve(__dirname, '..');

export function disaAktar(platform: 'android' | 'web', klasor: string): string {
  rmSync(klasor, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', klasor], {
    cwd: KOK,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return klasor;
}

export function sunucuBaslat(web: string): Promise<{ surec: ChildProcess; adres: string }> {
  return new Promise((coz, reddet) => {
    const surec = spawn(process.execPath, [join(KOK, 'scripts', 'sun.mjs'), web, '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let cikti = '';
    surec.stdout?.on('data', (parca: Buffer) => {
      cikti += parca.toString('utf8');
      const adres = /http:\/\/127\.0\.0\.1:\d+\//.exec(cikti)?.[0];
      if (adres) coz({ surec, adres });
    });
    surec.once('exit', (kod) => reddet(new Error(`sunucu kapandı (${String(kod)})`)));
  });
}

export function tarayiciAc(): Promise<Browser> {
  const yol =
    process.env.CHROMIUM_YOLU ||
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath: yol,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A phone-like figure: the page's main thread slowed by the given factor (1 restores it).
export async function islemciYavaslat(sayfa: Page, kat: number): Promise<void> {
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kat });
}
