/*
 * Checks the home page's drawing rules without a peer: answers go through the real readers, get a
 * chosen arrival moment and are handed to the section builder. Three rules are covered: when the
 * error line shows, which hour the greeting uses, and when a reminder keeps its action.
 */
import { anasayfaCevabiOku, hatirlatmaCevabiOku, oneriCevabiOku } from './anasayfaCevaplari';
import { bugunBolumleri, sayfaHatasi, type AnasayfaOkumalari } from './bugun';
import { defterOku } from '../defter/defter';

/**
 * The greeting's hour is read with getHours, in the local zone of the test process, so 09:00
 * counts as nine where that zone is UTC+3.
 */
const an = (saat: string) => Date.parse(`2027-01-04T${saat}:00+03:00`);

const BOS: AnasayfaOkumalari = { oneri: null, akis: null, hatirlatma: null };

describe('what the home screen draws from its three reads', () => {
  test.each<[string, string[], string]>([
    ['all three failed: the suggestions sentence', ['o', 'a', 'h'], 'o'],
    ['one of them answered: no line', ['o', '', 'h'], ''],
    ['none failed', ['', '', ''], ''],
  ])('the error line: %s', (_ad, hatalar, beklenen) => {
    expect(sayfaHatasi(hatalar)).toBe(beklenen);
  });

  test('the greeting takes the hour of the answer that arrived last, not the clock', () => {
    const oneri = oneriCevabiOku({ hitap: 'Ada' });
    const akis = anasayfaCevabiOku({
      ok: true,
      sonuc: { bolumler: [{ kimlik: 'serit', ogeler: [{ baslik: 's' }] }] },
    });
    const selam = (okumalar: AnasayfaOkumalari) =>
      bugunBolumleri(okumalar, null).find((b) => b.tur === 'saatSelami');
    const sabah = {
      ...BOS,
      oneri: { cevap: oneri, anMs: an('09:00') },
      akis: { cevap: akis, anMs: an('08:30') },
    };
    expect(selam(sabah)).toEqual({ tur: 'saatSelami', baslik: 'Günaydın Ada' });
    // The latest moment wins: 19:10 from the flow beats 09:00 from the suggestions, so hour 19
    // gives the evening greeting.
    expect(selam({ ...sabah, akis: { cevap: akis, anMs: an('19:10') } })).toEqual({
      tur: 'saatSelami',
      baslik: 'İyi akşamlar Ada',
    });
  });

  test('a reminder keeps its action only while the ledger holds its job, compared as text', () => {
    const kalem = (kartNo: unknown) => ({
      metin: 'r',
      kartNo,
      aksiyon: { birincil: { islem: 'kart' } },
    });
    const okumalar: AnasayfaOkumalari = {
      ...BOS,
      hatirlatma: {
        cevap: hatirlatmaCevabiOku({ kalemler: [kalem('12'), kalem(13), kalem(null)] }),
        anMs: an('09:00'),
      },
    };
    const eylemler = (defter: ReturnType<typeof defterOku> | null) => {
      const b = bugunBolumleri(okumalar, defter)[0];
      return b?.tur === 'hatirlatma' ? b.kalemler.map((k) => k.aksiyon !== null) : [];
    };
    expect(eylemler(null)).toEqual([false, false, false]);
    // Id 12 matches '12' and '13' matches 13, since both sides are compared as text; a reminder
    // without a job stays without an action.
    expect(eylemler(defterOku({ acik: [{ id: 12 }, { id: '13' }] }))).toEqual([true, true, false]);
  });
});
