import { depoAnahtarlari, expect, METIN, test, yazarakEsles } from './ortam';

test.describe('unpairing', () => {
  test('unpairing wipes the store; a reload shows pairing again', async ({ page, kare }) => {
    await yazarakEsles(page);
    // Preferences that a wipe must take along with the pairing.
    await page.evaluate(() => {
      window.localStorage.setItem('ulakan.sohbetKip', 'gelismis');
      window.localStorage.setItem('ulakan.yaziBoyu', 'buyuk');
    });

    await page.getByRole('button', { name: 'Ben', exact: true }).click();
    // The hub's own row, not the strip's gear of the same name.
    await page.getByRole('button', { name: 'Ayarlar', exact: true }).last().click();
    await page.getByRole('button', { name: 'Eşleşmeyi sil', exact: true }).click();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();

    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    await kare('eslesme-silindi');
    expect(await depoAnahtarlari(page)).toEqual([]);
    await page.reload();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
  });
});
