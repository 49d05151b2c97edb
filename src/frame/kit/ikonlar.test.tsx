/*
 * Checks the icon module against one table of names and default measures. Each name is drawn
 * through the same helper, and the rendered tree is then read for its size, its view box and the
 * stroke widths found in it. The table also fixes the module's list of exports, so a new icon
 * needs a row here before the suite passes.
 */
import { render, screen } from '@testing-library/react-native';
import * as ikonlar from './ikonlar';

type Dugum = { props: Record<string, unknown>; children: (Dugum | string)[] | null };

const HEPSI: Readonly<Record<string, ikonlar.Ikon>> = ikonlar;

type IkonAdi = Exclude<keyof typeof ikonlar, never>;

// Name, default size, default stroke, view box edge.
const TABLO: readonly [IkonAdi, number, number, number][] = [
  ['Sohbet', 20, 1.5, 20],
  ['Ek', 20, 1.5, 20],
  ['Zil', 20, 1.5, 20],
  ['IsTakip', 20, 1.5, 20],
  ['Hafiza', 20, 1.5, 20],
  ['Onay', 20, 1.5, 20],
  ['Durum', 20, 1.5, 20],
  ['Kilit', 20, 1.5, 20],
  ['Fincan', 20, 1.5, 20],
  ['Tekrar', 20, 1.5, 20],
  ['Kalp', 20, 1.5, 20],
  ['Takvim', 20, 1.5, 20],
  ['Canta', 20, 1.5, 20],
  ['Kabarcik', 20, 1.5, 20],
  ['Steteskop', 20, 1.5, 20],
  ['Mum', 20, 1.5, 20],
  ['Kalkan', 20, 1.5, 20],
  ['Gonder', 20, 1.5, 20],
  ['Kare', 20, 1.5, 20],
  ['Yenile', 20, 1.5, 20],
  ['Telefon', 20, 1.5, 20],
  ['Bilgisayar', 20, 1.5, 20],
  ['Mikrofon', 20, 1.7, 24],
  ['Liste', 20, 1.6, 24],
  ['Saat', 14, 1.3, 16],
  ['Tik', 14, 1.5, 16],
  ['CiftTik', 14, 1.5, 16],
  ['Uyari', 14, 1.4, 16],
  ['Arti', 20, 1.7, 20],
  ['Geri', 20, 1.7, 20],
  ['Cop', 20, 1.7, 20],
  ['Dis', 20, 1.7, 20],
  ['Arsiv', 20, 1.6, 20],
  ['Asagi', 20, 1.7, 20],
  ['Ileri', 20, 1.7, 20],
  ['ArsivGeri', 20, 1.7, 20],
  ['Suzgec', 22, 1.7, 22],
  ['Ara', 17, 1.7, 17],
  ['Akis', 20, 1.7, 20],
];

/**
 * Walks the tree from the canvas down and collects each numeric strokeWidth, so a shape with a
 * stroke of its own shows up beside the canvas's value.
 */
function cizgiler(dugum: Dugum): number[] {
  const kendi = typeof dugum.props.strokeWidth === 'number' ? [dugum.props.strokeWidth] : [];
  const cocuklar = (dugum.children ?? []).filter((c): c is Dugum => typeof c !== 'string');
  return [...kendi, ...cocuklar.flatMap(cizgiler)];
}

/**
 * Calls the icon as a plain function, which works because the icons use no hooks.
 */
function ciz(ad: IkonAdi, ozellik: { boy?: number; kalinlik?: number } = {}) {
  const Ikon = HEPSI[ad] as ikonlar.Ikon;
  render(<>{Ikon({ renk: '#567917', ...ozellik })}</>);
  return screen.toJSON() as Dugum;
}

test('the kit has every icon the screens call', () => {
  expect(Object.keys(HEPSI).sort()).toEqual(TABLO.map(([ad]) => ad).sort());
});

test.each(TABLO)(
  '%s draws %p px with stroke %p on a %p box by default',
  (ad, boy, kalinlik, kutu) => {
    const svg = ciz(ad);
    expect(svg.props).toMatchObject({ width: boy, height: boy, vbWidth: kutu, vbHeight: kutu });
    // The set folds repeated widths into one, so this fails if a single shape differs from the
    // expected stroke.
    expect(new Set(cizgiler(svg))).toEqual(new Set([kalinlik]));
  },
);

// 31 and 2.25 appear in no row of the table, so a default left in place cannot pass for the given
// value.
test.each(TABLO.map(([ad]) => ad))('%s takes the size and stroke it is given', (ad) => {
  const svg = ciz(ad, { boy: 31, kalinlik: 2.25 });
  expect(svg.props).toMatchObject({ width: 31, height: 31 });
  expect(new Set(cizgiler(svg))).toEqual(new Set([2.25]));
});

test('icons are hidden from assistive technology', () => {
  expect(ciz('Zil').props).toMatchObject({ accessible: false, accessibilityElementsHidden: true });
});
