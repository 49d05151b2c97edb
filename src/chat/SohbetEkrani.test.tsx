import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { bellekDeposu } from '../../test/sahte/bellekDeposu';
import { ozet, sayfa } from '../../test/sahte/sohbetOrnekleri';
import { depoKaynagiKur } from '../core/depo/depo';
import { HATA_CUMLELERI, TunelHatasi } from '../core/hata';
import { motorHizKataloguOku } from '../core/sohbet/motorKatalogTipleri';
import { type MetaHaritasi, type SohbetOzeti } from '../core/sohbet/sohbetListesiTipleri';
import { bekleyenleriUnut } from './akis/bekleyenler';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './SohbetEkrani';
import type { SohbetApisi } from './sohbetApisi';

const KAYIT = { relay: 'https://r.example', kod: 'k', sir: null, ts: 1 };
const SIMDI = Math.floor(Date.now() / 1000);

// Every block of the list, newest first in this order.
const LISTE: SohbetOzeti[] = [
  ozet(1, { baslik: 'Genel', sonTs: SIMDI - 60 }),
  ozet(4, { baslik: 'Nakliyeci', sonTs: SIMDI - 120, onayBekliyor: 2 }),
  ozet(5, { baslik: 'Boya', sonTs: SIMDI - 180, isliyor: true, adim: 'teklifler okunuyor' }),
  ozet(7, { baslik: 'İSTANBUL faturası', sonTs: SIMDI - 240 }),
  ozet(6, { baslik: 'Zebra', sonTs: SIMDI - 300, kuyrukta: 1, onayBekliyor: true }),
  ozet(2, { baslik: 'Rutin', sonTs: SIMDI - 360 }),
  ozet(9, { baslik: 'Vergi', sonTs: SIMDI - 420 }),
];
const META: MetaHaritasi = {
  '1': { ozel: 'genel' },
  '2': { ozel: 'rutin', arsiv: true },
  '4': { proje: 'Taşınma' },
  '5': { proje: 'Taşınma' },
  '6': { proje: 'Orkam' },
  '9': { proje: 'Taşınma', arsiv: true },
};

type Bekleyen<T> = { coz: (x: T) => void; reddet: (e: Error) => void };

// Calls the test scripts: answers at once unless a case holds them back.
function sahteApi(ilk: { liste?: SohbetOzeti[]; meta?: MetaHaritasi } = {}) {
  const durum = {
    liste: ilk.liste ?? LISTE,
    meta: ilk.meta ?? META,
    listeHatasi: null as Error | null,
    yazHatasi: null as Error | null,
    tutulan: [] as Bekleyen<SohbetOzeti[]>[],
    tut: false,
  };
  const api = {
    sohbetListesi: jest.fn(() => {
      if (durum.tut) {
        return new Promise<SohbetOzeti[]>((coz, reddet) => durum.tutulan.push({ coz, reddet }));
      }
      return durum.listeHatasi
        ? Promise.reject(durum.listeHatasi)
        : Promise.resolve(durum.liste.map((g) => ({ ...g })));
    }),
    sohbetMetaCek: jest.fn(() => Promise.resolve(structuredClone(durum.meta))),
    motorHizKatalogOku: jest.fn(() => Promise.resolve(motorHizKataloguOku({}))),
    sohbetRengiYaz: jest.fn(() =>
      durum.yazHatasi ? Promise.reject(durum.yazHatasi) : Promise.resolve({}),
    ),
    sohbetAdiYaz: jest.fn(() =>
      durum.yazHatasi ? Promise.reject(durum.yazHatasi) : Promise.resolve({}),
    ),
    sohbetArsivle: jest.fn(() =>
      durum.yazHatasi ? Promise.reject(durum.yazHatasi) : Promise.resolve({}),
    ),
    sohbetSil: jest.fn(() =>
      durum.yazHatasi ? Promise.reject(durum.yazHatasi) : Promise.resolve({}),
    ),
    // The shown chat's stream reads an empty page.
    sohbetOku: jest.fn((_k: unknown, id: unknown) => Promise.resolve(sayfa(Number(id) || 0))),
  } satisfies Partial<SohbetApisi>;
  return { api: api as unknown as Partial<SohbetApisi>, calls: api, durum };
}

// Promises first, then the store's timers (the in-memory store answers on a later task), then
// what they started.
async function bosalt() {
  await act(async () => {
    for (let tur = 0; tur < 3; tur += 1) {
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });
}

async function ciz(ozellik: Partial<SohbetEkraniOzellikleri>, api: Partial<SohbetApisi>) {
  const onSecim = jest.fn();
  const sonuc = render(
    <SohbetEkrani baglanti={KAYIT} onSecim={onSecim} api={api} onKonus={jest.fn()} {...ozellik} />,
  );
  await bosalt();
  return { ...sonuc, onSecim };
}

const TAM = { tamSayfaListe: true, listeIleAc: true } as const;
const satirAdlari = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityHint === 'Uzun bas: renk etiketi ve sohbet işlemleri')
    .map((b) => b.props.accessibilityLabel as string);

const satir = (ad: string) => {
  const bulunan = screen
    .getAllByRole('button', { name: ad })
    .find((b) => b.props.accessibilityHint === 'Uzun bas: renk etiketi ve sohbet işlemleri');
  if (!bulunan) throw new Error(`satır yok: ${ad}`);
  return bulunan;
};

// A chip carries its name as text only; a row whose project line says the same has a label.
const cip = (ad: string) => {
  const bulunan = screen
    .getAllByRole('button', { name: ad })
    .find((b) => b.props.accessibilityLabel === undefined);
  if (!bulunan) throw new Error(`çip yok: ${ad}`);
  return bulunan;
};

beforeEach(() => {
  depoKaynagiKur(bellekDeposu());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('full-page list', () => {
  it('shows the loader only before the first load, then the rows newest first with their marks', async () => {
    const { api, durum } = sahteApi();
    durum.tut = true;
    await ciz(TAM, api);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/^\d+ açık/)).toBeNull();
    await act(() => {
      durum.tutulan[0]?.coz(LISTE.map((g) => ({ ...g })));
      return Promise.resolve();
    });
    await bosalt();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('6 açık · 1 çalışıyor')).toBeTruthy();
    // The flat list: fixed chats, groups and free chats by time; never the archive.
    expect(satirAdlari()).toEqual([
      'Genel',
      'Nakliyeci',
      'Boya',
      'İSTANBUL faturası',
      'Zebra',
      'Rutin',
    ]);
    // The chip and the two rows' project lines.
    expect(screen.getAllByText('Taşınma')).toHaveLength(3);
    expect(screen.getByText('teklifler okunuyor')).toBeTruthy();
    expect(screen.getByText('sırada')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('ONAY')).toBeTruthy();
    expect(screen.getByText('Arşiv · 1 sohbet')).toBeTruthy();
    // A reload keeps the rows on view: no loader again.
    fireEvent.press(screen.getByText('Arşiv · 1 sohbet'));
    expect(satirAdlari()).toContain('Vergi');
  });

  it('searches folded Turkish words, filters by chip and says when nothing matches', async () => {
    const { api } = sahteApi();
    await ciz(TAM, api);
    expect(screen.queryByPlaceholderText('Sohbet ya da proje ara')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet ara' }));
    const alan = screen.getByPlaceholderText('Sohbet ya da proje ara');
    fireEvent.changeText(alan, 'istanbul');
    expect(satirAdlari()).toEqual(['İSTANBUL faturası']);
    fireEvent.changeText(alan, 'tasinma');
    expect(satirAdlari()).toEqual(['Nakliyeci', 'Boya']);
    fireEvent.changeText(alan, 'yokboyle');
    expect(screen.getByText('Eşleşen sohbet yok.')).toBeTruthy();
    fireEvent.changeText(alan, '');
    fireEvent.press(cip('Orkam'));
    expect(satirAdlari()).toEqual(['Zebra']);
    fireEvent.press(cip('Tümü'));
    expect(satirAdlari()).toHaveLength(6);
  });

  it.each([
    ['an empty list', { liste: [] }, 'Henüz sohbet yok.'],
    ['a failed read', { hata: new TunelHatasi('ag', 'x') }, HATA_CUMLELERI.ag],
  ])('shows %s in place of the rows', async (_ad, girdi, cumle) => {
    const { api, durum } = sahteApi({ liste: 'liste' in girdi ? girdi.liste : LISTE });
    if ('hata' in girdi) durum.listeHatasi = girdi.hata;
    await ciz(TAM, api);
    expect(screen.getByText(cumle)).toBeTruthy();
    expect(screen.queryByText(/^\d+ açık/)).toBeNull();
  });

  it('a pick closes the page and shows the chat with its title; the tab reports it', async () => {
    const { api } = sahteApi();
    const { onSecim } = await ciz(TAM, api);
    expect(onSecim).toHaveBeenLastCalledWith({ id: 0, baslik: 'Sohbet' });
    fireEvent.press(screen.getByRole('button', { name: 'Nakliyeci' }));
    await bosalt();
    expect(screen.getByRole('button', { name: 'Sohbetler' })).toBeTruthy();
    expect(screen.getByText('Nakliyeci')).toBeTruthy();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 4, baslik: 'Nakliyeci' });
    // The header's button opens the full page again, with a fresh read.
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    expect(satirAdlari()).toHaveLength(6);
  });

  it('the chat view stays behind the page: text typed before opening it is still there after', async () => {
    const { api } = sahteApi();
    await ciz({ tamSayfaListe: true, sohbetId: 4 }, api);
    fireEvent.changeText(screen.getByPlaceholderText('Ulakana sor…'), 'yarım kalan');
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    expect(screen.queryByPlaceholderText('Ulakana sor…')).toBeNull();
    fireEvent.press(satir('Nakliyeci'));
    await bosalt();
    expect(screen.getByPlaceholderText('Ulakana sor…').props.value).toBe('yarım kalan');
  });
});

describe('sheet list', () => {
  it('shows "Merkez", groups that fold, free chats, the archive link and the new-chat row', async () => {
    const { api } = sahteApi();
    await ciz({ sohbetId: 4 }, api);
    // Opened with a chat: nothing loads until the list is opened.
    expect(screen.getByText('Sohbet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    expect(screen.getByText('MERKEZ')).toBeTruthy();
    expect(screen.getByText('SABİT')).toBeTruthy();
    expect(screen.getByText('PROJELER')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeni sohbet' })).toBeTruthy();
    // Chats awaiting approval in the group, not the approvals themselves; it wins over the dot.
    const grup = screen.getByRole('button', { name: 'Taşınma, 2 sohbet' });
    expect(within(grup).getByText('1 ONAY')).toBeTruthy();
    expect(satirAdlari()).toEqual([
      'Genel',
      'Rutin',
      'Nakliyeci',
      'Boya',
      'Zebra',
      'İSTANBUL faturası',
    ]);
    fireEvent.press(grup);
    expect(satirAdlari()).not.toContain('Nakliyeci');
    expect(
      screen.getByRole('button', { name: 'Taşınma, 2 sohbet' }).props.accessibilityState,
    ).toMatchObject({
      expanded: false,
    });
    fireEvent.press(screen.getByText('arşiv →'));
    expect(satirAdlari()).toContain('Vergi');
    // The shown chat is marked, and the header title comes from the list now.
    expect(screen.getAllByRole('button', { name: 'Nakliyeci' }).length).toBeGreaterThan(0);
  });
});

describe('row panel and writes', () => {
  it('opens one panel at most; a colour closes it and is written; a failure goes above the composer', async () => {
    const { api, calls, durum } = sahteApi();
    await ciz(TAM, api);
    fireEvent(screen.getByRole('button', { name: 'Genel' }), 'longPress');
    expect(screen.getByRole('button', { name: 'mavi' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    expect(screen.getAllByRole('button', { name: 'mavi' })).toHaveLength(1);
    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    expect(screen.queryByRole('button', { name: 'mavi' })).toBeNull();

    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    durum.yazHatasi = new TunelHatasi('veri', 'renk kaydedilemedi');
    fireEvent.press(screen.getByRole('button', { name: 'kırmızı' }));
    expect(screen.queryByRole('button', { name: 'kırmızı' })).toBeNull();
    await bosalt();
    expect(calls.sohbetRengiYaz).toHaveBeenCalledWith(KAYIT, 5, 'kirmizi');
    const satir = screen.getByText(HATA_CUMLELERI.veri);
    fireEvent.press(satir);
    expect(screen.queryByText(HATA_CUMLELERI.veri)).toBeNull();
  });

  it('renames through the box (80 characters, trimmed), archives and deletes after asking', async () => {
    const { api, calls } = sahteApi();
    const alert = jest.spyOn(Alert, 'alert');
    await ciz(TAM, api);
    fireEvent(screen.getByRole('button', { name: 'Zebra' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden adlandır' }));
    const alan = screen.getByPlaceholderText('Sohbete bir ad ver');
    expect(alan.props.value).toBe('Zebra');
    expect(alan.props.maxLength).toBe(80);
    fireEvent.changeText(alan, '  Yazıcı sürücüsü ');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bosalt();
    expect(calls.sohbetAdiYaz).toHaveBeenCalledWith(KAYIT, 6, 'Yazıcı sürücüsü');
    expect(satirAdlari()).toContain('Yazıcı sürücüsü');

    fireEvent(screen.getByRole('button', { name: 'İSTANBUL faturası' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Arşivle' }));
    await bosalt();
    expect(calls.sohbetArsivle).toHaveBeenCalledWith(KAYIT, 7, true);
    expect(screen.getByText('Arşiv · 2 sohbet')).toBeTruthy();
    expect(satirAdlari()).not.toContain('İSTANBUL faturası');

    fireEvent(screen.getByRole('button', { name: 'Boya' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(alert).toHaveBeenCalledWith(
      'Sohbeti sil',
      '"Boya" silinsin mi?\n\nBu işlem geri alınamaz.',
      expect.any(Array),
      expect.anything(),
    );
    // The panel stays while the question shows.
    expect(screen.getByRole('button', { name: 'Arşivle' })).toBeTruthy();
    const dugmeler = alert.mock.calls[0]?.[2] ?? [];
    await act(() => {
      dugmeler.find((d) => d.text === 'Sil')?.onPress?.();
      return Promise.resolve();
    });
    await bosalt();
    expect(calls.sohbetSil).toHaveBeenCalledWith(KAYIT, 5);
    expect(satirAdlari()).not.toContain('Boya');
    alert.mockRestore();
  });
});

describe('screen start and the new-chat host', () => {
  it('a silent refresh at start keeps nothing open; its failure is seen only once the list opens empty', async () => {
    const { api, calls, durum } = sahteApi();
    durum.listeHatasi = new TunelHatasi('yanit-yok', 'x');
    await ciz({ tamSayfaListe: true, listeIleAc: false }, api);
    expect(calls.sohbetListesi).toHaveBeenCalledTimes(1);
    // The chat view shows, not the list.
    expect(screen.getByRole('button', { name: 'Sohbetler' })).toBeTruthy();
    expect(screen.queryByText(HATA_CUMLELERI['yanit-yok'])).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    expect(screen.getByText(HATA_CUMLELERI['yanit-yok'])).toBeTruthy();
  });

  it('a silent refresh that fails keeps the rows on view', async () => {
    const { api, durum } = sahteApi();
    await ciz({ sohbetId: 4 }, api);
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    durum.listeHatasi = new TunelHatasi('ag', 'x');
    // Deleting another chat ends in a fresh read, which fails here.
    fireEvent(screen.getByRole('button', { name: 'Zebra' }), 'longPress');
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(() => {
      alert.mock.calls[0]?.[2]?.find((d) => d.text === 'Sil')?.onPress?.();
      return Promise.resolve();
    });
    await bosalt();
    expect(satirAdlari()).toContain('Genel');
    expect(satirAdlari()).not.toContain('Zebra');
    expect(screen.queryByText(HATA_CUMLELERI.ag)).toBeNull();
    alert.mockRestore();
  });

  it('deleting the shown chat switches to the first one left, which the next start opens', async () => {
    const kalan = { ts: 2, text: 'kalacak', durum: 'hata', hata: 'x' };
    const depo = bellekDeposu({
      'ulakan.sonSohbetId': '1',
      'ulakan.bekleyenler': JSON.stringify({
        '1': [{ ts: 1, text: 'silinecek', durum: 'hata', hata: 'x' }],
        '4': [kalan],
      }),
    });
    depoKaynagiKur(depo);
    bekleyenleriUnut();
    const { api } = sahteApi();
    const alert = jest.spyOn(Alert, 'alert');
    const { onSecim } = await ciz({ sohbetId: 1 }, api);
    fireEvent.press(screen.getByRole('button', { name: 'Sohbetler' }));
    await bosalt();
    fireEvent(satir('Genel'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(() => {
      alert.mock.calls[0]?.[2]?.find((d) => d.text === 'Sil')?.onPress?.();
      return Promise.resolve();
    });
    await bosalt();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 4, baslik: 'Nakliyeci' });
    expect(depo.degerler.get('ulakan.sonSohbetId')).toBe('4');
    // The deleted chat's entries went with it; the chat now shown keeps its own.
    expect(JSON.parse(depo.degerler.get('ulakan.bekleyenler') ?? 'null')).toEqual({ '4': [kalan] });
    expect(screen.getByText('kalacak')).toBeTruthy();
    alert.mockRestore();
  });

  it('deleting from the list a chat not yet seen this visit keeps the list on view', async () => {
    depoKaynagiKur(bellekDeposu({ 'ulakan.sonSohbetId': '9' }));
    const { api, calls } = sahteApi();
    const alert = jest.spyOn(Alert, 'alert');
    const { onSecim } = await ciz(TAM, api);
    fireEvent.press(screen.getByText('Arşiv · 1 sohbet'));
    fireEvent(satir('Vergi'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(() => {
      alert.mock.calls[0]?.[2]?.find((d) => d.text === 'Sil')?.onPress?.();
      return Promise.resolve();
    });
    await bosalt();
    expect(calls.sohbetSil).toHaveBeenCalledWith(KAYIT, 9);
    // Still the list: its rows, not the general chat's view.
    expect(satirAdlari()).toContain('Genel');
    expect(satirAdlari()).not.toContain('Vergi');
    expect(screen.queryByRole('button', { name: 'Sohbetler' })).toBeNull();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 1, baslik: 'Genel' });
    alert.mockRestore();
  });

  it('the new-chat screen closes without sending and opens a resumed chat', async () => {
    const { api } = sahteApi();
    const onKonus = jest.fn();
    const { onSecim } = await ciz({ ...TAM, onKonus }, api);
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByLabelText('Yeni sohbet mesajı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Konuş' }));
    expect(onKonus).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Yeni sohbet mesajı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni sohbet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Genel sohbetine dön' }));
    await bosalt();
    expect(onSecim).toHaveBeenLastCalledWith({ id: 1, baslik: 'Genel' });
  });
});
