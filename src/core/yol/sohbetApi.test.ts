/*
 * Exercises the chat calls against a simulated computer reached over two roads, the relay and the
 * hub. The record passed in decides the road: roleKaydi stays on the relay, while hubKaydi uses
 * the hub once hubEtkin has run and falls back when the hub fails. The tests look at the result
 * and also at which side received the requests, because a result alone would not show a double
 * send or a wrong road. Several of them change shared settings of the rig, such as faults, delays
 * and routes, before making the call.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { bekleyene } from '../../../test/sahte/sureler';
import type { BaglantiKaydi } from '../depo/baglantiKaydi';
import * as merkezListesi from './hubListesi';
import * as merkez from './hubYolu';
import * as api from './sohbetApi';

const d = sohbetDuzenegiKur();
const { tunelIstekleri, sohbetKur, hubEtkin } = d;

describe('relay road', () => {
  test('lists the computer’s chats as it sends them', async () => {
    sohbetKur(1, 2, { baslik: 'Genel', ozel: 'genel' });
    const liste = await api.sohbetListesi(d.roleKaydi);
    expect(liste).toEqual([
      expect.objectContaining({ id: 1, baslik: 'Genel', adet: 2, isliyor: false, ozel: 'genel' }),
    ]);
    // The result could look right on either road, so the hub's request log shows that this record
    // does not go there.
    expect(d.hub.gelenler).toHaveLength(0);
  });

  // Of 60 messages the first read gets the newest 50, and its cursor is the time of the oldest one
  // shown. Sent back as once, that time yields messages 1 to 10 and ends the paging.
  test('reads the newest page and the older one through its cursor', async () => {
    sohbetKur(3, 60);
    const sayfa = await api.sohbetOku(d.roleKaydi, 3);
    expect(tunelIstekleri('/kontrol/sohbet')[0]?.yol).toBe('/kontrol/sohbet?id=3&n=50');
    expect(sayfa).toMatchObject({ id: 3, dahaVar: true, toplam: 60, isliyor: false, adim: '' });
    expect(sayfa.gecmis).toHaveLength(50);
    expect(sayfa.imlec).toBe(sayfa.gecmis[0]?.ts);

    const eski = await api.sohbetOku(d.roleKaydi, 3, { once: sayfa.imlec });
    expect(tunelIstekleri('/kontrol/sohbet')[1]?.sorgu.once).toBe(String(sayfa.imlec));
    expect(eski.gecmis.map((m) => m.text)).toEqual(
      Array.from({ length: 10 }, (_, i) => `mesaj ${i + 1}`),
    );
    expect(eski.dahaVar).toBe(false);
  });

  test('a page without paging facts counts its own messages; a cursor of 0 is sent', async () => {
    // Replaces the computer's answer for this route; the finally block puts the usual routes back
    // even when an expectation fails.
    d.peer.bilgisayar.yol('/kontrol/sohbet', () => ({
      sonuc: {
        id: 0,
        gecmis: [
          { rol: 'kullanici', text: 'a', ts: 10.5 },
          { rol: 'ulakan', text: 'b', ts: 11 },
        ],
        adim: 7,
      },
    }));
    try {
      const sayfa = await api.sohbetOku(d.roleKaydi, 12, { adet: 2 });
      // Messages later than the cursor do not reach back past it: no more to page through.
      const sifirdan = await api.sohbetOku(d.roleKaydi, 12, { adet: 2, once: 0 });
      // The cursor is tested against null and not for truthiness, so 0 still goes into the query.
      expect(tunelIstekleri('/kontrol/sohbet')[1]?.yol).toBe('/kontrol/sohbet?id=12&n=2&once=0');
      expect(sifirdan).toEqual({ ...sayfa, dahaVar: false });
      // The id asked for takes the place of the 0 in the answer, the numeric adim becomes text,
      // and the cursor is the time of the first message.
      expect(sayfa).toEqual({
        id: 12,
        gecmis: expect.any(Array),
        isliyor: false,
        adim: '7',
        adimlar: [],
        dahaVar: true,
        toplam: null,
        imlec: 10.5,
      });
    } finally {
      d.bc.yollariKur();
    }
  });

  test('sends the body fields only when they hold something', async () => {
    expect(
      await api.talimatGonder(d.roleKaydi, 'Yarın 09.00', 3, [], {
        bekTs: 1767000000.25,
        sohbetKip: 'gelismis',
      }),
    ).toEqual({ sohbetId: 3 });
    // The mode is matched exactly, so 'Gelismis' is dropped from the body. A chat id of 0 stays,
    // as it is always part of the body.
    await api.talimatGonder(d.roleKaydi, 'ikinci', 0, [], { sohbetKip: 'Gelismis' });
    const [ilk, ikinci] = tunelIstekleri('/talimat');
    // Compared as text because that also fixes the order of the fields, which toEqual would
    // ignore.
    expect(JSON.stringify(ilk?.veri)).toBe(
      '{"text":"Yarın 09.00","sohbetId":3,"bekTs":1767000000.25,"sohbetKip":"gelismis"}',
    );
    expect(ikinci?.veri).toEqual({ text: 'ikinci', sohbetId: 0 });
  });

  // An empty reason gives way to the fallback text, because reddiDenetle joins the two with ||.
  test.each([
    ['kuyruk dolu', 'kuyruk dolu'],
    ['', 'gönderilemedi'],
  ])('a refused instruction (%j) is "veri"', async (ret, mesaj) => {
    d.bc.ayar.tunelRet = ret;
    await expect(api.talimatGonder(d.roleKaydi, 'x', 1)).rejects.toMatchObject({
      tur: 'veri',
      message: mesaj,
    });
  });

  test('waits for the answer to its own line', async () => {
    // The answer comes well after the first read, which still sees the turn running.
    d.bc.ayar.cevapGecikmeMs = 1500;
    // Message times are in seconds, hence the division. The same value goes out as bekTs and into
    // the wait, which needs it together with the text to find its own line.
    const ts = Date.now() / 1000;
    const { sohbetId } = await api.talimatGonder(d.roleKaydi, 'Plan?', 0, [], { bekTs: ts });
    const adimlar: string[] = [];
    const sayfa = await api.cevapBekle(d.roleKaydi, sohbetId, {
      istek: { ts, text: 'Plan?' },
      onDurum: (s) => adimlar.push(s.adim),
    });
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'Cevap: Plan?' });
    expect(adimlar[0]).toBe('düşünüyor');
    expect(d.hub.gelenler).toHaveLength(0);
  }, 15_000);

  test('two quiet reads with the own line and no turn end the wait without an answer', async () => {
    d.bc.ayar.cevapsizBitir = true;
    const ts = Date.now() / 1000;
    const { sohbetId } = await api.talimatGonder(d.roleKaydi, 'sessiz', 0, [], { bekTs: ts });
    let ilk = true;
    // The first read fails at the relay: it neither counts as quiet nor resets the count.
    d.peer.ariza.istek = (g) => {
      // The hook sees other requests too, so it picks page reads by their path; the question mark
      // keeps /kontrol/sohbetler out. The flag is cleared only on a match, so exactly one read is
      // cut.
      if (!g.govde.includes('/kontrol/sohbet?') || !ilk) return undefined;
      ilk = false;
      return { kes: true };
    };
    const sayfa = await api.cevapBekle(d.roleKaydi, sohbetId, { istek: { ts, text: 'sessiz' } });
    expect(sayfa?.gecmis.map((m) => m.rol)).toEqual(['kullanici']);
    // The cut read is not in this log. The two listed here are the quiet ones the wait needs
    // before it gives up, which makes three attempts in all.
    expect(tunelIstekleri('/kontrol/sohbet')).toHaveLength(2);
  }, 15_000);

  test('without a request, more non-user messages than before end the wait', async () => {
    // Written long ago, so a fresh last message cannot end the wait in place of the new answer.
    d.bc.sohbetAc(5);
    d.bc.mesajEkle(5, { rol: 'kullanici', text: 'soru', ts: 1 });
    d.bc.mesajEkle(5, { rol: 'ulakan', text: 'eski', ts: 2 });
    let okuma = 0;
    // One answer is already there, so the wait ends only when it counts more than one message that
    // is not the user's.
    const sayfa = await api.cevapBekle(d.roleKaydi, 5, {
      oncekiAdet: 1,
      // The answer lands once the first read has seen the chat as it was.
      onDurum: () => {
        // onDurum runs after the page was read and before it is judged, so the first read still
        // counts one answer and only the second sees two.
        if ((okuma += 1) === 1) d.bc.mesajEkle(5, { rol: 'ulakan', text: 'yeni', ts: 3 });
      },
    });
    expect(sayfa?.gecmis.at(-1)?.text).toBe('yeni');
    expect(okuma).toBe(2);
  });

  test('a refused access code ends the wait; a cancel ends it with null', async () => {
    const yanlis = { ...d.roleKaydi, kod: 'yanlis' };
    // This is the one error kind the relay wait passes on at once; after others it reads again
    // until its time is up.
    await expect(api.cevapBekle(yanlis, 1, {})).rejects.toMatchObject({ tur: 'kod-gecersiz' });
    // The cancel is checked before the first pause, so null comes back without a page being read.
    expect(await api.cevapBekle(d.roleKaydi, 1, { iptalKontrol: () => true })).toBeNull();
  });
});

describe('a page written badly', () => {
  // null and 7 are no messages and go; the entry without text stays with an empty one. The two
  // equal messages both stay, because reading a page does not remove duplicates.
  test('the relay page keeps every message it can read and leaves out what is none', async () => {
    d.peer.bilgisayar.yol('/kontrol/sohbet', () => ({
      sonuc: {
        id: 8,
        gecmis: [
          null,
          7,
          { rol: 'ulakan', ts: 5 },
          { rol: 'ulakan', text: 'aynı', ts: 6 },
          { rol: 'ulakan', text: 'aynı', ts: 6 },
        ],
      },
    }));
    try {
      expect((await api.sohbetOku(d.roleKaydi, 8)).gecmis).toEqual([
        { rol: 'ulakan', text: '', ts: 5 },
        { rol: 'ulakan', text: 'aynı', ts: 6 },
        { rol: 'ulakan', text: 'aynı', ts: 6 },
      ]);
    } finally {
      d.bc.yollariKur();
    }
  });

  test('a hub payload that is no message is a placeholder row, and none poses as pending', async () => {
    await hubEtkin();
    d.hub.yaz({ tur: 'sohbet.mesaj', sohbet: '3', ts: 4, zarf: d.peer.muhurle(7) });
    // The payload claims to be waiting and failed, but neither field may reach the page. Its
    // numeric text is turned into '5'.
    d.hub.yaz({
      tur: 'sohbet.mesaj',
      sohbet: '3',
      zarf: d.peer.muhurle({ rol: 'kullanici', text: 5, ts: 5, bekleme: true, durum: 'hata' }),
    });
    expect((await api.sohbetOku(d.hubKaydi, 3)).gecmis).toEqual([
      { rol: 'sistem', text: '[çözülemedi]', ts: 4, seq: 2, cozulemedi: true },
      { rol: 'kullanici', text: '5', ts: 5, seq: 3 },
    ]);
  });
});

// Numeric cursors must be strictly smaller than the one asked with, so 4.5 passes for 5 while 5
// and 9 end the paging. Text cursors have no order to compare, so being different is enough.
test.each<[string, unknown, unknown, boolean]>([
  ['the cursor asked for, handed back', 5, 5, false],
  ['a later cursor', 5, 9, false],
  ['an older cursor', 5, 4.5, true],
  ['the same text cursor', 'c7', 'c7', false],
  ['another text cursor', 'c7', 'c6', true],
])(
  'an older page that says there is more but does not reach back: %s',
  async (_ad, once, imlec, dahaVar) => {
    d.peer.bilgisayar.yol('/kontrol/sohbet', () => ({
      sonuc: { gecmis: [{ rol: 'ulakan', text: 'x', ts: 4.5 }], sayfa: { dahaVar: true, imlec } },
    }));
    try {
      expect((await api.sohbetOku(d.roleKaydi, 3, { once })).dahaVar).toBe(dahaVar);
    } finally {
      d.bc.yollariKur();
    }
  },
);

describe('hub road', () => {
  test('sends and awaits over the hub; the relay never sees the instruction', async () => {
    await hubEtkin();
    d.bc.ayar.cevapGecikmeMs = 200;
    const ts = Date.now() / 1000;
    const sonuc = await api.talimatGonder(d.hubKaydi, 'Işıl’a yaz', 0, [], {
      bekTs: ts,
      sohbetKip: 'basit',
    });
    // The instruction was sent with chat id 0, so the wait below has to use the id that comes back
    // here, along with the event number of the sent line.
    expect(sonuc).toMatchObject({ sohbetId: 100, kuyrukta: false });
    const sayfa = await api.cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek: { ts, text: 'Işıl’a yaz', seq: sonuc.seq },
    });
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'Cevap: Işıl’a yaz' });
    expect(sayfa?.gecmis.at(-1)?.seq).toEqual(expect.any(Number));
    // bekTs was passed in but is undefined at the computer: the hub road hands on only the mode,
    // while the relay road sends the time as well.
    expect(d.bc.talimatlar.map((t) => [t.kapi, t.bekTs, t.sohbetKip])).toEqual([
      ['merkez', undefined, 'basit'],
    ]);
    expect(tunelIstekleri('/talimat')).toHaveLength(0);
  });

  test('lists and pages over the hub when it is active', async () => {
    sohbetKur(6, 55, { baslik: 'Mutfak' });
    await hubEtkin();
    expect(await api.sohbetListesi(d.hubKaydi)).toEqual([
      { id: 6, baslik: 'Mutfak', sonTs: expect.any(Number), adet: 55, isliyor: false },
    ]);
    const sayfa = await api.sohbetOku(d.hubKaydi, 6);
    // On the hub the cursor is an event number. Message 1 has number 2 here, so the newest 50 of
    // 55 start at message 6 with number 7, and the older page holds numbers 2 to 6.
    expect(sayfa).toMatchObject({ id: 6, dahaVar: true, imlec: 7, toplam: null });
    const eski = await api.sohbetOku(d.hubKaydi, 6, { once: sayfa.imlec });
    expect(eski.gecmis.map((m) => [m.seq, m.text])).toEqual(
      Array.from({ length: 5 }, (_, i) => [i + 2, `mesaj ${i + 1}`]),
    );
    expect(tunelIstekleri('/kontrol/sohbet')).toHaveLength(0);
  });

  // Files are checked before a road is chosen, so the hub is not tried at all. The text may be
  // empty.
  test('a message with files goes over the relay even with the hub active', async () => {
    await hubEtkin();
    await api.talimatGonder(d.hubKaydi, '', 99, ['/ek/fatura.pdf']);
    expect(d.bc.talimatlar.map((t) => [t.kapi, t.ekler])).toEqual([['role', ['/ek/fatura.pdf']]]);
  });

  // merkezDene falls back only on errors that dusulebilir accepts. A refusal is an answer from the
  // computer, and repeating it over the relay would ask for the same work again.
  test('a refusing receipt is final and not sent again over the relay', async () => {
    await hubEtkin();
    d.bc.ayar.makbuz = 'ret';
    d.bc.ayar.retMetni = 'bu sohbet kilitli';
    await expect(api.talimatGonder(d.hubKaydi, 'x', 99)).rejects.toMatchObject({
      tur: 'veri',
      message: 'bu sohbet kilitli',
    });
    expect(tunelIstekleri('/talimat')).toHaveLength(0);
  });

  test('once the hub took the instruction, a failing receipt wait never sends it twice', async () => {
    await hubEtkin();
    // Only the event stream is cut, so the send itself gets through and just the wait for the
    // receipt fails.
    d.hub.ariza = (g) => (g.yolAdi === '/hub/akis' ? { kes: true } : undefined);
    const sonuc = await api.talimatGonder(d.hubKaydi, 'bir kez', 99);
    // The unconfirmed send is reported as queued instead of raising an error, which would risk a
    // second delivery over the relay.
    expect(sonuc).toEqual({ sohbetId: 99, kuyrukta: true, seq: expect.any(Number) });
    expect(d.bc.talimatlar.map((t) => t.kapi)).toEqual(['merkez']);
  });

  const arizalar = [
    ['down', { kes: true }],
    ['answering ok false', { govde: { ok: false, hata: 'bakım' } }],
    ['answering HTML', { durum: 502, metin: '<h1>502</h1>' }],
  ] as const;

  // A broken connection, a refusal in the body and a reply that is not JSON must all lead to the
  // same fallback.
  test.each(arizalar)('hub %s: list, page and send fall back to the relay', async (_ad, ariza) => {
    sohbetKur(7, 3, { baslik: 'Ev' });
    await hubEtkin();
    d.hub.ariza = ariza;
    const liste = await api.sohbetListesi(d.hubKaydi);
    expect(liste.find((s) => s.id === 7)).toHaveProperty('isliyor', false);
    const sayfa = await api.sohbetOku(d.hubKaydi, 7);
    // Messages from the relay carry no event number, which shows where this page came from. The
    // send result below likewise has no seq or kuyrukta.
    expect(sayfa.gecmis.map((m) => m.seq)).toEqual([undefined, undefined, undefined]);
    expect(await api.talimatGonder(d.hubKaydi, 'yedek yol', 7)).toEqual({ sohbetId: 7 });
    expect(d.bc.talimatlar.map((t) => t.kapi)).toEqual(['role']);
  });

  test.each([
    ['unreachable', { kes: true }],
    ['refusing the token', { durum: 401, govde: { ok: false } }],
  ])(
    'hub %s during the wait: the relay wait starts afresh and finds the answer',
    async (_ad, ariza) => {
      await hubEtkin();
      d.bc.ayar.cevapGecikmeMs = 500;
      const ts = Date.now() / 1000;
      const sonuc = await api.talimatGonder(d.hubKaydi, 'yol değişir', 99, [], { bekTs: ts });
      // Set only after the send, so the instruction went over the hub and just the wait has to
      // change roads.
      d.hub.ariza = ariza;
      const sayfa = await api.cevapBekle(d.hubKaydi, 99, {
        istek: { ts, text: 'yol değişir', seq: sonuc.seq },
      });
      expect(sayfa?.gecmis.at(-1)).toMatchObject({ text: 'Cevap: yol değişir' });
      expect(tunelIstekleri('/kontrol/sohbet').length).toBeGreaterThan(0);
    },
  );

  test('a hub that has more chat meta forever gives up the list to the relay', async () => {
    sohbetKur(4, 2, { baslik: 'Röle' });
    await hubEtkin();
    d.hub.bozuk.sonsuz = true;
    const akislar = () => d.hub.akisIstekleri().length;
    let liste: unknown = null;
    // Not awaited on purpose: a list that never settles would hang here, whereas the poll below
    // also stops once more than 100 stream requests were made.
    void api.sohbetListesi(d.hubKaydi).then((l) => (liste = l));
    await bekleyene(() => liste !== null || akislar() > 100);
    // The limit on rounds is what ends the reading; after it the list is asked for once over the
    // relay.
    expect(akislar()).toBeLessThanOrEqual(merkezListesi.META_TUR_SINIRI);
    expect(liste).toEqual([expect.objectContaining({ id: 4, baslik: 'Röle', isliyor: false })]);
    expect(tunelIstekleri('/kontrol/sohbetler')).toHaveLength(1);
  });

  test('a cursor from the hub is not handed to the relay: the newest page is read instead', async () => {
    sohbetKur(8, 60);
    await hubEtkin();
    const sayfa = await api.sohbetOku(d.hubKaydi, 8);
    expect(sayfa.imlec).toEqual(expect.any(Number));
    // A relay cursor is a time in seconds and far larger, so a value below 1000 shows that this
    // one is an event number.
    expect(sayfa.imlec).toBeLessThan(1000);
    d.hub.ariza = { kes: true };
    const sonraki = await api.sohbetOku(d.hubKaydi, 8, { once: sayfa.imlec });
    const istek = tunelIstekleri('/kontrol/sohbet')[0];
    // Sent to the relay, the event number would be read as a very early time and match nothing.
    // imlecBuYolda turns it into null, so the query has no once and message 60 is on the page.
    expect(istek?.sorgu).not.toHaveProperty('once');
    expect(sonraki.gecmis.at(-1)?.text).toBe('mesaj 60');
  });

  test('a cursor from the relay is not handed to the hub', async () => {
    sohbetKur(8, 60);
    // The first page has to come over the relay and the second over the hub, so son is changed for
    // one read and then put back, with the hub state reset in between.
    d.hub.son = 0;
    const sayfa = await api.sohbetOku(d.hubKaydi, 8);
    expect(tunelIstekleri('/kontrol/sohbet')).toHaveLength(1);
    merkez.sifirla();
    d.hub.son = null;
    const sonraki = await api.sohbetOku(d.hubKaydi, 8, { once: sayfa.imlec });
    const akis = d.hub.gelenler.filter((g) => g.sorgu.get('sohbet') === '8');
    // This is the largest safe integer: without a usable cursor the hub is asked for events before
    // the highest possible number, which gives the newest page.
    expect(akis.map((g) => g.sorgu.get('once'))).toEqual(['9007199254740991']);
    expect(sonraki.gecmis.at(-1)?.text).toBe('mesaj 60');
    // The hub's own cursor goes on to the hub unchanged.
    await api.sohbetOku(d.hubKaydi, 8, { once: sonraki.imlec });
    // The second read recorded this cursor as the hub's, so it is handed on this time.
    expect(d.hub.gelenler.at(-1)?.sorgu.get('once')).toBe(String(sonraki.imlec));
  });

  test('the demo record never reaches the hub', async () => {
    const demo: BaglantiKaydi = { demo: true, relay: '', kod: '', sir: 'x'.repeat(64) };
    // The demo engine answers on timers of its own; they must not outlive the suite.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    // Promises still settle under these fake timers, so the calls can be awaited. Timers left
    // pending are cleared before the real ones return.
    try {
      await api.sohbetListesi(demo);
      await api.sohbetOku(demo, 1);
      await api.talimatGonder(demo, 'demo', 1);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    expect(d.hub.gelenler).toHaveLength(0);
    // The relay side must stay silent as well: a demo record is answered without either road.
    expect(d.peer.gelenler).toHaveLength(0);
  });
});
