/*
 * Exercises the chat list against a fake hub: events are written to its feed, the list is asked
 * for, and both the rows and the recorded feed requests are checked. The list keeps a feed
 * position per pairing between calls, so the cursors in those requests show what was read again
 * and what was not.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { sohbetListesi } from './hubListesi';

const d = sohbetDuzenegiKur();

const yolu = (ad: string) => d.hub.gelenler.filter((g) => g.yolAdi === `/hub${ad}`);

describe('sohbetListesi', () => {
  test('lists chats newest first with their meta, leaving out hidden and deleted ones', async () => {
    d.hub.metaYaz('101', {
      baslik: 'İş planı',
      proje: 'İş',
      renk: 'mavi',
      arsiv: false,
      pinli: true,
    });
    d.hub.mesajYaz('101', { rol: 'kullanici', text: 'a', ts: 100 });
    d.hub.mesajYaz('7', { rol: 'kullanici', text: 'b', ts: 300 });
    d.hub.mesajYaz('pay:9', { rol: 'kullanici', text: 'c', ts: 400 });
    d.hub.mesajYaz('ent:1', { rol: 'kullanici', text: 'd', ts: 500 });
    // Sixteen digits are one more than the list turns into a number, so this key comes back as
    // text while 7 and 101 come back as numbers.
    d.hub.mesajYaz('1234567890123456', { rol: 'kullanici', text: 'e', ts: 200 });
    d.hub.mesajYaz('55', { rol: 'kullanici', text: 'f', ts: 600 });
    // Chat 55 and the two prefixed chats have the newest times, 400 to 600, so any of them would
    // head the list if it were not left out.
    d.hub.sifirlaYaz('55', { silindi: true });

    expect(await sohbetListesi(d.hubKaydi)).toEqual([
      { id: 7, baslik: '', sonTs: 300, adet: 1 },
      { id: '1234567890123456', baslik: '', sonTs: 200, adet: 1 },
      {
        id: 101,
        baslik: 'İş planı',
        sonTs: 100,
        adet: 1,
        proje: 'İş',
        renk: 'mavi',
        arsiv: false,
        pinli: true,
      },
    ]);

    // A later reset without the flag brings the chat back, and only new meta is asked for.
    d.hub.sifirlaYaz('55');
    d.hub.mesajYaz('55', { rol: 'kullanici', text: 'yeniden', ts: 700 });
    const liste = await sohbetListesi(d.hubKaydi);
    expect(liste[0]).toEqual({ id: 55, baslik: '', sonTs: 700, adet: 1 });
    // The first walk starts at 0 and ends on the deleting reset, the eighth event written; the
    // second list resumes from there instead of from the start.
    expect(yolu('/akis').map((g) => g.sorgu.get('imlec'))).toEqual(['0', '8']);
  });

  test('meta is read in batches of 2000 until a short one', async () => {
    // One event more than a batch holds: the first request returns 2000 and moves the position to
    // 2000, the second returns the last one and, being short, ends the walk. Later meta replaces
    // earlier, hence title 2001.
    for (let i = 1; i <= 2001; i += 1) d.hub.metaYaz('8', { baslik: `Başlık ${i}` });
    d.hub.mesajYaz('8', { rol: 'kullanici', text: 'x', ts: 1 });
    const liste = await sohbetListesi(d.hubKaydi);
    expect(liste[0]?.baslik).toBe('Başlık 2001');
    expect(yolu('/akis').map((g) => g.sorgu.get('imlec'))).toEqual(['0', '2000']);
  });

  test('a full batch that does not move the position ends the meta refresh', async () => {
    const dolu = Array.from({ length: 2000 }, () => ({
      tur: 'sohbet.meta',
      sohbet: '1',
      zarf: 'x',
    }));
    // The answer carries no cursor, so the position stays at 0; without the stop, the same full
    // batch would be requested again.
    d.hub.ariza = (g) =>
      g.yolAdi === '/hub/akis' ? { govde: { ok: true, olaylar: dolu } } : undefined;
    d.hub.mesajYaz('1', { rol: 'kullanici', text: 'x', ts: 1 });
    expect(await sohbetListesi(d.hubKaydi)).toHaveLength(1);
    expect(yolu('/akis')).toHaveLength(1);
  });
});
