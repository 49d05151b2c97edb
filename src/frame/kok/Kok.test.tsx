/*
 * Exercises the app's root as a whole against fakes for its store, readers, push, links, app
 * state, clock and screens. A test mounts a root through kur, settles the fake reads by hand in
 * the order it wants, and drives the app by pressing real buttons or by calling callbacks from the
 * last props a fake screen received. It then checks the visible text, those recorded props, or the
 * calls the fakes saw. Steps go through yap so that state updates settle before the next
 * assertion, and the mounted root is kept in d for the teardown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TunelHatasi } from '../../core/hata';
import type { AylikOzet } from '../../core/gozetimTipleri';
import {
  bildirim,
  hafizaKaydi,
  KAYIT,
  kayitliDepo,
  kokKur,
  sahteEslesme,
  sahteKutu,
  sahtePushHizmeti,
  type DuzenekSecenegi,
} from '../../../test/sahte/kokDuzenegi';
import { VARSAYILAN_ROTALAR } from '../../../test/sahte/rotaTablosu';

import { ALANLAR } from '../adres/adres';
import { rota, type KokBaglami } from '../rotalar';

// Jest hoists this call above the imports, so the factory cannot lean on an imported binding and
// fetches the camera fake with require when the module is first asked for.
jest.mock(
  '../eslestirme/qrKamera',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  () => require('../../../test/sahte/sahteKamera').qrKameraSahtesi,
);

type Duzenek = ReturnType<typeof kokKur>;
/**
 * The root mounted by the running test. It is held out here so that afterEach can take it down
 * even when an assertion in the test has thrown.
 */
let d: Duzenek | null = null;

function kur(secenek: DuzenekSecenegi = {}): Duzenek {
  d = kokKur(secenek);
  return d;
}

// Unmounting comes first, so the root's own cleanup runs before geriAl is called. Setting d to
// null keeps a later test that fails before kur from tearing the same root down twice.
afterEach(() => {
  d?.unmount();
  d?.geriAl();
  d = null;
});

/**
 * A failure of kind 'ag', which together with 'yanit-yok' is what the counter tests below use as a
 * network failure.
 */
const ag = () => new TunelHatasi('ag', 'bağlantı yok');

// Runs a step and lets the root's answers to it settle before the next assertion.
async function yap(is: () => unknown) {
  // The async form of act is needed because most answers arrive in promise callbacks. The result
  // of is() is deliberately not awaited: a callback that returns a promise still waiting for a
  // fake answer would otherwise hang the test.
  await act(async () => {
    is();
    await Promise.resolve();
  });
}
/**
 * Settles a pending fake read inside yap, so the state it sets is on screen when the caller goes
 * on; reddet does the same for a failure.
 */
async function cevapla<T>(b: { coz: (x: T) => void }, deger: T) {
  await yap(() => b.coz(deger));
}
async function reddet(b: { reddet: (x: unknown) => void }, hata: unknown) {
  await yap(() => b.reddet(hata));
}
// Until every promise already under way has run its course: the fakes answer without a timer, so
// what they set off is done once the queue is empty, and the next macrotask comes after that.
async function durulunca() {
  await act(() => new Promise((coz) => setImmediate(coz)));
}

/**
 * Waits for the first screen and also for the memory read to have set out. Tests take
 * x.hafiza.son() right after this and need a pending read there; it is left unanswered on purpose.
 */
async function anaGorunum(x: Duzenek) {
  await screen.findByText('ekran:BugunEkrani');
  await waitFor(() => expect(x.hafiza.fn).toHaveBeenCalled());
}

describe('start', () => {
  test('no stored record: the waiting view, then only the pairing screen', async () => {
    kur();
    // Checked without awaiting anything, so it sees the first draw, before the store has answered
    // whether there is a record.
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('a stored record: the main view on "bugun", loading memory and this month', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    // objectContaining lets the connection carry more fields than the stored record; what matters
    // is that the record's own values reach the reader.
    expect(x.hafiza.fn).toHaveBeenCalledWith(expect.objectContaining(KAYIT));
    expect(x.ozet.fn).toHaveBeenCalledWith(expect.objectContaining(KAYIT), '2026-12');
    expect(screen.getByRole('tab', { name: 'Bugün', selected: true })).toBeOnTheScreen();
    expect(x.ekran.son('UstSerit').baglanti).toMatchObject(KAYIT);
  });
});

describe('failure counter', () => {
  // The two failures come from different readers, so this also shows that they share one counter:
  // the memory read makes it 1 and the inbox read makes it 2, which brings up the connection-lost
  // screen. The error handed to that screen is the later one, hence 'yanit-yok' and not 'ag'.
  test('two network failures in a row show the connection-lost screen; a success removes it', async () => {
    const { kutu, liste } = sahteKutu();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    await reddet(x.hafiza.son(), ag());
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();

    await reddet(liste.son(), new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'));
    expect(await screen.findByText('ekran:KopukEkrani')).toBeOnTheScreen();
    expect(x.ekran.son('KopukEkrani')).toMatchObject({ nobetci: false });
    expect((x.ekran.son('KopukEkrani').hata as TunelHatasi).tur).toBe('yanit-yok');

    // "durum" and "onaylar" stay reachable while the connection is lost
    await yap(() => (x.ekran.son('KopukEkrani').onDurum as () => void)());
    expect(screen.getByText('ekran:DurumEkrani')).toBeOnTheScreen();
    await yap(() => (x.ekran.son('DurumEkrani').onOnaylar as () => void)());
    expect(screen.getByText('ekran:OnaylarEkrani')).toBeOnTheScreen();
    // The lost-connection screen covers the jobs tab, but the choice of tab is remembered: once
    // the retry succeeds, the jobs screen appears and not the one shown at the start.
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    expect(screen.getByText('ekran:KopukEkrani')).toBeOnTheScreen();

    // The retry sends out a new memory read, so son() on the next line is that new request and no
    // longer the one rejected above. Its success is what clears the counter.
    await yap(() => (x.ekran.son('KopukEkrani').onYenidenDene as () => void)());
    await cevapla(x.hafiza.son(), { kayitlar: [] });
    expect(await screen.findByText('ekran:IslerEkrani')).toBeOnTheScreen();
  });

  // The second column is the event between the two failures; null stands for a successful memory
  // answer. The count runs 1 after the first inbox failure, back to 0 after the event, then 1
  // again, which is below the two needed for the lost-connection screen.
  test.each([
    ['another kind between two network failures', new TunelHatasi('kod-gecersiz', 'kod geçersiz')],
    ['a success between two network failures', null],
  ])('%s starts the count afresh', async (_ad, araya) => {
    const { kutu, liste } = sahteKutu();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    await reddet(liste.son(), ag());
    if (araya) await reddet(x.hafiza.son(), araya);
    else await cevapla(x.hafiza.son(), { kayitlar: [] });
    // the inbox fails once more: one in a row again, so the content stays
    await yap(() => (x.ekran.son('BildirimKutusu').onYenile as () => void)());
    // son() now returns the read that onYenile has just started; the first one is already settled,
    // and rejecting it again would do nothing.
    await reddet(liste.son(), ag());
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
    expect(screen.queryByText('ekran:KopukEkrani')).toBeNull();
  });

  // One summary failure and one inbox failure would add up to two if both were counted. The
  // content staying in place shows that the summary reader is outside the counter.
  test('a failed summary load does not count', async () => {
    const { kutu, liste } = sahteKutu();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    await reddet(x.ozet.son(), ag());
    await reddet(liste.son(), ag());
    expect(screen.queryByText('ekran:KopukEkrani')).toBeNull();
  });
});

describe('content table and addresses', () => {
  // Each row gives an address, the screen it must open and the props that screen must receive. An
  // id can change the screen and not just a prop: "onay" opens the jobs screen on its bucket,
  // while "onay/7" opens the approvals screen. Ids arrive as numbers, so "sohbet/12" gives 12, and
  // the "#/" form is understood as well as "//".
  test.each<[string, string, Record<string, unknown>]>([
    ['ulakanim://onay', 'IslerEkrani', { acilisKova: 'onay' }],
    ['ulakanim://onay/7', 'OnaylarEkrani', {}],
    ['ulakanim://sohbet', 'SohbetEkrani', { yeniIleAc: true, listeIleAc: true }],
    ['ulakanim://sohbet/12', 'SohbetEkrani', { sohbetId: 12 }],
    ['ulakanim:#/rutin/3', 'IslerEkrani', { acilisKova: '' }],
    ['ulakanim://konus', 'DokunKonusEkrani', { sohbetId: 0 }],
    ['ulakanim://hafiza', 'HafizaApp', {}],
  ])('%s opens %s', async (adres, ad, ozellikler) => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    // The memory list is answered first because the "hafiza" row expects HafizaApp; with the read
    // still pending, that tab shows the waiting view instead.
    await cevapla(x.hafiza.son(), { kayitlar: [] });
    await yap(() => x.link.ac(adres));
    expect(screen.getByText(`ekran:${ad}`)).toBeOnTheScreen();
    expect(x.ekran.son(ad)).toMatchObject({
      baglanti: expect.objectContaining(KAYIT),
      ...ozellikler,
    });
  });

  test('a screen written for the root draws from its context, answers its area, and leads back where its record says', async () => {
    function Yeni({ baglanti, git, geri }: KokBaglami) {
      return (
        <>
          <Text>{`yeni: ${baglanti.kod}`}</Text>
          <Pressable accessibilityRole="button" onPress={geri}>
            <Text>Geri</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => git('hicbiri')}>
            <Text>Bilinmeyen</Text>
          </Pressable>
        </>
      );
    }
    // An area no screen of the app's answers to yet.
    const alan = ALANLAR.find((a) => VARSAYILAN_ROTALAR.alanlar[a] === undefined);
    // The area is searched for at run time, so the test depends on no fixed name. When the table
    // gives a screen to every area, the search finds nothing and the test stops here with a clear
    // message instead of failing further down.
    if (!alan) throw new Error('her alanın telefonda bir ekranı var');
    // The screen calls geri without saying where to. The 'akis' in this record is the only source
    // of the target, and the last press of the test lands on AkisEkrani because of it.
    const yeni = rota({ ad: 'yeni', alanlar: [alan], geri: 'akis', Ekran: Yeni });
    const x = kur({ depo: kayitliDepo(), ekRotalar: [yeni] });
    await anaGorunum(x);
    await yap(() => x.link.ac(`ulakanim://${alan}`));
    expect(screen.getByText('yeni: erisim-kodu')).toBeOnTheScreen();

    // A name no table gives is refused and the screen stays.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The name is passed straight to git, not through an address, so this covers the lookup of
    // screen names. An unknown one leaves a log line and no navigation.
    fireEvent.press(screen.getByRole('button', { name: 'Bilinmeyen' }));
    expect(screen.getByText('yeni: erisim-kodu')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('[ulakan] bilinmeyen ekran:', 'hicbiri');
    log.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('ekran:AkisEkrani')).toBeOnTheScreen();
  });

  // Both addresses open the detail screen. For "h2" the record is found in the loaded list; for
  // "h9" the screen still opens and gets null, so it has to cope with a missing record.
  test('a memory address opens the record by id, or no record when the id is unknown', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    await cevapla(x.hafiza.son(), { kayitlar: [hafizaKaydi('h1'), hafizaKaydi('h2')] });
    await yap(() => x.link.ac('ulakanim://hafiza/h2'));
    expect(x.ekran.son('HafizaDetayEkrani').kayit).toMatchObject({ id: 'h2' });
    expect(screen.getByRole('tab', { name: 'Hafıza', selected: true })).toBeOnTheScreen();
    await yap(() => x.link.ac('ulakanim://hafiza/h9'));
    expect(x.ekran.son('HafizaDetayEkrani').kayit).toBeNull();

    // forgetting the record reloads the list and returns to the memory tab
    await yap(() => (x.ekran.son('HafizaDetayEkrani').onSilindi as () => void)());
    // Two calls in all: the load at the start and the reload caused by onSilindi. The list shown
    // afterwards comes from that second answer, not from removing the record locally.
    expect(x.hafiza.fn).toHaveBeenCalledTimes(2);
    await cevapla(x.hafiza.son(), { kayitlar: [hafizaKaydi('h1')] });
    expect(x.ekran.son('HafizaApp').kayitlar).toEqual([hafizaKaydi('h1')]);
  });

  test('an address without a phone screen changes nothing', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    // Moving to another screen first makes the check meaningful: if a refused address fell back to
    // the start screen, staying on "bugun" would hide it.
    await yap(() => (x.ekran.son('BugunEkrani').onAkis as () => void)());
    await yap(() => x.link.ac('ulakanim://ayar'));
    // The scheme differs here while the rest looks like a chat address, so the path alone must not
    // be enough to navigate.
    await yap(() => x.link.ac('baska://sohbet/1'));
    expect(screen.getByText('ekran:AkisEkrani')).toBeOnTheScreen();
  });

  test('the memory tab waits, then shows its error view with retry and re-pair', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    // The memory read has set out but has no answer yet, so the tab can show neither a list nor an
    // error.
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
    // A single failure is below the limit of the failure counter, so the tab shows its own error
    // view and the lost-connection screen stays away.
    await reddet(x.hafiza.son(), new TunelHatasi('sir-yok', 'sır yok'));
    expect(screen.getByRole('header', { name: 'Bağlanamadım' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bu eşleştirmede şifre anahtarı yok. Bilgisayardaki panelden QR ile yeniden eşleş.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(x.hafiza.fn).toHaveBeenCalledTimes(2);
    await cevapla(x.hafiza.son(), { kayitlar: [] });
    expect(screen.getByText('ekran:HafizaApp')).toBeOnTheScreen();
  });
});

describe('identity counters', () => {
  // bagla gives the number of times a screen was mounted. The address mounts the jobs screen with
  // the 'onay' bucket (1). The tab press clears the bucket and mounts it again (2). The second
  // press finds no bucket to clear, so the screen and whatever state it holds are kept (still 2).
  test('the jobs screen starts afresh for a bucket and once more on its tab, then stays', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    await yap(() => x.link.ac('ulakanim://onay'));
    expect(x.ekran.bagla('IslerEkrani')).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    expect(x.ekran.bagla('IslerEkrani')).toBe(2);
    expect(x.ekran.son('IslerEkrani').acilisKova).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    expect(x.ekran.bagla('IslerEkrani')).toBe(2);
  });

  // The question opens the chat screen once and the two tab presses mount it twice more, which
  // makes 3. Unlike the jobs tab, this one starts afresh even when already selected, and the flag
  // and the text of the question must be gone so that they are not used again.
  test('"Sohbetler" always starts the chat list afresh, without the new-chat sheet', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    await yap(() => (x.ekran.son('BugunEkrani').onSor as (m: string) => void)('Yarın ne var?'));
    expect(x.ekran.son('SohbetEkrani')).toMatchObject({
      yeniIleAc: true,
      yeniMetin: 'Yarın ne var?',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Sohbetler' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Sohbetler' }));
    expect(x.ekran.bagla('SohbetEkrani')).toBe(3);
    expect(x.ekran.son('SohbetEkrani')).toMatchObject({ yeniIleAc: false, yeniMetin: '' });
  });

  test('each opened chat is a fresh chat screen, even the same chat again', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    // The callback takes the id as a number or as text. '5' and 5 mean the same chat and still
    // give two mounts. 'abc' is no number, so the third mount gets the id 0.
    const git = x.ekran.son('BugunEkrani').onSohbeteGit as (id: number | string) => void;
    await yap(() => git('5'));
    await yap(() => git(5));
    await yap(() => git('abc'));
    expect(x.ekran.bagla('SohbetEkrani')).toBe(3);
    expect(x.ekran.son('SohbetEkrani').sohbetId).toBe(0);
    expect(screen.getByRole('tab', { name: 'Sohbetler', selected: true })).toBeOnTheScreen();
  });
});

describe('re-pairing and unpairing', () => {
  // Settings that live in the store beside the pairing record. Re-pairing must leave them alone,
  // and unpairing must remove them.
  const AYARLAR = { 'ulakan.yaziBoyu': 'buyuk', 'ulakan.cihazAdi': 'Ece' };

  test('re-pairing removes the record only and keeps the screen key', async () => {
    const x = kur({ depo: kayitliDepo(AYARLAR) });
    await anaGorunum(x);
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());

    expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
    // The comparison is exact, so it proves two things at once: both settings are still there, and
    // nothing of the pairing record is.
    expect(Object.fromEntries(x.depo.degerler)).toEqual(AYARLAR);

    fireEvent.press(screen.getByRole('button', { name: 'Örnek verilerle gez' }));
    // The view after pairing is the one where re-pairing was asked for, not the start screen,
    // since the key of the current screen outlives the change of connection.
    expect(await screen.findByText('ekran:DurumEkrani')).toBeOnTheScreen();
  });

  test('unpairing removes the push registration, wipes the store and shows pairing', async () => {
    const { push } = sahtePushHizmeti();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const x = kur({ depo: kayitliDepo(AYARLAR), hizmet: { push } });
    await anaGorunum(x);
    await waitFor(() => expect(push.pushKaydiKur).toHaveBeenCalled());
    // Makes the deletion of this one key fail. The wipe has to go on with the remaining keys and
    // name the one it could not delete, as the last assertions check.
    x.depo.bozukAnahtarlar.add('ulakan.cihazAdi');
    await yap(() => x.link.ac('ulakanim://bugun'));
    await yap(() => (x.ekran.son('UstSerit').onAyarlar as () => void)());
    await yap(() => (x.ekran.son('AyarlarEkrani').onEslesmeyiSil as () => void)());

    expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
    // The push registration is taken back with the old connection and its token, although the
    // store is being emptied in the same step.
    expect(push.pushKaldir).toHaveBeenCalledWith(expect.objectContaining(KAYIT), 'push-jetonu');
    expect(push.pushKaydiKur).toHaveBeenCalledWith(expect.objectContaining(KAYIT), {
      cihazAdi: 'Ece',
    });
    expect([...x.depo.degerler.keys()]).toEqual(['ulakan.cihazAdi']);
    expect(log).toHaveBeenCalledWith('[ulakan] silinemeyen kayıt:', 'ulakan.cihazAdi');
    log.mockRestore();
  });
});

describe('a pairing ends', () => {
  test('re-pair and unpair each end the session; the old push token goes with it', async () => {
    const p = sahtePushHizmeti();
    const oturumuBitir = jest.fn();
    const yeni = { relay: 'https://baska.ornek.test', kod: 'yeni-kod' };
    const x = kur({
      depo: kayitliDepo(),
      hizmet: { push: p.push, oturumuBitir, ekranlar: { EslestirmeEkrani: sahteEslesme(yeni) } },
    });
    await anaGorunum(x);
    // The wait matters: the first pairing must have asked for its token before the fake is changed
    // below, or it would be the one left without a token.
    await waitFor(() => expect(p.push.pushHazirla).toHaveBeenCalled());
    // The new pairing gets no token (push refused on that computer's side, say).
    p.push.pushHazirla.mockImplementation(() =>
      Promise.resolve({ destek: true, izin: false, token: '', sebep: 'izin yok' }),
    );
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());
    await waitFor(() => expect(oturumuBitir).toHaveBeenCalledTimes(1));

    fireEvent.press(await screen.findByRole('button', { name: 'sahte eşleş' }));
    await waitFor(() => expect(x.ekran.son('UstSerit').baglanti).toMatchObject(yeni));
    await yap(() => (x.ekran.son('UstSerit').onAyarlar as () => void)());
    await yap(() => (x.ekran.son('AyarlarEkrani').onEslesmeyiSil as () => void)());
    expect(await screen.findByRole('button', { name: 'sahte eşleş' })).toBeOnTheScreen();
    // The token of the first pairing was never registered with the second computer.
    expect(p.push.pushKaldir).not.toHaveBeenCalled();
    expect(oturumuBitir).toHaveBeenCalledTimes(2);
  });
});

describe('demo', () => {
  // The demo goes through the same memory and summary readers as a real pairing, with a connection
  // marked demo: true. The inbox and push have no part in it, so their fakes must stay untouched.
  test('the demo strip stands in for the top strip; nothing real is bound; "Çık" leaves', async () => {
    const { kutu } = sahteKutu();
    const { push } = sahtePushHizmeti();
    const x = kur({ depo: { 'ulakan.yaziBoyu': 'kucuk' }, hizmet: { kutu, push } });
    fireEvent.press(await screen.findByRole('button', { name: 'Örnek verilerle gez' }));

    expect(await screen.findByText('Demo — örnek verilerle geziyorsun')).toBeOnTheScreen();
    expect(screen.queryByText('ekran:UstSerit')).toBeNull();
    expect(x.hafiza.fn).toHaveBeenCalledWith({ demo: true, relay: '', kod: '' });
    expect(x.ozet.fn).toHaveBeenCalledWith({ demo: true, relay: '', kod: '' }, '2026-12');
    expect(kutu.bildirimKutusu).not.toHaveBeenCalled();
    expect(push.pushHazirla).not.toHaveBeenCalled();
    expect(push.dokunmayiDinle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Çık' }));
    expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
    // Leaving the demo writes nothing and deletes nothing: the setting that was there before is
    // the whole store, with no pairing record added.
    expect(Object.fromEntries(x.depo.degerler)).toEqual({ 'ulakan.yaziBoyu': 'kucuk' });
  });
});

describe('late answers', () => {
  test('a memory answer for the previous pairing is dropped', async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    // The request of the first pairing has to be kept now, because son() moves on to the newest
    // request once another connection starts its own read.
    const eski = x.hafiza.son();
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());
    fireEvent.press(await screen.findByRole('button', { name: 'Örnek verilerle gez' }));
    await screen.findByText('ekran:DurumEkrani');
    await cevapla(eski, { kayitlar: [hafizaKaydi('eski')] });
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    // Still waiting is the proof that the old answer was dropped: had it been accepted, the tab
    // would already list "eski". The demo's own answer then fills the list.
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
    await cevapla(x.hafiza.son(), { kayitlar: [hafizaKaydi('demo')] });
    expect(x.ekran.son('HafizaApp').kayitlar).toEqual([hafizaKaydi('demo')]);
  });

  // December is asked for first and November second, but the answers come the other way round. The
  // late December answer must change neither the chosen month nor the summary already shown.
  test("the previous month's late summary does not replace the chosen month's", async () => {
    const x = kur({ depo: kayitliDepo() });
    await anaGorunum(x);
    await cevapla(x.hafiza.son(), { kayitlar: [] });
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    const aralik = x.ozet.son();
    await yap(() => (x.ekran.son('HafizaApp').onAyDegistir as (ay: string) => void)('2026-11'));
    const kasim = x.ozet.son();
    // The root is checked on the month alone, so a partial object cast to AylikOzet is enough.
    const ozet = (ay: string) => ({ ay }) as AylikOzet;
    await cevapla(kasim, ozet('2026-11'));
    await cevapla(aralik, ozet('2026-12'));
    expect(x.ekran.son('HafizaApp')).toMatchObject({
      ozetAySecili: '2026-11',
      ozetAyDurum: 'hazir',
      ozetAy: { ay: '2026-11' },
    });
  });

  test('the memory tab shown again in a new month shows that month', async () => {
    // The fake month reader looks into this object on each call, so changing the field moves the
    // app into another month without touching a clock.
    const takvim = { buAy: '2026-12' };
    const x = kur({ depo: kayitliDepo(), hizmet: { guncelAy: () => takvim.buAy } });
    await anaGorunum(x);
    await cevapla(x.hafiza.son(), { kayitlar: [] });
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    expect(x.ekran.son('HafizaApp').ozetAySecili).toBe('2026-12');
    fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));

    takvim.buAy = '2027-01';
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    expect(x.ekran.son('HafizaApp')).toMatchObject({
      ozetAySecili: '2027-01',
      ozetAyDurum: 'yukleniyor',
    });
    // Not just the label has changed: a new read went out for January. args[0] is the connection
    // and args[1] the month.
    expect(x.ozet.son().args[1]).toBe('2027-01');
  });

  // The two rows end the old inbox read in both possible ways. An accepted answer would show 4
  // unread and one row; an accepted failure would be the second network failure if the count of
  // the old pairing carried over.
  test.each([
    [
      'an answer',
      (b: { coz: (x: unknown) => void }) => b.coz({ okunmamis: 4, kayitlar: [bildirim('eski')] }),
    ],
    ['a failure', (b: { reddet: (x: unknown) => void }) => b.reddet(ag())],
  ] as const)("%s of the previous pairing's inbox is dropped", async (_ad, bitir) => {
    const { kutu, liste } = sahteKutu();
    const yeni = { relay: 'https://baska.ornek.test', kod: 'yeni-kod' };
    const x = kur({
      depo: kayitliDepo(),
      hizmet: { kutu, ekranlar: { EslestirmeEkrani: sahteEslesme(yeni) } },
    });
    await anaGorunum(x);
    const eski = liste.son();
    // one network failure already counted for the old pairing
    await reddet(x.hafiza.son(), ag());
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());
    fireEvent.press(await screen.findByRole('button', { name: 'sahte eşleş' }));
    await waitFor(() => expect(x.ekran.son('UstSerit').baglanti).toMatchObject(yeni));
    // After re-pairing the app is back on the status screen, which stays reachable while the
    // connection is lost. The test moves to a tab first, because there a wrong count of two would
    // really bring up the lost-connection screen.
    fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));

    await yap(() => bitir(eski as never));
    expect(x.ekran.son('UstSerit').okunmamis).toBe(0);
    expect(x.ekran.son('BildirimKutusu').kayitlar).toEqual([]);
    expect(screen.queryByText('ekran:KopukEkrani')).toBeNull();
  });
});

describe('push and inbox', () => {
  test('the tap that opened the app is handled once, not again after re-pairing', async () => {
    const { kutu } = sahteKutu();
    // The tap given here is the one that launched the app; later taps are sent with p.dokun.
    const p = sahtePushHizmeti({ adres: 'sohbet/7', bildirimId: 'b7', aksiyon: 'ac' });
    const yeni = { relay: 'https://baska.ornek.test', kod: 'yeni-kod' };
    const x = kur({
      depo: kayitliDepo(),
      hizmet: { kutu, push: p.push, ekranlar: { EslestirmeEkrani: sahteEslesme(yeni) } },
    });
    expect(await screen.findByText('ekran:SohbetEkrani')).toBeOnTheScreen();
    expect(x.ekran.son('SohbetEkrani').sohbetId).toBe(7);
    expect(kutu.bildirimOkunduYaz).toHaveBeenCalledTimes(1);

    // Leaves the chat before re-pairing. If the launch tap were handled again for the new
    // connection, the chat screen would come back and the read mark would be written a second
    // time.
    await yap(() => (x.ekran.son('SohbetEkrani').onKonus as () => void)());
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());
    fireEvent.press(await screen.findByRole('button', { name: 'sahte eşleş' }));
    await waitFor(() => expect(x.ekran.son('UstSerit').baglanti).toMatchObject(yeni));
    // An inbox read with the new connection shows that the work for the new pairing has started.
    // Checking earlier could pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(kutu.bildirimKutusu).toHaveBeenLastCalledWith(expect.objectContaining(yeni)),
    );
    // The checks that follow are about things that must not happen, so the pending promises are
    // given time to finish first.
    await durulunca();

    expect(screen.getByText('ekran:DurumEkrani')).toBeOnTheScreen();
    expect(kutu.bildirimOkunduYaz).toHaveBeenCalledTimes(1);
    // taps after the new pairing reach the new record
    await yap(() => p.dokun({ adres: 'sohbet/8', bildirimId: 'b8', aksiyon: 'ac' }));
    expect(kutu.bildirimOkunduYaz).toHaveBeenLastCalledWith(expect.objectContaining(yeni), 'b8');
  });

  test('push is not registered for a pairing that ended while the device name was read', async () => {
    const p = sahtePushHizmeti();
    const x = kur({ depo: kayitliDepo({ 'ulakan.cihazAdi': 'Ece' }), hizmet: { push: p.push } });
    let birak = () => undefined as void;
    // A gate for one read. The Promise constructor runs its callback at once, so birak is already
    // the real release function on the next line, and the device name stays unread until it is
    // called.
    const kapi = new Promise<void>((coz) => (birak = coz));
    // The original reader is kept in a variable because x.depo.oku is replaced on the next line;
    // calling it through x.depo would loop back into the replacement.
    const oku = x.depo.oku;
    x.depo.oku = (anahtar) =>
      anahtar === 'ulakan.cihazAdi' ? kapi.then(() => oku(anahtar)) : oku(anahtar);
    await anaGorunum(x);
    await yap(() => (x.ekran.son('UstSerit').onBen as () => void)());
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await yap(() => (x.ekran.son('DurumEkrani').onYenidenEsles as () => void)());
    expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();

    await yap(() => birak());
    // Confirms that the held read did go through after the release. Without this, the missing
    // registration could just mean that the root was still waiting for the name.
    await waitFor(() => expect(x.depo.islemler).toContain('oku:ulakan.cihazAdi'));
    await durulunca();
    expect(p.push.pushKaydiKur).not.toHaveBeenCalled();
  });

  // The 'okundu' action and an 'ac' tap can carry the same kind of address, here "sohbet/1", so it
  // is the action that must decide that nothing is opened.
  test('an "okundu" tap neither navigates nor opens the box, but marks read and refreshes', async () => {
    const { kutu, liste } = sahteKutu();
    const p = sahtePushHizmeti();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu, push: p.push } });
    await anaGorunum(x);
    await cevapla(liste.son(), { okunmamis: 2, kayitlar: [bildirim('b1'), bildirim('b2')] });
    // The number of inbox reads so far is noted, so that the later check measures the single
    // refresh caused by the tap and not the reads done at start-up.
    const cagri = (kutu.bildirimKutusu as jest.Mock).mock.calls.length;
    await yap(() => p.dokun({ adres: 'sohbet/1', bildirimId: 'b1', aksiyon: 'okundu' }));
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
    expect(x.ekran.son('BildirimKutusu').gorunur).toBe(false);
    expect(kutu.bildirimOkunduYaz).toHaveBeenCalledWith(expect.objectContaining(KAYIT), 'b1');
    // Two were unread and b1 is now read, which leaves 1 before the refresh has been answered. The
    // badge written through push follows the same number.
    expect(x.ekran.son('UstSerit').okunmamis).toBe(1);
    expect((kutu.bildirimKutusu as jest.Mock).mock.calls.length).toBe(cagri + 1);
    expect(p.push.rozetYaz).toHaveBeenLastCalledWith(1);
  });

  test('a tap whose address has no phone screen opens the box with its sentence', async () => {
    const { kutu } = sahteKutu();
    const p = sahtePushHizmeti();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu, push: p.push } });
    await anaGorunum(x);
    await yap(() => p.dokun({ adres: 'ayar', bildirimId: '', aksiyon: 'ac' }));
    // "ayar" leads to no screen on the phone. A link with that address changes nothing, but a tap
    // on a notification must give the user some answer, so the box opens and explains.
    expect(x.ekran.son('BildirimKutusu')).toMatchObject({
      gorunur: true,
      acilisUyari: 'Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.',
    });
    expect(kutu.bildirimOkunduYaz).not.toHaveBeenCalled();
  });

  // The count starts at 2. Pressing b3 makes it 1 and, with no target to go to, the box stays
  // open. Pressing b1, which was read already, must not subtract again, so it stays 1; this row
  // has a target, so the chat opens and the box closes.
  test('box rows: a read row leaves the count, a row without a screen keeps the box open', async () => {
    const { kutu, liste } = sahteKutu();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    const satirlar = [
      bildirim('b1', { okundu: 1 }),
      bildirim('b2'),
      bildirim('b3', { adres: 'ayar' }),
    ];
    await cevapla(liste.son(), { okunmamis: 2, kayitlar: satirlar });
    await yap(() => (x.ekran.son('UstSerit').onZil as () => void)());
    const satir = x.ekran.son('BildirimKutusu').onSatir as (k: unknown, h: unknown) => void;

    await yap(() => satir(satirlar[2], null));
    expect(x.ekran.son('BildirimKutusu').gorunur).toBe(true);
    expect(kutu.bildirimTeslimYaz).toHaveBeenCalledWith(expect.objectContaining(KAYIT), 'b3');
    expect(x.ekran.son('UstSerit').okunmamis).toBe(1);

    await yap(() => satir(satirlar[0], { alan: 'sohbet', id: '1', param: {}, sekme: 'sohbet' }));
    expect(x.ekran.son('UstSerit').okunmamis).toBe(1);
    expect(screen.getByText('ekran:SohbetEkrani')).toBeOnTheScreen();
    expect(x.ekran.son('BildirimKutusu').gorunur).toBe(false);
  });

  // Two arrivals, one tap and one manual refresh all ask for a read while the first is away. They
  // merge into one follow-up, giving two reads in all, and the follow-up is needed because the
  // first read may have set out before the arrivals.
  test('inbox refreshes wait for the one under way and follow it once; none piles up', async () => {
    const { kutu, liste } = sahteKutu();
    const p = sahtePushHizmeti();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu, push: p.push } });
    await anaGorunum(x);
    await waitFor(() => expect(liste.fn).toHaveBeenCalledTimes(1));
    // A slow computer: arrivals, a tap and the box's refresh while the first read is away.
    await yap(() => p.gel());
    await yap(() => p.gel());
    await yap(() => p.dokun({ adres: 'sohbet/1', bildirimId: '', aksiyon: 'okundu' }));
    await yap(() => (x.ekran.son('BildirimKutusu').onYenile as () => void)());
    expect(liste.fn).toHaveBeenCalledTimes(1);

    // The requests are picked by position because the order matters: the first answer is out of
    // date by now, and the second, with 1 unread, is the one that must remain.
    await cevapla(liste.bekleyenler[0]!, { okunmamis: 5, kayitlar: [bildirim('eski')] });
    await waitFor(() => expect(liste.fn).toHaveBeenCalledTimes(2));
    await cevapla(liste.bekleyenler[1]!, { okunmamis: 1, kayitlar: [bildirim('yeni')] });
    expect(x.ekran.son('UstSerit').okunmamis).toBe(1);
    expect(x.ekran.son('BildirimKutusu').kayitlar).toEqual([bildirim('yeni')]);
    expect(liste.fn).toHaveBeenCalledTimes(2);
  });

  test('closing the root lets go of the inbox poll and of every lifecycle listener', async () => {
    const { kutu, liste } = sahteKutu();
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    await waitFor(() => expect(liste.fn).toHaveBeenCalledTimes(1));
    // Makes sure that there were listeners to begin with, since the zero after unmounting would
    // prove nothing otherwise.
    expect(x.durum.sayi()).toBeGreaterThan(0);
    x.unmount();
    // The root is already unmounted, so afterEach must not find it. That also means afterEach will
    // skip geriAl, which is why the test calls it itself near the end.
    d = null;
    expect(x.durum.sayi()).toBe(0);
    // The answer of the closed poll starts no next round.
    liste.son().coz({ okunmamis: 1, kayitlar: [bildirim('b1')] });
    await durulunca();
    x.geriAl();
    expect(liste.fn).toHaveBeenCalledTimes(1);
  });
});

// A computer behind the root's readers: each read takes the state as it is when it sets out and
// answers when the test lets it, newest first, which is the order that exposes a stale answer.
function bilgisayar<H, C>(ilk: H, oku: (hal: H) => C) {
  // A deep copy through JSON keeps reads and writes apart: a later change to the state cannot
  // reach into an answer already taken. It suits plain data only, which is what these tests use.
  const kopya = (x: H): H => JSON.parse(JSON.stringify(x)) as H;
  const durum = { hal: kopya(ilk) };
  const bekleyen: (() => void)[] = [];
  const fn = jest.fn(
    () =>
      new Promise<C>((coz) => {
        const okunan = oku(kopya(durum.hal));
        // Pushes a release function and not the value: the answer is fixed above when the read
        // sets out, while the moment it arrives is left to the test.
        bekleyen.push(() => coz(okunan));
      }),
  );
  return {
    fn,
    durum,
    bekleyen,
    async sonuncudanBirak() {
      // The length is checked again after each release, because an answer may cause the root to
      // send a follow-up read; that one lands in the same list and is released too.
      while (bekleyen.length > 0) await yap(() => bekleyen.pop()?.());
    },
  };
}

describe('a load read before a write', () => {
  test('a row marked read stays read when an inbox read from before the mark lands', async () => {
    const { kutu } = sahteKutu();
    const pc = bilgisayar(
      { okunmamis: 1, kayitlar: [bildirim('b1'), bildirim('b2', { okundu: 1 })] },
      (h) => h,
    );
    kutu.bildirimKutusu = pc.fn;
    // The write puts a new object into durum.hal, as a computer would after the mark. Reads from
    // before it keep their copy with 1 unread, and reads after it see 0.
    kutu.bildirimOkunduYaz = jest.fn(() => {
      pc.durum.hal = {
        okunmamis: 0,
        kayitlar: pc.durum.hal.kayitlar.map((k) => ({ ...k, okundu: 1 })),
      };
      return Promise.resolve({});
    });
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu } });
    await anaGorunum(x);
    await pc.sonuncudanBirak();
    expect(x.ekran.son('UstSerit').okunmamis).toBe(1);
    // The box opens and asks for a fresh read; the computer is slow to answer it.
    await yap(() => (x.ekran.son('UstSerit').onZil as () => void)());
    await yap(() => (x.ekran.son('BildirimKutusu').onYenile as () => void)());
    const satir = x.ekran.son('BildirimKutusu').onSatir as (k: unknown, h: unknown) => void;
    // The refresh asked for just above was not answered yet, so the mark overtakes it. When that
    // read lands it still says that b1 is unread; the count must end at 0 and must not jump back
    // to 1.
    await yap(() => satir(bildirim('b1'), null));
    expect(kutu.bildirimOkunduYaz).toHaveBeenCalledTimes(1);
    await pc.sonuncudanBirak();
    expect(x.ekran.son('UstSerit').okunmamis).toBe(0);
    expect(x.ekran.son('BildirimKutusu').kayitlar).toEqual([
      bildirim('b1', { okundu: 1 }),
      bildirim('b2', { okundu: 1 }),
    ]);
  });

  test('a forgotten record does not come back with a memory read from before the forget', async () => {
    const { kutu, liste } = sahteKutu();
    // The state is a plain list of ids, and the reader turns it into the answer the root expects,
    // so forgetting a record is just a shorter list.
    const pc = bilgisayar(['x', 'y'], (idler) => ({ kayitlar: idler.map(hafizaKaydi) }));
    const x = kur({ depo: kayitliDepo(), hizmet: { kutu, hafizaCek: pc.fn } });
    // anaGorunum is not used here: it waits for a call on x.hafiza.fn, while this test hands the
    // root pc.fn as its memory reader.
    await screen.findByText('ekran:BugunEkrani');
    // The computer answers slowly; the inbox fails twice and the user asks again.
    await reddet(liste.son(), ag());
    await yap(() => (x.ekran.son('BildirimKutusu').onYenile as () => void)());
    await reddet(liste.son(), ag());
    await yap(() => (x.ekran.son('KopukEkrani').onYenidenDene as () => void)());
    // Releases the newest pending read and nothing else. Anything older stays in the list with "x"
    // still in its answer and is let go at the end, after the forget.
    await yap(() => pc.bekleyen.pop()?.());
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    expect(x.ekran.son('HafizaApp').kayitlar).toEqual([hafizaKaydi('x'), hafizaKaydi('y')]);
    // The tab forgot "x" on the computer and asks the root to read the list again.
    pc.durum.hal = ['y'];
    // The list is now ['y'], so this read sets out after the forget. The release below goes from
    // newest to oldest, so an answer that still holds "x" would arrive last, when it could do the
    // most harm.
    await yap(() => (x.ekran.son('HafizaApp').onYenile as () => void)());
    await pc.sonuncudanBirak();
    expect(x.ekran.son('HafizaApp').kayitlar).toEqual([hafizaKaydi('y')]);
  });
});

describe('a surface that fails to draw', () => {
  // Thrown the way a reader's slip would throw: its message carries what the computer sent.
  const YUK = 'gizli-yuk eslestirme-sirri';
  function bozuk(ad: string) {
    // The flag sits in an object that the component reads at each draw, so a test can mend the
    // screen by setting it to false while the root keeps using the same component.
    const durum = { bozuk: true };
    function Bozuk() {
      if (durum.bozuk) throw new TypeError(`${YUK} okunamadı`);
      return <Text>{`ekran:${ad}`}</Text>;
    }
    return { Bozuk, durum };
  }
  // React reports a caught error itself on the console; what the app logs is what is asserted.
  function gunlukler() {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return {
      // Keeps the lines that start with the app's own prefix; anything else written to the log
      // during the test is left out of the comparison.
      ulakan: () => log.mock.calls.filter((c) => String(c[0]).startsWith('[ulakan]')),
      geriAl: () => jest.restoreAllMocks(),
    };
  }
  const SOZ = 'Bu ekran açılamadı. Başka bir sekmeye geçip tekrar deneyebilirsin.';

  test('a screen shows one sentence, logs one line without the payload, and the tabs lead on', async () => {
    const g = gunlukler();
    const isler = bozuk('IslerEkrani');
    const x = kur({ depo: kayitliDepo(), hizmet: { ekranlar: { IslerEkrani: isler.Bozuk } } });
    await anaGorunum(x);
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    expect(screen.getByText(SOZ)).toBeOnTheScreen();
    expect(screen.getByText('ekran:UstSerit')).toBeOnTheScreen();
    // The exact comparison allows one line with three parts: the fixed text, the screen's key
    // "isler" and the kind of the error. The payload sits in the error's message, which hataAdi
    // does not read.
    expect(g.ulakan()).toEqual([['[ulakan] ekran çizilemedi:', 'isler', 'TypeError']]);
    expect(JSON.stringify(g.ulakan())).not.toContain('gizli');

    // Choosing another screen is what resets the boundary, so the sentence disappears without a
    // retry button. The screen is mended before the tab is pressed again; otherwise it would throw
    // once more.
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    expect(screen.queryByText(SOZ)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
    // Back on the tab, the screen draws afresh and, its answer mended, shows.
    isler.durum.bozuk = false;
    fireEvent.press(screen.getByRole('tab', { name: 'İşler' }));
    expect(screen.getByText('ekran:IslerEkrani')).toBeOnTheScreen();
    g.geriAl();
  });

  // The second column is the name under which the fake screen is handed in, and the third is the
  // name that the boundary puts into the log line.
  test.each([
    ['the top strip', 'UstSerit', 'ust-serit'],
    ['the notification box', 'BildirimKutusu', 'bildirim-kutusu'],
  ] as const)('%s goes without taking the screen or the tabs down', async (_ad, ekran, adi) => {
    const g = gunlukler();
    const { Bozuk } = bozuk(ekran);
    const x = kur({ depo: kayitliDepo(), hizmet: { ekranlar: { [ekran]: Bozuk } } });
    await anaGorunum(x);
    // These two surfaces leave an empty place when they fail. The sentence telling the user to
    // change tabs belongs to whole screens and must not appear here.
    expect(screen.queryByText(SOZ)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Hafıza' }));
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
    // Looks at the first line alone, so the test does not insist that the surface fails just once
    // while the tab changes.
    expect(g.ulakan()[0]).toEqual(['[ulakan] ekran çizilemedi:', adi, 'TypeError']);
    g.geriAl();
  });

  test('a box that fails while open is closed, so the bell opens it afresh', async () => {
    const g = gunlukler();
    const durum = { bozuk: true };
    function Kutu({ gorunur }: { gorunur: boolean }) {
      // Throws while visible and not while hidden, so the root can draw the same component again
      // as soon as it has closed the box.
      if (durum.bozuk && gorunur) throw new TypeError(YUK);
      return <Text>{gorunur ? 'kutu açık' : 'kutu kapalı'}</Text>;
    }
    const x = kur({ depo: kayitliDepo(), hizmet: { ekranlar: { BildirimKutusu: Kutu } } });
    await anaGorunum(x);
    await yap(() => (x.ekran.son('UstSerit').onZil as () => void)());
    // The bell set the box to open, drawing it threw, and the root answered by closing it; the
    // closed form draws even though the fake is still broken. Had the box stayed marked as open,
    // the second press of the bell would have changed nothing and the box would not have been
    // drawn afresh.
    expect(screen.getByText('kutu kapalı')).toBeOnTheScreen();
    durum.bozuk = false;
    await yap(() => (x.ekran.son('UstSerit').onZil as () => void)());
    expect(screen.getByText('kutu açık')).toBeOnTheScreen();
    g.geriAl();
  });

  test('the pairing screen, with no tab to leave by, offers to try again', async () => {
    const g = gunlukler();
    const eslesme = bozuk('EslestirmeEkrani');
    kur({ hizmet: { ekranlar: { EslestirmeEkrani: eslesme.Bozuk } } });
    const soz = await screen.findByText(
      'Bu ekran açılamadı. Tekrar dene; sürerse uygulamayı kapatıp yeniden aç.',
    );
    expect(soz).toBeOnTheScreen();
    // Mended before the press, because the retry clears the error and draws the same children at
    // once; a screen that still threw would end in the same sentence.
    eslesme.durum.bozuk = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('ekran:EslestirmeEkrani')).toBeOnTheScreen();
    g.geriAl();
  });
});

describe('app lock', () => {
  // A device on which authentication is possible and the prompt succeeds; the lock tests use it
  // unless they need another outcome.
  const dogrulanabilir = { dogrulanabilir: true, cevap: { success: true } };

  test('opening locks a device that can authenticate; the button unlocks', async () => {
    const x = kur({ depo: kayitliDepo(), kimlik: dogrulanabilir });
    expect(await screen.findByRole('header', { name: 'Ulakanım kilitli' })).toBeOnTheScreen();
    expect(screen.queryByText('ekran:BugunEkrani')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kilidi aç' }));
    expect(await screen.findByText('ekran:BugunEkrani')).toBeOnTheScreen();
    // One prompt in total, so the lock screen does not ask by itself when it appears; the button
    // is what starts it.
    expect(x.kimlikSor).toHaveBeenCalledTimes(1);
  });

  test('a failed prompt shows its sentence and stays locked', async () => {
    kur({
      depo: kayitliDepo(),
      kimlik: { dogrulanabilir: true, cevap: { success: false, error: 'lockout' } },
    });
    // The prompt answers with the code 'lockout'. The user gets a sentence that says what to do
    // next, and the content stays hidden.
    fireEvent.press(await screen.findByRole('button', { name: 'Kilidi aç' }));
    expect(
      await screen.findByText(
        'Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ulakanım kilitli' })).toBeOnTheScreen();
  });

  // The rows stand on both sides of the limit. After exactly 60000 ms the app is still open, so
  // the comparison must be strict; after 61000 ms it is locked.
  test.each([
    ['a long break locks again', 61000, true],
    ['a short break does not', 60000, false],
  ])('%s', async (_ad, araMs, kilitli) => {
    const x = kur({ depo: kayitliDepo(), kimlik: dogrulanabilir });
    fireEvent.press(await screen.findByRole('button', { name: 'Kilidi aç' }));
    await screen.findByText('ekran:BugunEkrani');
    await yap(() => x.durum.yay('inactive'));
    await yap(() => x.durum.yay('background'));
    // The fake clock moves while the app is in the background, so the whole difference counts as
    // time away.
    x.saat.simdi += araMs;
    await yap(() => x.durum.yay('active'));
    if (kilitli) {
      expect(screen.getByRole('header', { name: 'Ulakanım kilitli' })).toBeOnTheScreen();
    } else {
      expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
    }
  });

  test('leaving the foreground covers the content at once; coming back soon uncovers it', async () => {
    const x = kur({ depo: kayitliDepo(), kimlik: dogrulanabilir });
    fireEvent.press(await screen.findByRole('button', { name: 'Kilidi aç' }));
    await screen.findByText('ekran:BugunEkrani');
    const bagli = x.ekran.bagla('BugunEkrani');
    // The cover has to be there from 'inactive' on and remain through 'background', so both states
    // are checked and not just the last one.
    for (const hal of ['inactive', 'background']) {
      await yap(() => x.durum.yay(hal));
      expect(screen.queryByText('ekran:BugunEkrani')).toBeNull();
      expect(screen.getByLabelText('Ulakanım')).toBeOnTheScreen();
    }
    await yap(() => x.durum.yay('active'));
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ulakanım')).toBeNull();
    // The content stayed mounted under the cover: nothing typed on it is lost.
    expect(x.ekran.bagla('BugunEkrani')).toBe(bagli);
  });

  test('without the lock setting nothing is covered', async () => {
    const x = kur({ depo: kayitliDepo({ 'ulakan.kilitAcik': '0' }), kimlik: dogrulanabilir });
    await screen.findByText('ekran:BugunEkrani');
    await yap(() => x.durum.yay('background'));
    // The event is the same as in the test above, so it is the stored '0' that keeps the content
    // visible.
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
  });

  test('a push tap that arrives while locked is acted on only after unlocking', async () => {
    const { kutu } = sahteKutu();
    const p = sahtePushHizmeti({ adres: 'sohbet/7', bildirimId: 'b7', aksiyon: 'ac' });
    kur({ depo: kayitliDepo(), kimlik: dogrulanabilir, hizmet: { kutu, push: p.push } });
    await screen.findByRole('header', { name: 'Ulakanım kilitli' });
    // Waits until the root listens for taps while still locked. Together with the settling below
    // it shows that the launch tap was held back, not merely late, when the read mark is found
    // unwritten.
    await waitFor(() => expect(p.push.dokunmayiDinle).toHaveBeenCalled());
    await durulunca();
    expect(kutu.bildirimOkunduYaz).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kilidi aç' }));
    expect(await screen.findByText('ekran:SohbetEkrani')).toBeOnTheScreen();
    // The held tap is not lost: after unlocking it opens its chat and marks b7 as read, as it
    // would have done without the lock.
    expect(kutu.bildirimOkunduYaz).toHaveBeenCalledWith(expect.objectContaining(KAYIT), 'b7');
  });

  test('the system prompt making the app inactive does not lock it', async () => {
    const x = kur({ depo: kayitliDepo(), kimlik: dogrulanabilir });
    fireEvent.press(await screen.findByRole('button', { name: 'Kilidi aç' }));
    await screen.findByText('ekran:BugunEkrani');
    // Ten minutes pass while the app is in use, before it turns inactive. No time passes between
    // 'inactive' and 'active', so the break is zero. A limit measured from the last unlock would
    // lock here.
    x.saat.simdi += 600000;
    await yap(() => x.durum.yay('inactive'));
    await yap(() => x.durum.yay('active'));
    expect(screen.getByText('ekran:BugunEkrani')).toBeOnTheScreen();
  });

  test('the demo is not locked: it holds nothing of the user', async () => {
    kur({ kimlik: dogrulanabilir });
    fireEvent.press(await screen.findByRole('button', { name: 'Örnek verilerle gez' }));
    expect(await screen.findByText('Demo — örnek verilerle geziyorsun')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ulakanım kilitli' })).toBeNull();
  });

  // The device could authenticate, so it is the way in that makes the difference: the connection
  // was made a moment ago on the pairing screen and was not read from the store at launch.
  test('a new pairing opens unlocked', async () => {
    kur({
      kimlik: dogrulanabilir,
      hizmet: { ekranlar: { EslestirmeEkrani: sahteEslesme(KAYIT) } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'sahte eşleş' }));
    expect(await screen.findByText('ekran:BugunEkrani')).toBeOnTheScreen();
  });

  // The lock needs two things at once, the setting and a device that can authenticate. Each row
  // takes one of them away and leaves the other in place.
  test.each([
    ['a device that cannot authenticate', { 'ulakan.kilitAcik': '1' }, false],
    ['the lock setting off', { 'ulakan.kilitAcik': '0' }, true],
  ])('%s is not locked', async (_ad, ayar, cihazYapabilir) => {
    kur({
      depo: kayitliDepo(ayar),
      kimlik: { dogrulanabilir: cihazYapabilir, cevap: { success: true } },
    });
    expect(await screen.findByText('ekran:BugunEkrani')).toBeOnTheScreen();
  });
});
