// The oversight screens' requests beyond the shared status poll (the authority state, its opening
// and locking, an approval), as plain functions over the relay road, so the road, the bodies and
// the refusals are checked against the test computer over real HTTP.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { kayitMi, kayitOku, metinOku, sayiOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';

import {
  UZAK_ONAY_MEYDAN_YOLU,
  UZAK_ONAY_VER_YOLU,
  YETKI_AC_YOLU,
  YETKI_DURUM_YOLU,
  YETKI_KILITLE_YOLU,
  tamYetkiOku,
  type DurumCevabi,
  type TamYetkiDurumu,
} from '../durum/durum';
import { onayListesi, type OnayKarti } from '../durum/onayKartlari';
import { reddiYakala } from '../durum/yetkiReddi';

export const ISTEK_SURESI_MS = 30000;

export async function tamYetkiCek(baglanti: BaglantiKaydi): Promise<TamYetkiDurumu | null> {
  return tamYetkiOku(
    (await tunelCagir(baglanti, YETKI_DURUM_YOLU, 'GET', null, ISTEK_SURESI_MS)).sonuc,
  );
}

export async function tamYetkiAc(baglanti: BaglantiKaydi, parola: string): Promise<void> {
  reddiYakala(
    await tunelCagir(baglanti, YETKI_AC_YOLU, 'POST', { parola }, ISTEK_SURESI_MS),
    'tam yetki açılamadı',
  );
}

export async function tamYetkiKilitle(baglanti: BaglantiKaydi): Promise<void> {
  reddiYakala(
    await tunelCagir(baglanti, YETKI_KILITLE_YOLU, 'POST', {}, ISTEK_SURESI_MS),
    'tam yetki kilitlenemedi',
  );
}

export type UzakOnayMeydani = {
  nonce: string | null;
  bekleyen: { hedef: string; sira: number } | null;
};

export function meydanOku(sonuc: unknown): UzakOnayMeydani {
  const g = kayitOku(sonuc);
  const nonce = metinOku(g.nonce);
  return {
    nonce: nonce === '' ? null : nonce,
    bekleyen: kayitMi(g.bekleyen)
      ? { hedef: metinOku(g.bekleyen.hedef), sira: sayiOku(g.bekleyen.sira, 0) }
      : null,
  };
}

// The tapped card must still be the one the computer holds; otherwise the approval would land on
// whatever took its place.
export function kartHalaVar(kartlar: readonly OnayKarti[], kart: OnayKarti): boolean {
  return kartlar.some((k) => k.id === kart.id && k.hedef === kart.hedef);
}

// Challenge, then answer, both for the tapped card only: 'degisti' when the latest status body no
// longer holds the card, or the computer picked another target; nothing further is sent then.
export async function uzakOnayla(
  baglanti: BaglantiKaydi,
  {
    kart,
    sonDurum,
    parola,
  }: { kart: OnayKarti; sonDurum: () => DurumCevabi | null; parola: string },
): Promise<'tamam' | 'degisti'> {
  if (!kartHalaVar(onayListesi(sonDurum()), kart)) return 'degisti';
  const meydan = meydanOku(
    (
      await tunelCagir(
        baglanti,
        UZAK_ONAY_MEYDAN_YOLU,
        'POST',
        { hedef: kart.hedef },
        ISTEK_SURESI_MS,
      )
    ).sonuc,
  );
  if (!meydan.nonce) throw new Error('meydan okumasında nonce yok');
  const secilen = meydan.bekleyen?.hedef ?? '';
  if (secilen !== '' && secilen !== kart.hedef) return 'degisti';
  reddiYakala(
    await tunelCagir(
      baglanti,
      UZAK_ONAY_VER_YOLU,
      'POST',
      {
        nonce: meydan.nonce,
        hedef: secilen || kart.hedef,
        sira: meydan.bekleyen?.sira ?? 0,
        parola,
      },
      ISTEK_SURESI_MS,
    ),
    'onay verilemedi',
  );
  return 'tamam';
}
