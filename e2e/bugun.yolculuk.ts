/*
 * Walks the "Bugün" page in two worlds: the demo, where a job can be read but not added, and a
 * paired app, whose captures are written to the test computer's ledger. Both groups enter their
 * world and confirm the selected tab before each test, and both judge pictures through one helper
 * that looks for drawn shapes. The paired tests share one ledger that is reset only after the
 * whole group, so the jobs they add pile up from test to test.
 */
import type { Page } from '@playwright/test';

import { demoyaGir, expect, peeriAyarla, seciliSekme, sekmeAc, test, yazarakEsles } from './ortam';

// The journeys start on Tuesday 15 December 2026 at 10:30 in Istanbul, a morning.
const TARIH_SATIRI = 'Salı, 15 Aralık · 10:30';

const DEMO_SATIRI = 'Demo gezintisinde iş açılmaz — gerçek bir bilgisayar gerekiyor.';

// A picture is drawn when its box holds a canvas with shapes in it.
async function ciziliMi(page: Page, testId: string): Promise<void> {
  // The visibility check waits for the box, but the count after it is taken once without retrying.
  // The shapes must therefore be in place as soon as the box is visible.
  const kutu = page.getByTestId(testId);
  await expect(kutu).toBeVisible();
  expect(await kutu.locator('svg path, svg circle, svg rect').count()).toBeGreaterThan(0);
}

test.describe('Bugün, demo', () => {
  test.beforeEach(async ({ page }) => {
    await demoyaGir(page);
    await seciliSekme(page, 'Bugün');
  });

  test('the page: date line, reminder, welcome, suggestions, greeting, hero, trio and strip', async ({
    page,
    kare,
  }) => {
    await expect(page.getByRole('heading', { name: 'Bugün', exact: true })).toBeVisible();
    await expect(page.getByText(TARIH_SATIRI, { exact: true })).toBeVisible();
    await expect(page.getByText('HATIRLATMALAR')).toBeVisible();
    await expect(page.getByText('Katalog kapağını seç')).toBeVisible();
    // The name between "Merhaba" and the comma is left open, while the anchors still fix the rest
    // of the sentence.
    await expect(
      page.getByRole('heading', { name: /^Merhaba .+, bugün ne yapalım\?$/ }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Haftamı planla' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Müşteriye mesaj yaz' })).toBeVisible();
    await expect(page.getByText('Günaydın Zelva', { exact: true })).toBeVisible();
    await ciziliMi(page, 'hero-gorsel');
    await ciziliMi(page, 'daire-0');
    await ciziliMi(page, 'daire-1');
    // The demo draws only two of the three circles. The paired page below is expected to draw
    // "daire-2" as well.
    await expect(page.getByTestId('daire-2')).toHaveCount(0);
    await expect(page.getByText('Prova Perşembe geliyor')).toBeVisible();
    await ciziliMi(page, 'serit-1');
    // Every gradient id on the page is its own.
    const idler = await page
      .locator('linearGradient, radialGradient')
      .evaluateAll((g) => g.map((e) => e.id));
    // A set drops repeats, so ids a, b, a would give 2 against 3 and fail. Gradients are
    // referenced by id across the whole document, and a shared id could paint one picture with
    // another's colours.
    expect(new Set(idler).size).toBe(idler.length);
    await kare('bugun-demo');
    // The hero and the strip are brought into view before their own screenshots, so those frames
    // show the lower parts of the page.
    await page.getByTestId('hero-gorsel').scrollIntoViewIfNeeded();
    await kare('bugun-demo-hero');
    await page.getByTestId('serit-0').scrollIntoViewIfNeeded();
    await kare('bugun-demo-serit');
  });

  test('the reminder button opens job d1 with "‹ Bugün", which brings the page back', async ({
    page,
    kare,
  }) => {
    await page.getByRole('button', { name: 'İşi aç', exact: true }).click();
    await expect(page.getByText('#d1')).toBeVisible();
    await expect(page.getByText('‹ Bugün')).toBeVisible();
    await kare('bugun-detay');
    // Going back must land on "Bugün" again, which the reminder's text proves.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByText('Katalog kapağını seç')).toBeVisible();
  });

  test('"Yeni iş" shows the demo line and a disabled "Deftere ekle"', async ({ page, kare }) => {
    await page.getByRole('button', { name: 'Yeni iş', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Yeni iş' })).toBeVisible();
    await expect(page.getByText(DEMO_SATIRI)).toBeVisible();
    // The text is filled in first because an empty form also disables the button, as the paired
    // test shows. Only with text present does the disabled state come from the demo.
    await page.getByLabel('İş metni').fill('Demo işi');
    await expect(page.getByRole('button', { name: 'Deftere ekle' })).toBeDisabled();
    await kare('yakala-demo');
  });
});

test.describe('Bugün, paired with the test computer', () => {
  // The captures below add jobs to the one ledger the jobs journeys read.
  test.beforeEach(async ({ page }) => {
    await yazarakEsles(page);
    await seciliSekme(page, 'Bugün');
  });
  test.afterAll(async () => {
    // Runs once after the group, so the jobs journeys do not find these captures in the ledger.
    await peeriAyarla({ defterSifirla: true });
  });

  test("the computer's sections and pictures", async ({ page, kare }) => {
    await expect(page.getByText('BUGÜN SIRADA')).toBeVisible();
    await expect(page.getByText('Teklifi gönder')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hoş geldin Deniz' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gün sonu özeti' })).toBeVisible();
    await expect(page.getByText('Teslim haftası')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sunumu bitir' })).toBeVisible();
    await expect(page.getByText('Hadi başla')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Senin için üç iş' })).toBeVisible();
    await expect(page.getByText('Muhasebeyi ara')).toBeVisible();
    await ciziliMi(page, 'hero-gorsel');
    // The pictures are checked one after another, and a failure names the box that stayed empty
    // through its test id.
    for (const id of ['daire-0', 'daire-1', 'daire-2', 'serit-0', 'serit-2'])
      await ciziliMi(page, id);
    await kare('bugun-peer');
  });

  test('a saved capture shows its number; a refused one its sentence, keeping all three texts', async ({
    page,
    kare,
  }) => {
    await page.getByRole('button', { name: 'Yeni iş', exact: true }).click();
    const ekle = page.getByRole('button', { name: 'Deftere ekle' });
    // With no job text there is nothing to save, so the button has to start disabled.
    await expect(ekle).toBeDisabled();
    await page.getByLabel('İş metni').fill('Kargoyu takip et');
    await page.getByLabel('Kime').fill('Işıl');
    await page.getByLabel('Ne zaman').fill('yarın');
    await ekle.click();
    // The number is matched as any run of digits because it can depend on how many jobs earlier
    // tests have already added to the shared ledger.
    await expect(page.getByText(/^Deftere eklendi \(#\d+\)\.$/)).toBeVisible();
    // Success empties the job text. This is the counterpart of the refusal below, where the typed
    // values must survive.
    await expect(page.getByLabel('İş metni')).toHaveValue('');
    await kare('yakala-eklendi');

    await page.getByLabel('İş metni').fill('Aynı iş #ret');
    await page.getByLabel('Kime').fill('Ada');
    await page.getByLabel('Ne zaman').fill('cuma');
    await ekle.click();
    await expect(page.getByText('Bu iş deftere yazılamadı: aynısı zaten açık.')).toBeVisible();
    // The user can correct a refused job without typing it again, so all three fields are compared
    // with what was entered.
    await expect(page.getByLabel('İş metni')).toHaveValue('Aynı iş #ret');
    await expect(page.getByLabel('Kime')).toHaveValue('Ada');
    await expect(page.getByLabel('Ne zaman')).toHaveValue('cuma');
    await kare('yakala-ret');
  });

  test('a saved capture appears under "İşler"', async ({ page }) => {
    await page.getByRole('button', { name: 'Yeni iş', exact: true }).click();
    await page.getByLabel('İş metni').fill('Sekmede görünen iş');
    await page.getByRole('button', { name: 'Deftere ekle' }).click();
    await expect(page.getByText(/^Deftere eklendi \(#\d+\)\.$/)).toBeVisible();
    // The switch goes through the tab bar without a reload, so the list has to show the new job
    // within the running app.
    await sekmeAc(page, 'İşler');
    await expect(page.getByText('Sekmede görünen iş')).toBeVisible();
  });
});
