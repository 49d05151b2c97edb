import { expect, METIN, seciliSekme, sirliEsles, test } from './ortam';

// A QR pairing needs an https relay, which the test relay is not; a stored pairing with the
// secret stands in for it, as the app finds one at start after a real QR pairing.
test.describe('memory', () => {
  test('a stored pairing with a secret opens the sealed memory list', async ({ page, kare }) => {
    await sirliEsles(page);
    await page.getByRole('tab', { name: 'Hafıza', exact: true }).click();
    await seciliSekme(page, 'Hafıza');
    // The list came through the relay sealed, opened in the browser: no waiting view, no error.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(METIN.baglanamadim)).toHaveCount(0);
    await kare('hafiza-acildi');
  });
});
