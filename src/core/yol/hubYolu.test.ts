/*
 * Tests how a pairing record becomes a hub address and how long the answer to "is the hub active"
 * is kept. The age tests stop the clock and move it by hand, then count the requests the fake hub
 * received, which tells a cached answer from a fresh one. The last test covers records that must
 * cause no request at all.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import * as merkezListesi from './hubListesi';
import { merkezAyari, merkezEtkinMi } from './hubYolu';

// Registered first so that the clock spy is gone before the harness clears the peer.
afterEach(() => {
  jest.restoreAllMocks();
});

const d = sohbetDuzenegiKur();

const yolu = (ad: string) => d.hub.gelenler.filter((g) => g.yolAdi === `/hub${ad}`);

// A stopped clock that only the test moves, so the cache ages are exact.
function saatKaydir(): { ileri: (ms: number) => void } {
  const taban = Date.now();
  let kayma = 0;
  // The time is read when called, so moving the offset later also affects code that is already
  // holding this state.
  jest.spyOn(Date, 'now').mockImplementation(() => taban + kayma);
  return {
    ileri: (ms) => {
      kayma += ms;
    },
  };
}

describe('merkezAyari', () => {
  const sir40 = 'x'.repeat(40);
  // Only the scheme, host and port of the relay survive; its path and query are replaced by /hub.
  // The secret has exactly the shortest accepted length, so one character less turns the hub off.
  const taban = { relay: 'https://role.example:8443/tunel/v1?a=1', kod: 'K0D', sir: sir40 };

  test.each([
    ['a 40-character secret', {}, 'https://role.example:8443/hub'],
    ['a 39-character secret', { sir: 'x'.repeat(39) }, null],
    ['no secret', { sir: null }, null],
    ['the demo record', { demo: true }, null],
    ['the hub switched off', { merkez: false }, null],
    ['an empty code', { kod: '' }, null],
    ['a relay that is no web address', { relay: 'ftp://role.example' }, null],
    ['an upper-case scheme', { relay: 'HTTP://Role.Example#x' }, 'HTTP://Role.Example/hub'],
    ['its own hub address', { hubUrl: 'https://hub.example/akis//' }, 'https://hub.example/akis'],
  ])('%s', (_ad, ek, url) => {
    // Each row overrides just the fields it names, so a null result comes from that one change.
    const ayar = merkezAyari({ ...taban, ...ek });
    expect(ayar).toEqual(url === null ? null : { url, jeton: 'K0D', sir: sir40 });
  });
});

describe('merkezEtkinMi', () => {
  test('an answer lives 10 minutes; son 0 means inactive', async () => {
    const saat = saatKaydir();
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(false);
    d.hub.mesajYaz('1', { rol: 'ulakan', text: 'x', ts: 1 });
    saat.ileri(599_000);
    // The hub has a message by now, but the earlier "inactive" is 599 s old and still within its
    // 600 s, so it is returned without a request.
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(false);
    expect(yolu('/sohbetler')).toHaveLength(1);
    // At exactly 600,000 ms the answer no longer counts as fresh, because the age must be strictly
    // below the limit.
    saat.ileri(1_000);
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(true);
    expect(yolu('/sohbetler')).toHaveLength(2);
  });

  test('a failed question is asked again no sooner than 60 s later', async () => {
    const saat = saatKaydir();
    d.hub.mesajYaz('1', { rol: 'ulakan', text: 'x', ts: 1 });
    // The fake hub breaks the connection, and the failure is cached as its own state with the
    // shorter 60 s life.
    d.hub.ariza = { kes: true };
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(false);
    d.hub.ariza = null;
    saat.ileri(59_999);
    // The hub works again, yet 59,999 ms is still under the limit, so the remembered failure
    // answers.
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(false);
    saat.ileri(1);
    expect(await merkezEtkinMi(d.hubKaydi)).toBe(true);
    // The broken request is counted too: one that failed and one after the wait.
    expect(yolu('/sohbetler')).toHaveLength(2);
  });

  test('the demo record and a typed pairing never reach the hub', async () => {
    expect(await merkezEtkinMi({ demo: true, relay: '', kod: '' })).toBe(false);
    expect(await merkezEtkinMi({ ...d.hubKaydi, sir: null })).toBe(false);
    // The same closed path shows in two ways: the activity question answers false, while the list
    // rejects, since it has no rows it could return.
    await expect(merkezListesi.sohbetListesi({ demo: true, relay: '', kod: '' })).rejects.toThrow(
      'merkez yolu kapalı',
    );
    expect(d.hub.gelenler).toHaveLength(0);
  });
});
