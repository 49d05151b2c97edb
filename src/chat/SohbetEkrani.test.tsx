/*
 * Drives the whole chat screen through its rendered tree while a test computer answers its calls
 * through a relay peer. Before each test the peer's computer is filled with the same seven chats,
 * and a test then sets faults, holds answers or changes settings before or after it renders.
 * Checks run on two sides: what the screen shows and reports through `onSecim`, and what reached
 * the computer as reads, writes and stored chat data. Calls finish asynchronously, so a test waits
 * with `olana` for a visible or counted effect before it asserts or takes a baseline count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { yolaAriza } from '../../test/peer/sunucu';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../../test/peer/sohbetBilgisayari';
import { bellekDeposu } from '../../test/sahte/bellekDeposu';
import {
  ekranPeeriKur,
  gorunur,
  ilerle,
  olana,
  tunelCagrilariniIzle,
} from '../../test/sahte/ekranPeeri';
import { alertiYanitla } from '../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../test/sahte/sureler';
import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';
import { depoKaynagiKur } from '../core/depo/depo';
import { HATA_CUMLELERI } from '../core/hata';
import { SOHBET_SURE_MS } from '../core/yol/sohbetApi';
import { bekleyenleriUnut } from './akis/bekleyenler';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './SohbetEkrani';
import { YeniSohbetEkrani } from './yeni/YeniSohbetEkrani';

// The limit for one test is derived from AG_SINIRI_MS, so raising that bound raises this one with
// it.
jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();
const cagrilar = tunelCagrilariniIzle();
let bc: SohbetBilgisayari;

// Every block of the list, newest first in this order, a minute apart.
const SOHBETLER = [
  { id: 1, meta: { baslik: 'Genel', ozel: 'genel' } },
  { id: 4, meta: { baslik: 'Nakliyeci', proje: 'Taşınma' }, onayBekliyor: 2 },
  {
    id: 5,
    meta: { baslik: 'Boya', proje: 'Taşınma' },
    isliyor: true,
    adim: 'teklifler okunuyor',
  },
  { id: 7, meta: { baslik: 'İSTANBUL faturası' } },
  { id: 6, meta: { baslik: 'Zebra', proje: 'Orkam' }, kuyrukta: 1, onayBekliyor: true },
  { id: 2, meta: { baslik: 'Rutin', ozel: 'rutin', arsiv: true } },
  { id: 9, meta: { baslik: 'Vergi', proje: 'Taşınma', arsiv: true } },
] as const;

// Relay only, without the secret: the list's faults and held answers are set on the computer's
// relay paths, which a hub road would go around.
let baglanti: BaglantiKaydi;
// The peer's connection is read anew for each test, and `bc` is rebuilt with it, so deletes and
// renames made by one test do not reach the next.
beforeEach(() => {
  baglanti = { ...e.peer.baglanti(), sir: null };
  bc = sohbetBilgisayariKur(e.peer);
  // The peer's clock runs in milliseconds while message times are in seconds, hence the division
  // and the floor.
  const simdi = Math.floor(e.peer.saat.simdi() / 1000);
  // Whatever is neither `id` nor `meta` lands in `isaretler`, such as `isliyor`, `adim`,
  // `kuyrukta` or `onayBekliyor`, and is laid onto the opened chat itself and not onto its meta.
  SOHBETLER.forEach(({ id, meta, ...isaretler }, sira) => {
    Object.assign(bc.sohbetAc(id, meta), isaretler);
    // The array position sets the age: Genel at index 0 is 60 seconds old, Vergi at index 6 is
    // 420. Moving an entry in SOHBETLER therefore changes the row order the tests expect.
    bc.mesajEkle(id, { rol: 'ulakan', text: 'Tamam.', ts: simdi - 60 * (sira + 1) });
  });
});
afterEach(() => bc.kapat());

/**
 * The given props are spread last, so a test can replace `onKonus` with its own mock. Passing
 * `onSecim` that way would leave the returned mock without calls.
 */
function ciz(ozellik: Partial<SohbetEkraniOzellikleri> = {}) {
  const onSecim = jest.fn();
  render(<SohbetEkrani baglanti={baglanti} onSecim={onSecim} onKonus={jest.fn()} {...ozellik} />);
  return { onSecim };
}

/**
 * Both flags are needed for the list to cover the screen at once, and only without a `sohbetId`;
 * with one, the screen starts on that chat and the list has to be opened.
 */
const TAM = { tamSayfaListe: true, listeIleAc: true } as const;
/**
 * This text is what tells a chat row from the other buttons in the helpers below, so it has to
 * stay equal to the hint the rows carry.
 */
const SATIR_IPUCU = 'Uzun bas: renk etiketi ve sohbet işlemleri';
/**
 * Names come back in drawing order, which lets the tests compare order and content in one
 * assertion.
 */
const satirAdlari = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityHint === SATIR_IPUCU)
    .map((b) => b.props.accessibilityLabel as string);
const satirlarGeldi = () => olana(() => satirAdlari().length > 0);

/**
 * Another button may share the row's name, so the hint decides. The error names the row, where an
 * undefined result would only fail later inside `fireEvent`.
 */
const satir = (ad: string) => {
  const bulunan = screen
    .getAllByRole('button', { name: ad })
    .find((b) => b.props.accessibilityHint === SATIR_IPUCU);
  if (!bulunan) throw new Error(`satır yok: ${ad}`);
  return bulunan;
};

// A chip carries its name as text only; a row whose project line says the same has a label.
const cip = (ad: string) => {
  const bulunan = screen
    .getAllByRole('button', { name: ad })
    .find((b) => b.props.accessibilityLabel === undefined);
  if (!bulunan) throw new Error(`çip yok: ${ad}`);
  return bulunan;
};

/**
 * Counts the reads that arrived at the peer. Tests compare it with an earlier value instead of a
 * fixed number when other reads may have come before.
 */
const listeOkumalari = () => e.istekler('/kontrol/sohbetler').length;

// The list's read never gets through to the relay: the phone sees a network failure.
function listeAgdanDussun() {
  // The fault stays set for later reads as well, until a test puts `ariza.istek` back to null.
  e.peer.ariza.istek = yolaAriza('/kontrol/sohbetler', { kes: true });
}

// The computer took the n-th list read and never answers it. Once the phone polls one job again
// and again its post has been answered (a post still open at the jump would end at its own bound,
// as a network failure), so the clock then jumps past the call's deadline.
async function listeCevapsizKalsin(kacinci: number) {
  await olana(() => listeOkumalari() >= kacinci);
  // Marks the end of what has arrived so far, so that only polls after the awaited list read are
  // counted.
  const bas = e.peer.gelenler.length;
  await olana(() => {
    // The map is built again on every check; kept outside, it would count the same arrivals twice.
    // Three polls must belong to one job: arrivals A, B, A give A only 2 and the wait goes on,
    // while one more A makes 3 and ends it.
    const yoklamalar = new Map<string, number>();
    return e.peer.gelenler.slice(bas).some((g) => {
      if (g.yolAdi !== '/v1/tunel/sonuc') return false;
      const is = g.sorgu.get('isId') ?? '';
      yoklamalar.set(is, (yoklamalar.get(is) ?? 0) + 1);
      return (yoklamalar.get(is) ?? 0) >= 3;
    });
  });
  await ilerle(SOHBET_SURE_MS);
  // The time jump only makes the deadline due. The caller may look for the outcome once the
  // phone's own call has ended.
  await olana(cagrilar.bitti('/kontrol/sohbetler'));
}

// Long-presses the row, asks for its delete and answers the question with "Sil".
async function sil(ad: string) {
  // The answer to the question is set up before the press that raises it, and it is taken down in
  // `finally` so that a failed wait cannot leave it in place for later tests.
  const soru = alertiYanitla('Sil');
  try {
    fireEvent(satir(ad), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await olana(() => !satirAdlari().includes(ad));
  } finally {
    soru.mockRestore();
  }
}

describe('full-page list', () => {
  it('shows the loader only before the first load, then the rows newest first with their marks', async () => {
    // The answer is held back so the state before the first load can be observed. One entry in
    // `liste` means the read has reached the computer and waits for `sal`.
    const liste = e.peer.bilgisayar.tut('/kontrol/sohbetler');
    ciz(TAM);
    await olana(() => liste.length === 1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/^\d+ açık/)).toBeNull();
    liste[0]?.sal();
    // Six of the seven chats count as open: Rutin has `arsiv` set but is still listed as a fixed
    // chat, so only Vergi is left out. The one working is Boya, through `isliyor`.
    await olana(gorunur('6 açık · 1 çalışıyor'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The flat list: fixed chats, groups and free chats by time; never the archive.
    expect(satirAdlari()).toEqual([
      'Genel',
      'Nakliyeci',
      'Boya',
      'İSTANBUL faturası',
      'Zebra',
      'Rutin',
    ]);
    // The chip and the two rows' project lines.
    expect(screen.getAllByText('Taşınma')).toHaveLength(3);
    // Each mark comes from one seeded field: Boya's `adim` gives the step text, Zebra's `kuyrukta`
    // gives "sırada", Nakliyeci's `onayBekliyor: 2` gives the number, and Zebra's `onayBekliyor:
    // true`, which has no number, gives "ONAY".
    expect(screen.getByText('teklifler okunuyor')).toBeTruthy();
    expect(screen.getByText('sırada')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('ONAY')).toBeTruthy();
    expect(screen.getByText('Arşiv · 1 sohbet')).toBeTruthy();
    fireEvent.press(screen.getByText('Arşiv · 1 sohbet'));
    expect(satirAdlari()).toContain('Vergi');
  });

  it('searches folded Turkish words, filters by chip and says when nothing matches', async () => {
    ciz(TAM);
    await satirlarGeldi();
    expect(screen.queryByPlaceholderText('Sohbet ya da proje ara')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet ara' }));
    const alan = screen.getByPlaceholderText('Sohbet ya da proje ara');
    // The dotted capital İ has to fold to a plain i, which ordinary lower-casing does not do: it
    // leaves a combining dot behind.
    fireEvent.changeText(alan, 'istanbul');
    expect(satirAdlari()).toEqual(['İSTANBUL faturası']);
    // Neither title contains the word. Both rows match through their project "Taşınma", with ş and
    // ı folded to s and i; Vergi has the same project but is archived and stays out.
    fireEvent.changeText(alan, 'tasinma');
    expect(satirAdlari()).toEqual(['Nakliyeci', 'Boya']);
    fireEvent.changeText(alan, 'yokboyle');
    expect(screen.getByText('Eşleşen sohbet yok.')).toBeTruthy();
    // The search is emptied first so that the chip alone decides which rows remain.
    fireEvent.changeText(alan, '');
    fireEvent.press(cip('Orkam'));
    expect(satirAdlari()).toEqual(['Zebra']);
    fireEvent.press(cip('Tümü'));
    expect(satirAdlari()).toHaveLength(6);
  });

  // The table is built while the tests are being collected, before `beforeEach` has assigned `bc`.
  // The first entry therefore wraps its access in a function that runs inside the test.
  it.each([
    ['an empty list', () => bc.sohbetler.clear(), 'Henüz sohbet yok.'],
    ['a failed read', listeAgdanDussun, HATA_CUMLELERI.ag],
  ])('shows %s in place of the rows', async (_ad, hazirla, cumle) => {
    // Preparation comes before the render because the screen starts its list read as it mounts.
    hazirla();
    ciz(TAM);
    await olana(gorunur(cumle));
    expect(screen.queryByText(/^\d+ açık/)).toBeNull();
  });

  it('a pick closes the page and shows the chat with its title; the tab reports it', async () => {
    const { onSecim } = ciz(TAM);
    await satirlarGeldi();
    // Nothing is stored as the last chat, so the shown id is still 0. No list entry has that id,
    // which leaves the default title.
    expect(onSecim).toHaveBeenLastCalledWith({ id: 0, baslik: 'Sohbet' });
    fireEvent.press(screen.getByRole('button', { name: 'Nakliyeci' }));
    expect(screen.getByRole('button', { name: 'Sohbetler' })).toBeTruthy();
    expect(screen.getByText('Nakliyeci')).toBeTruthy();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 4, baslik: 'Nakliyeci' });
    // The header's button opens the full page again, with a fresh read.
    await olana(cagrilar.bitti());
    // The baseline is taken after all running calls have ended; a read still on its way could
    // otherwise be mistaken for the one the button starts.
    const okumalar = listeOkumalari();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await olana(() => listeOkumalari() > okumalar);
    await olana(cagrilar.bitti('/kontrol/sohbetler'));
    expect(satirAdlari()).toHaveLength(6);
  });

  it('the chat view stays behind the page: text typed before opening it is still there after', async () => {
    ciz({ tamSayfaListe: true, sohbetId: 4 });
    // The composer takes text once the chat's first page is in.
    await olana(() => screen.getByPlaceholderText('Ulakana sor…').props.editable === true);
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'yarım kalan');
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    // The view is hidden with `display: 'none'` and not unmounted. The query skips hidden
    // elements, so null here means covered, and the value checked at the end shows that the
    // composer kept its state.
    expect(screen.queryByPlaceholderText('Ulakana sor…')).toBeNull();
    await satirlarGeldi();
    fireEvent.press(satir('Nakliyeci'));
    expect(screen.getByPlaceholderText('Ulakana sor…').props.value).toBe('yarım kalan');
  });
});

describe('sheet list', () => {
  it('shows "Merkez", groups that fold, free chats, the archive link and the new-chat row', async () => {
    ciz({ sohbetId: 4 });
    // Opened with a chat: nothing loads until the list is opened.
    await olana(gorunur('Tamam.'));
    await olana(cagrilar.bitti());
    expect(listeOkumalari()).toBe(0);
    // The title is looked up in the loaded list, so without a list read the header falls back to
    // the default even though chat 4 is shown.
    expect(screen.getByText('Sohbet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await satirlarGeldi();
    expect(screen.getByText('MERKEZ')).toBeTruthy();
    expect(screen.getByText('SABİT')).toBeTruthy();
    expect(screen.getByText('PROJELER')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeni sohbet' })).toBeTruthy();
    // Chats awaiting approval in the group, not the approvals themselves; it wins over the dot.
    const grup = screen.getByRole('button', { name: 'Taşınma, 2 sohbet' });
    // Nakliyeci waits for two approvals but is a single chat, so the group shows 1. Boya is
    // working in the same group, and its dot gives way to this mark.
    expect(within(grup).getByText('1 ONAY')).toBeTruthy();
    // Unlike the full page, the sheet orders by block: fixed chats, then the groups Taşınma and
    // Orkam, then free chats. İSTANBUL faturası comes last although it is newer than Zebra.
    expect(satirAdlari()).toEqual([
      'Genel',
      'Rutin',
      'Nakliyeci',
      'Boya',
      'Zebra',
      'İSTANBUL faturası',
    ]);
    fireEvent.press(grup);
    expect(satirAdlari()).not.toContain('Nakliyeci');
    // The group is looked up again to read its state after the press. Its name still says two
    // chats, since folding hides the rows without changing the count.
    expect(
      screen.getByRole('button', { name: 'Taşınma, 2 sohbet' }).props.accessibilityState,
    ).toMatchObject({
      expanded: false,
    });
    fireEvent.press(screen.getByText('arşiv →'));
    expect(satirAdlari()).toContain('Vergi');
    // The shown chat is marked, and the header title comes from the list now.
    expect(screen.getAllByRole('button', { name: 'Nakliyeci' }).length).toBeGreaterThan(0);
  });
});

describe('row panel and writes', () => {
  it('opens one panel at most; a colour closes it and is written; a failure goes above the composer', async () => {
    ciz(TAM);
    await satirlarGeldi();
    fireEvent(screen.getByRole('button', { name: 'Genel' }), 'longPress');
    expect(screen.getByRole('button', { name: 'mavi' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    expect(screen.getAllByRole('button', { name: 'mavi' })).toHaveLength(1);
    // A second long press on the same row closes its panel, whereas one on another row moves the
    // panel there.
    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    expect(screen.queryByRole('button', { name: 'mavi' })).toBeNull();

    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    // The computer is told to refuse the colour, so the write arrives but is not kept.
    bc.ayar.metaRet = { renk: 'renk kaydedilemedi' };
    fireEvent.press(screen.getByRole('button', { name: 'kırmızı' }));
    // Checked without waiting: the panel closes on the press itself, before the computer has
    // answered.
    expect(screen.queryByRole('button', { name: 'kırmızı' })).toBeNull();
    await olana(gorunur(HATA_CUMLELERI.veri));
    // The button's label is "kırmızı" but the value sent is the plain key "kirmizi". The full
    // comparison also shows that the refused write was not sent again.
    expect(e.yazilanlar('/sohbet-meta')).toEqual([{ id: 5, renk: 'kirmizi' }]);
    expect(bc.sohbetler.get(5)?.meta).not.toHaveProperty('renk');
    // The error line is itself a button, and pressing it clears the message.
    fireEvent.press(screen.getByText(HATA_CUMLELERI.veri));
    expect(screen.queryByText(HATA_CUMLELERI.veri)).toBeNull();
  });

  it('renames through the box (80 characters, trimmed), archives and deletes after asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    ciz(TAM);
    await satirlarGeldi();
    fireEvent(screen.getByRole('button', { name: 'Zebra' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden adlandır' }));
    const alan = screen.getByPlaceholderText('Sohbete bir ad ver');
    expect(alan.props.value).toBe('Zebra');
    expect(alan.props.maxLength).toBe(80);
    // `changeText` calls the handler directly and is not bound by `maxLength`, so the limit is
    // checked as a prop above. The outer spaces are there to show that saving trims them.
    fireEvent.changeText(alan, '  Yazıcı sürücüsü ');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await olana(() => satirAdlari().includes('Yazıcı sürücüsü'));
    expect(e.yazilanlar('/sohbet-meta')).toEqual([{ id: 6, baslik: 'Yazıcı sürücüsü' }]);
    expect(bc.sohbetler.get(6)?.meta.baslik).toBe('Yazıcı sürücüsü');

    fireEvent(screen.getByRole('button', { name: 'İSTANBUL faturası' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Arşivle' }));
    await olana(gorunur('Arşiv · 2 sohbet'));
    // The rename was written earlier in this test, so only the last write is compared.
    expect(e.yazilanlar('/sohbet-meta').at(-1)).toEqual({ id: 7, arsiv: true });
    expect(bc.sohbetler.get(7)?.meta.arsiv).toBe(true);
    expect(satirAdlari()).not.toContain('İSTANBUL faturası');

    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(alert).toHaveBeenCalledWith(
      'Sohbeti sil',
      '"Boya" silinsin mi?\n\nBu işlem geri alınamaz.',
      expect.any(Array),
      expect.anything(),
    );
    // The panel stays while the question shows.
    expect(screen.getByRole('button', { name: 'Arşivle' })).toBeTruthy();
    // The third argument of `Alert.alert` is its button list; the test picks "Sil" from it and
    // calls its handler in place of the system dialog.
    const dugmeler = alert.mock.calls[0]?.[2] ?? [];
    // The handler runs outside `fireEvent`, so it needs its own `act`. Returning a promise makes
    // this the asynchronous form, which also lets pending promise callbacks run.
    await act(() => {
      dugmeler.find((d) => d.text === 'Sil')?.onPress?.();
      return Promise.resolve();
    });
    await olana(() => !satirAdlari().includes('Boya'));
    expect(e.yazilanlar('/kontrol/sohbet-sil')).toEqual([{ id: 5 }]);
    expect(bc.sohbetler.has(5)).toBe(false);
    alert.mockRestore();
  });
});

describe('screen start and the new-chat host', () => {
  it('a silent refresh at start keeps nothing open; its failure is seen only once the list opens empty', async () => {
    e.peer.bilgisayar.ariza('/kontrol/sohbetler', { tur: 'birak' });
    // Full-page mode without opening the list makes the start-up read a silent refresh, the case
    // under test.
    ciz({ tamSayfaListe: true, listeIleAc: false });
    await listeCevapsizKalsin(1);
    expect(listeOkumalari()).toBe(1);
    // The chat view shows, not the list.
    expect(screen.getByRole('button', { name: 'Sohbetler' })).toBeTruthy();
    expect(screen.queryByText(HATA_CUMLELERI['yanit-yok'])).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    // The fault is still set, so the second read, started by opening the list, goes unanswered
    // too. This time there are no rows to show and the error takes their place.
    await listeCevapsizKalsin(2);
    await olana(gorunur(HATA_CUMLELERI['yanit-yok']));
  });

  it('a silent refresh that fails keeps the rows on view', async () => {
    ciz({ sohbetId: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await satirlarGeldi();
    // Zebra is removed while reads still work, which gives the kept rows a trace that can be
    // recognised after the failed refresh.
    await sil('Zebra');
    listeAgdanDussun();
    // A chat opened from the new-chat screen ends in a silent refresh, which fails here.
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.changeText(screen.getByLabelText('Yeni sohbet mesajı'), 'Kira ne zaman?');
    // The chat view's composer has a button of the same name behind the new-chat screen.
    const yeni = within(screen.UNSAFE_getByType(YeniSohbetEkrani));
    fireEvent.press(yeni.getByRole('button', { name: 'Gönder' }));
    // The calls are counted on the phone's side, because a read that is cut off never arrives at
    // the peer and `listeOkumalari` would miss it.
    await olana(() => bc.talimatlar.length === 1 && cagrilar.sayi('/kontrol/sohbetler') > 1);
    await olana(cagrilar.bitti('/kontrol/sohbetler'));
    expect(screen.queryByText(HATA_CUMLELERI.ag)).toBeNull();
    // The list opened again shows the rows it kept while its read is still on the way.
    e.peer.ariza.istek = null;
    // The network fault has to be lifted before this, or the next read would not reach the
    // computer and there would be nothing to hold.
    const okuma = e.peer.bilgisayar.tut('/kontrol/sohbetler');
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await olana(() => okuma.length === 1);
    expect(satirAdlari()).toContain('Genel');
    expect(satirAdlari()).not.toContain('Zebra');
    expect(screen.queryByText(HATA_CUMLELERI.ag)).toBeNull();
    // Released so that the read ends within this test and is not left open.
    okuma[0]?.sal();
    await olana(cagrilar.bitti('/kontrol/sohbetler'));
  });

  it('deleting the shown chat switches to the first one left, which the next start opens', async () => {
    const kalan = { ts: 2, text: 'kalacak', durum: 'hata', hata: 'x' };
    // Both chats have a failed entry waiting in storage, so the test can tell removing the deleted
    // chat's entries from clearing them all.
    const depo = bellekDeposu({
      'ulakan.sonSohbetId': '1',
      'ulakan.bekleyenler': JSON.stringify({
        '1': [{ ts: 1, text: 'silinecek', durum: 'hata', hata: 'x' }],
        '4': [kalan],
      }),
    });
    // The store is swapped before the render, since the screen starts reading from it as it
    // mounts.
    depoKaynagiKur(depo);
    bekleyenleriUnut();
    const { onSecim } = ciz({ sohbetId: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await satirlarGeldi();
    await sil('Genel');
    // Nakliyeci is the next newest chat. Rutin, which the sheet draws right after Genel, is not
    // the one chosen.
    await olana(() => onSecim.mock.lastCall?.[0]?.id === 4);
    expect(onSecim).toHaveBeenLastCalledWith({ id: 4, baslik: 'Nakliyeci' });
    // The screen does not wait for this save when it switches chats, so the stored value has to be
    // polled.
    await olana(() => depo.degerler.get('ulakan.sonSohbetId') === '4');
    // The deleted chat's entries went with it; the chat now shown keeps its own.
    expect(JSON.parse(depo.degerler.get('ulakan.bekleyenler') ?? 'null')).toEqual({ '4': [kalan] });
    await olana(gorunur('kalacak'));
    expect(bc.sohbetler.has(1)).toBe(false);
  });

  it('deleting from the list a chat not yet seen this visit keeps the list on view', async () => {
    // Chat 9 becomes the shown chat through the start-up read while the list covers it, so
    // deleting it changes the chat behind a page the user has not left.
    depoKaynagiKur(bellekDeposu({ 'ulakan.sonSohbetId': '9' }));
    const { onSecim } = ciz(TAM);
    await satirlarGeldi();
    // Vergi is archived, and its row exists only once the archive is unfolded.
    fireEvent.press(screen.getByText('Arşiv · 1 sohbet'));
    await sil('Vergi');
    expect(e.yazilanlar('/kontrol/sohbet-sil')).toEqual([{ id: 9 }]);
    // Still the list: its rows, not the general chat's view.
    expect(satirAdlari()).toContain('Genel');
    // The chat view's header button is hidden while the full page shows, so its absence proves the
    // list was not closed by the switch.
    expect(screen.queryByRole('button', { name: 'Sohbetler' })).toBeNull();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 1, baslik: 'Genel' });
  });

  it('the new-chat screen closes without sending and opens a resumed chat', async () => {
    const onKonus = jest.fn();
    const { onSecim } = ciz({ ...TAM, onKonus });
    await satirlarGeldi();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByLabelText('Yeni sohbet mesajı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Konuş' }));
    // The screen closes the new-chat view first and then passes the press on; the count of one
    // shows that closing with "Vazgeç" did not call it.
    expect(onKonus).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Yeni sohbet mesajı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Genel sohbetine dön' }));
    expect(onSecim).toHaveBeenLastCalledWith({ id: 1, baslik: 'Genel' });
    // None of the three ways out may send an instruction to the computer.
    expect(e.istekler('/talimat')).toEqual([]);
  });
});
