// What a tap and a long press on a link do. Only an address that parses as http or https reaches
// the opener, and it gets the parsed form: a "javascript:", "intent:" or "file:" text, or the app's
// own "ulakanim:", does nothing at all, as does anything the parser refuses.
import { metinOku } from '../../core/okuyucu';
import { baglantiAcici } from '../../frame/baglantiPlatform';
import type { BaglantiAcici } from '../../frame/baglantiTipleri';
import { uyar } from '../../frame/kit/uyari/uyari';
import { pano, type Pano } from '../../frame/panoPlatform';

import { guvenliAdres } from './baglanti';

export type BaglantiHizmeti = {
  acici: BaglantiAcici;
  pano: Pano;
  uyar: (baslik: string, mesaj?: string) => void;
};

export const BAGLANTI_METINLERI = Object.freeze({
  acilamadi: 'Bağlantı açılamadı',
  kopyalandi: 'Kopyalandı',
  kopyalanamadi: 'Kopyalanamadı',
} as const) satisfies Record<string, string>;

const VARSAYILAN: BaglantiHizmeti = Object.freeze({ acici: baglantiAcici, pano, uyar });

function hataMesaji(hata: unknown): string {
  return hata instanceof Error ? hata.message : '';
}

export async function baglantiAc(
  adres: unknown,
  hizmet: BaglantiHizmeti = VARSAYILAN,
): Promise<void> {
  const url = guvenliAdres(adres);
  if (url === null) return;
  try {
    await hizmet.acici.ac(url);
  } catch (hata) {
    const mesaj = hataMesaji(hata);
    hizmet.uyar(BAGLANTI_METINLERI.acilamadi, mesaj ? `${url}\n\n${mesaj}` : url);
  }
}

export async function baglantiKopyala(
  adres: unknown,
  hizmet: BaglantiHizmeti = VARSAYILAN,
): Promise<void> {
  const metin = metinOku(adres);
  if (metin === '') return;
  try {
    await hizmet.pano.yaz(metin);
  } catch {
    hizmet.uyar(BAGLANTI_METINLERI.kopyalanamadi, metin);
    return;
  }
  hizmet.uyar(BAGLANTI_METINLERI.kopyalandi, metin);
}
