// The composer's operations that the chat screen holds: adding one attachment and storing the
// write mode. Plain functions over a small record of the screen's values, as the list's are.
import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { sohbetKipYaz, type SohbetKipi } from '../../core/depo/depo';
import { hataMetni } from '../../core/hata';

import { dosyaPlatform } from './dosyaPlatform';
import { EK_LISTE_SINIRI, ekiYukle, type EkKaydi } from './ekler';
import type { EkSecici } from './YazmaKarti';

export const KIP_HATASI = 'Yazma kipi kaydedilemedi — tekrar dene.';

export type YazarBaglami = {
  baglanti: BaglantiKaydi;
  // For a caller whose values outlive its view; a screen's own state ignores a set after close.
  acikMi?: () => boolean;
  menuKapat: () => void;
  yazarHatasi: (metin: string) => void;
  yuklemeYaz: (suruyor: boolean) => void;
  ekleriDegistir: (degisim: (ekler: EkKaydi[]) => EkKaydi[]) => void;
  kipYaz: (kip: SohbetKipi) => void;
};

function acikMi(b: YazarBaglami): boolean {
  return b.acikMi?.() ?? true;
}

export async function ekEkle(b: YazarBaglami, secici: EkSecici): Promise<void> {
  b.menuKapat();
  b.yazarHatasi('');
  let yuklemede = false;
  try {
    const secim = await dosyaPlatform[secici]();
    if ('iptal' in secim) {
      if (secim.sebep && acikMi(b)) b.yazarHatasi(secim.sebep);
      return;
    }
    if (!secim.varlik) return;
    yuklemede = true;
    if (acikMi(b)) b.yuklemeYaz(true);
    const kayit = await ekiYukle(b.baglanti, secim.varlik);
    if (!acikMi(b)) return;
    // Uploaded either way; past the limit the message just does not carry it.
    b.ekleriDegistir((ekler) => [...ekler, kayit].slice(0, EK_LISTE_SINIRI));
  } catch (hata) {
    if (acikMi(b)) b.yazarHatasi(hataMetni(hata));
  } finally {
    if (yuklemede && acikMi(b)) b.yuklemeYaz(false);
  }
}

export async function kipDegis(b: YazarBaglami, kip: SohbetKipi): Promise<void> {
  const yazildi = await sohbetKipYaz(kip);
  if (!acikMi(b)) return;
  if (yazildi) b.kipYaz(kip);
  else b.yazarHatasi(KIP_HATASI);
}
