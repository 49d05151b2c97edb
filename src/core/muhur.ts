import { chacha20poly1305 } from '@noble/ciphers/chacha.js';
import { sha256 } from '@noble/hashes/sha2.js';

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

// ---- Byte and text encodings ----
// Hermes has no Buffer and not every engine has TextDecoder, so these are our own. Each works
// through its input once and builds strings in fixed chunks, so a 1 MB payload costs linear time.

const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ALFABE_KODLARI = Uint8Array.from(ALFABE, (h) => h.charCodeAt(0));

// Both alphabets decode: the opener maps "-" and "_" to "+" and "/" and decodes standard base64.
const ALFABE_DEGERI = (() => {
  const tablo = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALFABE.length; i++) tablo[ALFABE.charCodeAt(i)] = i;
  tablo['+'.charCodeAt(0)] = 62;
  tablo['/'.charCodeAt(0)] = 63;
  return tablo;
})();

const ESITTIR = 61; // "="
const PARCA = 4096; // code units per String.fromCharCode call, well under any engine's argument limit

function kodlardanMetin(kodlar: Uint8Array | Uint16Array, boy: number): string {
  const parcalar: string[] = [];
  for (let i = 0; i < boy; i += PARCA) {
    const dilim = kodlar.subarray(i, Math.min(i + PARCA, boy));
    parcalar.push(String.fromCharCode.apply(null, dilim as unknown as number[]));
  }
  return parcalar.join('');
}

export function base64urlKodla(baytlar: Uint8Array): string {
  const n = baytlar.length;
  const cikti = new Uint8Array(Math.ceil((n * 4) / 3));
  let j = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v =
      ((baytlar[i] as number) << 16) |
      ((baytlar[i + 1] as number) << 8) |
      (baytlar[i + 2] as number);
    cikti[j++] = ALFABE_KODLARI[v >>> 18] as number;
    cikti[j++] = ALFABE_KODLARI[(v >>> 12) & 63] as number;
    cikti[j++] = ALFABE_KODLARI[(v >>> 6) & 63] as number;
    cikti[j++] = ALFABE_KODLARI[v & 63] as number;
  }
  const kalan = n - i;
  if (kalan === 1) {
    const v = baytlar[i] as number;
    cikti[j++] = ALFABE_KODLARI[v >>> 2] as number;
    cikti[j++] = ALFABE_KODLARI[(v & 3) << 4] as number;
  } else if (kalan === 2) {
    const v = ((baytlar[i] as number) << 8) | (baytlar[i + 1] as number);
    cikti[j++] = ALFABE_KODLARI[v >>> 10] as number;
    cikti[j++] = ALFABE_KODLARI[(v >>> 4) & 63] as number;
    cikti[j++] = ALFABE_KODLARI[(v & 15) << 2] as number;
  }
  return kodlardanMetin(cikti, j);
}

function base64Hatasi(): Error {
  return new Error('geçersiz base64 metni');
}

// Accepts what a strict standard decoder accepts once the missing "=" are appended: a length that
// leaves one character over a multiple of 4, "=" anywhere but the end, or any other character fails.
export function base64urlCoz(metin: string): Uint8Array {
  const n = metin.length;
  let esittir = (4 - (n % 4)) % 4;
  let veriBoy = n;
  while (veriBoy > 0 && metin.charCodeAt(veriBoy - 1) === ESITTIR) {
    esittir += 1;
    veriBoy -= 1;
  }
  if (esittir > 2) throw base64Hatasi();
  const cikti = new Uint8Array(((veriBoy + esittir) / 4) * 3 - esittir);
  const T = ALFABE_DEGERI;
  let j = 0;
  let i = 0;
  for (; i + 3 < veriBoy; i += 4) {
    const ka = metin.charCodeAt(i);
    const kb = metin.charCodeAt(i + 1);
    const kc = metin.charCodeAt(i + 2);
    const kd = metin.charCodeAt(i + 3);
    // Codes above 127 would index past the table; checked together before any lookup.
    if ((ka | kb | kc | kd) > 127) throw base64Hatasi();
    const a = T[ka] as number;
    const b = T[kb] as number;
    const c = T[kc] as number;
    const d = T[kd] as number;
    if ((a | b | c | d) < 0) throw base64Hatasi();
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    cikti[j++] = v >>> 16;
    cikti[j++] = (v >>> 8) & 255;
    cikti[j++] = v & 255;
  }
  const kalan = veriBoy - i;
  if (kalan >= 2) {
    const ka = metin.charCodeAt(i);
    const kb = metin.charCodeAt(i + 1);
    const kc = kalan === 3 ? metin.charCodeAt(i + 2) : 65; // "A" stands for the missing character
    if ((ka | kb | kc) > 127) throw base64Hatasi();
    const a = T[ka] as number;
    const b = T[kb] as number;
    const c = T[kc] as number;
    if ((a | b | c) < 0) throw base64Hatasi();
    const v = (a << 18) | (b << 12) | (c << 6);
    cikti[j++] = v >>> 16;
    if (kalan === 3) cikti[j++] = (v >>> 8) & 255;
  }
  return cikti;
}

// Lone surrogates become U+FFFD, as TextEncoder does.
export function utf8Kodla(metin: string): Uint8Array {
  const n = metin.length;
  const cikti = new Uint8Array(n * 3);
  let j = 0;
  for (let i = 0; i < n; i++) {
    let k = metin.charCodeAt(i);
    if (k < 0x80) {
      cikti[j++] = k;
      continue;
    }
    if (k < 0x800) {
      cikti[j++] = 0xc0 | (k >>> 6);
      cikti[j++] = 0x80 | (k & 63);
      continue;
    }
    if (k >= 0xd800 && k <= 0xdfff) {
      const sonraki = i + 1 < n ? metin.charCodeAt(i + 1) : 0;
      if (k <= 0xdbff && sonraki >= 0xdc00 && sonraki <= 0xdfff) {
        const kod = 0x10000 + ((k - 0xd800) << 10) + (sonraki - 0xdc00);
        i += 1;
        cikti[j++] = 0xf0 | (kod >>> 18);
        cikti[j++] = 0x80 | ((kod >>> 12) & 63);
        cikti[j++] = 0x80 | ((kod >>> 6) & 63);
        cikti[j++] = 0x80 | (kod & 63);
        continue;
      }
      k = 0xfffd;
    }
    cikti[j++] = 0xe0 | (k >>> 12);
    cikti[j++] = 0x80 | ((k >>> 6) & 63);
    cikti[j++] = 0x80 | (k & 63);
  }
  return cikti.subarray(0, j);
}

// The WHATWG decoder without BOM stripping: each invalid sequence becomes one U+FFFD and the byte
// that broke it is read again.
export function utf8Coz(baytlar: Uint8Array): string {
  const n = baytlar.length;
  // Never more code units than bytes: a four-byte character gives two, every other sequence one.
  const birimler = new Uint16Array(n);
  let j = 0;
  let gereken = 0;
  let gorulen = 0;
  let kod = 0;
  let alt = 0x80;
  let ust = 0xbf;
  for (let i = 0; i < n; i++) {
    let b = baytlar[i] as number;
    if (gereken === 0) {
      // Chat texts are mostly ASCII: copy such runs without the state machine.
      while (b < 0x80) {
        birimler[j++] = b;
        if (++i === n) break;
        b = baytlar[i] as number;
      }
      if (b < 0x80) break;
      if (b >= 0xc2 && b <= 0xdf) {
        gereken = 1;
        kod = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) alt = 0xa0;
        if (b === 0xed) ust = 0x9f;
        gereken = 2;
        kod = b & 0xf;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) alt = 0x90;
        if (b === 0xf4) ust = 0x8f;
        gereken = 3;
        kod = b & 0x7;
      } else birimler[j++] = 0xfffd;
      continue;
    }
    if (b < alt || b > ust) {
      gereken = 0;
      gorulen = 0;
      kod = 0;
      alt = 0x80;
      ust = 0xbf;
      birimler[j++] = 0xfffd;
      i -= 1;
      continue;
    }
    alt = 0x80;
    ust = 0xbf;
    kod = (kod << 6) | (b & 0x3f);
    gorulen += 1;
    if (gorulen !== gereken) continue;
    if (kod > 0xffff) {
      kod -= 0x10000;
      birimler[j++] = 0xd800 + (kod >>> 10);
      birimler[j++] = 0xdc00 + (kod & 0x3ff);
    } else birimler[j++] = kod;
    gereken = 0;
    gorulen = 0;
    kod = 0;
  }
  if (gereken !== 0) birimler[j++] = 0xfffd;
  return kodlardanMetin(birimler, j);
}
