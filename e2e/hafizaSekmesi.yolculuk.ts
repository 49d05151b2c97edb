/*
 * Checks the memory tab of a browser paired with a secret: first the records, then the monthly
 * summary. The expected figures are exact, so they hold only for the sample records and the pinned
 * clock; the nested group moves that clock to the turn of the year. After each step between months
 * the label, the figure and the note on an unfinished month are compared again, so that none of
 * them lags behind.
 */
import { adreseGit, expect, sekmeAc, sirliEsles, test } from './ortam';

test.describe('memory tab with the test computer', () => {
  test('the records by category, a locked one hidden; an address opens one record', async ({
    page,
    kare,
  }) => {
    await sirliEsles(page);
    await sekmeAc(page, 'Hafıza');
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
    // The total agrees with the categories below: 1 + 1 + 1 + 1 = 4.
    await expect(page.getByText('4 anı', { exact: true })).toBeVisible();
    for (const baslik of ['Tercihler 1', 'Rutin 1', 'İlişkiler 1', 'Sağlık 1']) {
      await expect(page.getByText(baslik, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Kahvesini şekersiz içiyor.')).toBeVisible();
    await expect(page.getByText('Kilitli — görmek için kimliğini doğrula')).toBeVisible();
    // A count of zero means the text is absent from the page, not just out of sight. It follows
    // the check of the locked row, so the list has loaded by then.
    await expect(page.getByText('İlaç saatleri: 08.00 ve 20.00.')).toHaveCount(0);
    await kare('hafiza');

    // The record is opened by address, without a click on its row, and "Geri" must still lead to
    // the list.
    await adreseGit(page, '#/hafiza/m2');
    await expect(page.getByRole('heading', { name: 'Kayıt' })).toBeVisible();
    await expect(page.getByText('Salı akşamları yüzmeye gidiyor.')).toBeVisible();
    await kare('kayit');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Seni Tanıyorum' })).toBeVisible();
  });

  // The journeys start on 15 December 2026, 10:30 in Istanbul.
  test('the monthly summary steps back and forward, label and figures together', async ({
    page,
    kare,
  }) => {
    await sirliEsles(page);
    await sekmeAc(page, 'Hafıza');
    // The test computer's jobs opened follow the month's number.
    await expect(page.getByText('Aralık 2026', { exact: true })).toBeVisible();
    // The parent of the label holds the number as well. A locator is looked up anew at each use,
    // so this one also serves after the month changes.
    const acilan = page.getByText('açılan iş', { exact: true }).locator('..');
    await expect(acilan).toContainText('12');
    const kismi = page.getByText('Ay 15/31 gün geçti — sayılar şimdiye kadarki.', { exact: true });
    await expect(kismi).toBeVisible();
    await expect(page.getByText("en yoğun gün · 12'si", { exact: true })).toBeVisible();
    // The current month is the upper end; there is no stepping into the future.
    await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();

    await page.getByRole('button', { name: 'Önceki ay' }).click();
    await expect(page.getByText('Kasım 2026', { exact: true })).toBeVisible();
    await expect(acilan).toContainText('11');
    // The pattern takes any numbers, so a finished month that wrongly showed 30/30 would be caught
    // too; the exact text in `kismi` would miss it.
    await expect(page.getByText(/^Ay \d+\/\d+ gün geçti/)).toHaveCount(0);
    await kare('kasim');
    await page.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(page.getByText('Aralık 2026', { exact: true })).toBeVisible();
    await expect(acilan).toContainText('12');
    await expect(kismi).toBeVisible();
  });

  // 00:05 at +03:00 is 21:05 UTC on the day before, so a month taken from UTC would read "Aralık
  // 2026" here.
  test.describe('five minutes into a new year', () => {
    // Still 31 December in UTC: the browser and the test computer both count in Istanbul.
    test.use({ saatAni: '2027-01-01T00:05:00+03:00' });

    test('the summary is of January, one day in, and steps back into last year', async ({
      page,
      kare,
    }) => {
      await sirliEsles(page);
      await sekmeAc(page, 'Hafıza');
      await expect(page.getByText('Ocak 2027', { exact: true })).toBeVisible();
      const acilan = page.getByText('açılan iş', { exact: true }).locator('..');
      // The whole text is matched because a plain search for 1 would also accept 10, 11 or 12.
      await expect(acilan).toHaveText(/^1\s*açılan iş$/);
      await expect(
        page.getByText('Ay 1/31 gün geçti — sayılar şimdiye kadarki.', { exact: true }),
      ).toBeVisible();
      // The busiest day is the one day there has been.
      await expect(page.getByText("en yoğun gün · 1'si", { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
      await kare('ocak');

      await page.getByRole('button', { name: 'Önceki ay' }).click();
      // Stepping back from month 1 has to lower the year as well: 1/2027 becomes 12/2026. December
      // is finished at this instant, so its partial note is gone and the next month can be
      // reached.
      await expect(page.getByText('Aralık 2026', { exact: true })).toBeVisible();
      await expect(acilan).toContainText('12');
      await expect(page.getByText(/^Ay \d+\/\d+ gün geçti/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
    });
  });
});
