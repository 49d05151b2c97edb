/*
 * Exercises the object `tekSeferKur` builds around a loader: loads must not overlap, stale answers
 * must be dropped, and reads must follow writes as asked. Most tests hold answers back in promises
 * they release by hand, choose the order in which loads and writes end, then look at the calls to
 * the loader, `uygula` and `hata`. Held loads are indexed in the order they set out, so `acik[1]`
 * exists only once a second load has started. Results land in promise callbacks, so a test awaits
 * the returned promise or flushes with `bosalt` before it checks them.
 */
import { tekSeferKur } from './tekSefer';

type Acik = { coz: (deger: string) => void; reddet: (hata: unknown) => void };

// A loader whose answers the test releases by hand, in any order.
function elleYukleyici() {
  const acik: Acik[] = [];
  const yukle = jest.fn(
    () =>
      new Promise<string>((coz, reddet) => {
        // A promise runs its executor at once, so the entry is there as soon as the loader is
        // called. The tests release it with `?.`, which does nothing when the load never set out;
        // the call counts have to reveal that.
        acik.push({ coz, reddet });
      }),
  );
  return { yukle, acik };
}

async function bosalt() {
  // Each await lets queued promise callbacks run; five rounds leave room for chained steps, such
  // as a load ending and the queued reload setting out.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('tekSeferKur', () => {
  test('a tick while a load runs starts nothing more', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const ts = tekSeferKur({ yukle, uygula });
    const ilk = ts.yokla();
    void ts.yokla();
    void ts.yokla();
    expect(yukle).toHaveBeenCalledTimes(1);
    expect(ts.calisiyorMu()).toBe(true);
    acik[0]?.coz('a');
    await ilk;
    // The second argument is a running number, 1 for the first load.
    expect(uygula).toHaveBeenCalledWith('a', 1);
    expect(ts.calisiyorMu()).toBe(false);
  });

  test('a reload asked during a load runs once after it, and its answer is the one kept', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const ts = tekSeferKur({ yukle, uygula });
    void ts.yokla();
    const y1 = ts.yenile();
    const y2 = ts.yenile();
    // Both requests share one promise, so two callers wait for the same single extra load.
    expect(y1).toBe(y2);
    expect(yukle).toHaveBeenCalledTimes(1);
    acik[0]?.coz('eski');
    await bosalt();
    expect(yukle).toHaveBeenCalledTimes(2);
    acik[1]?.coz('yeni');
    await y1;
    // The older answer is applied as well: asking for a reload does not by itself make the running
    // load stale, as `eskit` does. It lands first, so the newer one has the last word.
    expect(uygula.mock.calls.map((c: unknown[]) => c[0])).toEqual(['eski', 'yeni']);
  });

  test('nothing is applied or reported after close', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const hata = jest.fn();
    const ts = tekSeferKur({ yukle, uygula, hata });
    const a = ts.yokla();
    ts.kapat();
    acik[0]?.reddet(new Error('geç'));
    // This await would throw if the late failure came through, so it also checks that the tick's
    // promise resolves.
    await a;
    // A reload after close must still settle, or this await would hang; the count below shows that
    // it loads nothing.
    await ts.yenile();
    expect(uygula).not.toHaveBeenCalled();
    expect(hata).not.toHaveBeenCalled();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  test('a failure goes to its handler and the next tick starts afresh', async () => {
    let n = 0;
    const uygula = jest.fn();
    const hata = jest.fn();
    const ts = tekSeferKur({
      yukle: () => {
        n += 1;
        return n === 1 ? Promise.reject(new Error('yok')) : Promise.resolve('var');
      },
      uygula,
      hata,
    });
    // The failed tick resolves for its caller too; the error is seen only by `hata`. The failed
    // load used up number 1, which is why the next answer arrives with 2.
    await ts.yokla();
    await ts.yokla();
    expect(hata).toHaveBeenCalledTimes(1);
    expect(uygula).toHaveBeenCalledWith('var', 2);
  });

  test('a change on screen drops the answer of a load that was already running', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const hata = jest.fn();
    const ts = tekSeferKur({ yukle, uygula, hata });
    // The result tells whether a load was running to be made stale: false when idle, true below
    // while one is in flight.
    expect(ts.eskit()).toBe(false);
    const eski = ts.yokla();
    expect(ts.eskit()).toBe(true);
    const taze = ts.yenile();
    acik[0]?.coz('okunmuş, değişiklikten önce');
    await eski;
    // The caller's promise has settled although its answer was thrown away, so dropping an answer
    // leaves nobody waiting.
    expect(uygula).not.toHaveBeenCalled();
    await bosalt();
    expect(yukle).toHaveBeenCalledTimes(2);
    acik[1]?.coz('değişiklikten sonra');
    await taze;
    expect(uygula).toHaveBeenCalledTimes(1);
    // The number is 3 although this is only the second load, so it gives an order and must not be
    // read as a count of loads.
    expect(uygula).toHaveBeenCalledWith('değişiklikten sonra', 3);
    // A stale failure is dropped as well.
    const yine = ts.yokla();
    ts.eskit();
    acik[2]?.reddet(new Error('eski'));
    await yine;
    expect(hata).not.toHaveBeenCalled();
  });

  test('says when loads set out and when the last one has ended, and nothing after close', async () => {
    const { yukle, acik } = elleYukleyici();
    const degisimler: boolean[] = [];
    const ts = tekSeferKur({
      yukle,
      uygula: jest.fn(),
      calismaDegisti: (c) => degisimler.push(c),
    });
    void ts.yokla();
    void ts.yokla();
    const sonra = ts.yenile();
    // The second tick and the waiting reload add no entry, because neither has started a load yet.
    expect(degisimler).toEqual([true]);
    acik[0]?.coz('bir');
    await bosalt();
    // The reload asked for meanwhile sets out as the first ends.
    expect(degisimler).toEqual([true, false, true]);
    acik[1]?.coz('iki');
    await sonra;
    expect(degisimler).toEqual([true, false, true, false]);
    void ts.yokla();
    ts.kapat();
    acik[2]?.coz('üç');
    await bosalt();
    // The load ending after close adds no false, so the last value heard stays true. A listener
    // cannot rely on this callback to clear its busy mark once it has closed.
    expect(degisimler).toEqual([true, false, true, false, true]);
  });

  test('a load that stores part of its answer early learns when it is no longer wanted', async () => {
    const { yukle, acik } = elleYukleyici();
    const ara: boolean[] = [];
    const ts = tekSeferKur({
      yukle: async (_sira, gecerli) => {
        const ilk = await yukle();
        // The check has to come after the await: validity can change while the load is in flight,
        // as it does for the second load, which is closed before it answers.
        ara.push(gecerli());
        return ilk;
      },
      uygula: jest.fn(),
    });
    const a = ts.yokla();
    acik[0]?.coz('bir');
    await a;
    const b = ts.yokla();
    ts.kapat();
    acik[1]?.coz('iki');
    await b;
    expect(ara).toEqual([true, false]);
  });
});

// A write whose answer the test releases by hand.
function elleYazim() {
  let coz: (deger: string) => void = () => {};
  let reddet: (hata: unknown) => void = () => {};
  // The executor runs before the constructor returns, so both placeholders are already replaced
  // when `reddet` is read for the returned object.
  const soz = new Promise<string>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { is: () => soz, coz: (d = 'yazıldı') => coz(d), reddet };
}

describe('writes', () => {
  test.each(['while the write runs', 'after its answer'] as const)(
    'a load under way when a write starts never lands, not even %s',
    async (ne) => {
      const { yukle, acik } = elleYukleyici();
      const uygula = jest.fn();
      const ts = tekSeferKur({ yukle, uygula });
      void ts.yokla();
      const yazim = elleYazim();
      // 'gerekirse' asks for no read of its own, so the second load expected below comes purely
      // from the dropped one.
      const bitti = ts.yaz(yazim.is, 'gerekirse');
      if (ne === 'while the write runs') acik[0]?.coz('yazımdan önce okunmuş');
      yazim.coz();
      await expect(bitti).resolves.toBe('yazıldı');
      if (ne === 'after its answer') acik[0]?.coz('yazımdan önce okunmuş');
      await bosalt();
      expect(uygula).not.toHaveBeenCalled();
      // The dropped answer was owed: one read follows the write.
      expect(yukle).toHaveBeenCalledTimes(2);
      acik[1]?.coz('yazımdan sonra okunmuş');
      await bosalt();
      expect(uygula.mock.calls.map((c: unknown[]) => c[0])).toEqual(['yazımdan sonra okunmuş']);
    },
  );

  test('a load that sets out and answers while a write runs is held back and read again', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const hata = jest.fn();
    // A load that stores part of its answer early is told not to while the write runs.
    const ara: boolean[] = [];
    const ts = tekSeferKur({
      yukle: async (_sira, gecerli) => {
        try {
          return await yukle();
        } finally {
          // `finally` records the check for a failed load too, which the first load here needs
          // because it is rejected.
          ara.push(gecerli());
        }
      },
      uygula,
      hata,
    });
    const yazim = elleYazim();
    const bitti = ts.yaz(yazim.is, 'gerekirse');
    void ts.yokla();
    acik[0]?.reddet(new Error('yazımın ortasında'));
    await bosalt();
    expect(ara).toEqual([false]);
    // A failure in the middle of a write is held back just as an answer would be, and the retry
    // waits until the write has ended.
    expect(hata).not.toHaveBeenCalled();
    expect(yukle).toHaveBeenCalledTimes(1);
    yazim.coz();
    await bitti;
    await bosalt();
    expect(yukle).toHaveBeenCalledTimes(2);
    acik[1]?.coz('taze');
    await bosalt();
    expect(ara).toEqual([false, true]);
    expect(uygula).toHaveBeenCalledTimes(1);
    expect(uygula).toHaveBeenCalledWith('taze', expect.any(Number));
  });

  test.each([
    ['gerekirse', 'succeeds', 0],
    ['gerekirse', 'fails', 0],
    ['basarida', 'succeeds', 1],
    ['basarida', 'fails', 0],
    ['hep', 'succeeds', 1],
    ['hep', 'fails', 1],
  ] as const)('"%s", a write that %s: %i reads follow', async (sonra, sonuc, okuma) => {
    const { yukle } = elleYukleyici();
    const ts = tekSeferKur({ yukle, uygula: jest.fn() });
    const yazim = elleYazim();
    // `yaz` passes the write's own failure on to its caller, so the catch keeps the failing rows
    // from ending the test early.
    const bitti = ts.yaz(yazim.is, sonra).catch(() => 'reddedildi');
    if (sonuc === 'succeeds') yazim.coz();
    else yazim.reddet(new Error('olmadı'));
    await bitti;
    // No load was under way, so 'gerekirse' owes nothing in either row; 'basarida' reads only
    // after a success and 'hep' after both outcomes.
    expect(yukle).toHaveBeenCalledTimes(okuma);
  });

  test('writes side by side share one read, after the last of them', async () => {
    const { yukle } = elleYukleyici();
    const ts = tekSeferKur({ yukle, uygula: jest.fn() });
    const bir = elleYazim();
    const iki = elleYazim();
    const ilk = ts.yaz(bir.is, 'basarida');
    const ikinci = ts.yaz(iki.is, 'basarida');
    bir.coz();
    await ilk;
    // The first write has earned its read, but it waits while the second is open, as a read now
    // could miss what that one changes.
    expect(yukle).not.toHaveBeenCalled();
    iki.coz();
    await ikinci;
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  test('a write learns when a later one has set out, so only the newest answer is shown', async () => {
    const ts = tekSeferKur({ yukle: () => Promise.resolve('x'), uygula: jest.fn() });
    const gorulen: [string, boolean][] = [];
    const yazan = (ad: string, yazim: ReturnType<typeof elleYazim>) =>
      ts.yaz(async (sonMu) => {
        await yazim.is();
        // `sonMu` is asked after the write has answered; asked at the start, both writes would
        // have been the newest.
        gorulen.push([ad, sonMu()]);
      }, 'gerekirse');
    const bir = elleYazim();
    const iki = elleYazim();
    const ilk = yazan('bir', bir);
    const ikinci = yazan('iki', iki);
    // The answers come back in reverse order. The later write is still the newest and may show its
    // result, while the earlier one, answering last, learns that it must not overwrite it.
    iki.coz();
    await ikinci;
    bir.coz();
    await ilk;
    expect(gorulen).toEqual([
      ['iki', true],
      ['bir', false],
    ]);
  });

  test('a write made elsewhere drops the load under way and reads again', async () => {
    const { yukle, acik } = elleYukleyici();
    const uygula = jest.fn();
    const ts = tekSeferKur({ yukle, uygula });
    void ts.yokla();
    // `yazildi` reports a write that this object did not run itself, so there is no promise of
    // that write to wait for and the fresh read can set out once the old load ends.
    void ts.yazildi();
    acik[0]?.coz('önce');
    await bosalt();
    expect(uygula).not.toHaveBeenCalled();
    acik[1]?.coz('sonra');
    await bosalt();
    expect(uygula.mock.calls.map((c: unknown[]) => c[0])).toEqual(['sonra']);
  });

  test('after close a write still settles as its own, and no read follows it', async () => {
    const { yukle } = elleYukleyici();
    const ts = tekSeferKur({ yukle, uygula: jest.fn() });
    const yazim = elleYazim();
    // 'hep' would read even after a failure, so the missing read below can only come from the
    // close.
    const bitti = ts.yaz(yazim.is, 'hep');
    ts.kapat();
    yazim.reddet(new Error('kapandıktan sonra'));
    await expect(bitti).rejects.toThrow('kapandıktan sonra');
    expect(yukle).not.toHaveBeenCalled();
  });
});
