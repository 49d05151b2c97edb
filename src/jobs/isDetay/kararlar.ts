// The decisions a job awaiting approval offers, and the words shown after one.
import type { IsKaydi } from '../defter/defter';

export const ONAY_BEKLIYOR = 'ONAY-BEKLİYOR';

export type KararTonu = 'olumlu' | 'olumsuz' | 'notr';

/**
 * A null durum leaves the job's status alone and a null not adds no note; the entries below set
 * exactly one of the two.
 */
export type Karar = {
  anahtar: string;
  etiket: string;
  durum: string | null;
  not: string | null;
  tur: KararTonu;
  ipucu: string;
};

/**
 * Object.freeze is shallow, so the entries are frozen as well as the list.
 */
export const KARARLAR: readonly Karar[] = Object.freeze([
  Object.freeze({
    anahtar: 'onay',
    etiket: 'Onaylıyorum',
    durum: 'DISPATCH',
    not: null,
    tur: 'olumlu',
    ipucu: 'İş yürümeye başlar',
  }),
  Object.freeze({
    anahtar: 'ret',
    etiket: 'Ret et',
    durum: 'KAPALI',
    not: null,
    tur: 'olumsuz',
    ipucu: 'Kart kapanır, kayıt defterde kalır',
  }),
  Object.freeze({
    anahtar: 'danis',
    etiket: 'Danışman bekliyorum',
    durum: null,
    not: 'Danışman görüşü bekleniyor',
    tur: 'notr',
    ipucu: 'Kart onayda kalır, not düşülür',
  }),
] as const satisfies readonly Karar[]);

/**
 * Gives null for an unknown key, and otherwise a new object without the tone and hint.
 */
export function kararCoz(
  anahtar: string,
): { durum: string | null; not: string | null; etiket: string } | null {
  const karar = KARARLAR.find((k) => k.anahtar === anahtar);
  return karar ? { durum: karar.durum, not: karar.not, etiket: karar.etiket } : null;
}

/**
 * Chosen by the resulting status, not by the key: 'danis' has a null status and reaches the last
 * line. A decision added with another status would land there too, so it needs its own branch.
 */
export function kararMetni(anahtar: string): string {
  const karar = kararCoz(anahtar);
  if (!karar) return '';
  if (karar.durum === 'DISPATCH') return 'Onaylandı — iş yürüyor';
  if (karar.durum === 'KAPALI') return 'Kapatıldı';
  return 'Not düşüldü — kart onayda kaldı';
}

export function kararSeridiGorunur(is: Pick<IsKaydi, 'durum'> | null | undefined): boolean {
  return Boolean(is) && is?.durum === ONAY_BEKLIYOR;
}
