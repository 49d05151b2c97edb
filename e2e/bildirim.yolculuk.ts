/*
 * Drives the notification box through the bell button, with the test computer as the source of
 * truth for the unread count. Each test pairs first, then asks the computer for its count, because
 * the bell's accessible name contains that number and cannot be found without it. The tests then
 * check what the box shows, what it changes on the computer and when it closes.
 */
import { bilgisayaraSor, expect, perdeyeDokun, seciliSekme, test, yazarakEsles } from './ortam';

const DESTEKSIZ =
  'Bu sürümde telefon bildirimi çalışmıyor (geliştirme/önizleme ortamı). Kutu yine dolar — bilgisayarın açıkken buradan görebilirsin.';

async function okunmamisSayisi(): Promise<number> {
  return Number((await bilgisayaraSor('/kontrol/bildirimler?limit=60')).okunmamis);
}

/**
 * The lookups are exact, so this must match the app's wording: 3 gives "3 okunmamış bildirim",
 * while 0 gives plain "Bildirimler".
 */
function zilEtiketi(sayi: number): string {
  return sayi > 0 ? `${sayi} okunmamış bildirim` : 'Bildirimler';
}

test.describe('notification inbox', () => {
  test.beforeEach(async ({ page }) => {
    await yazarakEsles(page);
  });

  test('a paired app shows the unread count and the box', async ({ page, kare }) => {
    const sayi = await okunmamisSayisi();
    expect(sayi).toBeGreaterThan(0);
    await page.getByRole('button', { name: zilEtiketi(sayi), exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
    await expect(page.getByText('Fatura ödemesi bitti')).toBeVisible();
    await expect(page.getByText('İŞ', { exact: true })).toBeVisible();
    // A browser has no push service; the box says so and still fills.
    await expect(page.getByText(DESTEKSIZ)).toBeVisible();
    await kare('kutu');
    await perdeyeDokun(page);
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeHidden();
  });

  test('"Tümünü okundu işaretle" marks all read on the computer', async ({ page, kare }) => {
    const sayi = await okunmamisSayisi();
    await page.getByRole('button', { name: zilEtiketi(sayi), exact: true }).click();
    await page.getByRole('button', { name: 'Tümünü okundu işaretle', exact: true }).click();
    // The press returns before the computer has necessarily stored the change, so the count is
    // asked for again until it reads 0.
    await expect.poll(okunmamisSayisi).toBe(0);
    await perdeyeDokun(page);
    await expect(page.getByRole('button', { name: 'Bildirimler', exact: true })).toBeVisible();
    await kare('hepsi-okundu');
  });

  test('a row with a phone screen navigates; one without keeps the box open', async ({
    page,
    kare,
  }) => {
    const sayi = await okunmamisSayisi();
    await page.getByRole('button', { name: zilEtiketi(sayi), exact: true }).click();
    await page.getByRole('button', { name: 'Bildirim bütçesi değişti' }).click();
    await expect(
      page.getByText('Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.'),
    ).toBeVisible();
    await kare('panelde');
    // This second row is pressed in the same box, which works only because the first press left it
    // open.
    await page.getByRole('button', { name: 'Fatura ödemesi bitti' }).click();
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeHidden();
    await seciliSekme(page, 'İşler');
    await kare('isler');
  });
});
