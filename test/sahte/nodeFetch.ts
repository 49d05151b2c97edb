import { runInThisContext } from 'node:vm';

// Screen tests run under jest-expo, whose global fetch is Expo's stub and answers with no body.
// Node's own fetch still lives in the outer realm; this puts it in place for one test file, so a
// screen reaches the test peer over real HTTP. `yonlendir` maps an origin to another, as an https
// proxy in front of the plain-http peer would: a pairing code only ever names an https relay.
export function nodeFetchKur(yonlendir: Readonly<Record<string, string>> = {}): () => void {
  const gercek = runInThisContext('fetch') as typeof fetch;
  const onceki = globalThis.fetch;
  globalThis.fetch = (adres: string | URL | Request, istek?: RequestInit) => {
    let hedef = typeof adres === 'string' ? adres : adres instanceof URL ? adres.href : adres.url;
    for (const [kaynak, yeni] of Object.entries(yonlendir)) {
      if (hedef.startsWith(kaynak)) hedef = yeni + hedef.slice(kaynak.length);
    }
    return gercek(hedef, istek);
  };
  return () => {
    globalThis.fetch = onceki;
  };
}
