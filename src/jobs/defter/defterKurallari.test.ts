/*
 * Checks the pure rules that turn the computer's raw rows into jobs and arrange them for the
 * screens. Rows pass through kayitCevir, which fills gaps and derives device, scope and company;
 * the later rules filter, count, group and section those jobs. No relay is involved and the inputs
 * are literal rows, so the expected numbers can be worked out by hand from the samples. The rules
 * are imported through the model's main module, as the screens do it.
 */
import {
  arsivAyir,
  cihaz,
  cihazSayilari,
  defterOku,
  isOzeti,
  isOzetMetni,
  isTakipBolumleri,
  kanalsizSayisi,
  kapsam,
  kapsamSayilari,
  kayitCevir,
  kovaSegmenti,
  ilkKova,
  projeyeGrupla,
  segmentKovalari,
  segmentSayisi,
  sirket,
  suz,
  type IsKaydi,
} from './defter';

/**
 * Fills in an id and a text so a case names just the fields it is about; the given row wins over
 * both. Throwing on null keeps a broken sample from passing unnoticed.
 */
function is(satir: Record<string, unknown>): IsKaydi {
  const kayit = kayitCevir({ id: 1, is: 'iş', ...satir });
  if (!kayit) throw new Error('kayıt okunmadı');
  return kayit;
}

describe('kayitCevir', () => {
  test('reads a full row field by field and derives device, scope and company', () => {
    // The title comes from ozet ahead of is, and 1 counts as overdue. A bare string option becomes
    // a label without a recommendation, while the empty label and the number are dropped. Arrival
    // by telefon plus a touch by bilgisayar makes the device ortak.
    expect(
      kayitCevir({
        id: 7,
        is: 'Teklifi gönder',
        ozet: 'Teklif',
        kisi: 'Işıl',
        durum: 'ONAY-BEKLİYOR',
        isKova: 'takip',
        kova: 'bugun',
        sonTarihEtiket: 'Bugün',
        gecikmis: 1,
        proje: 'İş · Lale Kafe · Tasarım',
        not: 'not',
        adimToplam: 4,
        adimYapilan: 1,
        sonTarih: '2026-09-05',
        soru: 'Hangisi?',
        secenekler: [{ etiket: 'A', tavsiye: true }, 'B', { etiket: '' }, 5],
        gelisKanali: 'telefon',
        dokunanlar: ['bilgisayar', 3],
      }),
    ).toMatchObject({
      id: 7,
      baslik: 'Teklif',
      isKova: 'takip',
      zamanKovasi: 'bugun',
      gecikmis: true,
      adimToplam: 4,
      adimYapilan: 1,
      secenekler: [
        { etiket: 'A', tavsiye: true },
        { etiket: 'B', tavsiye: false },
      ],
      dokunanlar: ['bilgisayar'],
      cihaz: 'ortak',
      kapsam: 'İş',
      sirket: 'Lale Kafe',
    });
  });

  test('missing and mistyped fields fall back; a row that is no record is none', () => {
    // 'bitti' is a segment name, not a bucket, so the job falls back to sende. The text '5' is not
    // accepted as a step count.
    const bos = kayitCevir({
      id: 'd1',
      isKova: 'bitti',
      ozet: 0,
      kisi: false,
      adimToplam: '5',
      not: { a: 1 },
    });
    expect(bos).toMatchObject({
      id: 'd1',
      is: '',
      baslik: '',
      kisi: '',
      isKova: 'sende',
      zamanKovasi: 'tarihsiz',
      gecikmis: false,
      not: '',
      adimToplam: null,
      adimlar: [],
      secenekler: [],
      cihaz: 'kanalsiz',
      kapsam: '',
      sirket: '',
    });
    expect(is({ ozet: null, is: 'Yap' }).baslik).toBe('Yap');
    // A step count has to be whole; 2.5 gives null and is not rounded.
    expect(is({ adimToplam: 2.5 }).adimToplam).toBeNull();
    for (const satir of [null, 'x', 5, ['a']]) expect(kayitCevir(satir)).toBeNull();
  });

  // The arrival channel and the touching devices are taken together: telefon alone is mobil,
  // bilgisayar alone is desktop, both are ortak. Other names such as tablet are ignored, and so is
  // a dokunanlar that is no list.
  test.each([
    [{ dokunanlar: ['telefon', 'bilgisayar'] }, 'ortak'],
    [{ gelisKanali: 'telefon' }, 'mobil'],
    [{ gelisKanali: 'bilgisayar', dokunanlar: ['telefon'] }, 'ortak'],
    [{ dokunanlar: ['bilgisayar', 'tablet'] }, 'desktop'],
    [{ gelisKanali: 'tablet', dokunanlar: 'telefon' }, 'kanalsiz'],
    [{}, 'kanalsiz'],
  ])('cihaz of %j is %s', (satir, beklenen) => {
    expect(cihaz(satir)).toBe(beklenen);
  });

  // Parts are split at the dot and trimmed. An unknown first part such as 'Dernek' gives no scope,
  // yet the second part still counts as the company.
  test.each([
    ['İş · Lale Kafe · Tasarım', 'İş', 'Lale Kafe'],
    ['Dernek · Kermes', '', 'Kermes'],
    ['Özel', 'Özel', ''],
    [' Özel ·  Ev ', 'Özel', 'Ev'],
    ['', '', ''],
  ])('proje %j gives scope %j and company %j', (proje, kapsami, sirketi) => {
    expect(kapsam({ proje })).toBe(kapsami);
    expect(sirket({ proje })).toBe(sirketi);
  });
});

/**
 * Jobs 1 and 4 await approval from different buckets, job 2 has no company, job 3 was touched by
 * both devices, and jobs 4 and 5 have no channel. The counts below rest on this mix.
 */
const SATIRLAR = [
  { id: 1, durum: 'ONAY-BEKLİYOR', isKova: 'sende', proje: 'İş · B', gelisKanali: 'telefon' },
  { id: 2, isKova: 'sende', proje: '', dokunanlar: ['bilgisayar'] },
  { id: 3, isKova: 'yuruyor', proje: 'Özel · A', dokunanlar: ['telefon', 'bilgisayar'] },
  { id: 4, durum: 'ONAY-BEKLİYOR', isKova: 'takip', proje: 'İş · B' },
  { id: 5, isKova: 'biten', durum: 'BİTTİ', proje: 'İş · C' },
];
const ORNEK = SATIRLAR.map((s) => is(s));

describe('buckets, filters and counts', () => {
  test('a job awaiting approval counts in its own bucket and in "onay", once per segment', () => {
    const defter = defterOku({ acik: SATIRLAR.slice(0, 4), kapali: SATIRLAR.slice(4) });
    expect(defter.sayilar).toEqual({ onay: 2, sende: 2, yuruyor: 1, takip: 1, biten: 1 });
    // Jobs 1, 2 and 4 are in this segment. Adding its bucket counts would give 2 + 2 + 1 = 5,
    // because jobs 1 and 4 are also in onay.
    expect(segmentSayisi(defter.isler, 'bekleyen')).toBe(3);
    // The last argument names jobs to leave out: without job 4, jobs 1 and 2 remain.
    expect(segmentSayisi(defter.isler, 'bekleyen', undefined, (i) => i.id === 4)).toBe(2);
    expect(segmentSayisi([null, ...defter.isler], 'aktif')).toBe(1);
    expect(segmentSayisi(defter.isler, 'yok')).toBe(0);
  });

  test('suz narrows by bucket, scope and device, in order', () => {
    expect(suz(ORNEK, 'sende', 'hepsi').map((i) => i.id)).toEqual([1, 2]);
    expect(suz(ORNEK, 'sende', 'mobil').map((i) => i.id)).toEqual([1]);
    expect(suz(ORNEK, 'onay', 'hepsi', 'İş').map((i) => i.id)).toEqual([1, 4]);
    expect(suz(ORNEK, 'onay', 'hepsi', 'Özel')).toEqual([]);
    // A job handed without its derived scope still filters by its proje.
    expect(suz([{ ...ORNEK[2]!, kapsam: '' }], 'yuruyor', 'hepsi', 'Özel')).toHaveLength(1);
  });

  test('device and scope counts; channel-less jobs count only in "hepsi"', () => {
    // The three devices add up to 3 of the 5 jobs; the other 2 are the ones kanalsizSayisi
    // reports.
    expect(cihazSayilari(ORNEK)).toEqual({ hepsi: 5, mobil: 1, desktop: 1, ortak: 1 });
    expect(kanalsizSayisi(ORNEK)).toBe(2);
    expect(kapsamSayilari(ORNEK)).toEqual({ İş: 3, Özel: 1, kapsamsiz: 1 });
  });

  test('archive split, summary and its line', () => {
    // Meta keys are text while job ids are numbers, and the two must still match. An entry with
    // arsiv false leaves job 3 active.
    const meta = { '4': { arsiv: true, sohbetId: 0 }, '3': { arsiv: false, sohbetId: 9 } };
    const { aktif, arsivli } = arsivAyir(ORNEK, meta);
    expect(aktif.map((i) => i.id)).toEqual([1, 2, 3, 5]);
    expect(arsivli.map((i) => i.id)).toEqual([4]);
    const ozet = isOzeti([...ORNEK, null], meta);
    // Jobs 1, 2 and 3 are open, 4 is archived and 5 is closed, which makes 5 with the null row
    // skipped. Job 4 awaits approval too, but being archived it is not in onay, so that is 1.
    expect(ozet).toEqual({ acik: 3, onay: 1, arsiv: 1, kapali: 1, toplam: 5 });
    // A finished job still awaiting approval is open.
    expect(isOzeti([is({ isKova: 'biten', durum: 'ONAY-BEKLİYOR' })], {}).acik).toBe(1);
    expect(isOzetMetni(ozet)).toBe('3 açık iş · 1 onayını bekliyor');
    expect(isOzetMetni({ acik: 2, onay: 0 })).toBe('2 açık iş');
    // An open count that is no number reads as none, and the approval part is then dropped even
    // though onay is 4.
    expect(isOzetMetni({ acik: 'x', onay: 4 })).toBe('açık iş yok');
    expect(isOzetMetni(null)).toBe('açık iş yok');
  });

  test('segments and buckets map both ways', () => {
    expect(segmentKovalari('bekleyen')).toEqual(['sende', 'onay', 'takip']);
    expect(segmentKovalari('x')).toEqual([]);
    expect([kovaSegmenti('onay'), kovaSegmenti('biten'), kovaSegmenti('x')]).toEqual([
      'bekleyen',
      'bitti',
      null,
    ]);
    // The first bucket in a segment's list is its starting one, so the order of that list matters.
    expect([ilkKova('aktif'), ilkKova('bekleyen'), ilkKova('bitti'), ilkKova('')]).toEqual([
      'yuruyor',
      'sende',
      'biten',
      null,
    ]);
  });
});

describe('groups and sections', () => {
  const isler = [
    is({ id: 1, proje: 'İş · B' }),
    is({ id: 2, proje: '' }),
    is({ id: 3, proje: 'İş · A' }),
    is({ id: 4, proje: 'Özel · B' }),
  ];

  test('companies in first-seen order, the group without one last', () => {
    // Jobs 1 and 4 share company B under different scopes and still form one group. The group
    // without a company goes last although job 2 came before job 3.
    expect(projeyeGrupla(isler).map((g) => [g.proje, g.isler.map((i) => i.id)])).toEqual([
      ['B', [1, 4]],
      ['A', [3]],
      ['', [2]],
    ]);
  });

  test('folded groups keep their count and draw no rows; the archive opens on demand', () => {
    const gruplar = projeyeGrupla(isler);
    const arsivli = [is({ id: 9 })];
    // The empty key folds the group without a company, whose section is nevertheless named
    // __projesiz.
    const kapali = isTakipBolumleri(gruplar, { '': true, A: true }, arsivli, false);
    expect(kapali.map((b) => [b.anahtar, b.proje, b.adet, b.arsiv, b.data.length])).toEqual([
      ['B', 'B', 2, false, 2],
      ['A', 'A', 1, false, 0],
      ['__projesiz', '', 1, false, 0],
      ['__arsiv__', '__arsiv__', 1, true, 0],
    ]);
    expect(
      isTakipBolumleri(gruplar, {}, arsivli, true)
        .at(-1)
        ?.data.map((i) => i.id),
    ).toEqual([9]);
    // With nothing archived there is no archive section, even when the archive is set to open.
    expect(isTakipBolumleri(gruplar, {}, [], true).some((b) => b.arsiv)).toBe(false);
  });
});

describe('defterOku', () => {
  test('open then closed, counts and the optional money fields', () => {
    // Numbers sent as text are accepted here, and rows that are no records are skipped without
    // failing the read.
    const d = defterOku({
      acik: [{ id: 1, isKova: 'sende' }, 'çöp', null],
      kapali: [{ id: 2, isKova: 'biten' }],
      gecikmisSayi: '3',
      bugunBiten: 2,
      maliyet: { bugunUsd: '1.25' },
    });
    expect(d.isler.map((i) => i.id)).toEqual([1, 2]);
    expect(d).toMatchObject({ gecikmisSayi: 3, bugunBiten: 2, bugunUsd: 1.25 });
    // An unreadable overdue count becomes 0, while the finished count and the cost become null,
    // which keeps "not known" apart from zero.
    expect(
      defterOku({ bugunBiten: Infinity, maliyet: { bugunUsd: 'x' }, gecikmisSayi: 'x' }),
    ).toMatchObject({
      isler: [],
      gecikmisSayi: 0,
      bugunBiten: null,
      bugunUsd: null,
    });
    expect(defterOku({}).bugunUsd).toBeNull();
  });

  // A bad row is skipped, but a bad list throws, since reading it as empty would look like a
  // ledger with no jobs.
  test.each([{ acik: 'x' }, { kapali: { id: 1 } }])(
    'a list field that is no list fails: %j',
    (c) => {
      expect(() => defterOku(c)).toThrow(expect.objectContaining({ tur: 'veri' }));
    },
  );
});
