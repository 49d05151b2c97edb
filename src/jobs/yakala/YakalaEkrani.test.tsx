import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BaglantiKaydi } from '../../core/depo';
import { TunelHatasi } from '../../core/hata';

import * as defterYollari from '../defter/defter';
import type { YeniIs } from '../defter/defter';
import { YakalaEkrani } from './YakalaEkrani';
import { eklemeHatasi, eklendiMetni } from './yakala';

// The screen imports the ledger's add; each case answers it by hand, above its reader, whose own
// cases run against the test computer.
jest.mock('../defter/defter', () => ({
  ...jest.requireActual('../defter/defter'),
  isEkle: jest.fn(),
}));

const BAGLANTI: BaglantiKaydi = { relay: 'https://role.ornek', kod: 'k', sir: null, ts: 1 };
const DEMO: BaglantiKaydi = { relay: '', kod: '', sir: null, ts: 0, demo: true };

type Bekleyen = { coz: (x: { id: number | null }) => void; reddet: (h: unknown) => void };

function elleEkle() {
  const bekleyenler: Bekleyen[] = [];
  const ekle = jest.mocked(defterYollari.isEkle);
  ekle.mockReset();
  ekle.mockImplementation(
    (_b: unknown, _g: YeniIs) =>
      new Promise<{ id: number | null }>((coz, reddet) => bekleyenler.push({ coz, reddet })),
  );
  return { ekle, bekleyenler };
}

const dugme = () => screen.getByRole('button', { name: 'Deftere ekle' });
const yaz = (etiket: string, metin: string) =>
  fireEvent.changeText(screen.getByLabelText(etiket), metin);

async function bosalt() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YakalaEkrani', () => {
  test('the button waits for a job text, and never works in the demo', () => {
    const { ekle } = elleEkle();
    const { rerender } = render(<YakalaEkrani baglanti={BAGLANTI} />);
    expect(dugme()).toBeDisabled();
    yaz('İş metni', '   ');
    expect(dugme()).toBeDisabled();
    yaz('İş metni', 'Ara');
    expect(dugme()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    rerender(<YakalaEkrani baglanti={DEMO} onGeri={jest.fn()} />);
    expect(dugme()).toBeDisabled();
    expect(
      screen.getByText('Demo gezintisinde iş açılmaz — gerçek bir bilgisayar gerekiyor.'),
    ).toBeTruthy();
    fireEvent.press(dugme());
    expect(ekle).not.toHaveBeenCalled();
  });

  test('a send is read-only and busy until its answer; success empties the inputs', async () => {
    const { ekle, bekleyenler } = elleEkle();
    const onAcildi = jest.fn();
    render(<YakalaEkrani baglanti={BAGLANTI} onAcildi={onAcildi} />);
    yaz('İş metni', ' Faturayı öde ');
    yaz('Kime', ' Işıl ');
    yaz('Ne zaman', ' yarın ');
    fireEvent.press(dugme());
    expect(ekle).toHaveBeenCalledWith(BAGLANTI, {
      is: ' Faturayı öde ',
      kisi: ' Işıl ',
      sonTarih: ' yarın ',
    });
    expect(screen.getByText('Ekleniyor…')).toBeTruthy();
    expect(dugme()).toBeDisabled();
    for (const etiket of ['İş metni', 'Kime', 'Ne zaman']) {
      expect(screen.getByLabelText(etiket).props.editable).toBe(false);
    }
    fireEvent.press(dugme());
    expect(ekle).toHaveBeenCalledTimes(1);
    bekleyenler[0]?.coz({ id: 57 });
    await bosalt();
    expect(screen.getByText('Deftere eklendi (#57).')).toBeTruthy();
    expect(screen.getByLabelText('İş metni').props.value).toBe('');
    expect(screen.getByLabelText('Kime').props.value).toBe('');
    expect(screen.getByLabelText('Ne zaman').props.value).toBe('');
    expect(onAcildi).toHaveBeenCalledTimes(1);
  });

  test('the result line goes when the job text changes, not the other two', async () => {
    const { bekleyenler } = elleEkle();
    render(<YakalaEkrani baglanti={BAGLANTI} />);
    yaz('İş metni', 'Ara');
    fireEvent.press(dugme());
    bekleyenler[0]?.coz({ id: null });
    await bosalt();
    expect(screen.getByText('Deftere eklendi.')).toBeTruthy();
    yaz('Kime', 'Ada');
    yaz('Ne zaman', 'yarın');
    expect(screen.getByText('Deftere eklendi.')).toBeTruthy();
    yaz('İş metni', 'B');
    expect(screen.queryByText('Deftere eklendi.')).toBeNull();
  });

  test('a refusal shows its sentence and keeps all three texts', async () => {
    const { bekleyenler } = elleEkle();
    const onAcildi = jest.fn();
    render(<YakalaEkrani baglanti={BAGLANTI} onAcildi={onAcildi} />);
    yaz('İş metni', 'Ara');
    yaz('Kime', 'Ada');
    yaz('Ne zaman', 'cuma');
    fireEvent.press(dugme());
    bekleyenler[0]?.reddet(new TunelHatasi('makine-hatasi', 'defter kilitli, biraz sonra dene'));
    await bosalt();
    expect(screen.getByRole('alert')).toHaveTextContent('defter kilitli, biraz sonra dene');
    expect(screen.getByLabelText('İş metni').props.value).toBe('Ara');
    expect(screen.getByLabelText('Kime').props.value).toBe('Ada');
    expect(screen.getByLabelText('Ne zaman').props.value).toBe('cuma');
    expect(onAcildi).not.toHaveBeenCalled();
    expect(dugme()).toBeEnabled();
    // The next send clears the old line first.
    fireEvent.press(dugme());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('closing mid-send drops the outcome', async () => {
    const { bekleyenler } = elleEkle();
    const onAcildi = jest.fn();
    const hata = jest.spyOn(console, 'error');
    const { unmount } = render(<YakalaEkrani baglanti={BAGLANTI} onAcildi={onAcildi} />);
    yaz('İş metni', 'Ara');
    fireEvent.press(dugme());
    unmount();
    bekleyenler[0]?.coz({ id: 3 });
    await bosalt();
    expect(onAcildi).not.toHaveBeenCalled();
    expect(hata).not.toHaveBeenCalled();
  });
});

describe('capture texts', () => {
  test.each<[number | null, string]>([
    [57, 'Deftere eklendi (#57).'],
    [0, 'Deftere eklendi.'],
    [null, 'Deftere eklendi.'],
  ])('id %p', (id, metin) => {
    expect(eklendiMetni(id)).toBe(metin);
  });

  test.each<[string, unknown, string]>([
    ["the computer's own text", new TunelHatasi('makine-hatasi', 'iş metni boş'), 'iş metni boş'],
    ['a handler status', new TunelHatasi('makine-hatasi', 'makine 500 döndü'), 'makine 500 döndü'],
    [
      'a refusal without a text',
      new TunelHatasi('makine-hatasi', ''),
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
    ],
    [
      'no answer',
      new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'),
      'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
    ],
    ['a plain error', new Error('x'), 'Bir şey ters gitti. Birazdan tekrar dene.'],
  ])('%s', (_ad, hata, metin) => {
    expect(eklemeHatasi(hata)).toBe(metin);
  });
});
