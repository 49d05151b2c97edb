import { expect, METIN, seciliSekme, sekmeAc, sirliEsles, test } from './ortam';

test.describe('memory', () => {
  test('a stored pairing with a secret opens the sealed memory list', async ({ page, kare }) => {
    await sirliEsles(page);
    await sekmeAc(page, 'Hafıza');
    await seciliSekme(page, 'Hafıza');
    // The list came through the relay sealed, opened in the browser: no waiting view, no error.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(METIN.baglanamadim)).toHaveCount(0);
    await kare('hafiza-acildi');
  });
});
