// The line rules of the live console, apart from its view so they are tested without rendering.
import { diziOku, kayitMi, metinOku } from '../../core/okuyucu';
import { dark, type TemaPaleti } from '../../frame/kit/palet';

export { TEK } from '../../frame/kit/palet';

export const KONSOL = Object.freeze({
  tavan: 200,
  durumYukseklik: 30,
  parlak: 4,
  esOpaklik: 0.38,
} as const);

export type KonsolRenkleri = {
  readonly bg: string;
  readonly metin: string;
  readonly soluk: string;
  readonly ayrac: string;
};

// A terminal look in both themes: only the green shifts with the app's palette.
export const KONSOL_PALETI = Object.freeze({
  koyu: Object.freeze({
    bg: '#070907',
    metin: '#c8f54a',
    soluk: 'rgba(200,245,74,.45)',
    ayrac: 'rgba(200,245,74,.14)',
  }),
  acik: Object.freeze({
    bg: '#0d120d',
    metin: '#aee03f',
    soluk: 'rgba(174,224,63,.45)',
    ayrac: 'rgba(200,245,74,.14)',
  }),
} as const satisfies Record<string, KonsolRenkleri>);

// Compared as the very palette object: a copy of the dark colours is not the dark theme.
export function konsolPaleti(R: TemaPaleti): KonsolRenkleri {
  return R === dark ? KONSOL_PALETI.koyu : KONSOL_PALETI.acik;
}

export type KonsolSatiri = { metin: string; tur: 'soz' | 'arac'; soluk: boolean };

// Speech is told by `t` alone, even when its text is empty.
function sozMu(adim: unknown): boolean {
  return kayitMi(adim) && (adim.t === 'soz' || adim.t === 'dusunce');
}

function adimMetni(adim: unknown): string {
  return kayitMi(adim) ? metinOku(adim.e) : metinOku(adim);
}

export function konsolSatirlari(adimlar: unknown): KonsolSatiri[] {
  const hepsi = diziOku(adimlar);
  const son = hepsi[hepsi.length - 1];
  // A last tool step is the one in progress: it shows in the status row, not among the lines.
  const bitenler = son !== undefined && !sozMu(son) ? hepsi.slice(0, -1) : hepsi;
  const satirlar: KonsolSatiri[] = [];
  for (const adim of bitenler) {
    const metin = adimMetni(adim).trim();
    if (metin !== '') satirlar.push({ metin, tur: sozMu(adim) ? 'soz' : 'arac', soluk: false });
  }
  const parlakBas = satirlar.length - KONSOL.parlak;
  return satirlar.map((s, i) => (i < parlakBas ? { ...s, soluk: true } : s));
}

export function simdiMetni(adimlar: unknown, adim: unknown, yedek: unknown = ''): string {
  const hepsi = diziOku(adimlar);
  const son = hepsi[hepsi.length - 1];
  const yedekMetin = metinOku(adim) || metinOku(yedek);
  if (son === undefined || sozMu(son)) return yedekMetin;
  return adimMetni(son) || yedekMetin;
}
