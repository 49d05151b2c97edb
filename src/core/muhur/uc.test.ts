/*
 * Tests the choice between the computer, the sentinel and being cut off, in three layers: the bare
 * decision on given measurements, the order of probing with fake probes, and the whole path over
 * HTTP against a local peer. Throughout, a measurement has three values: true for healthy, false
 * for an answer that was not healthy, and null for no usable answer. Keeping false and null apart
 * decides whether the warning appears and whether the result counts as measured.
 */
import { jsonYaz, peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import { SEBEPLER } from './kimlik';
import { makineGerekli, saglikYoklayici, ucDurumu, ucKarari, ucSec } from './uc';

/**
 * Expected only when the sentinel is chosen while the computer is unmeasured; a computer known to
 * be unhealthy hands over without it.
 */
const UYARI = 'yerel uç ÖLÇÜLEMEDİ — nöbetçiye kaymadan önce yeniden denenecek';

describe('ucKarari', () => {
  // One real answer is enough for olculdu to be true, even if the result is a cut-off; only null
  // on both sides makes it false. A healthy computer wins even when the sentinel is unmeasured.
  it.each([
    [
      { yerel: true, nobetci: false },
      { kaynak: 'yerel', sebep: SEBEPLER.yerel, olculdu: true },
    ],
    [
      { yerel: true, nobetci: null },
      { kaynak: 'yerel', sebep: SEBEPLER.yerel, olculdu: true },
    ],
    [
      { yerel: null, nobetci: true },
      { kaynak: 'nobetci', sebep: SEBEPLER.nobetci, olculdu: true, uyari: UYARI },
    ],
    [
      { yerel: false, nobetci: true },
      { kaynak: 'nobetci', sebep: SEBEPLER.nobetci, olculdu: true },
    ],
    [
      { yerel: false, nobetci: null },
      { kaynak: 'kopuk', sebep: SEBEPLER.kopuk, olculdu: true },
    ],
    [
      { yerel: null, nobetci: false },
      { kaynak: 'kopuk', sebep: SEBEPLER.kopuk, olculdu: true },
    ],
    [
      { yerel: null, nobetci: null },
      { kaynak: 'kopuk', sebep: 'hiçbir uç ÖLÇÜLEMEDİ', olculdu: false },
    ],
  ] as const)('%j', (olcum, secim) => {
    expect(ucKarari(olcum)).toEqual(secim);
  });

  it('with nothing measured is the unmeasured cut-off', () => {
    expect(ucKarari()).toEqual({ kaynak: 'kopuk', sebep: 'hiçbir uç ÖLÇÜLEMEDİ', olculdu: false });
  });
});

describe('ucSec', () => {
  function yoklayici(cevaplar: Record<string, unknown>) {
    return jest.fn((hedef: string) => {
      const c = cevaplar[hedef];
      // Throws at once instead of returning a rejected promise, so ucSec has to cope with a probe
      // that fails before giving it anything to await.
      if (c instanceof Error) throw c;
      return Promise.resolve(c);
    });
  }
  // Used only as keys into the fake answers; nothing is sent to them.
  const hedefler = { yerelHedef: 'https://r/v1/tunel/saglik', nobetciHedef: 'https://n/saglik' };

  it('a healthy computer wins without asking the sentinel', async () => {
    // The sentinel would answer healthy too, so the single call counted below is what proves it
    // was not asked.
    const yokla = yoklayici({ [hedefler.yerelHedef]: true, [hedefler.nobetciHedef]: true });
    expect(await ucSec(hedefler, yokla)).toMatchObject({ kaynak: 'yerel', olculdu: true });
    expect(yokla).toHaveBeenCalledTimes(1);
  });

  it('a computer probe that throws counts as unmeasured, so the sentinel comes with a warning', async () => {
    const yokla = yoklayici({
      [hedefler.yerelHedef]: new Error('ECONNREFUSED'),
      [hedefler.nobetciHedef]: true,
    });
    expect(await ucSec(hedefler, yokla)).toEqual({
      kaynak: 'nobetci',
      sebep: SEBEPLER.nobetci,
      olculdu: true,
      uyari: UYARI,
    });
  });

  // "evet" is truthy but not true, and it must count as unmeasured, not as healthy. A plain false
  // is a real measurement, so it brings no warning.
  it.each([
    ['answered unhealthy', false, { kaynak: 'nobetci', olculdu: true }],
    ['answered something odd', 'evet', { kaynak: 'nobetci', uyari: UYARI }],
  ])('a computer that %s', async (_ad, yerelCevap, beklenen) => {
    const yokla = yoklayici({ [hedefler.yerelHedef]: yerelCevap, [hedefler.nobetciHedef]: true });
    const secim = await ucSec(hedefler, yokla);
    expect(secim).toMatchObject(beklenen);
    // toMatchObject ignores extra keys, so the absence of the warning needs its own check.
    if (yerelCevap === false) expect(secim).not.toHaveProperty('uyari');
  });

  it('empty targets are never probed', async () => {
    const yokla = yoklayici({});
    expect(await ucSec({}, yokla)).toEqual({
      kaynak: 'kopuk',
      sebep: 'hiçbir uç ÖLÇÜLEMEDİ',
      olculdu: false,
    });
    expect(yokla).not.toHaveBeenCalled();
  });

  it('without a probe says so', async () => {
    expect(await ucSec(hedefler)).toEqual({
      kaynak: 'kopuk',
      sebep: 'hiçbir uç ÖLÇÜLEMEDİ',
      olculdu: false,
      hata: 'yoklama işlevi verilmedi',
    });
  });
});

it('makineGerekli is yes for everything but the computer itself', () => {
  // A missing source counts as yes, like the sentinel and the cut-off.
  expect(['yerel', 'nobetci', 'kopuk', undefined].map(makineGerekli)).toEqual([
    false,
    true,
    true,
    true,
  ]);
});

describe('ucDurumu over HTTP', () => {
  let peer: Peer;
  // An address nothing listens on: a second peer, started and closed again.
  let kapaliAdres: string;

  beforeAll(async () => {
    // Closed again before any case runs, so connecting to its address fails without an HTTP
    // answer, unlike a 503.
    const gecici = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    kapaliAdres = gecici.adres;
    await gecici.kapat();
  });
  // Mounted routes outlive a reset, so every case gets a peer of its own.
  beforeEach(async () => {
    peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  });
  // Returning the promise makes Jest wait for the close before the next case starts.
  afterEach(() => peer.kapat());

  // Builds a route that answers with the given status, with ok following it: 503 gives false,
  // anything under 300 gives true.
  const durumla = (durum: number) => (_g: unknown, yanit: Parameters<typeof jsonYaz>[0]) =>
    jsonYaz(yanit, durum, { ok: durum < 300 });
  // Keeps only the two health paths, so the comparisons check which end was asked and in what
  // order.
  const saglikYollari = () =>
    peer.gelenler.map((g) => g.yolAdi).filter((y) => y === '/v1/tunel/saglik' || y === '/saglik');

  it('a healthy relay is the computer, asked with the access code, and the sentinel is left alone', async () => {
    // One peer plays both relay and sentinel at the same address; only the path tells the two
    // probes apart.
    const durum = await ucDurumu(peer.baglanti({ nobetci: peer.adres }));
    expect(durum).toEqual({
      kaynak: 'yerel',
      sebep: SEBEPLER.yerel,
      olculdu: true,
      makineGerekli: false,
    });
    expect(saglikYollari()).toEqual(['/v1/tunel/saglik']);
    expect(peer.gelenler[0]?.basliklar['x-tunel-jeton']).toBe(peer.kod);
  });

  it('a relay answering 503 hands over to a healthy sentinel without the warning', async () => {
    peer.yolEkle('/v1/tunel/saglik', durumla(503));
    const durum = await ucDurumu(peer.baglanti({ nobetci: peer.adres }));
    expect(durum).toEqual({
      kaynak: 'nobetci',
      sebep: SEBEPLER.nobetci,
      olculdu: true,
      makineGerekli: true,
    });
    expect(saglikYollari()).toEqual(['/v1/tunel/saglik', '/saglik']);
  });

  it('an unreachable relay counts as unmeasured: the sentinel comes with the warning', async () => {
    // The relay gives no status at all here, so its measurement is null, and the warning that a
    // 503 does not bring is expected.
    const durum = await ucDurumu({ relay: kapaliAdres, kod: 'k', nobetci: peer.adres });
    expect(durum).toMatchObject({ kaynak: 'nobetci', uyari: UYARI, makineGerekli: true });
  });

  it('both answering 503 is cut off, measured', async () => {
    // A 503 is still an answer, so the cut-off counts as measured.
    peer.yolEkle('/v1/tunel/saglik', durumla(503));
    peer.yolEkle('/saglik', durumla(503));
    expect(await ucDurumu(peer.baglanti({ nobetci: peer.adres }))).toEqual({
      kaynak: 'kopuk',
      sebep: SEBEPLER.kopuk,
      olculdu: true,
      makineGerekli: true,
    });
  });

  it('a record without a sentinel and an unreachable relay measures nothing', async () => {
    expect(await ucDurumu({ relay: kapaliAdres, kod: 'k' })).toEqual({
      kaynak: 'kopuk',
      sebep: 'hiçbir uç ÖLÇÜLEMEDİ',
      olculdu: false,
      makineGerekli: true,
    });
    // A null record is accepted and ends as an unmeasured cut-off instead of throwing.
    expect(await ucDurumu(null)).toMatchObject({ kaynak: 'kopuk', olculdu: false });
  });

  it('sends no access code header when the code is empty', async () => {
    await ucDurumu({ relay: peer.adres, kod: '' });
    // Fails as well if no request arrived, because toHaveProperty rejects an undefined value even
    // when negated.
    expect(peer.gelenler[0]?.basliklar).not.toHaveProperty('x-tunel-jeton');
  });

  it('a health address that never answers counts as unmeasured once the probe time is up', async () => {
    // The handler returns without writing a response, so the request stays open until the probe's
    // own limit of 150 ends it.
    peer.yolEkle('/v1/tunel/saglik', () => undefined);
    const yokla = saglikYoklayici(peer.kod, 150);
    await expect(yokla(`${peer.adres}/v1/tunel/saglik`)).resolves.toBeNull();
    // The same probe then asks the sentinel, which does answer, so only the computer is left
    // unmeasured.
    const durum = await ucDurumu(peer.baglanti({ nobetci: peer.adres }), yokla);
    expect(durum).toMatchObject({ kaynak: 'nobetci', uyari: UYARI });
  });

  it('a probe handed in replaces HTTP entirely', async () => {
    const yokla = jest.fn(() => Promise.resolve(true));
    expect((await ucDurumu(peer.baglanti(), yokla)).kaynak).toBe('yerel');
    expect(yokla).toHaveBeenCalledWith(`${peer.adres}/v1/tunel/saglik`);
    // No request reached the peer, so the answer came from the given probe alone.
    expect(peer.gelenler).toEqual([]);
  });
});
