import { demoHafiza } from '../../core/demo/demo';
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { TunelHatasi } from '../../core/hata';
import { coz } from '../../core/muhur/muhur';
import type { HafizaKaydi, HafizaKategorisi, Hassasiyet } from '../../core/gozetimTipleri';
import {
  alanVarMi,
  anahtarOku,
  diziOku,
  kayitMi,
  kayitOku,
  // A number where text belongs is common on these records, an object is not, and its JSON says
  // more than "[object Object]" would.
  metinVeyaJson,
  sayiOku,
} from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';

export type { HafizaKaydi, HafizaKategorisi, Hassasiyet };

// The assistant's memory of the user lives on the computer only. The phone reads the whole list,
// sealed with the pairing secret so the relay never sees it, and can ask for one record to be
// forgotten; nothing of it is kept on the phone.

export const KATEGORI_ADI = Object.freeze({
  tercih: 'Tercihler',
  aliskanlik: 'Alışkanlıklar',
  iliski: 'İlişkiler',
  rutin: 'Rutin',
  is: 'İşler',
  duygu: 'Duygular',
  saglik: 'Sağlık',
  terapi: 'Terapi',
} as const satisfies Record<HafizaKategorisi, string>);

export const HASSASIYET_ADI = Object.freeze({
  normal: 'normal',
  hassas: 'hassas',
  kilitli: 'kilitli',
} as const satisfies Record<Hassasiyet, string>);

export type HafizaListesi = {
  kayitlar: HafizaKaydi[];
  toplam: number;
  ts: number;
};

export type UnutmaSonucu = { ok: true; silinen: number; demo?: true };

export const HAFIZA_YOLU = '/telefon/hafiza.json';
export const UNUT_YOLU = '/kontrol/hafiza/unut';
export const HAFIZA_SURE_MS = 60_000;
export const UNUT_SURE_MS = 30_000;

export const VERI_HATA_METINLERI = Object.freeze({
  sirYok: 'Bu eşleştirmede şifre anahtarı yok. Bilgisayardaki panelden QR ile yeniden eşleş.',
  veri: 'Bilgisayarın beklenmedik bir cevap verdi. Ulakan çalışıyor mu?',
  paket: 'Veri çözülemedi — eşleştirme bu bilgisayara ait olmayabilir. Yeniden eşleş.',
} as const satisfies Record<string, string>);

// ---- reading the wire --------------------------------------------------------------------------

// A record without an id gets a throw-away one, new on every read, so that nothing (an address,
// a forget) can ever point at it by accident.
function geciciKimlik(): string {
  return Math.random().toString(36).slice(2);
}

export function kayitCevir(ham: unknown): HafizaKaydi {
  const k = kayitOku(ham);
  return {
    id: alanVarMi(k, 'id') ? metinVeyaJson(k.id) : geciciKimlik(),
    kategori: anahtarOku(KATEGORI_ADI, k.kategori) ?? 'is',
    ozet: alanVarMi(k, 'ozet')
      ? metinVeyaJson(k.ozet)
      : alanVarMi(k, 'konu')
        ? metinVeyaJson(k.konu)
        : '',
    kaynak: alanVarMi(k, 'kaynak') ? metinVeyaJson(k.kaynak) : 'çıkarım',
    hassasiyet: anahtarOku(HASSASIYET_ADI, k.hassasiyet) ?? 'normal',
    konu: k.konu ? metinVeyaJson(k.konu) : '',
  };
}

export function hafizaListesiOku(acik: unknown): HafizaListesi {
  if (!kayitMi(acik)) throw new Error('hafıza yanıtı bir nesne değil');
  const yuk = acik;
  if (alanVarMi(yuk, 'kayitlar') && !Array.isArray(yuk.kayitlar)) {
    throw new Error('hafıza kayıtları bir liste değil');
  }
  return {
    kayitlar: diziOku(yuk.kayitlar).map(kayitCevir),
    toplam: sayiOku(yuk.toplam),
    ts: sayiOku(yuk.ts),
  };
}

// ---- requests ----------------------------------------------------------------------------------

// Shared with the monthly summary.
export function muhurluCevapAc(baglanti: BaglantiKaydi, sonuc: unknown): unknown {
  const g = kayitOku(sonuc);
  const sifreli = g.sifreli;
  if (!alanVarMi(g, 'sifreli') || sifreli === '')
    throw new TunelHatasi('veri', 'şifreli paket gelmedi');
  return coz(baglanti.sir ?? '', sifreli);
}

export function sirDenetle(baglanti: BaglantiKaydi): void {
  if (!baglanti.sir) throw new TunelHatasi('sir-yok', 'şifre anahtarı yok');
}

export async function hafizaCek(baglanti: BaglantiKaydi): Promise<HafizaListesi> {
  // The demo comes first: it has no pairing secret and needs none.
  if (baglanti.demo) {
    const ornek = demoHafiza();
    return { kayitlar: ornek.kayitlar.map(kayitCevir), toplam: ornek.toplam, ts: ornek.ts };
  }
  sirDenetle(baglanti);
  const cevap = await tunelCagir(baglanti, HAFIZA_YOLU, 'GET', null, HAFIZA_SURE_MS);
  return hafizaListesiOku(muhurluCevapAc(baglanti, cevap.sonuc));
}

export async function hafizaUnut(baglanti: BaglantiKaydi, id: unknown): Promise<UnutmaSonucu> {
  // Checked before the demo, so the demo refuses an empty id as the computer would.
  const kimlik = metinVeyaJson(id).trim();
  if (kimlik === '') throw new TunelHatasi('veri', 'kayıt kimliği yok');
  if (baglanti.demo) return { ok: true, silinen: 1, demo: true };

  const cevap = await tunelCagir(baglanti, UNUT_YOLU, 'POST', { id: kimlik }, UNUT_SURE_MS);
  const sonuc = kayitOku(cevap.sonuc);
  if (sonuc.ok === true) return { ok: true, silinen: sayiOku(sonuc.silinen) };
  const neden = metinVeyaJson(sonuc.hata);
  throw new TunelHatasi('veri', neden === '' ? 'kayıt silinemedi' : neden);
}

function hataTuru(hata: unknown): unknown {
  return hata instanceof TunelHatasi ? hata.tur : kayitOku(hata).tur;
}

function hataMesaji(hata: unknown): string {
  if (typeof hata === 'string') return hata;
  const mesaj = hata instanceof Error ? hata.message : kayitOku(hata).message;
  return typeof mesaj === 'string' ? mesaj : '';
}

export function veriHataMetni(hata: unknown): string | null {
  const tur = hataTuru(hata);
  if (tur === 'sir-yok') return VERI_HATA_METINLERI.sirYok;
  if (tur === 'veri') return VERI_HATA_METINLERI.veri;
  if (hataMesaji(hata).includes('paket')) return VERI_HATA_METINLERI.paket;
  return null;
}
