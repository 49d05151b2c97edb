import { base64Oku, boyutOku, dosyaSil, base64Yaz } from './dosyaPlatform.web';

// The browser twin keeps written audio and picked files behind blob addresses; the voice screen
// writes an answer's audio, plays it and deletes it, and the upload reads picked files back whole.
describe('browser file twin', () => {
  test('a written file reads back byte for byte, has its size, and is gone after delete', async () => {
    const baytlar = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
    const base64 = Buffer.from(baytlar).toString('base64');
    const uri = await base64Yaz('cevap.m4a', base64);
    expect(uri.startsWith('blob:')).toBe(true);
    expect(await base64Oku(uri)).toBe(base64);
    expect(await boyutOku(uri)).toBe(70_000);
    await dosyaSil(uri);
    expect(await boyutOku(uri)).toBe(0);
    await expect(base64Oku(uri)).rejects.toThrow();
  });

  test('text that is not base64 is refused, not written', async () => {
    await expect(base64Yaz('x.m4a', '***')).rejects.toThrow();
  });
});
