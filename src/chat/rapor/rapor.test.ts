/*
 * Fixes how report text is told from plain text and cut into blocks, first with listed pairs of
 * input and result, then with long repetitive inputs and random text. Listed results are compared
 * whole, so a block's type, its trimmed text and its place in the list all count. Where a result
 * is too large or too random to write out, gosterilen adds up the characters the blocks hold and
 * the sum is checked against the input's length.
 */
import * as fc from 'fast-check';

import { ZOR_METIN } from '../../../test/sahte/zorMetin';

import { ayristir, raporMu, satirSayisi, type RaporBlogu } from './rapor';

// Every character a block shows; a parse that shows a line twice gives more than the input holds.
function gosterilen(bloklar: RaporBlogu[]): number {
  let n = 0;
  for (const b of bloklar) {
    if ('basliklar' in b) {
      // Bars and the separator line are not counted, so a table adds less than its source: "| a |"
      // over "|---|" adds 1 of 11 characters.
      n += [...b.basliklar, ...b.satirlar.flat()].join('').length;
    } else {
      // The fence's language counts as shown text, otherwise a line repeated there and in the code
      // would go unnoticed.
      n += b.metin.length + (b.tur === 'kod' ? b.dil.length : 0);
    }
  }
  return n;
}

describe('raporMu', () => {
  // Headings and fences count here only from a line's first character. The indented fence passes
  // because its closing fence starts in the first column; without that line the same text is no
  // report. A lone "|---|" is enough here, although ayristir needs a table line above it to make a
  // table.
  test.each([
    ['# Başlık', true],
    ['metin\n### Alt bölüm', true],
    ['#Başlık', false],
    ['#### dört', false],
    ['  # girintili', false],
    ['#   ', false],
    ['|---|', true],
    ['| a | b |', false],
    ['```ts\nkod', true],
    ['  ```\nkod\n```', true],
    ['  ```\nkod', false],
    ['- madde\n* madde', false],
    ['', false],
    ['   \n\t', false],
  ])('%j → %s', (metin, beklenen) => {
    expect(raporMu(metin)).toBe(beklenen);
  });

  test('non-text input is no report', () => {
    expect([null, undefined, 42, { text: '# a' }].map(raporMu)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('ayristir', () => {
  // Rows keep the cells they were written with, so four and two cells stand under three headers. A
  // fourth header turns the table into cards, since SUTUN_TAVANI is 3. A fence without its closing
  // line takes the rest of the text, table lines included.
  test.each<[string, RaporBlogu[]]>([
    [
      '# Özet\n## Kart\n### Bölüm\n#### dört\n#bitişik',
      [
        { tur: 'altBas', metin: 'Özet' },
        { tur: 'kartBas', metin: 'Kart' },
        { tur: 'bolumBas', metin: 'Bölüm' },
        { tur: 'p', metin: '#### dört\n#bitişik' },
      ],
    ],
    ['|---|', [{ tur: 'p', metin: '|---|' }]],
    [
      'giriş\n  satır iki  \n\n- bir\n * iki\n· üç\n1. numaralı\n-yapışık',
      [
        { tur: 'p', metin: 'giriş\n  satır iki' },
        { tur: 'liste', metin: 'bir' },
        { tur: 'liste', metin: 'iki' },
        { tur: 'liste', metin: 'üç' },
        { tur: 'p', metin: '1. numaralı\n-yapışık' },
      ],
    ],
    [
      'önce\n  ```ts  \n  girinti\n\n# başlık değil\n```\nsonra',
      [
        { tur: 'p', metin: 'önce' },
        { tur: 'kod', dil: 'ts', metin: '  girinti\n\n# başlık değil' },
        { tur: 'p', metin: 'sonra' },
      ],
    ],
    ['```\nkapanmamış\n| a |\n|---|', [{ tur: 'kod', dil: '', metin: 'kapanmamış\n| a |\n|---|' }]],
    [
      '| Ad | Not | Puan |\n|:--|---|--:|\n| Ali | iyi | 3 | fazla |\n|Ayşe||\nbitti',
      [
        {
          tur: 'tablo',
          basliklar: ['Ad', 'Not', 'Puan'],
          satirlar: [
            ['Ali', 'iyi', '3', 'fazla'],
            ['Ayşe', ''],
          ],
        },
        { tur: 'p', metin: 'bitti' },
      ],
    ],
    [
      '| İş | Durum | Sahip | İlerleme |\n| - | - | - | - |\n| Kurulum | BİTTİ | Ece | 45 % |',
      [
        {
          tur: 'kartlar',
          basliklar: ['İş', 'Durum', 'Sahip', 'İlerleme'],
          satirlar: [['Kurulum', 'BİTTİ', 'Ece', '45 %']],
        },
      ],
    ],
    ['| a |\nmetin', [{ tur: 'p', metin: '| a |\nmetin' }]],
    [
      '<script>alert(1)</script>\n# <b>kalın</b>',
      [
        { tur: 'p', metin: '<script>alert(1)</script>' },
        { tur: 'altBas', metin: '<b>kalın</b>' },
      ],
    ],
    ['', []],
  ])('%j', (metin, beklenen) => {
    expect(ayristir(metin)).toEqual(beklenen);
  });

  test('non-text input parses as empty; the hostile fixture is one paragraph', () => {
    expect([null, undefined, 7, ['# a']].map(ayristir)).toEqual([[], [], [], []]);
    // One paragraph means the fixture has no blank line between its lines and none that opens
    // another kind of block.
    expect(ayristir(ZOR_METIN)).toEqual([{ tur: 'p', metin: ZOR_METIN.trim() }]);
  });

  // The inputs end in different branches. In "bar lines" the second line is a valid separator, so
  // the rest become rows of three empty cells; the backticks are one fence whose language is the
  // 99,997 left after the first three; the odd number of fences leaves the last one open.
  test.each([
    ['bars', '|'.repeat(100_000)],
    ['bar lines', '||||\n'.repeat(20_000)],
    ['blanks between bars', `|${' '.repeat(100_000)}|\n|${' '.repeat(100_000)}|`],
    ['hashes', '#'.repeat(100_000)],
    ['backticks', '`'.repeat(100_000)],
    ['unclosed fences', '```\n'.repeat(20_001)],
    ['lone separators', '|-|\nx\n'.repeat(20_000)],
  ])('adversarial %s: blocks, and no text shown twice', (_ad, metin) => {
    const bloklar = ayristir(metin);
    // Without this check an empty result would pass the next one, as it shows nothing.
    expect(bloklar.length).toBeGreaterThan(0);
    expect(gosterilen(bloklar)).toBeLessThanOrEqual(metin.length);
  });

  test('any text: never throws, never shows more than it was given', () => {
    // Random strings alone would seldom form a heading, fence or table, so the markers and the
    // line break are pieces of their own.
    const parca = fc.oneof(
      fc.string(),
      fc.constantFrom(
        '#',
        '## ',
        '### ',
        '|',
        ' | ',
        '|---|',
        '```',
        '- ',
        '* ',
        '· ',
        '\n',
        ' ',
        '%',
        '45%',
        'İ',
      ),
    );
    fc.assert(
      fc.property(
        fc.array(parca, { maxLength: 30 }).map((p) => p.join('')),
        (metin) => {
          const bloklar = ayristir(metin);
          expect(gosterilen(bloklar)).toBeLessThanOrEqual(metin.length);
          // No result is checked: a throw is what would fail the property.
          raporMu(metin);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('small rules', () => {
  // The count is the line breaks plus one, so three breaks alone make four lines.
  test.each([
    ['', 1],
    ['a', 1],
    ['a\nb\nc\nd', 4],
    ['\n\n\n', 4],
  ])('satirSayisi %j = %d', (metin, n) => {
    expect(satirSayisi(metin)).toBe(n);
  });
});
