// Sample records of the demo, in the very forms the computer sends, so that every screen reads
// them with its ordinary code. The persona runs a small design studio.

import type { SohbetMesaji } from '../sohbet/sohbetTipleri';

/**
 * Freezes in place and returns the very object it was given, so a constant passed in, directly or
 * nested in another, is frozen too. The return type stays T rather than a readonly form: the
 * compiler accepts a write to a sample, and in module code that write throws at run time. The walk
 * keeps no record of where it has been, so a value that refers back to itself would recurse
 * without end.
 */
function derinDondur<T>(deger: T): T {
  // The truth test has to come first: typeof null is also 'object', and Object.values(null)
  // throws. The home page data does hold nulls, such as hafta and varsayilan.
  if (deger && typeof deger === 'object') {
    // Object.freeze covers one level only, so the children are frozen by recursion. Strings and
    // numbers fall through the test above and come back unchanged.
    for (const ic of Object.values(deger)) derinDondur(ic);
    Object.freeze(deger);
  }
  return deger;
}

/**
 * Feeds the ledger rows, the monthly summary and the greeting, but memory record h1 spells the
 * same name inside its sentence, so a rename has to be made there as well.
 */
export const PERSONA = 'Zelva';
const SIRKET = 'Kıvılcım Tasarım';
const KAPSAM = 'İş';
const MATBAA = 'Renk Matbaası';
const MUHASEBE = 'Defne Muhasebe';

/**
 * Joins scope, studio and any further parts with ' · '. proje('Katalog') gives three parts, while
 * proje() in row d3 gives two and leaves no trailing separator. The ledger and the monthly summary
 * both build their labels here, which keeps the same project spelled alike in both.
 */
const proje = (...alan: string[]) => [KAPSAM, SIRKET, ...alan].join(' · ');

// Demo messages carry no `kts` and no `seq`: the chat screen finds the user's own line by text
// and time, as it does for a computer that got no stamp.
export type DemoMesaji = Required<Pick<SohbetMesaji, 'text' | 'ts'>> & {
  /**
   * talimat writes 'kullanici' lines and its answer timer writes 'ulakan' lines; the two seed
   * messages use the same pair.
   */
  rol: 'kullanici' | 'ulakan';
};

/**
 * Seed question and answer are stamped 3600 and 3595 seconds before load, so they stand five
 * seconds apart. The meeting they speak of is ledger row d3, 'Yarın 10:00'; change the hour in
 * both places.
 */
export const TOHUM_SORU = 'Yarınki toplantı saat kaçta?';
export const TOHUM_CEVAP =
  "Yarın saat 10:00'da Lale Kafe ile marka toplantın var. İstersen bir saat önce hatırlatayım.";

/**
 * Answers are taken in turn, not matched to what was asked: the index is cevapSirasi % 4, so the
 * fifth answer is the first one again (4 % 4 = 0). Order matters for the first, which follows on
 * from the seed chat: a reminder at 09:00 is one hour before the 10:00 meeting. The second repeats
 * facts from rows d1, d2, d5 and d6 and must change with them.
 */
export const HAZIR_CEVAPLAR = Object.freeze([
  "Not aldım. Yarın sabah 09:00'da toplantıyı sana hatırlatacağım.",
  'Bu haftanın teslimlerine baktım: katalog kapağı bugün, müşteri sunumu yarın, baskı provası Perşembe. Mart faturaları bir gün gecikti; muhasebeye hatırlatma yazayım mı?',
  'Matbaaya gidecek mesajı hazırladım: “Merhaba, Bahar kataloğunun provasını Perşembe öğleden önce alabilir miyiz?” Göndermeden önce onayına sunuyorum; bir değişiklik istersen söyle.',
  'Merak etme: senin onayın olmadan dışarıya tek bir mesaj bile gitmez. Her gönderimi önce sana gösteririm.',
] as const satisfies readonly string[]);

/**
 * Returned as the transcript for '/telefon/ses' whatever request data came with the call.
 */
export const SESLI_SORU = 'Bu hafta beni neler bekliyor?';

/**
 * The demo title belongs to chat 1, whose message count follows the live state; ikinci belongs to
 * chat 2, listed with a fixed count of 6. Neither title changes as the chat grows.
 */
export const SOHBET_BASLIKLARI = Object.freeze({
  demo: 'Yarınki toplantı',
  ikinci: 'Katalog baskı planı',
} as const);

export const MOTOR_KATALOGU = derinDondur({
  ok: true,
  motorlar: [
    { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 1 },
    { anahtar: 'sonnet', ad: 'Sonnet', etiket: '', carpan: 1 },
  ],
});

// ---- Jobs ledger: rows as the computer sends them (only the fields the computer fills here).

export type DemoDefterSatiri = {
  /**
   * Row d1 is referred to from outside the ledger: the home page reminder carries 'd1' as its
   * kartNo and inside its own id.
   */
  id: string;
  is: string;
  kisi: string;
  /**
   * defterCevabi does not look at this field; it splits by durum alone. A 'biten' row therefore
   * also needs durum 'kapalı', as d7 and d8 have, or it would be sent among the open ones.
   */
  isKova: 'sende' | 'yuruyor' | 'takip' | 'biten';
  /**
   * The 'gecikmis' value here does not add to the overdue count, which reads the separate gecikmis
   * flag; row d6 sets both.
   */
  kova: 'bugun' | 'yarin' | 'buhafta' | 'gecikmis' | 'tarihsiz';
  proje: string;
  ozet: string;
  /**
   * Compared as an exact string, dotless ı included. Whatever is not exactly 'kapalı' counts as
   * open.
   */
  durum: 'açık' | 'kapalı';
  /**
   * Fixed display text with no date behind it, so nothing recalculates it. The closed rows leave
   * it out.
   */
  sonTarihEtiket?: string;
  /**
   * A missing flag counts as not overdue. The count runs over all rows, closed ones included, and
   * only d6 sets it, so gecikmisSayi is 1.
   */
  gecikmis?: boolean;
  /**
   * Filled on the 'takip' rows, where it repeats kisi.
   */
  bekleyenKim?: string;
};

/**
 * The split gives six open rows, two closed and one overdue, each list in the order written here.
 * The type annotation matters: it checks values such as 'sende' against the unions, where plain
 * inference would widen them to string.
 */
export const DEFTER_SATIRLARI: readonly DemoDefterSatiri[] = derinDondur([
  {
    id: 'd1',
    is: 'Bahar kataloğu için üç kapak taslağından birini seç ve matbaaya bildir',
    kisi: PERSONA,
    isKova: 'sende',
    kova: 'bugun',
    proje: proje('Katalog'),
    ozet: 'Katalog kapağını seç',
    durum: 'açık',
    sonTarihEtiket: 'Bugün',
  },
  {
    id: 'd2',
    is: 'Lale Kafe sunumu için renk ve doku panosunu hazırla',
    kisi: PERSONA,
    isKova: 'sende',
    kova: 'yarin',
    proje: proje('Müşteri'),
    ozet: 'Sunum panosunu hazırla',
    durum: 'açık',
    sonTarihEtiket: 'Yarın',
  },
  {
    id: 'd3',
    is: 'Lale Kafe ile yeni marka kimliği toplantısı',
    kisi: PERSONA,
    isKova: 'yuruyor',
    kova: 'yarin',
    proje: proje(),
    ozet: 'Marka toplantısı',
    durum: 'açık',
    sonTarihEtiket: 'Yarın 10:00',
  },
  {
    id: 'd4',
    is: 'Bahar kataloğunun iç sayfa düzenini bitir',
    kisi: PERSONA,
    isKova: 'yuruyor',
    kova: 'buhafta',
    proje: proje('Katalog'),
    ozet: 'Katalog iç sayfaları',
    durum: 'açık',
    sonTarihEtiket: 'Bu hafta',
  },
  {
    id: 'd5',
    is: 'Katalog baskı provasının gelmesini bekle',
    kisi: MATBAA,
    isKova: 'takip',
    kova: 'buhafta',
    proje: proje('Baskı'),
    ozet: 'Baskı provası',
    durum: 'açık',
    sonTarihEtiket: 'Perşembe',
    bekleyenKim: MATBAA,
  },
  {
    id: 'd6',
    is: 'Mart faturalarının muhasebeye ulaştığını teyit et',
    kisi: MUHASEBE,
    isKova: 'takip',
    kova: 'gecikmis',
    proje: proje('Muhasebe'),
    ozet: 'Mart faturaları',
    durum: 'açık',
    sonTarihEtiket: 'Dün',
    gecikmis: true,
    bekleyenKim: MUHASEBE,
  },
  {
    id: 'd7',
    is: 'Logo revizyonunu müşteriye teslim et',
    kisi: PERSONA,
    isKova: 'biten',
    kova: 'tarihsiz',
    proje: proje('Müşteri'),
    ozet: 'Logo revizyonu teslim edildi',
    durum: 'kapalı',
  },
  {
    id: 'd8',
    is: 'Stüdyo web sitesi için proje görsellerini seç',
    kisi: PERSONA,
    isKova: 'biten',
    kova: 'tarihsiz',
    proje: proje('Web sitesi'),
    ozet: 'Web sitesi görselleri',
    durum: 'kapalı',
  },
]);

// ---- Memory: wire records of the memory list.

export type DemoHafizaKaydi = {
  id: string;
  kategori: 'tercih' | 'aliskanlik' | 'rutin' | 'iliski' | 'is' | 'duygu' | 'saglik';
  ozet: string;
  kaynak: 'çıkarım' | 'konuşma' | 'manuel';
  /**
   * Just a label on this side: demoHafiza sends every record along with its level. One 'hassas'
   * and one 'kilitli' record make two, the figure written by hand as kilitliHassasToplam in the
   * monthly numbers.
   */
  hassasiyet: 'normal' | 'hassas' | 'kilitli';
};

/**
 * demoHafiza copies these records one level deep, which is enough while every field is a string. A
 * nested field would reach callers as the shared frozen object. The total it reports is this
 * list's length, 8.
 */
export const HAFIZA_KAYITLARI: readonly DemoHafizaKaydi[] = derinDondur([
  {
    id: 'h1',
    kategori: 'tercih',
    ozet: 'Zelva sabah toplantılarını öğleden sonraya tercih ediyor.',
    kaynak: 'çıkarım',
    hassasiyet: 'normal',
  },
  {
    id: 'h2',
    kategori: 'tercih',
    ozet: 'Müşteri sunumlarında sade, açık renkli şablonları seviyor.',
    kaynak: 'konuşma',
    hassasiyet: 'normal',
  },
  {
    id: 'h3',
    kategori: 'aliskanlik',
    ozet: 'E-postalarını genellikle akşam dokuzdan sonra topluca yanıtlıyor.',
    kaynak: 'çıkarım',
    hassasiyet: 'normal',
  },
  {
    id: 'h4',
    kategori: 'rutin',
    ozet: 'Her pazartesi sabahı haftanın teslim listesini gözden geçiriyor.',
    kaynak: 'manuel',
    hassasiyet: 'normal',
  },
  {
    id: 'h5',
    kategori: 'iliski',
    ozet: 'Renk Matbaası ile uzun süredir çalışıyor ve onlara çok güveniyor.',
    kaynak: 'çıkarım',
    hassasiyet: 'normal',
  },
  {
    id: 'h6',
    kategori: 'is',
    ozet: 'Bahar kataloğu bu dönemin en önemli işi.',
    kaynak: 'çıkarım',
    hassasiyet: 'normal',
  },
  {
    id: 'h7',
    kategori: 'duygu',
    ozet: 'Teslim haftalarında yoğunluktan kolayca geriliyor.',
    kaynak: 'çıkarım',
    hassasiyet: 'hassas',
  },
  {
    id: 'h8',
    kategori: 'saglik',
    ozet: 'Uzun ekran günlerinden sonra baş ağrısı çekiyor.',
    kaynak: 'çıkarım',
    hassasiyet: 'kilitli',
  },
]);

// ---- Monthly summary: the same small numbers for every month.

export const AYLIK_SAYILAR = derinDondur({
  yeniHafizaSayisi: { toplam: 12, kirilim: { tercih: 5, aliskanlik: 3, rutin: 2, is: 2 } },
  kilitliHassasToplam: 2,
  acilanIsSayisi: 9,
  kapananIsSayisi: 6,
  enCokVakitProjeler: [
    { proje: proje('Katalog'), adet: 14 },
    { proje: proje('Müşteri'), adet: 9 },
    { proje: proje('Baskı'), adet: 5 },
  ],
  // Day numbers of the busiest and the quietest day, once the month has reached them.
  enYogunGunNo: 12,
  enYogunGunAdet: 11,
  enSessizGunNo: 3,
  saatDagilimi: { sabah: 18, gunduz: 26, oglenSonrasi: 21, aksam: 9 },
  enCokYazisilanKisiler: [
    { kisi: PERSONA, adet: 42 },
    { kisi: MATBAA, adet: 7 },
    { kisi: MUHASEBE, adet: 4 },
  ],
});

// ---- Account deletion plan.

const SAKLANANLAR = Object.freeze([
  { ad: 'Fatura ve ödeme kayıtları', sure: 'yasal saklama süresi boyunca, 10 yıl' },
  { ad: 'Güvenlik günlükleri', sure: '1 yıl' },
  { ad: 'Silme talebinin kaydı', sure: '5 yıl' },
  {
    ad: 'Yedeklerdeki şifreli kopyalar',
    sure: '30 gün içinde kendiliğinden silinir. Bu telefondaki veriler ise hemen silinir.',
  },
]);

/**
 * Names and text both come from SAKLANANLAR, so the list and the paragraph cannot drift apart; the
 * text has one line per entry, such as '• Güvenlik günlükleri: 1 yıl'. onayMetni has to equal the
 * 'demo' literal that hesapSil compares with, or typing the shown text would be answered with code
 * 400.
 */
export const SILME_PLANI = derinDondur({
  ok: true,
  kiraci: 'demo',
  onayMetni: 'demo',
  uzak: true,
  capraz: [],
  saklanan: SAKLANANLAR.map(({ ad }) => ({ ad })),
  saklananMetni: SAKLANANLAR.map(({ ad, sure }) => `• ${ad}: ${sure}`).join('\n'),
});

// ---- Home page: icons and scenes are sent as vector data.

type Oge = Record<string, string | number> & { t: 'path' | 'circle' | 'rect' };

/**
 * Shapes are drawn on a 24 by 24 grid whatever boy says. The ogeler list is passed on by
 * reference, so freezing DEMO_ANASAYFA also freezes the shape lists below.
 */
const ikon = (boy: number, kalinlik: number, ogeler: Oge[]) => ({
  viewBox: '0 0 24 24',
  boy,
  kalinlik,
  ogeler,
});

/**
 * The outline spans x 4 to 20 and y 5 to 20, with the header line at y 10, so the dot at (12, 15)
 * sits in the middle of the page area.
 */
const TAKVIM_OGELERI: Oge[] = [
  { t: 'path', d: 'M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z' },
  { t: 'path', d: 'M4 10h16M8 3v4M16 3v4' },
  { t: 'circle', cx: 12, cy: 15, r: 1.5 },
];
const KALEM_OGELERI: Oge[] = [
  { t: 'path', d: 'M4 20l4.5-1 10-10a2.1 2.1 0 0 0-3-3l-10 10z' },
  { t: 'path', d: 'M14 7l3 3' },
  { t: 'circle', cx: 19, cy: 19, r: 1 },
];
const ZIL_OGELERI: Oge[] = [
  { t: 'path', d: 'M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10z' },
  { t: 'path', d: 'M10 20a2 2 0 0 0 4 0' },
  { t: 'circle', cx: 18, cy: 5, r: 2 },
];
/**
 * Rays run from 10 to 8 units off the centre. The diagonal ones start at 4.9 because 12 - 4.9 =
 * 7.1 on both axes, which is about 10 along the diagonal.
 */
const GUNES_OGELERI: Oge[] = [
  { t: 'circle', cx: 12, cy: 12, r: 4 },
  {
    t: 'path',
    d: 'M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
  },
];
const BASLAT_OGELERI: Oge[] = [
  { t: 'circle', cx: 12, cy: 12, r: 9 },
  { t: 'path', d: 'M8 12h8M13 8.5l3.5 3.5-3.5 3.5' },
];

/**
 * 'ton' and 'ton2' are tone names, not SVG colours, so whoever draws the shape must replace them.
 * ek is spread last and can therefore override fill.
 */
const DOLU = (renk: 'ton' | 'ton2', ek: Record<string, string | number> = {}) => ({
  fill: renk,
  ...ek,
});
/**
 * The explicit 'none' is needed because SVG fills a shape black by default, which would close up
 * open strokes such as the tick in the onay scene.
 */
const CIZGI = (renk: 'ton' | 'ton2', kalinlik: number) => ({
  fill: 'none',
  stroke: renk,
  'stroke-width': kalinlik,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * Scenes are looked up by name: each gorsel in AKIS needs a key under sahneler, and each ton there
 * has a partner in the ton2 map. In buyukDonusum the translate acts first, so the centre (50, 50)
 * moves to (42, 43) and scales to about (49.6, 50.7), staying nearly central. The tilted square
 * turns about (15, 19), its own centre: 10 + 5 and 14 + 5.
 */
const SAHNE_KUTUPHANESI = {
  viewBox: '0 0 100 100',
  buyukDonusum: 'scale(1.18) translate(-8,-7)',
  varsayilan: null,
  ton2: { mavi: 'mor', yesil: 'mavi', mor: 'mavi', uyari: 'risk', risk: 'uyari' },
  zemin: [
    { t: 'circle', cx: 80, cy: 20, r: 30, ...CIZGI('ton2', 1.2), opacity: 0.35 },
    { t: 'circle', cx: 16, cy: 86, r: 22, ...CIZGI('ton', 1), opacity: 0.3 },
  ],
  yuzen: [
    { t: 'circle', cx: 86, cy: 72, r: 4, ...DOLU('ton2', { opacity: 0.8 }) },
    {
      t: 'rect',
      x: 10,
      y: 14,
      width: 10,
      height: 10,
      rx: 2.5,
      ...CIZGI('ton', 1.5),
      transform: 'rotate(18 15 19)',
    },
    { t: 'path', d: 'M80 8l2 6 6 2-6 2-2 6-2-6-6-2 6-2z', ...DOLU('ton') },
  ],
  sahneler: {
    takvim: [
      { t: 'rect', x: 26, y: 28, width: 48, height: 44, rx: 7, ...DOLU('ton', { opacity: 0.9 }) },
      { t: 'rect', x: 26, y: 28, width: 48, height: 12, rx: 6, ...DOLU('ton2') },
      { t: 'circle', cx: 40, cy: 54, r: 3.5, ...DOLU('ton2') },
      { t: 'circle', cx: 60, cy: 62, r: 3.5, ...DOLU('ton2') },
    ],
    konusma: [
      {
        t: 'path',
        d: 'M22 26h40a8 8 0 0 1 8 8v14a8 8 0 0 1-8 8H38l-10 8v-8h-6a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8z',
        ...DOLU('ton'),
      },
      {
        t: 'path',
        d: 'M52 56h20a7 7 0 0 1 7 7v8a7 7 0 0 1-7 7h-2v7l-8-7H52a7 7 0 0 1-7-7v-8a7 7 0 0 1 7-7z',
        ...DOLU('ton2'),
      },
      { t: 'path', d: 'M30 38h24M30 46h14', ...CIZGI('ton2', 3) },
    ],
    belge: [
      { t: 'rect', x: 30, y: 20, width: 40, height: 54, rx: 5, ...DOLU('ton') },
      { t: 'path', d: 'M39 36h22M39 46h22M39 56h13', ...CIZGI('ton2', 3) },
    ],
    onay: [
      { t: 'circle', cx: 50, cy: 50, r: 25, ...DOLU('ton') },
      { t: 'path', d: 'M38 51l8 8 16-18', ...CIZGI('ton2', 5) },
    ],
    baglanti: [
      { t: 'circle', cx: 30, cy: 50, r: 11, ...DOLU('ton') },
      { t: 'circle', cx: 70, cy: 50, r: 11, ...DOLU('ton2') },
      { t: 'path', d: 'M41 50h18', ...CIZGI('ton', 4) },
    ],
    etiket: [
      { t: 'path', d: 'M28 28h26l20 20-26 26-20-20z', ...DOLU('ton') },
      { t: 'circle', cx: 39, cy: 39, r: 4.5, ...DOLU('ton2') },
    ],
  },
};

/**
 * The uclu and serit keys under akis match the kimlik values of sections in AKIS, and
 * hatirlatmaTon.sinif is keyed by a reminder's sinif: 'sonTarih' gives 'uyari'. Rename them
 * together. hafta is null rather than undefined because the JSON copy would drop an undefined key.
 */
const ONERILER = {
  ok: true,
  hitap: PERSONA,
  selam: {
    baslik: `Merhaba ${PERSONA}, bugün ne yapalım?`,
    alt: 'İşlerin, takvimin ve mesajların burada. Bir şey sor ya da aşağıdan seç.',
  },
  oneriler: [
    {
      baslik: 'Haftamı planla',
      alt: 'Toplantıları ve teslimleri tek bakışta gör',
      istem: 'Bu haftanın planını çıkar: ',
      ikon: ikon(16, 1.8, TAKVIM_OGELERI),
    },
    {
      baslik: 'Müşteriye mesaj yaz',
      alt: 'Taslağı ben hazırlayayım, sen onayla',
      istem: 'Şu müşteriye kısa bir mesaj taslağı hazırla: ',
      ikon: ikon(16, 1.8, KALEM_OGELERI),
    },
  ],
  dar: { oneri: 2, uclu: 2 },
  hatirlatmaAd: 'Hatırlatmalar',
  akis: {
    uclu: {
      genel: { bas: 'Senin için seçtiklerim', alt: 'Bugün işine yarayabilecek üç şey' },
      diger: { bas: 'Stüdyoda bugün', alt: 'Tasarım işlerinden öne çıkanlar' },
    },
    serit: { bas: 'Göz atmak istersen', alt: 'Bekleyen küçük işler' },
    baslat: 'Başlat',
  },
  hafta: null,
  hatirlatmaTon: {
    sinif: { randevu: 'mor', cevap: 'vurgu', takvim: 'uyari', sonTarih: 'uyari' },
    gecti: 'risk',
    varsayilan: 'vurgu',
  },
  ikon: {
    hatirlatma: ikon(15, 1.8, ZIL_OGELERI),
    selam: ikon(22, 1.9, GUNES_OGELERI),
    baslat: ikon(16, 1.9, BASLAT_OGELERI),
  },
  gorsel: SAHNE_KUTUPHANESI,
};

/**
 * The texts retell ledger rows: the hero card is d1, and the serit entries are d5 and d6. The
 * serit entries carry no alt or istem, unlike the cards above them.
 */
const AKIS = {
  ok: true,
  sonuc: {
    kategori: 'tasarim-studyo',
    bolumler: [
      {
        kimlik: 'hero',
        ogeler: [
          {
            etiket: 'BUGÜN',
            gorsel: 'takvim',
            ton: 'uyari',
            baslik: 'Katalog kapağı bugün seçilmeli',
            alt: 'Üç taslak hazır; matbaa provaya başlamak için seçimini bekliyor.',
            dip: 'Son tarih bugün',
            istem: 'Bahar kataloğunun üç kapak taslağını karşılaştır: ',
          },
        ],
      },
      {
        kimlik: 'uclu',
        ogeler: [
          {
            etiket: 'MÜŞTERİ',
            gorsel: 'konusma',
            ton: 'mavi',
            baslik: "Lale Kafe'ye dönüş yap",
            alt: 'Dünkü sorularına henüz cevap vermedin',
            istem: "Lale Kafe'nin son mesajına bir cevap taslağı yaz: ",
          },
          {
            etiket: 'TEKLİF',
            gorsel: 'belge',
            ton: 'mor',
            baslik: 'Yeni teklif taslağı',
            alt: 'Geçen ayki fiyatlarla bir teklif hazırlayayım',
            istem: 'Kurumsal kimlik işi için bir teklif taslağı hazırla: ',
          },
          {
            etiket: 'ONAY',
            gorsel: 'onay',
            ton: 'yesil',
            baslik: 'Bekleyen onayın yok',
            alt: 'Giden her mesaj önce sana sorulur',
            istem: 'Onay bekleyen bir şey var mı, kontrol et: ',
          },
        ],
      },
      {
        kimlik: 'serit',
        ogeler: [
          { etiket: 'MATBAA', gorsel: 'baglanti', ton: 'mor', baslik: 'Prova Perşembe geliyor' },
          { etiket: 'FATURA', gorsel: 'etiket', ton: 'uyari', baslik: 'Mart faturaları gecikti' },
        ],
      },
    ],
  },
};

/**
 * The single reminder mirrors row d1: metin repeats its ozet, and kartNo names the row that the
 * 'kart' action refers to.
 */
const HATIRLATMA = {
  kalemler: [
    {
      id: 'demo:sonTarih:d1',
      sinif: 'sonTarih',
      metin: 'Katalog kapağını seç',
      not: 'Son tarih bugün · Bahar kataloğu',
      gecti: false,
      kartNo: 'd1',
      aksiyon: { birincil: { ad: 'İşi aç', islem: 'kart' }, ikincil: [] },
    },
  ],
};

/**
 * The three parts answer three separate paths in demoCevap, each through a JSON copy, so they may
 * hold only what JSON can carry: no functions, dates or undefined. This constant has to stay below
 * the ones it gathers, since they are read as soon as the module loads.
 */
export const DEMO_ANASAYFA = derinDondur({
  oneriler: ONERILER,
  akis: AKIS,
  hatirlatma: HATIRLATMA,
});
