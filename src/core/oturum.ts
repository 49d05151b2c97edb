import * as merkez from './hubYolu';
import { imlecleriUnut } from './sohbetApi';

// A pairing is a session. Ending it (unpair, re-pair) forgets everything the core keeps in memory
// for it: the hub clients with the secret they seal with, their feed positions and caches, and the
// chat cursors. A wait still running for the old pairing stops at its next round.
export function oturumuBitir(): void {
  merkez.sifirla();
  imlecleriUnut();
}
