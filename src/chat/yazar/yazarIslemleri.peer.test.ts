/*
 * Runs the composer's actions, `ekEkle` and `kipDegis`, against a test peer, with fake pickers and
 * an in-memory store. A fresh fake file source is installed through `dosyaPlatformuKur` before
 * each test and the previous one put back afterwards. `baglamKur` builds the context the actions
 * get; their callbacks write into `hal`, so a test reads the final state and the order of the
 * loader changes from there.
 */
import { ekYollariKur, type EkBilgisayari } from '../../../test/peer/ekBilgisayari';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { bellekDeposuTak, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { KAYIT_ICERIGI, sahteDosyaKur, type SahteDosya } from '../../../test/sahte/sahteDosya';
import { bekleyene, HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';

import { dosyaPlatformuKur } from './dosyaPlatform';
import type { DosyaPlatformu, SecimSonucu } from './dosyaTipleri';
import type { EkKaydi } from './ekler';
import { KIP_HATASI, ekEkle, kipDegis, type YazarBaglami } from './yazarIslemleri';

let peer: Peer;
let ek: EkBilgisayari;
let dosya: SahteDosya;
let oncekiDosya: DosyaPlatformu;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  ek = ekYollariKur(peer);
});
beforeEach(() => {
  dosya = sahteDosyaKur();
  // The call returns the source it replaces, which has to be kept: it is the one way to restore it
  // after the test.
  oncekiDosya = dosyaPlatformuKur(dosya.platform);
});
afterEach(() => {
  dosyaPlatformuKur(oncekiDosya);
  peer.sifirla();
  ek.temizle();
});
afterAll(() => peer.kapat());

const EK_YOLU = '/telefon/ek';
/**
 * A function, because the received requests have to be filtered at the moment of the check, after
 * the upload ran.
 */
const yuklemeIstekleri = () => peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === EK_YOLU);

// The screen's values and callbacks as a plain object; the pickers answer `secim`.
function baglamKur(secim: SecimSonucu) {
  // The fake gives this same answer whichever picker is called, which is why tests can name
  // different pickers freely.
  dosya.secim = secim;
  // The starting values differ from the expected ones on purpose: `hata` begins as '-' and `menu`
  // as true, so finding '' and false proves that the action cleared the error and closed the menu.
  const hal = {
    acik: true,
    hata: '-',
    ekler: [] as EkKaydi[],
    yuklemeler: [] as boolean[],
    menu: true,
    kip: '',
  };
  const b: YazarBaglami = {
    baglanti: peer.baglanti(),
    // Asked at call time, so a test can close the screen in the middle of an upload by setting
    // `hal.acik` to false.
    acikMi: () => hal.acik,
    menuKapat: () => (hal.menu = false),
    yazarHatasi: (m) => (hal.hata = m),
    yuklemeYaz: (x) => hal.yuklemeler.push(x),
    // Takes a function of the current list instead of a new list, so records added in the meantime
    // are not overwritten.
    ekleriDegistir: (f) => (hal.ekler = f(hal.ekler)),
    kipYaz: (k) => (hal.kip = k),
  };
  return { b, hal };
}

const VARLIK = { uri: 'file:///a.pdf', ad: 'a.pdf', boyut: 3 };
/**
 * Differs from the 3 bytes the picker claims in `VARLIK`, so a record with this size shows that
 * the computer's count was taken.
 */
const ICERIK_BAYT = Buffer.byteLength(KAYIT_ICERIGI);

describe('adding an attachment', () => {
  test('a picked file is uploaded with the loader shown, and its record appended', async () => {
    const { b, hal } = baglamKur({ varlik: VARLIK });
    await ekEkle(b, 'dosyaSec');
    // The loader history must be exactly on, then off; a loader left on would lack the second
    // entry.
    expect(hal).toMatchObject({ menu: false, hata: '', yuklemeler: [true, false] });
    expect(hal.ekler).toEqual([{ yol: '/ulakan/gelen/1-a.pdf', ad: 'a.pdf', boyut: ICERIK_BAYT }]);
    expect(ek.alinanlar).toEqual([
      { ad: 'a.pdf', boyut: ICERIK_BAYT, veri: Buffer.from(KAYIT_ICERIGI).toString('base64') },
    ]);
    expect(dosya.okunanlar).toEqual(['file:///a.pdf']);
  });

  test('a thirteenth upload is made but the list keeps the first twelve', async () => {
    const { b, hal } = baglamKur({ varlik: VARLIK });
    hal.ekler = Array.from({ length: 12 }, (_, i) => ({ yol: `/${i}`, ad: `${i}`, boyut: 1 }));
    await ekEkle(b, 'fotografSec');
    // The limit of twelve applies to the list and not to the upload, so one request still goes
    // out.
    expect(yuklemeIstekleri()).toHaveLength(1);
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
    const { b, hal } = baglamKur(secim);
    await ekEkle(b, 'kameraylaCek');
    expect(hal.hata).toBe(hata);
    expect(yuklemeIstekleri()).toEqual([]);
    // The loader belongs to the upload: without a picked file it is never switched on, not even
    // briefly.
    expect(hal.yuklemeler).toEqual([]);
  });

  test.each<[string, () => void, number, string]>([
    [
      'a file over the limit',
      () => undefined,
      30 * 1_048_576,
      'Dosya çok büyük (30 MB). En çok 25 MB gönderilebilir.',
    ],
    [
      'an upload the computer fails',
      () => peer.bilgisayar.ariza(EK_YOLU, { tur: 'ret', kod: 500, hata: 'disk dolu' }),
      VARLIK.boyut,
      'Dosya bilgisayara ulaştırılamadı. Bilgisayarın açık ve bağlı olmalı — tekrar dene.',
    ],
  ])(
    '%s shows its sentence and keeps the records already there',
    async (_ad, kur, boyut, cumle) => {
      kur();
      // The changed size alone decides the first case, since 30 MB is refused before a request is
      // made; the second keeps 3 bytes and fails at the computer.
      const { b, hal } = baglamKur({ varlik: { ...VARLIK, boyut } });
      const onceki = { yol: '/x', ad: 'x', boyut: 1 };
      hal.ekler = [onceki];
      await ekEkle(b, 'dosyaSec');
      expect(hal.hata).toBe(cumle);
      expect(hal.ekler).toEqual([onceki]);
      // The loader goes off after a failure as well, even when the refusal came from the phone's
      // own limit.
      expect(hal.yuklemeler).toEqual([true, false]);
    },
  );

  test.each([
    ['ends', () => undefined],
    ['fails', () => ({ tur: 'ret', kod: 500, hata: 'disk dolu' }) as const],
  ])('an upload that %s after the screen closed changes nothing', async (_ad, yerine) => {
    // Holds the computer's answer back, so the screen can be closed while the upload is surely
    // under way.
    const tutulan = peer.bilgisayar.tut(EK_YOLU);
    const { b, hal } = baglamKur({ varlik: VARLIK });
    const is = ekEkle(b, 'dosyaSec');
    // Without this wait the screen might close before the request was sent, which would test a
    // different case.
    await bekleyene(() => tutulan.length > 0);
    hal.acik = false;
    tutulan[0]?.sal(yerine());
    await is;
    // `yuklemeler` stops at [true]: after the screen closed not even the loader is switched off,
    // and neither a record nor an error sentence is written.
    expect(hal).toMatchObject({ ekler: [], yuklemeler: [true], hata: '' });
  });
});

describe('changing the write mode', () => {
  let depo: BellekDeposu;
  bellekDeposuTak((yeni) => {
    depo = yeni;
  });

  test('a stored mode is taken; a failed write keeps the old one and says so', async () => {
    // The picker answer plays no part here; the context just needs one.
    const { b, hal } = baglamKur({ iptal: true });
    await kipDegis(b, 'gelismis');
    expect(hal.kip).toBe('gelismis');
    expect(depo.degerler.get('ulakan.sohbetKip')).toBe('gelismis');
    // From here on writes to the store fail, while the mode taken before stays in `hal`.
    depo.bozuk.yaz = true;
    await kipDegis(b, 'basit');
    // The mode stays 'gelismis' because `kipYaz` is not called with a value that could not be
    // stored.
    expect(hal).toMatchObject({ kip: 'gelismis', hata: KIP_HATASI });
  });
});
