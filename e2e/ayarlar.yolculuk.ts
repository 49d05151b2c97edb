/*
 * Drives the settings screen in a real browser, with each test pairing the app first so that none
 * depends on what another left behind. The theme and text size cases compare styles the browser
 * computed before and after a choice, then reload and check both the screen and localStorage.
 * After a reload they wait for the tabs before going anywhere. The deletion case is one ordered
 * path, from a refused password to an empty store.
 */
import type { Page } from '@playwright/test';

import {
  ayarlariAc,
  depoAnahtarlari,
  expect,
  METIN,
  ORTAM,
  sekmelerGorunur,
  sohbetiAc,
  test,
  yazarakEsles,
} from './ortam';

async function esleVeAyarlar(page: Page) {
  await yazarakEsles(page);
  await ayarlariAc(page);
}

// The text size scales the chat's messages: one of the test computer's, in its chat.
const MESAJ = 'Üç teklif geldi.';

/**
 * Leaves the page on the chat, so a caller that needs settings next must open them again. The
 * computed size is a string such as "16px", which parseFloat turns into 16 for comparing.
 */
async function mesajBoyu(page: Page): Promise<number> {
  await sohbetiAc(page, 'Nakliyeci teklifleri');
  const mesaj = page.getByText(MESAJ, { exact: true });
  await mesaj.waitFor();
  return mesaj.evaluate((d) => parseFloat(getComputedStyle(d).fontSize));
}

/**
 * Needs the settings heading on screen. An element without its own background computes to rgba(0,
 * 0, 0, 0), so the walk climbs from the heading to the first ancestor that paints a colour. It
 * gives an empty string if none does.
 */
function zemin(page: Page) {
  return page.getByRole('heading', { name: 'Ayarlar' }).evaluate((d) => {
    let el: Element | null = d;
    while (el) {
      const renk = getComputedStyle(el).backgroundColor;
      if (renk && renk !== 'rgba(0, 0, 0, 0)') return renk;
      el = el.parentElement;
    }
    return '';
  });
}

test.describe('settings', () => {
  test('the theme changes at once and is kept over a reload', async ({ page, kare }) => {
    await esleVeAyarlar(page);
    const koyuZemin = await zemin(page);
    await page.getByRole('button', { name: /^Tema:/ }).click();
    await page.getByRole('button', { name: 'Aydınlık', exact: true }).click();
    // Polled because the click can return before the new colours are drawn; a single read might
    // still see the old one.
    await expect.poll(() => zemin(page)).not.toBe(koyuZemin);
    await kare('aydinlik');

    await page.reload();
    await sekmelerGorunur(page);
    await ayarlariAc(page);
    await expect(page.getByRole('button', { name: 'Tema: Aydınlık' })).toBeVisible();
    expect(await zemin(page)).not.toBe(koyuZemin);
    expect(await page.evaluate(() => window.localStorage.getItem('ulakan.temaTercihi'))).toBe(
      'acik',
    );
  });

  test('the text size grows the chat text at once and is kept over a reload', async ({
    page,
    kare,
  }) => {
    await yazarakEsles(page);
    const normal = await mesajBoyu(page);
    await ayarlariAc(page);
    await page.getByRole('button', { name: /^Yazı boyu:/ }).click();
    await page.getByRole('button', { name: 'büyük', exact: true }).click();
    // The row naming the new size shows the choice was taken before mesajBoyu leaves settings.
    await expect(page.getByRole('button', { name: 'Yazı boyu: büyük' })).toBeVisible();
    const buyuk = await mesajBoyu(page);
    expect(buyuk).toBeGreaterThan(normal);
    await kare('buyuk-yazi');

    await page.reload();
    await sekmelerGorunur(page);
    expect(await mesajBoyu(page)).toBe(buyuk);
    expect(await page.evaluate(() => window.localStorage.getItem('ulakan.yaziBoyu'))).toBe('buyuk');
  });

  test('the choices a row opens come into sight above the tab bar', async ({ page }) => {
    await esleVeAyarlar(page);
    await page.getByRole('button', { name: /^En çok/ }).click();
    for (const ad of ['saatte 3', 'sınırsız']) {
      // A ratio of 1 asks for the whole button within the viewport; the default passes with any
      // part showing.
      await expect(page.getByRole('button', { name: ad, exact: true })).toBeInViewport({
        ratio: 1,
      });
    }
  });

  test('account deletion: dry run, the question, the done state, then a clean phone', async ({
    page,
    kare,
  }) => {
    await esleVeAyarlar(page);
    await page.getByRole('button', { name: /^Hesabımı sil/ }).click();
    await expect(page.getByRole('heading', { name: 'Hesabımı sil' })).toBeVisible();
    await expect(page.getByText('Deniz Aksoy', { exact: true })).toBeVisible();
    await page.getByLabel('Hesap adı onayı').fill('deniz-aksoy');
    await page.getByLabel('Uzaktan yetki parolası').fill('yanlis');
    await page.getByRole('button', { name: 'Önce dene, silmeden kontrol et' }).click();
    await expect(page.getByText('Uzaktan yetki parolası yanlış.')).toBeVisible();
    // The refused password is cleared while the dialogue stays open, so only this field is filled
    // again before the second dry run.
    await expect(page.getByLabel('Uzaktan yetki parolası')).toHaveValue('');
    await page.getByLabel('Uzaktan yetki parolası').fill(ORTAM.yetkiParolasi);
    await page.getByRole('button', { name: 'Önce dene, silmeden kontrol et' }).click();
    await expect(
      page.getByText(/^Kontrol geçti — hiçbir şey silinmedi\. Silmede önce 3 arka plan işi/),
    ).toBeVisible();
    await kare('kuru-gecti');

    await page.getByRole('button', { name: 'Hesabı kalıcı olarak sil' }).click();
    await expect(
      page.getByRole('heading', { name: 'Arka plan işleri durdurulacak' }),
    ).toBeVisible();
    // Cancelling must not start the deletion, and the same button must then raise the question
    // again.
    await page.getByRole('button', { name: 'Vazgeç', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Silme başladı' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Hesabı kalıcı olarak sil' }).click();
    await page.getByRole('button', { name: 'Durdur ve sil', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Silme başladı' })).toBeVisible();
    await expect(page.getByText(/^Bilgisayar önce bu hesabın arka plan işlerini/)).toBeVisible();
    await kare('silme-basladi');

    await page.getByRole('button', { name: 'Bu telefondaki bağlantıyı da sil' }).click();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    // This reads the store once without retrying, so the wait for the pairing heading has to come
    // first.
    expect(await depoAnahtarlari(page)).toEqual([]);
  });
});
