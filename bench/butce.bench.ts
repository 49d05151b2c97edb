// Size and speed budgets of the whole app: the Android Hermes bundle (at most 3.5 MB), the web
// build's first screen (the pairing title visible within 1 s, median of 7 cold loads) and the
// demo's home page (within 1.5 s of "Örnek verilerle gez", median of 7).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const KOK = resolve(__dirname, '..');
const HEDEF = join(KOK, '.tmp', 'butce');
const YUKLEME = 7;
const SINIR = Object.freeze({
  paketBayt: 3.5 * 1024 * 1024,
  ilkEkranMs: 1000,
  demoAnasayfaMs: 1500,
});

function disaAktar(platform: 'android' | 'web'): string {
  const klasor = join(HEDEF, platform);
  rmSync(klasor, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', klasor], {
    cwd: KOK,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return klasor;
}

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory() ? dosyalar(join(klasor, g.name)) : [join(klasor, g.name)],
  );
}

function sunucuBaslat(web: string): Promise<{ surec: ChildProcess; adres: string }> {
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

function chromiumYolu(): string {
  return (
    process.env.CHROMIUM_YOLU ||
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

function ortanca(degerler: number[]): number {
  const sirali = [...degerler].sort((a, b) => a - b);
  return sirali[Math.floor(sirali.length / 2)] ?? Number.NaN;
}

// Each load in a fresh context: nothing cached, nothing stored, as on a first start.
async function olc(tarayici: Browser, adres: string) {
  const ilk: number[] = [];
  const demo: number[] = [];
  for (let i = 0; i < YUKLEME; i += 1) {
    const baglam = await tarayici.newContext({
      locale: 'tr-TR',
      viewport: { width: 390, height: 844 },
    });
    const sayfa = await baglam.newPage();
    await sayfa.goto(adres);
    await sayfa.getByRole('heading', { name: 'Bilgisayarınla eşleş' }).waitFor();
    // Milliseconds since the navigation began, by the page's own clock.
    ilk.push(await sayfa.evaluate(() => performance.now()));
    const once = await sayfa.evaluate(() => performance.now());
    await sayfa.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await sayfa.getByRole('heading', { name: 'Bugün', exact: true }).waitFor();
    // The home page counts as shown once its first section (the greeting) stands under the header.
    await sayfa.getByRole('heading').nth(1).waitFor();
    demo.push((await sayfa.evaluate(() => performance.now())) - once);
    await baglam.close();
  }
  return { ilk, demo };
}

async function ana(): Promise<void> {
  const android = disaAktar('android');
  const hbc = dosyalar(android).filter((d) => d.endsWith('.hbc'));
  const paket = hbc.reduce((t, d) => t + statSync(d).size, 0);
  console.log(
    `android hermes bundle: ${(paket / 1024 / 1024).toFixed(2)} MB (budget 3.5 MB) ${paket <= SINIR.paketBayt ? 'ok' : 'OVER'}`,
  );

  const web = disaAktar('web');
  const sunucu = await sunucuBaslat(web);
  const tarayici = await chromium.launch({
    executablePath: chromiumYolu(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const { ilk, demo } = await olc(tarayici, sunucu.adres);
    const ilkOrta = ortanca(ilk);
    const demoOrta = ortanca(demo);
    console.log(
      `web first screen (pairing title visible): median ${ilkOrta.toFixed(0)} ms of ${YUKLEME} [${ilk.map((x) => x.toFixed(0)).join(', ')}] (budget 1000 ms) ${ilkOrta <= SINIR.ilkEkranMs ? 'ok' : 'OVER'}`,
    );
    console.log(
      `demo home page after "Örnek verilerle gez": median ${demoOrta.toFixed(0)} ms [${demo.map((x) => x.toFixed(0)).join(', ')}] (budget 1500 ms) ${demoOrta <= SINIR.demoAnasayfaMs ? 'ok' : 'OVER'}`,
    );
  } finally {
    await tarayici.close();
    sunucu.surec.kill('SIGTERM');
  }
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
