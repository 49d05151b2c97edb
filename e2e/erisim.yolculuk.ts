import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { baslik, duraklariGez, dunyayaGir, KONTROLLER } from './duraklar';
import { KARE_KLASORU } from './klasor';
import { expect, sohbetiAc, test, uygulamaAc } from './ortam';

// Every screen a user reaches from the tab bar, the top strip, the "Ben" hub and the notification
// box, in the demo and paired with the test computer: a screenshot in each palette and at the
// largest text size, and axe-core on each in both palettes.

// Findings kept by design, listed (artifacts folder) and not failed:
// - the palette's own colour pairs: its faint colour on paper and card (4.26:1 and 4.03:1), and the
//   state colours on their soft grounds in the light palette, all between 4 and 4.5 to 1;
// - a control whose accessible name its screen's texts fix shorter than what it shows (a chat row
//   read by its title, a strip read as "Çalışan turu aç"): axe's label-in-name heuristic;
// - an on/off switch, which react-native-web draws 40 by 20 from the track's own height (a phone
//   draws the system's switch); the row it stands in is higher than 44.
// Every other serious or critical finding fails the journey.
const PALET_ONU = new Set(['#6b7163', '#6f7869', '#567917', '#608124', '#5f8123', '#8a6a12']);

type Bulgu = { kural: string; etki: string; hedef: string; ayrinti: string };
const istisnalar: Bulgu[] = [];

function istisnaMi(kural: string, veri: unknown, html: string): boolean {
  if (kural === 'label-content-name-mismatch') return /^<[^>]*\baria-label=/.test(html);
  if (kural !== 'color-contrast' || typeof veri !== 'object' || veri === null) return false;
  const { fgColor, contrastRatio } = veri as { fgColor?: string; contrastRatio?: number };
  return PALET_ONU.has((fgColor ?? '').toLowerCase()) && (contrastRatio ?? 0) >= 4;
}

async function bulgulariTopla(page: Page, yer: string): Promise<Bulgu[]> {
  // A sheet takes its dialog role a moment after it opens (react-native-web marks the topmost
  // modal in an effect); judge the settled page.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal]')].every(
      (e) => e.getAttribute('role') === 'dialog',
    ),
  );
  const sonuc = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const bulgular: Bulgu[] = [];
  for (const h of await hedefleriOlc(page)) {
    const bulgu = { etki: 'serious', ...h, kural: `${yer} ${h.kural}` };
    if (h.kural === 'hedef-boyu' && h.hedef.startsWith('switch ')) istisnalar.push(bulgu);
    else bulgular.push(bulgu);
  }
  for (const ihlal of sonuc.violations) {
    if (ihlal.impact !== 'serious' && ihlal.impact !== 'critical') continue;
    for (const dugum of ihlal.nodes) {
      const bulgu = {
        kural: `${yer} ${ihlal.id}`,
        etki: ihlal.impact,
        hedef: dugum.target.join(' '),
        ayrinti: dugum.failureSummary?.split('\n')[1]?.trim() ?? '',
      };
      const veri: unknown = dugum.any[0]?.data;
      if (istisnaMi(ihlal.id, veri, dugum.html)) istisnalar.push(bulgu);
      else bulgular.push(bulgu);
    }
  }
  return bulgular;
}

// What axe does not judge this way: a phone's touch target is at least 44 by 44 (axe asks 24, and
// the browser widens nothing: hitSlop is the phones' alone), and a control's name never ends in a
// colon that waits for a value it does not say. A link inside a line of text is exempt, as a
// sentence's words are.
const EN_AZ_HEDEF = 44;

async function hedefleriOlc(page: Page): Promise<Omit<Bulgu, 'etki'>[]> {
  const olcumler = await page.evaluate(
    ({ enAz, secici }) => {
      const ad = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
      const satirIcindeMi = (e: Element) =>
        e.matches('a[href], [role="link"]') &&
        [...(e.parentElement?.childNodes ?? [])].some(
          (k) => k !== e && (k.textContent ?? '').trim() !== '',
        );
      const sonuc: { kural: string; hedef: string; ayrinti: string }[] = [];
      for (const e of document.querySelectorAll(secici)) {
        if (e.closest('[aria-hidden="true"]')) continue;
        // A focusable region (a scroller, a bubble of text) is read, not aimed at.
        const bolge = e.getAttribute('role') === 'group';
        const k = e.getBoundingClientRect();
        if (k.width === 0 || k.height === 0) continue;
        const hedef = `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${ad(e).slice(0, 40)}"`;
        if (!bolge && !satirIcindeMi(e) && (k.width < enAz - 0.5 || k.height < enAz - 0.5)) {
          sonuc.push({
            kural: 'hedef-boyu',
            hedef,
            ayrinti: `${Math.round(k.width)}×${Math.round(k.height)}`,
          });
        }
        if (/:\s*$/.test(e.getAttribute('aria-label') ?? '')) {
          sonuc.push({ kural: 'bos-deger', hedef, ayrinti: 'the name ends in a colon' });
        }
      }
      return sonuc;
    },
    { enAz: EN_AZ_HEDEF, secici: KONTROLLER },
  );
  return olcumler;
}

async function denetle(page: Page, yer: string): Promise<void> {
  expect(
    await bulgulariTopla(page, yer),
    `${yer}: serious or critical accessibility findings`,
  ).toEqual([]);
}

const HALLER = Object.freeze([
  { ad: 'koyu', tercih: {}, denetim: true },
  { ad: 'acik', tercih: { tema: 'acik' }, denetim: true },
  { ad: 'buyuk-yazi', tercih: { boy: 'buyuk' }, denetim: false },
]);

// Still frames: the sheets land at once and screenshots do not catch a slide half way.
test.use({ reducedMotion: 'reduce' });

test.describe('every screen, both worlds: accessibility and screenshots', () => {
  test.afterAll(() => {
    writeFileSync(
      join(KARE_KLASORU, 'erisim-istisnalar.json'),
      JSON.stringify(istisnalar, null, 2),
    );
  });

  for (const dunya of ['demo', 'eslesik'] as const) {
    for (const hal of HALLER) {
      test(`${dunya}, ${hal.ad}`, async ({ page, kare }) => {
        test.setTimeout(180_000);
        const bulgular = await duraklariGez(page, dunya, hal.tercih, kare, (durak) =>
          hal.denetim
            ? bulgulariTopla(page, `${dunya}/${hal.ad}/${durak.ad}`)
            : Promise.resolve([]),
        );
        expect(bulgular, 'serious or critical accessibility findings').toEqual([]);
      });
    }
  }

  test('the links of a bubble are anchors the keyboard reaches and opens', async ({ page }) => {
    await dunyayaGir(page, 'eslesik', {});
    await sohbetiAc(page, 'Nakliyeci teklifleri');
    const link = page.getByRole('link', { name: /^karsilastirma — / });
    await expect(link).toHaveAttribute('href', 'https://teklif.ornek/tasinma/karsilastirma');
    await expect(page.getByRole('link', { name: /^fiyat listesi — / })).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { acilan: string[]; open: (adres: string) => null };
      w.acilan = [];
      w.open = (adres) => {
        w.acilan.push(adres);
        return null;
      };
    });
    // Forward from the top of the page, as a keyboard user goes, to the link.
    let ulasti = false;
    for (let i = 0; i < 80 && !ulasti; i += 1) {
      await page.keyboard.press('Tab');
      ulasti = await link.evaluate((d) => d === document.activeElement);
    }
    expect(ulasti, 'the link is in the keyboard order').toBe(true);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { acilan: string[] }).acilan))
      .toEqual(['https://teklif.ornek/tasinma/karsilastirma']);
  });

  test('the pairing screen and one main landmark on every world', async ({ page }) => {
    await uygulamaAc(page);
    await expect(baslik(page, 'Bilgisayarınla eşleş')).toBeVisible();
    await denetle(page, 'eslesme');
    await expect(page.getByRole('main')).toHaveCount(1);
    await dunyayaGir(page, 'demo', {});
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});
