/*
 * Pins how waiting messages merge into a chat history, how a request finds its own line and
 * answer, and how sending and reachability are worded. birlestir takes the history, the waiting
 * entries and the clock, and returns the rows to show with the entries still waiting; an entry
 * leaves that list when a history message consumes it or when it grows too old. The small builders
 * place messages around one fixed clock, so every limit is tested by an exact offset. Message
 * stamps are in seconds, while the clock and the reachability times are in milliseconds.
 */
import type { BekleyenMesaj } from '../depo/bekleyenDeposu';
import {
  BEKLEYEN_MAXYAS,
  MOTOR_YOK,
  birlestir,
  durumIsaretle,
  ekSiz,
  kendiCevabi,
  kendiSatiri,
  kirmiziMi,
  motoraUlasilamiyor,
  sohbetHali,
  tikEtiketi,
  ulasimIzle,
  ulasimYasMs,
  yasEtiketi,
} from './sohbetKurallari';
import { tunelSayfasiOku, type SohbetMesaji } from './sohbetTipleri';

/**
 * Both constants are the same instant: 2,000,000,000 ms is 2,000,000 s. Mixing them up would put
 * ages off by a factor of 1000.
 */
const SIMDI_MS = 2_000_000_000;
const SIMDI = SIMDI_MS / 1000;

/**
 * `ek` is spread last, so a test can move `ts` or add `kts`, the entry stamp that a message echoes
 * back.
 */
const kul = (text: string, ek: Partial<SohbetMesaji> = {}): SohbetMesaji => ({
  rol: 'kullanici',
  text,
  ts: SIMDI,
  ...ek,
});
const cevap = (text: string, ek: Partial<SohbetMesaji> = {}): SohbetMesaji => ({
  rol: 'ulakan',
  text,
  ts: SIMDI,
  ...ek,
});
const bek = (text: string, ek: Partial<BekleyenMesaj> = {}): BekleyenMesaj => ({
  ts: SIMDI,
  text,
  durum: 'gitti',
  ...ek,
});

describe('ekSiz', () => {
  test.each([
    ['  merhaba  ', 'merhaba'],
    ['şu dosyaya bak\nDOSYA: /ek/a.pdf', 'şu dosyaya bak'],
    ['DOSYA: /ek/a.pdf\nDOSYA: /ek/b.png', ''],
    ['[SİSTEM] motor değişti\nİyi akşamlar', 'İyi akşamlar'],
    ['satır bir\r\nsatır iki', 'satır bir\nsatır iki'],
    [undefined, ''],
  ])('%j -> %j', (girdi, beklenen) => {
    expect(ekSiz(girdi)).toBe(beklenen);
  });
});

describe('birlestir', () => {
  const sec = { simdi: SIMDI_MS };

  test('an echoed stamp consumes its entry whatever the text and the time', () => {
    const gecmis = [kul('sunucu metni başka', { kts: SIMDI - 500, ts: SIMDI - 10 })];
    // The two stamps lie 0.0004 s apart, within the one millisecond allowed. The texts differ and
    // the message time is 490 s later, so only the echo can match.
    const s = birlestir(gecmis, [bek('yazdığım', { ts: SIMDI - 500 + 0.0004 })], sec);
    expect(s.kalan).toEqual([]);
    expect(s.degisti).toBe(true);
    expect(s.isliyor).toBe(false);
  });

  test('a stamp further than a millisecond away does not consume', () => {
    const gecmis = [kul('x', { kts: SIMDI - 5 })];
    // A gap of 0.0011 s is just over the limit, and the differing texts leave no second way to
    // match.
    const s = birlestir(gecmis, [bek('y', { ts: SIMDI - 5.0011 })], sec);
    expect(s.kalan).toHaveLength(1);
  });

  test('text match needs a history time no earlier than the stamp minus 120 s', () => {
    const girdi = bek('tamam', { ts: SIMDI - 200 });
    // The entry's stamp is SIMDI - 200, so the earliest accepted time is SIMDI - 320. That bound
    // is inclusive, and SIMDI - 320.1 misses it.
    const yakin = birlestir([kul('tamam', { ts: SIMDI - 320 })], [girdi], sec);
    const uzak = birlestir([kul('tamam', { ts: SIMDI - 320.1 })], [girdi], sec);
    expect(yakin.kalan).toEqual([]);
    expect(uzak.kalan).toEqual([girdi]);
    expect(uzak.degisti).toBe(false);
  });

  test('a re-sent "tamam" is not consumed by the earlier "tamam" of the history', () => {
    // The first "tamam" came back with its own stamp; the second is a new message on its way.
    const gecmis = [kul('tamam', { ts: SIMDI - 30, kts: SIMDI - 31 }), cevap('peki')];
    const yeni = bek('tamam', { ts: SIMDI - 1, durum: 'gidiyor' });
    // The old message is only 29 s earlier than the entry, so text and time alone would match. Its
    // echoed stamp ties it to another send, which keeps the new entry waiting.
    const s = birlestir(gecmis, [yeni], sec);
    expect(s.kalan).toEqual([yeni]);
    expect(s.isliyor).toBe(true);
    expect(s.gecmis.at(-1)).toMatchObject({ bekleme: true, durum: 'gidiyor', text: 'tamam' });
  });

  test('a failed entry is consumed by its own echoed stamp only, and never expires', () => {
    const hata = bek('tamam', { ts: SIMDI - 2 * 86400, durum: 'hata', hata: 'Bağlantı yok.' });
    // The same words, sent again or typed on the computer, must not hide the failure.
    const ayniMetin = [kul('tamam'), kul('tamam', { kts: SIMDI - 86400 })];
    // The entry is two days old, twice the expiry age, and both lines carry its text at the
    // current time, yet it has to stay.
    const s = birlestir(ayniMetin, [hata], sec);
    expect(s.kalan).toEqual([hata]);
    expect(s.degisti).toBe(false);
    expect(s.isliyor).toBe(false);
    expect(s.gecmis.at(-1)).toMatchObject({ durum: 'hata', hata: 'Bağlantı yok.' });

    // The computer holds it after all: the send failed on the way back, not on the way there.
    const yankili = birlestir([kul('sunucuda başka', { kts: SIMDI - 2 * 86400 })], [hata], sec);
    expect(yankili.kalan).toEqual([]);
    expect(yankili.degisti).toBe(true);
    expect(yankili.gecmis.filter((m) => m.durum === 'hata')).toEqual([]);
  });

  test('two entries of one text need two messages; each message consumes one', () => {
    const a = bek('evet', { ts: SIMDI - 10 });
    const b = bek('evet', { ts: SIMDI - 5 });
    // The message at SIMDI - 9 fits both entries in text and time; the first in the list takes it
    // and b keeps waiting.
    const bir = birlestir([kul('evet', { ts: SIMDI - 9 })], [a, b], sec);
    expect(bir.kalan).toEqual([b]);
    const iki = birlestir(
      [kul('evet', { ts: SIMDI - 9 }), kul('evet', { ts: SIMDI - 4 })],
      [a, b],
      sec,
    );
    expect(iki.kalan).toEqual([]);
  });

  test('a message echoing one stamp is not taken by another entry of the same text', () => {
    const a = bek('evet', { ts: SIMDI - 10 });
    const b = bek('evet', { ts: SIMDI - 5 });
    // By text and time a would fit as well and comes first, but the echoed stamp reserves the
    // message for b.
    const s = birlestir([kul('evet', { ts: SIMDI - 4, kts: SIMDI - 5 })], [a, b], sec);
    expect(s.kalan).toEqual([a]);
  });

  test('comparable text ignores file lines; attachments only match an empty text', () => {
    // A line holding only an attachment compares as an empty text, which is how the second entry
    // finds its message.
    const s = birlestir(
      [kul('şuna bak\nDOSYA: /ek/a.pdf'), kul('DOSYA: /ek/b.png', { ts: SIMDI + 1 })],
      [bek('şuna bak'), bek('', { ts: SIMDI + 0.5 })],
      sec,
    );
    expect(s.kalan).toEqual([]);
  });

  test.each([
    ['gitti', 86400.5, false],
    ['gitti', 86400, true],
    ['gidiyor', 90000, false],
    [undefined, 90000, false],
    ['hata', 900000, true],
  ] as const)('expiry: %s entry %d s old kept=%s', (durum, yas, kalir) => {
    const girdi = { ts: SIMDI - yas, text: 'yok', durum } as BekleyenMesaj;
    // With an empty history only age can remove an entry. Exactly 86400 s is still kept, and half
    // a second more is not.
    const s = birlestir([], [girdi], sec);
    expect(s.kalan.length).toBe(kalir ? 1 : 0);
    expect(s.degisti).toBe(!kalir);
  });

  test('maxYas 0 turns expiry off', () => {
    // The entry is almost 2,000,000 s old, far past the default limit of 86,400,000 ms, which is
    // 24 hours.
    const s = birlestir([], [bek('eski', { ts: 1 })], { simdi: SIMDI_MS, maxYas: 0 });
    expect(s.kalan).toHaveLength(1);
    expect(BEKLEYEN_MAXYAS).toBe(86_400_000);
  });

  test('rows: history first (user lines "ulasti", pending rows kept), then kept entries', () => {
    const gecmis = [
      kul('ilk', { ts: SIMDI - 100 }),
      cevap('cevap', { ts: SIMDI - 99 }),
      kul('bekleyen satır', { bekleme: true, durum: 'gidiyor', ts: SIMDI - 50 }),
    ];
    const girdi = bek('yeni', { ts: SIMDI - 500, hedefBaslik: 'Genel' });
    const s = birlestir(gecmis, [girdi], sec);
    // The kept entry is older than every history row and still comes last: rows are appended, not
    // sorted by time.
    expect(s.gecmis.map((m) => [m.text, m.durum])).toEqual([
      ['ilk', 'ulasti'],
      ['cevap', undefined],
      ['bekleyen satır', 'gidiyor'],
      ['yeni', 'gitti'],
    ]);
    expect(s.gecmis[3]).toEqual({
      ts: SIMDI - 500,
      rol: 'kullanici',
      text: 'yeni',
      bekleme: true,
      durum: 'gitti',
      hata: '',
      hedefBaslik: 'Genel',
    });
    // The 'ulasti' mark goes on copies; the caller's history must stay unchanged.
    expect(gecmis[0]).not.toHaveProperty('durum');
  });

  test('a pending row handed back as history does not consume its own entry', () => {
    const girdi = bek('merhaba');
    const satir = { ...kul('merhaba'), bekleme: true, durum: 'gitti' };
    // Text and time both match here, so `bekleme` alone stops the entry's own row from counting as
    // proof that it arrived.
    expect(birlestir([satir], [girdi], sec).kalan).toEqual([girdi]);
  });

  test('a page whose history is no list merges as an empty history', () => {
    const sayfa = tunelSayfasiOku({ gecmis: 'x' }, { id: 1, adet: 50 });
    expect(birlestir(sayfa.gecmis, [], sec)).toEqual({
      gecmis: [],
      kalan: [],
      degisti: false,
      isliyor: false,
    });
  });
});

test('durumIsaretle changes only the entry of that exact stamp', () => {
  const liste = [bek('a', { ts: 1.5 }), bek('b', { ts: 2.5, hata: 'eski' })];
  expect(durumIsaretle(liste, 2.5, 'hata', 'Olmadı.')).toEqual([
    liste[0],
    { ...liste[1], durum: 'hata', hata: 'Olmadı.' },
  ]);
  // An error text belongs to 'hata' only: any other state clears both the text passed in and the
  // stored 'eski'.
  expect(durumIsaretle(liste, 2.5, 'gitti', 'yok sayılır')[1]).toMatchObject({ hata: '' });
  // Unlike the echo match, this lookup has no tolerance, so a stamp off by 0.0000001 changes
  // nothing.
  expect(durumIsaretle(liste, 2.5000001, 'gitti')).toEqual(liste);
  expect(liste[1]?.hata).toBe('eski');
});

describe('kendiSatiri and kendiCevabi', () => {
  const istek = { ts: 1000, text: 'ne var' };

  test('an echoed stamp anywhere wins over a nearer text match; the later of two wins', () => {
    const gecmis = [
      kul('başka', { kts: 1000.0005, ts: 1001 }),
      kul('ne var', { ts: 1000 }),
      kul('yine başka', { kts: 999.9995, ts: 1002 }),
    ];
    expect(kendiSatiri(gecmis, istek)).toBe(2);
  });

  test.each([
    [880.0, 0],
    [879.9, -1],
  ])('time rule: same text at ts %d gives %d', (ts, beklenen) => {
    expect(kendiSatiri([kul('ne var', { ts })], istek)).toBe(beklenen);
  });

  test('a hub sequence number decides over time; a message without one falls back to time', () => {
    const hub = { ts: 1000, text: 'ne var', seq: 40 };
    // The message must come strictly after the request, so an equal sequence number is refused
    // even though the time fits; 41 passes despite a time far outside the window.
    expect(kendiSatiri([kul('ne var', { seq: 40, ts: 1000 })], hub)).toBe(-1);
    expect(kendiSatiri([kul('ne var', { seq: 41, ts: 1 })], hub)).toBe(0);
    expect(kendiSatiri([kul('ne var', { ts: 1000 })], hub)).toBe(0);
    expect(kendiSatiri([kul('ne var', { ts: 1 })], hub)).toBe(-1);
  });

  test('texts compare without file lines, whatever line breaks they use', () => {
    const cok = { ts: 1000, text: 'bir\niki' };
    // Removing the file line from the middle and evening out the line breaks leaves 'bir\niki',
    // equal to the request.
    expect(kendiSatiri([kul('bir\r\nDOSYA: /ek/a.pdf\r\niki', { ts: 1000 })], cok)).toBe(0);
    expect(kendiSatiri([kul('DOSYA: /ek/a.pdf', { ts: 1000 })], { ts: 1000, text: '' })).toBe(0);
    expect(kendiSatiri([kul('bir iki', { ts: 1000 })], cok)).toBe(-1);
  });

  test('the nearest candidate wins, the earlier of equals; no request gives -1', () => {
    const gecmis = [
      kul('ne var', { ts: 1010 }),
      kul('ne var', { ts: 990 }),
      kul('ne var', { ts: 1003 }),
      kul('ne var', { ts: 997 }),
    ];
    expect(kendiSatiri(gecmis, istek)).toBe(2);
    expect(kendiSatiri(gecmis, null)).toBe(-1);
  });

  test('the answer is the first "ulakan" message after the own line', () => {
    const gecmis = [
      cevap('eski cevap', { ts: 900 }),
      kul('ne var', { ts: 1000 }),
      { rol: 'sistem', text: '[SİSTEM] not', ts: 1001 },
      kul('bir de şu', { ts: 1002 }),
      cevap('yeni cevap', { ts: 1003 }),
    ];
    expect(kendiCevabi(gecmis, istek)).toEqual({ satir: 1, cevap: 4 });
    expect(kendiCevabi(gecmis.slice(0, 3), istek)).toEqual({ satir: 1, cevap: -1 });
    // Without an own line no answer is claimed, although the history holds two.
    expect(kendiCevabi(gecmis, { ts: 1000, text: 'yok' })).toEqual({ satir: -1, cevap: -1 });
  });
});

test.each([
  ['hata', 'Ağ yok.', 'gönderilemedi — Ağ yok.'],
  ['hata', '', 'gönderilemedi'],
  ['ulasti', '', 'ulakan aldı'],
  ['gitti', '', 'beyne ulaştı, sırada'],
  ['gidiyor', '', 'gönderiliyor…'],
  [undefined, '', 'gönderiliyor…'],
])('tikEtiketi(%s, %j)', (durum, hata, metin) => {
  expect(tikEtiketi(durum, hata)).toBe(metin);
});

describe('reachability', () => {
  test('trace keeps the last good read across failures', () => {
    const iz = ulasimIzle(ulasimIzle({}, true, 1000), false, 5000);
    expect(iz).toEqual({ sonOk: 1000 });
    expect(ulasimIzle(null, false, 5000)).toEqual({ sonOk: 0 });
    // A clock behind the last good read gives age 0 instead of a negative one.
    expect(ulasimYasMs(iz, 900)).toBe(0);
    // With no good read yet there is nothing to measure from, so the age is 0 and the engine is
    // never called unreachable on that ground.
    expect(ulasimYasMs({}, 99999)).toBe(0);
    expect(motoraUlasilamiyor(iz, 40999)).toBe(false);
    // 41000 - 1000 is exactly 40000 ms, the first age that counts as unreachable.
    expect(motoraUlasilamiyor(iz, 41000)).toBe(true);
    expect(motoraUlasilamiyor({}, 1e12)).toBe(false);
  });

  test.each([
    [59499, '59 SN YANIT YOK'],
    [59500, '1 DK YANIT YOK'],
    [150000, '2 DK YANIT YOK'],
    [-5, '0 SN YANIT YOK'],
  ])('yasEtiketi(%d)', (ms, metin) => {
    // Seconds are rounded, so 59500 ms becomes 60 s and moves on to minutes. Minutes are cut down,
    // so 2.5 shows as 2.
    expect(yasEtiketi(ms)).toBe(metin);
  });

  test('sohbetHali', () => {
    const eski = { sonOk: 1 };
    // The last good read is 60000 ms old, and while waiting that outranks even a known step.
    expect(sohbetHali({ durum: 'bekliyor', adim: 'okuyor', iz: eski, simdi: 60_001 })).toEqual({
      tur: 'motorYok',
      rozet: '1 DK YANIT YOK',
      ...MOTOR_YOK,
    });
    // While the message is still being sent, an old trace raises no alarm; only a step, if there
    // is one, is shown.
    expect(sohbetHali({ durum: 'gonderiliyor', iz: eski, simdi: 1e9 })).toBeNull();
    expect(sohbetHali({ durum: 'gonderiliyor', adim: 'arıyor', iz: eski, simdi: 1e9 })).toEqual({
      tur: 'adim',
      ana: 'arıyor',
    });
    expect(sohbetHali({ durum: 'bekliyor', iz: { sonOk: 100 }, simdi: 200 })).toEqual({
      tur: 'dusunuyor',
      ana: 'ulakan düşünüyor…',
    });
    expect(sohbetHali({ durum: 'hazir', adim: 'x' })).toBeNull();
  });

  test.each([
    [true, 'yanit-yok', false],
    [false, 'yanit-yok', true],
    [true, 'ag', true],
    [true, undefined, true],
  ])('kirmiziMi(%s, %s) = %s', (gonderildi, tur, sonuc) => {
    // Red is withheld in one case only: the message was sent and just the reply is missing. An
    // unsent message is red even with that same kind.
    expect(kirmiziMi(gonderildi, tur)).toBe(sonuc);
  });
});
