/*
 * Renders the report body, its open button and the overlay, and checks what reaches the screen:
 * the text drawn, its colour and how many views it costs. The cases pass raw report text through
 * the real parser and piece builder, so a failure can come from any of those stages. The last
 * group feeds very large reports and bounds the drawn nodes, so a change that draws a whole report
 * at once fails there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { dark } from '../../frame/kit/palet';

import * as rapor from './rapor';
import { HUCRE_TAVANI, ONIZLEME_HARFI } from './raporOgeleri';
import { RaporAcBtn, RaporGovde, RaporKatman } from './RaporGovde';

/**
 * Five headers are above the three-column limit, so each row becomes a card. The second row has
 * its percent sign before the digits and one cell more than the headers; the third has blank owner
 * and state cells and one cell fewer.
 */
const KARTLAR = [
  '## Sprint',
  '### İşler ve aşamalar',
  '| İş | Sahip | Aşama | İlerleme | Not |',
  '|---|---|---|---|---|',
  '| Kurulum | Ece | ONAYLANDI | 45 % | <script>alert(1)</script> |',
  '| Göç | Can | BITTI | %80 | | fazladan |',
  '| Test | | | 150% |',
].join('\n');

describe('RaporGovde', () => {
  test('cards: state chip in its colour, a bar from the first percentage, other cells as lines', () => {
    render(<RaporGovde metin={KARTLAR} />);
    expect(screen.getByText('İŞLER VE AŞAMALAR')).toBeTruthy();

    const onaylandi = screen.getByText('ONAYLANDI');
    expect(StyleSheet.flatten(onaylandi.props.style).color).toBe(dark.brandText);
    // ASCII capitals lower-case with a dotless ı, so "BITTI" is no "bitti".
    expect(StyleSheet.flatten(screen.getByText('BITTI').props.style).color).toBe(dark.muted);

    // Only "45 %" gives a bar: in "%80" no percent sign follows the digits, and 150 is above 100.
    // The drawn text is rebuilt from the number, so the blank is gone.
    const cubuklar = screen.getAllByRole('progressbar');
    expect(cubuklar).toHaveLength(1);
    expect(cubuklar[0]?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 45 });
    expect(screen.getByText('45%')).toBeTruthy();

    // Three cards but two labels: the third row's owner cell is blank, and a blank cell draws no
    // line.
    expect(screen.getAllByText('Sahip')).toHaveLength(2);
    // Markup shows as its characters; an extra cell shows without a header text.
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByText('fazladan')).toBeTruthy();
    expect(screen.getByText('Test')).toBeTruthy();
    // No bar above 100: the cell stays a plain line.
    expect(screen.getByText('150%')).toBeTruthy();
  });

  test('a state column that is the first gets no chip; three columns stay a table', () => {
    // Four columns make cards, two make a table. Here "bitti" is the card's title, so it keeps the
    // ink colour. Table headers are upper-cased and card labels are not, so "X" shows that the
    // second block is a table.
    render(
      <RaporGovde
        metin={
          '| Durum | a | b | c |\n|-|-|-|-|\n| bitti | 1 | 2 | 3 |\n\n| x | y |\n|-|-|\n| 1 | 2 |'
        }
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('bitti').props.style).color).toBe(dark.ink);
    expect(screen.getByText('X')).toBeTruthy();
  });

  test('parses again only when the text changes, and the preview is clipped at 228', () => {
    // The spy still runs the real function and only counts calls; it sees them because the
    // component reaches ayristir through the module's exports.
    const spy = jest.spyOn(rapor, 'ayristir');
    const { rerender, toJSON } = render(<RaporGovde metin="# a" kirp />);
    rerender(<RaporGovde metin="# a" kirp />);
    expect(spy).toHaveBeenCalledTimes(1);
    rerender(<RaporGovde metin="# b" kirp />);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    const kok = toJSON();
    // 228 is 12 lines of 19. With `kirp` set, the root node is the cropping view itself.
    expect(kok && !Array.isArray(kok) && StyleSheet.flatten(kok.props.style)).toMatchObject({
      maxHeight: 228,
      overflow: 'hidden',
    });
  });
});

describe('RaporAcBtn and RaporKatman', () => {
  test('the open button counts lines and calls back', () => {
    const onPress = jest.fn();
    render(<RaporAcBtn metin={'# a\nb\nc\nd'} onPress={onPress} />);
    // Three line breaks make four lines. The spoken label has a comma where the visible text has a
    // middle dot.
    fireEvent.press(screen.getByRole('button', { name: 'Raporu aç, 4 satır' }));
    expect(screen.getByText('Raporu aç · 4 satır')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the overlay: back closes, an empty title reads "Rapor", share is off without a handler', () => {
    const onKapat = jest.fn();
    const { rerender } = render(<RaporKatman metin="# Özet" baslik="" onKapat={onKapat} />);
    expect(screen.getByText('Rapor')).toBeTruthy();
    expect(screen.getByText('Özet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeDisabled();

    const onPaylas = jest.fn();
    rerender(
      <RaporKatman metin="# Özet" baslik="Haftalık" onKapat={onKapat} onPaylas={onPaylas} />,
    );
    expect(screen.getByText('Haftalık')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(onPaylas).toHaveBeenCalledTimes(1);
  });
});

describe('reports of any size', () => {
  const tablo = (n: number) =>
    [
      '| Ad | Değer |',
      '|---|---|',
      ...Array.from({ length: n }, (_, i) => `| satır ${i + 1} | ${i} |`),
    ].join('\n');

  test('a table of 130,000 rows opens in the preview and the overlay, each drawing a window of it', () => {
    const metin = tablo(130_000);
    render(<RaporGovde metin={metin} kirp />);
    expect(screen.getByText('satır 1')).toBeTruthy();
    // The pattern counts rows of any number, while the plain string above matches "satır 1" whole
    // and not "satır 10".
    expect(screen.queryAllByText(/^satır \d+$/).length).toBeLessThanOrEqual(12);
    screen.unmount();

    render(<RaporKatman metin={metin} onKapat={jest.fn()} />);
    expect(screen.getByText('satır 1')).toBeTruthy();
    expect(screen.queryByText('satır 130000')).toBeNull();
    expect(screen.queryAllByText(/^satır \d+$/).length).toBeLessThan(100);
  });

  // One row of 4,000 bars among short ones: a table pads every row to its widest, a card lists
  // every cell of its row.
  test.each([
    ['table', '| A | B |\n|---|---|'],
    ['cards', '| A | B | C | D |\n|---|---|---|---|'],
  ])('%s: a row of 4,000 cells is cut with the mark and widens nothing else', (_ad, bas) => {
    const satirlar = Array.from({ length: 6 }, (_, i) => `| r${i} | d${i} |`);
    render(
      <RaporKatman
        metin={[bas, ...satirlar, `|${'x|'.repeat(4000)}`].join('\n')}
        onKapat={jest.fn()}
      />,
    );
    expect(screen.getByText('r5')).toBeTruthy();
    expect(screen.getAllByText('x').length).toBeLessThanOrEqual(HUCRE_TAVANI);
    // A table with a cut row keeps a mark cell in each row but fills it only where cells were cut,
    // so both layouts show one mark.
    expect(screen.getAllByText('…')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Text).length).toBeLessThan(150);
  });

  test.each([
    [
      'two thousand sections',
      Array.from(
        { length: 2000 },
        (_, i) => `## Bölüm ${i + 1}\n\n| a | b |\n|---|---|\n| 1 | 2 |\n- madde`,
      ).join('\n'),
    ],
    ['one paragraph line of 200,000 characters', `# Uzun\n\n${'ş'.repeat(200_000)}`],
  ])('the preview builds only what its crop shows: %s', (_ad, metin) => {
    render(<RaporGovde metin={metin} kirp />);
    expect(screen.getByText(/^(Bölüm 1|Uzun)$/)).toBeTruthy();
    expect(screen.queryByText('Bölüm 5')).toBeNull();
    expect(screen.UNSAFE_getAllByType(View).length).toBeLessThan(60);
    for (const t of screen.UNSAFE_getAllByType(Text)) {
      const yazi: unknown = t.props.children;
      // Only strings have a length to compare here. For the 200,000-character line this shows that
      // the text itself is shortened, not just hidden by the crop.
      if (typeof yazi === 'string') expect(yazi.length).toBeLessThanOrEqual(ONIZLEME_HARFI + 1);
    }
  });
});
