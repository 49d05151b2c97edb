import type { Page } from '@playwright/test';

import { expect, ORTAM, sekmelerGorunur, test, uygulamaAc } from './ortam';

async function kayitliEslesme(page: Page) {
  await uygulamaAc(page);
  await page.evaluate(
    (kayit) => window.localStorage.setItem('ulakan.baglanti', JSON.stringify(kayit)),
    { relay: ORTAM.role, kod: ORTAM.kod, sir: ORTAM.sir, ts: Date.now() },
  );
  await page.reload();
  await sekmelerGorunur(page);
}

test.describe('memory tab with the test computer', () => {
  test('the records by category, a locked one hidden; an address opens one record', async ({
    page,
    kare,
  }) => {
    await kayitliEslesme(page);
    await page.getByRole('tab', { name: 'Hafıza', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
    await expect(page.getByText('4 anı', { exact: true })).toBeVisible();
    for (const baslik of ['Tercihler 1', 'Rutin 1', 'İlişkiler 1', 'Sağlık 1']) {
      await expect(page.getByText(baslik, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Kahvesini şekersiz içiyor.')).toBeVisible();
    await expect(page.getByText('Kilitli — görmek için kimliğini doğrula')).toBeVisible();
    await expect(page.getByText('İlaç saatleri: 08.00 ve 20.00.')).toHaveCount(0);
    await kare('hafiza');

    await page.evaluate(() => (window.location.hash = '#/hafiza/m2'));
    await expect(page.getByRole('heading', { name: 'Kayıt' })).toBeVisible();
    await expect(page.getByText('Salı akşamları yüzmeye gidiyor.')).toBeVisible();
    await kare('kayit');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
  });

  test('the monthly summary steps back and forward, label and figures together', async ({
    page,
    kare,
  }) => {
    await kayitliEslesme(page);
    await page.getByRole('tab', { name: 'Hafıza', exact: true }).click();
    // The test computer's jobs opened follow the month's number.
    await expect(page.getByText('Aralık 2026', { exact: true })).toBeVisible();
    const acilan = page.getByText('açılan iş', { exact: true }).locator('..');
    await expect(acilan).toContainText('12');
    await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();

    await page.getByRole('button', { name: 'Önceki ay' }).click();
    await expect(page.getByText('Kasım 2026', { exact: true })).toBeVisible();
    await expect(acilan).toContainText('11');
    await kare('kasim');
    await page.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(page.getByText('Aralık 2026', { exact: true })).toBeVisible();
    await expect(acilan).toContainText('12');
  });
});
