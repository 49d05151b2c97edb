/*
 * Checks the list model against one fixture of nine chats and a meta map keyed by chat id as text.
 * The list cases build a model with a search, a chip or folded groups, compare its blocks by id,
 * and in places flatten the same model to check order and repeats. The later cases call the row,
 * reply target and row choice functions directly with small values. The fixture is shared and only
 * read, so a changed time, flag or project in it moves the expected ids and counts of several
 * cases at once.
 */
import { ozet } from '../../../test/sahte/sohbetOrnekleri';
import { ZOR_METIN } from '../../../test/sahte/zorMetin';
import {
  acilisGorunumu,
  aramaUyar,
  avatarHarfi,
  beklemeSurmeliMi,
  dikteHedefi,
  duzListe,
  durumSatiri,
  ekranaYazilirMi,
  listeSatirlari,
  listeTazelensinMi,
  satirGorunumu,
  satirKarari,
  sohbetListesiKur,
  type ListeModeli,
} from './sohbetListesiModeli';

// Every block: two fixed chats (one archived), two projects, free chats, the archive.
const LISTE = [
  ozet(1, { baslik: 'Ocak', sonTs: 500 }),
  ozet(2, { baslik: 'Genel', sonTs: 10 }),
  ozet(3, { baslik: 'Rutin', sonTs: 20, isliyor: true }),
  ozet(4, { baslik: 'Nakliye', sonTs: 400, onayBekliyor: 2 }),
  ozet(5, { baslik: 'Boya', sonTs: 300, isliyor: true, onayBekliyor: true }),
  ozet(6, { baslik: 'Şikâyet', sonTs: 450 }),
  ozet(7, { baslik: 'İstanbul', sonTs: 200 }),
  ozet(8, { baslik: 'Eski', sonTs: 999, isliyor: true }),
  ozet(9, { baslik: 'Çay listesi', sonTs: 100 }),
];
/**
 * Chat 4 has spaces around its project, so it joins chat 5 in one group only if names are trimmed.
 * Chats 6 and 7 have no entry at all and must come out as free chats. Chats 2 and 8 both carry the
 * archive flag, but only 8 lands in the archive, because 2 also has a fixed key.
 */
const META = {
  '1': { proje: 'Çay' },
  '2': { ozel: 'genel', arsiv: true, proje: 'Çay' },
  '3': { ozel: 'rutin' },
  '4': { proje: ' Taşınma ' },
  '5': { proje: 'Taşınma' },
  '8': { arsiv: true, proje: 'Çay' },
  '9': { ozel: 'baska', proje: 'Çay' },
};

const ids = (l: readonly { id: unknown }[]) => l.map((g) => g.id);
const grupAdlari = (m: ListeModeli) => m.gruplar.map((g) => g.ad);

describe('list model', () => {
  it('sorts every entry into one block and counts open and running chats', () => {
    // The tenth entry has no id and must drop out before anything is counted.
    const m = sohbetListesiKur({ liste: [...LISTE, { baslik: 'kimliksiz' }], meta: META });
    expect(m.merkez.map((s) => [s.x.id, s.anahtar])).toEqual([
      [2, 'genel'],
      [3, 'rutin'],
    ]);
    expect(grupAdlari(m)).toEqual(['Çay', 'Taşınma']);
    // The approval figure counts waiting chats, not requests: chat 4 holds 2 and chat 5 holds
    // true, which gives 2 and not 3. The group's time is that of its newest member, 400 from chat
    // 4.
    expect(m.gruplar[1]).toMatchObject({
      sayi: 2,
      sonTs: 400,
      onay: 2,
      calisiyor: true,
      acik: true,
    });
    expect(ids(m.gruplar[1]?.sohbetler ?? [])).toEqual([4, 5]);
    // Any other special key makes a free chat, even with a project.
    expect(ids(m.serbest)).toEqual([6, 7, 9]);
    // A closed archive still tells how many chats it holds, but hands out no rows.
    expect(m.arsiv).toEqual({ sayi: 1, acik: false, sohbetler: [] });
    // The archived special chat counts as open; the archived chat with a run does not.
    expect(m.sayilar).toEqual({ acik: 8, calisan: 2 });
    // Two fixed, three grouped and three free chats make 8; chat 8 in the archive is not a match.
    expect(m.eslesen).toBe(8);
    expect(m.cipler).toEqual([
      { ad: 'Tümü', secili: true },
      { ad: 'Çay', secili: false },
      { ad: 'Taşınma', secili: false },
    ]);
    expect(m.katlanabilir).toBe(true);
    expect(m.bos).toBe(false);
  });

  // All times are equal, so "Ev" leads with its two chats. "Çay" and "Daire" have one each and
  // fall to the alphabet, where a plain comparison of character codes would put "Ç" after "D".
  it('orders groups of equal time by size, then by the Turkish alphabet', () => {
    const liste = [
      ozet(1, { sonTs: 5 }),
      ozet(2, { sonTs: 5 }),
      ozet(3, { sonTs: 5 }),
      ozet(4, { sonTs: 5 }),
    ];
    const meta = {
      '1': { proje: 'Daire' },
      '2': { proje: 'Çay' },
      '3': { proje: 'Ev' },
      '4': { proje: 'Ev' },
    };
    expect(grupAdlari(sohbetListesiKur({ liste, meta }))).toEqual(['Ev', 'Çay', 'Daire']);
  });

  it('folds collapsed groups only under "Tümü" without a search', () => {
    const katli = ['Çay'];
    expect(sohbetListesiKur({ liste: LISTE, meta: META, katli }).gruplar[0]?.acik).toBe(false);
    // A search must open the folded group, or its match on chat 1 would stay out of sight.
    const aranan = sohbetListesiKur({ liste: LISTE, meta: META, katli, sorgu: 'ocak' });
    expect(aranan.gruplar[0]).toMatchObject({ ad: 'Çay', acik: true });
    expect(aranan.katlanabilir).toBe(false);
    const cipli = sohbetListesiKur({ liste: LISTE, meta: META, katli, cip: 'Çay' });
    expect(cipli.gruplar[0]?.acik).toBe(true);
  });

  it('with a project chip: only that group, fixed chats kept, free chats hidden, archive row kept', () => {
    const m = sohbetListesiKur({ liste: LISTE, meta: META, cip: 'Taşınma', arsivAcik: true });
    expect(grupAdlari(m)).toEqual(['Taşınma']);
    expect(m.merkez).toHaveLength(2);
    expect(m.serbest).toEqual([]);
    expect(ids(m.arsiv.sohbetler)).toEqual([8]);
    expect(m.cipler.find((c) => c.secili)?.ad).toBe('Taşınma');
    expect(m.katlanabilir).toBe(false);
    // The model keeps the fixed chats under a chip, but the flat list leaves them out, so only the
    // two members of the group remain.
    expect(ids(duzListe(m))).toEqual([4, 5]);
  });

  it.each(['Yok olmuş', 'Tümü', '', undefined])(
    'a chip %p that names no group counts as "Tümü"',
    (cip) => {
      const m = sohbetListesiKur({ liste: LISTE, meta: META, cip });
      expect(m.cipler[0]).toEqual({ ad: 'Tümü', secili: true });
      expect(grupAdlari(m)).toEqual(['Çay', 'Taşınma']);
    },
  );

  // The cases cover both Turkish forms of the capital I, letters typed without their marks, words
  // in any order with extra spaces, and a match on the project alone. The last two would match
  // chats if the query were read as a pattern.
  it.each([
    ['İSTANBUL', [7]],
    ['istanbul', [7]],
    ['sikayet', [6]],
    ['cay ocak', [1]],
    ['ocak   çay', [1]],
    ['TAŞINMA', [4, 5]],
    ['(', []],
    ['.*', []],
  ])('search %p matches %p', (sorgu, beklenen) => {
    const m = sohbetListesiKur({ liste: LISTE, meta: META, sorgu });
    // A sort without a comparator orders by text, which suits these expected ids because each has
    // one digit.
    expect(ids(duzListe(m)).sort()).toEqual(beklenen);
  });

  it('matches every chat with a blank query and words across title and project', () => {
    expect([aramaUyar('   '), aramaUyar(undefined, { baslik: 'x' })]).toEqual([true, true]);
    expect(aramaUyar('ocak cay', { baslik: 'Ocak', proje: 'Çay' })).toBe(true);
    // Title and project are joined with a space, so a word cannot match across the border between
    // them.
    expect(aramaUyar('ocakcay', { baslik: 'Ocak', proje: 'Çay' })).toBe(false);
    const m = sohbetListesiKur({ liste: LISTE, meta: META, sorgu: '  ' });
    expect([m.eslesen, m.katlanabilir]).toEqual([8, true]);
  });

  it('drops groups without a match while searching and reports an empty result', () => {
    // Only chat 4 matches, so the group is listed with one row and the group of chat 1 disappears.
    const m = sohbetListesiKur({ liste: LISTE, meta: META, sorgu: 'nakliye' });
    expect(grupAdlari(m)).toEqual(['Taşınma']);
    expect(m.eslesen).toBe(1);
    const hic = sohbetListesiKur({ liste: LISTE, meta: META, sorgu: 'zzz' });
    expect([hic.eslesen, hic.bos, hic.gruplar]).toEqual([0, true, []]);
    // An archived match listed while the archive is open is not "nothing".
    const arsivde = sohbetListesiKur({ liste: LISTE, meta: META, sorgu: 'eski', arsivAcik: true });
    expect([arsivde.eslesen, arsivde.bos, arsivde.arsiv.sayi]).toEqual([0, false, 1]);
  });

  it('searches the display title the caller gives', () => {
    // The stored title of chat 6 is "Şikâyet", so a match on "kira" proves that the given name
    // replaces it in the search.
    const ad = (g: { id: unknown }) => (g.id === 6 ? 'Kira' : 'x');
    expect(ids(sohbetListesiKur({ liste: LISTE, meta: META, sorgu: 'kira', ad }).serbest)).toEqual([
      6,
    ]);
  });

  it('takes anything but a list as none and never throws on hostile input', () => {
    // The last value looks like an array by its key but is not one, and must count as no list.
    for (const liste of [null, 'x', 5, { 0: ozet(1) }]) {
      expect(sohbetListesiKur({ liste, meta: 'bozuk' }).sayilar).toEqual({ acik: 0, calisan: 0 });
    }
    // Every word of the query has to be found in the simplified title, so a single match shows
    // that the folding copes with the whole difficult text.
    const m = sohbetListesiKur({
      liste: [ozet(1, { baslik: ZOR_METIN })],
      sorgu: 'iiiissggccoouu tirnak 👩🏽‍💻 <script>',
    });
    expect(m.eslesen).toBe(1);
  });
});

describe('flat list', () => {
  it('lists fixed, grouped and free chats newest first, each id once, never the archive', () => {
    const m = sohbetListesiKur({ liste: LISTE, meta: META, arsivAcik: true });
    // Chat 8 has the newest time, 999, and would come first if the open archive leaked into the
    // flat list.
    expect(ids(duzListe(m))).toEqual([1, 6, 4, 5, 7, 9, 3, 2]);
  });

  it('keeps the first of a repeated id and block order on equal times', () => {
    const bir = ozet(1, { sonTs: 7 });
    // An empty chip list counts as "Tümü", so the fixed chat is included. Its copy in the group
    // has the same id and comes later.
    const model = {
      cipler: [],
      merkez: [{ x: bir }],
      gruplar: [{ sohbetler: [ozet(2, { sonTs: 7 }), { ...bir, baslik: 'kopya' }] }],
      serbest: [ozet(3, { sonTs: 7 }), { baslik: 'kimliksiz' }],
    };
    const duz = duzListe(model);
    expect(ids(duz)).toEqual([1, 2, 3]);
    // The title tells which of the two entries was kept: the one from the fixed block, not the
    // copy.
    expect(duz[0]?.baslik).toBe('Sohbet 1');
  });

  it.each([null, 'x', [], 3])('gives nothing for %p', (x) => {
    expect(duzListe(x)).toEqual([]);
  });

  it('a list longer than a call takes arguments builds and flattens', () => {
    // Beyond what one call takes as spread arguments: half in one project, half free.
    const n = 150_000;
    // Ids run from 1 and times from 0, so the newest chat is the last one, with id 2n and time 2n
    // - 1. The project goes to the first half, whose newest time is n - 1.
    const liste = Array.from({ length: 2 * n }, (_, i) => ozet(i + 1, { sonTs: i }));
    const meta = Object.fromEntries(
      Array.from({ length: n }, (_, i) => [String(i + 1), { proje: 'Büyük' }]),
    );
    const m = sohbetListesiKur({ liste, meta });
    expect(m.gruplar[0]).toMatchObject({ ad: 'Büyük', sayi: n, sonTs: n - 1 });
    const duz = duzListe(m);
    expect(duz).toHaveLength(2 * n);
    expect(duz[0]?.id).toBe(2 * n);
  });
});

describe('row view', () => {
  // The project wins over the title when it has text. Symbols, emoji and a lone combining mark are
  // passed over until a letter or digit is found, and the dot stands in when there is none. The
  // small dotted and dotless i must each give their own Turkish capital.
  it.each([
    ['', '  ilk not', 'İ'],
    ['', 'ışık', 'I'],
    ['', '#42', '4'],
    ['', '😀 !!', '·'],
    ['  çay ', 'Başlık', 'Ç'],
    ['', 'Ⅻ saat', 'Ⅻ'],
    ['', '\u0301e', 'E'],
    ['', '東京', '東'],
    ['', '', '·'],
  ])('avatar letter of (%p, %p) is %p', (proje, baslik, harf) => {
    expect(avatarHarfi(proje, baslik)).toBe(harf);
  });

  it('gives trimmed texts and the message count', () => {
    expect(satirGorunumu({ proje: ' Ev ', baslik: ' Kira ', adet: 3, renk: 'mavi' })).toEqual({
      harf: 'E',
      proje: 'Ev',
      baslik: 'Kira',
      altMetin: '3 mesaj',
      renk: 'mavi',
    });
    // Zero messages read as "boş", not as "0 mesaj".
    expect(satirGorunumu({ baslik: 'x', adet: 0 }).altMetin).toBe('boş');
    expect(satirGorunumu({}).renk).toBe('');
  });

  // A running chat shows its trimmed step, or the general text when the step is blank. A queue
  // value of 0 means not queued, so the fallback text stays.
  it.each([
    [
      { isliyor: true, adim: '  dosya okunuyor ' },
      { metin: 'dosya okunuyor', nokta: true },
    ],
    [
      { isliyor: true, adim: '  ' },
      { metin: 'yazıyor…', nokta: true },
    ],
    [{ kuyrukta: 2 }, { metin: 'sırada', nokta: false }],
    [{ kuyrukta: 0 }, { metin: '3 mesaj', nokta: false }],
    [null, { metin: '3 mesaj', nokta: false }],
  ])('status line of %p', (girdi, beklenen) => {
    expect(durumSatiri(girdi, '3 mesaj')).toEqual(beklenen);
  });
});

describe('reply targets and the voice target', () => {
  // Ids compare as numbers, so 5 and "5" are the same chat. Two zeros do not match, because a new
  // chat has no id to tell it from another new chat.
  it.each([
    [5, '5', true],
    [0, 0, false],
    [0, '0', false],
    ['x', 'x', false],
    [7, 8, false],
    [undefined, 3, false],
  ])('ekranaYazilirMi(%p, %p) is %p', (hedef, aktif, beklenen) => {
    expect(ekranaYazilirMi({ hedef, aktif })).toBe(beklenen);
    expect(beklemeSurmeliMi({ hedef, aktif })).toBe(beklenen);
    // With the wait no longer live the answer is false even for the pair that matches.
    expect(beklemeSurmeliMi({ hedef, aktif, canli: false })).toBe(false);
  });

  it.each([
    ['7', 7],
    [0, 0],
    [undefined, 0],
    [-3, 0],
  ])('dikteHedefi(%p) is %p', (secili, beklenen) => {
    // The stored chat 99 must not appear in any result, not even when nothing is selected.
    expect(dikteHedefi({ secili, depodakiSon: 99 })).toBe(beklenen);
  });

  it('keeps the exports no screen calls', () => {
    expect([acilisGorunumu({ sohbetId: 3 }), acilisGorunumu({ sohbetId: 0 })]).toEqual([
      'sohbet',
      'liste',
    ]);
    expect([
      listeTazelensinMi('sohbet', 'liste'),
      listeTazelensinMi('liste', 'liste'),
      listeTazelensinMi(undefined, 'sohbet'),
    ]).toEqual([true, false, false]);
    const satirlar = listeSatirlari([ozet(1), ozet(2), { baslik: 'kimliksiz' }], {
      meta: { '2': { arsiv: true } },
    });
    // The row for a new chat comes first with id 0; the archived chat 2 and the entry without an
    // id are gone.
    expect(ids(satirlar)).toEqual([0, 1]);
    expect(
      ids(
        listeSatirlari([ozet(1), ozet(2)], { meta: { '2': { arsiv: true } }, arsivGoster: true }),
      ),
    ).toEqual([0, 1, 2]);
    expect(satirKarari('4', { aktifId: 4 })).toEqual({
      gorunum: 'sohbet',
      hedefId: 4,
      yenidenYukle: false,
    });
    // A new chat is loaded afresh even when the new chat is already the active one.
    expect(satirKarari(0, { aktifId: 0 }).yenidenYukle).toBe(true);
    expect(satirKarari(5, { aktifId: 4 }).yenidenYukle).toBe(true);
  });
});
