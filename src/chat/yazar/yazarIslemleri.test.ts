/*
 * Runs ekEkle and kipDegis against a plain record instead of a mounted screen. baglamKur builds
 * the context whose callbacks write into hal, and the tests read hal afterwards to see what a
 * screen would have been told. Mode changes go through a store held in memory, which has to be put
 * back when the case ends.
 */
import { depoKaynagiKur } from '../../core/depo/depo';
import { TunelHatasi } from '../../core/hata';
import { bellekDeposu } from '../../../test/sahte/bellekDeposu';

import type { DosyaPlatformu, SecimSonucu } from './dosyaTipleri';
import type { EkKaydi } from './ekler';
import { KIP_HATASI, ekEkle, kipDegis, type YazarBaglami } from './yazarIslemleri';

function baglamKur(secim: SecimSonucu, yukle?: YazarBaglami['yukle']) {
  // The start values differ from what ekEkle writes first: hata goes from '-' to '' and menu from
  // true to false, so a skipped reset shows up in the checks.
  const hal = {
    acik: true,
    hata: '-',
    ekler: [] as EkKaydi[],
    yuklemeler: [] as boolean[],
    menu: true,
    kip: '',
  };
  const platform: DosyaPlatformu = {
    fotografSec: () => Promise.resolve(secim),
    kameraylaCek: () => Promise.resolve(secim),
    dosyaSec: () => Promise.resolve(secim),
    boyutOku: () => Promise.resolve(0),
    base64Oku: () => Promise.resolve(''),
    base64Yaz: () => Promise.resolve(''),
    dosyaSil: () => Promise.resolve(true),
  };
  const b: YazarBaglami = {
    baglanti: { relay: '', kod: '', demo: true },
    // Read at the moment of the call, so a test can close the screen halfway through an operation
    // by setting hal.acik.
    acikMi: () => hal.acik,
    menuKapat: () => (hal.menu = false),
    yazarHatasi: (m) => (hal.hata = m),
    // Keeps the whole sequence: [true, false] means shown and then hidden, [] means the loader was
    // not touched.
    yuklemeYaz: (x) => hal.yuklemeler.push(x),
    ekleriDegistir: (f) => (hal.ekler = f(hal.ekler)),
    kipYaz: (k) => (hal.kip = k),
    platform,
    yukle,
  };
  return { b, hal };
}

const VARLIK = { uri: 'file:///a.pdf', ad: 'a.pdf', boyut: 3 };

describe('adding an attachment', () => {
  test('a picked file is uploaded with the loader shown, and its record appended', async () => {
    const { b, hal } = baglamKur({ varlik: VARLIK }, (v) =>
      Promise.resolve({ yol: `/y/${v.ad}`, ad: v.ad, boyut: 3 }),
    );
    await ekEkle(b, 'dosyaSec');
    expect(hal).toMatchObject({ menu: false, hata: '', yuklemeler: [true, false] });
    expect(hal.ekler).toEqual([{ yol: '/y/a.pdf', ad: 'a.pdf', boyut: 3 }]);
  });

  test('a thirteenth upload is made but the list keeps the first twelve', async () => {
    const yukle = jest.fn((v: typeof VARLIK) => Promise.resolve({ yol: '/y', ad: v.ad, boyut: 1 }));
    const { b, hal } = baglamKur({ varlik: VARLIK }, yukle);
    // Twelve records fill the list. Appending makes thirteen, and the cut keeps indexes 0 to 11,
    // so the new record is the one dropped.
    hal.ekler = Array.from({ length: 12 }, (_, i) => ({ yol: `/${i}`, ad: `${i}`, boyut: 1 }));
    await ekEkle(b, 'fotografSec');
    expect(yukle).toHaveBeenCalledTimes(1);
    expect(hal.ekler.map((e) => e.ad)).toEqual(Array.from({ length: 12 }, (_, i) => `${i}`));
  });

  test.each<[string, SecimSonucu, string]>([
    [
      'a refused permission shows its reason',
      { iptal: true, sebep: 'Kamera izni verilmedi. Telefon ayarlarından açabilirsin.' },
      'Kamera izni verilmedi. Telefon ayarlarından açabilirsin.',
    ],
    ['a cancel shows nothing', { iptal: true }, ''],
    ['an empty pick shows nothing', { varlik: null }, ''],
  ])('%s and uploads nothing', async (_ad, secim, hata) => {
    const yukle = jest.fn();
    const { b, hal } = baglamKur(secim, yukle);
    await ekEkle(b, 'kameraylaCek');
    expect(hal.hata).toBe(hata);
    expect(yukle).not.toHaveBeenCalled();
    // The finally block hides the loader only after an upload was begun, so these early returns
    // leave not even a false here.
    expect(hal.yuklemeler).toEqual([]);
  });

  test('a failed upload shows its sentence and keeps the records already there', async () => {
    const { b, hal } = baglamKur({ varlik: VARLIK }, () =>
      Promise.reject(
        new TunelHatasi('ek-buyuk', 'Dosya çok büyük (30 MB). En çok 25 MB gönderilebilir.'),
      ),
    );
    hal.ekler = [{ yol: '/x', ad: 'x', boyut: 1 }];
    await ekEkle(b, 'dosyaSec');
    expect(hal.hata).toBe('Dosya çok büyük (30 MB). En çok 25 MB gönderilebilir.');
    expect(hal.ekler).toHaveLength(1);
    expect(hal.yuklemeler).toEqual([true, false]);
  });

  test('an upload that ends after the screen closed changes nothing', async () => {
    // Takes over the upload promise's resolver, so the test decides when the upload ends.
    let bitir: (k: EkKaydi) => void = () => undefined;
    const { b, hal } = baglamKur({ varlik: VARLIK }, () => new Promise((coz) => (bitir = coz)));
    const is = ekEkle(b, 'dosyaSec');
    // Lets the waiting promise steps run, so the loader is already on when the screen closes.
    await new Promise((coz) => setTimeout(coz, 0));
    hal.acik = false;
    bitir({ yol: '/y', ad: 'a', boyut: 1 });
    await is;
    expect(hal.ekler).toEqual([]);
    // No false follows, because the finally block asks acikMi as well.
    expect(hal.yuklemeler).toEqual([true]);
  });
});

describe('changing the write mode', () => {
  test('a stored mode is taken; a failed write keeps the old one and says so', async () => {
    const depo = bellekDeposu();
    // The store source is shared by the module, so the earlier one is kept and restored in finally
    // even when a check throws.
    const onceki = depoKaynagiKur(depo);
    try {
      const { b, hal } = baglamKur({ iptal: true });
      await kipDegis(b, 'gelismis');
      expect(hal.kip).toBe('gelismis');
      expect(depo.degerler.get('ulakan.sohbetKip')).toBe('gelismis');
      depo.bozuk.yaz = true;
      await kipDegis(b, 'basit');
      expect(hal).toMatchObject({ kip: 'gelismis', hata: KIP_HATASI });
    } finally {
      depoKaynagiKur(onceki);
    }
  });
});
