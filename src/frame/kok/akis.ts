/*
 * Turns a raw chat list and a raw notification list into what a board can draw. Each chat is given
 * a state with a rank, the cards are sorted by it, pinned ones can then be lifted to the front,
 * and the summary line counts the states already on the cards. Notices take a separate path:
 * repeats are merged, the rest sorted and split into shown and hidden, and each is worded as one
 * line. Nothing is kept between calls, and the caller's lists and records are left unchanged.
 */
import { kayitOku, metinOku, sayiOku, sayiVeyaBos } from '../../core/okuyucu';

import {
  AKIS_TAVAN,
  BILDIRIM_ONEM,
  bildirimOnemi,
  tekrarAnahtari,
  type BildirimKaydi,
} from '../bildirim/gelenKutusu';

// The fields of a chat-list entry that the board reads; the hub road's entries carry only the first ones.
export type AkisSohbeti = {
  id?: unknown;
  baslik?: string;
  sonTs?: number;
  isliyor?: unknown;
  adim?: unknown;
  kuyrukta?: unknown;
  onayBekliyor?: unknown;
};

export type KartHaliAdi = 'onay' | 'calisiyor' | 'sirada' | 'duruyor';
export type KartHali = { hal: KartHaliAdi; etiket: string; oncelik: number };
export type AkisKarti<S extends AkisSohbeti = AkisSohbeti> = { sohbet: S; durum: KartHali };

export type AkisBildirimi = BildirimKaydi & { tekrarSayisi: number };
export type AkisSeridi = {
  gosterilen: AkisBildirimi[];
  gizlenen: AkisBildirimi[];
  toplam: number;
  tekrarBastirilan: number;
};

/**
 * The checks run from most to least urgent and the first match wins; oncelik repeats that order as
 * a sort key, lower first. A running chat that also waits for approval is therefore 'onay' with
 * rank 0.
 */
export function kartHali(sohbet: AkisSohbeti): KartHali {
  if (sohbet.onayBekliyor) return { hal: 'onay', etiket: 'onayını bekliyor', oncelik: 0 };
  if (sohbet.isliyor) {
    const adim = metinOku(sohbet.adim);
    return { hal: 'calisiyor', etiket: adim !== '' ? adim : 'çalışıyor', oncelik: 1 };
  }
  // A missing count becomes NaN, and NaN > 0 is false, so such a chat falls through to idle. The
  // text '3' compares as 3.
  if (Number(sohbet.kuyrukta) > 0) {
    return { hal: 'sirada', etiket: `sırada · ${metinOku(sohbet.kuyrukta)} mesaj`, oncelik: 2 };
  }
  return { hal: 'duruyor', etiket: 'duruyor', oncelik: 3 };
}

/**
 * Drops entries whose id does not read as a positive number, so callers need not clean the list
 * first. The id itself is not converted.
 */
export function akisSirala<S extends AkisSohbeti>(
  sohbetler: readonly (S | null | undefined)[] | null | undefined,
): AkisKarti<S>[] {
  const kartlar = (sohbetler ?? [])
    .filter((s): s is S => typeof s === 'object' && s !== null && Number(s.id) > 0)
    .map((sohbet) => ({ sohbet, durum: kartHali(sohbet) }));
  // Array sort is stable: equal keys keep the list's order.
  return kartlar.sort(
    (a, b) =>
      a.durum.oncelik - b.durum.oncelik || sayiOku(b.sohbet.sonTs) - sayiOku(a.sohbet.sonTs),
  );
}

export type SohbetMetaHaritasi = Record<string, unknown>;

export function sabitliMi(meta: SohbetMetaHaritasi | null | undefined, id: unknown): boolean {
  if (!meta || typeof meta !== 'object') return false;
  // String(id) lets 5 and '5' find the same entry, and the own-property check ignores names
  // inherited from Object.prototype.
  const kayit = Object.hasOwn(meta, String(id)) ? meta[String(id)] : undefined;
  return !!kayitOku(kayit).pinli;
}

/**
 * Each group keeps the order it came in, so pass cards that akisSirala has already sorted.
 */
export function sabitliOnce<K extends AkisKarti>(
  kartlar: readonly K[],
  meta: SohbetMetaHaritasi | null | undefined,
): K[] {
  const sabit = kartlar.filter((k) => sabitliMi(meta, k.sohbet.id));
  const diger = kartlar.filter((k) => !sabitliMi(meta, k.sohbet.id));
  return [...sabit, ...diger];
}

export function akisaDusur(
  liste: readonly (BildirimKaydi | null | undefined)[] | null | undefined,
  secenek: { tavan?: unknown; esik?: unknown } = {},
): AkisSeridi {
  const tavan = sayiVeyaBos(secenek.tavan) ?? AKIS_TAVAN;
  const esik = sayiVeyaBos(secenek.esik) ?? BILDIRIM_ONEM.is;
  const tutulan = new Map<string, AkisBildirimi>();
  let tekrarBastirilan = 0;
  for (const kayit of liste ?? []) {
    if (!kayit || typeof kayit !== 'object') continue;
    const anahtar = tekrarAnahtari(kayit);
    const ilk = tutulan.get(anahtar);
    if (ilk) {
      ilk.tekrarSayisi += 1;
      tekrarBastirilan += 1;
    } else {
      // The copy lets the repeat count be raised without writing to the caller's record. Later
      // repeats only add to it; their title and time are dropped.
      tutulan.set(anahtar, { ...kayit, tekrarSayisi: 1 });
    }
  }
  const sirali = [...tutulan.values()].sort(
    (a, b) => bildirimOnemi(a) - bildirimOnemi(b) || sayiOku(b.ts) - sayiOku(a.ts),
  );
  const gosterilen: AkisBildirimi[] = [];
  const gizlenen: AkisBildirimi[] = [];
  for (const b of sirali) {
    // The list is already sorted by importance, so the limit cuts off the least important and
    // oldest. What does not fit is kept in gizlenen: with a limit of 20, 25 approvals give 20
    // shown and 5 hidden, and toplam is 25.
    if (bildirimOnemi(b) <= esik && gosterilen.length < tavan) gosterilen.push(b);
    else gizlenen.push(b);
  }
  return { gosterilen, gizlenen, toplam: sirali.length, tekrarBastirilan };
}

export function seritSatiri(b: AkisBildirimi): string {
  const ad =
    [b.baslik, b.metin, b.tur].find((m) => typeof m === 'string' && m !== '') ?? 'bildirim';
  return b.tekrarSayisi > 1 ? `${ad} · ${b.tekrarSayisi}×` : ad;
}

export function akisOzeti(
  durum: 'bekliyor' | 'hazir' | 'hata',
  kartlar: readonly AkisKarti[],
): string {
  if (durum === 'hata') return 'bağlantı yok';
  const onay = kartlar.filter((k) => k.durum.hal === 'onay').length;
  if (onay > 0) return `${onay} onayını bekliyor`;
  const calisan = kartlar.filter((k) => k.durum.hal === 'calisiyor').length;
  if (calisan > 0) return `${calisan} iş yürüyor`;
  return 'bekleyen yok';
}
