/*
 * Renders the connection-lost screen with chosen props and checks the texts and buttons it shows,
 * then checks the queue wording on its own. Each screen case goes through one helper that renders
 * and flushes promises, so assertions run after the mount effect has had a turn. Expected Turkish
 * sentences are mostly written out in full, so a changed wording fails here; the queue lines of
 * the screen cases are built with the same function the screen uses. The second describe block
 * pins that function's literal output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BekleyenHaritasi } from '../core/depo';
import { TunelHatasi } from '../core/hata';
import KopukEkrani, { kuyrukMetni } from './KopukEkrani';
import { NOBETCISIZ_SINIR_METNI } from './yetenekMatrisi';

/**
 * Time and text are fixed because the cases vary only the number of entries and their state.
 */
const mesaj = (durum: 'gidiyor' | 'gitti' | 'hata') => ({ ts: 1, text: 'selam', durum });

/**
 * The flush inside act gives promises started by the mount effect a turn to settle, so their state
 * updates land before the first assertion and without act warnings.
 */
async function ciz(ozellik: Parameters<typeof KopukEkrani>[0]) {
  const sonuc = render(<KopukEkrani {...ozellik} />);
  await act(() => Promise.resolve());
  return sonuc;
}

describe('connection-lost screen', () => {
  // The 'x' given to each error appears in no expected text: the subtitle depends on the error's
  // kind, and null falls back to the default sentence.
  it.each([
    [
      new TunelHatasi('ag', 'x'),
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    ],
    [
      new TunelHatasi('yanit-yok', 'x'),
      'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
    ],
    [
      null,
      'Açık ve internete bağlı olmalı — ulakan orada çalışıyor. Kapalıyken uygulama veri gösteremez.',
    ],
  ])('subtitle for %p', async (hata, alt) => {
    await ciz({ hata, bekleyenOku: () => Promise.resolve({}) });
    expect(screen.getByText('Bilgisayarına ulaşamıyorum')).toBeTruthy();
    expect(screen.getByText(alt)).toBeTruthy();
  });

  // The last row holds one entry under '0' and two under '5', so 1 + 2 = 3 is expected although
  // the three states differ.
  it.each([
    ['empty', {}, null],
    ['one entry', { '3': [mesaj('hata')] }, kuyrukMetni(1)],
    [
      'three entries in two chats and any state',
      { '0': [mesaj('gidiyor')], '5': [mesaj('gitti'), mesaj('hata')] },
      kuyrukMetni(3),
    ],
  ])('queue line: %s', async (_ad, harita: BekleyenHaritasi, satir) => {
    await ciz({ bekleyenOku: () => Promise.resolve(harita) });
    // The pattern is a fragment shared by the singular and plural wording. Comparing whole arrays
    // makes an unexpected line fail as well as a doubled one.
    expect(
      screen.queryAllByText(/kayboldu sayılmaz/).map((n) => n.props.children as string),
    ).toEqual(satir ? [satir] : []);
  });

  it('a failed store read shows no queue line', async () => {
    await ciz({ bekleyenOku: () => Promise.reject(new Error('depo kilitli')) });
    expect(screen.queryByText(/kayboldu sayılmaz/)).toBeNull();
  });

  it('reads the store once while shown, whatever the failure does', async () => {
    const oku = jest.fn(() => Promise.resolve({ '1': [mesaj('gidiyor')] }));
    const { rerender } = await ciz({ hata: new TunelHatasi('ag', 'x'), bekleyenOku: oku });
    // A rerender keeps the mounted instance, so an effect with an empty dependency list does not
    // run again while the subtitle follows the new error.
    rerender(<KopukEkrani hata={new TunelHatasi('yanit-yok', 'x')} bekleyenOku={oku} />);
    await act(() => Promise.resolve());
    expect(oku).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Bilgisayarına ulaşılamadı/)).toBeTruthy();
    // kuyrukMetni may return null, which getByText does not accept; the fallback only satisfies
    // the type, as 1 gives a sentence.
    expect(screen.getByText(kuyrukMetni(1) ?? '')).toBeTruthy();
  });

  it('retry and status buttons only when given', async () => {
    const onYenidenDene = jest.fn();
    const onDurum = jest.fn();
    const { rerender } = await ciz({
      onYenidenDene,
      onDurum,
      bekleyenOku: () => Promise.resolve({}),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden dene' }));
    // This button is found by its accessibility label, which differs from the visible text checked
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Durum ekranı' }));
    expect([onYenidenDene.mock.calls.length, onDurum.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Neler oluyor?')).toBeTruthy();
    // Leaving the callbacks out brings back their null defaults, and both buttons go.
    rerender(<KopukEkrani bekleyenOku={() => Promise.resolve({})} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with a sentinel: its title and both lists in table order', async () => {
    await ciz({ nobetci: true, bekleyenOku: () => Promise.resolve({}) });
    expect(screen.getByText('Bilgisayarın kapalı — nöbetçi devrede')).toBeTruthy();
    expect(screen.getByText('Nöbetçi devredeyken')).toBeTruthy();
    // One pattern collects both lists in render order: the first four can be done with the
    // sentinel, the last four need the computer.
    expect(screen.getAllByText(/^• /).map((n) => n.props.children as string)).toEqual([
      '• Ulakana yazmak ve cevabını okumak',
      '• İş listesini görmek',
      '• Bir işi ilerletmek (durum, not)',
      '• Durum tablosuna bakmak',
      '• Onay vermek',
      '• WhatsApp QR okutmak',
      '• API anahtarı yazmak',
      '• Yetki sınırını değiştirmek',
    ]);
    expect(screen.getByText('Bilgisayar gerekenler')).toBeTruthy();
    expect(screen.queryByText(NOBETCISIZ_SINIR_METNI)).toBeNull();
  });

  // Truthy values such as 'true' and 1 must not switch the screen over; undefined takes the prop's
  // default of false.
  it.each([['true'], [1], [undefined]])('nobetci %p is no sentinel', async (nobetci) => {
    await ciz({ nobetci, bekleyenOku: () => Promise.resolve({}) });
    expect(screen.getByText('Bilgisayarına ulaşamıyorum')).toBeTruthy();
    expect(screen.getByText('Bir de bu var')).toBeTruthy();
    expect(screen.getByText(NOBETCISIZ_SINIR_METNI)).toBeTruthy();
    expect(screen.queryAllByText(/^• /)).toHaveLength(0);
  });
});

describe('queue texts', () => {
  // NaN is listed beside 0 and -1 because it fails every comparison and could slip past a check
  // written as "zero or less".
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [
      1,
      'Yazdığın mesaj kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbette görürsün; gitmediyse oradan yeniden gönderebilirsin.',
    ],
    [
      3,
      'Bekleyen 3 mesajın kayboldu sayılmaz: telefonda duruyor. Bağlantı gelince sohbetlerinde görürsün; gitmeyenleri oradan yeniden gönderebilirsin.',
    ],
  ])('kuyrukMetni(%p)', (n, metin) => {
    expect(kuyrukMetni(n)).toBe(metin);
  });
});
