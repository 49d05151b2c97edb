import { expect, test, uygulamaAc } from './ortam';

test.describe('the shared fixture', () => {
  test('a request to another host is refused and named', async ({ page, disaGiden }) => {
    await uygulamaAc(page);
    const adres = 'https://cdn.ornek.test/cozucu.wasm';
    const sonuc = await page.evaluate(
      (a) =>
        fetch(a).then(
          () => 'gitti',
          () => 'engellendi',
        ),
      adres,
    );
    expect(sonuc).toBe('engellendi');
    expect(disaGiden).toEqual([adres]);
    // Emptied by hand, or this journey's own end check would fail on the request it made.
    disaGiden.length = 0;
  });
});
