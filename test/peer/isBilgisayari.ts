// The computer's jobs ledger: the rows it sends, the per-job and per-company meta, each job's
// history, and the ledger operations. Due dates are kept in the computer's own form: "yarın" typed
// on the phone comes back as a date. Faults are the computer's own per-path switches.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import { gunEkle, gunFarki, gunMu } from './saat';
import type { Peer } from './sunucu';

export const DEFTER_YOLLARI = Object.freeze({
  defter: '/defter.json',
  kart: '/defter/kart',
  tarihce: '/defter/tarihce',
  islem: '/defter/islem',
  isMeta: '/is-meta',
  projeMeta: '/proje-meta',
} as const);

/**
 * Only `id` is typed for certain; every other field is unknown, so code here checks a field's type
 * before using its value.
 */
export type HamIs = Record<string, unknown> & { id: number };
export type TarihceGirdisi = { ts: number; islem: string; durum?: string; not?: string };

/**
 * Live state that the path handlers read and write, so a change made through this object shows in
 * the next answer. `isMeta` is keyed by the job id as a string, `tarihce` by the id as a number.
 * `sifirla` replaces the arrays and maps instead of emptying them, so read them from this object
 * each time; a reference kept from before a reset goes stale.
 */
export type IsBilgisayari = {
  isler: HamIs[];
  isMeta: Record<string, Record<string, unknown>>;
  projeMeta: Record<string, { renk: string }>;
  tarihce: Map<number, TarihceGirdisi[]>;
  is: (id: number) => HamIs | undefined;
  // Back to the starting rows, meta and history: journeys that add jobs leave the ledger as found.
  sifirla: () => void;
};

// A job text carrying this mark is refused with the computer's own sentence, so a journey in
// another process can show a refusal without flipping a switch.
export const EKLE_RET_ISARETI = '#ret';
export const EKLE_RET_METNI = 'Bu iş deftere yazılamadı: aynısı zaten açık.';

/**
 * Null, arrays and primitives become an empty object, so the handlers can use `in` and
 * destructuring on any body without throwing.
 */
function nesne(x: unknown): Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
    ? (x as Record<string, unknown>)
    : {};
}

/**
 * Keys must be lower case, as the typed text is lowered before the lookup.
 */
const GORELI_GUNLER: Readonly<Record<string, number>> = Object.freeze({
  bugün: 0,
  yarın: 1,
  'öbür gün': 2,
});

// The computer's reading of a typed due date on its day `bugun` ("YYYY-MM-DD"): a relative word
// becomes the calendar day it names; a date stays; any other text is kept as typed, without a day.
export function sonTarihCoz(metin: string, bugun: string): { sonTarih: string; gun: boolean } {
  // The Turkish locale matters: "YARIN" lowers to "yarın" with a dotless ı, while the default
  // rules would give "yarin" and miss the key.
  const yalin = metin.trim().toLocaleLowerCase('tr-TR');
  if (yalin === '') return { sonTarih: '', gun: false };
  const fark = GORELI_GUNLER[yalin];
  // Compared with undefined because "bugün" gives 0, a valid offset. On 2025-03-10, "yarın" gives
  // 1 and so "2025-03-11".
  if (fark !== undefined) return { sonTarih: gunEkle(bugun, fark), gun: true };
  if (gunMu(yalin)) return { sonTarih: yalin, gun: true };
  // Returns the trimmed original, not `yalin`, so free text keeps its capitals.
  return { sonTarih: metin.trim(), gun: false };
}

// The due date's bucket, flag and label as the computer shows them on its day `bugun`.
function sonTarihUygula(is: HamIs, metin: string, bugun: string): void {
  // Changes the row in place and sets date, label, bucket and overdue flag together, so that they
  // can't disagree. Other code here sets a due date only through this function.
  const { sonTarih, gun } = sonTarihCoz(metin, bugun);
  is.sonTarih = sonTarih;
  // Empty text lands here too, which is how a due date is cleared: the date and label become empty
  // and the row moves to "tarihsiz".
  if (!gun) {
    is.sonTarihEtiket = sonTarih;
    is.kova = 'tarihsiz';
    is.gecikmis = false;
    return;
  }
  const fark = gunFarki(sonTarih, bugun);
  is.gecikmis = fark < 0;
  // Anything two or more days ahead goes to "buhafta"; there is no upper limit. With today
  // 2025-03-10, 2025-03-08 is "gecikmis", 2025-03-11 is "yarin" and 2025-03-14 is "buhafta".
  is.kova = fark < 0 ? 'gecikmis' : fark === 0 ? 'bugun' : fark === 1 ? 'yarin' : 'buhafta';
  // Past days also get the day and month form: "2025-03-08" becomes "08.03".
  is.sonTarihEtiket =
    fark === 0
      ? 'Bugün'
      : fark === 1
        ? 'Yarın'
        : `${sonTarih.slice(8, 10)}.${sonTarih.slice(5, 7)}`;
}

// A due date is a day: read again each time, it says what it means on the computer's today.
function sonTarihTazele(is: HamIs, bugun: string): void {
  // Relative words were already turned into dates when stored, so the date itself stays and only
  // label, bucket and flag move: a row labelled "Yarın" reads "Bugün" a day later. Free text and
  // rows without a date are left alone.
  if (typeof is.sonTarih === 'string' && gunMu(is.sonTarih)) sonTarihUygula(is, is.sonTarih, bugun);
}

// The state a write moves a job to on the computer's board.
const DURUM_KOVASI: Readonly<Record<string, string>> = Object.freeze({
  YENİ: 'sende',
  DISPATCH: 'yuruyor',
  BİTTİ: 'biten',
  BİLDİRİLDİ: 'biten',
  KAPALI: 'biten',
});

const GECERLI_DURUMLAR = Object.freeze([
  'YENİ',
  'DISPATCH',
  'ONAY-BEKLİYOR',
  'BİTTİ',
  'BİLDİRİLDİ',
  'KAPALI',
]);

// The sample rows as they stand on the computer's day `bugun` ("YYYY-MM-DD").
export function ornekIsler(bugun: string): HamIs[] {
  const isler: HamIs[] = [
    {
      id: 11,
      is: 'Lale Kafe için iki teklif hazır; hangisinin gideceğine karar ver',
      ozet: 'Teklif onayı',
      kisi: 'Işıl',
      durum: 'ONAY-BEKLİYOR',
      isKova: 'sende',
      proje: 'İş · Lale Kafe · Tasarım',
      soru: 'Hangi teklif gönderilsin?',
      secenekler: [
        { etiket: 'A teklifi', tavsiye: true },
        { etiket: 'B teklifi', tavsiye: false },
      ],
      dokunanlar: ['telefon', 'bilgisayar'],
      gelisKanali: 'bilgisayar',
    },
    {
      id: 12,
      is: 'Nakliyeci ile taşınma gününü kesinleştir',
      ozet: 'Taşınma günü',
      kisi: 'Nakliyeci',
      durum: 'YENİ',
      isKova: 'sende',
      proje: 'Özel · Taşınma · Ev',
      gelisKanali: 'telefon',
    },
    {
      id: 13,
      is: 'Lale Kafe web sitesinin menü sayfalarını yayına al',
      ozet: 'Menü sayfaları',
      kisi: 'Işıl',
      durum: 'DISPATCH',
      isKova: 'yuruyor',
      proje: 'İş · Lale Kafe · Web',
      adimToplam: 5,
      adimYapilan: 2,
      adimlar: ['taslak', 'içerik', 'görseller', 'deneme', 'yayın'],
      dokunanlar: ['bilgisayar'],
    },
    {
      id: 14,
      is: 'Matbaadan baskı provasının gelmesini bekle',
      ozet: 'Baskı provası',
      kisi: 'Matbaa',
      bekleyenKim: 'Matbaa',
      durum: 'YENİ',
      isKova: 'takip',
      proje: '',
    },
    {
      id: 15,
      is: 'Kuzey Yapı mart faturalarını muhasebeye ilet',
      ozet: 'Mart faturaları iletildi',
      kisi: 'Muhasebe',
      durum: 'BİTTİ',
      isKova: 'biten',
      proje: 'İş · Kuzey Yapı · Muhasebe',
      dokunanlar: ['bilgisayar', 'telefon'],
    },
    {
      id: 16,
      is: 'Diş randevusu için yer ayır',
      kisi: 'Işıl',
      durum: 'YENİ',
      isKova: 'sende',
      proje: 'Özel',
      gelisKanali: 'telefon',
    },
    {
      id: 17,
      is: 'Kuzey Yapı sözleşmesinin imzalı kopyası gelsin',
      ozet: 'İmzalı sözleşme',
      kisi: 'Kuzey Yapı',
      bekleyenKim: 'Kuzey Yapı',
      durum: 'YENİ',
      isKova: 'takip',
      proje: 'İş · Kuzey Yapı · Sözleşme',
      dokunanlar: ['bilgisayar'],
    },
    {
      id: 18,
      is: 'Fuar standı için iki yerleşimden birini seç',
      ozet: 'Fuar standı',
      kisi: 'Işıl',
      durum: 'ONAY-BEKLİYOR',
      isKova: 'takip',
      proje: 'İş · Fuar · Stant',
      soru: 'Hangi yerleşim?',
      secenekler: [{ etiket: 'Köşe' }, { etiket: 'Orta', tavsiye: true }],
      gelisKanali: 'telefon',
    },
  ];
  // The cast hides a missing row, so call this only with ids present in the list above.
  const bul = (id: number) => isler.find((i) => i.id === id) as HamIs;
  sonTarihUygula(bul(12), 'yarın', bugun);
  // Two days before today, so this sample is overdue whatever day the ledger starts on.
  sonTarihUygula(bul(13), gunEkle(bugun, -2), bugun);
  sonTarihUygula(bul(11), 'bugün', bugun);
  return isler;
}

/**
 * A row waiting for approval counts as open even in the "biten" bucket. That pair can arise,
 * because moving a finished job to "ONAY-BEKLİYOR" leaves its bucket unchanged.
 */
function acikMi(is: HamIs): boolean {
  return is.isKova !== 'biten' || is.durum === 'ONAY-BEKLİYOR';
}

// Without starting rows of its own the ledger starts, and starts again, from the sample rows of the
// computer's today.
export function isYollariKur(peer: Peer, baslangic?: readonly HamIs[]): IsBilgisayari {
  const simdi = () => peer.saat.simdi();
  const ib: IsBilgisayari = {
    isler: [],
    isMeta: {},
    projeMeta: {},
    tarihce: new Map(),
    is: (id) => ib.isler.find((i) => i.id === id),
    sifirla() {
      // The deep copy keeps later writes, nested lists included, away from the caller's starting
      // rows, so each reset begins from the same data. Sample rows are built anew, with due dates
      // relative to the current day.
      ib.isler = (baslangic ?? ornekIsler(peer.saat.bugun())).map((i) => structuredClone(i));
      ib.isMeta = { '17': { arsiv: true }, '18': { sohbetId: 1 } };
      ib.projeMeta = { 'Lale Kafe': { renk: 'mavi' } };
      ib.tarihce = new Map();
      for (const is of ib.isler) {
        ib.tarihce.set(is.id, [
          {
            ts: Math.floor(simdi() / 1000) - 3600,
            islem: 'açıldı',
            durum: typeof is.durum === 'string' ? is.durum : '',
          },
        ]);
      }
    },
  };
  // Fills the empty literal above, so the ledger has its rows before the paths are registered.
  ib.sifirla();

  function tarihceEkle(id: number, girdi: Omit<TarihceGirdisi, 'ts'>): void {
    const liste = ib.tarihce.get(id) ?? [];
    liste.push({ ts: simdi(), ...girdi });
    ib.tarihce.set(id, liste);
  }

  // A missing or non-numeric id becomes NaN, which matches no job: the card answer is then null
  // and the history empty.
  function sorguId(istek: BilgisayarIstegi): number {
    return Number(istek.sorgu.id);
  }

  function defter(): BilgisayarCevabi {
    const bugun = peer.saat.bugun();
    // Must come before the overdue count below, which relies on the stored flag; the day may have
    // changed since the last write.
    for (const is of ib.isler) sonTarihTazele(is, bugun);
    const acik = ib.isler.filter(acikMi);
    const kapali = ib.isler.filter((i) => !acikMi(i));
    return {
      sonuc: {
        acik,
        kapali,
        gecikmisSayi: ib.isler.filter((i) => i.gecikmis === true).length,
        bugunBiten: 0,
        maliyet: { bugunUsd: 0.42 },
      },
    };
  }

  // Adding is chosen by `islem`; any other write is chosen by which field is present, tested in
  // the order `durum`, `not`, `sonTarih`. Only the first match is applied: a body with both
  // `durum` and `not` changes the state and ignores the note.
  function islem(istek: BilgisayarIstegi): BilgisayarCevabi {
    const v = nesne(istek.veri);
    if (v.islem === 'ekle') {
      const metin = typeof v.is === 'string' ? v.is.trim() : '';
      if (!metin) return { sonuc: { ok: false, hata: 'iş metni boş' } };
      if (metin.includes(EKLE_RET_ISARETI)) return { sonuc: { ok: false, hata: EKLE_RET_METNI } };
      // The 0 covers an empty ledger, where the first id is 1; with the sample rows, 11 to 18, the
      // next is 19.
      const id = Math.max(0, ...ib.isler.map((i) => i.id)) + 1;
      const yeni: HamIs = {
        id,
        is: metin,
        kisi: typeof v.kisi === 'string' ? v.kisi : 'Telefon',
        durum: 'YENİ',
        isKova: 'sende',
        proje: '',
        not: typeof v.not === 'string' ? v.not : '',
        gelisKanali: 'telefon',
      };
      if (typeof v.sonTarih === 'string') sonTarihUygula(yeni, v.sonTarih, peer.saat.bugun());
      ib.isler.push(yeni);
      ib.tarihce.set(id, []);
      tarihceEkle(id, { islem: 'telefondan açıldı', durum: 'YENİ' });
      return { sonuc: { ok: true, id } };
    }
    // The id must be a number; the string "12" is answered as not found.
    const is = typeof v.id === 'number' ? ib.is(v.id) : undefined;
    if (!is) return { sonuc: { ok: false, hata: 'iş bulunamadı' } };
    if ('durum' in v) {
      if (typeof v.durum !== 'string' || !GECERLI_DURUMLAR.includes(v.durum)) {
        return { sonuc: { ok: false, hata: 'durum tanınmadı' } };
      }
      is.durum = v.durum;
      const kova = DURUM_KOVASI[v.durum];
      // "ONAY-BEKLİYOR" is valid but has no bucket in the table, so the job stays in the one it
      // had.
      if (kova) is.isKova = kova;
      tarihceEkle(is.id, { islem: 'durum', durum: v.durum });
      return { sonuc: { ok: true } };
    }
    if ('not' in v) {
      const not = typeof v.not === 'string' ? v.not : '';
      is.not = not;
      tarihceEkle(is.id, { islem: 'not', not });
      return { sonuc: { ok: true } };
    }
    if ('sonTarih' in v) {
      // A value that isn't a string, such as null, clears the date like empty text does.
      sonTarihUygula(is, typeof v.sonTarih === 'string' ? v.sonTarih : '', peer.saat.bugun());
      // Reads the row after the update, so the history shows the resolved day, not the word typed.
      tarihceEkle(is.id, {
        islem: is.sonTarih ? 'son tarih' : 'son tarih kaldırıldı',
        not: typeof is.sonTarih === 'string' ? is.sonTarih : '',
      });
      return { sonuc: { ok: true } };
    }
    return { sonuc: { ok: false, hata: 'işlem tanınmadı' } };
  }

  function isMeta(istek: BilgisayarIstegi): BilgisayarCevabi {
    if (istek.yontem !== 'POST') return { sonuc: ib.isMeta };
    // `id` is taken out so that it picks the job without being stored among its meta.
    const { id, ...alanlar } = nesne(istek.veri);
    const is = typeof id === 'number' ? ib.is(id) : undefined;
    if (!is) return { sonuc: { ok: false, hata: 'iş bulunamadı' } };
    const anahtar = String(is.id);
    // Shallow merge: fields not sent survive. Sending `arsiv: true` for job 18 gives `{ sohbetId:
    // 1, arsiv: true }`.
    ib.isMeta[anahtar] = { ...ib.isMeta[anahtar], ...alanlar };
    if ('arsiv' in alanlar) {
      tarihceEkle(is.id, { islem: alanlar.arsiv ? 'arşive taşındı' : 'arşivden çıktı' });
    }
    if ('sohbetId' in alanlar) tarihceEkle(is.id, { islem: `sohbet ${String(alanlar.sohbetId)}` });
    return { sonuc: { ok: true, meta: ib.isMeta } };
  }

  function projeMeta(istek: BilgisayarIstegi): BilgisayarCevabi {
    if (istek.yontem !== 'POST') return { sonuc: ib.projeMeta };
    const v = nesne(istek.veri);
    if (typeof v.ad !== 'string' || v.ad === '') return { sonuc: { ok: false, hata: 'ad yok' } };
    const renk = typeof v.renk === 'string' ? v.renk : '';
    // An empty or missing colour removes the company's entry, so there is never one with an empty
    // `renk`.
    if (renk) ib.projeMeta[v.ad] = { renk };
    else delete ib.projeMeta[v.ad];
    return { sonuc: { ok: true, meta: ib.projeMeta } };
  }

  peer.bilgisayar
    .yol(DEFTER_YOLLARI.defter, defter)
    .yol(DEFTER_YOLLARI.kart, (istek) => {
      const kart = ib.is(sorguId(istek));
      // A card can be asked for without the ledger being read first, so its due date is refreshed
      // here as well.
      if (kart) sonTarihTazele(kart, peer.saat.bugun());
      return { sonuc: { ok: true, kart: kart ?? null } };
    })
    .yol(DEFTER_YOLLARI.tarihce, (istek) => ({
      sonuc: { tarihce: ib.tarihce.get(sorguId(istek)) ?? [] },
    }))
    .yol(DEFTER_YOLLARI.islem, islem)
    .yol(DEFTER_YOLLARI.isMeta, isMeta)
    .yol(DEFTER_YOLLARI.projeMeta, projeMeta);
  return ib;
}
