/*
 * Checks how a refused authority password becomes a sentence for the user, and how a refusal
 * inside a successful answer becomes an error. The first half feeds messages to yetkiHataMetni,
 * the second feeds answers to reddiYakala.
 */
import { TunelHatasi } from '../../core/hata';

import { reddiYakala, yetkiHataMetni } from './yetkiReddi';

describe('refused authority password', () => {
  it.each([
    ['PAROLA YANLIŞ', 'Parola yanlış.'],
    ['Parola yanlış', 'Parola yanlış.'],
    [
      'tam yetki PAROLA KURULMADI',
      'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.',
    ],
    ['Fazla Deneme — bekle', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
    // The first pattern in order wins.
    ['fazla deneme: parola yanlış', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
    // An engine-lowered "I" is a dotted "i": "YANLIS" with a plain I must not pass as "yanlış".
    ['PAROLA YANLIS', ''],
    ['makine 500 döndü', ''],
  ])('%p', (mesaj, cumle) => {
    expect(yetkiHataMetni(new TunelHatasi('makine-hatasi', mesaj))).toBe(cumle);
  });

  // The bare string 'parola yanlış' holds a known phrase but has no `message` field, so it is not
  // matched.
  it('anything without a message gives the empty text', () => {
    for (const h of [null, undefined, 'parola yanlış', 42]) expect(yetkiHataMetni(h)).toBe('');
  });

  it('a 2xx answer that says ok false is a refusal in its own words', () => {
    // objectContaining checks `tur` as well; toThrow with a plain string would compare the message
    // alone.
    expect(() =>
      reddiYakala({ hazir: true, kod: 200, sonuc: { ok: false, hata: 'parola yanlış' } }, 'x'),
    ).toThrow(expect.objectContaining({ tur: 'makine-hatasi', message: 'parola yanlış' }));
    expect(() => reddiYakala({ hazir: true, sonuc: { ok: false } }, 'açılamadı')).toThrow(
      'açılamadı',
    );
    // `ok: 0` is falsy yet passes, because the refusal test is a strict comparison with false.
    // toBe also proves that the body comes back as the same object.
    for (const sonuc of [{ ok: true }, {}, null, { ok: 0 }]) {
      expect(reddiYakala({ hazir: true, sonuc }, 'x').sonuc).toBe(sonuc);
    }
  });
});
