/*
 * Uploads one picked file to the computer through the tunnel and returns the path, name and size
 * to keep for it. `ekiYukle` settles the size first, then reads the file as base64, posts it and
 * checks the answer; a failure at any of these steps leaves as a `TunelHatasi` or as what
 * `ekHatasi` makes of it.
 */
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { TunelHatasi, ekHatasi } from '../../core/hata';
import {
  doluMetinOku,
  kayitOku,
  mantikOku,
  metinOku,
  sayiOku,
  sayiVeyaBos,
} from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';

import { dosyaPlatform } from './dosyaPlatform';
import type { DosyaPlatformu, SecilenDosya } from './dosyaTipleri';

/**
 * 25 × 1,048,576 bytes, counted on the file itself; the base64 text that travels is about a third
 * longer.
 */
export const EK_SINIR_BAYT = 26_214_400;
export const EK_YUKLEME_SURE_MS = 180_000;
export const EK_LISTE_SINIRI = 12;

export type EkKaydi = { yol: string; ad: string; boyut: number };

export function boyutMetni(bayt: unknown): string {
  const n = sayiOku(bayt);
  if (n < 1024) return `${n} B`;
  if (n < 1_048_576) return `${Math.round(n / 1024)} KB`;
  const mb = n / 1_048_576;
  return `${n < 10_485_760 ? mb.toFixed(1) : Math.round(mb)} MB`;
}

function buyukHatasi(bayt: number): TunelHatasi {
  return new TunelHatasi(
    'ek-buyuk',
    `Dosya çok büyük (${boyutMetni(bayt)}). En çok ${boyutMetni(EK_SINIR_BAYT)} gönderilebilir.`,
  );
}

// Bytes a standard base64 text stands for, without decoding it.
function base64Bayt(veri: string): number {
  // Padding marks bytes that do not exist: 'QQ==' has 4 characters, giving 3 - 2 = 1 byte.
  const dolgu = veri.endsWith('==') ? 2 : veri.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((veri.length * 3) / 4) - dolgu);
}

// The computer's answer to an upload: only `ok` true with a path counts as stored.
type EkCevabi = { ok: boolean; yol: string | null; boyut: number | null; hata: string };

function ekCevabiOku(x: unknown): EkCevabi {
  const c = kayitOku(x);
  return {
    ok: mantikOku(c.ok),
    yol: doluMetinOku(c.yol),
    boyut: sayiVeyaBos(c.boyut),
    hata: metinOku(c.hata).trim(),
  };
}

export async function ekiYukle(
  baglanti: BaglantiKaydi,
  varlik: SecilenDosya | null | undefined,
  platform: DosyaPlatformu = dosyaPlatform,
): Promise<EkKaydi> {
  if (!varlik || !varlik.uri) throw new TunelHatasi('ek-yok', 'dosya seçilmedi');
  let boyut = varlik.boyut > 0 ? varlik.boyut : 0;
  if (boyut === 0) {
    try {
      boyut = await platform.boyutOku(varlik.uri);
    } catch {
      // A failed size lookup is no reason to stop; 0 sends the file to the measurement after the
      // read.
      boyut = 0;
    }
  }
  if (boyut > EK_SINIR_BAYT) throw buyukHatasi(boyut);

  let veri: string;
  try {
    veri = await platform.base64Oku(varlik.uri);
  } catch (hata) {
    // The stage tells `ekHatasi` whether reading or the network failed, so the two get different
    // kinds.
    throw ekHatasi(hata, { asama: 'oku' });
  }
  // With no size from the picker or the file system the read itself tells it; a file of unknown
  // size is never sent unbounded.
  if (boyut === 0) {
    boyut = base64Bayt(veri);
    if (boyut > EK_SINIR_BAYT) throw buyukHatasi(boyut);
  }

  let sonuc: unknown;
  try {
    sonuc = (
      await tunelCagir(baglanti, '/telefon/ek', 'POST', { ad: varlik.ad, veri }, EK_YUKLEME_SURE_MS)
    ).sonuc;
  } catch (hata) {
    throw ekHatasi(hata, { asama: 'ag' });
  }
  const cevap = ekCevabiOku(sonuc);
  // An `ok` without a path is a failure too, since the record would point to nothing.
  if (!cevap.ok || cevap.yol === null) {
    throw new TunelHatasi('ek-yuklenemedi', cevap.hata || 'dosya yüklenemedi');
  }
  // The computer's count wins, 0 included; a missing or negative one falls back to the size found
  // here.
  return {
    yol: cevap.yol,
    ad: varlik.ad,
    boyut: cevap.boyut !== null && cevap.boyut >= 0 ? cevap.boyut : boyut,
  };
}
