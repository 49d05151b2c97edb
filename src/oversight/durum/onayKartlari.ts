import type { BekleyenHaritasi } from '../../core/depo/bekleyenDeposu';
import { diziOku, kayitOku } from '../../core/okuyucu';

import { BOS_DURUM, gecenSure, type DurumCevabi } from './durum';

export type OnayKarti = {
  id: string;
  hedef: string;
  arac: string;
  ne: string;
  gizli: boolean;
  aracOnayi?: true;
  islem?: string;
};

export function onayListesi(
  durum: DurumCevabi | null,
  { simdi = Date.now() }: { simdi?: number } = {},
): OnayKarti[] {
  const d = durum ?? BOS_DURUM;
  const gonderimler = d.bekleyenler.map((e, i): OnayKarti => ({
    id: `${e.tsMetni}-${i}`,
    hedef: e.hedef || 'bilinmeyen hedef',
    arac: e.arac,
    ne: gecenSure(e.ts, simdi),
    gizli: e.taslakGizli,
  }));
  const araclar = d.aracBekleyenler
    .filter((e) => !e.onaylandi)
    .map((e, i): OnayKarti => ({
      id: `arac-${e.tsMetni}-${i}`,
      hedef: e.ad || e.arac || 'araç',
      arac: 'araç onayı',
      ne: gecenSure(e.ts, simdi),
      gizli: false,
      aracOnayi: true,
      islem: e.islem,
    }));
  return tekilKimlikler([...gonderimler, ...araclar]);
}

// Ids are built from the computer's stamps as text, so a stamp written as "arac-1" gives a send
// card the id of a tool card; a later card with an id already taken gets a suffix, keeping the
// ids unique as the list's keys need, and every id of a well-formed list as it was.
function tekilKimlikler(kartlar: OnayKarti[]): OnayKarti[] {
  const alinan = new Set<string>();
  return kartlar.map((kart) => {
    let id = kart.id;
    for (let n = 2; alinan.has(id); n += 1) id = `${kart.id}~${n}`;
    alinan.add(id);
    return id === kart.id ? kart : { ...kart, id };
  });
}

export function onayRozetSayisi(durum: DurumCevabi | null): number {
  return onayListesi(durum).length;
}

export function waOnayAdresi(durum: DurumCevabi | null): string | null {
  const rakamlar = (durum?.waNumara ?? '').replace(/[^0-9]/g, '');
  return rakamlar === '' ? null : `https://wa.me/${rakamlar}?text=onay`;
}

export function kuyrukSayisi(bekleyenler: BekleyenHaritasi | null | undefined): number {
  return Object.values(kayitOku(bekleyenler)).reduce<number>(
    (toplam, liste) => toplam + diziOku(liste).length,
    0,
  );
}
