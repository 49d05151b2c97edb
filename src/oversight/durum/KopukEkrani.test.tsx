/*
 * Tests the connection-lost screen and its queue sentence against an in-memory store. Each drawing
 * case fills the store with a map of waiting messages, draws the screen, waits until the read
 * shows up in the store's log, then checks the texts. The store is refilled with an empty map
 * before every test, so a case that needs messages must fill it before drawing, because the screen
 * reads only once. The last block calls the sentence function directly, without drawing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BekleyenHaritasi } from '../../core/depo/bekleyenDeposu';
import { TunelHatasi } from '../../core/hata';
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import KopukEkrani, { kuyrukMetni } from './KopukEkrani';
import { NOBETCISIZ_SINIR_METNI } from './yetenekMatrisi';

const mesaj = (durum: 'gidiyor' | 'gitti' | 'hata') => ({ ts: 1, text: 'selam', durum });
const OKUMA = 'oku:ulakan.bekleyenler';

let depo: BellekDeposu;
bellekDeposuTak((yeni) => (depo = yeni));
function bekleyenleriKur(harita: BekleyenHaritasi) {
  sakla(depo, { 'ulakan.bekleyenler': JSON.stringify(harita) });
}
beforeEach(() => bekleyenleriKur({}));

// Drawn once the screen has read the phone's pending store.
async function ciz(ozellik: Parameters<typeof KopukEkrani>[0] = {}) {
  const sonuc = render(<KopukEkrani {...ozellik} />);
  await waitFor(() => expect(depo.islemler).toContain(OKUMA));
  return sonuc;
}

describe('connection-lost screen', () => {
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
    // The code inside the error picks the sentence, and its message 'x' is not shown; with null
    // the screen falls back to its default subtitle.
    await ciz({ hata });
    expect(screen.getByText('Bilgisayarına ulaşamıyorum')).toBeTruthy();
    expect(screen.getByText(alt)).toBeTruthy();
  });

  it.each([
    ['empty', {}, null],
    ['one entry', { '3': [mesaj('hata')] }, kuyrukMetni(1)],
    [
      'three entries in two chats and any state',
      { '0': [mesaj('gidiyor')], '5': [mesaj('gitti'), mesaj('hata')] },
      kuyrukMetni(3),
    ],
  ])('queue line: %s', async (_ad, harita: BekleyenHaritasi, satir) => {
    // Messages are summed over chats whatever their state: chat 0 holds one and chat 5 holds two,
    // so 1 + 2 = 3, with the 'gitti' one counted too.
    bekleyenleriKur(harita);
    await ciz();
    // The count lands a moment after the read answers.
    await waitFor(() =>
      expect(
        screen.queryAllByText(/kayboldu sayılmaz/).map((n) => n.props.children as string),
      ).toEqual(satir ? [satir] : []),
    );
  });

  it('a failed store read shows no queue line', async () => {
    bekleyenleriKur({ '3': [mesaj('hata')] });
    // A message is stored before the key is made to fail, so a read that went through would draw
    // the line and break the case.
    depo.bozukAnahtarlar.add('ulakan.bekleyenler');
    render(<KopukEkrani />);
    await waitFor(() => expect(depo.islemler).toContain(OKUMA));
    expect(screen.queryByText(/kayboldu sayılmaz/)).toBeNull();
  });

  it('reads the store once while shown, whatever the failure does', async () => {
    bekleyenleriKur({ '1': [mesaj('gidiyor')] });
    const { rerender } = await ciz({ hata: new TunelHatasi('ag', 'x') });
    await screen.findByText(kuyrukMetni(1) ?? '');
    rerender(<KopukEkrani hata={new TunelHatasi('yanit-yok', 'x')} />);
    expect(screen.getByText(/Bilgisayarına ulaşılamadı/)).toBeTruthy();
    // The count must outlive the change of error: the rerender keeps the same mounted screen and
    // its state.
    expect(screen.getByText(kuyrukMetni(1) ?? '')).toBeTruthy();
    expect(depo.islemler.filter((i) => i === OKUMA)).toHaveLength(1);
  });

  it('retry and status buttons only when given', async () => {
    const onYenidenDene = jest.fn();
    const onDurum = jest.fn();
    const { rerender } = await ciz({ onYenidenDene, onDurum });
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden dene' }));
    fireEvent.press(screen.getByRole('button', { name: 'Durum ekranı' }));
    expect([onYenidenDene.mock.calls.length, onDurum.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Neler oluyor?')).toBeTruthy();
    rerender(<KopukEkrani />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with a sentinel: its title and both lists in table order', async () => {
    await ciz({ nobetci: true });
    expect(screen.getByText('Bilgisayarın kapalı — nöbetçi devrede')).toBeTruthy();
    expect(screen.getByText('Nöbetçi devredeyken')).toBeTruthy();
    // The bullet pattern collects both lists as one in drawing order, leaving out the heading
    // between them. The match is exact, so adding, removing or moving a row in the ability table
    // has to be repeated here.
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

  it.each([['true'], [1], [undefined]])('nobetci %p is no sentinel', async (nobetci) => {
    // Only the boolean true counts: the string 'true' and the number 1 are truthy, yet they still
    // give the plain title, the limit text and no bullets.
    await ciz({ nobetci });
    expect(screen.getByText('Bilgisayarına ulaşamıyorum')).toBeTruthy();
    expect(screen.getByText('Bir de bu var')).toBeTruthy();
    expect(screen.getByText(NOBETCISIZ_SINIR_METNI)).toBeTruthy();
    expect(screen.queryAllByText(/^• /)).toHaveLength(0);
  });
});

describe('queue texts', () => {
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
    // Zero, negatives and NaN all give null, 1 has a wording of its own, and 3 shows the form with
    // the number in it.
    expect(kuyrukMetni(n)).toBe(metin);
  });
});
