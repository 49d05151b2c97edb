import type { BaglantiKaydi } from '../depo/baglantiKaydi';
import { SEBEPLER, type Kaynak } from './kimlik';

export type { Kaynak };

// A probe's verdict: true healthy, false answered unhealthy, null not measured.
export type Olcum = boolean | null;

export type UcSecimi = {
  kaynak: Kaynak;
  sebep: string;
  olculdu: boolean;
  uyari?: string;
  hata?: string;
};

export type UcDurumu = UcSecimi & { makineGerekli: boolean };

export type Yoklayici = (hedef: string) => unknown;

type UcBaglantisi = Partial<Pick<BaglantiKaydi, 'relay' | 'kod' | 'nobetci'>>;

const YEREL_OLCULEMEDI = 'yerel uç ÖLÇÜLEMEDİ — nöbetçiye kaymadan önce yeniden denenecek';
const HICBIRI_OLCULEMEDI = 'hiçbir uç ÖLÇÜLEMEDİ';

// A health address that accepts the connection and never answers would otherwise hold the
// choice forever; an unanswered probe counts as not measured.
export const YOKLAMA_SURE_MS = 10000;

export function ucKarari({
  yerel = null,
  nobetci = null,
}: { yerel?: Olcum; nobetci?: Olcum } = {}): UcSecimi {
  if (yerel === true) return { kaynak: 'yerel', sebep: SEBEPLER.yerel, olculdu: true };
  if (nobetci === true) {
    const secim: UcSecimi = { kaynak: 'nobetci', sebep: SEBEPLER.nobetci, olculdu: true };
    if (yerel === null) secim.uyari = YEREL_OLCULEMEDI;
    return secim;
  }
  if (yerel === null && nobetci === null) {
    return { kaynak: 'kopuk', sebep: HICBIRI_OLCULEMEDI, olculdu: false };
  }
  return { kaynak: 'kopuk', sebep: SEBEPLER.kopuk, olculdu: true };
}

async function olc(hedef: string, yokla: Yoklayici): Promise<Olcum> {
  if (!hedef) return null;
  try {
    const cevap: unknown = await yokla(hedef);
    return cevap === true ? true : cevap === false ? false : null;
  } catch {
    return null;
  }
}

export async function ucSec(
  { yerelHedef = '', nobetciHedef = '' }: { yerelHedef?: string; nobetciHedef?: string } = {},
  yokla?: Yoklayici | null,
): Promise<UcSecimi> {
  if (typeof yokla !== 'function') {
    return { ...ucKarari(), hata: 'yoklama işlevi verilmedi' };
  }
  const yerel = await olc(yerelHedef, yokla);
  // The computer answering makes the sentinel irrelevant: it is not asked at all.
  if (yerel === true) return ucKarari({ yerel });
  const nobetci = await olc(nobetciHedef, yokla);
  return ucKarari({ yerel, nobetci });
}

export function makineGerekli(kaynak: unknown): boolean {
  return kaynak !== 'yerel';
}

// The default probe: a GET of the health address, healthy on any 2xx.
export function saglikYoklayici(kod: string, sureMs: number = YOKLAMA_SURE_MS): Yoklayici {
  return async (hedef: string): Promise<Olcum> => {
    const durdur = new AbortController();
    const zamanlayici = setTimeout(() => durdur.abort(), sureMs);
    try {
      const cevap = await fetch(hedef, {
        method: 'GET',
        headers: kod ? { 'x-tunel-jeton': kod } : {},
        signal: durdur.signal,
      });
      // The body is never read; release it so the connection is not held open.
      await cevap.body?.cancel().catch(() => undefined);
      return cevap.status >= 200 && cevap.status <= 299;
    } catch {
      return null;
    } finally {
      clearTimeout(zamanlayici);
    }
  };
}

export async function ucDurumu(
  baglanti: UcBaglantisi | null | undefined,
  yokla: Yoklayici | null = null,
): Promise<UcDurumu> {
  const relay = typeof baglanti?.relay === 'string' ? baglanti.relay : '';
  const nobetci = typeof baglanti?.nobetci === 'string' ? baglanti.nobetci : '';
  const kod = typeof baglanti?.kod === 'string' ? baglanti.kod : '';
  const secim = await ucSec(
    {
      yerelHedef: relay ? `${relay}/v1/tunel/saglik` : '',
      nobetciHedef: nobetci ? `${nobetci}/saglik` : '',
    },
    yokla ?? saglikYoklayici(kod),
  );
  return { ...secim, makineGerekli: makineGerekli(secim.kaynak) };
}
