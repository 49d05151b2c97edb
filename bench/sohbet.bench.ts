// The message road against the test peer: how long after the computer wrote the answer the answer
// wait returns, on the hub road and on the relay road; and the cost of the pending merge and the
// own-line search over long histories.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { buildSync } from 'esbuild';

import { VARSAYILAN_MUHUR_ETIKETI } from '../app.config';
import type { BaglantiKaydi } from '../src/core/depo/baglantiKaydi';
import type * as HubYoluModulu from '../src/core/yol/hubYolu';
import type * as MuhurModulu from '../src/core/muhur/muhur';
import type * as ApiModulu from '../src/core/yol/sohbetApi';
import type * as KuralModulu from '../src/core/sohbet/sohbetKurallari';
import { hubKur } from '../test/peer/hub';
import { sohbetBilgisayariKur } from '../test/peer/sohbetBilgisayari';
import { peerBaslat } from '../test/peer/sunucu';

/**
 * The bundle is imported from a temporary file, so the compiler sees none of its types and the
 * cast in cekirdekYukle rests on this one. A name added here must also be exported by the stdin
 * lines there, or it is undefined at run time.
 */
type Cekirdek = typeof ApiModulu &
  typeof KuralModulu &
  Pick<typeof HubYoluModulu, 'sifirla'> &
  Pick<typeof MuhurModulu, 'muhurEtiketiKur'>;

// Bundled into one ES module as the app's bundler does, preferring the .web.ts twins so the
// platform wrappers run in plain Node (tsx alone would load the native wrappers).
async function cekirdekYukle(): Promise<Cekirdek> {
  const kok = join(__dirname, '../src/core');
  // With `write: false` esbuild returns the bundle in `outputFiles` and leaves the disk alone.
  const paket = buildSync({
    stdin: {
      contents: [
        "export * from './yol/sohbetApi';",
        "export * from './sohbet/sohbetKurallari';",
        "export { sifirla } from './yol/hubYolu';",
        "export { muhurEtiketiKur } from './muhur/muhur';",
      ].join('\n'),
      resolveDir: kok,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs'],
  });
  // The .mjs ending makes Node load the file as an ES module whatever package.json surrounds it.
  const dosya = join(mkdtempSync(join(tmpdir(), 'sohbet-bench-')), 'cekirdek.mjs');
  writeFileSync(dosya, paket.outputFiles[0]?.text ?? '');
  return (await import(pathToFileURL(dosya).href)) as Cekirdek;
}

/**
 * Nearest-rank percentile on a sorted copy, so the result is a measured value, not an interpolated
 * one. For 20 values p90 gives ceil(18) - 1 = 17, the 18th smallest. An empty list gives index -1
 * and so NaN.
 */
function yuzdelik(degerler: number[], p: number): number {
  const sirali = [...degerler].sort((a, b) => a - b);
  const yer = Math.min(sirali.length - 1, Math.max(0, Math.ceil((p / 100) * sirali.length) - 1));
  return sirali[yer] ?? NaN;
}

function ozet(ad: string, degerler: number[]): void {
  const f = (n: number) => n.toFixed(1).padStart(7);
  console.log(
    `${ad.padEnd(58)} p50 ${f(yuzdelik(degerler, 50))} ms  p90 ${f(yuzdelik(degerler, 90))} ms  max ${f(Math.max(...degerler))} ms  (n=${degerler.length})`,
  );
}

async function yolOlc(c: Cekirdek): Promise<void> {
  const peer = await peerBaslat();
  const hub = hubKur(peer);
  const bc = sohbetBilgisayariKur(peer, hub);
  bc.sohbetAc(1, { baslik: 'Ölçüm' });
  bc.mesajEkle(1, { rol: 'kullanici', text: 'başla' });
  const hubKaydi: BaglantiKaydi = peer.baglanti();
  // The same connection without its `sir`; this is the record the relay scenario uses.
  const roleKaydi: BaglantiKaydi = { ...peer.baglanti(), sir: null };

  // Rounds must run one after another, as they share `bc.ayar` and the single `cevapZamani()`.
  // Each text in a scenario differs, so the check on the last message cannot pass on the previous
  // round's answer.
  async function tur(kayit: BaglantiKaydi, gecikmeMs: number, i: number) {
    bc.ayar.cevapGecikmeMs = gecikmeMs;
    const text = `ölçüm ${gecikmeMs} ${i}`;
    // In seconds; the send and the wait get the same stamp, so both name the same message.
    const ts = Date.now() / 1000;
    const sonuc = await c.talimatGonder(kayit, text, 1, [], { bekTs: ts });
    // Taken after the send has returned, so `bekleme` leaves the sending out.
    const cagri = performance.now();
    const sayfa = await c.cevapBekle(kayit, sonuc.sohbetId, {
      istek: { ts, text, seq: sonuc.seq },
    });
    const bitis = performance.now();
    const son = sayfa?.gecmis[sayfa.gecmis.length - 1];
    if (son?.text !== `Cevap: ${text}`) throw new Error(`cevap bulunamadı: ${String(son?.text)}`);
    return { cevaptan: bitis - (bc.cevapZamani() ?? bitis), bekleme: performance.now() - cagri };
  }

  for (const [ad, kayit, gecikme, adet] of [
    ['hub road, answer ready at once', hubKaydi, 0, 20],
    ['hub road, answer 300 ms after the send', hubKaydi, 300, 20],
    ['relay road, answer ready at once', roleKaydi, 0, 10],
  ] as const) {
    // An unrecorded round, so first-use costs stay out of the figures.
    await tur(kayit, gecikme, -1);
    const olcumler = [];
    for (let i = 0; i < adet; i += 1) olcumler.push(await tur(kayit, gecikme, i));
    ozet(
      `${ad}: answer written -> cevapBekle returns`,
      olcumler.map((o) => o.cevaptan),
    );
    ozet(
      `${ad}: cevapBekle called -> returns`,
      olcumler.map((o) => o.bekleme),
    );
  }
  bc.kapat();
  hub.kapat();
  await peer.kapat();
}

/**
 * Messages stand 10 s apart, questions at even indexes. Message 4 has ts taban + 40 and kts taban
 * + 39.6, the stamp that pending entry j = 2 carries in kuralOlc.
 */
function gecmisKur(n: number) {
  const gecmis = [];
  const taban = 1_767_000_000;
  for (let i = 0; i < n; i += 1) {
    const ts = taban + i * 10;
    gecmis.push(
      i % 2 === 0
        ? { rol: 'kullanici', text: `soru ${i}\nDOSYA: /ek/${i}.pdf`, ts, kts: ts - 0.4 }
        : { rol: 'ulakan', text: `cevap ${i} `.repeat(8), ts },
    );
  }
  return { gecmis, taban };
}

function kuralOlc(c: Cekirdek): void {
  for (const n of [5_000, 50_000]) {
    const { gecmis, taban } = gecmisKur(n);
    const son = taban + (n - 1) * 10;
    // Half the entries are echoed by the history, half still travel; the own line is the oldest
    // message, so the backward stamp search and the text scan both walk the whole history.
    const bekleyenler = Array.from({ length: 50 }, (_, j) =>
      j % 2 === 0
        ? { ts: taban + j * 20 - 0.4, text: `soru ${j * 2}`, durum: 'gitti' as const }
        : { ts: son + j, text: 'yolda', durum: 'gidiyor' as const },
    );
    // 0.25 s off, this equals neither the ts (taban) nor the kts (taban - 0.4) of message 0, so
    // only the text can match.
    const istek = { ts: taban + 0.25, text: 'soru 0' };
    // In milliseconds, and later than every pending stamp, the newest being son + 49 s.
    const simdi = (son + 100) * 1000;
    const birlesik: number[] = [];
    const satir: number[] = [];
    for (let k = 0; k < 60; k += 1) {
      let t = performance.now();
      const s = c.birlestir(gecmis, bekleyenler, { simdi });
      birlesik.push(performance.now() - t);
      // The 25 entries with odd j are not in the history and must remain; another count means the
      // timing was of a wrong merge.
      if (s.kalan.length !== 25) throw new Error(`kalan ${s.kalan.length}`);
      t = performance.now();
      const i = c.kendiSatiri(gecmis, istek);
      satir.push(performance.now() - t);
      if (i !== 0) throw new Error(`satır ${i}`);
    }
    // The first rounds warm the JIT up.
    ozet(`birlestir, ${n} messages, 50 pending`, birlesik.slice(10));
    ozet(`kendiSatiri, ${n} messages (text match at the oldest)`, satir.slice(10));
  }
}

async function ana(): Promise<void> {
  const c = await cekirdekYukle();
  // Set through the bundle, whose modules hold their own state; a direct import would set another
  // copy.
  c.muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
  kuralOlc(c);
  await yolOlc(c);
  c.sifirla();
}

// Exits at once because an error inside yolOlc skips its closing calls, and a peer still listening
// would keep the process alive.
ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
