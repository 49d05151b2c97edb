import {
  adreseGit,
  demoyaGir,
  expect,
  sekmelerGorunur,
  seciliSekme,
  test,
  uygulamaAc,
  yazarakEsles,
} from './ortam';

test.describe('in-app addresses', () => {
  test('a deep link to an area switches the screen', async ({ page, kare }) => {
    await demoyaGir(page);
    await seciliSekme(page, 'Bugün');

    await adreseGit(page, '#/is');
    await seciliSekme(page, 'İşler');
    await kare('is');

    await adreseGit(page, '#/hafiza');
    await seciliSekme(page, 'Hafıza');

    // An area without a phone screen leaves the screen as it was.
    await adreseGit(page, '#/ayar');
    await adreseGit(page, '#/bilinmeyen');
    await seciliSekme(page, 'Hafıza');

    // A chat address lights the chat tab; an approval without an id opens the jobs screen.
    await adreseGit(page, '#/sohbet/3');
    await seciliSekme(page, 'Sohbetler');
    await adreseGit(page, '#/onay');
    await seciliSekme(page, 'İşler');
    await kare('onay');
  });

  test('the link that opens the app chooses its first screen', async ({ page, kare }) => {
    await yazarakEsles(page);
    await seciliSekme(page, 'Bugün');

    await uygulamaAc(page, '#/rutin/3');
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
