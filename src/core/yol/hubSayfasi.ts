/*
 * Reads one page of a chat's history from the hub feed, newest page first and older ones by
 * sequence number. The events are trimmed to the page size, cut at the last reset, and then opened
 * into message rows. Along the way it updates the pairing's shared state: chats found deleted, and
 * the highest sequence number seen per chat.
 */
import { bosSayfa, durumAl, olayCoz, type MerkezDurumu, type MerkezKaydi } from './hubYolu';
import { metinOku } from '../okuyucu';
import { SAYFA_MESAJ } from './sayfalama';
import { akisCevabiOku, silindiMi, type MerkezOlayi } from '../sohbet/merkezTipleri';
import {
  imlecOku,
  istenenSohbet,
  sohbetMesajiOku,
  type SohbetMesaji,
  type SohbetSayfasi,
} from '../sohbet/sohbetTipleri';

/**
 * The largest integer a double holds exactly; used as the upper bound when no cursor is given, so
 * the newest events are returned.
 */
const EN_YENI = 9_007_199_254_740_991;
export const MESAJ_TURLERI = 'sohbet.mesaj,sohbet.sifirla';

export type OkunanSayfa = {
  sayfa: SohbetSayfasi;
  // Newest page only: the last event the page took into account, a safe feed position after it.
  sonOlay: number | null;
};

export function sohbetAnahtari(id: unknown): string {
  return metinOku(id);
}

/**
 * Numbers and numeric text both count as cursors: "12" and 12.7 give 12. Empty text, 0, negatives
 * and anything else give null, which means the newest page.
 */
function imlecSayisi(once: unknown): number | null {
  const n =
    typeof once === 'number'
      ? once
      : typeof once === 'string' && once.trim() !== ''
        ? Number(once)
        : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : null;
}

function mesajYap(d: MerkezDurumu, olay: MerkezOlayi): SohbetMesaji {
  const acilan = sohbetMesajiOku(olayCoz(d, olay));
  // The event's sequence number is written last, so it wins over any the opened payload carries;
  // paging relies on the feed's own numbering.
  if (acilan) return { ...acilan, seq: olay.seq };
  return { rol: 'sistem', text: '[çözülemedi]', ts: olay.ts, seq: olay.seq, cozulemedi: true };
}

export async function sayfaOkuIc(
  d: MerkezDurumu,
  id: unknown,
  adet: unknown,
  once: unknown,
): Promise<OkunanSayfa> {
  const anahtar = sohbetAnahtari(id);
  // Chat 0 stands for no chat yet, so it gets an empty page without a request.
  if (anahtar === '' || Number(anahtar) === 0) return { sayfa: bosSayfa(0), sonOlay: null };
  const boy = typeof adet === 'number' && adet > 0 ? Math.floor(adet) : SAYFA_MESAJ;
  const imlec = imlecSayisi(once);
  const enYeniMi = imlec === null;
  let { olaylar } = akisCevabiOku(
    await d.ist.istek(
      'GET',
      `/akis?sohbet=${encodeURIComponent(anahtar)}&once=${imlec ?? EN_YENI}&limit=${boy + 1}&tur=${MESAJ_TURLERI}`,
    ),
  );
  // Taken before trimming and the reset cut, so a page emptied by a reset still reports the
  // position it read up to.
  const sonOlay = enYeniMi ? (olaylar[olaylar.length - 1]?.seq ?? null) : null;
  let dahaVar = olaylar.length > boy;
  // Events run oldest first, so the surplus one asked for by the extra 1 in the limit is at the
  // front.
  if (dahaVar) olaylar = olaylar.slice(1);

  let sifir = -1;
  // Searched from the end because only the latest reset matters; whatever precedes it is no longer
  // history.
  for (let i = olaylar.length - 1; i >= 0; i -= 1) {
    if (olaylar[i]?.tur === 'sohbet.sifirla') {
      sifir = i;
      break;
    }
  }
  // With no reset found the index is -1, which reads as undefined and skips the cut.
  const sifirOlayi = olaylar[sifir];
  if (sifirOlayi) {
    if (silindiMi(olayCoz(d, sifirOlayi))) {
      d.silinen.add(anahtar);
      return { sayfa: bosSayfa(id), sonOlay };
    }
    olaylar = olaylar.slice(sifir + 1);
    // Older events do exist, but they lie before the reset, so there is nothing further to page
    // to.
    dahaVar = false;
  }

  const gecmis = olaylar.filter((o) => o.tur === 'sohbet.mesaj').map((o) => mesajYap(d, o));
  const son = olaylar[olaylar.length - 1];
  if (enYeniMi && son) {
    // Only ever raised, so a slower read finishing late cannot move the chat's known position
    // back.
    d.sonSeq.set(anahtar, Math.max(d.sonSeq.get(anahtar) ?? 0, son.seq));
  }
  return {
    sayfa: {
      id: istenenSohbet(id),
      gecmis,
      isliyor: false,
      adim: '',
      adimlar: [],
      dahaVar,
      toplam: null,
      imlec: olaylar[0]?.seq ?? imlecOku(once),
    },
    sonOlay,
  };
}

export async function sohbetOku(
  kayit: MerkezKaydi | null | undefined,
  id: unknown,
  { adet = SAYFA_MESAJ, once = null }: { adet?: number; once?: unknown } = {},
): Promise<SohbetSayfasi> {
  return (await sayfaOkuIc(durumAl(kayit), id, adet, once)).sayfa;
}
