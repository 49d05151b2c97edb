// The sections of the jobs list: one per company group, then the archive.
import { ARSIV_ANAHTARI, PROJESIZ_ANAHTARI } from './defterTablolari';
import type { IsKaydi, ProjeGrubu } from './defterKurallari';

export type IsBolumu = {
  anahtar: string;
  proje: string;
  adet: number;
  arsiv: boolean;
  data: IsKaydi[];
};

/**
 * The own-property test keeps a group called "constructor" from counting as folded through an
 * inherited member; a stored false reads as open.
 */
function katlanmis(harita: Readonly<Record<string, unknown>>, ad: string): boolean {
  return Object.prototype.hasOwnProperty.call(harita, ad) && Boolean(harita[ad]);
}

export function isTakipBolumleri(
  gruplar: readonly ProjeGrubu[],
  kapaliGruplar: Readonly<Record<string, unknown>>,
  arsivliler: readonly IsKaydi[],
  arsivAcik: boolean,
): IsBolumu[] {
  // adet comes from the whole group, so a folded heading still shows its number while data is
  // empty. The fold is looked up by g.proje, so the group without a company folds under '' and not
  // under its anahtar.
  const bolumler: IsBolumu[] = gruplar.map((g) => ({
    anahtar: g.proje === '' ? PROJESIZ_ANAHTARI : g.proje,
    proje: g.proje,
    adet: g.isler.length,
    arsiv: false,
    data: katlanmis(kapaliGruplar, g.proje) ? [] : g.isler,
  }));
  if (arsivliler.length > 0) {
    bolumler.push({
      anahtar: ARSIV_ANAHTARI,
      proje: ARSIV_ANAHTARI,
      adet: arsivliler.length,
      arsiv: true,
      data: arsivAcik ? [...arsivliler] : [],
    });
  }
  return bolumler;
}

/**
 * Folded sections add 0 here, whatever their adet says.
 */
export function monteEdilecek(bolumler: readonly IsBolumu[]): number {
  return bolumler.reduce((n, b) => n + b.data.length, 0);
}
