/*
 * Turns stored settings values into what the settings screen shows, and lays a change over the
 * shown policy. Values arrive as unknown types, so each rule reads them first, as a number or as a
 * known key, and has a fallback for the rest. The chip functions share `sayiGibi`, so the list
 * that is drawn and the chip that is selected agree on what a value means. Nothing here keeps
 * state or changes its arguments.
 */
import { ikiHane } from '../../core/gun';
import { anahtarOku, sayiOku } from '../../core/okuyucu';
import type { BildirimAyari, BildirimAyariSonucu } from '../../frame/bildirim/gelenKutusu';
import type { PushDurumu } from '../../frame/kok/kokKurallari';

// The settings screen's tables and the small rules it draws by; plain, so each is tried alone.

export type CipGirdisi = { v: number; ad: string };

/**
 * Reason codes to display text. `satisfies` checks that the values are strings while keeping the
 * exact keys in the type, so a key found by `anahtarOku` can index the table.
 */
export const PUSH_SEBEP_ADI = Object.freeze({
  'izin-yok': 'izin verilmedi',
  'gercek-cihaz-degil': 'simülatörde çalışmaz',
  'proje-kimligi-yok': 'proje kimliği yok',
  'jeton-alinamadi': 'jeton alınamadı',
  'makineye-yazilamadi': 'makineye yazılamadı',
  'baglanti-yok': 'bağlantı yok',
} as const satisfies Record<string, string>);

/**
 * `v: 0` stands for no limit and sits last; `cipListesi` keeps it there when it adds a value.
 */
export const SAATLIK_TAVANLAR: readonly CipGirdisi[] = Object.freeze([
  { v: 3, ad: 'saatte 3' },
  { v: 6, ad: 'saatte 6' },
  { v: 12, ad: 'saatte 12' },
  { v: 0, ad: 'sınırsız' },
]);

/**
 * Here 0 means off. The 60 chip reads '1 sa', but a value added by `cipListesi` just gets the
 * suffix, so 120 with ' dk' would read '120 dk'.
 */
export const SOHBET_ARALIKLARI: readonly CipGirdisi[] = Object.freeze([
  { v: 5, ad: '5 dk' },
  { v: 15, ad: '15 dk' },
  { v: 30, ad: '30 dk' },
  { v: 60, ad: '1 sa' },
  { v: 0, ad: 'kapalı' },
]);

export const TELEFON_ICERIK_ADI = Object.freeze({
  kapali: 'yalnız "yeni haber var"',
  baslik: 'başlık görünsün',
  tam: 'başlık ve özet',
} as const satisfies Record<string, string>);

// The computer may hold a value the phone offers no chip for; it then joins the list in its place,
// with "no limit" (0) kept last.
function sayiGibi(deger: unknown): number {
  // Null and '' count as a stored 0, which selects the last chip. Undefined is not caught here and
  // ends as NaN, so a setting that is absent selects nothing.
  if (deger === null || deger === '') return 0;
  return sayiOku(deger, Number.NaN);
}

/**
 * Example: 4 with '/sa' gives 3, 4, 6, 12, 0, the new chip reading '4/sa'.
 */
export function cipListesi(
  liste: readonly CipGirdisi[],
  mevcut: unknown,
  ek: string,
): readonly CipGirdisi[] {
  const sayi = sayiGibi(mevcut);
  // With nothing to add, the caller gets the very same array back, not a copy.
  if (!Number.isFinite(sayi) || liste.some((g) => g.v === sayi)) return liste;
  // The spread makes a new array first, as sorting the frozen table in place would throw. The two
  // zero checks lift 0 out of the numeric order; otherwise it would sort to the front. Both tables
  // have a 0 chip, so a second 0 is not added to them.
  return [...liste, { v: sayi, ad: `${sayi}${ek}` }].sort((a, b) => {
    if (a.v === 0) return 1;
    if (b.v === 0) return -1;
    return a.v - b.v;
  });
}

// The chip that stands for the current value, compared as a number ("6" is 6).
export function seciliCip(liste: readonly CipGirdisi[], mevcut: unknown): CipGirdisi | null {
  const sayi = sayiGibi(mevcut);
  // NaN is not equal to itself, so a value that is no number finds no chip and gives null.
  return liste.find((g) => g.v === sayi) ?? null;
}

/**
 * Null or undefined means the permission has not been looked at yet, which is kept apart from a
 * refusal. Once granted, `sebep` is ignored.
 */
export function izinSatiri(pushDurum: Pick<PushDurumu, 'izin' | 'sebep'> | null | undefined) {
  if (!pushDurum) return 'bakılmadı';
  if (pushDurum.izin) return 'açık';
  const sebep = pushDurum.sebep;
  const bilinen = anahtarOku(PUSH_SEBEP_ADI, sebep);
  // A reason outside the table is shown as it came, and an empty one falls through to the 'sebep
  // bilinmiyor' text below.
  const ad = bilinen ? PUSH_SEBEP_ADI[bilinen] : sebep;
  return `kapalı — ${ad || 'sebep bilinmiyor'}`;
}

function saat(deger: unknown): string {
  // The minutes are fixed at 00, so a fraction of an hour is cut off, not rounded. An hour of 7
  // prints as 07:00.
  return `${ikiHane(Math.trunc(sayiOku(deger)))}:00`;
}

export function sessizSaatler(
  sessiz: { acik?: unknown; baslangic?: unknown; bitis?: unknown } | null | undefined,
): string {
  // The hours are not looked at while quiet hours are off. A range over midnight needs no special
  // case, as start and end are only printed in order: 22 and 7 give '22:00 — 07:00'.
  if (!sessiz?.acik) return 'kapalı';
  return `${saat(sessiz.baslangic)} — ${saat(sessiz.bitis)}`;
}

export function telefonIcerikMetni(deger: unknown): string {
  const bilinen = anahtarOku(TELEFON_ICERIK_ADI, deger);
  if (bilinen) return TELEFON_ICERIK_ADI[bilinen];
  // A word the table does not know is shown as sent, so a new choice on the computer is still
  // visible; anything else becomes a dash.
  return typeof deger === 'string' && deger !== '' ? deger : '—';
}

/**
 * `butce` is taken out and put back with optional fields, so a patch may carry a single field of
 * it.
 */
export type AyarYamasi = Partial<Omit<BildirimAyari, 'butce'>> & {
  butce?: Partial<NonNullable<BildirimAyari['butce']>>;
};

// The change shows at once: the patch over the shown policy, `butce` merged one level deep so a cap
// change keeps the interval.
export function ayarBirlestir(eski: BildirimAyari, yama: AyarYamasi): BildirimAyari {
  // `butce` must come last: placed before `...yama`, a patch with only `saatlikTavan` would
  // replace the whole group and lose `sohbetAralikDk`. Spreading an undefined `butce` adds
  // nothing, so the result has at least an empty one.
  return { ...eski, ...yama, butce: { ...eski.butce, ...yama.butce } };
}

/**
 * `reddedildi` ends with a colon and a space because `politikaNotu` joins the refused names
 * straight onto it.
 */
export const AYAR_METIN = Object.freeze({
  baslik: 'Ayarlar',
  geri: 'Geri',
  gorunum: 'Görünüm',
  tema: 'Tema',
  yazi: 'Yazı boyu',
  suzgec: 'Varsayılan süzgeç',
  kova: 'İşler açılışta',
  cihaz: 'Nerede',
  buCihaz: 'Bu cihaz',
  cihazAdi: 'Cihaz adı',
  izin: 'Bildirim izni',
  bildirimler: 'Bildirimler',
  yalnizOnemli: 'Yalnız önemli',
  yalnizNot:
    'Açıkken yalnız onay bekleyenler ve önemli işaretliler telefona düşer. Gerisi susar ama kaybolmaz — hepsi bildirim kutusunda durur.',
  enCok: 'En çok',
  aralik: 'Aynı sohbetten en sık',
  aralikNot:
    'Onay bekleyenler ve önemli işaretliler bu sınırları her zaman deler. Bekleyen bildirim silinmez: süre dolunca kendiliğinden gelir.',
  sessiz: 'Sessiz saatler',
  icerik: 'Telefonda ne görünsün',
  panelNot: 'Bu iki ayar yalnız bilgisayardaki panelden değiştirilir.',
  ayarlarSatiri: 'Bildirim ayarları',
  baglantiGerek: 'bağlantı gerekir',
  okunuyor: 'okunuyor…',
  okunamadi: 'okunamadı',
  baglantiYok: 'bağlantı yok',
  genel: 'Genel',
  hesapSil: 'Hesabımı sil',
  hesapNot:
    'Hesabını ve bilgisayardaki verisini kalıcı olarak siler. Yalnız bu telefonu ayırmak için aşağıdaki “Eşleşmeyi sil” yeter.',
  altNot: 'Panel ayarları (rutinler, kanallar, kasa) telefondan değiştirilemez — bilinçli sınır.',
  eslesmeyiSil: 'Eşleşmeyi sil',
  eslesmeSoru:
    'Bu telefondaki tüm ulakan verisi silinecek: bağlantı kodu, şifre anahtarı, ayarlar ve gönderilmemiş mesajlar. Bilgisayardaki bildirim kaydı da kaldırılır. Yeniden eşleşmek için bilgisayardaki panelden QR okutman gerekir.',
  sil: 'Sil',
  acik: 'açık',
  kapali: 'kapalı',
  adKaydedildi: 'Cihaz adı kaydedildi.',
  adBildirildi: 'Cihaz adı kaydedildi ve makineye bildirildi.',
  adBildirilemedi: 'Cihaz adı bu telefonda kaydedildi; makineye bildirilemedi.',
  reddedildi: 'Bu ayar yalnız bilgisayardan değiştirilir: ',
  kaydedildi: 'Bildirim ayarı kaydedildi.',
  kaydedilemedi: 'Bildirim ayarı kaydedilemedi.',
  kaydedilemediAg: 'Bildirim ayarı kaydedilemedi — bağlantı yok.',
} as const satisfies Record<string, string>);

// The note after a policy write; null is a write that never got an answer.
export function politikaNotu(sonuc: BildirimAyariSonucu | null): string {
  if (!sonuc) return AYAR_METIN.kaydedilemediAg;
  // Tested before `ok`, so an answer that succeeded in part still tells the user which settings
  // were refused.
  if (sonuc.reddedilen.length > 0) return AYAR_METIN.reddedildi + sonuc.reddedilen.join(', ');
  return sonuc.ok ? AYAR_METIN.kaydedildi : AYAR_METIN.kaydedilemedi;
}
