/*
 * Exercises the status table, full authority, approvals and the running-turn strip, comparing what
 * the app shows with what the test computer has recorded. The computer keeps its state between
 * tests, so the paired journeys reset it before pairing and then count on known values, such as
 * three pending approvals and locked authority. Passwords are tried both wrong and right, to show
 * that a refusal changes nothing on the computer.
 */
import type { Page } from '@playwright/test';

import {
  bilgisayaraSor,
  demoyaGir,
  durumuAc,
  expect,
  ORTAM,
  test,
  uygulamaAc,
  yazarakEsles,
} from './ortam';

// One row of the status table: its label, then its value.
function satir(page: Page, etiket: string) {
  // Starts at the label's text and climbs two elements to the row, so that the value beside it can
  // be read too. An extra wrapper around the label would make this stop short of the row.
  return page.getByText(etiket, { exact: true }).locator('xpath=../..');
}

async function esleVeAc(page: Page): Promise<void> {
  // The reset has to come before pairing, so that the app's first reading already finds the
  // starting state.
  await bilgisayaraSor('/deneme/durum-sifirla', 'POST');
  await yazarakEsles(page);
}

test.describe('status and full authority', () => {
  test('demo: the status rows say demo, and no full-authority control', async ({ page, kare }) => {
    await demoyaGir(page);
    await uygulamaAc(page, '#/onay/1');
    await expect(page.getByRole('heading', { name: 'Onaylar' })).toBeVisible();
    await expect(page.getByText('bekleyen yok')).toBeVisible();
    await expect(
      page.getByText('Ulakan şu an senden bir şey beklemiyor.', { exact: false }),
    ).toBeVisible();
    // The approvals screen was opened directly by its address, and going back from it must lead to
    // the status screen.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Durum' })).toBeVisible();
    await expect(satir(page, 'Eşleştirme')).toContainText('demo');
    await expect(satir(page, 'Hafıza şifrelemesi')).toContainText('demoda yok');
    await expect(satir(page, 'Bilgisayar')).toContainText('açık');
    await expect(satir(page, 'Uzaktan tam yetki')).toContainText('bilinmiyor');
    // The pattern covers the opening and the locking button alike, so neither may appear in the
    // demo.
    await expect(page.getByRole('button', { name: /tam yetki/ })).toHaveCount(0);
    await kare('demo-durum');
  });

  test('paired: the rows, then full authority opened and locked', async ({ page, kare }) => {
    await esleVeAc(page);
    await durumuAc(page);
    await expect(satir(page, 'WhatsApp kanalı')).toContainText('bağlı');
    await expect(satir(page, 'Bugünkü maliyet')).toContainText('$0.42');
    await expect(satir(page, 'Eşleştirme')).toContainText(ORTAM.role.replace(/^https:\/\//, ''));
    await expect(page.getByRole('button', { name: 'Onaylar ekranı' })).toContainText(
      '3 onay bekliyor',
    );
    await expect(satir(page, 'Uzaktan tam yetki')).toContainText('kilitli');
    await kare('durum');

    await page.getByRole('button', { name: '15 dakika tam yetki aç' }).click();
    const alan = page.getByPlaceholder('bilgisayarda kurduğun parola');
    await alan.fill('yanlış parola');
    // The wrong password is sent with Enter and the right one with the button, which covers both
    // ways of submitting the box.
    await alan.press('Enter');
    await expect(page.getByText('Parola yanlış.')).toBeVisible();
    // What answers the press is in sight, above the tab bar, with the box's button.
    await expect(page.getByText('Parola yanlış.')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Aç', exact: true })).toBeInViewport({
      ratio: 1,
    });
    // A rejected password is cleared here, unlike in the approval box further down, which keeps
    // it.
    await expect(alan).toHaveValue('');
    await alan.fill(ORTAM.yetkiParolasi);
    await page.getByRole('button', { name: 'Aç', exact: true }).click();
    await expect(satir(page, 'Uzaktan tam yetki')).toContainText('açık');
    await expect(satir(page, 'Uzaktan tam yetki')).toContainText('15 dk kaldı');
    await kare('tam-yetki-acik');
    // The row alone could be the app's own assumption, so the computer is asked whether the
    // authority is really open. The same check follows the locking.
    expect(await bilgisayaraSor('/uzak-yetki/durum')).toMatchObject({ acik: true });

    await page.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' }).click();
    await expect(satir(page, 'Uzaktan tam yetki')).toContainText('kilitli');
    expect(await bilgisayaraSor('/uzak-yetki/durum')).toMatchObject({ acik: false });
    await kare('tam-yetki-kilitli');
  });
});

test.describe('approvals', () => {
  test('one approval decided and recorded, one refused that stays', async ({ page, kare }) => {
    await esleVeAc(page);
    // The exact count in the name depends on the reset, since an approval decided by an earlier
    // run would lower it.
    await page.getByRole('button', { name: '3 onay bekliyor', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Onaylar' })).toBeVisible();
    await expect(page.getByText('3 bekleyen')).toBeVisible();
    await expect(
      page.getByText('araç onayı bilgisayardaki panelde verilir — etkinlik sil'),
    ).toBeVisible();
    await kare('onaylar');

    const buttons = page.getByRole('button', { name: 'Parolayla onayla', exact: true });
    // Muhasebe is the second send approval.
    await buttons.nth(1).click();
    // A browser cannot authenticate its user: the box says the approval goes on with the password.
    await expect(
      page.getByText(
        'Face ID bu cihazda kullanılamıyor (bu cihazda kimlik doğrulama donanımı yok) — onay parolayla sürüyor.',
      ),
    ).toBeVisible();
    await page.getByPlaceholder('Uzak yetki parolası').fill(ORTAM.yetkiParolasi);
    await page.getByRole('button', { name: 'Onayla', exact: true }).click();
    // The decided approval must leave the list and lower the count from 3 to 2.
    await expect(page.getByText('Muhasebe', { exact: true })).toHaveCount(0);
    await expect(page.getByText('2 bekleyen')).toBeVisible();
    // `toMatchObject` compares arrays by length as well, so this also proves that only one
    // approval was recorded.
    expect(await bilgisayaraSor('/deneme/onay-kaydi')).toMatchObject({
      onaylananlar: [{ hedef: 'Muhasebe', sira: 42 }],
    });
    await kare('onaylandi');

    // Muhasebe has left the list, so the first remaining button belongs to Ayşe Yılmaz.
    await page.getByRole('button', { name: 'Parolayla onayla', exact: true }).first().click();
    await page.getByPlaceholder('Uzak yetki parolası').fill('yanlış');
    await page.getByPlaceholder('Uzak yetki parolası').press('Enter');
    await expect(
      page.getByText('Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.'),
    ).toBeVisible();
    // After a refusal the approval has to stay open for another try, with the typed password still
    // in its field.
    await expect(page.getByText('Ayşe Yılmaz', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Uzak yetki parolası')).toHaveValue('yanlış');
    // The approved list is unchanged from before, and the failed attempt appears only among the
    // refusals.
    expect(await bilgisayaraSor('/deneme/onay-kaydi')).toMatchObject({
      onaylananlar: [{ hedef: 'Muhasebe', sira: 42 }],
      reddedilenler: [{ yol: '/uzak-onay/ver', hata: 'parola yanlış' }],
    });
    await kare('reddedildi');
  });
});

test.describe('top strip', () => {
  test.afterEach(async () => {
    // Runs even when the test fails half way, so a strip left running cannot show up in another
    // journey.
    await bilgisayaraSor('/deneme/durum-sifirla', 'POST');
  });

  test('a running turn shows its step and time, leads to its chat, and leaves when it ends', async ({
    page,
    kare,
  }) => {
    await bilgisayaraSor('/deneme/durum-sifirla', 'POST');
    // The turn is set up before pairing, so it is already running when the app connects. Its 95
    // seconds must be shown as 1:35, one minute and 35 seconds.
    await bilgisayaraSor('/deneme/seritler', 'POST', {
      seritler: [{ sid: '4', calisiyor: true, adim: 'teklifler okunuyor…', sureSn: 95 }],
    });
    await yazarakEsles(page);
    const serit = page.getByRole('button', { name: 'Çalışan turu aç', exact: true });
    await expect(serit).toContainText('teklifler okunuyor');
    await expect(serit).toContainText('1:35');
    await kare('calisan-tur');
    await serit.click();
    // The chat's title may stand in more than one place, so the first match is enough. The
    // selected tab then confirms where the strip led.
    await expect(page.getByText('Nakliyeci teklifleri').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Sohbetler', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // An empty list ends the turn on the computer. Nothing is pressed in the app, which has to
    // notice the change by itself, so the next check waits up to 15 seconds.
    await bilgisayaraSor('/deneme/seritler', 'POST', { seritler: [] });
    await expect(serit).toHaveCount(0, { timeout: 15_000 });
  });
});
