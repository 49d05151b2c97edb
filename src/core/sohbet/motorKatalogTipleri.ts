import { kayitMi, kayitOku, listeOku, mantikOku, metinVarsa, sonluSayiOku } from '../okuyucu';

// One speed of the catalogue, and the part of an engine the chip shows. An entry without a key can
// be neither matched nor chosen and is left out.
export type HizGirdisi = { anahtar: string; ad: string };

// One engine: `carpan` is none unless the computer wrote a finite number.
export type KatalogGirdisi = HizGirdisi & { etiket: string; carpan: number | null };

export type MotorHizKatalogu = {
  ok: boolean;
  motorlar: KatalogGirdisi[];
  hizlar: HizGirdisi[];
};

function hizGirdisiOku(ham: unknown): HizGirdisi | null {
  if (!kayitMi(ham)) return null;
  const anahtar = metinVarsa(ham.anahtar);
  return anahtar === null ? null : { anahtar, ad: metinVarsa(ham.ad) ?? '' };
}

function katalogGirdisiOku(ham: unknown): KatalogGirdisi | null {
  const girdi = hizGirdisiOku(ham);
  if (!girdi) return null;
  const { etiket, carpan } = kayitOku(ham);
  return {
    ...girdi,
    etiket: metinVarsa(etiket) ?? '',
    carpan: sonluSayiOku(carpan),
  };
}

// The answer of "/motor-katalog"; a missing list reads as an empty one.
export function motorHizKataloguOku(ham: unknown): MotorHizKatalogu {
  const k = kayitOku(ham);
  return {
    ok: mantikOku(k.ok),
    motorlar: listeOku(k.motorlar, katalogGirdisiOku),
    hizlar: listeOku(k.hizlar, hizGirdisiOku),
  };
}
