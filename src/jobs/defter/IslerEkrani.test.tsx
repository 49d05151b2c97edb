import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { DETAY_YOLLARI, istekleriBagla } from '../../../test/sahte/isIstekleri';
import { sahteTakvimKur } from '../../../test/sahte/sahteTakvim';
import { depoKaynagiKur, type DepoKaynagi } from '../../core/depo';
import { TunelHatasi } from '../../core/hata';

import * as defterYollari from './defter';
import { defterOku, sonDefteriUnut, type Defter, type IsMeta } from './defter';
import { IslerEkrani } from './IslerEkrani';
import { takvimKaynagiKur } from '../takvim/takvimPlatform';
import type { TakvimKaynagi } from '../takvim/takvimTipleri';

// The screen and its detail import the ledger's and the job chat's requests; each case answers
// them here, above their readers, whose own cases run against the test computer.
jest.mock('./defter', () => ({
  ...jest.requireActual('./defter'),
  defterCek: jest.fn(),
  projeMetaCek: jest.fn(),
  isMetaCek: jest.fn(),
  isArsivYaz: jest.fn(),
  projeRengiYaz: jest.fn(),
  isAyrintiCek: jest.fn(),
  isTarihceCek: jest.fn(),
  isDurumYaz: jest.fn(),
  isNotYaz: jest.fn(),
  isTarihYaz: jest.fn(),
  isArsivle: jest.fn(),
}));
jest.mock('../isDetay/isSohbeti', () => ({
  ...jest.requireActual('../isDetay/isSohbeti'),
  isSohbetiBul: jest.fn(),
  isSohbetiBagla: jest.fn(),
  talimatGonder: jest.fn(),
}));

const { defterCek } = jest.requireActual<typeof defterYollari>('./defter');

const LISTE_YOLLARI = {
  defterCek: defterYollari.defterCek,
  projeMetaCek: defterYollari.projeMetaCek,
  isMetaCek: defterYollari.isMetaCek,
  isArsivYaz: defterYollari.isArsivYaz,
  projeRengiYaz: defterYollari.projeRengiYaz,
};
type IslerIstekleri = typeof LISTE_YOLLARI;

const BAGLANTI = Object.freeze({ relay: 'https://r.example', kod: 'k' });

const SATIRLAR = [
  {
    id: 1,
    ozet: 'Teklif onayı',
    durum: 'ONAY-BEKLİYOR',
    isKova: 'sende',
    proje: 'İş · Lale Kafe',
    kisi: 'Işıl',
    dokunanlar: ['telefon', 'bilgisayar'],
  },
  { id: 2, ozet: 'Taşınma günü', isKova: 'sende', proje: 'Özel · Taşınma', gelisKanali: 'telefon' },
  { id: 3, ozet: 'Diş randevusu', isKova: 'sende', proje: '' },
  {
    id: 4,
    ozet: 'Menü sayfaları',
    isKova: 'yuruyor',
    proje: 'İş · Lale Kafe',
    adimToplam: 5,
    adimYapilan: 2,
    sonTarihEtiket: '29.12',
    gecikmis: true,
    dokunanlar: ['bilgisayar'],
  },
  { id: 5, ozet: 'Baskı provası', isKova: 'takip', proje: 'İş · Kuzey' },
  { id: 6, ozet: 'Sözleşme', isKova: 'takip', proje: 'İş · Kuzey' },
  { id: 7, ozet: 'Faturalar', isKova: 'biten', durum: 'BİTTİ', proje: 'İş · Kuzey' },
];

function defter(
  satirlar: Record<string, unknown>[] = SATIRLAR,
  ek: Record<string, unknown> = {},
): Defter {
  return defterOku({ acik: satirlar, gecikmisSayi: 1, ...ek });
}

function istekler(ayar: Partial<Record<keyof IslerIstekleri, jest.Mock>> = {}) {
  const r = {
    defterCek: jest.fn().mockResolvedValue(defter()),
    projeMetaCek: jest.fn().mockResolvedValue({ 'Lale Kafe': { renk: 'mavi' } }),
    isMetaCek: jest.fn().mockResolvedValue({ '6': { arsiv: true, sohbetId: 0 } } satisfies IsMeta),
    isArsivYaz: jest.fn().mockResolvedValue({ ok: true }),
    projeRengiYaz: jest.fn().mockResolvedValue({}),
    ...ayar,
  };
  istekleriBagla(LISTE_YOLLARI, r);
  return r;
}

let depo: BellekDeposu;
let onceki: DepoKaynagi;
let cihazTakvimi: TakvimKaynagi;

beforeEach(() => {
  jest.useFakeTimers();
  depo = bellekDeposu();
  onceki = depoKaynagiKur(depo);
  cihazTakvimi = takvimKaynagiKur(sahteTakvimKur({ takvimListesi: [] }));
  istekleriBagla(DETAY_YOLLARI, DETAY);
  sonDefteriUnut();
});
afterEach(() => {
  depoKaynagiKur(onceki);
  takvimKaynagiKur(cihazTakvimi);
  jest.useRealTimers();
});

async function bitir() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5);
  });
}

const DETAY = Object.freeze({
  isAyrintiCek: jest.fn().mockResolvedValue(null),
  isTarihceCek: jest.fn().mockResolvedValue([]),
  isDurumYaz: jest.fn().mockResolvedValue({}),
  isNotYaz: jest.fn().mockResolvedValue({}),
  isTarihYaz: jest.fn().mockResolvedValue({}),
  isArsivle: jest.fn().mockResolvedValue({}),
  isSohbetiBul: jest.fn().mockResolvedValue(0),
  isSohbetiBagla: jest.fn().mockResolvedValue({}),
  talimatGonder: jest.fn().mockResolvedValue(0),
});

async function ac(r = istekler(), ozellik: Partial<Parameters<typeof IslerEkrani>[0]> = {}) {
  const onSohbeteGit = jest.fn();
  const sonuc = render(
    <IslerEkrani baglanti={BAGLANTI} onSohbeteGit={onSohbeteGit} {...ozellik} />,
  );
  await bitir();
  return { ...sonuc, r, onSohbeteGit };
}

const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const sekme = (ad: RegExp) => screen.getByRole('tab', { name: ad });

describe('loading', () => {
  test('loader, the 12 s hint, the error view, and a retry that brings the list', async () => {
    const r = istekler({
      defterCek: jest
        .fn()
        .mockImplementationOnce(
          () =>
            new Promise((_c, reddet) =>
              setTimeout(() => reddet(new TunelHatasi('yanit-yok', 'x')), 20_000),
            ),
        )
        .mockImplementation(() => Promise.resolve(defter())),
    });
    await ac(r);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('açık iş yok')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_990);
    });
    expect(screen.queryByText(/^Uzadı/)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByText(/^Uzadı — bilgisayarın açık ve bağlı mı\?/)).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8_000);
    });
    expect(screen.getByText('Liste gelmedi')).toBeOnTheScreen();
    expect(screen.getByText(/^Bilgisayarına ulaşılamadı\./)).toBeOnTheScreen();
    expect(screen.queryByText(/^Uzadı/)).toBeNull();
    fireEvent.press(dugme('Tekrar dene'));
    await bitir();
    expect(screen.getByText('Teklif onayı')).toBeOnTheScreen();
    expect(r.defterCek).toHaveBeenCalledTimes(2);
  });

  test('the last ledger shows at once, but only for the pairing it was read for', async () => {
    const demo = { relay: '', kod: '', demo: true };
    await defterCek(demo);
    const bekleyen = istekler({ defterCek: jest.fn(() => new Promise(() => {})) });
    const gercek = await ac(bekleyen);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Katalog kapağını seç')).toBeNull();
    gercek.unmount();
    await ac(bekleyen, { baglanti: demo });
    expect(screen.getByText('Katalog kapağını seç')).toBeOnTheScreen();
    expect(screen.getByText('6 açık iş')).toBeOnTheScreen();
  });

  test('a failed company-meta read counts as no colours', async () => {
    await ac(istekler({ projeMetaCek: jest.fn().mockRejectedValue(new Error('x')) }));
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    expect(dugme('mavi')).not.toBeSelected();
  });
});

describe('the list', () => {
  test('summary, overdue badge, segment and bucket counts; approval jobs in two buckets', async () => {
    await ac();
    expect(screen.getByText('5 açık iş · 1 onayını bekliyor')).toBeOnTheScreen();
    expect(screen.getByText('1 gecikmiş')).toBeOnTheScreen();
    // The archived job (6, "takip") is left out of the segment and of its bucket chip alike.
    expect(within(sekme(/^Bekleyen/)).getByText('4')).toBeOnTheScreen();
    expect(within(sekme(/^Aktif/)).getByText('1')).toBeOnTheScreen();
    expect(sekme(/^Bekleyen/)).toBeSelected();
    expect(within(dugme(/^Onayında/)).getByText('1')).toBeOnTheScreen();
    expect(within(dugme(/^Takipte/)).getByText('1')).toBeOnTheScreen();
    expect(screen.getAllByText('ONAY')).toHaveLength(3);
    expect(dugme('Lale Kafe · 1 iş')).toBeOnTheScreen();
    expect(dugme('Projesiz · 1 iş')).toBeOnTheScreen();
    fireEvent.press(dugme(/^Onayında/));
    expect(screen.getByText('Teklif onayı')).toBeOnTheScreen();
    expect(screen.queryByText('Taşınma günü')).toBeNull();
    fireEvent.press(sekme(/^Aktif/));
    expect(screen.getByText('Menü sayfaları')).toBeOnTheScreen();
    expect(screen.getByText('2/5 adım')).toBeOnTheScreen();
    expect(screen.getByText('EYLEM')).toBeOnTheScreen();
  });

  test('an opening bucket wins over the stored one; the stored device filter still applies', async () => {
    depo.degerler.set('ulakan.varsayilanKova', 'takip');
    depo.degerler.set('ulakan.varsayilanCihaz', 'mobil');
    await ac(istekler(), { acilisKova: 'onay' });
    expect(dugme(/^Onayında/)).toBeSelected();
    expect(sekme(/^Bekleyen/)).toBeSelected();
    // Job 1 is on both sides, so the phone filter leaves nothing here.
    expect(screen.getByText('Burada iş yok')).toBeOnTheScreen();
    expect(
      screen.getByText('Bu kovada 1 iş var ama hiçbiri bu süzgece uymuyor.'),
    ).toBeOnTheScreen();
  });

  test.each([
    ['a stored bucket', 'takip', 'Takipte'],
    ['a stored word that is no bucket', 'bitti', 'Sende'],
  ])('%s: %j opens %s', async (_ad, kayitli, secili) => {
    depo.degerler.set('ulakan.varsayilanKova', kayitli);
    await ac();
    expect(dugme(new RegExp(`^${secili}`))).toBeSelected();
  });

  test('an empty bucket, then filters that leave nothing, with the footer and the panel note', async () => {
    await ac(istekler({ defterCek: jest.fn().mockResolvedValue(defter(SATIRLAR.slice(1, 4))) }));
    fireEvent.press(dugme(/^Onayında/));
    expect(screen.getByText('Burada iş yok')).toBeOnTheScreen();
    expect(screen.getByText('Bu kovada bekleyen bir şey yok.')).toBeOnTheScreen();
    fireEvent.press(dugme(/^Sende/));
    fireEvent.press(dugme('Süzgeç'));
    expect(dugme('Süzgeç')).toBeExpanded();
    expect(
      screen.getByText('Bu kovada 1 işte cihaz rozeti var; 1 eski kayıtta cihaz bilgisi yok.'),
    ).toBeOnTheScreen();
    fireEvent.press(dugme(/^Telefon/));
    expect(
      screen.getByText('1 iş süzgeç dışında · 1 tanesi kanal bilgisi olmayan eski kayıt'),
    ).toBeOnTheScreen();
    fireEvent.press(dugme(/^İş/));
    expect(
      screen.getByText('Bu kovada 2 iş var ama hiçbiri bu süzgece uymuyor.'),
    ).toBeOnTheScreen();
    // Pressing the chosen scope again clears it; the panel stays open until its backdrop.
    fireEvent.press(dugme(/^İş/));
    expect(screen.getByText('Taşınma günü')).toBeOnTheScreen();
    fireEvent.press(dugme('Süzgeci kapat'));
    expect(screen.queryByRole('button', { name: /^Bilgisayar/ })).toBeNull();
  });

  test('folded groups are stored and keep their header; the archive opens on demand', async () => {
    await ac();
    fireEvent.press(dugme('Lale Kafe · 1 iş'));
    expect(screen.queryByText('Teklif onayı')).toBeNull();
    await bitir();
    expect(depo.degerler.get('ulakan.isKapaliGruplar')).toBe(JSON.stringify(['Lale Kafe']));
    fireEvent.press(sekme(/^Bekleyen/));
    fireEvent.press(dugme(/^Takipte/));
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 1')).toBeOnTheScreen();
    expect(screen.queryByText('Sözleşme')).toBeNull();
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 1'));
    expect(screen.getByText('Sözleşme')).toBeOnTheScreen();
    expect(dugme('Arşivden geri al')).toBeOnTheScreen();
  });
});

describe('archive and colour writes', () => {
  test('archiving moves the card at once, sends one write, and a failure brings only it back', async () => {
    const r = istekler();
    const cozumler: ((d: unknown) => void)[] = [];
    const redler: ((e: unknown) => void)[] = [];
    r.isArsivYaz.mockImplementation(
      () => new Promise((c, d) => (cozumler.push(c), redler.push(d))),
    );
    await ac(r);
    fireEvent.press(dugme(/^Takipte/));
    const kart = screen.getByText('Baskı provası');
    expect(kart).toBeOnTheScreen();
    const arsivle = screen.getAllByRole('button', { name: 'Arşivle' });
    fireEvent.press(arsivle[0]);
    // The last shown job of Kuzey left its group; the archive counts it.
    expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 2'));
    const geriAl = screen.getAllByRole('button', { name: 'Arşivden geri al' });
    expect(geriAl[0]).toBeDisabled();
    fireEvent.press(geriAl[0]);
    expect(r.isArsivYaz).toHaveBeenCalledTimes(1);
    expect(r.isArsivYaz).toHaveBeenCalledWith(BAGLANTI, 5, true);
    redler[0]?.(new Error('x'));
    await bitir();
    expect(dugme('Kuzey · 1 iş')).toBeOnTheScreen();
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 1')).toBeOnTheScreen();
    expect(screen.getByText('Bir şey ters gitti. Birazdan tekrar dene.')).toBeOnTheScreen();
  });

  test('a failed write after one that succeeded puts back what that one showed', async () => {
    const r = istekler();
    await ac(r);
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
    await bitir();
    expect(r.isArsivYaz).toHaveBeenLastCalledWith(BAGLANTI, 5, true);
    r.isArsivYaz.mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByText('Arşiv · takip gerektirmeyenler 2'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivden geri al' })[0]);
    expect(r.isArsivYaz).toHaveBeenLastCalledWith(BAGLANTI, 5, false);
    await bitir();
    // Archived, as the computer last took it, not as the ledger read before both writes had it.
    expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
    expect(r.defterCek).toHaveBeenCalledTimes(1);
  });

  test('a long press opens the company palette; its own colour again removes it; a failure undoes it', async () => {
    const r = istekler();
    await ac(r);
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    expect(dugme('mavi')).toBeSelected();
    fireEvent.press(dugme('mavi'));
    expect(r.projeRengiYaz).toHaveBeenLastCalledWith(BAGLANTI, 'Lale Kafe', '');
    expect(screen.queryByRole('button', { name: 'Rengi kaldır' })).toBeNull();
    await bitir();
    r.projeRengiYaz.mockRejectedValueOnce(new Error('x'));
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    expect(dugme('mavi')).not.toBeSelected();
    fireEvent.press(dugme('yesil'));
    expect(r.projeRengiYaz).toHaveBeenLastCalledWith(BAGLANTI, 'Lale Kafe', 'yesil');
    await bitir();
    fireEvent(screen.getByText('Teklif onayı'), 'longPress');
    // Back to no colour, as it was before the failed write.
    expect(dugme('yesil')).not.toBeSelected();
    expect(dugme('mavi')).not.toBeSelected();
    expect(screen.getByText('Bir şey ters gitti. Birazdan tekrar dene.')).toBeOnTheScreen();
  });

  test('a card without a company ignores the long press', async () => {
    await ac();
    fireEvent(screen.getByText('Diş randevusu'), 'longPress');
    expect(screen.queryByRole('button', { name: 'Rengi kaldır' })).toBeNull();
  });
});

// The computer behind the screen: reads take its meta as it is when they set out, writes change it.
function bilgisayarli() {
  const bilgisayar = {
    isMeta: { '6': { arsiv: true, sohbetId: 0 } } as IsMeta,
    projeMeta: { 'Lale Kafe': { renk: 'mavi' } } as Record<string, { renk: string }>,
  };
  const kopya = <T,>(x: T): T => JSON.parse(JSON.stringify(x)) as T;
  const r = istekler({
    isMetaCek: jest.fn(() => Promise.resolve(kopya(bilgisayar.isMeta))),
    projeMetaCek: jest.fn(() => Promise.resolve(kopya(bilgisayar.projeMeta))),
    isArsivYaz: jest.fn((_b: unknown, id: number, arsiv: boolean) => {
      bilgisayar.isMeta[String(id)] = { arsiv, sohbetId: 0 };
      return Promise.resolve({ ok: true });
    }),
    projeRengiYaz: jest.fn((_b: unknown, ad: string, renk: string) => {
      bilgisayar.projeMeta[ad] = { renk };
      return Promise.resolve({});
    }),
  });
  // Holds the ledger read of the next load, so that load answers when the test says.
  const defteriTut = () => {
    let coz: (d: Defter) => void = () => {};
    r.defterCek.mockImplementationOnce(() => new Promise<Defter>((c) => (coz = c)));
    return (d: Defter) => coz(d);
  };
  return { r, defteriTut };
}

describe('a load that set out before a write', () => {
  test.each([
    {
      ad: 'an archive',
      yaz: () => {
        fireEvent.press(dugme(/^Takipte/));
        fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
      },
      bak: () => {
        expect(screen.queryByRole('button', { name: /^Kuzey · / })).toBeNull();
        expect(screen.getByText('Arşiv · takip gerektirmeyenler 2')).toBeOnTheScreen();
      },
    },
    {
      ad: 'a company colour',
      yaz: () => {
        fireEvent(screen.getByText('Teklif onayı'), 'longPress');
        fireEvent.press(dugme('yesil'));
      },
      bak: () => {
        fireEvent(screen.getByText('Teklif onayı'), 'longPress');
        expect(dugme('yesil')).toBeSelected();
        expect(dugme('mavi')).not.toBeSelected();
      },
    },
  ])('answering after $ad that succeeded does not undo it', async ({ yaz, bak }) => {
    const { r, defteriTut } = bilgisayarli();
    await ac(r);
    const birak = defteriTut();
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await bitir();
    yaz();
    await bitir();
    birak(defter());
    await bitir();
    bak();
    expect(screen.queryByText('Bir şey ters gitti. Birazdan tekrar dene.')).toBeNull();
  });

  test('a write with no load under way reads nothing more', async () => {
    const { r } = bilgisayarli();
    await ac(r);
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getAllByRole('button', { name: 'Arşivle' })[0]);
    await bitir();
    expect(r.defterCek).toHaveBeenCalledTimes(1);
  });
});

describe("the detail in the list's place", () => {
  test('a card opens the detail; back brings the list with its bucket', async () => {
    await ac();
    fireEvent.press(dugme(/^Takipte/));
    fireEvent.press(screen.getByText('Baskı provası'));
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    fireEvent.press(dugme('Geri'));
    expect(dugme(/^Takipte/)).toBeSelected();
    expect(screen.getByText('Baskı provası')).toBeOnTheScreen();
  });

  test('when the job leaves the ledger after a reload, the list comes back', async () => {
    const r = istekler();
    await ac(r);
    fireEvent.press(screen.getByText('Taşınma günü'));
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    r.defterCek.mockResolvedValue(defter(SATIRLAR.filter((s) => s.id !== 2)));
    fireEvent.press(dugme('Notu ekle'));
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'kapandı');
    fireEvent.press(dugme('Notu ekle'));
    await bitir();
    expect(screen.queryByText('‹ İşler')).toBeNull();
    expect(screen.getByText('Teklif onayı')).toBeOnTheScreen();
  });

  test('a pull during a read waits for it, and the newest answer is what shows', async () => {
    const r = istekler();
    const bekleyen: ((d: Defter) => void)[] = [];
    r.defterCek.mockImplementation(() => new Promise((c) => bekleyen.push(c)));
    await ac(r);
    expect(bekleyen).toHaveLength(1);
    bekleyen[0]?.(defter(SATIRLAR.slice(0, 2)));
    await bitir();
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await bitir();
    expect(bekleyen).toHaveLength(2);
    expect(screen.getByText('Taşınma günü')).toBeOnTheScreen();
    bekleyen[1]?.(defter([{ id: 9, ozet: 'En yeni', isKova: 'sende' }]));
    await bitir();
    expect(screen.getByText('En yeni')).toBeOnTheScreen();
    expect(screen.queryByText('Taşınma günü')).toBeNull();
  });
});
