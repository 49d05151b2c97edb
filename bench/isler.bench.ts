// The jobs screen's full recompute on a change (filter, archive split, groups, sections, counts,
// summary) over large ledgers. Asked for: 5,000 jobs under 10 ms, and 20,000 and 50,000 jobs
// within 1.5 times the time per job of 5,000, judged as bench/olcum.ts says.
import { defterOku, type IsMeta } from '../src/jobs/defter/defter';
import { islerGorunumu } from '../src/jobs/defter/isListesi';

import { denetle, olcucuKur, ortanca, sabitGencNesilde } from './olcum';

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

function calistir(): void {
  const olcucu = olcucuKur();
  const kapaliGruplar = { 'Şirket 3': true, 'Şirket 17': true };
  // Each run presses through all the changes once, so every size does the same mix of work.
  const olc = (n: number) => {
    const { defter, meta } = defterKur(n);
    let iz = 0;
    const sureler = olcucu.olc(
      () => {
        for (const d of DEGISIKLIKLER) {
          iz += islerGorunumu({ defter, isMeta: meta, kapaliGruplar, ...d }).suzulen.length;
        }
      },
      n <= 5000 ? 60 : n <= 20000 ? 20 : 10,
      { isinma: 4 },
    );
    if (iz < 0) console.log(iz);
    return sureler.map((s) => s / DEGISIKLIKLER.length);
  };

  const taban = olc(5000);
  const tabanOrta = ortanca(taban);
  console.log(
    `5000 jobs: median ${tabanOrta.toFixed(2)} ms per change (at most 10 ms) ${denetle(tabanOrta < 10)}`,
  );
  const tabanIsBasi = Math.min(...taban) / 5000;
  for (const n of [20000, 50000]) {
    const sure = Math.min(...olc(n));
    const oran = sure / n / tabanIsBasi;
    console.log(
      `${n} jobs: ${sure.toFixed(2)} ms per change, ${((sure / n) * 1000).toFixed(3)} µs per job, ` +
        `${oran.toFixed(2)} times the per-job time of 5000 (at most 1.5) ${denetle(oran <= 1.5)}`,
    );
  }
  console.log(olcucu.yontemSatiri());
}

sabitGencNesilde(calistir);
