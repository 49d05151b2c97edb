import type { RaporBlogu } from './rapor';
import { durumSutunu } from './raporKartlari';

// The view draws a report as a flat list of pieces, so the overlay's windowed list draws only the
// pieces on screen and the preview only the first ones: a table's header and each of its rows, each
// card, and paragraphs and code blocks in runs of lines are pieces of their own.

// Cells of one row that are drawn: a row of thousands of bars would otherwise widen every row of
// its table (or fill its card) with as many cells. A row cut here ends in the mark.
export const HUCRE_TAVANI = 12;
export const KESIK_IMI = '…';
// Lines of a paragraph or a code block in one piece.
export const PARCA_SATIRI = 40;
// Characters of one text in the preview: its twelve lines at any width a phone or a browser gives.
export const ONIZLEME_HARFI = 4000;

// `bas`: the piece starts a block, so the block gap stands above it.
export type RaporOgesi =
  | { tur: 'altBas' | 'kartBas' | 'bolumBas' | 'liste'; metin: string; bas: true }
  | { tur: 'p'; metin: string; bas: boolean }
  | { tur: 'kod'; metin: string; bas: boolean; son: boolean }
  | {
      tur: 'tabloBas' | 'tabloSatir';
      // Exactly the table's column count, the missing ones empty.
      hucreler: string[];
      // This row was cut; `imSutunu`: some row of the table was, so every row keeps the mark's column.
      kesik: boolean;
      imSutunu: boolean;
      // A rule above: every data row after the first.
      cizgi: boolean;
      bas: boolean;
      son: boolean;
    }
  | {
      tur: 'kart';
      basliklar: readonly string[];
      satir: string[];
      durum: number;
      kesik: boolean;
      bas: true;
    };

function hucreleriKes(hucreler: readonly string[], sutun: number, harf: number): string[] {
  const sonuc: string[] = [];
  for (let i = 0; i < sutun; i += 1) sonuc.push(harfleKes(hucreler[i] ?? '', harf));
  return sonuc;
}

// At most `harf` UTF-16 units, never half a surrogate pair, and the mark when anything was cut.
function harfleKes(metin: string, harf: number): string {
  if (metin.length <= harf) return metin;
  const kod = metin.charCodeAt(harf - 1);
  const son = kod >= 0xd800 && kod <= 0xdbff ? harf - 1 : harf;
  return metin.slice(0, son) + KESIK_IMI;
}

// The offset where the first `n` lines from `bas` end (their last break left out), and how many
// lines that is.
function satirlarinSonu(metin: string, bas: number, n: number): { son: number; adet: number } {
  let i = bas;
  for (let adet = 1; ; adet += 1) {
    const kirilma = metin.indexOf('\n', i);
    if (kirilma < 0) return { son: metin.length, adet };
    if (adet >= n) return { son: kirilma, adet };
    i = kirilma + 1;
  }
}

// The pieces of the parsed blocks. With a line budget (the preview's crop) the pieces stop once
// they fill it, each counted at no more lines than it is at least high, and their texts are cut to
// what the crop can show; without one every piece of the report is made.
export function raporOgeleri(
  bloklar: readonly RaporBlogu[],
  satirTavani: number = Number.POSITIVE_INFINITY,
): RaporOgesi[] {
  const ogeler: RaporOgesi[] = [];
  const onizleme = Number.isFinite(satirTavani);
  const harf = onizleme ? ONIZLEME_HARFI : Number.POSITIVE_INFINITY;
  let kalan = satirTavani;
  for (const blok of bloklar) {
    if (kalan <= 0) break;
    switch (blok.tur) {
      case 'altBas':
      case 'kartBas':
      case 'bolumBas':
      case 'liste':
        ogeler.push({ tur: blok.tur, metin: harfleKes(blok.metin, harf), bas: true });
        kalan -= 1;
        break;
      case 'p':
      case 'kod': {
        const { metin } = blok;
        let bas = 0;
        while (bas <= metin.length && kalan > 0) {
          const { son, adet } = satirlarinSonu(metin, bas, Math.min(PARCA_SATIRI, kalan));
          const parca = harfleKes(metin.slice(bas, son), harf);
          const ilk = bas === 0;
          const sonParca = son >= metin.length;
          ogeler.push(
            blok.tur === 'p'
              ? { tur: 'p', metin: parca, bas: ilk }
              : { tur: 'kod', metin: parca, bas: ilk, son: sonParca || kalan - adet <= 0 },
          );
          kalan -= adet;
          if (sonParca) break;
          bas = son + 1;
        }
        break;
      }
      case 'tablo': {
        const { basliklar, satirlar } = blok;
        // A loop, not a spread into Math.max: a table may have more rows than a call takes arguments.
        let genis = basliklar.length;
        for (const satir of satirlar) if (satir.length > genis) genis = satir.length;
        const sutun = Math.min(genis, HUCRE_TAVANI);
        const imSutunu = genis > sutun;
        const adet = Math.min(satirlar.length, Math.max(0, kalan - 1));
        ogeler.push({
          tur: 'tabloBas',
          hucreler: hucreleriKes(basliklar, sutun, harf),
          kesik: basliklar.length > sutun,
          imSutunu,
          cizgi: false,
          bas: true,
          son: adet === 0,
        });
        for (let r = 0; r < adet; r += 1) {
          const satir = satirlar[r] ?? [];
          ogeler.push({
            tur: 'tabloSatir',
            hucreler: hucreleriKes(satir, sutun, harf),
            kesik: satir.length > sutun,
            imSutunu,
            cizgi: r > 0,
            bas: false,
            son: r === adet - 1,
          });
        }
        kalan -= 1 + adet;
        break;
      }
      case 'kartlar': {
        const durum = durumSutunu(blok.basliklar);
        for (const satir of blok.satirlar) {
          if (kalan <= 0) break;
          ogeler.push({
            tur: 'kart',
            basliklar: blok.basliklar,
            satir: hucreleriKes(satir, Math.min(satir.length, HUCRE_TAVANI), harf),
            durum,
            kesik: satir.length > HUCRE_TAVANI,
            bas: true,
          });
          // A card is its padding and title at least: two lines high.
          kalan -= 2;
        }
        break;
      }
    }
  }
  return ogeler;
}
