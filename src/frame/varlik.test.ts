/*
 * Runs varlikBagla on fake timers with a lifecycle source driven by hand, and checks which
 * visibility reports go out and when. kur binds at once, so the first report is already in
 * gonderilen when it returns; after that, reports come from state changes and from the heartbeat.
 */
import { sahteDurum } from '../../test/sahte/sahteUygulamaDurumu';
import { varlikBagla, varlikBildir } from './varlik';

const KAYIT = { relay: 'https://r', kod: 'k' };

function kur(ilk: string | null) {
  const gonderilen: boolean[] = [];
  const cagir = jest.fn(
    (_b: typeof KAYIT, _yol: string, _y: 'POST', veri: { gorunur: boolean }) => {
      gonderilen.push(veri.gorunur);
      return Promise.resolve({ hazir: true });
    },
  );
  const durum = sahteDurum(ilk);
  const durdur = varlikBagla({ baglanti: KAYIT, cagir, appState: durum, kalpMs: 60000 });
  return { gonderilen, cagir, durum, durdur };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('varlikBagla', () => {
  it('sends visible at once and every minute in front, hidden once on leaving', () => {
    const { gonderilen, cagir, durum } = kur('active');
    expect(cagir).toHaveBeenCalledWith(
      KAYIT,
      '/varlik',
      'POST',
      { cihaz: 'mobil', gorunur: true },
      8000,
    );
    // Two beats of 60000 fit in 120000, which with the report sent at binding gives three.
    jest.advanceTimersByTime(120000);
    expect(gonderilen).toEqual([true, true, true]);
    // Each change event sends its own report, so these two give one false each; with the timer
    // cleared, the next 300000 add nothing.
    durum.yay('inactive');
    durum.yay('background');
    jest.advanceTimersByTime(300000);
    expect(gonderilen).toEqual([true, true, true, false, false]);
    durum.yay('active');
    jest.advanceTimersByTime(60000);
    expect(gonderilen).toEqual([true, true, true, false, false, true, true]);
  });

  it('bound in the background sends hidden once and starts no heartbeat', () => {
    const { gonderilen } = kur('background');
    jest.advanceTimersByTime(600000);
    expect(gonderilen).toEqual([false]);
  });

  it('counts an unknown state as in front', () => {
    // A null currentState falls back to 'active' inside varlikBagla.
    expect(kur(null).gonderilen).toEqual([true]);
  });

  it('stops the heartbeat and the subscription', () => {
    const { gonderilen, durum, durdur } = kur('active');
    durdur();
    jest.advanceTimersByTime(600000);
    // Even a change after the stop must send nothing.
    durum.yay('background');
    expect(gonderilen).toEqual([true]);
    expect(durum.sayi()).toBe(0);
  });

  it('a failing send does not break the heartbeat', async () => {
    const cagir = jest.fn(() => Promise.reject(new Error('röle yok')));
    // No kalpMs here, so the default of 60000 applies: one call at binding and one beat make two.
    varlikBagla({ baglanti: KAYIT, cagir, appState: sahteDurum('active') });
    jest.advanceTimersByTime(60000);
    expect(cagir).toHaveBeenCalledTimes(2);
    await expect(varlikBildir(KAYIT, true, cagir)).resolves.toBe(false);
  });
});
