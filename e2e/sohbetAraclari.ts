// What the chat journeys share.
import type { Locator, Page } from '@playwright/test';

// A press held past the row's 380 ms opens its panel.
export async function uzunBas(page: Page, hedef: Locator): Promise<void> {
  // A finger presses what it can see: the row is scrolled to first.
  await hedef.scrollIntoViewIfNeeded();
  const kutu = await hedef.boundingBox();
  if (!kutu) throw new Error('satır görünmüyor');
  await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
