// The real waits of the relay and hub roads in one record. A pairing never sets them (the store
// writes no such field), so the phone always runs on these defaults; a connection record may carry
// shorter ones, which is how a test against a peer on this machine ends a dropped answer in
// milliseconds instead of the half minute a phone gives a real relay.
export type YolBeklemeleri = {
  // The relay road: the pause between result polls, and the bound of one HTTP exchange, so a
  // relay that accepts the connection and never answers cannot hold a call.
  yoklamaAraligiMs: number;
  alisverisSiniriMs: number;
  // The hub: the bound of one request, and how long past its `bekle` a long-poll may be held.
  merkezSureMs: number;
  uzunBeklemePayiMs: number;
  // The hub watch's pause after a failed round, doubled up to its cap.
  izlemeIlkMs: number;
  izlemeTavanMs: number;
  // The hub: the pause between two batches of one walk through the feed (the meta walk before the
  // chat list, the watch's drain after a full batch), so that a hub which always has more cannot
  // turn a walk into a request loop.
  partiArasiMs: number;
  // The hub road: the receipt wait after a send, the floor of one wait round (of the watch's
  // long-poll too), the pause after a failure the hub reported, and after a failed step read over
  // the relay.
  makbuzBeklemeMs: number;
  turTabaniMs: number;
  hataArasiMs: number;
  adimHataArasiMs: number;
  // The answer wait on either road, and the relay's growing pause between its page reads.
  cevapSuresiMs: number;
  cevapIlkAraMs: number;
  cevapAraTavaniMs: number;
};

export const VARSAYILAN_BEKLEMELER: Readonly<YolBeklemeleri> = Object.freeze({
  yoklamaAraligiMs: 900,
  alisverisSiniriMs: 30_000,
  merkezSureMs: 30_000,
  uzunBeklemePayiMs: 15_000,
  izlemeIlkMs: 1_000,
  izlemeTavanMs: 30_000,
  partiArasiMs: 200,
  makbuzBeklemeMs: 30_000,
  turTabaniMs: 1_000,
  hataArasiMs: 2_000,
  adimHataArasiMs: 60_000,
  cevapSuresiMs: 600_000,
  cevapIlkAraMs: 1_200,
  cevapAraTavaniMs: 4_000,
});

export type BeklemeliKayit = { beklemeler?: Partial<YolBeklemeleri> } | null | undefined;

// A field that is not a positive finite number keeps its default: a zero poll interval would turn
// a wait into a request loop.
export function beklemeleriAl(kayit: BeklemeliKayit): YolBeklemeleri {
  const verilen = kayit?.beklemeler;
  if (!verilen) return VARSAYILAN_BEKLEMELER;
  const sonuc: YolBeklemeleri = { ...VARSAYILAN_BEKLEMELER };
  for (const ad of Object.keys(sonuc) as (keyof YolBeklemeleri)[]) {
    const deger = verilen[ad];
    if (typeof deger === 'number' && Number.isFinite(deger) && deger > 0) sonuc[ad] = deger;
  }
  return sonuc;
}

function uyu(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

// Sleeps what remains of a round's floor, counted from the round's start, never past `sonTarih`.
// A hub or a proxy that answers at once, whatever it was asked to hold, would otherwise turn a
// loop over its answers into a request loop.
export async function tabanaKadarBekle(
  turBasi: number,
  tabanMs: number,
  sonTarih = Number.POSITIVE_INFINITY,
): Promise<void> {
  const hedef = Math.min(turBasi + tabanMs, sonTarih);
  // A timer may fire a millisecond early by the clock; that must not buy one more round.
  while (Date.now() < hedef) await uyu(hedef - Date.now());
}
