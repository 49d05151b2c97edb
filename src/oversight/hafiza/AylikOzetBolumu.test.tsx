/*
 * Covers the monthly summary in two layers. The pure rules for chips, bars and day labels are
 * called directly with small numbers. The component is then drawn through `ciz`, which starts from
 * a full partial-month summary and lets a test override single props. The month stepper is checked
 * by the months it hands to its callback, since no host is there to move the month on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark } from '../../frame/kit';

import {
  AylikOzetBolumu,
  cubukPayi,
  gunNumarasi,
  kirilimCipleri,
  saatYukseklikleri,
} from './AylikOzetBolumu';
import { ozetCevir } from './ozet';

/**
 * Values sit on the edges of the rules: the time-of-day sum is 2, the smallest whole number that
 * shows the bars; the quietest day has no day part; the people list is empty, so its heading must
 * be absent.
 */
const TAM = {
  ay: '2025-03',
  ayGunSayisi: 31,
  gecenGunSayisi: 10,
  kismiAy: true,
  veriYok: false,
  yeniHafizaSayisi: { toplam: 7, kirilim: { rutin: 2, tercih: 3, iliski: 2 } },
  kilitliHassasToplam: 2,
  acilanIsSayisi: 5,
  kapananIsSayisi: 4,
  enCokVakitProjeler: [
    { proje: 'Teklif', adet: 6 },
    { proje: 'Taşınma', adet: 3 },
  ],
  enYogunGun: { tarih: '2025-03-12', adet: 5 },
  enSessizGun: { tarih: '2025-03', adet: 1 },
  saatDagilimi: { sabah: 1, gunduz: 1, oglenSonrasi: 0, aksam: 0 },
  enCokYazisilanKisiler: [],
};

/**
 * Overrides are spread last and so win over the defaults. The returned mock is the default one; a
 * test that overrides `onAyDegistir` must look at its own.
 */
function ciz(ozellik: Partial<Parameters<typeof AylikOzetBolumu>[0]> = {}) {
  const onAyDegistir = jest.fn();
  render(
    <AylikOzetBolumu
      t={dark}
      durum="hazir"
      veri={ozetCevir(TAM)}
      ay="2025-03"
      buAy="2025-05"
      onAyDegistir={onAyDegistir}
      {...ozellik}
    />,
  );
  return onAyDegistir;
}

describe('monthly summary rules', () => {
  test('chips by value, ties in arrival order', () => {
    expect(kirilimCipleri({ rutin: 2, tercih: 3, iliski: 2 })).toEqual([
      'tercih · 3',
      'rutin · 2',
      'iliski · 2',
    ]);
  });

  // The cases in turn: the largest row, a plain share, the floor for a zero count, no scale to
  // measure against, and 12/6 = 2 cut back to 1.
  test.each([
    [6, 6, 1],
    [3, 6, 0.5],
    [0, 10, 0.06],
    [3, 0, 0],
    [12, 6, 1],
  ])('a bar of %p against %p fills %p', (adet, ilk, pay) => {
    expect(cubukPayi(adet, ilk)).toBe(pay);
  });

  // With a sum of 2, a count of 1 gives 1/2 × 48 = 24 px, and a count of 0 is lifted to the 4 px
  // floor.
  test('time-of-day bars: hidden at a sum of 1, two of 24 px and two of 4 px at 1,1,0,0', () => {
    expect(saatYukseklikleri({ sabah: 1, gunduz: 0, oglenSonrasi: 0, aksam: 0 })).toBeNull();
    expect(saatYukseklikleri({ sabah: 1, gunduz: 1, oglenSonrasi: 0, aksam: 0 })).toEqual([
      24, 24, 4, 4,
    ]);
  });

  test.each([
    ['2025-03-12', "12'si"],
    ['2025-03-03', "3'si"],
    ['2025-03', ''],
  ])('day label of %p', (tarih, etiket) => {
    expect(gunNumarasi(tarih)).toBe(etiket);
  });
});

describe('AylikOzetBolumu', () => {
  test('a partial month shows its note, the cards, the lock card and the day cards', () => {
    ciz();
    expect(screen.getByText('Mart 2025')).toBeTruthy();
    expect(screen.getByText('Ay 10/31 gün geçti — sayılar şimdiye kadarki.')).toBeTruthy();
    expect(screen.getByText('kilitli/hassas')).toBeTruthy();
    expect(screen.getByText("en yoğun gün · 12'si")).toBeTruthy();
    // The date '2025-03' has no third part, so the label ends after its separator.
    expect(screen.getByText('en sakin gün · ')).toBeTruthy();
    expect(screen.getByText('Günün hangi saatinde')).toBeTruthy();
    expect(screen.queryByText('En çok yazışılan kişiler')).toBeNull();
    const dolgular = screen
      .getAllByTestId('cubuk-dolgu')
      .map((d) => StyleSheet.flatten(d.props.style).width);
    // Six against six and three against six, from the two projects in TAM.
    expect(dolgular).toEqual(['100%', '50%']);
  });

  test('the stepper goes back without limit and forward only before the current month', () => {
    const degis = ciz();
    fireEvent.press(screen.getByLabelText('Önceki ay'));
    fireEvent.press(screen.getByLabelText('Sonraki ay'));
    // Both steps start from March, because the `ay` prop stays as drawn after the first press.
    expect(degis.mock.calls).toEqual([['2025-02'], ['2025-04']]);
    degis.mockClear();
    // The month shown equals the current one, which already closes the forward button.
    ciz({ ay: '2025-05', veri: null, onAyDegistir: degis });
    fireEvent.press(screen.getByLabelText('Sonraki ay'));
    expect(degis).not.toHaveBeenCalled();
  });

  // 00:05 on 1 January at +03:00 is still 21:05 UTC on 31 December, so a month taken from UTC
  // would wrongly keep the button closed.
  test.each([
    ['the first minutes of a new month', '2027-01-01T00:05:00+03:00', ['2027-01']],
    ['the last minute of the month shown', '2026-12-31T23:59:00+03:00', []],
  ])('without a current month given, the clock at drawing decides: %s', (_ad, simdi, adimlar) => {
    // The clock must be set before drawing, as the default for `buAy` is read then. An explicit
    // undefined still triggers that default.
    jest.useFakeTimers({ now: Date.parse(simdi) });
    try {
      const degis = ciz({ ay: '2026-12', buAy: undefined });
      fireEvent.press(screen.getByLabelText('Sonraki ay'));
      expect(degis.mock.calls).toEqual(adimlar.map((ay) => [ay]));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // A summary that does not say whether it has data must count as empty, even with a figure in it.
  // Only the partial month names the days passed.
  test.each([
    ['no veriYok at all', { acilanIsSayisi: 4 }, 'Bu ay için henüz veri yok.'],
    [
      'veriYok true in a partial month',
      { veriYok: true, kismiAy: true, gecenGunSayisi: 10 },
      'Bu ay henüz 10 gün geçti — yeterli veri birikince burada bir özet göreceksin.',
    ],
  ])('the empty card with %s', (_ad, ham, metin) => {
    ciz({ veri: ozetCevir({ ay: '2025-03', ...ham }) });
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.queryByText('yeni anı')).toBeNull();
  });

  // `ciz` supplies a summary by default, so the first case also proves that loading hides data
  // already at hand. In the last case the state is 'hazir' and the mismatch of months alone brings
  // the failure line.
  test('loading shows the loader, a failure its line, and a summary of another month is no summary', () => {
    ciz({ durum: 'yukleniyor' });
    expect(screen.getByLabelText('Bekleniyor')).toBeTruthy();
    ciz({ durum: 'hata', veri: null });
    expect(screen.getByText('Bu ayın özeti alınamadı.')).toBeTruthy();
    ciz({ veri: ozetCevir({ ...TAM, ay: '2025-02' }) });
    expect(screen.getByText('Bu ayın özeti alınamadı.')).toBeTruthy();
    expect(screen.queryByText('yeni anı')).toBeNull();
  });

  test('nothing at all without a month', () => {
    ciz({ ay: '' });
    expect(screen.queryByText('Bu Ay')).toBeNull();
  });
});
