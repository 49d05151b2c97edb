/*
 * Drives the update module with a fake client, a fake app-state source and clocks moved by hand,
 * so a ten-minute absence takes no real time. The pure helpers are checked through tables of
 * inputs and results. The stateful parts are checked by triggering a check or an app-state change,
 * letting pending promises settle, and then counting calls on the fake client or sender. That
 * settling step matters because the bind functions start their work without returning a promise to
 * wait for.
 */
import { sahteDurum } from '../../../test/sahte/sahteUygulamaDurumu';
import type { OtaAcilisi, OtaIstemcisi } from './otaTipleri';

import type * as OtaModulu from './ota';

/**
 * Filled before each test by an isolated require. The import above is type-only and vanishes at
 * run time, so it does not load the module once for the whole file and carry its waiting flag,
 * last failure and listeners from test to test.
 */
let ota: typeof OtaModulu;

/**
 * Has the full 8-4-4-4-12 hex shape, so the module accepts it as an update id. Its first eight
 * characters, 0f8fad5b, are the short form expected in the otaKunye cases.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

beforeEach(() => {
  // The update state lives for one script run; each test is a fresh run.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ota = require('./ota');
  });
});

/**
 * Gives up the current turn twenty times so that chained promise callbacks can run. This is enough
 * because the fakes settle through promises and not timers; a much longer await chain in the
 * module would need a higher count.
 */
async function bosalt() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Builds a new client with its own call counters. With no options it is enabled, runs a downloaded
 * update rather than the embedded build, and is offered nothing. The log reader exists only when
 * kutuk is given, which lets a test cover a client that lacks it.
 */
function sahteIstemci(
  secenek: {
    acilis?: Partial<OtaAcilisi>;
    guncellemeVar?: boolean;
    kontrolHatasi?: Error;
    indirmeHatasi?: Error;
    kutuk?: () => Promise<unknown>;
    etkin?: boolean;
  } = {},
) {
  // Checked with satisfies instead of a type annotation, so the members keep their jest mock types
  // and tests can call mockImplementation on them.
  const istemci = {
    etkinMi: secenek.etkin ?? true,
    acilis: {
      isEmbeddedLaunch: false,
      isEmergencyLaunch: false,
      emergencyLaunchReason: null,
      updateId: UUID,
      createdAt: new Date('2026-03-05T09:07:00Z'),
      channel: 'production',
      runtimeVersion: '1.0.0',
      ...secenek.acilis,
    },
    kontrolEt: jest.fn(() =>
      secenek.kontrolHatasi !== undefined
        ? Promise.reject(secenek.kontrolHatasi)
        : Promise.resolve({ isAvailable: !!secenek.guncellemeVar, isRollBackToEmbedded: false }),
    ),
    indir: jest.fn(() =>
      secenek.indirmeHatasi !== undefined
        ? Promise.reject(secenek.indirmeHatasi)
        : Promise.resolve({ isNew: true, isRollBackToEmbedded: false }),
    ),
    yenidenYukle: jest.fn(() => Promise.resolve()),
    ...(secenek.kutuk ? { kutukOku: jest.fn(secenek.kutuk) } : {}),
  } satisfies OtaIstemcisi;
  return istemci;
}

// The ellipsis counts towards the limit: 500 characters at limit 300 become 299 plus one, and 60
// at limit 40 become 39 plus one. Text of exactly 40 characters at limit 40 stays uncut.
describe('kirp', () => {
  it.each([
    ['white space runs', '  a \n\t b  ', 300, 'a b'],
    ['null', null, 300, ''],
    ['undefined', undefined, 300, ''],
    ['a number', 42, 300, '42'],
    ['a 500-character message', 'x'.repeat(500), 300, `${'x'.repeat(299)}…`],
    ['a 60-character code', 'k'.repeat(60), 40, `${'k'.repeat(39)}…`],
    ['exactly at the limit', 'k'.repeat(40), 40, 'k'.repeat(40)],
  ])('%s', (_ad, girdi, sinir, beklenen) => {
    expect(ota.kirp(girdi, sinir)).toBe(beklenen);
    expect(ota.kirp(girdi, sinir).length).toBeLessThanOrEqual(sinir);
  });
});

describe('uygulansinMi', () => {
  // With now at 1,000,000 and a threshold of 600,000, leaving at 400,000 is exactly long enough,
  // while leaving at 401,000 gives 599,000 and falls short.
  const taban = { simdi: 1_000_000, esikMs: 600_000, gomulu: false, acil: false };
  it.each([
    ['nothing waits', { hazir: false, arkaPlanaGidis: 0, gomulu: true }, false],
    ['embedded launch with an update', { hazir: true, arkaPlanaGidis: null, gomulu: true }, true],
    [
      'emergency launch, no time away',
      { hazir: true, arkaPlanaGidis: null, gomulu: true, acil: true },
      false,
    ],
    ['no background time', { hazir: true, arkaPlanaGidis: null }, false],
    ['NaN background time', { hazir: true, arkaPlanaGidis: NaN }, false],
    ['9:59 away', { hazir: true, arkaPlanaGidis: 1_000_000 - 599_000 }, false],
    ['exactly 10 minutes away', { hazir: true, arkaPlanaGidis: 400_000 }, true],
    [
      'emergency launch 10 minutes away',
      { hazir: true, arkaPlanaGidis: 0, acil: true, gomulu: true },
      true,
    ],
  ])('%s', (_ad, girdi, beklenen) => {
    // The row is spread last so that it can override the launch flags in the base.
    expect(ota.uygulansinMi({ ...taban, ...girdi })).toBe(beklenen);
  });
});

// The expected texts run three hours ahead of the UTC inputs: 09:07 becomes 12:07, and 21:05 on 2
// January becomes 00:05 on 3 January. The date is formatted in local time, so these rows rely on
// the time zone the tests run in. The 90,000 ms threshold is 1.5 minutes and is shown rounded as
// 2.
describe('otaKunye', () => {
  it.each([
    [
      'embedded build, nothing waiting',
      { isEmbeddedLaunch: true, channel: 'production' },
      { satir1: 'Güncelleme: yok — kurulu yapı çalışıyor', satir2: null },
    ],
    [
      'embedded build on another channel',
      { isEmbeddedLaunch: true, channel: 'deneme' },
      { satir1: 'Güncelleme: yok — kurulu yapı çalışıyor · deneme kanalı', satir2: null },
    ],
    [
      'update with date and id',
      { isEmbeddedLaunch: false, updateId: UUID, createdAt: '2026-03-05T09:07:00Z', channel: '' },
      { satir1: 'Güncelleme: 05 Mar 12:07 · 0f8fad5b', satir2: null },
    ],
    [
      'id not a UUID, date only',
      { isEmbeddedLaunch: false, updateId: 'abc', createdAt: Date.UTC(2026, 0, 2, 21, 5) },
      { satir1: 'Güncelleme: 03 Oca 00:05', satir2: null },
    ],
    [
      'waiting update, default threshold',
      { isEmbeddedLaunch: true, hazir: true },
      {
        satir1: 'Güncelleme: yok — kurulu yapı çalışıyor',
        satir2: 'Yeni sürüm hazır · 10 dk ara verip dönünce geçer',
      },
    ],
    [
      'neither date nor id but waiting',
      { isEmbeddedLaunch: false, updateId: 'x', createdAt: 'yok', hazir: true, esikMs: 90_000 },
      { satir1: null, satir2: 'Yeni sürüm hazır · 2 dk ara verip dönünce geçer' },
    ],
  ])('%s', (_ad, girdi, beklenen) => {
    // A partial match, so the parts list is left to the next test.
    expect(ota.otaKunye(girdi)).toMatchObject(beklenen);
  });

  it('marks the short id as an identifier part and keeps the channel suffix apart', () => {
    const k = ota.otaKunye({
      isEmbeddedLaunch: false,
      updateId: UUID,
      createdAt: null,
      channel: 'beta',
    });
    // With no date there is no " · " between the label and the id. The channel part carries its
    // own leading separator, so joining the parts gives the finished line.
    expect(k?.parcalar).toEqual([
      { metin: 'Güncelleme: ' },
      { metin: '0f8fad5b', kimlik: true },
      { metin: ' · beta kanalı' },
    ]);
  });

  it('shows nothing for a non-embedded launch with no valid date or id and nothing waiting', () => {
    expect(
      ota.otaKunye({ isEmbeddedLaunch: false, updateId: 'nope', createdAt: 'bozuk' }),
    ).toBeNull();
  });
});

describe('otaKontrolEt', () => {
  it('downloads an offered update and keeps it waiting', async () => {
    const istemci = sahteIstemci({ guncellemeVar: true });
    // The clock value 5 leaves no trace here, since the clock is read only when a step fails.
    await expect(ota.otaKontrolEt(istemci, () => 5)).resolves.toBe(true);
    expect(ota.otaBekliyorMu()).toBe(true);
    expect(ota.otaSonHata()).toBeNull();
  });

  it.each([
    ['check', { kontrolHatasi: new Error('sunucu yok') }, { adim: 'kontrol', mesaj: 'sunucu yok' }],
    [
      'download with a code',
      {
        guncellemeVar: true,
        indirmeHatasi: Object.assign(new Error('imza tutmadı'), { code: 'ERR_UPDATES_FETCH' }),
      },
      { adim: 'indir', mesaj: 'ERR_UPDATES_FETCH: imza tutmadı' },
    ],
  ])('records a failed %s without throwing', async (_ad, secenek, beklenen) => {
    const istemci = sahteIstemci(secenek);
    await expect(ota.otaKontrolEt(istemci, () => 77)).resolves.toBe(false);
    // The timestamp 77 comes from the injected clock, and adim tells which of the two client calls
    // rejected. An error code, when there is one, is put before the message with a colon.
    expect(ota.otaSonHata()).toEqual({ ts: 77, ...beklenen });
  });

  // Three separate clients share one module state. The first sets the waiting flag, the second
  // records a failure, and the third finds nothing and must leave both untouched.
  it('a later success keeps the earlier failure and the waiting flag', async () => {
    await ota.otaKontrolEt(sahteIstemci({ guncellemeVar: true }));
    await ota.otaKontrolEt(sahteIstemci({ kontrolHatasi: new Error('a') }), () => 1);
    await ota.otaKontrolEt(sahteIstemci());
    expect(ota.otaBekliyorMu()).toBe(true);
    expect(ota.otaSonHata()).toMatchObject({ mesaj: 'a' });
  });
});

describe('otaBagla', () => {
  // Binds a fresh client to a fake app state and a clock that starts at 0. Binding begins the
  // first check at once, so a test lets promises settle before it looks at the counters.
  function kur(secenek: Parameters<typeof sahteIstemci>[0] = {}) {
    let an = 0;
    const saat = { simdi: () => an, ilerle: (ms: number) => (an += ms) };
    const istemci = sahteIstemci(secenek);
    const durum = sahteDurum();
    const durdur = ota.otaBagla({ istemci, appState: durum, simdi: saat.simdi });
    return { istemci, durum, saat, durdur };
  }

  it('does nothing when updates are disabled in this build', async () => {
    const { istemci, durum } = kur({ etkin: false });
    await bosalt();
    expect(istemci.kontrolEt).not.toHaveBeenCalled();
    // The bind returns before subscribing, so a disabled build leaves no listener behind.
    expect(durum.sayi()).toBe(0);
  });

  it('an embedded launch reloads right after the first check that downloads', async () => {
    // No app-state event is sent here: the embedded launch alone makes the finished download
    // reload.
    const { istemci } = kur({ guncellemeVar: true, acilis: { isEmbeddedLaunch: true } });
    await bosalt();
    expect(istemci.indir).toHaveBeenCalledTimes(1);
    expect(istemci.yenidenYukle).toHaveBeenCalledTimes(1);
  });

  it('an emergency launch waits for a return after 10 minutes away', async () => {
    // Both launch flags are set to show that the emergency flag cancels the immediate reload an
    // embedded launch would otherwise get.
    const { istemci, durum, saat } = kur({
      guncellemeVar: true,
      acilis: { isEmbeddedLaunch: true, isEmergencyLaunch: true },
    });
    await bosalt();
    expect(istemci.yenidenYukle).not.toHaveBeenCalled();
    durum.yay('background');
    // The app left at 0 and returns at 600,000, which meets the threshold exactly.
    saat.ilerle(600_000);
    durum.yay('active');
    await bosalt();
    expect(istemci.yenidenYukle).toHaveBeenCalledTimes(1);
    // Still the one check from binding, because a return that reloads does not start another.
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(1);
  });

  it('9:59 away checks again and clears the background time; 10 minutes reloads without a check', async () => {
    const { istemci, durum, saat } = kur({ guncellemeVar: true });
    await bosalt();
    expect(istemci.yenidenYukle).not.toHaveBeenCalled();
    // Leaves at 0 and returns at 599,000, one second short. That return starts the second check
    // and forgets the time of leaving.
    durum.yay('background');
    saat.ilerle(599_000);
    durum.yay('active');
    await bosalt();
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(2);
    expect(istemci.yenidenYukle).not.toHaveBeenCalled();
    // The cleared background time means an "active" alone never counts as a long absence.
    saat.ilerle(3_600_000);
    durum.yay('active');
    await bosalt();
    expect(istemci.yenidenYukle).not.toHaveBeenCalled();
    // Leaves at 4,199,000 and returns at 4,799,000, a full 600,000 later. The "inactive" step in
    // between must not reset the measured absence. The check count stays at 3: one from binding
    // and one from each of the two earlier returns.
    durum.yay('background');
    saat.ilerle(600_000);
    durum.yay('inactive');
    durum.yay('active');
    await bosalt();
    expect(istemci.yenidenYukle).toHaveBeenCalledTimes(1);
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(3);
  });

  // Without "background" no time of leaving is recorded, so the return cannot count as an absence
  // and leads to a check instead.
  it('inactive then active without a background phase checks again', async () => {
    const { istemci, durum } = kur();
    await bosalt();
    durum.yay('inactive');
    durum.yay('active');
    await bosalt();
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(2);
    expect(istemci.yenidenYukle).not.toHaveBeenCalled();
  });

  it('drops a trigger that comes while a check runs', async () => {
    // Holds the resolver of the latest pending check, so the test decides when that check ends.
    let bitir: (v: { isAvailable: boolean; isRollBackToEmbedded: boolean }) => void = () => {};
    const { istemci, durum } = kur();
    // Binding has already called kontrolEt synchronously, so this replacement affects only the
    // checks that follow.
    istemci.kontrolEt.mockImplementation(() => new Promise((r) => (bitir = r)));
    // The first check of the bind is already running with the original fake; start a second slow one.
    await bosalt();
    durum.yay('active');
    durum.yay('active');
    durum.yay('active');
    await bosalt();
    // One call from binding and one from the first "active"; the other two events arrive while the
    // slow check is pending and are dropped.
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(2);
    // Ending the slow check releases the guard, so the next "active" can start the third one.
    bitir({ isAvailable: false, isRollBackToEmbedded: false });
    await bosalt();
    durum.yay('active');
    await bosalt();
    expect(istemci.kontrolEt).toHaveBeenCalledTimes(3);
  });

  it('ignores a failing reload and stops listening when unbound', async () => {
    const { istemci, durum, durdur } = kur({
      guncellemeVar: true,
      acilis: { isEmbeddedLaunch: true },
    });
    // Replaced in time, because binding gets no further than the check call before it returns; the
    // reload comes in a later promise turn. The rejection must be swallowed by the module, since
    // nobody awaits it.
    istemci.yenidenYukle.mockImplementation(() => Promise.reject(new Error('olmadı')));
    await bosalt();
    expect(istemci.yenidenYukle).toHaveBeenCalled();
    durdur();
    expect(durum.sayi()).toBe(0);
  });
});

describe('otaDurumu', () => {
  it('trims the log to the last 8 warnings, cuts texts and keeps only UUID update ids', async () => {
    // The info entry is filtered out, which leaves nine warnings or errors and one fatal entry.
    // The last eight of these ten start at i = 2, so the first kept entry has timestamp 12 and
    // level warn. Index 6 is i = 8, the one with the valid id, and index 7 is the fatal entry,
    // whose text timestamp becomes null.
    const kayitlar = [
      { timestamp: 1, level: 'info', code: 'None', message: 'sessiz' },
      ...Array.from({ length: 9 }, (_, i) => ({
        timestamp: 10 + i,
        level: i % 2 ? 'error' : 'warn',
        code: 'C'.repeat(60),
        message: `m${i} ${'y'.repeat(500)}`,
        updateId: i === 8 ? UUID : 'bozuk-kimlik',
      })),
      { timestamp: 'dün', level: 'fatal', code: 'F', message: 'son' },
    ];
    const istemci = sahteIstemci({ kutuk: () => Promise.resolve(kayitlar) });
    const rapor = await ota.otaDurumu(istemci, 'android');
    // 259,200,000 ms is three days, the age limit handed to the client's log reader.
    expect(istemci.kutukOku).toHaveBeenCalledWith(259_200_000);
    expect(rapor.kutuk).toHaveLength(8);
    expect(rapor.kutuk?.[0]).toMatchObject({ ts: 12, seviye: 'warn' });
    expect(rapor.kutuk?.[0]?.kod).toBe(`${'C'.repeat(39)}…`);
    expect(rapor.kutuk?.[0]?.mesaj).toHaveLength(300);
    // An invalid id is left out of the entry altogether rather than set to null.
    expect(rapor.kutuk?.[0]).not.toHaveProperty('updateId');
    expect(rapor.kutuk?.[6]?.updateId).toBe(UUID);
    expect(rapor.kutuk?.[7]).toEqual({ ts: null, seviye: 'fatal', kod: 'F', mesaj: 'son' });
  });

  // The two results stay distinct: null means the log could not be read, while an empty list means
  // the read succeeded but gave no usable entries.
  it.each([
    ['a failed read', () => Promise.reject(new Error('x')), null],
    ['an answer that is not a list', () => Promise.resolve({}), []],
  ])('log after %s', async (_ad, kutuk, beklenen) => {
    const rapor = await ota.otaDurumu(sahteIstemci({ kutuk }), null);
    expect(rapor.kutuk).toEqual(beklenen);
  });

  it('fills the launch facts in the wire order', async () => {
    // Each launch fact here is blank or malformed and should turn into null, except the emergency
    // reason, whose line break and extra spaces shrink to single spaces.
    const rapor = await ota.otaDurumu(
      sahteIstemci({
        acilis: {
          updateId: 'not-a-uuid',
          createdAt: 'bozuk',
          channel: '',
          runtimeVersion: '',
          isEmergencyLaunch: true,
          emergencyLaunchReason: '  çöktü \n yeniden  ',
        },
      }),
      'web',
    );
    // Key order is part of the check because the report is compared as JSON text, where the same
    // values in another order would look like a change.
    expect(Object.keys(rapor)).toEqual([
      'updateId',
      'platform',
      'gomulu',
      'olusturma',
      'kanal',
      'runtime',
      'acilDurum',
      'acilSebep',
      'bekleyen',
      'sonHata',
      'kutuk',
    ]);
    // The platform "web" becomes null because only ios and android are accepted, and the log is
    // null because this fake has no log reader.
    expect(rapor).toMatchObject({
      updateId: null,
      platform: null,
      olusturma: null,
      kanal: null,
      runtime: null,
      acilDurum: true,
      acilSebep: 'çöktü yeniden',
      kutuk: null,
    });
    const normal = await ota.otaDurumu(sahteIstemci(), 'ios');
    expect(normal).toMatchObject({
      updateId: UUID,
      platform: 'ios',
      olusturma: '2026-03-05T09:07:00.000Z',
      kanal: 'production',
      acilSebep: null,
    });
  });
});

describe('otaRaporBagla', () => {
  it('sends at once, skips an unchanged report within 5 minutes and resends after a failed send', async () => {
    let an = 1_000;
    const istemci = sahteIstemci({ kontrolHatasi: undefined });
    // The unused parameter gives the mock a typed argument list, so the sent report can be read
    // from mock.calls below.
    const gonder = jest.fn((_r: unknown) => Promise.resolve());
    const durdur = ota.otaRaporBagla({ istemci, gonder, platform: 'android', simdi: () => an });
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(1);

    // A finished check wakes the report sender, but the report is the same and no time has passed,
    // so nothing is sent.
    await ota.otaKontrolEt(istemci, () => an);
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(1);

    // Exactly five minutes after the last send is already enough for an unchanged report to go out
    // again.
    an += 300_000;
    await ota.otaKontrolEt(istemci, () => an);
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(2);

    // The failed check changes sonHata and thereby the report, so it is sent without waiting. That
    // send is rejected, which must wipe the memory of the last report.
    gonder.mockImplementationOnce(() => Promise.reject(new Error('röle kapalı')));
    istemci.kontrolEt.mockImplementationOnce(() => Promise.reject(new Error('yeni hata')));
    await ota.otaKontrolEt(istemci, () => an);
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(3);
    expect(gonder.mock.calls[2]?.[0]).toMatchObject({ sonHata: { mesaj: 'yeni hata' } });

    // The clock has not moved and the earlier failure is still recorded, so the report equals the
    // one just lost. It goes out only because the failed send was forgotten.
    await ota.otaKontrolEt(istemci, () => an);
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(4);

    // After the stop, a finished check no longer reaches the sender, so the count stays at 4.
    durdur();
    await ota.otaKontrolEt(istemci, () => an + 1e9);
    await bosalt();
    expect(gonder).toHaveBeenCalledTimes(4);
  });

  // Binding normally sends straight away, so silence after the promises settle shows that the
  // early return was taken.
  it('binds nothing without a sender or with updates disabled', async () => {
    const gonder = jest.fn(() => Promise.resolve());
    ota.otaRaporBagla({ istemci: sahteIstemci({ etkin: false }), gonder });
    ota.otaRaporBagla({ istemci: sahteIstemci(), gonder: null });
    await bosalt();
    expect(gonder).not.toHaveBeenCalled();
  });
});
