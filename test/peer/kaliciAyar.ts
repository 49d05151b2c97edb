// What `npm run peer` keeps between runs: an app paired with it holds the address, the access code
// and the secret, so a restart that drew new ones would leave that app paired with nothing.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export type KaliciAyar = { port: number; kod: string; sir: string };

export type PeerAyari = { port: number; kod?: string; sir?: string };

// In the checkout's ignored folder: the secret must never be committed.
export const KALICI_DOSYA = resolve(__dirname, '..', '..', '.tmp', 'peer.json');

export const YENI_BAYRAGI = '--yeni';

function ayar(deger: string | undefined): string | undefined {
  return deger === undefined || deger === '' ? undefined : deger;
}

function portMu(deger: unknown): deger is number {
  return typeof deger === 'number' && Number.isInteger(deger) && deger > 0 && deger < 65536;
}

function doluMetin(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

// A missing, unreadable or hand-broken file keeps nothing, field by field: the peer then draws
// what it lacks anew.
export function kaliciAyarOku(dosya: string): Partial<KaliciAyar> {
  let ham: unknown;
  try {
    ham = JSON.parse(readFileSync(dosya, 'utf8'));
  } catch {
    return {};
  }
  if (typeof ham !== 'object' || ham === null) return {};
  const kayit = ham as Record<string, unknown>;
  const sonuc: Partial<KaliciAyar> = {};
  if (portMu(kayit.port)) sonuc.port = kayit.port;
  const kod = doluMetin(kayit.kod);
  if (kod !== undefined) sonuc.kod = kod;
  const sir = doluMetin(kayit.sir);
  if (sir !== undefined) sonuc.sir = sir;
  return sonuc;
}

// A setting given now wins over a kept one; `--yeni` forgets what was kept.
export function peerAyariSec(
  argumanlar: readonly string[],
  ortam: Record<string, string | undefined>,
  saklanan: Partial<KaliciAyar>,
): PeerAyari {
  const bilinmeyen = argumanlar.filter((a) => a !== YENI_BAYRAGI);
  if (bilinmeyen.length > 0) {
    throw new Error(`bilinmeyen seçenek: ${bilinmeyen.join(' ')} (yalnız ${YENI_BAYRAGI} var)`);
  }
  const eski = argumanlar.includes(YENI_BAYRAGI) ? {} : saklanan;
  const portMetni = ayar(ortam.ULAKAN_PEER_PORT);
  const port = portMetni === undefined ? (eski.port ?? 0) : Number(portMetni);
  if (portMetni !== undefined && !portMu(port)) {
    throw new Error(`ULAKAN_PEER_PORT bir port değil: ${portMetni}`);
  }
  const kod = ayar(ortam.ULAKAN_PEER_KOD) ?? eski.kod;
  const sir = ayar(ortam.ULAKAN_PEER_SIR) ?? eski.sir;
  return { port, ...(kod === undefined ? {} : { kod }), ...(sir === undefined ? {} : { sir }) };
}

// Written whole or not at all, and readable by this user only, for it holds the secret.
export function kaliciAyarYaz(dosya: string, kayit: KaliciAyar): void {
  mkdirSync(dirname(dosya), { recursive: true });
  const gecici = `${dosya}.${process.pid}.yeni`;
  writeFileSync(gecici, `${JSON.stringify(kayit, null, 2)}\n`, { mode: 0o600 });
  renameSync(gecici, dosya);
}
