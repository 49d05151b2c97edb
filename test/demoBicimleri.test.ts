// The demo's samples read through the very readers the screens use: a reader built to its own
// record form must take them unchanged.
import { demoAylikOzet, demoHafiza, demoSifirla } from '../src/core/demo/demo';
import type { BaglantiKaydi } from '../src/core/depo/baglantiKaydi';
import { cipKatalogu } from '../src/core/yol/sayfalama';
import { cevapBekle, sohbetListesi, sohbetOku, talimatGonder } from '../src/core/yol/sohbetApi';
import { motorHizKatalogOku, sohbetMetaCek, turuDurdur } from '../src/core/yol/sohbetYazimlari';
import { hafizaCek, HASSASIYET_ADI, KATEGORI_ADI } from '../src/oversight/hafiza/hafiza';
import { ozetAyCek } from '../src/oversight/hafiza/ozet';

/**
 * One frozen record serves every test here, so no test can change the connection another one reads
 * with.
 */
const DEMO: BaglantiKaydi = Object.freeze({ demo: true, relay: '', kod: '' });

describe('memory', () => {
  it('every sample survives the record reader unchanged, in known categories and sensitivities', async () => {
    const liste = await hafizaCek(DEMO);
    // The reader's records carry `konu` even where a sample does not set it, so the expected side
    // fills it in; every other field must equal the sample's.
    expect(liste.kayitlar).toEqual(demoHafiza().kayitlar.map((k) => ({ ...k, konu: '' })));
    expect(liste.toplam).toBe(8);
    for (const k of liste.kayitlar) {
      expect(Object.keys(KATEGORI_ADI)).toContain(k.kategori);
      expect(Object.keys(HASSASIYET_ADI)).toContain(k.hassasiyet);
    }
  });
});

describe('monthly summary', () => {
  it('normalises without losing a field, and its breakdown sums to its total', async () => {
    const ozet = await ozetAyCek(DEMO, '2025-01');
    expect(ozet).toEqual(demoAylikOzet('2025-01'));
    expect(ozet.veriYok).toBe(false);
    // Number() turns a non-numeric count into NaN, which then fails the comparison with `toplam`
    // instead of being joined as text.
    const kirilim = Object.values(ozet.yeniHafizaSayisi.kirilim).map(Number);
    expect(kirilim.reduce((a, b) => a + b, 0)).toBe(ozet.yeniHafizaSayisi.toplam);
    expect(Object.keys(ozet.yeniHafizaSayisi.kirilim).every((k) => k in KATEGORI_ADI)).toBe(true);
    expect(ozet.enYogunGun).toEqual({ tarih: '2025-01-12', adet: expect.any(Number) });
  });
});

describe('chats through the chat API', () => {
  beforeEach(() => {
    // Jest's modern fake timers also hold Date.now() still, so time moves in these tests only when
    // one advances it. The demo state is reset for each test because sends change it.
    jest.useFakeTimers();
    demoSifirla();
  });
  afterEach(() => {
    // Pending fake timers are dropped while the fake clock is still installed, so no unfinished
    // demo answer outlives its test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('lists two chats and reads chat 1 for any id, as one whole page', async () => {
    expect((await sohbetListesi(DEMO)).map((s) => [s.id, s.adet])).toEqual([
      [1, 2],
      [2, 6],
    ]);
    // Chat 2 is asked for and the page comes back with id 1.
    const sayfa = await sohbetOku(DEMO, 2);
    expect(sayfa).toMatchObject({ id: 1, isliyor: false, dahaVar: false, adimlar: [] });
    expect(sayfa.gecmis).toHaveLength(2);
    expect(sayfa.imlec).toBe(sayfa.gecmis[0]?.ts);
    expect(await sohbetMetaCek(DEMO)).toEqual({});
  });

  it('a send of a new chat lands in chat 1 and the relay wait finds its answer', async () => {
    // Seconds, not milliseconds. The same value goes out with the send and into the wait's
    // `istek`, which ties the two together.
    const bekTs = Date.now() / 1000;
    const text = 'Bu hafta neler var?';
    expect(await talimatGonder(DEMO, text, 0, [], { bekTs, sohbetKip: 'basit' })).toEqual({
      sohbetId: 1,
    });

    const adimlar: string[] = [];
    // Not awaited yet: the answer depends on fake timers, so awaiting before they are advanced
    // would hang.
    const bekleyis = cevapBekle(DEMO, 1, {
      oncekiAdet: 1,
      istek: { ts: bekTs, text },
      onDurum: (s) => adimlar.push(s.adim),
    });
    await jest.advanceTimersByTimeAsync(6000);
    const sayfa = await bekleyis;
    const gecmis = sayfa?.gecmis ?? [];
    // Comparing text with the sent one checks the question exactly, while the answer only has to
    // differ from it.
    expect(gecmis.slice(-2).map((m) => [m.rol, m.text === text])).toEqual([
      ['kullanici', true],
      ['ulakan', false],
    ]);
    expect(adimlar[0]).toBe('hafızana bakıyor');
  });

  it('a stop is answered, never thrown, and the engine chip finds no catalogue', async () => {
    expect(await turuDurdur(DEMO, 1)).toEqual({ ok: false, sebep: 'calisan-tur-yok', sid: 0 });
    // The clock is not advanced after this send, so its turn is still running when the next stop
    // arrives.
    await talimatGonder(DEMO, 'dur', 1);
    expect(await turuDurdur(DEMO, 1)).toMatchObject({ ok: true, sebep: '' });
    expect(cipKatalogu(await motorHizKatalogOku(DEMO))).toBeNull();
  });
});
