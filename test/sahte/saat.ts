// Stops the date at `an` (an instant written with its offset) and leaves every other timer real,
// so a test can name the exact time a stamp or a label must show while real timers, promises and
// real HTTP run on. `jest.useRealTimers()` hands back the test clock.
export function tarihiSabitle(an: string): number {
  const ms = Date.parse(an);
  if (!Number.isFinite(ms)) throw new Error(`not an instant: ${an}`);
  jest.useFakeTimers({
    now: ms,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  return ms;
}
