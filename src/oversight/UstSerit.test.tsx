import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TunelHatasi } from '../core/hata';
import type { TunelSonucu } from '../core/tunel';
import { sahteDurum } from '../../test/sahte/sahteUygulamaDurumu';
import { sureMetni, UstSerit } from './UstSerit';

/**
 * Shared as one object because the strip's polling effect is keyed on identity: a spread copy,
 * even with equal fields, counts as a new record and restarts the chain.
 */
const KAYIT = { relay: 'https://r.ornek', kod: 'k', sir: null };

// Every status request waits until the case answers it.
function sahteRole() {
  // First in, first out: with two polls pending, the older one is settled first.
  const bekleyen: { coz: (c: TunelSonucu) => void; reddet: (h: unknown) => void }[] = [];
  const cagir = jest.fn(
    (..._a: unknown[]) =>
      new Promise<TunelSonucu>((coz, reddet) => {
        bekleyen.push({ coz, reddet });
      }),
  );
  return {
    cagir,
    bekleyenSayisi: () => bekleyen.length,
    // Throws when nothing is pending, so a poll that never started fails the case here and not at
    // a later, less clear assertion. The async act lets the promise continuations run, so the
    // state is updated and the next timer armed before the case goes on.
    async cevapla(sonuc: unknown) {
      const ilk = bekleyen.shift();
      if (!ilk) throw new Error('bekleyen yoklama yok');
      await act(() => {
        ilk.coz({ hazir: true, kod: 200, sonuc });
        return Promise.resolve();
      });
    },
    async reddet(hata: unknown = new TunelHatasi('yanit-yok', 'süre doldu')) {
      const ilk = bekleyen.shift();
      if (!ilk) throw new Error('bekleyen yoklama yok');
      await act(() => {
        ilk.reddet(hata);
        return Promise.resolve();
      });
    },
  };
}

/**
 * One running turn. The default 125 seconds reads as 2:05 on screen, and ek is spread last, so a
 * case can replace any of these fields.
 */
function calisan(sid: number | string, ek: Record<string, unknown> = {}) {
  return { seritler: [{ sid, calisiyor: true, adim: 'düşünüyor…', sureSn: 125, ...ek }] };
}

const BOS = { seritler: [] };

/**
 * ek is spread last, so passing a callback as undefined really removes it. The returned geri still
 * holds the default mocks, whatever ek replaced.
 */
function kur(ek: Partial<Parameters<typeof UstSerit>[0]> = {}) {
  const role = sahteRole();
  const durum = sahteDurum('active');
  const canli = {
    turuYansit: jest.fn(() => Promise.resolve(false)),
    turuBitir: jest.fn(() => Promise.resolve(false)),
    jetonuMakineyeYaz: jest.fn(() => Promise.resolve({ ok: false })),
  };
  const geri = {
    onZil: jest.fn(),
    onSohbeteGit: jest.fn(),
    onOnaylar: jest.fn(),
    onBen: jest.fn(),
    onAyarlar: jest.fn(),
  };
  const ozellik = {
    baglanti: KAYIT,
    okunmamis: 0,
    ...geri,
    cagir: role.cagir,
    uygulamaDurumu: durum,
    canli,
    ...ek,
  };
  const sonuc = render(<UstSerit {...ozellik} />);
  return { ...sonuc, role, durum, canli, ozellik, geri };
}

/**
 * A timer that fires here may start a poll or set state, so the clock moves inside act and the
 * promise queue gets a turn before the assertions.
 */
async function ilerle(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
}

// The fake clock has to be in place before kur renders, since the strip arms its timers from its
// effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('top strip cadence', () => {
  it('polls at once, then 6 s after an idle poll ends and 2 s after a running one', async () => {
    const { role } = kur();
    expect(role.cagir).toHaveBeenCalledTimes(1);
    expect(role.cagir).toHaveBeenLastCalledWith(KAYIT, '/kontrol/durum', 'GET', null, 20000);
    // A slow poll: the interval counts from its end, not from its start.
    await ilerle(15000);
    expect(role.cagir).toHaveBeenCalledTimes(1);
    await role.cevapla(BOS);
    // The slow poll ended at 15 s, so the next is due at 21 s. Stopping at 5999 ms and then adding
    // 1 pins the boundary from both sides.
    await ilerle(5999);
    expect(role.cagir).toHaveBeenCalledTimes(1);
    await ilerle(1);
    expect(role.cagir).toHaveBeenCalledTimes(2);
    await role.cevapla(calisan(7));
    await ilerle(1999);
    expect(role.cagir).toHaveBeenCalledTimes(2);
    await ilerle(1);
    expect(role.cagir).toHaveBeenCalledTimes(3);
  });

  it('pauses outside the foreground and polls at once on return', async () => {
    const { role, durum } = kur();
    await role.cevapla(BOS);
    act(() => durum.yay('background'));
    // A minute would hold ten idle ticks, so an unchanged count shows that the waiting timer was
    // cancelled and not merely delayed.
    await ilerle(60000);
    expect(role.cagir).toHaveBeenCalledTimes(1);
    act(() => durum.yay('active'));
    expect(role.cagir).toHaveBeenCalledTimes(2);
    // "inactive" (a system prompt) pauses too.
    await role.cevapla(BOS);
    act(() => durum.yay('inactive'));
    await ilerle(60000);
    expect(role.cagir).toHaveBeenCalledTimes(2);
  });

  it('a poll spanning background and foreground leaves one chain', async () => {
    const { role, durum } = kur();
    act(() => durum.yay('background'));
    act(() => durum.yay('active'));
    // The return came while the poll ran: nothing more starts.
    expect(role.bekleyenSayisi()).toBe(1);
    await role.cevapla(BOS);
    await ilerle(6000);
    expect(role.cagir).toHaveBeenCalledTimes(2);

    // A poll that ends in the background schedules nothing; the return polls once.
    act(() => durum.yay('background'));
    await role.cevapla(BOS);
    await ilerle(60000);
    expect(role.cagir).toHaveBeenCalledTimes(2);
    // The first event starts a poll at once; the second finds it still on its way and must not add
    // another, so the count goes from 2 to 3 and not to 4.
    act(() => durum.yay('active'));
    act(() => durum.yay('active'));
    expect(role.cagir).toHaveBeenCalledTimes(3);
    await role.cevapla(BOS);
    await ilerle(6000);
    expect(role.cagir).toHaveBeenCalledTimes(4);
  });

  it('a record change or unmount stops the old chain first', async () => {
    const { role, rerender, ozellik, unmount, durum } = kur();
    const yeni = { ...KAYIT, kod: 'yeni' };
    // The old record's poll is still unanswered here. The new chain does not wait for it, so two
    // requests are now pending, the old one first in the queue.
    rerender(<UstSerit {...ozellik} baglanti={yeni} />);
    expect(role.cagir).toHaveBeenCalledTimes(2);
    expect(role.cagir).toHaveBeenLastCalledWith(yeni, '/kontrol/durum', 'GET', null, 20000);
    // The old record's answer arrives late and is dropped: no strip, no tick of its own.
    await role.cevapla(calisan(1));
    expect(screen.queryByRole('button', { name: 'Çalışan turu aç' })).toBeNull();
    // This one settles the new record's request. If the old chain were still ticking, the count 6
    // s later would be 4 and not 3.
    await role.cevapla(BOS);
    await ilerle(6000);
    expect(role.cagir).toHaveBeenCalledTimes(3);
    unmount();
    expect(durum.sayi()).toBe(0);
    // The third poll was pending at unmount. Its late answer reports a running turn, which would
    // mean a tick after 2 s if the chain were still alive.
    await role.cevapla(calisan(1));
    await ilerle(60000);
    expect(role.cagir).toHaveBeenCalledTimes(3);
  });

  it('draws no loop for the demo record or without one', () => {
    const { role } = kur({ baglanti: { relay: '', kod: '', demo: true } });
    expect(role.cagir).not.toHaveBeenCalled();
    const ikinci = kur({ baglanti: null });
    expect(ikinci.role.cagir).not.toHaveBeenCalled();
  });
});

describe('running and ready strips', () => {
  it('shows the step and time, then "Cevap hazır" for 25 s after the turn ends', async () => {
    const { role, canli, geri } = kur();
    await role.cevapla(calisan(7));
    expect(screen.getByText('düşünüyor')).toBeTruthy();
    expect(screen.getByText('2:05')).toBeTruthy();
    // The answer carried sid as the number 7; from here on it is the string '7', for the live
    // activity calls and for the press callback alike.
    expect(canli.turuYansit).toHaveBeenCalledWith(
      expect.objectContaining({ sid: '7', calisiyor: true }),
      { calisanSayi: 1, onaySayi: 0, oneCikanEtiket: '' },
    );
    expect(canli.jetonuMakineyeYaz).toHaveBeenCalledWith(KAYIT);
    fireEvent.press(screen.getByRole('button', { name: 'Çalışan turu aç' }));
    expect(geri.onSohbeteGit).toHaveBeenLastCalledWith('7');

    await ilerle(2000);
    // The turn is still listed but no longer running. That ends it just as an empty list does,
    // because the strip looks only for a running entry.
    await role.cevapla({ seritler: [{ sid: 7, calisiyor: false }] });
    expect(screen.getByText('Cevap hazır')).toBeTruthy();
    expect(canli.turuBitir).toHaveBeenCalledTimes(1);
    expect(canli.turuBitir).toHaveBeenCalledWith('7');
    fireEvent.press(screen.getByRole('button', { name: 'Hazır cevabı aç' }));
    expect(geri.onSohbeteGit).toHaveBeenLastCalledWith('7');

    // Idle polls go on every 6 s; the ready strip leaves at 25 s whatever they say.
    for (let i = 0; i < 4; i += 1) {
      await ilerle(6000);
      await role.cevapla(BOS);
    }
    // Four rounds of 6 s make 24 s since the turn ended, so the next 1000 ms lands exactly on the
    // 25 s limit.
    expect(screen.getByText('Cevap hazır')).toBeTruthy();
    await ilerle(1000);
    expect(screen.queryByText('Cevap hazır')).toBeNull();
    // The idle polls in between must not report the end again: it is reported only on the change
    // from running to not running.
    expect(canli.turuBitir).toHaveBeenCalledTimes(1);
  });

  it('a new turn replaces the ready strip; a second end gets a fresh 25 s', async () => {
    const { role } = kur();
    // An empty step falls back to the general running text.
    await role.cevapla(calisan(1, { adim: '' }));
    expect(screen.getByText('çalışıyor')).toBeTruthy();
    await ilerle(2000);
    await role.cevapla(BOS);
    await ilerle(6000);
    await role.cevapla(calisan(2, { adim: 'dosya okunuyor', sureSn: 59.6 }));
    expect(screen.queryByText('Cevap hazır')).toBeNull();
    expect(screen.getByText('dosya okunuyor')).toBeTruthy();
    // 59.6 is rounded to 60 before the format is chosen, so it shows as 1:00 and not as 60 sn.
    expect(screen.getByText('1:00')).toBeTruthy();
    // 8 s after the first ready strip, the second one starts its own 25 s.
    await ilerle(2000);
    await role.cevapla(BOS);
    // This is 28 s after the first end. The first hide timer would have fired at 25 s, so the
    // strip is still there only because the second end cancelled it.
    await ilerle(20000);
    expect(screen.getByText('Cevap hazır')).toBeTruthy();
    await ilerle(5000);
    expect(screen.queryByText('Cevap hazır')).toBeNull();
  });

  it('a failed poll changes nothing: no ready strip, no end, counts kept', async () => {
    const { role, canli } = kur({ okunmamis: 0 });
    await role.cevapla({
      ...calisan(3),
      bekleyenler: [{ ts: 1, hedef: 'Ayşe' }],
      aracBekleyenler: [
        { ts: 2, ad: 'Takvim' },
        { ts: 3, onaylandi: true },
      ],
    });
    // One entry from bekleyenler plus the unapproved one from aracBekleyenler gives 2; the entry
    // with onaylandi set is not counted.
    expect(screen.getByRole('button', { name: '2 onay bekliyor' })).toBeTruthy();
    await ilerle(2000);
    await role.reddet();
    expect(screen.queryByText('Cevap hazır')).toBeNull();
    expect(screen.getByText('düşünüyor')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 onay bekliyor' })).toBeTruthy();
    expect(canli.turuBitir).not.toHaveBeenCalled();
    // The chain goes on at the running pace, and only a good poll ends the turn.
    await ilerle(2000);
    // A plain Error must be taken the same way as a TunelHatasi: no answer, and the same 2 s pace
    // afterwards.
    await role.reddet(new Error('röle cevabı JSON değil'));
    await ilerle(2000);
    await role.cevapla(BOS);
    expect(screen.getByText('Cevap hazır')).toBeTruthy();
    expect(canli.turuBitir).toHaveBeenCalledTimes(1);
    // A good answer without waiting entries brings the count back to 0, and with it the plain
    // label.
    expect(screen.getByRole('button', { name: 'Onay merkezi' })).toBeTruthy();
  });

  it('pulses the running dot every 620 ms, starting full', async () => {
    const { role } = kur();
    await role.cevapla(calisan(1));
    // Reads the opacity as drawn, after the static and inline styles are merged. Both pulses fit
    // in 1240 ms, before the next poll at 2000 ms.
    const saydamlik = () =>
      (
        StyleSheet.flatten(screen.getByTestId('serit-noktasi').props.style as object) as {
          opacity?: number;
        }
      ).opacity;
    expect(saydamlik()).toBe(1);
    await ilerle(620);
    expect(saydamlik()).toBe(0.28);
    await ilerle(620);
    expect(saydamlik()).toBe(1);
  });
});

describe('strip buttons', () => {
  it.each([
    [150, '150 okunmamış bildirim', '99+'],
    [99, '99 okunmamış bildirim', '99'],
    [1, '1 okunmamış bildirim', '1'],
  ])('%p unread: label %p, badge %p', (sayi, etiket, rozet) => {
    // The label keeps the full number for screen readers while the badge stops at 99.
    kur({ okunmamis: sayi });
    expect(screen.getByRole('button', { name: etiket })).toBeTruthy();
    expect(screen.getByText(rozet)).toBeTruthy();
  });

  it('no unread: "Bildirimler" and no badge; each button calls its own', () => {
    const { geri } = kur({ okunmamis: 0 });
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Onay merkezi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ben' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    // One call each also shows that no button is wired to a neighbour's callback.
    expect([
      geri.onZil.mock.calls.length,
      geri.onOnaylar.mock.calls.length,
      geri.onBen.mock.calls.length,
      geri.onAyarlar.mock.calls.length,
    ]).toEqual([1, 1, 1, 1]);
  });

  it('a button without its callback is not drawn; the bell always is', () => {
    kur({ onOnaylar: undefined, onBen: undefined, onAyarlar: undefined });
    // No poll has been answered yet, so no turn strip adds a button of its own to this list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Bildirimler',
    ]);
  });

  it('every button has a 44-point touch area', () => {
    kur({ okunmamis: 3 });
    // The size is checked on the flattened style because buttons may take it from different style
    // sheets.
    for (const dugme of screen.getAllByRole('button')) {
      const stil = StyleSheet.flatten(dugme.props.style as object) as {
        minWidth?: number;
        minHeight?: number;
      };
      expect(stil.minWidth).toBeGreaterThanOrEqual(44);
      expect(stil.minHeight).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('elapsed time', () => {
  // Rounding comes before the choice of format: 59.4 stays at 59 sn. Minutes are never turned into
  // hours, so 3725 s reads 62:05, and negative, missing or NaN input counts as 0.
  it.each([
    [undefined, '0 sn'],
    [-4, '0 sn'],
    [0, '0 sn'],
    [59, '59 sn'],
    [59.4, '59 sn'],
    [60, '1:00'],
    [605, '10:05'],
    [62 * 60 + 5, '62:05'],
    [Number.NaN, '0 sn'],
  ])('sureMetni(%p) = %p', (sn, metin) => {
    expect(sureMetni(sn)).toBe(metin);
  });
});
