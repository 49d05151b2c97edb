/*
 * Checks the small card and footer texts on their own, then the whole derived view over one shared
 * ledger of four open jobs. That ledger goes through defterOku, so the reader's derived device,
 * scope and company are tested along with the view. Each view test spreads the same base choices
 * and changes only what it is about. The expected counts depend on the exact mix of the four rows,
 * so changing one row shifts numbers in several tests.
 */
import { defterOku } from './defter';
import { adimSayaci, altBilgiMetni, cihazNotu, isTuru, islerGorunumu } from './isListesi';

describe('card parts', () => {
  // A null done count reads as 0 and 7 of 3 is held at 3, while a total of 0 or null, or a
  // negative or fractional done count, gives no counter.
  test.each([
    [5, 2, { yapilan: 2, toplam: 5, oran: 0.4, metin: '2/5 adım' }],
    [5, null, { yapilan: 0, toplam: 5, oran: 0, metin: '0/5 adım' }],
    [3, 7, { yapilan: 3, toplam: 3, oran: 1, metin: '3/3 adım' }],
    [0, 0, null],
    [null, 1, null],
    [4, -1, null],
    [4, 1.5, null],
  ])('%p steps, %p done', (adimToplam, adimYapilan, beklenen) => {
    expect(adimSayaci({ adimToplam, adimYapilan })).toEqual(beklenen);
  });

  test('kind badges by bucket; none for finished jobs', () => {
    expect(isTuru({ isKova: 'sende' })?.etiket).toBe('ONAY');
    expect(isTuru({ isKova: 'yuruyor' })).toMatchObject({
      etiket: 'EYLEM',
      yazi: 'lock',
      zemin: 'lockSoft',
    });
    expect(isTuru({ isKova: 'takip' })?.etiket).toBe('TAKİP');
    expect(isTuru({ isKova: 'biten' })).toBeNull();
  });

  // With nothing filtered out there is no footer, even when 3 jobs lack a channel.
  test.each([
    [0, 3, ''],
    [4, 0, '4 iş süzgeç dışında'],
    [4, 2, '4 iş süzgeç dışında · 2 tanesi kanal bilgisi olmayan eski kayıt'],
  ])('footer for %i filtered out, %i without a channel', (disi, kanalsiz, metin) => {
    expect(altBilgiMetni(disi, kanalsiz)).toBe(metin);
  });

  // 5 jobs with 2 old ones leave 3 with a badge; 2 of 2 leave none and switch to the other
  // sentence.
  test('the device note: some with a badge, none, or no old records', () => {
    expect(cihazNotu(5, 2)).toBe(
      'Bu kovada 3 işte cihaz rozeti var; 2 eski kayıtta cihaz bilgisi yok.',
    );
    expect(cihazNotu(2, 2)).toBe(
      'Bu kovadaki işler cihaz damgasından eski — rozet yeni işlerde çıkıyor.',
    );
    expect(cihazNotu(2, 0)).toBe('');
  });
});

describe('islerGorunumu', () => {
  // Job 1 is in both 'sende' and 'onay', job 2 has no channel, job 3 gets its device from
  // dokunanlar, and job 4 alone is running.
  const defter = defterOku({
    acik: [
      { id: 1, durum: 'ONAY-BEKLİYOR', isKova: 'sende', proje: 'İş · A', gelisKanali: 'telefon' },
      { id: 2, isKova: 'sende', proje: 'İş · B' },
      { id: 3, isKova: 'sende', proje: 'Özel · A', dokunanlar: ['bilgisayar'] },
      { id: 4, isKova: 'yuruyor', proje: 'İş · A' },
    ],
  });
  const temel = {
    defter,
    kova: 'sende',
    cihaz: 'hepsi',
    kapsam: '',
    kapaliGruplar: {},
    arsivAcik: false,
  };

  test('no ledger yet: no segment counts, "açık iş yok", nothing to show', () => {
    const g = islerGorunumu({ ...temel, defter: null, isMeta: {} });
    expect(g).toMatchObject({
      segmentSayilari: null,
      ozetMetni: 'açık iş yok',
      bolumler: [],
      segment: 'bekleyen',
    });
  });

  test('archived jobs leave the groups and every count of the tabs, the chips with the segments', () => {
    // The meta key is the text '2' while the job's id is the number 2; both have to reach the same
    // entry.
    const g = islerGorunumu({ ...temel, isMeta: { '2': { arsiv: true, sohbetId: 0 } } });
    // Jobs 1 and 3 share group A although their scopes differ; job 2, the only one of B, has moved
    // to the archive section.
    expect(g.bolumler.map((b) => [b.anahtar, b.adet])).toEqual([
      ['A', 2],
      ['__arsiv__', 1],
    ]);
    // bekleyen is 2, not 3: job 1 is in two of its buckets but counts once. The bucket counts
    // below do count it twice.
    expect(g.segmentSayilari).toEqual({ aktif: 1, bekleyen: 2, bitti: 0 });
    expect(g.kovaSayilari).toEqual({ onay: 1, sende: 2, yuruyor: 1, takip: 0, biten: 0 });
    // Archiving the running job takes it from "Aktif" and from "Yürüyor" alike.
    const yuruyen = islerGorunumu({ ...temel, isMeta: { '4': { arsiv: true, sohbetId: 0 } } });
    expect(yuruyen.segmentSayilari?.aktif).toBe(0);
    expect(yuruyen.kovaSayilari?.yuruyor).toBe(0);
    // Still 3: the size of the bucket keeps archived jobs.
    expect(g.kovaIsSayisi).toBe(3);
    expect(g.ozetMetni).toBe('3 açık iş · 1 onayını bekliyor');
  });

  test('filters count what they leave out, over the bucket only', () => {
    const g = islerGorunumu({ ...temel, cihaz: 'mobil', kapsam: 'İş', isMeta: {} });
    expect(g.suzulen.map((i) => i.id)).toEqual([1]);
    // The bucket holds 3 jobs and 1 passes, so 2 are left out; job 2 is the one without a channel.
    expect(g).toMatchObject({ suzgecDisi: 2, kanalsiz: 1 });
    // The chip counts cover the whole bucket, not just the job the active filters let through.
    expect(g.cihazSayilari).toEqual({ hepsi: 3, mobil: 1, desktop: 1, ortak: 0 });
    expect(g.kapsamSayilari).toEqual({ İş: 2, Özel: 1, kapsamsiz: 0 });
  });
});
