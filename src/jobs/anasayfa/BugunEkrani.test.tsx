import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo';
import { HATA_CUMLELERI, TunelHatasi } from '../../core/hata';

import { anasayfaCevabiOku, hatirlatmaCevabiOku, oneriCevabiOku } from './anasayfaCevaplari';
import * as bugunYollari from './bugun';
import { ANASAYFA_ARALIK_MS } from './bugun';
import { BugunEkrani } from './BugunEkrani';
import * as defterYollari from '../defter/defter';
import { defterOku, sonDefteriUnut, type Defter } from '../defter/defter';

// The screen imports the three home reads, the ledger's and a job detail's; each case answers them
// by hand, above their readers, whose own cases run against the test computer.
jest.mock('./bugun', () => ({
  ...jest.requireActual('./bugun'),
  oneriYukle: jest.fn(),
  akisYukle: jest.fn(),
  hatirlatmaYukle: jest.fn(),
}));
jest.mock('../defter/defter', () => ({
  ...jest.requireActual('../defter/defter'),
  defterCek: jest.fn(),
  isAyrintiCek: jest.fn(),
}));

const BAGLANTI: BaglantiKaydi = { relay: 'https://role.ornek', kod: 'k', sir: null, ts: 1 };
const IKINCI: BaglantiKaydi = { relay: 'https://baska.ornek', kod: 'k2', sir: null, ts: 2 };

type Bekleyen = { coz: (x: unknown) => void; reddet: (h: unknown) => void };
type Ad = 'oneri' | 'akis' | 'hatirlatma' | 'defter';
const SAYFA: readonly Exclude<Ad, 'defter'>[] = ['oneri', 'akis', 'hatirlatma'];

const YOLLAR = {
  oneri: jest.mocked(bugunYollari.oneriYukle),
  akis: jest.mocked(bugunYollari.akisYukle),
  hatirlatma: jest.mocked(bugunYollari.hatirlatmaYukle),
  defter: jest.mocked(defterYollari.defterCek),
};
const OKUYUCULAR = {
  oneri: oneriCevabiOku,
  akis: anasayfaCevabiOku,
  hatirlatma: hatirlatmaCevabiOku,
};

// Reads whose answers the case releases by hand, in any order: the n-th read of each path.
function elleYukleyici() {
  const bekleyenler: Record<Ad, Bekleyen[]> = { oneri: [], akis: [], hatirlatma: [], defter: [] };
  for (const ad of Object.keys(YOLLAR) as Ad[]) {
    YOLLAR[ad].mockImplementation(
      () =>
        new Promise<never>((coz, reddet) =>
          bekleyenler[ad].push({ coz: coz as (x: unknown) => void, reddet }),
        ),
    );
  }
  // The n-th read of the three home answers: each a payload as sent, or a failure.
  const sayfa = (sira: number, ek: Partial<Record<(typeof SAYFA)[number], unknown>> = {}) => {
    const cevaplar = { oneri: ONERI, akis: AKIS, hatirlatma: HATIRLATMA, ...ek };
    for (const ad of SAYFA) {
      const cevap = cevaplar[ad];
      const b = bekleyenler[ad][sira];
      if (cevap instanceof Error) b?.reddet(cevap);
      else b?.coz({ cevap: OKUYUCULAR[ad](cevap), anMs: Date.now() });
    }
  };
  return { bekleyenler, sayfa };
}

const ONERI = {
  selam: { baslik: 'Merhaba Ada' },
  oneriler: [{ baslik: 'Planla', istem: 'Planla: ' }],
  dar: { oneri: 1 },
};
const HATIRLATMA = {
  kalemler: [
    {
      id: 1,
      metin: 'Teklifi gönder',
      kartNo: 12,
      aksiyon: { birincil: { ad: 'İşi aç', islem: 'kart' } },
    },
  ],
};
const AKIS = {
  ok: true,
  sonuc: { bolumler: [{ kimlik: 'serit', ogeler: [{ baslik: 'Şerit' }] }] },
};

const defter = (...idler: number[]): Defter =>
  defterOku({ acik: idler.map((id) => ({ id, is: `İş ${id}`, ozet: `Özet ${id}` })) });

async function bosalt() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const sonraki = () => act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS));

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-04T09:00:00+03:00') });
  jest.clearAllMocks();
  jest.mocked(defterYollari.isAyrintiCek).mockResolvedValue(null);
  sonDefteriUnut();
});
afterEach(() => {
  jest.useRealTimers();
});

function ekran(ek: Partial<Parameters<typeof BugunEkrani>[0]> = {}) {
  return render(<BugunEkrani baglanti={BAGLANTI} {...ek} />);
}

describe('BugunEkrani', () => {
  test('the loader shows under the header until the first reads end; then the sections', async () => {
    const { sayfa } = elleYukleyici();
    ekran();
    expect(screen.getByRole('header', { name: 'Bugün' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeTruthy();
    sayfa(0);
    await bosalt();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.getByText('Şerit')).toBeTruthy();
    // The greeting is the hour of the answers, nine in the morning.
    expect(screen.getByText(/^Günaydın/)).toBeTruthy();
  });

  test('all three failing shows the suggestions sentence; the next success of one clears it', async () => {
    const { sayfa, bekleyenler } = elleYukleyici();
    ekran();
    const hepsi = {
      oneri: new TunelHatasi('ag', 'x'),
      akis: new TunelHatasi('yanit-yok', 'y'),
      hatirlatma: new TunelHatasi('yanit-yok', 'z'),
    };
    sayfa(0, hepsi);
    await bosalt();
    expect(screen.getByRole('alert')).toHaveTextContent(HATA_CUMLELERI.ag);
    bekleyenler.defter[0]?.reddet(new Error('defter yok'));
    await bosalt();
    sonraki();
    sayfa(1, { oneri: hepsi.oneri, akis: hepsi.akis });
    await bosalt();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a failed answer keeps its sections; a payload-less success clears them', async () => {
    const { sayfa, bekleyenler } = elleYukleyici();
    ekran();
    sayfa(0);
    bekleyenler.defter[0]?.coz(defter());
    await bosalt();
    sonraki();
    sayfa(1, { oneri: new TunelHatasi('ag', 'x'), akis: null });
    await bosalt();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Planla' })).toBeTruthy();
    expect(screen.queryByText('Şerit')).toBeNull();
  });

  test('a reminder gets its button once its job is in the ledger; the detail opens with "Bugün"', async () => {
    const { sayfa, bekleyenler } = elleYukleyici();
    ekran();
    sayfa(0);
    await bosalt();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();
    bekleyenler.defter[0]?.coz(defter(7));
    await bosalt();
    expect(screen.queryByRole('button', { name: 'İşi aç' })).toBeNull();

    sonraki();
    sayfa(1);
    bekleyenler.defter[1]?.coz(defter(7, 12));
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByRole('header', { name: 'Özet 12' })).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByText('‹ Bugün')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a job that leaves the ledger closes its open detail at the next load', async () => {
    const { sayfa, bekleyenler } = elleYukleyici();
    ekran();
    sayfa(0);
    bekleyenler.defter[0]?.coz(defter(12));
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'İşi aç' }));
    expect(screen.getByText('#12')).toBeTruthy();
    // The loads go on while the detail shows.
    sonraki();
    sayfa(1);
    bekleyenler.defter[1]?.coz(defter(7));
    await bosalt();
    expect(screen.queryByText('#12')).toBeNull();
    expect(screen.getByText('Teklifi gönder')).toBeTruthy();
  });

  test('a tick while a load runs starts none; nothing loads or is stored after close', async () => {
    const { sayfa } = elleYukleyici();
    const { unmount } = ekran();
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS * 2));
    for (const yol of Object.values(YOLLAR)) expect(yol).toHaveBeenCalledTimes(1);
    unmount();
    sayfa(0);
    await bosalt();
    act(() => jest.advanceTimersByTime(ANASAYFA_ARALIK_MS * 3));
    for (const yol of Object.values(YOLLAR)) expect(yol).toHaveBeenCalledTimes(1);
  });

  test('a slow load of the previous pairing is dropped; the new pairing loads at once', async () => {
    const { sayfa } = elleYukleyici();
    const { rerender } = ekran();
    rerender(<BugunEkrani baglanti={IKINCI} />);
    for (const yol of Object.values(YOLLAR)) {
      expect(yol.mock.calls.map((c) => c[0])).toEqual([BAGLANTI, IKINCI]);
    }
    sayfa(1, { oneri: { selam: { baslik: 'Yeni bilgisayar' } } });
    await bosalt();
    sayfa(0);
    await bosalt();
    expect(screen.getByText('Yeni bilgisayar')).toBeTruthy();
    expect(screen.queryByText('Merhaba Ada')).toBeNull();
  });

  test('pull: the indicator waits for every read; a pull during a load reads once more after it', async () => {
    const { sayfa, bekleyenler } = elleYukleyici();
    ekran();
    const yenile = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      (yenile().props as { onRefresh: () => void }).onRefresh();
    });
    expect(yenile().props.refreshing).toBe(true);
    sayfa(0);
    bekleyenler.defter[0]?.coz(defter());
    await bosalt();
    for (const yol of Object.values(YOLLAR)) expect(yol).toHaveBeenCalledTimes(2);
    expect(yenile().props.refreshing).toBe(true);
    sayfa(1);
    await bosalt();
    expect(yenile().props.refreshing).toBe(true);
    bekleyenler.defter[1]?.reddet(new Error('yok'));
    await bosalt();
    expect(yenile().props.refreshing).toBe(false);
  });

  test('header buttons only for the callbacks given; prompts go to onSor', async () => {
    const { sayfa } = elleYukleyici();
    const onYakala = jest.fn();
    const onSor = jest.fn();
    const { rerender } = ekran({ onYakala, onSor });
    expect(screen.queryByRole('button', { name: 'Akış' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni iş' }));
    expect(onYakala).toHaveBeenCalledTimes(1);
    sayfa(0);
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'Planla' }));
    expect(onSor).toHaveBeenCalledWith('Planla: ');
    rerender(<BugunEkrani baglanti={BAGLANTI} onAkis={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Yeni iş' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Akış' })).toBeTruthy();
  });
});
