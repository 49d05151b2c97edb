// What every journey shares. First the fixture: where the app and the relay live, one clock for
// the browser and the test computers, screenshots kept as artifacts, a check that the page never
// threw, and one that it reached no host but this machine. Then the steps more than one journey
// takes: talking to the test computer from outside the page, opening the app (paired by the typed
// form, from a stored pairing, or in the demo), reaching its screens, and a finger's gestures.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { test as temel, expect, type Locator, type Page } from '@playwright/test';

import { KONTROL_YOLU, type KontrolIstegi } from '../test/peer/kontrol';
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
  kopuk: 'Bilgisayarına ulaşamıyorum',
} as const);

export const SEKMELER = Object.freeze(['Bugün', 'Sohbetler', 'İşler', 'Hafıza'] as const);
export type Sekme = (typeof SEKMELER)[number];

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
      await peeriAyarla({ saat: saatAni });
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

// ---- The test computer, from outside the page ----

// Where a journey's app pairs: the shared test computer, or one a journey started for itself (a
// `Peer` has the same fields).
export type PeerAdresi = { adres: string; kod: string; sir: string };

export function ortakPeer(): PeerAdresi {
  return { adres: ORTAM.role, kod: ORTAM.kod, sir: ORTAM.sir };
}

// Flips the test computer's switches, resets its ledger or sets its clock over its control route.
export async function peeriAyarla(istek: KontrolIstegi, adres = ORTAM.role): Promise<void> {
  const yanit = await fetch(`${adres}${KONTROL_YOLU}`, {
    method: 'POST',
    body: JSON.stringify(istek),
  });
  expect(yanit.status, `the test computer took ${JSON.stringify(istek)}`).toBe(200);
}

// Asks the test computer through the relay, as the phone does, to read back what it holds or to
// change it. The relay takes the request at once and holds the answer until the computer gives it.
export async function bilgisayaraSor(
  yol: string,
  yontem: 'GET' | 'POST' = 'GET',
  veri: Record<string, unknown> = {},
  peer: Pick<PeerAdresi, 'adres' | 'kod'> = ortakPeer(),
): Promise<Record<string, unknown>> {
  const basliklar = { 'content-type': 'application/json', 'x-tunel-jeton': peer.kod };
  const kabul = await fetch(`${peer.adres}/v1/tunel/istek`, {
    method: 'POST',
    headers: basliklar,
    body: JSON.stringify({ yol, yontem, veri: yontem === 'POST' ? veri : null, cihaz: 'telefon' }),
  });
  expect(kabul.status, `${yol}: the relay took the request`).toBe(200);
  const { isId } = (await kabul.json()) as { isId: string };
  // Ten seconds at most, asked every tenth of one.
  for (let i = 0; i < 100; i += 1) {
    const yanit = await fetch(`${peer.adres}/v1/tunel/sonuc?isId=${encodeURIComponent(isId)}`, {
      headers: basliklar,
    });
    if (yanit.status === 200) {
      const zarf = (await yanit.json()) as { hazir?: boolean; sonuc?: Record<string, unknown> };
      if (zarf.hazir) return zarf.sonuc ?? {};
    }
    await new Promise((coz) => setTimeout(coz, 100));
  }
  throw new Error(`${yol}: bilgisayar yanıt vermedi`);
}

// ---- Opening the app ----

export async function uygulamaAc(page: Page, hash = ''): Promise<void> {
  await page.goto(`${ORTAM.uygulama}${hash}`);
}

// The keys the app keeps in the browser's store.
export async function depoAnahtarlari(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((a) => a.startsWith('ulakan.'))
      .sort(),
  );
}

export async function depoOku(page: Page, anahtar: string): Promise<unknown> {
  const metin = await page.evaluate((a) => window.localStorage.getItem(a), anahtar);
  return metin === null ? null : (JSON.parse(metin) as unknown);
}

// The typed form, from the pairing screen; what follows (the tabs, a refusal) is the journey's.
export async function elleEsles(page: Page, adres: string, kod: string): Promise<void> {
  await page.getByRole('button', { name: 'Kodu elle yaz' }).click();
  await acikFormlaEsles(page, adres, kod);
}

export async function acikFormlaEsles(page: Page, adres: string, kod: string): Promise<void> {
  await page.getByLabel('Adres', { exact: true }).fill(adres);
  await page.getByLabel('Bağlantı kodu', { exact: true }).fill(kod);
  await page.getByRole('button', { name: 'Bağlan', exact: true }).click();
}

// The app opened and paired by the typed form, which carries no secret, up to the tab bar.
export async function yazarakEsles(
  page: Page,
  peer: Pick<PeerAdresi, 'adres' | 'kod'> = ortakPeer(),
): Promise<void> {
  await uygulamaAc(page);
  await elleEsles(page, peer.adres, peer.kod);
  await sekmelerGorunur(page);
}

// The app opened on what its store already holds: preferences under their keys, and a pairing
// as a QR code leaves it, secret included, stamped by the browser's pinned clock as the app stamps
// the pairing it stores.
export async function depoylaAc(
  page: Page,
  { tercihler = {}, eslesme }: { tercihler?: Record<string, string>; eslesme?: PeerAdresi },
): Promise<void> {
  await uygulamaAc(page);
  await page.evaluate(
    ({ tercihler, kayit }) => {
      for (const [anahtar, deger] of Object.entries(tercihler)) {
        window.localStorage.setItem(anahtar, deger);
      }
      if (kayit) {
        // Read in the page, on the clock the journey installed there, not the runner's.
        window.localStorage.setItem(
          'ulakan.baglanti',
          JSON.stringify({ ...kayit, ts: Date.now() }),
        );
      }
    },
    {
      tercihler,
      kayit: eslesme ? { relay: eslesme.adres, kod: eslesme.kod, sir: eslesme.sir } : null,
    },
  );
  await page.reload();
}

// A QR pairing needs an https relay, which the test relay is not: a stored pairing with its secret
// stands in for one, as the app finds it at start after a real QR pairing.
export async function sirliEsles(page: Page, peer: PeerAdresi = ortakPeer()): Promise<void> {
  await depoylaAc(page, { eslesme: peer });
  await sekmelerGorunur(page);
}

export async function demoyaGir(page: Page): Promise<void> {
  await uygulamaAc(page);
  await ornekVerilerleGez(page);
}

// The demo, from the pairing screen already open.
export async function ornekVerilerleGez(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
  await sekmelerGorunur(page);
}

// ---- Reaching a screen ----

export async function sekmelerGorunur(page: Page): Promise<void> {
  for (const ad of SEKMELER) {
    await expect(page.getByRole('tab', { name: ad, exact: true })).toBeVisible();
  }
}

export async function seciliSekme(page: Page, ad: Sekme): Promise<void> {
  // The browser reads the selected state from aria-selected; React Native Web drops
  // accessibilityState, so a tab bar that sets only that announces no lit tab here.
  await expect(
    page.getByRole('tab', { name: ad, exact: true }),
    `the "${ad}" tab announces itself as selected`,
  ).toHaveAttribute('aria-selected', 'true');
}

export async function sekmeAc(page: Page, ad: Sekme): Promise<void> {
  await page.getByRole('tab', { name: ad, exact: true }).click();
}

// A browser cannot receive "ulakanim:" links; the web build reads the page's hash as the link
// ("…/#/is" is "ulakanim:#/is"). Set from inside, as a link does, without loading the page again.
export async function adreseGit(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (window.location.hash = h), hash);
}

export async function sohbetiAc(page: Page, baslik: string): Promise<void> {
  await sekmeAc(page, 'Sohbetler');
  await page.getByRole('button', { name: baslik, exact: true }).click();
}

// The board opens from the Bugün page's header.
export async function panoyuAc(page: Page): Promise<void> {
  await seciliSekme(page, 'Bugün');
  await page.getByRole('button', { name: 'Akış', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sohbet Panosu' })).toBeVisible();
}

export async function konusEkraniniAc(page: Page): Promise<void> {
  await adreseGit(page, '#/konus');
  await expect(page.getByText('Ne yapmamı istiyorsan söyle.')).toBeVisible();
}

// Settings are reached from the top strip's gear, which only a real pairing has (the demo draws
// its own strip without one); the "Ben" hub's row of the same name comes after it.
export async function ayarlariAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ayarlar', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeVisible();
}

export async function durumuAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ben', exact: true }).click();
  await page.getByRole('button', { name: 'Durum', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Durum' })).toBeVisible();
}

// The top strip's bell, whatever its unread count says.
export async function bildirimKutusunuAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Bildirimler|\d+ okunmamış bildirim)$/ }).click();
}

// A sheet covers its backdrop's middle; a person taps the dimmed part above it.
export async function perdeyeDokun(page: Page, ad = 'Kapat'): Promise<void> {
  await page.getByRole('button', { name: ad, exact: true }).click({ position: { x: 8, y: 8 } });
}

// ---- The relay gone ----

// The relay stops answering this page: every request to it fails as a network error. The step it
// returns gives the relay back and takes the user's "Yeniden dene" until the connection-lost
// screen has gone.
export async function roleyiKes(page: Page, adres = ORTAM.role): Promise<() => Promise<void>> {
  const desen = `${adres}/**`;
  await page.route(desen, (istek) => istek.abort('connectionrefused'));
  return async () => {
    await page.unroute(desen);
    await page.getByRole('button', { name: 'Yeniden dene', exact: true }).click();
    await expect(page.getByRole('heading', { name: METIN.kopuk })).toBeHidden({ timeout: 20_000 });
  };
}

// ---- A finger ----

export async function ortasi(hedef: Locator): Promise<{ x: number; y: number }> {
  const kutu = await hedef.boundingBox();
  if (!kutu) throw new Error('hedef çizilmemiş');
  return { x: kutu.x + kutu.width / 2, y: kutu.y + kutu.height / 2 };
}

// A finger presses what it can see: the target is scrolled to first, held in its middle for the
// given time, and let go after what the journey does meanwhile.
export async function basiliTut(
  page: Page,
  hedef: Locator,
  ms: number,
  ortada?: () => Promise<void>,
): Promise<void> {
  await hedef.scrollIntoViewIfNeeded();
  const { x, y } = await ortasi(hedef);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await ortada?.();
  await page.mouse.up();
}

// A press held past a row's 380 ms opens its panel.
export function uzunBas(page: Page, hedef: Locator): Promise<void> {
  return basiliTut(page, hedef, 700);
}

// The targets stand in this order from the top down.
export async function yukaridanAsagiya(hedefler: readonly Locator[]): Promise<void> {
  const ustler: number[] = [];
  for (const hedef of hedefler) {
    await expect(hedef).toBeVisible();
    ustler.push((await hedef.boundingBox())?.y ?? -1);
  }
  expect(
    [...ustler].sort((a, b) => a - b),
    'top to bottom in this order',
  ).toEqual(ustler);
}
