// The browser has no file system: a file is a blob address. Reading fetches the blob, writing
// makes a new blob with the audio or file type its name's extension gives, deleting revokes it.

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

// Chunks keep `String.fromCharCode` under the engine's argument limit for large files.
function base64e(baytlar: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < baytlar.length; i += 0x8000) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

export async function base64Oku(uri: string): Promise<string> {
  const yanit = await fetch(uri);
  if (!yanit.ok) throw new Error(`dosya okunamadı (${yanit.status})`);
  return base64e(new Uint8Array(await yanit.arrayBuffer()));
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
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return Promise.resolve(true);
}
