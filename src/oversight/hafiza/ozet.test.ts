/*
 * Covers the summary module without a network: reading a raw summary into a full one, month
 * arithmetic and labels, and the demo's answers. ozetCevir is fed gaps and wrong types to show
 * which empty value takes their place. The month tests pass a fixed moment, or fake the clock and
 * restore it in finally, since a clock left fake would reach the tests after them. The closing
 * cases tie the module to the memory module, whose secret check and error sentences it uses.
 */
import { ayEkle, ayEtiket, guncelAy, ozetAyCek, ozetCevir, veriHataMetni } from './ozet';
import { veriHataMetni as hafizaVeriHataMetni } from './hafiza';

const DEMO = { demo: true, relay: '', kod: '' };

describe('ozetCevir', () => {
  // The whole object is spelled out, so a new field that ozetCevir fills needs its empty value
  // here too.
  test('nothing set: the empty summary, shown as the empty card', () => {
    for (const ham of [undefined, null, 'x', [], {}]) {
      expect(ozetCevir(ham)).toEqual({
        ay: '',
        ayGunSayisi: 0,
        gecenGunSayisi: 0,
        kismiAy: false,
        veriYok: true,
        yeniHafizaSayisi: { toplam: 0, kirilim: {} },
        kilitliHassasToplam: 0,
        acilanIsSayisi: 0,
        kapananIsSayisi: 0,
        enCokVakitProjeler: [],
        enYogunGun: null,
        enSessizGun: null,
        saatDagilimi: { sabah: 0, gunduz: 0, oglenSonrasi: 0, aksam: 0 },
        enCokYazisilanKisiler: [],
      });
    }
  });

  // Only the boolean false says there is data. 0 and 'false' do not, and neither does a summary
  // that carries a count of 4 but lacks the flag.
  test.each([
    [{ veriYok: false }, false],
    [{ veriYok: true }, true],
    [{ veriYok: 0 }, true],
    [{ veriYok: 'false' }, true],
    [{ acilanIsSayisi: 4 }, true],
  ])('veriYok of %p is %p', (ham, beklenen) => {
    expect(ozetCevir(ham).veriYok).toBe(beklenen);
  });

  // Text holding a number is converted, so '31' gives 31, while true, NaN, Infinity, null, an
  // object and 'iki' give 0. kismiAy goes by truthiness, so 'evet' is true, which is looser than
  // the rule for veriYok.
  test('numbers are converted, and no number gives 0', () => {
    const ozet = ozetCevir({
      ayGunSayisi: '31',
      gecenGunSayisi: 10,
      kilitliHassasToplam: 'iki',
      acilanIsSayisi: null,
      kapananIsSayisi: { n: 1 },
      yeniHafizaSayisi: { toplam: Number.NaN },
      saatDagilimi: { sabah: '3', gunduz: true, oglenSonrasi: Infinity, aksam: 2 },
      kismiAy: 'evet',
    });
    expect(ozet).toMatchObject({
      ayGunSayisi: 31,
      gecenGunSayisi: 10,
      kilitliHassasToplam: 0,
      acilanIsSayisi: 0,
      kapananIsSayisi: 0,
      yeniHafizaSayisi: { toplam: 0 },
      saatDagilimi: { sabah: 3, gunduz: 0, oglenSonrasi: 0, aksam: 2 },
      kismiAy: true,
    });
  });

  test('the breakdown is taken as sent only when it is an object', () => {
    // A name that is no known category and a count sent as text both survive, because the values
    // of the breakdown are not read, unlike toplam beside it.
    const kirilim = { tercih: 3, 'Özel Şey': '2' };
    expect(ozetCevir({ yeniHafizaSayisi: { toplam: 5, kirilim } }).yeniHafizaSayisi).toEqual({
      toplam: 5,
      kirilim,
    });
    expect(ozetCevir({ yeniHafizaSayisi: { kirilim: [3] } }).yeniHafizaSayisi.kirilim).toEqual({});
    expect(ozetCevir({ yeniHafizaSayisi: [1] }).yeniHafizaSayisi).toEqual({
      toplam: 0,
      kirilim: {},
    });
  });

  // Three of the six entries go: the empty name, the missing name and null, even though the first
  // of them has the highest count, 9. An unreadable count becomes 0 and keeps its entry, and the
  // name 7 becomes '7'. A single object where a list belongs gives an empty list.
  test('named lists keep their order and drop entries without a name', () => {
    const ozet = ozetCevir({
      enCokVakitProjeler: [
        { proje: 'İş · Teklif', adet: 6 },
        { proje: '', adet: 9 },
        { adet: 4 },
        null,
        { proje: 'Özel', adet: 'x' },
        { proje: 7, adet: '3' },
      ],
      enCokYazisilanKisiler: { kisi: 'Işıl', adet: 1 },
    });
    expect(ozet.enCokVakitProjeler).toEqual([
      { proje: 'İş · Teklif', adet: 6 },
      { proje: 'Özel', adet: 0 },
      { proje: '7', adet: 3 },
    ]);
    expect(ozet.enCokYazisilanKisiler).toEqual([]);
    expect(
      ozetCevir({ enCokYazisilanKisiler: [{ kisi: 'Işıl', adet: 11 }] }).enCokYazisilanKisiler,
    ).toEqual([{ kisi: 'Işıl', adet: 11 }]);
  });

  // A numeric date makes the whole day null and is not turned into text as a name would be. The
  // form of a text date is not checked: '2025-03' passes without a day, and its missing count is
  // 0.
  test('busiest and quietest days need a text date', () => {
    const ozet = ozetCevir({
      enYogunGun: { tarih: '2025-03-12', adet: '5' },
      enSessizGun: { tarih: 20250303, adet: 0 },
    });
    expect(ozet.enYogunGun).toEqual({ tarih: '2025-03-12', adet: 5 });
    expect(ozet.enSessizGun).toBeNull();
    expect(ozetCevir({ enYogunGun: { tarih: '2025-03' } }).enYogunGun).toEqual({
      tarih: '2025-03',
      adet: 0,
    });
  });
});

describe('months', () => {
  // Month index 2 is March. Local parts are used because guncelAy reads local parts, so the result
  // holds in every time zone.
  const simdi = new Date(2025, 2, 15, 12);

  test('guncelAy is the local month with two digits', () => {
    expect(guncelAy(simdi)).toBe('2025-03');
    expect(guncelAy(new Date(2024, 11, 31, 23, 59))).toBe('2024-12');
  });

  test('without a moment guncelAy and ayEkle read the clock', () => {
    jest.useFakeTimers({ now: Date.parse('2027-12-31T23:59:00+03:00') });
    try {
      expect(guncelAy()).toBe('2027-12');
      // Empty text makes ayEkle start from the clock's month, 2027-12, and one step crosses into
      // the next year.
      expect(ayEkle('', 1)).toBe('2028-01');
    } finally {
      jest.useRealTimers();
    }
  });

  // '2024-13' and '2024-00' fit the pattern and roll into the neighbouring year, while '2025-1'
  // and ' 2024-06' do not fit and start from simdi, March 2025. Thirty months back from 2024-06:
  // 2024 * 12 + 5 - 30 = 24263, which is year 2021 with 11 left over, so December.
  test.each([
    ['2025-01', -1, '2024-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-13', 0, '2025-01'],
    ['2024-00', 0, '2023-12'],
    ['2024-06', -30, '2021-12'],
    ['2024-06', 25, '2026-07'],
    ['2025-1', 0, '2025-03'],
    ['', -1, '2025-02'],
    [' 2024-06', 0, '2025-03'],
    ['2024-06', Number.NaN, '2024-06'],
  ])('ayEkle(%p, %p) is %p', (ay, adim, beklenen) => {
    expect(ayEkle(ay, adim, simdi)).toBe(beklenen);
  });

  // Months 13 and 00 fit the pattern but have no name, which leaves the space and the year. Text
  // of another shape gives nothing at all.
  test.each([
    ['2025-03', 'Mart 2025'],
    ['2025-02', 'Şubat 2025'],
    ['2024-08', 'Ağustos 2024'],
    ['2024-12', 'Aralık 2024'],
    ['2025-13', ' 2025'],
    ['2025-00', ' 2025'],
    ['2025-3', ''],
    ['Mart', ''],
    [null, ''],
  ])('ayEtiket(%p) is %p', (ay, etiket) => {
    expect(ayEtiket(ay)).toBe(etiket);
  });
});

describe('demo summary', () => {
  test('a past month is whole', async () => {
    // February of a leap year, so the 29 shows that the length comes from the calendar.
    const gecmis = await ozetAyCek(DEMO, '2024-02');
    expect(gecmis).toMatchObject({
      ay: '2024-02',
      kismiAy: false,
      veriYok: false,
      ayGunSayisi: 29,
    });
    expect(gecmis.gecenGunSayisi).toBe(29);
  });

  // Today counts as passed. Five minutes into March gives 1 and not 0, and on the last day the
  // count reaches the month's length, so kismiAy is already false before the day is over.
  test.each([
    ['the first minutes of a month', '2027-03-01T00:05:00+03:00', '2027-03', 1, true],
    ['the last day of a month', '2027-01-31T23:30:00+03:00', '2027-01', 31, false],
    ['a leap day', '2028-02-29T10:00:00+03:00', '2028-02', 29, false],
  ])('on %s the current month counts today', async (_ad, simdi, ay, gecen, kismi) => {
    // Faked before guncelAy runs, so that the month asked for and the demo's idea of today agree.
    jest.useFakeTimers({ now: Date.parse(simdi) });
    try {
      const buAy = await ozetAyCek(DEMO, guncelAy());
      expect(buAy).toMatchObject({ ay, gecenGunSayisi: gecen, kismiAy: kismi });
      expect(buAy.yeniHafizaSayisi.toplam).toBeGreaterThan(0);
      // Without a month the demo answers for the current one.
      expect((await ozetAyCek(DEMO)).ay).toBe(ay);
    } finally {
      jest.useRealTimers();
    }
  });

  // The month is well formed, so the secret is all that is lacking. The throw happens inside an
  // async function and reaches the caller as a rejection.
  test('a pairing without a secret fails "sir-yok" before any request', async () => {
    await expect(
      ozetAyCek({ relay: 'http://127.0.0.1:9', kod: 'k', sir: null }, '2025-01'),
    ).rejects.toMatchObject({
      tur: 'sir-yok',
      message: 'şifre anahtarı yok',
    });
  });

  // Compares the functions themselves, so a copy with equal sentences would fail.
  test("the summary module gives the memory module's sentences", () => {
    expect(veriHataMetni).toBe(hafizaVeriHataMetni);
  });
});
