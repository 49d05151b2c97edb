/*
 * Renders the memory tab as a user would meet it, with a test computer behind a peer, a store in
 * memory and a made-up identity device. Before each test the clock is set, the computer's memory
 * routes are installed and a fully capable device is put in place. A test may replace that device
 * before it draws. Drawing waits for the lock card, after which buttons are pressed by name and
 * the outcome is read from the screen, the store or the requests the computer received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { demoHafiza } from '../../core/demo/demo';
import { kimlikYukleyiciKur, type KimlikArayuzu } from '../../core/muhur/kimlik';
import { hafizaYollariKur, type HafizaBilgisayari } from '../../../test/peer/hafizaBilgisayari';
import { bellekDeposuTak, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { ekranPeeriKur, gorunur, olana } from '../../../test/sahte/ekranPeeri';
import { alertiYanitla } from '../../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import App from './HafizaSekmesi';
import { UNUT_YOLU, kayitCevir } from './hafiza';

// Twice the shared network limit, so a single wait of that length can still end inside a test.
jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();
let bilgisayar: HafizaBilgisayari;
let depo: BellekDeposu;
// The callback keeps the store it was last handed, so `depo` is the one the running test writes
// to.
bellekDeposuTak((yeni) => (depo = yeni));
// The demo's records, held by the test computer under the same ids.
const HAM = demoHafiza().kayitlar;
/**
 * Goes through the tab's own conversion, so the props have the same shape as records read from the
 * computer.
 */
const DEMO = HAM.map(kayitCevir);

// The offset matters: 00:05 on 1 January 2027 at +03:00 is 21:05 on 31 December 2026 in UTC, so
// the month and even the year depend on the zone in which the clock is read.
beforeEach(() => {
  // The summary's stepper reads the month from the clock.
  jest.setSystemTime(Date.parse('2027-01-01T00:05:00+03:00'));
  bilgisayar = hafizaYollariKur(e.peer, HAM);
  cihaz();
});
// Takes the made-up device out of the core's loader and undoes the mocks, so an alert answer set
// by one test does not answer the next one's question.
afterEach(() => {
  kimlikYukleyiciKur(null);
  jest.restoreAllMocks();
});

// The device the tab asks, through the core's own loader.
function cihaz(
  ayar: { donanim?: boolean; kayitli?: boolean; seviye?: number; sonuc?: boolean } = {},
) {
  // With no settings the device has hardware, an enrolled identity and a prompt that passes; a
  // test names just the facts it changes.
  const { donanim = true, kayitli = true, seviye = 2, sonuc = true } = ayar;
  // A refused prompt still resolves, with `success: false` and an error name. It does not reject,
  // so the tab has to look at the result.
  const kimlikSor = jest.fn(() =>
    Promise.resolve({ success: sonuc, error: sonuc ? undefined : 'user_cancel' }),
  );
  const kimlik: KimlikArayuzu = {
    donanimVarMi: () => Promise.resolve(donanim),
    kayitliMi: () => Promise.resolve(kayitli),
    guvenlikSeviyesi: () => Promise.resolve(seviye),
    desteklenenTurler: () => Promise.resolve([2]),
    kimlikSor,
  };
  // A later call replaces the loader set in `beforeEach`. A test that counts prompts must
  // therefore use the `kimlikSor` returned by its own latest call.
  kimlikYukleyiciKur(() => kimlik);
  return { kimlik, kimlikSor };
}

/**
 * Doubles as the sign that drawing is finished, because the tab leaves the card out until both the
 * store and the device have answered.
 */
const kilitKartiVar = () => screen.queryByLabelText('Uygulama kilidi') !== null;
const unutmalar = () => e.istekler(UNUT_YOLU);

// Drawn once the lock card, read from the store and the device, has come in.
async function ciz(ozellik: Partial<Parameters<typeof App>[0]> = {}) {
  const onYenile = jest.fn();
  // `ozellik` is spread last, so a test can override any default prop. The returned mock is the
  // default `onYenile`.
  render(
    <App
      baglanti={e.peer.baglanti()}
      kayitlar={DEMO}
      onYenile={onYenile}
      ozetAyDurum="hazir"
      ozetAy={null}
      ozetAySecili="2025-03"
      onAyDegistir={jest.fn()}
      {...ozellik}
    />,
  );
  await olana(kilitKartiVar);
  return onYenile;
}

/**
 * `sira` counts buttons of the same name in screen order, which follows the category table and not
 * the order of the list. Index 0 of 'Unut' is thus the first record drawn.
 */
const bas = (ad: string, sira = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name: ad })[sira]);

const kilitli = () => DEMO.find((k) => k.hassasiyet === 'kilitli')!;

describe('memory tab', () => {
  // Eight records in seven categories means that one category holds two, and the eighth category,
  // Terapi, has none and must not show a heading.
  test("the demo's eight records: counts, groups in table order, no empty category, caps chips", async () => {
    await ciz();
    expect(screen.getByText('Seni Tanıyorum')).toBeTruthy();
    expect(screen.getByText('8 anı')).toBeTruthy();
    expect(screen.getByText('7 kategori')).toBeTruthy();
    expect(screen.getByText('1 kilitli')).toBeTruthy();
    expect(screen.queryByText('Terapi')).toBeNull();
    expect(screen.getByText('KİLİTLİ')).toBeTruthy();
    expect(screen.getByText('HASSAS')).toBeTruthy();
    expect(screen.getByText('Kilitli — görmek için kimliğini doğrula')).toBeTruthy();
    expect(screen.queryByText(kilitli().ozet)).toBeNull();
  });

  test('an empty list: zero counts, the summary, the note and the lock card, no category', async () => {
    await ciz({ kayitlar: [] });
    for (const sayim of ['0 anı', '0 kategori', '0 kilitli'])
      expect(screen.getByText(sayim)).toBeTruthy();
    expect(screen.getByText('Bu Ay')).toBeTruthy();
    expect(screen.getByText('Uygulama kilidi')).toBeTruthy();
    expect(screen.queryByText('Tercihler')).toBeNull();
  });

  // The set of opened records is component state, so unmounting drops it and the second drawing
  // hides the text again.
  test('a passed prompt shows the locked text until the tab leaves', async () => {
    const { kimlikSor } = cihaz();
    await ciz();
    bas('Göster');
    await olana(gorunur(kilitli().ozet));
    expect(kimlikSor).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Kilitli kaydı göster', cancelLabel: 'Vazgeç' }),
    );
    expect(screen.queryByRole('button', { name: 'Göster' })).toBeNull();
    screen.unmount();
    await ciz();
    expect(screen.queryByText(kilitli().ozet)).toBeNull();
  });

  // The second press can reach the device only if the busy guard was released after the refusal;
  // the call count of two shows that it was.
  test('a cancelled prompt changes nothing, and the button takes a second try', async () => {
    const { kimlikSor } = cihaz({ sonuc: false });
    await ciz();
    bas('Göster');
    await olana(() => kimlikSor.mock.calls.length === 1);
    bas('Göster');
    await olana(() => kimlikSor.mock.calls.length === 2);
    expect(screen.queryByText(kilitli().ozet)).toBeNull();
    expect(screen.getByText('Kilitli — görmek için kimliğini doğrula')).toBeTruthy();
  });

  test('a second tap while the prompt is up asks nothing more', async () => {
    // Holds the promise's resolver, which keeps the prompt open until the test answers it. The
    // second press falls into that gap, and the count must still be one.
    let gec: (sonuc: { success: boolean; error: string | undefined }) => void = () => undefined;
    const { kimlikSor } = cihaz();
    kimlikSor.mockImplementation(() => new Promise((c) => (gec = c)));
    await ciz();
    bas('Göster');
    await olana(() => kimlikSor.mock.calls.length === 1);
    bas('Göster');
    gec({ success: true, error: undefined });
    await olana(gorunur(kilitli().ozet));
    expect(kimlikSor).toHaveBeenCalledTimes(1);
  });

  // Both rows lack an enrolled identity. The second has hardware and a passcode, which shows that
  // a passcode alone does not get a record as far as the prompt.
  test.each([
    ['no hardware', { donanim: false, kayitli: false, seviye: 0 }],
    ['a passcode but nothing enrolled', { donanim: true, kayitli: false, seviye: 1 }],
  ])('%s: "Kilit açılamadı" and no prompt', async (_ad, ayar) => {
    const alert = alertiYanitla('Tamam');
    const { kimlikSor } = cihaz(ayar);
    await ciz();
    bas('Göster');
    await olana(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith(
      'Kilit açılamadı',
      'Bu kaydı görmek için cihazında Face ID, parmak izi ya da cihaz parolası tanımlı olmalı.',
    );
    expect(kimlikSor).not.toHaveBeenCalled();
  });

  test('the lock card: on by default, stored when turned; off and fixed without authentication', async () => {
    await ciz();
    expect(
      screen.getByText('Açılışta ve uzun aradan sonra Face ID sorulur. Kısa dönüşlerde sormaz.'),
    ).toBeTruthy();
    const anahtar = screen.getByLabelText('Uygulama kilidi');
    expect(anahtar.props.value).toBe(true);
    fireEvent(anahtar, 'valueChange', false);
    // The write is started by the switch and not awaited there, so the test waits for the value to
    // appear in the store.
    await olana(() => depo.degerler.get('ulakan.kilitAcik') === '0');
    screen.unmount();
    cihaz({ donanim: false, kayitli: false, seviye: 0 });
    await ciz();
    expect(
      screen.getByText('Bu cihazda kurulamıyor — bu cihazda kimlik doğrulama donanımı yok.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Uygulama kilidi').props.value).toBe(false);
    expect(screen.getByLabelText('Uygulama kilidi').props.disabled).toBe(true);
  });

  test('a category switched off dims its records and their buttons do nothing', async () => {
    const { kimlikSor } = cihaz();
    await ciz();
    fireEvent(screen.getByLabelText('Sağlık'), 'valueChange', false);
    bas('Göster');
    // Switched on again, the same button asks once: the tap before had started nothing.
    fireEvent(screen.getByLabelText('Sağlık'), 'valueChange', true);
    bas('Göster');
    await olana(gorunur(kilitli().ozet));
    expect(kimlikSor).toHaveBeenCalledTimes(1);
  });

  test('a forget asks, leaves the list and reloads; a cancel sends nothing', async () => {
    const vazgec = alertiYanitla('Vazgeç');
    const onYenile = await ciz({ kayitlar: DEMO.slice(0, 2) });
    bas('Unut');
    await olana(() => vazgec.mock.calls.length === 1);
    // Removes the answer 'Vazgeç' before 'Unut' is installed, so the second question gets the new
    // answer.
    jest.restoreAllMocks();
    alertiYanitla('Unut');
    bas('Unut');
    await olana(() => onYenile.mock.calls.length === 1);
    // Compares the whole list of requests, so one sent by the cancelled attempt would show up as
    // an extra entry.
    expect(unutmalar().map((i) => i.veri)).toEqual([{ id: DEMO[0]!.id }]);
    expect(bilgisayar.kayitlar.map((k) => k.id)).not.toContain(DEMO[0]!.id);
    // `onYenile` is a mock and the prop still holds both records, so the first one can disappear
    // only through the tab's own set of removed ids.
    expect(screen.queryByText(DEMO[0]!.ozet)).toBeNull();
    expect(screen.getByText(DEMO[1]!.ozet)).toBeTruthy();
  });

  test('a refused forget keeps the record with the sentence under it', async () => {
    alertiYanitla('Unut');
    // The computer no longer holds it and says so.
    bilgisayar.kayitlar = [];
    // The prop still lists a record that the computer has dropped, which is how a refusal is
    // produced.
    await ciz({ kayitlar: DEMO.slice(0, 1) });
    bas('Unut');
    await olana(() => unutmalar().length === 1);
    await olana(gorunur(/^Bilgisayarın beklenmedik/));
    expect(screen.getByText(DEMO[0]!.ozet)).toBeTruthy();
    expect(
      screen.getByText('Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?'),
    ).toBeTruthy();
  });
});
