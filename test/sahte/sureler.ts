import type { YolBeklemeleri } from '../../src/core/yol/beklemeler';

// The bound of any wait across real I/O: a text that shows after a round trip to the peer, a
// request the peer must receive. A loaded machine may take seconds over a trip that takes
// milliseconds when quiet; a wait that ends early pays nothing for a generous bound.
export const AG_SINIRI_MS = 15_000;

// The phone's roads against a peer on this machine, whose answers are ready in a millisecond: the
// polls and pauses shrink, the limits stay the phone's, so only a test that waits one out on
// purpose shortens it, and says so.
export const HIZLI_BEKLEMELER = Object.freeze({
  yoklamaAraligiMs: 10,
  turTabaniMs: 10,
  hataArasiMs: 10,
  izlemeIlkMs: 10,
  partiArasiMs: 10,
  cevapIlkAraMs: 10,
  cevapAraTavaniMs: 40,
} satisfies Partial<YolBeklemeleri>);

// For a signal the test cannot await (a request the peer received, a state a promise on its way
// set): looks again every few milliseconds, and fails at the bound instead of hanging the test.
// The bound counts the looks rather than reading the date, which a test may have stopped.
export async function bekleyene(kosul: () => boolean, sinirMs = AG_SINIRI_MS): Promise<void> {
  for (let kalan = sinirMs; !kosul(); kalan -= 5) {
    if (kalan <= 0) throw new Error('koşul gerçekleşmedi');
    await new Promise((coz) => setTimeout(coz, 5));
  }
}
