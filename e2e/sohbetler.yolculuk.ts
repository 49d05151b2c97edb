/*
 * Walks the chat list with the app in its demo world, where no computer is paired. Before each
 * test the demo is entered and the Sohbetler tab opened and confirmed as selected, so both tests
 * start on the list. The first narrows the list by search and then archives a chat by long press;
 * the second checks that a written message still cannot be sent.
 */
import { demoyaGir, expect, seciliSekme, sekmeAc, test, uzunBas } from './ortam';

test.describe('chat list in the demo', () => {
  test.beforeEach(async ({ page }) => {
    await demoyaGir(page);
    await sekmeAc(page, 'Sohbetler');
    await seciliSekme(page, 'Sohbetler');
  });

  test('lists the two demo chats, searches down to nothing, archives one', async ({
    page,
    kare,
  }) => {
    await expect(page.getByText('2 açık', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yarınki toplantı', exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Katalog baskı planı', exact: true }),
    ).toBeVisible();
    await kare('liste');

    await page.getByRole('button', { name: 'Sohbet ara', exact: true }).click();
    await page.getByPlaceholder('Sohbet ya da proje ara').fill('KATALOG');
    await expect(page.getByRole('button', { name: 'Yarınki toplantı', exact: true })).toHaveCount(
      0,
    );
    // Text that no chat title holds empties the list, and the empty sentence takes the rows'
    // place.
    await page.getByPlaceholder('Sohbet ya da proje ara').fill('yokboylesohbet');
    await expect(page.getByText('Eşleşen sohbet yok.', { exact: true })).toBeVisible();
    await kare('eslesen-yok');
    // The search is cleared because it hides the row that the long press below needs.
    await page.getByPlaceholder('Sohbet ya da proje ara').fill('');

    await uzunBas(page, page.getByRole('button', { name: 'Katalog baskı planı', exact: true }));
    await page.getByRole('button', { name: 'Arşivle', exact: true }).click();
    await expect(page.getByText('Arşiv · 1 sohbet', { exact: true })).toBeVisible();
    // Archiving moves the chat from one count to the other: 2 open become 1 open and 1 archived.
    await expect(page.getByText('1 açık', { exact: true })).toBeVisible();
    await kare('arsivlendi');
  });

  test('the new-chat screen explains the demo and keeps "Gönder" off', async ({ page, kare }) => {
    await page.getByRole('button', { name: 'Yeni sohbet', exact: true }).click();
    await expect(
      page.getByText(
        'Örnek veriyle bakıyorsun — gönderim için uygulamayı bilgisayarınla eşleştir.',
        { exact: true },
      ),
    ).toBeVisible();
    // The field is filled first, so an empty message cannot be what disables the button.
    await page.getByLabel('Yeni sohbet mesajı', { exact: true }).fill('Merhaba');
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeDisabled();
    await kare('yeni-sohbet-demo');
  });
});
