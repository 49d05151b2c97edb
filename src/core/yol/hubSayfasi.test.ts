/*
 * Checks how one chat's history is cut into pages, using a fake hub whose feed each test fills
 * first. Rows, cursors and the query sent are compared, and one test also asks for the chat list,
 * because reading a page and listing chats share the record of deleted chats.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import * as merkezListesi from './hubListesi';
import { sohbetOku } from './hubSayfasi';
import * as merkez from './hubYolu';

const d = sohbetDuzenegiKur();

const yolu = (ad: string) => d.hub.gelenler.filter((g) => g.yolAdi === `/hub${ad}`);

describe('sohbetOku', () => {
  test('pages by event sequence numbers', async () => {
    // With 51 messages and a page of 50, the request asks for 51. The extra row, m1, only proves
    // that older history exists and is dropped, so the page starts at m2 and its cursor is 2.
    for (let i = 1; i <= 51; i += 1) d.hub.mesajYaz('9', { rol: 'ulakan', text: `m${i}`, ts: i });
    const sayfa = await sohbetOku(d.hubKaydi, 9);
    expect(sayfa).toMatchObject({ id: 9, dahaVar: true, imlec: 2, isliyor: false, toplam: null });
    expect(sayfa.gecmis).toHaveLength(50);
    expect(sayfa.gecmis[0]).toEqual({ rol: 'ulakan', text: 'm2', ts: 2, seq: 2 });
    const sorgu = yolu('/akis')[0]?.sorgu;
    expect(sorgu?.get('once')).toBe('9007199254740991');
    expect(sorgu?.get('limit')).toBe('51');
    expect(sorgu?.get('tur')).toBe('sohbet.mesaj,sohbet.sifirla');

    // The cursor is exclusive: before 2 there is only m1, and before 1 nothing, in which case the
    // page hands back the cursor it was given.
    const eski = await sohbetOku(d.hubKaydi, 9, { once: sayfa.imlec });
    expect(eski).toMatchObject({ dahaVar: false, imlec: 1, gecmis: [{ text: 'm1', seq: 1 }] });
    expect(await sohbetOku(d.hubKaydi, 9, { once: 1 })).toMatchObject({
      gecmis: [],
      imlec: 1,
    });
  });

  test('an event that does not open becomes a placeholder row', async () => {
    // The envelope cannot be opened, so the row's time and sequence number have to come from the
    // event around it.
    d.hub.yaz({ tur: 'sohbet.mesaj', sohbet: '3', rol: 'ulakan', ts: 42.5, zarf: 'v1.aaaa.bbbb' });
    expect((await sohbetOku(d.hubKaydi, '3')).gecmis).toEqual([
      { rol: 'sistem', text: '[çözülemedi]', ts: 42.5, seq: 1, cozulemedi: true },
    ]);
  });

  test('a reset starts the history again; a deleting reset empties it and hides the chat', async () => {
    d.hub.mesajYaz('4', { rol: 'ulakan', text: 'eski', ts: 1 });
    d.hub.sifirlaYaz('4');
    // The old message lies before the reset and is cut away; with no event left and no cursor
    // passed in, the page's cursor is null.
    expect(await sohbetOku(d.hubKaydi, 4)).toMatchObject({
      gecmis: [],
      dahaVar: false,
      imlec: null,
    });
    d.hub.mesajYaz('4', { rol: 'ulakan', text: 'yeni', ts: 2 });
    expect((await sohbetOku(d.hubKaydi, 4)).gecmis.map((m) => m.text)).toEqual(['yeni']);

    d.hub.sifirlaYaz('4', { silindi: true });
    expect(await sohbetOku(d.hubKaydi, 4)).toEqual(merkez.bosSayfa(4));
    expect(await merkezListesi.sohbetListesi(d.hubKaydi)).toEqual([]);
  });

  test('chat 0 is the empty page without a request; a text key stays text', async () => {
    expect(await sohbetOku(d.hubKaydi, 0)).toEqual(merkez.bosSayfa(0));
    expect(d.hub.gelenler).toHaveLength(0);
    // A key that is not numeric is not equal to 0, so it goes to the hub like a real chat.
    expect((await sohbetOku(d.hubKaydi, 'genel')).id).toBe('genel');
  });
});
