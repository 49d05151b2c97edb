/*
 * Tests the calendar strip on two levels: drawn on screen over a fake calendar with the clock held
 * at one moment, and through seritGorunumu alone in several time zones. The drawn tests replace
 * the shared calendar source, so the device's own is kept aside and put back after the test. The
 * strip draws nothing until its read settles, which is why most tests go through goster, which
 * waits for that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SAAT_DILIMLERI, saatDilimindeCalis, yerel } from '../../../test/sahte/saatDilimi';
import { sahteTakvimKur, type SahteTakvim } from '../../../test/sahte/sahteTakvim';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';

import type { TakvimEtkinligi } from './takvim';
import { takvimKaynagiKur } from './takvimPlatform';
import type { TakvimKaynagi } from './takvimTipleri';
import { seritGorunumu, TakvimSeridi, type SeritGorunumu } from './TakvimSeridi';

// 2026-12-31 14:00 in Europe/Istanbul.
const SIMDI = Date.parse('2026-12-31T11:00:00.000Z');
/**
 * The offset is written out, so the moment is the same in whatever zone the tests run.
 */
const saat = (gun: number, hhmm: string) => `2026-12-${gun}T${hhmm}:00+03:00`;

/**
 * The strip needs a pairing that is not null in order to read; its fields play no part in reading
 * the calendar.
 */
const BAGLANTI: BaglantiKaydi = { relay: 'https://r.example', kod: 'k', sir: null, ts: 1 };

/**
 * The source that was in place before a test drew anything, and null between tests.
 */
let cihazTakvimi: TakvimKaynagi | null = null;
beforeEach(() => {
  // The strip takes its moment from Date.now(), so the held clock decides which day is today.
  jest.useFakeTimers({ now: SIMDI });
});
// The tests of seritGorunumu draw nothing and leave this null, so there is nothing to put back for
// them.
afterEach(() => {
  if (cihazTakvimi) takvimKaynagiKur(cihazTakvimi);
  cihazTakvimi = null;
  jest.useRealTimers();
});

function ciz(takvim: SahteTakvim) {
  const onceki = takvimKaynagiKur(takvim);
  // Keeps the first source replaced. A second drawing in one test would otherwise store the
  // earlier fake as the device's.
  cihazTakvimi ??= onceki;
  return render(<TakvimSeridi baglanti={BAGLANTI} />);
}

/**
 * The empty async act lets the pending permission and event promises settle and their state
 * updates reach the screen.
 */
async function goster(takvim: SahteTakvim) {
  const r = ciz(takvim);
  await act(async () => {});
  return r;
}

describe('TakvimSeridi', () => {
  // Six events with the clock at 14:00: four rows are drawn and 6 - 4 = 2 are counted. The first
  // is all-day, so its row says 'tüm gün' and not 08:00.
  test("draws nothing while it reads, then today's first four and the rest as a count", async () => {
    const etkinlikListesi = ['08:00', '09:00', '10:00', '11:00', '15:00', '18:00'].map((s, i) => ({
      calendarId: 'is',
      title: `Randevu ${i + 1}`,
      startDate: saat(31, s),
      allDay: i === 0,
    }));
    const takvim = sahteTakvimKur({ etkinlikListesi });
    const r = ciz(takvim);
    expect(r.toJSON()).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Bugün')).toBeOnTheScreen();
    expect(screen.getByText('tüm gün')).toBeOnTheScreen();
    // Ended events of today still count as today's.
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    // The cut goes by order, not by what is still ahead: the 11:00 event is over and keeps its
    // row, while the one at 15:00 is only counted.
    expect(screen.getByText('Randevu 4')).toBeOnTheScreen();
    expect(screen.queryByText('Randevu 5')).toBeNull();
    expect(screen.getByText('+2 randevu daha')).toBeOnTheScreen();
  });

  // The strip reads two days, so tomorrow's 09:30 is in the list but past today's end, and it
  // becomes the "next" sentence.
  test.each([
    [
      'nothing today, one tomorrow',
      [{ calendarId: 'is', title: 'Sunum', startDate: '2027-01-01T09:30:00+03:00' }],
      'Bugün randevun yok. Sıradaki: Sunum · 09:30',
    ],
    ['no events at all', [], 'Bugün ve yarın takviminde kayıt yok.'],
  ])('%s', async (_ad, etkinlikListesi, metin) => {
    await goster(sahteTakvimKur({ etkinlikListesi }));
    expect(screen.getByText(metin)).toBeOnTheScreen();
  });

  // An empty calendar list is a good read, so the text must be the empty-day one and not a word
  // about access.
  test('no calendars of the event kind reads as an empty day', async () => {
    await goster(sahteTakvimKur({ takvimListesi: [] }));
    expect(screen.getByText('Bugün ve yarın takviminde kayıt yok.')).toBeOnTheScreen();
  });

  test('not asked yet: the button prompts, and on consent the strip reads', async () => {
    const takvim = sahteTakvimKur({
      izinCevabi: 'undetermined',
      etkinlikListesi: [{ calendarId: 'is', title: 'Toplantı', startDate: saat(31, '16:00') }],
    });
    await goster(takvim);
    expect(screen.getByText('Takvim')).toBeOnTheScreen();
    expect(screen.getByText(/^Randevu çakışmalarını söyleyebilmem/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Takvimimi görebilirsin' }));
    await act(async () => {});
    // Exactly one prompt, the one from the press: showing the strip must not ask by itself.
    expect(takvim.istenen).toBe(1);
    expect(screen.getByText('Toplantı')).toBeOnTheScreen();
  });

  // The strip reads again after the answer and finds the permission denied. Only the not-asked
  // state draws a button, so it goes away.
  test('a refused prompt takes its state and offers no button', async () => {
    const takvim = sahteTakvimKur({ izinCevabi: 'undetermined', isteCevabi: 'denied' });
    await goster(takvim);
    fireEvent.press(screen.getByRole('button', { name: 'Takvimimi görebilirsin' }));
    await act(async () => {});
    expect(screen.getByText(/^Takvim erişimi kapalı\./)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A throwing permission query has an empty text, so for that row only the title and the missing
  // button are checked.
  test.each([
    ['an unreadable permission', { bozuk: { izin: new Error('x') } }, ''],
    [
      'a failed read',
      { bozuk: { etkinlikler: new Error('x') } },
      'Takvim okunamadı. Birazdan tekrar denerim.',
    ],
  ])('%s shows the title and its text, no error', async (_ad, ayar, metin) => {
    await goster(sahteTakvimKur(ayar));
    expect(screen.getByText('Takvim')).toBeOnTheScreen();
    if (metin) expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * Year, month, day, hour and minute, with months counted from 1, hence the a - 1 for Date.UTC
 * below.
 */
type An = [number, number, number, number?, number?];

/**
 * Builds an event in its converted form, with the start as ISO text in UTC, because seritGorunumu
 * takes the list after conversion.
 */
function etkinlik(baslik: string, baslaMs: number, tumGun = false): TakvimEtkinligi {
  const basla = new Date(baslaMs).toISOString();
  return { baslik, takvim: '', yer: '', basla, bit: '', tumGun, katilimci: 0, durum: 'onayli' };
}

const bugunku = (saat: string, baslik: string): SeritGorunumu => ({
  tur: 'bugun',
  satirlar: [{ saat, baslik }],
  fazla: 0,
});
const siradaki = (metin: string): SeritGorunumu => ({
  tur: 'metin',
  metin: `Bugün randevun yok. Sıradaki: ${metin}`,
});

// Berlin turns its clocks back on 2026-10-25 (25 hours) and forward on 2027-03-28 (23 hours); west
// of Greenwich, Android's all-day midnight UTC falls on the evening before.
describe.each([...SAAT_DILIMLERI, 'America/New_York'])("the strip's today in %s", (dilim) => {
  saatDilimindeCalis(dilim);

  // Android puts an all-day start at midnight UTC, iOS at local midnight. In New York, Android's 2
  // January 2027 starts at 19:00 on the 1st, already past at 20:30, yet it must still be read as
  // tomorrow's.
  const android = (baslik: string, [y, a, g]: An) => etkinlik(baslik, Date.UTC(y, a - 1, g), true);
  const ios = (baslik: string, gun: An) => etkinlik(baslik, yerel(...gun), true);
  const saatli = (baslik: string, an: An) => etkinlik(baslik, yerel(...an));

  // The table is built while tests are collected. Moments are therefore kept as plain numbers and
  // events as functions, and both become times inside the test, under the zone being tested.
  test.each<[string, An, () => TakvimEtkinligi[], SeritGorunumu]>([
    [
      '23:30 on a 25-hour day is today',
      [2026, 10, 25, 10, 0],
      () => [saatli('Geç toplantı', [2026, 10, 25, 23, 30])],
      bugunku('23:30', 'Geç toplantı'),
    ],
    [
      '00:30 after a 23-hour day is tomorrow',
      [2027, 3, 28, 10, 0],
      () => [saatli('Erken', [2027, 3, 29, 0, 30])],
      siradaki('Erken · 00:30'),
    ],
    [
      "iOS's all-day event of today",
      [2027, 1, 1, 10, 0],
      () => [ios('Yılbaşı', [2027, 1, 1])],
      bugunku('tüm gün', 'Yılbaşı'),
    ],
    [
      "Android's all-day event of today",
      [2027, 1, 1, 10, 0],
      () => [android('Yılbaşı', [2027, 1, 1])],
      bugunku('tüm gün', 'Yılbaşı'),
    ],
    [
      "iOS's all-day event of tomorrow, late tonight",
      [2027, 1, 1, 20, 30],
      () => [ios('Tatil', [2027, 1, 2]), saatli('Kahvaltı', [2027, 1, 2, 9, 0])],
      siradaki('Tatil · tüm gün'),
    ],
    [
      "Android's all-day event of tomorrow, late tonight",
      [2027, 1, 1, 20, 30],
      () => [android('Tatil', [2027, 1, 2]), saatli('Kahvaltı', [2027, 1, 2, 9, 0])],
      siradaki('Tatil · tüm gün'),
    ],
    [
      "Android's all-day event of yesterday is neither today's nor next",
      [2028, 2, 29, 0, 30],
      () => [android('Dünkü', [2028, 2, 28]), saatli('Öğle', [2028, 2, 29, 12, 0])],
      bugunku('12:00', 'Öğle'),
    ],
  ])('%s', (_ad, simdi, etkinlikler, gorunum) => {
    // In Berlin, 24 hours after the midnight of 2026-10-25 is 23:00 that same day, so a fixed
    // length would lose the 23:30 event. On 2027-03-28 it is 01:00 the next day, and 00:30 would
    // wrongly count as today.
    expect(seritGorunumu(etkinlikler(), yerel(...simdi))).toEqual(gorunum);
  });
});
