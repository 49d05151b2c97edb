// The jobs list's texts and what its screen keeps besides the read: the load of the ledger with its
// two metas, and the archive flags and colours written over it.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';

import {
  defterCek,
  isMetaCek,
  projeMetaCek,
  type Defter,
  type IsMeta,
  type ProjeMeta,
} from './defter';

export const ISLER_METIN = Object.freeze({
  baslik: 'İşler',
  gecikmis: ' gecikmiş',
  suzgec: 'Süzgeç',
  suzgeciKapat: 'Süzgeci kapat',
  sekmeler: 'İş sekmeleri',
  uzadi: 'Uzadı — bilgisayarın açık ve bağlı mı? En çok 45 sn bekler, sonra hata gösterir.',
  gelmedi: 'Liste gelmedi',
  tekrarDene: 'Tekrar dene',
  bos: 'Burada iş yok',
  projesiz: 'Projesiz',
  arsiv: 'Arşiv · takip gerektirmeyenler ',
} as const) satisfies Record<string, string>;

export const UZADI_MS = 12_000;

export type YukDurumu = 'yukleniyor' | 'hazir' | 'hata';
export type IslerVerisi = { defter: Defter; projeMeta: ProjeMeta; isMeta: IsMeta };

// The ledger with the two metas beside it; only the ledger can fail the load.
export async function islerYukle(baglanti: BaglantiKaydi): Promise<IslerVerisi> {
  const [defter, projeMeta, isMeta] = await Promise.all([
    defterCek(baglanti),
    projeMetaCek(baglanti).catch((): ProjeMeta => ({})),
    isMetaCek(baglanti),
  ]);
  return { defter, projeMeta, isMeta };
}

// What the screen has changed over the read it shows: archive flags and colours it has sent and
// the computer has not read back yet, and the jobs whose archive write is under way. Answers do
// not land while a write runs, so the next read that lands has every write answered before it.
export type Yama = {
  icin: BaglantiKaydi;
  arsiv: ReadonlyMap<string, boolean>;
  renk: ReadonlyMap<string, string>;
  yaziliyor: ReadonlySet<string>;
};

export function yamasi(y: Yama | null, baglanti: BaglantiKaydi): Yama {
  return y && y.icin === baglanti
    ? y
    : { icin: baglanti, arsiv: new Map(), renk: new Map(), yaziliyor: new Set() };
}

// A failed write puts back what the card showed before it, which may be an earlier write's own
// value the computer has not read back yet; an entry a later write has set again stays.
export function geriKoy<K, V>(harita: ReadonlyMap<K, V>, anahtar: K, deger: V, onceki: V) {
  return harita.get(anahtar) === deger ? new Map(harita).set(anahtar, onceki) : harita;
}

export const BOS_IS_META: IsMeta = Object.freeze({});
export const BOS_PROJE_META: ProjeMeta = Object.freeze({});
