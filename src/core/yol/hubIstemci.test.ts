import { VARSAYILAN_MUHUR_ETIKETI } from '../../../app.config';
import { hubKur, type Hub } from '../../../test/peer/hub';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { hatasi } from '../../../test/sahte/peerIle';
import { tarihiSabitle } from '../../../test/sahte/saat';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import {
  BOSALTMA_SINIRI,
  HubIstemci,
  istekSuresi,
  sohbetKatla,
  type MerkezHatasi,
} from './hubIstemci';
import { coz, muhurEtiketiKur, sifrele } from '../muhur/muhur';
import type { MerkezOlayi } from '../sohbet/merkezTipleri';

let peer: Peer;
let hub: Hub;

beforeAll(async () => {
  muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  hub = hubKur(peer);
});
afterEach(() => {
  hub.temizle();
  peer.sifirla();
});
afterAll(async () => {
  hub.kapat();
  await peer.kapat();
});

// The floors between rounds shrink for a peer on this machine; the back-off keeps the phone's.
const KISA_TABANLAR = { turTabaniMs: 10, partiArasiMs: 10 };

function istemci(ek: Partial<ConstructorParameters<typeof HubIstemci>[0]> = {}): HubIstemci {
  return new HubIstemci({
    url: `${peer.adres}/hub///`,
    jeton: peer.kod,
    sir: peer.sir,
    coz,
    sifrele,
    cihaz: 'telefon',
    ...ek,
    beklemeler: { ...KISA_TABANLAR, ...ek.beklemeler },
  });
}

describe('istek', () => {
  test('sends the token and JSON, and returns an answer with ok true', async () => {
    hub.mesajYaz('3', { rol: 'ulakan', text: 'selam', ts: 10 });
    const cevap = await istemci().istek('GET', '/sohbetler');
    expect(cevap).toMatchObject({ ok: true, son: 1, sohbetler: [{ sohbet: '3', adet: 1 }] });
    const gelen = hub.gelenler[0];
    expect(gelen?.yolAdi).toBe('/hub/sohbetler');
    expect(gelen?.basliklar['x-hub-jeton']).toBe(peer.kod);
    expect(gelen?.basliklar['content-type']).toBe('application/json');
    expect(gelen?.govde).toBe('');
  });

  test.each([
    ['ok false with its text', { durum: 200, govde: { ok: false, hata: 'kapalı' } }, 'kapalı', 200],
    ['ok false without text', { durum: 200, govde: { ok: false } }, 'merkez 200', 200],
    ['ok missing', { durum: 200, govde: { son: 4 } }, 'merkez 200', 200],
    ['a failing status', { durum: 503, govde: { ok: true } }, 'merkez 503', 503],
  ])('%s is a plain error carrying the status', async (_ad, ariza, mesaj, kod) => {
    hub.ariza = ariza;
    const hata = await hatasi<MerkezHatasi>(istemci().istek('GET', '/sohbetler'));
    expect(hata.message).toBe(mesaj);
    expect(hata.kod).toBe(kod);
    expect(hata).not.toHaveProperty('tur');
  });

  test('a wrong token is refused with status 401', async () => {
    const hata = await hatasi<MerkezHatasi>(
      istemci({ jeton: 'yanlis' }).istek('GET', '/sohbetler'),
    );
    expect(hata.kod).toBe(401);
  });

  test('an answer that is not JSON throws the reading error without a status', async () => {
    hub.ariza = { durum: 502, metin: '<html>Bad Gateway</html>' };
    const hata = await hatasi<MerkezHatasi>(istemci().istek('GET', '/sohbetler'));
    expect(hata).toBeInstanceOf(SyntaxError);
    expect(hata.kod).toBeUndefined();
  });

  test('a stalled request fails at its bound instead of hanging', async () => {
    hub.ariza = { asili: true };
    const basla = Date.now();
    const hata = await hatasi<MerkezHatasi>(
      istemci().istek('GET', '/sohbetler', undefined, { sureMs: 300 }),
    );
    expect(Date.now() - basla).toBeLessThan(2000);
    expect(hata.message).toMatch(/yanıt vermedi/);
    expect(hata.kod).toBeUndefined();
  });

  test.each([
    ['/sohbetler', 30_000],
    ['/akis?imlec=4&tur=talimat.alindi&bekle=7&limit=200', 22_000],
    ['/akis?sohbet=5&once=9&limit=51', 30_000],
    ['/akis?bekle=0', 30_000],
    ['/akis?sohbet=bekle%3D9&bekle=1', 16_000],
  ])('bound of %s is %d ms', (yol, ms) => {
    expect(istekSuresi(yol)).toBe(ms);
  });
});

describe('talimatGonder', () => {
  test('an instruction to chat 0 goes out with no chat key and a minimal payload', async () => {
    const an = tarihiSabitle('2027-12-31T23:59:00+03:00');
    const { kimlik, seq } = await istemci()
      .talimatGonder('Yarın İzmir’e gidiyorum', 0, [], { sohbetKip: '' })
      .finally(() => jest.useRealTimers());
    expect(kimlik).toMatch(/^t\.telefon\.[0-9a-z]+\.[0-9a-z]{1,8}$/);
    const olay = hub.olaylar[0];
    expect(seq).toBe(olay?.seq);
    expect(olay).toMatchObject({ kimlik, tur: 'talimat', sohbet: null, rol: 'kullanici' });
    expect(olay?.ts).toBe(an / 1000);
    expect(peer.muhurAc(olay?.zarf ?? '')).toEqual({
      text: 'Yarın İzmir’e gidiyorum',
      sohbetId: 0,
      cihaz: 'telefon',
    });
  });

  test('files and a write mode travel when given', async () => {
    await istemci().talimatGonder('bak', 12, ['/ek/a.pdf'], { sohbetKip: 'gelismis' });
    const olay = hub.olaylar[0];
    expect(olay?.sohbet).toBe('12');
    expect(peer.muhurAc(olay?.zarf ?? '')).toEqual({
      text: 'bak',
      sohbetId: 12,
      cihaz: 'telefon',
      ekler: ['/ek/a.pdf'],
      sohbetKip: 'gelismis',
    });
  });

  test('without a sealer nothing is posted', async () => {
    await expect(istemci({ sifrele: null }).talimatGonder('x')).rejects.toThrow(
      'sifrele verilmedi',
    );
    expect(hub.gelenler).toHaveLength(0);
  });

  test('an answer without its acceptance list fails', async () => {
    hub.ariza = { govde: { ok: true } };
    await expect(istemci().talimatGonder('x')).rejects.toThrow(/kabul/);
  });
});

describe('watch', () => {
  test('tur folds the feed and moves the position', async () => {
    hub.metaYaz('7', { baslik: 'Plan' });
    hub.mesajYaz('7', { rol: 'kullanici', text: 'a', ts: 1 });
    hub.yaz({ tur: 'sohbet.mesaj', sohbet: '7', rol: 'ulakan', zarf: 'v1.bozuk.paket' });
    const ist = istemci();
    const olaylar = await ist.tur();
    expect(olaylar).toHaveLength(3);
    expect(ist.imlec).toBe(3);
    expect(ist.durum['7']).toEqual({
      meta: { baslik: 'Plan' },
      son_seq: 3,
      mesajlar: [
        { rol: 'kullanici', text: 'a', ts: 1, seq: 2 },
        { rol: 'sistem', text: '[çözülemedi]', cozulemedi: true, seq: 3 },
      ],
    });
    expect(await ist.tur()).toEqual([]);
    expect(hub.gelenler[1]?.sorgu.get('imlec')).toBe('3');
  });

  test('izle backs off 1, 2, 4, 8, 16, then 30 s, and a 401 ends it at once', async () => {
    hub.ariza = { durum: 500, govde: { ok: false, hata: 'bakımda' } };
    const bekleyisler: number[] = [];
    const ist = istemci({
      uyu: (ms) => {
        bekleyisler.push(ms);
        if (bekleyisler.length === 7) ist.dur = true;
        return Promise.resolve();
      },
    });
    await ist.izle(() => undefined, { bekle: 0 });
    expect(bekleyisler).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    hub.ariza = null;
    const yetkisiz = istemci({ jeton: 'yanlis', uyu: () => Promise.resolve() });
    await expect(yetkisiz.izle(() => undefined, { bekle: 0 })).rejects.toMatchObject({ kod: 401 });
  });

  test('izle hands events to the callback and a success resets the back-off', async () => {
    let tur = 0;
    hub.ariza = () =>
      [2, 3, 5].includes(++tur) ? { durum: 500, govde: { ok: false } } : undefined;
    hub.mesajYaz('1', { rol: 'ulakan', text: 'x', ts: 1 });
    const bekleyisler: number[] = [];
    const gorulen: number[] = [];
    const ist = istemci({
      uyu: (ms) => {
        bekleyisler.push(ms);
        return Promise.resolve();
      },
    });
    await ist.izle(
      (olaylar) => {
        gorulen.push(...olaylar.map((o) => o.seq));
        if (gorulen.length === 3) ist.dur = true;
        else hub.mesajYaz('1', { rol: 'ulakan', text: 'y', ts: 2 });
      },
      { bekle: 1 },
    );
    expect(gorulen).toEqual([1, 2, 3]);
    expect(bekleyisler).toEqual([1000, 2000, 1000]);
  });

  test('after a full batch izle drains the feed without waiting until a round brings none', async () => {
    for (let i = 1; i <= 1500; i += 1) hub.yaz({ tur: 'sohbet.mesaj', sohbet: '2', zarf: 'x' });
    const ist = istemci({ coz: () => ({ rol: 'ulakan' }) });
    hub.ariza = () => {
      // The fourth round is the next long-poll: the drain is over.
      if (hub.akisIstekleri().length === 4) {
        ist.dur = true;
        return { govde: { ok: true, olaylar: [] } };
      }
      return undefined;
    };
    const partiler: number[] = [];
    await ist.izle((olaylar) => partiler.push(olaylar.length), { bekle: 1 });
    expect(partiler).toEqual([1000, 500]);
    expect(hub.akisIstekleri().map((g) => g.sorgu.get('bekle'))).toEqual(['1', '0', '0', '1']);
  });
});

describe('the watch against a broken hub', () => {
  test('a hub that answers every round at once gets one request per round floor', async () => {
    hub.bozuk.hemen = true;
    const TABAN = 100;
    const ist = istemci({ beklemeler: { turTabaniMs: TABAN } });
    hub.ariza = () => {
      if (hub.akisIstekleri().length >= 5) ist.dur = true;
      return undefined;
    };
    const bas = Date.now();
    await ist.izle(() => undefined, { bekle: 25 });
    const gecen = Date.now() - bas;
    expect(hub.akisIstekleri()).toHaveLength(5);
    expect(hub.akisIstekleri().length).toBeLessThanOrEqual(1 + Math.floor(gecen / TABAN));
  });

  test('a hub that always has more: the drain stops at its cap and the watch goes round', async () => {
    hub.bozuk.sonsuz = true;
    const ist = istemci({ coz: () => ({ rol: 'ulakan' }) });
    // The second long-poll shows the drain ended; a drain that never ends is stopped by count.
    hub.ariza = () => {
      if (hub.akisIstekleri(true).length === 2 || hub.akisIstekleri().length > 50) ist.dur = true;
      return undefined;
    };
    const partiler: number[] = [];
    await ist.izle((olaylar) => partiler.push(olaylar.length), { bekle: 1 });
    expect(hub.akisIstekleri().map((g) => g.sorgu.get('bekle'))).toEqual([
      '1',
      ...Array<string>(BOSALTMA_SINIRI).fill('0'),
      '1',
    ]);
    expect(partiler).toEqual(Array<number>(BOSALTMA_SINIRI + 2).fill(1000));
  });

  test('events handed out again with the same cursor are folded once', async () => {
    hub.mesajYaz('4', { rol: 'ulakan', text: 'bir', ts: 1 });
    hub.bozuk.ayniImlec = true;
    hub.bozuk.hemen = true;
    const ist = istemci();
    hub.ariza = () => {
      if (hub.akisIstekleri().length >= 3) ist.dur = true;
      return undefined;
    };
    const gorulen: number[] = [];
    await ist.izle((olaylar) => gorulen.push(...olaylar.map((o) => o.seq)), { bekle: 1 });
    expect(gorulen).toEqual([1]);
    expect(ist.durum['4']?.mesajlar.map((m) => m.text)).toEqual(['bir']);
  });
});

test('device calls send their defaults', async () => {
  hub.ariza = (gelen) => {
    if (gelen.yolAdi === '/hub/cihaz') return { govde: { ok: true, cihaz: { id: 'c1' } } };
    if (gelen.yolAdi === '/hub/cihazlar') return { govde: { ok: true, ben: 'c1', cihazlar: [] } };
    return { govde: { ok: true, saglayanlar: ['masaustu'] } };
  };
  const ist = istemci();
  expect(await ist.cihazKaydet({ tip: 'telefon' })).toEqual({ id: 'c1' });
  expect(JSON.parse(hub.gelenler[0]?.govde ?? '')).toEqual({
    tip: 'telefon',
    ad: null,
    yetenekler: [],
    surum: null,
  });
  expect(await ist.cihazlar()).toEqual({ ben: 'c1', cihazlar: [] });
  expect(await ist.yetenekSaglayan('ses tanıma', { cevrimici: true })).toEqual(['masaustu']);
  expect(hub.gelenler[2]?.yol).toBe('/hub/yetenek?ad=ses%20tan%C4%B1ma&cevrimici=1');
});

describe('sohbetKatla', () => {
  const ac = (zarf: unknown) => {
    if (zarf === 'bozuk') throw new Error('invalid tag');
    return JSON.parse(String(zarf)) as unknown;
  };
  const olay = (seq: number, tur: string, sohbet: string | null, yuk: unknown): MerkezOlayi => ({
    kimlik: `o${seq}`,
    tur,
    sohbet,
    ts: seq,
    seq,
    zarf: typeof yuk === 'string' ? yuk : JSON.stringify(yuk),
  });

  test('a reset keeps the meta and empties the messages; a deleting reset removes the chat', () => {
    const durum = sohbetKatla(
      null,
      [
        olay(1, 'sohbet.meta', '5', { baslik: 'Plan' }),
        olay(2, 'sohbet.mesaj', '5', { rol: 'kullanici', text: 'a' }),
        olay(3, 'sohbet.sifirla', '5', {}),
        olay(4, 'sohbet.mesaj', '6', { rol: 'ulakan', text: 'b' }),
        olay(5, 'sohbet.sifirla', '6', { silindi: true }),
        olay(6, 'sohbet.meta', '8', 'bozuk'),
        olay(7, 'sohbet.mesaj', null, { text: 'sahipsiz' }),
        olay(8, 'talimat', '5', { text: 'x' }),
        olay(9, 'sohbet.sifirla', '__proto__', 'bozuk'),
      ],
      ac,
    );
    expect(durum['5']).toEqual({ mesajlar: [], son_seq: 3, meta: { baslik: 'Plan' } });
    expect(durum).not.toHaveProperty('6');
    expect(durum).not.toHaveProperty('8');
    expect(Object.getPrototypeOf(durum)).toBe(Object.prototype);
    expect(Object.keys(durum).sort()).toEqual(['5', '__proto__']);
  });
});
