/*
 * Pins the address grammar from both sides: what adresCoz accepts, cleans or refuses, and what
 * adresYaz writes from a record. The round-trip tests feed the writer's output back to the reader,
 * so the two must change together. The last group covers the thin layers on top: the scheme and
 * hash forms, and the tab that the panel or the phone adds to a parsed address.
 */
import { VARSAYILAN_ROTALAR } from '../../../test/sahte/rotaTablosu';

import { adresCoz, adresYaz, bizimMi, semaUrl } from './adres';
import { panelHash, panelHedef } from './adresPaneli';
import { mobilHedef } from './adresRotasi';

// Turkish-hostile text: dotted and dotless i in both cases, combining marks, emoji, controls.
const ZOR = 'İıŞğç I\u0307 e\u0301 😀 \u0001\u007f';

describe('adresCoz', () => {
  test.each([
    'ulakanim://sohbet/42',
    'ulakanim:sohbet/42',
    '#/sohbet/42',
    '/sohbet/42',
    'sohbet/42',
    '  ulakanim://sohbet/42/  ',
    'ulakanim://#/sohbet//42',
  ])('%s reads as chat 42', (metin) => {
    expect(adresCoz(metin)).toEqual({ alan: 'sohbet', id: '42', param: {} });
  });

  test('areas are lower-cased without Turkish rules', () => {
    expect(adresCoz('SOHBET')?.alan).toBe('sohbet');
    expect(adresCoz('TARAYICI')?.alan).toBe('tarayici');
    // "%48" decodes to "H" before the lower-casing, so an escaped capital matches too.
    expect(adresCoz('%48afiza')?.alan).toBe('hafiza');
    // A dotted capital I or a dotless i is no ASCII letter, so no area matches.
    expect(adresCoz('İS')).toBeNull();
    expect(adresCoz('ıs')).toBeNull();
    expect(adresCoz('tarayıcı')).toBeNull();
  });

  test.each([
    ['sohbet/a/b', 'three pieces'],
    ['sohbet/%2F', 'id empty after cleaning'],
    ['sohbet/%20%5C%01', 'id of blanks, backslash and control only'],
    ['xyz', 'unknown area'],
    ['', 'empty'],
    ['   ', 'blank'],
    ['ulakanim://', 'prefix only'],
    ['#/', 'hash only'],
    ['%E0%A4%A/1', 'area does not decode'],
    ['is/%E0%A4%A', 'id does not decode'],
    ['ULAKANIM://sohbet', 'scheme is matched in lower case only'],
  ])('%s reads as none (%s)', (metin) => {
    // The path is split before it is decoded, so "%2F" is one id piece that cleaning empties. An
    // id piece that ends up empty refuses the whole address instead of falling back to the bare
    // area. With its scheme in capitals no prefix is cut, and "ulakanim:" is then looked up as an
    // area.
    expect(adresCoz(metin)).toBeNull();
  });

  test('none and non-text inputs', () => {
    expect(adresCoz(null)).toBeNull();
    expect(adresCoz(undefined)).toBeNull();
    expect(adresCoz(12)).toBeNull();
  });

  test('parameters: first four pieces, malformed ones skipped', () => {
    expect(adresCoz('is?a=1&b=2&c=3&d=4&e=5')?.param).toEqual({ a: '1', b: '2', c: '3', d: '4' });
    // A pair needs its "=" at position 1 or later: "=1" has it at 0 and "x" has none.
    expect(adresCoz('is?=1')?.param).toEqual({});
    expect(adresCoz('is?x')?.param).toEqual({});
    // A broken escape in a parameter costs only that pair, while one in the area or id refuses the
    // address.
    expect(adresCoz('is?ke%y=1')).toEqual({ alan: 'is', id: '', param: {} });
    // A bad piece still uses up one of the four places.
    expect(adresCoz('is?=1&a=1&b=2&c=3&d=4')?.param).toEqual({ a: '1', b: '2', c: '3' });
  });

  test('parameter keys and values are cleaned and cut', () => {
    const hedef = adresCoz(
      `is?${'k'.repeat(30)}=v&a%20b!=x+y&a=%C5%9Fey&bos=&v=${'d'.repeat(130)}&fazla=1`,
    );
    // The "v" pair is the fifth piece and is never read, so the cut to 120 is checked on its own
    // below. A "+" stays a plus, since percent-decoding does not turn it into a blank.
    expect(hedef?.param).toEqual({
      ['k'.repeat(24)]: 'v',
      ab: 'x+y',
      a: 'şey',
      bos: '',
    });
    expect(adresCoz(`is?v=${'d'.repeat(130)}`)?.param.v).toHaveLength(120);
    // A later equal key replaces an earlier one; a key made only of refused characters is skipped.
    expect(adresCoz('is?a=1&a=2&%C3%A7=3')?.param).toEqual({ a: '2' });
  });

  test('a "__proto__" key lands as an own parameter', () => {
    const hedef = adresCoz('is?__proto__=x&b=1');
    // Plain assignment of a string to "__proto__" would be silently ignored, and the key would be
    // missing here.
    expect(Object.keys(hedef?.param ?? {})).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(hedef?.param)).toBe(Object.prototype);
  });

  test('ids are cleaned and cut to 160 code units', () => {
    expect(adresCoz(`hafiza/${'x'.repeat(200)}`)?.id).toHaveLength(160);
    expect(adresCoz('hafiza/%20a%5Cb%01c%7F%20')?.id).toBe('abc');
    // A cut inside an emoji drops the dangling half instead of keeping a broken character.
    const ceyrek = adresCoz(`hafiza/${'x'.repeat(159)}${encodeURIComponent('😀')}`);
    // 159 letters plus the emoji's two code units make 161; the cut at 160 ends on the first half,
    // which is dropped, leaving 159.
    expect(ceyrek?.id).toBe('x'.repeat(159));
  });
});

describe('adresYaz', () => {
  test('paths, ids and parameters', () => {
    expect(adresYaz('hafiza', 'a/b')).toBe('hafiza/ab');
    // The writer does not lower-case: an area must already be spelled exactly, unlike in the
    // reader.
    expect(adresYaz('Hafiza')).toBe('');
    expect(adresYaz('yok', '1')).toBe('');
    expect(adresYaz('sohbet', 12)).toBe('sohbet/12');
    expect(adresYaz('sohbet', null)).toBe('sohbet');
    // Empty and null values are left out when writing, although the reader keeps an empty value
    // such as "bos=".
    expect(adresYaz('is', 'İş 1', { 'k!y': 'ç ğ', bos: '', yok: null, s: 3 })).toBe(
      'is/%C4%B0%C5%9F%201?ky=%C3%A7%20%C4%9F&s=3',
    );
    // An array does not count as a parameter record; read as one, it would give "is?0=a".
    expect(adresYaz('is', '', ['a'])).toBe('is');
    expect(adresYaz('is', '', { a: "-_.!~*'()" })).toBe("is?a=-_.!~*'()");
  });

  test('only the first four keys are considered', () => {
    // The first four entries are taken before cleaning, so "!" and the empty "c" use up places and
    // "e" is never reached.
    expect(adresYaz('is', '', { a: '1', '!': '2', c: '', d: '4', e: '5' })).toBe('is?a=1&d=4');
  });

  test('ids of 200 characters are cut to 160', () => {
    expect(adresYaz('hafiza', 'y'.repeat(200))).toBe(`hafiza/${'y'.repeat(160)}`);
  });

  test('never throws on broken UTF-16, and what it writes reads back', () => {
    const yazi = adresYaz('hafiza', `${'x'.repeat(159)}😀`, { v: '\uD800a', w: ZOR });
    expect(yazi.startsWith(`hafiza/${'x'.repeat(159)}?`)).toBe(true);
    const geri = adresCoz(yazi);
    expect(geri?.id).toBe('x'.repeat(159));
    expect(geri?.param.v).toBe('\uFFFDa');
    // Controls go, the trailing blank stays: values are not trimmed.
    expect(geri?.param.w).toBe('İıŞğç I\u0307 e\u0301 😀 ');
  });

  test('round trip of Turkish ids', () => {
    const id = 'İstanbul ıhlamur ŞĞÇ?&=#';
    // The id's own "?", "&", "=" and "#" are percent-encoded, so the reader does not split on
    // them.
    expect(adresCoz(semaUrl({ alan: 'hafiza', id }))).toEqual({ alan: 'hafiza', id, param: {} });
  });
});

describe('scheme and panel forms', () => {
  test('semaUrl and panelHash take a text unchanged or write a record', () => {
    // A text is only prefixed, not checked; a record goes through adresYaz, so an unknown area
    // gives an empty string.
    expect(semaUrl('sohbet/1')).toBe('ulakanim://sohbet/1');
    expect(semaUrl({ alan: 'is', id: '3', param: { a: 'b' } })).toBe('ulakanim://is/3?a=b');
    expect(semaUrl({ alan: 'Is' })).toBe('');
    expect(semaUrl('')).toBe('');
    expect(panelHash('durum')).toBe('#/durum');
    expect(panelHash({ alan: 'yok' })).toBe('');
    expect(panelHash(null)).toBe('');
  });

  test('bizimMi', () => {
    expect(bizimMi('  ulakanim://sohbet')).toBe(true);
    expect(bizimMi('ulakanim:is')).toBe(true);
    // The prefix must open the trimmed text; finding it later in another address is not enough.
    expect(bizimMi('https://ornek.com/ulakanim:is')).toBe(false);
    expect(bizimMi('ULAKANIM://is')).toBe(false);
    expect(bizimMi(undefined)).toBe(false);
  });

  test('panel and phone targets', () => {
    expect(panelHedef('rutin/3')).toEqual({ alan: 'rutin', id: '3', param: {}, sekme: 'ajanlar' });
    expect(panelHedef('nope')).toBeNull();
    // A known area without a phone screen still yields a target, with a null tab, so the caller
    // can tell which area was asked for.
    expect(mobilHedef('ayar', VARSAYILAN_ROTALAR.alanlar)).toEqual({
      alan: 'ayar',
      id: '',
      param: {},
      sekme: null,
    });
    expect(mobilHedef('onay/7', VARSAYILAN_ROTALAR.alanlar)?.sekme).toBe('onaylar');
  });
});
