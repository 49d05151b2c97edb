/*
 * Drives the capture screen against a simulated computer: a case fills the inputs by label,
 * presses the button, and then checks the request that arrived, the text on screen and the job
 * book behind it. Requests can be held at the computer, which makes the busy state observable
 * before the answer is released. The peer and the call tracker are set up once for the file, while
 * the job book is set up again before each test. The closing block checks the result and error
 * sentences directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFTER_YOLLARI, isYollariKur, type IsBilgisayari } from '../../../test/peer/isBilgisayari';
import { ekranPeeriKur, olana, tunelCagrilariniIzle } from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { TunelHatasi } from '../../core/hata';

import { YakalaEkrani } from './YakalaEkrani';
import { eklemeHatasi, eklendiMetni } from './yakala';

// Tied to AG_SINIRI_MS, so changing that constant also moves the per-test limit, which replaces
// Jest's default of five seconds.
jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();
const cagrilar = tunelCagrilariniIzle();
let ib: IsBilgisayari;
// The cases rely on a known starting book: eight jobs, with 19 as the next number. A job added by
// one case must not carry over into another.
beforeEach(() => {
  ib = isYollariKur(e.peer);
});

const ISLEM = DEFTER_YOLLARI.islem;
const DEMO: BaglantiKaydi = { relay: '', kod: '', sir: null, ts: 0, demo: true };

/**
 * Queried anew on each call, so it sees the current tree after a rerender or a state change; it
 * throws if the button is absent.
 */
const dugme = () => screen.getByRole('button', { name: 'Deftere ekle' });
const yaz = (etiket: string, metin: string) =>
  fireEvent.changeText(screen.getByLabelText(etiket), metin);

// The adds wait at the computer until the case lets each go, once it has arrived.
function tutulanEkleme() {
  // Must be set up before the press. The array fills as requests arrive, so `geldi` is awaited
  // before `tutulan[0]` is used; otherwise the optional chaining would silently skip `sal()` and
  // the answer would stay held.
  const tutulan = e.peer.bilgisayar.tut(ISLEM);
  return {
    tutulan,
    geldi: () => olana(() => tutulan.length > 0),
  };
}

describe('YakalaEkrani', () => {
  test('the button waits for a job text, and never works in the demo', async () => {
    const { rerender } = render(<YakalaEkrani baglanti={e.peer.baglanti()} />);
    expect(dugme()).toBeDisabled();
    yaz('İş metni', '   ');
    expect(dugme()).toBeDisabled();
    yaz('İş metni', 'Ara');
    expect(dugme()).toBeEnabled();
    // Without an `onGeri` handler the screen offers no back button.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // A rerender keeps the mounted screen and its typed "Ara", so the button is now disabled
    // because of the demo and not for lack of text.
    rerender(<YakalaEkrani baglanti={DEMO} onGeri={jest.fn()} />);
    expect(dugme()).toBeDisabled();
    expect(
      screen.getByText('Demo gezintisinde iş açılmaz — gerçek bir bilgisayar gerekiyor.'),
    ).toBeTruthy();
    fireEvent.press(dugme());
    // Yields once before counting, so that work queued by the press has a chance to run.
    await olana(() => true);
    expect(e.peer.gelenler).toHaveLength(0);
  });

  test('a send is read-only and busy until its answer; success empties the inputs', async () => {
    const { tutulan, geldi } = tutulanEkleme();
    const onAcildi = jest.fn();
    render(<YakalaEkrani baglanti={e.peer.baglanti()} onAcildi={onAcildi} />);
    yaz('İş metni', ' Faturayı öde ');
    yaz('Kime', ' Işıl ');
    yaz('Ne zaman', ' yarın ');
    fireEvent.press(dugme());
    expect(screen.getByText('Ekleniyor…')).toBeTruthy();
    expect(dugme()).toBeDisabled();
    for (const etiket of ['İş metni', 'Kime', 'Ne zaman']) {
      expect(screen.getByLabelText(etiket).props.editable).toBe(false);
    }
    // A second press while the first is held must send nothing; the count of one request further
    // down proves it.
    fireEvent.press(dugme());
    await geldi();
    // The typed texts had spaces around them and arrive trimmed. The date travels as the typed
    // word "yarın", and the note is added by the app, not by the user.
    expect(tutulan[0]?.istek).toMatchObject({
      yontem: 'POST',
      veri: {
        islem: 'ekle',
        is: 'Faturayı öde',
        kisi: 'Işıl',
        not: 'telefondan açıldı',
        sonTarih: 'yarın',
      },
    });
    // Everything above ran while the answer was held; only from here can the screen learn the
    // result.
    tutulan[0]?.sal();
    await olana(() => screen.queryByText('Deftere eklendi (#19).') !== null);
    expect(e.istekler(ISLEM)).toHaveLength(1);
    expect(ib.is(19)).toMatchObject({ is: 'Faturayı öde', kisi: 'Işıl', sonTarihEtiket: 'Yarın' });
    expect(screen.getByLabelText('İş metni').props.value).toBe('');
    expect(screen.getByLabelText('Kime').props.value).toBe('');
    expect(screen.getByLabelText('Ne zaman').props.value).toBe('');
    expect(onAcildi).toHaveBeenCalledTimes(1);
  });

  test('the result line goes when the job text changes, not the other two', async () => {
    // A saved job whose answer carries no number.
    e.peer.bilgisayar.ariza(ISLEM, { tur: 'bozuk', sonuc: { ok: true } });
    render(<YakalaEkrani baglanti={e.peer.baglanti()} />);
    yaz('İş metni', 'Ara');
    fireEvent.press(dugme());
    await olana(() => screen.queryByText('Deftere eklendi.') !== null);
    // Success has already emptied the inputs. Editing the person or the date leaves the result
    // line standing, and only a new job text removes it.
    yaz('Kime', 'Ada');
    yaz('Ne zaman', 'yarın');
    expect(screen.getByText('Deftere eklendi.')).toBeTruthy();
    yaz('İş metni', 'B');
    expect(screen.queryByText('Deftere eklendi.')).toBeNull();
  });

  test('a refusal shows its sentence and keeps all three texts', async () => {
    e.peer.bilgisayar.ariza(ISLEM, {
      tur: 'tamam-degil',
      hata: 'defter kilitli, biraz sonra dene',
    });
    const onAcildi = jest.fn();
    render(<YakalaEkrani baglanti={e.peer.baglanti()} onAcildi={onAcildi} />);
    yaz('İş metni', 'Ara');
    yaz('Kime', 'Ada');
    yaz('Ne zaman', 'cuma');
    fireEvent.press(dugme());
    await olana(() => screen.queryByRole('alert') !== null);
    expect(screen.getByRole('alert')).toHaveTextContent('defter kilitli, biraz sonra dene');
    expect(screen.getByLabelText('İş metni').props.value).toBe('Ara');
    expect(screen.getByLabelText('Kime').props.value).toBe('Ada');
    expect(screen.getByLabelText('Ne zaman').props.value).toBe('cuma');
    expect(onAcildi).not.toHaveBeenCalled();
    expect(dugme()).toBeEnabled();
    // Still the starting eight, so the refused add left nothing in the book.
    expect(ib.isler).toHaveLength(8);
    // The next send clears the old line first.
    fireEvent.press(dugme());
    // Checked with no await after the press, so the old alert must go at the press itself, not
    // when the next answer comes.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('closing mid-send drops the outcome', async () => {
    const { tutulan, geldi } = tutulanEkleme();
    const onAcildi = jest.fn();
    // The spy still passes calls through; it is there to show that a late answer to an unmounted
    // screen logs no error.
    const hata = jest.spyOn(console, 'error');
    const { unmount } = render(<YakalaEkrani baglanti={e.peer.baglanti()} onAcildi={onAcildi} />);
    yaz('İş metni', 'Ara');
    fireEvent.press(dugme());
    await geldi();
    unmount();
    tutulan[0]?.sal();
    // Waits for the tunnel call to finish. Without this the "not called" checks could pass merely
    // because the answer had not arrived yet.
    await olana(cagrilar.bitti());
    // The computer did save it; only the closed screen no longer answers to it.
    expect(ib.is(19)).toMatchObject({ is: 'Ara' });
    expect(onAcildi).not.toHaveBeenCalled();
    expect(hata).not.toHaveBeenCalled();
    hata.mockRestore();
  });
});

describe('capture texts', () => {
  // Only a real job number is shown: 57 gives "(#57)", while 0 and null both give the sentence
  // without one.
  test.each<[number | null, string]>([
    [57, 'Deftere eklendi (#57).'],
    [0, 'Deftere eklendi.'],
    [null, 'Deftere eklendi.'],
  ])('id %p', (id, metin) => {
    expect(eklendiMetni(id)).toBe(metin);
  });

  // A "makine-hatasi" shows its own message when it has one and a standard sentence when that is
  // empty. For "yanit-yok" and plain errors the message is replaced, so the "x" does not reach the
  // user.
  test.each<[string, unknown, string]>([
    ["the computer's own text", new TunelHatasi('makine-hatasi', 'iş metni boş'), 'iş metni boş'],
    ['a handler status', new TunelHatasi('makine-hatasi', 'makine 500 döndü'), 'makine 500 döndü'],
    [
      'a refusal without a text',
      new TunelHatasi('makine-hatasi', ''),
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
    [
      'no answer',
      new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'),
      'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
    ],
    ['a plain error', new Error('x'), 'Bir şey ters gitti. Birazdan tekrar dene.'],
  ])('%s', (_ad, hata, metin) => {
    expect(eklemeHatasi(hata)).toBe(metin);
  });
});
