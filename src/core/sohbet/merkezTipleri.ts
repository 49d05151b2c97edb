import {
  kayitMi,
  listeOku,
  mantikOku,
  metinOku,
  metinVarsa,
  sayiOku,
  sayiVeyaBos,
  sonluSayiOku,
} from '../okuyucu';
import { isaretleriOku } from './sohbetListesiTipleri';
import { metinAlani, sifirDisiSayi } from './sohbetTipleri';

export const OLAY_TURLERI = Object.freeze([
  'talimat',
  'talimat.alindi',
  'sohbet.mesaj',
  'sohbet.meta',
  'sohbet.sifirla',
] as const);
export type OlayTuru = (typeof OLAY_TURLERI)[number];

// One event of the hub's feed; `zarf` is a sealed packet that only holders of the secret open.
export type MerkezOlayi = {
  kimlik: string;
  // Usually an `OlayTuru`; kinds this app does not know are skipped by every reader.
  tur: string;
  sohbet: string | null;
  rol?: string;
  ts: number;
  zarf: string;
  seq: number;
};

// One event of the hub's feed. An event without a whole sequence number has no place in the feed's
// order (cursors and "last seen" are built from it), so it is no event; other gaps take defaults.
export function merkezOlayiOku(ham: unknown): MerkezOlayi | null {
  if (!kayitMi(ham)) return null;
  const seq = sayiVeyaBos(ham.seq);
  if (seq === null || !Number.isSafeInteger(seq)) return null;
  const olay: MerkezOlayi = {
    kimlik: metinOku(ham.kimlik),
    tur: metinOku(ham.tur),
    sohbet: ham.sohbet === null || ham.sohbet === undefined ? null : metinOku(ham.sohbet),
    ts: sayiOku(ham.ts),
    zarf: metinOku(ham.zarf),
    seq,
  };
  if (typeof ham.rol === 'string') olay.rol = ham.rol;
  return olay;
}

export function merkezOlaylariOku(ham: unknown): MerkezOlayi[] {
  return listeOku(ham, merkezOlayiOku);
}

// A feed position: a sequence number above 0. Zero, a fraction or a text that is no number leaves
// the position where it was.
export function akisKonumuOku(x: unknown): number | null {
  const n = sayiVeyaBos(x);
  return n !== null && Number.isSafeInteger(n) && n > 0 ? n : null;
}

// The answer of "/akis": the events in feed order and the position to ask from next.
export type AkisCevabi = { olaylar: MerkezOlayi[]; imlec: number | null };

export function akisCevabiOku(ham: unknown): AkisCevabi {
  const c = kayitMi(ham) ? ham : {};
  return { olaylar: merkezOlaylariOku(c.olaylar), imlec: akisKonumuOku(c.imlec) };
}

// One chat of the hub's "/sohbetler": its key, its last message time and its message count, and the
// marks its computer keeps there as it does on the relay's list (a running turn, a queue, waiting
// approvals). The running step's words stay sealed in the feed: the hub shows no plain content.
export type MerkezSohbeti = {
  sohbet: string;
  sonTs: number;
  adet: number;
  isliyor?: boolean;
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
};
export type MerkezSohbetleri = { son: number; sohbetler: MerkezSohbeti[] };

function merkezSohbetiOku(ham: unknown): MerkezSohbeti | null {
  if (!kayitMi(ham)) return null;
  const sohbet =
    typeof ham.sohbet === 'string' || typeof ham.sohbet === 'number' ? metinOku(ham.sohbet) : '';
  if (sohbet === '') return null;
  const g: MerkezSohbeti = {
    sohbet,
    sonTs: sayiOku(ham.son_ts),
    adet: sayiOku(ham.adet),
  };
  isaretleriOku(ham, g);
  return g;
}

// `son` decides whether the hub road is used at all, so only a real number counts.
export function merkezSohbetleriOku(ham: unknown): MerkezSohbetleri {
  const c = kayitMi(ham) ? ham : {};
  return {
    son: sonluSayiOku(c.son) ?? 0,
    sohbetler: listeOku(c.sohbetler, merkezSohbetiOku),
  };
}

// The opened payload of a "sohbet.sifirla" event: only a real true deletes the chat.
export function silindiMi(yuk: unknown): boolean {
  return kayitMi(yuk) && mantikOku(yuk.silindi);
}

// The opened payload of a "talimat.alindi" event: which instruction it answers, whether it was
// refused (`ok` exactly false) and with what text, and the chat it went to.
export type Makbuz = { ref: string; ret: boolean; hata: string; sohbetId: number | null };

export function makbuzOku(yuk: unknown): Makbuz | null {
  if (!kayitMi(yuk)) return null;
  return {
    ref: metinVarsa(yuk.ref) ?? '',
    ret: yuk.ok === false,
    hata: metinAlani(yuk, 'hata') ?? '',
    sohbetId: sifirDisiSayi(yuk.sohbetId),
  };
}

// The answer of "/olay": the sequence number the hub gave the first posted event, or null when it
// accepted nothing.
export function kabulSirasiOku(ham: unknown): number | null {
  const kabul = kayitMi(ham) ? ham.kabul : undefined;
  const ilk: unknown = Array.isArray(kabul) ? kabul[0] : undefined;
  const seq = kayitMi(ilk) ? ilk.seq : undefined;
  return sonluSayiOku(seq);
}
