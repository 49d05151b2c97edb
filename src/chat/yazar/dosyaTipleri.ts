import { diziOku, kayitOku, metinOku, sayiOku } from '../../core/okuyucu';

// A file the user picked, not yet uploaded. `uri` is a file address on the phone and a blob
// address in the browser; `boyut` is 0 when the picker did not say.
export type SecilenDosya = { uri: string; ad: string; boyut: number };

export type SecimSonucu = { iptal: true; sebep?: string } | { varlik: SecilenDosya | null };

export type DosyaPlatformu = {
  fotografSec(): Promise<SecimSonucu>;
  kameraylaCek(): Promise<SecimSonucu>;
  dosyaSec(): Promise<SecimSonucu>;
  // 0 when the size cannot be learned; never throws.
  boyutOku(uri: string): Promise<number>;
  base64Oku(uri: string): Promise<string>;
  // Writes a file under the cache and returns its address.
  base64Yaz(ad: string, base64: string): Promise<string>;
  // A file that is already gone counts as deleted; false when it could not be removed.
  dosyaSil(uri: string): Promise<boolean>;
};

export type DosyaKapisi = {
  platform: DosyaPlatformu;
  kur: (yeni: DosyaPlatformu) => DosyaPlatformu;
};

// The one door both twins export: every call goes to the source set last, so a test's pickers and
// files reach a module that took the door before the test set it.
export function dosyaKapisiKur(cihaz: DosyaPlatformu): DosyaKapisi {
  let kaynak = cihaz;
  return {
    platform: Object.freeze({
      fotografSec: () => kaynak.fotografSec(),
      kameraylaCek: () => kaynak.kameraylaCek(),
      dosyaSec: () => kaynak.dosyaSec(),
      boyutOku: (uri: string) => kaynak.boyutOku(uri),
      base64Oku: (uri: string) => kaynak.base64Oku(uri),
      base64Yaz: (ad: string, base64: string) => kaynak.base64Yaz(ad, base64),
      dosyaSil: (uri: string) => kaynak.dosyaSil(uri),
    }),
    kur(yeni) {
      const eski = kaynak;
      kaynak = yeni;
      return eski;
    },
  };
}

export const IZIN_CUMLELERI = Object.freeze({
  foto: 'Fotoğraflara erişim izni verilmedi. Telefon ayarlarından açabilirsin.',
  kamera: 'Kamera izni verilmedi. Telefon ayarlarından açabilirsin.',
} as const satisfies Record<string, string>);

export const VARSAYILAN_ADLAR = Object.freeze({
  foto: 'fotograf.jpg',
  kamera: 'foto.jpg',
  dosya: 'dosya',
} as const satisfies Record<string, string>);

// Pickers name their fields differently (`fileName`/`fileSize` for images, `name`/`size` for
// documents and browser files); the first of each that carries a value wins.
export function varlikKur(oge: unknown, varsayilanAd: string): SecilenDosya | null {
  if (oge == null) return null;
  const o = kayitOku(oge);
  const uri = metinOku(o.uri);
  if (!uri) return null;
  const ad = metinOku(o.fileName) || metinOku(o.name) || varsayilanAd;
  const boyut = sayiOku(o.fileSize) || sayiOku(o.size);
  return { uri, ad, boyut: boyut > 0 ? boyut : 0 };
}

// The pickers' own answer shape: `canceled` and a list of `assets`.
export function secimOku(cevap: unknown, varsayilanAd: string): SecimSonucu {
  const c = kayitOku(cevap);
  if (c.canceled === true) return { iptal: true };
  return { varlik: varlikKur(diziOku(c.assets)[0], varsayilanAd) };
}
