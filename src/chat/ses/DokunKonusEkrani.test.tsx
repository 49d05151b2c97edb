/*
 * Plays whole spoken turns on the voice screen: hold, record, transcribe, send, wait for the
 * answer, speak it, and ways these stages can fail or be stopped. A case sets the computer's
 * behaviour through `bc`, `sb` or `e.peer`, mounts with `ac`, speaks with `konus` or its two
 * halves, then steps until a text or a request turns up. Requests held with `tut` let a case look
 * at the screen between two stages before `sal` lets them go on. Results are read from the screen,
 * from the requests that arrived, and from the event and file lists of the scripted recorder and
 * files.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTimeout as gercekUyu } from 'timers/promises';

import { sonSohbetOku } from '../../core/depo/depo';
import { YEDEK_CUMLE } from '../../core/hata';
import { dark, Orb } from '../../frame/kit';
import { yolaAriza } from '../../../test/peer/sunucu';
import { sesBilgisayariKur, type SesBilgisayari } from '../../../test/peer/sesBilgisayari';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../../../test/peer/sohbetBilgisayari';
import {
  adimlayarakOlana,
  ekranPeeriKur,
  gorunur,
  saatiDurdur,
} from '../../../test/sahte/ekranPeeri';
import { KAYIT_ICERIGI, sahteDosyaKur, type SahteDosya } from '../../../test/sahte/sahteDosya';
import { sahteSesKur, type SahteSes } from '../../../test/sahte/sahteSes';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';
import { dosyaPlatformuKur } from '../yazar/dosyaPlatform';
import type { DosyaPlatformu } from '../yazar/dosyaTipleri';

import { DokunKonusEkrani } from './DokunKonusEkrani';
import { sesPlatformuKur } from './sesPlatform';
import type { SesPlatformu } from './sesTipleri';

// Twice the network bound, because a case waits on several real requests in a row, and Jest's own
// limit runs on real time while the screen's clock stands still.
jest.setTimeout(AG_SINIRI_MS * 2);

const KAYIT = 'file:///onbellek/kayit-1.m4a';
const CEVAP = 'Yarın üç toplantın var.';

// The screen against the test computer: its chat and voice paths answer over real HTTP, the
// recorder and the files are the wrappers' scripted ones, and the clock moves only when the case
// moves it, since the hold and the recording cap are bounds in milliseconds.
const e = ekranPeeriKur();
let bc: SohbetBilgisayari;
let sb: SesBilgisayari;
let ses: SahteSes;
let dosya: SahteDosya;
let oncekiSes: SesPlatformu;
let oncekiDosya: DosyaPlatformu;

beforeEach(() => {
  saatiDurdur();
  bc = sohbetBilgisayariKur(e.peer);
  sb = sesBilgisayariKur(e.peer);
  sb.ayar.metin = 'yarın ne var';
  // Chat 7 begins with one finished exchange. Its "Önceki cevap" is the bait for the cases that
  // check that an old answer is not shown as the new one.
  bc.sohbetAc(7);
  bc.mesajEkle(7, { rol: 'kullanici', text: 'önceki soru' });
  bc.mesajEkle(7, { rol: 'ulakan', text: 'Önceki cevap' });
  ses = sahteSesKur();
  // The installed platform outlives a case, so the one it replaces is kept here and afterEach puts
  // it back. The file platform is handled the same way.
  oncekiSes = sesPlatformuKur(ses.platform);
  dosya = sahteDosyaKur();
  oncekiDosya = dosyaPlatformuKur(dosya.platform);
});
afterEach(() => {
  bc.kapat();
  sesPlatformuKur(oncekiSes);
  dosyaPlatformuKur(oncekiDosya);
});

const talimatlar = () => bc.talimatlar.map((t) => t.text);

// The computer finishes chat `id`'s running turn with `metin` as its answer.
function cevapla(id: number, metin: string) {
  // A missing chat throws at once, since otherwise the case would only run into its time limit
  // with no hint of the cause.
  const s = bc.sohbetler.get(id);
  if (!s) throw new Error(`sohbet ${id} yok`);
  s.isliyor = false;
  s.adim = '';
  bc.mesajEkle(id, { rol: 'ulakan', text: metin });
}

// The relay refuses to take the instruction: the send fails as a network failure.
function talimatiReddet() {
  e.peer.ariza.istek = yolaAriza('/talimat', { durum: 502 });
}

/**
 * Moves the clock inside act, so state set by timers and by the promises they settle is rendered
 * before the next check. With 0 ms it runs just what is already due.
 */
const bekle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The store answers on a later task, which the standing clock must be moved on to.
async function sonSohbet(): Promise<number> {
  // The read is started first and awaited last. Awaiting it before the clock moves would wait for
  // a task that never gets its turn.
  const okuma = sonSohbetOku();
  await bekle();
  return okuma;
}

async function ac(ozellik: { sohbetId?: number; hedefBaslik?: string; onSecim?: jest.Mock } = {}) {
  // The spread comes after sohbetId={7}, so a case can name another chat, such as 0 for a new one.
  const sonuc = render(<DokunKonusEkrani baglanti={e.peer.baglanti()} sohbetId={7} {...ozellik} />);
  await bekle();
  return sonuc;
}

/**
 * The button's label changes while recording, so the pattern matches both and one helper serves
 * the press and the release.
 */
const dugme = () => screen.getByLabelText(/^(TELVO|Kaydı bitir)$/);
const durumSatiri = (metin: string) => screen.getByText(metin);

async function basiliTut() {
  fireEvent(dugme(), 'pressIn');
  // Exactly the length of hold that starts a recording. The button stays pressed afterwards, until
  // `birak` or the end of the case.
  await bekle(220);
}

async function birak() {
  fireEvent(dugme(), 'pressOut');
  await bekle();
}

// A whole spoken request: hold, statuses with the given readings, release.
async function konus(olcumler: (number | null)[] = [-20], sureMs = 1500) {
  await basiliTut();
  // A status carries its own duration, so a recording of 1500 ms is reported without moving the
  // clock. A null reading stands for a recorder that does not measure loudness.
  for (const olcum of olcumler) act(() => ses.durum({ sureMs, olcum }));
  await birak();
}

describe('a spoken turn, start to end', () => {
  test('listens, transcribes, thinks, shows and speaks the answer, then idles', async () => {
    const baslangicSn = Date.now() / 1000;
    // Holds the transcription request at the computer, which gives the case time to look at the
    // transcribing screen before `sal` answers it.
    const cozum = e.peer.bilgisayar.tut('/telefon/ses');
    // The computer gives no answer by itself in this case; `cevapla` gives it further down, once
    // the thinking state has been checked.
    bc.ayar.cevapYok = true;
    await ac({ hedefBaslik: 'Taşınma planı' });
    await adimlayarakOlana(gorunur('→ Taşınma planı · Yazışma'));
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(screen.getByLabelText('Hedef sohbet')).toHaveTextContent('→ Taşınma planı · Yazışma');

    await basiliTut();
    expect(screen.getByText('TAŞINMA PLANI')).toBeTruthy();
    expect(screen.getByText('Dinliyorum…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydı iptal et' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydı bitir' })).toBeTruthy();
    // The target line gives way to the cancel button while recording, so the chat can't be
    // switched in the middle of a sentence.
    expect(screen.queryByLabelText('Hedef sohbet')).toBeNull();
    act(() => ses.durum({ sureMs: 1500, olcum: -20 }));
    expect(screen.UNSAFE_getByType(Orb).props).toMatchObject({ durum: 'dinliyor' });
    // The -20 dB reading must reach the orb as a level in its upper half.
    expect(screen.UNSAFE_getByType(Orb).props.seviye).toBeGreaterThan(0.5);

    await birak();
    await adimlayarakOlana(() => cozum.length === 1);
    expect(durumSatiri('Yazıya çeviriyorum…')).toBeTruthy();
    expect(screen.getByText('küreye dokun, vazgeç')).toBeTruthy();
    expect(screen.getByText('yazıya çevriliyor…')).toBeTruthy();
    expect(dugme()).toBeDisabled();
    expect(dosya.okunanlar).toEqual([KAYIT]);
    expect(e.istekler('/telefon/ses')[0]?.veri).toEqual({
      ses: Buffer.from(KAYIT_ICERIGI).toString('base64'),
      bicim: 'm4a',
    });
    // While the transcription is still out, the recording has to stay on disk.
    expect(dosya.silinenler).toEqual([]);

    cozum[0]?.sal();
    await adimlayarakOlana(() => bc.talimatlar.length === 1);
    // A step set on the running chat shows up on the screen through the polling, with no new
    // request from the case.
    const s7 = bc.sohbetler.get(7);
    if (s7) s7.adim = 'takvim okunuyor';
    await adimlayarakOlana(gorunur('takvim okunuyor'));
    // The recording is gone once it was sent.
    expect(dosya.silinenler).toEqual([KAYIT]);
    expect(durumSatiri('Düşünüyorum…')).toBeTruthy();
    expect(screen.getByText('yarın ne var')).toBeTruthy();
    const [talimat] = bc.talimatlar;
    expect(talimat).toMatchObject({ text: 'yarın ne var', sohbetId: 7 });
    expect(talimat?.ekler ?? []).toEqual([]);
    expect(talimat?.sohbetKip).toBe('basit');
    // Seconds, stamped as the send went out.
    expect(talimat?.bekTs).toBeGreaterThanOrEqual(baslangicSn);
    expect(talimat?.bekTs).toBeLessThanOrEqual(Date.now() / 1000);

    cevapla(7, CEVAP);
    await adimlayarakOlana(() => ses.calarlar.length === 1);
    expect(screen.getByText(CEVAP)).toBeTruthy();
    // The count taken before the send separates old messages from new, so the earlier answer of
    // chat 7 must not appear.
    expect(screen.queryByText('Önceki cevap')).toBeNull();
    expect(sb.seslendirilenler).toEqual([CEVAP]);
    expect(durumSatiri('Dokun, susayım')).toBeTruthy();
    expect(ses.olaylar).toContain('cal');
    const cevapDosyasi = ses.calarlar[0]?.uri;
    // One file is written for the answer, and it is the same one the player was given.
    expect(dosya.yazilanlar).toEqual([cevapDosyasi]);
    expect(cevapDosyasi).toMatch(/\.wav$/);

    // Playing to the end has to free the player, delete the answer's file and bring the button
    // back.
    act(() => ses.calarlar[0]?.bitir());
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(dosya.silinenler[dosya.silinenler.length - 1]).toBe(cevapDosyasi);
    expect(dugme()).toBeEnabled();
  });

  test('the orb shrinks and the sample chips go when the first turn is appended', async () => {
    await ac();
    expect(screen.UNSAFE_getByType(Orb).props.boy).toBe(286);
    expect(screen.getByText('Ne yapmamı istiyorsan söyle.')).toBeTruthy();
    // A sample chip takes the same path as a spoken sentence from the send onwards, but skips the
    // recorder and the transcription.
    fireEvent.press(screen.getByRole('button', { name: 'Son mailleri özetle' }));
    await bekle();
    expect(screen.UNSAFE_getByType(Orb).props.boy).toBe(150);
    expect(screen.queryByRole('button', { name: 'Bugün ne var?' })).toBeNull();
    await adimlayarakOlana(() => bc.talimatlar.length === 1);
    expect(talimatlar()).toEqual(['Son mailleri özetle']);
    expect(e.istekler('/telefon/ses')).toHaveLength(0);
  });
});

describe('recording', () => {
  test('a press under 220 ms starts nothing; a 300 ms hold is dropped as too short', async () => {
    await ac();
    fireEvent(dugme(), 'pressIn');
    // 1 ms short of the bound. The empty event list shows that not even the microphone permission
    // was asked for.
    await bekle(219);
    await birak();
    expect(ses.olaylar).toEqual([]);

    await basiliTut();
    act(() => ses.durum({ sureMs: 80, olcum: -10 }));
    // 220 ms from `basiliTut` and 80 ms here make the 300 ms hold, of which only the last 80 ms
    // were recorded.
    await bekle(80);
    await birak();
    expect(dosya.silinenler).toEqual([KAYIT]);
    expect(e.istekler('/telefon/ses')).toHaveLength(0);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    // Neither warning may show: a recording that is too short is dropped quietly, unlike a silent
    // one.
    expect(screen.queryByText(/Mikrofon|Ses gelmedi/)).toBeNull();
  });

  test('microphone refused: the warning, the state stays, and the release does nothing more', async () => {
    ses.izin = false;
    await ac();
    await basiliTut();
    // The press counted as a started recording for the button, so this release calls its finish
    // handler although no recorder runs. That must neither send anything nor clear the warning.
    await birak();
    expect(screen.getByText('Mikrofon izni yok. Ayarlardan açman gerekiyor.')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(ses.olaylar).toEqual(['izin']);
    expect(e.istekler('/telefon/ses')).toHaveLength(0);
    expect(bc.talimatlar).toHaveLength(0);
  });

  test('a recorder that fails to start shows the first 60 characters of its message', async () => {
    const mesaj =
      'AVAudioSession kurulamadı: başka bir uygulama mikrofonu tutuyor, sonra tekrar dene';
    ses.hazirla = () => Promise.reject(new Error(mesaj));
    await ac();
    await basiliTut();
    // The message is longer than 60 characters, so the case fails if it is shown whole.
    expect(screen.getByText(`Mikrofon açılamadı: ${mesaj.slice(0, 60)}`)).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  test('a release during a slow prepare resets, and the late start is finished and dropped', async () => {
    // A no-op until the promise below is created and hands over its real resolver.
    let hazirOl: () => void = () => undefined;
    ses.hazirla = () =>
      new Promise<void>((coz) => {
        hazirOl = coz;
      });
    await ac();
    await basiliTut();
    // The release comes while prepare is still pending, so there is no recording to stop yet and
    // the screen goes straight back to idle.
    await birak();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    hazirOl();
    await bekle();
    // The start still happens once prepare resolves, and "durdur" right after it shows that the
    // microphone is not left running with nobody holding the button.
    expect(ses.olaylar).toEqual(['izin', 'kip:kayit', 'hazirla', 'baslat', 'durdur']);
    expect(e.istekler('/telefon/ses')).toHaveLength(0);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  // The bound lies between -43 and -42 dB, and the loudest reading decides: in [-80, -42, -70] one
  // reading of -42 is enough. Without readings there is no proof of silence, so the recording goes
  // through.
  test.each<[string, (number | null)[], boolean]>([
    ['loudest reading -43 dB is silent', [-60, -43], false],
    ['one reading of -42 dB passes', [-80, -42, -70], true],
    ['a recorder without metering passes', [null, null], true],
  ])('%s', async (_ad, olcumler, gecer) => {
    await ac();
    await konus(olcumler);
    if (gecer) await adimlayarakOlana(() => e.istekler('/telefon/ses').length === 1);
    expect(e.istekler('/telefon/ses')).toHaveLength(gecer ? 1 : 0);
    // The warning and the request exclude each other: a recording that passes shows no warning,
    // and one that is held back must show it.
    expect(screen.queryByText('Ses gelmedi — mikrofona konuşman gerekiyor.') === null).toBe(gecer);
  });

  test('the clock turns amber at 0:32 and the recording ends itself at 40 s', async () => {
    await ac();
    await basiliTut();
    act(() => ses.durum({ sureMs: 31_900, olcum: -20 }));
    // 31.9 s is shown as 0:31, since the clock cuts off the fraction and does not round up.
    const saat = screen.getByText('0:31');
    expect(StyleSheet.flatten(saat.props.style).color).toBe(dark.faint);
    act(() => ses.durum({ sureMs: 32_000, olcum: -20 }));
    // The seconds left are counted to the 40 s cap: 40 - 32 = 8.
    const amber = screen.getByText('0:32  ·  8 sn kaldı');
    expect(StyleSheet.flatten(amber.props.style).color).toBe(dark.amber);
    act(() => ses.durum({ sureMs: 39_000, olcum: -20 }));
    // The cap runs from the start of the recording, 220 ms into the hold.
    await bekle(40_000 - 1);
    // 39,999 ms after the start the recording must still run. The durations in the statuses do not
    // end it; the clock does, one millisecond later.
    expect(ses.olaylar).not.toContain('durdur');
    await bekle(1);
    // Still held: the cap finishes it and it goes on as a released one.
    expect(ses.olaylar).toContain('durdur');
    await adimlayarakOlana(() => bc.talimatlar.length === 1);
    // A single request, though the recording ended by the cap and not by a release.
    expect(e.istekler('/telefon/ses')).toHaveLength(1);
    expect(talimatlar()).toEqual(['yarın ne var']);
  });

  test('"iptal" discards the recording without a word', async () => {
    await ac();
    await basiliTut();
    act(() => ses.durum({ sureMs: 2000, olcum: -20 }));
    // No release is fired here: the cancel button ends the recording by itself while the hold is
    // still on.
    fireEvent.press(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    await bekle();
    expect(ses.olaylar).toContain('durdur');
    expect(dosya.silinenler).toEqual([KAYIT]);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(e.istekler('/telefon/ses')).toHaveLength(0);
  });
});

describe('what the transcription and the send can end in', () => {
  // The table is built before beforeEach has made `sb` and `bc`, so each row holds a function that
  // touches them only when the case runs.
  test.each<[string, () => void, string]>([
    [
      'an empty transcript',
      () => (sb.ayar.cozum = 'bos'),
      'Seni duyamadım, bir daha söyler misin?',
    ],
    [
      'a failed transcription',
      () => {
        sb.ayar.cozum = 'ret';
        sb.ayar.hata = 'ses çözülemedi';
      },
      YEDEK_CUMLE,
    ],
    [
      'a failed send',
      talimatiReddet,
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    ],
  ])('%s', async (_ad, kur, uyari) => {
    // The failure is in place before the screen mounts, so it covers the whole turn.
    kur();
    await ac();
    await konus();
    await adimlayarakOlana(gorunur(uyari));
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(e.istekler('/telefon/seslendir')).toHaveLength(0);
  });

  test('no answer in time', async () => {
    bc.ayar.cevapYok = true;
    await ac();
    await konus();
    await adimlayarakOlana(() => bc.talimatlar.length === 1);
    // The wait for the answer ends at its deadline, ten minutes on.
    jest.setSystemTime(Date.now() + 600_000);
    // Setting the system time moves Date.now() but fires no timers. The next poll still has to be
    // stepped to before the screen can notice that the deadline has passed.
    await adimlayarakOlana(
      gorunur(
        'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
      ),
    );
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    expect(e.istekler('/telefon/seslendir')).toHaveLength(0);
  });

  test('a failed count read still sends, counting 0', async () => {
    // The chat read fails until the instruction is on its way; the answer's wait reads it again.
    e.peer.bilgisayar.ariza('/kontrol/sohbet', { tur: 'ret', kod: 500, hata: 'okunamadı' });
    // The send is held so that the failing chat read can be lifted between the count and the wait
    // for the answer.
    const gonderim = e.peer.bilgisayar.tut('/talimat');
    await ac();
    await konus();
    await adimlayarakOlana(() => gonderim.length === 1);
    // Shows that the count was really tried and failed; without this check the case could pass on
    // a screen that never reads it.
    expect(e.istekler('/kontrol/sohbet').length).toBeGreaterThan(0);
    e.peer.bilgisayar.ariza('/kontrol/sohbet', null);
    gonderim[0]?.sal();
    // An answer found although the count was unknown: with 0 as the start, the failed read costs
    // the turn nothing.
    await adimlayarakOlana(gorunur('Cevap: yarın ne var'));
    expect(talimatlar()).toEqual(['yarın ne var']);
  });

  test('only this turn’s answer: a wait that ends without one never repeats the last answer', async () => {
    bc.ayar.cevapsizBitir = true;
    await ac();
    await konus();
    // The turn ends with no message of its own, so the screen says so. Showing the last message in
    // the chat would pass off "Önceki cevap" as the reply.
    await adimlayarakOlana(gorunur('Ulakan bu turda bir şey yazmadı.'));
    expect(screen.queryByText('Önceki cevap')).toBeNull();
    expect(e.istekler('/telefon/seslendir')).toHaveLength(0);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });

  // Columns: the chat asked for, its title, the chat the send returns, what onSecim receives, and
  // the target line. The title survives only when the id stays the same; after a move from 5 to 9
  // "Plan" no longer fits, so the line falls back to "Sohbet 9".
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
    // Id 0 needs a scripted reply, while a move to another chat is set with yonlendir. When both
    // ids are equal the computer answers as usual.
    if (donen === 0) {
      e.peer.bilgisayar.yol('/talimat', () => ({ sonuc: { ok: true, sohbetId: 0 } }));
    } else if (donen !== hedef) {
      bc.ayar.yonlendir = donen;
    }
    const onSecim = jest.fn();
    await ac({ sohbetId: hedef, hedefBaslik: baslik, onSecim });
    await konus();
    // The answer's wait reads the chat the send came back with.
    await adimlayarakOlana(() => e.istekler('/talimat').length === 1);
    await adimlayarakOlana(() => {
      const alinanlar = e.peer.bilgisayar.alinanlar;
      // Only reads after the send count, because the message count before it may have read the
      // same chat already.
      const gonderim = alinanlar.findIndex((i) => i.yolAdi === '/talimat');
      return alinanlar
        .slice(gonderim + 1)
        .some((i) => i.yolAdi === '/kontrol/sohbet' && i.sorgu.id === String(donen));
    });
    bc.yollariKur();
    // The whole list of calls is compared, so a second report of the same chat would fail too.
    expect(onSecim.mock.calls).toEqual(secim ? [[secim]] : []);
    // 0 is what the store must give when the send came back with chat 0, as nothing was saved for
    // it.
    expect(await sonSohbet()).toBe(secim ? donen : 0);
    expect(screen.getByLabelText('Hedef sohbet')).toHaveTextContent(satir);
  });

  test('the spoken-answer notice shows once per screen, and again on a new one', async () => {
    sb.ayar.seslendirme = 'ret';
    const ilk = await ac();
    await konus();
    const bildirim = 'Sesli cevap şu an kapalı — cevaplar yazıyla geliyor.';
    await adimlayarakOlana(gorunur(bildirim));
    // The second turn fails in another way, with an error 500, and the notice must stay away for
    // this one as well.
    e.peer.bilgisayar.ariza('/telefon/seslendir', { tur: 'ret', kod: 500, hata: 'ağ' });
    await konus();
    // Waits for the second speech request and for the idle line together. Checking after the
    // request alone could be too early to catch a notice that comes with its reply.
    await adimlayarakOlana(
      () =>
        e.istekler('/telefon/seslendir').length === 2 &&
        screen.queryByText('Basılı tut, konuş') !== null,
    );
    expect(screen.queryByText(bildirim)).toBeNull();
    ilk.unmount();
    // Lifts only the error 500. The refusal set at the top still holds, so the new screen meets
    // the same cause as the first.
    e.peer.bilgisayar.ariza('/telefon/seslendir', null);
    await ac();
    await konus();
    await adimlayarakOlana(gorunur(bildirim));
  });

  // The written answer is already on the screen, so a player that fails costs only the sound; the
  // player is still freed.
  test('a player that cannot start idles without a warning', async () => {
    ses.calHatasi = new Error('NotAllowedError');
    await ac();
    await konus();
    await adimlayarakOlana(() => ses.calarlar[0]?.birakildi === true);
    expect(screen.getByText('Cevap: yarın ne var')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
  });
});

describe('orb taps and stopped turns', () => {
  test('a tap while transcribing stops the turn; whatever the transcription returns is dropped', async () => {
    const cozum = e.peer.bilgisayar.tut('/telefon/ses');
    await ac({ sohbetId: 0 });
    await konus();
    await adimlayarakOlana(() => cozum.length === 1);
    // The orb is found by its status text, which is also its button label in the states where it
    // can be tapped.
    fireEvent.press(screen.getByRole('button', { name: 'Yazıya çeviriyorum…' }));
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    await adimlayarakOlana(() => e.istekler('/kontrol/tur-iptal').length === 1);
    // No chat named: the computer stops the one turn that runs.
    expect(e.istekler('/kontrol/tur-iptal')[0]?.veri).toEqual({});
    // The transcription still succeeds, only after the stop. Its text must not turn into an
    // instruction.
    cozum[0]?.sal();
    // The recording goes once the transcription's answer is in.
    await adimlayarakOlana(() => dosya.silinenler.includes(KAYIT));
    expect(bc.talimatlar).toHaveLength(0);
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
  });

  test('a tap while the answer’s speech is fetched keeps the text and plays nothing', async () => {
    const konusma = e.peer.bilgisayar.tut('/telefon/seslendir');
    await ac();
    await konus();
    await adimlayarakOlana(() => konusma.length === 1);
    expect(screen.getByText('Cevap: yarın ne var')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    konusma[0]?.sal();
    // Two deletions are awaited: the recording after its transcription, then the speech file,
    // which is still written after the tap but never played.
    await adimlayarakOlana(() => dosya.yazilanlar.length === 1 && dosya.silinenler.length === 2);
    expect(dosya.silinenler).toEqual([KAYIT, dosya.yazilanlar[0]]);
    expect(ses.calarlar).toHaveLength(0);
    expect(screen.getByText('Cevap: yarın ne var')).toBeTruthy();
    expect(screen.getByText('Durduruldu.')).toBeTruthy();
  });

  test('a tap while speaking silences the answer', async () => {
    await ac();
    await konus();
    await adimlayarakOlana(gorunur('Dokun, susayım'));
    fireEvent.press(screen.getByRole('button', { name: 'Dokun, susayım' }));
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(durumSatiri('Basılı tut, konuş')).toBeTruthy();
    // Silencing an answer does not count as a stopped turn, since the turn was already complete;
    // hence no "Durduruldu." here.
    expect(screen.queryByText('Durduruldu.')).toBeNull();
  });

  test('the orb is no button while idle or listening', async () => {
    await ac();
    expect(screen.queryByRole('button', { name: 'Basılı tut, konuş' })).toBeNull();
    await basiliTut();
    // While listening, the push-to-talk button and the cancel button are the ways to end the
    // recording, so the orb must offer no third one.
    expect(screen.queryByRole('button', { name: 'Dinliyorum…' })).toBeNull();
  });

  test('a stopped turn’s late failure still says why, but never over a newer turn', async () => {
    const onSecim = jest.fn();
    // The relay takes the first instruction's post and never answers it, so the send fails only
    // when the phone gives up on it, after the stop.
    e.peer.ariza.istek = yolaAriza('/talimat', { asili: true });
    await ac({ onSecim });
    await konus();
    // Waits until the relay has taken the post. A tap before that would stop the turn ahead of its
    // send, which is another case.
    await adimlayarakOlana(() => e.peer.gelenler.some((g) => g.govde.includes('"/talimat"')));
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    // Moves the clock to where the phone gives up on the post; the failure then takes the place of
    // the plain stopped message.
    await bekle(30_000);
    await adimlayarakOlana(gorunur(/^Bağlantı kurulamadı/));

    // A second stopped turn whose send lands only after a newer recording began.
    e.peer.ariza.istek = null;
    // A different chat id lets the case tell this late send's report from that of any other turn.
    bc.ayar.yonlendir = 12;
    const ikinci = e.peer.bilgisayar.tut('/talimat');
    await konus();
    await adimlayarakOlana(() => ikinci.length === 1);
    fireEvent.press(screen.getByRole('button', { name: 'Düşünüyorum…' }));
    // The newer recording begins while the stopped turn's send is still held, so its reply arrives
    // in the middle of someone speaking.
    await basiliTut();
    ikinci[0]?.sal();
    // The newer turn's send is not held.
    e.peer.bilgisayar.arizalariSil();
    // Its send still reports the chat it went to.
    await adimlayarakOlana(() => onSecim.mock.calls.length > 0);
    expect(onSecim).toHaveBeenLastCalledWith({ id: 12, baslik: '' });
    expect(await sonSohbet()).toBe(12);
    expect(screen.getByText('Dinliyorum…')).toBeTruthy();
    // The older turn may report its chat, but it must write no message over the recording that is
    // under way.
    expect(screen.queryByText(/Bağlantı kurulamadı|Durduruldu/)).toBeNull();
    act(() => ses.durum({ sureMs: 1500, olcum: -20 }));
    await birak();
    // The stop does not carry over: the newer turn runs to its spoken answer.
    await adimlayarakOlana(gorunur('Dokun, susayım'));
    // Three turns were spoken, but the first post never got through to the computer, so it has two
    // instructions.
    expect(talimatlar()).toEqual(['yarın ne var', 'yarın ne var']);
  });
});

describe('closing the screen', () => {
  test('stops a running recording and lets the microphone go', async () => {
    const { unmount } = await ac();
    await basiliTut();
    unmount();
    await bekle();
    // The recorder is stopped first and released last, and the file of the cut-off recording goes
    // too.
    expect(ses.olaylar.slice(-2)).toEqual(['durdur', 'birak']);
    expect(dosya.silinenler).toEqual([KAYIT]);
  });

  test('silences the answer and drops its file', async () => {
    const { unmount } = await ac();
    await konus();
    await adimlayarakOlana(() => ses.calarlar.length === 1);
    unmount();
    // Checked straight after the unmount, without moving the clock: the sound has to stop at once
    // and not on a later timer.
    expect(ses.calarlar[0]?.birakildi).toBe(true);
    expect(dosya.silinenler[dosya.silinenler.length - 1]).toBe(ses.calarlar[0]?.uri);
  });

  test('work under way ends without sending or playing, yet a send reports its chat', async () => {
    const onSecim = jest.fn();
    const gonderim = e.peer.bilgisayar.tut('/talimat');
    const { unmount } = await ac({ onSecim });
    await konus();
    await adimlayarakOlana(() => gonderim.length === 1);
    // Taken before the unmount, so that reads made up to the send are not counted against the
    // closed screen.
    const okumalar = e.istekler('/kontrol/sohbet').length;
    unmount();
    gonderim[0]?.sal();
    await adimlayarakOlana(() => onSecim.mock.calls.length > 0);
    // The title is empty because the case gave none. The id must be reported even with the screen
    // gone, as the message is already in that chat.
    expect(onSecim).toHaveBeenCalledWith({ id: 7, baslik: '' });
    // The answer's wait gives up before its first read: rounds of its polls, with real time for a
    // read to arrive, bring none.
    for (let tur = 0; tur < 20; tur += 1) {
      // Twenty rounds of 50 ms move the screen's clock by one second, while the real 5 ms in each
      // leave room for a request to travel.
      await bekle(50);
      await gercekUyu(5);
    }
    expect(e.istekler('/kontrol/sohbet')).toHaveLength(okumalar);
    expect(e.istekler('/telefon/seslendir')).toHaveLength(0);
    expect(ses.calarlar).toHaveLength(0);
  });
});
