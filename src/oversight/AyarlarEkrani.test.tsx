import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { depoKaynagiKur, type DepoKaynagi } from '../core/depo';
import { TunelHatasi } from '../core/hata';
import type { BildirimAyari, BildirimAyariSonucu } from '../frame/gelenKutusu';
import { bellekDeposu, type BellekDeposu } from '../../test/sahte/bellekDeposu';
import { alertiYanitla } from '../../test/sahte/sahteUyari';

import { AyarlarEkrani, type AyarHizmetleri } from './AyarlarEkrani';

/**
 * The two pairings differ in what the screen may do with them: the real one lets it read and write
 * policy at the computer, while the demo has no secret and carries the demo flag.
 */
const GERCEK = { relay: 'https://r.example', kod: 'k', sir: 's', ts: 1 };
const DEMO = { relay: '', kod: '', sir: null, ts: 0, demo: true };
/**
 * anahtar is what gets stored and ad is what the chip shows, so choosing "Onayında" must leave
 * 'onay' in the store.
 */
const KOVALAR = [
  { anahtar: 'onay', ad: 'Onayında' },
  { anahtar: 'sende', ad: 'Sende' },
];
/**
 * The hourly cap of 4 is chosen to fall outside the screen's usual steps of 3, 6 and 12, so the
 * tests can see that the computer's own value gets a chip too. The quiet hours run over midnight,
 * from 22 to 7.
 */
const POLITIKA: BildirimAyari = {
  acik: true,
  yalnizOnemli: false,
  butce: { acik: true, saatlikTavan: 4, sohbetAralikDk: 10 },
  sessiz: { acik: true, baslangic: 22, bitis: 7 },
  telefonIcerik: 'baslik',
};

let depo: BellekDeposu;
let onceki: DepoKaynagi;
// A name is already stored, so the name tests make a real change from 'Eski'. Installing a store
// returns the one it replaces, which is kept for the teardown.
beforeEach(() => {
  depo = bellekDeposu({ 'ulakan.cihazAdi': 'Eski' });
  onceki = depoKaynagiKur(depo);
});
afterEach(() => {
  depoKaynagiKur(onceki);
  jest.restoreAllMocks();
});

/**
 * This waits 20 ms of real time inside act, so chains of promises, such as a store write followed
 * by a registration, can settle and render. It depends on real timers; with fake ones the wait
 * would not end by itself.
 */
const bekle = () => act(() => new Promise((c) => setTimeout(c, 20)));

/**
 * Every call makes fresh mocks, so call counts start at zero. The overrides are spread last and
 * replace a default of the same name, and satisfies checks the shape without hiding the mock types
 * the assertions use.
 */
function hizmet(ayar: Partial<AyarHizmetleri> = {}) {
  return {
    bildirimAyariOku: jest.fn(() => Promise.resolve<BildirimAyari | null>(POLITIKA)),
    bildirimAyariYaz: jest.fn(() =>
      Promise.resolve<BildirimAyariSonucu>({ ok: true, ayar: null, reddedilen: [] }),
    ),
    pushKaydiKur: jest.fn(() => Promise.resolve({ ok: true })),
    surum: () => ({ surum: '1.0.0', yapi: '7' }),
    // The update line comes in parts, and the identifier is a part of its own. That is why a test
    // can find 'abcdef12' by exact text without the date before it.
    guncelleme: () => ({
      satir1: '',
      parcalar: [{ metin: 'Güncelleme: 3 Mar 10:00 · ' }, { metin: 'abcdef12', kimlik: true }],
      satir2: null,
    }),
    ...ayar,
  } satisfies AyarHizmetleri;
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own hizmet
 * must keep its own reference to the mocks, because the h returned here is then not the one the
 * screen uses.
 */
async function ciz(ozellik: Partial<Parameters<typeof AyarlarEkrani>[0]> = {}) {
  const h = hizmet();
  render(
    <AyarlarEkrani
      baglanti={GERCEK}
      pushDurum={{ destek: true, izin: false, sebep: 'izin verilmedi' }}
      onGeri={jest.fn()}
      onEslesmeyiSil={jest.fn()}
      kovalar={KOVALAR}
      hizmet={h}
      {...ozellik}
    />,
  );
  await bekle();
  return h;
}

// A row reads its name, then its value after a colon; a row without a value reads its name alone.
const satir = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}(: .+)?$`) });

describe('settings screen', () => {
  // With a demo pairing the services must stay untouched: neither the policy read nor the push
  // registration may be called, although the name is still saved on the phone.
  test('the demo: no policy, no permission read, the name stored on the phone only, "Genel" shown', async () => {
    const h = await ciz({ baglanti: DEMO, pushDurum: null });
    expect(h.bildirimAyariOku).not.toHaveBeenCalled();
    expect(screen.getByText('bağlantı gerekir')).toBeTruthy();
    expect(screen.getByText('bakılmadı')).toBeTruthy();
    expect(screen.getByText('Genel')).toBeTruthy();
    // The spaces around the name are there to be trimmed: the store must end up with the name
    // alone.
    fireEvent.changeText(screen.getByLabelText('Cihaz adı'), '  Deniz’in telefonu  ');
    fireEvent(screen.getByLabelText('Cihaz adı'), 'submitEditing');
    await bekle();
    // Submitting a field is usually followed by its blur, and both can save. The store's log must
    // show a single write, so the blur after an unchanged name writes nothing.
    fireEvent(screen.getByLabelText('Cihaz adı'), 'blur');
    await bekle();
    expect(depo.degerler.get('ulakan.cihazAdi')).toBe('Deniz’in telefonu');
    expect(depo.islemler.filter((i) => i === 'yaz:ulakan.cihazAdi')).toHaveLength(1);
    expect(h.pushKaydiKur).not.toHaveBeenCalled();
    expect(screen.getByText('Cihaz adı kaydedildi.')).toBeTruthy();
  });

  // An empty name also counts as a change from 'Eski'. Leaving the field is enough to save it, and
  // with a real pairing the phone registers again so that the computer hears of it.
  test('a paired name change registers again and says the computer was told', async () => {
    const h = await ciz();
    fireEvent.changeText(screen.getByLabelText('Cihaz adı'), '');
    fireEvent(screen.getByLabelText('Cihaz adı'), 'blur');
    await bekle();
    expect(h.pushKaydiKur).toHaveBeenCalledWith(GERCEK, {});
    expect(screen.getByText('Cihaz adı kaydedildi ve makineye bildirildi.')).toBeTruthy();
  });

  test('the policy rows, with the computer’s own cap and interval among the chips', async () => {
    await ciz();
    expect(screen.getByText('kapalı — izin verilmedi')).toBeTruthy();
    expect(screen.getByText('22:00 — 07:00')).toBeTruthy();
    expect(screen.getByText('başlık görünsün')).toBeTruthy();
    fireEvent.press(satir('En çok'));
    // The computer's cap of 4 takes its place by size between 3 and 6, and is written in the short
    // form "4/sa".
    const cipler = ['saatte 3', '4/sa', 'saatte 6', 'saatte 12', 'sınırsız'];
    // The row's own value stands first, then the chips in their order.
    const metinler = screen
      .getAllByText(/^(saatte \d+|4\/sa|sınırsız)$/)
      .map((m) => m.props.children);
    // "4/sa" is expected twice: once as the value in the row itself and once among the chips
    // opened below it.
    expect(metinler).toEqual(['4/sa', ...cipler]);
    // Opening a second row closes the first, so the hourly chips must be gone. Pressing the same
    // row again closes it as well.
    fireEvent.press(satir('Aynı sohbetten en sık'));
    expect(screen.queryByRole('button', { name: 'saatte 3' })).toBeNull();
    expect(screen.getByRole('button', { name: '15 dk' })).toBeTruthy();
    fireEvent.press(satir('Aynı sohbetten en sık'));
    expect(screen.queryByRole('button', { name: '15 dk' })).toBeNull();
  });

  // The fake refuses with ok false and brings no policy back, so there is nothing to replace the
  // choice with. The row must go on showing what was picked while the note names the refused key.
  test('a chip writes its patch, shows it at once and keeps it after a refusal', async () => {
    const yaz = jest.fn(() =>
      Promise.resolve<BildirimAyariSonucu>({ ok: false, ayar: null, reddedilen: ['yalnizOnemli'] }),
    );
    await ciz({ hizmet: hizmet({ bildirimAyariYaz: yaz }) });
    fireEvent.press(satir('Yalnız önemli'));
    await bekle();
    expect(yaz).toHaveBeenCalledWith(GERCEK, { yalnizOnemli: true });
    expect(
      screen.getByText('Bu ayar yalnız bilgisayardan değiştirilir: yalnizOnemli'),
    ).toBeTruthy();
    expect(satir('Yalnız önemli').props.accessibilityLabel).toBe('Yalnız önemli: açık');
    fireEvent.press(satir('En çok'));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 6' }));
    await bekle();
    // The patch for a nested setting carries acik along with the new cap, but not the chat
    // interval, which this press did not touch.
    expect(yaz).toHaveBeenLastCalledWith(GERCEK, { butce: { acik: true, saatlikTavan: 6 } });
    expect(satir('En çok').props.accessibilityLabel).toBe('En çok: saatte 6');
  });

  // The write mock collects its resolvers in call order, so index 0 belongs to "saatte 6" and
  // index 1 to "saatte 12". Answering index 1 first imitates replies that overtake each other.
  test('two chips in a row: the answer of the older write never lands over the newer one', async () => {
    const cevaplar: ((s: BildirimAyariSonucu) => void)[] = [];
    const yaz = jest.fn(() => new Promise<BildirimAyariSonucu>((c) => cevaplar.push(c)));
    await ciz({ hizmet: hizmet({ bildirimAyariYaz: yaz }) });
    fireEvent.press(satir('En çok'));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 6' }));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 12' }));
    const tavanla = (saatlikTavan: number, reddedilen: string[]): BildirimAyariSonucu => ({
      ok: true,
      ayar: { ...POLITIKA, butce: { ...POLITIKA.butce, saatlikTavan } },
      reddedilen,
    });
    // The note line tells when each answer has been taken: the newer one also names a key the
    // computer kept to itself.
    cevaplar[1]?.(tavanla(12, ['yalnizOnemli']));
    await screen.findByText('Bu ayar yalnız bilgisayardan değiştirilir: yalnizOnemli');
    // The late answer still says 6. Its note appears, which proves that it was handled, yet the
    // row must stay at 12.
    cevaplar[0]?.(tavanla(6, []));
    await screen.findByText('Bildirim ayarı kaydedildi.');
    expect(satir('En çok').props.accessibilityLabel).toBe('En çok: saatte 12');
  });

  // A read that answers null and a read that fails are different cases with different words: the
  // first reached the computer but got no usable policy, the second did not get through.
  test.each([
    ['no valid policy', () => Promise.resolve(null), 'okunamadı'],
    ['a failed read', () => Promise.reject(new TunelHatasi('ag', 'x')), 'bağlantı yok'],
  ])('%s', async (_ad, oku, metin) => {
    await ciz({ hizmet: hizmet({ bildirimAyariOku: jest.fn(oku) }) });
    expect(screen.getByText(metin)).toBeTruthy();
  });

  // A rejected write differs from an answer with ok false: no key was refused, so the sentence
  // speaks of the connection.
  test('a write that throws says the connection is missing', async () => {
    await ciz({
      hizmet: hizmet({ bildirimAyariYaz: jest.fn(() => Promise.reject(new Error('x'))) }),
    });
    fireEvent.press(satir('Yalnız önemli'));
    await bekle();
    expect(screen.getByText('Bildirim ayarı kaydedilemedi — bağlantı yok.')).toBeTruthy();
  });

  // The store receives keys and not the chip labels: "büyük" is kept as 'buyuk' and "Onayında" as
  // 'onay'.
  test('text size and bucket chips store their choice', async () => {
    await ciz();
    fireEvent.press(satir('Yazı boyu'));
    fireEvent.press(screen.getByRole('button', { name: 'büyük' }));
    fireEvent.press(satir('İşler açılışta'));
    fireEvent.press(screen.getByRole('button', { name: 'Onayında' }));
    await bekle();
    expect(depo.degerler.get('ulakan.yaziBoyu')).toBe('buyuk');
    expect(depo.degerler.get('ulakan.varsayilanKova')).toBe('onay');
    expect(satir('İşler açılışta').props.accessibilityLabel).toBe('İşler açılışta: Onayında');
  });

  // The same button is pressed twice with a different answer to the question each time. "Vazgeç"
  // must not reach the callback, and "Sil" must reach it exactly once.
  test('"Eşleşmeyi sil" asks, and calls the root once on "Sil"', async () => {
    const onEslesmeyiSil = jest.fn();
    alertiYanitla('Vazgeç');
    await ciz({ onEslesmeyiSil });
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi sil' }));
    await bekle();
    expect(onEslesmeyiSil).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    alertiYanitla('Sil');
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi sil' }));
    await bekle();
    expect(onEslesmeyiSil).toHaveBeenCalledTimes(1);
  });

  test('the version and update lines, and account deletion in place of the screen', async () => {
    await ciz();
    expect(screen.getByText('Sürüm 1.0.0 (7)')).toBeTruthy();
    expect(screen.getByText('abcdef12')).toBeTruthy();
    // This row has no value, so its label is the bare name without a colon. Pressing it swaps the
    // content for the deletion screen, and "Geri" there leads back to the settings.
    expect(satir('Hesabımı sil').props.accessibilityLabel).toBe('Hesabımı sil');
    fireEvent.press(satir('Hesabımı sil'));
    expect(screen.getByRole('header', { name: 'Hesabımı sil' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
  });
});
