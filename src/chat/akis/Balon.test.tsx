/*
 * Pins down what one chat row draws, what a phone's screen reader says for it and which callback
 * each gesture reaches. `ciz` renders a row with spies for its three callbacks. The link opener,
 * the clipboard and the alert are replaced, so a test can see the exact address or text handed to
 * them. The expected labels hold the message's words, which is the phone's form of the label and
 * not the browser's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { tarihiSabitle } from '../../../test/sahte/saat';
import { baglantiAcici } from '../../frame/baglantiPlatform';
import { light } from '../../frame/kit/palet';
import { pano } from '../../frame/panoPlatform';

import { Balon, type BalonOzellikleri } from './Balon';
import { sohbetStilleri } from '../sohbetStilleri';

// Jest lifts these calls above the imports, so the code under the bubble gets the fakes as well.
jest.mock('../../frame/baglantiPlatform', () => ({ baglantiAcici: { ac: jest.fn() } }));
jest.mock('../../frame/panoPlatform', () => ({ pano: { yaz: jest.fn() } }));

const s = sohbetStilleri(light);
const ac = jest.mocked(baglantiAcici.ac);
const yaz = jest.mocked(pano.yaz);

/**
 * `ek` is spread last, so a test can add a scale or a catalogue, or replace a callback.
 */
function ciz(m: SohbetMesaji, ek: Partial<BalonOzellikleri> = {}) {
  const geri = { onTekrar: jest.fn(), onSil: jest.fn(), onRaporAc: jest.fn() };
  render(<Balon m={m} R={light} s={s} {...geri} {...ek} />);
  return geri;
}

beforeEach(() => {
  // `mockReset` drops the behaviour along with the recorded calls, so the resolved promise has to
  // be set again each time.
  ac.mockReset().mockResolvedValue(undefined);
  yaz.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tick row', () => {
  // The columns are state, error, target title, drawn text and spoken label. A null text means the
  // words are not drawn and only the icon stands there, with the label still spoken. In the first
  // failed row the drawn text joins the error, the retry words and the target in that order.
  test.each([
    ['gidiyor', undefined, undefined, 'gönderiliyor…', 'gönderiliyor…'],
    ['gitti', undefined, 'Proje', 'beyne ulaştı, sırada · → Proje', 'beyne ulaştı, sırada'],
    ['ulasti', undefined, 'Proje', null, 'ulakan aldı'],
    [
      'hata',
      'Bağlantı kurulamadı.',
      'Proje',
      'gönderilemedi — Bağlantı kurulamadı. · tekrar gönder · → Proje',
      'gönderilemedi — Bağlantı kurulamadı. — dokun, tekrar gönder',
    ],
    [
      'hata',
      undefined,
      undefined,
      'gönderilemedi · tekrar gönder',
      'gönderilemedi — dokun, tekrar gönder',
    ],
  ])('%s', (durum, hata, hedefBaslik, yazi, etiket) => {
    const m = { rol: 'kullanici', text: 'selam', ts: 1, durum, hata, hedefBaslik };
    const geri = ciz(m);
    // A failed row is the only one that acts on a tap, so it alone is announced as a button.
    const rol = durum === 'hata' ? 'button' : 'text';
    const tik = screen.getByLabelText(etiket);
    expect(tik.props.accessibilityRole).toBe(rol);
    if (yazi) expect(screen.getByText(yazi)).toBeTruthy();
    else expect(screen.queryByText(/ulakan aldı/)).toBeNull();
    // The press is made in every state, to show that the other rows do not resend.
    fireEvent.press(tik);
    expect(geri.onTekrar).toHaveBeenCalledTimes(durum === 'hata' ? 1 : 0);
    if (durum === 'hata') expect(geri.onTekrar).toHaveBeenCalledWith(m);
  });

  test('a failed bubble is edged in risk; no state, no tick row', () => {
    ciz({ rol: 'kullanici', text: 'a', durum: 'hata' });
    const balon = screen.getByLabelText('Senin mesajın: a — silmek için uzun bas');
    expect(StyleSheet.flatten(balon.props.style).borderColor).toBe(light.risk);
    // The first row has to go, or its own tick label would be found by the query below.
    screen.unmount();
    ciz({ rol: 'kullanici', text: 'a' });
    expect(screen.queryByLabelText(/gönder/)).toBeNull();
  });
});

describe('content', () => {
  // Four lines, the blank one included, which is the count shown on the open button. The heading
  // and list make it a report when it comes from the other side.
  const RAPOR = '# Haftalık\n\n- bir\n- iki';

  test('an answer that is a report shows the preview and opens with the button', () => {
    const m = { rol: 'ulakan', text: RAPOR, ts: 1 };
    const geri = ciz(m);
    expect(screen.getByText('Haftalık')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Raporu aç, 4 satır' }));
    expect(geri.onRaporAc).toHaveBeenCalledWith(m);
  });

  // The label stands for the bubble's whole content on a phone, so it carries the words (links by
  // the labels drawn) and the long-press hint; a report is reached by its open action.
  test('a phone’s screen reader hears the words, the hint and a report’s open button', () => {
    ciz({ rol: 'kullanici', text: 'Yarın İzmir’e gidiyorum 😀', durum: 'ulasti' });
    expect(
      screen.getByLabelText('Senin mesajın: Yarın İzmir’e gidiyorum 😀 — silmek için uzun bas'),
    ).toBeTruthy();
    screen.unmount();
    const m = { rol: 'ulakan', text: RAPOR, ts: 1 };
    const geri = ciz(m);
    // For a report the label gives the open button's words in place of the report's text.
    const balon = screen.getByLabelText(
      'Ulakanın mesajı: Raporu aç · 4 satır — silmek için uzun bas',
    );
    const eylemler = balon.props.accessibilityActions as { name: string; label: string }[];
    expect(eylemler.map((e) => e.label)).toEqual(['Raporu aç · 4 satır']);
    // An action is reported by its name, not its label, so the name is taken from the list the
    // bubble offered.
    fireEvent(balon, 'accessibilityAction', { nativeEvent: { actionName: eylemler[0]?.name } });
    expect(geri.onRaporAc).toHaveBeenCalledWith(m);
  });

  test('the user’s own headings stay plain text', () => {
    // The same text as the report above; only the role differs, and that alone keeps it plain.
    ciz({ rol: 'kullanici', text: RAPOR, durum: 'ulasti' });
    expect(screen.getByText(RAPOR)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Raporu aç/ })).toBeNull();
  });

  test('a link opens on a tap and only copies on a long press; the bubble long press deletes', async () => {
    // The full stop after the first address belongs to the sentence, not the link, and the
    // `javascript:` text must not become a link.
    const m = {
      rol: 'ulakan',
      text: 'Bak: https://ornek.com/belge. Sonra javascript:alert(1) yaz.',
    };
    const geri = ciz(m);
    // A bare address is named by the last part of its path, here 'belge'.
    const link = screen.getByRole('link', { name: 'belge — dokun aç, uzun bas kopyala' });
    fireEvent.press(link);
    await act(() => Promise.resolve());
    expect(ac).toHaveBeenCalledWith('https://ornek.com/belge');
    fireEvent(link, 'longPress');
    await act(() => Promise.resolve());
    expect(yaz).toHaveBeenCalledWith('https://ornek.com/belge');
    expect(Alert.alert).toHaveBeenCalledWith('Kopyalandı', 'https://ornek.com/belge');
    // The link's long press must stay with the link; if it reached the bubble too, copying would
    // also ask to delete the message.
    expect(geri.onSil).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link')).toHaveLength(1);

    fireEvent(screen.getByLabelText(/^Ulakanın mesajı: Bak: belge\. /), 'longPress');
    expect(geri.onSil).toHaveBeenCalledWith(m);
  });

  // The bubble is one element to a phone's screen reader, so its links are its actions, named by
  // the labels the bubble shows.
  test('a screen reader reaches every link of a bubble through its open and copy actions', async () => {
    // The path holds another address in encoded form, yet the link must be named by its real host,
    // 'kotu.ornek'.
    const bank = 'https://kotu.ornek/https%3A%2F%2Fwww.bankam.com.tr';
    ciz({
      rol: 'ulakan',
      text: `Bak https://ornek.com/belge, [fiyatlar](https://ornek.com/f) ve ${bank}`,
    });
    const balon = screen.getByLabelText(/^Ulakanın mesajı: Bak belge, fiyatlar ve kotu/);
    const eylemler = (balon.props.accessibilityActions as { name: string; label: string }[]) ?? [];
    // Two actions per link, open before copy, in the order of the links. Index 2 therefore opens
    // the second link and index 5 copies the third.
    expect(eylemler.map((e) => e.label)).toEqual([
      'Bağlantıyı aç: belge',
      'Bağlantıyı kopyala: belge',
      'Bağlantıyı aç: fiyatlar',
      'Bağlantıyı kopyala: fiyatlar',
      'Bağlantıyı aç: kotu.ornek',
      'Bağlantıyı kopyala: kotu.ornek',
    ]);
    const yap = async (ad: string | undefined) => {
      fireEvent(balon, 'accessibilityAction', { nativeEvent: { actionName: ad } });
      await act(() => Promise.resolve());
    };
    await yap(eylemler[2]?.name);
    expect(ac).toHaveBeenCalledWith('https://ornek.com/f');
    await yap(eylemler[5]?.name);
    expect(yaz).toHaveBeenCalledWith(bank);
    // Still the one call from opening 'fiyatlar', so copying did not open anything.
    expect(ac).toHaveBeenCalledTimes(1);
    screen.unmount();
    ciz({ rol: 'ulakan', text: 'bağlantısız' });
    expect(
      screen.getByLabelText('Ulakanın mesajı: bağlantısız — silmek için uzun bas').props
        .accessibilityActions,
    ).toBeUndefined();
  });

  test('a bracket link to an unsafe address is plain text and never reaches the opener', async () => {
    // Neither scheme is turned into a link, so the brackets stay drawn as they were typed.
    ciz({ rol: 'ulakan', text: '[tıkla](javascript:alert(1)) [ara](tel:123)' });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('[tıkla](javascript:alert(1)) [ara](tel:123)'));
    await act(() => Promise.resolve());
    expect(ac).not.toHaveBeenCalled();
  });

  // Sizes are rounded to one decimal: 14 × 0.92 = 12.88 gives 12.9, and 21.7 × 0.92 = 19.964 gives
  // 20.
  test.each([
    [1, 14, 21.7],
    [0.92, 12.9, 20],
    [1.12, 15.7, 24.3],
  ])('text scale %d gives %d on %d', (olcek, boy, satir) => {
    ciz({ rol: 'kullanici', text: 'ölçek' }, { olcek });
    expect(StyleSheet.flatten(screen.getByText('ölçek').props.style)).toMatchObject({
      fontSize: boy,
      lineHeight: satir,
    });
  });
});

describe('answer rows', () => {
  afterEach(() => jest.useRealTimers());

  test('a system row is drawn as an answer: steps, engine line, time line', () => {
    // The clock is set late on the message's own day, so the time line must say 'Bugün' whenever
    // the test runs.
    tarihiSabitle('2027-01-31T23:30:00+03:00');
    // `Date.parse` gives milliseconds while the message holds seconds, hence the division.
    const ts = Date.parse('2027-01-31T09:05:00+03:00') / 1000;
    ciz(
      {
        rol: 'sistem',
        text: 'tamam',
        ts,
        adimlar: [{ t: 'soz', e: 'düşündüm' }, 'araç'],
        motor: { anahtar: 'opus' },
        hiz: { anahtar: 'yuksek' },
      },
      { motorKatalog: [{ anahtar: 'opus', ad: 'Opus', carpan: 2 }] },
    );
    expect(screen.getByText('düşündüm')).toBeTruthy();
    // The name and the ×2 come from the catalogue handed in; the speed is named 'High' though no
    // speed catalogue is given.
    expect(screen.getByText('Opus ×2 · High')).toBeTruthy();
    expect(screen.getByText('Bugün · 09:05')).toBeTruthy();
  });

  test('no engine line without keys; a speed alone shows its name', () => {
    ciz({ rol: 'ulakan', text: 'a', hiz: { anahtar: 'orta' } });
    expect(screen.getByText('Medium')).toBeTruthy();
    screen.unmount();
    // Records without a key count as nothing chosen. There is no `ts` either, so no time line can
    // bring in a '·'.
    ciz({ rol: 'ulakan', text: 'b', motor: {}, hiz: {} });
    expect(screen.queryByText(/·|Otomatik/)).toBeNull();
  });
});
