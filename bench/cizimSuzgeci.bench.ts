// Cost of cleaning the home page's scene library when the suggestions answer is stored, on
// libraries of 0.25, 0.5 and 1 MB of JSON shaped like the computer's (paths, circles and rects,
// numbers as text and as numbers, the hyphenated stroke names). Each run cleans freshly parsed
// data, so nothing is served from the sanitiser's memory of its own outputs. Linearity is judged as
// bench/olcum.ts says.
import { sahneKutuphanesiOku } from '../src/jobs/anasayfa/cizimSuzgeci';

import { denetle, olcucuKur, ortanca, sabitGencNesilde } from './olcum';

const MB = 1024 * 1024;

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

function calistir(): void {
  const olcucu = olcucuKur();
  const olc = (metin: string) => {
    let veri: Record<string, unknown> = {};
    let ogeSayisi = 0;
    const sureler = olcucu.olc(
      () => {
        const temiz = sahneKutuphanesiOku(veri);
        ogeSayisi = Object.values(temiz?.sahneler ?? {}).reduce((n, s) => n + s.length, 0);
      },
      15,
      { isinma: 5, hazirla: () => (veri = JSON.parse(metin) as Record<string, unknown>) },
    );
    // Realistic data is clean: a cap or a check that bit would make the figure meaningless.
    const girdi = metin.split('"t":').length - 1;
    const artik = 7;
    if (ogeSayisi + artik !== girdi) throw new Error(`${girdi - artik} öğeden ${ogeSayisi} kaldı`);
    return { bayt: metin.length, ortanca: ortanca(sureler), enAz: Math.min(...sureler) };
  };

  const sonuclar = [0.25, 0.5, 1].map((oran) => olc(kutuphaneMetni(oran * MB)));
  const bir = sonuclar[2];
  if (!bir) throw new Error('ölçüm yok');
  const baytBasina = (ms: number, bayt: number) => (ms * 1e6) / bayt;
  for (const s of sonuclar) {
    const oran = baytBasina(s.enAz, s.bayt) / baytBasina(bir.enAz, bir.bayt);
    const hukum = s === bir ? '' : `, at most 1.5×) ${denetle(oran <= 1.5)}`;
    console.log(
      `drawing sanitiser: ${(s.bayt / MB).toFixed(2)} MB in ${s.enAz.toFixed(2)} ms ` +
        `(${baytBasina(s.enAz, s.bayt).toFixed(2)} ns/byte, ${oran.toFixed(2)}× the 1 MB figure${hukum || ')'}`,
    );
  }
  console.log(
    `drawing sanitiser, 1 MB: median ${bir.ortanca.toFixed(2)} ms (at most 50 ms) ${denetle(bir.ortanca < 50)}`,
  );
  console.log(olcucu.yontemSatiri());
}

sabitGencNesilde(calistir);
