// The screens whose main action no other journey takes, in both worlds: the chat board opening a
// chat, and the memory tab's forget with one record opened. The paired half runs against a test
// computer of its own, so the record it forgets never changes what the shared computer's other
// journeys count.
import type { Page } from '@playwright/test';

import { TOHUM_CEVAP, TOHUM_SORU } from '../src/core/demo/demoOrnekleri';
import type { Peer } from '../test/peer/sunucu';
import { varsayilanlariKur } from '../test/peer/varsayilan';

import {
  adreseGit,
  demoyaGir,
  expect,
  panoyuAc,
  seciliSekme,
  sekmeAc,
  sekmelerGorunur,
  sirliEsles,
  test,
  yazarakEsles,
  yolculukPeeriBaslat,
  yukaridanAsagiya,
} from './ortam';

// The memory card that holds this text, by its own "Unut" button, and the question's "Unut".
async function unut(page: Page, ozet: string): Promise<void> {
  await page
    .locator('div')
    .filter({ has: page.getByText(ozet, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Unut', exact: true }) })
    .last()
    .getByRole('button', { name: 'Unut', exact: true })
    .click();
  const soru = page.getByRole('alert');
  await expect(soru.getByText('Unutma hakkı', { exact: true })).toBeVisible();
  await soru.getByRole('button', { name: 'Unut', exact: true }).click();
}

test.describe('the remaining screens in the demo', () => {
  test.beforeEach(async ({ page }) => {
    await demoyaGir(page);
  });

  test('the board lists the demo chats, idle, and a card opens its chat', async ({
    page,
    kare,
  }) => {
    await panoyuAc(page);
    await expect(page.getByText('bekleyen yok', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Katalog baskı planı' })).toBeVisible();
    await kare('pano');
    await page.getByRole('button', { name: 'Yarınki toplantı', exact: true }).click();
    await seciliSekme(page, 'Sohbetler');
    await expect(page.getByText(TOHUM_SORU, { exact: true })).toBeVisible();
    await expect(page.getByText(TOHUM_CEVAP, { exact: true })).toBeVisible();
    await kare('panodan-sohbet');
  });

  test('memory: a forget asks first and the samples come back; an address opens a record', async ({
    page,
    kare,
  }) => {
    await sekmeAc(page, 'Hafıza');
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
    const ozet = 'Müşteri sunumlarında sade, açık renkli şablonları seviyor.';
    await unut(page, ozet);
    // The demo forgets nothing: it says yes, and the list the host reloads holds the samples again.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('8 anı', { exact: true })).toBeVisible();
    await expect(page.getByText(ozet, { exact: true })).toBeVisible();
    await expect(
      page.getByText('Bilgisayarın beklenmedik bir cevap verdi.', { exact: false }),
    ).toHaveCount(0);
    await kare('unut-sonrasi');

    await adreseGit(page, '#/hafiza/h4');
    await expect(page.getByRole('heading', { name: 'Kayıt' })).toBeVisible();
    await expect(
      page.getByText('Her pazartesi sabahı haftanın teslim listesini gözden geçiriyor.'),
    ).toBeVisible();
    await expect(page.getByText('Sen söyledin', { exact: true })).toBeVisible();
    await kare('kayit');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
  });
});

let peer: Peer;

test.describe('the remaining screens with a test computer of their own', () => {
  test.beforeAll(async () => {
    peer = varsayilanlariKur(await yolculukPeeriBaslat());
  });
  test.afterAll(async () => {
    await peer.kapat();
  });

  test("the board shows the computer's runs and approvals first; a card opens its chat", async ({
    page,
    kare,
  }) => {
    await yazarakEsles(page, peer);
    await panoyuAc(page);
    await expect(page.getByText('2 onayını bekliyor', { exact: true })).toBeVisible();
    // The notification strip above the cards, its rest folded.
    await expect(page.getByText('Fatura ödemesi bitti')).toBeVisible();
    // Waiting approvals, then the running chat, then the idle ones.
    await yukaridanAsagiya(
      ['Nakliyeci teklifleri', 'Zebra yazıcı sürücüsü', 'Boya ustası', 'Genel'].map((ad) =>
        page.getByRole('button', { name: ad, exact: true }),
      ),
    );
    await expect(
      page
        .getByRole('button', { name: 'Boya ustası', exact: true })
        .getByText('teklifler okunuyor'),
    ).toBeVisible();
    await kare('pano');

    await page.getByRole('button', { name: 'Genel', exact: true }).click();
    await seciliSekme(page, 'Sohbetler');
    await expect(page.getByText('Bugün neler var?', { exact: true })).toBeVisible();
    await expect(page.getByText('Saat 14.00’te Işıl ile görüşmen var.')).toBeVisible();
    await kare('panodan-sohbet');
  });

  test('memory: a forgotten record is gone from the computer too', async ({ page, kare }) => {
    // The sealed list needs the pairing's secret, which only a QR code carries.
    await sirliEsles(page, peer);
    await sekmeAc(page, 'Hafıza');
    await expect(page.getByText('4 anı', { exact: true })).toBeVisible();
    await unut(page, 'Kahvesini şekersiz içiyor.');
    await expect(page.getByText('Kahvesini şekersiz içiyor.')).toHaveCount(0);
    await expect(page.getByText('3 anı', { exact: true })).toBeVisible();
    await kare('unutuldu');

    // Read again from the computer after a reload: the record stays forgotten.
    await page.reload();
    await sekmelerGorunur(page);
    await sekmeAc(page, 'Hafıza');
    await expect(page.getByText('3 anı', { exact: true })).toBeVisible();
    await expect(page.getByText('Salı akşamları yüzmeye gidiyor.')).toBeVisible();
    await expect(page.getByText('Kahvesini şekersiz içiyor.')).toHaveCount(0);
  });
});
