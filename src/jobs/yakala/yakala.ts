// The capture screen's two result rules, apart from the screen so the relay tests can use them.
import { TunelHatasi, hataMetni } from '../../core/hata';

export const EKLENDI = 'Deftere eklendi.';

export function eklendiMetni(id: number | null): string {
  return id !== null && id !== 0 ? `Deftere eklendi (#${id}).` : EKLENDI;
}

// The computer's own failure text is shown as it stands; every other failure by its sentence.
export function eklemeHatasi(hata: unknown): string {
  if (hata instanceof TunelHatasi && hata.tur === 'makine-hatasi' && hata.message.trim() !== '') {
    return hata.message;
  }
  return hataMetni(hata);
}
