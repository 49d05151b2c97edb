/*
 * Checks how raw picker answers become a picked item, an empty pick or a cancel, with plain
 * objects standing in for the pickers. The first two tables feed single assets to `varlikKur`; the
 * last test feeds whole answers to `secimOku`, which passes the first asset on to `varlikKur`.
 */
import { secimOku, varlikKur } from './dosyaTipleri';

describe('picked item from a picker answer', () => {
  test.each([
    [
      'image fields',
      { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 2048 },
      'x',
      { uri: 'file:///a.jpg', ad: 'a.jpg', boyut: 2048 },
    ],
    [
      'document fields',
      { uri: 'file:///b.pdf', name: 'b.pdf', size: 10 },
      'x',
      { uri: 'file:///b.pdf', ad: 'b.pdf', boyut: 10 },
    ],
    [
      'file name wins over name',
      { uri: 'u', fileName: 'f', name: 'n', fileSize: 0, size: 7 },
      'x',
      { uri: 'u', ad: 'f', boyut: 7 },
    ],
    ['no name, no size', { uri: 'u' }, 'fotograf.jpg', { uri: 'u', ad: 'fotograf.jpg', boyut: 0 }],
    [
      'size not numeric',
      { uri: 'u', fileSize: 'çok', size: null },
      'd',
      { uri: 'u', ad: 'd', boyut: 0 },
    ],
    ['size as text', { uri: 'u', size: '512' }, 'd', { uri: 'u', ad: 'd', boyut: 512 }],
    ['negative size', { uri: 'u', size: -3 }, 'd', { uri: 'u', ad: 'd', boyut: 0 }],
  ])('%s', (_ad, oge, varsayilan, beklenen) => {
    // A `fileSize` of 0 counts as not given, so `size` 7 wins in the third row. Numeric text such
    // as '512' is read as 512, while 'çok' and -3 both end as 0.
    expect(varlikKur(oge, varsayilan)).toEqual(beklenen);
  });

  test.each([[null], [undefined], [{}], [{ uri: '' }], ['file:///a']])(
    'no usable asset (%p) gives no item',
    (oge) => {
      expect(varlikKur(oge, 'd')).toBeNull();
    },
  );

  test('a cancel, the first of several assets, and an empty asset list', () => {
    expect(secimOku({ canceled: true, assets: null }, 'd')).toEqual({ iptal: true });
    expect(
      secimOku({ canceled: false, assets: [{ uri: 'u1', name: 'bir' }, { uri: 'u2' }] }, 'd'),
    ).toEqual({ varlik: { uri: 'u1', ad: 'bir', boyut: 0 } });
    expect(secimOku({ canceled: false, assets: [] }, 'd')).toEqual({ varlik: null });
    // A null answer is an empty pick, not a cancel: `iptal` needs `canceled` to be exactly true.
    expect(secimOku(null, 'd')).toEqual({ varlik: null });
  });
});
