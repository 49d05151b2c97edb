// The stream's rules, apart from any list so they can be checked as a table: scrolling, row keys and
// when a row is drawn again. The stream is drawn newest-first in an inverted list (so its first
// paint is the end of the chat), and the scroll rules speak of what the user sees: the distance to
// the visible end and to the visible top.
import { kayitMi } from '../../core/okuyucu';

export const YAPISMA_PAYI = 80;
export const ESKI_SAYFA_PAYI = 120;
export const KAYDIRMA_ARALIGI_MS = 16;
export const SONA_KAYDIR_MS = 60;
export const YOKLAMA_ARALIGI_MS = 6000;
export const TIK_MS = 1000;

export type KaydirmaOlcusu = {
  // The list's content and visible heights and its offset, as the scroll event gives them.
  icerik: number;
  gorunen: number;
  ofset: number;
  // The list is inverted: offset 0 is the end of the chat.
  ters: boolean;
};

export function kaydirmaKarari({ icerik, gorunen, ofset, ters }: KaydirmaOlcusu): {
  yapis: boolean;
  eskiYukle: boolean;
} {
  const sonaUzaklik = ters ? ofset : icerik - gorunen - ofset;
  const basaUzaklik = ters ? icerik - gorunen - ofset : ofset;
  return { yapis: sonaUzaklik < YAPISMA_PAYI, eskiYukle: basaUzaklik < ESKI_SAYFA_PAYI };
}

// The stream's row keys: a row's stamp, role and whether it is still pending, numbered among rows
// of the same three from the oldest. An older page goes before every row on screen and a new
// message after them, so no key of a row on screen changes with either, and the list keeps each
// row's measured place (a key by position would redraw the whole stream at every older page).
export function satirAnahtarlari(
  satirlar: readonly { ts?: unknown; rol?: unknown; bekleme?: unknown }[],
): string[] {
  const sayac = new Map<string, number>();
  return satirlar.map((m) => {
    const temel = `${String(m.ts)}|${String(m.rol)}|${m.bekleme ? 'b' : ''}`;
    const kacinci = sayac.get(temel) ?? 0;
    sayac.set(temel, kacinci + 1);
    return `${temel}|${kacinci}`;
  });
}

// Two rows draw alike when every field holds the same value, lists and records looked into as deep
// as a row's steps go (row, steps, step). A page read again brings the same messages as new
// objects, and the merge makes user rows afresh whenever either list changes; what is deeper than
// that, or of another shape, counts as changed, so a row is at worst drawn once too often.
export function satirAyniMi(a: unknown, b: unknown, derinlik = 3): boolean {
  if (Object.is(a, b)) return true;
  if (derinlik <= 0) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x: unknown, i) => satirAyniMi(x, b[i], derinlik - 1));
  }
  if (!kayitMi(a) || !kayitMi(b)) return false;
  const anahtarlar = Object.keys(a);
  if (anahtarlar.length !== Object.keys(b).length) return false;
  return anahtarlar.every((k) => k in b && satirAyniMi(a[k], b[k], derinlik - 1));
}
