/*
 * Checks the link handling of message text: which addresses count as safe, what label a link
 * shows, and how a text splits into plain and link runs. Fixed tables pin exact results, while
 * very long and random texts are held to rules that need no expected value. The table, long-text
 * and random tests of splitting also walk the runs back over their source.
 */
import * as fc from 'fast-check';

import { ZOR_METIN } from '../../../test/sahte/zorMetin';

import {
  baglantilariAyir,
  guvenliAdres,
  guvenliBaglantiMi,
  linkEtiketi,
  type BaglantiParcasi,
} from './baglanti';

const m = (metin: string): BaglantiParcasi => ({ tur: 'metin', metin });
const l = (url: string, etiket: string): BaglantiParcasi => ({ tur: 'link', url, etiket });

// Walks the runs over the source: plain runs must sit exactly at the cursor, a link run's address
// right after it (bare) or after its bracket label, so no stretch of text is shown twice or lost.
function kapsar(metin: string, parcalar: BaglantiParcasi[]): boolean {
  let imlec = 0;
  for (const p of parcalar) {
    if (p.tur === 'metin') {
      // An empty plain run fails although it would fit anywhere, since the splitter pushes text
      // only when there is some to show.
      if (p.metin === '' || !metin.startsWith(p.metin, imlec)) return false;
      imlec += p.metin.length;
      continue;
    }
    if (metin.startsWith(p.url, imlec)) {
      imlec += p.url.length;
      continue;
    }
    // A bracket link is found by its tail, because its label may have been trimmed or replaced.
    // The label is therefore not compared here; the tables do that.
    const kapanis = metin.indexOf('](' + p.url + ')', imlec);
    const on = metin.slice(imlec, kapanis);
    // Only an optional "!" and a bracket with 1 to 120 characters, the splitter's own label limit,
    // may stand before the tail. Anything more is text that no run showed. The label may hold "["
    // but no "]" or line break.
    if (kapanis < 0 || !/^!?\[[^\]\n\r]{1,120}$/.test(on)) return false;
    imlec = kapanis + p.url.length + 3;
  }
  return imlec === metin.length;
}

describe('guvenliBaglantiMi', () => {
  test.each([
    ['https://ornek.com', true],
    ['  HTTP://Ornek.com/a  ', true],
    ['https://[x', false],
    ['https://', false],
    ['https://a b.com', false],
    ['http:/tek.com', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT://%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['content://com.android/x', false],
    ['intent://x#Intent;scheme=http;end', false],
    ['tel:+905551112233', false],
    ['ulakanim://sohbet/42', false],
    ['ftp://ornek.com', false],
    ['', false],
  ])('%s → %s', (metin, beklenen) => {
    expect(guvenliBaglantiMi(metin)).toBe(beklenen);
  });

  test('non-text input is never safe, and the opener gets the parsed address', () => {
    expect([null, undefined, 42, {}, ['https://a.com']].map(guvenliBaglantiMi)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(guvenliAdres(' HTTPS://Ornek.COM/a b'.replace(' b', '%20b'))).toBe(
      'https://ornek.com/a%20b',
    );
  });
});

describe('linkEtiketi', () => {
  // The query and a closing slash play no part in the label, while the port 8443 stays with the
  // host. "%zz" cannot be decoded, so the whole address is shown, cut after 46 characters.
  test.each([
    ['https://ornek.com/belgeler/rapor/', 'rapor'],
    ['https://ornek.com', 'ornek.com'],
    ['https://ornek.com:8443/?q=1#x', 'ornek.com:8443'],
    ['https://ornek.com/a/%C3%A7a%C4%9Fr%C4%B1%20notu', 'çağrı notu'],
    ['https://ornek.com/dosya?x=/y/z', 'dosya'],
    [
      'https://ornek.com/%zz-bozuk-kacis-ile-uzun-bir-adres-ki-kesilecek',
      'https://ornek.com/%zz-bozuk-kacis-ile-uzun-bir…',
    ],
    ['bozuk adres', 'bozuk adres'],
    ['', 'bağlantı'],
  ])('%s → %s', (url, etiket) => {
    expect(linkEtiketi(url)).toBe(etiket);
  });

  // A label never reads as another address than the one the link opens: a segment that reads as an
  // address, in any look-alike or hidden form, gives way to the link's own host.
  const UZUN_HOST = `www.bankam.com.tr.${'x'.repeat(40)}.kotu.ornek`;
  // The long host has 69 characters; its last 46 are 35 of the "x" and ".kotu.ornek", so the
  // bank's name at the front is cut away. With user info and a bad escape the address cannot stand
  // for itself, as it does not start with its own host.
  test.each([
    ['an encoded address', 'https://kotu.ornek/https%3A%2F%2Fwww.bankam.com.tr', 'kotu.ornek'],
    ['a host name', 'https://kotu.ornek/www.bankam.com.tr', 'kotu.ornek'],
    ['a host name before a slash', 'https://kotu.ornek/giris/bankam.com.tr/', 'kotu.ornek'],
    ['ideographic full stops', 'https://kotu.ornek/bankam%E3%80%82com%E3%80%82tr', 'kotu.ornek'],
    ['fullwidth full stops', 'https://kotu.ornek/bankam%EF%BC%8Ecom', 'kotu.ornek'],
    ['zero widths around the dot', 'https://kotu.ornek/bankam%E2%80%8B.%E2%80%8Bcom', 'kotu.ornek'],
    ['a right-to-left override', 'https://kotu.ornek/%E2%80%AErt.moc.makanb', 'kotu.ornek'],
    ['fraction slashes', 'https://kotu.ornek/https:%E2%81%84%E2%81%84bankam', 'kotu.ornek'],
    ['one slash after the scheme', 'https://kotu.ornek/https:%2Fbankam', 'kotu.ornek'],
    ['a network path', 'https://kotu.ornek/%5C%5Cbankam', 'kotu.ornek'],
    ['an IP address', 'https://kotu.ornek/192.168.1.1', 'kotu.ornek'],
    ['a file name, which may be a host as well', 'https://ornek.com/rapor.zip', 'ornek.com'],
    ['user info before the host', 'https://www.bankam.com.tr@kotu.ornek/giris', 'giris'],
    ['user info and a bad escape', 'https://www.bankam.com.tr@kotu.ornek/%zz', 'kotu.ornek'],
    ['a look-alike host, shown as the parser reads it', 'https://bаnkаm.com/', 'xn--bnkm-53dc.com'],
    ['a Turkish host', 'https://çiçek.com.tr', 'xn--iek-1lab.com.tr'],
    ['a long host, cut from its start', `https://${UZUN_HOST}`, `…${UZUN_HOST.slice(-46)}`],
    ['words stay', 'https://tr.ornek.org/wiki/Ankara_(il)', 'Ankara_(il)'],
    ['a decimal stays', 'https://ornek.com/fiyat%20%C3%B6zeti%20v2', 'fiyat özeti v2'],
  ])('%s: %s → %s', (_ad, url, etiket) => {
    expect(linkEtiketi(url)).toBe(etiket);
  });

  test('the limit counts characters, so an emoji is never cut in half', () => {
    const etiket = linkEtiketi(`https://ornek.com/${'😀'.repeat(50)}`);
    // Array.from splits by code point: 46 emoji and the ellipsis make 47, where etiket.length
    // would be 93.
    expect(Array.from(etiket)).toHaveLength(47);
    expect(etiket.endsWith('😀…')).toBe(true);
    expect(linkEtiketi('https://ornek.com/abcdef', 3)).toBe('abc…');
  });
});

describe('baglantilariAyir', () => {
  test.each<[string, BaglantiParcasi[]]>([
    ['Bak: https://ornek.com/a.', [m('Bak: '), l('https://ornek.com/a', 'a'), m('.')]],
    ['(bkz https://ornek.com/x)', [m('(bkz '), l('https://ornek.com/x', 'x'), m(')')]],
    ['son https://a.com/b?!:;\'"*', [m('son '), l('https://a.com/b', 'b'), m('?!:;\'"*')]],
    ['[Rapor](https://a.com/r) burada', [l('https://a.com/r', 'Rapor'), m(' burada')]],
    ['önce ![resim](https://a.com/p.png)', [m('önce '), l('https://a.com/p.png', 'resim')]],
    ['[   ](https://a.com/x/)', [l('https://a.com/x/', 'x')]],
    [
      `[${'u'.repeat(121)}](https://a.com/u)`,
      [m(`[${'u'.repeat(121)}](`), l('https://a.com/u', 'u'), m(')')],
    ],
    ['HTTPS://A.COM büyük', [m('HTTPS://A.COM büyük')]],
    ['https://[x bozuk', [m('https://[x bozuk')]],
    ['[x](javascript:alert(1)) ve tel:123', [m('[x](javascript:alert(1)) ve tel:123')]],
    ['link yok', [m('link yok')]],
    ['', []],
    // An address running into a kept bracket link ends where the link starts.
    [
      'bkz https://a.com/x[y](https://b.com)',
      [m('bkz '), l('https://a.com/x', 'x'), l('https://b.com', 'y')],
    ],
    [
      'https://a.com/x![y](https://b.com/z).',
      [l('https://a.com/x', 'x'), l('https://b.com/z', 'y'), m('.')],
    ],
    [
      'a https://a.com b http://b.com',
      [m('a '), l('https://a.com', 'a.com'), m(' b '), l('http://b.com', 'b.com')],
    ],
    ['<https://a.com/x>', [m('<'), l('https://a.com/x', 'x'), m('>')]],
    // A bracket label that reads as an address gives way to the link's own label.
    ['[www.bankam.com.tr](https://kotu.ornek/giris)', [l('https://kotu.ornek/giris', 'giris')]],
    ['[https://bankam.com.tr](https://kotu.ornek)', [l('https://kotu.ornek', 'kotu.ornek')]],
    ['[Rapor: özet.](https://a.com/r)', [l('https://a.com/r', 'Rapor: özet.')]],
  ])('%s', (metin, beklenen) => {
    const parcalar = baglantilariAyir(metin);
    expect(parcalar).toEqual(beklenen);
    expect(kapsar(metin, parcalar)).toBe(true);
  });

  test('non-text input gives no runs; the hostile fixture passes through as one run', () => {
    expect([null, undefined, {}, []].map(baglantilariAyir)).toEqual([[], [], [], []]);
    expect(baglantilariAyir(ZOR_METIN)).toEqual([m(ZOR_METIN)]);
    const metin = `${ZOR_METIN} https://ornek.com/çağrı`;
    // The run keeps the address as typed, with "ç" and "ı" unescaped; only the label goes through
    // the parser and is decoded again.
    expect(baglantilariAyir(metin).at(-1)).toEqual(l('https://ornek.com/çağrı', 'çağrı'));
  });

  test('adversarial texts split at once', () => {
    // Each text strains one scan: many "[" before a distant "]", bracket addresses that never
    // close, one address running to the end, a long tail of ")" to trim, and labels without an
    // address. Rescanning from each candidate would take quadratic time.
    for (const metin of [
      '['.repeat(200_000) + '](https://a.com)',
      '[a](https://'.repeat(50_000),
      'https://'.repeat(50_000),
      `https://a.com/${')'.repeat(200_000)}`,
      `[${'x'.repeat(100)}]`.repeat(5_000),
    ]) {
      const parcalar = baglantilariAyir(metin);
      expect(kapsar(metin, parcalar)).toBe(true);
    }
  });

  test('any text: never throws, every link is safe, nothing is shown twice', () => {
    // Fragments of link syntax are mixed with whole links so that the joined pieces can form
    // half-open or nested ones. The random label may be empty or hold a "]", which breaks the
    // bracket form.
    const parca = fc.oneof(
      fc.string(),
      fc.constantFrom(
        'https://',
        'http://',
        'HTTP://',
        '[',
        ']',
        '(',
        ')',
        '!',
        ' ',
        '\n',
        '.',
        '"',
        'ı',
        '😀',
        '%zz',
      ),
      fc.webUrl(),
      fc.tuple(fc.string({ maxLength: 8 }), fc.webUrl()).map(([e, u]) => `[${e}](${u})`),
    );
    fc.assert(
      fc.property(
        fc.array(parca, { maxLength: 12 }).map((p) => p.join('')),
        (metin) => {
          const parcalar = baglantilariAyir(metin);
          for (const p of parcalar)
            if (p.tur === 'link') expect(guvenliBaglantiMi(p.url)).toBe(true);
          expect(kapsar(metin, parcalar)).toBe(true);
        },
      ),
      { numRuns: 400 },
    );
  });
});
