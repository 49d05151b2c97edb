// The jobs screen's full recompute on a change (filter, archive split, groups, sections, counts,
// summary) over large ledgers. Asked for: 5,000 jobs under 10 ms, and 20,000 and 50,000 jobs
// within 1.5 times the time per job of 5,000.
import { performance } from 'node:perf_hooks';

import { defterOku, type IsMeta } from '../src/jobs/defter';
import { islerGorunumu } from '../src/jobs/isListesi';

const KOVALAR = ['sende', 'yuruyor', 'takip', 'biten'] as const;
const DURUMLAR = ['YENİ', 'DISPATCH', 'ONAY-BEKLİYOR', 'BİTTİ'] as const;
const TARAFLAR = [[], ['telefon'], ['bilgisayar'], ['telefon', 'bilgisayar']] as const;

// Deterministic: the same ledger on every run.
function defterKur(n: number) {
  let tohum = 7;
  const rastgele = (k: number) => {
    tohum = (tohum * 1103515245 + 12345) % 2147483648;
    return tohum % k;
  };
  const satirlar = [];
  const meta: IsMeta = {};
  for (let i = 1; i <= n; i += 1) {
    const sirket = rastgele(10) === 0 ? '' : `Şirket ${rastgele(60)}`;
    const kapsam = rastgele(2) === 0 ? 'İş' : 'Özel';
    satirlar.push({
      id: i,
      is: `İş ${i}: ığüşöç İŞĞÜÇÖ`,
      ozet: `Özet ${i}`,
      kisi: `Kişi ${rastgele(200)}`,
      durum: DURUMLAR[rastgele(DURUMLAR.length)],
      isKova: KOVALAR[rastgele(KOVALAR.length)],
      proje: sirket ? `${kapsam} · ${sirket} · Alan` : kapsam,
      dokunanlar: TARAFLAR[rastgele(TARAFLAR.length)],
      adimToplam: 5,
      adimYapilan: rastgele(6),
    });
    if (rastgele(10) === 0) meta[String(i)] = { arsiv: true, sohbetId: 0 };
  }
  return { defter: defterOku({ acik: satirlar, gecikmisSayi: 3 }), meta };
}

// Each run changes one input, as a press on a chip or filter does.
const DEGISIKLIKLER = [
  { kova: 'sende', cihaz: 'hepsi', kapsam: '', arsivAcik: false },
  { kova: 'onay', cihaz: 'hepsi', kapsam: '', arsivAcik: false },
  { kova: 'takip', cihaz: 'mobil', kapsam: '', arsivAcik: true },
  { kova: 'yuruyor', cihaz: 'ortak', kapsam: 'İş', arsivAcik: false },
  { kova: 'biten', cihaz: 'hepsi', kapsam: 'Özel', arsivAcik: true },
];

function olc(n: number): number {
  const { defter, meta } = defterKur(n);
  const kapaliGruplar = { 'Şirket 3': true, 'Şirket 17': true };
  const tur = n <= 5000 ? 200 : n <= 20000 ? 60 : 30;
  let iz = 0;
  for (let i = 0; i < 20; i += 1) {
    iz += islerGorunumu({ defter, isMeta: meta, kapaliGruplar, ...DEGISIKLIKLER[i % 5]! }).bolumler
      .length;
  }
  const sureler: number[] = [];
  for (let i = 0; i < tur; i += 1) {
    const d = DEGISIKLIKLER[i % DEGISIKLIKLER.length]!;
    const bas = performance.now();
    const g = islerGorunumu({ defter, isMeta: meta, kapaliGruplar, ...d });
    sureler.push(performance.now() - bas);
    iz += g.suzulen.length;
  }
  if (iz < 0) console.log(iz);
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(sureler.length / 2)] ?? NaN;
}

const taban = olc(5000);
const tabanIsBasi = taban / 5000;
console.log(
  `5000 iş: ortanca ${taban.toFixed(2)} ms (sınır 10 ms) ${taban < 10 ? 'tamam' : 'AŞILDI'}`,
);
for (const n of [20000, 50000]) {
  const sure = olc(n);
  const oran = sure / n / tabanIsBasi;
  console.log(
    `${n} iş: ortanca ${sure.toFixed(2)} ms, iş başına ${((sure / n) * 1000).toFixed(3)} µs, 5000'e oran ${oran.toFixed(2)} (sınır 1.5) ${oran <= 1.5 ? 'tamam' : 'AŞILDI'}`,
  );
}
