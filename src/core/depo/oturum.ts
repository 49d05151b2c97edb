// A pairing is a session. What a module keeps in memory for the pairing in force (the hub clients
// with the secret they seal with, feed positions and chat cursors, what waits to be sent, ids of the
// computer's records) belongs to that computer alone. Each such module registers here, as it loads,
// how it forgets; ending the session (unpair, re-pair, leaving the demo) runs every one in one step,
// so no caller has to know the list and none can be left out.
type Temizlik = () => unknown;

const temizlikler = new Map<string, Temizlik>();

// One clean-up per name: a module loaded again replaces its own instead of adding a second.
export function oturumTemizligiEkle(ad: string, temizle: Temizlik): void {
  temizlikler.set(ad, temizle);
}

export function oturumTemizlikleri(): readonly string[] {
  return [...temizlikler.keys()];
}

// Every clean-up starts at once, in memory before this returns; one that fails does not keep the
// others from running. Resolves once those that write to the store have finished.
export async function oturumuBitir(): Promise<void> {
  const isler = [...temizlikler.values()].map(async (temizle) => {
    await temizle();
  });
  await Promise.allSettled(isler);
}
