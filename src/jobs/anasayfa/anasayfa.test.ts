/*
 * Checks how raw answers become the home page's ordered sections, and the small rules for
 * greeting, tone and day heading. The section tests send untyped data through the same three
 * readers before building the list, so malformed input is covered along with the selection rules.
 * Small builders make the answers, and lookup helpers pick out the section under test. The calls
 * are plain functions of their input, with no state shared between tests.
 */
import { DEMO_ANASAYFA } from '../../core/demo/demo';

import { anasayfaCevabiOku, hatirlatmaCevabiOku, oneriCevabiOku } from './anasayfaCevaplari';
import {
  anasayfaBolumleri,
  gunBasligi,
  gunSaatBasligi,
  htrNoktaTonu,
  saatSelami,
  tonAnahtari,
  type AnasayfaBolumu,
} from './anasayfa';

// The three answers as the computer sends them, read as the screen reads them.
type HamGirdi = { oneri?: unknown; akis?: unknown; hatirlatma?: unknown; saat?: number | null };

/**
 * A missing hour becomes 10, a morning hour, so a missing greeting is then due to the data. Null
 * is passed on as null.
 */
function bolumler(girdi: HamGirdi): AnasayfaBolumu[] {
  return anasayfaBolumleri({
    oneri: oneriCevabiOku(girdi.oneri),
    akis: anasayfaCevabiOku(girdi.akis),
    hatirlatma: hatirlatmaCevabiOku(girdi.hatirlatma),
    saat: girdi.saat === undefined ? 10 : girdi.saat,
  });
}

function turler(girdi: HamGirdi): string[] {
  return bolumler(girdi).map((b) => b.tur);
}

/**
 * Finds the first section of a kind and narrows it to that kind, so its own fields can be read
 * without a cast. It gives undefined when there is none, which is why callers use `?.`.
 */
function bolum<T extends AnasayfaBolumu['tur']>(
  liste: AnasayfaBolumu[],
  tur: T,
): Extract<AnasayfaBolumu, { tur: T }> | undefined {
  return liste.find((b): b is Extract<AnasayfaBolumu, { tur: T }> => b.tur === tur);
}

/**
 * Builds a successful flow answer. `ek` is spread last, so it can add a package or replace the
 * category.
 */
const akis = (bolumlerListesi: unknown[], ek: Record<string, unknown> = {}) => ({
  ok: true,
  sonuc: { kategori: 'genel', bolumler: bolumlerListesi, ...ek },
});
/**
 * The title is `unknown` so that blanks and numbers can be sent as titles too.
 */
const oge = (baslik: unknown, ek: Record<string, unknown> = {}) => ({ baslik, ...ek });

describe('anasayfaBolumleri', () => {
  test("the demo's three answers give its seven sections in order", () => {
    const liste = bolumler({
      oneri: DEMO_ANASAYFA.oneriler,
      akis: DEMO_ANASAYFA.akis,
      hatirlatma: DEMO_ANASAYFA.hatirlatma,
      saat: 9,
    });
    expect(liste.map((b) => b.tur)).toEqual([
      'hatirlatma',
      'selam',
      'oneriler',
      'saatSelami',
      'hero',
      'uclu',
      'serit',
    ]);
    expect(bolum(liste, 'hatirlatma')).toMatchObject({ ad: 'Hatırlatmalar', toplam: 1 });
    expect(bolum(liste, 'hatirlatma')?.kalemler[0]).toMatchObject({ kartNo: 'd1', ton: 'uyari' });
    // Hour 9 falls in the morning, and the name comes from the suggestions answer, not from the
    // flow.
    expect(bolum(liste, 'saatSelami')?.baslik).toBe(`Günaydın ${DEMO_ANASAYFA.oneriler.hitap}`);
    expect(bolum(liste, 'hero')).toMatchObject({ sahne: 'takvim', ton: 'uyari', baslat: 'Başlat' });
    // "tasarim-studyo" is not "genel": the other heading, and dar.uclu 2 of the three items.
    expect(bolum(liste, 'uclu')).toMatchObject({ bas: 'Stüdyoda bugün' });
    expect(bolum(liste, 'uclu')?.ogeler).toHaveLength(2);
    expect(bolum(liste, 'serit')?.ogeler).toHaveLength(2);
    expect(bolum(liste, 'hero')?.gorsel?.sahneler.takvim).toHaveLength(4);
  });

  // Each row gives a name, the raw answers and the kinds expected in order. Together the rows show
  // that the greeting needs a valid hour and either a flow item that is drawn or a named week
  // card; reminders, a welcome and suggestions do not bring it.
  test.each<[string, HamGirdi, string[]]>([
    ['all three answers missing', {}, []],
    ['answers that are not records', { oneri: 'x', akis: [], hatirlatma: 3 }, []],
    ['a welcome title without dar', { oneri: { selam: { baslik: ' Selam ' } } }, ['selam']],
    [
      'dar.oneri as text, fraction or 0 gives no suggestions',
      {
        oneri: {
          oneriler: [oge('a'), oge('b')],
          dar: { oneri: '2' },
          selam: { baslik: 'x' },
        },
      },
      ['selam'],
    ],
    [
      'a flow with ok false: no hero, trio or strip, no greeting without a week card',
      {
        oneri: { dar: { uclu: 3 } },
        akis: { ok: false, sonuc: { bolumler: [{ kimlik: 'hero', ogeler: [oge('h')] }] } },
      },
      [],
    ],
    [
      'a flow with ok false and a week card: greeting and week',
      { oneri: { hafta: { ad: 'Hafta' } }, akis: { ok: false, sonuc: {} } },
      ['saatSelami', 'hafta'],
    ],
    [
      'a week card without a name counts as none',
      { oneri: { hafta: { etiket: 'x', ad: '  ' } } },
      [],
    ],
    [
      'reminders, welcome and suggestions alone bring no greeting',
      {
        oneri: { selam: { baslik: 'x' }, oneriler: [oge('a')], dar: { oneri: 1 } },
        hatirlatma: { kalemler: [{ metin: 'r' }] },
      },
      ['hatirlatma', 'selam', 'oneriler'],
    ],
    [
      'hour 24 gives no greeting even with items',
      { akis: akis([{ kimlik: 'serit', ogeler: [oge('s')] }]), saat: 24 },
      ['serit'],
    ],
    [
      'an unknown flow section is ignored',
      { akis: akis([{ kimlik: 'baska', ogeler: [oge('s')] }]) },
      [],
    ],
  ])('%s', (_ad, girdi, beklenen) => {
    // Compares the whole list, so an extra section or another order fails as well.
    expect(turler(girdi)).toEqual(beklenen);
  });

  test('dar.oneri cuts the titled suggestions; 2.5 and 0 are no count', () => {
    // Of the eight entries, ' ' is blank, 7 and null are not records, and 3 is not a text title.
    // That leaves a, b, c, d, and a count of 2 gives a, b. Cutting before dropping would leave
    // only a.
    const oneriler = [oge(' '), oge('a'), 7, null, oge('b'), oge('c'), oge(3), oge('d')];
    const sayim = (oneri: unknown) =>
      bolum(bolumler({ oneri: { oneriler, dar: { oneri } } }), 'oneriler')?.oneriler.map(
        (o) => o.baslik,
      );
    expect(sayim(2)).toEqual(['a', 'b']);
    // Undefined rather than an empty list: without a valid count the whole section is missing.
    expect(sayim(2.5)).toBeUndefined();
    expect(sayim(0)).toBeUndefined();
    expect(sayim(-1)).toBeUndefined();
  });

  test('reminders: blank texts are dropped and not counted; entries stay as sent', () => {
    const kalem = { id: 1, metin: ' Ara ', not: ' n ', sinif: 'x' };
    // Of the five entries only `kalem` has a usable text. The blank one, the one with 5 as its
    // text, and the bare 0 and false are dropped.
    const b = bolum(
      bolumler({ hatirlatma: { kalemler: [{ metin: '  ' }, kalem, 0, { metin: 5 }, false] } }),
      'hatirlatma',
    );
    expect(b?.toplam).toBe(1);
    // The numeric id becomes the text '1', while the spaces around text and note are kept. Fields
    // that were not sent come out as false or null, so the drawing need not test for undefined.
    expect(b?.kalemler).toEqual([
      {
        id: '1',
        metin: ' Ara ',
        not: ' n ',
        sinif: 'x',
        gecti: false,
        kartNo: null,
        aksiyon: null,
        ton: null,
      },
    ]);
    // No suggestions answer was sent here, so the section still comes, with a blank name and no
    // icon.
    expect(b?.ad).toBe('');
    expect(b?.ikon).toBeNull();
  });

  test('hero: the first titled item of the first hero section; the package wins when set', () => {
    const liste = bolumler({
      oneri: { akis: { baslat: ' Başla ' } },
      akis: akis(
        [
          {
            kimlik: 'hero',
            ogeler: [oge(''), oge('H1', { gorsel: ' belge ', ton: 'mor' }), oge('H2')],
          },
          { kimlik: 'hero', ogeler: [oge('Sonraki')] },
        ],
        { paket: { gorsel: 'takvim', ton: '  ' } },
      ),
    });
    const hero = bolum(liste, 'hero');
    // The blank title is skipped, so H1 is the first usable item. H2 and the second hero section
    // are not used.
    expect(hero?.oge.baslik).toBe('H1');
    // The package's 'takvim' beats the item's ' belge '. Its tone is blank and does not count as
    // set, so the item's 'mor' stays. The start label is trimmed, and `gorsel` is null because no
    // pictures were sent.
    expect(hero).toMatchObject({ sahne: 'takvim', ton: 'mor', baslat: 'Başla', gorsel: null });
  });

  test('trio: dar.uclu counts after blank titles are dropped; the heading follows the category', () => {
    // Five items, the first two with blank titles. Dropping those before the cut to 2 gives a, b;
    // cutting first would leave nothing.
    const uclu = { kimlik: 'uclu', ogeler: [oge(' '), oge(''), oge('a'), oge('b'), oge('c')] };
    const oneri = {
      dar: { uclu: 2 },
      akis: { uclu: { genel: { bas: ' G ', alt: 'g' }, diger: { bas: 'D' } } },
    };
    const genel = bolum(bolumler({ oneri, akis: akis([uclu]) }), 'uclu');
    expect(genel?.ogeler.map((o) => o.baslik)).toEqual(['a', 'b']);
    expect(genel).toMatchObject({ bas: 'G', alt: 'g' });
    // The category is compared without trimming: ' genel' with its leading space is not 'genel'
    // and takes the other heading. The `alt` missing from that heading becomes ''.
    const diger = bolum(bolumler({ oneri, akis: akis([uclu], { kategori: ' genel' }) }), 'uclu');
    expect(diger).toMatchObject({ bas: 'D', alt: '' });
    // Without the suggestions answer there is no count for the trio, so it is left out, and with
    // no item drawn there is no greeting either.
    expect(turler({ akis: akis([uclu]) })).toEqual([]);
  });
});

describe('saatSelami', () => {
  // The rows sit on both sides of each change: 5 to 11 is morning, 12 to 17 day, 18 to 21 evening,
  // and 22 to 4 night. The text '9' counts as an hour, but '' must not turn into 0, which would
  // give the night greeting. Hours that are out of range or not whole give an empty string. Names
  // are trimmed; blank or non-text names are left out.
  test.each<[unknown, unknown, string]>([
    [4, '', 'İyi geceler'],
    [5, '', 'Günaydın'],
    [11, 'Ada', 'Günaydın Ada'],
    [12, '  Ada  ', 'İyi günler Ada'],
    [17, '   ', 'İyi günler'],
    [18, 7, 'İyi akşamlar'],
    [21, undefined, 'İyi akşamlar'],
    [22, '', 'İyi geceler'],
    [0, '', 'İyi geceler'],
    ['9', '', 'Günaydın'],
    [24, 'Ada', ''],
    [7.5, 'Ada', ''],
    [-1, '', ''],
    [null, 'Ada', ''],
    ['', 'Ada', ''],
    ['sabah', '', ''],
  ])('hour %p, name %p', (saat, hitap, beklenen) => {
    expect(saatSelami(saat, hitap)).toBe(beklenen);
  });
});

/**
 * Makes a row's `unknown` value spreadable; anything but an object becomes an empty record.
 */
const kayit = (x: unknown) => (typeof x === 'object' && x !== null ? x : {});

describe('tones', () => {
  const tonlar = { sinif: { sonTarih: 'uyari', randevu: '' }, gecti: 'risk', varsayilan: 'vurgu' };
  // The order is overdue tone, class tone, default, then null. The 'toString' row guards the class
  // lookup: a plain property read would find the method every object inherits instead of falling
  // to the default.
  test.each<[string, unknown, unknown, string | null]>([
    ['overdue wins', { gecti: true, sinif: 'sonTarih' }, tonlar, 'risk'],
    [
      'overdue without a gecti tone: the class tone',
      { gecti: 1, sinif: 'sonTarih' },
      { sinif: { sonTarih: 'mavi' } },
      'mavi',
    ],
    ['the class tone', { sinif: 'sonTarih' }, tonlar, 'uyari'],
    ['an empty class tone: the default', { sinif: 'randevu' }, tonlar, 'vurgu'],
    ['an unknown class: the default', { sinif: 'toString' }, tonlar, 'vurgu'],
    ['no tone at all', { sinif: 'x' }, { sinif: {} }, null],
    ['no tone record', { gecti: true }, null, null],
    ['a tone record that is a list', { gecti: true }, ['risk'], null],
  ])('htrNoktaTonu: %s', (_ad, kalem, ton, beklenen) => {
    // The entry goes through the reader, as on the screen. It needs a text of its own, because
    // entries with a blank text are dropped.
    const okunan = hatirlatmaCevabiOku({ kalemler: [{ metin: 'Ara', ...kayit(kalem) }] });
    const tonlar = oneriCevabiOku({ hatirlatmaTon: ton })?.hatirlatmaTon ?? null;
    expect(htrNoktaTonu(okunan?.kalemler[0] ?? { gecti: false, sinif: '' }, tonlar)).toBe(beklenen);
  });

  // 'mavi' and 'mor' share one palette key. Unknown, blank and null tones fall back to 'brand',
  // and so must 'constructor', which an unguarded lookup in a plain object would find as an
  // inherited member.
  test.each<[unknown, string]>([
    ['vurgu', 'brand'],
    ['mavi', 'lock'],
    ['mor', 'lock'],
    ['uyari', 'amber'],
    ['risk', 'risk'],
    ['yesil', 'brand'],
    ['kart2', 'card2'],
    ['pembe', 'brand'],
    ['', 'brand'],
    [null, 'brand'],
    ['constructor', 'brand'],
  ])('tonAnahtari(%p) is %p', (ton, beklenen) => {
    expect(tonAnahtari(ton)).toBe(beklenen);
  });
});

describe('day headings', () => {
  // Months count from 0 in the `Date` constructor, so 11 is Aralık and 0 is Ocak.
  test.each<[Date, string, string]>([
    [new Date(2026, 11, 26, 9, 5), 'Cumartesi, 26 Aralık', 'Cumartesi, 26 Aralık · 09:05'],
    [new Date(2027, 0, 3, 0, 0), 'Pazar, 3 Ocak', 'Pazar, 3 Ocak · 00:00'],
    [new Date(2026, 4, 20, 23, 59), 'Çarşamba, 20 Mayıs', 'Çarşamba, 20 Mayıs · 23:59'],
  ])('%p', (tarih, gun, gunSaat) => {
    expect(gunBasligi(tarih)).toBe(gun);
    // The longer heading is the day heading plus the time, with hour and minute padded to two
    // digits: 9 and 5 give 09:05, and midnight gives 00:00.
    expect(gunSaatBasligi(tarih)).toBe(gunSaat);
  });
});
