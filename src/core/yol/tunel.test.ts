import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import { VARSAYILAN_BEKLEMELER, type YolBeklemeleri } from './beklemeler';
import { hataMetni, kabulEdildiMi, TunelHatasi } from '../hata';
import {
  baglantiDogrula,
  eslestirmeCoz,
  sonucDenetle,
  tunelCagir,
  type TunelSonucu,
} from './tunel';

type Sonuc = { tur: string; mesaj: string } | { duzHata: string } | { deger: unknown };

// Every outcome as one comparable record, so a table shows at a glance which row went wrong.
async function sonucu(is: Promise<unknown>): Promise<Sonuc> {
  try {
    return { deger: await is };
  } catch (hata) {
    if (hata instanceof TunelHatasi) return { tur: hata.tur, mesaj: hata.message };
    return { duzHata: (hata as Error).message };
  }
}

function kapaliAdres(): Promise<string> {
  return new Promise((coz) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => coz(`http://127.0.0.1:${port}`));
    });
  });
}

// With no time left the post still gets one poll interval to leave its request: the phone's, as a
// test's short one would not outlast a round trip on a loaded machine.
function telefonBeklemeli<T extends object>(kayit: T): T & { beklemeler: YolBeklemeleri } {
  return { ...kayit, beklemeler: VARSAYILAN_BEKLEMELER };
}

function yoklamalar(peer: Peer) {
  return peer.gelenler.filter((g) => g.yolAdi === '/v1/tunel/sonuc');
}

describe('sonucDenetle', () => {
  it.each<[string, Record<string, unknown>, Sonuc | 'ayni']>([
    ['a status in 200-299 with a handler error', { kod: 200, sonuc: { hata: 'x' } }, 'ayni'],
    ['status 204', { kod: 204 }, 'ayni'],
    ['no status and no error', { sonuc: { ok: true } }, 'ayni'],
    ['no status and a non-object payload', { sonuc: 'düz' }, 'ayni'],
    ['a status that is not a number', { kod: 'abc', sonuc: {} }, 'ayni'],
    ['an infinite status', { kod: Infinity }, 'ayni'],
    [
      'no status and a handler error',
      { sonuc: { hata: 'beyin kapalı' } },
      { tur: 'makine-hatasi', mesaj: 'beyin kapalı' },
    ],
    [
      'status 0 and an error',
      { kod: 0, sonuc: { hata: 'x' } },
      { tur: 'makine-hatasi', mesaj: 'x' },
    ],
    ['413', { kod: 413 }, { tur: 'cok-buyuk', mesaj: 'makine 413 döndü' }],
    [
      '404 with an error',
      { kod: 404, sonuc: { hata: 'iş yok' } },
      { tur: 'bulunamadi', mesaj: 'iş yok' },
    ],
    ['403', { kod: 403 }, { tur: 'yol-yasak', mesaj: 'makine 403 döndü' }],
    ['401', { kod: 401 }, { tur: 'kod-gecersiz', mesaj: 'makine 401 döndü' }],
    ['a status sent as text', { kod: '404' }, { tur: 'bulunamadi', mesaj: 'makine 404 döndü' }],
    [
      '500 with an empty error',
      { kod: 500, sonuc: { hata: '' } },
      { tur: 'makine-hatasi', mesaj: 'makine 500 döndü' },
    ],
    ['302', { kod: 302 }, { tur: 'makine-hatasi', mesaj: 'makine 302 döndü' }],
    [
      '500 with a structured error',
      { kod: 500, sonuc: { hata: { kod: 'disk' } } },
      { tur: 'makine-hatasi', mesaj: '{"kod":"disk"}' },
    ],
  ])('%s', async (_ad, zarf, beklenen) => {
    const girdi = { hazir: true, ...zarf } as TunelSonucu;
    const cikti = await sonucu(Promise.resolve().then(() => sonucDenetle(girdi)));
    if (beklenen === 'ayni') expect(cikti).toEqual({ deger: girdi });
    else expect(cikti).toEqual(beklenen);
  });

  it('returns the very object it was given', () => {
    const zarf: TunelSonucu = { hazir: true, kod: 200, sonuc: {} };
    expect(sonucDenetle(zarf)).toBe(zarf);
  });
});

describe('eslestirmeCoz', () => {
  it.each<[string, string, ReturnType<typeof eslestirmeCoz>]>([
    [
      'address form with a trailing slash',
      'https://role.ornek.net/tunel/#kod=K1&sir=S1',
      { relay: 'https://role.ornek.net/tunel', kod: 'K1', sir: 'S1' },
    ],
    [
      'several trailing slashes, letters of the scheme kept',
      'HTTPS://Role.Ornek.net//#kod=K1',
      { relay: 'HTTPS://Role.Ornek.net', kod: 'K1', sir: null },
    ],
    [
      'an empty secret',
      'https://r.net#kod=K1&sir=',
      { relay: 'https://r.net', kod: 'K1', sir: null },
    ],
    [
      'URI-encoded values; "+" is not a blank',
      'https://r.net#kod=a%2Fb+c&sir=%C4%B0%C5%9F%F0%9F%94%91',
      { relay: 'https://r.net', kod: 'a/b+c', sir: 'İş🔑' },
    ],
    [
      'a value holding "=" and a later "#"',
      'https://r.net#kod=a=b#c',
      { relay: 'https://r.net', kod: 'a=b#c', sir: null },
    ],
    [
      'a later pair wins; pieces without "=" and unknown keys are skipped',
      'https://r.net#kod=eski&bos&x=1&kod=yeni',
      { relay: 'https://r.net', kod: 'yeni', sir: null },
    ],
    [
      'a piece that fails to decode is skipped',
      'https://r.net#kod=K1&sir=%E0%A4%A',
      { relay: 'https://r.net', kod: 'K1', sir: null },
    ],
    [
      'a relay pair overwrites the address before "#"',
      'https://eski.net#relay=https%3A%2F%2Fyeni.net%2F&kod=K1',
      { relay: 'https://yeni.net', kod: 'K1', sir: null },
    ],
    [
      'link form',
      'ulakanim://esles?relay=https%3A%2F%2Fr.net%2Ftunel&kod=K1&sir=S1',
      { relay: 'https://r.net/tunel', kod: 'K1', sir: 'S1' },
    ],
    [
      'link form in capitals',
      'ULAKANIM://ESLES?relay=https://r.net&kod=K1',
      { relay: 'https://r.net', kod: 'K1', sir: null },
    ],
    ['link form without a relay pair', 'ulakanim://esles?kod=K1&sir=S1', null],
    ['a relay pair with plain http', 'https://r.net#relay=http%3A%2F%2Fr.net&kod=K1', null],
    ['plain http address', 'http://r.net#kod=K1', null],
    ['an empty code', 'https://r.net#kod=&sir=S1', null],
    ['no code', 'https://r.net#sir=S1', null],
    ['a blank after the last pair', 'https://r.net#kod=K1&sir=S1 ', null],
    ['a line break after the last pair', 'https://r.net#kod=K1&sir=S1\n', null],
    ['a blank inside the pairs', 'https://r.net#kod=K1 &sir=S1', null],
    ['a blank in the link form', 'ulakanim://esles?relay=https://r.net&kod=K 1', null],
    ['a blank before the scheme', ' https://r.net#kod=K1', null],
    ['nothing between the scheme and "#"', 'https://#kod=K1', null],
    // The typed form's host rule: the host shown must be the host reached.
    ['user info before the host', 'https://r.net@kotu.net#kod=K1', null],
    [
      'a relay pair with user info',
      'ulakanim://esles?relay=https%3A%2F%2Fr.net%40kotu.net&kod=K1',
      null,
    ],
    [
      'a backslash in the host',
      'https://r.net%5C@kotu.net#relay=https%3A%2F%2Fr.net%5Ckotu.net&kod=K1',
      null,
    ],
    [
      'a blank inside a decoded relay',
      'ulakanim://esles?relay=https%3A%2F%2Fr.n%20et&kod=K1',
      null,
    ],
    ['a bad port', 'https://r.net:80:80#kod=K1', null],
    ['no "#"', 'https://r.net?kod=K1', null],
    ['the empty text', '', null],
  ])('%s', (_ad, metin, beklenen) => {
    expect(eslestirmeCoz(metin)).toEqual(beklenen);
  });

  it('never throws, and anything it accepts is a usable pairing', () => {
    const parca = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom('&', '=', '#', '%', '%E0', '%ZZ', '/', ' ', '\n', 'kod=', 'sir=', 'relay='),
      fc.webUrl().map(encodeURIComponent),
    );
    const metin = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .tuple(
          fc.constantFrom('https://', 'HTTPS://', 'ulakanim://esles?', 'http://', ''),
          fc.array(parca, { maxLength: 8 }),
        )
        .map(([bas, parcalar]) => bas + parcalar.join('')),
    );
    fc.assert(
      fc.property(metin, (m) => {
        const sonuc = eslestirmeCoz(m);
        if (sonuc === null) return;
        expect(sonuc.relay).toMatch(/^https:\/\/.*[^/]$/is);
        expect(sonuc.kod).not.toBe('');
        expect(sonuc.sir).not.toBe('');
      }),
      { numRuns: 2000 },
    );
  });
});

describe('tunelCagir through the relay', () => {
  let peer: Peer;
  beforeAll(async () => {
    peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  });
  afterEach(() => peer.sifirla());
  afterAll(() => peer.kapat());

  it('leaves the request at the relay and polls its id until the result is ready', async () => {
    peer.bilgisayar.yol('/kontrol/sohbet', (istek) => ({
      gecikmeMs: 1000,
      sonuc: { id: Number(istek.sorgu.id), ok: true },
    }));
    const sonuc = await tunelCagir(peer.baglanti(), '/kontrol/sohbet?id=7', 'POST', { a: 'ğ' });

    expect(sonuc).toEqual({ hazir: true, kod: 200, sonuc: { id: 7, ok: true } });
    const [birakma] = peer.gelenler;
    expect(birakma?.yontem).toBe('POST');
    expect(birakma?.basliklar['x-tunel-jeton']).toBe(peer.kod);
    expect(birakma?.basliklar['content-type']).toBe('application/json');
    // Field order is part of the wire form the relay was written against.
    expect(birakma?.govde).toBe(
      '{"yol":"/kontrol/sohbet?id=7","yontem":"POST","veri":{"a":"ğ"},"cihaz":"telefon"}',
    );
    const polls = yoklamalar(peer);
    expect(polls.length).toBeGreaterThanOrEqual(2);
    for (const p of polls) {
      expect(p.yontem).toBe('GET');
      expect(p.basliklar['x-tunel-jeton']).toBe(peer.kod);
      expect(p.basliklar['content-type']).toBeUndefined();
    }
    expect(peer.bilgisayar.son('/kontrol/sohbet')).toMatchObject({
      yontem: 'POST',
      veri: { a: 'ğ' },
      cihaz: 'telefon',
      kapi: 'role',
    });
  });

  it('sends GET with a null body by default', async () => {
    peer.bilgisayar.yol('/x', () => ({ sonuc: { ok: true } }));
    await tunelCagir(peer.baglanti(), '/x');
    expect(peer.bilgisayar.son('/x')).toMatchObject({ yontem: 'GET', veri: null });
  });

  it('passes each handler status of a ready result through the result check', async () => {
    const satirlar: [number | null, unknown, Sonuc][] = [
      [
        200,
        { ok: true, hata: 'yine de' },
        { deger: { hazir: true, kod: 200, sonuc: { ok: true, hata: 'yine de' } } },
      ],
      [null, { hata: 'beyin yok' }, { tur: 'makine-hatasi', mesaj: 'beyin yok' }],
      [null, { ok: true }, { deger: { hazir: true, sonuc: { ok: true } } }],
      [413, undefined, { tur: 'cok-buyuk', mesaj: 'makine 413 döndü' }],
      [404, { hata: 'kart yok' }, { tur: 'bulunamadi', mesaj: 'kart yok' }],
      [403, undefined, { tur: 'yol-yasak', mesaj: 'makine 403 döndü' }],
      [401, undefined, { tur: 'kod-gecersiz', mesaj: 'makine 401 döndü' }],
      [502, undefined, { tur: 'makine-hatasi', mesaj: 'makine 502 döndü' }],
    ];
    satirlar.forEach(([kod, sonuc], i) => peer.bilgisayar.yol(`/kod/${i}`, () => ({ kod, sonuc })));
    const alinan = await Promise.all(
      satirlar.map((_s, i) => sonucu(tunelCagir(peer.baglanti(), `/kod/${i}`))),
    );
    expect(alinan).toEqual(satirlar.map(([, , beklenen]) => beklenen));
  });

  it.each<[string, () => void, Sonuc]>([
    [
      '401',
      () => (peer.ariza.istek = { durum: 401 }),
      { tur: 'kod-gecersiz', mesaj: 'kod geçersiz' },
    ],
    [
      '403 for a path closed at the relay',
      () => peer.ariza.kapaliYollar.add('/uzak-yetki/ac'),
      { tur: 'yol-yasak', mesaj: 'bu uç tünelden kapalı' },
    ],
    [
      '500',
      () => (peer.ariza.istek = { durum: 500 }),
      { tur: 'ag', mesaj: 'istek bırakılamadı (500)' },
    ],
    [
      '413 (a body above its payload limit)',
      () => (peer.ariza.istek = { durum: 413 }),
      { tur: 'cok-buyuk', mesaj: 'istek röle için çok büyük (413)' },
    ],
    [
      '404',
      () => (peer.ariza.istek = { durum: 404 }),
      { tur: 'ag', mesaj: 'istek bırakılamadı (404)' },
    ],
    [
      '302',
      () => (peer.ariza.istek = { durum: 302 }),
      { tur: 'ag', mesaj: 'istek bırakılamadı (302)' },
    ],
    [
      'an answer that is not JSON',
      () => (peer.ariza.istek = { metin: '<html>bakım</html>' }),
      { duzHata: 'rölenin yanıtı JSON değil (200)' },
    ],
  ])('the relay answers the post with %s', async (_ad, kur, beklenen) => {
    peer.bilgisayar.yol('/uzak-yetki/ac', () => ({ sonuc: { ok: true } }));
    kur();
    expect(await sonucu(tunelCagir(peer.baglanti(), '/uzak-yetki/ac', 'POST', {}))).toEqual(
      beklenen,
    );
    // The post is never repeated and nothing is polled after a refusal.
    expect(peer.gelenler.map((g) => g.yolAdi)).toEqual(['/v1/tunel/istek']);
    expect(peer.bilgisayar.alinanlar).toHaveLength(0);
  });

  it('a wrong access code is refused by the relay itself', async () => {
    const kayit = { ...peer.baglanti(), kod: 'yanlis' };
    const sonuc = await sonucu(tunelCagir(kayit, '/saglik.json'));
    expect(sonuc).toEqual({ tur: 'kod-gecersiz', mesaj: 'kod geçersiz' });
    expect(hataMetni(await tunelCagir(kayit, '/x').catch((h: unknown) => h))).toBe(
      'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
    );
  });

  it('an unreachable relay fails "ag" with the client\'s own message', async () => {
    const kayit = { relay: await kapaliAdres(), kod: 'K' };
    const sonuc = await sonucu(tunelCagir(kayit, '/x'));
    expect(sonuc).toEqual({ tur: 'ag', mesaj: expect.stringMatching(/fetch failed/) });
  });

  it('a poll answered with something other than JSON ends the call with a plain error', async () => {
    peer.bilgisayar.yol('/x', () => ({ sonuc: {} }));
    peer.ariza.sonuc = { metin: 'Bad Gateway' };
    const hata = await tunelCagir(peer.baglanti(), '/x').catch((h: unknown) => h);
    expect(hata).not.toBeInstanceOf(TunelHatasi);
    expect((hata as Error).message).toBe('rölenin yanıtı JSON değil (200)');
    expect(hataMetni(hata)).toBe('Bir şey ters gitti. Birazdan tekrar dene.');
  });

  it('a poll whose connection is cut is repeated', async () => {
    peer.bilgisayar.yol('/x', () => ({ sonuc: { ok: true } }));
    let kesilen = 0;
    peer.ariza.sonuc = () => (kesilen++ === 0 ? { kes: true } : undefined);
    expect(await tunelCagir(peer.baglanti(), '/x')).toMatchObject({ sonuc: { ok: true } });
    expect(yoklamalar(peer)).toHaveLength(2);
  });

  it('polls for the acceptance id as given, encoded', async () => {
    peer.ariza.istek = { govde: { isId: 'a b&c/ğ' } };
    peer.ariza.sonuc = (g) =>
      g.sorgu.get('isId') === 'a b&c/ğ'
        ? { govde: { hazir: true, kod: 200, sonuc: 1 } }
        : undefined;
    expect(await tunelCagir(peer.baglanti(), '/x')).toEqual({ hazir: true, kod: 200, sonuc: 1 });
  });

  it('with a time of 0 ms makes no poll at all', async () => {
    peer.bilgisayar.yol('/x', () => ({ sonuc: {} }));
    expect(
      await sonucu(tunelCagir(telefonBeklemeli(peer.baglanti()), '/x', 'GET', null, 0)),
    ).toEqual({
      tur: 'yanit-yok',
      mesaj: 'bilgisayar yanıt vermedi',
    });
    expect(yoklamalar(peer)).toHaveLength(0);
  });

  // A caller that must not send twice (the message road) tells a request the computer may hold
  // from one that never left; the kind and the message stay as they were.
  type Kabul = { sureMs?: number; nobetci?: boolean };
  it.each<[string, boolean, (p: Peer) => void, Kabul]>([
    ['the relay refuses the post (401)', false, (p) => (p.ariza.istek = { durum: 401 }), {}],
    ['the relay fails the post (502)', false, (p) => (p.ariza.istek = { durum: 502 }), {}],
    [
      'the acceptance is not JSON',
      false,
      (p) => (p.ariza.istek = { metin: '<html>Bad Gateway</html>' }),
      {},
    ],
    ['a poll answers with something not JSON', true, (p) => (p.ariza.sonuc = { metin: 'x' }), {}],
    // The phone slept past the deadline before its first poll: 0 ms reaches it at once.
    ['the deadline passes before the first poll', true, () => undefined, { sureMs: 0 }],
    [
      'the sentinel fails after the deadline',
      true,
      (p) => (p.ariza.nobetci = { durum: 500 }),
      { sureMs: 0, nobetci: true },
    ],
    [
      'a ready result the check refuses',
      false,
      (p) => p.bilgisayar.yol('/talimat', () => ({ kod: 500, sonuc: { hata: 'Disk dolu.' } })),
      {},
    ],
  ])('%s: taken by the relay = %s', async (_ad, kabul, kur, { sureMs = 45_000, nobetci }) => {
    peer.bilgisayar.yol('/talimat', () => ({ sonuc: { ok: true } }));
    kur(peer);
    const kayit = nobetci ? peer.baglanti({ nobetci: peer.adres }) : peer.baglanti();
    const hata = await tunelCagir(kayit, '/talimat', 'POST', { text: 'a' }, sureMs).then(
      () => null,
      (h: unknown) => h,
    );
    expect(hata).toBeInstanceOf(Error);
    expect(kabulEdildiMi(hata)).toBe(kabul);
  });

  it('a demo record never touches the network', async () => {
    const sonuc = await tunelCagir({ demo: true, relay: '', kod: '' }, '/kontrol/durum');
    expect(sonuc.hazir).toBe(true);
    expect(peer.gelenler).toHaveLength(0);
  });
});

describe('polls that never bring a ready result end at the deadline', () => {
  // Room for many polls before the deadline, even on a loaded machine.
  const SURE_MS = 1000;
  const YANIT_YOK = { tur: 'yanit-yok', mesaj: 'bilgisayar yanıt vermedi' };

  it.concurrent.each<[string, (peer: Peer) => void]>([
    [
      '202 (the computer dropped the request)',
      (p) => p.bilgisayar.yol('/x', () => ({ birak: true })),
    ],
    ['404', (p) => (p.ariza.sonuc = { durum: 404, govde: { hazir: false } })],
    ['500', (p) => (p.ariza.sonuc = { durum: 500 })],
    ['200 without hazir', (p) => (p.ariza.sonuc = { govde: { hazir: false, kod: 200 } })],
    ['an acceptance without an id', (p) => (p.ariza.istek = { govde: { tamam: true } })],
    ['cut connections', (p) => (p.ariza.sonuc = { kes: true })],
  ])('%s', async (_ad, kur) => {
    const peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    try {
      peer.bilgisayar.yol('/x', () => ({ birak: true }));
      kur(peer);
      expect(await sonucu(tunelCagir(peer.baglanti(), '/x', 'GET', null, SURE_MS))).toEqual(
        YANIT_YOK,
      );
      expect(yoklamalar(peer).length).toBeGreaterThanOrEqual(2);
    } finally {
      await peer.kapat();
    }
  });

  it.concurrent.each<[string, (peer: Peer) => void]>([
    [
      'a slow acceptance and polls answered just before the deadline',
      (p) => {
        p.ariza.istek = (g) =>
          g.yolAdi === '/v1/tunel/istek' ? { govde: { isId: 'x' }, gecikmeMs: 300 } : undefined;
        // Each poll alone would outlast the deadline by far.
        p.ariza.sonuc = { durum: 202, govde: { hazir: false }, gecikmeMs: 5000 };
      },
    ],
    ['a poll that hangs past the deadline', (p) => (p.ariza.sonuc = { asili: true })],
  ])('the deadline is the whole call, post and polls included: %s', async (_ad, kur) => {
    const peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    try {
      kur(peer);
      const bas = Date.now();
      expect(await sonucu(tunelCagir(peer.baglanti(), '/x', 'GET', null, SURE_MS))).toEqual(
        YANIT_YOK,
      );
      // Timers and the loopback round trip may run late on a loaded machine, never a whole
      // poll (5 s) or exchange limit (30 s) late.
      expect(Date.now() - bas).toBeLessThan(SURE_MS + 2500);
    } finally {
      await peer.kapat();
    }
  });

  it.concurrent(
    'a relay that never answers the post is given up at the exchange limit',
    async () => {
      const peer = await peerBaslat({
        beklemeler: { ...HIZLI_BEKLEMELER, alisverisSiniriMs: 1500 },
      });
      try {
        peer.ariza.istek = { asili: true };
        expect(await sonucu(tunelCagir(peer.baglanti(), '/x'))).toEqual({
          tur: 'ag',
          mesaj: '2 sn içinde yanıt gelmedi',
        });
      } finally {
        await peer.kapat();
      }
    },
  );
});

describe('sentinel hand-over after the deadline', () => {
  let peer: Peer;
  beforeAll(async () => {
    peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  });
  afterEach(() => peer.sifirla());
  afterAll(() => peer.kapat());

  // A time of 0 ms reaches the deadline at once, so the request goes straight to the sentinel.
  const devret = (kayit = peer.baglanti({ nobetci: peer.adres })) =>
    sonucu(tunelCagir(telefonBeklemeli(kayit), '/kontrol/durum?tam=1', 'POST', { s: 1 }, 0));

  it("returns the sentinel's result marked as its own", async () => {
    peer.nobetci.yol('/kontrol/durum', () => ({ sonuc: { ok: true, cevrimdisi: true } }));
    expect(await devret()).toEqual({
      deger: {
        hazir: true,
        kod: 200,
        sonuc: { ok: true, cevrimdisi: true },
        kaynak: 'nobetci',
        makineGerekli: true,
      },
    });
    const istek = peer.gelenler.find((g) => g.yolAdi === '/v1/nobet/istek');
    expect(istek?.basliklar['x-tunel-jeton']).toBe(peer.kod);
    expect(istek?.govde).toBe(
      '{"yol":"/kontrol/durum?tam=1","yontem":"POST","veri":{"s":1},"cihaz":"telefon","kaynak":"nobetci"}',
    );
    expect(peer.nobetci.son()).toMatchObject({ kapi: 'nobetci', sorgu: { tam: '1' } });
  });

  it.each<[string, () => void, Sonuc]>([
    [
      '403',
      () => (peer.ariza.nobetci = { durum: 403 }),
      { tur: 'yol-yasak', mesaj: 'bu uç nöbetçide kapalı' },
    ],
    [
      '500',
      () => (peer.ariza.nobetci = { durum: 500 }),
      { tur: 'yanit-yok', mesaj: 'nöbetçi yanıt vermedi (500)' },
    ],
    [
      '401',
      () => (peer.ariza.nobetci = { durum: 401 }),
      { tur: 'yanit-yok', mesaj: 'nöbetçi yanıt vermedi (401)' },
    ],
    [
      'a result that fails the check',
      () => peer.nobetci.yol('/kontrol/durum', () => ({ kod: 404, sonuc: { hata: 'yok' } })),
      { tur: 'bulunamadi', mesaj: 'yok' },
    ],
    [
      'its default: the computer is needed',
      () => peer.nobetci.yolKaldir('/kontrol/durum'),
      { tur: 'makine-hatasi', mesaj: 'bilgisayar çevrim dışı' },
    ],
    [
      'an answer that is not JSON',
      () => (peer.ariza.nobetci = { metin: 'ok' }),
      { duzHata: 'nöbetçinin yanıtı JSON değil (200)' },
    ],
    [
      'JSON that is not an object',
      () => (peer.ariza.nobetci = { govde: null }),
      { duzHata: 'nöbetçinin yanıtı bir nesne değil (200)' },
    ],
  ])('the sentinel answers %s', async (_ad, kur, beklenen) => {
    kur();
    expect(await devret()).toEqual(beklenen);
  });

  it('an unreachable sentinel fails "ag" naming it', async () => {
    const kayit = peer.baglanti({ nobetci: await kapaliAdres() });
    expect(await devret(kayit)).toEqual({
      tur: 'ag',
      mesaj: expect.stringMatching(/^nöbetçiye de ulaşılamadı: .*fetch failed/),
    });
  });

  it('leaves the access code out towards the sentinel when the record has none', async () => {
    const bos = await peerBaslat({ kod: '', beklemeler: HIZLI_BEKLEMELER });
    try {
      bos.nobetci.yol('/kontrol/durum', () => ({ sonuc: { ok: true } }));
      const kayit = bos.baglanti({ nobetci: bos.adres });
      expect(await devret(kayit)).toMatchObject({ deger: { kaynak: 'nobetci' } });
      const istek = bos.gelenler.find((g) => g.yolAdi === '/v1/nobet/istek');
      expect(istek?.basliklar).not.toHaveProperty('x-tunel-jeton');
    } finally {
      await bos.kapat();
    }
  });
});

describe('baglantiDogrula', () => {
  let peer: Peer;
  beforeAll(async () => {
    peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  });
  afterEach(() => peer.sifirla());
  afterAll(() => peer.kapat());

  it('asks the computer for /saglik.json with only the relay and the code', async () => {
    peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: '1.2' } }));
    expect(await baglantiDogrula({ relay: peer.adres, kod: peer.kod })).toEqual({
      ok: true,
      surum: '1.2',
    });
    expect(peer.bilgisayar.son()).toMatchObject({ yol: '/saglik.json', yontem: 'GET', veri: null });
  });

  it('gives an empty payload when the result carries none', async () => {
    peer.bilgisayar.yol('/saglik.json', () => ({}));
    expect(await baglantiDogrula({ relay: peer.adres, kod: peer.kod })).toEqual({});
  });

  it('fails as the relay road does', async () => {
    expect(await sonucu(baglantiDogrula({ relay: peer.adres, kod: 'eski' }))).toEqual({
      tur: 'kod-gecersiz',
      mesaj: 'kod geçersiz',
    });
  });
});
