/*
 * Checks how the demo is entered and left: it must leave no pairing in storage, and after "Çık" it
 * must reopen on the tab that was in use.
 */
import {
  demoyaGir,
  depoAnahtarlari,
  expect,
  METIN,
  ornekVerilerleGez,
  seciliSekme,
  sekmeAc,
  test,
} from './ortam';

test.describe('demo', () => {
  test('the demo entry shows the demo strip and the tabs, and stores no pairing', async ({
    page,
    kare,
  }) => {
    await demoyaGir(page);
    await expect(page.getByText(METIN.demoSeridi)).toBeVisible();
    await seciliSekme(page, 'Bugün');
    await kare('demo');
    // A stored pairing key would mean the demo had been saved as a real connection.
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
  });

  test('"Çık" returns to pairing, and the demo comes back on the screen it left', async ({
    page,
    kare,
  }) => {
    await demoyaGir(page);
    await sekmeAc(page, 'İşler');
    await seciliSekme(page, 'İşler');

    await page.getByRole('button', { name: 'Çık', exact: true }).click();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    // The tabs and the demo strip must be gone too, not merely covered by the pairing screen.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText(METIN.demoSeridi)).toHaveCount(0);
    await kare('demodan-cikis');

    // The demo is re-entered on the same page, with "İşler" expected instead of the starting tab
    // "Bugün".
    await ornekVerilerleGez(page);
    await seciliSekme(page, 'İşler');
  });
});
