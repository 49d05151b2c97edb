/*
 * Runs ozetAyCek against a peer that answers for the relay and the computer, so the path, the
 * sealed answer and the failures are checked across a real exchange. Each test asks peerIle for a
 * peer, sets the computer's routes on it, and reads the summary, the error or the request that
 * arrived. The tests run concurrently, so clocks and routes are set on the peer and not on
 * anything shared.
 */
import { VARSAYILAN_MUHUR_ETIKETI } from '../../../app.config';
import { hafizaYollariKur, ornekOzet } from '../../../test/peer/hafizaBilgisayari';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import { hataMetni } from '../../core/hata';
import { muhurEtiketiKur } from '../../core/muhur/muhur';

import { ozetAyCek, ozetCevir, veriHataMetni } from './ozet';

// Set while the file loads, because the concurrent tests share the imported seal module and start
// side by side.
muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

test.concurrent('reads the sealed summary of the month asked for', () =>
  peerIle(async (peer) => {
    hafizaYollariKur(peer);
    // The expected summary is built for 20 March, so the peer's clock stands on that day: 20 of 31
    // days makes gecenGunSayisi 20 and kismiAy true.
    peer.saat.sabitle(Date.parse('2025-03-20T12:00:00+03:00'));
    const ozet = await ozetAyCek(peer.baglanti(), '2025-03');
    expect(ozet).toEqual(ozetCevir(ornekOzet('2025-03', '2025-03-20')));
    expect(ozet).toMatchObject({
      ay: '2025-03',
      gecenGunSayisi: 20,
      kismiAy: true,
      veriYok: false,
      kilitliHassasToplam: 2,
    });
    expect(peer.bilgisayar.son('/telefon/ozet-ay.json')).toMatchObject({
      yol: '/telefon/ozet-ay.json?ay=2025-03',
      yontem: 'GET',
      veri: null,
    });
  }),
);

test.concurrent('without a month no query goes out, and a month cannot add one', () =>
  peerIle(async (peer) => {
    hafizaYollariKur(peer);
    // A missing month and an empty one are both falsy, so neither leaves a bare "ay=" on the path.
    await ozetAyCek(peer.baglanti());
    await ozetAyCek(peer.baglanti(), '');
    const [ilk, ikinci] = peer.bilgisayar.alinanlar;
    expect(ilk?.yol).toBe('/telefon/ozet-ay.json');
    expect(ikinci?.yol).toBe('/telefon/ozet-ay.json');

    // encodeURIComponent writes & as %26 and = as %3D, so the computer reads one ay holding the
    // whole text and no second one saying 1999-01.
    const ozet = await ozetAyCek(peer.baglanti(), '2025-03&ay=1999-01');
    expect(peer.bilgisayar.son()?.sorgu).toEqual({ ay: '2025-03&ay=1999-01' });
    expect(ozet.ay).toBe('2025-03&ay=1999-01');
  }),
);

test.concurrent('failures of the answer and the relay', () =>
  peerIle(async (peer) => {
    // shift() hands out one answer per request, so the calls below depend on this order: first no
    // package at all, then one that cannot be opened.
    const cevaplar: unknown[] = [{ ok: true }, { sifreli: 'v9.a.b' }];
    peer.bilgisayar.yol('/telefon/ozet-ay.json', () => ({ sonuc: cevaplar.shift() }));

    const paketsiz = await hatasi(ozetAyCek(peer.baglanti(), '2025-03'));
    expect(paketsiz).toMatchObject({ tur: 'veri', message: 'şifreli paket gelmedi' });
    expect(veriHataMetni(paketsiz)).toBe(
      'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
    );

    // This text gets past the check for a missing package and fails in coz, so the sentence is
    // picked by the word 'paket' in the message.
    const bozuk = await hatasi(ozetAyCek(peer.baglanti(), '2025-03'));
    expect(veriHataMetni(bozuk)).toBe(
      'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.',
    );

    // veriHataMetni has no sentence for this kind and gives null, which lets ?? pass the error on
    // to hataMetni.
    const yanlisKod = await hatasi(ozetAyCek({ ...peer.baglanti(), kod: 'yanlis' }, '2025-03'));
    expect(yanlisKod).toMatchObject({ tur: 'kod-gecersiz' });
    expect(veriHataMetni(yanlisKod) ?? hataMetni(yanlisKod)).toBe(
      'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
    );
  }),
);

test.concurrent('an opened payload that is no object is an empty summary, not a failure', () =>
  peerIle(async (peer) => {
    // The seal opens and holds an array, which ozetCevir reads as an empty record. The memory list
    // is stricter: hafizaListesiOku throws on it.
    peer.bilgisayar.yol('/telefon/ozet-ay.json', () => ({ sonuc: { sifreli: peer.muhurle([1]) } }));
    expect(await ozetAyCek(peer.baglanti(), '2025-03')).toMatchObject({ ay: '', veriYok: true });
  }),
);
