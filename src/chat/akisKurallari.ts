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
