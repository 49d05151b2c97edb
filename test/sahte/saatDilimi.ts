// Runs a describe block's tests in another time zone and puts the zone back after them. Jest hands a
// test file a copy of the process environment, so a TZ written there never reaches the engine; the
// zone the engine reads is the real process's, reached outside the test's sandbox.
import vm from 'node:vm';

function gercekOrtam(): NodeJS.ProcessEnv {
  return (vm.runInThisContext('process') as NodeJS.Process).env;
}

export function saatDilimindeCalis(dilim: string): void {
  let onceki: string | undefined;
  beforeAll(() => {
    const ortam = gercekOrtam();
    onceki = ortam.TZ;
    ortam.TZ = dilim;
    if (new Intl.DateTimeFormat().resolvedOptions().timeZone !== dilim) {
      throw new Error(`saat dilimi ${dilim} kurulamadı`);
    }
  });
  afterAll(() => {
    const ortam = gercekOrtam();
    if (onceki === undefined) delete ortam.TZ;
    else ortam.TZ = onceki;
  });
}

// Zones the date helpers are proven in: the app's own, which keeps one offset all year, and one
// that turns its clocks in spring and autumn.
export const SAAT_DILIMLERI = Object.freeze(['Europe/Istanbul', 'Europe/Berlin'] as const);

// A wall-clock time in the zone in force when it is called (month 1 to 12).
export function yerel(yil: number, ay: number, gun: number, saat = 0, dakika = 0): number {
  return new Date(yil, ay - 1, gun, saat, dakika).getTime();
}
