import { expect, ORTAM, sirliEsles, test } from './ortam';

const BASLIK = 'Bilgisayarına ulaşamıyorum';

test.describe('connection lost', () => {
  test('appears when the relay is gone and the app reloads, leaves after "Yeniden dene"', async ({
    page,
    kare,
  }) => {
    // A pairing with its secret, as a QR code leaves it: the memory load then goes to the relay
    // too, so both of the root's loads meet the broken link.
    await sirliEsles(page);

    // The relay stops answering this page: every request to it fails as a network error.
    const role = `${ORTAM.role}/**`;
    await page.route(role, (istek) => istek.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByRole('heading', { name: BASLIK })).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText(
        'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Bir de bu var')).toBeVisible();
    await kare('kopuk');

    // The status screen is never covered, and tells the same story.
    await page.getByRole('button', { name: 'Durum ekranı' }).click();
    await expect(page.getByRole('heading', { name: 'Durum' })).toBeVisible();
    await expect(page.getByText('ulaşılamıyor')).toBeVisible({ timeout: 45_000 });
    await page.getByRole('tab', { name: 'Bugün', exact: true }).click();
    await expect(page.getByRole('heading', { name: BASLIK })).toBeVisible();

    await page.unroute(role);
    await page.getByRole('button', { name: 'Yeniden dene', exact: true }).click();
    await expect(page.getByRole('heading', { name: BASLIK })).toBeHidden({ timeout: 20_000 });
    await kare('geri-geldi');
  });
});
