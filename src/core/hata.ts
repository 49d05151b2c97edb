import { trKucuk } from './turkce';

export const HATA_TURLERI = Object.freeze([
  'kod-gecersiz',
  'yanit-yok',
  'yol-yasak',
  'ag',
  'cok-buyuk',
  'bulunamadi',
  'makine-hatasi',
  'veri',
  'sir-yok',
  'ek-yok',
  'ek-buyuk',
  'ek-okunamadi',
  'ek-yuklenemedi',
] as const);

export type TunelHataTuru = (typeof HATA_TURLERI)[number];

export class TunelHatasi extends Error {
  readonly tur: TunelHataTuru;

  constructor(tur: TunelHataTuru, mesaj: string) {
    super(mesaj);
    this.name = 'TunelHatasi';
    this.tur = tur;
  }
}

export const HATA_CUMLELERI = Object.freeze({
  'kod-gecersiz': 'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
  'yanit-yok':
    'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
  'yol-yasak':
    'Bu işlem telefondan yapılamıyor (güvenlik sınırı). Bilgisayarın başında yapman gerekiyor.',
  ag: 'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
  'cok-buyuk':
    'Liste telefona sığmadı, bu yüzden gösterilemedi. Tekrar dene; sürerse bilgisayarın başında panelden bakabilirsin.',
  bulunamadi: 'Bu kayıt artık yok — kapatılmış ya da silinmiş olabilir.',
  'makine-hatasi': 'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
  veri: 'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
  'sir-yok':
    'Telefonun bu bilgisayarla bağı eskimiş. Panelden yeni bir QR gösterip tekrar eşleştir.',
  'ek-yok': 'Dosya seçilmedi. Ataç düğmesine basıp bir dosya ya da fotoğraf seç.',
  'ek-buyuk': 'Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.',
  'ek-okunamadi':
    'Dosya telefondan okunamadı. Başka bir dosya dene; iCloud/Drive dosyalarında önce indirmen gerekebilir.',
  'ek-yuklenemedi':
    'Dosya bilgisayara ulaştırılamadı. Bilgisayarın açık ve bağlı olmalı — tekrar dene.',
} as const satisfies Record<TunelHataTuru, string>);

export const YEDEK_CUMLE = 'Bir şey ters gitti. Birazdan tekrar dene.';

// Only these kinds carry a message written for the user (the upload's size sentence).
export const DETAYLI_KODLAR: readonly TunelHataTuru[] = Object.freeze(['ek-buyuk'] as const);

function turMu(x: unknown): x is TunelHataTuru {
  return typeof x === 'string' && (HATA_TURLERI as readonly string[]).includes(x);
}

// The kind is checked against the table even on our own error type: a kind that came from a wire
// text or a newer part of the app has no sentence, and then the fallback one is shown. An error
// that crossed a bundle boundary may fail instanceof yet still carry its kind.
function turunuAl(hata: unknown): TunelHataTuru | null {
  if (typeof hata === 'object' && hata !== null && 'tur' in hata && turMu(hata.tur)) {
    return hata.tur;
  }
  return null;
}

function mesajiAl(hata: unknown): string {
  if (hata instanceof Error) return hata.message;
  if (typeof hata === 'object' && hata !== null && 'message' in hata) {
    return typeof hata.message === 'string' ? hata.message : '';
  }
  return typeof hata === 'string' ? hata : '';
}

// Technical texts (JSON, markup, addresses, stack lines, constant names such as ERR_X) must never
// reach the user, so a message is shown only when it looks like a finished Turkish sentence.
const TEKNIK_IZLER: readonly RegExp[] = Object.freeze([
  /[{}<>]/,
  /https?:\/\//i,
  /Error:/,
  /(?<![\p{L}\p{N}_])at [A-Za-z0-9_]+\./u,
  /[A-Z]{4,}_[A-Z]/,
]);

function kullaniciCumlesiMi(mesaj: string): boolean {
  const metin = mesaj.trim();
  const boy = Array.from(metin).length;
  if (boy < 12 || boy > 200) return false;
  if (TEKNIK_IZLER.some((iz) => iz.test(metin))) return false;
  return /[.!?]$/.test(metin);
}

export function hataMetni(hata?: unknown): string {
  const tur = turunuAl(hata);
  if (tur === null) return YEDEK_CUMLE;
  if (DETAYLI_KODLAR.includes(tur)) {
    const mesaj = mesajiAl(hata);
    if (kullaniciCumlesiMi(mesaj)) return mesaj;
  }
  return HATA_CUMLELERI[tur];
}

// A request the relay had already taken (its id came back) whose call then ended without a result
// of the computer being read: the computer may hold it, or get it yet. The kind and the message
// stay as they were; a caller that must not send twice reads the mark with `kabulEdildiMi`.
export function kabulSonrasi(hata: unknown): Error {
  const e = hata instanceof Error ? hata : new Error(String(hata));
  return Object.assign(e, { kabulEdildi: true as const });
}

export function kabulEdildiMi(hata: unknown): boolean {
  return hata instanceof Error && 'kabulEdildi' in hata && hata.kabulEdildi === true;
}

export type EkAsamasi = 'yukle' | 'oku' | 'ag';

const OKUMA_IZLERI = /read|file|ENOENT|not exist|bulunamad|okuma|directory|permission|izin/i;

export function ekHatasi(hata: unknown, secenek: { asama?: EkAsamasi } = {}): TunelHatasi {
  const asama = secenek.asama ?? 'yukle';
  if (hata instanceof TunelHatasi) {
    switch (hata.tur) {
      case 'cok-buyuk':
        return new TunelHatasi('ek-buyuk', hata.message);
      case 'makine-hatasi':
      case 'veri':
      case 'ag':
      case 'yanit-yok':
        return new TunelHatasi('ek-yuklenemedi', hata.message);
      case 'kod-gecersiz':
      case 'yol-yasak':
      case 'bulunamadi':
      case 'sir-yok':
      case 'ek-yok':
      case 'ek-buyuk':
      case 'ek-okunamadi':
      case 'ek-yuklenemedi':
        return hata;
    }
  }
  const mesaj = mesajiAl(hata) || String(hata);
  // Turkish capitals (İZİN, BULUNAMADI) only fold to the listed words under Turkish casing.
  const okumaMi = OKUMA_IZLERI.test(mesaj) || OKUMA_IZLERI.test(trKucuk(mesaj));
  const tur = okumaMi || asama === 'oku' ? 'ek-okunamadi' : 'ek-yuklenemedi';
  return new TunelHatasi(tur, mesaj);
}
