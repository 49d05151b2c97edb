/*
 * Journeys through the voice screen: in the demo, paired, and without microphone permission. A
 * turn runs from holding the button through recording, writing out and answering to speech or
 * text, and the tests follow it by the status line, which must return to "Basılı tut, konuş" at
 * the end. The paired tests also collect the page's own requests, to show what did or did not
 * leave the browser.
 */
import type { Page, Request } from '@playwright/test';

import { HAZIR_CEVAPLAR, SESLI_SORU } from '../src/core/demo/demoOrnekleri';

import { basiliTut, demoyaGir, expect, konusEkraniniAc, ORTAM, test, yazarakEsles } from './ortam';

/**
 * Shown when an answer cannot be spoken, once per visit to the screen. Where speech works, it must
 * not appear.
 */
const BILDIRIM = 'Sesli cevap şu an kapalı — cevaplar yazıyla geliyor.';
// What the test computer writes out of any recording, and how its chat computer answers.
const PEER_METNI = 'Yarın sabah için ne planladık?';

// The voice requests the page sent through the relay, read back from the browser's own traffic.
function sesIstekleri(page: Page): { yol: string; veri: Record<string, unknown> }[] {
  // The caller gets this same array, and the listener goes on filling it. Requests sent before the
  // call are not recorded, so call this before pairing.
  const istekler: { yol: string; veri: Record<string, unknown> }[] = [];
  page.on('request', (istek: Request) => {
    // Relay requests share one address; the path meant for the computer is inside the body.
    if (!istek.url().endsWith('/v1/tunel/istek')) return;
    const govde = istek.postDataJSON() as { yol?: string; veri?: Record<string, unknown> } | null;
    // The prefix fits both `/telefon/ses` and `/telefon/seslendir`, so recordings and speech
    // requests land in one list; callers tell them apart by the full path.
    if (govde?.yol?.startsWith('/telefon/ses')) {
      istekler.push({ yol: govde.yol, veri: govde.veri ?? {} });
    }
  });
  return istekler;
}

// A person holds the button with a finger: press, wait, let go.
function konusBasiliTut(page: Page, ms: number, ortada?: () => Promise<void>): Promise<void> {
  // `ortada` runs while the button is down. Checks of the listening state belong there, because
  // letting go ends the recording.
  return basiliTut(page, page.getByRole('button', { name: 'TELVO' }), ms, ortada);
}

test.describe('voice screen', () => {
  test('in the demo a sample chip and a held recording answer in text, the notice once', async ({
    page,
    context,
    kare,
  }) => {
    // Must come before the first hold. The last test leaves this out on purpose, to get the
    // refusal.
    await context.grantPermissions(['microphone'], { origin: ORTAM.uygulama });
    await demoyaGir(page);
    await konusEkraniniAc(page);
    await kare('bos-ekran');

    await page.getByRole('button', { name: 'Bugün ne var?' }).click();
    await expect(page.getByText('Düşünüyorum…')).toBeVisible();
    await expect(page.getByText(HAZIR_CEVAPLAR[0])).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(BILDIRIM)).toHaveCount(1);
    await expect(page.getByText('Basılı tut, konuş')).toBeVisible();
    await kare('ornek-cevap');

    await konusBasiliTut(page, 1500, async () => {
      await expect(page.getByText('Dinliyorum…')).toBeVisible();
    });
    await expect(page.getByText(SESLI_SORU)).toBeVisible();
    // The second turn takes the second prepared answer, so the first answer, left on the screen,
    // cannot satisfy this check.
    await expect(page.getByText(HAZIR_CEVAPLAR[1])).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Basılı tut, konuş')).toBeVisible();
    // The second refused speech on the same screen says nothing.
    await expect(page.getByText(BILDIRIM)).toHaveCount(0);
    await kare('sesli-cevap-yazi');
  });

  test('paired with the peer a hold is written out, answered, spoken, and silenced by a tap', async ({
    page,
    context,
    kare,
  }) => {
    await context.grantPermissions(['microphone'], { origin: ORTAM.uygulama });
    const istekler = sesIstekleri(page);
    await yazarakEsles(page);
    await konusEkraniniAc(page);

    await konusBasiliTut(page, 1800, async () => {
      await expect(page.getByText('Dinliyorum…')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Kaydı iptal et' })).toBeVisible();
      await kare('dinliyor');
    });
    // These states pass by themselves, so the checks follow their order; a slow step between them
    // could miss one.
    await expect(page.getByText('Yazıya çeviriyorum…')).toBeVisible();
    await expect(page.getByText(PEER_METNI, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(`Cevap: ${PEER_METNI}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Dokun, susayım')).toBeVisible();
    await kare('konusuyor');
    // The answer audio plays to its end and the screen idles by itself.
    await expect(page.getByText('Basılı tut, konuş')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(BILDIRIM)).toHaveCount(0);

    const kayit = istekler.find((i) => i.yol === '/telefon/ses');
    // The container format depends on the browser, hence the three choices. The length below rules
    // out an empty recording, and a value that is not text counts as 0.
    expect(['webm', 'm4a', 'ogg']).toContain(kayit?.veri.bicim);
    expect(typeof kayit?.veri.ses === 'string' ? kayit.veri.ses.length : 0).toBeGreaterThan(1000);
    // One answer asks for speech once. This is counted before the second turn, which would add its
    // own request.
    expect(istekler.filter((i) => i.yol === '/telefon/seslendir')).toHaveLength(1);

    // A second turn, silenced while it speaks.
    await konusBasiliTut(page, 1500);
    // The longer wait covers writing out, answering and the start of speech, which are not checked
    // one by one this time.
    await expect(page.getByRole('button', { name: 'Dokun, susayım' })).toBeVisible({
      timeout: 30_000,
    });
    await page.getByRole('button', { name: 'Dokun, susayım' }).click();
    await expect(page.getByText('Basılı tut, konuş')).toBeVisible();
    // Silencing the voice is not the same as stopping the answer, so no stop message may appear.
    await expect(page.getByText('Durduruldu.')).toHaveCount(0);
    await kare('susturuldu');
  });

  test('without the microphone the refusal shows and the computer receives nothing', async ({
    page,
    kare,
  }) => {
    const istekler = sesIstekleri(page);
    await yazarakEsles(page);
    await konusEkraniniAc(page);

    await konusBasiliTut(page, 1200);
    await expect(page.getByText('Mikrofon izni yok. Ayarlardan açman gerekiyor.')).toBeVisible();
    await expect(page.getByText('Basılı tut, konuş')).toBeVisible();
    // Nothing on the screen signals that a request was not sent, so the test waits 1.5 s for a
    // late one before reading the list once.
    await page.waitForTimeout(1500);
    expect(istekler).toEqual([]);
    await kare('izin-yok');
  });
});
