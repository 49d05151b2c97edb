// The phone's files for a screen's tests: a recording reads as a few bytes, an answer written to
// the cache gets an address there, every deletion is kept, and the pickers answer what the test set.
import type { DosyaPlatformu, SecimSonucu } from '../../src/chat/yazar/dosyaTipleri';

export const KAYIT_ICERIGI = 'kayıt-verisi';

export type SahteDosya = {
  platform: DosyaPlatformu;
  secim: SecimSonucu;
  okunanlar: string[];
  yazilanlar: string[];
  silinenler: string[];
};

export function sahteDosyaKur(): SahteDosya {
  const d: SahteDosya = {
    secim: { iptal: true },
    okunanlar: [],
    yazilanlar: [],
    silinenler: [],
    platform: {
      fotografSec: () => Promise.resolve(d.secim),
      kameraylaCek: () => Promise.resolve(d.secim),
      dosyaSec: () => Promise.resolve(d.secim),
      boyutOku: () => Promise.resolve(0),
      base64Oku: (uri) => {
        d.okunanlar.push(uri);
        return Promise.resolve(Buffer.from(KAYIT_ICERIGI).toString('base64'));
      },
      base64Yaz: (ad) => {
        const uri = `file:///onbellek/${ad}`;
        d.yazilanlar.push(uri);
        return Promise.resolve(uri);
      },
      dosyaSil: (uri) => {
        d.silinenler.push(uri);
        return Promise.resolve(true);
      },
    },
  };
  return d;
}
