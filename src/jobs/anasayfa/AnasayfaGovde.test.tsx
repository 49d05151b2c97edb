/*
 * Renders AnasayfaGovde and checks what a user can read and press, and what reaches the SVG
 * canvas. Full-page cases send the demo answers through the answer readers and anasayfaBolumleri,
 * while narrower cases build single sections with the small builders below. Texts and buttons are
 * found by role or name; drawing details are read from the props of the react-native-svg elements,
 * with expected colours taken from the dark palette. The last two blocks call the angle and colour
 * helpers directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle, G, LinearGradient, Path, RadialGradient, Rect, Svg } from 'react-native-svg';

import { DEMO_ANASAYFA } from '../../core/demo/demo';
import { dark } from '../../frame/kit';

import {
  anasayfaCevabiOku,
  hatirlatmaCevabiOku,
  oneriCevabiOku,
  type AnasayfaOgesi,
} from './anasayfaCevaplari';
import { anasayfaBolumleri, type AnasayfaBolumu, type HatirlatmaKalemi } from './anasayfa';
import { AnasayfaGovde } from './AnasayfaGovde';
import { aciUclari, sahneCozucu } from './anasayfaCizimi';
import { ikonVerisiOku, sahneKutuphanesiOku, type SahneKutuphanesi } from './cizimSuzgeci';

/**
 * Takes the same path as real answers: each reader first, then the assembly. The hour is fixed at
 * 9 so the greeting is the morning one whenever the tests run.
 */
const demoBolumleri = () =>
  anasayfaBolumleri({
    oneri: oneriCevabiOku(DEMO_ANASAYFA.oneriler),
    akis: anasayfaCevabiOku(DEMO_ANASAYFA.akis),
    hatirlatma: hatirlatmaCevabiOku(DEMO_ANASAYFA.hatirlatma),
    saat: 9,
  });

/**
 * The reader may return nothing for input it rejects. Throwing here stops a broken fixture at
 * once, instead of letting the picture tests run without a library.
 */
function kutuphaneTemizle(x: unknown): SahneKutuphanesi {
  const okunan = sahneKutuphanesiOku(x);
  if (!okunan) throw new Error('kütüphane okunmadı');
  return okunan;
}

// An item of a flow section as read, with the fields a case names.
const oge = (ek: Partial<AnasayfaOgesi>): AnasayfaOgesi => ({
  baslik: '',
  etiket: '',
  alt: '',
  dip: '',
  istem: '',
  gorsel: '',
  ton: '',
  ...ek,
});

/**
 * Each part can be recognised in the output: zemin is a circle in ton2, yuzen a rectangle at x 1,
 * the scene ana a path, and the fallback yedek a circle in #123456. Changing a shape or colour
 * here breaks the tests that tell the parts apart by it.
 */
const kutuphane = kutuphaneTemizle({
  viewBox: '0 0 100 100',
  buyukDonusum: 'scale(2)',
  varsayilan: 'yedek',
  ton2: { uyari: 'risk' },
  zemin: [{ t: 'circle', cx: 1, cy: 1, r: 1, fill: 'ton2' }],
  yuzen: [{ t: 'rect', x: 1, y: 1, width: 2, height: 2, fill: 'kart2' }],
  sahneler: {
    ana: [{ t: 'path', d: 'M0 0h1', fill: 'ton', stroke: 'currentColor' }],
    yedek: [{ t: 'circle', cx: 5, cy: 5, r: 5, fill: '#123456' }],
  },
});

/**
 * A complete hero that works as it stands. Overrides replace whole fields, so passing a new oge
 * drops the prompt and label of the default one.
 */
function heroBolumu(ek: Partial<Extract<AnasayfaBolumu, { tur: 'hero' }>> = {}): AnasayfaBolumu {
  return {
    tur: 'hero',
    oge: oge({ baslik: 'Kapak', istem: 'Kapakları karşılaştır: ', etiket: 'BUGÜN' }),
    baslat: 'Başlat',
    ikon: null,
    gorsel: kutuphane,
    sahne: 'ana',
    ton: 'uyari',
    ...ek,
  };
}

// A reminder as the computer sends it, read, with its dot's tone.
function kalem({ ton = 'uyari', ...ek }: Record<string, unknown>): HatirlatmaKalemi {
  // The case's fields are spread last and so win over the defaults. Going through the reader means
  // the tests see a reminder in the form the page gets, for example kartNo 41 as the text "41".
  const okunan = hatirlatmaCevabiOku({
    kalemler: [
      { metin: 'Ara', kartNo: 41, aksiyon: { birincil: { ad: 'İşi aç', islem: 'kart' } }, ...ek },
    ],
  })?.kalemler[0];
  if (!okunan) throw new Error('hatırlatma okunmadı');
  // The tone is not part of what the computer sends, so it is added after reading. The default
  // "uyari" applies only when ton is left out; an explicit null stays null and gives a reminder
  // without a tone.
  return { ...okunan, ton: typeof ton === 'string' ? ton : null };
}

function hatirlatma(kalemler: HatirlatmaKalemi[]): AnasayfaBolumu {
  return { tur: 'hatirlatma', ad: 'Hatırlatmalar', ikon: null, kalemler, toplam: kalemler.length };
}

/**
 * Flattens a style prop into one object. Nested arrays are resolved inwards and later entries win,
 * as React Native does it: [{ color: 'a' }, null, { color: 'b' }] gives color b. Null and false
 * add nothing.
 */
function stil(el: { props: { style?: unknown } }): Record<string, unknown> {
  const duz = (s: unknown): Record<string, unknown> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(duz))
      : s && typeof s === 'object'
        ? (s as Record<string, unknown>)
        : {};
  return duz(el.props.style);
}

/**
 * Linear gradients must exist, since getAll throws when there are none; radial ones are optional,
 * hence queryAll.
 */
function idler(): string[] {
  return [
    ...screen.UNSAFE_getAllByType(LinearGradient),
    ...screen.UNSAFE_queryAllByType(RadialGradient),
  ].map((g) => String(g.props.id));
}

describe('AnasayfaGovde', () => {
  test('the demo page: welcome, suggestions, greeting, hero, trio and strip, with their texts', () => {
    const onSor = jest.fn();
    render(<AnasayfaGovde bolumler={demoBolumleri()} onSor={onSor} onKart={jest.fn()} />);
    expect(screen.getByText('HATIRLATMALAR')).toBeTruthy();
    expect(screen.getByRole('header', { name: /^Merhaba/ })).toBeTruthy();
    expect(screen.getByText(/^Günaydın/)).toBeTruthy();
    // One press for each kind of card that sends a prompt: a suggestion, the hero and a trio card.
    fireEvent.press(screen.getByRole('button', { name: 'Haftamı planla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Katalog kapağı bugün seçilmeli' }));
    fireEvent.press(screen.getByRole('button', { name: "Lale Kafe'ye dönüş yap" }));
    // Comparing the full call list checks order, number and arguments together: three calls, each
    // with the prompt alone and its trailing space kept.
    expect(onSor.mock.calls).toEqual([
      ['Bu haftanın planını çıkar: '],
      ['Bahar kataloğunun üç kapak taslağını karşılaştır: '],
      ["Lale Kafe'nin son mesajına bir cevap taslağı yaz: "],
    ]);
    expect(screen.getByText('Prova Perşembe geliyor')).toBeTruthy();
    // Strip cards ignore taps: they are no buttons.
    expect(screen.queryByRole('button', { name: 'Prova Perşembe geliyor' })).toBeNull();
    expect(screen.getByTestId('hero-baslat')).toBeTruthy();
  });

  test('every gradient id on the page is unique, with the bases of each picture kind', () => {
    render(<AnasayfaGovde bolumler={demoBolumleri()} onSor={jest.fn()} />);
    const hepsi = idler();
    // A set drops repeats, so equal sizes mean no id occurs twice. SVG fills refer to gradients by
    // id, and a repeated one could paint a picture with another's colours.
    expect(new Set(hepsi).size).toBe(hepsi.length);
    // The bases hero, d plus position and s plus position come from the sections; the endings t
    // and r0 mark different gradients of the same scene. Two positions are sampled to show that
    // the number moves with the card.
    for (const id of [
      'heroPerde',
      'heroMetin',
      'herot',
      'heror0',
      'd0t',
      'd1t',
      'd0r0',
      's0t',
      's1r0',
    ]) {
      expect(hepsi).toContain(id);
    }
  });

  // The names cover one suggestion, the hero and one trio card, so all three places that depend on
  // onSor are checked.
  test('without onSor the suggestion, hero and trio cards are disabled and the start pill is hidden', () => {
    render(<AnasayfaGovde bolumler={demoBolumleri()} />);
    for (const ad of ['Haftamı planla', 'Katalog kapağı bugün seçilmeli', 'Yeni teklif taslağı']) {
      expect(screen.getByRole('button', { name: ad })).toBeDisabled();
    }
    expect(screen.queryByTestId('hero-baslat')).toBeNull();
  });

  // The builder leaves istem empty while baslat keeps its default text, so the missing prompt
  // alone must disable the card and hide the pill.
  test('a hero item without a prompt: a disabled card and no start pill, even with baslat', () => {
    const onSor = jest.fn();
    render(
      <AnasayfaGovde bolumler={[heroBolumu({ oge: oge({ baslik: 'Kapak' }) })]} onSor={onSor} />,
    );
    const kart = screen.getByRole('button', { name: 'Kapak' });
    expect(kart).toBeDisabled();
    fireEvent.press(kart);
    expect(onSor).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hero-baslat')).toBeNull();
  });

  test('reminders: a button only for a "kart" action with a job and a host that opens it', () => {
    const onKart = jest.fn();
    // The first reminder meets every condition; each of the others breaks exactly one: the wrong
    // action, a blank job number, no action at all.
    const kalemler = [
      kalem({ metin: 'Açılır' }),
      kalem({ metin: 'Başka işlem', aksiyon: { birincil: { ad: 'Ertele', islem: 'ertele' } } }),
      kalem({ metin: 'İşsiz', kartNo: '  ' }),
      kalem({ metin: 'Eylemsiz', aksiyon: null }),
    ];
    const { rerender } = render(
      <AnasayfaGovde bolumler={[hatirlatma(kalemler)]} onKart={onKart} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    // The job number was sent as the number 41 and reaches the host as text.
    expect(onKart).toHaveBeenCalledWith('41');
    // The same reminders without onKart: even the one that could be opened loses its button.
    rerender(<AnasayfaGovde bolumler={[hatirlatma(kalemler)]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('an overdue reminder: risk note and button; a reminder without a tone keeps its dot space', () => {
    render(
      <AnasayfaGovde
        bolumler={[
          hatirlatma([
            kalem({ metin: 'Geçti', not: 'Dün', gecti: true, ton: 'mavi' }),
            kalem({ metin: 'Tonsuz', not: 'Bugün', ton: null, aksiyon: null }),
          ]),
        ]}
        onKart={jest.fn()}
      />,
    );
    // Being overdue turns the note and the button to the risk colour, while the dot below still
    // follows its own tone, mavi, which is lock.
    expect(stil(screen.getByText('Dün')).color).toBe(dark.risk);
    expect(stil(screen.getByText('Bugün')).color).toBe(dark.faint);
    expect(stil(screen.getByRole('button', { name: 'İşi aç' })).backgroundColor).toBe(dark.risk);
    // The dots come in the order of the reminders, so the first has a tone and the second none.
    const [tonlu, tonsuz] = screen.getAllByTestId('htr-nokta').map(stil);
    expect(tonlu?.backgroundColor).toBe(dark.lock);
    expect(tonsuz?.backgroundColor).toBeUndefined();
    // The dot without a colour still takes its width, so the texts of both reminders start at the
    // same place.
    expect(tonsuz?.width).toBe(tonlu?.width);
  });

  test('the hero scene: tones resolved, the big transform and the floating extras drawn', () => {
    render(<AnasayfaGovde bolumler={[heroBolumu()]} onSor={jest.fn()} />);
    const gorsel = screen.getByTestId('hero-gorsel');
    // This query fails unless there is exactly one path, so it also proves that only the scene ana
    // was drawn. Its fill "ton" with the tone uyari becomes amber.
    const yol = within(gorsel).UNSAFE_getByType(Path);
    // In a scene "currentColor" is no resolver word: it passes unchanged.
    expect(yol.props).toMatchObject({ fill: dark.amber, stroke: 'currentColor' });
    // Groups without a transform are left out, so the comparison shows that the big transform is
    // applied once and no other is.
    const donusumler = within(gorsel)
      .UNSAFE_getAllByType(G)
      .map((g) => g.props.transform as unknown)
      .filter((d) => d !== undefined);
    expect(donusumler).toEqual(['scale(2)']);
    // The first circle is the one from zemin. Its "ton2" looks up uyari in the library's ton2
    // table, finds risk and takes that colour.
    expect(within(gorsel).UNSAFE_getAllByType(Circle)[0]?.props.fill).toBe(dark.risk);
    // The x of 1 picks the library's floating rectangle out of whatever other rectangles the
    // picture area holds.
    const yuzen = within(gorsel)
      .UNSAFE_getAllByType(Rect)
      .find((r) => r.props.x === 1);
    expect(yuzen?.props.fill).toBe(dark.card2);
    const tuval = within(gorsel)
      .UNSAFE_getAllByType(Svg)
      .find((s) => s.props.viewBox === '0 0 100 100');
    // With slice the scene fills the whole area and is cropped at the edges, rather than shrunk to
    // fit inside it.
    expect(tuval?.props.preserveAspectRatio).toBe('xMidYMid slice');
  });

  test('a missing scene falls back to varsayilan; without one only the backdrop and zemin stay', () => {
    // The scene name "yok" is not among the library's scenes, which forces the fallback.
    const uclu = (gorsel: typeof kutuphane): AnasayfaBolumu => ({
      tur: 'uclu',
      bas: '',
      alt: '',
      ogeler: [oge({ baslik: 'a', gorsel: 'yok', ton: 'mavi' })],
      gorsel,
    });
    const { rerender } = render(<AnasayfaGovde bolumler={[uclu(kutuphane)]} />);
    // A function rather than a stored element, so it finds the circle again after the rerender.
    const daire = () => screen.getByTestId('daire-0');
    // The zemin circle comes first: mavi has no entry in the ton2 table, so it resolves to lock.
    // The second is the fallback scene with its fixed colour.
    expect(
      within(daire())
        .UNSAFE_getAllByType(Circle)
        .map((c) => c.props.fill),
    ).toEqual([dark.lock, '#123456']);
    // No big form in a circle: no group transform, no floating extras.
    expect(
      within(daire())
        .UNSAFE_getAllByType(G)
        .some((g) => g.props.transform !== undefined),
    ).toBe(false);
    expect(
      within(daire())
        .UNSAFE_queryAllByType(Rect)
        .some((r) => r.props.x === 1),
    ).toBe(false);
    // With no default scene named, the one circle left is the one from zemin.
    rerender(<AnasayfaGovde bolumler={[uclu({ ...kutuphane, varsayilan: null })]} />);
    expect(within(daire()).UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  test('no scene library: no picture area, no circles, no strip pictures', () => {
    render(
      <AnasayfaGovde
        bolumler={[
          heroBolumu({ gorsel: null }),
          {
            tur: 'uclu',
            bas: 'B',
            alt: '',
            ogeler: [oge({ baslik: 'u', istem: 'x' })],
            gorsel: null,
          },
          { tur: 'serit', bas: '', alt: '', ogeler: [oge({ baslik: 's' })], gorsel: null },
        ]}
      />,
    );
    expect(screen.queryByTestId('hero-gorsel')).toBeNull();
    expect(screen.queryByTestId('daire-0')).toBeNull();
    // The strip card itself must still be there, since getByTestId throws otherwise; only its
    // picture is gone.
    expect(within(screen.getByTestId('serit-0')).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'B' })).toBeTruthy();
  });

  test('icons: "currentColor" becomes the colour, a 0 width keeps the default, bad icons draw nothing', () => {
    // A valid icon by default, so each case below spoils exactly one field.
    const ikon = (ek: Record<string, unknown>) => ({
      viewBox: '0 0 24 24',
      boy: 16,
      ogeler: [{ t: 'path', d: 'M0 0h2', stroke: 'currentColor', fill: 'ton' }],
      ...ek,
    });
    const selam = (veri: unknown): AnasayfaBolumu => ({
      tur: 'selam',
      baslik: 'Merhaba',
      alt: '',
      ikon: ikonVerisiOku(veri),
    });
    // The painter warns about "ton", which an icon does not resolve.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<AnasayfaGovde bolumler={[selam(ikon({ kalinlik: 0 }))]} />);
    const tuval = screen.UNSAFE_getByType(Svg);
    // A width of 0 is treated as not given: the attribute is left off instead of drawing an
    // invisible line.
    expect(tuval.props.strokeWidth).toBeUndefined();
    expect(tuval.props.stroke).toBe(dark.brand);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: dark.brand, fill: 'ton' });
    // A size of 0 and, further down, shapes that are not a list each make the whole icon
    // disappear, while the welcome section is still rendered.
    rerender(<AnasayfaGovde bolumler={[selam(ikon({ boy: 0 }))]} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    rerender(<AnasayfaGovde bolumler={[selam(ikon({ ogeler: 'yok' }))]} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test('hostile attributes in a suggestion icon never reach the canvas', () => {
    // The count in dar is needed: without it the suggestion would be left out of the page and
    // there would be no icon to inspect.
    const okunan = oneriCevabiOku({
      dar: { oneri: 1 },
      oneriler: [
        {
          baslik: 'Kötü',
          ikon: {
            boy: 16,
            ogeler: [
              {
                t: 'path',
                d: 'M0 0',
                onPress: 'x',
                href: 'https://ornek.invalid',
                id: 'heroPerde',
              },
              { t: 'circle', r: 2, fill: 'url(https://ornek.invalid/#a)' },
            ],
          },
        },
      ],
    });
    const bolumler = anasayfaBolumleri({ oneri: okunan, akis: null, hatirlatma: null, saat: 9 });
    render(<AnasayfaGovde bolumler={bolumler} onSor={jest.fn()} />);
    // The path is kept and only its extra attributes are removed; the query itself would throw if
    // the whole shape were gone.
    expect(screen.UNSAFE_getByType(Path).props).not.toHaveProperty('onPress');
    expect(screen.UNSAFE_getByType(Path).props).not.toHaveProperty('href');
    expect(screen.UNSAFE_getByType(Path).props).not.toHaveProperty('id');
    // The circle is dropped altogether, because its fill points to an outside address.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });
});

describe('aciUclari', () => {
  // Each row gives an angle in degrees and the start and end of the gradient line in a box of side
  // 1, with y growing downwards. 0 runs from bottom to top and 90 from left to right. For 145 half
  // the sine is about 0.287, so x goes from 0.213 to 0.787.
  test.each<[number, [number, number, number, number]]>([
    [0, [0.5, 1, 0.5, 0]],
    [90, [0, 0.5, 1, 0.5]],
    [180, [0.5, 0, 0.5, 1]],
    [145, [0.213, 0.09, 0.787, 0.91]],
    [270, [1, 0.5, 0, 0.5]],
  ])('%p°', (aci, [x1, y1, x2, y2]) => {
    const u = aciUclari(aci);
    // Compared to three decimals because sines and cosines of such angles are not exact in
    // floating point, and the row for 145 is rounded.
    expect(u.x1).toBeCloseTo(x1, 3);
    expect(u.y1).toBeCloseTo(y1, 3);
    expect(u.x2).toBeCloseTo(x2, 3);
    expect(u.y2).toBeCloseTo(y2, 3);
  });
});

describe('scene colour resolver', () => {
  // Only the second-tone table matters here. Its values are tone words themselves and are resolved
  // once more: mavi gives mor, which is lock, and vurgu gives kart2, which is card2.
  const ton2 = kutuphaneTemizle({ ton2: { mavi: 'mor', uyari: 'risk', vurgu: 'kart2' } });
  test.each<[string, string, string]>([
    ['mavi', 'ton', dark.lock],
    ['mavi', 'ton2', dark.lock],
    ['uyari', 'ton', dark.amber],
    ['uyari', 'ton2', dark.risk],
    ['vurgu', 'ton2', dark.card2],
    // A tone without a second-tone entry takes "mavi"; an unknown tone draws in brand.
    ['risk', 'ton2', dark.lock],
    ['pembe', 'ton', dark.brand],
    ['mavi', 'kart2', dark.card2],
    ['mavi', '#123456', '#123456'],
    ['mavi', 'none', 'none'],
    ['mavi', 'currentColor', 'currentColor'],
  ])('tone %p: %p is %p', (ton, renk, beklenen) => {
    // The resolver is bound to a palette, a library and a tone first, and then turns one colour
    // word after another into a colour; words it does not know come back unchanged.
    expect(sahneCozucu(dark, ton2, ton)(renk)).toBe(beklenen);
  });
});
