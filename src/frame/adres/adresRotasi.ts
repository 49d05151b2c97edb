// Where an in-app address leads on the phone: the screen an area opens, by the joined route table,
// and what a notification tap does.
import { metinOku } from '../../core/okuyucu';

import { adresCoz, type AdresHedefi, type Alan } from './adres';
import { hedefsizMetni } from './adresMetinleri';

// A screen's name in the joined route table. The root's own rules name theirs as literals
// (`KOK_ANAHTARLARI`); every other comes from a subsystem's table and is checked against it.
export type EkranAnahtari = string;

// Area → the screen that answers to it, gathered from the route records by their join.
export type AlanEkranlari = Readonly<Partial<Record<Alan, EkranAnahtari>>>;

export type MobilHedef = AdresHedefi & { sekme: EkranAnahtari | null };

export type TelefonRotasi =
  { sekme: EkranAnahtari } | { sekme: 'isler'; kova: 'onay' } | { sekme: 'sohbetler'; yeni: true };

export type BildirimDokunusu = { git: string } | { uyari: string };

export function mobilHedef(metin: unknown, alanlar: AlanEkranlari): MobilHedef | null {
  const hedef = adresCoz(metin);
  return hedef === null ? null : { ...hedef, sekme: alanlar[hedef.alan] ?? null };
}

export function telefonRotasi(
  hedef: { alan: string; id: string; sekme?: EkranAnahtari | null } | null | undefined,
): TelefonRotasi | null {
  if (!hedef || !hedef.sekme) return null;
  if (hedef.alan === 'onay' && hedef.id === '') return { sekme: 'isler', kova: 'onay' };
  if (hedef.alan !== 'sohbet' || hedef.id !== '') return { sekme: hedef.sekme };
  return { sekme: 'sohbetler', yeni: true };
}

export function bildirimDokunusu(
  adres: unknown,
  alanlar: AlanEkranlari,
  gezinmeli = true,
): BildirimDokunusu | null {
  if (!gezinmeli) return null;
  const hedef = mobilHedef(adres ?? '', alanlar);
  if (hedef && hedef.sekme) return { git: metinOku(adres) };
  return { uyari: hedefsizMetni(hedef) };
}
