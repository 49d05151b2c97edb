// The paths a person pairing the web build with `npm run peer` needs answered. One line per path;
// a subsystem with several paths adds one setup function of its own file to the list.
import { anasayfaYollariKur } from './anasayfaBilgisayari';
import { durumYollariniKur } from './durumBilgisayari';
import { ekYollariKur } from './ekBilgisayari';
import { hafizaYollariKur } from './hafizaBilgisayari';
import { hesapYollariKur } from './hesapBilgisayari';
import { isYollariKur } from './isBilgisayari';
import { kontrolYoluKur } from './kontrol';
import { sesBilgisayariKur } from './sesBilgisayari';
import { sohbetYollariKur } from './sohbetBilgisayari';
import type { Peer } from './sunucu';
import { telefonYollariniKur } from './telefonBilgisayari';

export const VARSAYILAN_KURULUMLAR: readonly ((peer: Peer) => void)[] = Object.freeze([
  (peer) => peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } })),
  (peer) => void telefonYollariniKur(peer),
  (peer) => void hafizaYollariKur(peer),
  (peer) => void hesapYollariKur(peer),
  (peer) =>
    kontrolYoluKur(peer, {
      sohbet: sohbetYollariKur(peer),
      ek: ekYollariKur(peer),
      is: isYollariKur(peer),
    }),
  (peer) => void sesBilgisayariKur(peer),
  (peer) => void anasayfaYollariKur(peer),
  (peer) => void durumYollariniKur(peer),
]);

export function varsayilanlariKur(peer: Peer): Peer {
  for (const kur of VARSAYILAN_KURULUMLAR) kur(peer);
  return peer;
}
