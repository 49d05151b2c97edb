/*
 * Checks `bildirimOkundu` on a table of loaded boxes: how far one read mark lowers the unread
 * count, and that matching rows end up marked read.
 */
import { bildirimOkundu, KUTU_BASLANGIC, type KutuHali } from './kokKurallari';

const kutu = (okunmamis: number, kayitlar: KutuHali['kayitlar']): KutuHali => ({
  ...KUTU_BASLANGIC,
  durum: 'hazir',
  okunmamis,
  kayitlar,
});

describe('one notification read ahead of the computer', () => {
  test.each<[string, KutuHali, string | number, number]>([
    ['an unread row lowers the count', kutu(2, [{ id: 'a' }, { id: 'b' }]), 'a', 1],
    ['a read row leaves it', kutu(2, [{ id: 'a', okundu: 1 }]), 'a', 2],
    ['a row not loaded yet still counts as unread', kutu(1, []), 'x', 0],
    ['the count never goes below 0', kutu(0, [{ id: 'a' }]), 'a', 0],
    ['ids compare as text', kutu(3, [{ id: 7 }]), '7', 2],
  ])('%s', (_ad, onceki, id, okunmamis) => {
    const sonraki = bildirimOkundu(onceki, id);
    expect(sonraki.okunmamis).toBe(okunmamis);
    // Where no row is loaded, as for 'x', this loop checks nothing and the count alone decides the
    // case.
    for (const k of sonraki.kayitlar) {
      if (String(k.id) === String(id)) expect(k.okundu).toBe(1);
    }
  });
});
