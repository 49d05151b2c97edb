/*
 * Runs the list and forget calls against a real exchange with a test relay and computer, without
 * any screen. Each test gets a peer of its own through a wrapper, sets the answers of the route it
 * needs, and checks the parsed result or the kind of failure together with the sentence a user
 * would read. The list travels sealed and needs the pairing's secret, while a forget is sent
 * without one.
 */
import { VARSAYILAN_MUHUR_ETIKETI } from '../../../app.config';
import type { Peer } from '../../../test/peer/sunucu';
import { hafizaYollariKur, ORNEK_HAFIZA } from '../../../test/peer/hafizaBilgisayari';
import { muhurle } from '../../../test/peer/muhurNode';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import { hataMetni, TunelHatasi } from '../../core/hata';
import { muhurEtiketiKur } from '../../core/muhur/muhur';

import { hafizaCek, hafizaUnut, veriHataMetni } from './hafiza';

// Set once at load from the app's configuration, before any test seals or opens a packet.
muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

/**
 * Follows the same order as the screens: the sentence for memory data first, then the core's
 * general one.
 */
function cumle(hata: unknown): string {
  return veriHataMetni(hata) ?? hataMetni(hata);
}

/**
 * Replaces the list route with one fixed answer. `kod` is left out altogether when not given, so
 * the test computer's own default status applies.
 */
function hafizaCevabi(peer: Peer, sonuc: unknown, kod?: number): void {
  peer.bilgisayar.yol('/telefon/hafiza.json', () => ({ sonuc, ...(kod ? { kod } : {}) }));
}

describe('hafizaCek over the relay', () => {
  // The tests can run side by side because `peerIle` hands each callback its own peer.
  test.concurrent('opens the sealed list and reads every record in the order sent', () =>
    peerIle(async (peer) => {
      hafizaYollariKur(peer);
      const liste = await hafizaCek(peer.baglanti());
      expect(liste.kayitlar.map((k) => k.id)).toEqual(ORNEK_HAFIZA.map((k) => k.id));
      // Compares one whole record, so a field lost or added in the conversion fails here; the
      // source keeps its Turkish letters.
      expect(liste.kayitlar[2]).toEqual({
        id: 'm3',
        kategori: 'iliski',
        ozet: 'Işıl ile iş ortaklığı',
        kaynak: 'çıkarım',
        hassasiyet: 'hassas',
        konu: 'Işıl ile iş ortaklığı',
      });
      expect(liste.toplam).toBe(4);
      expect(liste.ts).toBeGreaterThan(0);
      // Looks at the request from the computer's side: a plain read with no body, marked as coming
      // from the phone.
      const istek = peer.bilgisayar.son('/telefon/hafiza.json');
      expect(istek).toMatchObject({ yontem: 'GET', veri: null, cihaz: 'telefon' });
    }),
  );

  test.concurrent('a payload without records, or with none, is an empty list', () =>
    peerIle(async (peer) => {
      // Missing fields turn into an empty list and zeros. The second answer is just as empty but
      // carries `ts` 5, which shows that a value that was sent is kept.
      hafizaCevabi(peer, { sifreli: peer.muhurle({}) });
      expect(await hafizaCek(peer.baglanti())).toEqual({ kayitlar: [], toplam: 0, ts: 0 });
      hafizaCevabi(peer, { sifreli: peer.muhurle({ kayitlar: [], toplam: 0, ts: 5 }) });
      expect(await hafizaCek(peer.baglanti())).toEqual({ kayitlar: [], toplam: 0, ts: 5 });
    }),
  );

  test.concurrent('an answer without a sealed packet is "veri"', () =>
    peerIle(async (peer) => {
      // A list in the clear, an empty packet and no body at all. The first one matters most: an
      // unsealed list is refused, not used as a fallback.
      for (const sonuc of [{ kayitlar: [] }, { sifreli: '' }, undefined]) {
        hafizaCevabi(peer, sonuc);
        const hata = await hatasi(hafizaCek(peer.baglanti()));
        expect(hata).toBeInstanceOf(TunelHatasi);
        expect(hata).toMatchObject({ tur: 'veri', message: 'şifreli paket gelmedi' });
        expect(cumle(hata)).toBe('Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?');
      }
    }),
  );

  test.concurrent('a packet of the wrong form reads as a pairing that does not fit', () =>
    peerIle(async (peer) => {
      // These differ in prefix and in the number of parts, yet all must end in the advice to pair
      // again.
      for (const sifreli of ['v2.abc.def', 'v1.AAAA.AAAAAAAAAAAAAAAAAAAAAAAA', 'tek']) {
        hafizaCevabi(peer, { sifreli });
        expect(cumle(await hatasi(hafizaCek(peer.baglanti())))).toBe(
          'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.',
        );
      }
    }),
  );

  test.concurrent('what opens wrongly or is no list fails without inventing data', () =>
    peerIle(async (peer) => {
      const cases = [
        // Sealed under another pairing's secret: the cipher refuses it.
        muhurle('baska-bir-sir', { kayitlar: [{ id: 'x' }] }),
        peer.muhurle(['bir', 'liste']),
        peer.muhurle({ kayitlar: { id: 'x' } }),
      ];
      // These get past the form check and fail later, on opening or on the shape of the content.
      // They are ordinary errors rather than `TunelHatasi`, which is why the user reads the
      // general sentence.
      for (const sifreli of cases) {
        hafizaCevabi(peer, { sifreli });
        const hata = await hatasi(hafizaCek(peer.baglanti()));
        expect(hata).toBeInstanceOf(Error);
        expect(hata).not.toBeInstanceOf(TunelHatasi);
        expect(cumle(hata)).toBe('Bir şey ters gitti. Birazdan tekrar dene.');
      }
    }),
  );

  test.concurrent('relay and computer failures pass through unchanged', () =>
    peerIle(async (peer) => {
      // Only the code is changed; the address and the secret remain those of the working pairing.
      const yanlisKod = await hatasi(hafizaCek({ ...peer.baglanti(), kod: 'yanlis' }));
      expect(yanlisKod).toMatchObject({ tur: 'kod-gecersiz' });
      hafizaCevabi(peer, { hata: 'liste büyük' }, 413);
      expect(await hatasi(hafizaCek(peer.baglanti()))).toMatchObject({
        tur: 'cok-buyuk',
        message: 'liste büyük',
      });
      // Closing the relay has to come last, because nothing can be answered after it.
      await peer.kapat();
      expect(await hatasi(hafizaCek(peer.baglanti()))).toMatchObject({ tur: 'ag' });
    }),
  );

  test.concurrent('no secret: "sir-yok" and nothing reaches the relay', () =>
    peerIle(async (peer) => {
      hafizaYollariKur(peer);
      // The call must fail before sending, which the empty list of arrivals below confirms.
      const hata = await hatasi(hafizaCek({ ...peer.baglanti(), sir: null }));
      expect(cumle(hata)).toBe(
        'Bu eşleştirmede şifre anahtarı yok. Bilgisayardaki panelden QR ile yeniden eşleş.',
      );
      expect(peer.gelenler).toHaveLength(0);
    }),
  );
});

describe('hafizaUnut over the relay', () => {
  test.concurrent('posts the trimmed id, needs no secret, and the record is gone', () =>
    peerIle(async (peer) => {
      const bilgisayar = hafizaYollariKur(peer);
      // The forget goes out with the secret removed, while the list is read back with the full
      // pairing, because that answer is sealed. The id '  m2 ' must arrive as 'm2'.
      const baglanti = { ...peer.baglanti(), sir: null };
      await expect(hafizaUnut(baglanti, '  m2 ')).resolves.toEqual({ ok: true, silinen: 1 });
      expect(peer.bilgisayar.son('/kontrol/hafiza/unut')).toMatchObject({
        yontem: 'POST',
        veri: { id: 'm2' },
      });
      expect(bilgisayar.kayitlar.map((k) => k.id)).toEqual(['m1', 'm3', 'm4']);
      expect((await hafizaCek(peer.baglanti())).kayitlar.map((k) => k.id)).toEqual([
        'm1',
        'm3',
        'm4',
      ]);
    }),
  );

  test.concurrent('the count is read as a number', () =>
    peerIle(async (peer) => {
      // Each call takes the next answer: the text '2' becomes 2, while 'x' and a missing count
      // become 0. A count that cannot be read does not turn a confirmed forget into a failure.
      const cevaplar: unknown[] = [
        { ok: true, silinen: '2' },
        { ok: true, silinen: 'x' },
        { ok: true },
      ];
      peer.bilgisayar.yol('/kontrol/hafiza/unut', () => ({ sonuc: cevaplar.shift() }));
      const sonuclar = [];
      // Awaited one by one so the answers are used up in order. The id is a number here, which the
      // call accepts as well.
      for (let i = 0; i < 3; i += 1) sonuclar.push(await hafizaUnut(peer.baglanti(), 7));
      expect(sonuclar.map((s) => s.silinen)).toEqual([2, 0, 0]);
    }),
  );

  test.concurrent('a refusal is "veri" with the computer\'s reason or a fixed one', () =>
    peerIle(async (peer) => {
      // Success needs the boolean true: the text 'true' is refused just like false or an empty
      // answer.
      const cevaplar: unknown[] = [
        { ok: false },
        { ok: false, hata: 'kilitli kayıt silinemez' },
        { ok: 'true' },
        undefined,
      ];
      peer.bilgisayar.yol('/kontrol/hafiza/unut', () => ({ sonuc: cevaplar.shift() }));
      const mesajlar = [];
      for (let i = 0; i < 4; i += 1) {
        const hata = await hatasi(hafizaUnut(peer.baglanti(), 'm1'));
        expect(hata).toMatchObject({ tur: 'veri' });
        expect(cumle(hata)).toBe('Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?');
        // The computer's reason is kept in the error's message, while the user's sentence is the
        // same in all four cases.
        mesajlar.push((hata as Error).message);
      }
      expect(mesajlar).toEqual([
        'kayıt silinemedi',
        'kilitli kayıt silinemez',
        'kayıt silinemedi',
        'kayıt silinemedi',
      ]);
    }),
  );

  test.concurrent('a record the computer no longer has is "bulunamadi"', () =>
    peerIle(async (peer) => {
      // The status decides here: the same `ok: false` body gives 'veri' without a code, but with
      // 404 it becomes 'bulunamadi' and gets a sentence of its own.
      peer.bilgisayar.yol('/kontrol/hafiza/unut', () => ({ kod: 404, sonuc: { ok: false } }));
      const hata = await hatasi(hafizaUnut(peer.baglanti(), 'm9'));
      expect(hata).toMatchObject({ tur: 'bulunamadi' });
      expect(cumle(hata)).toBe('Bu kayıt artık yok — kapatılmış ya da silinmiş olabilir.');
    }),
  );
});
