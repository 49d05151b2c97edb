// The only door to the phone's pickers and file system. Files travel to the computer as base64
// text, and answers that come back as base64 are written into the cache, where the system may
// clear them.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  IZIN_CUMLELERI,
  VARSAYILAN_ADLAR,
  dosyaKapisiKur,
  secimOku,
  type DosyaPlatformu,
  type SecimSonucu,
} from './dosyaTipleri';

const FOTO_KALITE = 0.85;

export async function fotografSec(): Promise<SecimSonucu> {
  const izin = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!izin.granted) return { iptal: true, sebep: IZIN_CUMLELERI.foto };
  const cevap = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: FOTO_KALITE,
    exif: false,
  });
  return secimOku(cevap, VARSAYILAN_ADLAR.foto);
}

export async function kameraylaCek(): Promise<SecimSonucu> {
  const izin = await ImagePicker.requestCameraPermissionsAsync();
  if (!izin.granted) return { iptal: true, sebep: IZIN_CUMLELERI.kamera };
  const cevap = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    quality: FOTO_KALITE,
    exif: false,
  });
  return secimOku(cevap, VARSAYILAN_ADLAR.kamera);
}

export async function dosyaSec(): Promise<SecimSonucu> {
  const cevap = await DocumentPicker.getDocumentAsync({
    multiple: false,
    // The upload reads the file later; a provider's temporary grant may be gone by then.
    copyToCacheDirectory: true,
  });
  return secimOku(cevap, VARSAYILAN_ADLAR.dosya);
}

export function boyutOku(uri: string): Promise<number> {
  try {
    const boyut = new File(uri).size;
    return Promise.resolve(Number.isFinite(boyut) && boyut > 0 ? boyut : 0);
  } catch {
    return Promise.resolve(0);
  }
}

export async function base64Oku(uri: string): Promise<string> {
  return new File(uri).base64();
}

// `ad` is a plain file name of ours; the file lands in the cache directory and nowhere else.
export function base64Yaz(ad: string, base64: string): Promise<string> {
  return Promise.resolve().then(() => {
    const dosya = new File(Paths.cache, ad);
    try {
      dosya.create({ overwrite: true });
    } catch {
      // Writing creates the file as well; a failed create only means it is made there.
    }
    dosya.write(base64, { encoding: 'base64' });
    return dosya.uri;
  });
}

// Removing a cache file is tidying up: a file that is already gone is no failure.
export function dosyaSil(uri: string): Promise<boolean> {
  try {
    const dosya = new File(uri);
    if (dosya.exists) dosya.delete();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

const CIHAZ_DOSYALARI: DosyaPlatformu = Object.freeze({
  fotografSec,
  kameraylaCek,
  dosyaSec,
  boyutOku,
  base64Oku,
  base64Yaz,
  dosyaSil,
});

const kapi = dosyaKapisiKur(CIHAZ_DOSYALARI);

export const dosyaPlatform: DosyaPlatformu = kapi.platform;

export const dosyaPlatformuKur: (yeni: DosyaPlatformu) => DosyaPlatformu = kapi.kur;
