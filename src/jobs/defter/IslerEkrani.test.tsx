/*
 * Drives the jobs screen against a test peer that plays the computer, checking both what is drawn
 * and which requests reach the peer. Cases mostly open the screen through `ac`, which either waits
 * for the first load or leaves it pending, and then hold, drop or refuse answers path by path.
 * Time stands still unless a stepping helper moves it, so waits are expressed as conditions to
 * reach. The peer handle, the ledger behind it and the memory store sit in module variables, and
 * the setup before each case prepares the ledger, the metas and the remembered ledger again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { YolArizasi } from '../../../test/peer/bilgisayar';
import {
  DEFTER_YOLLARI,
  isYollariKur,
  type HamIs,
  type IsBilgisayari,
} from '../../../test/peer/isBilgisayari';
import { bellekDeposuTak, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import {
  adimlayarakOlana,
  ekranPeeriKur,
  gorunur,
  ilerle,
  saatiDurdur,
  tunelCagrilariniIzle,
} from '../../../test/sahte/ekranPeeri';
import { sahteTakvimKur } from '../../../test/sahte/sahteTakvim';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { DEFTER_SURE_MS, defterCek, sonDefteriUnut } from './defter';
import { IslerEkrani, UZADI_MS } from './IslerEkrani';
import { takvimKaynagiKur } from '../takvim/takvimPlatform';
import type { TakvimKaynagi } from '../takvim/takvimTipleri';

// Twice the shared network bound, in place of Jest's own limit, for every case in this file.
jest.setTimeout(AG_SINIRI_MS * 2);

const { defter: DEFTER, projeMeta: PROJE_META, isMeta: IS_META } = DEFTER_YOLLARI;
/**
 * The paths a first load reads on a real pairing; `ac` waits until each of them has been asked
 * again.
 */
const OKUMALAR = [DEFTER, PROJE_META, IS_META];

/**
 * By bucket: jobs 1 to 3 are "sende", 4 is "yuruyor", 5 and 6 are "takip", 7 is "biten". Job 3 has
 * no project, and neither it nor 5, 6 and 7 carry any device information. The freeze covers the
 * array but not the row objects inside it.
 */
const SATIRLAR: readonly HamIs[] = Object.freeze([
  {
    id: 1,
    ozet: 'Teklif onayı',
    durum: 'ONAY-BEKLİYOR',
    isKova: 'sende',
    proje: 'İş · Lale Kafe',
    kisi: 'Işıl',
    dokunanlar: ['telefon', 'bilgisayar'],
  },
  { id: 2, ozet: 'Taşınma günü', isKova: 'sende', proje: 'Özel · Taşınma', gelisKanali: 'telefon' },
  { id: 3, ozet: 'Diş randevusu', isKova: 'sende', proje: '' },
  {
    id: 4,
    ozet: 'Menü sayfaları',
    isKova: 'yuruyor',
    proje: 'İş · Lale Kafe',
    adimToplam: 5,
    adimYapilan: 2,
    sonTarihEtiket: '29.12',
    gecikmis: true,
    dokunanlar: ['bilgisayar'],
  },
  { id: 5, ozet: 'Baskı provası', isKova: 'takip', proje: 'İş · Kuzey' },
  { id: 6, ozet: 'Sözleşme', isKova: 'takip', proje: 'İş · Kuzey' },
  { id: 7, ozet: 'Faturalar', isKova: 'biten', durum: 'BİTTİ', proje: 'İş · Kuzey' },
]);

const e = ekranPeeriKur();
const cagrilar = tunelCagrilariniIzle();
let ib: IsBilgisayari;
let depo: BellekDeposu;
// Cases must read `depo` when they need it and not keep a copy, because this callback swaps the
// handle when a new store arrives.
bellekDeposuTak((yeni) => (depo = yeni));
let cihazTakvimi: TakvimKaynagi;

beforeEach(() => {
  // The 12 s hint is exact: the clock moves only when a case moves it.
  saatiDurdur();
  ib = isYollariKur(e.peer, SATIRLAR);
  // Job 6 starts out archived, so the open "takip" bucket holds only job 5 and the archive counts
  // 1.
  ib.isMeta = { '6': { arsiv: true, sohbetId: 0 } };
  // The source returned here is kept and installed again after the case, so the fake calendar does
  // not stay behind.
  cihazTakvimi = takvimKaynagiKur(sahteTakvimKur({ takvimListesi: [] }));
  // The remembered ledger outlives a screen. Left in place, it could fill the next opening with
  // rows where a case expects the loader.
  sonDefteriUnut();
});
afterEach(() => takvimKaynagiKur(cihazTakvimi));

const bitir = () => adimlayarakOlana(cagrilar.bitti());
/**
 * Deep copies, so a change made to the peer's rows cannot reach the shared constant.
 */
const satirlar = (liste: readonly HamIs[]) => liste.map((s) => structuredClone(s));
const HATA = 'Bir şey ters gitti. Birazdan tekrar dene.';
/**
 * The fault used to make a write fail; the screen is then expected to show the `HATA` line.
 */
const TAMAM_DEGIL: YolArizasi = Object.freeze({ tur: 'tamam-degil' });

// The screen on the test computer; unless a read is held (`bitsin: false`), once its first load
// has landed.
async function ac(ozellik: Partial<Parameters<typeof IslerEkrani>[0]> = {}, bitsin = true) {
  const onSohbeteGit = jest.fn();
  // Counted before the render, so that the wait below asks for a request newer than these. A plain
  // "at least one" would already be true if the path had been read earlier in the same case.
  const oncekiler = OKUMALAR.map((y) => e.istekler(y).length);
  const sonuc = render(
    <IslerEkrani baglanti={e.peer.baglanti()} onSohbeteGit={onSohbeteGit} {...ozellik} />,
  );
  if (!ozellik.baglanti?.demo) {
    // The reads go out with the clock where it stood: a delay counted from the opening is whole.
    await adimlayarakOlana(
      () => OKUMALAR.every((y, i) => e.istekler(y).length > (oncekiler[i] ?? 0)),
      0,
    );
  }
  if (bitsin) await bitir();
  return { ...sonuc, onSohbeteGit };
}

/**
 * `getByRole` throws unless exactly one element matches, so each lookup also checks that the
 * button is there and is the only one of that name.
 */
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const sekme = (ad: RegExp) => screen.getByRole('tab', { name: ad });

describe('loading', () => {
  test('loader, the 12 s hint, the error view, and a retry that brings the list', async () => {
    // The computer never answers the first ledger read: the relay's wait runs out.
    e.peer.bilgisayar.ariza(DEFTER, { tur: 'birak' });
    // Opened without waiting for the load to end, since the dropped read would only end by running
    // out of time.
    await ac({}, false);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('açık iş yok')).toBeOnTheScreen();
    // Stops 10 ms short of the hint, at 11.99 s; the 20 ms step after it crosses the limit and
    // lands at 12.01 s.
    await ilerle(UZADI_MS - 10);
    expect(screen.queryByText(/^Uzadı/)).toBeNull();
    await ilerle(20);
    expect(screen.getByText(/^Uzadı — bilgisayarın açık ve bağlı mı\?/)).toBeOnTheScreen();
    // The clock already stands 10 ms past `UZADI_MS`, so this step ends 10 ms past
    // `DEFTER_SURE_MS`, counted from the opening.
    await ilerle(DEFTER_SURE_MS - UZADI_MS);
    await adimlayarakOlana(gorunur('Liste gelmedi'));
    expect(screen.getByText(/^Bilgisayarına ulaşılamadı\./)).toBeOnTheScreen();
    // The hint is drawn next to the loader and has to go with it when the error view takes over.
    expect(screen.queryByText(/^Uzadı/)).toBeNull();
    e.peer.bilgisayar.ariza(DEFTER, null);
    fireEvent.press(dugme('Tekrar dene'));
    await adimlayarakOlana(gorunur('Teklif onayı'));
    // The dropped read and the one from the button. A third would mean that the screen had retried
    // by itself.
    expect(e.istekler(DEFTER)).toHaveLength(2);
  });

  test('the last ledger shows at once, but only for the pairing it was read for', async () => {
    const demo = { relay: '', kod: '', sir: null, ts: 0, demo: true };
    // Fills the remembered ledger for the demo pairing before any screen exists.
    await defterCek(demo);
    e.peer.bilgisayar.ariza(DEFTER, { tur: 'birak' });
    const gercek = await ac({}, false);
    // The demo ledger is remembered at this point, yet the real pairing must find none of its own
    // and show the loader.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Katalog kapağını seç')).toBeNull();
    gercek.unmount();
    // Rendered directly, with nothing awaited before the checks, so the rows can only come from
    // the remembered ledger.
    render(<IslerEkrani baglanti={demo} onSohbeteGit={jest.fn()} />);
    // Before any read of this opening has answered.
    expect(screen.getByText('Katalog kapağını seç')).toBeOnTheScreen();
    expect(screen.getByText('6 açık iş')).toBeOnTheScreen();
  });

  test('a failed company-meta read counts as no colours', async () => {
    // Only the colour read is refused; the ledger still answers, and the list must open instead of
    // the error view.
    e.peer.bilgisayar.ariza(PROJE_META, { tur: 'ret', kod: 500, hata: 'okunamadı' });
    await ac();
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    // When that read succeeds, this company's chosen colour is "mavi", as the palette case further
    // down shows.
    expect(dugme('mavi')).not.toBeSelected();
  });
});

describe('the list', () => {
  test('summary, overdue badge, segment and bucket counts; approval jobs in two buckets', async () => {
    await ac();
    // Jobs 1 to 5 are open: 6 is archived and 7 is done. Job 1 is the one waiting for approval.
    expect(screen.getByText('5 açık iş · 1 onayını bekliyor')).toBeOnTheScreen();
    // The overdue job is number 4, which is not in the bucket on screen: the badge counts the
    // whole ledger.
    expect(screen.getByText('1 gecikmiş')).toBeOnTheScreen();
    // The archived job (6, "takip") is left out of the segment and of its bucket chip alike.
    expect(within(sekme(/^Bekleyen/)).getByText('4')).toBeOnTheScreen();
    // Job 4 alone; the other segment's 4 are jobs 1, 2, 3 and 5.
    expect(within(sekme(/^Aktif/)).getByText('1')).toBeOnTheScreen();
    expect(sekme(/^Bekleyen/)).toBeSelected();
    expect(within(dugme(/^Onayında/)).getByText('1')).toBeOnTheScreen();
    expect(within(dugme(/^Takipte/)).getByText('1')).toBeOnTheScreen();
    expect(screen.getAllByText('ONAY')).toHaveLength(3);
    // Job 4 belongs to the same company but sits in another bucket, so the group header counts 1.
    expect(dugme('Lale Kafe · 1 iş')).toBeOnTheScreen();
    // Job 3 has an empty project and gets a group of its own.
    expect(dugme('Projesiz · 1 iş')).toBeOnTheScreen();
    fireEvent.press(dugme(/^Onayında/));
    // Job 1 was in the "Sende" bucket as well; job 2 was only there, so it disappears.
    expect(screen.getByText('Teklif onayı')).toBeOnTheScreen();
    expect(screen.queryByText('Taşınma günü')).toBeNull();
    fireEvent.press(sekme(/^Aktif/));
    expect(screen.getByText('Menü sayfaları')).toBeOnTheScreen();
    expect(screen.getByText('2/5 adım')).toBeOnTheScreen();
    expect(screen.getByText('EYLEM')).toBeOnTheScreen();
  });

  test('an opening bucket wins over the stored one; the stored device filter still applies', async () => {
    // Stored before the opening, because the screen reads these choices once, when it mounts.
    depo.degerler.set('ulakan.varsayilanKova', 'takip');
    depo.degerler.set('ulakan.varsayilanCihaz', 'mobil');
    await ac({ acilisKova: 'onay' });
    expect(dugme(/^Onayında/)).toBeSelected();
    // The segment follows from the bucket; nothing else was told to select it.
    expect(sekme(/^Bekleyen/)).toBeSelected();
    // Job 1 is on both sides, so the phone filter leaves nothing here.
    expect(screen.getByText('Burada iş yok')).toBeOnTheScreen();
    // The 1 is the bucket's size before filtering, which is how the text tells a filtered-out
    // bucket from an empty one.
    expect(
      screen.getByText('Bu kovada 1 iş var ama hiçbiri bu süzgece uymuyor.'),
    ).toBeOnTheScreen();
  });

  // A word that is not a bucket key is ignored, and the screen stays on the bucket it started
  // with.
  test.each([
    ['a stored bucket', 'takip', 'Takipte'],
    ['a stored word that is no bucket', 'bitti', 'Sende'],
  ])('%s: %j opens %s', async (_ad, kayitli, secili) => {
    depo.degerler.set('ulakan.varsayilanKova', kayitli);
    await ac();
    // Anchored at the start only, since the button's name may go on after the label, for example
    // with a count.
    expect(dugme(new RegExp(`^${secili}`))).toBeSelected();
  });

  test('an empty bucket, then filters that leave nothing, with the footer and the panel note', async () => {
    // Jobs 2, 3 and 4: two in "sende", one in "yuruyor", and none waiting for approval.
    ib.isler = satirlar(SATIRLAR.slice(1, 4));
    await ac();
    fireEvent.press(dugme(/^Onayında/));
    expect(screen.getByText('Burada iş yok')).toBeOnTheScreen();
    expect(screen.getByText('Bu kovada bekleyen bir şey yok.')).toBeOnTheScreen();
    fireEvent.press(dugme(/^Sende/));
    fireEvent.press(dugme('Süzgeç'));
    expect(dugme('Süzgeç')).toBeExpanded();
    // Job 2 came in by phone and has a badge; job 3 carries neither a channel nor a list of
    // devices.
    expect(
      screen.getByText('Bu kovada 1 işte cihaz rozeti var; 1 eski kayıtta cihaz bilgisi yok.'),
    ).toBeOnTheScreen();
    fireEvent.press(dugme(/^Telefon/));
    // The phone filter keeps job 2 and leaves out job 3, which is also the one old record.
    expect(
      screen.getByText('1 iş süzgeç dışında · 1 tanesi kanal bilgisi olmayan eski kayıt'),
    ).toBeOnTheScreen();
    // Job 2 is under "Özel", so adding the "İş" scope removes the last card, while the text still
    // names the bucket's full 2.
    fireEvent.press(dugme(/^İş/));
    expect(
      screen.getByText('Bu kovada 2 iş var ama hiçbiri bu süzgece uymuyor.'),
    ).toBeOnTheScreen();
    // Pressing the chosen scope again clears it; the panel stays open until its backdrop.
    fireEvent.press(dugme(/^İş/));
    expect(screen.getByText('Taşınma günü')).toBeOnTheScreen();
    fireEvent.press(dugme('Süzgeci kapat'));
    expect(screen.queryByRole('button', { name: /^Bilgisayar/ })).toBeNull();
  });

  test('folded groups are stored and keep their header; the archive opens on demand', async () => {
    await ac();
    fireEvent.press(dugme('Lale Kafe · 1 iş'));
    expect(screen.queryByText('Teklif onayı')).toBeNull();
    // The fold shows at once but reaches the store later, so the write is waited for before it is
    // read.
    await adimlayarakOlana(() => depo.degerler.has('ulakan.isKapaliGruplar'));
    expect(depo.degerler.get('ulakan.isKapaliGruplar')).toBe(JSON.stringify(['Lale Kafe']));
    fireEvent.press(sekme(/^Bekleyen/));
    fireEvent.press(dugme(/^Takipte/));
    // The archive starts closed: its header counts job 6, but the card is not drawn until the
    // header is pressed.
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 1')).toBeOnTheScreen();
    expect(screen.queryByText('Sözleşme')).toBeNull();
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 1'));
    expect(screen.getByText('Sözleşme')).toBeOnTheScreen();
    expect(dugme('Arşivden geri al')).toBeOnTheScreen();
  });
});

describe('archive and colour writes', () => {
  test('archiving moves the card at once, sends one write, and a failure brings only it back', async () => {
    await ac();
    // The hold begins after the first load, so the meta read of the opening is not caught; the
    // array fills as later requests arrive.
    const { tutulan } = { tutulan: e.peer.bilgisayar.tut(IS_META) };
    fireEvent.press(dugme(/^Takipte/));
    const kart = screen.getByText('Baskı provası');
    expect(kart).toBeOnTheScreen();
    // Job 5 is the only card drawn here, because job 6 lies in the closed archive. The first
    // button is therefore its own.
    const arsivle = screen.getAllByRole('button', { name: 'Arşivle' });
    fireEvent.press(arsivle[0]);
    // The last shown job of Kuzey left its group; the archive counts it.
    expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 2'));
    const geriAl = screen.getAllByRole('button', { name: 'Arşivden geri al' });
    // The button stays disabled while the write is unanswered, so the press that follows must send
    // nothing; the single recorded write proves it.
    expect(geriAl[0]).toBeDisabled();
    fireEvent.press(geriAl[0]);
    await adimlayarakOlana(() => tutulan.length === 1);
    expect(e.yazilanlar(IS_META)).toEqual([{ id: 5, arsiv: true }]);
    // Releases the held write with a failure as its answer.
    tutulan[0]?.sal(TAMAM_DEGIL);
    await adimlayarakOlana(gorunur(HATA));
    // Job 5 is back in its group and the archive falls from 2 to 1. Job 6 stays archived, so only
    // the failed change was undone.
    expect(dugme('Kuzey · 1 iş')).toBeOnTheScreen();
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 1')).toBeOnTheScreen();
  });

  test('a failed write after one that succeeded puts back what that one showed', async () => {
    await ac();
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
    // The first write has to be answered before the fault is set, or it would fail too.
    await bitir();
    expect(ib.isMeta['5']).toEqual({ arsiv: true });
    e.peer.bilgisayar.ariza(IS_META, TAMAM_DEGIL);
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 2'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivden geri al' })[0]);
    await adimlayarakOlana(gorunur(HATA));
    expect(e.yazilanlar(IS_META)).toEqual([
      { id: 5, arsiv: true },
      { id: 5, arsiv: false },
    ]);
    // Archived, as the computer last took it, not as the ledger read before both writes had it.
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
    // Only the opening read the ledger, so what is on screen comes from the screen's own changes
    // and not from a reload.
    expect(e.istekler(DEFTER)).toHaveLength(1);
  });

  test('a long press opens the company palette; its own colour again removes it; a failure undoes it', async () => {
    await ac();
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    expect(dugme('mavi')).toBeSelected();
    // The chosen colour is pressed again, which is sent as an empty colour and clears the
    // company's entry on the peer.
    fireEvent.press(dugme('mavi'));
    expect(screen.queryByRole('button', { name: 'Rengi kaldır' })).toBeNull();
    await bitir();
    expect(e.yazilanlar(PROJE_META)).toEqual([{ ad: 'Lale Kafe', renk: '' }]);
    expect(ib.projeMeta).toEqual({});
    e.peer.bilgisayar.ariza(PROJE_META, TAMAM_DEGIL);
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    expect(dugme('mavi')).not.toBeSelected();
    fireEvent.press(dugme('yesil'));
    await adimlayarakOlana(gorunur(HATA));
    expect(e.yazilanlar(PROJE_META)).toEqual([
      { ad: 'Lale Kafe', renk: '' },
      { ad: 'Lale Kafe', renk: 'yesil' },
    ]);
    // Choosing a colour closed the palette, so it is opened again to see which chip is selected.
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    // Back to no colour, as it was before the failed write.
    expect(dugme('yesil')).not.toBeSelected();
    expect(dugme('mavi')).not.toBeSelected();
  });

  test('a card without a company ignores the long press', async () => {
    await ac();
    fireEvent(screen.getByText('Diş randevusu'), 'longPress');
    // Job 3 has no company for a colour to belong to, so no palette may open.
    expect(screen.queryByRole('button', { name: 'Rengi kaldır' })).toBeNull();
  });
});

describe('a load that set out before a write', () => {
  // `yaz` makes the change through the screen and `bak` checks that it still shows; `yol` is the
  // path the write goes to.
  test.each([
    {
      ad: 'an archive',
      yol: IS_META,
      yaz: () => {
        fireEvent.press(dugme(/^Takipte/));
        fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
      },
      bak: () => {
        expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
        expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
      },
    },
    {
      ad: 'a company colour',
      yol: PROJE_META,
      yaz: () => {
        fireEvent(screen.getByText('Teklif onayı'), 'longPress');
        fireEvent.press(dugme('yesil'));
      },
      bak: () => {
        fireEvent(screen.getByText('Teklif onayı'), 'longPress');
        expect(dugme('yesil')).toBeSelected();
        expect(dugme('mavi')).not.toBeSelected();
      },
    },
  ])('answering after $ad that succeeded does not undo it', async ({ yol, yaz, bak }) => {
    await ac();
    // The pull's reads take the metas as they stand before the write; its ledger waits.
    const defterTutulan = e.peer.bilgisayar.tut(DEFTER);
    // The refresh control is found by its prop, as it has no text or role to look up.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    // Two colour reads, one from the opening and one from the pull. The write must not start
    // before the second has been taken.
    await adimlayarakOlana(() => defterTutulan.length === 1 && e.istekler(PROJE_META).length === 2);
    yaz();
    await adimlayarakOlana(() => e.yazilanlar(yol).length === 1);
    // The write's own call must be over before the older ledger is let go, so that the stale
    // answer really lands last.
    await adimlayarakOlana(cagrilar.bitti(yol));
    // The ledger read before the write lands after it, and the read that follows comes after it.
    defterTutulan[0]?.sal();
    // The hold still applies, so the follow-up read is caught as well and can be released in a
    // known order.
    await adimlayarakOlana(() => defterTutulan.length === 2);
    defterTutulan[1]?.sal();
    await bitir();
    bak();
    expect(screen.queryByText(HATA)).toBeNull();
  });

  test('a write with no load under way reads nothing more', async () => {
    await ac();
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
    await bitir();
    expect(e.yazilanlar(IS_META)).toEqual([{ id: 5, arsiv: true }]);
    // The counterpart of the cases above: with nothing in flight there is no stale answer to
    // replace, and the opening's read stays the only one.
    expect(e.istekler(DEFTER)).toHaveLength(1);
  });
});

describe("the detail in the list's place", () => {
  test('a card opens the detail; back brings the list with its bucket', async () => {
    await ac();
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getByText('Baskı provası'));
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    fireEvent.press(dugme('Geri'));
    // The list was replaced by the detail, but the bucket is kept by the screen around both.
    expect(dugme(/^Takipte/)).toBeSelected();
    expect(screen.getByText('Baskı provası')).toBeOnTheScreen();
  });

  test('when the job leaves the ledger after a reload, the list comes back', async () => {
    await ac();
    fireEvent.press(screen.getByText('Taşınma günü'));
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    // The first press opens the note field; the second one, after the text is typed, sends it.
    fireEvent.press(dugme('Notu ekle'));
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'kapandı');
    const not = e.peer.bilgisayar.tut(DEFTER_YOLLARI.islem);
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(() => not.length === 1);
    // The computer took the note and closed the job before it answered.
    ib.isler = ib.isler.filter((i) => i.id !== 2);
    not[0]?.sal();
    await adimlayarakOlana(() => screen.queryByText('‹ İşler') === null);
    // The answered note triggers the second read, and job 2 missing from it is what closes the
    // detail.
    expect(e.istekler(DEFTER)).toHaveLength(2);
    expect(screen.getByText('Teklif onayı')).toBeOnTheScreen();
  });

  test('a pull during a read waits for it, and the newest answer is what shows', async () => {
    // Held from before the opening, so both the first read and the pull's read wait for the case
    // to release them.
    const tutulan = e.peer.bilgisayar.tut(DEFTER);
    ib.isler = satirlar(SATIRLAR.slice(0, 2));
    await ac({}, false);
    expect(tutulan).toHaveLength(1);
    tutulan[0]?.sal();
    await bitir();
    ib.isler = satirlar([{ id: 9, ozet: 'En yeni', isKova: 'sende' }]);
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await adimlayarakOlana(() => tutulan.length === 2);
    // The old rows stay on screen while the pull is unanswered.
    expect(screen.getByText('Taşınma günü')).toBeOnTheScreen();
    tutulan[1]?.sal();
    await adimlayarakOlana(gorunur('En yeni'));
    expect(screen.queryByText('Taşınma günü')).toBeNull();
  });
});
