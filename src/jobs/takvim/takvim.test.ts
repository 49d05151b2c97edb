/*
 * Runs the calendar adapter and its time helpers against a fake platform source, so permission
 * answers, calendars, events and failures are set case by case. A read goes from the permission
 * query to the calendar list, then to the events of a window of whole local days, and the fake
 * records each event query in `okunanlar` for checks on ids and bounds. Fixed instants replace the
 * current time. The zone-dependent blocks switch the time zone first and compare against `yerel`,
 * so clock changes are covered as well as plain days.
 */
import { SAAT_DILIMLERI, saatDilimindeCalis, yerel } from '../../../test/sahte/saatDilimi';
import { sahteTakvimKur } from '../../../test/sahte/sahteTakvim';

import { etkinlikCevir, etkinlikleriGetir, izinDurumu, izinIste, izinMetni } from './takvim';
import { cakisanlar, ilkBosluk, saatMetni, tumGunBasi } from './takvimZamani';

// Europe/Istanbul (UTC+3) throughout; 2026-12-31 14:00 local.
const SIMDI = Date.parse('2026-12-31T11:00:00.000Z');
/**
 * Local midnight opening the day of SIMDI: 21:00 UTC on the 30th is 00:00 on the 31st at UTC+3.
 */
const GECE = Date.parse('2026-12-30T21:00:00.000Z');

describe('permission states', () => {
  // Only "granted" and "denied" have their own state; any other word, such as "limited", falls
  // through to "sorulmadi" and so does not open the events.
  test.each([
    ['granted', 'tam'],
    ['denied', 'reddedildi'],
    ['undetermined', 'sorulmadi'],
    ['limited', 'sorulmadi'],
  ])("the platform's %j is %j, asked or prompted", async (cevap, durum) => {
    const takvim = sahteTakvimKur({ izinCevabi: cevap, isteCevabi: cevap });
    expect(await izinDurumu(takvim)).toBe(durum);
    expect(await izinIste(takvim)).toBe(durum);
  });

  test('a failing query is "bilinmiyor", never an error', async () => {
    // One failure is an Error and the other a bare string: the adapter's catch ignores the value,
    // so both give the same state.
    const takvim = sahteTakvimKur({ bozuk: { izin: new Error('x'), izinIste: 'y' } });
    expect(await izinDurumu(takvim)).toBe('bilinmiyor');
    expect(await izinIste(takvim)).toBe('bilinmiyor');
    // The read stops at the permission, before its try block, so the result carries no `hata`
    // text.
    expect(await etkinlikleriGetir(takvim, { simdiMs: SIMDI })).toEqual({
      ok: false,
      durum: 'bilinmiyor',
      etkinlikler: [],
    });
  });

  test('texts of the states, empty for others', () => {
    expect(izinMetni('okunamadi')).toBe('Takvim okunamadı. Birazdan tekrar denerim.');
    expect(izinMetni('sorulmadi')).toMatch(/^Randevu çakışmalarını söyleyebilmem/);
    // "bilinmiyor" has an entry that is empty, "tam" has none, and "toString" exists only on the
    // prototype. Looking that last one up without an own-key check would hand back a function
    // instead of a text.
    for (const d of ['bilinmiyor', 'tam', 'hazir', 'toString', 5]) expect(izinMetni(d)).toBe('');
  });
});

describe('etkinlikleriGetir', () => {
  test('reads from local midnight, drops cancelled and start-less events, sorts by start', async () => {
    // The calendar without an id is dropped, while "ev" with an empty title stays and its event
    // ends up with an empty `takvim`. The events are listed out of order, 17:00 before 06:30 UTC,
    // so the expected order can come only from the sort.
    const takvim = sahteTakvimKur({
      takvimListesi: [
        { id: 'is', title: 'İş' },
        { id: '', title: 'boş' },
        { id: 'ev', title: '' },
      ],
      etkinlikListesi: [
        { calendarId: 'ev', title: 'Akşam', startDate: '2026-12-31T17:00:00.000Z' },
        { calendarId: 'is', title: 'İptal', startDate: '2026-12-31T08:00:00Z', status: 'canceled' },
        {
          calendarId: 'is',
          title: '',
          startDate: '2026-12-31T06:30:00Z',
          endDate: '2026-12-31T07:00:00Z',
          location: 'Ofis',
          attendees: [1, 2],
        },
        { calendarId: 'is', title: 'Saatsiz' },
      ],
    });
    const okuma = await etkinlikleriGetir(takvim, { gun: 2, simdiMs: SIMDI });
    expect(okuma.ok).toBe(true);
    // Times come back through toISOString, so "06:30:00Z" gains its milliseconds. A missing end
    // becomes an empty string without failing the read; only a missing start drops the event.
    expect(okuma.etkinlikler).toEqual([
      {
        baslik: '(başlıksız)',
        takvim: 'İş',
        yer: 'Ofis',
        basla: '2026-12-31T06:30:00.000Z',
        bit: '2026-12-31T07:00:00.000Z',
        tumGun: false,
        katilimci: 2,
        durum: 'onayli',
      },
      {
        baslik: 'Akşam',
        takvim: '',
        yer: '',
        basla: '2026-12-31T17:00:00.000Z',
        bit: '',
        tumGun: false,
        katilimci: 0,
        durum: 'onayli',
      },
    ]);
    expect(takvim.okunanlar[0]?.takvimIdleri).toEqual(['is', 'ev']);
    expect(takvim.okunanlar[0]?.basla.getTime()).toBe(GECE);
    // Two days are exactly 48 hours here because Istanbul has no clock change in this window; the
    // Berlin cases below cannot count this way.
    expect(takvim.okunanlar[0]?.bit.getTime()).toBe(GECE + 2 * 86_400_000);
  });

  // The window is clamped to 1 through 90 days: 0 is raised to 1, 365 is cut to 90, and NaN first
  // becomes 0 and then 1.
  test.each([
    [0, 1],
    [365, 90],
    [Number.NaN, 1],
  ])('a window of %d days reads %d', async (gun, okunan) => {
    const takvim = sahteTakvimKur();
    await etkinlikleriGetir(takvim, { gun, simdiMs: SIMDI });
    // An entry exists only if the fake's default list has a calendar with an id, since the adapter
    // returns before querying events otherwise.
    const { basla, bit } = takvim.okunanlar[0]!;
    expect((bit.getTime() - basla.getTime()) / 86_400_000).toBe(okunan);
  });

  test('all-day events take their place by their day, as iOS and Android keep them', async () => {
    const takvim = sahteTakvimKur({
      etkinlikListesi: [
        { calendarId: 'is', title: 'Gece', startDate: '2027-01-01T01:00:00+03:00' },
        { calendarId: 'is', title: 'Android', startDate: '2027-01-01T00:00:00Z', allDay: true },
        { calendarId: 'is', title: 'iOS', startDate: '2027-01-01T00:00:00+03:00', allDay: true },
      ],
    });
    const okuma = await etkinlikleriGetir(takvim, { gun: 2, simdiMs: SIMDI });
    // Android's 00:00 UTC is 03:00 local, so sorting by raw start would put it after "Gece" at
    // 01:00. Both all-day events sort at local midnight instead; the tie keeps their listed order
    // because the sort is stable.
    expect(okuma.etkinlikler.map((e) => e.baslik)).toEqual(['Android', 'iOS', 'Gece']);
  });

  test('no calendars of the event kind: ready and empty, nothing listed', async () => {
    const takvim = sahteTakvimKur({ takvimListesi: [{ id: '', title: 'x' }] });
    expect(await etkinlikleriGetir(takvim, { simdiMs: SIMDI })).toEqual({
      ok: true,
      durum: 'tam',
      etkinlikler: [],
    });
    // The early return comes before the event query, so an empty id list is not sent to the
    // platform.
    expect(takvim.okunanlar).toHaveLength(0);
  });

  test('a failing list or one broken event fails the whole read, the message cut to 200', async () => {
    // 300 characters go in and 200 come out. The next case fails with a bare string, which has no
    // `message` and is turned into text by String().
    const uzun = sahteTakvimKur({ bozuk: { etkinlikler: new Error('ş'.repeat(300)) } });
    const okuma = await etkinlikleriGetir(uzun, { simdiMs: SIMDI });
    expect(okuma).toMatchObject({ ok: false, durum: 'okunamadi', etkinlikler: [] });
    expect(okuma.hata).toBe('ş'.repeat(200));
    expect(
      await etkinlikleriGetir(sahteTakvimKur({ bozuk: { takvimler: 'kapalı' } }), {
        simdiMs: SIMDI,
      }),
    ).toMatchObject({ hata: 'kapalı' });
    // "dün gibi" parses to NaN, and toISOString throws a RangeError on such a date. The readable
    // event beside it is lost too, because the throw leaves the whole mapping.
    const bozuk = sahteTakvimKur({
      etkinlikListesi: [
        { calendarId: 'is', title: 'İyi', startDate: '2026-12-31T08:00:00Z' },
        { calendarId: 'is', title: 'Bozuk', startDate: 'dün gibi' },
      ],
    });
    expect(await etkinlikleriGetir(bozuk, { simdiMs: SIMDI })).toMatchObject({
      ok: false,
      durum: 'okunamadi',
      etkinlikler: [],
    });
  });

  test("the title map wins over the event's own calendar title; all-day flag is exact", () => {
    // `allDay: 1` is truthy but not `true`, so the event counts as timed.
    expect(
      etkinlikCevir({ calendarId: 'a', calendarTitle: 'Kendi', allDay: 1 }, { a: 'Harita' }),
    ).toMatchObject({ takvim: 'Harita', tumGun: false });
    expect(etkinlikCevir({ calendarId: 'b', calendarTitle: 'Kendi', allDay: true })).toMatchObject({
      takvim: 'Kendi',
      tumGun: true,
    });
  });
});

// Berlin turns its clocks back on 2026-10-25 (25 hours) and forward on 2027-03-28 (23 hours).
describe.each(SAAT_DILIMLERI)('the read window in %s', (dilim) => {
  saatDilimindeCalis(dilim);

  // From 24 October, two Berlin days last 24 + 25 = 49 hours; adding 48 would stop at 23:00 on the
  // 25th. On 28 March, adding 24 hours would overshoot to 01:00 on the 29th.
  test.each<[string, [number, number, number, number], number, [number, number, number]]>([
    ['two days from the eve of a 25-hour day', [2026, 10, 24, 14], 2, [2026, 10, 26]],
    ['one 23-hour day', [2027, 3, 28, 9], 1, [2027, 3, 29]],
    ['two days over a new year', [2027, 12, 31, 23], 2, [2028, 1, 2]],
  ])('%s runs from local midnight to a local midnight', async (_ad, simdi, gun, son) => {
    const takvim = sahteTakvimKur();
    await etkinlikleriGetir(takvim, { gun, simdiMs: yerel(...simdi) });
    const { basla, bit } = takvim.okunanlar[0]!;
    expect(basla.getTime()).toBe(yerel(simdi[0], simdi[1], simdi[2]));
    expect(bit.getTime()).toBe(yerel(...son));
  });
});

// New York adds a zone west of Greenwich: midnight UTC on 1 January is 19:00 on 31 December there,
// so the local date alone would name the day before.
describe.each([...SAAT_DILIMLERI, 'America/New_York'])('an all-day event in %s', (dilim) => {
  saatDilimindeCalis(dilim);

  // The rows hold functions, so `yerel` is evaluated while a test runs, not when the table is
  // built. Months in the tuples count from 1, hence `a - 1` for Date.UTC.
  test.each<[string, (g: [number, number, number]) => number]>([
    ['at midnight UTC of its date (Android)', ([y, a, g]) => Date.UTC(y, a - 1, g)],
    ['at local midnight (iOS)', (g) => yerel(...g)],
  ])('kept %s is its own local day', (_ad, baslangic) => {
    for (const gun of [
      [2027, 1, 1],
      [2026, 10, 25],
      [2027, 3, 28],
      [2028, 2, 29],
    ] satisfies [number, number, number][]) {
      expect(tumGunBasi(baslangic(gun))).toBe(yerel(...gun));
    }
  });
});

describe('time helpers', () => {
  // An unreadable time falls back to epoch 0, which prints as 02:00 because Istanbul was at UTC+2
  // in January 1970.
  test.each([
    [Date.parse('2026-12-31T06:05:00Z'), '09:05'],
    ['2026-12-31T20:30:00.000Z', '23:30'],
    ['bozuk', '02:00'],
    [undefined, '02:00'],
  ])('saatMetni(%j) is %s', (zaman, metin) => {
    expect(saatMetni(zaman)).toBe(metin);
  });

  // The explicit offset fixes the instant whatever the zone, but ilkBosluk still takes its working
  // hours from local time.
  const saat = (s: string) => `2026-12-31T${s}:00+03:00`;

  test('cakisanlar: touching ends do not overlap, touching all-day events do', () => {
    const sonraki = { basla: saat('11:00'), bit: saat('12:00') };
    const icinde = { basla: saat('10:30') };
    const tumGun = { basla: saat('00:00'), bit: saat('10:00'), tumGun: true };
    const saatsiz = { basla: 'yok' };
    // Against 10:00 to 11:00, `sonraki` starts just as the range ends and is left out. `icinde`
    // has no end and gets one hour, to 11:30. `tumGun` ends at 10:00 and still counts, as all-day
    // bounds are inclusive; `saatsiz` is skipped.
    const sonuc = cakisanlar([sonraki, icinde, tumGun, saatsiz], {
      basla: saat('10:00'),
      bit: saat('11:00'),
    });
    expect(sonuc).toEqual({ cakisan: [icinde], tumGun: [tumGun], gecerli: true });
    expect(cakisanlar([icinde], { basla: 'x' })).toEqual({
      cakisan: [],
      tumGun: [],
      gecerli: false,
    });
    // Without an end the range is one hour.
    expect(cakisanlar([icinde], { basla: saat('11:29') }).cakisan).toEqual([icinde]);
  });

  test('ilkBosluk finds the first free hour of the working day, or none', () => {
    const bas = Date.parse(saat('08:00'));
    // The 08:00 start is raised to 09:00, the event leaves no gap before it, and the candidate
    // moves to its end at 10:30.
    expect(ilkBosluk([{ basla: saat('09:00'), bit: saat('10:30') }], { basla: bas })).toBe(
      Date.parse(saat('10:30')),
    );
    // From 18:30 an hour would end at 19:30, past the 19:00 close, so there is no slot.
    expect(ilkBosluk([{ basla: saat('09:00'), bit: saat('18:30') }], { basla: bas })).toBeNull();
    // All-day events do not block hours, so the opening hour is free.
    expect(ilkBosluk([{ basla: saat('09:00'), tumGun: true }], { basla: bas })).toBe(
      Date.parse(saat('09:00')),
    );
    expect(ilkBosluk([], { basla: 'x' })).toBeNull();
  });
});
