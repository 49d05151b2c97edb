import { peerBaslat, type Peer } from '../peer/sunucu';
import { HIZLI_BEKLEMELER } from './sureler';

// Each case gets a relay and computer of its own, so the cases can wait for their polls together.
export async function peerIle(is: (peer: Peer) => Promise<void>): Promise<void> {
  const peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  try {
    await is(peer);
  } finally {
    await peer.kapat();
  }
}

// What a call was rejected with; a call that succeeds fails the case.
export async function hatasi<T = unknown>(is: Promise<unknown>): Promise<T> {
  try {
    await is;
  } catch (hata) {
    return hata as T;
  }
  throw new Error('hata bekleniyordu');
}
