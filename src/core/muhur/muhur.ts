import { chacha20poly1305 } from '@noble/ciphers/chacha.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64urlCoz, base64urlKodla, utf8Coz, utf8Kodla } from './kodlama';
import { guvenliBaytlar } from './rastgele';

// "v1.<nonce>.<ciphertext and tag>", both parts base64url without padding.
export type MuhurluPaket = string;

export const SURUM = 'v1';

const NONCE_BOY = 12;
const ETIKET_BOY = 16;
// One byte of ciphertext and the tag: the smallest body an object's JSON can give.
const EN_KISA_GOVDE = ETIKET_BOY + 1;

// ---- Key label ----

// The label is a setting shared with the computer and comes from the app's configuration; until the
// entry hands it over, sealing and opening fail rather than use a key the computer would not derive.
let muhurEtiketi: string | null = null;

export function muhurEtiketiKur(etiket: string): void {
  muhurEtiketi = typeof etiket === 'string' && etiket !== '' ? etiket : null;
}

function etiketAl(): string {
  if (muhurEtiketi === null) throw new Error('mühür etiketi kurulmadı');
  return muhurEtiketi;
}

// A missing secret would give a key anyone can derive, so the relay could read and forge packets.
function sirDenetle(sir: unknown): void {
  if (typeof sir !== 'string' || sir === '') throw new Error('eşleştirme sırrı yok');
}

// ---- Key and nonce ----

// Derived anew on every call: nothing of the secret is kept between packets.
export function anahtarTuret(sir: string): Uint8Array {
  return sha256(utf8Kodla(`${String(sir)}|${etiketAl()}`));
}

// A nonce repeated under one key gives away both plaintexts and lets the tag be forged, so without
// a secure source nothing is sealed at all; every supported platform has one.
export function nonceUret(boy = NONCE_BOY): Uint8Array {
  const guvenli = guvenliBaytlar(boy);
  if (guvenli === null || guvenli.length !== boy) {
    throw new Error('güvenli rastgele kaynağı yok: paket mühürlenmedi');
  }
  return guvenli;
}

function baytDizisiMi(x: unknown): x is Uint8Array {
  // A test realm or another bundle may bring its own Uint8Array constructor.
  return (
    x instanceof Uint8Array ||
    (ArrayBuffer.isView(x) && Object.prototype.toString.call(x) === '[object Uint8Array]')
  );
}

// ---- Seal and open ----

export function sifrele(
  sir: string,
  nesne: unknown,
  nonceFn: ((boy: number) => unknown) | null = null,
): MuhurluPaket {
  sirDenetle(sir);
  const anahtar = anahtarTuret(sir);
  const nonce = nonceFn ? nonceFn(NONCE_BOY) : nonceUret();
  if (!baytDizisiMi(nonce) || nonce.length !== NONCE_BOY) throw new Error('nonce 12 bayt olmalı');
  const json = JSON.stringify(nesne) as string | undefined;
  // undefined, a function or a symbol has no JSON text; sealing nothing would open as an error.
  if (typeof json !== 'string') throw new Error('mühürlenecek değer JSON değil');
  const govde = chacha20poly1305(anahtar, nonce).encrypt(utf8Kodla(json));
  return `${SURUM}.${base64urlKodla(nonce)}.${base64urlKodla(govde)}`;
}

// Past the label and secret checks it fails only with the two format messages (both hold "paket",
// which the readers look for), the base64 decoder's error, the cipher's "invalid tag" or the JSON
// parser's error, and never returns plaintext that did not authenticate.
export function coz(sir: string, paket: unknown): unknown {
  sirDenetle(sir);
  const anahtar = anahtarTuret(sir);
  const parcalar = (typeof paket === 'string' ? paket : '').split('.');
  if (parcalar.length !== 3 || parcalar[0] !== SURUM) throw new Error('tanınmayan paket biçimi');
  const nonce = base64urlCoz(parcalar[1] ?? '');
  const govde = base64urlCoz(parcalar[2] ?? '');
  if (nonce.length !== NONCE_BOY || govde.length < EN_KISA_GOVDE) throw new Error('paket bozuk');
  const acik = chacha20poly1305(anahtar, nonce).decrypt(govde);
  return JSON.parse(utf8Coz(acik)) as unknown;
}

// ---- Locked memory records ----

const KILITLI_OZET = '••••••';
const KILITLI_KONU = '••••';

export function maskele<T extends { hassasiyet?: unknown }>(
  kayitlar: readonly T[] = [],
): (T & { kilitli: boolean })[] {
  return kayitlar.map((kayit) =>
    kayit.hassasiyet === 'kilitli'
      ? { ...kayit, ozet: KILITLI_OZET, konu: KILITLI_KONU, kilitli: true }
      : { ...kayit, kilitli: false },
  );
}
