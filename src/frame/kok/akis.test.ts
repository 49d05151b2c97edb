/*
 * Pins down the board's rules with small hand-made lists: the state each chat card gets, the order
 * of the cards, the summary line, and how notices are merged and split into shown and hidden. The
 * inputs deliberately mix in nulls, bad ids and numbers sent as text, since the functions must
 * take loosely typed entries without throwing.
 */
import {
  akisaDusur,
  type AkisSohbeti,
  akisOzeti,
  akisSirala,
  kartHali,
  sabitliOnce,
  seritSatiri,
} from './akis';

describe('kartHali', () => {
  it.each([
    [
      'approval wins over a running turn',
      { onayBekliyor: 2, isliyor: true },
      'onay',
      'onayını bekliyor',
    ],
    ['running with a step', { isliyor: true, adim: 'web araması' }, 'calisiyor', 'web araması'],
    ['running with an empty step', { isliyor: true, adim: '' }, 'calisiyor', 'çalışıyor'],
    ['queued as sent', { kuyrukta: '3' }, 'sirada', 'sırada · 3 mesaj'],
    ['queue of 0', { kuyrukta: 0, onayBekliyor: 0 }, 'duruyor', 'duruyor'],
    ['hub entry without the fields', { id: 4, baslik: 'x' }, 'duruyor', 'duruyor'],
  ])('%s', (_ad, sohbet, hal, etiket) => {
    expect(kartHali(sohbet)).toMatchObject({ hal, etiket });
  });
});

describe('board order', () => {
  // Ids 0 and 'abc' are not positive numbers and null is no object, so these three go even though
  // two of them wait for approval. '4' counts as a number and keeps its string form.
  const sohbetler = [
    { id: 1, sonTs: 50 },
    { id: 0, onayBekliyor: true },
    { id: 'abc', onayBekliyor: true },
    null,
    { id: 2, sonTs: 10, isliyor: true },
    { id: 3, sonTs: 20, onayBekliyor: true },
    { id: '4', sonTs: 90 },
    { id: 5 },
    { id: 6, sonTs: 50 },
  ];

  it('drops bad ids and sorts by state, then newest, keeping ties in list order', () => {
    // 3 waits for approval and 2 is running, so they lead whatever their times. The rest are idle
    // and go by sonTs: '4' with 90, then 1 and 6 tied at 50 in list order, then 5, which has no
    // time.
    expect(akisSirala(sohbetler).map((k) => k.sohbet.id)).toEqual([3, 2, '4', 1, 6, 5]);
  });

  it('puts pinned chats first, an idle pinned one above an approval', () => {
    // Chat 3 has a false flag and chat 6 an entry that is no record, so both count as unpinned.
    const meta = {
      '5': { pinli: true },
      '1': { pinli: true },
      '3': { pinli: false },
      '6': 'bozuk',
    };
    // 1 stays ahead of 5 because pinning splits the sorted list and does not sort it again.
    expect(sabitliOnce(akisSirala(sohbetler), meta).map((k) => k.sohbet.id)).toEqual([
      1,
      5,
      3,
      2,
      '4',
      6,
    ]);
    expect(sabitliOnce(akisSirala(sohbetler), null).map((k) => k.sohbet.id)).toEqual([
      3,
      2,
      '4',
      1,
      6,
      5,
    ]);
  });

  it.each([
    ['hata', [], 'bağlantı yok'],
    [
      'hazir',
      [
        { id: 1, onayBekliyor: 1 },
        { id: 2, onayBekliyor: 1 },
        { id: 3, isliyor: true },
      ],
      '2 onayını bekliyor',
    ],
    ['hazir', [{ id: 3, isliyor: true }], '1 iş yürüyor'],
    ['bekliyor', [{ id: 3 }], 'bekleyen yok'],
  ] as const)('summary in %s', (durum, liste: readonly AkisSohbeti[], beklenen) => {
    expect(akisOzeti(durum, akisSirala(liste))).toBe(beklenen);
  });
});

describe('akisaDusur', () => {
  it('shows 20 of 25 approvals about different chats and hides 5', () => {
    const liste = Array.from({ length: 25 }, (_, i) => ({
      id: i,
      tur: 'onay',
      sohbetId: i,
      ts: i,
    }));
    const serit = akisaDusur(liste);
    expect(serit.gosterilen).toHaveLength(20);
    expect(serit.gizlenen).toHaveLength(5);
    // The times run from 0 to 24 and the newest comes first, so the five hidden ones are the
    // oldest.
    expect(serit.gosterilen[0]?.id).toBe(24);
  });

  it('merges system notices without a chat or job into one hidden line', () => {
    const serit = akisaDusur([
      { id: 1, tur: 'sistem', baslik: 'Disk doluyor', ts: 3 },
      { id: 2, tur: 'sistem', baslik: 'Disk doldu', ts: 9 },
      { id: 3, tur: 'sistem', ts: 1 },
    ]);
    expect(serit).toMatchObject({ gosterilen: [], toplam: 1, tekrarBastirilan: 2 });
    // The first record heard lends the line its title, even though the second has a later time. It
    // and its two repeats make 3×.
    expect(serit.gizlenen.map(seritSatiri)).toEqual(['Disk doluyor · 3×']);
  });

  it('keeps kinds of one chat apart and merges repeats under the first one', () => {
    const serit = akisaDusur([
      undefined,
      { id: 1, tur: 'onay', sohbetId: 7, baslik: 'İlk onay', ts: 5 },
      { id: 2, tur: 'sohbet', sohbetId: 7, baslik: 'Cevap', ts: 8 },
      { id: 3, tur: 'onay', sohbetId: 7, baslik: 'İkinci onay', ts: 99 },
      { id: 4, tur: 'is', isId: 'a', metin: 'İş bitti', ts: 6 },
    ]);
    // The approval leads with ts 5 against the job's 6 because importance is compared before time.
    // The repeat's ts of 99 is not taken over.
    expect(serit.gosterilen.map(seritSatiri)).toEqual(['İlk onay · 2×', 'İş bitti']);
    expect(serit.gosterilen[0]?.ts).toBe(5);
    expect(serit.gizlenen.map((b) => b.id)).toEqual([2]);
  });

  it('takes the limit and threshold only when they read as numbers', () => {
    const liste = [
      { id: 1, tur: 'sohbet', sohbetId: 1 },
      { id: 2, tur: 'onay', sohbetId: 2 },
    ];
    expect(akisaDusur(liste, { tavan: 1, esik: '2' }).gosterilen.map((b) => b.id)).toEqual([2]);
    // Neither value reads as a number, so both defaults apply. The default limit has room for both
    // notices, so it is the default threshold that keeps the chat notice out.
    expect(akisaDusur(liste, { tavan: 'çok', esik: null }).gosterilen.map((b) => b.id)).toEqual([
      2,
    ]);
  });

  it.each([
    [{ tur: 'onay', tekrarSayisi: 1 }, 'onay'],
    [{ tekrarSayisi: 1 }, 'bildirim'],
    [{ baslik: '', metin: 'metin', tekrarSayisi: 1 }, 'metin'],
  ])('line of %j', (b, beklenen) => {
    expect(seritSatiri(b)).toBe(beklenen);
  });
});
