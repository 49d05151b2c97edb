/*
 * Runs the inbox calls against a test server that plays both the relay and the computer behind it.
 * A case may replace the answer of one path or set a fault on the request before it calls. The
 * checks look at both ends: what the call returns or throws, and what the computer last received
 * on that path. The groups cover reading the inbox, marking and delivery, and the notification
 * policy.
 */
import { TunelHatasi } from '../../core/hata';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import {
  telefonYollariniKur,
  type TelefonBilgisayari,
} from '../../../test/peer/telefonBilgisayari';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import {
  bildirimAyariOku,
  bildirimAyariYaz,
  bildirimHepsiOkunduYaz,
  bildirimKutusu,
  bildirimOkunduYaz,
  bildirimTeslimYaz,
} from './gelenKutusu';

/**
 * The server is shared by all cases, while `telefon` is built again for each.
 */
let peer: Peer;
let telefon: TelefonBilgisayari;

beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
});
afterAll(() => peer.kapat());
// Marked rows, replaced paths and faults of one case must not reach the next, so the server is
// reset and the phone's paths are set up anew.
beforeEach(() => {
  peer.sifirla();
  telefon = telefonYollariniKur(peer);
});

describe('inbox read', () => {
  it('reads counts and rows and asks for the limit', async () => {
    const liste = await bildirimKutusu(peer.baglanti());
    expect(liste).toMatchObject({ okunmamis: 2, toplam: 3 });
    expect(liste.kayitlar.map((k) => k.id)).toEqual([101, 102, 103]);
    // No limit was passed, so this is the default; it is text because it travels in the query.
    expect(peer.bilgisayar.son('/kontrol/bildirimler')?.sorgu.limit).toBe('60');
    await bildirimKutusu(peer.baglanti(), 2);
    expect(peer.bilgisayar.son('/kontrol/bildirimler')?.sorgu.limit).toBe('2');
  });

  it.each([
    [
      'counts as text, no rows',
      { okunmamis: '3', toplam: '4' },
      { okunmamis: 3, toplam: 4, kayitlar: [] },
    ],
    [
      'counts of another type, rows not a list',
      { okunmamis: 'çok', toplam: null, kayitlar: {} },
      { okunmamis: 0, toplam: 0, kayitlar: [] },
    ],
    ['no payload at all', undefined, { okunmamis: 0, toplam: 0, kayitlar: [] }],
    [
      'rows with stray entries',
      { kayitlar: [null, 5, { id: 1 }] },
      { okunmamis: 0, toplam: 0, kayitlar: [{ id: 1, okundu: 0 }] },
    ],
  ])('reads an odd answer: %s', async (_ad, sonuc, beklenen) => {
    // Digits given as text are read as numbers, so '3' becomes 3, while other odd counts fall to
    // 0. Entries that are not objects are dropped, and a row without `okundu` gets 0, which counts
    // as unread.
    peer.bilgisayar.yol('/kontrol/bildirimler', () => ({ sonuc }));
    await expect(bildirimKutusu(peer.baglanti())).resolves.toEqual(beklenen);
  });

  it('passes the relay error on', async () => {
    peer.ariza.istek = { durum: 401 };
    await expect(bildirimKutusu(peer.baglanti())).rejects.toMatchObject({ tur: 'kod-gecersiz' });
    // The fault is lifted so that the next request reaches the replaced path, which answers with
    // an error of its own.
    peer.ariza.istek = null;
    peer.bilgisayar.yol('/kontrol/bildirimler', () => ({
      kod: 500,
      sonuc: { ok: false, hata: 'kutu bozuk' },
    }));
    await expect(bildirimKutusu(peer.baglanti())).rejects.toBeInstanceOf(TunelHatasi);
  });
});

describe('marking', () => {
  it('marks one read, then all, and the computer sees both', async () => {
    await bildirimOkunduYaz(peer.baglanti(), 101);
    expect(peer.bilgisayar.son('/kontrol/bildirim/okundu')?.veri).toEqual({ id: 101 });
    // Two rows were unread at the start, so marking one leaves 1.
    expect((await bildirimKutusu(peer.baglanti())).okunmamis).toBe(1);
    await expect(bildirimHepsiOkunduYaz(peer.baglanti())).resolves.toEqual({ ok: true });
    expect(peer.bilgisayar.son('/kontrol/bildirim/okundu')?.veri).toEqual({ hepsi: true });
    expect((await bildirimKutusu(peer.baglanti())).okunmamis).toBe(0);
    // The test computer keeps the marks in order: an id for a single row, 'hepsi' for all.
    expect(telefon.okunanlar).toEqual([101, 'hepsi']);
  });

  it('gives {} for an answer without payload and throws on a road failure', async () => {
    peer.bilgisayar.yol('/kontrol/bildirim/okundu', () => ({}));
    await expect(bildirimOkunduYaz(peer.baglanti(), 'x')).resolves.toEqual({});
    // A cut connection differs from an empty answer: the first rejects, the second resolves to an
    // empty object.
    peer.ariza.istek = { kes: true };
    await expect(bildirimOkunduYaz(peer.baglanti(), 'x')).rejects.toMatchObject({ tur: 'ag' });
  });

  it('reports delivery for this phone and swallows its failure', async () => {
    await expect(bildirimTeslimYaz(peer.baglanti(), 102)).resolves.toBe(true);
    // The caller passed only the id; the call itself adds the device name.
    expect(telefon.teslimler).toEqual([{ id: 102, cihaz: 'telefon' }]);
    peer.ariza.istek = { durum: 401 };
    // Reading the inbox rejects on this same fault, but a delivery report turns it into false, so
    // its caller has nothing to catch.
    await expect(bildirimTeslimYaz(peer.baglanti(), 102)).resolves.toBe(false);
  });
});

describe('notification policy', () => {
  it('reads a policy only when acik is a boolean', async () => {
    await expect(bildirimAyariOku(peer.baglanti())).resolves.toMatchObject({
      acik: true,
      telefonIcerik: 'baslik',
    });
    // 'evet' is truthy but not a boolean, so the whole policy is read as null.
    peer.bilgisayar.yol('/kontrol/bildirim/ayar', () => ({ sonuc: { acik: 'evet' } }));
    await expect(bildirimAyariOku(peer.baglanti())).resolves.toBeNull();
  });

  it('writes only the given fields and reports refused keys', async () => {
    // The test computer refuses this key, so in one write `butce` is stored while `sessiz` stays
    // as it was.
    telefon.reddedilenler.add('sessiz');
    const sonuc = await bildirimAyariYaz(peer.baglanti(), {
      butce: { acik: true, saatlikTavan: 4 },
      sessiz: { acik: true },
    });
    expect(peer.bilgisayar.son('/kontrol/bildirim/ayar')?.veri).toEqual({
      butce: { acik: true, saatlikTavan: 4 },
      sessiz: { acik: true },
    });
    // A single refused key is enough to make the answer not ok, even though the other field was
    // written.
    expect(sonuc.ok).toBe(false);
    expect(sonuc.reddedilen).toEqual(['sessiz']);
    expect(sonuc.ayar?.butce).toEqual({ acik: true, saatlikTavan: 4, sohbetAralikDk: 0 });
    expect(sonuc.ayar?.sessiz?.acik).toBe(false);
  });

  it('sends {} when nothing changed and reads a bare answer as not ok', async () => {
    // Each field has the wrong type: 1 is truthy but not true, and neither text is a policy or a
    // list. They are read as false, null and an empty list.
    peer.bilgisayar.yol('/kontrol/bildirim/ayar', () => ({
      sonuc: { ok: 1, ayar: 'x', reddedilen: 'y' },
    }));
    await expect(bildirimAyariYaz(peer.baglanti(), null)).resolves.toEqual({
      ok: false,
      ayar: null,
      reddedilen: [],
    });
    // A null change still sends a body, an empty object.
    expect(peer.bilgisayar.son('/kontrol/bildirim/ayar')?.veri).toEqual({});
  });
});
