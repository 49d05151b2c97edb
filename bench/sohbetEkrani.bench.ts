// The chat screen's first drawing of a long chat on the web build in headless Chromium: a chat of
// 2,000 messages (reports, long lines, Turkish-hostile text) with pending rows, answered by the
// test computer as one page. Measured from the page's arrival in the browser to the last message
// painted, in a fresh browser context each run; median of 10 (budget 300 ms).
import { join } from 'node:path';

import { sohbetBilgisayariKur } from '../test/peer/sohbetBilgisayari';
import { peerBaslat } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import { denetle, ortanca } from './olcum';
import { disaAktar, KOK, sunucuBaslat, tarayiciAc } from './tarayici';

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

  const web = process.env.ULAKAN_BENCH_WEB ?? disaAktar('web', join(HEDEF, 'web'));
  const sunucu = await sunucuBaslat(web);
  const tarayici = await tarayiciAc();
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
    `chat of ${ADET} messages, page arrival to last message painted: median ${orta.toFixed(0)} ms of ${TUR} [${sureler.map((x) => x.toFixed(0)).join(', ')}] (budget ${SINIR_MS} ms) ${denetle(orta <= SINIR_MS)}`,
  );
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
