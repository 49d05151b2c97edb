// The voice screen's tables and the small rules behind what it shows, apart from the screen so
// they are tested without rendering.
import { dakikaSaniye } from '../../core/gun';
import { hedefKipEki } from '../../core/yol/sayfalama';
import { kendiCevabi } from '../../core/sohbet/sohbetKurallari';
import type { GonderilenIstek, SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { trBuyuk } from '../../core/turkce';
import type { OrbDurumu } from '../../frame/kit/orb/orbCizimi';

import type { BasKonusDurumu } from './BasKonusIc';
import { KAYIT_AZAMI_MS } from './sesCagrilari';

export type KonusHali = 'bekliyor' | 'dinliyor' | 'cozuluyor' | 'dusunuyor' | 'konusuyor';

export type KonusTuru = { ben: string; o: string };

export const KONUS_ETIKET = Object.freeze({
  bekliyor: 'Basılı tut, konuş',
  dinliyor: 'Dinliyorum…',
  cozuluyor: 'Yazıya çeviriyorum…',
  dusunuyor: 'Düşünüyorum…',
  konusuyor: 'Dokun, susayım',
} as const satisfies Record<KonusHali, string>);

export const KONUS_GORUNUMU = Object.freeze({
  bekliyor: { orb: 'bekliyor', dugme: 'bos', kapali: false },
  dinliyor: { orb: 'dinliyor', dugme: 'kayit', kapali: false },
  cozuluyor: { orb: 'dusunuyor', dugme: 'cozuluyor', kapali: true },
  dusunuyor: { orb: 'dusunuyor', dugme: 'bos', kapali: true },
  konusuyor: { orb: 'konusuyor', dugme: 'bos', kapali: true },
} as const satisfies Record<KonusHali, { orb: OrbDurumu; dugme: BasKonusDurumu; kapali: boolean }>);

export const KONUS_ORNEKLERI = Object.freeze([
  'Bugün ne var?',
  'Bunu not al',
  'Son mailleri özetle',
] as const);

export const KONUS_METIN = Object.freeze({
  izinYok: 'Mikrofon izni yok. Ayarlardan açman gerekiyor.',
  acilamadi: 'Mikrofon açılamadı: ',
  sessiz: 'Ses gelmedi — mikrofona konuşman gerekiyor.',
  duyamadim: 'Seni duyamadım, bir daha söyler misin?',
  durduruldu: 'Durduruldu.',
  yazmadi: 'Ulakan bu turda bir şey yazmadı.',
  sesKapali: 'Sesli cevap şu an kapalı — cevaplar yazıyla geliyor.',
  bos: 'Ne yapmamı istiyorsan söyle.',
  vazgec: 'küreye dokun, vazgeç',
  iptal: 'iptal',
  iptalEtiket: 'Kaydı iptal et',
  hedefEtiket: 'Hedef sohbet',
  yeniSohbet: 'yeni sohbet',
  sohbet: 'Sohbet ',
  kaldi: ' sn kaldı',
} as const);

export const KAYIT_AZAMI_SN = Math.round(KAYIT_AZAMI_MS / 1000);
export const AMBER_SN = 8;

// The recording clock: minutes without a leading zero, seconds on two digits, and the seconds left
// once 8 or fewer remain.
export function sureMetni(sureMs: unknown): { saat: string; kalan: number; uyari: boolean } {
  const ms = typeof sureMs === 'number' && Number.isFinite(sureMs) && sureMs > 0 ? sureMs : 0;
  const s = Math.floor(ms / 1000);
  const kalan = Math.max(0, KAYIT_AZAMI_SN - s);
  return { saat: dakikaSaniye(s), kalan, uyari: kalan <= AMBER_SN };
}

export function sureYazisi(sureMs: unknown): string {
  const { saat, kalan, uyari } = sureMetni(sureMs);
  return uyari ? `${saat}  ·  ${kalan}${KONUS_METIN.kaldi}` : saat;
}

// The listening header names the target even for a new chat with a title in hand.
export function dinlemeBasligi(hedefId: number, baslik: string): string {
  const ad = baslik || (hedefId !== 0 ? `${KONUS_METIN.sohbet}${hedefId}` : KONUS_METIN.yeniSohbet);
  return trBuyuk(ad);
}

export function hedefSatiri(hedefId: number, baslik: string, kip: unknown): string {
  const ad = hedefId === 0 ? KONUS_METIN.yeniSohbet : baslik || `${KONUS_METIN.sohbet}${hedefId}`;
  return `→ ${ad}${hedefKipEki(kip)}`;
}

function mesajMetni(mesaj: SohbetMesaji | undefined): string {
  return (mesaj?.text ?? '').trim();
}

// Only this utterance's answer: a message after its own line. The page of an answer wait that
// ended without one still holds the previous turn's answer, which must not be spoken again.
export function buTurunCevabi(mesajlar: readonly SohbetMesaji[], istek: GonderilenIstek): string {
  const { satir, cevap } = kendiCevabi(mesajlar, istek);
  if (cevap >= 0) return mesajMetni(mesajlar[cevap]);
  if (satir < 0) return '';
  for (let i = mesajlar.length - 1; i > satir; i -= 1) {
    if (mesajlar[i]?.rol !== 'kullanici') return mesajMetni(mesajlar[i]);
  }
  return '';
}
