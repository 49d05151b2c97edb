/*
 * Drives sending, retrying, stopping and deleting against a rig that plays the relay, the hub and
 * the computer, with an in-memory store for the device. A test prepares a chat on the rig, builds
 * a screen with `ekranKur`, opens the pending entries where it needs them and calls the road. It
 * then compares what the computer received, what the pending map holds and what the screen was
 * told. The pending map is module state shared by the tests, so it is forgotten before each one.
 */
import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { sohbetOku } from '../../core/yol/sohbetApi';
import { birlestir } from '../../core/sohbet/sohbetKurallari';
import type { AkisAdimi, SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { bekleyene } from '../../../test/sahte/sureler';

import {
  KESILDI_CUMLESI,
  bekleyenEkle,
  bekleyenHaritasi,
  bekleyenleriAc,
  bekleyenleriUnut,
  oturumAnahtari,
  sohbetBekleyenleri,
} from './bekleyenler';
import {
  YOL_METINLERI,
  baskaSohbetNotu,
  durdur,
  gonder,
  mesajiSil,
  yenidenGonder,
  type SohbetDurumu,
  type YolBaglami,
} from './mesajYolu';

const d = sohbetDuzenegiKur();
let depo: BellekDeposu;
bellekDeposuTak((yeni) => {
  depo = yeni;
  // `yolla` reads this mode from storage before each send, and the first sending test expects it
  // in the instruction as `sohbetKip`.
  sakla(depo, { 'ulakan.sohbetKip': 'gelismis' });
});
beforeEach(() => bekleyenleriUnut());

// The screen as the road sees it: plain values, and a log of what the road asked of it.
type Ekran = YolBaglami & {
  hal: {
    acik: boolean;
    gosterilen: number;
    durum: SohbetDurumu;
    gecmis: SohbetMesaji[];
    adim: string;
    adimlar: AkisAdimi[];
    satir: string;
    bekleme: boolean;
  };
  durumlar: SohbetDurumu[];
  adimlarGorulen: AkisAdimi[][];
  istekler: string[];
};

/**
 * The getters read `hal` when called, so a test can close the screen or switch chats while a send
 * is under way and the road notices at its next check.
 */
function ekranKur(baglanti: BaglantiKaydi, gosterilen: number): Ekran {
  const hal: Ekran['hal'] = {
    acik: true,
    gosterilen,
    durum: 'hazir',
    gecmis: [],
    adim: '',
    adimlar: [],
    satir: '',
    bekleme: false,
  };
  const e: Ekran = {
    hal,
    durumlar: [],
    adimlarGorulen: [],
    istekler: [],
    baglanti,
    oturum: oturumAnahtari(baglanti),
    acikMi: () => hal.acik,
    gosterilen: () => hal.gosterilen,
    durum: () => hal.durum,
    // Only the road's own writes are logged. A test that assigns `hal.durum` directly leaves
    // `durumlar` untouched, so the stop tests can start from 'bekliyor' and still expect just two
    // entries.
    durumYaz: (x) => {
      hal.durum = x;
      e.durumlar.push(x);
    },
    baslik: () => `Sohbet ${hal.gosterilen}`,
    gecmis: () => hal.gecmis,
    gecmisYaz: (g) => (hal.gecmis = g),
    adimYaz: (adim, adimlar) => {
      hal.adim = adim;
      hal.adimlar = adimlar;
      // An empty list is the road clearing the steps; it still reaches `hal` but stays out of the
      // log of steps seen.
      if (adimlar.length > 0) e.adimlarGorulen.push(adimlar);
    },
    akisSatiri: (m) => (hal.satir = m),
    iyiOkuma: () => undefined,
    beklemeYaz: (b) => (hal.bekleme = b),
    gonderimNo: { deger: 0 },
    sonaKaydir: () => e.istekler.push('sonaKaydir'),
    // The shown chat has to change at once: after a move the road compares it with the new target,
    // and a stale id would look as if the user had left.
    sohbetGoster: (id) => {
      hal.gosterilen = id;
      e.istekler.push(`goster:${id}`);
    },
    sohbetYukle: () => e.istekler.push('yukle'),
    listeyiTazele: () => e.istekler.push('liste'),
  };
  return e;
}

const EKLER = [
  { yol: '/ulakan/gelen/1-a.pdf', ad: 'a.pdf', boyut: 10 },
  { yol: '/ulakan/gelen/2-b.png', ad: 'b.png', boyut: 20 },
  { yol: '/ulakan/gelen/3-c.txt', ad: 'c.txt', boyut: 30 },
];

// The road stores the last chat without waiting, and the in-memory store answers on a later task.
async function sonSohbet(): Promise<string | undefined> {
  await bekleyene(() => depo.degerler.has('ulakan.sonSohbetId'));
  return depo.degerler.get('ulakan.sonSohbetId');
}

// The pending map as stored once the write that shows `durum` has landed.
async function yazilanHarita(durum: string): Promise<unknown> {
  // The quotes require a whole JSON string, so a message that merely contains the word does not
  // end the wait early.
  await bekleyene(() => (depo.degerler.get('ulakan.bekleyenler') ?? '').includes(`"${durum}"`));
  return JSON.parse(depo.degerler.get('ulakan.bekleyenler') ?? 'null') as unknown;
}

describe('sending', () => {
  test('a text over the relay: pending at once, handed over, answered, with the turn steps seen', async () => {
    d.sohbetKur(3, 2);
    // Holding the answer back leaves time for a read in the middle of the turn, which the check on
    // `adimlarGorulen` depends on.
    d.bc.ayar.cevapGecikmeMs = 3000;
    d.bc.ayar.adimSenaryosu = [{ t: 'dusunce', e: 'okuyorum' }, 'takvim.oku'];
    const e = ekranKur(d.roleKaydi, 3);
    await bekleyenleriAc(e.oturum);
    // Not awaited yet: `gonder` adds the entry and sets the status synchronously, and `yolla`
    // first pauses at reading the mode, so both can be checked before anything is sent.
    const yol = gonder(e, '  Yarın ne var?  ', []);
    // Before anything reached the computer.
    expect(sohbetBekleyenleri(3)).toMatchObject([
      {
        text: 'Yarın ne var?',
        durum: 'gidiyor',
        hedefBaslik: 'Sohbet 3',
        gonderilen: 'Yarın ne var?',
      },
    ]);
    expect(e.hal.durum).toBe('gonderiliyor');
    await yol;
    expect(e.durumlar).toEqual(['gonderiliyor', 'bekliyor', 'hazir']);
    expect(d.bc.talimatlar).toMatchObject([
      { kapi: 'role', text: 'Yarın ne var?', sohbetId: 3, sohbetKip: 'gelismis' },
    ]);
    // One stamp identifies the message on both sides: it is the key of the pending entry and
    // travels as `bekTs`.
    expect(d.bc.talimatlar[0]?.bekTs).toBe(sohbetBekleyenleri(3)[0]?.ts);
    expect(sohbetBekleyenleri(3)[0]?.durum).toBe('gitti');
    expect(e.hal.gecmis.map((m) => m.text).slice(-2)).toEqual([
      'Yarın ne var?',
      'Cevap: Yarın ne var?',
    ]);
    expect(e.adimlarGorulen.some((a) => a.includes('takvim.oku'))).toBe(true);
    // The final page clears the steps through `adimYaz('', [])`, although the log above has kept
    // them.
    expect(e.hal.adimlar).toEqual([]);
    expect(e.hal.bekleme).toBe(false);
    expect(await sonSohbet()).toBe('3');
  }, 30_000);

  test('the same text over the hub, from a pairing with the secret', async () => {
    d.sohbetKur(4, 1);
    await d.hubEtkin();
    const e = ekranKur(d.hubKaydi, 4);
    await bekleyenleriAc(e.oturum);
    await gonder(e, 'Merkezden selam', []);
    expect(d.bc.talimatlar).toMatchObject([{ kapi: 'merkez', text: 'Merkezden selam' }]);
    expect(e.hal.durum).toBe('hazir');
    expect(e.hal.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: 'Cevap: Merkezden selam' });
  }, 30_000);

  test('files only into a new chat: the paths travel over the relay, the entry moves to the new id', async () => {
    const e = ekranKur(d.hubKaydi, 0);
    await bekleyenleriAc(e.oturum);
    await d.hubEtkin();
    const yol = gonder(e, '', EKLER);
    // The row needs a readable label, but `gonderilen` stays empty so that a retry sends no text
    // instead of the words "3 dosya".
    expect(sohbetBekleyenleri(0)).toMatchObject([{ text: '3 dosya', gonderilen: '' }]);
    await yol;
    const id = e.hal.gosterilen;
    // The hub is active and the pairing is the hub one, yet a message with files arrives through
    // the relay.
    expect(d.bc.talimatlar[0]).toMatchObject({
      kapi: 'role',
      text: '',
      ekler: EKLER.map((x) => x.yol),
    });
    expect(id).toBeGreaterThan(0);
    expect(e.istekler).toContain(`goster:${id}`);
    // Getting an id for a new chat is no detour: the notice is written only when the send started
    // from a chat above 0.
    expect(e.hal.satir).toBe('');
    expect(bekleyenHaritasi()['0']).toBeUndefined();
    expect(sohbetBekleyenleri(id)).toMatchObject([{ text: '3 dosya', durum: 'gitti' }]);
    expect(await sonSohbet()).toBe(String(id));
  }, 30_000);

  test('a message the computer writes into another chat says so and follows it, alone', async () => {
    d.sohbetKur(7, 1);
    d.bc.ayar.yonlendir = 9;
    const e = ekranKur(d.roleKaydi, 7);
    await bekleyenleriAc(e.oturum);
    // An earlier failure of chat 7: its retry must still go to chat 7.
    const eski = { ts: 1_700_000_000, text: 'Dünkü', durum: 'hata' as const, hata: 'x' };
    bekleyenEkle(e.oturum, 7, eski);
    await gonder(e, 'Tek dosya', [EKLER[0]!]);
    expect(e.hal.satir).toBe(baskaSohbetNotu(9, 7));
    expect(e.hal.gosterilen).toBe(9);
    // The move picks a single entry by its stamp. Had the whole list gone along, a retry of `eski`
    // would start from chat 9, since `yenidenGonder` sends to the chat on screen.
    expect(sohbetBekleyenleri(7)).toEqual([eski]);
    expect(sohbetBekleyenleri(9)).toMatchObject([{ text: 'Tek dosya', durum: 'gitti' }]);
    expect(await yazilanHarita('gitti')).toMatchObject({
      '7': [eski],
      '9': [{ text: 'Tek dosya' }],
    });
  }, 30_000);

  test('a refused send turns "hata" with its sentence; the retry sends the same text and files again', async () => {
    d.sohbetKur(5, 1);
    d.bc.ayar.tunelRet = 'motor kapalı';
    const e = ekranKur(d.roleKaydi, 5);
    await bekleyenleriAc(e.oturum);
    await gonder(e, 'Raporu ekle', EKLER.slice(0, 2));
    expect(e.hal.durum).toBe('hazir');
    const [girdi] = sohbetBekleyenleri(5);
    expect(girdi).toMatchObject({
      durum: 'hata',
      hata: 'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
      ekler: EKLER.slice(0, 2).map((x) => x.yol),
    });

    d.bc.ayar.tunelRet = null;
    // The stamp is enough: text and paths come from the stored entry, and the same stamp goes out
    // again, so the retry updates this entry instead of adding a second one.
    await yenidenGonder(e, { ts: girdi!.ts });
    expect(d.bc.talimatlar).toMatchObject([
      {
        kapi: 'role',
        text: 'Raporu ekle',
        ekler: EKLER.slice(0, 2).map((x) => x.yol),
        bekTs: girdi!.ts,
      },
    ]);
    expect(sohbetBekleyenleri(5)).toMatchObject([{ ts: girdi!.ts, durum: 'gitti', hata: '' }]);
    expect(e.hal.durum).toBe('hazir');
    // The send scrolled after its entry and after its failure; a retry never scrolls.
    expect(e.istekler.filter((x) => x === 'sonaKaydir')).toHaveLength(2);
  }, 30_000);

  test('a send the relay took whose answer was lost stays handed over; the history settles it', async () => {
    d.sohbetKur(4, 1);
    d.peer.ariza.sonuc = { metin: '<html>Bad Gateway</html>' };
    const e = ekranKur(d.roleKaydi, 4);
    await bekleyenleriAc(e.oturum);
    await gonder(e, 'Kargoyu sor', []);
    // The computer has it: no "gönderilemedi", no retry to send it twice; the ticker reads on.
    expect(d.bc.talimatlar).toMatchObject([{ text: 'Kargoyu sor', sohbetId: 4 }]);
    expect(sohbetBekleyenleri(4)).toMatchObject([
      { text: 'Kargoyu sor', durum: 'gitti', hata: '' },
    ]);
    // Without an answer there is no `seq` to wait on, so `yolla` returns right after 'bekliyor'
    // and never turns `bekleme` on. 'hazir' is not written by this call.
    expect(e.durumlar).toEqual(['gonderiliyor', 'bekliyor']);
    expect(e.hal.bekleme).toBe(false);
    // Once the relay answers again, the chat's page shows the message with its own stamp, and
    // that takes the pending entry.
    d.peer.ariza.sonuc = null;
    const sayfa = await sohbetOku(d.roleKaydi, 4);
    expect(birlestir(sayfa.gecmis, sohbetBekleyenleri(4)).kalan).toEqual([]);
  }, 30_000);

  test('a send above the relay payload limit is kept whole and says the message is too large', async () => {
    d.sohbetKur(6, 1);
    d.peer.ariza.yukSiniri = 600;
    const e = ekranKur(d.roleKaydi, 6);
    await bekleyenleriAc(e.oturum);
    // The trimmed text alone has 999 characters against a limit of 600. The entry must keep all of
    // it, because a retry reads its text from there.
    await gonder(e, 'uzun '.repeat(200), EKLER);
    expect(sohbetBekleyenleri(6)).toMatchObject([
      {
        durum: 'hata',
        hata: YOL_METINLERI.mesajBuyuk,
        gonderilen: 'uzun '.repeat(200).trim(),
        ekler: EKLER.map((x) => x.yol),
      },
    ]);
    expect(e.hal.durum).toBe('hazir');
  }, 30_000);

  test('a send whose chat stays 0 leaves its entry "gitti", frees the screen and refreshes the list', async () => {
    // With both the answer and the send at chat 0, `yeniId` becomes 0 || 0, the one case where the
    // road has no chat to wait in and skips 'bekliyor'.
    d.peer.bilgisayar.yol('/talimat', () => ({ sonuc: { ok: true, sohbetId: 0 } }));
    try {
      const e = ekranKur(d.roleKaydi, 0);
      await bekleyenleriAc(e.oturum);
      await gonder(e, 'Sıraya al', []);
      expect(e.durumlar).toEqual(['gonderiliyor', 'hazir']);
      expect(e.istekler).toContain('liste');
      expect(sohbetBekleyenleri(0)).toMatchObject([{ durum: 'gitti' }]);
      expect(e.hal.bekleme).toBe(false);
    } finally {
      // Sets the rig's routes up again even when an expectation throws, so the fixed answer does
      // not leak into later tests.
      d.bc.yollariKur();
    }
  }, 30_000);

  test('a send outlives its screen: closed mid-way, the entry still ends "gitti", nothing is drawn', async () => {
    d.sohbetKur(8, 1);
    const e = ekranKur(d.roleKaydi, 8);
    await bekleyenleriAc(e.oturum);
    const yol = gonder(e, 'Kapanınca da', []);
    // The entry already exists here and the instruction is still to go out. Closing the screen
    // stops the drawing, but marking the entry does not depend on it.
    e.hal.acik = false;
    await yol;
    expect(sohbetBekleyenleri(8)).toMatchObject([{ durum: 'gitti' }]);
    expect(await yazilanHarita('gitti')).toMatchObject({ '8': [{ durum: 'gitti' }] });
    expect(e.durumlar).toEqual(['gonderiliyor']);
  }, 30_000);

  test('after another chat is picked, the old send only marks its entry', async () => {
    d.sohbetKur(10, 1);
    d.bc.ayar.yonlendir = 11;
    // The refusal throws before any new chat id is read, so the target stays 10 and the failure is
    // marked there, not in 11.
    d.bc.ayar.tunelRet = 'yok';
    const e = ekranKur(d.roleKaydi, 10);
    await bekleyenleriAc(e.oturum);
    const yol = gonder(e, 'Eski sohbetten', []);
    // Plays the user switching while the send is paused. The road then compares 12 with its target
    // 10 and leaves the status of the newly loading chat alone.
    e.hal.gosterilen = 12;
    e.hal.durum = 'yukleniyor';
    await yol;
    expect(sohbetBekleyenleri(10)).toMatchObject([{ durum: 'hata' }]);
    expect(e.hal).toMatchObject({ durum: 'yukleniyor', gosterilen: 12, satir: '' });
  }, 30_000);

  test('a second send is refused while one is on its way; an empty composer sends nothing', async () => {
    const e = ekranKur(d.roleKaydi, 2);
    e.hal.durum = 'gonderiliyor';
    await gonder(e, 'ikinci', []);
    e.hal.durum = 'hazir';
    await gonder(e, '   ', []);
    // Both calls return before adding an entry; one left behind would show a row for a message
    // that was never sent.
    expect(bekleyenHaritasi()).toEqual({});
    expect(d.bc.talimatlar).toEqual([]);
  });
});

describe('an entry left by an earlier run', () => {
  test('reads as failed after a restart and the retry sends it', async () => {
    d.sohbetKur(13, 1);
    // Written straight to the store and before `bekleyenleriAc`, as if the app had ended in
    // mid-send: opening is what turns the leftover 'gidiyor' into a failure that can be retried.
    depo.degerler.set(
      'ulakan.bekleyenler',
      JSON.stringify({
        '13': [{ ts: Date.now() / 1000 - 5, text: 'yarım', durum: 'gidiyor', gonderilen: 'yarım' }],
      }),
    );
    const e = ekranKur(d.roleKaydi, 13);
    await bekleyenleriAc(e.oturum);
    const [girdi] = sohbetBekleyenleri(13);
    expect(girdi).toMatchObject({ durum: 'hata', hata: KESILDI_CUMLESI });
    await yenidenGonder(e, girdi!);
    expect(d.bc.talimatlar).toMatchObject([{ text: 'yarım' }]);
    expect(sohbetBekleyenleri(13)).toMatchObject([{ durum: 'gitti' }]);
  }, 30_000);
});

describe('stopping', () => {
  test.each<[string, () => void, string]>([
    [
      'a running turn stops without a line',
      () => {
        // Runs as a callback because chat 20 exists only after `sohbetKur` in the test body.
        d.bc.sohbetler.get(20)!.isliyor = true;
      },
      '',
    ],
    ['no running turn shows nothing', () => undefined, ''],
    [
      'the relay failing shows its sentence',
      () => (d.peer.ariza.istek = { durum: 401 }),
      'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
    ],
  ])(
    '%s, returns to "hazir" and reloads',
    async (_ad, kur, satir) => {
      d.sohbetKur(20, 1);
      kur();
      const e = ekranKur(d.roleKaydi, 20);
      e.hal.durum = 'bekliyor';
      e.hal.adim = 'düşünüyor';
      await durdur(e);
      expect(e.durumlar).toEqual(['durduruluyor', 'hazir']);
      // A stop that worked and one that found no running turn both give null from
      // `durdurmaSatiri`, so the line keeps its initial empty text.
      expect(e.hal).toMatchObject({ satir, adim: '' });
      expect(e.istekler).toEqual(['yukle']);
    },
    30_000,
  );
});

describe('deleting', () => {
  test('a message leaves the history at once and on the computer', async () => {
    d.sohbetKur(30, 3);
    const [ilk] = d.bc.sohbetler.get(30)!.mesajlar;
    const e = ekranKur(d.roleKaydi, 30);
    // Copies each message, so the screen's history and the computer's list share no objects and
    // the two checks below stay independent.
    e.hal.gecmis = d.bc.sohbetler.get(30)!.mesajlar.map((m) => ({ ...m }));
    await mesajiSil(e, ilk!);
    expect(e.hal.gecmis.map((m) => m.text)).toEqual(['mesaj 2', 'mesaj 3']);
    expect(d.bc.sohbetler.get(30)!.mesajlar).toHaveLength(2);
    // A successful delete asks for no reload, since the row was already filtered out before the
    // request.
    expect(e.istekler).toEqual([]);
  }, 30_000);

  test('a pending row the computer never had: the entry goes, the 404 passes silently, the chat reloads', async () => {
    d.sohbetKur(31, 1);
    const e = ekranKur(d.roleKaydi, 31);
    await bekleyenleriAc(e.oturum);
    bekleyenEkle(e.oturum, 31, { ts: 1000.25, text: 'gitmedi', durum: 'hata', hata: 'x' });
    // The stamps differ by 0.0002, under the tolerance of 0.0005, so the row and the entry count
    // as the same message. The request carries the row's stamp, not the entry's.
    await mesajiSil(e, { ts: 1000.2502, rol: 'kullanici' });
    expect(sohbetBekleyenleri(31)).toEqual([]);
    expect(d.peer.bilgisayar.son('/kontrol/sohbet-mesaj-sil')?.veri).toMatchObject({
      id: 31,
      ts: 1000.2502,
    });
    expect(e.hal.satir).toBe('');
    expect(e.istekler).toEqual(['yukle']);
  }, 30_000);

  test('a failed delete says so and reloads what the computer still holds', async () => {
    d.sohbetKur(32, 1);
    d.peer.ariza.istek = { kes: true };
    const e = ekranKur(d.roleKaydi, 32);
    await mesajiSil(e, { ts: 5, rol: 'ulakan' });
    expect(e.hal.satir).toBe(
      'silinemedi: Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    );
    // The road removes the row before asking the computer and does not put it back itself; after a
    // failure the reload is what brings it back.
    expect(e.istekler).toEqual(['yukle']);
  }, 30_000);
});
