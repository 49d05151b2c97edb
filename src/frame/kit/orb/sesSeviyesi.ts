// Recorder readings to the 0..1 level the orb and the voice screen use, and the size limits of a
// recording that travels through the relay as base64.

export const SESSIZ_ESIK_DB = -45;
export const SESSIZ_KAPI = 0.06;
export const ROLE_SINIR_BAYT = 262144;

export function seviyeCevir(db: unknown): number {
  if (typeof db !== 'number' || Number.isNaN(db)) return 0;
  const seviye = (db - SESSIZ_ESIK_DB) / -SESSIZ_ESIK_DB;
  return Math.min(1, Math.max(0, seviye));
}

export function sessizKapiDb(): number {
  return SESSIZ_ESIK_DB + SESSIZ_KAPI * -SESSIZ_ESIK_DB;
}

export function base64Boyut(n: number): number {
  return Math.ceil(n / 3) * 4;
}

// The 8 % margin covers the container's own bytes on top of the audio stream.
export function azamiSaniye(bitHizi: number = 32000, sinir: number = ROLE_SINIR_BAYT): number {
  return Math.floor((sinir * 3) / 4 / ((bitHizi / 8) * 1.08));
}

const UZANTI = /\.([A-Za-z0-9]{1,5})(?=$|\?)/;

export function bicimAdi(uri: unknown): string {
  const metin = typeof uri === 'string' ? uri : '';
  const bulunan = UZANTI.exec(metin);
  return bulunan?.[1] ? bulunan[1].toLowerCase() : 'm4a';
}
