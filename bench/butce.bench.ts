// Size and speed budgets of the whole app: the Android Hermes bundle (at most 3.5 MB), the web
// build's first screen (the pairing title visible within 1 s, median of 7 cold loads) and the
// demo's home page (within 1.5 s of "Örnek verilerle gez", median of 7).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { denetle, ortanca } from './olcum';
import { disaAktar, KOK, sunucuBaslat, tarayiciAc } from './tarayici';

const HEDEF = join(KOK, '.tmp', 'butce');
const YUKLEME = 7;
const SINIR = Object.freeze({
  paketBayt: 3.5 * 1024 * 1024,
  ilkEkranMs: 1000,
  demoAnasayfaMs: 1500,
});

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory() ? dosyalar(join(klasor, g.name)) : [join(klasor, g.name)],
  );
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
  const android = disaAktar('android', join(HEDEF, 'android'));
  const hbc = dosyalar(android).filter((d) => d.endsWith('.hbc'));
  const paket = hbc.reduce((t, d) => t + statSync(d).size, 0);
  console.log(
    `android hermes bundle: ${(paket / 1024 / 1024).toFixed(2)} MB (budget 3.5 MB) ${denetle(paket <= SINIR.paketBayt)}`,
  );

  const web = disaAktar('web', join(HEDEF, 'web'));
  const sunucu = await sunucuBaslat(web);
  const tarayici = await tarayiciAc();
  try {
    const { ilk, demo } = await olc(tarayici, sunucu.adres);
    const ilkOrta = ortanca(ilk);
    const demoOrta = ortanca(demo);
    console.log(
      `web first screen (pairing title visible): median ${ilkOrta.toFixed(0)} ms of ${YUKLEME} [${ilk.map((x) => x.toFixed(0)).join(', ')}] (budget 1000 ms) ${denetle(ilkOrta <= SINIR.ilkEkranMs)}`,
    );
    console.log(
      `demo home page after "Örnek verilerle gez": median ${demoOrta.toFixed(0)} ms [${demo.map((x) => x.toFixed(0)).join(', ')}] (budget 1500 ms) ${denetle(demoOrta <= SINIR.demoAnasayfaMs)}`,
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
