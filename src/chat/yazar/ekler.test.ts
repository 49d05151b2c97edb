/*
 * Covers the size text and the refusals `ekiYukle` makes on the phone, without a relay. A fake
 * platform supplies sizes, content or a read error and records which addresses were read. That
 * record shows the order of the checks: a known size is judged before the read, an unknown one
 * after it.
 */
import { TunelHatasi, hataMetni } from '../../core/hata';

import type { DosyaPlatformu } from './dosyaTipleri';
import { EK_SINIR_BAYT, boyutMetni, ekiYukle } from './ekler';

describe('boyutMetni', () => {
  test.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [10_485_759, '10.0 MB'],
    [10_485_760, '10 MB'],
    [26_214_400, '25 MB'],
    [31_457_280, '30 MB'],
    ['2048', '2 KB'],
    ['çok', '0 B'],
    [null, '0 B'],
  ])('%p bytes read %p', (bayt, metin) => {
    // The unit is chosen before rounding, so 1,048,575 is still in the KB range and reads '1024
    // KB'. Likewise 10,485,759 is below the ten MB step, keeps one decimal and reads '10.0 MB'.
    expect(boyutMetni(bayt)).toBe(metin);
  });
});

// Refusals that must come before anything is read or sent: the demo record makes any request that
// slipped through visible as a successful-looking answer instead of a network error.
const DEMO = { relay: '', kod: '', demo: true };

function platform(ayar: { boyut?: number; veri?: string; okumaHatasi?: Error }) {
  // Filled in the order of the reads; an empty list at the end proves that the file was never
  // opened.
  const okunan: string[] = [];
  const p: DosyaPlatformu = {
    fotografSec: () => Promise.resolve({ iptal: true }),
    kameraylaCek: () => Promise.resolve({ iptal: true }),
    dosyaSec: () => Promise.resolve({ iptal: true }),
    boyutOku: () => Promise.resolve(ayar.boyut ?? 0),
    base64Oku: (uri) => {
      okunan.push(uri);
      return ayar.okumaHatasi ? Promise.reject(ayar.okumaHatasi) : Promise.resolve(ayar.veri ?? '');
    },
    base64Yaz: () => Promise.resolve(''),
    dosyaSil: () => Promise.resolve(true),
  };
  return { p, okunan };
}

/**
 * Turns a rejection into a value that can be examined. An upload that succeeds becomes null and
 * fails the `instanceof` check, so a missing refusal cannot pass unnoticed.
 */
async function hatasi(is: Promise<unknown>): Promise<TunelHatasi> {
  const hata = await is.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(hata instanceof TunelHatasi)) throw new Error(`TunelHatasi bekleniyordu: ${String(hata)}`);
  return hata;
}

describe('ekiYukle before the upload', () => {
  test('no item or no address is "ek-yok"', async () => {
    const { p } = platform({});
    for (const varlik of [null, { uri: '', ad: 'a', boyut: 1 }]) {
      const hata = await hatasi(ekiYukle(DEMO, varlik, p));
      expect(hata).toMatchObject({ tur: 'ek-yok', message: 'dosya seçilmedi' });
    }
  });

  test.each([
    ['from the picker', { uri: 'f', ad: 'buyuk.mov', boyut: 31_457_280 }, 0],
    ['from the file system', { uri: 'f', ad: 'buyuk.mov', boyut: 0 }, 31_457_280],
  ])('a 30 MB size %s is refused before the file is read', async (_ad, varlik, fsBoyut) => {
    const { p, okunan } = platform({ boyut: fsBoyut });
    const hata = await hatasi(ekiYukle(DEMO, varlik, p));
    expect(hata.tur).toBe('ek-buyuk');
    expect(hataMetni(hata)).toBe('Dosya çok büyük (30 MB). En çok 25 MB gönderilebilir.');
    // The content is never loaded into memory when the size alone already decides.
    expect(okunan).toEqual([]);
  });

  test('a file of unknown size is read first and refused when the read is above the limit', async () => {
    // One byte above the limit, as base64.
    const veri = 'A'.repeat(Math.ceil(((EK_SINIR_BAYT + 1) * 4) / 3 / 4) * 4);
    // The text is 8,738,134 groups of four characters without padding, which count as 26,214,402
    // bytes against a limit of 26,214,400.
    const { p, okunan } = platform({ boyut: 0, veri });
    const hata = await hatasi(ekiYukle(DEMO, { uri: 'f', ad: 'x.bin', boyut: 0 }, p));
    expect(okunan).toEqual(['f']);
    expect(hata.tur).toBe('ek-buyuk');
    // Both numbers read 25 MB because sizes from ten MB up are rounded to whole megabytes.
    expect(hataMetni(hata)).toBe('Dosya çok büyük (25 MB). En çok 25 MB gönderilebilir.');
  });

  test.each([
    ['a read failure', new Error('boom'), 'ek-okunamadi'],
    ['a missing file', new Error('ENOENT: no such file'), 'ek-okunamadi'],
  ])('%s is the reading kind', async (_ad, okumaHatasi, tur) => {
    // The size 10 is known and small, so the upload gets past the limit check and fails at the
    // read.
    const { p } = platform({ boyut: 10, okumaHatasi });
    const hata = await hatasi(ekiYukle(DEMO, { uri: 'f', ad: 'a', boyut: 10 }, p));
    expect(hata.tur).toBe(tur);
  });
});
