import type { Page } from '@playwright/test';

import { dugme, duraklariGez, dunyayaGir, KONTROLLER } from './duraklar';
import { expect, sekmeAc, sohbetiAc, test } from './ortam';

// Phones from the narrowest in use to the widest: every stop of every world, the narrow one at the
// largest text size, and not one control may reach past the screen's edges. A control inside a
// row that scrolls sideways (chips, a code line) is that row's to scroll, not an overflow.
const GENISLIKLER = Object.freeze([
  { en: 320, boy: 'buyuk' },
  { en: 430, boy: 'normal' },
]);

async function tasanlar(page: Page): Promise<string[]> {
  return page.evaluate((secici) => {
    const en = document.documentElement.clientWidth;
    const yanaKayar = (e: Element) => {
      for (let a = e.parentElement; a; a = a.parentElement) {
        const x = getComputedStyle(a).overflowX;
        if ((x === 'auto' || x === 'scroll') && a.scrollWidth > a.clientWidth + 1) return true;
      }
      return false;
    };
    const sonuc: string[] = [];
    for (const e of document.querySelectorAll(secici)) {
      if (e.closest('[aria-hidden="true"]')) continue;
      const k = e.getBoundingClientRect();
      if (k.width === 0 || k.height === 0 || yanaKayar(e)) continue;
      if (k.left < -0.5 || k.right > en + 0.5) {
        const ad = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40);
        const rol = e.getAttribute('role') ?? e.tagName.toLowerCase();
        sonuc.push(`${rol} "${ad}": ${Math.round(k.left)} to ${Math.round(k.right)} of ${en}`);
      }
    }
    return sonuc;
  }, KONTROLLER);
}

test.use({ reducedMotion: 'reduce' });

test.describe('every screen fits a phone from 320 to 430 px wide', () => {
  for (const dunya of ['demo', 'eslesik'] as const) {
    for (const { en, boy } of GENISLIKLER) {
      test(`${dunya}, ${en} px`, async ({ page, kare }) => {
        test.setTimeout(180_000);
        await page.setViewportSize({ width: en, height: 844 });
        const bulgular = await duraklariGez(page, dunya, { boy }, kare, async (durak) =>
          (await tasanlar(page)).map((x) => `${durak.ad}: ${x}`),
        );
        expect(bulgular, 'controls reaching past the screen').toEqual([]);
      });
    }
  }

  test('list rows keep their times in one column, clear of the floating button', async ({
    page,
  }) => {
    await dunyayaGir(page, 'eslesik');
    await sekmeAc(page, 'Sohbetler');
    const saatSagi = (ad: string) =>
      dugme(page, ad)
        .getByText(/^\d\d:\d\d$/)
        .evaluate((e) => Math.round(e.getBoundingClientRect().right));
    // "Nakliyeci teklifleri" carries an approval badge, "Boya ustası" none.
    expect(await saatSagi('Nakliyeci teklifleri')).toBe(await saatSagi('Boya ustası'));
    const arsiv = page.getByText(/^Arşiv · \d+ sohbet$/);
    await arsiv.click();
    const son = dugme(page, 'Geçen yılın vergi işleri');
    // To the very end of the list, as far as a finger can take it.
    await son.evaluate((e) => {
      for (let a = e.parentElement; a; a = a.parentElement) {
        if (a.scrollHeight > a.clientHeight + 1 && getComputedStyle(a).overflowY !== 'visible') {
          a.scrollTop = a.scrollHeight;
          return;
        }
      }
    });
    const satir = await son.boundingBox();
    const arti = await dugme(page, 'Yeni sohbet').boundingBox();
    expect(satir && arti, 'the last row and the button are drawn').toBeTruthy();
    if (satir && arti) expect(satir.y + satir.height).toBeLessThanOrEqual(arti.y);
  });

  test('the composer grows with its lines, up to three', async ({ page }) => {
    await dunyayaGir(page, 'eslesik');
    await sohbetiAc(page, 'Nakliyeci teklifleri');
    const alan = page.getByLabel('Ulakana sor…', { exact: true });
    const boy = async () => (await alan.boundingBox())?.height ?? 0;
    const ilk = await boy();
    // One line and its padding (21 and 8 above and below), no less than a finger's 44.
    expect(ilk).toBe(44);
    await alan.fill('bir\niki');
    await expect.poll(boy).toBeGreaterThan(ilk);
    await alan.fill('bir\niki\nüç\ndört\nbeş');
    await expect.poll(boy).toBe(79);
    await alan.fill('');
    await expect.poll(boy).toBe(ilk);
  });

  test('an empty chat shows its card upright', async ({ page }) => {
    await dunyayaGir(page, 'eslesik');
    await sohbetiAc(page, 'ılık çay notları');
    const bas = page.getByText('Ulakanına yaz', { exact: true });
    await expect(bas).toBeVisible();
    const basKutu = await bas.boundingBox();
    const altKutu = await page.getByText(/^Bilgisayarındaki ulakan cevaplar/).boundingBox();
    // Drawn upside down, the card's sub line would stand above its title.
    expect(basKutu && altKutu && basKutu.y < altKutu.y).toBe(true);
  });
});
