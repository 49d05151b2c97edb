// Run under the Hermes command-line engine by bench/muhur.bench.ts, bundled and lowered for it:
// seal and open of a 200 KB packet and the parts of an open, with the packet Node sealed under
// the same nonce as the check that this engine's path writes and reads the very same bytes.
import { chacha20poly1305 } from '@noble/ciphers/chacha.js';

import { VARSAYILAN_MUHUR_ETIKETI } from '../app.config';
import { base64urlCoz, kodlamaSecimi, utf8Coz, utf8Kodla } from '../src/core/muhur/kodlama';
import { anahtarTuret, coz, muhurEtiketiKur, sifrele } from '../src/core/muhur/muhur';

import { nesneYap, SABIT_NONCE, SIR } from './muhurOrnegi';

declare const print: (metin: string) => void;
// Set by the bundler: the packet Node sealed from the same object with SABIT_NONCE.
declare const NODE_PAKETI: string;
declare const BAYT: number;

// Hermes has only Date.now, in whole milliseconds, so each sample times several calls; the median
// of the samples taken over about a second and a half.
function olc(is: () => unknown): number {
  const ornek = 5;
  for (let i = 0; i < ornek; i++) is();
  const sureler: number[] = [];
  const bas = Date.now();
  while (Date.now() - bas < 1500 || sureler.length < 15) {
    const t = Date.now();
    for (let k = 0; k < ornek; k++) is();
    sureler.push((Date.now() - t) / ornek);
  }
  sureler.sort((a, b) => a - b);
  return sureler[sureler.length >> 1] ?? Number.NaN;
}

muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
const nesne = nesneYap(BAYT);
const json = JSON.stringify(nesne);
const [, nonceMetni = '', govdeMetni = ''] = NODE_PAKETI.split('.');
const govde = base64urlCoz(govdeMetni);
const anahtar = anahtarTuret(SIR);
const nonce = base64urlCoz(nonceMetni);
const acik = chacha20poly1305(anahtar, nonce).decrypt(govde);

print(
  JSON.stringify({
    bayt: utf8Kodla(json).length,
    secim: kodlamaSecimi,
    acilan: JSON.stringify(coz(SIR, NODE_PAKETI)) === json,
    ayniPaket: sifrele(SIR, nesne, () => SABIT_NONCE) === NODE_PAKETI,
    ms: {
      open: olc(() => coz(SIR, NODE_PAKETI)),
      seal: olc(() => sifrele(SIR, nesne, () => SABIT_NONCE)),
      cipher: olc(() => chacha20poly1305(anahtar, nonce).decrypt(govde)),
      base64url: olc(() => base64urlCoz(govdeMetni)),
      utf8: olc(() => utf8Coz(acik)),
      json: olc(() => JSON.parse(json)),
    },
  }),
);
