import { tekSeferKur } from './tekSefer';

type Acik = { coz: (deger: string) => void; reddet: (hata: unknown) => void };

// A loader whose answers the test releases by hand, in any order.
function elleYukleyici() {
  const acik: Acik[] = [];
  const yukle = jest.fn(
    () =>
      new Promise<string>((coz, reddet) => {
        acik.push({ coz, reddet });
      }),
  );
  return { yukle, acik };
}

async function bosalt() {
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
    expect(y1).toBe(y2);
    expect(yukle).toHaveBeenCalledTimes(1);
    acik[0]?.coz('eski');
    await bosalt();
    expect(yukle).toHaveBeenCalledTimes(2);
    acik[1]?.coz('yeni');
    await y1;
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
    await a;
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
    expect(ts.eskit()).toBe(false);
    const eski = ts.yokla();
    expect(ts.eskit()).toBe(true);
    const taze = ts.yenile();
    acik[0]?.coz('okunmuş, değişiklikten önce');
    await eski;
    expect(uygula).not.toHaveBeenCalled();
    await bosalt();
    expect(yukle).toHaveBeenCalledTimes(2);
    acik[1]?.coz('değişiklikten sonra');
    await taze;
    expect(uygula).toHaveBeenCalledTimes(1);
    expect(uygula).toHaveBeenCalledWith('değişiklikten sonra', 3);
    // A stale failure is dropped as well.
    const yine = ts.yokla();
    ts.eskit();
    acik[2]?.reddet(new Error('eski'));
    await yine;
    expect(hata).not.toHaveBeenCalled();
  });

  test('a load that stores part of its answer early learns when it is no longer wanted', async () => {
    const { yukle, acik } = elleYukleyici();
    const ara: boolean[] = [];
    const ts = tekSeferKur({
      yukle: async (_sira, gecerli) => {
        const ilk = await yukle();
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
