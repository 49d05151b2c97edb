/*
 * Browser journeys through pairing by a typed address and code. Outcomes are checked on the screen
 * and in the browser's storage, where the key `ulakan.baglanti` holds the pairing: the pairing
 * heading goes with its absence, the tabs with its presence. Reloads separate what was stored from
 * what the page merely held in memory.
 */
import {
  acikFormlaEsles,
  depoAnahtarlari,
  depoOku,
  elleEsles,
  expect,
  METIN,
  ORTAM,
  sekmeAc,
  sekmelerGorunur,
  seciliSekme,
  test,
  uygulamaAc,
  yazarakEsles,
} from './ortam';

test.describe('pairing', () => {
  test('first start shows the pairing screen', async ({ page, kare }) => {
    await uygulamaAc(page);
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    // A screen reader reads the page in the voice of its declared language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page.getByRole('button', { name: 'QR okut' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Kodu elle yaz' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Örnek verilerle gez' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await kare('eslesme-ekrani');
    // This reads storage once and does not retry, unlike the locator checks above, so it has to
    // come after them, when the screen has settled.
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
  });

  test('a wrong code shows the "kod-gecersiz" sentence and stores nothing', async ({
    page,
    kare,
  }) => {
    await uygulamaAc(page);
    await elleEsles(page, ORTAM.role, 'yanlis-kod');
    // Waiting for the refusal first matters: a storage read made before the answer arrived would
    // find no pairing whatever the app did with the code.
    await expect(page.getByText(METIN.kodGecersiz)).toBeVisible();
    await kare('yanlis-kod');
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The fields keep their text for another try.
    await expect(page.getByLabel('Adres', { exact: true })).toHaveValue(ORTAM.role);
    await page.reload();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();

    // A second try with the right code pairs.
    await elleEsles(page, ORTAM.role, ORTAM.kod);
    await sekmelerGorunur(page);
  });

  test('the right code pairs, shows the tabs, and the pairing outlives a reload', async ({
    page,
    kare,
  }) => {
    await uygulamaAc(page);
    // Blanks and trailing slashes are dropped from the typed address before it is stored.
    await elleEsles(page, ` ${ORTAM.role}// `, ` ${ORTAM.kod} `);
    await sekmelerGorunur(page);
    await seciliSekme(page, 'Bugün');
    await expect(page.getByText(METIN.demoSeridi)).toHaveCount(0);
    await kare('eslesti');
    // The address was typed as ` X// ` and must be held as `X`, the code without its blanks. `sir`
    // is null because the typed form has no field for a secret. Further fields in the stored
    // object would not fail this match.
    expect(await depoOku(page, 'ulakan.baglanti')).toMatchObject({
      relay: ORTAM.role,
      kod: ORTAM.kod,
      sir: null,
    });

    await page.reload();
    await sekmelerGorunur(page);
    // Checked after the tabs are visible; on a page still loading, a count of zero would pass
    // without proving anything.
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toHaveCount(0);
  });

  test('"QR okut" says scanning needs the phone and opens the typed form, which pairs', async ({
    page,
    kare,
  }) => {
    await uygulamaAc(page);
    await page.getByRole('button', { name: 'QR okut' }).click();
    await expect(page.getByText(METIN.qrTelefonda)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gizle' })).toBeVisible();
    await kare('qr-telefonda');
    // The form is already open here, so this fills it directly instead of going through
    // `elleEsles`, which the other journeys call from the closed screen.
    await acikFormlaEsles(page, ORTAM.role, ORTAM.kod);
    await sekmelerGorunur(page);
  });

  test('a non-https address is refused and nothing is stored', async ({ page, kare }) => {
    await uygulamaAc(page);
    // The code is the right one, so the address alone can cause the refusal.
    await elleEsles(page, 'http://ornek.com/tunel', ORTAM.kod);
    await expect(page.getByText(METIN.httpsGerek)).toBeVisible();
    await kare('http-reddedildi');
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a typed pairing carries no secret: the memory tab says so and re-pairs', async ({
    page,
    kare,
  }) => {
    await yazarakEsles(page);
    await sekmeAc(page, 'Hafıza');
    await seciliSekme(page, 'Hafıza');
    await expect(page.getByText(METIN.baglanamadim)).toBeVisible();
    await expect(page.getByText(METIN.sirYok)).toBeVisible();
    await kare('hafiza-sir-yok');

    // The old pairing goes at this click, before a new code is typed: the key is already missing
    // below, and a reload does not bring the tabs back.
    await page.getByRole('button', { name: 'Yeniden eşleş' }).click();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
    expect(await depoAnahtarlari(page)).not.toContain('ulakan.baglanti');
    await page.reload();
    await expect(page.getByRole('heading', { name: METIN.eslesBaslik })).toBeVisible();
  });
});
