/*
 * Asks the paired computer for its account-deletion plan, sends the deletion request and turns
 * each answer into a fixed shape for the screen. hesabiSil runs the chain: silmeIstegi tidies the
 * typed fields, tunelCagir posts them and silmeSonucuOku reads the answer, while an error thrown
 * on the way goes through hataSonucu, so a failed call comes back as a SilmeSonucu with ok false.
 * hesapSilmePlani has no such catch, so its caller meets tunnel errors as exceptions. kuruMesaji
 * and basarisizMesaj then word the result from SILME_METIN; no state is kept between calls.
 */
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { TunelHatasi } from '../../core/hata';
import { diziOku, kayitMi, kayitOku, mantikOku, metinOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';

// Deleting the account is the computer's work; the phone reads the plan, sends the typed name (and,
// where the plan asks, the remote-authority password) and reports what came back. Nothing here is
// retried on its own: a real run that may have reached the computer must not be sent twice.

export const PLAN_YOLU = '/kullanici/hesap-silme-plani';
export const SIL_YOLU = '/kullanici/hesap-sil';
export const PLAN_SURE_MS = 30_000;
export const SIL_SURE_MS = 60_000;

export type SilmePlani = {
  ok: boolean;
  kiraci: string;
  onayMetni: string;
  uzak: boolean;
  capraz: readonly unknown[];
  saklananMetni: string;
};

export type SilmeIstegi = { onayAdi: string; kuru: boolean; parola?: string };

export type SilmeSonucu = {
  ok: boolean;
  sonuc: string;
  mesaj: string;
  kuru: boolean;
  // The background jobs a dry run says it would stop; null where the answer named none.
  durdurulacak: readonly unknown[] | null;
};

/**
 * Null stands for a plan that cannot be used: a body that is not a record, or one whose ok does
 * not read as true. A plan that is returned therefore has ok true; its other fields are
 * normalised, not checked.
 */
export function silmePlaniOku(ham: unknown): SilmePlani | null {
  if (!kayitMi(ham) || !mantikOku(ham.ok)) return null;
  return {
    ok: true,
    kiraci: metinOku(ham.kiraci),
    onayMetni: metinOku(ham.onayMetni),
    uzak: Boolean(ham.uzak),
    capraz: diziOku(ham.capraz),
    saklananMetni: metinOku(ham.saklananMetni),
  };
}

export async function hesapSilmePlani(baglanti: BaglantiKaydi): Promise<SilmePlani | null> {
  const cevap = await tunelCagir(baglanti, PLAN_YOLU, 'GET', null, PLAN_SURE_MS);
  return silmePlaniOku(cevap.sonuc);
}

export function silmeIstegi(girdi: {
  onayAdi?: unknown;
  parola?: unknown;
  kuru?: unknown;
}): SilmeIstegi {
  // The name loses its surrounding whitespace, so " ev " is sent as "ev". The password below is
  // not trimmed, since a space may be part of it.
  const istek: SilmeIstegi = { onayAdi: metinOku(girdi.onayAdi).trim(), kuru: Boolean(girdi.kuru) };
  const parola = metinOku(girdi.parola);
  // Without a typed password the key is left out of the request instead of being sent as an empty
  // text.
  if (parola !== '') istek.parola = parola;
  return istek;
}

export function silmeSonucuOku(ham: unknown): SilmeSonucu {
  const cevap = kayitOku(ham);
  // A loose writer's "false" or 0 must not read as a deletion that started.
  const ok = mantikOku(cevap.ok);
  // An outcome word sent by the computer wins. Without one, ok true becomes 'basladi' and ok false
  // leaves the field empty.
  const sonuc = metinOku(cevap.sonuc);
  // The first non-empty text wins, in the order hata, sebep, not: an empty hata with sebep 'x'
  // gives 'x'. If none holds text, find returns undefined and mesaj falls back to ''.
  const mesaj = [cevap.hata, cevap.sebep, cevap.not].map((x) => metinOku(x)).find((m) => m !== '');
  return {
    ok,
    sonuc: sonuc !== '' ? sonuc : ok ? 'basladi' : '',
    mesaj: mesaj ?? '',
    kuru: Boolean(cevap.kuru),
    durdurulacak: Array.isArray(cevap.durdurulacak) ? cevap.durdurulacak : null,
  };
}

function hataSonucu(hata: unknown, kuru: boolean): SilmeSonucu {
  // These two kinds leave open whether the request arrived. basarisizMesaj looks for the resulting
  // 'ulasilamadi' to add its warning; other errors become 'reddedildi'.
  const ulasilamadi =
    hata instanceof TunelHatasi && (hata.tur === 'ag' || hata.tur === 'yanit-yok');
  const mesaj = hata instanceof Error ? hata.message : '';
  return {
    ok: false,
    sonuc: ulasilamadi ? 'ulasilamadi' : 'reddedildi',
    mesaj: mesaj !== '' ? mesaj : 'silme isteği tamamlanamadı',
    kuru,
    durdurulacak: null,
  };
}

export async function hesabiSil(
  baglanti: BaglantiKaydi,
  girdi: { onayAdi?: unknown; parola?: unknown; kuru?: unknown },
): Promise<SilmeSonucu> {
  // Built before the try so that the catch can report istek.kuru, the flag as it was sent, and not
  // the raw input.
  const istek = silmeIstegi(girdi);
  try {
    const cevap = await tunelCagir(baglanti, SIL_YOLU, 'POST', istek, SIL_SURE_MS);
    return silmeSonucuOku(cevap.sonuc);
  } catch (hata) {
    return hataSonucu(hata, istek.kuru);
  }
}

// ---- what the screen says ----

export const SILME_METIN = Object.freeze({
  baslik: 'Hesabımı sil',
  geri: 'Geri',
  eslesmemis: 'Bu telefon bir bilgisayara eşleşmemiş — silinecek hesap yok.',
  planYok: 'Silme planı okunamadı.',
  ulasilamadi: 'Bilgisayara ulaşılamadı.',
  okunuyor: 'Okunuyor…',
  geriAlinamaz: 'Bu işlem geri alınamaz',
  kiraciSonu:
    ' hesabına ait her şey bilgisayardan kalıcı olarak silinir: sohbetler, iş defteri, hafıza, kasadaki anahtarlar, ayarlar ve yüklediğin dosyalar. Geri getirilemez.',
  silinmeyenler: 'Silinmeyenler',
  silinmeyenNot: 'Bunlar yasal ve teknik zorunluluk; içerik değil, kayıt tutuyorlar.',
  onay: 'Onay',
  onayYaz: 'Devam etmek için hesap adını elle yaz: ',
  adEtiket: 'Hesap adı onayı',
  parolaGerek: 'Telefondan silmek için bilgisayarda kurduğun uzaktan yetki parolası gerekir.',
  parola: 'Uzaktan yetki parolası',
  parolaNot: 'Parola bu telefonda saklanmaz ve her istekte yeniden sorulur.',
  dene: 'Önce dene (silmeden kontrol et)',
  deneEtiket: 'Önce dene, silmeden kontrol et',
  deneniyor: 'Deneniyor…',
  sil: 'Hesabı kalıcı olarak sil',
  siliniyor: 'Siliniyor…',
  soruBaslik: 'Arka plan işleri durdurulacak',
  soru: 'Ulakanın bu hesap için çalışan servisleri ve rutinleri durdurulacak, ardından hesabın ve bilgisayardaki verileri kalıcı olarak silinecek.',
  soruEvet: 'Durdur ve sil',
  silinemedi: 'Silinemedi.',
  belki: 'İstek bilgisayara ulaşmış olabilir; birazdan bu ekranı yeniden açıp bak.',
  basladi: 'Silme başladı',
  basladiGercek:
    'Bilgisayar önce bu hesabın arka plan işlerini durduruyor, ardından verilerini kalıcı olarak silecek. Bu bağlantı birazdan kapanır.',
  basladiDemo:
    'Demo hesabın verisi temizlendi. Gerçek bir eşleşmede bilgisayar önce bu hesabın arka plan işlerini durdurur, ardından verilerini kalıcı olarak siler.',
  temizle:
    'Bu telefondaki bağlantı kodunu ve şifre anahtarını da temizlemek için aşağıdaki düğmeye bas.',
  capraz:
    'Başka hesapların kayıtlarındaki üyeliğin, o hesapların sahiplerince kaldırılır — onların verisini silmek bu uygulamanın yetkisinde değil.',
  baglantiyiSil: 'Bu telefondaki bağlantıyı da sil',
} as const satisfies Record<string, string>);

export function kuruMesaji(durdurulacak: readonly unknown[] | null | undefined): string {
  // Null and an empty list both add nothing. With two jobs the sentence says that 2 will be
  // stopped first; its leading space separates it from the text before it.
  const sayi =
    durdurulacak && durdurulacak.length > 0
      ? ` Silmede önce ${durdurulacak.length} arka plan işi durdurulacak.`
      : '';
  return `Kontrol geçti — hiçbir şey silinmedi.${sayi} "${SILME_METIN.sil}" ile tamamlayabilirsin.`;
}

// What the message line says after a run that did not pass; a real run that may have reached the
// computer says so, so the user looks before asking again.
export function basarisizMesaj(sonuc: SilmeSonucu, gercekCalisma: boolean): string {
  const mesaj = sonuc.mesaj !== '' ? sonuc.mesaj : SILME_METIN.silinemedi;
  // A dry run deletes nothing, so it gets the plain message even when the computer was not
  // reached.
  return gercekCalisma && sonuc.sonuc === 'ulasilamadi' ? `${mesaj} ${SILME_METIN.belki}` : mesaj;
}
