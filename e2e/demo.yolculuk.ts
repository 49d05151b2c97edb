import {
  depoAnahtarlari,
  expect,
  METIN,
  sekmelerGorunur,
  seciliSekme,
  test,
  uygulamaAc,
} from './ortam';

test.describe('demo', () => {
  test('the demo entry shows the demo strip and the tabs, and stores no pairing', async ({
    page,
    kare,
  }) => {
    await uygulamaAc(page);
    await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await expect(page.getByText(METIN.demoSeridi)).toBeVisible();
    await sekmelerGorunur(page);
    await seciliSekme(page, 'Bugün');
    await kare('demo');
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
  });

  test('"Çık" returns to pairing, and the demo comes back on the screen it left', async ({
    page,
    kare,
  }) => {
    await uygulamaAc(page);
    await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await page.getByRole('tab', { name: 'İşler', exact: true }).click();
    await seciliSekme(page, 'İşler');

    await page.getByRole('button', { name: 'Çık', exact: true }).click();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText(METIN.demoSeridi)).toHaveCount(0);
    await kare('demodan-cikis');

    await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await seciliSekme(page, 'İşler');
  });
});
