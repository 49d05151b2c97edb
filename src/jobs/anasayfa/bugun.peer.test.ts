/*
 * Drives the home page's three reads and the ledger's add through the real tunnel call to a peer
 * computer set up for each test, then checks both ends: what the peer received and what the screen
 * would draw or say. Tests put a failure on a peer path first and make the request second, since
 * the peer answers by its settings at that moment. One spy on the tunnel call is shared by the
 * whole file and lets calls through, so the arguments it records can be checked beside the real
 * answers. Failures are compared as the sentences a user would read.
 */
import { anasayfaYollariKur, ANASAYFA_YOLLARI } from '../../../test/peer/anasayfaBilgisayari';
import { EKLE_RET_ISARETI, EKLE_RET_METNI, isYollariKur } from '../../../test/peer/isBilgisayari';
import type { Peer } from '../../../test/peer/sunucu';
import { hatasi, peerIle } from '../../../test/sahte/peerIle';
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { HATA_CUMLELERI, TunelHatasi, hataMetni } from '../../core/hata';
import * as tunel from '../../core/yol/tunel';

import {
  ANASAYFA_SURE_MS,
  akisYukle,
  bugunBolumleri,
  hatirlatmaYukle,
  oneriYukle,
  type AnasayfaOkumalari,
} from './bugun';
import { defterCek, isEkle, sonDefteriUnut } from '../defter/defter';
import { eklemeHatasi } from '../yakala/yakala';

/**
 * With no replacement given, the spy still runs the real call and only records its arguments. The
 * record is shared by the tests here, so they pick out their own calls by the peer's address.
 */
const cagri = jest.spyOn(tunel, 'tunelCagir');
const { tunelCagir: gercekCagri } = jest.requireActual<typeof tunel>('../../core/yol/tunel');

/**
 * Puts the job paths and the home paths on one peer, because the reminder test needs a ledger
 * beside the home answers. The test also gets the home part's handle, through which it can change
 * what the peer serves.
 */
function evPeer(is: (peer: Peer, ev: ReturnType<typeof anasayfaYollariKur>) => Promise<void>) {
  return peerIle(async (peer) => {
    isYollariKur(peer);
    await is(peer, anasayfaYollariKur(peer));
  });
}

afterEach(() => sonDefteriUnut());

// The screen's three reads at once; each failure as its sentence, beside what the others read.
// Each arrives at nine in the morning, whatever the real clock says, for the greeting by hour.
const SABAH_DOKUZ = Date.parse('2027-01-04T09:00:00+03:00');
/**
 * A failed read is turned into a null result before Promise.all sees it. Without that, the first
 * rejection would reject the whole call and the other two answers would be lost.
 */
async function evOku(b: BaglantiKaydi) {
  // Slots follow the order suggestions, flow, reminders; null means that read did not fail.
  const hatalar: (string | null)[] = [null, null, null];
  const tut = <T>(okuma: Promise<{ cevap: T | null; anMs: number }>, sira: number) =>
    okuma.then(
      (o) => ({ ...o, anMs: SABAH_DOKUZ }),
      (hata: unknown) => {
        hatalar[sira] = hataMetni(hata);
        return null;
      },
    );
  const [oneri, akis, hatirlatma] = await Promise.all([
    tut(oneriYukle(b), 0),
    tut(akisYukle(b), 1),
    tut(hatirlatmaYukle(b), 2),
  ]);
  const okumalar: AnasayfaOkumalari = { oneri, akis, hatirlatma };
  return { okumalar, hatalar };
}

describe('the home reads over the relay', () => {
  test('three GETs at once give the page; the reminder on a ledger job gets its button', () =>
    evPeer(async (peer) => {
      const b = peer.baglanti();
      const { okumalar } = await evOku(b);
      // Checks each path from both ends: the peer got a GET with no body, and the caller passed
      // the home page's own deadline, which is the fifth argument of the tunnel call.
      for (const yol of Object.values(ANASAYFA_YOLLARI)) {
        expect(peer.bilgisayar.son(yol)).toMatchObject({ yontem: 'GET', veri: null });
        const kendi = cagri.mock.calls.find((c) => c[0].relay === peer.adres && c[1] === yol);
        expect(kendi?.[4]).toBe(ANASAYFA_SURE_MS);
      }
      const defter = await defterCek(b);
      const bolumler = bugunBolumleri(okumalar, defter);
      // The order is part of the check: the reminder stands above the greeting, and the sections
      // after 'hafta' appear only because the flow answered.
      expect(bolumler.map((x) => x.tur)).toEqual([
        'hatirlatma',
        'selam',
        'oneriler',
        'saatSelami',
        'hafta',
        'hero',
        'uclu',
        'serit',
      ]);
      const htr = bolumler[0];
      // The throw also narrows the union type, so the lines below can read kalemler without a
      // cast.
      if (htr?.tur !== 'hatirlatma') throw new Error('hatırlatma yok');
      // 12 is a job of the jobs computer; the overdue one names no job the ledger holds.
      expect(htr.kalemler.map((k) => [k.kartNo, k.aksiyon !== null, k.ton])).toEqual([
        ['12', true, 'uyari'],
        ['defterde-olmayan', false, 'risk'],
      ]);
      const hero = bolumler.find((x) => x.tur === 'hero');
      expect(hero).toMatchObject({ sahne: 'ucak', ton: 'vurgu', baslat: 'Hadi başla' });
      expect(bolumler.find((x) => x.tur === 'saatSelami')).toMatchObject({
        baslik: 'Günaydın Deniz',
      });
    }));

  // Each row sets up the peer, then names the expected sentences in slot order. A refusal that
  // carries its own text, 503 with 'kapalı', still reads as the general sentence here, unlike in
  // the add below. An answer 1200 ms late is far inside the 30 000 ms deadline, so it is no
  // failure.
  test.each<[string, (peer: Peer) => void, (string | null)[]]>([
    [
      'one path refused',
      (peer) => peer.bilgisayar.ariza(ANASAYFA_YOLLARI.oneriler, { tur: 'ret', kod: 500 }),
      [HATA_CUMLELERI['makine-hatasi'], null, null],
    ],
    [
      'all three refused',
      (peer) => {
        for (const yol of Object.values(ANASAYFA_YOLLARI)) {
          peer.bilgisayar.ariza(yol, { tur: 'ret', kod: 503, hata: 'kapalı' });
        }
      },
      [
        HATA_CUMLELERI['makine-hatasi'],
        HATA_CUMLELERI['makine-hatasi'],
        HATA_CUMLELERI['makine-hatasi'],
      ],
    ],
    [
      'a late answer',
      (peer) => peer.bilgisayar.ariza(ANASAYFA_YOLLARI.akis, { tur: 'gec', ms: 1200 }),
      [null, null, null],
    ],
  ])('%s', (_ad, kur, beklenen) =>
    evPeer(async (peer) => {
      kur(peer);
      const { hatalar } = await evOku(peer.baglanti());
      expect(hatalar).toEqual(beklenen);
    }),
  );

  test('a payload-less success stores null; a flow with ok false counts as none', () =>
    evPeer(async (peer) => {
      peer.bilgisayar.ariza(ANASAYFA_YOLLARI.hatirlatma, { tur: 'bozuk', sonuc: undefined });
      peer.bilgisayar.ariza(ANASAYFA_YOLLARI.akis, { tur: 'tamam-degil', hata: 'hazır değil' });
      const { okumalar, hatalar } = await evOku(peer.baglanti());
      // Neither case is an error: the reads succeeded and merely brought nothing, so no sentence
      // may appear.
      expect(hatalar).toEqual([null, null, null]);
      // For a failed read the record would be null and the optional chain would give undefined,
      // which toBeNull rejects. So this also proves that the record exists and only its answer is
      // empty.
      expect(okumalar.hatirlatma?.cevap).toBeNull();
      expect(okumalar.akis?.cevap).toBeNull();
      const turler = bugunBolumleri(okumalar, null).map((b) => b.tur);
      // Compared with the full page, the reminder and the three sections after 'hafta' are gone;
      // the rest is drawn without them.
      expect(turler).toEqual(['selam', 'oneriler', 'saatSelami', 'hafta']);
    }));

  test('hostile pictures arrive cleaned: no handler, link, url() paint or id is left', () =>
    evPeer(async (peer, ev) => {
      // Must be set before the read, since it changes the pictures the peer sends.
      ev.ayar.kotuCizim = true;
      const { okumalar } = await evOku(peer.baglanti());
      // Searching the serialised answer covers names and values at every depth. The quotes around
      // "style" and "id" in the pattern keep it from matching longer words that contain them.
      const metin = JSON.stringify(okumalar.oneri);
      expect(metin).not.toMatch(
        /onPress|onClick|href|dangerously|"style"|"id"|url\(|1e999|perspective/,
      );
      const bolumler = bugunBolumleri(okumalar, null);
      const hero = bolumler.find((b) => b.tur === 'hero');
      if (hero?.tur !== 'hero') throw new Error('hero yok');
      // The clean elements beside the hostile ones are all still there.
      expect(hero.gorsel?.sahneler.kutu?.map((o) => o.t)).toEqual([
        'rect',
        'path',
        'circle',
        'rect',
        'path',
        'path',
      ]);
    }));
});

describe('the add over the relay', () => {
  test('sends the add body in its field order and the job joins the ledger in "sende"', () =>
    evPeer(async (peer) => {
      const b = peer.baglanti();
      // Spaces around the text are trimmed, an empty person becomes 'Telefon', and an empty date
      // is left out of the body altogether.
      const { id } = await isEkle(b, { is: ' Kargoyu takip et ', kisi: '', sonTarih: '' });
      const veri = peer.bilgisayar.son('/defter/islem')?.veri as Record<string, unknown>;
      // Checked apart from the values because toEqual ignores the order of keys.
      expect(Object.keys(veri)).toEqual(['islem', 'is', 'kisi', 'not']);
      expect(veri).toEqual({
        islem: 'ekle',
        is: 'Kargoyu takip et',
        kisi: 'Telefon',
        not: 'telefondan açıldı',
      });
      const kendi = cagri.mock.calls.filter(
        (c) => c[0].relay === peer.adres && c[1] === '/defter/islem',
      );
      // Takes the last matching call, the add just made; its fifth argument is the add's own
      // deadline, longer than that of the home reads.
      expect(kendi[kendi.length - 1]?.[4]).toBe(45_000);
      const defter = await defterCek(b);
      expect(defter.isler.find((i) => i.id === id)).toMatchObject({
        baslik: 'Kargoyu takip et',
        isKova: 'sende',
        cihaz: 'mobil',
      });
    }));

  // All four refusals have the same kind, but the sentence differs: the computer's own text wins
  // when there is one, a bare status is named by its number, and ok false without a text falls
  // back to the general sentence.
  test.each<[string, (peer: Peer) => void, string, string]>([
    [
      "ok false with the computer's text",
      (peer) => peer.bilgisayar.ariza('/defter/islem', { tur: 'tamam-degil', hata: 'defter dolu' }),
      'makine-hatasi',
      'defter dolu',
    ],
    [
      'ok false without a text',
      (peer) => peer.bilgisayar.ariza('/defter/islem', { tur: 'tamam-degil' }),
      'makine-hatasi',
      HATA_CUMLELERI['makine-hatasi'],
    ],
    [
      'a handler status',
      (peer) => peer.bilgisayar.ariza('/defter/islem', { tur: 'ret', kod: 500 }),
      'makine-hatasi',
      'makine 500 döndü',
    ],
    [
      'a status with its text',
      (peer) =>
        peer.bilgisayar.ariza('/defter/islem', { tur: 'ret', kod: 409, hata: 'aynı iş var' }),
      'makine-hatasi',
      'aynı iş var',
    ],
  ])('refused: %s', (_ad, kur, tur, cumle) =>
    evPeer(async (peer) => {
      kur(peer);
      const hata = await hatasi<TunelHatasi>(isEkle(peer.baglanti(), { is: 'Ara' }));
      expect(hata).toBeInstanceOf(TunelHatasi);
      expect(hata.tur).toBe(tur);
      expect(eklemeHatasi(hata)).toBe(cumle);
    }),
  );

  test('no answer: the request ends at its deadline with the "yanit-yok" sentence', () =>
    evPeer(async (peer) => {
      peer.bilgisayar.ariza('/defter/islem', { tur: 'birak' });
      // The real deadline is 45 s; the same road with a short one.
      cagri.mockImplementationOnce((b, yol, yontem, veri) =>
        gercekCagri(b, yol, yontem, veri, 2500),
      );
      // The replacement above serves one call only and passes the first four arguments on
      // unchanged, so just the deadline differs and later calls use the normal one.
      const hata = await hatasi<TunelHatasi>(isEkle(peer.baglanti(), { is: 'Ara' }));
      expect(hata.tur).toBe('yanit-yok');
      expect(eklemeHatasi(hata)).toBe(HATA_CUMLELERI['yanit-yok']);
      // The peer did receive the body, so a 'yanit-yok' error does not mean that the request never
      // arrived.
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toMatchObject({
        islem: 'ekle',
        is: 'Ara',
      });
    }));

  test("a late answer still saves; the marked text is refused with the computer's sentence", () =>
    evPeer(async (peer) => {
      peer.bilgisayar.ariza('/defter/islem', { tur: 'gec', ms: 1500 });
      const { id } = await isEkle(peer.baglanti(), {
        is: 'Geç gelen',
        kisi: ' Ada ',
        sonTarih: ' yarın ',
      });
      expect(id).toEqual(expect.any(Number));
      // A filled person and date are both sent, trimmed; compare the empty ones in the first add
      // test.
      expect(peer.bilgisayar.son('/defter/islem')?.veri).toMatchObject({
        kisi: 'Ada',
        sonTarih: 'yarın',
      });
      // Lifts the delay, so the refusal below comes from the marked text alone.
      peer.bilgisayar.ariza('/defter/islem', null);
      const hata = await hatasi(isEkle(peer.baglanti(), { is: `Ara ${EKLE_RET_ISARETI}` }));
      expect(eklemeHatasi(hata)).toBe(EKLE_RET_METNI);
    }));
});
