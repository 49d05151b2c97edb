import { gecenSure, paraMetni } from './durum';

const SIMDI = 1_800_000_000_000;

describe('age and cost texts', () => {
  it.each([
    [SIMDI - 59_999, 'az önce'],
    [SIMDI - 60_000, '1 dk önce'],
    [SIMDI - 3_599_999, '59 dk önce'],
    [SIMDI - 3_600_000, '1 sa önce'],
    [SIMDI - 86_400_000, '1 gün önce'],
    [SIMDI - 3 * 86_400_000, '3 gün önce'],
    [SIMDI + 50_000, 'az önce'],
    [String(SIMDI - 120_000), '2 dk önce'],
    [undefined, ''],
    [0, ''],
    [-5, ''],
    ['dün', ''],
    [null, ''],
  ])('gecenSure(%p)', (ts, metin) => {
    expect(gecenSure(ts, SIMDI)).toBe(metin);
  });

  it.each([
    [0.42, '$0.42'],
    [12, '$12.00'],
    ['3.5', '$3.50'],
    [0, '$0.00'],
    ['yok', ''],
    [{}, ''],
  ])('paraMetni(%p)', (deger, metin) => {
    expect(paraMetni(deger)).toBe(metin);
  });
});
