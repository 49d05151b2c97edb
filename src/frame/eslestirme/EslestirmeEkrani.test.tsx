/*
 * Drives the pairing screen from the outside: the tests press and type as a user would, the
 * screen's real check talks to a local test relay, and an in-memory store takes the record. One
 * relay serves all the tests, while the store is new and the relay and fake camera are reset
 * before each one. Results are read from the text on screen, the onBagli calls, and what reached
 * the relay or the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { depoKaynagiKur, type DepoKaynagi } from '../../core/depo/depo';
import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { nodeFetchKur } from '../../../test/sahte/nodeFetch';
import { sahteKamera as kamera } from '../../../test/sahte/sahteKamera';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { varsayilanlariKur } from '../../../test/peer/varsayilan';

import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { EslestirmeEkrani } from './EslestirmeEkrani';

// The camera is the one wrapper faked here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('./qrKamera', () => require('../../../test/sahte/sahteKamera').qrKameraSahtesi);

/**
 * The address the QR tests put in their codes; the fetch set up in beforeAll maps it to the local
 * relay's own address.
 */
const HTTPS_ROLE = 'https://role.ornek.test';

// The screen pairs with the record it builds from what was typed or scanned, so each check is a
// real relay round trip with the phone's own 900 ms polls.
jest.setTimeout(AG_SINIRI_MS + 5_000);
/**
 * Jest's limit above is 5 s longer than this one, so a single wait that runs out fails with its
 * own message before Jest cuts the test off.
 */
const AG = { timeout: AG_SINIRI_MS };

let peer: Peer;
let depo: BellekDeposu;
let oncekiDepo: DepoKaynagi;
let fetchGeri: () => void;

beforeAll(async () => {
  peer = varsayilanlariKur(await peerBaslat());
  // The mapping needs the address of the running relay, so the relay has to be started first.
  fetchGeri = nodeFetchKur({ [HTTPS_ROLE]: peer.adres });
});
afterAll(async () => {
  fetchGeri();
  await peer.kapat();
});
beforeEach(() => {
  peer.sifirla();
  // The defaults go on after the reset, just as beforeAll puts them on a newly started relay.
  varsayilanlariKur(peer);
  depo = bellekDeposu();
  // depoKaynagiKur hands back the source it replaces. afterEach puts that one back, so a test's
  // fake store does not outlive the test.
  oncekiDepo = depoKaynagiKur(depo);
  kamera.sifirla();
});
afterEach(() => {
  depoKaynagiKur(oncekiDepo);
});

/**
 * Reads the record from the fake store's own map, so the checks see the JSON as it was written.
 * Null means the key is missing or its text is empty.
 */
function kayitli(): Record<string, unknown> | null {
  const metin = depo.degerler.get('ulakan.baglanti');
  return metin ? (JSON.parse(metin) as Record<string, unknown>) : null;
}

/**
 * Works only while the form is closed: once it is open, the same button is named "Gizle".
 */
function formuAc() {
  fireEvent.press(screen.getByRole('button', { name: 'Kodu elle yaz' }));
}

/**
 * The fields exist only after formuAc. changeText replaces the whole text, so nothing of the
 * preset address remains.
 */
function elleYaz(adres: string, kod: string) {
  fireEvent.changeText(screen.getByLabelText('Adres'), adres);
  fireEvent.changeText(screen.getByLabelText('Bağlantı kodu'), kod);
}

/**
 * This sentence is not among the screen's own texts; it reaches the screen through hataMetni when
 * the check fails.
 */
const KOD_GECERSIZ = 'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.';

describe('typed pairing', () => {
  test('a wrong code says so and stores nothing; the right one pairs without a secret', async () => {
    const onBagli = jest.fn();
    render(<EslestirmeEkrani onBagli={onBagli} />);
    formuAc();

    // The blanks and the two trailing slashes belong to the case: the record checked below must
    // carry the bare peer.adres.
    elleYaz(`  ${peer.adres}// `, 'yanlis-kod');
    fireEvent.press(screen.getByRole('button', { name: 'Bağlan' }));
    expect(await screen.findByText(KOD_GECERSIZ, {}, AG)).toBeOnTheScreen();
    expect(kayitli()).toBeNull();
    expect(onBagli).not.toHaveBeenCalled();
    // the fields keep their text for a second try
    expect(screen.getByLabelText('Adres').props.value).toBe(`  ${peer.adres}// `);

    // Only the code is typed again, with blanks around it that must not reach the record. The
    // address field still holds its untidy text from the first try.
    fireEvent.changeText(screen.getByLabelText('Bağlantı kodu'), ` ${peer.kod} `);
    fireEvent.press(screen.getByRole('button', { name: 'Bağlan' }));
    await waitFor(() => expect(onBagli).toHaveBeenCalledTimes(1), AG);
    expect(onBagli).toHaveBeenCalledWith({ relay: peer.adres, kod: peer.kod, sir: null });
    // ts is not in the record given to onBagli; it is added on the way to the store, so only its
    // type can be checked.
    expect(kayitli()).toEqual({
      relay: peer.adres,
      kod: peer.kod,
      sir: null,
      ts: expect.any(Number),
    });
  });

  // The cases are a plain-http host name, a plain-http local network address and an address with
  // no scheme at all; all three must end in the same sentence.
  test.each(['http://role.ornek.test/tunel', 'http://192.168.1.20:8787', 'role.ornek.test'])(
    '%s is refused before anything is sent',
    (adres) => {
      const onBagli = jest.fn();
      render(<EslestirmeEkrani onBagli={onBagli} />);
      formuAc();
      elleYaz(adres, peer.kod);
      fireEvent.press(screen.getByRole('button', { name: 'Bağlan' }));
      // This is getByText without a wait because baglan refuses before any asynchronous step, so
      // the sentence is there when the press returns.
      expect(screen.getByText('Adres https:// ile başlamalı.')).toBeOnTheScreen();
      // A check shows its line and leaves its request in the same press; neither happened.
      expect(screen.queryByText('Bilgisayarına bağlanılıyor…')).toBeNull();
      expect(peer.gelenler).toHaveLength(0);
      expect(depo.islemler).toEqual([]);
      expect(onBagli).not.toHaveBeenCalled();
    },
  );

  test('a code of blanks keeps "Bağlan" disabled', () => {
    render(<EslestirmeEkrani onBagli={jest.fn()} />);
    formuAc();
    // Three blanks trim to '' and keep the button off, while the single 'x' below is enough to
    // turn it on. Whether the address is acceptable is decided only on the press.
    elleYaz(peer.adres, '   ');
    expect(screen.getByRole('button', { name: 'Bağlan' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Bağlantı kodu'), 'x');
    expect(screen.getByRole('button', { name: 'Bağlan' })).toBeEnabled();
  });

  test('a store that cannot write shows the fallback sentence and calls nobody', async () => {
    // Only writing is broken, so the relay check still passes and the failure comes from storing
    // the record. That must stop onBagli too, or the root would go on with a record that was never
    // saved.
    depo.bozuk.yaz = true;
    const onBagli = jest.fn();
    render(<EslestirmeEkrani onBagli={onBagli} />);
    formuAc();
    elleYaz(peer.adres, peer.kod);
    fireEvent.press(screen.getByRole('button', { name: 'Bağlan' }));
    expect(
      await screen.findByText('Bir şey ters gitti. Birazdan tekrar dene.', {}, AG),
    ).toBeOnTheScreen();
    expect(onBagli).not.toHaveBeenCalled();
  });
});

describe('QR road', () => {
  // A function and not a constant, because peer has no value until beforeAll has run. ek appends
  // further fields, such as '&sir=...', after the escaped code.
  const kodMetni = (ek = '') => `${HTTPS_ROLE}/#kod=${encodeURIComponent(peer.kod)}${ek}`;

  test('a text that is no pairing code keeps the camera open; "Vazgeç" shows the sentence', async () => {
    // The fake camera offers each text listed here as 'okut:' plus that text, and pressing it
    // stands for a scan.
    kamera.okunacak = ['https://ornek.test/menu'];
    render(<EslestirmeEkrani onBagli={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    fireEvent.press(await screen.findByText('okut:https://ornek.test/menu'));
    expect(screen.getByText("Bilgisayarındaki QR'ı çerçeveye al")).toBeOnTheScreen();
    // The camera view has no error line, so the sentence set by the scan can be seen only after
    // going back.
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(
      screen.getByText('Bu QR bir eşleştirme kodu değil. Paneldeki kodu okut.'),
    ).toBeOnTheScreen();
    expect(peer.gelenler).toHaveLength(0);
  });

  test('a pairing code closes the camera, checks, stores the secret and tells the root', async () => {
    const kod = kodMetni(`&sir=${encodeURIComponent(peer.sir)}`);
    kamera.okunacak = [kod];
    const onBagli = jest.fn();
    render(<EslestirmeEkrani onBagli={onBagli} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    fireEvent.press(await screen.findByText(`okut:${kod}`));
    // The waiting line has to appear within the same press, hence no wait here.
    expect(screen.getByText('Bilgisayarına bağlanılıyor…')).toBeOnTheScreen();
    await waitFor(() => expect(onBagli).toHaveBeenCalledTimes(1), AG);
    expect(onBagli).toHaveBeenCalledWith({ relay: HTTPS_ROLE, kod: peer.kod, sir: peer.sir });
    expect(kayitli()).toMatchObject({ relay: HTTPS_ROLE, kod: peer.kod, sir: peer.sir });
    // onBagli alone would not prove that the relay was asked; this request does.
    expect(peer.gelenler.some((g) => g.yolAdi === '/v1/tunel/istek')).toBe(true);
  });

  test('a code without a secret pairs the same way and stores sir null', async () => {
    kamera.okunacak = [kodMetni()];
    const onBagli = jest.fn();
    render(<EslestirmeEkrani onBagli={onBagli} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    fireEvent.press(await screen.findByText(`okut:${kodMetni()}`));
    await waitFor(() => expect(onBagli).toHaveBeenCalledTimes(1), AG);
    expect(kayitli()).toMatchObject({ relay: HTTPS_ROLE, sir: null });
  });

  test('"QR okut" during a check starts no second check and no second onBagli', async () => {
    const kod = kodMetni();
    kamera.okunacak = [kod];
    // hold the computer's answer until both scans are in
    let birak: () => void = () => {};
    // The promise runs its function at once, so birak is already the real resolve before the route
    // below can use it.
    const bekle = new Promise<void>((coz) => (birak = coz));
    peer.bilgisayar.yol('/saglik.json', async () => {
      await bekle;
      return { sonuc: { ok: true } };
    });
    const onBagli = jest.fn();
    render(<EslestirmeEkrani onBagli={onBagli} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    fireEvent.press(await screen.findByText(`okut:${kod}`));
    // the check runs; the user opens the camera again and scans the same code once more
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    // By now a check is running, so okundu has to drop this scan.
    fireEvent.press(await screen.findByText(`okut:${kod}`));
    birak();
    await waitFor(() => expect(onBagli).toHaveBeenCalledTimes(1), AG);
    // A second check would have left its request at the relay in the second press, before the
    // hold ended and a whole poll before the first check could end; there is only the first.
    expect(peer.gelenler.filter((g) => g.yolAdi === '/v1/tunel/istek')).toHaveLength(1);
    expect(onBagli).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      durum: 'a refused camera',
      // izinli false makes the screen ask and sonrakiCevap false is the answer it gets, so exactly
      // one request is expected.
      kur: () => {
        kamera.izinli = false;
        kamera.sonrakiCevap = false;
      },
      cumle: 'Kamera izni verilmedi. Kodu aşağıdan elle de yapıştırabilirsin.',
      istenme: 1,
    },
    {
      durum: 'a build without a reader',
      // izinli is false here too: a screen that overlooked the missing reader would ask for
      // permission and push istenme above 0.
      kur: () => {
        kamera.okuyucuVar = false;
        kamera.izinli = false;
      },
      cumle: 'QR okutmak için telefon gerekir; burada kodu aşağıdan elle yazabilirsin.',
      istenme: 0,
    },
  ])('$durum says so and opens the form', async ({ kur, cumle, istenme }) => {
    kur();
    kamera.okunacak = [kodMetni()];
    render(<EslestirmeEkrani onBagli={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR okut' }));
    expect(await screen.findByText(cumle)).toBeOnTheScreen();
    expect(screen.getByLabelText('Bağlantı kodu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gizle' })).toBeOnTheScreen();
    // A readable code was waiting, so its absence shows that the scanner was never opened.
    expect(screen.queryByText(`okut:${kodMetni()}`)).toBeNull();
    expect(kamera.istenme).toBe(istenme);
  });
});

// The demo road has no check to wait for, so the call is expected right after the press.
test('the demo button calls onDemo at once and stores nothing', () => {
  const onDemo = jest.fn();
  render(<EslestirmeEkrani onBagli={jest.fn()} onDemo={onDemo} />);
  fireEvent.press(screen.getByRole('button', { name: 'Örnek verilerle gez' }));
  expect(onDemo).toHaveBeenCalledTimes(1);
  expect(depo.islemler).toEqual([]);
});
