// Cost of cleaning the home page's scene library when the suggestions answer is stored, on
// libraries of 0.25, 0.5 and 1 MB of JSON shaped like the computer's (paths, circles and rects,
// numbers as text and as numbers, the hyphenated stroke names). Each run cleans freshly parsed
// data, so nothing is served from the sanitiser's memory of its own outputs.
import { kutuphaneTemizle } from '../src/jobs/cizimSuzgeci';

function yol(tohum: number): string {
  let d = `M${tohum % 90} ${(tohum * 7) % 90}`;
  for (let i = 0; i < 8; i += 1) {
    const a = (tohum + i * 13) % 97;
    d += ` c${a / 10} -${(a % 11) + 0.5} ${a % 23}.5 ${a % 17} ${(a * 3) % 41} ${a % 9}`;
  }
  return `${d}z`;
}

function sahne(no: number): Record<string, unknown>[] {
  const ogeler: Record<string, unknown>[] = [];
  for (let i = 0; i < 28; i += 1) {
    const n = no * 31 + i;
    if (i % 3 === 0) {
      ogeler.push({
        t: 'path',
        d: yol(n),
        fill: i % 2 ? 'ton' : 'none',
        stroke: 'ton2',
        'stroke-width': String(1 + (n % 4)),
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        opacity: '.8',
      });
    } else if (i % 3 === 1) {
      ogeler.push({ t: 'circle', cx: String(n % 100), cy: (n * 3) % 100, r: '4.5', fill: 'ton' });
    } else {
      ogeler.push({
        t: 'rect',
        x: n % 80,
        y: String((n * 5) % 80),
        width: 18,
        height: '12',
        rx: 3,
        fill: i % 4 ? 'kart2' : '#1f2a44',
        transform: `rotate(${n % 30} 50 50)`,
        'stroke-dasharray': '2 1.5',
      });
    }
  }
  return ogeler;
}

function kutuphaneMetni(hedefBayt: number): string {
  const sahneler: Record<string, unknown> = {};
  let no = 0;
  let metin = '';
  while (metin.length < hedefBayt) {
    sahneler[`sahne${no}`] = sahne(no);
    no += 1;
    if (no % 8 === 0) {
      metin = JSON.stringify({ viewBox: '0 0 100 100', sahneler });
    }
  }
  return JSON.stringify({
    viewBox: '0 0 100 100',
    buyukDonusum: 'scale(1.18) translate(-8,-7)',
    ton2: { mavi: 'mor', uyari: 'risk' },
    zemin: sahne(9999).slice(0, 4),
    yuzen: sahne(9998).slice(0, 3),
    sahneler,
  });
}

function olc(metin: string, tur: number): number {
  const sureler: number[] = [];
  let ogeSayisi = 0;
  for (let i = 0; i < tur; i += 1) {
    const veri = JSON.parse(metin) as Record<string, unknown>;
    const bas = process.hrtime.bigint();
    const temiz = kutuphaneTemizle(veri);
    sureler.push(Number(process.hrtime.bigint() - bas) / 1e6);
    ogeSayisi = Object.values(temiz.sahneler).reduce((n, s) => n + s.length, 0);
  }
  // Realistic data is clean: a cap or a check that bit would make the figure meaningless.
  const girdi = metin.split('"t":').length - 1;
  const artik = 7;
  if (ogeSayisi + artik !== girdi) throw new Error(`${girdi - artik} öğeden ${ogeSayisi} kaldı`);
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(sureler.length / 2)] ?? 0;
}

const MB = 1024 * 1024;
const boylar = [0.25, 0.5, 1].map((oran) => kutuphaneMetni(oran * MB));
for (const metin of boylar) olc(metin, 5);

const sonuclar = boylar.map((metin) => ({ bayt: metin.length, ms: olc(metin, 15) }));
const bir = sonuclar[2];
if (!bir) throw new Error('ölçüm yok');
const baytBasina = (s: { bayt: number; ms: number }) => (s.ms * 1e6) / s.bayt;
for (const s of sonuclar) {
  console.log(
    `drawing sanitiser: ${(s.bayt / MB).toFixed(2)} MB in ${s.ms.toFixed(2)} ms ` +
      `(${baytBasina(s).toFixed(2)} ns/byte, ${(baytBasina(s) / baytBasina(bir)).toFixed(2)}× the 1 MB figure)`,
  );
}
console.log(`1 MB under 50 ms: ${bir.ms < 50 ? 'yes' : 'NO'}`);
const dogrusal = sonuclar.every((s) => baytBasina(s) <= baytBasina(bir) * 1.5);
console.log(`0.25 and 0.5 MB within 1.5× per byte of 1 MB: ${dogrusal ? 'yes' : 'NO'}`);
