import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, FlatList, Modal, Text, type AlertButton } from 'react-native';

import { depoKaynagiKur } from '../../core/depo/depo';
import { TunelHatasi } from '../../core/hata';
import { tunelSayfasiOku } from '../../core/sohbet/sohbetTipleri';
import type { SohbetMesaji, SohbetSayfasi, TalimatSonucu } from '../../core/sohbet/sohbetTipleri';
import { light } from '../../frame/kit/palet';
import { bellekDeposu } from '../../../test/sahte/bellekDeposu';
import { sayfa } from '../../../test/sahte/sohbetOrnekleri';

import { SONA_KAYDIR_MS } from './akisKurallari';
import { bekleyenleriUnut } from './bekleyenler';
import { taslaklariUnut } from './taslaklar';
import {
  SohbetGorunumu,
  silmeOnizlemesi,
  konsolCiz,
  balonCiz,
  type SatirCizici,
  type SohbetGorunumuOzellikleri,
} from './SohbetGorunumu';
import type { AkisApisi } from './kanca/useSohbetAkisi';

const KAYIT = { relay: 'https://r.example', kod: 'k' };

function mesajlar(n: number, ilkTs = 1000): SohbetMesaji[] {
  return Array.from({ length: n }, (_, i) => ({
    rol: i % 2 ? 'ulakan' : 'kullanici',
    text: `mesaj ${i + 1}`,
    ts: ilkTs + i,
  }));
}

// Every request is a promise the case resolves by hand, so each step's state can be looked at.
type Bekleyen<T> = { coz: (x: T) => void; reddet: (e: unknown) => void; argumanlar: unknown[] };

function apiKur() {
  const okumalar: Bekleyen<SohbetSayfasi>[] = [];
  const gonderimler: Bekleyen<TalimatSonucu>[] = [];
  const beklemeler: Bekleyen<SohbetSayfasi | null>[] = [];
  const durdurmalar: Bekleyen<{ ok: boolean; sebep: string; sid: number }>[] = [];
  const silmeler: Bekleyen<{ silinen: number; kalan: number }>[] = [];
  const tut =
    <T,>(kuyruk: Bekleyen<T>[]) =>
    (...argumanlar: unknown[]) =>
      new Promise<T>((coz, reddet) => kuyruk.push({ coz, reddet, argumanlar }));
  const api: AkisApisi = {
    sohbetOku: tut(okumalar),
    talimatGonder: tut(gonderimler),
    cevapBekle: tut(beklemeler),
    turuDurdur: tut(durdurmalar),
    mesajSil: tut(silmeler),
  };
  return { api, okumalar, gonderimler, beklemeler, durdurmalar, silmeler };
}

let saat = 1_000_000;

function ciz(ek: Partial<SohbetGorunumuOzellikleri> = {}) {
  const a = apiKur();
  const p: SohbetGorunumuOzellikleri = {
    R: light,
    baglanti: KAYIT,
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
    sohbetGoster: jest.fn(),
    listeyiTazele: jest.fn(),
    degisimSayaci: 0,
    satirCiz: balonCiz,
    konsolCiz: konsolCiz,
    api: a.api,
    ...ek,
  };
  const sonuc = render(<SohbetGorunumu {...p} />);
  return { ...a, p, sonuc };
}

// Settles a request by hand and lets the screen take the answer.
async function bitir(is: () => unknown) {
  await act(async () => {
    is();
    await Promise.resolve();
  });
}

async function adim(ms = 0) {
  await act(async () => {
    saat += ms;
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: saat });
  depoKaynagiKur(bellekDeposu());
  bekleyenleriUnut();
  taslaklariUnut();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the shown chat', () => {
  test('a loader, then the empty card', async () => {
    const { okumalar } = ciz();
    expect(screen.queryByText('Ulakanına yaz')).toBeNull();
    expect(okumalar[0]?.argumanlar.slice(1)).toEqual([5, { adet: 50 }]);
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    expect(screen.getByText('Ulakanına yaz')).toBeTruthy();
  });

  test('a failed load shows the sentence, keeps the composer usable', async () => {
    const { okumalar } = ciz();
    await bitir(() => okumalar[0]?.reddet(new TunelHatasi('ag', 'x')));
    expect(
      screen.getByText(
        'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'yine de');
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });

  test('fifty messages and nothing older show "konuşmanın başı"', async () => {
    const { okumalar } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5, { gecmis: mesajlar(50), dahaVar: false })));
    expect(screen.getByText('konuşmanın başı')).toBeTruthy();
  });
});

describe('a page the computer wrote badly', () => {
  test('renders its readable messages and drops what is no message', async () => {
    const { okumalar } = ciz();
    // The relay answer as it came off the wire, through the page reader the chat API uses.
    const ham = {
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
    };
    await bitir(() => okumalar[0]?.coz(tunelSayfasiOku(ham, { id: 5, adet: 50 })));
    expect(screen.getByText('Yarın ne var?')).toBeTruthy();
    expect(screen.getAllByText('İki toplantı.')).toHaveLength(2);
    expect(screen.queryByText('düz metin')).toBeNull();
    expect(screen.queryByText('Ulakanına yaz')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeTruthy();
  });
});

describe('a chat switch in the shell', () => {
  test("clears the old chat at once and takes the new chat's page", async () => {
    const { okumalar, p, sonuc } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5, { gecmis: mesajlar(2) })));
    expect(screen.getByText('mesaj 2')).toBeTruthy();
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={6} degisimSayaci={1} />);
    await adim();
    expect(screen.queryByText('mesaj 2')).toBeNull();
    expect(okumalar[1]?.argumanlar[1]).toBe(6);
    await bitir(() => okumalar[1]?.coz(sayfa(6)));
    expect(screen.getByText('Ulakanına yaz')).toBeTruthy();
  });
});

describe('the report overlay', () => {
  const RAPOR = { rol: 'ulakan', text: '# Haftalık özet\n\n- katalog bitti', ts: 9 };

  async function raporuAc() {
    const a = ciz({ raporBasligi: 'Taşınma' });
    await bitir(() => a.okumalar[0]?.coz(sayfa(5, { gecmis: [RAPOR] })));
    fireEvent.press(screen.getByRole('button', { name: 'Raporu aç, 3 satır' }));
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    return a;
  }

  test('is a window of its own that the system back closes', async () => {
    await raporuAc();
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByText('Haftalık özet')).toBeTruthy();
  });

  test('closes when another chat is shown, and stays closed on the way back', async () => {
    const { p, sonuc } = await raporuAc();
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={6} degisimSayaci={1} />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={5} degisimSayaci={2} />);
    await adim();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});

describe('the ticker while the computer works', () => {
  test('reads at the first second, then at most every six, and the motorYok card after 40 s', async () => {
    const { okumalar } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5, { isliyor: true, adim: 'takvime bakıyor' })));
    expect(screen.getByText('takvime bakıyor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Durdur' })).toBeTruthy();
    // Not again right after the load that found the turn running.
    await adim(900);
    expect(okumalar).toHaveLength(1);
    await adim(100);
    expect(okumalar).toHaveLength(2);
    // The poll fails: only the trace ages.
    await bitir(() => okumalar[1]?.reddet(new TunelHatasi('ag', 'x')));
    await adim(5000);
    expect(okumalar).toHaveLength(2);
    await adim(1000);
    expect(okumalar).toHaveLength(3);
    await bitir(() => okumalar[2]?.reddet(new TunelHatasi('ag', 'x')));
    for (let i = 0; i < 34; i += 1) await adim(1000);
    expect(screen.getByText('Ulakanın beynine ulaşamıyorum.')).toBeTruthy();
  });

  test('a poll page that says the turn ended returns to "Gönder"', async () => {
    const { okumalar } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5, { isliyor: true })));
    await adim(1000);
    await bitir(() => okumalar[1]?.coz(sayfa(5, { gecmis: mesajlar(2) })));
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeTruthy();
    expect(screen.getByText('mesaj 2')).toBeTruthy();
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

  // A question, a report answer with its steps and a plain answer, made anew at every call as a
  // page read again makes them.
  const gecmis = (): SohbetMesaji[] => [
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
    const { okumalar } = ciz({ satirCiz });
    await bitir(() =>
      okumalar[0]?.coz(sayfa(5, { gecmis: gecmis(), isliyor: true, adim: 'takvime bakıyor' })),
    );
    // Each row once, newest first.
    expect(cizilen).toEqual(
      gecmis()
        .map((m) => m.text)
        .reverse(),
    );
    cizilen.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'yazarken');
    // The poll the first tick starts gets no answer: 40 s without a good read turn the banner.
    for (let i = 0; i < 41; i += 1) await adim(1000);
    expect(screen.getByText('Ulakanın beynine ulaşamıyorum.')).toBeTruthy();
    expect(cizilen).toEqual([]);
  });

  test('a page read again draws only the rows whose message changed', async () => {
    const { cizilen, ciz: satirCiz } = sayanCizici();
    const { okumalar } = ciz({ satirCiz });
    await bitir(() => okumalar[0]?.coz(sayfa(5, { gecmis: gecmis(), isliyor: true })));
    cizilen.length = 0;
    await adim(1000);
    await bitir(() => okumalar[1]?.coz(sayfa(5, { gecmis: gecmis(), isliyor: true })));
    expect(cizilen).toEqual([]);
    await adim(6000);
    const degisen = gecmis();
    degisen[2] = { rol: 'ulakan', text: 'Başka bir şey var mı?', ts: 3 };
    await bitir(() => okumalar[2]?.coz(sayfa(5, { gecmis: degisen, isliyor: true })));
    expect(cizilen).toEqual(['Başka bir şey var mı?']);
    expect(screen.getByText('Başka bir şey var mı?')).toBeTruthy();
  });
});

describe('sending from the composer', () => {
  test('the text leaves the field and its pending row shows while the send is on its way', async () => {
    const { okumalar, gonderimler } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), '  Yarın?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await adim();
    expect(screen.getByText('Yarın?')).toBeTruthy();
    expect(screen.getByText('gönderiliyor… · → Taşınma')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ulakana sor…').props.value).toBe('');
    expect(gonderimler[0]?.argumanlar.slice(1, 4)).toEqual(['Yarın?', 5, []]);
    expect(screen.getByRole('button', { name: 'Durdur' })).toBeEnabled();
  });

  test('an earlier wait that returns while a retry is on its way sets the history only', async () => {
    const depo = bellekDeposu({
      'ulakan.bekleyenler': JSON.stringify({
        '5': [{ ts: 900, text: 'Eski', durum: 'hata', hata: 'x' }],
      }),
    });
    depoKaynagiKur(depo);
    const { okumalar, gonderimler, beklemeler } = ciz();
    await adim();
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'Yeni');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await adim();
    await bitir(() => gonderimler[0]?.coz({ sohbetId: 5 }));
    await adim();
    expect(beklemeler).toHaveLength(1);
    // While "Yeni" waits, the failed "Eski" is retried.
    fireEvent.press(
      screen.getByRole('button', { name: 'gönderilemedi — x — dokun, tekrar gönder' }),
    );
    await adim();
    expect(gonderimler).toHaveLength(2);
    await bitir(() =>
      beklemeler[0]?.coz(
        sayfa(5, {
          gecmis: [
            { rol: 'kullanici', text: 'Yeni', ts: 1 },
            { rol: 'ulakan', text: 'Tamam', ts: 2 },
          ],
        }),
      ),
    );
    expect(screen.getByText('Tamam')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Durdur' })).toBeEnabled();
  });

  test('a failed send shows "gönderilemedi — …" and its retry sends it again', async () => {
    const { okumalar, gonderimler } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'Olmadı');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await adim();
    await bitir(() => gonderimler[0]?.reddet(new TunelHatasi('kod-gecersiz', 'kod')));
    await adim();
    const tekrar = screen.getByRole('button', {
      name: 'gönderilemedi — Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster. — dokun, tekrar gönder',
    });
    fireEvent.press(tekrar);
    await adim();
    expect(gonderimler).toHaveLength(2);
    expect(gonderimler[1]?.argumanlar.slice(1, 3)).toEqual(['Olmadı', 5]);
  });
});

describe('the draft', () => {
  const alan = () => screen.getByPlaceholderText('Ulakana sor…');

  test('stays with the chat it was typed in across a chat switch', async () => {
    const { okumalar, p, sonuc } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    fireEvent.changeText(alan(), 'beşe yazdım');
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={6} degisimSayaci={1} />);
    await bitir(() => okumalar[1]?.coz(sayfa(6)));
    expect(alan().props.value).toBe('');
    fireEvent.changeText(alan(), 'altıya');
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={5} degisimSayaci={2} />);
    await bitir(() => okumalar[2]?.coz(sayfa(5)));
    expect(alan().props.value).toBe('beşe yazdım');
  });

  test('follows a message the computer moved to another chat', async () => {
    const { okumalar, gonderimler, p, sonuc } = ciz();
    await bitir(() => okumalar[0]?.coz(sayfa(5)));
    fireEvent.changeText(alan(), 'ilk');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await adim();
    fireEvent.changeText(alan(), 'yazarken');
    await bitir(() => gonderimler[0]?.coz({ sohbetId: 9 }));
    expect(p.sohbetGoster).toHaveBeenCalledWith(9);
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={9} />);
    expect(alan().props.value).toBe('yazarken');
  });
});

describe('pending rows against the history', () => {
  async function saklanan(depo: ReturnType<typeof bellekDeposu>): Promise<unknown> {
    // The keeper writes without waiting; the in-memory store answers on a later task.
    await adim(5);
    return JSON.parse(depo.degerler.get('ulakan.bekleyenler') ?? 'null') as unknown;
  }

  test("a chat switch never prunes the new chat's entries against the old chat's history", async () => {
    const bekleyen = {
      ts: saat / 1000 - 10,
      text: 'tamam',
      durum: 'gitti',
      hata: '',
      hedefBaslik: 'Altı',
    };
    const depo = bellekDeposu({ 'ulakan.bekleyenler': JSON.stringify({ '6': [bekleyen] }) });
    depoKaynagiKur(depo);
    const { okumalar, p, sonuc } = ciz();
    await adim();
    // Chat 5 holds a "tamam" of its own, recent enough to match the words of chat 6's entry.
    const gecmis: SohbetMesaji[] = [{ rol: 'kullanici', text: 'tamam', ts: saat / 1000 - 5 }];
    await bitir(() => okumalar[0]?.coz(sayfa(5, { gecmis })));
    sonuc.rerender(<SohbetGorunumu {...p} gosterilen={6} degisimSayaci={1} />);
    await adim();
    await bitir(() => okumalar[1]?.coz(sayfa(6)));
    expect(screen.getByText('tamam')).toBeTruthy();
    expect(screen.getByText('beyne ulaştı, sırada · → Altı')).toBeTruthy();
    expect(await saklanan(depo)).toEqual({ '6': [bekleyen] });
  });

  test('a failed row whose own stamp the history echoes shows once, without a retry', async () => {
    const damga = saat / 1000 - 30;
    const depo = bellekDeposu({
      'ulakan.bekleyenler': JSON.stringify({
        '5': [{ ts: damga, text: 'Faturayı öde', durum: 'hata', hata: 'x' }],
      }),
    });
    depoKaynagiKur(depo);
    const { okumalar } = ciz();
    await adim();
    const gecmis: SohbetMesaji[] = [
      { rol: 'kullanici', text: 'Faturayı öde', ts: damga + 2, kts: damga },
      { rol: 'ulakan', text: 'Ödedim.', ts: damga + 5 },
    ];
    await bitir(() => okumalar[0]?.coz(sayfa(5, { gecmis })));
    expect(screen.getAllByText('Faturayı öde')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /tekrar gönder/ })).toBeNull();
    expect(await saklanan(depo)).toEqual({});
  });
});

describe('older pages', () => {
  test('near the top one older page is read with the cursor, never two at once', async () => {
    const { okumalar, sonuc } = ciz();
    await bitir(() =>
      okumalar[0]?.coz(sayfa(5, { gecmis: mesajlar(50, 2000), dahaVar: true, imlec: 2000 })),
    );
    const liste = sonuc.UNSAFE_getByType(FlatList);
    const olay = {
      nativeEvent: {
        contentSize: { height: 3000 },
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 2350 },
      },
    };
    await bitir(() => liste.props.onScroll(olay));
    await adim(20);
    await bitir(() => liste.props.onScroll(olay));
    expect(
      okumalar.filter((o) => (o.argumanlar[2] as { once?: unknown }).once != null),
    ).toHaveLength(1);
    expect(okumalar[1]?.argumanlar[2]).toEqual({ adet: 50, once: 2000 });
    await bitir(() => okumalar[1]?.coz(sayfa(5, { gecmis: mesajlar(3, 1000), dahaVar: false })));
    expect(screen.getByText('konuşmanın başı')).toBeTruthy();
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
    const { okumalar, sonuc } = ciz({ satirCiz: ({ m }) => <Satir m={m} /> });
    await bitir(() =>
      okumalar[0]?.coz(sayfa(5, { gecmis: mesajlar(50, 2000), dahaVar: true, imlec: 2000 })),
    );
    const liste = sonuc.UNSAFE_getByType(FlatList);
    const kaydirma = jest.spyOn(liste.instance as FlatList<SohbetMesaji>, 'scrollToOffset');
    await adim(SONA_KAYDIR_MS);
    kaydirma.mockClear();
    const ilkBaglananlar = baglananlar.length;
    // One flick from the end of the inverted list to near its top: the last event is the one
    // that counts, however soon after the first it comes.
    const olay = (y: number) => ({
      nativeEvent: {
        contentSize: { height: 3000 },
        layoutMeasurement: { height: 600 },
        contentOffset: { y },
      },
    });
    await bitir(() => {
      liste.props.onScroll(olay(0));
      liste.props.onScroll(olay(2350));
    });
    expect(okumalar[1]?.argumanlar[2]).toEqual({ adet: 50, once: 2000 });
    const eski = mesajlar(50, 1000).map((m) => ({ ...m, text: `eski ${String(m.text)}` }));
    await bitir(() => okumalar[1]?.coz(sayfa(5, { gecmis: eski, dahaVar: true, imlec: 1000 })));
    await bitir(() => liste.props.onContentSizeChange(390, 6000));
    await adim(SONA_KAYDIR_MS);
    // Only the older messages were drawn, and nothing moved the list.
    expect(baglananlar.slice(ilkBaglananlar).every((t) => t.startsWith('eski '))).toBe(true);
    expect(kaydirma).not.toHaveBeenCalled();
  });
});

describe('the delete prompt', () => {
  test('asks with the first 60 characters and deletes on "Sil"', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { okumalar, silmeler } = ciz();
      const uzun = 'Ş'.repeat(70);
      await bitir(() =>
        okumalar[0]?.coz(sayfa(5, { gecmis: [{ rol: 'ulakan', text: uzun, ts: 9 }] })),
      );
      fireEvent(screen.getByText(uzun), 'longPress');
      const [baslik, mesaj, dugmeler] = spy.mock.calls[0] as [string, string, AlertButton[]];
      expect([baslik, mesaj]).toEqual(['Mesajı sil', `${'Ş'.repeat(60)}…`]);
      await bitir(() => dugmeler[1]?.onPress?.());
      expect(silmeler[0]?.argumanlar.slice(1)).toEqual([5, 9, 'ulakan']);
      expect(screen.queryByText(uzun)).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  test.each([
    ['a short text', 'kısa', 'kısa'],
    ['emoji count as one each', '😀'.repeat(61), `${'😀'.repeat(60)}…`],
  ])('%s', (_ad, metin, beklenen) => {
    expect(silmeOnizlemesi(metin)).toBe(beklenen);
  });
});
