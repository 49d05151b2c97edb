import { TunelHatasi } from '../../core/hata';
import { kayitMi, kayitOku, metinOku } from '../../core/okuyucu';
import { trKucuk } from '../../core/turkce';
import type { TunelSonucu } from '../../core/yol/tunel';

// The computer's refusals of an authority password, in the user's sentences.
const YETKI_HATALARI = Object.freeze([
  ['parola kur', 'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.'],
  ['fazla deneme', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
  ['parola yanlış', 'Parola yanlış.'],
] as const satisfies readonly (readonly [string, string])[]);

export function yetkiHataMetni(hata: unknown): string {
  const mesaj = hata instanceof Error ? hata.message : metinOku(kayitOku(hata).message);
  const kucuk = trKucuk(mesaj);
  const bulunan = YETKI_HATALARI.find(([parca]) => kucuk.includes(parca));
  return bulunan ? bulunan[1] : '';
}

// A 2xx answer that says `ok: false` is a refusal in the computer's words, not a success.
export function reddiYakala(cevap: TunelSonucu, yedek: string): TunelSonucu {
  const sonuc = cevap.sonuc;
  if (kayitMi(sonuc) && sonuc.ok === false) {
    throw new TunelHatasi('makine-hatasi', metinOku(sonuc.hata) || yedek);
  }
  return cevap;
}
