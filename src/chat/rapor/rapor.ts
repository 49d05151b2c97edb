// The report format: a small markdown-like text of headings, tables, lists and code blocks in which
// the assistant answers. Telling a report and parsing it into blocks live here, its line rules,
// card rules and view pieces beside it, all without React, so they are tested and measured in plain
// Node.
//
// Any input gives blocks and nothing throws. Each line rule is a forward scan of its line, the fence
// and table rules only move forward, so a parse is linear in the size of the text whatever it holds.
// Nothing here is markup: blocks carry plain strings that reach text views as they are.
import { yalnizMetinOku } from '../../core/okuyucu';

import {
  CIT,
  ayracSatiriMi,
  baslikDuzeyi,
  bosMu,
  citMi,
  hucreler,
  kirpikDilim,
  listeMetni,
  satirOku,
  tabloSatiriMi,
  yeniSatir,
} from './raporSatiri';

export type RaporBlogu =
  | { tur: 'p'; metin: string }
  | { tur: 'kod'; dil: string; metin: string }
  | { tur: 'altBas' | 'kartBas' | 'bolumBas'; metin: string }
  | { tur: 'tablo' | 'kartlar'; basliklar: string[]; satirlar: string[][] }
  | { tur: 'liste'; metin: string };

export const SUTUN_TAVANI = 3;
export const KIRPMA_SATIRI = 12;
export const SATIR_YUKSEKLIGI = 19;

const BASLIK_TURU = Object.freeze(['altBas', 'kartBas', 'bolumBas'] as const);

// ---- telling and counting ----

export function raporMu(text: unknown): boolean {
  const metin = yalnizMetinOku(text);
  const s = yeniSatir();
  let bas = 0;
  // A blank text has none of these lines, so it is no report.
  while (bas <= metin.length) {
    satirOku(metin, bas, s);
    if (baslikDuzeyi(metin, s) > 0 || ayracSatiriMi(metin, s) || metin.startsWith(CIT, s.bas)) {
      return true;
    }
    bas = s.son + 1;
  }
  return false;
}

export function satirSayisi(text: unknown): number {
  const metin = yalnizMetinOku(text);
  let n = 1;
  for (let i = metin.indexOf('\n'); i >= 0; i = metin.indexOf('\n', i + 1)) n += 1;
  return n;
}

// The first run of one to three digits followed by optional blanks and "%". Digits before those

// ---- parsing ----

export function ayristir(text: unknown): RaporBlogu[] {
  const metin = yalnizMetinOku(text);
  const bloklar: RaporBlogu[] = [];
  // The open paragraph as a stretch of the text: its lines joined by their breaks are that stretch,
  // and as its first and last lines are not blank, trimmed it runs from the first line's first
  // non-blank to the last line's last one.
  let paragrafBas = -1;
  let paragrafSon = -1;
  const paragrafiKapat = () => {
    if (paragrafBas < 0) return;
    bloklar.push({ tur: 'p', metin: metin.slice(paragrafBas, paragrafSon) });
    paragrafBas = -1;
  };

  const s = yeniSatir();
  const ileri = yeniSatir();
  let bas = 0;
  while (bas <= metin.length) {
    satirOku(metin, bas, s);
    bas = s.son + 1;

    if (citMi(metin, s)) {
      paragrafiKapat();
      const dil = kirpikDilim(metin, s.ilk + CIT.length, s.sonDolu);
      const kodBas = bas;
      let kodSon = kodBas;
      while (bas <= metin.length) {
        const k = satirOku(metin, bas, ileri);
        bas = k.son + 1;
        if (citMi(metin, k)) break;
        kodSon = k.son;
      }
      bloklar.push({
        tur: 'kod',
        dil,
        metin: kodSon > kodBas ? metin.slice(kodBas, kodSon) : '',
      });
      continue;
    }

    const duzey = baslikDuzeyi(metin, s);
    if (duzey > 0) {
      paragrafiKapat();
      const tur = BASLIK_TURU[duzey - 1] ?? 'altBas';
      bloklar.push({ tur, metin: kirpikDilim(metin, s.bas + duzey, s.sonDolu) });
      continue;
    }

    if (tabloSatiriMi(metin, s) && bas <= metin.length) {
      const ayrac = satirOku(metin, bas, ileri);
      if (ayracSatiriMi(metin, ayrac)) {
        paragrafiKapat();
        const basliklar = hucreler(metin, s);
        const veri: string[][] = [];
        bas = ayrac.son + 1;
        while (bas <= metin.length) {
          const r = satirOku(metin, bas, ileri);
          if (!tabloSatiriMi(metin, r)) break;
          veri.push(hucreler(metin, r));
          bas = r.son + 1;
        }
        bloklar.push({
          tur: basliklar.length > SUTUN_TAVANI ? 'kartlar' : 'tablo',
          basliklar,
          satirlar: veri,
        });
        continue;
      }
    }

    const madde = listeMetni(metin, s);
    if (madde !== null) {
      paragrafiKapat();
      bloklar.push({ tur: 'liste', metin: madde });
      continue;
    }

    if (bosMu(s)) {
      paragrafiKapat();
    } else {
      if (paragrafBas < 0) paragrafBas = s.ilk;
      paragrafSon = s.sonDolu;
    }
  }
  paragrafiKapat();
  return bloklar;
}
