// Phones draw a family they do not have in the system face by themselves, and no build carries the
// two heading families yet, so there is nothing to load or stand in for them here.
export function yaziTipiYedeginiKur(): void {
  // Nothing to do on phones; the browser twin names stand-in faces.
}
