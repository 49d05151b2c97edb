/*
 * Sends presence with the real tunelCagir to a test peer and reads what arrived from
 * telefon.varliklar. The peer is started before the test and closed after it.
 */
import { tunelCagir } from '../core/yol/tunel';
import { peerBaslat, type Peer } from '../../test/peer/sunucu';
import { telefonYollariniKur, type TelefonBilgisayari } from '../../test/peer/telefonBilgisayari';
import { HIZLI_BEKLEMELER } from '../../test/sahte/sureler';
import { varlikBildir } from './varlik';

let peer: Peer;
let telefon: TelefonBilgisayari;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  telefon = telefonYollariniKur(peer);
});
afterAll(() => peer.kapat());

it('presence reaches the computer through the relay, and a refused one reports false', async () => {
  await expect(varlikBildir(peer.baglanti(), true, tunelCagir)).resolves.toBe(true);
  await expect(varlikBildir(peer.baglanti(), false, tunelCagir)).resolves.toBe(true);
  expect(telefon.varliklar).toEqual([
    { cihaz: 'mobil', gorunur: true },
    { cihaz: 'mobil', gorunur: false },
  ]);
  // With another kod the call fails, and varlikBildir turns that into false instead of rejecting.
  // The list keeps its two entries, so the refused report was not recorded.
  await expect(varlikBildir({ ...peer.baglanti(), kod: 'yanlis' }, true, tunelCagir)).resolves.toBe(
    false,
  );
  expect(telefon.varliklar).toHaveLength(2);
});
