import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BaglantiKaydi } from '../../core/baglantiKaydi';
import { TunelHatasi, YEDEK_CUMLE } from '../../core/hata';
import type { GonderilenIstek, SohbetSayfasi } from '../../core/sohbetTipleri';
import { dark, Orb } from '../../frame/kit';
import { sahteSesKur, type SahteSes } from '../../../test/sahte/sahteSes';

import { DokunKonusEkrani } from './DokunKonusEkrani';
import type { KonusHizmetleri } from './konusAkisi';

const BAGLANTI: BaglantiKaydi = { relay: 'https://role.ornek', kod: 'kod', sir: null, ts: 1 };
const SIMDI = 1_700_000_000_000;

type Ertelenen<T> = { soz: Promise<T>; coz: (x: T) => void; reddet: (h: unknown) => void };
function ertele<T>(): Ertelenen<T> {
  let coz!: (x: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

function sayfa(gecmis: SohbetSayfasi['gecmis'], adim = ''): SohbetSayfasi {
  return {
    id: 7,
    gecmis,
    isliyor: false,
    adim,
    adimlar: [],
    dahaVar: false,
    toplam: null,
    imlec: null,
  };
}

// The computer's page for a turn: the user's own line with its stamp, then the answer.
function cevapli(istek: GonderilenIstek, cevap = 'Yarın üç toplantın var.'): SohbetSayfasi {
  return sayfa([
    { rol: 'kullanici', text: 'önceki soru', ts: 100 },
    { rol: 'ulakan', text: 'Önceki cevap', ts: 101 },
    { rol: 'kullanici', text: istek.text, kts: istek.ts, ts: istek.ts },
    ...(cevap ? [{ rol: 'ulakan', text: cevap, ts: istek.ts + 1 }] : []),
  ]);
}

let ses: SahteSes;
let h: { [K in Exclude<keyof KonusHizmetleri, 'ses'>]: jest.Mock } & {
  ses: KonusHizmetleri['ses'];
};

function hizmetKur() {
  ses = sahteSesKur();
  h = {
    ses: ses.platform,
    sesiYaziyaCevir: jest.fn(() => Promise.resolve('yarın ne var')),
    cevabiSeslendir: jest.fn(() =>
      Promise.resolve({ ok: true, uri: 'file:///onbellek/cevap-1.wav', kisaldi: false }),
    ),
    sohbetOku: jest.fn(() => Promise.resolve(sayfa([]))),
    talimatGonder: jest.fn(() => Promise.resolve({ sohbetId: 7 })),
    cevapBekle: jest.fn((_b, _id, { istek }: { istek: GonderilenIstek }) =>
      Promise.resolve(cevapli(istek)),
    ),
    turuDurdur: jest.fn(() => Promise.resolve({ ok: true, sebep: '', sid: 7 })),
    sohbetKipOku: jest.fn(() => Promise.resolve('basit')),
    sonSohbetKaydet: jest.fn(() => Promise.resolve()),
    dosyaSil: jest.fn(() => Promise.resolve(true)),
    simdi: jest.fn(() => SIMDI),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  hizmetKur();
});
afterEach(() => jest.useRealTimers());

const bekle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function ac(ozellik: { sohbetId?: number; hedefBaslik?: string; onSecim?: jest.Mock } = {}) {
  const sonuc = render(
    <DokunKonusEkrani baglanti={BAGLANTI} sohbetId={7} hizmet={h} {...ozellik} />,
  );
  await bekle();
  return sonuc;
}

const dugme = () => screen.getByLabelText(/^(TELVO|Kaydı bitir)$/);
const durumSatiri = (metin: string) => screen.getByText(metin);

async function basiliTut() {
  fireEvent(dugme(), 'pressIn');
  await bekle(220);
}

async function birak() {
  fireEvent(dugme(), 'pressOut');
  await bekle();
}

// A whole spoken request: hold, statuses with the given readings, release.
async function konus(olcumler: (number | null)[] = [-20], sureMs = 1500) {
  await basiliTut();
  for (const olcum of olcumler) act(() => ses.durum({ sureMs, olcum }));
  await birak();
}

describe('a spoken turn, start to end', () => {
  test('listens, transcribes, thinks, shows and speaks the answer, then idles', async () => {
    const cozum = ertele<string>();
    h.sesiYaziyaCevir.mockReturnValue(cozum.soz);
    const bekleme = ertele<SohbetSayfasi>();
    h.cevapBekle.mockImplementation((_b, _id, secenek) => {
      secenek.onDurum(sayfa([], 'takvim okunuyor'));
      return bekleme.soz.then(() => cevapli(secenek.istek));
    });
    await ac({ hedefBaslik: 'Taşınma planı' });
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(screen.getByLabelText('Hedef sohbet')).toHaveTextContent('→ Taşınma planı · Yazışma');

    await basiliTut();
    expect(screen.getByText('TAŞINMA PLANI')).toBeTruthy();
    expect(screen.getByText('Dinliyorum…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydı iptal et' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydı bitir' })).toBeTruthy();
    expect(screen.queryByLabelText('Hedef sohbet')).toBeNull();
    act(() => ses.durum({ sureMs: 1500, olcum: -20 }));
    expect(screen.UNSAFE_getByType(Orb).props).toMatchObject({ durum: 'dinliyor' });
    expect(screen.UNSAFE_getByType(Orb).props.seviye).toBeGreaterThan(0.5);

    await birak();
    expect(durumSatiri('Yazıya çeviriyorum…')).toBeTruthy();
    expect(screen.getByText('küreye dokun, vazgeç')).toBeTruthy();
    expect(screen.getByText('yazıya çevriliyor…')).toBeTruthy();
    expect(dugme()).toBeDisabled();
    expect(h.sesiYaziyaCevir).toHaveBeenCalledWith(BAGLANTI, 'file:///onbellek/kayit-1.m4a', {
      bicim: 'm4a',
    });
    expect(h.dosyaSil).not.toHaveBeenCalled();

    cozum.coz('yarın ne var');
    await bekle();
    // The recording is gone once it was sent.
    expect(h.dosyaSil).toHaveBeenCalledWith('file:///onbellek/kayit-1.m4a');
    expect(durumSatiri('Düşünüyorum…')).toBeTruthy();
    expect(screen.getByText('takvim okunuyor')).toBeTruthy();
    expect(screen.getByText('yarın ne var')).toBeTruthy();
    expect(h.talimatGonder).toHaveBeenCalledWith(BAGLANTI, 'yarın ne var', 7, [], {
      bekTs: SIMDI / 1000,
      sohbetKip: 'basit',
    });

    bekleme.coz(sayfa([]));
    await bekle();
    expect(screen.getByText('Yarın üç toplantın var.')).toBeTruthy();
    expect(screen.queryByText('Önceki cevap')).toBeNull();
    expect(h.cevabiSeslendir).toHaveBeenCalledWith(BAGLANTI, 'Yarın üç toplantın var.');
    expect(durumSatiri('Dokun, susayım')).toBeTruthy();
    expect(ses.olaylar).toContain('cal');

    act(() => ses.calarlar[0]?.bitir());
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(h.dosyaSil).toHaveBeenLastCalledWith('file:///onbellek/cevap-1.wav');
    expect(dugme()).toBeEnabled();
  });

  test('the orb shrinks and the sample chips go when the first turn is appended', async () => {
    await ac();
    expect(screen.UNSAFE_getByType(Orb).props.boy).toBe(286);
    expect(screen.getByText('Ne yapmamı istiyorsan söyle.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Son mailleri özetle' }));
    await bekle();
    expect(screen.UNSAFE_getByType(Orb).props.boy).toBe(150);
    expect(screen.queryByRole('button', { name: 'Bugün ne var?' })).toBeNull();
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
    expect(h.talimatGonder.mock.calls[0]?.[1]).toBe('Son mailleri özetle');
  });
});

describe('recording', () => {
  test('a press under 220 ms starts nothing; a 300 ms hold is dropped as too short', async () => {
    await ac();
    fireEvent(dugme(), 'pressIn');
    await bekle(219);
    await birak();
    expect(ses.olaylar).toEqual([]);

    await basiliTut();
    act(() => ses.durum({ sureMs: 80, olcum: -10 }));
    await bekle(80);
    await birak();
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
    expect(h.dosyaSil).toHaveBeenCalledWith('file:///onbellek/kayit-1.m4a');
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(screen.queryByText(/Mikrofon|Ses gelmedi/)).toBeNull();
  });

  test('microphone refused: the warning, the state stays, and the release does nothing more', async () => {
    ses.izin = false;
    await ac();
    await basiliTut();
    await birak();
    expect(screen.getByText('Mikrofon izni yok. Ayarlardan açman gerekiyor.')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(ses.olaylar).toEqual(['izin']);
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
    expect(h.talimatGonder).not.toHaveBeenCalled();
  });

  test('a recorder that fails to start shows the first 60 characters of its message', async () => {
    const mesaj =
      'AVAudioSession kurulamadı: başka bir uygulama mikrofonu tutuyor, sonra tekrar dene';
    ses.hazirla = () => Promise.reject(new Error(mesaj));
    await ac();
    await basiliTut();
    expect(screen.getByText(`Mikrofon açılamadı: ${mesaj.slice(0, 60)}`)).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  test('a release during a slow prepare resets, and the late start is finished and dropped', async () => {
    const hazir = ertele<void>();
    ses.hazirla = () => hazir.soz;
    await ac();
    await basiliTut();
    await birak();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    hazir.coz();
    await bekle();
    expect(ses.olaylar).toEqual(['izin', 'kip:kayit', 'hazirla', 'baslat', 'durdur']);
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  test.each<[string, (number | null)[], boolean]>([
    ['loudest reading -43 dB is silent', [-60, -43], false],
    ['one reading of -42 dB passes', [-80, -42, -70], true],
    ['a recorder without metering passes', [null, null], true],
  ])('%s', async (_ad, olcumler, gecer) => {
    await ac();
    await konus(olcumler);
    expect(h.sesiYaziyaCevir).toHaveBeenCalledTimes(gecer ? 1 : 0);
    expect(screen.queryByText('Ses gelmedi — mikrofona konuşman gerekiyor.') === null).toBe(gecer);
  });

  test('the clock turns amber at 0:32 and the recording ends itself at 40 s', async () => {
    await ac();
    await basiliTut();
    act(() => ses.durum({ sureMs: 31_900, olcum: -20 }));
    const saat = screen.getByText('0:31');
    expect(StyleSheet.flatten(saat.props.style).color).toBe(dark.faint);
    act(() => ses.durum({ sureMs: 32_000, olcum: -20 }));
    const amber = screen.getByText('0:32  ·  8 sn kaldı');
    expect(StyleSheet.flatten(amber.props.style).color).toBe(dark.amber);
    act(() => ses.durum({ sureMs: 39_000, olcum: -20 }));
    // The cap runs from the start of the recording, 220 ms into the hold.
    await bekle(40_000 - 1);
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
    await bekle(1);
    // Still held: the cap finishes it and it goes on as a released one.
    expect(h.sesiYaziyaCevir).toHaveBeenCalledTimes(1);
    expect(h.talimatGonder.mock.calls[0]?.[1]).toBe('yarın ne var');
  });

  test('"iptal" discards the recording without a word', async () => {
    await ac();
    await basiliTut();
    act(() => ses.durum({ sureMs: 2000, olcum: -20 }));
    fireEvent.press(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    await bekle();
    expect(ses.olaylar).toContain('durdur');
    expect(h.dosyaSil).toHaveBeenCalledWith('file:///onbellek/kayit-1.m4a');
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(h.sesiYaziyaCevir).not.toHaveBeenCalled();
  });
});

describe('what the transcription and the send can end in', () => {
  test.each<[string, () => void, string]>([
    [
      'an empty transcript',
      () => h.sesiYaziyaCevir.mockResolvedValue('  '),
      'Seni duyamadım, bir daha söyler misin?',
    ],
    [
      'a failed transcription',
      () => h.sesiYaziyaCevir.mockRejectedValue(new Error('ses çözülemedi')),
      YEDEK_CUMLE,
    ],
    [
      'a failed send',
      () => h.talimatGonder.mockRejectedValue(new TunelHatasi('ag', 'x')),
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    ],
    [
      'no answer in time',
      () => h.cevapBekle.mockRejectedValue(new TunelHatasi('yanit-yok', 'x')),
      'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
    ],
  ])('%s', async (_ad, kur, uyari) => {
    kur();
    await ac();
    await konus();
    expect(screen.getByText(uyari)).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(h.cevabiSeslendir).not.toHaveBeenCalled();
  });

  test('a failed count read still sends, counting 0', async () => {
    h.sohbetOku.mockRejectedValue(new Error('okunamadı'));
    await ac();
    await konus();
    expect(h.cevapBekle.mock.calls[0]?.[2]).toMatchObject({ oncekiAdet: 0 });
    expect(screen.getByText('Yarın üç toplantın var.')).toBeTruthy();
  });

  test('only this turn’s answer: a wait that ends without one never repeats the last answer', async () => {
    h.cevapBekle.mockImplementation((_b, _id, { istek }) => Promise.resolve(cevapli(istek, '')));
    await ac();
    await konus();
    expect(screen.getByText('Ulakan bu turda bir şey yazmadı.')).toBeTruthy();
    expect(screen.queryByText('Önceki cevap')).toBeNull();
    expect(h.cevabiSeslendir).not.toHaveBeenCalled();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  test.each<[string, number, string, number, { id: number; baslik: string } | null, string]>([
    [
      'a new chat that comes back as 42',
      0,
      'Plan',
      42,
      { id: 42, baslik: '' },
      '→ Sohbet 42 · Yazışma',
    ],
    ['a chat the computer moved to 9', 5, 'Plan', 9, { id: 9, baslik: '' }, '→ Sohbet 9 · Yazışma'],
    ['the same chat keeps its title', 5, 'Plan', 5, { id: 5, baslik: 'Plan' }, '→ Plan · Yazışma'],
    ['chat 0 back stores and reports nothing', 0, '', 0, null, '→ yeni sohbet · Yazışma'],
  ])('%s', async (_ad, hedef, baslik, donen, secim, satir) => {
    h.talimatGonder.mockResolvedValue({ sohbetId: donen });
    const onSecim = jest.fn();
    await ac({ sohbetId: hedef, hedefBaslik: baslik, onSecim });
    await konus();
    expect(onSecim.mock.calls).toEqual(secim ? [[secim]] : []);
    expect(h.sonSohbetKaydet.mock.calls).toEqual(secim ? [[donen]] : []);
    expect(h.cevapBekle.mock.calls[0]?.[1]).toBe(donen);
    expect(screen.getByLabelText('Hedef sohbet')).toHaveTextContent(satir);
  });

  test('the spoken-answer notice shows once per screen, and again on a new one', async () => {
    h.cevabiSeslendir.mockResolvedValue({ ok: false, sebep: 'demo' });
    const ilk = await ac();
    await konus();
    const bildirim = 'Sesli cevap şu an kapalı — cevaplar yazıyla geliyor.';
    expect(screen.getByText(bildirim)).toBeTruthy();
    h.cevabiSeslendir.mockRejectedValue(new Error('ağ'));
    await konus();
    expect(h.cevabiSeslendir).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(bildirim)).toBeNull();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    ilk.unmount();
    await ac();
    await konus();
    expect(screen.getByText(bildirim)).toBeTruthy();
  });

  test('a player that cannot start idles without a warning', async () => {
    ses.calHatasi = new Error('NotAllowedError');
    await ac();
    await konus();
    expect(screen.getByText('Yarın üç toplantın var.')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(ses.calarlar[0]?.birakildi).toBe(true);
  });
});

describe('orb taps and stopped turns', () => {
  test('a tap while transcribing stops the turn; whatever the transcription returns is dropped', async () => {
    const cozum = ertele<string>();
    h.sesiYaziyaCevir.mockReturnValue(cozum.soz);
    await ac({ sohbetId: 0 });
    await konus();
    fireEvent.press(screen.getByRole('button', { name: 'Yazıya çeviriyorum…' }));
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(h.turuDurdur).toHaveBeenCalledWith(BAGLANTI, 0);
    cozum.coz('yine de gönder');
    await bekle();
    expect(h.talimatGonder).not.toHaveBeenCalled();
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
  });

  test('a tap while the answer’s speech is fetched keeps the text and plays nothing', async () => {
    const konusma = ertele<{ ok: true; uri: string; kisaldi: boolean }>();
    h.cevabiSeslendir.mockReturnValue(konusma.soz);
    await ac();
    await konus();
    expect(screen.getByText('Yarın üç toplantın var.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    konusma.coz({ ok: true, uri: 'file:///onbellek/cevap-2.wav', kisaldi: false });
    await bekle();
    expect(ses.calarlar).toHaveLength(0);
    expect(h.dosyaSil).toHaveBeenCalledWith('file:///onbellek/cevap-2.wav');
    expect(screen.getByText('Yarın üç toplantın var.')).toBeTruthy();
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
  });

  test('a tap while speaking silences the answer', async () => {
    await ac();
    await konus();
    fireEvent.press(screen.getByRole('button', { name: 'Dokun, susayım' }));
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(screen.queryByText('Durduruldu.')).toBeNull();
  });

  test('the orb is no button while idle or listening', async () => {
    await ac();
    expect(screen.queryByRole('button', { name: 'Basılı tut, konuş' })).toBeNull();
    await basiliTut();
    expect(screen.queryByRole('button', { name: 'Dinliyorum…' })).toBeNull();
  });

  test('a stopped turn’s late failure still says why, but never over a newer turn', async () => {
    const onSecim = jest.fn();
    const gonder = ertele<{ sohbetId: number }>();
    h.talimatGonder.mockReturnValueOnce(gonder.soz);
    await ac({ onSecim });
    await konus();
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    gonder.reddet(new TunelHatasi('ag', 'x'));
    await bekle();
    expect(screen.getByText(/^Bağlantı kurulamadı/)).toBeTruthy();

    // A second stopped turn whose send lands and whose wait fails only after a newer recording
    // began.
    const ikinci = ertele<{ sohbetId: number }>();
    h.talimatGonder.mockReturnValueOnce(ikinci.soz);
    h.cevapBekle.mockRejectedValueOnce(new TunelHatasi('ag', 'x'));
    await konus();
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    await basiliTut();
    ikinci.coz({ sohbetId: 12 });
    await bekle();
    expect(screen.getByText('Dinliyorum…')).toBeTruthy();
    expect(screen.queryByText(/Bağlantı kurulamadı|Durduruldu/)).toBeNull();
    // Its send still reports the chat it went to.
    expect(onSecim).toHaveBeenLastCalledWith({ id: 12, baslik: '' });
    expect(h.sonSohbetKaydet).toHaveBeenLastCalledWith(12);
    act(() => ses.durum({ sureMs: 1500, olcum: -20 }));
    await birak();
    // The stop does not carry over: the newer turn runs to its spoken answer.
    expect(durumSatiri('Dokun, susayım')).toBeTruthy();
  });
});

describe('closing the screen', () => {
  test('stops a running recording and lets the microphone go', async () => {
    const { unmount } = await ac();
    await basiliTut();
    unmount();
    await bekle();
    expect(ses.olaylar.slice(-2)).toEqual(['durdur', 'birak']);
    expect(h.dosyaSil).toHaveBeenCalledWith('file:///onbellek/kayit-1.m4a');
  });

  test('silences the answer and drops its file', async () => {
    const { unmount } = await ac();
    await konus();
    unmount();
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(h.dosyaSil).toHaveBeenLastCalledWith('file:///onbellek/cevap-1.wav');
  });

  test('work under way ends without sending or playing, yet a send reports its chat', async () => {
    const onSecim = jest.fn();
    const gonder = ertele<{ sohbetId: number }>();
    h.talimatGonder.mockReturnValue(gonder.soz);
    const { unmount } = await ac({ onSecim });
    await konus();
    unmount();
    gonder.coz({ sohbetId: 7 });
    await bekle();
    expect(onSecim).toHaveBeenCalledWith({ id: 7, baslik: '' });
    expect(h.cevapBekle.mock.calls[0]?.[2].iptalKontrol()).toBe(true);
    expect(ses.calarlar).toHaveLength(0);
  });
});
