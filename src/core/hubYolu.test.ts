/*
 * Runs the hub road against a fake hub and a fake computer: whether a pairing may use the hub, the
 * chat list, page reads, sending an instruction and waiting for its answer. An instruction is
 * posted as an event, its receipt names the chat, and cevapBekle then long-polls that chat's feed
 * from a known position. The cases read the requests the fake hub recorded as proof of caching,
 * paging and pacing, and set faults on it to tell apart errors that are final, errors that are
 * waited out and errors that let the relay take over. The harness `d` is shared by all cases, and
 * faults and clock changes are set inside the case that needs them.
 */
import { sohbetDuzenegiKur } from '../../test/sahte/sohbetDuzenegi';
import { bekleyene, HIZLI_BEKLEMELER } from '../../test/sahte/sureler';
import { VARSAYILAN_BEKLEMELER, type YolBeklemeleri } from './beklemeler';
import { TunelHatasi } from './hata';
import * as merkez from './hubYolu';
import type { SohbetSayfasi } from './sohbetTipleri';

// Registered first so that the clock spy is gone before the harness clears the peer.
afterEach(() => {
  jest.restoreAllMocks();
});
/**
 * `d.hub` is the feed server and records its requests in `gelenler`, `d.bc` plays the computer
 * that writes receipts and answers, and `d.peer` seals envelopes as the computer would.
 */
const d = sohbetDuzenegiKur();

/**
 * Matches the whole path, so counting the result tells how often one hub address was really asked
 * and how often a cached answer served.
 */
const yolu = (ad: string) => d.hub.gelenler.filter((g) => g.yolAdi === `/hub${ad}`);

// The scanned record with some of the hub road's waits set for one case.
const beklemeli = (beklemeler: Partial<YolBeklemeleri>) => ({
  ...d.hubKaydi,
  beklemeler: { ...HIZLI_BEKLEMELER, ...beklemeler },
});

// A stopped clock that only the test moves, so the cache ages are exact.
function saatKaydir(): { ileri: (ms: number) => void } {
  // Read before the spy is set, as the mocked clock is built on it. Only Date.now stands still:
  // timers keep running in real time, so a case using this moves cache ages but not pauses.
  const taban = Date.now();
  let kayma = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => taban + kayma);
  return {
    ileri: (ms) => {
      kayma += ms;
    },
  };
}

describe('merkezAyari', () => {
  const sir40 = 'x'.repeat(40);
  const taban = { relay: 'https://role.example:8443/tunel/v1?a=1', kod: 'K0D', sir: sir40 };

  // Each row overrides fields of `taban`. The hub address is the relay's scheme and host with
  // /hub, so path, query and fragment go, while port and letter case stay as written. A `hubUrl`
  // of its own is taken instead: it loses its trailing slashes and gets no /hub.
  test.each([
    ['a 40-character secret', {}, 'https://role.example:8443/hub'],
    ['a 39-character secret', { sir: 'x'.repeat(39) }, null],
    ['no secret', { sir: null }, null],
    ['the demo record', { demo: true }, null],
    ['the hub switched off', { merkez: false }, null],
    ['an empty code', { kod: '' }, null],
    ['a relay that is no web address', { relay: 'ftp://role.example' }, null],
    ['an upper-case scheme', { relay: 'HTTP://Role.Example#x' }, 'HTTP://Role.Example/hub'],
    ['its own hub address', { hubUrl: 'https://hub.example/akis//' }, 'https://hub.example/akis'],
  ])('%s', (_ad, ek, url) => {
    const ayar = merkez.merkezAyari({ ...taban, ...ek });
    expect(ayar).toEqual(url === null ? null : { url, jeton: 'K0D', sir: sir40 });
  });
});

describe('merkezEtkinMi', () => {
  test('an answer lives 10 minutes; son 0 means inactive', async () => {
    const saat = saatKaydir();
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(false);
    // Written after the first answer, so a check that skipped the cache would already return true
    // at 599,000 ms.
    d.hub.mesajYaz('1', { rol: 'ulakan', text: 'x', ts: 1 });
    saat.ileri(599_000);
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(false);
    expect(yolu('/sohbetler')).toHaveLength(1);
    // 599,000 + 1,000 = 600,000 ms: an answer exactly ten minutes old has already expired and the
    // hub is asked again.
    saat.ileri(1_000);
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(true);
    expect(yolu('/sohbetler')).toHaveLength(2);
  });

  test('a failed question is asked again no sooner than 60 s later', async () => {
    const saat = saatKaydir();
    d.hub.mesajYaz('1', { rol: 'ulakan', text: 'x', ts: 1 });
    // A cut connection comes back as false and not as a thrown error. The message is already
    // there, so once the fault is lifted a real question would return true; the false at 59,999 ms
    // therefore comes from memory.
    d.hub.ariza = { kes: true };
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(false);
    d.hub.ariza = null;
    saat.ileri(59_999);
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(false);
    saat.ileri(1);
    expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(true);
    expect(yolu('/sohbetler')).toHaveLength(2);
  });

  test('the demo record and a typed pairing never reach the hub', async () => {
    expect(await merkez.merkezEtkinMi({ demo: true, relay: '', kod: '' })).toBe(false);
    expect(await merkez.merkezEtkinMi({ ...d.hubKaydi, sir: null })).toBe(false);
    await expect(merkez.sohbetListesi({ demo: true, relay: '', kod: '' })).rejects.toThrow(
      'merkez yolu kapalı',
    );
    // Both refusals are made before any network use. merkezEtkinMi answers false, while
    // sohbetListesi rejects, so a caller has to ask the first or handle the error.
    expect(d.hub.gelenler).toHaveLength(0);
  });
});

describe('sohbetListesi', () => {
  test('lists chats newest first with their meta, leaving out hidden and deleted ones', async () => {
    d.hub.metaYaz('101', {
      baslik: 'İş planı',
      proje: 'İş',
      renk: 'mavi',
      arsiv: false,
      pinli: true,
    });
    d.hub.mesajYaz('101', { rol: 'kullanici', text: 'a', ts: 100 });
    d.hub.mesajYaz('7', { rol: 'kullanici', text: 'b', ts: 300 });
    d.hub.mesajYaz('pay:9', { rol: 'kullanici', text: 'c', ts: 400 });
    d.hub.mesajYaz('ent:1', { rol: 'kullanici', text: 'd', ts: 500 });
    d.hub.mesajYaz('1234567890123456', { rol: 'kullanici', text: 'e', ts: 200 });
    d.hub.mesajYaz('55', { rol: 'kullanici', text: 'f', ts: 600 });
    d.hub.sifirlaYaz('55', { silindi: true });

    // Keys of digits become numbers, but the 16-digit one stays text although it is below the
    // largest safe integer. The keys pay:9 and ent:1 are left out, and 55 is gone because its last
    // reset carries `silindi`. A chat without meta gets an empty title and none of the optional
    // fields.
    expect(await merkez.sohbetListesi(d.hubKaydi)).toEqual([
      { id: 7, baslik: '', sonTs: 300, adet: 1 },
      { id: '1234567890123456', baslik: '', sonTs: 200, adet: 1 },
      {
        id: 101,
        baslik: 'İş planı',
        sonTs: 100,
        adet: 1,
        proje: 'İş',
        renk: 'mavi',
        arsiv: false,
        pinli: true,
      },
    ]);

    // A later reset without the flag brings the chat back, and only new meta is asked for.
    d.hub.sifirlaYaz('55');
    d.hub.mesajYaz('55', { rol: 'kullanici', text: 'yeniden', ts: 700 });
    const liste = await merkez.sohbetListesi(d.hubKaydi);
    expect(liste[0]).toEqual({ id: 55, baslik: '', sonTs: 700, adet: 1 });
    // Eight events were written before the first list, so the second list reads on from position 8
    // and not from 0.
    expect(yolu('/akis').map((g) => g.sorgu.get('imlec'))).toEqual(['0', '8']);
  });

  test('meta is read in batches of 2000 until a short one', async () => {
    // The first read returns a full batch of 2000, so there may be more and a second starts at
    // 2000. Stopping after the first would leave the title at "Başlık 2000".
    for (let i = 1; i <= 2001; i += 1) d.hub.metaYaz('8', { baslik: `Başlık ${i}` });
    d.hub.mesajYaz('8', { rol: 'kullanici', text: 'x', ts: 1 });
    const liste = await merkez.sohbetListesi(d.hubKaydi);
    expect(liste[0]?.baslik).toBe('Başlık 2001');
    expect(yolu('/akis').map((g) => g.sorgu.get('imlec'))).toEqual(['0', '2000']);
  });

  test('a full batch that does not move the position ends the meta refresh', async () => {
    // These events carry no sequence number and the reply no cursor, so the position stays at 0. A
    // loop that ended only on a short batch would ask for the same 2000 for ever.
    const dolu = Array.from({ length: 2000 }, () => ({
      tur: 'sohbet.meta',
      sohbet: '1',
      zarf: 'x',
    }));
    d.hub.ariza = (g) =>
      g.yolAdi === '/hub/akis' ? { govde: { ok: true, olaylar: dolu } } : undefined;
    d.hub.mesajYaz('1', { rol: 'kullanici', text: 'x', ts: 1 });
    expect(await merkez.sohbetListesi(d.hubKaydi)).toHaveLength(1);
    expect(yolu('/akis')).toHaveLength(1);
  });
});

describe('sohbetOku', () => {
  test('pages by event sequence numbers', async () => {
    for (let i = 1; i <= 51; i += 1) d.hub.mesajYaz('9', { rol: 'ulakan', text: `m${i}`, ts: i });
    // Of 51 messages the newest 50 make the page, m2 to m51. The limit of 51 asks for one more
    // than is shown, which is how `dahaVar` is known. The cursor is the oldest number on the page,
    // 2, so the next read gets what lies before it: m1.
    const sayfa = await merkez.sohbetOku(d.hubKaydi, 9);
    expect(sayfa).toMatchObject({ id: 9, dahaVar: true, imlec: 2, isliyor: false, toplam: null });
    expect(sayfa.gecmis).toHaveLength(50);
    expect(sayfa.gecmis[0]).toEqual({ rol: 'ulakan', text: 'm2', ts: 2, seq: 2 });
    const sorgu = yolu('/akis')[0]?.sorgu;
    // Number.MAX_SAFE_INTEGER: "before" a number above any real event means the newest page.
    expect(sorgu?.get('once')).toBe('9007199254740991');
    expect(sorgu?.get('limit')).toBe('51');
    expect(sorgu?.get('tur')).toBe('sohbet.mesaj,sohbet.sifirla');

    const eski = await merkez.sohbetOku(d.hubKaydi, 9, { once: sayfa.imlec });
    expect(eski).toMatchObject({ dahaVar: false, imlec: 1, gecmis: [{ text: 'm1', seq: 1 }] });
    expect(await merkez.sohbetOku(d.hubKaydi, 9, { once: 1 })).toMatchObject({
      gecmis: [],
      imlec: 1,
    });
  });

  test('an event that does not open becomes a placeholder row', async () => {
    // The envelope cannot be opened, yet the row keeps its time and number, so paging by number
    // still works. Its role becomes 'sistem' whatever the event said.
    d.hub.yaz({ tur: 'sohbet.mesaj', sohbet: '3', rol: 'ulakan', ts: 42.5, zarf: 'v1.aaaa.bbbb' });
    expect((await merkez.sohbetOku(d.hubKaydi, '3')).gecmis).toEqual([
      { rol: 'sistem', text: '[çözülemedi]', ts: 42.5, seq: 1, cozulemedi: true },
    ]);
  });

  test('a reset starts the history again; a deleting reset empties it and hides the chat', async () => {
    d.hub.mesajYaz('4', { rol: 'ulakan', text: 'eski', ts: 1 });
    d.hub.sifirlaYaz('4');
    expect(await merkez.sohbetOku(d.hubKaydi, 4)).toMatchObject({
      gecmis: [],
      dahaVar: false,
      imlec: null,
    });
    d.hub.mesajYaz('4', { rol: 'ulakan', text: 'yeni', ts: 2 });
    expect((await merkez.sohbetOku(d.hubKaydi, 4)).gecmis.map((m) => m.text)).toEqual(['yeni']);

    d.hub.sifirlaYaz('4', { silindi: true });
    expect(await merkez.sohbetOku(d.hubKaydi, 4)).toEqual(merkez.bosSayfa(4));
    expect(await merkez.sohbetListesi(d.hubKaydi)).toEqual([]);
  });

  test('chat 0 is the empty page without a request; a text key stays text', async () => {
    // Chat 0 is one that does not exist yet: talimatGonder below is called with 0 and learns the
    // number 1 from the receipt.
    expect(await merkez.sohbetOku(d.hubKaydi, 0)).toEqual(merkez.bosSayfa(0));
    expect(d.hub.gelenler).toHaveLength(0);
    expect((await merkez.sohbetOku(d.hubKaydi, 'genel')).id).toBe('genel');
  });
});

describe('talimatGonder', () => {
  test('the receipt names the chat the computer used', async () => {
    const sonuc = await merkez.talimatGonder(d.hubKaydi, 'Toplantıyı ertele', 0, {
      sohbetKip: 'gelismis',
    });
    expect(sonuc).toEqual({ sohbetId: 1, kuyrukta: false, seq: 1 });
    expect(d.bc.talimatlar).toEqual([
      expect.objectContaining({
        kapi: 'merkez',
        text: 'Toplantıyı ertele',
        sohbetId: 1,
        sohbetKip: 'gelismis',
        cihaz: 'telefon',
      }),
    ]);
    const makbuzSorgusu = yolu('/akis')[0]?.sorgu;
    // The receipt feed is read from the instruction's own number, 1, so a receipt written before
    // this read starts is still found.
    expect(makbuzSorgusu?.get('imlec')).toBe('1');
    expect(makbuzSorgusu?.get('tur')).toBe('talimat.alindi');
    expect(makbuzSorgusu?.get('limit')).toBe('200');
    expect(Number(makbuzSorgusu?.get('bekle'))).toBeLessThanOrEqual(10);
  });

  test('a receipt for another instruction is skipped', async () => {
    d.bc.ayar.makbuz = 'yok';
    const birak = d.hub.dinle((olay) => {
      if (olay.tur !== 'talimat') return;
      // This foreign receipt is a refusal on purpose: taking it without comparing `ref` would end
      // the send in an error. The right one names chat 6 instead of the requested 2, which shows
      // that the number comes from the receipt.
      d.hub.yaz({ tur: 'talimat.alindi', zarf: d.peer.muhurle({ ref: 'baska', ok: false }) });
      setTimeout(() => {
        d.hub.yaz({
          tur: 'talimat.alindi',
          zarf: d.peer.muhurle({ ref: olay.kimlik, sohbetId: 6 }),
        });
      }, 100);
    });
    try {
      expect(await merkez.talimatGonder(d.hubKaydi, 'x', 2)).toMatchObject({
        sohbetId: 6,
        kuyrukta: false,
      });
    } finally {
      birak();
    }
  });

  test.each([
    ['motor kapalı', 'motor kapalı'],
    ['', 'gönderilemedi'],
  ])('a refusing receipt (%j) is final', async (retMetni, mesaj) => {
    d.bc.ayar.makbuz = 'ret';
    d.bc.ayar.retMetni = retMetni;
    const is = merkez.talimatGonder(d.hubKaydi, 'x', 3);
    // A refusal is a TunelHatasi, whereas the failures that dusulebilir accepts in the cases below
    // are plain errors.
    await expect(is).rejects.toBeInstanceOf(TunelHatasi);
    await expect(is).rejects.toMatchObject({ tur: 'veri', message: mesaj });
  });

  test('no receipt in time leaves the instruction queued', async () => {
    d.bc.ayar.makbuz = 'yok';
    const sonuc = await merkez.talimatGonder(d.hubKaydi, 'x', 5, { beklemeMs: 1500 });
    expect(sonuc).toEqual({ sohbetId: 5, kuyrukta: true, seq: 1 });
    // The wait of 1500 ms is asked of the hub as 2 whole seconds, and one long-poll covers it.
    expect(yolu('/akis').map((g) => g.sorgu.get('bekle'))).toEqual(['2']);
  });

  test('a failure after the hub accepted the instruction ends as queued, not as an error', async () => {
    // Only the feed read is cut; the post has gone through. An error here would invite the caller
    // to send the same instruction a second time.
    d.hub.ariza = (g) => (g.yolAdi === '/hub/akis' ? { kes: true } : undefined);
    expect(await merkez.talimatGonder(d.hubKaydi, 'bir kez', 8)).toEqual({
      sohbetId: 8,
      kuyrukta: true,
      seq: 1,
    });
  });

  test('a failed post is a plain error that allows the relay', async () => {
    // The fault hits every request, the post included, so the hub never accepted the instruction
    // and the relay may carry it.
    d.hub.ariza = { durum: 500, govde: { ok: false, hata: 'dolu' } };
    const is = merkez.talimatGonder(d.hubKaydi, 'x', 8);
    await expect(is).rejects.toThrow('dolu');
    expect(merkez.dusulebilir(await is.catch((e: unknown) => e))).toBe(true);
  });
});

describe('a broken hub', () => {
  // Answers at once whatever `bekle` asks, with nothing new for these waits.
  function bekleyiSay(ayni: (g: URLSearchParams) => boolean) {
    d.hub.bozuk.hemen = true;
    return () => d.hub.akisIstekleri(true).filter((g) => ayni(g.sorgu)).length;
  }

  // One round per floor at most (a second on a phone): without it these loops make hundreds of
  // requests. Rounds start at 0, 250, 500 and 750 ms of a 1000 ms wait.
  const TABANLI = () => beklemeli({ turTabaniMs: 250 });

  test('the receipt wait goes round no faster than its floor', async () => {
    d.bc.ayar.makbuz = 'yok';
    const sayi = bekleyiSay((q) => q.get('tur') === 'talimat.alindi');
    const sonuc = await merkez.talimatGonder(TABANLI(), 'x', 5, { beklemeMs: 1000 });
    expect(sonuc).toMatchObject({ kuyrukta: true });
    // At least two rounds show that the wait goes on after an empty answer; at most four is 1000
    // ms divided by the floor of 250 ms.
    expect(sayi()).toBeGreaterThanOrEqual(2);
    expect(sayi()).toBeLessThanOrEqual(4);
  });

  test('the answer wait goes round no faster than its floor', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    const sayi = bekleyiSay((q) => q.get('sohbet') === '2');
    // 99 is more than the single message in the chat, so the old answer on the first page cannot
    // end the wait.
    const is = merkez.cevapBekle(TABANLI(), 2, { oncekiAdet: 99, bekleSn: 1, sureMs: 1000 });
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok' });
    expect(sayi()).toBeGreaterThanOrEqual(2);
    expect(sayi()).toBeLessThanOrEqual(4);
  });

  test('an old answer handed out again with the same cursor is no new answer', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    d.hub.bozuk.ayniImlec = true;
    const sayi = () => d.hub.akisIstekleri(true).length;
    const is = merkez.cevapBekle(TABANLI(), 2, { oncekiAdet: 1, bekleSn: 1, sureMs: 1000 });
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok' });
    expect(sayi()).toBeLessThanOrEqual(4);
  });
});

describe('cevapBekle', () => {
  async function gonder(text: string, sohbetId = 0) {
    // Taken before sending and in seconds, the unit of the events' `ts`, so the instruction's own
    // event is not older than the request.
    const ts = Date.now() / 1000;
    const sonuc = await merkez.talimatGonder(d.hubKaydi, text, sohbetId);
    return { sonuc, istek: { ts, text, seq: sonuc.seq } };
  }

  test('waits for the answer to its own instruction', async () => {
    // The delay keeps the answer off the first page, so it has to arrive through the long-poll.
    d.bc.ayar.cevapGecikmeMs = 300;
    const { sonuc, istek } = await gonder('Hava nasıl?');
    const gorulen: SohbetSayfasi[] = [];
    const sayfa = await merkez.cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      onDurum: (s) => gorulen.push(s),
    });
    expect(sayfa?.gecmis.map((m) => [m.rol, m.text])).toEqual([
      ['kullanici', 'Hava nasıl?'],
      ['ulakan', 'Cevap: Hava nasıl?'],
    ]);
    expect(gorulen.at(-1)).toBe(sayfa);
    const bekleyen = d.hub.akisIstekleri(true).filter((g) => g.sorgu.get('sohbet') === '1');
    expect(bekleyen[0]?.sorgu.get('bekle')).toBe('5');
    expect(bekleyen[0]?.sorgu.get('limit')).toBe('500');
  });

  test('an answer already on the page returns at once', async () => {
    const { sonuc, istek } = await gonder('Hemen');
    await merkez.cevapBekle(d.hubKaydi, sonuc.sohbetId, { istek });
    // The receipt wait also long-polls, but without `sohbet`; the filter leaves just the polls of
    // the answer wait.
    expect(d.hub.akisIstekleri(true).filter((g) => g.sorgu.has('sohbet'))).toHaveLength(0);
  });

  test('without a request it returns after one new answer event', async () => {
    d.bc.sohbetAc(2);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'eski' });
    const is = merkez.cevapBekle(d.hubKaydi, 2, { oncekiAdet: 99, bekleSn: 1 });
    // The new message is written once the poll is under way, so it comes in as an event and not as
    // part of the first page.
    await bekleyene(() => d.hub.akisIstekleri(true).length > 0);
    d.bc.mesajEkle(2, { rol: 'ulakan', text: 'yeni' });
    expect((await is)?.gecmis.map((m) => m.text)).toEqual(['eski', 'yeni']);
  });

  test('the answer is not lost when another page read moves the chat past it', async () => {
    d.bc.sohbetAc(4);
    d.bc.mesajEkle(4, { rol: 'kullanici', text: 'önce' });
    d.bc.ayar.cevapYok = true;
    const { istek } = await gonder('soru', 4);
    // The counter rises only for this wait's own polls, so the first one fails and later ones
    // pass. It also tells the case when the failure has happened and the answer may be written.
    let bozuk = 0;
    d.hub.ariza = (g) =>
      g.sorgu.get('bekle') === '1' && g.sorgu.get('sohbet') === '4' && bozuk++ === 0
        ? { durum: 500, govde: { ok: false, hata: 'meşgul' } }
        : undefined;
    // While the wait pauses after its failed poll (the phone's own pause), the answer lands and
    // the chat screen reads the newest page, which raises the chat's shared position past it.
    const kayit = beklemeli({ hataArasiMs: VARSAYILAN_BEKLEMELER.hataArasiMs });
    const is = merkez.cevapBekle(kayit, 4, { istek, bekleSn: 1, sureMs: 6000 });
    await bekleyene(() => bozuk > 0);
    d.bc.mesajEkle(4, { rol: 'ulakan', text: 'cevap' });
    await merkez.sohbetOku(d.hubKaydi, 4);
    const sayfa = await is;
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'cevap' });
  });

  test('a failed first page read starts the wait at the instruction, not past the reply', async () => {
    const { sonuc, istek } = await gonder('erken cevap');
    // The answer is already written, and another read has moved the chat's shared position past it.
    await merkez.sohbetOku(d.hubKaydi, sonuc.sohbetId);
    let bozuk = 0;
    // The largest safe integer marks a read of the newest page. The fault is set after the read
    // above, so it cuts the first page read of cevapBekle, which then has `istek.seq` to start
    // from.
    d.hub.ariza = (g) =>
      g.sorgu.get('once') === '9007199254740991' && bozuk++ === 0 ? { kes: true } : undefined;
    const sayfa = await merkez.cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      sureMs: 3000,
    });
    // Without this the case would also pass if the fault had never struck.
    expect(bozuk).toBeGreaterThan(0);
    expect(sayfa?.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'Cevap: erken cevap' });
  });

  test('a failure the hub reports pauses and goes on', async () => {
    // The answer is ready after about 200 ms, sooner than the 300 ms pause, so the time measured
    // below can only come from the pause.
    d.bc.ayar.cevapGecikmeMs = 200;
    const { sonuc, istek } = await gonder('sabır');
    let n = 0;
    d.hub.ariza = (g) =>
      g.sorgu.has('bekle') && g.sorgu.has('sohbet') && n++ === 0
        ? { durum: 503, govde: { ok: false } }
        : undefined;
    const basla = Date.now();
    const sayfa = await merkez.cevapBekle(beklemeli({ hataArasiMs: 300 }), sonuc.sohbetId, {
      istek,
    });
    // A timer may fire a millisecond early by the clock.
    expect(Date.now() - basla).toBeGreaterThanOrEqual(290);
    expect(sayfa?.gecmis.at(-1)?.text).toBe('Cevap: sabır');
  });

  // Unlike the 503 above, these two are not waited out: they end the wait at once with an error
  // the relay may take over from.
  test.each([
    ['a 401', { durum: 401, govde: { ok: false, hata: 'jeton geçersiz' } }],
    ['an unreachable hub', { kes: true }],
  ])('%s in the wait is thrown as a plain error', async (_ad, ariza) => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    d.hub.ariza = (g) => (g.sorgu.has('bekle') && g.sorgu.has('sohbet') ? ariza : undefined);
    const hata: unknown = await merkez
      .cevapBekle(d.hubKaydi, sonuc.sohbetId, { istek })
      .catch((e: unknown) => e);
    expect(hata).not.toBeInstanceOf(TunelHatasi);
    expect(merkez.dusulebilir(hata)).toBe(true);
  });

  test('a stalled long-poll fails at its bound, so the relay can take over', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    // `asili` leaves the poll open without an answer, so only the client's own time limit can end
    // it.
    d.hub.ariza = (g) =>
      g.sorgu.has('bekle') && g.sorgu.has('sohbet') ? { asili: true } : undefined;
    const hata: unknown = await merkez
      .cevapBekle(beklemeli({ uzunBeklemePayiMs: 300 }), sonuc.sohbetId, { istek, bekleSn: 1 })
      .catch((e: unknown) => e);
    expect(merkez.dusulebilir(hata)).toBe(true);
    // The bound is the poll's own `bekle` and the margin: 1 s and 0.3 s.
    expect(hata).toMatchObject({ message: 'merkez 1 sn içinde yanıt vermedi' });
  });

  test('while the feed is quiet a relay step read shows the running turn', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('uzun iş');
    const adimlar: SohbetSayfasi[] = [];
    let okuma = 0;
    const is = merkez.cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      sureMs: 1500,
      onDurum: (s) => adimlar.push(s),
      tunelDurum: () => {
        okuma += 1;
        return Promise.resolve({ isliyor: true, adim: 'arıyor', adimlar: [{ metin: 'arıyor' }] });
      },
    });
    // A running turn does not extend the wait: it still ends at `sureMs`.
    await expect(is).rejects.toMatchObject({ tur: 'yanit-yok', message: 'cevap gelmedi' });
    expect(okuma).toBeGreaterThanOrEqual(2);
    // The step state comes on an otherwise empty page, so `onDurum` must not take its empty
    // history for the chat's.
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
    await merkez
      .cevapBekle(d.hubKaydi, sonuc.sohbetId, {
        istek,
        bekleSn: 1,
        sureMs: 1500,
        onDurum: () => undefined,
        tunelDurum: () => {
          okuma += 1;
          return Promise.reject(new TunelHatasi('ag', 'yok'));
        },
      })
      .catch(() => undefined);
    // The case above makes two or more step reads in the same 1500 ms, so a single one here is the
    // effect of the failure.
    expect(okuma).toBe(1);
  });

  test('the cancel check ends the wait with null', async () => {
    d.bc.ayar.cevapYok = true;
    const { sonuc, istek } = await gonder('x');
    let sor = 0;
    const sayfa = await merkez.cevapBekle(d.hubKaydi, sonuc.sohbetId, {
      istek,
      bekleSn: 1,
      // The first check lets the wait go on and the second cancels it. Cancelling gives null,
      // while running out of time rejects with 'yanit-yok'.
      iptalKontrol: () => ++sor > 1,
    });
    expect(sayfa).toBeNull();
  });
});
