// What every journey shares: where the app and the relay live, one clock for the browser and the
// test computers, screenshots kept as artifacts, a look into the browser's store, a check that the
// page never threw, and one that it reached no host but this machine.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { test as temel, expect, type Page } from '@playwright/test';

import { KONTROL_YOLU } from '../test/peer/kontrol';
import { anOku, type SaatKaynagi } from '../test/peer/saat';
import { peerBaslat, type Peer, type PeerSecenekleri } from '../test/peer/sunucu';

import { KARE_KLASORU } from './klasor';
import { ORTAK_AN } from './saat';

function gerekli(ad: string, deger: string | undefined): string {
  if (!deger) throw new Error(`${ad} yok: yolculuklar e2e/playwright.config.ts ile çalışır`);
  return deger;
}

// Set by the global setup, which starts the relay and the web server before any journey.
export const ORTAM = {
  get uygulama() {
    return gerekli('ULAKAN_E2E_UYGULAMA', process.env.ULAKAN_E2E_UYGULAMA);
  },
  get role() {
    return gerekli('ULAKAN_E2E_ROLE', process.env.ULAKAN_E2E_ROLE);
  },
  get kod() {
    return gerekli('ULAKAN_E2E_KOD', process.env.ULAKAN_E2E_KOD);
  },
  // The pairing secret a QR code would carry, for journeys that start from a stored pairing.
  get sir() {
    return gerekli('ULAKAN_E2E_SIR', process.env.ULAKAN_E2E_SIR);
  },
  // The test computer's remote-authority password.
  get yetkiParolasi() {
    return gerekli('ULAKAN_E2E_YETKI_PAROLASI', process.env.ULAKAN_E2E_YETKI_PAROLASI);
  },
};

export const METIN = Object.freeze({
  eslesBaslik: 'Bilgisayarınla eşleş',
  kodGecersiz: 'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
  httpsGerek: 'Adres https:// ile başlamalı.',
  qrTelefonda: 'QR okutmak için telefon gerekir; burada kodu aşağıdan elle yazabilirsin.',
  demoSeridi: 'Demo — örnek verilerle geziyorsun',
  sirYok: 'Bu eşleştirmede şifre anahtarı yok. Bilgisayardaki panelden QR ile yeniden eşleş.',
  baglanamadim: 'Bağlanamadım',
} as const);

export const SEKMELER = Object.freeze(['Bugün', 'Sohbetler', 'İşler', 'Hafıza'] as const);

type Araclar = {
  // Saves a numbered screenshot of the page under the artifacts folder.
  kare: (ad: string) => Promise<void>;
  // Every address the page tried on another host; each journey ends with none.
  disaGiden: string[];
  // The journey's clock. Set up before a journey's hooks, which may make sample rows on a computer
  // of the journey's own: the shared test computer and this process's own start at the instant.
  saat: SaatKaynagi;
};

// The app talks to the user's relay and computer only; the journeys run both on this machine.
const BU_MAKINE = new Set(['127.0.0.1', 'localhost', '[::1]']);

function buMakinedenMi(adres: string): boolean {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return false;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return /^(https?|wss?):$/.test(url.protocol) && BU_MAKINE.has(url.hostname);
}

type Secenekler = {
  // The instant the journey starts at, with its offset; a journey at an edge sets its own
  // (`test.use({ saatAni })`).
  saatAni: string;
};

function anIste(metin: string): number {
  const an = anOku(metin);
  if (an === null) throw new Error(`saatAni farkıyla yazılmış bir an değil: ${metin}`);
  return an;
}

// The clock of the test computers a journey starts in this process: it starts at the shared
// instant, so sample rows made before the first journey agree, and each journey sets it again.
let saatFarki = anIste(ORTAK_AN) - Date.now();
export const yolculukSaati: SaatKaynagi = () => Date.now() + saatFarki;

// A test computer of a journey's own, on the journeys' clock.
export function yolculukPeeriBaslat(secenek: PeerSecenekleri = {}): Promise<Peer> {
  return peerBaslat({ saat: yolculukSaati, ...secenek });
}

export const test = temel.extend<Araclar & Secenekler>({
  saatAni: [ORTAK_AN, { option: true }],
  saat: [
    async ({ saatAni }, kullan) => {
      const an = anIste(saatAni);
      saatFarki = an - Date.now();
      const yanit = await fetch(`${ORTAM.role}${KONTROL_YOLU}`, {
        method: 'POST',
        body: JSON.stringify({ saat: saatAni }),
      });
      expect(yanit.status, "the shared test computer's clock is set").toBe(200);
      await kullan(yolculukSaati);
    },
    { auto: true },
  ],
  page: async ({ page, saat }, kullan) => {
    // Before the first load the browser joins the computers' clock and runs on from there, so
    // every date the app shows is known.
    await page.clock.install({ time: saat() });
    const hatalar: string[] = [];
    page.on('pageerror', (hata) => hatalar.push(hata.message));
    await kullan(page);
    expect(hatalar, 'the page threw').toEqual([]);
  },
  disaGiden: [
    async ({ page }, kullan) => {
      // Refused before it leaves, so a journey never runs fetched code nor waits on a host it
      // cannot reach, and named at the end, so the fault is not lost among later failures.
      const adresler: string[] = [];
      await page.context().route(
        (url) => !buMakinedenMi(url.href),
        (istek) => {
          adresler.push(istek.request().url());
          return istek.abort('blockedbyclient');
        },
      );
      page.on('websocket', (soket) => {
        if (!buMakinedenMi(soket.url())) adresler.push(soket.url());
      });
      await kullan(adresler);
      expect(adresler, 'the page reached a host other than this machine').toEqual([]);
    },
    { auto: true },
  ],
  kare: async ({ page }, kullan, bilgi) => {
    // One plain folder per journey: the journey file's name, then the journey's title.
    const ad = (metin: string) =>
      metin.replace(/\.yolculuk\.ts$/, '').replace(/[^A-Za-z0-9]+/g, '-');
    const klasor = join(KARE_KLASORU, ad(basename(bilgi.file)), ad(bilgi.title).toLowerCase());
    mkdirSync(klasor, { recursive: true });
    let sira = 0;
    await kullan(async (ad) => {
      sira += 1;
      await page.screenshot({ path: join(klasor, `${String(sira).padStart(2, '0')}-${ad}.png`) });
    });
  },
});

export { expect };

export async function uygulamaAc(page: Page, hash = ''): Promise<void> {
  await page.goto(`${ORTAM.uygulama}${hash}`);
}

export async function depoAnahtarlari(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

export async function depoOku(page: Page, anahtar: string): Promise<unknown> {
  const metin = await page.evaluate((a) => window.localStorage.getItem(a), anahtar);
  return metin === null ? null : (JSON.parse(metin) as unknown);
}

export async function elleEsles(page: Page, adres: string, kod: string): Promise<void> {
  await page.getByRole('button', { name: 'Kodu elle yaz' }).click();
  await acikFormlaEsles(page, adres, kod);
}

export async function acikFormlaEsles(page: Page, adres: string, kod: string): Promise<void> {
  await page.getByLabel('Adres', { exact: true }).fill(adres);
  await page.getByLabel('Bağlantı kodu', { exact: true }).fill(kod);
  await page.getByRole('button', { name: 'Bağlan', exact: true }).click();
}

export async function sekmelerGorunur(page: Page): Promise<void> {
  for (const ad of SEKMELER) {
    await expect(page.getByRole('tab', { name: ad, exact: true })).toBeVisible();
  }
}

export async function seciliSekme(page: Page, ad: (typeof SEKMELER)[number]): Promise<void> {
  // The browser reads the selected state from aria-selected; React Native Web drops
  // accessibilityState, so a tab bar that sets only that announces no lit tab here.
  await expect(
    page.getByRole('tab', { name: ad, exact: true }),
    `the "${ad}" tab announces itself as selected`,
  ).toHaveAttribute('aria-selected', 'true');
}

// A pairing stored as a QR code leaves it, secret included (the test relay is plain http, which the
// QR road refuses), made at the browser's time, then the app started on it.
export async function sirliEsles(
  page: Page,
  peer: { adres: string; kod: string; sir: string } = {
    adres: ORTAM.role,
    kod: ORTAM.kod,
    sir: ORTAM.sir,
  },
): Promise<void> {
  await uygulamaAc(page);
  await page.evaluate(
    (kayit) =>
      window.localStorage.setItem('ulakan.baglanti', JSON.stringify({ ...kayit, ts: Date.now() })),
    { relay: peer.adres, kod: peer.kod, sir: peer.sir },
  );
  await page.reload();
  await sekmelerGorunur(page);
}
