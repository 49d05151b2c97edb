// No test reads the real date. Each test file starts at the instant jest.config.js names, and this
// clock runs on in step with the real one, so real timers, real HTTP and deadlines measured by the
// clock keep working. Only `Date` moves: a clock that advanced by timer ticks would fall behind the
// real one on a loaded machine and stretch every deadline. It is not set back before each test, as
// a module stamps times when it loads and a clock that went back would put them in the future. A
// test that needs a date of its own sets it with fake timers; those start an hour after the instant
// (the config's `fakeTimers.now`), and `jest.useRealTimers()` hands back this clock, since fake
// timers restore the `Date` they found.
const GercekDate = Date;
const ani = GercekDate.parse(process.env.ULAKAN_TEST_ANI ?? '');
if (!Number.isFinite(ani)) throw new Error('ULAKAN_TEST_ANI is not an instant with its offset');

const kayma = ani - GercekDate.now();
const simdi = () => GercekDate.now() + kayma;

// A function rather than a subclass: its prototype is Date's own, so every date, whichever
// constructor made it (a module may have kept the real one), passes `instanceof Date`.
function TestDate(this: unknown, ...degerler: unknown[]): Date | string {
  if (!new.target) return new GercekDate(simdi()).toString();
  const tarih: unknown = Reflect.construct(
    GercekDate,
    degerler.length === 0 ? [simdi()] : degerler,
    new.target,
  );
  return tarih as Date;
}
TestDate.prototype = GercekDate.prototype;
TestDate.now = simdi;
TestDate.parse = GercekDate.parse;
TestDate.UTC = GercekDate.UTC;

globalThis.Date = TestDate as unknown as DateConstructor;
