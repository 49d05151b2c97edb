/*
 * Checks the inbox readers and text helpers on plain values, without opening a connection to the
 * computer. Tables of inputs and expected results cover whole, mistyped and missing data, so a
 * change in what a reader drops or converts shows up here. The current time is passed in wherever
 * an age is formatted, which keeps the results independent of the clock.
 */
import {
  bildirimAyariKaydiOku,
  bildirimKaydiOku,
  bildirimOnemi,
  bildirimZamani,
  onemliMi,
  tekrarAnahtari,
  turAdi,
} from './gelenKutusu';

/**
 * Holds every field the reader keeps, including a null isId, which must come back as null and not
 * be dropped.
 */
const TAM_SATIR = {
  id: 'b1',
  tur: 'onay',
  baslik: 'İzin',
  govde: 'g',
  metin: 'm',
  ts: 5,
  okundu: 1,
  onem: 'kritik',
  adres: 'onay/3',
  sohbetId: 7,
  isId: null,
};

describe('bildirimKaydiOku', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole row, kept as sent', TAM_SATIR, { ...TAM_SATIR }],
    [
      'mistyped fields dropped, any true read flag as 1',
      {
        id: { x: 1 },
        tur: 3,
        baslik: ['a'],
        ts: '5',
        okundu: 'evet',
        adres: 9,
        sohbetId: true,
        fazla: 'x',
      },
      { okundu: 1 },
    ],
    ['a number id, no read flag', { id: 12 }, { id: 12, okundu: 0 }],
    ['no record at all', 'b1', null],
  ])('%s', (_ad, ham, beklenen) => {
    // toEqual treats an undefined property like an absent one, so these rows prove values and
    // extra fields, not whether a key exists with undefined.
    expect(bildirimKaydiOku(ham)).toEqual(beklenen);
  });
});

describe('bildirimZamani', () => {
  // Noon UTC leaves room for time zones: one day earlier is still 4 March in local time wherever
  // the clock is less than twelve hours ahead of UTC.
  const simdi = Date.UTC(2026, 2, 5, 12, 0, 0);
  const sn = simdi / 1000;
  it.each([
    [59, 'az önce'],
    [60, '1 dk önce'],
    [3599, '59 dk önce'],
    [3600, '1 sa önce'],
    [86399, '23 sa önce'],
    [86400, '4 Mar'],
    [-500, 'az önce'],
  ])('an age of %p s reads %p', (yas, beklenen) => {
    expect(bildirimZamani(sn - yas, simdi)).toBe(beklenen);
  });

  // Time 0 lies far more than a day before simdi, so both inputs end in the day-and-month branch.
  it('counts a missing or non-numeric time as 0', () => {
    expect(bildirimZamani(undefined, simdi)).toBe('1 Oca');
    expect(bildirimZamani('dün', simdi)).toBe('1 Oca');
  });
});

describe('kinds', () => {
  // Every plain object inherits a property called constructor, so that row proves that inherited
  // names do not count as known kinds: it gets rank 9 like any unknown text and is shown as it
  // came.
  it.each([
    ['onay', 0, true, 'onay'],
    ['is', 1, true, 'iş'],
    ['sohbet', 2, false, 'sohbet'],
    ['sistem', 4, false, 'sistem'],
    ['hatirlatma', 9, false, 'hatirlatma'],
    ['constructor', 9, false, 'constructor'],
  ])('%s has rank %p', (tur, rank, onemli, ad) => {
    expect(bildirimOnemi({ tur })).toBe(rank);
    expect(onemliMi({ tur })).toBe(onemli);
    expect(turAdi(tur)).toBe(ad);
  });

  it('a missing kind is least important and has no label', () => {
    expect(bildirimOnemi({})).toBe(9);
    // Rank 2 passes a threshold of 2 because the comparison includes equality; with the default
    // threshold of 1 the same kind fails above.
    expect(onemliMi({ tur: 'sohbet' }, 2)).toBe(true);
    expect(turAdi(undefined)).toBe('');
  });
});

describe('tekrarAnahtari', () => {
  // A conversation id wins over a job id, and null or an empty text counts as no id.
  it.each([
    [{ tur: 'onay', sohbetId: 12, isId: 'x' }, 's12|onay'],
    [{ tur: 'is', isId: 'is-4' }, 'iis-4|is'],
    [{ tur: 'sistem' }, '|sistem'],
    [{ tur: 'sistem', sohbetId: null, isId: '' }, '|sistem'],
  ])('%j keys as %p', (kayit, beklenen) => {
    expect(tekrarAnahtari(kayit)).toBe(beklenen);
  });
});

describe('dates without the engine locale data', () => {
  test("an older notification's day and month come from the fixed table", () => {
    // Hermes may carry no Turkish locale data; the engine's formatting must not be needed.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(() => 'Mar 3');
    // Local-time dates match the local day and month the formatter reads, so the result holds in
    // any time zone.
    const simdi = new Date(2025, 2, 10, 12).getTime();
    expect(bildirimZamani(new Date(2025, 2, 3, 9).getTime() / 1000, simdi)).toBe('3 Mar');
    expect(bildirimZamani(new Date(2024, 7, 30, 9).getTime() / 1000, simdi)).toBe('30 Ağu');
    spy.mockRestore();
  });
});

describe('the notification policy as the computer wrote it', () => {
  test('fields left out stay out; caps and hours given as text become numbers; flags read as the screen reads them', () => {
    expect(
      bildirimAyariKaydiOku({
        acik: true,
        yalnizOnemli: 1,
        butce: { saatlikTavan: '6', sohbetAralikDk: 'çok' },
        sessiz: { acik: true, baslangic: '22', bitis: 7 },
        telefonIcerik: 'tam',
        fazla: { a: 1 },
      }),
    ).toEqual({
      acik: true,
      yalnizOnemli: true,
      butce: { saatlikTavan: 6 },
      sessiz: { acik: true, baslangic: 22, bitis: 7 },
      telefonIcerik: 'tam',
    });
    // Only a literal true switches the policy on, an array is not a record, and a numeric content
    // setting is dropped.
    expect(bildirimAyariKaydiOku({ acik: 'evet', butce: [1], telefonIcerik: 3 })).toEqual({
      acik: false,
    });
  });
});
