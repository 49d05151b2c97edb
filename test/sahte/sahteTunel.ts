// A stand-in for the relay road in screen tests: each path answers through a handler of the case
// (a value, a promise the case resolves later, or a throw), and every call is kept in order.
import type { TunelSonucu } from '../../src/core/yol/tunel';

export type SahteIsleyici = (veri: unknown) => unknown;

export type SahteCagri = { yol: string; yontem: string; veri: unknown; sureMs: number | undefined };

export function sahteTunel(yollar: Record<string, SahteIsleyici>) {
  const cagrilar: SahteCagri[] = [];
  const cagir = async (
    _baglanti: unknown,
    yol: string,
    yontem: 'GET' | 'POST' = 'GET',
    veri: unknown = null,
    sureMs?: number,
  ): Promise<TunelSonucu> => {
    cagrilar.push({ yol, yontem, veri, sureMs });
    const isleyici = yollar[yol];
    if (!isleyici) throw new Error(`sahte tünelde yol yok: ${yol}`);
    return { hazir: true, kod: 200, sonuc: await isleyici(veri) };
  };
  return {
    cagir,
    cagrilar,
    yollar,
    sayi: (yol: string) => cagrilar.filter((c) => c.yol === yol).length,
    son: (yol: string) => cagrilar.filter((c) => c.yol === yol).at(-1),
  };
}

// A promise the case settles by hand.
export function ertelenmis<T = unknown>() {
  let coz: (deger: T) => void = () => undefined;
  let reddet: (hata: unknown) => void = () => undefined;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}
