/*
 * Draws the board against a simulated computer and judges it by what appears on screen and by the
 * requests that computer received. Each test fills sb with chats and tel with notices, draws
 * through ciz, then waits for a text that proves a pass has finished before checking the rest.
 * Failures are produced on the computer's side by closing a path, making a handler throw or
 * setting a read error, so the screen's real reading code runs throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HATA_CUMLELERI } from '../../core/hata';
import {
  sohbetBilgisayariKur,
  type Sohbet,
  type SohbetBilgisayari,
} from '../../../test/peer/sohbetBilgisayari';
import {
  telefonYollariniKur,
  type PeerBildirimi,
  type TelefonBilgisayari,
} from '../../../test/peer/telefonBilgisayari';
import { ekranPeeriKur, ilerle, ilerleyerekOlana, olana } from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { AKIS_ARALIK_MS, AKIS_METIN, AkisEkrani } from './AkisEkrani';

jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();

let sb: SohbetBilgisayari;
let tel: TelefonBilgisayari;
// Built anew for each test on the shared peer, with an empty inbox, so a test sees only the
// notices it sets itself.
beforeEach(() => {
  sb = sohbetBilgisayariKur(e.peer);
  tel = telefonYollariniKur(e.peer, { bildirimler: [] });
});
afterEach(() => sb.temizle());

function sohbet(id: number, ek: Partial<Sohbet> = {}) {
  return Object.assign(sb.sohbetAc(id, { baslik: `Sohbet başlığı ${id}` }), ek);
}

/**
 * A notice with these defaults is too minor to open the strip, as the 'Sessiz' test shows. Tests
 * that need a visible one pass tur 'onay'.
 */
function bildirim(id: number | string, ek: Partial<PeerBildirimi> = {}): PeerBildirimi {
  return { id, tur: 'sistem', baslik: `bildirim ${id}`, ts: 1, okundu: 0, ...ek };
}

function ciz() {
  const onSohbeteGit = jest.fn();
  const sonuc = render(<AkisEkrani baglanti={e.peer.baglanti()} onSohbeteGit={onSohbeteGit} />);
  return { ...sonuc, onSohbeteGit };
}

/**
 * The board asks for the list once per pass, so this count is the number of passes.
 */
const listeIstekleri = () =>
  e.peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === '/kontrol/sohbetler').length;
const gorunur = (metin: string) => () => screen.queryByText(metin) !== null;
/**
 * Collects the label of every button in screen order, not only of cards. It equals the card list
 * only while the strip's more button is absent.
 */
const kartlar = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);

describe('chat board', () => {
  it('orders cards by what they need, pinned first, and opens a chat', async () => {
    sohbet(1);
    sohbet(2, { isliyor: true, adim: 'dosya okunuyor' });
    sohbet(3, { onayBekliyor: true });
    sohbet(4, { kuyrukta: 2 });
    // Chat 1 is idle, so only its pin can lift it above chat 3, which waits for approval. Behind
    // it the order is approval, running, queued: 3, 2, 4.
    sb.sohbetler.get(1)!.meta = { pinli: true, baslik: 'Ev işleri' };
    const { onSohbeteGit } = ciz();
    await olana(gorunur('1 onayını bekliyor'));
    expect(kartlar()).toEqual([
      'Ev işleri',
      'Sohbet başlığı 3',
      'Sohbet başlığı 2',
      'Sohbet başlığı 4',
    ]);
    expect(screen.getByText('onayını bekliyor')).toBeTruthy();
    expect(screen.getByText('dosya okunuyor')).toBeTruthy();
    expect(screen.getByText('sırada · 2 mesaj')).toBeTruthy();
    expect(screen.getByText('duruyor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet başlığı 3' }));
    expect(onSohbeteGit).toHaveBeenCalledWith(3);
    expect(e.peer.bilgisayar.son('/kontrol/bildirimler')?.sorgu.limit).toBe('60');
  });

  it('shows the important notices, hides the rest behind the more button', async () => {
    sohbet(1, { isliyor: true });
    // Of 21 approval notices the one with the lowest ts, 'Onay 0', is pushed out of the strip. The
    // two 'Güncelleme' notices merge into one row marked 2×, so the button counts 1 + 1 = 2 hidden
    // rows, not 3.
    tel.bildirimler = [
      ...Array.from({ length: 21 }, (_, i) =>
        bildirim(i, { tur: 'onay', sohbetId: i, baslik: `Onay ${i}`, ts: i }),
      ),
      bildirim('a', { baslik: 'Güncelleme' }),
      bildirim('b', { baslik: 'Güncelleme yine' }),
    ];
    ciz();
    await olana(gorunur('Onay 20'));
    expect(screen.getByText('1 iş yürüyor')).toBeTruthy();
    expect(screen.queryByText('Onay 0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '+2 bildirim daha' }));
    expect(screen.getByText('Onay 0')).toBeTruthy();
    expect(screen.getByText('Güncelleme · 2×')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'daha azı' }));
    expect(screen.queryByText('Onay 0')).toBeNull();
  });

  it('a strip of only unimportant notices does not show', async () => {
    tel.bildirimler = [bildirim(1, { baslik: 'Sessiz' })];
    ciz();
    // The empty text needs a completed pass, so waiting for it keeps the absence checks below from
    // succeeding merely because nothing had loaded yet.
    await olana(gorunur(AKIS_METIN.bos));
    expect(screen.queryByText('Sessiz')).toBeNull();
    expect(screen.queryByText(/bildirim daha/)).toBeNull();
    expect(screen.getByText('bekleyen yok')).toBeTruthy();
  });

  it('a first failed pass says so without the empty text; a later failure keeps the cards', async () => {
    sohbet(5);
    e.peer.ariza.kapaliYollar.add('/kontrol/sohbetler');
    ciz();
    await olana(gorunur(HATA_CUMLELERI['yol-yasak']));
    expect(screen.getByText('bağlantı yok')).toBeTruthy();
    expect(screen.queryByText(AKIS_METIN.bos)).toBeNull();

    // The path opens again without a new drawing, so the recovery has to come from the next timed
    // pass, which also clears the error sentence.
    e.peer.ariza.kapaliYollar.clear();
    await ilerleyerekOlana(gorunur('Sohbet başlığı 5'));
    expect(screen.queryByText(HATA_CUMLELERI['yol-yasak'])).toBeNull();

    // A throwing handler gives a different sentence than the closed path did, which shows that the
    // error on screen is the new one. The card of chat 5 must outlast it.
    e.peer.bilgisayar.yol('/kontrol/sohbetler', () => {
      throw new Error('liste okunamadı');
    });
    await ilerleyerekOlana(gorunur('bağlantı yok'));
    expect(screen.getByText(HATA_CUMLELERI['makine-hatasi'])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sohbet başlığı 5' })).toBeTruthy();
  });

  it('a failed meta read gives list titles and no pins; a failed inbox an empty strip', async () => {
    sohbet(1);
    sohbet(2, { onayBekliyor: 1 });
    // The meta read fails, so the pin is lost and chat 2 comes first. The name 'Sabit' still shows
    // because the list entry carries it too. Chat 2 also shows that onayBekliyor may be 1 instead
    // of true.
    sb.sohbetler.get(1)!.meta = { pinli: true, baslik: 'Sabit' };
    sb.ayar.metaOkumaHata = 'meta yok';
    tel.bildirimler = [bildirim(1, { tur: 'onay', baslik: 'Görünmemeli' })];
    e.peer.ariza.kapaliYollar.add('/kontrol/bildirimler');
    ciz();
    await olana(gorunur('1 onayını bekliyor'));
    expect(kartlar()).toEqual(['Sohbet başlığı 2', 'Sabit']);
    expect(screen.queryByText('Görünmemeli')).toBeNull();
  });

  it('reads again at its cadence, and no longer once it closes', async () => {
    const { unmount } = ciz();
    await olana(gorunur(AKIS_METIN.bos));
    expect(listeIstekleri()).toBe(1);
    sohbet(9);
    await ilerleyerekOlana(gorunur('Sohbet başlığı 9'));
    expect(listeIstekleri()).toBe(2);
    unmount();
    // Five intervals would bring further passes if the timer were still running, so an unchanged
    // count of 2 shows that closing the screen stopped it.
    await ilerle(AKIS_ARALIK_MS * 5);
    expect(listeIstekleri()).toBe(2);
  });
});
