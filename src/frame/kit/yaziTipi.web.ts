// A browser draws a family it does not have in its default face, which is a serif one. Until the
// heading families ship with the app, their names are bound to the nearest sans faces the system
// has, so headings keep their weight and stay sans.
import { FONTLAR } from './palet';

const KIMLIK = 'ulakan-yazi-tipi';

const YEDEKLER = Object.freeze({
  [FONTLAR.SpaceGrotesk_600SemiBold]: [
    'Space Grotesk SemiBold',
    'SpaceGrotesk-SemiBold',
    'Segoe UI Semibold',
    'SegoeUI-Semibold',
    'Helvetica Neue Medium',
    'HelveticaNeue-Medium',
    'Roboto Medium',
    'Roboto-Medium',
    'Noto Sans SemiBold',
    'NotoSans-SemiBold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Arial Bold',
    'Arial-BoldMT',
  ],
  [FONTLAR.SpaceGrotesk_500Medium]: [
    'Space Grotesk Medium',
    'SpaceGrotesk-Medium',
    'Segoe UI',
    'SegoeUI',
    'Helvetica Neue',
    'HelveticaNeue',
    'Roboto',
    'Roboto-Regular',
    'Noto Sans',
    'NotoSans-Regular',
    'DejaVu Sans',
    'DejaVuSans',
    'Liberation Sans',
    'LiberationSans',
    'Arial',
    'ArialMT',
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

type Belge = Pick<Document, 'getElementById' | 'createElement' | 'head'>;

export function yaziTipiYedeginiKur(belge: Belge | undefined = globalThis.document): void {
  if (!belge?.head || belge.getElementById(KIMLIK)) return;
  const stil = belge.createElement('style');
  stil.id = KIMLIK;
  stil.textContent = yaziTipiKurallari();
  belge.head.appendChild(stil);
}
