/*
 * Checks how src/core/hata.ts turns a caught value into something usable: hataMetni yields the
 * sentence a user reads, ekHatasi a TunelHatasi with an attachment kind. The expected sentences
 * are written out in full, not imported, so rewording one in the table fails a case here. For
 * ekHatasi the cases pin both the resulting kind and the message, which passes through unchanged.
 * The calls keep no state, so the cases can run in any order.
 */
import { ekHatasi, hataMetni, TunelHatasi, type EkAsamasi, type TunelHataTuru } from './hata';

const YEDEK = 'Bir şey ters gitti. Birazdan tekrar dene.';
const EK_BUYUK = 'Dosya çok büyük. Daha küçük bir dosya seç ya da bilgisayardan gönder.';
/**
 * Passes the check in kullaniciCumlesiMi: 55 characters, inside 12 to 200, no technical trace, and
 * a full stop as the last character.
 */
const BOYUT_CUMLESI = 'Dosya çok büyük (31.4 MB). En çok 25 MB gönderilebilir.';

describe('hataMetni', () => {
  // The 'ek-buyuk' rows that expect EK_BUYUK each break one rule and keep the others, so a rule
  // that stops working fails its own case. The longest has 16 × 13 + 1 = 209 characters, over the
  // limit of 200. The object with kind 'ag' gets its sentence without being an Error, because the
  // lookup reads just `tur`.
  it.each<[string, unknown, string]>([
    [
      'a kind whose own message is never shown',
      new TunelHatasi('yol-yasak', 'Bu cümle kullanıcıya gösterilmemeli.'),
      'Bu işlem telefondan yapılamıyor (güvenlik sınırı). Bilgisayarın başında yapman gerekiyor.',
    ],
    [
      'the relay refusing the code',
      new TunelHatasi('kod-gecersiz', 'kod geçersiz'),
      'Bu bağlantı kodu tanınmadı. Bilgisayarındaki panelden yeni bir QR göster.',
    ],
    [
      'no answer before the deadline',
      new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'),
      'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
    ],
    [
      'a sealed reader without a secret',
      new TunelHatasi('sir-yok', ''),
      'Telefonun bu bilgisayarla bağı eskimiş. Panelden yeni bir QR gösterip tekrar eşleştir.',
    ],
    ['the upload size sentence', new TunelHatasi('ek-buyuk', BOYUT_CUMLESI), BOYUT_CUMLESI],
    [
      'a size sentence with blanks around it, returned as given',
      new TunelHatasi('ek-buyuk', `  ${BOYUT_CUMLESI}\n`),
      `  ${BOYUT_CUMLESI}\n`,
    ],
    ['a message under 12 characters', new TunelHatasi('ek-buyuk', 'Çok büyük.'), EK_BUYUK],
    [
      'a message without final punctuation',
      new TunelHatasi('ek-buyuk', 'Dosya çok büyük, 25 MB sınırı var'),
      EK_BUYUK,
    ],
    [
      'a message holding an address',
      new TunelHatasi('ek-buyuk', 'Sınır için bak: HTTPS://ornek.com/sinir sayfası.'),
      EK_BUYUK,
    ],
    ['a message holding JSON', new TunelHatasi('ek-buyuk', 'Yanıt {"ok":false} geldi.'), EK_BUYUK],
    ['a message holding markup', new TunelHatasi('ek-buyuk', '<html>Hata oldu.</html>.'), EK_BUYUK],
    [
      'an error-class text',
      new TunelHatasi('ek-buyuk', 'TypeError: x is not a function.'),
      EK_BUYUK,
    ],
    [
      'a stack line',
      new TunelHatasi('ek-buyuk', 'Yükleme bozuldu at yukle.js:12 satırında.'),
      EK_BUYUK,
    ],
    [
      'a constant name',
      new TunelHatasi('ek-buyuk', 'Yükleme E_PAYLOAD_TOO_LARGE ile bitti.'),
      EK_BUYUK,
    ],
    [
      'over 200 characters',
      new TunelHatasi('ek-buyuk', `${'Dosya büyük. '.repeat(16)}.`),
      EK_BUYUK,
    ],
    ['a plain error', new Error('Bu bir düz hata ve cümleye benziyor.'), YEDEK],
    ['nothing at all', undefined, YEDEK],
    ['a thrown text', 'ağ hatası', YEDEK],
    ['an object with an unknown kind', { tur: 'talimat', message: 'x' }, YEDEK],
    [
      // A kind built from a wire text, or by a newer part of the app, can be outside the table.
      'our own error type carrying a kind outside the table',
      new TunelHatasi('talimat' as TunelHataTuru, 'Bu cümle kullanıcıya gösterilmemeli.'),
      YEDEK,
    ],
    [
      'an error object from another bundle carrying a known kind',
      { tur: 'ag', message: 'fetch failed' },
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
    ],
  ])('%s', (_ad, hata, beklenen) => {
    expect(hataMetni(hata)).toBe(beklenen);
  });

  it('keeps a Turkish sentence in which "at" ends a word written with Turkish letters', () => {
    // "çat bitti." holds the letters of a stack line, "at bitti.". The pattern's lookbehind counts
    // ç as a letter and finds no separate "at"; a plain \b would see a word start after ç, and
    // EK_BUYUK would replace the sentence.
    const mesaj = 'Dosya çok büyük, yükleme çat bitti.';
    expect(hataMetni(new TunelHatasi('ek-buyuk', mesaj))).toBe(mesaj);
  });
});

describe('ekHatasi', () => {
  it('returns a kind it does not re-code as the very same error', () => {
    const hata = new TunelHatasi('kod-gecersiz', 'kod geçersiz');
    expect(ekHatasi(hata)).toBe(hata);
    // For other errors the stage 'oku' forces 'ek-okunamadi', but a TunelHatasi is settled by its
    // kind before the stage is looked at.
    expect(ekHatasi(hata, { asama: 'oku' })).toBe(hata);
  });

  // Columns: the error, the stage, the expected kind and message. Values that are no TunelHatasi
  // become 'ek-okunamadi' through a file word in their text or through the stage 'oku'. "İZİN"
  // matches only after Turkish lower-casing, since the pattern's i flag does not equate İ with i.
  it.each<[string, unknown, EkAsamasi | undefined, TunelHataTuru, string]>([
    [
      'too large',
      new TunelHatasi('cok-buyuk', 'makine 413 döndü'),
      'ag',
      'ek-buyuk',
      'makine 413 döndü',
    ],
    [
      'handler failure',
      new TunelHatasi('makine-hatasi', 'disk dolu'),
      'ag',
      'ek-yuklenemedi',
      'disk dolu',
    ],
    ['bad payload', new TunelHatasi('veri', 'ok yok'), 'ag', 'ek-yuklenemedi', 'ok yok'],
    ['network', new TunelHatasi('ag', 'fetch failed'), 'ag', 'ek-yuklenemedi', 'fetch failed'],
    [
      'deadline',
      new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi'),
      'ag',
      'ek-yuklenemedi',
      'bilgisayar yanıt vermedi',
    ],
    [
      'ENOENT while sending',
      new Error("ENOENT: no such file, open '/x'"),
      'ag',
      'ek-okunamadi',
      "ENOENT: no such file, open '/x'",
    ],
    ['ENOENT while reading', new Error('enoent'), 'oku', 'ek-okunamadi', 'enoent'],
    [
      'no file problem while sending',
      new Error('Network request failed'),
      'ag',
      'ek-yuklenemedi',
      'Network request failed',
    ],
    [
      'no file problem by default',
      new Error('Network request failed'),
      undefined,
      'ek-yuklenemedi',
      'Network request failed',
    ],
    [
      'no file problem while reading',
      new Error('Network request failed'),
      'oku',
      'ek-okunamadi',
      'Network request failed',
    ],
    [
      'a permission text in capitals',
      new Error('PERMISSION DENIED'),
      'ag',
      'ek-okunamadi',
      'PERMISSION DENIED',
    ],
    [
      'a Turkish permission text in capitals',
      new Error('İZİN VERİLMEDİ'),
      'ag',
      'ek-okunamadi',
      'İZİN VERİLMEDİ',
    ],
    [
      'a Turkish not-found text',
      new Error('DOSYA BULUNAMADI'),
      'ag',
      'ek-okunamadi',
      'DOSYA BULUNAMADI',
    ],
    ['a thrown text', 'directory missing', 'ag', 'ek-okunamadi', 'directory missing'],
    ['a thrown text without file words', 'zaman aşımı', undefined, 'ek-yuklenemedi', 'zaman aşımı'],
  ])('%s', (_ad, hata, asama, tur, mesaj) => {
    // An undefined stage leaves the whole option out, so these rows run on the default 'yukle',
    // which decides the same way as 'ag'.
    const sonuc = ekHatasi(hata, asama === undefined ? undefined : { asama });
    expect(sonuc).toBeInstanceOf(TunelHatasi);
    expect({ tur: sonuc.tur, mesaj: sonuc.message }).toEqual({ tur, mesaj });
  });
});
