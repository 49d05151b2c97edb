// What the phone can do while the computer is off and the cloud sentinel answers in its place.
// The vocabulary is fixed: it mirrors the computer's tunnel rules, which the phone cannot change.
export type NobetMaddesi = Readonly<{ anahtar: string; metin: string; yol: string }>;

/**
 * Freezes the item itself, because Object.freeze on the surrounding array is shallow and would
 * leave the fields inside writable.
 */
function madde(anahtar: string, metin: string, yol: string): NobetMaddesi {
  return Object.freeze({ anahtar, metin, yol });
}

/**
 * Written by hand, apart from YETENEK_MATRISI: a change here does not reach the matrix, nor the
 * other way round. The split differs too. Reading the job list and moving a job on are two items
 * here, while the matrix folds them into one row under '/defter/islem'.
 */
export const NOBETTE_YAPILABILIR: readonly NobetMaddesi[] = Object.freeze([
  madde('yaz', 'Ulakana yazmak ve cevabını okumak', '/talimat'),
  madde('isler', 'İş listesini görmek', '/defter.json'),
  madde('isIslem', 'Bir işi ilerletmek (durum, not)', '/defter/islem'),
  madde('durum', 'Durum tablosuna bakmak', '/kontrol/durum'),
]);

/**
 * The counterpart list, whose order yetenekListesi and yollar keep. Its 'onay' names the panel's
 * path '/kontrol/onay'; the matrix files 'onay' as 'kisitli' under '/uzak-onay/ver', so
 * MATRIS_GEREKIR does not carry that key.
 */
export const MAKINE_GEREKIR: readonly NobetMaddesi[] = Object.freeze([
  madde('onay', 'Onay vermek', '/kontrol/onay'),
  madde('qr', 'WhatsApp QR okutmak', '/qr'),
  madde('anahtar', 'API anahtarı yazmak', '/kontrol/anahtar'),
  madde('politika', 'Yetki sınırını değiştirmek', '/kontrol/politika'),
]);

export const NOBETCISIZ_SINIR_METNI =
  'Bazı işlemler bağlantı olsa bile telefondan yapılamaz: onay vermek, WhatsApp QR okutmak, API anahtarı yazmak. Bunlar bilinçli sınır — jetonun çalınsa bile o kapılar açılmasın diye.';

/**
 * NobetteHali is derived from this array, so a state added here widens the type as well. `as
 * const` keeps the four literals; without it the type would fall back to string.
 */
export const NOBETTE_HALLERI = Object.freeze(['evet', 'hayir', 'kisitli', 'olculemedi'] as const);
export type NobetteHali = (typeof NOBETTE_HALLERI)[number];

export type YetenekSatiri = Readonly<{
  anahtar: string;
  ad: string;
  nobette: NobetteHali;
  /**
   * For an indirect ability this is the path that carries it, as '/talimat' does for 'mail'. It is
   * empty where no path exists, as for 'sunum'.
   */
  yol: string;
  sebep: string;
  /**
   * Where the answer was found, in one of the three phrases below or a joining of two: 'waOku' is
   * allowed for the list and forbidden for the raw messages.
   */
  kanit: string;
}>;

const IZINLI = 'tünelin izinli yollar listesinde';
const YASAK = 'tünelin yasak yollar tablosunda, gerekçesiyle';
const ARANDI = 'tünel kurallarında arandı, böyle bir yol yok';

/**
 * Five of the six parameters are plain strings, so two swapped arguments still compile. The type
 * checks just `nobette`; keep the order when adding a row.
 */
function satir(
  anahtar: string,
  ad: string,
  nobette: NobetteHali,
  yol: string,
  sebep: string,
  kanit: string,
): YetenekSatiri {
  return Object.freeze({ anahtar, ad, nobette, yol, sebep, kanit });
}

/**
 * Row order is what readers get, since matriste filters without sorting. Keys are unique within
 * the table. A row's `nobette` decides whether it lands in MATRIS_YAPILABILIR, in MATRIS_GEREKIR
 * or in neither, which is the case for 'kisitli' and 'olculemedi'.
 */
export const YETENEK_MATRISI: readonly YetenekSatiri[] = Object.freeze([
  satir(
    'yaz',
    'Ulakana yazmak, cevabını okumak',
    'evet',
    '/talimat',
    'Tünelin asıl işi bu; yol izinli.',
    IZINLI,
  ),
  satir(
    'isler',
    'İş listesini görmek ve işi ilerletmek',
    'evet',
    '/defter/islem',
    'Defteri okumak, durum ya da not yazmak izinli yollar.',
    IZINLI,
  ),
  satir(
    'durum',
    'Durum tablosuna bakmak',
    'evet',
    '/kontrol/durum',
    'Yalnız okur; izinli.',
    IZINLI,
  ),
  satir(
    'waOku',
    'WhatsApp yazışmalarını görmek',
    'kisitli',
    '/kontrol/sohbetler',
    'Sohbet listesi ve özet görünüm izinli, ham yazışmalar yasak.',
    `${IZINLI}; ham yazışmalar ${YASAK}`,
  ),
  satir(
    'waGonder',
    'WhatsApp mesajı göndermek',
    'kisitli',
    '/send',
    'Doğrudan göndermek yasak, bilgisayarın politika kapısını atlardı; telefondan ancak ulakana yazıp onun göndermesiyle.',
    YASAK,
  ),
  satir(
    'waYonet',
    'WhatsApp yönetimi (mesaj/sohbet silme)',
    'evet',
    '/kontrol/sohbet-sil',
    'Silme yolları izinli; kalıcı silme, kapsam sohbet görünümü olduğundan kırmızı çizgi sayılmadı.',
    IZINLI,
  ),
  satir(
    'mail',
    'Mail okumak ve göndermek',
    'kisitli',
    '/talimat',
    'Tünelde mail yolu hiç yok; ancak ulakana yazarak dolaylı, göndermek de sahibin onayını ister.',
    ARANDI,
  ),
  satir(
    'sunum',
    'Sunum / rapor üretmek ve almak',
    'olculemedi',
    '',
    'Tünelde dosya paylaşma ya da rapor yolu yok; bir tur içinde üretmenin işleyip işlemediği ölçülmedi.',
    ARANDI,
  ),
  satir(
    'otonom',
    'Otonom ilerleme (ulakan kendi kendine iş yürütsün)',
    'kisitli',
    '/uzak-yetki/ac',
    'Uzak yetki açılabilir, tur iptal edilebilir; ama yetki parolası yalnız bilgisayarda kurulur.',
    IZINLI,
  ),
  satir(
    'onay',
    'Onay vermek',
    'kisitli',
    '/uzak-onay/ver',
    'Panelin onay yolu yasak; parola, meydan okuma ve cevapla uzaktan onay yolu izinli ve gerçekten onaylar.',
    `${IZINLI}; panelin onay yolu ${YASAK}`,
  ),
  satir(
    'qr',
    'WhatsApp QR okutmak',
    'hayir',
    '/qr',
    'Hesabın ele geçirilme riski; sabit sınır.',
    YASAK,
  ),
  satir(
    'anahtar',
    'API anahtarı / kimlik yazmak',
    'hayir',
    '/kontrol/anahtar',
    'Kimlik bilgisi yazar; erişim kodu çalınsa bile bu kapı kapalı kalır.',
    YASAK,
  ),
  satir(
    'politika',
    'Yetki sınırını değiştirmek',
    'hayir',
    '/kontrol/politika',
    'Yetki sınırını değiştirir.',
    YASAK,
  ),
  satir(
    'kasa',
    'Kayıtlı sırrı açmak / eklemek',
    'hayir',
    '/kasa/ac',
    'Kayıtlı sır yalnız o bilgisayarda açılır; mühürlü zarf telefona taşınabilir, orada açılmaz.',
    YASAK,
  ),
  satir(
    'servis',
    'Makinede süreç/servis yönetmek',
    'hayir',
    '/servis/yeniden',
    'Makinedeki süreç denetimi.',
    YASAK,
  ),
]);

/**
 * Takes any value and compares strictly, so an unknown state gives an empty array, not an error.
 * The array is new on each call, but its rows are the frozen ones of the matrix. 'evet' gives yaz,
 * isler, durum and waYonet.
 */
export function matriste(hal: unknown): YetenekSatiri[] {
  return YETENEK_MATRISI.filter((s) => s.nobette === hal);
}

/**
 * Narrows rows to the item shape: `ad` becomes `metin`, while `sebep` and `kanit` are dropped.
 */
function ozetle(hal: NobetteHali): readonly NobetMaddesi[] {
  return Object.freeze(matriste(hal).map((s) => madde(s.anahtar, s.ad, s.yol)));
}

/**
 * Computed once at module load, so it must stay below the matrix: a const read before its
 * declaration throws.
 */
export const MATRIS_YAPILABILIR: readonly NobetMaddesi[] = ozetle('evet');
/**
 * Holds qr, anahtar, politika, kasa and servis.
 */
export const MATRIS_GEREKIR: readonly NobetMaddesi[] = ozetle('hayir');

export type YetenekListesi = { nobetci: boolean; yapilabilir: string[]; gerekir: string[] };

/**
 * Both lists stay empty unless `nobetci` is exactly true; 1 or 'true' counts as absent. The
 * default `{}` allows a call without an argument. The mapped arrays are fresh, so a caller may
 * change them without touching the frozen lists.
 */
export function yetenekListesi({ nobetci }: { nobetci?: unknown } = {}): YetenekListesi {
  if (nobetci !== true) return { nobetci: false, yapilabilir: [], gerekir: [] };
  return {
    nobetci: true,
    yapilabilir: NOBETTE_YAPILABILIR.map((m) => m.metin),
    gerekir: MAKINE_GEREKIR.map((m) => m.metin),
  };
}

/**
 * Does not depend on `nobetci`. Positions match the texts of yetenekListesi({ nobetci: true }),
 * since both map the same lists in order.
 */
export function yollar(): { yapilabilir: string[]; gerekir: string[] } {
  return {
    yapilabilir: NOBETTE_YAPILABILIR.map((m) => m.yol),
    gerekir: MAKINE_GEREKIR.map((m) => m.yol),
  };
}
