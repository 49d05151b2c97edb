import { yalnizMetinOku } from '../../core/okuyucu';
import { trKucuk } from '../../core/turkce';
import type { TemaPaleti } from '../../frame/kit/palet';

import { boslukMu } from './metinTarama';

// The first run of one to three digits followed by optional blanks and "%". Digits before those
// three belong to no match (as "1234%" reads 234), so only a run's last three digits count.
export function yuzdeCoz(text: unknown): number | null {
  const metin = yalnizMetinOku(text);
  let i = 0;
  while (i < metin.length) {
    const kod = metin.charCodeAt(i);
    if (kod < 48 || kod > 57) {
      i += 1;
      continue;
    }
    const bas = i;
    while (i < metin.length && metin.charCodeAt(i) >= 48 && metin.charCodeAt(i) <= 57) i += 1;
    const son = i;
    while (i < metin.length && boslukMu(metin.charCodeAt(i))) i += 1;
    if (metin.charAt(i) === '%') {
      const sayi = Number(metin.slice(Math.max(bas, son - 3), son));
      return sayi <= 100 ? sayi : null;
    }
  }
  return null;
}

const CIP_GRUPLARI = Object.freeze([
  ['brandText', ['bitti', 'tamam', 'yayında', 'yayinda', 'açık', 'acik', 'onaylandı']],
  ['amber', ['bekliyor', 'sürüyor', 'suruyor', 'kodda', 'devam']],
  ['risk', ['engel', 'hata', 'kırmızı', 'kirmizi', 'gecikmiş', 'gecikmis', 'red']],
] as const satisfies readonly (readonly [keyof TemaPaleti, readonly string[]])[]);

export function cipRengi(R: TemaPaleti, deger: unknown): string {
  const metin = trKucuk(yalnizMetinOku(deger));
  for (const [anahtar, sozcukler] of CIP_GRUPLARI) {
    if (sozcukler.some((s) => metin.includes(s))) return R[anahtar];
  }
  return R.muted;
}

const DURUM_SOZCUKLERI = Object.freeze(['durum', 'state', 'asama', 'aşama']);

// The state column of a card table: the first header holding one of the state words, or -1.
export function durumSutunu(basliklar: readonly string[]): number {
  return basliklar.findIndex((b) => {
    const k = trKucuk(b);
    return DURUM_SOZCUKLERI.some((s) => k.includes(s));
  });
}

// The bar column of one card row: the first cell after the first that holds a percentage.
export function cubukSutunu(satir: readonly string[]): { sutun: number; yuzde: number } | null {
  for (let i = 1; i < satir.length; i += 1) {
    const yuzde = yuzdeCoz(satir[i]);
    if (yuzde !== null) return { sutun: i, yuzde };
  }
  return null;
}
