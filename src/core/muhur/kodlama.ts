// Byte and text encodings of sealed packets: base64url without padding and UTF-8. Where the engine
// has its own UTF-8 (TextEncoder, TextDecoder) it does the work; an older Hermes has neither, and
// then ours serve. The choice is made once, when the module loads, and every choice gives the same
// bytes and refuses the same texts.
//
// Base64 itself stays ours on every engine: the cost is in turning a string into bytes and back,
// which the engine's UTF-8 does natively, while atob and btoa trade in binary strings that still
// need a loop per character (on V8 both measured slower than the tables below).

export type Kodlama = {
  base64urlKodla: (baytlar: Uint8Array) => string;
  base64urlCoz: (metin: string) => Uint8Array;
  utf8Kodla: (metin: string) => Uint8Array;
  utf8Coz: (baytlar: Uint8Array) => string;
  // Which implementation serves each direction of UTF-8, for the benchmarks to say.
  secim: { utf8Kodla: string; utf8Coz: string };
};

// The globals the choice looks at, so a test can offer any mix of them.
export type KodlamaOrtami = {
  TextEncoder?: new () => { encode(metin: string): Uint8Array };
  TextDecoder?: new (
    etiket: string,
    secenek: { ignoreBOM: boolean },
  ) => { decode(baytlar: Uint8Array): string };
  escape?: (metin: string) => string;
  decodeURIComponent?: (metin: string) => string;
};

const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ESITTIR = 61; // "="
const PARCA = 4096; // code units per String.fromCharCode call, well under any engine's argument limit

function kodlardanMetin(kodlar: Uint8Array | Uint16Array, boy: number): string {
  const parcalar: string[] = [];
  for (let i = 0; i < boy; i += PARCA) {
    const dilim = kodlar.subarray(i, Math.min(i + PARCA, boy));
    // Reflect.apply takes the typed array as the argument list as it stands: no copy, and as fast
    // as Function.prototype.apply on V8 and Hermes.
    parcalar.push(String(Reflect.apply(String.fromCharCode, null, dilim)));
  }
  return parcalar.join('');
}

function ayniMi(baytlar: Uint8Array, beklenen: readonly number[]): boolean {
  return baytlar.length === beklenen.length && beklenen.every((b, i) => baytlar[i] === b);
}

// ---- Tables ----
// The encoder writes two characters per 12 bits and the decoder reads two per lookup, so an
// interpreter (Hermes without a JIT) runs half the steps of a table per character. Built on first
// use: an app that never seals pays nothing at start.

const KUCUK_UCLU = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

let ciftKodlari: Uint16Array | null = null;
function ciftKodlariAl(): Uint16Array {
  if (ciftKodlari) return ciftKodlari;
  const tablo = new Uint16Array(4096);
  for (let v = 0; v < 4096; v++) {
    const ilk = ALFABE.charCodeAt(v >>> 6);
    const ikinci = ALFABE.charCodeAt(v & 63);
    // Written through a Uint16Array over the output bytes, so the first character goes where the
    // platform puts a 16-bit value's first byte.
    tablo[v] = KUCUK_UCLU ? ilk | (ikinci << 8) : (ilk << 8) | ikinci;
  }
  ciftKodlari = tablo;
  return tablo;
}

// Both alphabets decode: the opener maps "-" and "_" to "+" and "/" and decodes standard base64.
function degerOku(kod: number): number {
  const i = ALFABE.indexOf(String.fromCharCode(kod));
  if (i >= 0) return i;
  return kod === 43 ? 62 : kod === 47 ? 63 : -1;
}

// Indexed by two character codes below 256, the first shifted by 8: the pair's 12 bits, or -1 when
// either character is outside both alphabets, so a bad pair makes the whole group negative.
let ciftDegerleri: Int16Array | null = null;
function ciftDegerleriAl(): Int16Array {
  if (ciftDegerleri) return ciftDegerleri;
  const tablo = new Int16Array(65536).fill(-1);
  const gecerli: number[] = [];
  for (let k = 0; k < 128; k++) if (degerOku(k) >= 0) gecerli.push(k);
  for (const a of gecerli) {
    for (const b of gecerli) tablo[(a << 8) | b] = (degerOku(a) << 6) | degerOku(b);
  }
  ciftDegerleri = tablo;
  return tablo;
}

// ---- Base64url ----

function base64urlYaz(baytlar: Uint8Array, metne: (kodlar: Uint8Array) => string): string {
  const n = baytlar.length;
  const tam = n - (n % 3);
  // A whole number of four-character groups keeps the 16-bit view over the output aligned.
  const kodlar = new Uint8Array(Math.ceil(n / 3) * 4);
  const ciftler = new Uint16Array(kodlar.buffer);
  const T = ciftKodlariAl();
  let k = 0;
  for (let i = 0; i < tam; i += 3) {
    const v =
      ((baytlar[i] as number) << 16) |
      ((baytlar[i + 1] as number) << 8) |
      (baytlar[i + 2] as number);
    ciftler[k] = T[v >>> 12] as number;
    ciftler[k + 1] = T[v & 4095] as number;
    k += 2;
  }
  let j = k * 2;
  const kalan = n - tam;
  if (kalan === 1) {
    const v = baytlar[tam] as number;
    kodlar[j++] = ALFABE.charCodeAt(v >>> 2);
    kodlar[j++] = ALFABE.charCodeAt((v & 3) << 4);
  } else if (kalan === 2) {
    const v = ((baytlar[tam] as number) << 8) | (baytlar[tam + 1] as number);
    kodlar[j++] = ALFABE.charCodeAt(v >>> 10);
    kodlar[j++] = ALFABE.charCodeAt((v >>> 4) & 63);
    kodlar[j++] = ALFABE.charCodeAt((v & 15) << 2);
  }
  return metne(kodlar.subarray(0, j));
}

function base64Hatasi(): Error {
  return new Error('geçersiz base64 metni');
}

// How many bytes the text holds, or a failure: "=" may only end the text, and once the missing "="
// are appended there are at most two and the length is a multiple of 4 (a length that leaves one
// character over fails). `veriBoy` is where the characters end and the "=" begin.
function base64Boyu(n: number, son: (i: number) => number): { veriBoy: number; bayt: number } {
  let esittir = (4 - (n % 4)) % 4;
  let veriBoy = n;
  while (veriBoy > 0 && son(veriBoy - 1) === ESITTIR) {
    esittir += 1;
    veriBoy -= 1;
  }
  if (esittir > 2) throw base64Hatasi();
  return { veriBoy, bayt: ((veriBoy + esittir) / 4) * 3 - esittir };
}

// The last group of two or three characters; "A" stands for a missing third, and the unused low
// bits of the last character are dropped, as a standard decoder drops them.
function sonGrup(cikti: Uint8Array, j: number, kalan: number, a: number, b: number, c: number) {
  const T = ciftDegerleriAl();
  const v = ((T[(a << 8) | b] as number) << 12) | (T[(c << 8) | 65] as number);
  if (a > 255 || b > 255 || c > 255 || v < 0) throw base64Hatasi();
  cikti[j] = v >>> 16;
  if (kalan === 3) cikti[j + 1] = v >>> 8;
}

// Decodes the text's UTF-8 bytes, which the engine gives in one native call: a character outside
// ASCII becomes bytes above 127, which no table entry accepts, so the refusals are the text's own.
function base64BaytlardanCoz(kodlar: Uint8Array): Uint8Array {
  const { veriBoy, bayt } = base64Boyu(kodlar.length, (i) => kodlar[i] as number);
  const cikti = new Uint8Array(bayt);
  const T = ciftDegerleriAl();
  let kotu = 0;
  let j = 0;
  let i = 0;
  for (; i + 3 < veriBoy; i += 4) {
    const v =
      ((T[((kodlar[i] as number) << 8) | (kodlar[i + 1] as number)] as number) << 12) |
      (T[((kodlar[i + 2] as number) << 8) | (kodlar[i + 3] as number)] as number);
    kotu |= v;
    cikti[j] = v >>> 16;
    cikti[j + 1] = v >>> 8;
    cikti[j + 2] = v;
    j += 3;
  }
  if (kotu < 0) throw base64Hatasi();
  const kalan = veriBoy - i;
  if (kalan >= 2) {
    const c = kalan === 3 ? (kodlar[i + 2] as number) : 65;
    sonGrup(cikti, j, kalan, kodlar[i] as number, kodlar[i + 1] as number, c);
  }
  return cikti;
}

// The same over the characters, for an engine without TextEncoder: a code above 255 would index
// past the table or into another pair's entry, so every code is also gathered into `yuksek`.
function base64MetindenCoz(metin: string): Uint8Array {
  const { veriBoy, bayt } = base64Boyu(metin.length, (i) => metin.charCodeAt(i));
  const cikti = new Uint8Array(bayt);
  const T = ciftDegerleriAl();
  let kotu = 0;
  let yuksek = 0;
  let j = 0;
  let i = 0;
  for (; i + 3 < veriBoy; i += 4) {
    const ka = metin.charCodeAt(i);
    const kb = metin.charCodeAt(i + 1);
    const kc = metin.charCodeAt(i + 2);
    const kd = metin.charCodeAt(i + 3);
    const v = ((T[(ka << 8) | kb] as number) << 12) | (T[(kc << 8) | kd] as number);
    kotu |= v;
    yuksek |= ka | kb | kc | kd;
    cikti[j] = v >>> 16;
    cikti[j + 1] = v >>> 8;
    cikti[j + 2] = v;
    j += 3;
  }
  if (kotu < 0 || yuksek > 255) throw base64Hatasi();
  const kalan = veriBoy - i;
  if (kalan >= 2) {
    const c = kalan === 3 ? metin.charCodeAt(i + 2) : 65;
    sonGrup(cikti, j, kalan, metin.charCodeAt(i), metin.charCodeAt(i + 1), c);
  }
  return cikti;
}

// ---- UTF-8, our own ----

// Lone surrogates become U+FFFD, as TextEncoder does.
function utf8KendiKodla(metin: string): Uint8Array {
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
function utf8KendiCoz(baytlar: Uint8Array): string {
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

// ---- The choice ----

// Each engine function is taken only if it answers a probe as ours would, so an engine with a
// partial implementation (no ignoreBOM, no replacement of broken sequences) keeps our code.

function yerelKodlayici(ortam: KodlamaOrtami): ((metin: string) => Uint8Array) | null {
  const Kurucu = ortam.TextEncoder;
  if (typeof Kurucu !== 'function') return null;
  try {
    const kodlayici = new Kurucu();
    if (!ayniMi(kodlayici.encode('\ud800é'), [0xef, 0xbf, 0xbd, 0xc3, 0xa9])) return null;
    return (metin) => kodlayici.encode(metin);
  } catch {
    return null;
  }
}

function yerelCozucu(ortam: KodlamaOrtami): ((baytlar: Uint8Array) => string) | null {
  const Kurucu = ortam.TextDecoder;
  if (typeof Kurucu !== 'function') return null;
  try {
    const cozucu = new Kurucu('utf-8', { ignoreBOM: true });
    const deneme = Uint8Array.of(0xef, 0xbb, 0xbf, 0x41, 0xed, 0xa0, 0x80, 0xf0, 0x9f, 0x98);
    if (cozucu.decode(deneme) !== '\ufeffA\ufffd\ufffd\ufffd\ufffd') return null;
    return (baytlar) => cozucu.decode(baytlar);
  } catch {
    return null;
  }
}

// Without TextDecoder, valid UTF-8 is still decoded natively: the bytes as a binary string, each
// byte that is not a plain character as "%XX", and decodeURIComponent, which refuses exactly the
// sequences that are not valid UTF-8; those go to our decoder for the replacement characters.
function uriCozucu(ortam: KodlamaOrtami): ((baytlar: Uint8Array) => string) | null {
  const { escape: kacir, decodeURIComponent: uriCoz } = ortam;
  if (typeof kacir !== 'function' || typeof uriCoz !== 'function') return null;
  const reddeder = (metin: string) => {
    try {
      uriCoz(metin);
      return false;
    } catch {
      return true;
    }
  };
  try {
    const yerinde =
      uriCoz(kacir('\xef\xbb\xbfA\xc3\xa7%+')) === '\ufeffAç%+' &&
      ['%ED%A0%80', '%C0%AF', '%E0%80%AF', '%F4%90%80%80', '%F8%88%80%80%80', '%C3'].every(
        reddeder,
      );
    if (!yerinde) return null;
  } catch {
    return null;
  }
  return (baytlar) => {
    const ikili = kodlardanMetin(baytlar, baytlar.length);
    try {
      return uriCoz(kacir(ikili));
    } catch {
      return utf8KendiCoz(baytlar);
    }
  };
}

export function kodlamaKur(ortam: KodlamaOrtami): Kodlama {
  const kodlayici = yerelKodlayici(ortam);
  const cozucu = yerelCozucu(ortam);
  const uri = cozucu ? null : uriCozucu(ortam);
  const utf8Coz = cozucu ?? uri ?? utf8KendiCoz;
  // Base64 output is ASCII, which every UTF-8 decoder turns into the same text.
  const asciiMetin = cozucu ?? ((kodlar: Uint8Array) => kodlardanMetin(kodlar, kodlar.length));
  return {
    base64urlKodla: (baytlar) => base64urlYaz(baytlar, asciiMetin),
    base64urlCoz: kodlayici ? (metin) => base64BaytlardanCoz(kodlayici(metin)) : base64MetindenCoz,
    utf8Kodla: kodlayici ?? utf8KendiKodla,
    utf8Coz,
    secim: {
      utf8Kodla: kodlayici ? 'TextEncoder' : 'own',
      utf8Coz: cozucu ? 'TextDecoder' : uri ? 'decodeURIComponent' : 'own',
    },
  };
}

const KODLAMA = kodlamaKur(globalThis);

export const { base64urlKodla, base64urlCoz, utf8Kodla, utf8Coz } = KODLAMA;
export const kodlamaSecimi = KODLAMA.secim;
