// The report parser on large and hostile texts: how much faster it is than a general markdown lexer
// on the same report-like text, and whether its time per megabyte stays flat from 1 MB to 4 MB (a
// parse that backtracks or rescans grows faster than its input).
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { marked } from 'marked';

import { ayristir } from '../src/chat/rapor';

const MB = 1024 * 1024;
const TEKRAR = 15;

const PARCA = (n: number) =>
  [
    `# Haftalık durum ${n}`,
    '',
    `Bu hafta İstanbul ekibi ${n % 97} işi kapattı; ığdır, şırnak ve çağrı kayıtları güncellendi.`,
    'Ayrıntılar aşağıda, öncelik sırasıyla.',
    '',
    '## İşler',
    '',
    '| İş | Sahip | Aşama | İlerleme | Not |',
    '|---|---|:---:|---:|---|',
    `| Kurulum ${n} | Ece | BİTTİ | 100% | yayında |`,
    `| Göç ${n} | Can | sürüyor | ${n % 100} % | veritabanı |`,
    '| Test | Ayşe | engel | 15% | ÖDEME hatası |',
    '',
    '### Notlar',
    '- Şubat raporu gecikmiş',
    '* ılık karşılama, müşteri memnun',
    '· yeni sürüm Çarşamba',
    '',
    '```ts',
    `const sayi = ${n};`,
    'function topla(a: number, b: number) { return a + b; }',
    '```',
    '',
    '| Ad | Değer |',
    '|-|-|',
    `| toplam | ${n * 3} |`,
    '',
  ].join('\n');

function raporMetni(boyut: number): string {
  const parcalar: string[] = [];
  let uzunluk = 0;
  for (let n = 0; uzunluk < boyut; n += 1) {
    const p = PARCA(n);
    parcalar.push(p);
    uzunluk += p.length + 1;
  }
  return parcalar.join('\n').slice(0, boyut);
}

function doldur(birim: string, boyut: number): string {
  return birim.repeat(Math.ceil(boyut / birim.length)).slice(0, boyut);
}

const DUSMANCA: Record<string, (boyut: number) => string> = {
  'bars, one line': (b) => doldur('|', b),
  'bar lines': (b) => doldur('||||||||\n', b),
  'blanks between bars': (b) => doldur(`|${' '.repeat(65_534)}|\n`, b),
  'hashes, one line': (b) => doldur('#', b),
  'hash lines': (b) => doldur('#### ##\n', b),
  'backticks, one line': (b) => doldur('`', b),
  'unclosed fences': (b) => doldur('```\n', b),
  'separator then text': (b) => doldur('|-|\nx\n', b),
};

// A parse keeps every block it makes, so its garbage collection promotes a result that grows with
// the text; with the default young generation the collector's own heuristics then cost more per MB
// at 4 MB than at 1 MB. The run gets a young generation larger than a 4 MB result, so what is
// measured is the parser. (Without it, the most block-dense text, unclosed fences, reads 1.6 to 2x.)
const BAYRAK = '--max-semi-space-size=64';

function calistir(): void {
  // Caches hold a 1 MB text but not a 4 MB one, so a pass that only reads its input (a single long
  // line is found with one memchr) would look slower per MB at 4 MB for reasons of the hardware. Each
  // run therefore starts with the caches flushed by writing a buffer larger than them.
  const TAHLIYE = new Uint8Array(64 * MB);
  let tur = 0;
  function onbellekBosalt(): void {
    tur = (tur + 1) & 0xff;
    TAHLIYE.fill(tur);
  }

  // The blocks of the previous run are collected before the next starts, so no run pays for another's
  // garbage.
  setFlagsFromString('--expose-gc');
  const topla = runInNewContext('gc') as () => void;

  // The median of several cold runs.
  function olc(metin: string, is: (m: string) => unknown): number {
    is(metin);
    const sureler: number[] = [];
    for (let i = 0; i < TEKRAR; i += 1) {
      topla();
      onbellekBosalt();
      const bas = performance.now();
      is(metin);
      sureler.push(performance.now() - bas);
    }
    sureler.sort((a, b) => a - b);
    return sureler[Math.floor(TEKRAR / 2)] ?? Number.NaN;
  }

  const f = (n: number) => n.toFixed(n < 1 ? 3 : 1).padStart(9);
  let basarisiz = false;

  const rapor1 = raporMetni(MB);
  const rapor4 = raporMetni(4 * MB);
  const bizim = olc(rapor1, ayristir);
  const lexer = olc(rapor1, (m) => marked.lexer(m));
  const hizOrani = lexer / bizim;
  console.log(`report-like text, 1 MB: ayristir ${f(bizim)} ms, marked lexer ${f(lexer)} ms`);
  console.log(
    `  ayristir is ${hizOrani.toFixed(1)}x faster (at least 10x: ${hizOrani >= 10 ? 'ok' : 'FAIL'})`,
  );
  if (hizOrani < 10) basarisiz = true;

  console.log('');
  console.log('ms per MB          at 1 MB     at 4 MB   4 MB / 1 MB (at most 1.5)');
  const satir = (ad: string, bir: number, dort: number) => {
    const oran = dort / 4 / bir;
    if (oran > 1.5) basarisiz = true;
    console.log(
      `${ad.padEnd(20)}${f(bir)}   ${f(dort / 4)}   ${oran.toFixed(2)} ${oran <= 1.5 ? 'ok' : 'FAIL'}`,
    );
  };
  satir('report-like', bizim, olc(rapor4, ayristir));
  for (const [ad, kur] of Object.entries(DUSMANCA)) {
    satir(ad, olc(kur(MB), ayristir), olc(kur(4 * MB), ayristir));
  }

  if (basarisiz) process.exitCode = 1;
}

if (process.execArgv.includes(BAYRAK)) {
  calistir();
} else {
  const cocuk = spawnSync(
    process.execPath,
    [BAYRAK, ...process.execArgv, ...process.argv.slice(1)],
    {
      stdio: 'inherit',
    },
  );
  process.exitCode = cocuk.status ?? 1;
}
