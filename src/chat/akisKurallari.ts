// The stream's scroll rules, apart from any list so they can be checked as a table. The stream is
// drawn newest-first in an inverted list (so its first paint is the end of the chat), and these
// rules speak of what the user sees: the distance to the visible end and to the visible top.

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
