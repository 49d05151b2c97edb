/*
 * Runs push registration and removal against a peer server from the test helpers, while fakes
 * stand in for the platform's push service and the device facts. The tests compare what the caller
 * receives with what the peer recorded, so both ends of the request are covered. One peer serves
 * the whole file; the fakes are rebuilt before each test.
 */
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import {
  telefonYollariniKur,
  type TelefonBilgisayari,
} from '../../../test/peer/telefonBilgisayari';
import {
  sahteCihaz,
  sahtePush,
  type SahteCihaz,
  type SahtePush,
} from '../../../test/sahte/sahtePush';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import { pushKaldir, pushKaydet, pushKaydiKur, pushKaynagiKur } from './push';

let peer: Peer;
let telefon: TelefonBilgisayari;
let push: SahtePush;
let cihaz: SahteCihaz;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
});
afterAll(() => peer.kapat());
// pushKaynagiKur replaces variables that live in the push module, so without this step a test
// would go on using the fakes and settings of the one before it.
beforeEach(() => {
  peer.sifirla();
  telefon = telefonYollariniKur(peer);
  push = sahtePush();
  cihaz = sahteCihaz();
  pushKaynagiKur({ bildirim: push, cihaz });
});

/**
 * The token the fake push service hands out; pushKaydiKur must pass it on unchanged.
 */
const TOKEN = 'ExponentPushToken[sahte-1]';

describe('pushKaydiKur', () => {
  // The rows follow the order of preference: given name, system name, then the fixed word. An
  // empty text counts as missing just like null or undefined.
  it.each([
    ['the given device name', 'Mutfak tableti', 'Ayşe’nin telefonu', 'Mutfak tableti'],
    ['the system name when the stored one is empty', '', 'Ayşe’nin telefonu', 'Ayşe’nin telefonu'],
    ['"telefon" when the system has none', undefined, null, 'telefon'],
  ])('registers with %s', async (_ad, cihazAdi, sistemAdi, beklenen) => {
    cihaz.ad = sistemAdi;
    await expect(pushKaydiKur(peer.baglanti(), { cihazAdi })).resolves.toEqual({
      ok: true,
      token: TOKEN,
    });
    expect(telefon.pushKayitlari).toEqual([{ token: TOKEN, ad: beklenen }]);
  });

  // The token was obtained before the computer refused, so the result still carries it next to the
  // reason.
  it('reports a refused registration with the token it obtained', async () => {
    peer.ariza.istek = { durum: 401 };
    await expect(pushKaydiKur(peer.baglanti())).resolves.toEqual({
      ok: false,
      sebep: 'makineye-yazilamadi',
      ayrinti: 'kod geçersiz',
      token: TOKEN,
    });
  });
});

it('never writes the push token to the console, on success or failure', async () => {
  // Console output is collected here instead of printed, across all five methods.
  const yazilan: unknown[] = [];
  const casuslar = (['log', 'info', 'warn', 'error', 'debug'] as const).map((ad) =>
    jest.spyOn(console, ad).mockImplementation((...args: unknown[]) => void yazilan.push(...args)),
  );
  try {
    await pushKaydiKur(peer.baglanti());
    await pushKaydet(peer.baglanti(), TOKEN);
    // From here on the peer answers with an error, so the next two calls take their failure paths.
    peer.ariza.istek = { durum: 500 };
    await pushKaydiKur(peer.baglanti());
    await pushKaldir(peer.baglanti(), TOKEN);
  } finally {
    casuslar.forEach((c) => c.mockRestore());
  }
  // Searching for the inner part alone also catches a token that was printed without its wrapper.
  expect(JSON.stringify(yazilan)).not.toContain('sahte-1');
});

describe('pushKaydet and pushKaldir', () => {
  // The cut applies to long names: 50 letters become 40. The last fallback differs from the
  // "telefon" of pushKaydiKur.
  it('registers under the system name cut to 40 characters, else "android"', async () => {
    cihaz.ad = 'Ç'.repeat(50);
    await expect(pushKaydet(peer.baglanti(), 'tok-1')).resolves.toBe(true);
    cihaz.ad = null;
    await expect(pushKaydet(peer.baglanti(), 'tok-2')).resolves.toBe(true);
    expect(telefon.pushKayitlari).toEqual([
      { token: 'tok-1', ad: 'Ç'.repeat(40) },
      { token: 'tok-2', ad: 'android' },
    ]);
  });

  it('removes the registration and reports a failure as false', async () => {
    await expect(pushKaldir(peer.baglanti(), 'tok-1')).resolves.toBe(true);
    expect(telefon.pushSilinenler).toEqual(['tok-1']);
    // With the request cut off, both functions must resolve to false and not reject.
    peer.ariza.istek = { kes: true };
    await expect(pushKaldir(peer.baglanti(), 'tok-1')).resolves.toBe(false);
    await expect(pushKaydet(peer.baglanti(), 'tok-1')).resolves.toBe(false);
  });

  // The table is built before beforeAll has started the peer, so the word "peer" marks the place
  // and the real record is fetched inside the test.
  it.each<[string, BaglantiKaydi | 'peer' | null, string]>([
    ['the demo record', { demo: true, relay: '', kod: '' }, 'tok'],
    ['no record', null, 'tok'],
    ['an empty token (a failed registration)', 'peer', ''],
  ])('sends nothing for %s', async (_ad, kayit, token) => {
    const b = kayit === 'peer' ? peer.baglanti() : kayit;
    await expect(pushKaydet(b, token)).resolves.toBe(false);
    await expect(pushKaldir(b, token)).resolves.toBe(false);
    // An empty list proves that the refusal came before any request; false alone would also fit a
    // failed one.
    expect(peer.bilgisayar.alinanlar).toEqual([]);
  });
});
