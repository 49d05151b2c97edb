/*
 * Runs `ekiYukle` against a test relay and computer, with files held in memory in place of the
 * phone's. One peer is started for the whole file; a test may put a fault on `peer` or a setting
 * on `ek`, upload, and then compare the returned record or error with what the computer received.
 * The cases cover where the size comes from, how refusals on the way turn into error kinds and
 * user sentences, and a slow answer.
 */
import { hataMetni } from '../../core/hata';
import { tunelCagir } from '../../core/yol/tunel';
import { ekYollariKur, type EkBilgisayari } from '../../../test/peer/ekBilgisayari';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { hatasi } from '../../../test/sahte/peerIle';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';

import type { DosyaPlatformu, SecilenDosya } from './dosyaTipleri';
import { EK_SINIR_BAYT, ekiYukle } from './ekler';

let peer: Peer;
let ek: EkBilgisayari;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
  ek = ekYollariKur(peer);
});
// The peer and the attachment routes are shared, so a fault or received file left over from one
// test would show up in the next one.
afterEach(() => {
  peer.sifirla();
  ek.temizle();
});
afterAll(() => peer.kapat());

// Files live in memory; a size the picker gave is taken as it stands, so the limit can be
// checked without moving 25 MB through the relay.
function platform(dosyalar: Record<string, Buffer>, fsBoyutu: Record<string, number> = {}) {
  const p: DosyaPlatformu = {
    fotografSec: () => Promise.resolve({ iptal: true }),
    kameraylaCek: () => Promise.resolve({ iptal: true }),
    dosyaSec: () => Promise.resolve({ iptal: true }),
    // An address without an entry answers 0, which `ekiYukle` takes as unknown and then measures
    // the base64 text instead.
    boyutOku: (uri) => Promise.resolve(fsBoyutu[uri] ?? 0),
    base64Oku: (uri) => {
      const d = dosyalar[uri];
      // A missing file rejects, as the contract of `base64Oku` has no value that means absent.
      return d ? Promise.resolve(d.toString('base64')) : Promise.reject(new Error('ENOENT'));
    },
    base64Yaz: () => Promise.resolve(''),
    dosyaSil: () => Promise.resolve(true),
  };
  return p;
}

/**
 * The Turkish letters and the emoji take several bytes each in UTF-8, so a size counted in
 * characters would not match `ICERIK.length`, which counts bytes.
 */
const ICERIK = Buffer.from('İçerik: ışık, şğüöç — 😀\n'.repeat(40));
/**
 * The address must stay `mem:1`, the key under which the tests register the content. The dotless ı
 * and the space in the name check that it crosses the relay unchanged.
 */
const varlik = (boyut: number, ad = 'not ı.txt'): SecilenDosya => ({ uri: 'mem:1', ad, boyut });

describe('uploading a picked file through the relay', () => {
  test('the computer gets the name and the whole file, and its path and size come back', async () => {
    const kayit = await ekiYukle(
      peer.baglanti(),
      varlik(ICERIK.length),
      platform({ 'mem:1': ICERIK }),
    );
    expect(kayit).toEqual({
      yol: '/ulakan/gelen/1-not ı.txt',
      ad: 'not ı.txt',
      boyut: ICERIK.length,
    });
    expect(ek.alinanlar).toEqual([
      { ad: 'not ı.txt', boyut: ICERIK.length, veri: ICERIK.toString('base64') },
    ]);
    expect(peer.bilgisayar.son('/telefon/ek')?.yontem).toBe('POST');
  });

  test('a size of exactly the limit passes the phone', async () => {
    // The item claims 26,214,400 bytes while the real content is small. The phone's check refuses
    // only sizes greater than the limit, so the exact limit goes through.
    const kayit = await ekiYukle(
      peer.baglanti(),
      varlik(EK_SINIR_BAYT),
      platform({ 'mem:1': ICERIK }),
    );
    // The computer's own count wins over the size the phone knew.
    expect(kayit.boyut).toBe(ICERIK.length);
    expect(ek.alinanlar).toHaveLength(1);
  });

  test.each([
    ['from the file system', { 'mem:1': 777 }, 777],
    ['from the read, when the file system does not know it either', {}, ICERIK.length],
  ])('an unknown size is taken %s', async (_ad, fs, beklenen) => {
    // This answer carries no `boyut`, which forces `ekiYukle` to return the size it found itself:
    // 777 from the file system, or the byte count worked out from the base64 text.
    peer.bilgisayar.yol('/telefon/ek', () => ({ sonuc: { ok: true, yol: '/y' } }));
    try {
      const kayit = await ekiYukle(peer.baglanti(), varlik(0), platform({ 'mem:1': ICERIK }, fs));
      expect(kayit).toEqual({ yol: '/y', ad: 'not ı.txt', boyut: beklenen });
    } finally {
      // Puts the usual attachment routes back even when an expectation failed. `ek` has to be
      // reassigned too, so that later tests read the object belonging to the new routes.
      ek = ekYollariKur(peer);
    }
  });

  test.each<[string, () => void, string, string]>([
    [
      'the computer refuses it as too large (kod 413)',
      () => (ek.ayar.kod413 = true),
      'ek-buyuk',
      'Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.',
    ],
    [
      'the relay refuses the post above its payload limit (HTTP 413)',
      () => (peer.ariza.yukSiniri = 200),
      'ek-buyuk',
      'Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.',
    ],
    [
      'the computer says ok without a path',
      () => (ek.ayar.yolsuz = true),
      'ek-yuklenemedi',
      'Dosya bilgisayara ulaştırılamadı. Bilgisayarın açık ve bağlı olmalı — tekrar dene.',
    ],
    [
      'the computer fails with its own text',
      () => (ek.ayar.hata = 'disk dolu'),
      'ek-yuklenemedi',
      'Dosya bilgisayara ulaştırılamadı. Bilgisayarın açık ve bağlı olmalı — tekrar dene.',
    ],
    [
      'the relay cannot be reached',
      () => (peer.ariza.istek = { kes: true }),
      'ek-yuklenemedi',
      'Dosya bilgisayara ulaştırılamadı. Bilgisayarın açık ve bağlı olmalı — tekrar dene.',
    ],
    [
      'the access code is refused',
      () => (peer.ariza.istek = { durum: 401 }),
      'kod-gecersiz',
      'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
    ],
  ])('%s', async (_ad, kur, tur, cumle) => {
    // The fault is set before the upload starts. The file is readable and under the limit, so the
    // error has to come from the call or from its answer.
    kur();
    const hata = await hatasi(
      ekiYukle(peer.baglanti(), varlik(ICERIK.length), platform({ 'mem:1': ICERIK })),
    );
    expect(hata).toMatchObject({ tur });
    // The sentence for the user follows from the kind: the computer's own text 'disk dolu' does
    // not appear in it.
    expect(hataMetni(hata)).toBe(cumle);
  });

  test('a delayed answer still arrives', async () => {
    // A delay of 1.5 seconds is far below the 180 seconds `ekiYukle` allows for the call.
    ek.ayar.gecikmeMs = 1500;
    const kayit = await ekiYukle(
      peer.baglanti(),
      varlik(ICERIK.length),
      platform({ 'mem:1': ICERIK }),
    );
    expect(kayit.yol).toBe('/ulakan/gelen/1-not ı.txt');
  });

  test('the relay limit also turns a plain request into "cok-buyuk", not a network failure', async () => {
    peer.ariza.yukSiniri = 10;
    // Calling the tunnel directly leaves out `ekHatasi`, so the kind here is the tunnel's own
    // `cok-buyuk`; through `ekiYukle` the same refusal ends as `ek-buyuk`.
    const hata = await hatasi(tunelCagir(peer.baglanti(), '/saglik.json'));
    expect(hata).toMatchObject({ tur: 'cok-buyuk' });
  });
});
