import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { KARE_KLASORU } from './klasor';
import { expect, ORTAM, sekmelerGorunur, test, uygulamaAc } from './ortam';

// Every screen a user reaches from the tab bar, the top strip, the "Ben" hub and the notification
// box, in the demo and paired with the test computer: a screenshot in each palette and at the
// largest text size, and axe-core on each in both palettes.

type Dunya = 'demo' | 'eslesik';
type Durak = {
  ad: string;
  dunyalar: readonly Dunya[];
  git: (page: Page, d: Dunya) => Promise<void>;
};

const baslik = (page: Page, ad: string) => page.getByRole('heading', { name: ad, exact: true });
const sekme = (page: Page, ad: string) => page.getByRole('tab', { name: ad, exact: true }).click();
const dugme = (page: Page, ad: string | RegExp) =>
  page.getByRole('button', { name: ad, ...(typeof ad === 'string' ? { exact: true } : {}) });

const DURAKLAR: readonly Durak[] = Object.freeze([
  {
    ad: 'bugun',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekme(page, 'Bugün');
      await expect(baslik(page, 'Bugün')).toBeVisible();
    },
  },
  {
    ad: 'yakala',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await dugme(page, 'Yeni iş').click();
      await expect(baslik(page, 'Yeni iş')).toBeVisible();
    },
  },
  {
    ad: 'akis',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await dugme(page, 'Akış').click();
      await expect(baslik(page, 'Sohbet Panosu')).toBeVisible();
    },
  },
  {
    ad: 'sohbetler',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekme(page, 'Sohbetler');
      await expect(dugme(page, 'Yeni sohbet')).toBeVisible();
    },
  },
  {
    ad: 'sohbet',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      await sekme(page, 'Sohbetler');
      const ad = d === 'demo' ? 'Yarınki toplantı' : 'Nakliyeci teklifleri';
      await dugme(page, ad).click();
      await expect(dugme(page, ad)).toHaveCount(0);
      await expect(page.getByText(ad).first()).toBeVisible();
    },
  },
  {
    ad: 'rapor',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await sekme(page, 'Sohbetler');
      await dugme(page, 'Nakliyeci teklifleri').click();
      await dugme(page, /^Raporu aç/).click();
      await expect(dugme(page, 'Geri')).toBeVisible();
    },
  },
  {
    ad: 'yeni-sohbet',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekme(page, 'Sohbetler');
      await dugme(page, 'Yeni sohbet').click();
      await expect(baslik(page, 'Yeni sohbet')).toBeVisible();
    },
  },
  {
    ad: 'konus',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await page.evaluate(() => (window.location.hash = '#/konus'));
      await expect(page.getByText('Ne yapmamı istiyorsan söyle.')).toBeVisible();
    },
  },
  {
    ad: 'isler',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekme(page, 'İşler');
      await expect(baslik(page, 'İşler')).toBeVisible();
    },
  },
  {
    ad: 'is-detay',
    dunyalar: ['demo'],
    git: async (page) => {
      await sekme(page, 'İşler');
      await page.getByText('Katalog kapağını seç', { exact: true }).click();
      await expect(baslik(page, 'Katalog kapağını seç')).toBeVisible();
    },
  },
  {
    ad: 'hafiza',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekme(page, 'Hafıza');
      await expect(baslik(page, 'Seni Tanıyorum')).toBeVisible();
    },
  },
  {
    ad: 'hafiza-kaydi',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      const id = d === 'demo' ? 'h1' : 'm1';
      await page.evaluate((i) => (window.location.hash = `#/hafiza/${i}`), id);
      await expect(baslik(page, 'Kayıt')).toBeVisible();
    },
  },
  {
    ad: 'bildirim-kutusu',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, /okunmamış bildirim|^Bildirimler$/).click();
      await expect(dugme(page, 'Tümünü okundu işaretle')).toBeVisible();
    },
  },
  {
    ad: 'onaylar',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, /onay bekliyor|^Onay merkezi$/).click();
      await expect(baslik(page, 'Onaylar')).toBeVisible();
    },
  },
  {
    ad: 'ben',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, 'Ben').click();
      await expect(baslik(page, 'Ben')).toBeVisible();
    },
  },
  {
    ad: 'durum',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, 'Ben').click();
      await dugme(page, 'Durum').last().click();
      await expect(baslik(page, 'Durum')).toBeVisible();
    },
  },
  {
    ad: 'ayarlar',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, 'Ayarlar').first().click();
      await expect(baslik(page, 'Ayarlar')).toBeVisible();
    },
  },
  {
    ad: 'hesap-silme',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, 'Ayarlar').first().click();
      await dugme(page, /^Hesabımı sil/).click();
      await expect(
        baslik(page, 'Bu işlem geri alınamaz').or(page.getByText('Bu işlem geri alınamaz')),
      ).toBeVisible();
    },
  },
]);

// Findings kept by design, listed (artifacts folder) and not failed:
// - the palette's own colour pairs: its faint colour on paper and card (4.26:1 and 4.03:1), and the
//   state colours on their soft grounds in the light palette, all between 4 and 4.5 to 1;
// - a control whose accessible name its screen's texts fix shorter than what it shows (a chat row
//   read by its title, a strip read as "Çalışan turu aç"): axe's label-in-name heuristic.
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
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const bulgular: Bulgu[] = [];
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

async function denetle(page: Page, yer: string): Promise<void> {
  expect(
    await bulgulariTopla(page, yer),
    `${yer}: serious or critical accessibility findings`,
  ).toEqual([]);
}

async function dunyayaGir(page: Page, d: Dunya, tercih: { tema?: string; boy?: string }) {
  await uygulamaAc(page);
  await page.evaluate(
    ({ tema, boy, kayit }) => {
      if (tema) window.localStorage.setItem('ulakan.temaTercihi', tema);
      if (boy) window.localStorage.setItem('ulakan.yaziBoyu', boy);
      if (kayit) {
        window.localStorage.setItem(
          'ulakan.baglanti',
          JSON.stringify({ ...kayit, ts: Date.now() }),
        );
      }
    },
    {
      ...tercih,
      kayit: d === 'eslesik' ? { relay: ORTAM.role, kod: ORTAM.kod, sir: ORTAM.sir } : null,
    },
  );
  await page.reload();
  if (d === 'demo') await dugme(page, 'Örnek verilerle gez').click();
  await sekmelerGorunur(page);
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
        // Every stop is visited before the findings are judged, so one run shows them all.
        const bulgular: Bulgu[] = [];
        for (const durak of DURAKLAR.filter((x) => x.dunyalar.includes(dunya))) {
          await dunyayaGir(page, dunya, hal.tercih);
          await durak.git(page, dunya);
          await kare(durak.ad);
          if (hal.denetim)
            bulgular.push(...(await bulgulariTopla(page, `${dunya}/${hal.ad}/${durak.ad}`)));
        }
        expect(bulgular, 'serious or critical accessibility findings').toEqual([]);
      });
    }
  }

  test('the links of a bubble are anchors the keyboard reaches and opens', async ({ page }) => {
    await dunyayaGir(page, 'eslesik', {});
    await sekme(page, 'Sohbetler');
    await dugme(page, 'Nakliyeci teklifleri').click();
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
