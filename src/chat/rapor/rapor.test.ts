import * as fc from 'fast-check';

import { ZOR_METIN } from '../../../test/sahte/zorMetin';
import { dark, light } from '../../frame/kit/palet';

import {
  HUCRE_TAVANI,
  ayristir,
  cipRengi,
  cubukSutunu,
  durumSutunu,
  raporMu,
  raporOgeleri,
  satirSayisi,
  yuzdeCoz,
  type RaporBlogu,
  type RaporOgesi,
} from './rapor';

// Every character a block shows; a parse that shows a line twice gives more than the input holds.
function gosterilen(bloklar: RaporBlogu[]): number {
  let n = 0;
  for (const b of bloklar) {
    if ('basliklar' in b) {
      n += [...b.basliklar, ...b.satirlar.flat()].join('').length;
    } else {
      n += b.metin.length + (b.tur === 'kod' ? b.dil.length : 0);
    }
  }
  return n;
}

describe('raporMu', () => {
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
    expect(ayristir(ZOR_METIN)).toEqual([{ tur: 'p', metin: ZOR_METIN.trim() }]);
  });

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
    expect(bloklar.length).toBeGreaterThan(0);
    expect(gosterilen(bloklar)).toBeLessThanOrEqual(metin.length);
  });

  test('any text: never throws, never shows more than it was given', () => {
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
          raporMu(metin);
        },
      ),
      { numRuns: 500 },
    );
  });
});

// The blocks read back from their pieces: a paragraph's or a code block's runs joined again, a
// table's header and rows, each card one row. Code keeps no language in its pieces.
function geriKur(ogeler: readonly RaporOgesi[]): unknown[] {
  const bloklar: unknown[] = [];
  let acik: { tur: string; metin?: string; satirlar?: string[][] } | null = null;
  for (const o of ogeler) {
    switch (o.tur) {
      case 'tabloBas':
        bloklar.push((acik = { tur: 'tablo', metin: o.hucreler.join('|'), satirlar: [] }));
        break;
      case 'tabloSatir':
        acik?.satirlar?.push(o.hucreler);
        break;
      case 'kart':
        acik = null;
        bloklar.push({ tur: 'kart', satir: o.satir });
        break;
      case 'p':
      case 'kod':
        if (!o.bas && acik) {
          acik.metin = `${acik.metin ?? ''}\n${o.metin}`;
          break;
        }
        bloklar.push((acik = { tur: o.tur, metin: o.metin }));
        break;
      case 'altBas':
      case 'kartBas':
      case 'bolumBas':
      case 'liste':
        bloklar.push((acik = { tur: o.tur, metin: o.metin }));
    }
  }
  return bloklar;
}

// What the pieces of each block must read back as: rows cut to the drawn cells.
function beklenen(bloklar: readonly RaporBlogu[]): unknown[] {
  return bloklar.flatMap((b): unknown[] => {
    switch (b.tur) {
      case 'kartlar':
        return b.satirlar.map((satir) => ({ tur: 'kart', satir: satir.slice(0, HUCRE_TAVANI) }));
      case 'tablo': {
        let sutun = b.basliklar.length;
        for (const r of b.satirlar) sutun = Math.min(HUCRE_TAVANI, Math.max(sutun, r.length));
        const doldur = (r: string[]) => Array.from({ length: sutun }, (_, i) => r[i] ?? '');
        const metin = doldur(b.basliklar).join('|');
        return [{ tur: 'tablo', metin, satirlar: b.satirlar.map(doldur) }];
      }
      case 'p':
      case 'kod':
      case 'altBas':
      case 'kartBas':
      case 'bolumBas':
      case 'liste':
        return [{ tur: b.tur, metin: b.metin }];
    }
  });
}

describe('raporOgeleri', () => {
  test('long paragraphs and code blocks come in runs of 40 lines that read back whole', () => {
    const satirlar = (ad: string, n: number) =>
      Array.from({ length: n }, (_, i) => `${ad} ${i + 1}`).join('\n');
    const metin = `${satirlar('satır', 85)}\n\n\`\`\`\n${satirlar('kod', 95)}\n\`\`\``;
    const ogeler = raporOgeleri(ayristir(metin));
    expect(ogeler.map((o) => [o.tur, o.bas, 'son' in o ? o.son : null])).toEqual([
      ['p', true, null],
      ['p', false, null],
      ['p', false, null],
      ['kod', true, false],
      ['kod', false, false],
      ['kod', false, true],
    ]);
    expect(geriKur(ogeler)).toEqual(beklenen(ayristir(metin)));
  });

  test('the preview stops once its twelve lines are filled and closes what it cut', () => {
    const metin = `# Başlık\n\n| a | b |\n|---|---|\n${'| 1 | 2 |\n'.repeat(30)}\n- madde`;
    const ogeler = raporOgeleri(ayristir(metin), 12);
    expect(ogeler.map((o) => o.tur)).toEqual([
      'altBas',
      'tabloBas',
      ...Array<string>(10).fill('tabloSatir'),
    ]);
    expect(ogeler.at(-1)).toMatchObject({ son: true });
    const kod = raporOgeleri(ayristir(`\`\`\`\n${'x\n'.repeat(100)}\`\`\``), 12);
    expect(kod).toEqual([
      { tur: 'kod', metin: Array(12).fill('x').join('\n'), bas: true, son: true },
    ]);
  });

  test('any text: every block reads back from its pieces', () => {
    const parca = fc.oneof(
      fc.string({ maxLength: 6 }),
      fc.constantFrom('# ', '### ', '| a | b |', '|---|', '```', '- ', '\n', '\n\n', 'ş'),
    );
    fc.assert(
      fc.property(
        fc.array(parca, { maxLength: 60 }).map((p) => p.join('')),
        (metin) => {
          const bloklar = ayristir(metin);
          expect(geriKur(raporOgeleri(bloklar))).toEqual(beklenen(bloklar));
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('small rules', () => {
  test.each([
    ['', 1],
    ['a', 1],
    ['a\nb\nc\nd', 4],
    ['\n\n\n', 4],
  ])('satirSayisi %j = %d', (metin, n) => {
    expect(satirSayisi(metin)).toBe(n);
  });

  test.each([
    ['45 %', 45],
    ['ilerleme %45 sonra 12%', 12],
    ['%45', null],
    ['150%', null],
    ['100%', 100],
    ['0 %', 0],
    ['1234%', null],
    ['1050%', 50],
    ['007%', 7],
    ['yok', null],
    ['12 34%', 34],
  ])('yuzdeCoz %j', (metin, beklenen) => {
    expect(yuzdeCoz(metin)).toBe(beklenen);
  });

  test.each([
    ['ONAYLANDI', 'brandText'],
    ['BİTTİ', 'brandText'],
    ['BITTI', 'muted'],
    ['Sürüyor', 'amber'],
    ['KIRMIZI', 'risk'],
    ['bitti ama hata', 'brandText'],
    ['beklemede', 'muted'],
    ['', 'muted'],
  ] as const)('cipRengi %s → %s', (deger, anahtar) => {
    expect(cipRengi(light, deger)).toBe(light[anahtar]);
    expect(cipRengi(dark, deger)).toBe(dark[anahtar]);
  });

  test('state and bar columns', () => {
    expect(durumSutunu(['İş', 'Sahip', 'AŞAMA'])).toBe(2);
    expect(durumSutunu(['State', 'x'])).toBe(0);
    expect(durumSutunu(['a', 'b'])).toBe(-1);
    expect(cubukSutunu(['90%', 'x', '45 %', '60%'])).toEqual({ sutun: 2, yuzde: 45 });
    expect(cubukSutunu(['90%', '%5', '101%'])).toBeNull();
  });
});
