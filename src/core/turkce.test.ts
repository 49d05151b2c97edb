import { ZOR_METIN } from '../../test/sahte/zorMetin';

import { trBuyuk, trKucuk } from './turkce';

describe('Turkish casing', () => {
  test.each([
    ['ONAYLANDI', 'onaylandı'],
    ['İSTANBUL', 'istanbul'],
    ['BİTTİ', 'bitti'],
    ['BITTI', 'bıttı'],
    ['ŞÇĞÖÜ', 'şçğöü'],
    ['Émile ΣΟΦΙΑ', 'émile σοφια'],
    ['', ''],
  ])('lower %s', (girdi, beklenen) => {
    expect(trKucuk(girdi)).toBe(beklenen);
  });

  test.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['şçğöü', 'ŞÇĞÖÜ'],
    ['durum · aşama', 'DURUM · AŞAMA'],
  ])('upper %s', (girdi, beklenen) => {
    expect(trBuyuk(girdi)).toBe(beklenen);
  });

  test('the hostile fixture: a decomposed İ joins, everything else keeps its place', () => {
    const kucuk = trKucuk(ZOR_METIN);
    expect(kucuk.startsWith('iııişşğğççööüü i e\u0301 👩🏽‍💻 🇹🇷')).toBe(true);
    expect(kucuk).toContain('<script>alert(1)</script>');
    expect(kucuk.length).toBe(ZOR_METIN.length - 1);
    expect(trBuyuk(ZOR_METIN).startsWith('İIIİŞŞĞĞÇÇÖÖÜÜ I\u0307 E\u0301')).toBe(true);
  });

  test('never asks the engine for a locale', () => {
    const kucuk = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    const buyuk = jest.spyOn(String.prototype, 'toLocaleUpperCase');
    expect(trKucuk('DIŞ İŞ')).toBe('dış iş');
    expect(trBuyuk('dış iş')).toBe('DIŞ İŞ');
    expect(kucuk).not.toHaveBeenCalled();
    expect(buyuk).not.toHaveBeenCalled();
    kucuk.mockRestore();
    buyuk.mockRestore();
  });
});
