/*
 * Feeds the drawing sanitiser single elements, whole icons and whole libraries, and checks what
 * comes out. Fixed cases show the two outcomes for an element: an attribute outside its kind's
 * list is stripped and the element stays, while a bad value in a listed attribute drops the
 * element. Further cases cover the size caps, the demo's and the peer's pictures passing
 * unchanged, and the suggestions reader applying the same cleaning. A property test closes the
 * file, judging random input by a second set of form rules written here, so that an error in the
 * sanitiser's own patterns would not hide itself.
 */
import * as fc from 'fast-check';

import { DEMO_ANASAYFA } from '../../core/demo/demo';
import {
  KOTU_OGELER,
  PEER_IKONLARI,
  PEER_KUTUPHANESI,
} from '../../../test/peer/anasayfaBilgisayari';

import { oneriCevabiOku } from './anasayfaCevaplari';
import {
  SINIRLAR,
  ikonVerisiOku,
  sahneKutuphanesiOku,
  type IkonVerisi,
  type SahneKutuphanesi,
  type SekilOgesi,
} from './cizimSuzgeci';

/**
 * Written out again instead of imported, so the expected names do not come from the code under
 * test.
 */
const TIRELI: Record<string, string> = {
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-dasharray': 'strokeDasharray',
};

// What a clean picture should come out as: the same, with the four hyphenated names renamed.
function adlariCevir(x: unknown): unknown {
  // Lists are handled first because typeof also calls them objects; the walk then renames keys at
  // every depth and leaves the values alone.
  if (Array.isArray(x)) return x.map(adlariCevir);
  if (typeof x !== 'object' || x === null) return x;
  return Object.fromEntries(
    Object.entries(x).map(([ad, deger]) => [TIRELI[ad] ?? ad, adlariCevir(deger)]),
  );
}

/**
 * The reader gives null only for input that is not a record. Throwing here keeps that case from
 * passing as an empty picture.
 */
function ikonTemizle(x: unknown): IkonVerisi {
  const ikon = ikonVerisiOku(x);
  if (!ikon) throw new Error('ikon okunmadı');
  return ikon;
}

function kutuphaneTemizle(x: unknown): SahneKutuphanesi {
  const kutuphane = sahneKutuphanesiOku(x);
  if (!kutuphane) throw new Error('kütüphane okunmadı');
  return kutuphane;
}

/**
 * A circle that passes as it stands. The extra fields are spread last, so { r: -1 } replaces the
 * good radius and is the only reason for the outcome.
 */
const daire = (ek: Record<string, unknown>) => ({ t: 'circle', cx: 5, cy: 5, r: 5, ...ek });

/**
 * Sends one element through the full icon reader, so the result is a list of one, or an empty list
 * when the element was dropped.
 */
function tek(oge: unknown): readonly SekilOgesi[] {
  return ikonTemizle({ viewBox: '0 0 24 24', boy: 16, ogeler: [oge] }).ogeler;
}

describe('the drawing sanitiser', () => {
  // Each row is a name, the element sent and the element expected, with null for one that must be
  // dropped. The nine scale(1) entries take about 80 characters, well under the 256 allowed for
  // the text, so it is the limit of 8 functions that drops them. matrix(1 0 0 1) fails because
  // matrix needs six numbers.
  test.each<[string, unknown, unknown]>([
    ['handlers are stripped', daire({ onPress: 'alert(1)', onClick: 'x' }), daire({})],
    [
      'style and id are stripped',
      daire({ style: { display: 'none' }, id: 'heroPerde' }),
      daire({}),
    ],
    ['href is stripped', daire({ href: 'https://ornek.invalid/a.svg' }), daire({})],
    [
      'dangerouslySetInnerHTML is stripped',
      daire({ dangerouslySetInnerHTML: { __html: '<script>1</script>' } }),
      daire({}),
    ],
    ['an attribute of another kind is stripped', daire({ d: 'M0 0h1', width: 3 }), daire({})],
    ['a url() fill drops the element', daire({ fill: 'url(https://ornek.invalid/g#a)' }), null],
    ['a url() stroke drops it too', daire({ stroke: 'url(#heroPerde)' }), null],
    ['"1e999" drops the element', daire({ cx: '1e999' }), null],
    ['a number past the bound drops it', daire({ r: 1e9 }), null],
    ['a negative radius drops it', daire({ r: -1 }), null],
    // JSON writes -0 as 0, so a drawing that kept it would not read back as itself.
    ['a negative zero is zero', { t: 'rect', width: -0, x: -0 }, { t: 'rect', width: 0, x: 0 }],
    ['an opacity above 1 drops it', daire({ opacity: '1.5' }), null],
    ['a foreign transform drops it', daire({ transform: 'translate(1,1) perspective(3)' }), null],
    ['a transform with the wrong count drops it', daire({ transform: 'matrix(1 0 0 1)' }), null],
    ['too long a transform list drops it', daire({ transform: 'scale(1) '.repeat(9) }), null],
    ['an object value drops it', daire({ cx: { valueOf: 3 } }), null],
    ['a list value drops it', daire({ fill: ['red'] }), null],
    ['a bad cap keyword drops it', daire({ 'stroke-linecap': 'ucgen' }), null],
    ['a negative dash drops it', daire({ 'stroke-dasharray': '2 -1' }), null],
    ['an image is not drawn', { t: 'image', href: 'x.png', width: 5, height: 5 }, null],
    ['a record without a kind is not drawn', { cx: 5 }, null],
    [
      'colours in every allowed form pass',
      daire({ fill: 'rgba(10, 20, 30, .5)', stroke: '#abc' }),
      daire({ fill: 'rgba(10, 20, 30, .5)', stroke: '#abc' }),
    ],
    [
      'numeric text stays text, the hyphenated names are renamed',
      { t: 'rect', x: '1', y: '.5', width: '10', height: '4', rx: '2', 'stroke-width': '1.5' },
      { t: 'rect', x: '1', y: '.5', width: '10', height: '4', rx: '2', strokeWidth: '1.5' },
    ],
    [
      'a transform list of the five kinds passes',
      daire({ transform: 'translate(1,2) scale(2) rotate(30 5 5) skewX(3), matrix(1 0 0 1 0 0)' }),
      daire({ transform: 'translate(1,2) scale(2) rotate(30 5 5) skewX(3), matrix(1 0 0 1 0 0)' }),
    ],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(tek(girdi)).toEqual(beklenen ? [beklenen] : []);
  });

  test('a path: only the path-data alphabet, and only up to its length', () => {
    expect(tek({ t: 'path', d: 'M0 0L10 10z' })).toHaveLength(1);
    expect(tek({ t: 'path', d: 'M0 0 <script>' })).toEqual([]);
    // 'l1 1' is four characters, so the repeats alone make 10 000 and the leading 'M0 0' takes the
    // path to 10 004, just past the limit. Every character is allowed, so only the length can drop
    // it.
    expect(tek({ t: 'path', d: 'M0 0' + 'l1 1'.repeat(SINIRLAR.yol / 4) })).toEqual([]);
  });

  test("the peer's hostile elements: the clean ones stay, every other comes out harmless", () => {
    const ogeler = kutuphaneTemizle({ viewBox: '0 0 10 10', zemin: [...KOTU_OGELER] }).zemin;
    // Kinds and order are both checked: an element that is dropped leaves no gap, and the others
    // keep their sequence.
    expect(ogeler.map((o) => o.t)).toEqual(['circle', 'rect', 'path', 'path']);
    const adlar = new Set(ogeler.flatMap((o) => Object.keys(o)));
    for (const yasak of ['onPress', 'onClick', 'style', 'href', 'id', 'dangerouslySetInnerHTML']) {
      expect(adlar.has(yasak)).toBe(false);
    }
    const metin = JSON.stringify(ogeler);
    expect(metin).not.toMatch(/url\(|https?:|<script/);
  });

  test('caps: elements per picture, elements per library, scenes', () => {
    // 550 good elements, so anything missing from the output was cut by a cap and not by a bad
    // value.
    const cok = Array.from({ length: SINIRLAR.resimOgesi + 50 }, () => daire({}));
    expect(ikonTemizle({ boy: 16, ogeler: cok }).ogeler).toHaveLength(SINIRLAR.resimOgesi);
    const sahneler = Object.fromEntries(
      Array.from({ length: SINIRLAR.sahne + 20 }, (_x, i) => [`s${i}`, cok.slice(0, 40)]),
    );
    const kutuphane = kutuphaneTemizle({ viewBox: '0 0 10 10', sahneler });
    const sahneAdlari = Object.keys(kutuphane.sahneler);
    // 320 scenes are sent and the first 300 are kept, even those that end up empty.
    expect(sahneAdlari).toHaveLength(SINIRLAR.sahne);
    const toplam = Object.values(kutuphane.sahneler).reduce((n, s) => n + s.length, 0);
    // All scenes draw on one budget of 10 000 elements. At 40 each, the first 250 use it up (250 ×
    // 40 = 10 000), and the last 50 of the kept scenes come out as empty lists.
    expect(toplam).toBe(SINIRLAR.kutuphaneOgesi);
  });

  test('the library: a bad viewBox, transform or tone map entry is dropped; "__proto__" stays a scene', () => {
    // The scenes come from JSON.parse because it makes "__proto__" an ordinary own key; in an
    // object literal the same text would set the prototype and no such scene would exist.
    const kutuphane = kutuphaneTemizle({
      viewBox: '0 0 0 100',
      buyukDonusum: 'scale(2) url(x)',
      varsayilan: 7,
      ton2: { mavi: 'mor', 'kötü ton': 'x', risk: { a: 1 } },
      sahneler: JSON.parse('{"__proto__": [{"t": "circle", "r": 1}], "bos": "liste değil"}'),
    });
    // The box has width 0, the text after scale(2) is no transform function, and 7 is not a name.
    // Each becomes null without costing the library its other parts.
    expect(kutuphane).toMatchObject({ viewBox: null, buyukDonusum: null, varsayilan: null });
    // 'kötü ton' fails for its space and its non-ASCII letters, and risk because its value is not
    // text; only the entry with two plain words stays.
    expect(kutuphane.ton2).toEqual({ mavi: 'mor' });
    // The first check shows the scene is stored under its name, the second that storing it did not
    // replace the object's prototype.
    expect(Object.prototype.hasOwnProperty.call(kutuphane.sahneler, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(kutuphane.sahneler)).toBe(Object.prototype);
    // A scene whose value is not a list keeps its name and has nothing to draw.
    expect(kutuphane.sahneler.bos).toEqual([]);
  });

  test('an icon: a size out of bounds or missing draws nothing, numeric text is read', () => {
    // 100000 is still within the general number bound, but above the icon size limit of 512, so it
    // reads as 0. The missing element list reads as empty.
    expect(ikonTemizle({ boy: 100000, kalinlik: 1 })).toMatchObject({ boy: 0, ogeler: [] });
    expect(ikonTemizle({ boy: '16', kalinlik: '2', viewBox: '0 0 24 24' })).toMatchObject({
      boy: 16,
      kalinlik: 2,
      viewBox: '0 0 24 24',
    });
    expect(ikonTemizle({ boy: 16, kalinlik: 1e6 }).kalinlik).toBe(0);
    // Text, null and a list are not records, so the readers answer null instead of an empty
    // picture.
    expect([ikonVerisiOku('ikon'), ikonVerisiOku(null), sahneKutuphanesiOku([])]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test("the demo's and the peer's pictures pass intact", () => {
    const demo = DEMO_ANASAYFA.oneriler;
    const ikonlar = [
      ...Object.values(demo.ikon),
      ...demo.oneriler.map((o) => o.ikon),
      ...Object.values(PEER_IKONLARI),
    ];
    for (const ikon of ikonlar) {
      const temiz = ikonTemizle(ikon);
      // Full equality after renaming shows that no element or attribute was lost. The size is
      // compared through Number because the reader turns numeric text into a number.
      expect(temiz.ogeler).toEqual(adlariCevir(ikon.ogeler));
      expect(temiz).toMatchObject({ viewBox: ikon.viewBox, boy: Number(ikon.boy) });
    }
    for (const kutuphane of [demo.gorsel, PEER_KUTUPHANESI]) {
      expect(kutuphaneTemizle(kutuphane)).toEqual(adlariCevir(kutuphane));
    }
  });

  test('the suggestions answer keeps its texts and gets every picture cleaned', () => {
    const cevap = {
      hitap: 'Ada',
      oneriler: [{ baslik: 'a', ikon: { boy: 16, ogeler: [...KOTU_OGELER] } }, 'x'],
      ikon: { selam: { boy: 22, ogeler: [daire({ onPress: 1 })] }, baska: { boy: 1 } },
      gorsel: { sahneler: { a: [daire({ fill: 'url(x)' })] } },
    };
    const temiz = oneriCevabiOku(cevap);
    // Lists must match in length here, so the entry 'x', which is no record, has to be gone. The
    // icon missing from the answer reads as null.
    expect(temiz).toMatchObject({
      hitap: 'Ada',
      oneriler: [{ baslik: 'a' }],
      ikon: { selam: { boy: 22, ogeler: [daire({})] }, hatirlatma: null },
      gorsel: { sahneler: { a: [] } },
    });
    // 'baska' is an icon name the answer reader does not take, so it must not be carried along.
    expect(JSON.stringify(temiz)).not.toMatch(/onPress|url\(|baska/);
  });

  // Forms checked apart from the sanitiser's own patterns.
  const ADLAR: Record<string, string[]> = {
    path: ['d'],
    circle: ['cx', 'cy', 'r'],
    rect: ['x', 'y', 'width', 'height', 'rx'],
  };
  const ORTAK = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin'];
  const ORTAK_DIGER = ['strokeDasharray', 'opacity', 'transform'];

  // Says whether one output value has an allowed form. Some rules are looser than the sanitiser's,
  // such as a five-digit hex colour or a transform with the wrong number of arguments; the fixed
  // cases above cover those argument counts.
  function bicimdeMi(ad: string, deger: unknown): boolean {
    if (typeof deger !== 'string' && typeof deger !== 'number') return false;
    const metin = String(deger);
    switch (ad) {
      case 'd':
        return metin.length <= SINIRLAR.yol && /^[MmZzLlHhVvCcSsQqTtAa\d.,+\-\seE]*$/.test(metin);
      case 'fill':
      case 'stroke':
        // The first test refuses url, nested brackets and quoting characters anywhere in the text;
        // the second requires one whole colour form.
        return (
          !/url|\(.*\(|[;:<>"']/i.test(metin) &&
          /^(#[\da-f]{3,8}|rgba?\([\d.,%\s]+\)|[a-z]+|ton2|kart2)$/i.test(metin)
        );
      case 'strokeLinecap':
        return ['butt', 'round', 'square'].includes(metin);
      case 'strokeLinejoin':
        return ['miter', 'round', 'bevel'].includes(metin);
      case 'transform':
        return /^(\s*(matrix|translate|scale|rotate|skewX|skewY)\s*\([-+\d.eE,\s]*\)\s*,?)+$/.test(
          metin,
        );
      case 'strokeDasharray':
        return metin === 'none' || metin.split(/[\s,]+/).every((p) => Number(p) >= 0);
      case 'opacity':
        return Number(metin) >= 0 && Number(metin) <= 1;
      // The remaining names are the plain numbers, such as positions and sizes. Only finiteness
      // and the bound of 100 000 are checked, not the sign.
      default: {
        const sayi = Number(metin);
        return Number.isFinite(sayi) && Math.abs(sayi) <= SINIRLAR.sayi;
      }
    }
  }

  // Drawn from a fixed pool because random strings would hardly ever hit a real attribute name. It
  // mixes allowed names, their hyphenated forms and names that must be stripped.
  const ozAdi = fc.constantFrom(
    ...Object.values(ADLAR).flat(),
    ...ORTAK,
    ...ORTAK_DIGER,
    ...Object.keys(TIRELI),
    'onPress',
    'href',
    'style',
    'id',
    'dangerouslySetInnerHTML',
    'xlinkHref',
    'clipPath',
  );
  // Random values are mixed with hand-picked ones near the edge of a rule, so that both accepted
  // and refused values turn up for the same attribute.
  const ozDegeri = fc.oneof(
    fc.string(),
    fc.double(),
    fc.integer({ min: -200, max: 200 }),
    fc.constantFrom(
      '1e999',
      'NaN',
      '.5',
      '-3',
      'ton',
      'ton2',
      'none',
      'url(#a)',
      'url(https://ornek.invalid)',
      '#fff',
      'rgb(1,2,3)',
      'rotate(3)',
      'scale(1 2) translate(3)',
      'expression(alert(1))',
      'round',
      'M0 0L1 1z',
      '2 3',
    ),
    fc.object({ maxDepth: 2 }),
    fc.array(fc.integer(), { maxLength: 3 }),
    fc.boolean(),
    fc.constant(null),
  );
  // Most useful cases are records with a kind, three of them drawable and three not. The second
  // branch gives arbitrary values, including ones that are not records at all.
  const ogeArb = fc.oneof(
    fc
      .record({
        t: fc.constantFrom('path', 'circle', 'rect', 'image', 'script', 'g'),
        oz: fc.dictionary(ozAdi, ozDegeri, { maxKeys: 8 }),
      })
      .map(({ t, oz }) => ({ ...oz, t })),
    fc.anything(),
  );

  test('property: only allowed forms come out, and a second pass changes nothing', () => {
    fc.assert(
      fc.property(fc.array(ogeArb, { maxLength: 12 }), fc.anything(), (ogeler, viewBox) => {
        // The same list goes in as background and as a scene, so both roads through the library
        // are checked. Its twelve elements at most stay far below the caps.
        const kutuphane = kutuphaneTemizle({ viewBox, zemin: ogeler, sahneler: { a: ogeler } });
        for (const oge of [...kutuphane.zemin, ...(kutuphane.sahneler.a ?? [])]) {
          // The allowed set depends on the kind, so a 'd' left on a circle would fail here.
          const izinli = new Set([...(ADLAR[oge.t] ?? []), ...ORTAK, ...ORTAK_DIGER, 't']);
          for (const [ad, deger] of Object.entries(oge)) {
            expect(izinli.has(ad)).toBe(true);
            // Comparing pairs puts the attribute's name into the failure message.
            if (ad !== 't') expect([ad, bicimdeMi(ad, deger)]).toEqual([ad, true]);
          }
        }
        // A copy is not one of the sanitiser's own outputs, so it is really read again.
        const kopya = JSON.parse(JSON.stringify(kutuphane)) as Record<string, unknown>;
        // JSON writes NaN and the infinities as null and -0 as 0, so the copy can read back equal
        // only if no such number is left in the output.
        expect(kutuphaneTemizle(kopya)).toEqual(kutuphane);
        expect(kutuphaneTemizle(kutuphane)).toEqual(kutuphane);
      }),
      { numRuns: 300 },
    );
  });
});
