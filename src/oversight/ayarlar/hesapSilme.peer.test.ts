/*
 * Runs the plan read and the deletion call against a test computer behind a real test relay, so
 * the request bodies and the mapping of answers are checked end to end. One peer serves the whole
 * suite, and the account routes are set up again for each test. The cases go from good answers
 * through refusals and malformed ones to a relay that is gone, and end with the demo connection.
 * Throughout, a failure is expected as a result to read, not as an exception.
 */
import { hesabiSil, hesapSilmePlani, PLAN_SURE_MS, SIL_SURE_MS } from './hesapSilme';
import { hesapYollariKur, VARSAYILAN_YETKI_PAROLASI } from '../../../test/peer/hesapBilgisayari';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';

let peer: Peer;
/**
 * Each test gets its own, since some overwrite `hesap.plan` and others look at what
 * `hesap.silmeler` recorded.
 */
let hesap: ReturnType<typeof hesapYollariKur>;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
});
beforeEach(() => {
  hesap = hesapYollariKur(peer);
});
afterEach(() => peer.sifirla());
// Runs once at the end; closing the peer after each test would leave the later ones without a
// relay.
afterAll(() => peer.kapat());

describe('account deletion over the relay', () => {
  test('the plan is read as the computer wrote it; one without ok is none', async () => {
    const plan = await hesapSilmePlani(peer.baglanti());
    expect(plan).toMatchObject({ kiraci: 'Deniz Aksoy', onayMetni: 'deniz-aksoy', uzak: true });
    expect(plan?.capraz).toHaveLength(1);
    expect(PLAN_SURE_MS).toBe(30_000);
    // This plan has a `kiraci` but no `ok`, and must come back as null rather than as a
    // half-filled plan.
    hesap.plan = { kiraci: 'x' };
    await expect(hesapSilmePlani(peer.baglanti())).resolves.toBeNull();
  });

  test('a dry run sends the trimmed name, the password and kuru, and lists what it would stop', async () => {
    const sonuc = await hesabiSil(peer.baglanti(), {
      onayAdi: '  deniz-aksoy ',
      parola: VARSAYILAN_YETKI_PAROLASI,
      kuru: true,
    });
    // The whole body is compared, so an untrimmed name or an extra field would fail here.
    expect(peer.bilgisayar.son('/kullanici/hesap-sil')?.veri).toEqual({
      onayAdi: 'deniz-aksoy',
      kuru: true,
      parola: VARSAYILAN_YETKI_PAROLASI,
    });
    expect(sonuc).toEqual({
      ok: true,
      sonuc: 'kuru-gecer',
      mesaj: '',
      kuru: true,
      durdurulacak: ['Sabah özeti', 'Fatura takibi', 'Haftalık rapor'],
    });
    // The dry run passed, yet the computer has recorded no deletion.
    expect(hesap.silmeler).toEqual([]);
    expect(SIL_SURE_MS).toBe(60_000);
  });

  test('an empty password is not sent, and the refusal carries the computer text', async () => {
    const sonuc = await hesabiSil(peer.baglanti(), { onayAdi: 'deniz-aksoy', parola: '' });
    // An empty password must leave the key out altogether; sent as '', it would fail this
    // comparison. `kuru` was not given and goes out as false, so leaving it out means a real run.
    expect(peer.bilgisayar.son('/kullanici/hesap-sil')?.veri).toEqual({
      onayAdi: 'deniz-aksoy',
      kuru: false,
    });
    expect(sonuc).toMatchObject({
      ok: false,
      sonuc: 'reddedildi',
      mesaj: 'Uzaktan yetki parolası yanlış.',
    });
  });

  // The only call over the relay here that is meant to delete: right name, right password and no
  // `kuru`. The length of 1 shows that the request was carried out once.
  test('a real run is recorded once', async () => {
    const sonuc = await hesabiSil(peer.baglanti(), {
      onayAdi: 'deniz-aksoy',
      parola: VARSAYILAN_YETKI_PAROLASI,
    });
    expect(sonuc).toMatchObject({ ok: true, sonuc: 'basladi', kuru: false });
    expect(hesap.silmeler).toHaveLength(1);
  });

  // An answer with `ok` false and no code keeps `sonuc` empty, while a 403 is turned into
  // 'reddedildi' with the computer's text. The screen clears the password only for the latter.
  test.each([
    ['a 2xx ok false without a code', { tur: 'tamam-degil' } as const, { ok: false, sonuc: '' }],
    [
      'a status refusal',
      { tur: 'ret', kod: 403, hata: 'Telefondan silinemez.' } as const,
      { ok: false, sonuc: 'reddedildi', mesaj: 'Telefondan silinemez.' },
    ],
  ])('%s', async (_ad, ariza, beklenen) => {
    peer.bilgisayar.ariza('/kullanici/hesap-sil', ariza);
    await expect(hesabiSil(peer.baglanti(), { onayAdi: 'deniz-aksoy' })).resolves.toMatchObject(
      beklenen,
    );
  });

  // All three values are truthy in JavaScript, so a loose check would report a deletion that was
  // never confirmed.
  test.each([['false'], [1], ['evet']])(
    'an answer whose ok is %j and not true is no deletion that started',
    async (ok) => {
      peer.bilgisayar.yol('/kullanici/hesap-sil', () => ({ sonuc: { ok } }));
      await expect(hesabiSil(peer.baglanti(), { onayAdi: 'deniz-aksoy' })).resolves.toMatchObject({
        ok: false,
        sonuc: '',
      });
      // The same `ok` is then put on a plan that is otherwise complete, so it alone makes the plan
      // null.
      hesap.plan = { ...hesap.plan, ok };
      await expect(hesapSilmePlani(peer.baglanti())).resolves.toBeNull();
    },
  );

  test('a relay that cannot be reached ends as ulasilamadi and never throws', async () => {
    // A second peer is started just to be closed, so the shared one stays up for the other tests.
    // The connection is taken before the close, so it points at a relay that was there.
    const kapali = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    const baglanti = kapali.baglanti();
    await kapali.kapat();
    // `kuru` comes back as it was asked for even though no answer arrived, so the caller can still
    // tell which kind of run failed.
    await expect(hesabiSil(baglanti, { onayAdi: 'a', kuru: true })).resolves.toMatchObject({
      ok: false,
      sonuc: 'ulasilamadi',
      kuru: true,
    });
  });

  test('the demo answers by its samples without a request', async () => {
    const demo = { relay: '', kod: '', sir: null, ts: 0, demo: true };
    const plan = await hesapSilmePlani(demo);
    // `uzak` is true here as well, yet the demo runs below pass without a password; the screen
    // leaves the password field out for the demo to match.
    expect(plan).toMatchObject({ kiraci: 'demo', onayMetni: 'demo', uzak: true });
    // The demo's refusal comes back as an answer (it is never checked like a real one).
    await expect(hesabiSil(demo, { onayAdi: 'x' })).resolves.toMatchObject({
      ok: false,
      sonuc: 'onay-yok',
      mesaj: 'yazdığın ad hesap adıyla aynı değil',
    });
    await expect(hesabiSil(demo, { onayAdi: 'demo', kuru: true })).resolves.toMatchObject({
      ok: true,
      sonuc: 'kuru-gecer',
    });
    await expect(hesabiSil(demo, { onayAdi: 'demo' })).resolves.toMatchObject({
      ok: true,
      sonuc: 'basladi',
      kuru: false,
    });
  });
});
