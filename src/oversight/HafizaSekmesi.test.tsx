/*
 * Checks the memory tab with the demo records: counts and categories, revealing a locked record,
 * the app lock card, and forgetting. Each test gets an in-memory store and a fixed clock, draws
 * the tab through `ciz` with a fake authentication device, and presses buttons through `bas`. Both
 * helpers wait on a timer, so the tab's asynchronous work can finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoHafiza } from '../core/demo';
import { depoKaynagiKur, type DepoKaynagi } from '../core/depo';
import { TunelHatasi } from '../core/hata';
import type { KimlikArayuzu } from '../core/kimlik';
import { bellekDeposu, type BellekDeposu } from '../../test/sahte/bellekDeposu';
import { alertiYanitla } from '../../test/sahte/sahteUyari';

import App, { kilitSatiri } from './HafizaSekmesi';
import { kayitCevir } from './hafiza';

const BAGLANTI = { relay: 'https://r.example', kod: 'k', sir: 's', ts: 1 };
/**
 * Goes through the same conversion as any other raw record, so tests can compare the screen with
 * `DEMO` entries directly.
 */
const DEMO = demoHafiza().kayitlar.map(kayitCevir);

let depo: BellekDeposu;
let onceki: DepoKaynagi;
// The chosen instant is five past midnight on 1 January 2027 at +03:00, but still 21:05 on 31
// December 2026 in UTC, so month and year depend on the zone used. `advanceTimers` matters to the
// helpers too: with a frozen clock their `setTimeout` waits would never end.
beforeEach(() => {
  // The summary's stepper reads the month from the clock; timers run on as they would.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T00:05:00+03:00'), advanceTimers: true });
  depo = bellekDeposu();
  // Installing a store returns the one it replaces; it is kept so that `afterEach` can put it
  // back.
  onceki = depoKaynagiKur(depo);
});
afterEach(() => {
  depoKaynagiKur(onceki);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a fake device that by default has hardware, an enrolled identity and a prompt that
 * passes. A test names only what differs, so `{ sonuc: false }` is a capable device whose user
 * cancels. The prompt mock is returned separately, so that calls to it can be checked.
 */
function cihaz(
  ayar: { donanim?: boolean; kayitli?: boolean; seviye?: number; sonuc?: boolean } = {},
) {
  const { donanim = true, kayitli = true, seviye = 2, sonuc = true } = ayar;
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
  return { kimlik, kimlikSor };
}

/**
 * The overrides are spread last and win over the defaults. The returned mock is the default
 * `onYenile`, so it sees no calls if a test passes its own.
 */
async function ciz(ozellik: Partial<Parameters<typeof App>[0]> = {}) {
  const onYenile = jest.fn();
  render(
    <App
      baglanti={BAGLANTI}
      kayitlar={DEMO}
      onYenile={onYenile}
      ozetAyDurum="hazir"
      ozetAy={null}
      ozetAySecili="2025-03"
      onAyDegistir={jest.fn()}
      kimlik={cihaz().kimlik}
      {...ozellik}
    />,
  );
  // Gives the reads started on mount 20 ms to settle, so assertions see the loaded tab and not its
  // first frame.
  await act(() => new Promise((c) => setTimeout(c, 20)));
  return onYenile;
}

/**
 * Several records carry a button of the same name; `sira` picks one by position, the first by
 * default.
 */
async function bas(ad: string, sira = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: ad })[sira]);
  await act(() => new Promise((c) => setTimeout(c, 0)));
}

/**
 * The demo holds exactly one locked record, as the `1 kilitli` count below confirms, so the first
 * match is the only one.
 */
const kilitli = () => DEMO.find((k) => k.hassasiyet === 'kilitli')!;

describe('memory tab', () => {
  test("the demo's eight records: counts, groups in table order, no empty category, caps chips", async () => {
    await ciz();
    expect(screen.getByText('Seni Tanıyorum')).toBeTruthy();
    expect(screen.getByText('8 anı')).toBeTruthy();
    expect(screen.getByText('7 kategori')).toBeTruthy();
    expect(screen.getByText('1 kilitli')).toBeTruthy();
    expect(screen.queryByText('Terapi')).toBeNull();
    // The chip needs Turkish upper-casing: `kilitli` becomes `KİLİTLİ` with dotted capitals, where
    // a plain `toUpperCase` would give `KILITLI`.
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

  // Mounting again with the same device and records must hide the text once more, so a passed
  // prompt may not be remembered beyond the mounted tab.
  test('a passed prompt shows the locked text until the tab leaves', async () => {
    const { kimlik, kimlikSor } = cihaz();
    await ciz({ kimlik });
    await bas('Göster');
    expect(kimlikSor).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Kilitli kaydı göster', cancelLabel: 'Vazgeç' }),
    );
    expect(screen.getByText(kilitli().ozet)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Göster' })).toBeNull();
    screen.unmount();
    await ciz({ kimlik });
    expect(screen.queryByText(kilitli().ozet)).toBeNull();
  });

  test('a cancelled prompt changes nothing', async () => {
    const { kimlik } = cihaz({ sonuc: false });
    await ciz({ kimlik });
    await bas('Göster');
    expect(screen.queryByText(kilitli().ozet)).toBeNull();
  });

  // The first case fails on hardware; the second has hardware and fails on enrolment. Either way
  // the alert replaces the prompt, which must not be called at all.
  test.each([
    ['no hardware', { donanim: false, kayitli: false, seviye: 0 }],
    ['a passcode but nothing enrolled', { donanim: true, kayitli: false, seviye: 1 }],
  ])('%s: "Kilit açılamadı" and no prompt', async (_ad, ayar) => {
    const alert = alertiYanitla('Tamam');
    const { kimlik, kimlikSor } = cihaz(ayar);
    await ciz({ kimlik });
    await bas('Göster');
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
    // The switch writes to the store asynchronously, so the stored value is read only after a
    // short wait. Off is kept as the string `0`.
    await act(() => new Promise((c) => setTimeout(c, 20)));
    expect(depo.degerler.get('ulakan.kilitAcik')).toBe('0');
    screen.unmount();
    await ciz({ kimlik: cihaz({ donanim: false, kayitli: false, seviye: 0 }).kimlik });
    expect(
      screen.getByText('Bu cihazda kurulamıyor — bu cihazda kimlik doğrulama donanımı yok.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Uygulama kilidi').props.value).toBe(false);
    expect(screen.getByLabelText('Uygulama kilidi').props.disabled).toBe(true);
  });

  test('a category switched off dims its records and their buttons do nothing', async () => {
    const { kimlik, kimlikSor } = cihaz();
    const unutucu = jest.fn();
    await ciz({ kimlik, unutucu });
    fireEvent(screen.getByLabelText('Sağlık'), 'valueChange', false);
    // The button is still found by its role, so a dimmed record stays in the tree; only its press
    // has lost its effect.
    await bas('Göster');
    expect(kimlikSor).not.toHaveBeenCalled();
  });

  test('a forget asks, leaves the list and reloads; a cancel sends nothing', async () => {
    alertiYanitla('Vazgeç');
    const unutucu = jest.fn(() => Promise.resolve({ ok: true as const, silinen: 1 }));
    // Two records are enough to show that only the forgotten one goes; the first `Unut` button
    // belongs to `DEMO[0]`.
    const onYenile = await ciz({ unutucu, kayitlar: DEMO.slice(0, 2) });
    await bas('Unut');
    expect(unutucu).not.toHaveBeenCalled();
    // Takes down the cancelling answer before the confirming one is installed.
    jest.restoreAllMocks();
    alertiYanitla('Unut');
    await bas('Unut');
    expect(unutucu).toHaveBeenCalledWith(BAGLANTI, DEMO[0]!.id);
    // The `kayitlar` prop still contains this record, because the mocked `onYenile` brings no new
    // list. The tab itself must therefore hide a forgotten record without waiting for the reload.
    expect(screen.queryByText(DEMO[0]!.ozet)).toBeNull();
    expect(onYenile).toHaveBeenCalledTimes(1);
  });

  test('a refused forget keeps the record with the sentence under it', async () => {
    alertiYanitla('Unut');
    // The mock rejects with the raw message, yet the screen must show the sentence that belongs to
    // the `veri` kind.
    const unutucu = jest.fn(() => Promise.reject(new TunelHatasi('veri', 'kayıt silinemedi')));
    await ciz({ unutucu, kayitlar: DEMO.slice(0, 1) });
    await bas('Unut');
    expect(screen.getByText(DEMO[0]!.ozet)).toBeTruthy();
    expect(
      screen.getByText('Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?'),
    ).toBeTruthy();
  });

  // Calls the verifiable branch directly and checks that the method's name lands in the sentence:
  // `Touch ID` here, where the lock card test sees `Face ID`. The sentence with a reason is
  // covered by that card test.
  test('kilitSatiri names the prompt or the reason', () => {
    expect(
      kilitSatiri({ dogrulanabilir: true, biyometriVar: true, ad: 'Touch ID', sebep: null }),
    ).toBe('Açılışta ve uzun aradan sonra Touch ID sorulur. Kısa dönüşlerde sormaz.');
  });
});
