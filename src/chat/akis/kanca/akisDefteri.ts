// What the stream's hooks share: the inputs the shell hands in, and the bookkeeping that is never
// drawn but that late results compare with.
import { type BaglantiKaydi } from '../../../core/depo/baglantiKaydi';
import type { SohbetMesaji, SohbetSayfasi } from '../../../core/sohbet/sohbetTipleri';

import { type SohbetDurumu } from '../mesajYolu';

export type AkisGirdisi = {
  baglanti: BaglantiKaydi;
  // The shown chat; 0 for none yet. Owned by the shell.
  gosterilen: number;
  // Chat loads wait until the start-up read of the last chat has ended.
  hazir: boolean;
  baslik: string;
  // Make another chat the shown one (the computer adopted or moved the message there).
  sohbetGoster: (id: number) => void;
  listeyiTazele: () => void;
  // Scrolls the stream to its end; the view hands in its list's own.
  sonaGit?: (animasyonlu: boolean) => void;
};

// Flags, generations and mirrors that late results compare with.
export type AkisDefteri = {
  yuklemeNo: number;
  yapis: boolean;
  gosterilen: number;
  durum: SohbetDurumu;
  gecmis: SohbetMesaji[];
  // The chat the history was read for: a history is merged with, and written over, that chat's
  // pending entries only.
  gecmisSohbeti: number;
  imlec: unknown;
  dahaVar: boolean;
  baslik: string;
  sonaZamanlayici: ReturnType<typeof setTimeout> | null;
};

export const BOS_GECMIS: SohbetMesaji[] = [];

export function imlecBul(sayfa: SohbetSayfasi): unknown {
  if (sayfa.imlec != null) return sayfa.imlec;
  return sayfa.gecmis[0]?.ts ?? null;
}
