import type { Page } from '@playwright/test';

import { elleEsles, expect, ORTAM, sekmelerGorunur, seciliSekme, test, uygulamaAc } from './ortam';

const DESTEKSIZ =
  'Bu sürümde telefon bildirimi çalışmıyor (geliştirme/önizleme ortamı). Kutu yine dolar — bilgisayarın açıkken buradan görebilirsin.';

// Asks the test computer through the relay, as the phone would, to see what it now holds.
async function bilgisayaraSor(yol: string): Promise<Record<string, unknown>> {
  const basliklar = { 'content-type': 'application/json', 'x-tunel-jeton': ORTAM.kod };
  const kabul = await fetch(`${ORTAM.role}/v1/tunel/istek`, {
    method: 'POST',
    headers: basliklar,
    body: JSON.stringify({ yol, yontem: 'GET', veri: null, cihaz: 'telefon' }),
  });
  const { isId } = (await kabul.json()) as { isId: string };
  for (let i = 0; i < 50; i += 1) {
    await new Promise((r) => setTimeout(r, 200));
    const yanit = await fetch(`${ORTAM.role}/v1/tunel/sonuc?isId=${encodeURIComponent(isId)}`, {
      headers: basliklar,
    });
    if (yanit.status !== 200) continue;
    const zarf = (await yanit.json()) as { hazir?: boolean; sonuc?: Record<string, unknown> };
    if (zarf.hazir) return zarf.sonuc ?? {};
  }
  throw new Error(`${yol}: bilgisayar yanıt vermedi`);
}

async function okunmamisSayisi(): Promise<number> {
  return Number((await bilgisayaraSor('/kontrol/bildirimler?limit=60')).okunmamis);
}

// The sheet covers the backdrop's middle; a person taps the dimmed part above it.
async function kutuyuKapat(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Kapat', exact: true })
    .click({ position: { x: 20, y: 20 } });
}

function zilEtiketi(sayi: number): string {
  return sayi > 0 ? `${sayi} okunmamış bildirim` : 'Bildirimler';
}

test.describe('notification inbox', () => {
  test.beforeEach(async ({ page }) => {
    await uygulamaAc(page);
    await elleEsles(page, ORTAM.role, ORTAM.kod);
    await sekmelerGorunur(page);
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
    await kutuyuKapat(page);
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeHidden();
  });

  test('"Tümünü okundu işaretle" marks all read on the computer', async ({ page, kare }) => {
    const sayi = await okunmamisSayisi();
    await page.getByRole('button', { name: zilEtiketi(sayi), exact: true }).click();
    await page.getByRole('button', { name: 'Tümünü okundu işaretle', exact: true }).click();
    await expect.poll(okunmamisSayisi).toBe(0);
    await kutuyuKapat(page);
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
    await page.getByRole('button', { name: 'Fatura ödemesi bitti' }).click();
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeHidden();
    await seciliSekme(page, 'İşler');
    await kare('isler');
  });
});
