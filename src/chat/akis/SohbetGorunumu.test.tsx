import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Modal, Text } from 'react-native';

import { depoKaynagiKur } from '../../core/depo/depo';
import type { SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { light } from '../../frame/kit/palet';
import { yolaAriza } from '../../../test/peer/sunucu';
import type { BilgisayarIstegi, TutulanCevap } from '../../../test/peer/bilgisayar';
import {
  sohbetBilgisayariKur,
  type SohbetBilgisayari,
  type YeniMesaj,
} from '../../../test/peer/sohbetBilgisayari';
import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import {
  adimlayarakOlana,
  ekranPeeriKur,
  gorunur,
  ilerle,
  saatiDurdur,
  tunelCagrilariniIzle,
} from '../../../test/sahte/ekranPeeri';
import { alertiYanitla } from '../../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { SONA_KAYDIR_MS } from './akisKurallari';
import { bekleyenDeposuDurulsun, bekleyenleriUnut } from './bekleyenler';
import { taslaklariUnut } from './taslaklar';
import {
  SohbetGorunumu,
  silmeOnizlemesi,
  konsolCiz,
  balonCiz,
  type SatirCizici,
  type SohbetGorunumuOzellikleri,
} from './SohbetGorunumu';

jest.setTimeout(AG_SINIRI_MS * 2);

const SAYFA = '/kontrol/sohbet';
const TALIMAT = '/talimat';
const MESAJ_SIL = '/kontrol/sohbet-mesaj-sil';
const BEKLEYENLER = 'ulakan.bekleyenler';
const BAGLANTI_YOK = 'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.';
const MOTOR_YOK = 'Ulakanın beynine ulaşamıyorum.';

// The view against the test computer. The clock stands on a fixed day and moves only when a case
// moves it, so the ticker's seconds, the six-second reads and the 40 s card fall at the step the
// case names, however long the round trips take. Every `Date.now()` in the cases reads that
// standing clock, never the machine's.
const DURAN_AN = Date.parse('2025-06-02T09:30:00+03:00');
const e = ekranPeeriKur();
const cagrilar = tunelCagrilariniIzle();
let bc: SohbetBilgisayari;
beforeEach(() => {
  jest.setSystemTime(DURAN_AN);
  saatiDurdur();
  bc = sohbetBilgisayariKur(e.peer);
  bekleyenleriUnut();
  taslaklariUnut();
});
afterEach(() => bc.kapat());

function mesajlar(n: number, ilkTs = 1000, onEk = 'mesaj'): YeniMesaj[] {
  return Array.from({ length: n }, (_, i) => ({
    rol: i % 2 ? 'ulakan' : 'kullanici',
    text: `${onEk} ${i + 1}`,
    ts: ilkTs + i,
  }));
}

// A chat on the computer with its history and, when it says so, a turn running.
function sohbetKur(id: number, gecmis: YeniMesaj[], { isliyor = false, adim = '' } = {}) {
  const s = bc.sohbetAc(id);
  for (const m of gecmis) bc.mesajEkle(id, m);
  s.isliyor = isliyor;
  s.adim = adim;
  return s;
}

function ciz(ek: Partial<SohbetGorunumuOzellikleri> = {}) {
  const sohbetGoster = jest.fn<void, [number]>();
  const p: SohbetGorunumuOzellikleri = {
    R: light,
    // Paired without the secret: the view reads and writes on the relay road only, where every
    // request is a path of the computer that a case can hold, fail and read back.
    baglanti: { ...e.peer.baglanti(), sir: null },
    gosterilen: 5,
    hazir: true,
    baslik: 'Taşınma',
    raporBasligi: 'Rapor',
    meta: undefined,
    motorKatalog: null,
    cipKat: null,
    kip: 'basit',
    kipYaz: jest.fn(),
    yazarHatasi: '',
    yazarHatasiYaz: jest.fn(),
    mhAcik: false,
    mhAcKapa: jest.fn(),
    mhKapat: jest.fn(),
    onMotorSec: jest.fn(),
    sohbetGoster,
    listeyiTazele: jest.fn(),
    degisimSayaci: 0,
    satirCiz: balonCiz,
    konsolCiz: konsolCiz,
    ...ek,
  };
  const sonuc = render(<SohbetGorunumu {...p} />);
  const yeniden = (o: Partial<SohbetGorunumuOzellikleri>) =>
    sonuc.rerender(<SohbetGorunumu {...p} {...o} />);
  return { sonuc, yeniden, sohbetGoster };
}

const alan = () => screen.getByPlaceholderText('Ulakana sor…');
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const dugmeVar = (ad: string) => () => screen.queryAllByRole('button', { name: ad }).length > 0;

// Nothing on the way to the computer waits on the clock (the store's zero-delay answers still
// come), so these waits leave it standing.
const geldi = (tutulan: TutulanCevap[], n = 1) => adimlayarakOlana(() => tutulan.length >= n, 0);

// The page reads the computer received, once every read the view has set out on has reached it.
async function okumalar(): Promise<BilgisayarIstegi[]> {
  await adimlayarakOlana(() => e.istekler(SAYFA).length >= cagrilar.sayi(SAYFA), 0);
  return e.istekler(SAYFA);
}

// The n-th page read has reached the computer and every read so far has landed on the view.
async function okundu(n: number) {
  await adimlayarakOlana(() => e.istekler(SAYFA).length >= n);
  await adimlayarakOlana(cagrilar.bitti(SAYFA));
}

// A scroll event of the inverted stream, 3000 points of content in a 600-point window: offset 0 is
// the end of the chat, and past 2280 the top is near.
const kaydirma = (y: number) => ({
  nativeEvent: {
    contentSize: { height: 3000 },
    layoutMeasurement: { height: 600 },
    contentOffset: { y },
  },
});

// The relay refuses to take requests for one path: the phone sees a network failure.
function roleReddet(yolAdi: string) {
  e.peer.ariza.istek = yolaAriza(yolAdi, { durum: 502 });
}

describe('loading the shown chat', () => {
  test('a loader, then the empty card', async () => {
    const sayfalar = e.peer.bilgisayar.tut(SAYFA);
    ciz();
    await geldi(sayfalar);
    expect(screen.getByLabelText('Bekleniyor')).toBeTruthy();
    expect(screen.queryByText('Ulakanına yaz')).toBeNull();
    expect(sayfalar.map((t) => t.istek.sorgu)).toEqual([{ id: '5', n: '50' }]);
    sayfalar[0]?.sal();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
    expect(screen.queryByLabelText('Bekleniyor')).toBeNull();
  });

  test('a failed load shows the sentence, keeps the composer usable', async () => {
    roleReddet(SAYFA);
    ciz();
    await adimlayarakOlana(gorunur(BAGLANTI_YOK));
    fireEvent.changeText(alan(), 'yine de');
    expect(dugme('Gönder')).toBeEnabled();
  });

  test('fifty messages and nothing older show "konuşmanın başı"', async () => {
    sohbetKur(5, mesajlar(50));
    ciz();
    await adimlayarakOlana(gorunur('konuşmanın başı'));
  });
});

describe('a page the computer wrote badly', () => {
  test('renders its readable messages and drops what is no message', async () => {
    e.peer.bilgisayar.ariza(SAYFA, {
      tur: 'bozuk',
      sonuc: {
        id: 5,
        gecmis: [
          null,
          7,
          'düz metin',
          { rol: 'kullanici', text: 'Yarın ne var?', ts: 1000 },
          { rol: 'ulakan', ts: 1001 },
          { rol: 'ulakan', text: 'İki toplantı.', ts: 1002 },
          { rol: 'ulakan', text: 'İki toplantı.', ts: 1002 },
          { rol: 'ulakan', text: { bozuk: true }, ts: 'dün', adimlar: 'x', motor: 3 },
        ],
        sayfa: { dahaVar: false },
      },
    });
    ciz();
    await adimlayarakOlana(gorunur('Yarın ne var?'));
    expect(screen.getAllByText('İki toplantı.')).toHaveLength(2);
    expect(screen.queryByText('düz metin')).toBeNull();
    expect(screen.queryByText('Ulakanına yaz')).toBeNull();
    expect(dugme('Gönder')).toBeTruthy();
  });
});

describe('a chat switch in the shell', () => {
  test("clears the old chat at once and takes the new chat's page", async () => {
    sohbetKur(5, mesajlar(2));
    const { yeniden } = ciz();
    await adimlayarakOlana(gorunur('mesaj 2'));
    const sayfalar = e.peer.bilgisayar.tut(SAYFA);
    yeniden({ gosterilen: 6, degisimSayaci: 1 });
    // Gone before the new chat's page is in.
    expect(screen.queryByText('mesaj 2')).toBeNull();
    await geldi(sayfalar);
    expect(sayfalar.map((t) => t.istek.sorgu.id)).toEqual(['6']);
    sayfalar[0]?.sal();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
  });
});

describe('the report overlay', () => {
  const RAPOR = { rol: 'ulakan', text: '# Haftalık özet\n\n- katalog bitti', ts: 9 };
  const RAPOR_DUGMESI = 'Raporu aç, 3 satır';

  async function raporuAc() {
    sohbetKur(5, [RAPOR]);
    const c = ciz({ raporBasligi: 'Taşınma' });
    await adimlayarakOlana(dugmeVar(RAPOR_DUGMESI));
    fireEvent.press(dugme(RAPOR_DUGMESI));
    expect(dugme('Geri')).toBeTruthy();
    return c;
  }

  test('is a window of its own that the system back closes', async () => {
    await raporuAc();
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByText('Haftalık özet')).toBeTruthy();
  });

  test('closes when another chat is shown, and stays closed on the way back', async () => {
    const { yeniden } = await raporuAc();
    yeniden({ gosterilen: 6, degisimSayaci: 1 });
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    yeniden({ gosterilen: 5, degisimSayaci: 2 });
    // The report's chat is read again and its row is back; the overlay is not.
    await adimlayarakOlana(dugmeVar(RAPOR_DUGMESI));
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});

describe('the ticker while the computer works', () => {
  test('reads at the first second, then at most every six, and the motorYok card after 40 s', async () => {
    sohbetKur(5, [], { isliyor: true, adim: 'takvime bakıyor' });
    ciz();
    await adimlayarakOlana(gorunur('takvime bakıyor'));
    // The load has landed: the ticker and the trace count from here.
    const yuklendi = Date.now();
    expect(dugme('Durdur')).toBeTruthy();
    const sayfalar = e.peer.bilgisayar.tut(SAYFA);
    // Not again right after the load that found the turn running.
    await ilerle(900);
    expect(await okumalar()).toHaveLength(1);
    await ilerle(100);
    expect(await okumalar()).toHaveLength(2);
    // The poll fails: only the trace ages.
    await geldi(sayfalar);
    sayfalar[0]?.sal({ tur: 'ret', kod: 500 });
    await adimlayarakOlana(cagrilar.bitti(SAYFA));
    await ilerle(5000);
    expect(await okumalar()).toHaveLength(2);
    await ilerle(1000);
    expect(await okumalar()).toHaveLength(3);
    await geldi(sayfalar, 2);
    sayfalar[1]?.sal({ tur: 'ret', kod: 500 });
    await adimlayarakOlana(cagrilar.bitti(SAYFA));
    await ilerle(yuklendi + 41_000 - Date.now());
    expect(screen.getByText(MOTOR_YOK)).toBeTruthy();
  });

  test('a poll page that says the turn ended returns to "Gönder"', async () => {
    const s = sohbetKur(5, [], { isliyor: true });
    ciz();
    await adimlayarakOlana(dugmeVar('Durdur'));
    // The turn ends on the computer before the first second's read.
    for (const m of mesajlar(2)) bc.mesajEkle(5, m);
    s.isliyor = false;
    await ilerle(1000);
    await adimlayarakOlana(gorunur('mesaj 2'));
    expect(dugme('Gönder')).toBeTruthy();
    expect(e.istekler(SAYFA)).toHaveLength(2);
  });
});

describe('what draws a row again', () => {
  // The real bubbles, each drawing noted by its text.
  function sayanCizici() {
    const cizilen: string[] = [];
    const ciz: SatirCizici = (o) => {
      cizilen.push(String(o.m.text));
      return balonCiz(o);
    };
    return { cizilen, ciz };
  }

  // A question, a report answer with its steps and a plain answer.
  const gecmis = (): YeniMesaj[] => [
    { rol: 'kullanici', text: 'Haftayı özetle', ts: 1 },
    {
      rol: 'ulakan',
      text: '# Haftalık özet\n\n- katalog bitti',
      ts: 2,
      adimlar: [{ t: 'dusunce', e: 'Takvime bakıyorum' }, 'takvim.oku'],
      motor: { anahtar: 'yerel', sebep: '' },
    },
    { rol: 'ulakan', text: 'Başka bir şey?', ts: 3 },
  ];

  test('neither the ticker nor a keystroke draws a row, while the banner follows the clock', async () => {
    const { cizilen, ciz: satirCiz } = sayanCizici();
    sohbetKur(5, gecmis(), { isliyor: true, adim: 'takvime bakıyor' });
    ciz({ satirCiz });
    await adimlayarakOlana(gorunur('takvime bakıyor'));
    // Each row once, newest first.
    expect(cizilen).toEqual(
      gecmis()
        .map((m) => m.text)
        .reverse(),
    );
    cizilen.length = 0;
    fireEvent.changeText(alan(), 'yazarken');
    // The poll the first tick starts gets no answer: 40 s without a good read turn the banner.
    e.peer.bilgisayar.tut(SAYFA);
    for (let i = 0; i < 41; i += 1) await ilerle(1000);
    expect(screen.getByText(MOTOR_YOK)).toBeTruthy();
    expect(cizilen).toEqual([]);
  });

  test('a page read again draws only the rows whose message changed', async () => {
    const { cizilen, ciz: satirCiz } = sayanCizici();
    const s = sohbetKur(5, gecmis(), { isliyor: true });
    ciz({ satirCiz });
    await okundu(1);
    cizilen.length = 0;
    // The same page, read again at the first second: every message comes as a new record.
    await ilerle(1000);
    await okundu(2);
    expect(cizilen).toEqual([]);
    const son = s.mesajlar[2];
    if (son) son.text = 'Başka bir şey var mı?';
    await ilerle(6000);
    await okundu(3);
    expect(cizilen).toEqual(['Başka bir şey var mı?']);
    expect(screen.getByText('Başka bir şey var mı?')).toBeTruthy();
  });
});

describe('sending from the composer', () => {
  test('the text leaves the field and its pending row shows while the send is on its way', async () => {
    bc.sohbetAc(5);
    const talimat = e.peer.bilgisayar.tut(TALIMAT);
    ciz();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
    fireEvent.changeText(alan(), '  Yarın?  ');
    fireEvent.press(dugme('Gönder'));
    await geldi(talimat);
    expect(screen.getByText('Yarın?')).toBeTruthy();
    expect(screen.getByText('gönderiliyor… · → Taşınma')).toBeTruthy();
    expect(alan().props.value).toBe('');
    // The trimmed text, for chat 5, with no files.
    const giden = talimat[0]?.istek.veri;
    expect(giden).toMatchObject({ text: 'Yarın?', sohbetId: 5 });
    expect(giden).not.toHaveProperty('ekler');
    expect(dugme('Durdur')).toBeEnabled();
  });

  test('an earlier wait that returns while a retry is on its way sets the history only', async () => {
    const simdi = Date.now() / 1000;
    depoKaynagiKur(
      bellekDeposu({
        [BEKLEYENLER]: JSON.stringify({
          '5': [{ ts: simdi - 100, text: 'Eski', durum: 'hata', hata: 'x' }],
        }),
      }),
    );
    const s = sohbetKur(5, []);
    // The computer takes "Yeni" and works on it until the case ends the turn.
    bc.ayar.cevapYok = true;
    ciz();
    const tekrar = 'gönderilemedi — x — dokun, tekrar gönder';
    await adimlayarakOlana(dugmeVar(tekrar));
    fireEvent.changeText(alan(), 'Yeni');
    fireEvent.press(dugme('Gönder'));
    // The send is in and the wait for its answer reads the chat.
    await adimlayarakOlana(() => bc.talimatlar.length === 1 && e.istekler(SAYFA).length > 1);
    // While "Yeni" waits, the failed "Eski" is retried.
    const yeniden = e.peer.bilgisayar.tut(TALIMAT);
    fireEvent.press(dugme(tekrar));
    await geldi(yeniden);
    expect(yeniden[0]?.istek.veri).toMatchObject({ text: 'Eski', sohbetId: 5 });
    // The turn of "Yeni" ends with its answer.
    bc.mesajEkle(5, { rol: 'ulakan', text: 'Tamam' });
    s.isliyor = false;
    await adimlayarakOlana(gorunur('Tamam'));
    await adimlayarakOlana(cagrilar.bitti(SAYFA));
    expect(dugme('Durdur')).toBeEnabled();
  });

  test('a failed send shows "gönderilemedi — …" and its retry sends it again', async () => {
    bc.sohbetAc(5);
    e.peer.bilgisayar.ariza(TALIMAT, { tur: 'ret', kod: 401 });
    ciz();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
    fireEvent.changeText(alan(), 'Olmadı');
    fireEvent.press(dugme('Gönder'));
    const tekrar =
      'gönderilemedi — Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster. — dokun, tekrar gönder';
    await adimlayarakOlana(dugmeVar(tekrar));
    e.peer.bilgisayar.ariza(TALIMAT, null);
    const yeniden = e.peer.bilgisayar.tut(TALIMAT);
    fireEvent.press(dugme(tekrar));
    await geldi(yeniden);
    expect(e.yazilanlar(TALIMAT)).toEqual([
      expect.objectContaining({ text: 'Olmadı', sohbetId: 5 }),
      expect.objectContaining({ text: 'Olmadı', sohbetId: 5 }),
    ]);
  });
});

describe('the draft', () => {
  test('stays with the chat it was typed in across a chat switch', async () => {
    bc.sohbetAc(5);
    bc.sohbetAc(6);
    const { yeniden } = ciz();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
    fireEvent.changeText(alan(), 'beşe yazdım');
    yeniden({ gosterilen: 6, degisimSayaci: 1 });
    await okundu(2);
    expect(alan().props.value).toBe('');
    fireEvent.changeText(alan(), 'altıya');
    yeniden({ gosterilen: 5, degisimSayaci: 2 });
    await okundu(3);
    expect(alan().props.value).toBe('beşe yazdım');
  });

  test('follows a message the computer moved to another chat', async () => {
    bc.sohbetAc(5);
    bc.ayar.yonlendir = 9;
    const talimat = e.peer.bilgisayar.tut(TALIMAT);
    const { yeniden, sohbetGoster } = ciz();
    await adimlayarakOlana(gorunur('Ulakanına yaz'));
    fireEvent.changeText(alan(), 'ilk');
    fireEvent.press(dugme('Gönder'));
    await geldi(talimat);
    fireEvent.changeText(alan(), 'yazarken');
    talimat[0]?.sal();
    await adimlayarakOlana(() => sohbetGoster.mock.calls.length > 0);
    expect(sohbetGoster).toHaveBeenCalledWith(9);
    yeniden({ gosterilen: 9 });
    expect(alan().props.value).toBe('yazarken');
  });
});

describe('pending rows against the history', () => {
  // What the keeper left in the store once the writes it asked for so far have landed; the
  // in-memory store answers on a later task.
  async function saklanan(depo: BellekDeposu): Promise<unknown> {
    let durdu = false;
    void bekleyenDeposuDurulsun().then(() => {
      durdu = true;
    });
    await adimlayarakOlana(() => durdu);
    return JSON.parse(depo.degerler.get(BEKLEYENLER) ?? 'null') as unknown;
  }

  test("a chat switch never prunes the new chat's entries against the old chat's history", async () => {
    const simdi = Date.now() / 1000;
    const bekleyen = {
      ts: simdi - 10,
      text: 'tamam',
      durum: 'gitti',
      hata: '',
      hedefBaslik: 'Altı',
    };
    const depo = bellekDeposu({ [BEKLEYENLER]: JSON.stringify({ '6': [bekleyen] }) });
    depoKaynagiKur(depo);
    // Chat 5 holds a "tamam" of its own, recent enough to match the words of chat 6's entry.
    sohbetKur(5, [{ rol: 'kullanici', text: 'tamam', ts: simdi - 5 }]);
    bc.sohbetAc(6);
    const { yeniden } = ciz();
    // The stored entries are in before the switch.
    await adimlayarakOlana(
      () => depo.islemler.includes(`oku:${BEKLEYENLER}`) && gorunur('tamam')(),
    );
    yeniden({ gosterilen: 6, degisimSayaci: 1 });
    await okundu(2);
    expect(screen.getByText('tamam')).toBeTruthy();
    expect(screen.getByText('beyne ulaştı, sırada · → Altı')).toBeTruthy();
    expect(await saklanan(depo)).toEqual({ '6': [bekleyen] });
  });

  test('a failed row whose own stamp the history echoes shows once, without a retry', async () => {
    const damga = Date.now() / 1000 - 30;
    const kayitli = JSON.stringify({
      '5': [{ ts: damga, text: 'Faturayı öde', durum: 'hata', hata: 'x' }],
    });
    const depo = bellekDeposu({ [BEKLEYENLER]: kayitli });
    depoKaynagiKur(depo);
    sohbetKur(5, [
      { rol: 'kullanici', text: 'Faturayı öde', ts: damga + 2, kts: damga },
      { rol: 'ulakan', text: 'Ödedim.', ts: damga + 5 },
    ]);
    ciz();
    // The keeper writes the entry out once the history that echoes it is in.
    await adimlayarakOlana(
      () => gorunur('Ödedim.')() && depo.degerler.get(BEKLEYENLER) !== kayitli,
    );
    expect(screen.getAllByText('Faturayı öde')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /tekrar gönder/ })).toBeNull();
    expect(await saklanan(depo)).toEqual({});
  });
});

describe('older pages', () => {
  test('near the top one older page is read with the cursor, never two at once', async () => {
    sohbetKur(5, [...mesajlar(3, 1000, 'eski'), ...mesajlar(50, 2000)]);
    const { sonuc } = ciz();
    await okundu(1);
    const eski = e.peer.bilgisayar.tut(SAYFA);
    const liste = sonuc.UNSAFE_getByType(FlatList);
    await act(() => liste.props.onScroll(kaydirma(2350)));
    await geldi(eski);
    await ilerle(20);
    await act(() => liste.props.onScroll(kaydirma(2350)));
    const onceli = (await okumalar()).filter((i) => i.sorgu.once !== undefined);
    expect(onceli.map((i) => i.sorgu)).toEqual([{ id: '5', n: '50', once: '2000' }]);
    eski[0]?.sal();
    await adimlayarakOlana(gorunur('konuşmanın başı'));
  });
});

describe('an older page over the reading position', () => {
  test('comes at the end of a flick, prepends its messages without redrawing those on screen, and never scrolls to the end', async () => {
    // Each row counts its mounts: a row drawn anew loses its measured place in the list.
    const baglananlar: string[] = [];
    function Satir({ m }: { m: SohbetMesaji }) {
      useEffect(() => {
        baglananlar.push(String(m.text));
      }, [m.text]);
      return <Text>{String(m.text)}</Text>;
    }
    sohbetKur(5, [...mesajlar(50, 1000, 'eski mesaj'), ...mesajlar(50, 2000)]);
    const { sonuc } = ciz({ satirCiz: ({ m }) => <Satir m={m} /> });
    await okundu(1);
    const liste = sonuc.UNSAFE_getByType(FlatList);
    const sonaKaydirma = jest.spyOn(liste.instance as FlatList<SohbetMesaji>, 'scrollToOffset');
    await ilerle(SONA_KAYDIR_MS);
    sonaKaydirma.mockClear();
    const ilkBaglananlar = baglananlar.length;
    const eski = e.peer.bilgisayar.tut(SAYFA);
    // One flick from the end of the inverted list to near its top: the last event is the one
    // that counts, however soon after the first it comes.
    await act(() => {
      liste.props.onScroll(kaydirma(0));
      liste.props.onScroll(kaydirma(2350));
      return Promise.resolve();
    });
    await geldi(eski);
    expect(eski.map((t) => t.istek.sorgu)).toEqual([{ id: '5', n: '50', once: '2000' }]);
    eski[0]?.sal();
    await adimlayarakOlana(cagrilar.bitti(SAYFA));
    await act(() => liste.props.onContentSizeChange(390, 6000));
    await ilerle(SONA_KAYDIR_MS);
    // Only the older messages were drawn, and nothing moved the list.
    expect(baglananlar.slice(ilkBaglananlar).every((t) => t.startsWith('eski '))).toBe(true);
    expect(sonaKaydirma).not.toHaveBeenCalled();
  });
});

describe('the delete prompt', () => {
  test('asks with the first 60 characters and deletes on "Sil"', async () => {
    const soru = alertiYanitla('Sil');
    try {
      const uzun = 'Ş'.repeat(70);
      sohbetKur(5, [{ rol: 'ulakan', text: uzun, ts: 9 }]);
      const silme = e.peer.bilgisayar.tut(MESAJ_SIL);
      ciz();
      await adimlayarakOlana(gorunur(uzun));
      fireEvent(screen.getByText(uzun), 'longPress');
      const [baslik, mesaj] = soru.mock.calls[0] ?? [];
      expect([baslik, mesaj]).toEqual(['Mesajı sil', `${'Ş'.repeat(60)}…`]);
      await geldi(silme);
      expect(silme.map((t) => t.istek.veri)).toEqual([{ id: 5, ts: 9, rol: 'ulakan' }]);
      // Gone before the computer answered.
      expect(screen.queryByText(uzun)).toBeNull();
    } finally {
      soru.mockRestore();
    }
  });

  test.each([
    ['a short text', 'kısa', 'kısa'],
    ['emoji count as one each', '😀'.repeat(61), `${'😀'.repeat(60)}…`],
  ])('%s', (_ad, metin, beklenen) => {
    expect(silmeOnizlemesi(metin)).toBe(beklenen);
  });
});
