import { elleEsles, expect, ORTAM, sekmelerGorunur, seciliSekme, test, uygulamaAc } from './ortam';

// A browser cannot receive "ulakanim:" links; the web build reads the page's hash as the link
// ("…/#/is" is "ulakanim:#/is").
test.describe('in-app addresses', () => {
  test('a deep link to an area switches the screen', async ({ page, kare }) => {
    await uygulamaAc(page);
    await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await seciliSekme(page, 'Bugün');

    await page.evaluate(() => (window.location.hash = '#/is'));
    await seciliSekme(page, 'İşler');
    await kare('is');

    await page.evaluate(() => (window.location.hash = '#/hafiza'));
    await seciliSekme(page, 'Hafıza');

    // An area without a phone screen leaves the screen as it was.
    await page.evaluate(() => (window.location.hash = '#/ayar'));
    await page.evaluate(() => (window.location.hash = '#/bilinmeyen'));
    await seciliSekme(page, 'Hafıza');

    // A chat address lights the chat tab; an approval without an id opens the jobs screen.
    await page.evaluate(() => (window.location.hash = '#/sohbet/3'));
    await seciliSekme(page, 'Sohbetler');
    await page.evaluate(() => (window.location.hash = '#/onay'));
    await seciliSekme(page, 'İşler');
    await kare('onay');
  });

  test('the link that opens the app chooses its first screen', async ({ page, kare }) => {
    await uygulamaAc(page);
    await elleEsles(page, ORTAM.role, ORTAM.kod);
    await sekmelerGorunur(page);
    await seciliSekme(page, 'Bugün');

    await page.goto(`${ORTAM.uygulama}#/rutin/3`);
    await page.reload();
    await sekmelerGorunur(page);
    await seciliSekme(page, 'İşler');
    await expect(page.getByRole('tab', { name: 'Bugün', exact: true })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await kare('acilis-baglantisi');
  });
});
