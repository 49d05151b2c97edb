// The chat list's texts and limits, shared by the list, its rows and its dialogs.
import type { EtiketAdi } from '../../frame/kit';

export const LISTE_METIN = Object.freeze({
  baslik: 'Sohbetler',
  acik: ' açık',
  calisiyor: ' çalışıyor',
  ara: 'Sohbet ara',
  bos: 'Henüz sohbet yok.',
  eslesmez: 'Eşleşen sohbet yok.',
  merkez: 'Merkez',
  sabit: 'sabit',
  projeler: 'Projeler',
  arsivLink: 'arşiv →',
  onay: ' onay',
  onayRozet: 'onay',
  arsiv: 'Arşiv · ',
  sohbet: ' sohbet',
  satirIpucu: 'Uzun bas: renk etiketi ve sohbet işlemleri',
  kaldir: 'kaldır',
  kaldirEtiket: 'Etiketi kaldır',
  yenidenAdlandir: 'Yeniden adlandır',
  arsivle: 'Arşivle',
  arsivdenCikar: 'Arşivden çıkar',
  sil: 'Sil',
  yeniSohbet: 'Yeni sohbet',
  kapat: 'Kapat',
  adBaslik: 'Sohbet adı',
  adIpucu: 'Sohbete bir ad ver',
  vazgec: 'Vazgeç',
  kaydet: 'Kaydet',
} as const) satisfies Record<string, string>;

// What a screen reader says for each label colour.
export const RENK_ADI = Object.freeze({
  mavi: 'mavi',
  pembe: 'pembe',
  kirmizi: 'kırmızı',
  sari: 'sarı',
  yesil: 'yeşil',
} as const satisfies Record<EtiketAdi, string>);

export const UZUN_BASMA_MS = 380;
export const AD_SINIRI = 80;
