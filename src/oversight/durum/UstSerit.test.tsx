/*
 * Tests the top strip against a fake computer and relay, with a recorder as the live-activity
 * platform. A polling case sets what the computer will report in `d.govde`, draws the strip, and
 * moves the clock until a later status request has arrived and the expected text is on screen. The
 * arrival times of those requests are kept so that the polling pace can be measured. The recorder
 * and the arrival list are renewed before every test, and the earlier platform is put back after
 * it. Button and time-format cases need no poll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { durumYollariniKur, type DurumBilgisayari } from '../../../test/peer/durumBilgisayari';
import { ekranPeeriKur, ilerle, ilerleyerekOlana, olana } from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import {
  canliAktivite,
  canliAktivitePlatformuKur,
  type CanliAktivitePlatformu,
} from './canliAktivite';
import { DURUM_YOLU } from './durum';
import { sureMetni, UstSerit } from './UstSerit';

// Tied to the network limit, so a longer limit there also gives each case more time before Jest
// gives up.
jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();

// A platform with live activities that records what the strip mirrors; it opens every activity
// and hands out no token, so nothing is written to the computer.
function kayitliPlatform() {
  return {
    destek: true,
    yansit: jest.fn<Promise<boolean>, Parameters<CanliAktivitePlatformu['yansit']>>(() =>
      Promise.resolve(true),
    ),
    bitir: jest.fn<Promise<boolean>, [string | null]>(() => Promise.resolve(true)),
    jeton: jest.fn(() => Promise.resolve('')),
  };
}

let d: DurumBilgisayari;
let platform: ReturnType<typeof kayitliPlatform>;
let oncekiPlatform: CanliAktivitePlatformu;
beforeEach(() => {
  d = durumYollariniKur(e.peer);
  platform = kayitliPlatform();
  // The platform is a module-wide setting: the setter hands back the one it replaces, which
  // `afterEach` restores so that the recorder does not leak into later tests.
  oncekiPlatform = canliAktivitePlatformuKur(platform);
  canliAktivite.ayariSifirla();
});
afterEach(() => {
  canliAktivitePlatformuKur(oncekiPlatform);
});

function calisan(sid: number | string, ek: Record<string, unknown> = {}) {
  // `ek` is spread last, so a case can override any field. The default 125 s reads '2:05' in the
  // strip, and 'düşünüyor…' loses its final '…'.
  return [{ sid, calisiyor: true, adim: 'düşünüyor…', sureSn: 125, ...ek }];
}

function kur(ozellik: Partial<Parameters<typeof UstSerit>[0]> = {}) {
  const geri = {
    onZil: jest.fn(),
    onSohbeteGit: jest.fn(),
    onOnaylar: jest.fn(),
    onBen: jest.fn(),
    onAyarlar: jest.fn(),
  };
  const baglanti = e.peer.baglanti();
  // Overrides come after the defaults: `baglanti: null` draws without a connection, and a callback
  // given as undefined takes its button away.
  render(<UstSerit baglanti={baglanti} okunmamis={0} {...geri} {...ozellik} />);
  return { geri, baglanti };
}

// When each status request reached the relay, on the case's clock, answered or not.
let varislar: number[];
beforeEach(() => {
  varislar = [];
  e.peer.ariza.istek = (istek) => {
    if (istek.govde.includes(DURUM_YOLU)) varislar.push(Date.now());
    return undefined;
  };
});
const gorunur = (metin: string) => () => screen.queryByText(metin) !== null;
/**
 * Gap between the last two arrivals in ms; it means something only once two requests are on
 * record.
 */
const sonAra = () => (varislar.at(-1) ?? 0) - (varislar.at(-2) ?? 0);

// The next round of the poll has been answered once `kosul` holds.
async function sonrakiTur(kosul: () => boolean = () => true) {
  const once = varislar.length;
  // A new arrival alone says that a request was sent, not that its answer is drawn, so cases that
  // depend on the answer pass a condition on the screen.
  await ilerleyerekOlana(() => varislar.length > once && kosul());
}

describe('running and ready strips', () => {
  test('shows the step and time, then "Cevap hazır" for 25 s after the turn ends', async () => {
    d.govde.seritler = calisan(7);
    const { geri } = kur();
    await olana(gorunur('düşünüyor'));
    expect(screen.getByText('2:05')).toBeOnTheScreen();
    // The computer sends the sid as the number 7, while the strip passes on the string '7' here,
    // to `bitir` and to `onSohbeteGit`.
    expect(platform.yansit).toHaveBeenCalledWith(
      expect.objectContaining({ sid: '7', calisiyor: true }),
      { calisanSayi: 1, onaySayi: 0, oneCikanEtiket: '' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Çalışan turu aç' }));
    expect(geri.onSohbeteGit).toHaveBeenLastCalledWith('7');

    d.govde.seritler = [{ sid: 7, calisiyor: false }];
    await sonrakiTur(gorunur('Cevap hazır'));
    expect(platform.bitir.mock.calls).toEqual([['7']]);
    fireEvent.press(screen.getByRole('button', { name: 'Hazır cevabı aç' }));
    expect(geri.onSohbeteGit).toHaveBeenLastCalledWith('7');

    // Idle polls go on; the ready strip leaves 25 s after the turn ended, whatever they say.
    await ilerle(20_000);
    expect(screen.getByText('Cevap hazır')).toBeOnTheScreen();
    await ilerle(10_000);
    expect(screen.queryByText('Cevap hazır')).toBeNull();
    // A turn is ended only on the change from running to idle, so the idle polls in between add no
    // second call.
    expect(platform.bitir).toHaveBeenCalledTimes(1);
  });

  test('polls every 2 s while a turn runs, else every 6 s', async () => {
    d.govde.seritler = calisan(1);
    kur();
    await olana(gorunur('düşünüyor'));
    await sonrakiTur();
    expect(sonAra()).toBeGreaterThanOrEqual(2000);
    expect(sonAra()).toBeLessThan(6000);
    d.govde.seritler = [];
    await sonrakiTur(gorunur('Cevap hazır'));
    // The round that found the turn over was still timed at the running pace. One more is needed
    // before the gap shows the idle one.
    await sonrakiTur();
    expect(sonAra()).toBeGreaterThanOrEqual(6000);
  });

  test('a new turn replaces the ready strip; a second end gets a fresh 25 s', async () => {
    d.govde.seritler = calisan(1, { adim: '' });
    kur();
    await olana(gorunur('çalışıyor'));
    d.govde.seritler = [];
    await sonrakiTur(gorunur('Cevap hazır'));
    d.govde.seritler = calisan(2, { adim: 'dosya okunuyor', sureSn: 59.6 });
    await sonrakiTur(gorunur('dosya okunuyor'));
    expect(screen.queryByText('Cevap hazır')).toBeNull();
    // 59.6 s rounds to 60, which crosses into the minute form.
    expect(screen.getByText('1:00')).toBeOnTheScreen();
    // 8 s after the first ready strip, the second one starts its own 25 s.
    d.govde.seritler = [];
    await sonrakiTur(gorunur('Cevap hazır'));
    await ilerle(20_000);
    // Had the first timer lived on, it would have fired 25 - 8 = 17 s into this wait and the strip
    // would be gone by now.
    expect(screen.getByText('Cevap hazır')).toBeOnTheScreen();
    await ilerle(10_000);
    expect(screen.queryByText('Cevap hazır')).toBeNull();
  });

  test.each([
    ['a refusal', () => e.peer.bilgisayar.ariza(DURUM_YOLU, { tur: 'ret', kod: 500 })],
    ['a relay answer that is not JSON', () => void (e.peer.ariza.sonuc = { metin: 'Bad Gateway' })],
  ])(
    'a failed poll (%s) changes nothing: no ready strip, no end, counts and pace kept',
    async (_ad, bozuk) => {
      d.govde.seritler = calisan(3);
      kur();
      await olana(gorunur('düşünüyor'));
      // The 3 is not the sid: it comes from the approvals the fake computer holds by default,
      // which are emptied further down to get 'Onay merkezi'.
      expect(screen.getByRole('button', { name: '3 onay bekliyor' })).toBeOnTheScreen();
      bozuk();
      await sonrakiTur();
      // The next round comes once the failed one has ended, at the running pace.
      await sonrakiTur();
      expect(sonAra()).toBeLessThan(6000);
      expect(screen.getByText('düşünüyor')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '3 onay bekliyor' })).toBeOnTheScreen();
      expect(platform.bitir).not.toHaveBeenCalled();
      // Only a good poll ends the turn.
      e.peer.bilgisayar.arizalariSil();
      e.peer.ariza.sonuc = null;
      d.govde.seritler = [];
      d.govde.bekleyenler = [];
      d.govde.aracBekleyenler = [];
      await sonrakiTur(gorunur('Cevap hazır'));
      // The failed rounds left the running answer as the previous one, so this first good idle
      // answer still sees the turn end, once.
      expect(platform.bitir).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Onay merkezi' })).toBeOnTheScreen();
    },
  );

  test('pulses the running dot every 620 ms, starting full', async () => {
    d.govde.seritler = calisan(1);
    kur();
    await olana(() => screen.queryByTestId('serit-noktasi') !== null);
    const saydamlik = () =>
      (
        StyleSheet.flatten(screen.getByTestId('serit-noktasi').props.style as object) as {
          opacity?: number;
        }
      ).opacity;
    expect(saydamlik()).toBe(1);
    await ilerle(620);
    // One beat dims the dot and the next restores it, so full to full takes 2 × 620 = 1240 ms.
    expect(saydamlik()).toBe(0.28);
    await ilerle(620);
    expect(saydamlik()).toBe(1);
  });
});

describe('strip buttons', () => {
  // No record: the buttons alone, nothing read.
  const dugmeler = (ozellik: Partial<Parameters<typeof UstSerit>[0]> = {}) =>
    kur({ baglanti: null, ...ozellik });

  it.each([
    [150, '150 okunmamış bildirim', '99+'],
    [99, '99 okunmamış bildirim', '99'],
    [1, '1 okunmamış bildirim', '1'],
  ])('%p unread: label %p, badge %p', (sayi, etiket, rozet) => {
    dugmeler({ okunmamis: sayi });
    expect(screen.getByRole('button', { name: etiket })).toBeTruthy();
    expect(screen.getByText(rozet)).toBeTruthy();
  });

  it('no unread: "Bildirimler" and no badge; each button calls its own', () => {
    // With no connection record the approval count is 0, hence the plain 'Onay merkezi' label.
    const { geri } = dugmeler();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Onay merkezi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ben' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    expect([
      geri.onZil.mock.calls.length,
      geri.onOnaylar.mock.calls.length,
      geri.onBen.mock.calls.length,
      geri.onAyarlar.mock.calls.length,
    ]).toEqual([1, 1, 1, 1]);
  });

  it('a button without its callback is not drawn; the bell always is', () => {
    dugmeler({ onOnaylar: undefined, onBen: undefined, onAyarlar: undefined });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Bildirimler',
    ]);
  });

  it('every button has a 44-point touch area', () => {
    dugmeler({ okunmamis: 3 });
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
    // Negatives, NaN and a missing value all become 0. Minutes do not roll over into hours: 62 ×
    // 60 + 5 = 3725 s stays '62:05'.
    expect(sureMetni(sn)).toBe(metin);
  });
});
