// A browser draws a family it does not have in its default face, which is a serif one. Until the
// heading families ship with the app, their names are bound to the nearest sans faces the system
// has, so headings keep their weight and stay sans. The faces follow the order of the browser
// build's own system stack (Segoe UI, Roboto, Helvetica, Arial, then what Linux maps those to), so a
// heading lands on the same face as the body text beside it instead of a wider one.
import { FONTLAR } from './palet';

const KIMLIK = 'ulakan-yazi-tipi';

const YEDEKLER = Object.freeze({
  [FONTLAR.SpaceGrotesk_600SemiBold]: [
    'Space Grotesk SemiBold',
    'SpaceGrotesk-SemiBold',
    'Segoe UI Semibold',
    'SegoeUI-Semibold',
    'Roboto Medium',
    'Roboto-Medium',
    'Helvetica Neue Medium',
    'HelveticaNeue-Medium',
    'Helvetica Bold',
    'Helvetica-Bold',
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Noto Sans SemiBold',
    'NotoSans-SemiBold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
  ],
  [FONTLAR.SpaceGrotesk_500Medium]: [
    'Space Grotesk Medium',
    'SpaceGrotesk-Medium',
    'Segoe UI',
    'SegoeUI',
    'Roboto',
    'Roboto-Regular',
    'Helvetica Neue',
    'HelveticaNeue',
    'Helvetica',
    'Arial',
    'ArialMT',
    'Liberation Sans',
    'LiberationSans',
    'Noto Sans',
    'NotoSans-Regular',
    'DejaVu Sans',
    'DejaVuSans',
  ],
} as const) satisfies Record<string, readonly string[]>;

// The weight range stops the browser from thickening an already heavy stand-in face once more.
export function yaziTipiKurallari(): string {
  return Object.entries(YEDEKLER)
    .map(
      ([aile, yuzler]) =>
        `@font-face{font-family:'${aile}';font-weight:100 900;src:${yuzler.map((y) => `local('${y}')`).join(',')};}`,
    )
    .join('\n');
}

// The same sheet keeps the keyboard's focus ring off what it rings: drawn flush, it sits on the
// letters of a text button or a field and reads as part of them.
export const ODAK_KURALI =
  ':focus-visible{outline-offset:3px;}' +
  'input:focus-visible,textarea:focus-visible{outline-offset:4px;}';

type Belge = Pick<Document, 'getElementById' | 'createElement' | 'head'>;

export function yaziTipiYedeginiKur(belge: Belge | undefined = globalThis.document): void {
  if (!belge?.head || belge.getElementById(KIMLIK)) return;
  const stil = belge.createElement('style');
  stil.id = KIMLIK;
  stil.textContent = `${yaziTipiKurallari()}\n${ODAK_KURALI}`;
  belge.head.appendChild(stil);
}
