/*
 * Runs the job chat functions against a peer computer over the relay and checks both what they
 * return and what the peer received. A test opens its own peer through peerIle, installs the
 * routes it needs, and then injects faults with ariza or a refusal setting. The tests run
 * concurrently and share one spy on the tunnel, from which the time limits are read back.
 */
import { isYollariKur } from '../../../test/peer/isBilgisayari';
import { sohbetBilgisayariKur } from '../../../test/peer/sohbetBilgisayari';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import * as tunel from '../../core/yol/tunel';

import { isSohbetiBagla, isSohbetiBul, talimatGonder } from './isSohbeti';

/**
 * The spy still calls the real tunnel; it is there to record the arguments.
 */
const cagri = jest.spyOn(tunel, 'tunelCagir');

/**
 * Positions follow tunelCagir: connection, path, method, body, time limit. Filtering by relay
 * address keeps out the calls of tests running at the same time.
 */
function sureleri(adres: string, yol: string): unknown[] {
  return cagri.mock.calls.filter((c) => c[0].relay === adres && c[1] === yol).map((c) => c[4]);
}

describe("a job's chat over the relay", () => {
  test.concurrent('the lookup reads the link; a job without one is 0; a failure throws', () =>
    peerIle(async (peer) => {
      isYollariKur(peer);
      const b = peer.baglanti();
      expect(await isSohbetiBul(b, 18)).toBe(1);
      expect(await isSohbetiBul(b, '17')).toBe(0);
      expect(await isSohbetiBul(b, 99)).toBe(0);
      expect(peer.bilgisayar.son('/is-meta')).toMatchObject({ yontem: 'GET', veri: null });
      // Read before the failing lookup below, which would add a fourth entry.
      expect(sureleri(peer.adres, '/is-meta')).toEqual([20_000, 20_000, 20_000]);
      peer.bilgisayar.ariza('/is-meta', { tur: 'ret', kod: 500 });
      expect(await hatasi(isSohbetiBul(b, 18))).toMatchObject({ tur: 'makine-hatasi' });
    }),
  );

  test.concurrent('the link posts two numbers; a refusal is a plain error', () =>
    peerIle(async (peer) => {
      const ib = isYollariKur(peer);
      const b = peer.baglanti();
      // The id goes in as the text '12' and must arrive as the number 12.
      await isSohbetiBagla(b, '12', 31);
      expect(peer.bilgisayar.son('/is-meta')).toMatchObject({
        yontem: 'POST',
        veri: { id: 12, sohbetId: 31 },
      });
      expect(sureleri(peer.adres, '/is-meta')).toEqual([20_000]);
      expect(ib.isMeta['12']).toEqual({ sohbetId: 31 });
      // Here the request itself succeeds and the answer says no, so the function has to throw by
      // itself: with its own message first, then with the peer's.
      peer.bilgisayar.ariza('/is-meta', { tur: 'tamam-degil' });
      expect(await hatasi(isSohbetiBagla(b, 12, 31))).toMatchObject({ message: 'bağ yazılamadı' });
      peer.bilgisayar.ariza('/is-meta', { tur: 'tamam-degil', hata: 'iş kilitli' });
      expect(await hatasi(isSohbetiBagla(b, 12, 31))).toMatchObject({ message: 'iş kilitli' });
    }),
  );

  test.concurrent('the instruction is exactly {text, sohbetId} over the relay, 60 s', () =>
    peerIle(async (peer) => {
      const bc = sohbetBilgisayariKur(peer);
      const b = peer.baglanti();
      expect(await talimatGonder(b, '#17 - Yarın', 0)).toBe(1);
      expect(peer.bilgisayar.son('/talimat')).toMatchObject({
        yontem: 'POST',
        veri: { text: '#17 - Yarın', sohbetId: 0 },
      });
      // toMatchObject lets extra fields pass, so the keys are compared exactly as well.
      expect(Object.keys(peer.bilgisayar.son('/talimat')?.veri as object)).toEqual([
        'text',
        'sohbetId',
      ]);
      // Naming chat 1 stays in it, while leaving the chat out posts 0 and comes back with a new
      // one, 2.
      expect(await talimatGonder(b, '#17 - Cuma', 1)).toBe(1);
      expect(await talimatGonder(b, '#17 - Cuma')).toBe(2);
      expect(bc.talimatlar.map((t) => [t.kapi, t.sohbetId])).toEqual([
        ['role', 0],
        ['role', 1],
        ['role', 0],
      ]);
      expect(sureleri(peer.adres, '/talimat')).toEqual([60_000, 60_000, 60_000]);
      bc.ayar.tunelRet = '';
      expect(await hatasi(talimatGonder(b, 'x', 1))).toMatchObject({ message: 'gönderilemedi' });
      bc.ayar.tunelRet = 'motor kapalı';
      expect(await hatasi(talimatGonder(b, 'x', 1))).toMatchObject({ message: 'motor kapalı' });
      bc.kapat();
    }),
  );
});
