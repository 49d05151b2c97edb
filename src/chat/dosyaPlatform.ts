// The only door to the phone's file system. Files travel to the computer as base64 text, and
// answers that come back as base64 are written into the cache, where the system may clear them.
import { File, Paths } from 'expo-file-system';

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
