// What the benches share: the verdict on a bound, and the way linearity is judged.
//
// A figure with a bound is printed on one line ending in "ok" or "FAIL" (scripts/bench.sh gathers
// them). A failed bound makes the bench exit non-zero at its end; the bench still runs to the end.
//
// Linearity (time per item at a large input against a small one) is judged where V8's garbage
// collector cannot decide it. Code that keeps what it builds makes each collection's work grow
// with the heap, so with the default young generation a larger input pays more per byte for
// collections, not for the code measured. The measured process therefore runs with its young
// generation fixed at `GENC_NESIL_MB` (more than any measured run here allocates), each run starts
// after a full collection, and the figure is the minimum of the runs, the one least disturbed by
// the rest of the machine. V8's own GC profiler counts the collections inside the measured runs,
// and the bench prints that count as a bound of its own: 0, or the method did not hold.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { GCProfiler, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export function denetle(tamam: boolean): 'ok' | 'FAIL' {
  if (!tamam) process.exitCode = 1;
  return tamam ? 'ok' : 'FAIL';
}

export function ortanca(degerler: readonly number[]): number {
  const sirali = [...degerler].sort((a, b) => a - b);
  return sirali[Math.floor(sirali.length / 2)] ?? Number.NaN;
}

export const GENC_NESIL_MB = 256;
const BAYRAKLAR = [
  `--max-semi-space-size=${GENC_NESIL_MB}`,
  `--min-semi-space-size=${GENC_NESIL_MB}`,
];

// Runs `calistir` in this process when it already has the fixed young generation, else starts the
// same bench again with it (flags of the heap cannot be changed once V8 has started).
export function sabitGencNesilde(calistir: () => void | Promise<void>): void {
  if (BAYRAKLAR.every((b) => process.execArgv.includes(b))) {
    Promise.resolve()
      .then(calistir)
      .catch((hata: unknown) => {
        console.error(hata);
        process.exitCode = 1;
      });
    return;
  }
  const cocuk = spawnSync(
    process.execPath,
    [...BAYRAKLAR, ...process.execArgv, ...process.argv.slice(1)],
    { stdio: 'inherit' },
  );
  process.exitCode = cocuk.status ?? 1;
}

export type Olcucu = {
  // Milliseconds of each measured run, after `isinma` unmeasured ones; `hazirla` runs before each
  // run, outside the measured time (to make the run's input afresh).
  olc: (
    is: () => unknown,
    tur: number,
    secenek?: { isinma?: number; onbellek?: boolean; hazirla?: () => void },
  ) => number[];
  // The method's line, with the collections counted inside every measured run so far.
  yontemSatiri: () => string;
};

export function olcucuKur(): Olcucu {
  setFlagsFromString('--expose-gc');
  const topla = runInNewContext('gc') as () => void;
  // Larger than the caches: a pass that only reads its input would otherwise look slower per byte
  // on a large input for reasons of the hardware.
  const tahliye = new Uint8Array(64 * 1024 * 1024);
  let tahliyeTuru = 0;
  let toplama = 0;
  let olculen = 0;
  return {
    olc(is, tur, { isinma = 2, onbellek = false, hazirla } = {}) {
      for (let i = 0; i < isinma; i += 1) {
        hazirla?.();
        is();
      }
      const sureler: number[] = [];
      for (let i = 0; i < tur; i += 1) {
        hazirla?.();
        topla();
        if (onbellek) {
          tahliyeTuru = (tahliyeTuru + 1) & 0xff;
          tahliye.fill(tahliyeTuru);
        }
        const profil = new GCProfiler();
        profil.start();
        const bas = performance.now();
        is();
        sureler.push(performance.now() - bas);
        toplama += profil.stop().statistics.length;
      }
      olculen += tur;
      return sureler;
    },
    yontemSatiri() {
      return (
        `linearity: minimum of the runs, each after a full collection, young generation fixed at ` +
        `${GENC_NESIL_MB} MB; collections inside ${olculen} measured runs: ${toplama} (at most 0) ` +
        denetle(toplama === 0)
      );
    },
  };
}
