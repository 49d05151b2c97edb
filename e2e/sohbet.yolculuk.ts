import type { Page } from '@playwright/test';

import { ekYollariKur, type EkBilgisayari } from '../test/peer/ekBilgisayari';
import { hubKur, type Hub } from '../test/peer/hub';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../test/peer/sohbetBilgisayari';
import { peerBaslat, type Peer } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import { elleEsles, expect, sekmelerGorunur, test, uygulamaAc } from './ortam';
import { uzunBas } from './sohbetAraclari';

// A relay, hub and computer of these journeys' own, so their sends, stops and deletes reach no
// other journey's chats.
let peer: Peer;
let hub: Hub;
let bc: SohbetBilgisayari;
let ek: EkBilgisayari;

test.beforeAll(async () => {
  peer = await peerBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  hub = hubKur(peer);
  bc = sohbetBilgisayariKur(peer, hub);
  ek = ekYollariKur(peer);
});
test.beforeEach(() => {
  bc.temizle();
  hub.temizle();
  peer.sifirla();
  ek.temizle();
  bc.sohbetAc(3, { baslik: 'Taşınma planı' });
  bc.mesajEkle(3, { rol: 'kullanici', text: 'Nakliyeci ne dedi?' });
  bc.mesajEkle(3, { rol: 'ulakan', text: 'Perşembe sabah gelebilirmiş.' });
  bc.ayar.cevapGecikmeMs = 3000;
  bc.ayar.adimSenaryosu = [{ t: 'dusunce', e: 'Soruyu okuyorum' }, 'takvim.oku: perşembe'];
});
test.afterAll(async () => {
  bc.kapat();
  hub.kapat();
  await peer.kapat();
});

const ALAN = 'Ulakana sor…';

async function sohbeteGir(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Sohbetler', exact: true }).click();
  await page.getByRole('button', { name: 'Taşınma planı', exact: true }).click();
  await expect(page.getByText('Perşembe sabah gelebilirmiş.')).toBeVisible();
}

async function elleGir(page: Page): Promise<void> {
  await uygulamaAc(page);
  await elleEsles(page, peer.adres, peer.kod);
  await sekmelerGorunur(page);
  await sohbeteGir(page);
}

async function yazGonder(page: Page, metin: string): Promise<void> {
  await page.getByPlaceholder(ALAN).fill(metin);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
}

async function dosyaSec(page: Page, ad: string, boyut: number): Promise<void> {
  const secici = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dosya ya da fotoğraf ekle' }).click();
  await page.getByRole('button', { name: 'Dosya seç', exact: true }).click();
  await (
    await secici
  ).setFiles({ name: ad, mimeType: 'text/plain', buffer: Buffer.alloc(boyut, 65) });
}

test.describe('a chat paired by the typed form (relay road)', () => {
  test('a text is sent, the turn steps show live, and the answer arrives', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await yazGonder(page, 'Perşembe için ne lazım?');
    await expect(page.getByText('Perşembe için ne lazım?')).toBeVisible();
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('');
    await expect(page.getByText('takvim.oku: perşembe').first()).toBeVisible();
    await expect(page.getByText('çalışıyor', { exact: true })).toBeVisible();
    await kare('adimlar');
    await expect(page.getByText('Cevap: Perşembe için ne lazım?')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    expect(bc.talimatlar).toMatchObject([
      { kapi: 'role', text: 'Perşembe için ne lazım?', sohbetId: 3 },
    ]);
    await kare('cevap');
  });

  test('"Dosya seç" uploads the file, shows its chip, the pending row and the answer', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await dosyaSec(page, 'liste.txt', 1536);
    await expect(page.getByText('liste.txt', { exact: true })).toBeVisible();
    await expect(page.getByText('2 KB', { exact: true })).toBeVisible();
    await kare('ek-cipi');
    await yazGonder(page, 'Bu listeye bak');
    await expect(page.getByText('liste.txt', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Bu listeye bak')).toBeVisible();
    await expect(page.getByText('Cevap: Bu listeye bak')).toBeVisible({ timeout: 20_000 });
    expect(ek.alinanlar).toMatchObject([{ ad: 'liste.txt', boyut: 1536 }]);
    expect(bc.talimatlar).toMatchObject([
      { kapi: 'role', text: 'Bu listeye bak', ekler: ['/ulakan/gelen/1-liste.txt'] },
    ]);
  });

  test('a file the relay refuses as too large shows its sentence and keeps the text', async ({
    page,
    kare,
  }) => {
    peer.ariza.yukSiniri = 2000;
    await elleGir(page);
    await page.getByPlaceholder(ALAN).fill('Yazdığım kalsın');
    await dosyaSec(page, 'buyuk.bin', 6000);
    await expect(
      page.getByText('Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.'),
    ).toBeVisible();
    await expect(page.getByPlaceholder(ALAN)).toHaveValue('Yazdığım kalsın');
    expect(ek.alinanlar).toEqual([]);
    await kare('cok-buyuk');
  });

  test('a failed send says so, survives a reload, and "tekrar gönder" sends it', async ({
    page,
    kare,
  }) => {
    bc.ayar.tunelRet = 'motor kapalı';
    await elleGir(page);
    await yazGonder(page, 'Bu bir kez düşecek');
    const tekrar = page.getByRole('button', {
      name: 'gönderilemedi — Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu? — dokun, tekrar gönder',
    });
    await expect(tekrar).toBeVisible({ timeout: 15_000 });
    await kare('gonderilemedi');
    await page.reload();
    await sekmelerGorunur(page);
    await sohbeteGir(page);
    await expect(tekrar).toBeVisible();
    bc.ayar.tunelRet = null;
    await tekrar.click();
    await expect(page.getByText('Cevap: Bu bir kez düşecek')).toBeVisible({ timeout: 20_000 });
    await expect(tekrar).toHaveCount(0);
    await kare('tekrar-gitti');
  });

  test('"Durdur" stops a running turn', async ({ page }) => {
    bc.ayar.cevapYok = true;
    await elleGir(page);
    await yazGonder(page, 'Uzun bir iş');
    await page.getByRole('button', { name: 'Durdur', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    expect(peer.bilgisayar.alinanlar.some((i) => i.yolAdi === '/kontrol/tur-iptal')).toBe(true);
    expect(bc.sohbetler.get(3)?.isliyor).toBe(false);
  });

  test('a report opens over the whole screen; Escape, "‹ Geri" and another chat close it', async ({
    page,
    kare,
  }) => {
    bc.mesajEkle(3, { rol: 'ulakan', text: '# Taşınma özeti\n\n- Perşembe sabah nakliye' });
    bc.sohbetAc(5, { baslik: 'Boya işi' });
    bc.mesajEkle(5, { rol: 'kullanici', text: 'Boyacı ne zaman gelir?' });
    await elleGir(page);
    const geri = page.getByRole('button', { name: 'Geri', exact: true });
    const ac = () => page.getByRole('button', { name: 'Raporu aç, 3 satır' }).click();
    // The chat's header and the tab bar lie under the report where they are drawn.
    const ortasi = async (hedef: ReturnType<Page['getByRole']>) => {
      const k = await hedef.boundingBox();
      return k ? { x: k.x + k.width / 2, y: k.y + k.height / 2 } : null;
    };
    const baslik = await ortasi(page.getByRole('button', { name: 'Sohbetler', exact: true }));
    const sekme = await ortasi(page.getByRole('tab', { name: 'Sohbetler', exact: true }));
    await ac();
    await expect(geri).toBeVisible();
    await kare('rapor');
    for (const nokta of [baslik, sekme]) {
      expect(nokta).not.toBeNull();
      const ustte = await page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[aria-modal="true"]')),
        nokta ?? { x: 0, y: 0 },
      );
      expect(ustte, 'the report covers the chat header and the tab bar').toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(geri).toHaveCount(0);
    await ac();
    await geri.click();
    await expect(geri).toHaveCount(0);
    await ac();
    // Another chat, from a link while the report is open.
    await page.evaluate(() => (window.location.hash = '#/sohbet/5'));
    await expect(page.getByText('Boyacı ne zaman gelir?')).toBeVisible();
    await expect(geri).toHaveCount(0);
  });

  test('a long press deletes a message on the phone and on the computer', async ({
    page,
    kare,
  }) => {
    await elleGir(page);
    await uzunBas(page, page.getByText('Nakliyeci ne dedi?'));
    await expect(page.getByText('Mesajı sil', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(page.getByText('Nakliyeci ne dedi?')).toHaveCount(0);
    await expect
      .poll(() => bc.sohbetler.get(3)?.mesajlar.map((m) => m.text))
      .toEqual(['Perşembe sabah gelebilirmiş.']);
    await kare('silindi');
  });
});

test.describe('a chat from a stored pairing with the secret (hub road)', () => {
  test('a text goes over the hub and its answer arrives', async ({ page, kare }) => {
    await uygulamaAc(page);
    await page.evaluate(
      (kayit) => window.localStorage.setItem('ulakan.baglanti', JSON.stringify(kayit)),
      { relay: peer.adres, kod: peer.kod, sir: peer.sir, ts: Date.now() },
    );
    await page.reload();
    await sekmelerGorunur(page);
    await sohbeteGir(page);
    await yazGonder(page, 'Merkezden soruyorum');
    await expect(page.getByText('Cevap: Merkezden soruyorum')).toBeVisible({ timeout: 20_000 });
    expect(bc.talimatlar).toMatchObject([{ kapi: 'merkez', text: 'Merkezden soruyorum' }]);
    await kare('merkez-cevap');
  });
});

test.describe('a chat in the demo', () => {
  test('the demo chat answers a text', async ({ page, kare }) => {
    await uygulamaAc(page);
    await page.getByRole('button', { name: 'Örnek verilerle gez' }).click();
    await page.getByRole('tab', { name: 'Sohbetler', exact: true }).click();
    await page.getByRole('button', { name: 'Yarınki toplantı', exact: true }).click();
    await yazGonder(page, 'Demoda bir soru');
    await expect(page.getByText('Demoda bir soru')).toBeVisible();
    await expect(
      page.getByText("Not aldım. Yarın sabah 09:00'da toplantıyı sana hatırlatacağım."),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Gönder', exact: true })).toBeVisible();
    await kare('demo-cevap');
  });
});
