/*
 * Pins how loose hub answers and opened payloads become typed records. Feed events need a whole
 * sequence number and chats need a key, or the list drops them; other gaps take defaults. Flags
 * that delete a chat or refuse an instruction react only to a real boolean.
 */
import {
  akisCevabiOku,
  makbuzOku,
  merkezOlaylariOku,
  merkezSohbetleriOku,
  silindiMi,
} from './merkezTipleri';

describe('hub feed events', () => {
  test('an event without a whole sequence number is no event; the rest take their defaults', () => {
    // Only the first and last entries survive: '7' is read as 7, while a missing seq, 1.5 and a
    // bare text give no place in the feed. The last one has no `rol` at all rather than an empty
    // one.
    expect(
      merkezOlaylariOku([
        { tur: 'sohbet.mesaj', sohbet: 3, seq: '7', zarf: 'v1.a.b', ts: '12.5', rol: 'ulakan' },
        { tur: 'sohbet.mesaj', sohbet: '3', zarf: 'v1.a.b' },
        { tur: 'sohbet.mesaj', seq: 1.5 },
        'olay',
        { seq: 9 },
      ]),
    ).toEqual([
      {
        kimlik: '',
        tur: 'sohbet.mesaj',
        sohbet: '3',
        ts: 12.5,
        zarf: 'v1.a.b',
        seq: 7,
        rol: 'ulakan',
      },
      { kimlik: '', tur: '', sohbet: null, ts: 0, zarf: '', seq: 9 },
    ]);
    expect(merkezOlaylariOku({ 0: { seq: 1 } })).toEqual([]);
  });
});

describe('hub answers and opened payloads', () => {
  test('a feed answer: events that have a place in the feed and a position above 0', () => {
    expect(akisCevabiOku({ olaylar: [{ seq: 3, tur: 'x' }, null], imlec: '3' })).toEqual({
      olaylar: [{ kimlik: '', tur: 'x', sohbet: null, ts: 0, zarf: '', seq: 3 }],
      imlec: 3,
    });
    expect([0, -2, 2.5, 'x', null].map((imlec) => akisCevabiOku({ imlec }).imlec)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('the chat list answer keeps entries with a key; only a real number is `son`', () => {
    // The text '9' is refused for `son`, which falls to 0, yet the text '10' is accepted for
    // `son_ts`.
    expect(
      merkezSohbetleriOku({
        son: '9',
        sohbetler: [{ sohbet: 5, son_ts: '10', adet: 2 }, { sohbet: '' }, { sohbet: null }, 'x'],
      }),
    ).toEqual({ son: 0, sohbetler: [{ sohbet: '5', sonTs: 10, adet: 2 }] });
  });

  test('a receipt refuses only with ok exactly false; a reset deletes only with a real true', () => {
    // `ok: 0` is falsy but not exactly false, so it is no refusal, and a numeric `hata` gives no
    // error text.
    expect(makbuzOku({ ref: 't.1', ok: 0, hata: 3, sohbetId: '7' })).toEqual({
      ref: 't.1',
      ret: false,
      hata: '',
      sohbetId: 7,
    });
    expect(makbuzOku({ ok: false })).toMatchObject({ ref: '', ret: true });
    expect(makbuzOku('ok')).toBeNull();
    expect([{ silindi: true }, { silindi: 1 }, { silindi: 'false' }, null].map(silindiMi)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
