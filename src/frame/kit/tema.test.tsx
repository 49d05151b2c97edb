/*
 * Tests how the theme reaches the screens: through the provider, which turns a preference into a
 * palette, and through the shell, which loads the stored preference and takes later switches. A
 * small probe component prints what the hooks return, so each case compares one line of text.
 * Every test gets a fresh in-memory store, and its answers arrive late, which lets the tests look
 * at the screen both before and after a read or write completes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, useColorScheme } from 'react-native';

import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { depoKaynagiKur, type DepoKaynagi } from '../../core/depo/depo';
import { dark, light } from './palet';
import {
  kabukla,
  TemaKabugu,
  TemaSaglayici,
  temaTercihiDegistir,
  useTema,
  useTemaHali,
} from './tema';

const sema = jest.mocked(useColorScheme);

/**
 * Palettes are compared by identity, so a copy with equal colours would print "baska". The extra
 * text lets a test prove that a rerender really reached the probe.
 */
function Yoklama({ ek = '' }: { ek?: string }) {
  const tema = useTema();
  const hal = useTemaHali();
  const ad = tema === dark ? 'koyu-palet' : tema === light ? 'acik-palet' : 'baska';
  return <Text>{`${ad} ${String(hal.koyuMu)} ${hal.tercih}${ek}`}</Text>;
}

let depo: BellekDeposu;
let onceki: DepoKaynagi;

beforeEach(() => {
  sema.mockReturnValue('light');
  depo = bellekDeposu();
  // Installing a source hands back the one before it, which is kept so that afterEach can restore
  // it.
  onceki = depoKaynagiKur(depo);
});

afterEach(() => {
  depoKaynagiKur(onceki);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the fake store's answers (each on a later task) arrive.
async function bekle() {
  await act(async () => {
    // Several turns are needed because one answer may start the next request. This waits on real
    // timers; under fake ones it would hang.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('provider', () => {
  test('without a provider a reader gets the dark palette and the default preference', () => {
    // Nothing wraps the probe here, so the values come from the hooks' own defaults.
    render(<Yoklama />);
    expect(screen.getByText('koyu-palet true koyu')).toBeOnTheScreen();
  });

  test.each([
    ['koyu', 'light', 'koyu-palet true koyu'],
    ['acik', 'dark', 'acik-palet false acik'],
    ['cihaz', 'dark', 'koyu-palet true cihaz'],
    ['cihaz', 'light', 'acik-palet false cihaz'],
  ] as const)('preference %p under the system scheme %p', (tercih, sistem, metin) => {
    sema.mockReturnValue(sistem);
    render(
      <TemaSaglayici tercih={tercih}>
        <Yoklama />
      </TemaSaglayici>,
    );
    expect(screen.getByText(metin)).toBeOnTheScreen();
  });

  test('without a system scheme the hour decides, read only when an input changes', () => {
    // 20:30 falls in the dark hours and 10:00, set later, does not, so the two readings would give
    // different palettes.
    jest.useFakeTimers({ now: new Date('2026-12-31T20:30:00+03:00') });
    sema.mockReturnValue('unspecified');
    render(
      <TemaSaglayici tercih="cihaz">
        <Yoklama />
      </TemaSaglayici>,
    );
    expect(screen.getByText('koyu-palet true cihaz')).toBeOnTheScreen();

    jest.setSystemTime(new Date('2027-01-01T10:00:00+03:00'));
    // Only the probe's text changes here, not the preference or the scheme, so the earlier dark
    // decision must stand although the clock now says morning.
    screen.rerender(
      <TemaSaglayici tercih="cihaz">
        <Yoklama ek="." />
      </TemaSaglayici>,
    );
    expect(screen.getByText('koyu-palet true cihaz.')).toBeOnTheScreen();

    // Now an input does change. Dark looks the same as before, so the switch to light that follows
    // is what shows the scheme being obeyed.
    sema.mockReturnValue('dark');
    screen.rerender(
      <TemaSaglayici tercih="cihaz">
        <Yoklama ek="." />
      </TemaSaglayici>,
    );
    expect(screen.getByText('koyu-palet true cihaz.')).toBeOnTheScreen();
    sema.mockReturnValue('light');
    screen.rerender(
      <TemaSaglayici tercih="cihaz">
        <Yoklama ek="." />
      </TemaSaglayici>,
    );
    expect(screen.getByText('acik-palet false cihaz.')).toBeOnTheScreen();
  });

  test('forces the platform appearance on open and on every preference change, ignoring failures', () => {
    const zorla = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    render(
      <TemaSaglayici>
        <Yoklama />
      </TemaSaglayici>,
    );
    screen.rerender(
      <TemaSaglayici tercih="cihaz">
        <Yoklama />
      </TemaSaglayici>,
    );
    // The first render passes no preference and still forces dark, the default; "cihaz" then hands
    // control back to the system.
    expect(zorla.mock.calls).toEqual([['dark'], ['unspecified']]);

    // The platform call throws from here on, yet the palette must still change.
    zorla.mockImplementation(() => {
      throw new Error('desteklenmiyor');
    });
    screen.rerender(
      <TemaSaglayici tercih="acik">
        <Yoklama />
      </TemaSaglayici>,
    );
    expect(screen.getByText('acik-palet false acik')).toBeOnTheScreen();
    expect(zorla).toHaveBeenLastCalledWith('light');
  });
});

describe('shell', () => {
  const Kok = ({ ad }: { ad: string }) => <Yoklama ek={` ${ad}`} />;

  test('draws dark until the stored preference arrives, then takes it; props reach the root', async () => {
    // The value is in the store before the shell mounts, but the first drawing cannot wait for it
    // and shows the default.
    depo.degerler.set('ulakan.temaTercihi', 'acik');
    const Kabuk = kabukla(Kok);
    render(<Kabuk ad="kök" />);
    expect(screen.getByText('koyu-palet true koyu kök')).toBeOnTheScreen();
    await bekle();
    expect(screen.getByText('acik-palet false acik kök')).toBeOnTheScreen();
  });

  test('a failed read leaves the dark default', async () => {
    depo.bozuk.oku = true;
    render(<TemaKabugu kok={Kok} ad="x" />);
    await bekle();
    expect(screen.getByText('koyu-palet true koyu x')).toBeOnTheScreen();
  });

  test('switching redraws every screen at once and stores the choice; dark deletes the key', async () => {
    render(<TemaKabugu kok={Kok} ad="x" />);
    await bekle();
    act(() => temaTercihiDegistir('acik'));
    // Checked before waiting for the store, so the redraw must not depend on the write finishing.
    expect(screen.getByText('acik-palet false acik x')).toBeOnTheScreen();
    await bekle();
    expect(depo.degerler.get('ulakan.temaTercihi')).toBe('acik');

    act(() => temaTercihiDegistir('koyu'));
    expect(screen.getByText('koyu-palet true koyu x')).toBeOnTheScreen();
    await bekle();
    // Dark is what a missing key already means, so choosing it removes the key instead of storing
    // "koyu".
    expect(depo.degerler.has('ulakan.temaTercihi')).toBe(false);
  });

  test('a choice made before the stored preference arrives is kept', async () => {
    depo.degerler.set('ulakan.temaTercihi', 'cihaz');
    render(<TemaKabugu kok={Kok} ad="x" />);
    // The switch comes while the read is still pending. The late answer "cihaz" must overwrite
    // neither the screen nor the stored choice.
    act(() => temaTercihiDegistir('acik'));
    await bekle();
    expect(screen.getByText('acik-palet false acik x')).toBeOnTheScreen();
    expect(depo.degerler.get('ulakan.temaTercihi')).toBe('acik');
  });

  test('with no shell shown a switch only stores', async () => {
    // The probe stands alone, so no shell is there to redraw; the choice must reach the store all
    // the same.
    render(<Yoklama />);
    act(() => temaTercihiDegistir('cihaz'));
    await bekle();
    expect(depo.degerler.get('ulakan.temaTercihi')).toBe('cihaz');
  });

  test('a shell that closes leaves the slot of the shell shown after it alone', async () => {
    const ilk = render(<TemaKabugu kok={Kok} ad="ilk" />);
    render(<TemaKabugu kok={Kok} ad="ikinci" />);
    // The second shell has taken over the slot by now, so the first one's cleanup may release the
    // slot only if it still holds it. Otherwise the switch below would not reach the visible
    // shell.
    ilk.unmount();
    await bekle();
    act(() => temaTercihiDegistir('acik'));
    expect(screen.getByText('acik-palet false acik ikinci')).toBeOnTheScreen();
  });
});
