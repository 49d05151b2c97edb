/*
 * Drives the chat screens in a browser paired with a test peer, and checks both what the page
 * shows and what the peer's computer recorded. One peer serves the whole file, with its chats
 * reset and seeded again before each test, so the tests can count on fixed ids and titles. A test
 * pairs by typing, opens the Sohbetler tab, acts on the page, then reads the chat records or the
 * received requests. Those reads do not retry, so each comes after a wait for something visible on
 * the page.
 */
import type { Page } from '@playwright/test';

import {
  ornekSohbetleriKur,
  sohbetBilgisayariKur,
  type SohbetBilgisayari,
} from '../test/peer/sohbetBilgisayari';
import type { Peer } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import {
  adreseGit,
  depoOku,
  expect,
  seciliSekme,
  sekmeAc,
  test,
  uzunBas,
  yazarakEsles,
  yolculukPeeriBaslat,
  yukaridanAsagiya,
} from './ortam';

// A peer of these journeys' own, so renames and deletes never reach another journey's chats.
let peer: Peer;
/**
 * Holds the chats the peer serves, keyed by id; the tests read its records to see what reached the
 * computer.
 */
let bc: SohbetBilgisayari;

test.beforeAll(async () => {
  // The peer has to exist first, since the health answer, the phone's paths and the chats are all
  // set up on it.
  peer = await yolculukPeeriBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  bc = sohbetBilgisayariKur(peer);
});
test.beforeEach(() => {
  // Old state goes before the sample chats come in. Two tests expect their new chat to get id 10,
  // so the numbering has to start over as well.
  bc.temizle();
  peer.sifirla();
  ornekSohbetleriKur(bc);
});
test.afterAll(async () => {
  // Closed in the reverse order of setup: the chats stand on the peer.
  bc.kapat();
  await peer.kapat();
});

/**
 * The exact match keeps a short title such as "Genel" from also matching a button whose longer
 * name contains it.
 */
const satir = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });

/**
 * Called by the tests rather than from beforeEach, because some must arm a refusal or a fault
 * before the app connects, and one pairs without opening the tab.
 */
async function sohbetlereGir(page: Page): Promise<void> {
  await yazarakEsles(page, peer);
  await sekmeAc(page, 'Sohbetler');
  await seciliSekme(page, 'Sohbetler');
}

/**
 * Gives the bodies of the POSTs to /sohbet-meta in the order they arrived, so a test can compare
 * the whole list and catch an extra, missing or misplaced write.
 */
function metaYazilari(): unknown[] {
  return peer.bilgisayar.alinanlar
    .filter((i) => i.yolAdi === '/sohbet-meta' && i.yontem === 'POST')
    .map((i) => i.veri);
}

test.describe('chat list against the test computer', () => {
  test('lists the chats newest first with project lines, runs, queues and approvals', async ({
    page,
    kare,
  }) => {
    await sohbetlereGir(page);
    // The 7 are the titles listed below; the archived chat is not among them.
    await expect(page.getByText('7 açık · 1 çalışıyor', { exact: true })).toBeVisible();
    await yukaridanAsagiya(
      [
        'Genel',
        'Nakliyeci teklifleri',
        'Boya ustası',
        'İSTANBUL ışık faturası — Şikâyet 😀',
        'Zebra yazıcı sürücüsü',
        'Sabah rutini',
        'ılık çay notları',
      ].map((ad) => satir(page, ad)),
    );
    // This chat is archived, so it has no row while the archive stays folded.
    await expect(satir(page, 'Geçen yılın vergi işleri')).toHaveCount(0);
    await expect(page.getByText('Taşınma', { exact: true })).toHaveCount(3);
    await expect(page.getByText('teklifler okunuyor', { exact: true })).toBeVisible();
    await expect(page.getByText('sırada', { exact: true })).toBeVisible();
    // Looked up inside the row, since a bare "2" could stand elsewhere on the page.
    await expect(satir(page, 'Nakliyeci teklifleri').getByText('2', { exact: true })).toBeVisible();
    await expect(
      satir(page, 'Zebra yazıcı sürücüsü').getByText('ONAY', { exact: true }),
    ).toBeVisible();
    await kare('tam-sayfa');

    // A chip filters; the search folds Turkish letters.
    await page.getByRole('button', { name: 'Orkam', exact: true }).first().click();
    await expect(satir(page, 'Zebra yazıcı sürücüsü')).toBeVisible();
    await expect(satir(page, 'Boya ustası')).toHaveCount(0);
    // The project filter is lifted first, so the searches below run over all the open chats.
    await page.getByRole('button', { name: 'Tümü', exact: true }).click();
    await page.getByRole('button', { name: 'Sohbet ara', exact: true }).click();
    // Matches although the title has İ, Ş and â, and although other words stand between the two
    // typed ones.
    await page.getByPlaceholder('Sohbet ya da proje ara').fill('istanbul sikayet');
    await expect(satir(page, 'İSTANBUL ışık faturası — Şikâyet 😀')).toBeVisible();
    await expect(satir(page, 'Genel')).toHaveCount(0);
    await page.getByPlaceholder('Sohbet ya da proje ara').fill('ILIK CAY');
    await expect(satir(page, 'ılık çay notları')).toBeVisible();
    await kare('arama');
  });

  test('archive and back, rename and a confirmed delete reach the computer', async ({
    page,
    kare,
  }) => {
    await sohbetlereGir(page);
    await uzunBas(page, satir(page, 'Boya ustası'));
    await page.getByRole('button', { name: 'Arşivle', exact: true }).click();
    // One chat is archived from the start, so this one makes 2.
    await expect(page.getByText('Arşiv · 2 sohbet', { exact: true })).toBeVisible();
    expect(bc.sohbetler.get(5)?.meta.arsiv).toBe(true);
    // Unfolds the archive, because the archived row can be pressed only once it is drawn.
    await page.getByText('Arşiv · 2 sohbet', { exact: true }).click();
    await uzunBas(page, satir(page, 'Boya ustası'));
    await page.getByRole('button', { name: 'Arşivden çıkar', exact: true }).click();
    await expect(page.getByText('Arşiv · 1 sohbet', { exact: true })).toBeVisible();
    expect(bc.sohbetler.get(5)?.meta.arsiv).toBe(false);

    await uzunBas(page, satir(page, 'Genel'));
    await page.getByRole('button', { name: 'Yeniden adlandır', exact: true }).click();
    const ad = page.getByRole('textbox', { name: 'Sohbet adı', exact: true });
    // The field opens with the present title, which the fill below replaces whole.
    await expect(ad).toHaveValue('Genel');
    // The spaces around the name are there to be trimmed: both the row and the stored title come
    // out as "Günlük işler".
    await ad.fill('  Günlük işler  ');
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(satir(page, 'Günlük işler')).toBeVisible();
    expect(bc.sohbetler.get(1)?.meta.baslik).toBe('Günlük işler');
    await kare('yeniden-adlandirildi');

    await uzunBas(page, satir(page, 'Zebra yazıcı sürücüsü'));
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    // The question has a "Sil" button of its own, so the confirming click is looked up inside the
    // alert.
    const soru = page.getByRole('alert');
    await expect(
      soru.getByText('"Zebra yazıcı sürücüsü" silinsin mi?', { exact: false }),
    ).toBeVisible();
    await kare('silme-sorusu');
    await soru.getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(satir(page, 'Zebra yazıcı sürücüsü')).toHaveCount(0);
    expect(bc.sohbetler.has(6)).toBe(false);
    // One write for each archive, return and rename, in that order. The delete adds none here, so
    // it travels by another request.
    expect(metaYazilari()).toEqual([
      { id: 5, arsiv: true },
      { id: 5, arsiv: false },
      { id: 1, baslik: 'Günlük işler' },
    ]);
  });

  test('deleting the chat on screen opens the next one and keeps it for the next start', async ({
    page,
  }) => {
    await sohbetlereGir(page);
    await satir(page, 'Nakliyeci teklifleri').click();
    await expect(page.getByText('En ucuzu hangisi?')).toBeVisible();
    // Polled, because the stored id may be written after the message is already on screen. The id
    // must be 4 before the delete, or the change to 1 would prove nothing.
    await expect.poll(() => depoOku(page, 'ulakan.sonSohbetId')).toBe(4);
    await page.getByRole('button', { name: 'Sohbetler', exact: true }).click();
    await uzunBas(page, satir(page, 'Nakliyeci teklifleri'));
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Sil', exact: true }).click();
    // The first chat left in the list takes the deleted one's place.
    await expect(page.getByText('Saat 14.00’te Işıl ile görüşmen var.')).toBeVisible();
    expect(bc.sohbetler.has(4)).toBe(false);
    // With 4 gone, "Genel" leads the list, and its id 1 is what the next start will read.
    await expect.poll(() => depoOku(page, 'ulakan.sonSohbetId')).toBe(1);
  });

  test('a new chat with a project is made, labelled and opened', async ({ page, kare }) => {
    await sohbetlereGir(page);
    await page.getByRole('button', { name: 'Yeni sohbet', exact: true }).click();
    const yeni = page.getByRole('dialog');
    await yeni.getByLabel('Yeni sohbet mesajı', { exact: true }).fill('Sürücü sürümünü sor');
    await yeni.getByRole('button', { name: 'Orkam', exact: true }).click();
    await yeni.getByRole('button', { name: 'Gönder', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sohbetler', exact: true })).toBeVisible();
    // The chat the computer opened is shown, titled from the refreshed list.
    await expect(page.getByText('Sohbet 10', { exact: true })).toBeVisible();
    const yollar = peer.bilgisayar.alinanlar.map((i) => i.yolAdi);
    // The label needs the id that the computer gives when it takes the message, so the message
    // goes first. A path never requested has index -1 and would pass here; the lookup of /talimat
    // below fails in that case.
    expect(yollar.indexOf('/talimat')).toBeLessThan(yollar.lastIndexOf('/sohbet-meta'));
    const talimat = peer.bilgisayar.alinanlar.find((i) => i.yolAdi === '/talimat');
    // Id 0 asks for a new chat; the computer answers by making chat 10.
    expect(talimat?.veri).toMatchObject({ text: 'Sürücü sürümünü sor', sohbetId: 0 });
    expect(metaYazilari()).toEqual([{ id: 10, proje: 'Orkam' }]);
    expect(bc.sohbetler.get(10)?.meta.proje).toBe('Orkam');
    await kare('yeni-sohbet-acildi');
  });

  test('a refused label shows the warning above the composer', async ({ page }) => {
    // Refuses only the write of the project field, so the message itself still goes through and
    // the chat is made.
    bc.ayar.metaRet = { proje: 'etiket yazılamadı' };
    await sohbetlereGir(page);
    await page.getByRole('button', { name: 'Yeni sohbet', exact: true }).click();
    const yeni = page.getByRole('dialog');
    await yeni.getByLabel('Yeni sohbet mesajı', { exact: true }).fill('Boya rengi');
    await yeni.getByRole('button', { name: 'Taşınma', exact: true }).click();
    await yeni.getByRole('button', { name: 'Gönder', exact: true }).click();
    // On the chat screen's line above the composer, once the new-chat screen has closed.
    await expect(
      page.getByRole('button', {
        name: 'Sohbet açıldı, mesaj gitti — yalnız proje etiketi kaydedilemedi.',
        exact: true,
      }),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The chat stays, without the label that was refused.
    expect(bc.sohbetler.get(10)?.meta.proje).toBeUndefined();
  });

  test('a failed list read shows its sentence', async ({ page, kare }) => {
    // Armed before pairing, so that the first read of the list already fails. The page answers
    // with the app's own sentence, not with the peer's "liste yok".
    peer.bilgisayar.ariza('/kontrol/sohbetler', { tur: 'ret', kod: 500, hata: 'liste yok' });
    await sohbetlereGir(page);
    await expect(
      page.getByText('Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.', {
        exact: true,
      }),
    ).toBeVisible();
    await kare('liste-hatasi');
  });

  test('the link ulakanim://sohbet opens the new-chat screen', async ({ page }) => {
    // Only pairs and opens no tab, so the selected tab below is the link's doing.
    await yazarakEsles(page, peer);
    await adreseGit(page, '#/sohbet');
    await seciliSekme(page, 'Sohbetler');
    await expect(page.getByLabel('Yeni sohbet mesajı', { exact: true })).toBeVisible();
  });
});
