/*
 * Drives the status screen against a fake tunnel whose routes each test supplies, on a fake clock.
 * The kur helper renders the screen and returns the tunnel's call log together with the mocked
 * callbacks. Two routes feed the screen, the computer's status and then the full-authority state,
 * and most checks concern their order, their repetition and what shows when one of them fails.
 * Later tests change the state behind the routes and let the next load discover it, just as a
 * change made at the computer would be noticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TunelHatasi } from '../core/hata';
import { ertelenmis, sahteTunel } from '../../test/sahte/sahteTunel';
import { DurumEkrani } from './DurumEkrani';

const KAYIT = { relay: 'https://role.ornek', kod: 'k', sir: 's'.repeat(43) };
const KILITLI = { kurulu: true, acik: false };
/**
 * The remaining time is in seconds, so 600 must read "10 dk kaldı" on screen.
 */
const ACIK = { kurulu: true, acik: true, kalanSn: 600 };

/**
 * This lets promises that are already settled run their handlers and render. It waits for no
 * timer, so it works while the clock is fake and does not trigger a periodic reload.
 */
async function bekle() {
  await act(() => Promise.resolve());
}

/**
 * The fake clock moves forward inside act, so ticks that fall due fire and their updates are
 * rendered before the test goes on.
 */
async function ilerle(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
}

/**
 * The extra props are spread last, so a test can replace the pairing or a callback. Routes are
 * functions run when the screen calls them, which lets a test change an answer after rendering.
 */
function kur(yollar: Parameters<typeof sahteTunel>[0], ek: Record<string, unknown> = {}) {
  const tunel = sahteTunel(yollar);
  const canli = { otomatigiYukle: jest.fn(() => Promise.resolve(true)) };
  const onOnaylar = jest.fn();
  const onYenidenEsles = jest.fn();
  const sonuc = render(
    <DurumEkrani
      baglanti={KAYIT}
      cagir={tunel.cagir}
      canli={canli}
      onOnaylar={onOnaylar}
      onYenidenEsles={onYenidenEsles}
      {...ek}
    />,
  );
  return { ...sonuc, tunel, canli, onOnaylar, onYenidenEsles };
}

/**
 * This reports which of the known value words are on screen, in the order of this list and not of
 * the rows. A word that shows on several rows appears once, so tests that care about the number
 * count it separately.
 */
function degerler() {
  return [
    'açık',
    'ulaşılamıyor',
    'bilinmiyor',
    'kilitli',
    'demo',
    'demoda yok',
    'parola kurulmadı',
  ].filter((d) => screen.queryAllByText(d).length > 0);
}

/**
 * The indicator has no text to search for, so the state is read from the refreshing prop of the
 * pull control.
 */
const yenileniyor = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status screen loads', () => {
  it('before the first answer: computer unreachable, indicator on; then status, then authority', async () => {
    // A deferred answer holds the first load open, so the screen can be inspected before anything
    // has arrived.
    const durum = ertelenmis();
    const { tunel, canli } = kur({
      '/kontrol/durum': () => durum.soz,
      '/uzak-yetki/durum': () => KILITLI,
    });
    expect(screen.getByText('ulaşılamıyor')).toBeTruthy();
    expect(yenileniyor()).toBe(true);
    // The loads run one after the other: the authority state must not be asked for until the
    // status call has ended.
    expect(tunel.sayi('/uzak-yetki/durum')).toBe(0);
    expect(canli.otomatigiYukle).toHaveBeenCalledTimes(1);
    await act(() => {
      durum.coz({ sahKanali: true });
      return Promise.resolve();
    });
    expect(yenileniyor()).toBe(false);
    expect(screen.getAllByText('açık').length).toBeGreaterThan(0);
    expect(screen.getByText('kilitli')).toBeTruthy();
    // The log pins down the order, the method and the 30-second time limit of both calls.
    expect(tunel.cagrilar.map((c) => [c.yol, c.yontem, c.sureMs])).toEqual([
      ['/kontrol/durum', 'GET', 30000],
      ['/uzak-yetki/durum', 'GET', 30000],
    ]);
  });

  it('reloads every 15 s, skipping a tick while a load still runs', async () => {
    // The route reads this variable on each call, so assigning a new deferred value decides the
    // next answer without rendering again.
    let yavas = ertelenmis();
    const { tunel } = kur({ '/kontrol/durum': () => yavas.soz, '/uzak-yetki/durum': () => ({}) });
    // Three ticks of 15 seconds pass here while the first load hangs, and the count must still be
    // 1.
    await ilerle(45000);
    expect(tunel.sayi('/kontrol/durum')).toBe(1);
    const ilk = yavas;
    // The next answer is prepared before the first one is released, so a load that starts
    // afterwards hangs on the new one.
    yavas = ertelenmis();
    await act(() => {
      ilk.coz({});
      return Promise.resolve();
    });
    await ilerle(15000);
    expect(tunel.sayi('/kontrol/durum')).toBe(2);
    await act(() => {
      yavas.coz({});
      return Promise.resolve();
    });
    // The header icon and a pull read at once.
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    await bekle();
    // The count rises from 2 to 3 without moving the clock, so the button does not wait for a
    // tick.
    expect(tunel.sayi('/kontrol/durum')).toBe(3);
  });

  // The two loads fail independently. The status rows fall back to unreachable with a sentence,
  // while the authority row still shows its 10 minutes.
  it('a failed status load shows its sentence and still asks the authority state', async () => {
    kur({
      '/kontrol/durum': () => {
        throw new TunelHatasi('ag', 'fetch failed');
      },
      '/uzak-yetki/durum': () => ACIK,
    });
    await bekle();
    expect(
      screen.getByText(
        'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ulaşılamıyor')).toBeTruthy();
    expect(screen.getByText('10 dk kaldı')).toBeTruthy();
  });

  it('the demo answers: no full-authority control', async () => {
    kur(
      { '/kontrol/durum': () => ({ ok: true, calisiyor: false }), '/uzak-yetki/durum': () => ({}) },
      { baglanti: { relay: '', kod: '', demo: true } },
    );
    await bekle();
    // "açık" is here although the answer says calisiyor false, and "ulaşılamıyor" is absent: a
    // reply was received.
    expect(degerler()).toEqual(['açık', 'bilinmiyor', 'demo', 'demoda yok']);
    expect(screen.getAllByText('bilinmiyor')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /tam yetki/ })).toBeNull();
  });

  // A failure of the second load is quiet. The control disappears because its state is unknown,
  // but no error sentence may show for it.
  it('a failed authority load makes the row unknown without a message', async () => {
    kur({
      '/kontrol/durum': () => ({}),
      '/uzak-yetki/durum': () => {
        throw new TunelHatasi('yanit-yok', 'süre');
      },
    });
    await bekle();
    expect(screen.queryByRole('button', { name: /tam yetki/ })).toBeNull();
    expect(screen.queryByText(/Bilgisayarına ulaşılamadı/)).toBeNull();
  });
});

describe('approvals bridge and re-pairing', () => {
  it('shows the count of waiting approvals and leads there', async () => {
    // The count adds two separate lists: one waiting entry in bekleyenler and one in
    // aracBekleyenler make "2 onay bekliyor".
    const { onOnaylar, onYenidenEsles } = kur({
      '/kontrol/durum': () => ({
        bekleyenler: [{ ts: 1, hedef: 'A' }],
        aracBekleyenler: [{ ts: 2, ad: 'B' }],
      }),
      '/uzak-yetki/durum': () => ({ kurulu: false }),
    });
    await bekle();
    expect(screen.getByText('parola kurulmadı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Onaylar ekranı' }));
    expect(screen.getByText('2 onay bekliyor')).toBeTruthy();
    expect(onOnaylar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden eşleş' }));
    expect(onYenidenEsles).toHaveBeenCalledTimes(1);
  });

  // An empty list and a missing one both count as nothing waiting, so the button must not be
  // there.
  it('no approvals, no bridge', async () => {
    kur({ '/kontrol/durum': () => ({ bekleyenler: [] }), '/uzak-yetki/durum': () => ({}) });
    await bekle();
    expect(screen.queryByRole('button', { name: 'Onaylar ekranı' })).toBeNull();
  });
});

describe('full authority', () => {
  // This builds a small computer with a lock. The routes share hal: opening and locking replace
  // hal.yetki, and the status route reads it at call time, so the reload after an action sees the
  // new state. Tests may also set hal.yetki directly or swap a route before rendering.
  function pencere() {
    const hal = { yetki: { ...KILITLI } as Record<string, unknown> };
    const ac = jest.fn((veri: unknown): unknown => {
      if ((veri as { parola?: string }).parola !== 'doğru şifre') {
        // The text is in capitals on purpose: the screen must recognise the refusal and show its
        // own "Parola yanlış." and not this message.
        throw new TunelHatasi('makine-hatasi', 'PAROLA YANLIŞ');
      }
      hal.yetki = { ...ACIK };
      return { ok: true };
    });
    const kilitle = jest.fn((): unknown => {
      hal.yetki = { ...KILITLI };
      return { ok: true };
    });
    const yollar: Record<string, (veri: unknown) => unknown> = {
      '/kontrol/durum': () => ({}),
      '/uzak-yetki/durum': () => hal.yetki,
      '/uzak-yetki/ac': ac,
      '/uzak-yetki/kilitle': kilitle,
    };
    return { hal, ac, kilitle, yollar };
  }

  // The authority route must end at 4 calls: the first load, then one after the wrong password,
  // one after the right one and one after locking. Submitting the empty field adds none, and no
  // clock tick takes part.
  it('a wrong password is cleared and refused; the right one opens, then lock locks', async () => {
    const p = pencere();
    const { tunel } = kur(p.yollar);
    await bekle();
    expect(screen.getByText('parola ile 15 dakika açılır')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    const alan = screen.getByLabelText('Tam yetki parolası');
    expect(alan.props.secureTextEntry).toBe(true);
    expect(alan.props.autoCorrect).toBe(false);
    expect(alan.props.autoCapitalize).toBe('none');

    // The go key on an empty field sends nothing.
    fireEvent(alan, 'submitEditing');
    await bekle();
    expect(p.ac).not.toHaveBeenCalled();

    fireEvent.changeText(alan, 'yanlış');
    fireEvent(alan, 'submitEditing');
    await bekle();
    expect(screen.getByText('Parola yanlış.')).toBeTruthy();
    // The field stays open after the refusal but empty, so the rejected password is not left in
    // it.
    expect(screen.getByLabelText('Tam yetki parolası').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), 'doğru şifre');
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await bekle();
    expect(p.ac).toHaveBeenLastCalledWith({ parola: 'doğru şifre' });
    expect(screen.queryByLabelText('Tam yetki parolası')).toBeNull();
    // "açık" must stand three times, one more than in the failed-lock case would be telling: the
    // exact number shows that the authority row has joined the others.
    expect(screen.getAllByText('açık')).toHaveLength(3);
    expect(screen.getByText('10 dk kaldı')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' }));
    await bekle();
    expect(p.kilitle).toHaveBeenCalledWith({});
    expect(screen.getByText('kilitli')).toBeTruthy();
    // Each attempt is followed by a reload of both.
    expect(tunel.sayi('/uzak-yetki/durum')).toBe(4);
  });

  it('"Deneniyor…" while the open runs; a second tap is ignored', async () => {
    const p = pencere();
    const acilis = ertelenmis();
    // The open request hangs until the test releases it, which keeps the busy state on screen long
    // enough to check.
    const ac = jest.fn(() => acilis.soz);
    p.yollar['/uzak-yetki/ac'] = ac;
    kur(p.yollar);
    await bekle();
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await bekle();
    const dugme = screen.getByRole('button', { name: 'Deneniyor…' });
    expect(dugme.props.accessibilityState).toEqual({ disabled: true });
    // The keyboard's go key is a second way to send and does not pass through the disabled button,
    // so it must be held back separately. One call in total proves it.
    fireEvent(screen.getByLabelText('Tam yetki parolası'), 'submitEditing');
    expect(ac).toHaveBeenCalledTimes(1);
    await act(() => {
      acilis.coz({ ok: true });
      return Promise.resolve();
    });
    expect(screen.queryByText('Deneniyor…')).toBeNull();
  });

  // Three refusals arrive in two forms, an answer with ok false and a thrown error. Known wordings
  // map to their own sentence; 'makine 500 döndü' matches none and gets the general one, without
  // its raw text being shown.
  it.each([
    [
      'a 2xx answer with ok false',
      () => ({ ok: false, hata: 'fazla deneme' }),
      'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.',
    ],
    [
      'a refusal without a known pattern',
      () => {
        throw new TunelHatasi('makine-hatasi', 'makine 500 döndü');
      },
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
    [
      'no password set up at the computer',
      () => {
        throw new TunelHatasi('makine-hatasi', 'Parola kurulmadı');
      },
      'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.',
    ],
  ])('open: %s fails with its sentence and keeps the box', async (_ad, ac, cumle) => {
    const p = pencere();
    p.yollar['/uzak-yetki/ac'] = ac;
    kur(p.yollar);
    await bekle();
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), 'deneme');
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await bekle();
    expect(screen.getByText(cumle)).toBeTruthy();
    // The box is still there with an empty field, and the row still reads locked, so the user can
    // try again at once.
    expect(screen.getByLabelText('Tam yetki parolası').props.value).toBe('');
    expect(screen.getByText('kilitli')).toBeTruthy();
  });

  // Here the sentence has two parts: a fixed opening that the lock failed, followed by the reason.
  // It is the same whether the call throws or answers ok false.
  it.each([
    [
      'a refusal',
      () => {
        throw new TunelHatasi('yol-yasak', 'yasak');
      },
      'Tam yetki kilitlenemedi. Bu işlem telefondan yapılamıyor (güvenlik sınırı). Bilgisayarın başında yapman gerekiyor.',
    ],
    [
      'ok false',
      () => ({ ok: false }),
      'Tam yetki kilitlenemedi. Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
  ])(
    'a failed lock (%s) says so and keeps the lock button while the computer says open',
    async (_ad, kilitle, cumle) => {
      const p = pencere();
      // The state is set before rendering, so the screen starts with authority open. The failing
      // route does not change it, and the reload after the attempt must therefore keep the lock
      // button.
      p.hal.yetki = { ...ACIK };
      p.yollar['/uzak-yetki/kilitle'] = kilitle;
      kur(p.yollar);
      await bekle();
      fireEvent.press(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' }));
      await bekle();
      expect(screen.getByText(cumle)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' })).toBeTruthy();
      expect(screen.getAllByText('açık')).toHaveLength(3);
    },
  );

  it('the box follows the row: gone when opened elsewhere, back when locked again', async () => {
    const p = pencere();
    kur(p.yollar);
    await bekle();
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), 'yarım');
    // Authority is opened at the computer and not from this screen, so the change is first noticed
    // at the next 15-second tick.
    p.hal.yetki = { ...ACIK };
    await ilerle(15000);
    expect(screen.queryByLabelText('Tam yetki parolası')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' })).toBeTruthy();
    p.hal.yetki = { ...KILITLI };
    await ilerle(15000);
    // The wish to show the box outlasts the open period, so it returns once the row is locked
    // again. "Vazgeç" is what ends it and brings back the button that opens the box.
    expect(screen.getByLabelText('Tam yetki parolası')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.getByRole('button', { name: '15 dakika tam yetki aç' })).toBeTruthy();
  });

  it('results after the screen closed are dropped and no load follows', async () => {
    const durum = ertelenmis();
    const { tunel, unmount } = kur({
      '/kontrol/durum': () => durum.soz,
      '/uzak-yetki/durum': () => ({}),
    });
    // The screen closes while its first load is still waiting. The answer then arrives late, and a
    // further 60 seconds would cover four ticks.
    unmount();
    await act(() => {
      durum.coz({});
      return Promise.resolve();
    });
    await ilerle(60000);
    // One logged call proves two things: the late answer did not go on to ask for the authority
    // state, and the periodic reload stopped when the screen closed.
    expect(tunel.cagrilar.map((c) => c.yol)).toEqual(['/kontrol/durum']);
  });
});
