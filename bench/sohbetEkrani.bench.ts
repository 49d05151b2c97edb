// The chat screen on the web build in headless Chromium, in a fresh browser context each run:
// - the first drawing of a long chat: 2,000 messages (reports, long lines, Turkish-hostile text)
//   with pending rows, answered by the test computer as one page; from the page's arrival in the
//   browser to the last message painted; median of 10 (budget 300 ms);
// - a 1 MB report answer, at 1x and with the CPU slowed 4x as a phone-like figure: from the page's
//   arrival to its bubble painted (budgets 300 ms and 1.2 s), the DOM nodes of that cropped bubble
//   (budget 2,000), and from the press on "Raporu aç" to the overlay painted (budget 500 ms at 1x);
//   median of 5.
import { join } from 'node:path';

import { sohbetBilgisayariKur } from '../test/peer/sohbetBilgisayari';
import { peerBaslat } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import type { Browser } from 'playwright-core';

import { denetle, ortanca } from './olcum';
import { ADET, RAPOR_BAYT, SON, ZOR, raporluSohbet, uzunSohbet } from './sohbetOrnekleri';
import { disaAktar, islemciYavaslat, KOK, sunucuBaslat, tarayiciAc } from './tarayici';

const HEDEF = join(KOK, '.tmp', 'sohbet-ekrani');
const TUR = 10;
const SINIR_MS = 300;

const RAPOR_TUR = 5;
const RAPOR_SINIR_MS = { 1: 300, 4: 1200 } as const;
const RAPOR_AC_SINIR_MS = 500;
const BALON_DUGUM_SINIRI = 2000;
const RAPOR_AC = 'Raporu aç · ';

// Runs in the page before the app: marks when the big page's answer reaches the browser, when each
// given text is first painted (the frame after it entered the document) under its mark's name, and
// the first press.
function olcumKur(isaretler: readonly (readonly [string, string])[]): void {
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
  // One observer per mark, written out in the loop: a named helper here would not survive the
  // trip into the page.
  for (const [metin, ad] of isaretler) {
    new MutationObserver((kayitlar, gozcu) => {
      for (const k of kayitlar) {
        for (const d of Array.from(k.addedNodes)) {
          if (d.textContent?.includes(metin)) {
            gozcu.disconnect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                w[ad] = performance.now();
              }),
            );
            return;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }
  document.addEventListener(
    'pointerdown',
    () => {
      w.__basildi ??= performance.now();
    },
    true,
  );
}

type RaporOlcumu = { boyama: number; dugum: number; acma: number; katmanDugum: number };

async function raporOlc(
  tarayici: Browser,
  adres: string,
  kayit: Record<string, unknown>,
  kat: number,
): Promise<RaporOlcumu> {
  const baglam = await tarayici.newContext({
    locale: 'tr-TR',
    viewport: { width: 390, height: 844 },
  });
  try {
    await baglam.addInitScript(
      (k) => window.localStorage.setItem('ulakan.baglanti', JSON.stringify(k)),
      kayit,
    );
    await baglam.addInitScript(olcumKur, [
      [RAPOR_AC, '__boyandi'],
      ['‹ Geri', '__katman'],
    ] as const);
    const sayfa = await baglam.newPage();
    await islemciYavaslat(sayfa, kat);
    await sayfa.goto(`${adres}#/sohbet/4`);
    const bekle = (ad: string) =>
      sayfa.waitForFunction((a) => Boolean((window as unknown as Record<string, number>)[a]), ad, {
        timeout: 180_000,
      });
    await bekle('__boyandi');
    await bekle('__varis');
    const dugum = await sayfa.evaluate((metin) => {
      const dugme = [...document.querySelectorAll('[role="button"]')].find((e) =>
        e.textContent?.includes(metin),
      );
      const balon = dugme?.closest('[role="group"]');
      return balon ? balon.querySelectorAll('*').length + 1 : Number.NaN;
    }, RAPOR_AC);
    await sayfa.getByRole('button', { name: /^Raporu aç/ }).click();
    await bekle('__katman');
    const sonuc = await sayfa.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      const geri = [...document.querySelectorAll('[role="button"]')].find(
        (e) => e.textContent === '‹ Geri',
      );
      const katman = geri?.closest('[aria-modal="true"]') ?? geri?.parentElement?.parentElement;
      return {
        boyama: (w.__boyandi ?? 0) - (w.__varis ?? 0),
        acma: (w.__katman ?? 0) - (w.__basildi ?? 0),
        katmanDugum: katman ? katman.querySelectorAll('*').length + 1 : Number.NaN,
      };
    });
    return { ...sonuc, dugum };
  } finally {
    await baglam.close();
  }
}

async function ana(): Promise<void> {
  const peer = await peerBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  const bc = sohbetBilgisayariKur(peer);
  bc.sohbetAc(3, { baslik: 'Uzun sohbet' });
  bc.sohbetAc(4, { baslik: 'Büyük rapor' });
  const tum = uzunSohbet();
  const raporlu = raporluSohbet();
  // One page for the whole chat, whatever size the phone asks for.
  peer.bilgisayar.yol('/kontrol/sohbet', (istek) => {
    const id = Number(istek.sorgu.id);
    const gecmis = id === 4 ? raporlu : tum;
    return {
      sonuc: {
        ok: true,
        id,
        gecmis,
        isliyor: false,
        sayfa: { dahaVar: false, toplam: gecmis.length },
      },
    };
  });
  const simdi = Date.now() / 1000;
  const bekleyenler = {
    '3': [
      { ts: simdi - 30, text: `${ZOR}gitmiş bekleyen`, durum: 'gitti', hata: '' },
      { ts: simdi - 20, text: 'olmamış bekleyen', durum: 'hata', hata: 'Bağlantı kurulamadı.' },
    ],
  };
  const kayit = { relay: peer.adres, kod: peer.kod, sir: null, ts: Date.now() };

  const web = process.env.ULAKAN_BENCH_WEB ?? disaAktar('web', join(HEDEF, 'web'));
  const sunucu = await sunucuBaslat(web);
  const tarayici = await tarayiciAc();
  const sureler: number[] = [];
  const raporlar: Record<1 | 4, RaporOlcumu[]> = { 1: [], 4: [] };
  try {
    for (let i = 0; i < TUR; i += 1) {
      const baglam = await tarayici.newContext({
        locale: 'tr-TR',
        viewport: { width: 390, height: 844 },
      });
      await baglam.addInitScript(
        ({ k, bek }) => {
          window.localStorage.setItem('ulakan.baglanti', JSON.stringify(k));
          window.localStorage.setItem('ulakan.bekleyenler', JSON.stringify(bek));
        },
        { k: kayit, bek: bekleyenler },
      );
      await baglam.addInitScript(olcumKur, [[SON, '__boyandi']] as const);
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
    for (const kat of [1, 4] as const) {
      for (let i = 0; i < RAPOR_TUR; i += 1) {
        raporlar[kat].push(await raporOlc(tarayici, sunucu.adres, kayit, kat));
      }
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
  const boy = `${(Buffer.byteLength(raporlu[1]?.text ?? '', 'utf8') / RAPOR_BAYT).toFixed(2)} MB`;
  const satir = (ad: string, degerler: number[], sinir: number | null, birim = ' ms') => {
    const o = ortanca(degerler);
    const hukum = sinir === null ? '' : ` (budget ${sinir}${birim}) ${denetle(o <= sinir)}`;
    console.log(
      `${ad}: median ${o.toFixed(0)}${birim} of ${degerler.length} [${degerler.map((x) => x.toFixed(0)).join(', ')}]${hukum}`,
    );
  };
  for (const kat of [1, 4] as const) {
    const o = raporlar[kat];
    satir(
      `report answer of ${boy} at ${kat}x CPU, page arrival to bubble painted`,
      o.map((x) => x.boyama),
      RAPOR_SINIR_MS[kat],
    );
    satir(
      `report answer at ${kat}x CPU, "Raporu aç" to overlay painted`,
      o.map((x) => x.acma),
      kat === 1 ? RAPOR_AC_SINIR_MS : null,
    );
  }
  const hepsi = [...raporlar[1], ...raporlar[4]];
  satir(
    'report answer, DOM nodes of the cropped bubble',
    hepsi.map((x) => x.dugum),
    BALON_DUGUM_SINIRI,
    ' nodes',
  );
  satir(
    'report answer, DOM nodes of the open overlay',
    hepsi.map((x) => x.katmanDugum),
    null,
    ' nodes',
  );
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
