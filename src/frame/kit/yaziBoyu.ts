// The live text size of this run. The stored copy lives in the device store; screens that scale
// their text follow it through listeners.
import { useSyncExternalStore } from 'react';

import {
  OLCEKLER,
  YAZI_BOYLARI,
  yaziBoyuOku,
  yaziBoyuYaz,
  type YaziBoyu,
} from '../../core/depo/depo';

export { gecerliBoy, OLCEKLER, olcekli, YAZI_BOYLARI, YAZI_BOYU_ADI } from '../../core/depo/depo';
export type { YaziBoyu } from '../../core/depo/depo';

export type YaziBoyuDinleyicisi = (boy: YaziBoyu) => void;

let guncel: YaziBoyu = 'normal';
// A Set keeps each listener once and walks them in the order they were added.
const dinleyiciler = new Set<YaziBoyuDinleyicisi>();

function olcegi(boy: YaziBoyu): number {
  return Object.prototype.hasOwnProperty.call(OLCEKLER, boy) ? OLCEKLER[boy] : 1;
}

function duyur(): void {
  for (const dinleyici of [...dinleyiciler]) dinleyici(guncel);
}

export function yaziBoyu(): YaziBoyu {
  return guncel;
}

export function yaziOlcek(): number {
  return olcegi(guncel);
}

export async function yaziBoyuYukle(): Promise<YaziBoyu> {
  guncel = await yaziBoyuOku();
  duyur();
  return guncel;
}

export async function yaziBoyuAyarla(boy: unknown): Promise<YaziBoyu> {
  const secilen = YAZI_BOYLARI.find((b) => b === boy);
  if (secilen === undefined) return guncel;
  guncel = secilen;
  await yaziBoyuYaz(guncel);
  // Overlapping calls each announce the size current when their write ends, so listeners end on the
  // size chosen last whatever order the writes finish in.
  duyur();
  return guncel;
}

export function yaziBoyuDinle(dinleyici: YaziBoyuDinleyicisi): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

function abone(haber: () => void): () => void {
  return yaziBoyuDinle(haber);
}

// React re-reads the current size when the screen subscribes, so a change between the first
// drawing and the subscription is not lost.
export function useYaziBoyu(): YaziBoyu {
  return useSyncExternalStore(abone, yaziBoyu, yaziBoyu);
}

export function useYaziOlcek(): number {
  return olcegi(useYaziBoyu());
}
