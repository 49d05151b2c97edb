/*
 * Mounts the home screen against a test peer and checks it by what shows and by which requests
 * arrived. Before each test the clock, the peer's routes and the remembered ledger are set afresh,
 * so a test changes only the answers it is about. Faults and held answers are put in place before
 * the step that sends the requests, then the clock is moved by the load interval. Answers arrive
 * asynchronously, so most checks first wait for a condition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ANASAYFA_YOLLARI, anasayfaYollariKur } from '../../../test/peer/anasayfaBilgisayari';
import type { TutulanCevap, YolArizasi } from '../../../test/peer/bilgisayar';
import { DEFTER_YOLLARI, isYollariKur, type IsBilgisayari } from '../../../test/peer/isBilgisayari';
import { peerBaslat, yolaAriza } from '../../../test/peer/sunucu';
import {
  ekranPeeriKur,
  gorunur,
  ilerle,
  olana,
  tunelCagrilariniIzle,
} from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS, HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import { HATA_CUMLELERI } from '../../core/hata';

import { ANASAYFA_ARALIK_MS } from './bugun';
import { BugunEkrani } from './BugunEkrani';
import { sonDefteriUnut } from '../defter/defter';

// Applies to every test in this file; a single test may wait through several rounds of requests.
jest.setTimeout(AG_SINIRI_MS * 2);

const DEFTER = DEFTER_YOLLARI.defter;
/**
 * The home answers are listed apart from the ledger so that a test can release one group while the
 * other stays held.
 */
const SAYFA = [ANASAYFA_YOLLARI.oneriler, ANASAYFA_YOLLARI.akis, ANASAYFA_YOLLARI.hatirlatma];
const OKUMALAR = [...SAYFA, DEFTER];

const e = ekranPeeriKur();
let ib: IsBilgisayari;
const cagrilar = tunelCagrilariniIzle();
beforeEach(() => {
  // Nine in the morning, for the greeting by the hour of the answers.
  jest.setSystemTime(Date.parse('2027-01-04T09:00:00+03:00'));
  anasayfaYollariKur(e.peer);
  ib = isYollariKur(e.peer);
  // The screen falls back on `sonDefter` while its own ledger read has no value. A ledger left by
  // an earlier test could otherwise bring up reminder buttons too early.
  sonDefteriUnut();
});

/**
 * Also returns the pairing, so that a test can rerender with the same object. The screen compares
 * pairings by identity, and another object would count as a new pairing.
 */
function ekran(ek: Partial<Parameters<typeof BugunEkrani>[0]> = {}) {
  const baglanti = e.peer.baglanti();
  const r = render(<BugunEkrani baglanti={baglanti} {...ek} />);
  return { ...r, baglanti };
}

/**
 * Moves the clock by exactly one interval, enough for the next tick. It does not wait for the
 * answers of that tick.
 */
const sonraki = () => ilerle(ANASAYFA_ARALIK_MS);

/**
 * Used before checking that something is absent or unchanged, when there is no new text to wait
 * for.
 */
const yollarBitti = () => olana(cagrilar.bitti());

// The four reads held at the computer; `tur(n, arizalar)` lets the n-th read of each go once it
// has arrived, each as answered or with the fault given for its path.
function hepsiniTut() {
  // Must run before the screen is rendered, or the first reads would be answered at once. Each
  // list grows as requests for its path arrive.
  const tutulan = Object.fromEntries(OKUMALAR.map((y) => [y, e.peer.bilgisayar.tut(y)])) as Record<
    string,
    TutulanCevap[]
  >;
  const geldi = (n: number) => olana(() => OKUMALAR.every((y) => (tutulan[y]?.length ?? 0) >= n));
  const tur = async (n: number, arizalar: Record<string, YolArizasi> = {}, yollar = OKUMALAR) => {
    // Waits for the n-th request on all four paths, even when `yollar` names fewer to release.
    // Rounds count from 1: tur(2) waits for two requests per path and releases index 1.
    await geldi(n);
    for (const y of yollar) tutulan[y]?.[n - 1]?.sal(arizalar[y]);
  };
  return { tutulan, geldi, tur };
}

const RET: YolArizasi = Object.freeze({ tur: 'ret', kod: 500, hata: 'okunamadı' });

describe('BugunEkrani', () => {
  // The header is checked while every read is still held, so it may not depend on any answer.
  test('the loader shows under the header until the first reads end; then the sections', async () => {
    const { tur } = hepsiniTut();
    ekran();
    expect(screen.getByRole('header', { name: 'Bugün' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeTruthy();
    await tur(1);
    await olana(gorunur('Hoş geldin Deniz'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Sözleşme maddeleri')).toBeTruthy();
    // The greeting is the hour of the answers, nine in the morning.
    expect(screen.getByText(/^Günaydın/)).toBeTruthy();
  });

  test('all three failing shows the suggestions sentence; the next success of one clears it', async () => {
    // The suggestions cannot reach the relay; the other two and the ledger fail at the computer.
    e.peer.ariza.istek = yolaAriza(ANASAYFA_YOLLARI.oneriler, { kes: true });
    for (const yol of [ANASAYFA_YOLLARI.akis, ANASAYFA_YOLLARI.hatirlatma, DEFTER]) {
      e.peer.bilgisayar.ariza(yol, RET);
    }
    ekran();
    await olana(() => screen.queryByRole('alert') !== null);
    expect(screen.getByRole('alert')).toHaveTextContent(HATA_CUMLELERI.ag);
    // Only the reminders recover; the faults on the other paths stay. One success is enough to
    // remove the alert.
    e.peer.bilgisayar.ariza(ANASAYFA_YOLLARI.hatirlatma, null);
    await sonraki();
    await olana(gorunur('Teklifi gönder'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failed answer keeps its sections; a payload-less success clears them', async () => {
    ekran();
    await olana(gorunur('Sözleşme maddeleri'));
    await yollarBitti();
    e.peer.bilgisayar.ariza(ANASAYFA_YOLLARI.oneriler, RET);
    // An answer that arrives with a null result is a success, so the flow's sections go. The
    // refused suggestions of the same round keep theirs, and no alert comes up.
    e.peer.bilgisayar.ariza(ANASAYFA_YOLLARI.akis, { tur: 'bozuk', sonuc: null });
    await sonraki();
    // The calls of the first round have already ended, so waiting for the end alone could pass
    // before the second round has started.
    await olana(() => e.istekler(ANASAYFA_YOLLARI.oneriler).length === 2);
    await yollarBitti();
    expect(screen.queryByText('Sözleşme maddeleri')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gün sonu özeti' })).toBeTruthy();
  });

  test('a reminder gets its button once its job is in the ledger; the detail opens with "Bugün"', async () => {
    const { tutulan, tur } = hepsiniTut();
    // The ledger the computer first reads has no job 12.
    ib.isler = ib.isler.filter((i) => i.id !== 12);
    ekran();
    await tur(1, {}, SAYFA);
    await olana(gorunur('Teklifi gönder'));
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();
    // The ledger has now been read, but without job 12. The button must still be missing: it
    // depends on the job being there, not on a ledger having loaded.
    tutulan[DEFTER]?.[0]?.sal();
    await yollarBitti();
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();

    ib.sifirla();
    await sonraki();
    await tur(2);
    await olana(() => screen.queryByRole('button', { name: 'İşi aç' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByRole('header', { name: 'Taşınma günü' })).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByText('‹ Bugün')).toBeTruthy();
    // The reads belong to the screen and stay alive under the detail, so the sections are back at
    // once, without a wait.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a job that leaves the ledger closes its open detail at the next load', async () => {
    ekran();
    await olana(() => screen.queryByRole('button', { name: 'İşi aç' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByText('#12')).toBeTruthy();
    // The loads go on while the detail shows.
    ib.isler = ib.isler.filter((i) => i.id !== 12);
    await sonraki();
    await olana(() => screen.queryByText('#12') === null);
    // Two requests: the one at open and the one made while the detail was showing.
    expect(e.istekler(DEFTER)).toHaveLength(2);
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a tick while a load runs starts none; nothing loads or is stored after close', async () => {
    const { geldi, tur } = hepsiniTut();
    const { unmount } = ekran();
    await geldi(1);
    // Two ticks pass while all four reads are held. Each path must still have a single request.
    await ilerle(ANASAYFA_ARALIK_MS * 2);
    await olana(() => true);
    for (const yol of OKUMALAR) expect(e.istekler(yol)).toHaveLength(1);
    unmount();
    // The held answers are released only after the unmount, so they reach a screen that is gone.
    // Three more intervals must then bring no request.
    await tur(1);
    await yollarBitti();
    await ilerle(ANASAYFA_ARALIK_MS * 3);
    await olana(() => true);
    for (const yol of OKUMALAR) expect(e.istekler(yol)).toHaveLength(1);
  });

  test('a slow load of the previous pairing is dropped; the new pairing loads at once', async () => {
    const ikinci = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    try {
      anasayfaYollariKur(ikinci);
      isYollariKur(ikinci);
      // Set after the common routes so that it replaces theirs. The different title shows which
      // pairing the screen is drawing.
      ikinci.bilgisayar.yol(ANASAYFA_YOLLARI.oneriler, () => ({
        sonuc: { selam: { baslik: 'Yeni bilgisayar' } },
      }));
      const { tur } = hepsiniTut();
      const { rerender } = ekran();
      // The old pairing's reads must be under way before the switch, otherwise there would be no
      // late answer to drop.
      await olana(() => OKUMALAR.every((y) => e.istekler(y).length === 1));
      rerender(<BugunEkrani baglanti={ikinci.baglanti()} />);
      await olana(() =>
        OKUMALAR.every((y) => ikinci.bilgisayar.alinanlar.some((i) => i.yolAdi === y)),
      );
      await olana(gorunur('Yeni bilgisayar'));
      // The old answers come last. If they were accepted, the old welcome would replace the new
      // one.
      await tur(1);
      await yollarBitti();
      expect(screen.getByText('Yeni bilgisayar')).toBeTruthy();
      expect(screen.queryByText('Hoş geldin Deniz')).toBeNull();
    } finally {
      // This peer was started by the test itself, so it is closed here, also when an expectation
      // fails.
      await ikinci.kapat();
    }
  });

  test('pull: the indicator waits for every read; a pull during a load reads once more after it', async () => {
    const { tur } = hepsiniTut();
    ekran();
    const yenile = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      // The control has no text or role to press, so its callback is called directly. It sets
      // state at once, hence `act`.
      (yenile().props as { onRefresh: () => void }).onRefresh();
    });
    expect(yenile().props.refreshing).toBe(true);
    await tur(1);
    // The pull came while the first load was held, so each path is asked a second time once that
    // load ends.
    await olana(() => OKUMALAR.every((y) => e.istekler(y).length === 2));
    expect(yenile().props.refreshing).toBe(true);
    await tur(2, {}, SAYFA);
    await olana(gorunur('Hoş geldin Deniz'));
    expect(yenile().props.refreshing).toBe(true);
    // The last read is refused instead of answered: a failure must end the indicator as well.
    await tur(2, { [DEFTER]: RET }, [DEFTER]);
    await olana(() => yenile().props.refreshing === false);
  });

  test('header buttons only for the callbacks given; prompts go to onSor', async () => {
    const onYakala = jest.fn();
    const onSor = jest.fn();
    const { rerender, baglanti } = ekran({ onYakala, onSor });
    expect(screen.queryByRole('button', { name: 'Akış' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni iş' }));
    expect(onYakala).toHaveBeenCalledTimes(1);
    await olana(() => screen.queryByRole('button', { name: 'Gün sonu özeti' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Gün sonu özeti' }));
    // The expected prompt ends in a space, so a trimmed prompt would fail here.
    expect(onSor).toHaveBeenCalledWith('Bugünün özetini çıkar: ');
    rerender(<BugunEkrani baglanti={baglanti} onAkis={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Yeni iş' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Akış' })).toBeTruthy();
  });
});
