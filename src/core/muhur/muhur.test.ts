/*
 * Tests sealing and opening from both ends: packets made by the module are opened by a Node-based
 * peer and the other way round, then malformed, altered and random packets are fed to the opener.
 * The key label is state inside the module, so it is set once at load, and cases needing a module
 * without it, or with other randomness, load a separate copy through Jest's isolated registry.
 * Failures are mostly compared by exact message, which ties each bad input to the check that
 * stopped it.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import * as fc from 'fast-check';

import { VARSAYILAN_MUHUR_ETIKETI } from '../../../app.config';
import { anahtarTuretNode, muhurAc, muhurle } from '../../../test/peer/muhurNode';
import { anahtarTuret, coz, maskele, muhurEtiketiKur, nonceUret, sifrele } from './muhur';
import type * as MuhurModulu from './muhur';

/**
 * Holds letters outside ASCII, so the two sides derive the same key only if both hash the UTF-8
 * bytes.
 */
const SIR = 'k3Yt9-eşleştirme-sırrı-ÇĞİÖŞÜ-0123456789-abcdefghij';
/**
 * Mixes a combining accent, joined emoji, and quotes, a backslash and control characters that JSON
 * must escape; the repeated words add 4400 characters, so the text runs over many cipher blocks.
 */
const ZOR_METIN = 'İıŞşĞğÇçÖöÜü — e\u0301 👩🏽‍💻 🇹🇷 "tırnak" \\ \n\t' + 'uzun satır '.repeat(400);

/**
 * Seals raw bytes with no JSON step, which sifrele cannot do, so a test can build an authentic
 * packet around any plaintext.
 */
function nodeIleHam(sir: string, duz: Buffer, nonce = randomBytes(12)): string {
  const sifre = createCipheriv('chacha20-poly1305', anahtarTuretNode(sir), nonce, {
    authTagLength: 16,
  });
  // The order matters: Node gives the tag only after final(), and the opener expects it behind the
  // ciphertext.
  const govde = Buffer.concat([sifre.update(duz), sifre.final(), sifre.getAuthTag()]);
  return `v1.${nonce.toString('base64url')}.${govde.toString('base64url')}`;
}

/**
 * Gives a text of its own when nothing is thrown or the thrown value is not an Error, so an exact
 * comparison fails in those cases too instead of passing unnoticed.
 */
function hataMesaji(is: () => unknown): string {
  try {
    is();
  } catch (e) {
    return e instanceof Error ? e.message : `atılan bir Error değil: ${String(e)}`;
  }
  return 'hata atmadı';
}

// Set before the tables below are built, as the entry sets it before any screen runs.
muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

describe('interoperability with Node crypto', () => {
  const nesne = { text: ZOR_METIN, sohbetId: 42, ekler: [], ic: { a: null, b: [1.5, true] } };

  it('a packet sealed here opens with Node, and one sealed by Node opens here', () => {
    expect(muhurAc(SIR, sifrele(SIR, nesne))).toEqual(nesne);
    expect(coz(SIR, muhurle(SIR, nesne))).toEqual(nesne);
  });

  it('with the same nonce both sides write the very same text', () => {
    // Runs 0, 21, 42 up to 231, so no value wraps past a byte. With the nonce fixed nothing random
    // is left, and equal text means equal key, JSON, tag position and base64 form.
    const nonce = Uint8Array.from({ length: 12 }, (_, i) => i * 21);
    expect(sifrele(SIR, nesne, () => nonce)).toBe(muhurle(SIR, nesne, { nonce }));
  });

  it('derives the key Node derives', () => {
    expect(Buffer.from(anahtarTuret(SIR)).equals(anahtarTuretNode(SIR))).toBe(true);
  });

  it('carries a 1 MB object both ways', () => {
    // 4096 rows of 250 characters make 1,024,000. The cut falls inside the repeated words, so it
    // never splits an emoji.
    const buyuk = {
      satirlar: Array.from({ length: 4096 }, (_, i) => `${i} ${ZOR_METIN}`.slice(0, 250)),
    };
    expect(coz(SIR, muhurle(SIR, buyuk))).toEqual(buyuk);
    expect(muhurAc(SIR, sifrele(SIR, buyuk))).toEqual(buyuk);
  });
});

describe('sealing', () => {
  it('gives a fresh nonce each time, both texts opening to the same value', () => {
    const a = sifrele(SIR, { x: 1 });
    const b = sifrele(SIR, { x: 1 });
    expect(a).not.toBe(b);
    // Secret and value are the same in both calls, so the nonce part has to be what differs.
    expect(a.split('.')[1]).not.toBe(b.split('.')[1]);
    expect([coz(SIR, a), coz(SIR, b)]).toEqual([{ x: 1 }, { x: 1 }]);
  });

  it('writes "v1", a 16-character nonce and an unpadded body', () => {
    const [surum, nonce, govde] = sifrele(SIR, { a: 'b' }).split('.');
    expect(surum).toBe('v1');
    // 12 bytes are 96 bits, exactly 16 characters of 6 bits, so a nonce never needs padding.
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{16}$/);
    // {"a":"b"} is 9 bytes, plus the 16-byte tag: 25 bytes, 34 characters.
    expect(govde).toMatch(/^[A-Za-z0-9_-]{34}$/);
  });

  // The array and the text both have length 12, so only the type check can refuse them. A source
  // returning null is refused as well; it does not fall back to nonceUret, which is used only when
  // no source is passed.
  it.each([
    ['11 bytes', () => new Uint8Array(11)],
    ['13 bytes', () => new Uint8Array(13)],
    ['a plain array of numbers', () => Array.from({ length: 12 }, () => 1)],
    ['nothing', () => null],
    ['a text', () => 'abcdefghijkl'],
  ])('refuses a nonce source that gives %s', (_ad, nonceFn) => {
    expect(hataMesaji(() => sifrele(SIR, { x: 1 }, nonceFn))).toBe('nonce 12 bayt olmalı');
  });

  it('asks the nonce source for 12 bytes', () => {
    const istenen: number[] = [];
    sifrele(SIR, {}, (boy) => {
      istenen.push(boy);
      return new Uint8Array(boy);
    });
    expect(istenen).toEqual([12]);
  });

  it('refuses a value that has no JSON text', () => {
    expect(hataMesaji(() => sifrele(SIR, undefined))).toBe('mühürlenecek değer JSON değil');
  });
});

describe('opening', () => {
  // Sealed while Jest collects the tests, not inside one, so the label must already be set by
  // then.
  const iyi = sifrele(SIR, { tamam: true });
  const [, iyiNonce = '', iyiGovde = ''] = iyi.split('.');

  // The message shows how far coz got: part count and version first, then base64, then lengths,
  // then the tag. The body here is 14 bytes of JSON and a 16-byte tag, 40 characters, so five more
  // make 45, one over a multiple of 4. The last row picks "A" or "B" so that the first character
  // really changes. Rows without a fourth entry use SIR.
  it.each([
    ['four parts', `${iyi}.ek`, 'tanınmayan paket biçimi'],
    ['two parts', `v1.${iyiNonce}`, 'tanınmayan paket biçimi'],
    ['another version tag', `v2.${iyiNonce}.${iyiGovde}`, 'tanınmayan paket biçimi'],
    ['the empty text', '', 'tanınmayan paket biçimi'],
    ['nothing at all', undefined, 'tanınmayan paket biçimi'],
    [
      'a nonce of 15 characters (11 bytes)',
      `v1.${iyiNonce.slice(0, 15)}.${iyiGovde}`,
      'paket bozuk',
    ],
    ['an empty nonce', `v1..${iyiGovde}`, 'paket bozuk'],
    ['a body of the tag alone (16 bytes)', `v1.${iyiNonce}.${'A'.repeat(22)}`, 'paket bozuk'],
    [
      'a character outside the alphabet',
      `v1.${iyiNonce}.${iyiGovde.slice(1)}!`,
      'geçersiz base64 metni',
    ],
    [
      'a length one over a multiple of 4',
      `v1.${iyiNonce}.${iyiGovde}AAAAA`,
      'geçersiz base64 metni',
    ],
    [
      '"=" inside a part',
      `v1.${iyiNonce.slice(0, 8)}=${iyiNonce.slice(9)}.${iyiGovde}`,
      'geçersiz base64 metni',
    ],
    ['another pairing secret', iyi, 'invalid tag', 'başka-bir-sır'],
    [
      'one altered character',
      `v1.${iyiNonce}.${iyiGovde[0] === 'A' ? 'B' : 'A'}${iyiGovde.slice(1)}`,
      'invalid tag',
    ],
  ])('fails on %s', (_ad, paket, mesaj, sir = SIR) => {
    expect(hataMesaji(() => coz(sir, paket))).toBe(mesaj);
  });

  it('passes the JSON parser error on for authentic plaintext that is not JSON', () => {
    // The tag is valid here, so the failure can come only from parsing.
    const paket = nodeIleHam(SIR, Buffer.from('bu json değil', 'utf8'));
    expect(() => coz(SIR, paket)).toThrow(SyntaxError);
  });

  it('accepts a body that still carries its "=" padding, as the standard decoder would', () => {
    const [, n = '', g = ''] = muhurle(SIR, { a: 1 }).split('.');
    // {"a":1} and the tag are 23 bytes, 31 characters, so one "=" is added. The outer remainder
    // turns 4 into 0 for a length that is already a multiple of 4.
    expect(coz(SIR, `v1.${n}.${g}${'='.repeat((4 - (g.length % 4)) % 4)}`)).toEqual({ a: 1 });
  });

  it('fails only with its own errors on any text whatever', () => {
    const b64 = fc.string({
      unit: fc.constantFrom(
        ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_+/=!.',
      ),
      maxLength: 60,
    });
    // Each source reaches a different depth: arbitrary text mostly stops at the format check,
    // near-base64 parts at the decoder, and real base64url with nonces of 10 to 14 bytes and
    // bodies up to 40 gets past the length limits on both sides. The last one replaces a single
    // character of a good packet.
    const metin = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 80 }),
      fc.tuple(b64, b64).map(([n, g]) => `v1.${n}.${g}`),
      fc
        .tuple(fc.uint8Array({ minLength: 10, maxLength: 14 }), fc.uint8Array({ maxLength: 40 }))
        .map(
          ([n, g]) =>
            `v1.${Buffer.from(n).toString('base64url')}.${Buffer.from(g).toString('base64url')}`,
        ),
      fc
        .tuple(fc.nat(iyi.length - 1), fc.constantFrom(...'Aa0-_.='))
        .map(([i, h]) => iyi.slice(0, i) + h + iyi.slice(i + 1)),
    );
    const izinli = [
      'tanınmayan paket biçimi',
      'paket bozuk',
      'geçersiz base64 metni',
      'invalid tag',
    ];
    const gorulen = new Set<string>();
    fc.assert(
      fc.property(metin, (paket) => {
        try {
          // A no-op edit, or one in the unused low bits of the last character, still opens.
          return JSON.stringify(coz(SIR, paket)) === '{"tamam":true}';
        } catch (e) {
          // Comparing the constructor shuts out subclasses, so a TypeError or a SyntaxError from
          // the JSON parser fails the property.
          if (!(e instanceof Error) || e.constructor !== Error) return false;
          gorulen.add(e.message);
          return izinli.includes(e.message);
        }
      }),
      { numRuns: 3000 },
    );
    // Every allowed message must also have turned up, so the test fails if the generators stop
    // reaching one of the checks.
    expect([...gorulen].sort()).toEqual([...izinli].sort());
  });
});

describe('key label and secret', () => {
  it('fails plainly, before any sealing, until the label is set', () => {
    // The isolated copy starts with a null label, while the copy imported at the top keeps the one
    // it was given.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const taze = require('./muhur') as typeof MuhurModulu;
      expect(hataMesaji(() => taze.sifrele(SIR, { a: 1 }))).toBe('mühür etiketi kurulmadı');
      expect(hataMesaji(() => taze.coz(SIR, muhurle(SIR, { a: 1 })))).toBe(
        'mühür etiketi kurulmadı',
      );
      taze.muhurEtiketiKur('');
      expect(hataMesaji(() => taze.sifrele(SIR, { a: 1 }))).toBe('mühür etiketi kurulmadı');
    });
  });

  it('a packet under another label does not open', () => {
    // The label is hashed into the key but not written in the packet, so a mismatch can show only
    // as a failed tag.
    const baska = muhurle(SIR, { a: 1 }, { etiket: 'baska-etiket-v0002' });
    expect(hataMesaji(() => coz(SIR, baska))).toBe('invalid tag');
  });

  it.each([[''], [null], [undefined]])('refuses to seal or open with the secret %p', (sir) => {
    const s = sir as unknown as string;
    expect(hataMesaji(() => sifrele(s, { a: 1 }))).toBe('eşleştirme sırrı yok');
    // Turned into text, null would become the usable secret "null". This packet is sealed under
    // exactly that, so without the check the null row would open it.
    expect(hataMesaji(() => coz(s, muhurle('null', { a: 1 })))).toBe('eşleştirme sırrı yok');
  });
});

describe('nonce without a secure source', () => {
  it.each<[string, Uint8Array | null]>([
    ['no source at all', null],
    ['a source that gives too few bytes', new Uint8Array(4)],
  ])('refuses to seal with %s, rather than make a guessable nonce', (_ad, baytlar) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use baytlar, but it has to run before the require below.
      // The fresh copy then needs its label set again.
      jest.doMock('./rastgele', () => ({ guvenliBaytlar: () => baytlar }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const taze = require('./muhur') as typeof MuhurModulu;
      taze.muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
      expect(hataMesaji(() => taze.sifrele(SIR, { a: 'ğ' }))).toBe(
        'güvenli rastgele kaynağı yok: paket mühürlenmedi',
      );
      // Opening needs no randomness and still works.
      expect(taze.coz(SIR, muhurle(SIR, { a: 'ğ' }))).toEqual({ a: 'ğ' });
    });
    // Removes the registration so that later loads get the real source.
    jest.dontMock('./rastgele');
  });

  it('takes the secure source when there is one', () => {
    const a = nonceUret();
    expect(a).toHaveLength(12);
    // Two equal draws of 12 random bytes have a chance of 1 in 2^96, so this does not fail by
    // accident.
    expect(Buffer.from(a).equals(Buffer.from(nonceUret()))).toBe(false);
    expect(nonceUret(24)).toHaveLength(24);
  });
});

describe('maskele', () => {
  it('hides locked records and leaves the list it was given alone', () => {
    const kayitlar = [
      { id: 'h1', hassasiyet: 'kilitli', ozet: 'gizli özet', konu: 'sağlık' },
      { id: 'h2', hassasiyet: 'normal', ozet: 'kahve sever', konu: 'tercih' },
    ];
    const kopya = structuredClone(kayitlar);
    // The masks have a fixed length, so they do not reveal how long the hidden text was: ten
    // characters of ozet become six dots here.
    expect(maskele(kayitlar)).toEqual([
      { id: 'h1', hassasiyet: 'kilitli', ozet: '••••••', konu: '••••', kilitli: true },
      { id: 'h2', hassasiyet: 'normal', ozet: 'kahve sever', konu: 'tercih', kilitli: false },
    ]);
    // Matches the copy taken before the call, which shows that maskele builds new objects instead
    // of writing into its input.
    expect(kayitlar).toEqual(kopya);
    expect(maskele()).toEqual([]);
  });
});
