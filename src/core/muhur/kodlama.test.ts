/*
 * Holds every way of encoding and decoding to the same bytes, texts and refusals. Four encoders
 * are built from different mixes of engine functions; each is first compared with Node's Buffer,
 * TextEncoder and TextDecoder, then all four are run side by side on random and long inputs. The
 * last group offers faulty engine functions and reads which implementation was chosen in their
 * place. Random inputs come from fast-check, and calls that may throw go through sonuc so that a
 * refusal compares like any other outcome.
 */
import * as fc from 'fast-check';

import { ZOR_METIN } from '../../../test/sahte/zorMetin';
import { kodlamaKur, kodlamaSecimi, type Kodlama, type KodlamaOrtami } from './kodlama';

// What a call gave, as one comparable text: the bytes in hex, the text, or the error's message.
function sonuc(is: () => Uint8Array | string): string {
  try {
    const cikti = is();
    // The prefix keeps a returned text from being mistaken for the hex of some bytes or for an
    // error.
    return typeof cikti === 'string'
      ? `metin ${JSON.stringify(cikti)}`
      : Buffer.from(cikti).toString('hex');
  } catch (e) {
    return e instanceof Error ? `hata ${e.message}` : 'atılan bir Error değil';
  }
}

// Every mix an engine may offer: Node's own UTF-8 (as on V8), none of it (as on
// an older Hermes), and the in-between forms each direction can fall back to.
const YOLLAR: [string, KodlamaOrtami][] = [
  ['the engine’s TextEncoder and TextDecoder', globalThis],
  ['our own code alone', {}],
  ['our own encoder with decodeURIComponent', { escape, decodeURIComponent }],
  ['TextEncoder with our own decoder', { TextEncoder }],
];
/**
 * Built once while the tests are being declared, so the engine probes run here and every test
 * below shares the four results.
 */
const KODLAMALAR = YOLLAR.map(([ad, ortam]) => [ad, kodlamaKur(ortam)] as const);

describe.each(KODLAMALAR)('with %s', (_ad, k: Kodlama) => {
  describe('base64url', () => {
    it.each([
      [[0xff], '_w'],
      [[0xfb, 0xff], '-_8'],
      [[0xfb, 0xef, 0xbe], '----'],
      [[0xff, 0xff, 0xff], '____'],
      [[0, 0, 0, 0], 'AAAAAA'],
      [[], ''],
    ])('writes %p as %p, with "-" and "_" and no "="', (baytlar, metin) => {
      // For the single byte 0xff, the top six bits are 63, "_", and the two left over are shifted
      // to 48, "w".
      expect(k.base64urlKodla(Uint8Array.from(baytlar))).toBe(metin);
      expect([...k.base64urlCoz(metin)]).toEqual(baytlar);
    });

    it('agrees with Node on any bytes, both ways, and reads the padded form too', () => {
      fc.assert(
        fc.property(fc.uint8Array({ maxLength: 300 }), (baytlar) => {
          const beklenen = Buffer.from(baytlar).toString('base64url');
          // This form uses "+", "/" and "=", so the third check covers both the other alphabet and
          // the padding.
          const padli = Buffer.from(baytlar).toString('base64');
          return (
            k.base64urlKodla(baytlar) === beklenen &&
            Buffer.from(k.base64urlCoz(beklenen)).equals(Buffer.from(baytlar)) &&
            Buffer.from(k.base64urlCoz(padli)).equals(Buffer.from(baytlar))
          );
        }),
      );
    });

    // "Ł" is U+0141: a decoder that kept only a code's low byte would read it as "A".
    it.each([
      'A',
      'AAAAA',
      '=',
      'AA===',
      'A=AA',
      'AAA*',
      'ĞAAA',
      'AAŁA',
      'AŁ',
      'AA\nA',
      '\ud800AAA',
    ])('rejects %p', (metin) => {
      // "A" lacks three "=" and "AA===" has too many, so both fail on length before anything is
      // decoded. "A=AA" has a valid length and fails because "=" stands inside the text.
      expect(sonuc(() => k.base64urlCoz(metin))).toBe('hata geçersiz base64 metni');
    });
  });

  describe('UTF-8', () => {
    const kodlayici = new TextEncoder();
    // Without ignoreBOM the reference would drop a leading EF BB BF, while utf8Coz keeps it as
    // U+FEFF.
    const cozucu = new TextDecoder('utf-8', { ignoreBOM: true });

    it('encodes any text, lone surrogates included, as TextEncoder does', () => {
      // The "binary" unit does not produce surrogate halves, so they are added by hand. Drawn next
      // to each other, a high and a low half may also form a valid pair.
      const birim = fc.oneof(
        fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
        fc.integer({ min: 0xd800, max: 0xdfff }).map((kod) => String.fromCharCode(kod)),
      );
      fc.assert(
        fc.property(fc.string({ unit: birim, maxLength: 60 }), (metin) =>
          Buffer.from(k.utf8Kodla(metin)).equals(Buffer.from(kodlayici.encode(metin))),
        ),
        {},
      );
      expect(k.utf8Coz(k.utf8Kodla(ZOR_METIN))).toBe(ZOR_METIN);
    });

    it('decodes any bytes, broken sequences included, as TextDecoder does', () => {
      // Only 64 of the 256 byte values are continuation bytes. Drawing them separately as well
      // makes sequences run further before they break, which exercises the decoder's later states.
      const bayt = fc.oneof(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0x80, max: 0xbf }));
      fc.assert(
        fc.property(fc.array(bayt, { maxLength: 60 }), (dizi) => {
          const baytlar = Uint8Array.from(dizi);
          return k.utf8Coz(baytlar) === cozucu.decode(baytlar);
        }),
        { numRuns: 3000 },
      );
      // Random bytes would seldom begin with exactly these three, so the BOM gets a case of its
      // own.
      expect(k.utf8Coz(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
    });
  });
});

describe('every path', () => {
  // The opener's rule written out plainly: "-" and "_" become "+" and "/", "=" is appended up to a
  // multiple of 4, and a strict standard decoder takes the result or refuses it.
  function kuralaGoreCoz(metin: string): Buffer | 'geçersiz' {
    const standart = metin.replace(/-/g, '+').replace(/_/g, '/');
    // A length of 2 gets two "=", and a multiple of 4 gets none because of the outer remainder. A
    // length of 1 gets three, which the pattern below refuses.
    const padli = standart + '='.repeat((4 - (standart.length % 4)) % 4);
    // The pattern has to judge validity, because Node's base64 decoder skips characters it does
    // not know instead of failing.
    const gecerli = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(padli);
    return gecerli ? Buffer.from(padli, 'base64') : 'geçersiz';
  }

  it('decodes or refuses any text as the rule says, each path alike', () => {
    // U+00C1, U+0141 and U+4141 share their low seven bits with "A" (0x41), so a decoder that
    // masks a code instead of checking it would accept them.
    const harf = fc.constantFrom(
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_+/=',
      ' ',
      '\n',
      '.',
      '\u00c1',
      '\u0141',
      '\u4141',
      '\ud800',
      '😀',
    );
    const metin = fc.oneof(
      fc.string({ unit: harf, maxLength: 40 }),
      // Mostly valid text with at most a few odd characters, so long valid runs are exercised.
      fc.tuple(fc.uint8Array({ maxLength: 60 }), fc.nat(80), harf).map(([b, i, h]) => {
        const m = Buffer.from(b).toString('base64url');
        // Sixty bytes give at most 80 characters, so an index past the end leaves the text valid;
        // otherwise exactly one character is replaced.
        return i < m.length ? m.slice(0, i) + h + m.slice(i + 1) : m;
      }),
    );
    fc.assert(
      fc.property(metin, (m) => {
        const kural = kuralaGoreCoz(m);
        const beklenen =
          kural === 'geçersiz' ? 'hata geçersiz base64 metni' : kural.toString('hex');
        // Each path is held to the rule and not merely to the other paths, so a mistake they all
        // shared would still show.
        return KODLAMALAR.every(([, k]) => sonuc(() => k.base64urlCoz(m)) === beklenen);
      }),
      { numRuns: 5000 },
    );
  });

  it('gives the same bytes and texts for long inputs, past every chunk boundary', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', minLength: 3000, maxLength: 9000 }), (metin) => {
        // Text is assembled in chunks of 4096 codes. Even 9000 one-byte characters make 12,000
        // base64 characters, which crosses two of those boundaries.
        const [ilk, ...digerleri] = KODLAMALAR.map(([, k]) => {
          const baytlar = k.utf8Kodla(metin);
          const b64 = k.base64urlKodla(baytlar);
          return [
            sonuc(() => baytlar),
            b64,
            sonuc(() => k.base64urlCoz(b64)),
            sonuc(() => k.utf8Coz(baytlar)),
          ].join('|');
        });
        // The first path, built on the engine's own functions, is the reference for the other
        // three.
        return digerleri.every((d) => d === ilk);
      }),
      { numRuns: 40 },
    );
  });
});

describe('the choice of the engine’s own', () => {
  it('takes Node’s TextEncoder and TextDecoder when the module loads', () => {
    // Rests on the test environment exposing both classes as globals when the module is imported.
    expect(kodlamaSecimi).toEqual({ utf8Kodla: 'TextEncoder', utf8Coz: 'TextDecoder' });
  });

  // A constructor called with `new` may hand back another object; these stand-ins do so.
  const yapay = <T>(nesne: () => T) =>
    function () {
      return nesne();
    } as unknown as new () => T;
  // Ignores the options it is given, so the probe's leading BOM disappears and the comparison
  // fails. With escape and decodeURIComponent on offer, the choice moves to those.
  const bomSilen = yapay(() => new TextDecoder('utf-8'));
  const bozukKodlayici = yapay(() => ({
    // Latin-1 writes "é" as the single byte E9, where the probe expects C3 A9.
    encode: (m: string) => Buffer.from(m, 'latin1') as Uint8Array,
  }));
  const atan = yapay((): TextEncoder => {
    // The throw happens inside the probe, which counts it as not having the function.
    throw new Error('desteklenmiyor');
  });

  it.each<[string, KodlamaOrtami, Kodlama['secim']]>([
    [
      'a TextDecoder that strips the BOM',
      { TextEncoder, TextDecoder: bomSilen, escape, decodeURIComponent },
      { utf8Kodla: 'TextEncoder', utf8Coz: 'decodeURIComponent' },
    ],
    [
      'an encoder that writes Latin-1',
      { TextEncoder: bozukKodlayici, TextDecoder },
      { utf8Kodla: 'own', utf8Coz: 'TextDecoder' },
    ],
    ['a constructor that throws', { TextEncoder: atan }, { utf8Kodla: 'own', utf8Coz: 'own' }],
    [
      'a decodeURIComponent that lets surrogates through',
      {
        escape,
        // Only the encoded surrogate gets through; everything else goes to the real function. That
        // one acceptance is enough for the probe to turn it down.
        decodeURIComponent: (m: string) => (m === '%ED%A0%80' ? '\ud800' : decodeURIComponent(m)),
      },
      { utf8Kodla: 'own', utf8Coz: 'own' },
    ],
  ])('passes over %s and keeps ours', (_ad, ortam, secim) => {
    const k = kodlamaKur(ortam);
    expect(k.secim).toEqual(secim);
    // After ED a second byte may be at most 9F, so A0 breaks the sequence and is read again. ED,
    // A0 and 80 then give one U+FFFD each, three in all.
    expect(k.utf8Coz(Uint8Array.of(0xef, 0xbb, 0xbf, 0xc3, 0xa7, 0xed, 0xa0, 0x80))).toBe(
      '\ufeffç\ufffd\ufffd\ufffd',
    );
    // The lone surrogate comes out as EF BF BD, the bytes of U+FFFD, whichever encoder was chosen.
    expect([...k.utf8Kodla('ç\ud800')]).toEqual([0xc3, 0xa7, 0xef, 0xbf, 0xbd]);
  });
});
