// Before the journeys: the test relay and computer, and the exported web build on a static server,
// both on 127.0.0.1. The journeys find them through the environment.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { yetkiParolasi } from '../test/peer/hesapBilgisayari';
import { andanAkan } from '../test/peer/saat';
import { peerBaslat } from '../test/peer/sunucu';
import { varsayilanlariKur } from '../test/peer/varsayilan';

import { KARE_KLASORU } from './klasor';
import { ORTAK_AN } from './saat';

const KOK = resolve(__dirname, '..');
// ULAKAN_E2E_WEB points at another export of the web app (relative to the checkout).
const WEB = resolve(KOK, process.env.ULAKAN_E2E_WEB || 'dist/web');

function sunucuBaslat(): Promise<{ surec: ChildProcess; adres: string }> {
  return new Promise((coz, reddet) => {
    const surec = spawn(process.execPath, [resolve(KOK, 'scripts', 'sun.mjs'), WEB, '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let cikti = '';
    const sure = setTimeout(() => reddet(new Error('web sunucusu 15 s içinde açılmadı')), 15_000);
    surec.stdout?.on('data', (parca: Buffer) => {
      cikti += parca.toString('utf8');
      const adres = /http:\/\/127\.0\.0\.1:\d+\//.exec(cikti)?.[0];
      if (adres) {
        clearTimeout(sure);
        coz({ surec, adres });
      }
    });
    surec.once('exit', (kod) => {
      clearTimeout(sure);
      reddet(new Error(`web sunucusu kapandı (${String(kod)})`));
    });
  });
}

export default async function hazirlik(): Promise<() => Promise<void>> {
  if (!existsSync(resolve(WEB, 'index.html'))) {
    throw new Error(`${WEB} yok: önce "npx expo export --platform web --output-dir dist/web"`);
  }
  mkdirSync(KARE_KLASORU, { recursive: true });
  console.log(`[e2e] ekran görüntüleri: ${KARE_KLASORU}`);

  // Its sample rows (due dates, ages, the chats' times) are made at the journeys' instant; each
  // journey pins the clock again through the control route.
  const peer = varsayilanlariKur(await peerBaslat({ saat: andanAkan(Date.parse(ORTAK_AN)) }));
  const web = await sunucuBaslat();

  process.env.ULAKAN_E2E_UYGULAMA = web.adres;
  process.env.ULAKAN_E2E_ROLE = peer.adres;
  process.env.ULAKAN_E2E_KOD = peer.kod;
  process.env.ULAKAN_E2E_SIR = peer.sir;
  process.env.ULAKAN_E2E_YETKI_PAROLASI = yetkiParolasi();

  return async () => {
    web.surec.kill('SIGTERM');
    await peer.kapat();
  };
}
