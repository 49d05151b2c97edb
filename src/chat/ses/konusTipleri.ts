// What the voice screen and its turns hand each other: what the screen draws, how it is asked to
// draw, and the flow's controls.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';

import type { KonusHali, KonusTuru } from './konusKurallari';
import type { KayitDurumu } from './sesTipleri';

export type SohbetSecimiBildirimi = { id: number; baslik: string };

export type KonusOzellikleri = {
  baglanti: BaglantiKaydi;
  hedefBaslik: string;
  onSecim?: (secim: SohbetSecimiBildirimi) => void;
};

export type KonusGorunumu = {
  hal: KonusHali;
  turlar: readonly KonusTuru[];
  uyari: string;
  adim: string;
  kip: string;
  hedefId: number;
  // False once a send went to another chat than the one the title names.
  baslikGecerli: boolean;
  kayit: KayitDurumu;
};

export type KonusCizimi = {
  yaz: (g: KonusGorunumu) => void;
  // Asks the screen to scroll the turns to their end 80 ms from now.
  kaydir: () => void;
};

export type KonusAkisi = {
  ac: (cizim: KonusCizimi) => void;
  kapat: () => void;
  ozellikAyarla: (o: KonusOzellikleri) => void;
  hedefAyarla: (id: number) => void;
  basla: () => void;
  bitir: () => void;
  iptal: () => void;
  ornek: (metin: string) => void;
  kureyeDokun: () => void;
  gorunum: () => KonusGorunumu;
};

export type KonusAkisiSecenegi = {
  ozellik: KonusOzellikleri;
  hedefId: number;
};
