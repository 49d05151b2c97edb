/*
 * Runs the hub road's answer wait against a fake hub and a fake computer from the shared test
 * setup. A typical test sends an instruction, starts cevapBekle with what the send returned, then
 * makes the hub fail, stall or stay quiet and looks at the page, the error or the requests that
 * result. Fault hooks usually count their matches so that only the first request breaks and the
 * retry gets through. Waits are shortened through the connection record, so order matters: a fault
 * must be set before the wait begins, and an answer added only once the wait has reached the
 * intended point.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { bekleyene, HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import { VARSAYILAN_BEKLEMELER, type YolBeklemeleri } from './beklemeler';
import { TunelHatasi } from '../hata';
import { cevapBekle } from './hubCevapBeklemesi';
import * as merkezGonderimi from './hubGonderimi';
import * as merkezSayfasi from './hubSayfasi';
import * as merkez from './hubYolu';
import type { SohbetSayfasi } from '../sohbet/sohbetTipleri';

const d = sohbetDuzenegiKur();

// The scanned record with some of the hub road's waits set for one case.
const beklemeli = (beklemeler: Partial<YolBeklemeleri>) => ({
  ...d.hubKaydi,
  beklemeler: { ...HIZLI_BEKLEMELER, ...beklemeler },
});

describe('a broken hub', () => {
  // One round per floor at most (a second on a phone): without it these loops make hundreds of
  // requests. Rounds start at 0, 250, 500 and 750 ms of a 1000 ms wait.
  const TABANLI = () => beklemeli({ turTabaniMs: 250 });

  test('the answer wait goes round no faster than its floor', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    // Counts only requests for chat 2, so other traffic to the hub cannot push the total over the
    // limit.
    const sayi = d.akisSayaci((q) => q.get('sohbet') === '2');
    const is = cevapBekle(TABANLI(), 2, { oncekiAdet: 99, bekleSn: 1, sureMs: 1000 });
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok' });
    // At least two requests show that the wait goes round again after a fruitless answer; the next
    // line caps it at the four rounds the floor allows.
    expect(sayi()).toBeGreaterThanOrEqual(2);
    expect(sayi()).toBeLessThanOrEqual(4);
  });

  test('an old answer handed out again with the same cursor is no new answer', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    // The hub now repeats its cursor, so the same old event comes back on each poll. Taking it for
    // news would end the wait with a page instead of the expected error.
    d.hub.bozuk.ayniImlec = true;
    const sayi = () => d.hub.akisIstekleri(true).length;
    const is = cevapBekle(TABANLI(), 2, { oncekiAdet: 1, bekleSn: 1, sureMs: 1000 });
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok' });
    expect(sayi()).toBeLessThanOrEqual(4);
  });
});

describe('cevapBekle', () => {
  // Sends through the hub and returns the request in the form cevapBekle matches answers by. The
  // time is taken before the send, in seconds, so it cannot be later than the instruction itself.
  // Callers use sonuc.sohbetId from then on, because the default 0 is not the chat the message
  // ends up in.
  async function gonder(text: string, sohbetId = 0) {
    const ts = Date.now() / 1000;
    const sonuc = await merkezGonderimi.talimatGonder(d.hubKaydi, text, sohbetId);
    return { sonuc, istek: { ts, text, seq: sonuc.seq } };
  }

  test('waits for the answer to its own instruction', async () => {
    // The delay keeps the answer off the first page, so the test has to pass through a long-poll.
    d.bc.ayar.cevapGecikmeMs = 300;
    const { sonuc, istek } = await gonder('Hava nasıl?');
    const gorulen: SohbetSayfasi[] = [];
    const sayfa = await cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      onDurum: (s) => gorulen.push(s),
    });
    expect(sayfa?.gecmis.map((m) => [m.rol, m.text])).toEqual([
      ['kullanici', 'Hava nasıl?'],
      ['ulakan', 'Cevap: Hava nasıl?'],
    ]);
    // The same object, not an equal one: the last page reported to onDurum is the page returned.
    expect(gorulen.at(-1)).toBe(sayfa);
    const bekleyen = d.hub.akisIstekleri(true).filter((g) => g.sorgu.get('sohbet') === '1');
    expect(bekleyen[0]?.sorgu.get('bekle')).toBe('5');
    expect(bekleyen[0]?.sorgu.get('limit')).toBe('500');
  });

  test('an answer already on the page returns at once', async () => {
    const { sonuc, istek } = await gonder('Hemen');
    await cevapBekle(d.hubKaydi, sonuc.sohbetId, { istek });
    // No poll for a chat was made, so the page read at the start was enough to end the wait.
    expect(d.hub.akisIstekleri(true).filter((g) => g.sorgu.has('sohbet'))).toHaveLength(0);
  });

  test('without a request it returns after one new answer event', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    const is = cevapBekle(d.hubKaydi, 2, { oncekiAdet: 99, bekleSn: 1 });
    // The new message is added only after a poll has gone out; added earlier, it could be on the
    // first page and the wait for an event would go untested.
    await bekleyene(() => d.hub.akisIstekleri(true).length > 0);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'yeni' });
    expect((await is)?.gecmis.map((m) => m.text)).toEqual(['eski', 'yeni']);
  });

  test('the answer is not lost when another page read moves the chat past it', async () => {
    d.bc.sohbetAc(4);
    d.bc.mesajEkle(4, { rol: 'kullanici', text: 'önce' });
    d.bc.ayar.cevapYok = true;
    const { istek } = await gonder('soru', 4);
    let bozuk = 0;
    // The counter stands last in the condition, so it grows only for matching polls: the first
    // gets the 500 and later ones pass. It also tells the test below when the failure has
    // happened.
    d.hub.ariza = (g) =>
      g.sorgu.get('bekle') === '1' && g.sorgu.get('sohbet') === '4' && bozuk++ === 0
        ? { durum: 500, govde: { ok: false, hata: 'meşgul' } }
        : undefined;
    // While the wait pauses after its failed poll (the phone's own pause), the answer lands and
    // the chat screen reads the newest page, which raises the chat's shared position past it.
    const kayit = beklemeli({ hataArasiMs: VARSAYILAN_BEKLEMELER.hataArasiMs });
    // The default pause is 2000 ms, long enough for the answer and the other read to fit inside
    // it, and the 6000 ms limit leaves time to poll again.
    const is = cevapBekle(kayit, 4, { istek, bekleSn: 1, sureMs: 6000 });
    await bekleyene(() => bozuk > 0);
    d.bc.mesajEkle(4, { rol: 'ulakan', text: 'cevap' });
    // This read must follow the new message. A wait that resumed from the chat's shared position
    // would then start past the answer and never see it.
    await merkezSayfasi.sohbetOku(d.hubKaydi, 4);
    const sayfa = await is;
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'cevap' });
  });

  test('a failed first page read starts the wait at the instruction, not past the reply', async () => {
    const { sonuc, istek } = await gonder('erken cevap');
    // The answer is already written, and another read has moved the chat's shared position past it.
    await merkezSayfasi.sohbetOku(d.hubKaydi, sonuc.sohbetId);
    let bozuk = 0;
    // Cuts the connection on the first request carrying this `once` value, which is the opening
    // page read of the wait; a second one would be served.
    d.hub.ariza = (g) =>
      g.sorgu.get('once') === '9007199254740991' && bozuk++ === 0 ? { kes: true } : undefined;
    const sayfa = await cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      sureMs: 3000,
    });
    // Guards the test itself: if the request's shape changed, the fault would never fire and the
    // test would pass without covering the failure.
    expect(bozuk).toBeGreaterThan(0);
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'Cevap: erken cevap' });
  });

  test('a failure the hub reports pauses and goes on', async () => {
    d.bc.ayar.cevapGecikmeMs = 200;
    const { sonuc, istek } = await gonder('sabır');
    let n = 0;
    // Only the first long-poll for a chat gets the 503. The answer takes 200 ms and the pause 300
    // ms, so it is already there when polling resumes.
    d.hub.ariza = (g) =>
      g.sorgu.has('bekle') && g.sorgu.has('sohbet') && n++ === 0
        ? { durum: 503, govde: { ok: false } }
        : undefined;
    const basla = Date.now();
    const sayfa = await cevapBekle(beklemeli({ hataArasiMs: 300 }), sonuc.sohbetId, {
      istek,
    });
    // A timer may fire a millisecond early by the clock.
    expect(Date.now() - basla).toBeGreaterThanOrEqual(290);
    expect(sayfa?.gecmis.at(-1)?.text).toBe('Cevap: sabır');
  });

  test.each([
    ['a 401', { durum: 401, govde: { ok: false, hata: 'jeton geçersiz' } }],
    ['an unreachable hub', { kes: true }],
  ])('%s in the wait is thrown as a plain error', async (_ad, ariza) => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    // Every long-poll fails here, while sends and plain page reads still work, so the error can
    // only come from the wait itself.
    d.hub.ariza = (g) => (g.sorgu.has('bekle') && g.sorgu.has('sohbet') ? ariza : undefined);
    const hata: unknown = await cevapBekle(d.hubKaydi, sonuc.sohbetId, { istek }).catch(
      (e: unknown) => e,
    );
    // Not being a TunelHatasi and passing dusulebilir go together: this is how a caller knows it
    // may fall back to the relay.
    expect(hata).not.toBeInstanceOf(TunelHatasi);
    expect(merkez.dusulebilir(hata)).toBe(true);
  });

  test('a stalled long-poll fails at its bound, so the relay can take over', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    d.hub.ariza = (g) =>
      g.sorgu.has('bekle') && g.sorgu.has('sohbet') ? { asili: true } : undefined;
    // A poll of 1 s and a margin of 300 ms end the hanging request after about 1.3 s, which the
    // message gives as 1 second.
    const hata: unknown = await cevapBekle(beklemeli({ uzunBeklemePayiMs: 300 }), sonuc.sohbetId, {
      istek,
      bekleSn: 1,
    }).catch((e: unknown) => e);
    expect(merkez.dusulebilir(hata)).toBe(true);
    // The bound is the poll's own `bekle` and the margin: 1 s and 0.3 s.
    expect(hata).toMatchObject({ message: 'merkez 1 sn içinde yanıt vermedi' });
  });

  test('while the feed is quiet a relay step read shows the running turn', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('uzun iş');
    const adimlar: SohbetSayfasi[] = [];
    let okuma = 0;
    const is = cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      sureMs: 1500,
      onDurum: (s) => adimlar.push(s),
      tunelDurum: () => {
        okuma += 1;
        return Promise.resolve({ isliyor: true, adim: 'arıyor', adimlar: [{ metin: 'arıyor' }] });
      },
    });
    // Step reads show progress but are no answer, so the wait still ends at its 1500 ms limit.
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok', message: 'cevap gelmedi' });
    expect(okuma).toBeGreaterThanOrEqual(2);
    // With no page yet from the feed, the step is laid over an empty page for the chat, so the
    // screen can show the running turn without any messages.
    expect(adimlar.at(-1)).toEqual({
      ...merkez.bosSayfa(sonuc.sohbetId),
      isliyor: true,
      adim: 'arıyor',
      adimlar: [{ metin: 'arıyor' }],
    });
  });

  test('a failed step read waits a minute before the next', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    let okuma = 0;
    await cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      sureMs: 1500,
      onDurum: () => undefined,
      tunelDurum: () => {
        // Counted before the rejection, so failed reads are included in the total.
        okuma += 1;
        return Promise.reject(new TunelHatasi('ag', 'yok'));
      },
    }).catch(() => undefined);
    // The same 1500 ms wait makes at least two step reads when they succeed, as in the test above,
    // so a single one shows that the pause after a failure outlasts the wait.
    expect(okuma).toBe(1);
  });

  test('the cancel check ends the wait with null', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    let sor = 0;
    const sayfa = await cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      // False on the first check and true from the second, so the wait really starts before it is
      // cancelled. No answer ever comes here, which leaves the cancel as the reason for the null.
      iptalKontrol: () => ++sor > 1,
    });
    expect(sayfa).toBeNull();
  });
});
