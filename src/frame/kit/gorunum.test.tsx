/*
 * Renders the kit's small views one at a time and checks what a user sees or a screen reader
 * hears: roles, names, state, text and the resolved colours. Elements are found by role and label,
 * so a lost accessibility prop fails a test just as a wrong style does. No theme provider is
 * wrapped around the views, and the expected colours come from the dark palette. Presses go
 * through `fireEvent` into a `jest.fn`, which shows whether the handler was reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cip, Dugme6, Kart6, Meta6, Yukleniyor } from './gorunum';
import { dark } from './palet';

describe('Yukleniyor', () => {
  // The orb draws on display frames; held timers keep its frames from landing after the test.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the describes below do not run on held timers.
  afterEach(() => jest.useRealTimers());

  // Only 'kucuk' is small. A missing size falls to the default and an unknown one such as 'buyuk'
  // to the same branch, so both give 34.
  test.each([
    [undefined, 34],
    ['kucuk', 22],
    ['buyuk', 34],
  ] as const)('size %p draws a %p px thinking orb', (boyut, px) => {
    render(<Yukleniyor boyut={boyut} style={{ marginTop: 7 }} />);
    const bekleyen = screen.getByRole('progressbar', { name: 'Bekleniyor' });
    expect(bekleyen).toHaveStyle({ alignItems: 'center', justifyContent: 'center', marginTop: 7 });
    // The orb carries its own name inside the progress bar, so the two are looked up separately:
    // the outer view for layout, the inner image for size.
    expect(screen.getByRole('image', { name: 'Düşünüyorum' })).toHaveStyle({
      width: px,
      height: px,
    });
  });
});

describe('Cip', () => {
  // Zero is the case a plain truthiness check would lose: `Cip` leaves the count out only for
  // undefined and null.
  test('a tap calls onPress; a count of 0 is shown', () => {
    const bas = jest.fn();
    render(<Cip ad="Sende" sayi={0} onPress={bas} />);
    const cip = screen.getByRole('button', { name: /Sende/ });
    expect(cip).not.toBeSelected();
    expect(screen.getByText('0')).toHaveStyle({ color: dark.faint, opacity: 1 });
    fireEvent.press(cip);
    expect(bas).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null])('count %p is not shown', (sayi) => {
    render(<Cip ad="Hepsi" sayi={sayi} />);
    // The exact match is what proves the absence: a count drawn as "null" or "undefined" would
    // lengthen the button's text and fail.
    expect(screen.getByRole('button')).toHaveTextContent('Hepsi', { exact: true });
  });

  test('a selected chip takes the brand fill and draws its count on it at 0.75', () => {
    render(<Cip ad="Bekleyen" sayi={4} secili />);
    const cip = screen.getByRole('button', { name: /Bekleyen/ });
    expect(cip).toBeSelected();
    expect(cip).toHaveStyle({ backgroundColor: dark.brand, borderColor: dark.brand });
    expect(screen.getByText('Bekleyen')).toHaveStyle({ color: dark.onBrand, fontFamily: dark.bas });
    // The 0.75 belongs to the count's own text style, so the name beside it is not faded.
    expect(screen.getByText('4')).toHaveStyle({ color: dark.onBrand, opacity: 0.75 });
  });
});

describe('Dugme6', () => {
  // 'tuhaf' stands for any state the button does not know: it ends in the last branch and looks
  // like 'ikincil'.
  test.each([
    ['birincil', dark.brand, dark.onBrand],
    ['sessiz', 'transparent', dark.faint],
    ['ikincil', dark.sunk, dark.ink],
    ['tuhaf', dark.sunk, dark.ink],
  ])('state %p is drawn on %p with %p text', (hal, zemin, yazi) => {
    render(<Dugme6 ad="Kaydet" hal={hal} />);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toHaveStyle({ backgroundColor: zemin });
    expect(screen.getByText('Kaydet')).toHaveStyle({ color: yazi });
  });

  test('a disabled button ignores taps and is drawn faded', () => {
    const bas = jest.fn();
    render(<Dugme6 ad="Vazgeç" onBas={bas} pasif />);
    const dugme = screen.getByRole('button', { name: 'Vazgeç' });
    expect(dugme).toBeDisabled();
    // The fade sits on the pressable itself, so background, border and text dim together.
    expect(dugme).toHaveStyle({ opacity: 0.55 });
    fireEvent.press(dugme);
    expect(bas).not.toHaveBeenCalled();
  });

  test('an enabled button calls onBas', () => {
    const bas = jest.fn();
    render(<Dugme6 ad="Kaydet" onBas={bas} hal="birincil" />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(bas).toHaveBeenCalledTimes(1);
  });
});

describe('Kart6', () => {
  // The label wins over the title when both are given, which the rerender shows: same title, new
  // label, and the button answers to the label.
  test('with onBas the card is one button named by its label, else by its title', () => {
    const bas = jest.fn();
    const { rerender } = render(<Kart6 baslik="Öğle planı" alt="İki adım kaldı" onBas={bas} />);
    fireEvent.press(screen.getByRole('button', { name: 'Öğle planı' }));
    expect(bas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İki adım kaldı')).toBeOnTheScreen();

    rerender(<Kart6 baslik="Öğle planı" etiket="Sohbeti aç" onBas={bas} />);
    expect(screen.getByRole('button', { name: 'Sohbeti aç' })).toBeOnTheScreen();
  });

  test('without a title or label it is still a button, and without onBas a plain view', () => {
    const { rerender } = render(
      <Kart6 onBas={() => undefined}>
        <Text>içerik</Text>
      </Kart6>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('içerik');
    // An undefined label, not an empty one, lets a screen reader fall back to the text inside the
    // card.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();

    rerender(<Kart6 baslik="Düz" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The card gets no `onBas` here, so it is a plain view and the two buttons are the only ones the
  // role query can find.
  test('draws its side node, meta line, children and buttons', () => {
    render(
      <Kart6
        baslik="Kart"
        solda={<Text>sol</Text>}
        meta={['bugün', 2]}
        dugmeler={[<Dugme6 key="a" ad="Aç" />, <Dugme6 key="b" ad="Sil" />]}
      >
        <Text>alt içerik</Text>
      </Kart6>,
    );
    // The 2 is passed as a number and looked up as text, since meta parts are turned into strings
    // before they are drawn.
    for (const metin of ['sol', 'bugün', '2', 'alt içerik']) {
      expect(screen.getByText(metin)).toBeOnTheScreen();
    }
    // The labels come in tree order, so this also fixes the order of the buttons.
    expect(screen.getAllByRole('button').map((d) => d.props.accessibilityLabel)).toEqual([
      'Aç',
      'Sil',
    ]);
  });
});

describe('Meta6', () => {
  // Of six parts two remain, 'kelime' and 3. A dot is drawn before each remaining part but the
  // first, so two parts give one dot; counting dots from the raw list would give five.
  test('keeps the present, non-blank parts with one dot between each', () => {
    render(<Meta6 parcalar={[null, '', '   ', 'kelime', 3, undefined]} />);
    expect(screen.getByText('kelime')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('meta-nokta')).toHaveLength(1);
  });

  // A null tree means not even an empty row is left, which would still take up a gap in the card's
  // column.
  test('draws nothing when no part remains', () => {
    const { toJSON } = render(<Meta6 parcalar={[null, ' ', '']} />);
    expect(toJSON()).toBeNull();
  });
});
