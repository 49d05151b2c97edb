// The report parser on large and hostile texts: how much faster it is than a general markdown lexer
// on the same report-like text, and whether its time per megabyte stays flat from 1 MB to 4 MB (a
// parse that backtracks or rescans grows faster than its input). Linearity is judged as bench/olcum.ts
// says; caches are flushed before each run, as a 4 MB text does not fit them and a 1 MB one does.
import { marked } from 'marked';

import { ayristir } from '../src/chat/rapor/rapor';

import { denetle, olcucuKur, sabitGencNesilde } from './olcum';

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

function calistir(): void {
  const olcucu = olcucuKur();
  const f = (n: number) => n.toFixed(n < 1 ? 3 : 1).padStart(9);
  const olc = (metin: string, is: (m: string) => unknown) =>
    olcucu.olc(() => is(metin), TEKRAR, { isinma: 1, onbellek: true });

  const rapor1 = raporMetni(MB);
  const rapor4 = raporMetni(4 * MB);
  const bizim = Math.min(...olc(rapor1, ayristir));
  const lexer = Math.min(...olc(rapor1, (m) => marked.lexer(m)));
  const hizOrani = lexer / bizim;
  console.log(`report-like text, 1 MB: ayristir ${f(bizim)} ms, marked lexer ${f(lexer)} ms`);
  console.log(
    `  ayristir is ${hizOrani.toFixed(1)}x faster (at least 10x) ${denetle(hizOrani >= 10)}`,
  );

  console.log('');
  console.log('ms per MB          at 1 MB     at 4 MB   4 MB / 1 MB (at most 1.5)');
  const satir = (ad: string, bir: number, dort: number) => {
    const oran = dort / 4 / bir;
    console.log(
      `${ad.padEnd(20)}${f(bir)}   ${f(dort / 4)}   ${oran.toFixed(2)} ${denetle(oran <= 1.5)}`,
    );
  };
  satir('report-like', bizim, Math.min(...olc(rapor4, ayristir)));
  for (const [ad, kur] of Object.entries(DUSMANCA)) {
    satir(ad, Math.min(...olc(kur(MB), ayristir)), Math.min(...olc(kur(4 * MB), ayristir)));
  }
  console.log(olcucu.yontemSatiri());
}

sabitGencNesilde(calistir);
