/*
 * Runs the control route against a real peer over HTTP. Each test starts its own peer, sets up the
 * computers the route acts on, posts JSON and then checks the very objects it passed to
 * `kontrolYoluKur`, because the route changes those in place. The peer is closed in `finally`, so
 * a failed check leaves no server listening.
 */
import { ekYollariKur } from './ekBilgisayari';
import { isYollariKur } from './isBilgisayari';
import { KONTROL_YOLU, kontrolYoluKur } from './kontrol';
import { sohbetBilgisayariKur } from './sohbetBilgisayari';
import { peerBaslat } from './sunucu';
import { HIZLI_BEKLEMELER } from '../sahte/sureler';

test('the journeys flip switches, write a chat and read back what arrived over the control route', async () => {
  const peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  const sohbet = sohbetBilgisayariKur(peer);
  const ek = ekYollariKur(peer);
  kontrolYoluKur(peer, { sohbet, ek });
  const gonder = (govde: unknown) =>
    fetch(`${peer.adres}${KONTROL_YOLU}`, { method: 'POST', body: JSON.stringify(govde) });
  try {
    expect(
      (
        await gonder({
          sohbet: { tunelRet: 'motor kapalı', cevapGecikmeMs: 900 },
          ek: { kod413: true },
          yukSiniri: 1000,
          sohbetYaz: {
            id: 5,
            meta: { baslik: 'Beş' },
            mesajlar: [{ rol: 'kullanici', text: 'a' }],
          },
        })
      ).status,
    ).toBe(200);
    expect(sohbet.ayar).toMatchObject({ tunelRet: 'motor kapalı', cevapGecikmeMs: 900 });
    expect(ek.ayar.kod413).toBe(true);
    expect(peer.ariza.yukSiniri).toBe(1000);
    // Chat 5 did not exist before: `sohbetYaz` opens it with its meta and then appends the
    // messages, which get their time from the peer's clock.
    expect(sohbet.sohbetler.get(5)?.mesajlar.map((m) => m.text)).toEqual(['a']);

    await gonder({ sifirla: true });
    const durum = (await (await fetch(`${peer.adres}${KONTROL_YOLU}`)).json()) as Record<
      string,
      unknown
    >;
    expect(durum).toMatchObject({ sohbet: { tunelRet: null, cevapGecikmeMs: 0 }, yukSiniri: null });
    expect(ek.ayar.kod413).toBe(false);

    // The body is sent as the quoted string "metin", which is valid JSON, so it passes the parse
    // and is refused by the check for an object.
    expect((await gonder('metin')).status).toBe(400);
  } finally {
    sohbet.kapat();
    await peer.kapat();
  }
});

test('a journey that added jobs puts the ledger back to its starting rows', async () => {
  const peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  const ib = isYollariKur(peer);
  kontrolYoluKur(peer, { sohbet: sohbetBilgisayariKur(peer), ek: ekYollariKur(peer), is: ib });
  try {
    // The ids are copied out before the push, since `isler` itself is about to change.
    const once = ib.isler.map((i) => i.id);
    ib.isler.push({ id: 99, is: 'eklenen' });
    ib.isMeta['99'] = { arsiv: true };
    const yanit = await fetch(`${peer.adres}${KONTROL_YOLU}`, {
      method: 'POST',
      body: JSON.stringify({ defterSifirla: true }),
    });
    expect(yanit.status).toBe(200);
    expect(ib.isler.map((i) => i.id)).toEqual(once);
    expect(ib.isMeta['99']).toBeUndefined();
    expect(ib.tarihce.get(99)).toBeUndefined();
  } finally {
    await peer.kapat();
  }
});
