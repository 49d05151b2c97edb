/*
 * Checks the pure text rules of the message road, with no screen or network: the line after a
 * stop, the label of a pending row and the sentence for a failed send.
 */
import { TunelHatasi } from '../../core/hata';

import { YOL_METINLERI, durdurmaSatiri, gonderimHataMetni, gorunenMetin } from './mesajYolu';

describe('the stream line after a stop', () => {
  test.each([
    [{ ok: true, sebep: 'baska-sohbet' }, null],
    [{ ok: false, sebep: 'baska-sohbet' }, YOL_METINLERI.baskaSohbet],
    [{ ok: false, sebep: 'sohbet-belirtilmedi' }, YOL_METINLERI.belirsiz],
    [{ ok: false, sebep: 'calisan-tur-yok' }, null],
    [{ ok: false, sebep: '' }, null],
    [{ ok: false, sebep: 'kilitli' }, 'Durdurulamadı: kilitli'],
  ])('%p gives %p', (cevap, satir) => {
    // `ok` is looked at first, so a reason that comes with a successful stop is ignored. Null
    // means the line stays as it is, while an unknown reason is shown after the prefix.
    expect(durdurmaSatiri(cevap)).toBe(satir);
  });
});

describe('the pending row of a message', () => {
  test.each([
    ['Merhaba', [], 'Merhaba'],
    ['Bak', [{ ad: 'a.pdf' }], 'Bak'],
    ['', [{ ad: 'ışık.png' }], 'ışık.png'],
    ['', [{ ad: 'a' }, { ad: 'b' }, { ad: 'c' }], '3 dosya'],
  ])('text %p with files %p reads %p', (metin, ekler, beklenen) => {
    expect(gorunenMetin(metin, ekler)).toBe(beklenen);
  });

  test('a message refused as too large gets its own sentence, others the common one', () => {
    // The choice rests on the error's `tur`, not on its message.
    expect(gonderimHataMetni(new TunelHatasi('cok-buyuk', 'istek röle için çok büyük (413)'))).toBe(
      YOL_METINLERI.mesajBuyuk,
    );
    expect(gonderimHataMetni(new TunelHatasi('ag', 'x'))).toBe(
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    );
  });
});
