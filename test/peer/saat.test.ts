/*
 * Checks that one clock moves the whole peer: the time is set through the control route or the
 * status computer, then read back from the jobs, the month summary and the clock itself. The first
 * group shares one peer, whose source is the variable `kaynak`, so a time set by one case stays
 * until another sets it or lets go. The later cases build clocks without a peer, to check the zone
 * and the default source.
 */
import type { BilgisayarIstegi } from './bilgisayar';
import { durumYollariniKur } from './durumBilgisayari';
import { ekYollariKur } from './ekBilgisayari';
import { hafizaYollariKur } from './hafizaBilgisayari';
import { isYollariKur } from './isBilgisayari';
import { KONTROL_YOLU, kontrolYoluKur } from './kontrol';
import { peerSaatiKur } from './saat';
import { sohbetBilgisayariKur } from './sohbetBilgisayari';
import { peerBaslat, type Peer } from './sunucu';
import { saatDilimindeCalis } from '../sahte/saatDilimi';

const istek = (yol: string): BilgisayarIstegi => {
  const [yolAdi = '', sorgu = ''] = yol.split('?');
  const s = Object.fromEntries(new URLSearchParams(sorgu));
  return { yol, yolAdi, sorgu: s, yontem: 'GET', veri: null, cihaz: 'telefon', kapi: 'role' };
};

/**
 * Asks the computer in this process, not over HTTP, and keeps just `sonuc`, so a status code in
 * the answer goes unnoticed here.
 */
async function sor(peer: Peer, yol: string): Promise<Record<string, unknown>> {
  const cevap = await peer.bilgisayar.cevapla(istek(yol));
  return cevap.sonuc as Record<string, unknown>;
}

/**
 * The summary comes sealed in `sifreli` and has to be opened before its fields can be compared.
 */
async function ozet(peer: Peer, ay: string): Promise<Record<string, unknown>> {
  const { sifreli } = (await sor(peer, `/telefon/ozet-ay.json?ay=${ay}`)) as { sifreli: string };
  return peer.muhurAc(sifreli) as Record<string, unknown>;
}

function kontrol(peer: Peer, govde: unknown): Promise<Response> {
  return fetch(`${peer.adres}${KONTROL_YOLU}`, { method: 'POST', body: JSON.stringify(govde) });
}

describe("the test computer's one clock, in the app's zone", () => {
  // The process's own time, moved by hand: the pinned clock must run on with it.
  let kaynak = 0;
  let peer: Peer;
  beforeAll(async () => {
    // The source is a function, so a later change to `kaynak` reaches the clock; a number read
    // here would stand still.
    peer = await peerBaslat({ saat: () => kaynak });
    const sohbet = sohbetBilgisayariKur(peer);
    kontrolYoluKur(peer, { sohbet, ek: ekYollariKur(peer), is: isYollariKur(peer) });
    hafizaYollariKur(peer);
  });
  afterAll(() => peer.kapat());

  // A month's last evening, just past midnight (when UTC is still on the day before), a year's
  // last minute and a leap day.
  test.each([
    ['2027-01-31T23:30:00+03:00', '2027-02-01', '2027-01-29', '2027-01', 31, 31],
    ['2027-03-01T00:05:00+03:00', '2027-03-02', '2027-02-27', '2027-03', 31, 1],
    ['2027-12-31T23:59:00+03:00', '2028-01-01', '2027-12-29', '2027-12', 31, 31],
    ['2028-02-29T10:00:00+03:00', '2028-03-01', '2028-02-27', '2028-02', 29, 29],
  ])(
    'at %s: due dates and the month follow the pinned day',
    async (an, yarin, evvel, ay, gun, gecen) => {
      // Jobs keep the due dates they were made with, so each row needs the reset to get dates
      // around its own day.
      expect((await kontrol(peer, { saat: an, defterSifirla: true })).status).toBe(200);
      const defter = (await sor(peer, '/defter.json')) as { acik: Record<string, unknown>[] };
      const is = (id: number) => defter.acik.find((i) => i.id === id);
      // `an` is written in +03:00, so its first ten characters are the day in the app's zone.
      // 2027-03-01T00:05 is still 21:05 on 28 February in UTC, and a UTC reading would fail here.
      expect(is(11)).toMatchObject({ sonTarih: an.slice(0, 10), sonTarihEtiket: 'Bugün' });
      expect(is(12)).toMatchObject({ sonTarih: yarin, sonTarihEtiket: 'Yarın', kova: 'yarin' });
      expect(is(13)).toMatchObject({ sonTarih: evvel, kova: 'gecikmis', gecikmis: true });
      // An overdue job is labelled day.month: 2027-02-27 becomes "27.02".
      expect(is(13)?.sonTarihEtiket).toBe(`${evvel.slice(8, 10)}.${evvel.slice(5, 7)}`);

      // A month is partial until its last day has come: 1 of 31 on 1 March is partial, 31 of 31 on
      // 31 January is not.
      expect(await ozet(peer, ay)).toMatchObject({
        ay,
        ayGunSayisi: gun,
        gecenGunSayisi: gecen,
        kismiAy: gecen < gun,
        veriYok: false,
      });
      // A busiest day is one that has come.
      expect((await ozet(peer, ay)).enYogunGun).toMatchObject({
        tarih: `${ay}-${String(Math.min(12, gecen)).padStart(2, '0')}`,
      });
    },
  );

  test('the pinned clock runs on, a stored due date moves with the day, and null lets go', async () => {
    kaynak = 1_000_000;
    await kontrol(peer, { saat: '2027-03-01T23:59:30+03:00', defterSifirla: true });
    const gun12 = async () =>
      ((await sor(peer, '/defter/kart?id=12')) as { kart: Record<string, unknown> }).kart;
    expect(await gun12()).toMatchObject({ sonTarih: '2027-03-02', sonTarihEtiket: 'Yarın' });
    // One minute takes 23:59:30 to 00:00:30 on 2 March in Istanbul, which is 21:00:30 UTC on 1
    // March. The stored date stays the same and just its label changes.
    kaynak += 60_000;
    expect(new Date(peer.saat.simdi()).toISOString()).toBe('2027-03-01T21:00:30.000Z');
    expect(await gun12()).toMatchObject({ sonTarih: '2027-03-02', sonTarihEtiket: 'Bugün' });
    const durum = (await (await fetch(`${peer.adres}${KONTROL_YOLU}`)).json()) as {
      saat: unknown;
    };
    expect(durum.saat).toEqual({
      simdi: '2027-03-01T21:00:30.000Z',
      saatDilimi: 'Europe/Istanbul',
    });

    // Without its offset an instant would be read in the runner's zone.
    expect((await kontrol(peer, { saat: '2027-03-01T10:00:00' })).status).toBe(400);
    expect((await kontrol(peer, { saat: null })).status).toBe(200);
    // Letting go drops the offset, so the clock equals the source again, the added minute
    // included.
    expect(peer.saat.simdi()).toBe(kaynak);
  });

  test("the status computer's clock is the peer's", async () => {
    const d = durumYollariniKur(peer);
    // Set through the status computer but read from `peer.saat` and the summary, which would
    // differ if it kept a clock of its own.
    d.saatKur(Date.parse('2028-02-29T10:00:00+03:00'));
    expect(peer.saat.bugun()).toBe('2028-02-29');
    expect(await ozet(peer, '2028-02')).toMatchObject({ gecenGunSayisi: 29, kismiAy: false });
    d.saatKur(null);
    expect(peer.saat.simdi()).toBe(kaynak);
  });
});

describe('in a process that runs in UTC', () => {
  saatDilimindeCalis('UTC');

  test("the calendar day is read in the app's zone, or in the one given", () => {
    const an = Date.parse('2027-03-01T00:05:00+03:00');
    // The process's own reading is still on the day before.
    expect(new Date(an).getDate()).toBe(28);
    expect(peerSaatiKur(() => an).bugun()).toBe('2027-03-01');
    expect(peerSaatiKur(() => an, 'UTC').bugun()).toBe('2027-02-28');
  });
});

test("by default the clock reads the process's date at each call, so a faked date moves it", () => {
  jest.useFakeTimers({ now: Date.parse('2027-12-31T23:59:00+03:00') });
  try {
    // The same clock object is asked before and after the jump, so a date taken once at creation
    // would fail the second check.
    const saat = peerSaatiKur();
    expect(saat.bugun()).toBe('2027-12-31');
    jest.setSystemTime(Date.parse('2028-01-01T00:01:00+03:00'));
    expect(saat.bugun()).toBe('2028-01-01');
  } finally {
    // Without this the faked date would outlive the test, even when a check fails.
    jest.useRealTimers();
  }
});
