import { expect, METIN, roleyiKes, sekmeAc, sirliEsles, test } from './ortam';

test.describe('connection lost', () => {
  test('appears when the relay is gone and the app reloads, leaves after "Yeniden dene"', async ({
    page,
    kare,
  }) => {
    // A pairing with its secret, as a QR code leaves it: the memory load then goes to the relay
    // too, so both of the root's loads meet the broken link.
    await sirliEsles(page);

    const geriVer = await roleyiKes(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: METIN.kopuk })).toBeVisible({ timeout: 20_000 });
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
    await sekmeAc(page, 'Bugün');
    await expect(page.getByRole('heading', { name: METIN.kopuk })).toBeVisible();

    await geriVer();
    await kare('geri-geldi');
  });
});
