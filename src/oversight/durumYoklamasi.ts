// The computer's status body, read once per round for every screen that shows it: the top strip
// (2 s while a turn runs, else 6 s) and the status screen (15 s) open together make one request at
// the shorter cadence, not one each. The body is read into its record at the edge; the screens
// hold that record, never the raw answer. The status model (`durum.ts`) stays plain functions.
import type { BaglantiKaydi } from '../core/depo';
import { oturumTemizligiEkle } from '../core/oturum';
import { tunelCagir } from '../core/tunel';
import {
  useOrtakYoklama,
  yuklemeKaynagiKur,
  type OkumaSecenegi,
  type Yukleme,
} from '../frame/yukleme';

import { DURUM_YOLU, durumCevabiOku, type DurumCevabi } from './durum';

// One bound for every reader: the strip's, which asks most often.
export const DURUM_ISTEK_MS = 20000;

const durumKaynagi = yuklemeKaynagiKur<DurumCevabi>({
  yukle: async (baglanti) =>
    durumCevabiOku((await tunelCagir(baglanti, DURUM_YOLU, 'GET', null, DURUM_ISTEK_MS)).sonuc),
});
oturumTemizligiEkle('durum', () => durumKaynagi.temizle());

export function useDurumYoklamasi(
  baglanti: BaglantiKaydi | null | undefined,
  secenek: OkumaSecenegi<DurumCevabi>,
): Yukleme<DurumCevabi> {
  return useOrtakYoklama(durumKaynagi, baglanti, secenek);
}
