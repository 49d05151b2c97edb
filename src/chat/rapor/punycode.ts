// A host name in its ASCII form: each label with a character beyond ASCII written in Punycode
// (RFC 3492) behind "xn--". The URL parser the app carries leaves Unicode hosts as they came, so a
// host spelt with a Cyrillic "а" would read exactly as the Latin one; its ASCII form never does.
const TABAN = 36;
const T_EN_AZ = 1;
const T_EN_COK = 26;
const EGIM = 38;
const SONUM = 700;
const ILK_EGILIM = 72;
const ILK_KOD = 0x80;

function uyarla(delta: number, adet: number, ilk: boolean): number {
  let d = ilk ? Math.floor(delta / SONUM) : delta >> 1;
  d += Math.floor(d / adet);
  let k = 0;
  while (d > ((TABAN - T_EN_AZ) * T_EN_COK) >> 1) {
    d = Math.floor(d / (TABAN - T_EN_AZ));
    k += TABAN;
  }
  return k + Math.floor(((TABAN - T_EN_AZ + 1) * d) / (d + EGIM));
}

// 0 to 25 are "a" to "z", 26 to 35 are "0" to "9".
function rakam(d: number): string {
  return String.fromCharCode(d < 26 ? 97 + d : 22 + d);
}

function punycodeKodla(etiket: string): string {
  const kodlar = Array.from(etiket, (c) => c.codePointAt(0) ?? 0);
  let cikti = '';
  for (const k of kodlar) if (k < ILK_KOD) cikti += String.fromCharCode(k);
  const temel = cikti.length;
  if (temel > 0) cikti += '-';
  let n = ILK_KOD;
  let delta = 0;
  let egilim = ILK_EGILIM;
  for (let h = temel; h < kodlar.length;) {
    let m = Number.MAX_SAFE_INTEGER;
    for (const k of kodlar) if (k >= n && k < m) m = k;
    delta += (m - n) * (h + 1);
    n = m;
    for (const k of kodlar) {
      if (k < n) delta += 1;
      if (k !== n) continue;
      let q = delta;
      for (let t = TABAN; ; t += TABAN) {
        const esik = t <= egilim ? T_EN_AZ : t >= egilim + T_EN_COK ? T_EN_COK : t - egilim;
        if (q < esik) break;
        cikti += rakam(esik + ((q - esik) % (TABAN - esik)));
        q = Math.floor((q - esik) / (TABAN - esik));
      }
      cikti += rakam(q);
      egilim = uyarla(delta, h + 1, h === temel);
      delta = 0;
      h += 1;
    }
    delta += 1;
    n += 1;
  }
  return cikti;
}

function asciiMi(metin: string): boolean {
  for (let i = 0; i < metin.length; i += 1) if (metin.charCodeAt(i) >= ILK_KOD) return false;
  return true;
}

export function hostuKodla(host: string): string {
  if (asciiMi(host)) return host;
  return host
    .toLowerCase()
    .split('.')
    .map((etiket) => (asciiMi(etiket) ? etiket : `xn--${punycodeKodla(etiket)}`))
    .join('.');
}
