// Per-job and per-company meta the computer keeps beside the ledger: the phone's archive flag and
// the chat linked to a job; a company's label colour.
import { kayitMi, kayitOku, mantikOku, metinOku, sayiOku } from '../../core/okuyucu';

import type { IsKimligi } from './defterTablolari';

export type IsMetaGirdisi = { arsiv: boolean; sohbetId: number };
export type IsMeta = Record<string, IsMetaGirdisi>;
export type ProjeMeta = Record<string, { renk: string }>;

// Own keys only: a job id or company name such as "__proto__" stays a plain entry.
function tanimla<T>(harita: Record<string, T>, anahtar: string, deger: T): void {
  Object.defineProperty(harita, anahtar, {
    value: deger,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export function isMetaOku(x: unknown): IsMeta {
  const harita: IsMeta = {};
  for (const [id, girdi] of Object.entries(kayitOku(x))) {
    if (!kayitMi(girdi)) continue;
    tanimla(harita, id, { arsiv: mantikOku(girdi.arsiv), sohbetId: sayiOku(girdi.sohbetId) });
  }
  return harita;
}

export function projeMetaOku(x: unknown): ProjeMeta {
  const harita: ProjeMeta = {};
  for (const [ad, girdi] of Object.entries(kayitOku(x))) {
    if (!kayitMi(girdi)) continue;
    tanimla(harita, ad, { renk: metinOku(girdi.renk) });
  }
  return harita;
}

// A number key reads the same entry as its text ("5" and 5), without making the text: on a large
// ledger the screen looks up every job's meta at each change.
function girdisi<T>(harita: Readonly<Record<string, T>>, anahtar: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(harita, anahtar)
    ? (harita as Readonly<Record<string | number, T>>)[anahtar]
    : undefined;
}

export function isMetaGirdisi(meta: Readonly<IsMeta>, id: IsKimligi): IsMetaGirdisi | undefined {
  return girdisi(meta, id);
}

export function arsivliMi(meta: Readonly<IsMeta> | null | undefined, id: IsKimligi): boolean {
  return meta ? isMetaGirdisi(meta, id)?.arsiv === true : false;
}

export function projeRengi(meta: Readonly<ProjeMeta>, ad: string): string {
  return girdisi(meta, ad)?.renk ?? '';
}

// A copy with one entry changed, for the optimistic writes that roll back only their own entry.
export function isMetaYama(
  meta: Readonly<IsMeta>,
  id: IsKimligi,
  yama: Partial<IsMetaGirdisi>,
): IsMeta {
  const yeni: IsMeta = { ...meta };
  const onceki = isMetaGirdisi(meta, id) ?? { arsiv: false, sohbetId: 0 };
  tanimla(yeni, String(id), { ...onceki, ...yama });
  return yeni;
}

export function projeMetaYama(meta: Readonly<ProjeMeta>, ad: string, renk: string): ProjeMeta {
  const yeni: ProjeMeta = { ...meta };
  tanimla(yeni, ad, { renk });
  return yeni;
}
