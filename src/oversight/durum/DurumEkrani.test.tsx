/*
 * Drives the status screen against a fake computer and checks what the user sees together with the
 * requests that reached that computer. ekranPeeriKur supplies the peer and its request log, and
 * durumYollariniKur puts the status and authority routes on it anew before each test. A test first
 * bends d or the peer where it needs to, then calls kur to render, and waits with olana until text
 * or request counts settle. Changes to d made later are seen by the screen only at its next read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  durumYollariniKur,
  PENCERE_MS,
  VARSAYILAN_YETKI_PAROLASI,
  type DurumBilgisayari,
} from '../../../test/peer/durumBilgisayari';
import { ekranPeeriKur, gorunur, ilerle, olana } from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { canliAktivite } from './canliAktivite';
import { DURUM_YOLU, YETKI_AC_YOLU, YETKI_DURUM_YOLU, YETKI_KILITLE_YOLU } from './durum';
import { DurumEkrani } from './DurumEkrani';

// Set to twice the AG_SINIRI_MS limit, so that limit can run out inside a test before Jest gives
// up on it.
jest.setTimeout(AG_SINIRI_MS * 2);

/**
 * Called once at module level and shared by all tests, whereas d is rebuilt before each one.
 */
const e = ekranPeeriKur();
let d: DurumBilgisayari;
beforeEach(() => {
  d = durumYollariniKur(e.peer, { parola: VARSAYILAN_YETKI_PAROLASI });
  // The live-activity setting lives in a shared module object. Without this reset, the check that
  // opening the screen loads it could pass on what an earlier test left behind.
  canliAktivite.ayariSifirla();
});

/**
 * Renders with a working connection; ozellik is spread last, so a test can replace any prop. The
 * two mocks are returned so that presses can be counted.
 */
function kur(ozellik: Partial<Parameters<typeof DurumEkrani>[0]> = {}) {
  const onOnaylar = jest.fn();
  const onYenidenEsles = jest.fn();
  render(
    <DurumEkrani
      baglanti={e.peer.baglanti()}
      onOnaylar={onOnaylar}
      onYenidenEsles={onYenidenEsles}
      {...ozellik}
    />,
  );
  return { onOnaylar, onYenidenEsles };
}

const yenileniyor = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// The status and the authority are both in once each has been asked and the screen shows the
// status's cost line.
const hazir = () =>
  olana(
    () =>
      e.istekler(DURUM_YOLU).length > 0 &&
      e.istekler(YETKI_DURUM_YOLU).length > 0 &&
      screen.queryByText('$0.42') !== null &&
      screen.queryAllByText(/kilitli|açık|parola kurulmadı/).length > 0,
  );

/**
 * Results follow the order of this list, not the order on screen, so expected arrays must be
 * written in the list's order.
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
  ].filter((x) => screen.queryAllByText(x).length > 0);
}

describe('status screen loads', () => {
  test('before the first answer: computer unreachable; then status and authority', async () => {
    kur();
    // Checked before anything is awaited: with no body yet, the computer row already reads as
    // unreachable.
    expect(screen.getByText('ulaşılamıyor')).toBeOnTheScreen();
    await olana(gorunur('kilitli'));
    expect(screen.getAllByText('açık').length).toBeGreaterThan(0);
    expect(screen.getByText('$0.42')).toBeOnTheScreen();
    // One GET for each route shows that opening the screen neither repeats a read nor sends a
    // write.
    expect(
      [...e.istekler(DURUM_YOLU), ...e.istekler(YETKI_DURUM_YOLU)].map((i) => i.yontem),
    ).toEqual(['GET', 'GET']);
    // Opening the screen reloads the live-activity setting.
    expect(canliAktivite.ayarYuklendiMi()).toBe(true);
  });

  test('the refresh icon reads both again at once', async () => {
    kur();
    await hazir();
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    // Two of each means the opening read plus the one the button caused, without waiting for the
    // next poll round.
    await olana(
      () => e.istekler(DURUM_YOLU).length === 2 && e.istekler(YETKI_DURUM_YOLU).length === 2,
    );
  });

  test('the spinner turns for the user’s pull until both answer, never for a round of the poll', async () => {
    // The delay keeps the status request in flight long enough for a wrongly turning spinner to be
    // noticed.
    d.anahtar(DURUM_YOLU, { gecikmeMs: 300 });
    kur();
    // The first read and a round are the poll's own.
    expect(yenileniyor()).toBe(false);
    await hazir();
    // One full poll interval, so the second read belongs to the poll and not to the user.
    await ilerle(15_000);
    await olana(() => e.istekler(DURUM_YOLU).length === 2);
    expect(yenileniyor()).toBe(false);
    // The poll's authority read must be counted before the pull; otherwise the wait for a third
    // request below could be met by the wrong one.
    await olana(() => e.istekler(YETKI_DURUM_YOLU).length === 2);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(yenileniyor()).toBe(true);
    await olana(
      () => e.istekler(DURUM_YOLU).length === 3 && e.istekler(YETKI_DURUM_YOLU).length === 3,
    );
    // The spinner has to stop only after both third reads, not when the first of them comes back.
    await olana(() => !yenileniyor());
  });

  test('a failed status load shows its sentence and still asks the authority state', async () => {
    // The relay cannot be reached for the status request alone.
    e.peer.ariza.istek = (istek) => (istek.govde.includes(DURUM_YOLU) ? { kes: true } : undefined);
    // Opens authority for 600 000 ms, which the row shows as 10 minutes. Seeing that text proves
    // the authority read succeeded although the status read was cut.
    d.acikBitis = d.simdi() + 600_000;
    kur();
    await olana(gorunur('10 dk kaldı'));
    await olana(gorunur(/^Bağlantı kurulamadı\./));
    expect(screen.getByText('ulaşılamıyor')).toBeOnTheScreen();
  });

  test('the demo answers: no full-authority control', async () => {
    kur({ baglanti: { relay: '', kod: '', demo: true } });
    await olana(gorunur('demoda yok'));
    // The demo has a reachable computer and says nothing of authority, so neither 'kilitli' nor
    // 'parola kurulmadı' may appear.
    expect(degerler()).toEqual(['açık', 'bilinmiyor', 'demo', 'demoda yok']);
    // The five unknown rows are WhatsApp, AI, last turn, cost and full authority.
    expect(screen.getAllByText('bilinmiyor')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /tam yetki/ })).toBeNull();
  });

  test('a failed authority load makes the row unknown without a message', async () => {
    d.anahtar(YETKI_DURUM_YOLU, { ret: { kod: 500, hata: 'yetki okunamadı' } });
    kur();
    await olana(() => e.istekler(YETKI_DURUM_YOLU).length === 1);
    // Waiting for the status values first gives the absence checks below something to stand on; on
    // a screen still loading they would pass without proving anything.
    await olana(() => screen.queryAllByText('açık').length > 0 && gorunur('$0.42')());
    expect(screen.queryByRole('button', { name: /tam yetki/ })).toBeNull();
    expect(screen.queryByText(/Bilgisayarındaki ulakan/)).toBeNull();
  });
});

describe('approvals bridge and re-pairing', () => {
  test('shows the count of waiting approvals and leads there', async () => {
    // With no password set up the authority row offers no action, which leaves the approvals
    // bridge and re-pairing as the controls under test.
    d.kurulu = false;
    const { onOnaylar, onYenidenEsles } = kur();
    await olana(gorunur('parola kurulmadı'));
    // The 3 adds pending sends and tool approvals together, as onayListesi joins both lists.
    expect(screen.getByText('3 onay bekliyor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Onaylar ekranı' }));
    expect(onOnaylar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden eşleş' }));
    expect(onYenidenEsles).toHaveBeenCalledTimes(1);
  });

  test('no approvals, no bridge', async () => {
    // Both lists must be emptied, since an entry in either one would keep the bridge visible.
    d.govde.bekleyenler = [];
    d.govde.aracBekleyenler = [];
    kur();
    await hazir();
    expect(screen.queryByRole('button', { name: 'Onaylar ekranı' })).toBeNull();
  });
});

describe('full authority', () => {
  const kutuyuAc = async (parola: string) => {
    // The button exists only once the authority answer says locked, so pressing it straight after
    // rendering would fail.
    await olana(() => screen.queryByRole('button', { name: '15 dakika tam yetki aç' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), parola);
  };

  test('a wrong password is cleared and refused; the right one opens, then lock locks', async () => {
    kur();
    await olana(gorunur('parola ile 15 dakika açılır'));
    fireEvent.press(screen.getByRole('button', { name: '15 dakika tam yetki aç' }));
    const alan = screen.getByLabelText('Tam yetki parolası');
    expect(alan.props.secureTextEntry).toBe(true);
    expect(alan.props.autoCorrect).toBe(false);
    expect(alan.props.autoCapitalize).toBe('none');

    // The go key on an empty field sends nothing.
    fireEvent(alan, 'submitEditing');
    fireEvent.changeText(alan, 'yanlış');
    fireEvent(alan, 'submitEditing');
    await olana(gorunur('Parola yanlış.'));
    // A single logged request also proves that the empty submit above sent nothing.
    expect(e.istekler(YETKI_AC_YOLU).map((i) => i.veri)).toEqual([{ parola: 'yanlış' }]);
    // The box stays open for another try, but the refused password is gone from it.
    expect(screen.getByLabelText('Tam yetki parolası').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('Tam yetki parolası'), VARSAYILAN_YETKI_PAROLASI);
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    // The expected minutes come from the fake computer's own window length, so the two cannot
    // drift apart.
    await olana(gorunur(`${PENCERE_MS / 60_000} dk kaldı`));
    expect(screen.queryByLabelText('Tam yetki parolası')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' }));
    await olana(gorunur('parola ile 15 dakika açılır'));
    // Locking sends an empty object and no password. The four reads awaited below are the opening
    // one plus one after each of three attempts: wrong password, right password, lock.
    expect(e.istekler(YETKI_KILITLE_YOLU).map((i) => i.veri)).toEqual([{}]);
    // Each attempt is followed by a read of both.
    await olana(
      () => e.istekler(YETKI_DURUM_YOLU).length === 4 && e.istekler(DURUM_YOLU).length === 4,
    );
  });

  test('"Deneniyor…" while the open runs; a second tap is ignored', async () => {
    d.anahtar(YETKI_AC_YOLU, { gecikmeMs: 300 });
    kur();
    await kutuyuAc(VARSAYILAN_YETKI_PAROLASI);
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    const dugme = screen.getByRole('button', { name: 'Deneniyor…' });
    expect(dugme.props.accessibilityState).toEqual({ disabled: true });
    // The second attempt comes through the keyboard's go key, because the button is already
    // disabled. The count of one at the end shows that it sent nothing.
    fireEvent(screen.getByLabelText('Tam yetki parolası'), 'submitEditing');
    await olana(gorunur('Tam yetkiyi şimdi kilitle'));
    expect(screen.queryByText('Deneniyor…')).toBeNull();
    expect(e.istekler(YETKI_AC_YOLU)).toHaveLength(1);
  });

  test.each([
    [
      'a 2xx answer with ok false',
      { okYanlis: 'fazla deneme' },
      'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.',
    ],
    [
      'a refusal without a known pattern',
      { ret: { kod: 500, hata: 'makine 500 döndü' } },
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
    [
      'no password set up at the computer',
      { ret: { kod: 400, hata: 'Parola kurulmadı' } },
      'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.',
    ],
  ])('open: %s fails with its sentence and keeps the box', async (_ad, anahtar, cumle) => {
    // 'fazla deneme' and 'Parola kurulmadı' contain patterns that yetkiHataMetni knows, the latter
    // once lower-cased. 'makine 500 döndü' contains none and ends in the general sentence.
    d.anahtar(YETKI_AC_YOLU, anahtar);
    kur();
    await kutuyuAc('deneme');
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await olana(gorunur(cumle));
    // Finding the field at all shows the box is still open; its empty value shows the password was
    // dropped.
    expect(screen.getByLabelText('Tam yetki parolası').props.value).toBe('');
    expect(screen.getByText('kilitli')).toBeOnTheScreen();
  });

  test.each([
    [
      'a refusal',
      () => void e.peer.ariza.kapaliYollar.add(YETKI_KILITLE_YOLU),
      'Tam yetki kilitlenemedi. Bu işlem telefondan yapılamıyor (güvenlik sınırı). Bilgisayarın başında yapman gerekiyor.',
    ],
    [
      'ok false',
      () => d.anahtar(YETKI_KILITLE_YOLU, { okYanlis: '' }),
      'Tam yetki kilitlenemedi. Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
  ])(
    'a failed lock (%s) says so and keeps the lock button while the computer says open',
    async (_ad, bozuk, cumle) => {
      // The computer must report authority as open, or the lock button would never be drawn.
      d.acikBitis = d.simdi() + 600_000;
      bozuk();
      kur();
      await olana(gorunur('Tam yetkiyi şimdi kilitle'));
      fireEvent.press(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' }));
      await olana(gorunur(cumle));
      expect(screen.getByRole('button', { name: 'Tam yetkiyi şimdi kilitle' })).toBeOnTheScreen();
      // Waits for the read that follows the failed attempt, so the check below judges the
      // refreshed row.
      await olana(() => e.istekler(YETKI_DURUM_YOLU).length === 2);
      // The three are the computer, memory encryption and full authority rows; the last still says
      // open because the lock failed.
      expect(screen.getAllByText('açık')).toHaveLength(3);
    },
  );

  test('the box follows the row: gone when opened elsewhere, back when locked again', async () => {
    kur();
    await kutuyuAc('yarım');
    // Changes the computer's state behind the screen's back, as if authority had been opened
    // there; the next poll round brings the news.
    d.acikBitis = d.simdi() + 600_000;
    await ilerle(15_000);
    await olana(gorunur('Tam yetkiyi şimdi kilitle'));
    expect(screen.queryByLabelText('Tam yetki parolası')).toBeNull();
    d.acikBitis = null;
    await ilerle(15_000);
    // The box returns without another tap, because the screen remembers that it was open while the
    // row hid it.
    await olana(() => screen.queryByLabelText('Tam yetki parolası') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.getByRole('button', { name: '15 dakika tam yetki aç' })).toBeOnTheScreen();
  });
});
