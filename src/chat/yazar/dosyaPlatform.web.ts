// The browser has no file system: a file is a blob address. Reading fetches the blob, writing
// makes a new blob with the audio or file type its name's extension gives, deleting revokes it.
// Every pick is the browser's own file input, for the camera too; the picked File is kept under
// its blob address until it is deleted.
import {
  dosyaKapisiKur,
  VARSAYILAN_ADLAR,
  varlikKur,
  type DosyaPlatformu,
  type SecimSonucu,
} from './dosyaTipleri';

const TURLER: Readonly<Record<string, string>> = Object.freeze({
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  webm: 'audio/webm',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
});

function turu(ad: string): string {
  const uzanti = /\.([A-Za-z0-9]+)$/.exec(ad)?.[1]?.toLowerCase() ?? '';
  return TURLER[uzanti] ?? '';
}

const secilenler = new Map<string, Blob>();

function girdiyleSec(kabul: string, cek: boolean, varsayilanAd: string): Promise<SecimSonucu> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    if (kabul) girdi.accept = kabul;
    // A phone browser opens its camera for this; a desktop browser shows its file dialog.
    if (cek) girdi.setAttribute('capture', 'environment');
    girdi.style.display = 'none';
    let bitti = false;
    const bitir = (sonuc: SecimSonucu) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(sonuc);
    };
    girdi.addEventListener('change', () => {
      const dosya = girdi.files?.[0];
      if (!dosya) {
        bitir({ iptal: true });
        return;
      }
      const uri = URL.createObjectURL(dosya);
      secilenler.set(uri, dosya);
      bitir({ varlik: varlikKur({ uri, name: dosya.name, size: dosya.size }, varsayilanAd) });
    });
    girdi.addEventListener('cancel', () => bitir({ iptal: true }));
    document.body.appendChild(girdi);
    girdi.click();
  });
}

export function fotografSec(): Promise<SecimSonucu> {
  return girdiyleSec('image/*', false, VARSAYILAN_ADLAR.foto);
}

export function kameraylaCek(): Promise<SecimSonucu> {
  return girdiyleSec('image/*', true, VARSAYILAN_ADLAR.kamera);
}

export function dosyaSec(): Promise<SecimSonucu> {
  return girdiyleSec('', false, VARSAYILAN_ADLAR.dosya);
}

async function blobAl(uri: string): Promise<Blob> {
  const bilinen = secilenler.get(uri);
  if (bilinen) return bilinen;
  const yanit = await fetch(uri);
  if (!yanit.ok) throw new Error(`dosya okunamadı (${yanit.status})`);
  return yanit.blob();
}

export async function boyutOku(uri: string): Promise<number> {
  try {
    const boyut = (await blobAl(uri)).size;
    return Number.isFinite(boyut) && boyut > 0 ? boyut : 0;
  } catch {
    return 0;
  }
}

// Chunks keep `String.fromCharCode` under the engine's argument limit for large files.
function base64e(baytlar: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < baytlar.length; i += 0x8000) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

export async function base64Oku(uri: string): Promise<string> {
  const blob = await blobAl(uri);
  return base64e(new Uint8Array(await blob.arrayBuffer()));
}

export function base64Yaz(ad: string, base64: string): Promise<string> {
  return Promise.resolve().then(() => {
    const ikili = atob(base64);
    const baytlar = new Uint8Array(ikili.length);
    for (let i = 0; i < ikili.length; i += 1) baytlar[i] = ikili.charCodeAt(i);
    return URL.createObjectURL(new Blob([baytlar], { type: turu(ad) }));
  });
}

export function dosyaSil(uri: string): Promise<boolean> {
  secilenler.delete(uri);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return Promise.resolve(true);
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
