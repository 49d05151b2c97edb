// The chat screen's first drawing of a long chat on the web build in headless Chromium: a chat of
// 2,000 messages (reports, long lines, Turkish-hostile text) with pending rows, answered by the
// test computer as one page. Measured from the page's arrival in the browser to the last message
// painted, in a fresh browser context each run; median of 10 (budget 300 ms).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { sohbetBilgisayariKur } from '../test/peer/sohbetBilgisayari';
import { peerBaslat } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

const KOK = resolve(__dirname, '..');
const HEDEF = join(KOK, '.tmp', 'sohbet-ekrani');
const TUR = 10;
const ADET = 2000;
const SINIR_MS = 300;
const SON = 'SON İŞARET 2000 — ışığı söndür';

const ZOR = 'İstanbul’da ıslak şemsiyeli Ğ ç ö ü — e\u0301 a\u0300 👩🏽‍💻🇹🇷 ';

function rapor(i: number): string {
  return [
    `# Haftalık özet ${i}`,
    '',
    '| İş | Durum | Tarih |',
    '| --- | --- | --- |',
    '| Katalog kapağı | bitti | 12.03 |',
    '| Müşteri sunumu | yarın | 13.03 |',
    '',
    '## Notlar',
    '- Işıl’a dönüş yapılacak',
    '- Fatura ödemesi gecikti',
  ].join('\n');
}

function mesajlar(): { rol: string; text: string; ts: number }[] {
  const bas = Date.now() / 1000 - ADET * 60;
  return Array.from({ length: ADET }, (_, i) => {
    const ts = Math.round((bas + i * 60) * 1000) / 1000;
    if (i === ADET - 1) return { rol: 'ulakan', text: SON, ts };
    if (i % 2 === 0) return { rol: 'kullanici', text: `${ZOR}soru ${i}`, ts };
    if (i % 10 === 1) return { rol: 'ulakan', text: rapor(i), ts };
    if (i % 10 === 3) return { rol: 'ulakan', text: `${ZOR.repeat(30)}uzun satır ${i}`, ts };
    return { rol: 'ulakan', text: `Cevap ${i}: ${ZOR}`, ts };
  });
}

function disaAktar(): string {
  const klasor = join(HEDEF, 'web');
  rmSync(klasor, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', klasor], {
    cwd: KOK,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return klasor;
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

// Runs in the page before the app: marks when the big page's answer reaches the browser and when
// the last message is first painted (the frame after it entered the document).
function olcumKur(son: string): void {
  const w = window as unknown as Record<string, number>;
  const asil = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const yanit = await asil(...args);
    const hedef = args[0];
    const adres = typeof hedef === 'string' ? hedef : hedef instanceof URL ? hedef.href : hedef.url;
    if (adres.includes('/v1/tunel/sonuc') && !w.__varis) {
      // Arrival is when the answer's headers are in, so reading the body counts against the screen.
      const geldi = performance.now();
      void yanit
        .clone()
        .text()
        .then((metin) => {
          if (metin.length > 200_000 && !w.__varis) w.__varis = geldi;
        });
    }
    return yanit;
  };
  new MutationObserver((kayitlar, gozcu) => {
    for (const k of kayitlar) {
      for (const d of Array.from(k.addedNodes)) {
        if (d.textContent?.includes(son)) {
          gozcu.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              w.__boyandi = performance.now();
            }),
          );
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function ana(): Promise<void> {
  const peer = await peerBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  const bc = sohbetBilgisayariKur(peer);
  bc.sohbetAc(3, { baslik: 'Uzun sohbet' });
  const tum = mesajlar();
  // One page for the whole chat, whatever size the phone asks for.
  peer.bilgisayar.yol('/kontrol/sohbet', () => ({
    sonuc: {
      ok: true,
      id: 3,
      gecmis: tum,
      isliyor: false,
      sayfa: { dahaVar: false, toplam: ADET },
    },
  }));
  const simdi = Date.now() / 1000;
  const bekleyenler = {
    '3': [
      { ts: simdi - 30, text: `${ZOR}gitmiş bekleyen`, durum: 'gitti', hata: '' },
      { ts: simdi - 20, text: 'olmamış bekleyen', durum: 'hata', hata: 'Bağlantı kurulamadı.' },
    ],
  };

  const web = process.env.ULAKAN_BENCH_WEB ?? disaAktar();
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
  const sureler: number[] = [];
  try {
    for (let i = 0; i < TUR; i += 1) {
      const baglam = await tarayici.newContext({
        locale: 'tr-TR',
        viewport: { width: 390, height: 844 },
      });
      await baglam.addInitScript(
        ({ kayit, bek }) => {
          window.localStorage.setItem('ulakan.baglanti', JSON.stringify(kayit));
          window.localStorage.setItem('ulakan.bekleyenler', JSON.stringify(bek));
        },
        {
          kayit: { relay: peer.adres, kod: peer.kod, sir: null, ts: Date.now() },
          bek: bekleyenler,
        },
      );
      await baglam.addInitScript(olcumKur, SON);
      const sayfa = await baglam.newPage();
      await sayfa.goto(`${sunucu.adres}#/sohbet/3`);
      await sayfa.waitForFunction(
        () => {
          const w = window as unknown as Record<string, number>;
          return Boolean(w.__varis && w.__boyandi);
        },
        null,
        { timeout: 60_000 },
      );
      const { varis, boyandi } = await sayfa.evaluate(() => {
        const w = window as unknown as Record<string, number>;
        return { varis: w.__varis ?? 0, boyandi: w.__boyandi ?? 0 };
      });
      sureler.push(boyandi - varis);
      await baglam.close();
    }
  } finally {
    await tarayici.close();
    sunucu.surec.kill('SIGTERM');
    bc.kapat();
    await peer.kapat();
  }
  const orta = ortanca(sureler);
  console.log(
    `chat of ${ADET} messages, page arrival to last message painted: median ${orta.toFixed(0)} ms of ${TUR} [${sureler.map((x) => x.toFixed(0)).join(', ')}] (budget ${SINIR_MS} ms) ${orta <= SINIR_MS ? 'ok' : 'OVER'}`,
  );
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
