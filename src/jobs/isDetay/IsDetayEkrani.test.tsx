import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TunelHatasi } from '../../core/hata';

import {
  DETAY_YOLLARI,
  istekleriBagla,
  type DetayIstekleri,
} from '../../../test/sahte/isIstekleri';

import { kayitCevir, type IsKaydi, type IsTarihceKaydi } from '../defter/defter';
import { IsDetayEkrani } from './IsDetayEkrani';

// The screen imports the ledger's and the job chat's requests; each case answers them here, above
// their readers, whose own cases run against the test computer.
jest.mock('../defter/defter', () => ({
  ...jest.requireActual('../defter/defter'),
  isAyrintiCek: jest.fn(),
  isTarihceCek: jest.fn(),
  isDurumYaz: jest.fn(),
  isNotYaz: jest.fn(),
  isTarihYaz: jest.fn(),
  isArsivle: jest.fn(),
}));
jest.mock('./isSohbeti', () => ({
  ...jest.requireActual('./isSohbeti'),
  isSohbetiBul: jest.fn(),
  isSohbetiBagla: jest.fn(),
  talimatGonder: jest.fn(),
}));

const BAGLANTI = Object.freeze({ relay: 'https://r.example', kod: 'k' });

function is(satir: Record<string, unknown> = {}): IsKaydi {
  const k = kayitCevir({
    id: 17,
    is: 'Lale Kafe için teklif hazır',
    ozet: 'Teklif onayı',
    kisi: 'Işıl',
    durum: 'ONAY-BEKLİYOR',
    proje: 'İş · Lale Kafe',
    dokunanlar: ['telefon', 'bilgisayar'],
    soru: 'Ne zaman?',
    secenekler: [{ etiket: 'Yarın', tavsiye: true }, { etiket: 'Cuma' }],
    ...satir,
  });
  if (!k) throw new Error('kayıt');
  return k;
}

type Bekleyen<T> = { coz: (d: T) => void; reddet: (e: unknown) => void };

// Requests that answer at once unless a test holds one; every call is recorded.
function sahteIstekler(ayar: Partial<Record<keyof DetayIstekleri, jest.Mock>> = {}) {
  const r = {
    isAyrintiCek: jest.fn().mockResolvedValue(null),
    isTarihceCek: jest.fn().mockResolvedValue([]),
    isDurumYaz: jest.fn().mockResolvedValue({ ok: true }),
    isNotYaz: jest.fn().mockResolvedValue({ ok: true }),
    isTarihYaz: jest.fn().mockResolvedValue({ ok: true }),
    isArsivle: jest.fn().mockResolvedValue({}),
    isSohbetiBul: jest.fn().mockResolvedValue(0),
    isSohbetiBagla: jest.fn().mockResolvedValue({ ok: true }),
    talimatGonder: jest.fn().mockResolvedValue(0),
    ...ayar,
  };
  istekleriBagla(DETAY_YOLLARI, r);
  return r;
}

function tut<T>(mock: jest.Mock): Bekleyen<T>[] {
  const bekleyenler: Bekleyen<T>[] = [];
  mock.mockImplementation(() => new Promise<T>((coz, reddet) => bekleyenler.push({ coz, reddet })));
  return bekleyenler;
}

// Settles one held request and lets the screen take its answer.
async function cevapla<T>(b: Bekleyen<T> | undefined, nasil: 'coz' | 'reddet', deger: unknown) {
  await act(async () => {
    if (nasil === 'coz') b?.coz(deger as T);
    else b?.reddet(deger);
    await Promise.resolve();
  });
}

async function bitir() {
  await act(async () => {});
}

function ac(
  istekler = sahteIstekler(),
  ozellik: Partial<Parameters<typeof IsDetayEkrani>[0]> = {},
) {
  const cagri = { onKapat: jest.fn(), onDegisti: jest.fn(), onSohbeteGit: jest.fn() };
  const ciz = (o: Partial<Parameters<typeof IsDetayEkrani>[0]> = {}) => (
    <IsDetayEkrani baglanti={BAGLANTI} is={is()} {...cagri} {...ozellik} {...o} />
  );
  const r = render(ciz());
  return {
    ...r,
    ...cagri,
    istekler,
    yeniden: (o: Partial<Parameters<typeof IsDetayEkrani>[0]>) => r.rerender(ciz(o)),
  };
}

const dugme = (ad: string) => screen.getByRole('button', { name: ad });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the detail shows', () => {
  test('a job awaiting approval: header, person, company, badge, full text, question, decisions', async () => {
    ac();
    await bitir();
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    expect(screen.getByText('#17')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Teklif onayı' })).toBeOnTheScreen();
    expect(screen.getByText('Lale Kafe için teklif hazır')).toBeOnTheScreen();
    expect(screen.getByText('ortak')).toBeOnTheScreen();
    expect(screen.getByText('Ne zaman?')).toBeOnTheScreen();
    expect(screen.getByText('Kararın')).toBeOnTheScreen();
    for (const ad of ['Onaylıyorum', 'Ret et', 'Danışman bekliyorum'])
      expect(dugme(ad)).toBeEnabled();
  });

  test('another state: no decisions; no summary: no second text; no channel: no badge; home label', async () => {
    ac(sahteIstekler(), {
      is: is({ durum: 'YENİ', ozet: '', dokunanlar: [], secenekler: [], soru: '' }),
      geriEtiket: 'Bugün',
    });
    await bitir();
    expect(screen.getByText('‹ Bugün')).toBeOnTheScreen();
    expect(screen.queryByText('Kararın')).toBeNull();
    expect(screen.queryByText('Şıklar')).toBeNull();
    expect(screen.getAllByText('Lale Kafe için teklif hazır')).toHaveLength(1);
    expect(screen.queryByText('kanalsız')).toBeNull();
  });
});

describe('decisions and state', () => {
  test.each([
    ['Onaylıyorum', [['DISPATCH']], [], 'Onaylandı — iş yürüyor'],
    ['Ret et', [['KAPALI']], [], 'Kapatıldı'],
    [
      'Danışman bekliyorum',
      [],
      [['Danışman görüşü bekleniyor']],
      'Not düşüldü — kart onayda kaldı',
    ],
  ])('%s writes only its own part and closes 900 ms later', async (ad, durumlar, notlar, bilgi) => {
    const d = ac();
    fireEvent.press(dugme(ad));
    await bitir();
    expect(d.istekler.isDurumYaz.mock.calls.map((c) => c.slice(2))).toEqual(durumlar);
    expect(d.istekler.isNotYaz.mock.calls.map((c) => c.slice(2))).toEqual(notlar);
    expect(screen.getByText(bilgi)).toBeOnTheScreen();
    expect(d.onDegisti).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(899));
    expect(d.onKapat).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(d.onKapat).toHaveBeenCalledTimes(1);
  });

  test('while a decision runs only its button says so and every write control is off', async () => {
    const istekler = sahteIstekler();
    const bekleyen = tut(istekler.isDurumYaz);
    ac(istekler);
    await bitir();
    fireEvent.press(dugme('Onaylıyorum'));
    expect(screen.getAllByText('Gönderiliyor…')).toHaveLength(1);
    for (const ad of [
      'Ret et',
      'Danışman bekliyorum',
      'Takibi bırak',
      'Kaydet',
      'Notu ekle',
      'Yeni',
    ]) {
      expect(dugme(ad)).toBeDisabled();
    }
    // The option chips stay free while busy.
    expect(dugme('Cuma')).toBeEnabled();
    fireEvent.press(dugme('Ret et'));
    expect(istekler.isDurumYaz).toHaveBeenCalledTimes(1);
    await cevapla(bekleyen[0], 'coz', { ok: true });
    expect(dugme('Ret et')).toBeEnabled();
  });

  test('the current state chip writes it again; a failure shows the sentence and no close', async () => {
    const istekler = sahteIstekler();
    const d = ac(istekler, { is: is({ durum: 'YENİ' }) });
    fireEvent.press(dugme('Yeni'));
    await bitir();
    expect(istekler.isDurumYaz).toHaveBeenLastCalledWith(BAGLANTI, 17, 'YENİ');
    expect(screen.getByText('Durum: Yeni')).toBeOnTheScreen();
    istekler.isDurumYaz.mockRejectedValueOnce(new TunelHatasi('ag', 'x'));
    fireEvent.press(dugme('Bitti'));
    await bitir();
    expect(screen.getByText(/^Bağlantı kurulamadı\./)).toBeOnTheScreen();
    expect(screen.queryByText('Durum: Yeni')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(d.onKapat).not.toHaveBeenCalled();
  });

  test('archive closes 700 ms later', async () => {
    const d = ac();
    fireEvent.press(dugme('Takibi bırak'));
    await bitir();
    expect(d.istekler.isArsivle).toHaveBeenCalledWith(BAGLANTI, 17, true);
    expect(screen.getByText('Takip bırakıldı — arşive taşındı')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(700));
    expect(d.onKapat).toHaveBeenCalledTimes(1);
  });

  test('a close timer never closes what comes after: back, another job, a new write', async () => {
    const geri = ac();
    fireEvent.press(dugme('Onaylıyorum'));
    await bitir();
    fireEvent.press(dugme('Geri'));
    expect(geri.onKapat).toHaveBeenCalledTimes(1);
    geri.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(geri.onKapat).toHaveBeenCalledTimes(1);

    const baska = ac();
    fireEvent.press(dugme('Takibi bırak'));
    await bitir();
    act(() => jest.advanceTimersByTime(300));
    baska.yeniden({ is: is({ id: 18, ozet: 'Başka iş' }) });
    act(() => jest.advanceTimersByTime(2000));
    expect(baska.onKapat).not.toHaveBeenCalled();
    baska.unmount();

    const yazma = ac();
    fireEvent.press(dugme('Onaylıyorum'));
    await bitir();
    yazma.istekler.isNotYaz.mockRejectedValueOnce(new Error('x'));
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'sonra');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    act(() => jest.advanceTimersByTime(2000));
    expect(yazma.onKapat).not.toHaveBeenCalled();
  });
});

describe('note and due date', () => {
  test('"Notu ekle" is off for blanks, empties the field on success, keeps it on failure', async () => {
    const istekler = sahteIstekler();
    ac(istekler);
    const alan = screen.getByLabelText('Not ekle');
    fireEvent.changeText(alan, '   ');
    expect(dugme('Notu ekle')).toBeDisabled();
    fireEvent.changeText(alan, '  Işıl aradı ');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    expect(istekler.isNotYaz).toHaveBeenCalledWith(BAGLANTI, 17, 'Işıl aradı');
    expect(screen.getByText('Not eklendi')).toBeOnTheScreen();
    expect(alan.props.value).toBe('');
    istekler.isNotYaz.mockRejectedValueOnce(new Error('ret'));
    fireEvent.changeText(alan, 'ikinci');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    expect(alan.props.value).toBe('ikinci');
    expect(screen.getByText('Bir şey ters gitti. Birazdan tekrar dene.')).toBeOnTheScreen();
  });

  test('"Kaydet" with a blank text clears the date; "Kaldır" shows only with a date or text', async () => {
    const istekler = sahteIstekler();
    ac(istekler, { is: is({ sonTarih: '' }) });
    expect(screen.queryByRole('button', { name: 'Kaldır' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Son tarih'), '  ');
    fireEvent.press(dugme('Kaydet'));
    await bitir();
    expect(istekler.isTarihYaz).toHaveBeenLastCalledWith(BAGLANTI, 17, '');
    expect(screen.getByText('Son tarih kaldırıldı')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Son tarih'), ' yarın ');
    expect(dugme('Kaldır')).toBeOnTheScreen();
    fireEvent.press(dugme('Kaydet'));
    await bitir();
    expect(istekler.isTarihYaz).toHaveBeenLastCalledWith(BAGLANTI, 17, 'yarın');
    expect(screen.getByText('Son tarih güncellendi')).toBeOnTheScreen();
  });

  test('a failed "Kaldır" puts its text back', async () => {
    const istekler = sahteIstekler();
    ac(istekler, { is: is({ sonTarih: '2026-09-05' }) });
    const alan = screen.getByLabelText('Son tarih');
    expect(alan.props.value).toBe('2026-09-05');
    istekler.isTarihYaz.mockRejectedValueOnce(new Error('ret'));
    fireEvent.press(dugme('Kaldır'));
    expect(alan.props.value).toBe('');
    await bitir();
    expect(alan.props.value).toBe('2026-09-05');
    expect(istekler.isTarihYaz).toHaveBeenCalledWith(BAGLANTI, 17, '');
  });
});

describe('the option road', () => {
  test.each([
    ['a linked chat', 12, 99, 12, [], 12],
    ['no link, the computer names one', 0, 31, 0, [[BAGLANTI, 17, 31]], 31],
    ['neither', 0, 0, 0, [], null],
  ])('%s', async (_ad, bagli, kullanilan, hedef, baglar, acilan) => {
    const istekler = sahteIstekler({
      isSohbetiBul: jest.fn().mockResolvedValue(bagli),
      talimatGonder: jest.fn().mockResolvedValue(kullanilan),
    });
    const d = ac(istekler);
    fireEvent.press(dugme('Yarın'));
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
    fireEvent.press(dugme('Gönder'));
    await bitir();
    expect(istekler.talimatGonder).toHaveBeenCalledWith(BAGLANTI, '#17 - Yarın', hedef);
    expect(istekler.isSohbetiBagla.mock.calls).toEqual(baglar);
    expect(d.onSohbeteGit.mock.calls).toEqual(acilan === null ? [] : [[acilan]]);
    expect(screen.getByText('Ulakana gönderildi')).toBeOnTheScreen();
    expect(screen.queryByText('Henüz gönderilmedi')).toBeNull();
  });

  test('a failed lookup sends nothing, links nothing and keeps the option', async () => {
    const istekler = sahteIstekler({
      isSohbetiBul: jest.fn().mockRejectedValue(new TunelHatasi('yanit-yok', 'x')),
    });
    const d = ac(istekler);
    fireEvent.press(dugme('Cuma'));
    fireEvent.press(dugme('Gönder'));
    await bitir();
    expect(screen.getByText(/^Bilgisayarına ulaşılamadı\./)).toBeOnTheScreen();
    expect(istekler.talimatGonder).not.toHaveBeenCalled();
    expect(istekler.isSohbetiBagla).not.toHaveBeenCalled();
    expect(d.onSohbeteGit).not.toHaveBeenCalled();
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
  });

  test('a failed instruction keeps the option; a failed link still opens the chat', async () => {
    const istekler = sahteIstekler({
      talimatGonder: jest.fn().mockRejectedValueOnce(new Error('x')),
    });
    const d = ac(istekler);
    fireEvent.press(dugme('Yarın'));
    fireEvent.press(dugme('Gönder'));
    await bitir();
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
    expect(d.onSohbeteGit).not.toHaveBeenCalled();
    istekler.talimatGonder.mockResolvedValueOnce(40);
    istekler.isSohbetiBagla.mockRejectedValueOnce(new Error('bağ yok'));
    fireEvent.press(dugme('Gönder'));
    await bitir();
    expect(d.onSohbeteGit).toHaveBeenCalledWith(40);
    expect(screen.getByText('Ulakana gönderildi')).toBeOnTheScreen();
  });

  test('pressing the chosen option again clears it; "vazgeç" too', () => {
    ac();
    fireEvent.press(dugme('Yarın'));
    fireEvent.press(dugme('Yarın'));
    expect(screen.queryByText('Henüz gönderilmedi')).toBeNull();
    fireEvent.press(dugme('Cuma'));
    fireEvent.press(dugme('vazgeç'));
    expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
  });
});

describe('the newest record the computer gave', () => {
  test('every write reads the detail again; the newer of re-read and host reload shows', async () => {
    const istekler = sahteIstekler();
    istekler.isAyrintiCek.mockResolvedValueOnce(is({ not: 'ilk not' }));
    const d = ac(istekler);
    await bitir();
    expect(screen.getByText('ilk not')).toBeOnTheScreen();
    istekler.isAyrintiCek.mockResolvedValueOnce(is({ not: 'Işıl aradı', durum: 'DISPATCH' }));
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'Işıl aradı');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    expect(istekler.isAyrintiCek).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Işıl aradı')).toBeOnTheScreen();
    // The re-read says the job moved on: its decisions go, its state chip follows.
    expect(screen.queryByText('Kararın')).toBeNull();
    expect(dugme('Yürüyor')).toBeSelected();
    d.yeniden({ is: is({ not: 'masaüstünden not', durum: 'BİTTİ' }) });
    expect(screen.getByText('masaüstünden not')).toBeOnTheScreen();
    expect(dugme('Bitti')).toBeSelected();
  });

  test('a read begun before a write never has the last word', async () => {
    const istekler = sahteIstekler();
    const bekleyen = tut<IsKaydi | null>(istekler.isAyrintiCek);
    ac(istekler);
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'yeni');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    // The re-read waits for the read under way, so it starts after the write and ends last.
    expect(bekleyen).toHaveLength(1);
    await cevapla(bekleyen[0], 'coz', is({ not: 'eski' }));
    expect(bekleyen).toHaveLength(2);
    await cevapla(bekleyen[1], 'coz', is({ not: 'yeni' }));
    expect(screen.getByText('yeni')).toBeOnTheScreen();
    expect(screen.queryByText('eski')).toBeNull();
  });
  test('a read begun before a write is dropped, even when the read after it fails', async () => {
    const istekler = sahteIstekler();
    const bekleyen = tut<IsKaydi | null>(istekler.isAyrintiCek);
    const d = ac(istekler, { is: is({ not: 'eski' }) });
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'yeni');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    expect(screen.getByText('Not eklendi')).toBeOnTheScreen();
    // The host's reload hands the record with the note just written.
    d.yeniden({ is: is({ not: 'yeni' }) });
    await cevapla(bekleyen[0], 'coz', is({ not: 'eski' }));
    await cevapla(bekleyen[1], 'reddet', new TunelHatasi('yanit-yok', 'x'));
    expect(screen.getByText('yeni')).toBeOnTheScreen();
    expect(screen.queryByText('eski')).toBeNull();
  });
});

describe('history', () => {
  const kayit = (i: number): IsTarihceKaydi => ({ ts: 0, islem: `adım ${i}`, durum: '', not: '' });

  test('loads once when first shown, 40 entries newest first', async () => {
    const istekler = sahteIstekler();
    const bekleyen = tut<IsTarihceKaydi[]>(istekler.isTarihceCek);
    ac(istekler);
    fireEvent.press(dugme('Geçmişi göster'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await cevapla(
      bekleyen[0],
      'coz',
      Array.from({ length: 55 }, (_, i) => kayit(i + 1)),
    );
    const satirlar = screen.getAllByText(/^adım \d+$/);
    expect(satirlar).toHaveLength(40);
    expect(satirlar[0]).toHaveTextContent('adım 55');
    expect(satirlar[39]).toHaveTextContent('adım 16');
    fireEvent.press(dugme('Geçmişi gizle'));
    fireEvent.press(dugme('Geçmişi göster'));
    expect(istekler.isTarihceCek).toHaveBeenCalledTimes(1);
  });

  test('hidden before the answer: dropped, asked again; a failure reads "kayıt yok"', async () => {
    const istekler = sahteIstekler();
    const bekleyen = tut<IsTarihceKaydi[]>(istekler.isTarihceCek);
    ac(istekler);
    fireEvent.press(dugme('Geçmişi göster'));
    fireEvent.press(dugme('Geçmişi gizle'));
    await cevapla(bekleyen[0], 'coz', [kayit(1)]);
    fireEvent.press(dugme('Geçmişi göster'));
    expect(istekler.isTarihceCek).toHaveBeenCalledTimes(2);
    await cevapla(bekleyen[1], 'reddet', new Error('x'));
    expect(screen.getByText('kayıt yok')).toBeOnTheScreen();
    expect(screen.queryByText('adım 1')).toBeNull();
  });
});
