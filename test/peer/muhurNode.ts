// The computer's side of the sealed packet, written with Node's own crypto and never with the app's
// code, so that every round trip checks the app against an independent implementation.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { VARSAYILAN_MUHUR_ETIKETI } from '../../app.config';

const SURUM = 'v1';
const NONCE_BAYT = 12;
const ETIKET_BAYT = 16;

/**
 * Hashes `sir|etiket` with SHA-256 into 32 bytes, the key length ChaCha20-Poly1305 takes. Secret
 * and label must both match on the two sides, or the packet will not open.
 */
export function anahtarTuretNode(sir: string, etiket: string = VARSAYILAN_MUHUR_ETIKETI): Buffer {
  return createHash('sha256').update(`${sir}|${etiket}`, 'utf8').digest();
}

export function muhurle(
  sir: string,
  nesne: unknown,
  secenek: { nonce?: Uint8Array; etiket?: string } = {},
): string {
  // One key must not seal two different payloads under the same nonce, so it is random unless the
  // caller fixes it.
  const nonce = Buffer.from(secenek.nonce ?? randomBytes(NONCE_BAYT));
  if (nonce.length !== NONCE_BAYT) throw new Error('nonce 12 bayt olmalı');
  const sifre = createCipheriv('chacha20-poly1305', anahtarTuretNode(sir, secenek.etiket), nonce, {
    authTagLength: ETIKET_BAYT,
  });
  // The tag goes last, where `muhurAc` cuts it off: `{}` gives 2 + 16 = 18 bytes.
  const govde = Buffer.concat([
    sifre.update(JSON.stringify(nesne), 'utf8'),
    sifre.final(),
    sifre.getAuthTag(),
  ]);
  return `${SURUM}.${nonce.toString('base64url')}.${govde.toString('base64url')}`;
}

export function muhurAc(sir: string, paket: string, etiket?: string): unknown {
  const parcalar = paket.split('.');
  if (parcalar.length !== 3 || parcalar[0] !== SURUM) throw new Error('tanınmayan paket biçimi');
  const nonce = Buffer.from(parcalar[1] ?? '', 'base64url');
  const govde = Buffer.from(parcalar[2] ?? '', 'base64url');
  // A body of 16 bytes would be a tag with no text, so 17 is the least accepted.
  if (nonce.length !== NONCE_BAYT || govde.length <= ETIKET_BAYT) throw new Error('paket bozuk');
  const ac = createDecipheriv('chacha20-poly1305', anahtarTuretNode(sir, etiket), nonce, {
    authTagLength: ETIKET_BAYT,
  });
  ac.setAuthTag(govde.subarray(govde.length - ETIKET_BAYT));
  // `final()` throws when the tag does not match, so altered text never reaches `JSON.parse`.
  const duz = Buffer.concat([ac.update(govde.subarray(0, govde.length - ETIKET_BAYT)), ac.final()]);
  return JSON.parse(duz.toString('utf8')) as unknown;
}
