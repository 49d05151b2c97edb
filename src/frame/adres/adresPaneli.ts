// The computer's panel speaks the same addresses with tabs of its own. No phone screen calls these;
// they are kept with the grammar's writer so that both ends read an address the same way.
import { adresCoz, adresMetni, type AdresHedefi, type AdresKaydi, type Alan } from './adres';

export type PanelSekmesi =
  'ulakan' | 'uzak' | 'defter' | 'ajanlar' | 'ayar' | 'tarayici' | 'otonom' | 'panel';

export const ALAN_SEKME = Object.freeze({
  sohbet: 'ulakan',
  onay: 'ulakan',
  agi: 'uzak',
  is: 'defter',
  rutin: 'ajanlar',
  ayar: 'ayar',
  durum: 'ayar',
  hafiza: 'ayar',
  tarayici: 'tarayici',
  otonom: 'otonom',
  esik: 'panel',
  konus: 'ulakan',
  bugun: 'ulakan',
} as const satisfies Record<Alan, PanelSekmesi>);

export type PanelHedefi = AdresHedefi & { sekme: PanelSekmesi };

export function panelHash(adres: string | AdresKaydi | null | undefined): string {
  const metin = adresMetni(adres);
  return metin === '' ? '' : `#/${metin}`;
}

export function panelHedef(metin: unknown): PanelHedefi | null {
  const hedef = adresCoz(metin);
  return hedef === null ? null : { ...hedef, sekme: ALAN_SEKME[hedef.alan] };
}
