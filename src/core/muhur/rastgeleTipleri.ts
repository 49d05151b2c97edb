// What the sealing asks of the platform's randomness. The phone's (rastgele.ts) and the browser
// build's (rastgele.web.ts) answer to it.
export type RastgelePlatformu = {
  // Null means the platform offers no secure source; the caller decides what to do then.
  guvenliBaytlar: (boy: number) => Uint8Array | null;
};
