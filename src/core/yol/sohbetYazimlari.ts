// The hub carries a chat's messages and its list, not these: on either road they go to the
// computer through the relay.
import { type BaglantiKaydi } from '../depo/baglantiKaydi';
import { TunelHatasi } from '../hata';
import { kayitMi, metinOku, sayiOku } from '../okuyucu';
import { type MotorHizKatalogu, motorHizKataloguOku } from '../sohbet/motorKatalogTipleri';
import {
  type MetaHaritasi,
  type SohbetMetasi,
  metaHaritasiOku,
  sohbetMetasiOku,
} from '../sohbet/sohbetListesiTipleri';
import { yazildiMi, type SecimGovdesi } from './sayfalama';
import { reddiDenetle, SOHBET_SURE_MS } from './sohbetApi';
import { tunelCagir } from './tunel';

const YAZMA_SURE_MS = 30_000;
const KATALOG_SURE_MS = 20_000;

export async function mesajSil(
  kayit: BaglantiKaydi,
  sohbetId: unknown,
  ts: unknown,
  rol: unknown = null,
): Promise<{ silinen: number; kalan: number }> {
  const { sonuc: cevap } = await tunelCagir(
    kayit,
    '/kontrol/sohbet-mesaj-sil',
    'POST',
    { id: sohbetId, ts, rol },
    YAZMA_SURE_MS,
  );
  reddiDenetle(cevap, 'silinemedi');
  const c = kayitMi(cevap) ? cevap : {};
  return { silinen: sayiOku(c.silinen), kalan: sayiOku(c.kalan) };
}

export async function sohbetSil(kayit: BaglantiKaydi, sohbetId: unknown): Promise<unknown> {
  const { sonuc: cevap } = await tunelCagir(
    kayit,
    '/kontrol/sohbet-sil',
    'POST',
    { id: sohbetId },
    SOHBET_SURE_MS,
  );
  reddiDenetle(cevap, 'silinemedi');
  return cevap;
}

export async function sohbetMetaCek(kayit: BaglantiKaydi): Promise<MetaHaritasi> {
  const { sonuc: cevap } = await tunelCagir(kayit, '/sohbet-meta', 'GET', null, YAZMA_SURE_MS);
  return metaHaritasiOku(cevap);
}

async function metaYaz(
  kayit: BaglantiKaydi,
  govde: Record<string, unknown>,
  yedek: string,
): Promise<unknown> {
  const { sonuc: cevap } = await tunelCagir(kayit, '/sohbet-meta', 'POST', govde, YAZMA_SURE_MS);
  reddiDenetle(cevap, yedek);
  return cevap;
}

function cevapMetasi(cevap: unknown): SohbetMetasi {
  return sohbetMetasiOku(kayitMi(cevap) ? cevap.meta : undefined);
}

export function sohbetAdiYaz(kayit: BaglantiKaydi, id: unknown, baslik: unknown): Promise<unknown> {
  return metaYaz(kayit, { id, baslik: metinOku(baslik).trim() }, 'ad değiştirilemedi');
}

export function sohbetArsivle(kayit: BaglantiKaydi, id: unknown, arsiv: unknown): Promise<unknown> {
  return metaYaz(kayit, { id, arsiv: Boolean(arsiv) }, 'arşivlenemedi');
}

export function sohbetSabitle(kayit: BaglantiKaydi, id: unknown, pinli: unknown): Promise<unknown> {
  return metaYaz(kayit, { id, pinli: Boolean(pinli) }, 'sabitlenemedi');
}

export async function sohbetRengiYaz(
  kayit: BaglantiKaydi,
  id: unknown,
  renk: unknown,
): Promise<SohbetMetasi> {
  return cevapMetasi(await metaYaz(kayit, { id, renk }, 'renk kaydedilemedi'));
}

export async function sohbetProjeYaz(
  kayit: BaglantiKaydi,
  id: unknown,
  proje: unknown,
): Promise<SohbetMetasi> {
  return cevapMetasi(
    await metaYaz(kayit, { id, proje: metinOku(proje).trim() }, 'proje kaydedilemedi'),
  );
}

export async function sohbetMotorHizYaz(
  kayit: BaglantiKaydi,
  govde: SecimGovdesi,
): Promise<SohbetMetasi> {
  const meta = cevapMetasi(await metaYaz(kayit, { ...govde }, 'seçim kaydedilemedi'));
  if (!yazildiMi(govde, meta)) throw new TunelHatasi('veri', 'seçim bilgisayara kaydedilmedi');
  return meta;
}

export async function turuDurdur(
  kayit: BaglantiKaydi,
  sohbetId: unknown = 0,
): Promise<{ ok: boolean; sebep: string; sid: number }> {
  const id = sayiOku(sohbetId);
  const { sonuc: cevap } = await tunelCagir(
    kayit,
    '/kontrol/tur-iptal',
    'POST',
    id !== 0 ? { sohbetId: id } : {},
    YAZMA_SURE_MS,
  );
  const c = kayitMi(cevap) ? cevap : {};
  return { ok: Boolean(c.ok), sebep: metinOku(c.sebep), sid: sayiOku(c.sid) };
}

export async function motorHizKatalogOku(kayit: BaglantiKaydi): Promise<MotorHizKatalogu> {
  const { sonuc: cevap } = await tunelCagir(kayit, '/motor-katalog', 'GET', null, KATALOG_SURE_MS);
  return motorHizKataloguOku(cevap);
}
