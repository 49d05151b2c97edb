// The computer's status body, read once per round for every screen that shows it: the top strip
// (2 s while a turn runs, else 6 s), the status screen (15 s) and the approvals screen (8 s) open
// together make one request at the shortest cadence, not one each. The body is read into its record
// at the edge; the screens hold that record, never the raw answer. The status model (`durum.ts`)
// stays plain functions.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { oturumTemizligiEkle } from '../../core/depo/oturum';
import { tunelCagir } from '../../core/yol/tunel';
import {
  useOrtakYoklama,
  yuklemeKaynagiKur,
  type OkumaSecenegi,
  type Yukleme,
} from '../../frame/yukleme';

import { DURUM_YOLU, durumCevabiOku, type DurumCevabi } from './durum';

// One bound for every reader: the strip's, which asks most often.
export const DURUM_ISTEK_MS = 20000;

// The body last shown for each pairing. An approval checks its card against it after the device
// prompt, which can outlast several rounds: the list drawn when the card was tapped may be stale.
let sonOkunanlar = new WeakMap<BaglantiKaydi, DurumCevabi>();

const durumKaynagi = yuklemeKaynagiKur<DurumCevabi>({
  yukle: async (baglanti, gecerli) => {
    const okunan = durumCevabiOku(
      (await tunelCagir(baglanti, DURUM_YOLU, 'GET', null, DURUM_ISTEK_MS)).sonuc,
    );
    // The same test the poll applies the answer by, a moment later and with nothing in between.
    if (gecerli()) sonOkunanlar.set(baglanti, okunan);
    return okunan;
  },
});
oturumTemizligiEkle('durum', () => {
  durumKaynagi.temizle();
  sonOkunanlar = new WeakMap();
});

export function useDurumYoklamasi(
  baglanti: BaglantiKaydi | null | undefined,
  secenek: OkumaSecenegi<DurumCevabi>,
): Yukleme<DurumCevabi> {
  return useOrtakYoklama(durumKaynagi, baglanti, secenek);
}

export function sonDurumOku(baglanti: BaglantiKaydi): DurumCevabi | null {
  return sonOkunanlar.get(baglanti) ?? null;
}
