/*
 * Journeys through the jobs tab, in the demo and against the test computer. The paired ones
 * compare the screen with the ledger read straight from the computer through `bilgisayaraSor`, so
 * a change that appears only in the page does not pass. They share one ledger and run in order:
 * the first reads it, the second archives a job and takes that back, and the last approves a job
 * for good.
 */
import type { Page } from '@playwright/test';

import {
  bilgisayaraSor,
  demoyaGir,
  expect,
  perdeyeDokun,
  seciliSekme,
  sekmeAc,
  sirliEsles,
  test,
} from './ortam';

/**
 * Pairs with a secret and ends on the jobs tab; each paired journey starts here, in a fresh page
 * over the shared ledger.
 */
async function eslesmisAc(page: Page): Promise<void> {
  await sirliEsles(page);
  await isler(page);
}

/**
 * Returns only when the tab is selected and its heading is visible, so callers can click or read
 * counts at once. Demo and paired journeys both use it.
 */
async function isler(page: Page): Promise<void> {
  await sekmeAc(page, 'İşler');
  await seciliSekme(page, 'İşler');
  await expect(page.getByRole('heading', { name: 'İşler', exact: true })).toBeVisible();
}

// The card of one job: the innermost box that holds its title and its archive button.
function kart(page: Page, baslik: string, dugme: 'Arşivle' | 'Arşivden geri al') {
  // Outer boxes pass both filters too, but they come earlier in document order, so `last()` gives
  // the innermost. The button name must fit the job's state: an archived job carries "Arşivden
  // geri al" and is not found under "Arşivle". If two cards had the same title, the later one
  // would be taken.
  return page
    .locator('div')
    .filter({ has: page.getByText(baslik, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: dugme, exact: true }) })
    .last();
}

test.describe('jobs in the demo', () => {
  test('the summary, the overdue badge, the counts, and a detail with its way back', async ({
    page,
    kare,
  }) => {
    await demoyaGir(page);
    await isler(page);
    // The summary must agree with the segments below: 4 waiting + 2 active = 6 open.
    await expect(page.getByText('6 açık iş', { exact: true })).toBeVisible();
    await expect(page.getByText('1 gecikmiş', { exact: true })).toBeVisible();
    // A tab's accessible name joins label and count, with or without a space between. The closing
    // `$` keeps 4 from matching 40.
    await expect(page.getByRole('tab', { name: /^Bekleyen\s*4$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: /^Aktif\s*2$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sende\s*2$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Onayında\s*0$/ })).toBeVisible();
    await kare('demo-isler');

    await page.getByText('Katalog kapağını seç', { exact: true }).click();
    await expect(page.getByText('‹ İşler')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Katalog kapağını seç' })).toBeVisible();
    await kare('demo-detay');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    // This text belongs to the detail alone, so its absence shows that the detail has closed. The
    // chip checked next must still be pressed: opening a job does not reset the list.
    await expect(page.getByText('‹ İşler')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Sende\s*2$/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

// These share the test computer's one ledger, so they run in order and each leaves it readable
// for the next.
test.describe.serial('jobs with the test computer', () => {
  test('segments, chips and filters narrow the list down to nothing; badges show', async ({
    page,
    kare,
  }) => {
    await eslesmisAc(page);
    await expect(page.getByText('Teklif onayı', { exact: true })).toBeVisible();
    await expect(page.getByText('ortak', { exact: true })).toBeVisible();
    // Several jobs may carry this badge, and a visibility check on more than one match would
    // throw; `first()` avoids that.
    await expect(page.getByText('telefon', { exact: true }).first()).toBeVisible();
    // Other journeys may have added jobs to the shared computer by now: at least the three of
    // the sample ledger in "Sende" carry the kind badge.
    await expect
      .poll(() => page.getByText('ONAY', { exact: true }).count())
      .toBeGreaterThanOrEqual(3);
    await expect(page.getByText('1 gecikmiş', { exact: true })).toBeVisible();
    // Due dates as the computer counts them on 15 December 2026: today, tomorrow, two days ago.
    const tarih = (baslik: string) =>
      kart(page, baslik, 'Arşivle').getByText(/^(Bugün|Yarın|\d{2}\.\d{2})$/);
    await expect(tarih('Teklif onayı')).toHaveText('Bugün');
    await expect(tarih('Taşınma günü')).toHaveText('Yarın');

    await page.getByRole('tab', { name: /^Aktif/ }).click();
    await expect(page.getByText('Menü sayfaları', { exact: true })).toBeVisible();
    // A date that is neither today nor tomorrow appears as day and month: 15 − 2 gives 13.12.
    await expect(tarih('Menü sayfaları')).toHaveText('13.12');
    await expect(page.getByText('2/5 adım', { exact: true })).toBeVisible();
    await expect(page.getByText('bilgisayar', { exact: true })).toBeVisible();
    // The waiting job must be gone, which shows that the segment replaced the list and did not add
    // to it.
    await expect(page.getByText('Teklif onayı', { exact: true })).toHaveCount(0);

    await page.getByRole('tab', { name: /^Bekleyen/ }).click();
    await page.getByRole('button', { name: /^Takipte/ }).click();
    await expect(page.getByText('Fuar standı', { exact: true })).toBeVisible();
    await expect(page.getByText('Arşiv · takip gerektirmeyenler 1')).toBeVisible();

    // The counts the screen must give, from what the computer holds now.
    const defter = await bilgisayaraSor('/defter.json');
    // The bucket's total on the screen includes closed jobs, so both lists are joined before
    // filtering by `isKova`.
    const takip = [
      ...(defter.acik as Record<string, unknown>[]),
      ...(defter.kapali as Record<string, unknown>[]),
    ].filter((is) => is.isKova === 'takip');
    // A job lacks channel information only if it has no arrival channel and nobody is listed as
    // having touched it. An empty or missing `dokunanlar` counts as none; one entry is enough to
    // leave the job out.
    const kanalsiz = takip.filter(
      (is) => !is.gelisKanali && !(Array.isArray(is.dokunanlar) && is.dokunanlar.length > 0),
    ).length;
    await page.getByRole('button', { name: 'Süzgeç', exact: true }).click();
    // No job in this bucket is shared, so the filter empties the list. All of its jobs are then
    // outside the filter, and both sentences below carry the same total: with 3 jobs, 1 of them
    // without a channel, they would say 3, then 3 and 1.
    await page.getByRole('button', { name: /^Ortak/ }).click();
    await expect(page.getByText('Burada iş yok', { exact: true })).toBeVisible();
    await expect(
      page.getByText(`Bu kovada ${takip.length} iş var ama hiçbiri bu süzgece uymuyor.`, {
        exact: true,
      }),
    ).toBeVisible();
    await expect(
      page.getByText(
        `${takip.length} iş süzgeç dışında · ${kanalsiz} tanesi kanal bilgisi olmayan eski kayıt`,
      ),
    ).toBeVisible();
    await kare('suzgec-bos');
    await perdeyeDokun(page, 'Süzgeci kapat');
    await expect(page.getByRole('button', { name: /^Ortak/ })).toHaveCount(0);
  });

  test('a written note is read back, and an archive is done and undone', async ({ page, kare }) => {
    await eslesmisAc(page);
    await page.getByText('Taşınma günü', { exact: true }).click();
    const not = 'Nakliyeci cuma 09.00’da geliyor';
    await page.getByLabel('Not ekle', { exact: true }).fill(not);
    await page.getByRole('button', { name: 'Notu ekle', exact: true }).click();
    await expect(page.getByText('Not eklendi', { exact: true })).toBeVisible();
    // The detail reads the job again: the note shown is the computer's, not the typed field.
    await expect(page.getByLabel('Not ekle', { exact: true })).toHaveValue('');
    // The exact match takes the note by itself; the history line further down has "not · " in
    // front and needs its own check.
    await expect(page.getByText(not, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Geçmişi göster' }).click();
    await expect(page.getByText(`not · ${not}`, { exact: true })).toBeVisible();
    await kare('not-okundu');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();

    await kart(page, 'Diş randevusu için yer ayır', 'Arşivle')
      .getByRole('button', { name: 'Arşivle', exact: true })
      .click();
    // The sample job is the only archived one in this bucket: the row appears with 1 and
    // disappears again once the job is taken back.
    const arsiv = page.getByText('Arşiv · takip gerektirmeyenler 1');
    await expect(arsiv).toBeVisible();
    await expect(page.getByText('Diş randevusu için yer ayır', { exact: true })).toHaveCount(0);
    // The list can change before the computer has stored the flag, so the computer is asked
    // repeatedly until entry 16 agrees.
    await expect
      .poll(async () => (await bilgisayaraSor('/is-meta'))['16'])
      .toMatchObject({
        arsiv: true,
      });
    await arsiv.click();
    await kart(page, 'Diş randevusu için yer ayır', 'Arşivden geri al')
      .getByRole('button', { name: 'Arşivden geri al', exact: true })
      .click();
    await expect(page.getByText('Arşiv · takip gerektirmeyenler 1')).toHaveCount(0);
    await expect(page.getByText('Diş randevusu için yer ayır', { exact: true })).toBeVisible();
    // Undoing leaves the flag in place as false; an entry without `arsiv` would not match.
    await expect
      .poll(async () => (await bilgisayaraSor('/is-meta'))['16'])
      .toMatchObject({
        arsiv: false,
      });
    await kare('arsiv-geri');
  });

  // This has to stay last: the approval is not undone, and the first journey needs "Teklif onayı"
  // still waiting.
  test('"Onaylıyorum" starts the job, closes the detail, and the computer holds DISPATCH', async ({
    page,
    kare,
  }) => {
    await eslesmisAc(page);
    await page.getByRole('button', { name: /^Onayında/ }).click();
    await page.getByText('Teklif onayı', { exact: true }).click();
    await expect(page.getByText('Kararın', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Onaylıyorum', exact: true }).click();
    // The message is checked before the detail's absence because the detail closes by itself, with
    // no click on "Geri".
    await expect(page.getByText('Onaylandı — iş yürüyor', { exact: true })).toBeVisible();
    await kare('onaylandi');
    await expect(page.getByText('‹ İşler')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Onayında/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Another approval still waits in this bucket. Seeing it first shows that the list is loaded,
    // so the absence of the approved job means something.
    await expect(page.getByText('Fuar standı', { exact: true })).toBeVisible();
    await expect(page.getByText('Teklif onayı', { exact: true })).toHaveCount(0);
    // This constant hides the `kart` helper throughout this test; calling the helper here, even on
    // an earlier line, would throw.
    const kart = (await bilgisayaraSor('/defter/kart?id=11')).kart as Record<string, unknown>;
    expect(kart.durum).toBe('DISPATCH');
  });
});
