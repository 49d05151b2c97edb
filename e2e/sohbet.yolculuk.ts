/*
 * Drives the chat screen in a real browser and checks each journey from two sides: what the page
 * shows, and what the test computer recorded. One relay, hub and computer are built once for these
 * journeys, then emptied and seeded with the same small chat before each one. A journey may bend
 * the computer's settings first, then it opens the app by the typed form, by a stored pairing or
 * in the demo, and acts as a user would. The paired roads differ in the gate the computer notes
 * for a message: "role" without the secret, "merkez" with it.
 */
import type { Page } from '@playwright/test';

import { ekYollariKur, type EkBilgisayari } from '../test/peer/ekBilgisayari';
import { hubKur, type Hub } from '../test/peer/hub';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../test/peer/sohbetBilgisayari';
import type { Peer } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import {
  adreseGit,
  bildirimKutusunuAc,
  demoyaGir,
  depoOku,
  durumuAc,
  expect,
  METIN,
  ornekVerilerleGez,
  ortasi,
  perdeyeDokun,
  roleyiKes,
  sekmeAc,
  sekmelerGorunur,
  sirliEsles,
  sohbetiAc,
  test,
  uzunBas,
  yazarakEsles,
  yolculukPeeriBaslat,
} from './ortam';

// A relay, hub and computer of these journeys' own, so their sends, stops and deletes reach no
// other journey's chats.
let peer: Peer;
let hub: Hub;
let bc: SohbetBilgisayari;
let ek: EkBilgisayari;

// The order matters: the hub is built on the peer, and the chat computer on both.
test.beforeAll(async () => {
  peer = await yolculukPeeriBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  hub = hubKur(peer);
  bc = sohbetBilgisayariKur(peer, hub);
  ek = ekYollariKur(peer);
});
// Clearing comes before seeding, or the seeded rows would go with the old ones. Journeys leave
// settings such as tunelRet, cevapYok and yukSiniri changed, and this hook does not write those
// itself, so the clearing calls have to put them back.
test.beforeEach(() => {
  bc.temizle();
  hub.temizle();
  peer.sifirla();
  ek.temizle();
  bc.sohbetAc(3, { baslik: 'Taşınma planı' });
  bc.mesajEkle(3, { rol: 'kullanici', text: 'Nakliyeci ne dedi?' });
  bc.mesajEkle(3, { rol: 'ulakan', text: 'Perşembe sabah gelebilirmiş.' });
  // Three seconds keep a turn running long enough for its live steps to be seen; journeys that
  // wait for the answer allow 20 seconds.
  bc.ayar.cevapGecikmeMs = 3000;
  // A step may be an object or a plain string; one of each is played. The first journey looks for
  // the plain one.
  bc.ayar.adimSenaryosu = [{ t: 'dusunce', e: 'Soruyu okuyorum' }, 'takvim.oku: perşembe'];
});
test.afterAll(async () => {
  // Closed in the reverse order of building, the peer last, since the other two stand on it.
  bc.kapat();
  hub.kapat();
  await peer.kapat();
});

const ALAN = 'Ulakana sor…';

/**
 * Needs the rows seeded before each journey. Waiting for the last seeded message means the caller
 * starts with the chat loaded, not just opened.
 */
async function sohbeteGir(page: Page): Promise<void> {
  await sohbetiAc(page, 'Taşınma planı');
  await expect(page.getByText('Perşembe sabah gelebilirmiş.')).toBeVisible();
}

/**
 * The typed form carries no secret, so messages sent after this take the relay road.
 */
async function elleGir(page: Page): Promise<void> {
  await yazarakEsles(page, peer);
  await sohbeteGir(page);
}

/**
 * Returns right after the press; the caller waits for the outcome it expects. The exact name
 * matters: a loose "Gönder" would also match a failed message's button, whose name begins with
 * "gönderilemedi".
 */
async function yazGonder(page: Page, metin: string): Promise<void> {
  await page.getByPlaceholder(ALAN).fill(metin);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
}

async function dosyaSec(page: Page, ad: string, boyut: number): Promise<void> {
  // The wait for the chooser starts before the presses that open it and is awaited after them;
  // started later, it could miss the event.
  const secici = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dosya ya da fotoğraf ekle' }).click();
  await page.getByRole('button', { name: 'Dosya seç', exact: true }).click();
  // The file is made in memory, one byte repeated up to the asked size, so nothing has to lie on
  // the disk.
  await (
    await secici
  ).setFiles({ name: ad, mimeType: 'text/plain', buffer: Buffer.alloc(boyut, 65) });
}

test.describe('a chat paired by the typed form (relay road)', () => {
  test('a text is sent, the turn steps show live, and the answer arrives', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await yazGonder(page, 'Perşembe için ne lazım?');
    await expect(page.getByText('Perşembe için ne lazım?')).toBeVisible();
    // The box empties on sending, while the answer is still seconds away.
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('');
    // The step's text may stand in more than one place, and a locator matching several elements
    // would fail the check without first().
    await expect(page.getByText('takvim.oku: perşembe').first()).toBeVisible();
    await expect(page.getByText('çalışıyor', { exact: true })).toBeVisible();
    await kare('adimlar');
    await expect(page.getByText('Cevap: Perşembe için ne lazım?')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    // Matching an array also compares its length, so this proves that exactly one message arrived;
    // fields not named here are ignored.
    expect(bc.talimatlar).toMatchObject([
      { kapi: 'role', text: 'Perşembe için ne lazım?', sohbetId: 3 },
    ]);
    await kare('cevap');
  });

  test('"Dosya seç" uploads the file, shows its chip, the pending row and the answer', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await dosyaSec(page, 'liste.txt', 1536);
    await expect(page.getByText('liste.txt', { exact: true })).toBeVisible();
    // 1536 bytes are 1536 / 1024 = 1.5 KB, which the chip shows as a whole 2 KB.
    await expect(page.getByText('2 KB', { exact: true })).toBeVisible();
    await kare('ek-cipi');
    await yazGonder(page, 'Bu listeye bak');
    await expect(page.getByText('liste.txt', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Bu listeye bak')).toBeVisible();
    await expect(page.getByText('Cevap: Bu listeye bak')).toBeVisible({ timeout: 20_000 });
    // Two records are compared: the upload with its full size, and the message, which names the
    // file by its path on the computer.
    expect(ek.alinanlar).toMatchObject([{ ad: 'liste.txt', boyut: 1536 }]);
    expect(bc.talimatlar).toMatchObject([
      { kapi: 'role', text: 'Bu listeye bak', ekler: ['/ulakan/gelen/1-liste.txt'] },
    ]);
  });

  test('a file the relay refuses as too large shows its sentence and keeps the text', async ({
    page,
    kare,
  }) => {
    // The limit is 2000 and the file below has 6000 bytes, so the relay turns it down and the
    // computer's list of received files stays empty.
    peer.ariza.yukSiniri = 2000;
    await elleGir(page);
    await page.getByPlaceholder(ALAN).fill('Yazdığım kalsın');
    await dosyaSec(page, 'buyuk.bin', 6000);
    await expect(
      page.getByText('Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.'),
    ).toBeVisible();
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('Yazdığım kalsın');
    expect(ek.alinanlar).toEqual([]);
    await kare('cok-buyuk');
  });

  test('a failed send says so, survives a reload, and "tekrar gönder" sends it', async ({
    page,
    kare,
  }) => {
    bc.ayar.tunelRet = 'motor kapalı';
    await elleGir(page);
    await yazGonder(page, 'Bu bir kez düşecek');
    // A locator is looked up anew at each use, so this one also serves after the reload and for
    // the final check that the row is gone.
    const tekrar = page.getByRole('button', {
      name: 'gönderilemedi — Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu? — dokun, tekrar gönder',
    });
    await expect(tekrar).toBeVisible({ timeout: 15_000 });
    await kare('gonderilemedi');
    // The computer never accepted the message, so after the reload the row can only come from what
    // the app kept in the browser.
    await page.reload();
    await sekmelerGorunur(page);
    await sohbeteGir(page);
    await expect(tekrar).toBeVisible();
    // Lifted before the press, or the second send would fail like the first.
    bc.ayar.tunelRet = null;
    await tekrar.click();
    await expect(page.getByText('Cevap: Bu bir kez düşecek')).toBeVisible({ timeout: 20_000 });
    await expect(tekrar).toHaveCount(0);
    await kare('tekrar-gitti');
  });

  test('"Durdur" stops a running turn', async ({ page }) => {
    // With no answer coming, the turn cannot end by itself, so the return of "Gönder" below is
    // owed to the stop alone.
    bc.ayar.cevapYok = true;
    await elleGir(page);
    await yazGonder(page, 'Uzun bir iş');
    await page.getByRole('button', { name: 'Durdur', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    // The button's return shows only the phone's side; these two show that the cancel request
    // reached the computer and that its chat is no longer working.
    expect(peer.bilgisayar.alinanlar.some((i) => i.yolAdi === '/kontrol/tur-iptal')).toBe(true);
    expect(bc.sohbetler.get(3)?.isliyor).toBe(false);
  });

  test('a report opens over the whole screen; Escape, "‹ Geri" and another chat close it', async ({
    page,
    kare,
  }) => {
    // Three lines, the empty one between the heading and the item included, hence "3 satır" in the
    // button's name below.
    bc.mesajEkle(3, { rol: 'ulakan', text: '# Taşınma özeti\n\n- Perşembe sabah nakliye' });
    bc.sohbetAc(5, { baslik: 'Boya işi' });
    bc.mesajEkle(5, { rol: 'kullanici', text: 'Boyacı ne zaman gelir?' });
    await elleGir(page);
    const geri = page.getByRole('button', { name: 'Geri', exact: true });
    const ac = () => page.getByRole('button', { name: 'Raporu aç, 3 satır' }).click();
    // The chat's header and the tab bar lie under the report where they are drawn.
    const baslik = await ortasi(page.getByRole('button', { name: 'Sohbetler', exact: true }));
    const sekme = await ortasi(page.getByRole('tab', { name: 'Sohbetler', exact: true }));
    await ac();
    await expect(geri).toBeVisible();
    await kare('rapor');
    for (const nokta of [baslik, sekme]) {
      // Playwright counts a covered element as visible, so the page is asked which element is
      // topmost at each point. The points are measured from the viewport's corner, as
      // elementFromPoint expects, and the found element must lie inside the modal.
      const ustte = await page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[aria-modal="true"]')),
        nokta,
      );
      expect(ustte, 'the report covers the chat header and the tab bar').toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(geri).toHaveCount(0);
    await ac();
    await geri.click();
    await expect(geri).toHaveCount(0);
    await ac();
    // Another chat, from a link while the report is open.
    await adreseGit(page, '#/sohbet/5');
    await expect(page.getByText('Boyacı ne zaman gelir?')).toBeVisible();
    await expect(geri).toHaveCount(0);
  });

  test('a long press deletes a message on the phone and on the computer', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await uzunBas(page, page.getByText('Nakliyeci ne dedi?'));
    await expect(page.getByText('Mesajı sil', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(page.getByText('Nakliyeci ne dedi?')).toHaveCount(0);
    // The phone drops the row on its own, so the computer's copy is polled until only the other
    // seeded message is left.
    await expect
      .poll(() => bc.sohbetler.get(3)?.mesajlar.map((m) => m.text))
      .toEqual(['Perşembe sabah gelebilirmiş.']);
    await kare('silindi');
  });
});

test.describe('what the user gave the chat stays with it', () => {
  test('a draft is still in the composer after the connection-lost screen took the chat’s place', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await page.getByPlaceholder(ALAN).fill('Yarın 10’da nakliyeciyi ara');
    // The address is given because the default is the shared relay, which this page does not use.
    const geriVer = await roleyiKes(page, peer.adres);
    // Each opening of the box reads the inbox; two failed reads in a row lose the connection.
    for (let i = 0; i < 2; i += 1) {
      await bildirimKutusunuAc(page);
      await perdeyeDokun(page);
    }
    await expect(page.getByRole('heading', { name: METIN.kopuk })).toBeVisible();
    // The composer is out of the page altogether, not merely covered, so the draft has to be kept
    // somewhere outside it.
    await expect(page.getByPlaceholder(ALAN)).toHaveCount(0);
    await kare('kopuk');

    await geriVer();
    await page.getByRole('button', { name: 'Taşınma planı', exact: true }).click();
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('Yarın 10’da nakliyeciyi ara');
    await kare('taslak-duruyor');
  });

  test('older messages load above the one being read, which stays where it was', async ({
    page,
  }) => {
    bc.sohbetAc(4, { baslik: 'Uzun yazışma' });
    // Odd rows are the user's, even ones the answerer's. The first read is expected to bring the
    // last 50, "satır 71" to "satır 120", which makes "satır 70" the mark of the older page.
    for (let i = 1; i <= 120; i += 1) {
      bc.mesajEkle(4, { rol: i % 2 ? 'kullanici' : 'ulakan', text: `satır ${i}` });
    }
    // The read of the older page is held until the position before it has been taken.
    let tutulan = false;
    let birak: () => void = () => undefined;
    // A promise runs its function at once, so birak is the real release before any request can be
    // held; the empty function above only gives it a first value.
    const serbest = new Promise<void>((coz) => (birak = coz));
    await page.route(`${peer.adres}/v1/tunel/istek`, async (istek) => {
      const govde = istek.request().postData() ?? '';
      // Only a chat read that asks for rows before a given one is held; every other request passes
      // straight on.
      if (govde.includes('/kontrol/sohbet?') && govde.includes('once=')) {
        tutulan = true;
        await serbest;
      }
      await istek.continue();
    });
    await yazarakEsles(page, peer);
    await sohbetiAc(page, 'Uzun yazışma');
    await expect(page.getByText('satır 120', { exact: true })).toBeVisible();

    // Climbs from the row to the nearest ancestor whose content is taller than itself, with one
    // pixel allowed for rounding; its top is the stream's upper edge.
    const akisUstu = await page.getByText('satır 120', { exact: true }).evaluate((satir) => {
      let kutu: HTMLElement | null = satir.parentElement;
      while (kutu && kutu.scrollHeight <= kutu.clientHeight + 1) kutu = kutu.parentElement;
      return kutu ? kutu.getBoundingClientRect().top : NaN;
    });
    // The mouse wheel over the stream, up to its top, where the older page is asked for.
    await page.getByText('satır 120', { exact: true }).hover();
    await expect
      .poll(
        async () => {
          // Each try turns the wheel again, since one turn of 600 pixels need not reach the top;
          // the tries end once the older read is held.
          await page.mouse.wheel(0, -600);
          return tutulan;
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(true);
    // The message read now: the topmost one wholly inside the stream.
    let okunan = page.getByText('satır 120', { exact: true });
    for (let i = 71; i <= 120; i += 1) {
      const aday = page.getByText(`satır ${i}`, { exact: true });
      const kutu = await aday.boundingBox();
      if (kutu && kutu.y >= akisUstu) {
        okunan = aday;
        break;
      }
    }
    // A missing box gives NaN here and Infinity below, and neither can pass as a difference under
    // one pixel.
    const once = (await okunan.boundingBox())?.y ?? NaN;
    birak();
    // Waited for first, or the position could be compared before anything had been added above.
    await expect(page.getByText('satır 70', { exact: true })).toBeAttached();
    // Where it was, but for the browser's rounding of a fraction of a pixel.
    await expect
      .poll(async () => Math.abs(((await okunan.boundingBox())?.y ?? Infinity) - once))
      .toBeLessThan(1);
    await expect(okunan).toBeInViewport();
  });

  test('re-pairing to the demo leaves the last pairing’s failed message behind', async ({
    page,
    kare,
  }) => {
    bc.sohbetAc(1, { baslik: 'Genel işler' });
    bc.mesajEkle(1, { rol: 'ulakan', text: 'Günaydın.' });
    bc.ayar.tunelRet = 'motor kapalı';
    await yazarakEsles(page, peer);
    await sohbetiAc(page, 'Genel işler');
    await yazGonder(page, 'Eski eşleşmeden kalan');
    await expect(page.getByRole('button', { name: /^gönderilemedi — / })).toBeVisible({
      timeout: 15_000,
    });

    await durumuAc(page);
    await page.getByRole('button', { name: 'Yeniden eşleş', exact: true }).click();
    await ornekVerilerleGez(page);
    // The demo's first chat has the same id as the chat the message failed in.
    await sohbetiAc(page, 'Yarınki toplantı');
    // The demo's own message is awaited first, so the absence checked next is not that of a screen
    // still empty.
    await expect(page.getByText('Yarınki toplantı saat kaçta?')).toBeVisible();
    await expect(page.getByText('Eski eşleşmeden kalan')).toHaveCount(0);
    // depoOku gives null for an absent key; a stored empty list would come back as [] and fail.
    expect(await depoOku(page, 'ulakan.bekleyenler')).toBeNull();
    await kare('demo-temiz');
  });
});

test.describe('a chat from a stored pairing with the secret (hub road)', () => {
  test('a text goes over the hub and its answer arrives', async ({ page, kare }) => {
    await sirliEsles(page, peer);
    await sohbeteGir(page);
    await yazGonder(page, 'Merkezden soruyorum');
    await expect(page.getByText('Cevap: Merkezden soruyorum')).toBeVisible({ timeout: 20_000 });
    // The answer looks the same on both roads; only the gate tells that the message came over the
    // hub.
    expect(bc.talimatlar).toMatchObject([{ kapi: 'merkez', text: 'Merkezden soruyorum' }]);
    await kare('merkez-cevap');
  });
});

test.describe('a chat in the demo', () => {
  test('a draft stays with its chat while another tab is open', async ({ page }) => {
    await demoyaGir(page);
    await sohbetiAc(page, 'Yarınki toplantı');
    await page.getByPlaceholder(ALAN).fill('Toplantıyı öne al');
    await sekmeAc(page, 'Bugün');
    await sohbetiAc(page, 'Yarınki toplantı');
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('Toplantıyı öne al');
  });

  test('the demo chat answers a text', async ({ page, kare }) => {
    await demoyaGir(page);
    await sohbetiAc(page, 'Yarınki toplantı');
    await yazGonder(page, 'Demoda bir soru');
    await expect(page.getByText('Demoda bir soru')).toBeVisible();
    // The demo's answer is a fixed sentence, unlike the test computer's, which repeats the
    // question after "Cevap:".
    await expect(
      page.getByText("Not aldım. Yarın sabah 09:00'da toplantıyı sana hatırlatacağım."),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    await kare('demo-cevap');
  });
});
