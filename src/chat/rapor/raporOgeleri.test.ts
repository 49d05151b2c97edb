/*
 * Tests the flat pieces of a report by putting them back together. geriKur joins pieces into plain
 * blocks, beklenen brings the parsed blocks to the same reduced shape, and the two must be equal
 * for a long fixed text and for random ones. The preview, which cuts blocks short, cannot be read
 * back this way, so its pieces are compared directly.
 */
import * as fc from 'fast-check';

import { ayristir, type RaporBlogu } from './rapor';
import { HUCRE_TAVANI, raporOgeleri, type RaporOgesi } from './raporOgeleri';

// The blocks read back from their pieces: a paragraph's or a code block's runs joined again, a
// table's header and rows, each card one row. Code keeps no language in its pieces.
function geriKur(ogeler: readonly RaporOgesi[]): unknown[] {
  const bloklar: unknown[] = [];
  // The block that later pieces extend. It is the same object that was pushed to the list, so
  // changing it here changes the result.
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
        // A card is complete in one piece, so nothing may be joined to it or to the block before
        // it.
        acik = null;
        bloklar.push({ tur: 'kart', satir: o.satir });
        break;
      case 'p':
      case 'kod':
        if (!o.bas && acik) {
          // The break between two runs belongs to neither piece, so it is put back here.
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
        // The widest row sets the column count, up to the cap: two headers over a row of 15 cells
        // give 12 columns.
        for (const r of b.satirlar) sutun = Math.min(HUCRE_TAVANI, Math.max(sutun, r.length));
        // Pads short rows with empty cells and cuts long ones, as every drawn row has the table's
        // full column count.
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
    // 85 lines split into 40, 40 and 5, and 95 into 40, 40 and 15. Paragraph pieces have no end
    // flag, hence null.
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
    // The heading and the table header take two of the twelve lines, which leaves ten of the 30
    // rows and nothing for the list item.
    expect(ogeler.map((o) => o.tur)).toEqual([
      'altBas',
      'tabloBas',
      ...Array<string>(10).fill('tabloSatir'),
    ]);
    // The last row drawn ends the table, though 20 more rows follow in the block.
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
          // No line budget is passed, so only cells beyond the cap are lost, and beklenen cuts
          // those too.
          expect(geriKur(raporOgeleri(bloklar))).toEqual(beklenen(bloklar));
        },
      ),
      { numRuns: 300 },
    );
  });
});
