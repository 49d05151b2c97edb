/*
 * Sends the ledger requests through a relay to a test computer and checks both ends: the body and
 * path the computer received, and the result, error text and time-out on the calling side. A test
 * gets its own peer from isPeer, may set a fault on a route with ariza, then calls the model and
 * inspects what arrived. Two things are shared across tests: the last ledger kept inside the model
 * and the spy's list of calls. That is why the ledger reads run in turn, while the concurrent
 * tests avoid defterCek and look calls up by relay address.
 */
import { isYollariKur, type IsBilgisayari } from '../../../test/peer/isBilgisayari';
import type { Peer } from '../../../test/peer/sunucu';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import { bekleyene } from '../../../test/sahte/sureler';
import { hataMetni, TunelHatasi } from '../../core/hata';
import * as tunel from '../../core/yol/tunel';

import {
  defterCek,
  isArsivle,
  isArsivYaz,
  isAyrintiCek,
  isDurumYaz,
  isEkle,
  isMetaCek,
  isNotYaz,
  isTarihceCek,
  isTarihYaz,
  projeMetaCek,
  projeRengiYaz,
  sonDefter,
  sonDefteriUnut,
} from './defter';

// The calls pass through to the real relay; the spy only records the time-out each one asked for.
const cagri = jest.spyOn(tunel, 'tunelCagir');

/**
 * Concurrent tests record into the same spy, so calls are matched by this peer's relay address as
 * well as by path. The result is the argument list of tunelCagir, where index 4 is the time-out.
 * With no match it is an empty list, so the time-out reads as undefined and the expectation fails.
 */
function sonCagri(peer: Peer, yol: string): unknown[] {
  const uyan = cagri.mock.calls.filter((c) => c[0].relay === peer.adres && c[1] === yol);
  return uyan[uyan.length - 1] ?? [];
}

/**
 * The job routes are installed before the test body runs. The ib handed over gives access to the
 * computer's own rows, which tests read to confirm a write and change to make a later answer
 * differ.
 */
async function isPeer(is: (peer: Peer, ib: IsBilgisayari) => Promise<void>): Promise<void> {
  await peerIle(async (peer) => is(peer, isYollariKur(peer)));
}

/**
 * Waits until the computer has received at least this many requests on the route, which lets a
 * test order its steps by arrival instead of by a guessed delay.
 */
function alindi(peer: Peer, yolAdi: string, adet: number): Promise<void> {
  return bekleyene(
    () => peer.bilgisayar.alinanlar.filter((a) => a.yolAdi === yolAdi).length >= adet,
  );
}

// The app keeps one last ledger, so these cases take turns.
describe('the ledger over the relay', () => {
  // Forgetting clears the kept ledger but not the load counter, which goes on rising across the
  // tests.
  afterEach(() => sonDefteriUnut());

  test('reads every job, counts the buckets and keeps it for this pairing only', () =>
    isPeer(async (peer) => {
      const defter = await defterCek(peer.baglanti());
      expect(defter.isler.map((i) => i.id)).toEqual([11, 12, 13, 14, 16, 17, 18, 15]);
      // The numbers add up to 10 for 8 jobs: the two in onay are counted again in their own
      // buckets, and the other four add up to 3 + 1 + 3 + 1 = 8.
      expect(defter.sayilar).toEqual({ onay: 2, sende: 3, yuruyor: 1, takip: 3, biten: 1 });
      expect(defter).toMatchObject({ gecikmisSayi: 1, bugunBiten: 0, bugunUsd: 0.42 });
      expect(peer.bilgisayar.son('/defter.json')).toMatchObject({ yontem: 'GET', veri: null });
      expect(sonCagri(peer, '/defter.json')[4]).toBe(45_000);

      // Compared by identity: the kept ledger is the very object the read returned.
      expect(sonDefter(peer.baglanti())).toBe(defter);
      // The key is made of the demo flag, the relay and the code, so a different code alone is
      // enough to miss.
      expect(sonDefter({ ...peer.baglanti(), kod: 'baska-kod' })).toBeNull();
      expect(sonDefter({ relay: '', kod: '', demo: true })).toBeNull();
      expect(sonDefter(null)).toBeNull();
    }));

  test('a read that started first and lands last does not replace a newer one', () =>
    isPeer(async (peer, ib) => {
      const b = peer.baglanti();
      peer.bilgisayar.ariza('/defter.json', { tur: 'gec', ms: 1500 });
      const eski = defterCek(b);
      // The slow request must have reached the computer before the fault is lifted, otherwise it
      // could be answered at once and the two reads would not cross.
      await alindi(peer, '/defter.json', 1);
      peer.bilgisayar.ariza('/defter.json', null);
      // The row changes between the two reads, so the old and new answers can be told apart by
      // title.
      ib.is(12)!.ozet = 'Taşınma günü kesin';
      const yeni = await defterCek(b);
      // The late read has to finish before the check, or the test would pass without the overlap.
      // If it started as load 1 and the reload as load 2, it finds 2 stored, 2 < 1 is false, and
      // the newer ledger stays.
      await eski;
      expect(sonDefter(b)).toBe(yeni);
      expect(sonDefter(b)?.isler.find((i) => i.id === 12)?.baslik).toBe('Taşınma günü kesin');
    }));

  test('a failed read keeps the last ledger; a list field of the wrong form fails', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      const defter = await defterCek(b);
      // A string where the open list belongs makes defterOku throw. That happens before the
      // assignment to the kept ledger, so this failure and the refused request below both leave it
      // alone.
      peer.bilgisayar.ariza('/defter.json', { tur: 'bozuk', sonuc: { acik: 'x', kapali: 3 } });
      expect(await hatasi(defterCek(b))).toMatchObject({ tur: 'veri' });
      peer.bilgisayar.ariza('/defter.json', { tur: 'ret', kod: 500, hata: 'defter kilitli' });
      const hata = await hatasi(defterCek(b));
      expect(hata).toMatchObject({ tur: 'makine-hatasi', message: 'defter kilitli' });
      expect(sonDefter(b)).toBe(defter);
    }));

  test('a late answer within the time-out still arrives', () =>
    isPeer(async (peer) => {
      // The 1200 ms delay is far inside the 30 seconds this read allows.
      peer.bilgisayar.ariza('/proje-meta', { tur: 'gec', ms: 1200 });
      expect(await projeMetaCek(peer.baglanti())).toEqual({ 'Lale Kafe': { renk: 'mavi' } });
      expect(sonCagri(peer, '/proje-meta')[4]).toBe(30_000);
    }));
});

describe('job meta and company colours', () => {
  test.concurrent('isMetaCek reads the map and turns every failure into an empty one', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      expect(await isMetaCek(b)).toEqual({
        '17': { arsiv: true, sohbetId: 0 },
        '18': { arsiv: false, sohbetId: 1 },
      });
      expect(sonCagri(peer, '/is-meta')[4]).toBe(20_000);
      peer.bilgisayar.ariza('/is-meta', { tur: 'ret', kod: 500 });
      expect(await isMetaCek(b)).toEqual({});
      peer.bilgisayar.ariza('/is-meta', { tur: 'birak' });
      // The second argument replaces the default of 20 seconds, so this case cannot hold the test
      // up for that long.
      expect(await isMetaCek(b, 1000)).toEqual({});
      // A wrong pairing code is swallowed like the other failures, so callers cannot tell an
      // unreachable computer from one with no job meta.
      expect(await isMetaCek({ ...b, kod: 'yanlis' })).toEqual({});
    }),
  );

  test.concurrent('the two archive writers: body, time-out, result and refusal text', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      // The id goes in as text and arrives as the number 12. This writer returns the whole answer,
      // whereas isArsivle below returns just the meta map.
      const liste = await isArsivYaz(b, '12', true);
      expect(peer.bilgisayar.son('/is-meta')?.veri).toEqual({ id: 12, arsiv: true });
      expect(sonCagri(peer, '/is-meta')[4]).toBe(20_000);
      expect(liste).toMatchObject({ ok: true, meta: { '12': { arsiv: true } } });

      const meta = await isArsivle(b, 12, false);
      expect(peer.bilgisayar.son('/is-meta')?.veri).toEqual({ id: 12, arsiv: false });
      // Both writers post to the same path; the time-out is 20 seconds for isArsivYaz and 30 for
      // isArsivle.
      expect(sonCagri(peer, '/is-meta')[4]).toBe(30_000);
      expect(meta['12']).toEqual({ arsiv: false, sohbetId: 0 });
      // The detail's writer sends the id as given; the list's toggle as a number (null for text).
      await hatasi(isArsivle(b, 'd1'));
      expect(peer.bilgisayar.son('/is-meta')?.veri).toEqual({ id: 'd1', arsiv: true });
      // Number('d1') is NaN, and JSON writes NaN as null.
      await hatasi(isArsivYaz(b, 'd1', true));
      expect(peer.bilgisayar.son('/is-meta')?.veri).toEqual({ id: null, arsiv: true });

      // With no text from the computer, each writer falls back to its own sentence, which shows
      // which of the two failed.
      peer.bilgisayar.ariza('/is-meta', { tur: 'tamam-degil' });
      expect(await hatasi(isArsivYaz(b, 12, true))).toMatchObject({
        message: 'arşiv işareti yazılamadı',
      });
      expect(await hatasi(isArsivle(b, 12))).toMatchObject({ message: 'arşive taşınamadı' });
      peer.bilgisayar.ariza('/is-meta', { tur: 'tamam-degil', hata: 'kilitli' });
      const hata = await hatasi(isArsivle(b, 12));
      // A refusal is a plain Error, so hataMetni answers with its general sentence and the
      // computer's word stays in message.
      expect(hata).not.toBeInstanceOf(TunelHatasi);
      expect(hata).toMatchObject({ message: 'kilitli' });
      expect(hataMetni(hata)).toBe('Bir şey ters gitti. Birazdan tekrar dene.');
    }),
  );

  test.concurrent('a colour is written and removed; a refusal carries its text', () =>
    isPeer(async (peer, ib) => {
      const b = peer.baglanti();
      expect(await projeRengiYaz(b, 'Fuar', 'yesil')).toMatchObject({ Fuar: { renk: 'yesil' } });
      expect(peer.bilgisayar.son('/proje-meta')).toMatchObject({
        yontem: 'POST',
        veri: { ad: 'Fuar', renk: 'yesil' },
      });
      expect(sonCagri(peer, '/proje-meta')[4]).toBe(30_000);
      // An empty colour removes the company's entry from the map instead of storing a blank one.
      expect(await projeRengiYaz(b, 'Fuar', '')).not.toHaveProperty('Fuar');
      expect(ib.projeMeta).toEqual({ 'Lale Kafe': { renk: 'mavi' } });
      peer.bilgisayar.ariza('/proje-meta', { tur: 'tamam-degil' });
      expect(await hatasi(projeRengiYaz(b, 'Fuar', 'mavi'))).toMatchObject({
        message: 'renk kaydedilemedi',
      });
      // A payload without `ok` is a success.
      peer.bilgisayar.ariza('/proje-meta', { tur: 'bozuk', sonuc: {} });
      // The answer has no meta either, so the result is an empty map although the company had
      // colours before.
      expect(await projeRengiYaz(b, 'Fuar', 'mavi')).toEqual({});
    }),
  );
});

describe('ledger operations', () => {
  test.concurrent('state, note and due date: exact bodies, history entries, computer forms', () =>
    isPeer(async (peer, ib) => {
      const b = peer.baglanti();
      // Half an hour before the year ends, "tomorrow" has to cross the day, the month and the
      // year, giving 2027-01-01.
      peer.saat.sabitle(Date.parse('2026-12-31T23:30:00+03:00'));
      await isDurumYaz(b, 11, 'DISPATCH');
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({ id: 11, durum: 'DISPATCH' });
      expect(sonCagri(peer, '/defter/islem')[4]).toBe(30_000);
      // The request carried just the state; the move to the yuruyor bucket happened on the
      // computer.
      expect(ib.is(11)).toMatchObject({ durum: 'DISPATCH', isKova: 'yuruyor' });

      await isNotYaz(b, '11', 'Işıl aradı');
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({ id: 11, not: 'Işıl aradı' });

      await isTarihYaz(b, 11, 'yarın');
      // The word is sent as typed. The computer turns it into a date, which the card read below
      // brings back together with its label.
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({ id: 11, sonTarih: 'yarın' });
      const kart = await isAyrintiCek(b, 11);
      expect(kart).toMatchObject({
        id: 11,
        not: 'Işıl aradı',
        sonTarih: '2027-01-01',
        sonTarihEtiket: 'Yarın',
      });
      expect(kart?.sonTarih).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // The computer's log is looked up by route name, while the spy's calls are matched by the
      // full path with its query.
      expect(peer.bilgisayar.son('/defter/kart')).toMatchObject({ yol: '/defter/kart?id=11' });
      expect(sonCagri(peer, '/defter/kart?id=11')[4]).toBe(30_000);

      // A null date is sent as an empty string, which the computer takes as removing the date, as
      // the last history entry shows.
      await isTarihYaz(b, 11, null);
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({ id: 11, sonTarih: '' });

      const tarihce = await isTarihceCek(b, 11);
      // Oldest first: the opening entry, then one for each of the four writes above in the order
      // they were made.
      expect(tarihce.map((t) => t.islem)).toEqual([
        'açıldı',
        'durum',
        'not',
        'son tarih',
        'son tarih kaldırıldı',
      ]);
      expect(tarihce[1]).toMatchObject({ durum: 'DISPATCH', not: '' });
      expect(sonCagri(peer, '/defter/tarihce?id=11')[4]).toBe(30_000);
    }),
  );

  test.concurrent('a note is cut at 2000 units without splitting an emoji', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      // The emoji takes two UTF-16 units, at positions 2000 and 2001. A plain cut at 2000 would
      // keep half of it, so the whole emoji goes and 1999 units remain.
      const uzun = `${'ş'.repeat(1999)}😀sonra`;
      await isNotYaz(b, 12, uzun);
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({ id: 12, not: 'ş'.repeat(1999) });
      // Here 1998 + 2 is exactly 2000, so the emoji fits and just the letter after it is dropped.
      await isNotYaz(b, 12, `${'a'.repeat(1998)}😀b`);
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({
        id: 12,
        not: `${'a'.repeat(1998)}😀`,
      });
    }),
  );

  test.concurrent('a state outside the list fails at once and sends nothing', () =>
    isPeer(async (peer) => {
      const hata = await hatasi(isDurumYaz(peer.baglanti(), 11, 'açık'));
      expect(hata).toMatchObject({ message: 'geçersiz durum' });
      // The state is checked before the tunnel is called, so the relay sees no request at all.
      expect(peer.gelenler).toHaveLength(0);
    }),
  );

  test.concurrent('refusals, an unknown operation and a handler status', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      expect(await hatasi(isNotYaz(b, 999, 'x'))).toMatchObject({ message: 'iş bulunamadı' });
      peer.bilgisayar.ariza('/defter/islem', { tur: 'tamam-degil' });
      expect(await hatasi(isTarihYaz(b, 11, ''))).toMatchObject({ message: 'işlem yapılamadı' });
      // A status from the handler surfaces as a tunnel error with its own tur, unlike the ok:
      // false refusals above, which carry a message.
      peer.bilgisayar.ariza('/defter/islem', { tur: 'ret', kod: 404, hata: 'yok' });
      expect(await hatasi(isDurumYaz(b, 11, 'KAPALI'))).toMatchObject({ tur: 'bulunamadi' });
      // The fault must be lifted first, or the next call would get the 404 instead of reaching the
      // handler.
      peer.bilgisayar.ariza('/defter/islem', null);
      // Called on the tunnel directly, since the writers add a field beside the id. The refusal
      // comes back as a normal result because turning ok: false into an error is the model's work,
      // not the tunnel's.
      const bilinmeyen = await tunel.tunelCagir(b, '/defter/islem', 'POST', { id: 11 });
      expect(bilinmeyen.sonuc).toEqual({ ok: false, hata: 'işlem tanınmadı' });
    }),
  );

  test.concurrent('the add operation: trimmed body, default person, new id', () =>
    isPeer(async (peer, ib) => {
      const b = peer.baglanti();
      // The blank person trims to nothing and becomes 'Telefon'; the job text and the date lose
      // their outer spaces.
      const { id } = await isEkle(b, { is: '  Faturayı öde ', kisi: ' ', sonTarih: ' yarın ' });
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toEqual({
        islem: 'ekle',
        is: 'Faturayı öde',
        kisi: 'Telefon',
        not: 'telefondan açıldı',
        sonTarih: 'yarın',
      });
      // Adding shares its path with the other operations but is given 45 seconds instead of 30.
      expect(sonCagri(peer, '/defter/islem')[4]).toBe(45_000);
      expect(id).toBe(19);
      expect(ib.is(19)).toMatchObject({ is: 'Faturayı öde', sonTarihEtiket: 'Yarın' });
      await isEkle(b, { is: 'Ara', kisi: 'Işıl' });
      // Without a date the key is left out, not sent as an empty string.
      expect(peer.bilgisayar.son('/defter/islem')?.veri).not.toHaveProperty('sonTarih');
    }),
  );

  test.concurrent('detail and history: no card, text ids, both answer forms, bad forms', () =>
    isPeer(async (peer) => {
      const b = peer.baglanti();
      expect(await isAyrintiCek(b, 999)).toBeNull();
      await isAyrintiCek(b, 'd1');
      // In a query the failed number conversion is spelled out as NaN, where a JSON body would
      // hold null.
      expect(peer.bilgisayar.son('/defter/kart')?.yol).toBe('/defter/kart?id=NaN');
      expect(await isTarihceCek(b, 'd1')).toEqual([]);
      expect(peer.bilgisayar.son('/defter/tarihce')?.yol).toBe('/defter/tarihce?id=NaN');

      // Replaces the route with one that answers a bare list. The string in it is dropped, and a
      // record with missing fields is kept with 0 or empty text in their place.
      peer.bilgisayar.yol('/defter/tarihce', () => ({
        sonuc: [{ ts: 5, islem: 'x' }, 'çöp', { durum: 'YENİ' }],
      }));
      expect(await isTarihceCek(b, 11)).toEqual([
        { ts: 5, islem: 'x', durum: '', not: '' },
        { ts: 0, islem: '', durum: 'YENİ', not: '' },
      ]);
      peer.bilgisayar.ariza('/defter/kart', { tur: 'bozuk', sonuc: { kart: 'bozuk' } });
      expect(await isAyrintiCek(b, 11)).toBeNull();
      peer.bilgisayar.ariza('/defter/kart', { tur: 'ret', kod: 500 });
      // Unlike the job meta read, a failed detail read rejects; null is left for a card that is
      // absent or unreadable.
      expect(await hatasi(isAyrintiCek(b, 11))).toMatchObject({ tur: 'makine-hatasi' });
    }),
  );
});
