/*
 * Exercises the pure planning functions behind the new-chat screen with hand-made chat lists and
 * meta maps. Chats come from the `ozet` helper and carry time and message count, while project,
 * archive flag and a title override sit in a separate map keyed by the chat id as text. Both are
 * passed in together, as the functions join them by id. No state is shared between cases, so they
 * can run in any order.
 */
import { ozet } from '../../../test/sahte/sohbetOrnekleri';
import {
  gonderilebilirMi,
  gonderimPlani,
  HIZLI_BASLANGIC,
  kaldiginYer,
  projeCipleri,
  projeHatasiKarari,
  PROJE_UYARISI,
  sablonUygula,
} from './yeniSohbetPlani';

// Seven projects, each chat a project of its own unless two share one.
function yediProje() {
  const adlar = ['Ev', 'Daire', 'Çay', 'Bahçe', 'Araba', 'Fatura', 'Gezi'];
  // Times fall by 10 per project, from 100 for "Ev" to 40 for "Gezi", so the array order is also
  // the newest-first order and "Fatura" and "Gezi" are the two beyond a ceiling of five.
  const liste = adlar.map((_, i) => ozet(i + 1, { sonTs: 100 - i * 10 }));
  const meta = Object.fromEntries(adlar.map((ad, i) => [String(i + 1), { proje: ad }]));
  return { liste, meta };
}

const adlari = (cipler: ReturnType<typeof projeCipleri>) => cipler.map((c) => c.ad);

describe('project chips', () => {
  it('keeps the five newest projects and ends with "+ yeni"', () => {
    const cipler = projeCipleri(yediProje());
    expect(adlari(cipler)).toEqual(['Ev', 'Daire', 'Çay', 'Bahçe', 'Araba', '+ yeni']);
    expect(cipler.at(-1)).toEqual({ ad: '+ yeni', yeni: true });
    expect(cipler.some((c) => 'secili' in c && c.secili)).toBe(false);
  });

  // The name is trimmed before it is compared. Five kept chips plus the new one make six, and the
  // cut back to five drops "Araba". A selected name already among the five, such as "Çay", stays
  // in its place and keeps its count.
  it('puts a selected name that is not among them first, selected, pushing the last one out', () => {
    const cipler = projeCipleri({ ...yediProje(), secili: '  Yeni iş ' });
    expect(adlari(cipler)).toEqual(['Yeni iş', 'Ev', 'Daire', 'Çay', 'Bahçe', '+ yeni']);
    expect(cipler[0]).toEqual({ ad: 'Yeni iş', adet: 0, secili: true });
    const var_ = projeCipleri({ ...yediProje(), secili: 'Çay' });
    expect(var_.find((c) => c.ad === 'Çay')).toEqual({ ad: 'Çay', adet: 1, secili: true });
  });

  // All times are 5, so "Zeytin" leads with two chats and the rest fall to the alphabet. The
  // archived "ışık" chat still yields a chip, because the archive flag matters to the resume row
  // and not to the chips.
  it('orders equal times by more chats, then by the Turkish alphabet (Ç before D)', () => {
    const liste = [
      ozet(1, { sonTs: 5 }),
      ozet(2, { sonTs: 5 }),
      ozet(3, { sonTs: 5 }),
      ozet(4, { sonTs: 5 }),
      ozet(5, { sonTs: 5 }),
    ];
    const meta = {
      '1': { proje: 'Daire' },
      '2': { proje: 'Çay' },
      '3': { proje: 'Zeytin' },
      '4': { proje: 'Zeytin' },
      '5': { proje: 'ışık', arsiv: true },
    };
    expect(adlari(projeCipleri({ liste, meta }))).toEqual([
      'Zeytin',
      'Çay',
      'Daire',
      'ışık',
      '+ yeni',
    ]);
  });

  // Zero, a negative number and text all come out as a ceiling of 0, yet a selected name still
  // gets one place. The "+ yeni" chip is not counted against the ceiling.
  it.each([
    [0, '', ['+ yeni']],
    [0, 'X', ['X', '+ yeni']],
    [-3, '', ['+ yeni']],
    ['iki', '', ['+ yeni']],
    [2, '', ['Ev', 'Daire', '+ yeni']],
  ])('ceiling %p with selection %p', (tavan, secili, beklenen) => {
    expect(adlari(projeCipleri({ ...yediProje(), tavan, secili }))).toEqual(beklenen);
  });

  it('tells names apart by case, skips entries without an id and blank projects, reads loose input', () => {
    const liste = [
      ozet(1),
      ozet(2),
      { baslik: 'kimliksiz' },
      null,
      ozet(3),
      ozet(4, { sonTs: 'x' as unknown as number }),
    ];
    // Chat 3 has a blank project and chat 4 a string where a record belongs, so neither forms a
    // group.
    const meta = { '1': { proje: 'ev' }, '2': { proje: 'Ev' }, '3': { proje: '  ' }, '4': 'bozuk' };
    expect(adlari(projeCipleri({ liste, meta }))).toEqual(['Ev', 'ev', '+ yeni']);
    expect(adlari(projeCipleri({ liste: 'liste değil', meta: null }))).toEqual(['+ yeni']);
  });
});

describe('resume row', () => {
  // Chat 3 is newest at 99 but has no messages, and chat 4 at 95 is archived. That leaves 2 and 5
  // level at 90, where the first in the list stays.
  it('takes the newest chat with messages outside the archive; the earlier one wins a tie', () => {
    const liste = [
      ozet(1, { sonTs: 50, adet: 3 }),
      ozet(2, { sonTs: 90, adet: 4 }),
      ozet(3, { sonTs: 99, adet: 0 }),
      ozet(4, { sonTs: 95, adet: 2 }),
      ozet(5, { sonTs: 90, adet: 1 }),
    ];
    const meta = { '4': { arsiv: true }, '2': { baslik: ' Taşınma ', proje: ' Ev ' } };
    expect(kaldiginYer({ liste, meta })).toEqual({
      id: 2,
      baslik: 'Taşınma',
      proje: 'Ev',
      sonTs: 90,
      adet: 4,
    });
  });

  it.each([
    ['every chat archived', [ozet(1)], { '1': { arsiv: true } }],
    [
      'no chat with messages',
      [ozet(1, { adet: 0 }), ozet(2, { adet: '0' as unknown as number })],
      {},
    ],
    ['no list', undefined, undefined],
  ])('is absent with %s', (_ad, liste, meta) => {
    expect(kaldiginYer({ liste, meta })).toBeNull();
  });

  it('resumes a chat with blank titles as "Sohbet"', () => {
    expect(
      kaldiginYer({ liste: [ozet(7, { baslik: '   ' })], meta: { '7': { baslik: ' ' } } })?.baslik,
    ).toBe('Sohbet');
  });
});

describe('send guard, templates and plan', () => {
  // Attachments alone are enough to send, while a send under way or the demo refuses even good
  // text.
  it.each([
    [{ metin: 'merhaba' }, true],
    [{ metin: '   ' }, false],
    [{ metin: '  ', ekler: [{ yol: '/a' }] }, true],
    [{ metin: 'merhaba', gidiyor: true }, false],
    [{ metin: 'merhaba', demo: true }, false],
    [{}, false],
  ])('gonderilebilirMi(%p) is %p', (girdi, beklenen) => {
    expect(gonderilebilirMi(girdi)).toBe(beklenen);
  });

  const mesaj = HIZLI_BASLANGIC[1].sablon;
  // The second row applies the same template twice and must not double it. Blank text gives way to
  // the bare template, and an empty template leaves the text alone.
  it.each([
    ['Ali', mesaj, `${mesaj}Ali`],
    [`${mesaj}Ali`, mesaj, `${mesaj}Ali`],
    ['   ', mesaj, mesaj],
    [undefined, mesaj, mesaj],
    ['Ali', '', 'Ali'],
  ])('sablonUygula(%p, %p)', (metin, sablon, beklenen) => {
    expect(sablonUygula({ metin, sablon })).toBe(beklenen);
  });

  it('plans a new chat with the trimmed text and project', () => {
    expect(gonderimPlani({ metin: '  selam ', proje: ' Ev ' })).toEqual({
      metin: 'selam',
      ekler: [],
      sohbetId: 0,
      proje: 'Ev',
      projeYazilsinMi: true,
    });
    expect(gonderimPlani({ metin: undefined, proje: '  ', ekler: 'x' })).toMatchObject({
      metin: '',
      ekler: [],
      projeYazilsinMi: false,
    });
  });

  it('says whether to go on to the chat after a failed label', () => {
    // The id arrives as text here and is still read as a number.
    expect(projeHatasiKarari({ sohbetId: '12' })).toEqual({
      sohbeteGec: true,
      uyari: PROJE_UYARISI,
    });
    expect(projeHatasiKarari({ sohbetId: 0 }).sohbeteGec).toBe(false);
  });
});
