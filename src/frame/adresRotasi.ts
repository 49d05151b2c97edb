// Where an in-app address leads on the phone: the root's screen keys, the area each opens, and what a
// notification tap does.
import { metinOku } from '../core/okuyucu';

import { adresCoz, type AdresHedefi, type Alan } from './adres';
import { hedefsizMetni } from './adresMetinleri';

/**
 * The key type below is derived from this list, so a name added here becomes a legal screen key.
 */
export const EKRAN_ANAHTARLARI = Object.freeze([
  'bugun',
  'sohbetler',
  'sohbet',
  'isler',
  'hafiza',
  'hafizadetay',
  'konus',
  'durum',
  'onaylar',
  'akis',
  'yakala',
  'ayarlar',
  'ben',
] as const);

export type EkranAnahtari = (typeof EKRAN_ANAHTARLARI)[number];

/**
 * `satisfies` makes the compiler demand an entry for each area while keeping the literal values.
 * Null marks an area that opens no phone screen.
 */
export const ALAN_MOBIL_SEKME = Object.freeze({
  sohbet: 'sohbet',
  onay: 'onaylar',
  agi: null,
  is: 'isler',
  rutin: 'isler',
  ayar: null,
  durum: null,
  hafiza: 'hafiza',
  tarayici: null,
  otonom: null,
  esik: null,
  konus: 'konus',
  bugun: 'bugun',
} as const satisfies Record<Alan, EkranAnahtari | null>);

export type MobilHedef = AdresHedefi & { sekme: EkranAnahtari | null };

export type TelefonRotasi =
  { sekme: EkranAnahtari } | { sekme: 'isler'; kova: 'onay' } | { sekme: 'sohbetler'; yeni: true };

export type BildirimDokunusu = { git: string } | { uyari: string };

export function mobilHedef(metin: unknown): MobilHedef | null {
  const hedef = adresCoz(metin);
  return hedef === null ? null : { ...hedef, sekme: ALAN_MOBIL_SEKME[hedef.alan] };
}

export function telefonRotasi(
  hedef: { alan: string; id: string; sekme?: EkranAnahtari | null } | null | undefined,
): TelefonRotasi | null {
  if (!hedef || !hedef.sekme) return null;
  // An approval address without an id goes to the 'onay' bucket of 'isler', not to the table's
  // 'onaylar'; with id '7' it falls to the next line and gives { sekme: 'onaylar' }.
  if (hedef.alan === 'onay' && hedef.id === '') return { sekme: 'isler', kova: 'onay' };
  if (hedef.alan !== 'sohbet' || hedef.id !== '') return { sekme: hedef.sekme };
  // Only a 'sohbet' target with an empty id is left here.
  return { sekme: 'sohbetler', yeni: true };
}

export function bildirimDokunusu(adres: unknown, gezinmeli = true): BildirimDokunusu | null {
  // With navigation off, a tap gives neither a route nor a warning.
  if (!gezinmeli) return null;
  const hedef = mobilHedef(adres ?? '');
  // The target only decides the case; the answer carries the address as text.
  if (hedef && hedef.sekme) return { git: metinOku(adres) };
  return { uyari: hedefsizMetni(hedef) };
}
