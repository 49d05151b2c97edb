import { beklemeleriAl } from './beklemeler';
import { type BaglantiKaydi } from '../depo/baglantiKaydi';
import { kipNormalle } from '../depo/depo';
import { TunelHatasi } from '../hata';
import * as merkezBeklemesi from './hubCevapBeklemesi';
import * as merkezGonderimi from './hubGonderimi';
import * as merkezListesi from './hubListesi';
import * as merkezSayfasi from './hubSayfasi';
import * as merkez from './hubYolu';
import { oturumTemizligiEkle } from '../depo/oturum';
import { SAYFA_MESAJ } from './sayfalama';
import { kendiCevabi, kullaniciDisiSayisi } from '../sohbet/sohbetKurallari';
import { type SohbetOzeti, sohbetOzetiOku } from '../sohbet/sohbetListesiTipleri';
import {
  sifirDisiSayi,
  type CevapBekleSecenekleri,
  type SohbetSayfasi,
  type TalimatGovdesi,
  type TalimatSonucu,
  tunelSayfasiOku,
} from '../sohbet/sohbetTipleri';
import { tunelCagir } from './tunel';
import { kayitMi, listeOku, metinOku, sayiOku, sayiVeyaBos } from '../okuyucu';

export const SOHBET_SURE_MS = 45_000;
const ARA_CARPANI = 1.35;
const TAZE_MESAJ_MS = 3_000;

type Yol = 'merkez' | 'tunel';

function uyu(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

// The computer refuses with `ok` exactly false; its own text wins over the operation's.
export function reddiDenetle(cevap: unknown, yedek: string): void {
  if (kayitMi(cevap) && cevap.ok === false) {
    const hata = metinOku(cevap.hata);
    throw new TunelHatasi('veri', hata || yedek);
  }
}

// ---- Road choice ----

async function merkezDene<T>(
  kayit: BaglantiKaydi,
  merkezde: () => Promise<T>,
  tunelde: () => Promise<T>,
): Promise<T> {
  let etkin = false;
  try {
    etkin = await merkez.merkezEtkinMi(kayit);
  } catch {
    etkin = false;
  }
  if (!etkin) return tunelde();
  try {
    return await merkezde();
  } catch (hata) {
    if (!merkez.dusulebilir(hata)) throw hata;
    return tunelde();
  }
}

// ---- Cursors ----

// A cursor is a message time on the relay and an event number on the hub, and neither road can
// read the other's. Its value does not tell which it is, so the cursors handed out are remembered.
const IMLEC_SINIRI = 500;
const imlecYollari = new Map<string, Yol>();

function imlecAnahtari(kayit: BaglantiKaydi, id: unknown, imlec: unknown): string {
  return `${kayit.relay}|${kayit.kod}|${metinOku(id)}|${metinOku(imlec)}`;
}

function imlecKaydet(kayit: BaglantiKaydi, id: unknown, sayfa: SohbetSayfasi, yol: Yol): void {
  if (sayfa.imlec == null) return;
  const anahtar = imlecAnahtari(kayit, id, sayfa.imlec);
  imlecYollari.delete(anahtar);
  imlecYollari.set(anahtar, yol);
  if (imlecYollari.size > IMLEC_SINIRI) {
    const enEski = imlecYollari.keys().next();
    if (!enEski.done) imlecYollari.delete(enEski.value);
  }
}

function imlecleriUnut(): void {
  imlecYollari.clear();
}
oturumTemizligiEkle('imlecler', imlecleriUnut);

// A cursor from the other road would ask for the wrong messages; the newest page is read instead.
function imlecBuYolda(kayit: BaglantiKaydi, id: unknown, once: unknown, yol: Yol): unknown {
  if (once == null) return once;
  const sahibi = imlecYollari.get(imlecAnahtari(kayit, id, once));
  return sahibi === undefined || sahibi === yol ? once : null;
}

// An older page must reach back past the cursor it was asked with. A computer or a hub that hands
// the cursor back (or a later one) and says there is more would have the chat load the same page
// at every scroll to the top; such a page ends the paging instead.
function gerisiniDenetle(sayfa: SohbetSayfasi, once: unknown): SohbetSayfasi {
  if (once == null || !sayfa.dahaVar) return sayfa;
  const istenen = sayiVeyaBos(once);
  const gelen = sayiVeyaBos(sayfa.imlec);
  const geride =
    istenen !== null && gelen !== null
      ? gelen < istenen
      : sayfa.imlec !== null && metinOku(sayfa.imlec) !== metinOku(once);
  return geride ? sayfa : { ...sayfa, dahaVar: false };
}

// ---- Chat list ----

async function sohbetListesiTunel(kayit: BaglantiKaydi): Promise<SohbetOzeti[]> {
  const { sonuc: cevap } = await tunelCagir(
    kayit,
    '/kontrol/sohbetler',
    'GET',
    null,
    SOHBET_SURE_MS,
  );
  return kayitMi(cevap) ? listeOku(cevap.sohbetler, sohbetOzetiOku) : [];
}

export function sohbetListesi(kayit: BaglantiKaydi): Promise<SohbetOzeti[]> {
  return merkezDene(
    kayit,
    () => merkezListesi.sohbetListesi(kayit),
    () => sohbetListesiTunel(kayit),
  );
}

// ---- Page read ----

export type SayfaSecenekleri = { adet?: number; once?: unknown };

async function tunelSayfaOku(
  kayit: BaglantiKaydi,
  id: unknown,
  adet: number,
  once: unknown,
): Promise<SohbetSayfasi> {
  let yol = `/kontrol/sohbet?id=${encodeURIComponent(metinOku(id))}&n=${encodeURIComponent(adet)}`;
  if (once != null) yol += `&once=${encodeURIComponent(metinOku(once))}`;
  const { sonuc: cevap } = await tunelCagir(kayit, yol, 'GET', null, SOHBET_SURE_MS);
  return tunelSayfasiOku(cevap, { id, adet });
}

export async function sohbetOkuTunel(
  kayit: BaglantiKaydi,
  id: unknown,
  { adet = SAYFA_MESAJ, once = null }: SayfaSecenekleri = {},
): Promise<SohbetSayfasi> {
  const imlec = imlecBuYolda(kayit, id, once, 'tunel');
  const sayfa = gerisiniDenetle(await tunelSayfaOku(kayit, id, adet, imlec), imlec);
  imlecKaydet(kayit, id, sayfa, 'tunel');
  return sayfa;
}

export function sohbetOku(
  kayit: BaglantiKaydi,
  id: unknown,
  { adet = SAYFA_MESAJ, once = null }: SayfaSecenekleri = {},
): Promise<SohbetSayfasi> {
  return merkezDene(
    kayit,
    async () => {
      const imlec = imlecBuYolda(kayit, id, once, 'merkez');
      const sayfa = gerisiniDenetle(
        await merkezSayfasi.sohbetOku(kayit, id, { adet, once: imlec }),
        imlec,
      );
      imlecKaydet(kayit, id, sayfa, 'merkez');
      return sayfa;
    },
    () => sohbetOkuTunel(kayit, id, { adet, once }),
  );
}

// ---- Send ----

export type GonderSecenekleri = { bekTs?: number; sohbetKip?: unknown };

async function talimatGonderTunel(
  kayit: BaglantiKaydi,
  text: string,
  sohbetId: number | string = 0,
  ekler: readonly string[] = [],
  { bekTs = 0, sohbetKip }: GonderSecenekleri = {},
): Promise<TalimatSonucu> {
  const govde: TalimatGovdesi = { text, sohbetId };
  if (ekler && ekler.length > 0) govde.ekler = ekler.slice();
  if (typeof bekTs === 'number' && bekTs > 0) govde.bekTs = bekTs;
  const kip = kipNormalle(sohbetKip);
  if (kip) govde.sohbetKip = kip;
  const { sonuc: cevap } = await tunelCagir(kayit, '/talimat', 'POST', govde, SOHBET_SURE_MS);
  reddiDenetle(cevap, 'gönderilemedi');
  const kullanilan = kayitMi(cevap) ? sifirDisiSayi(cevap.sohbetId) : null;
  return { sohbetId: kullanilan ?? sayiOku(sohbetId) };
}

export async function talimatGonder(
  kayit: BaglantiKaydi,
  text: string,
  sohbetId: number | string = 0,
  ekler: readonly string[] = [],
  { bekTs = 0, sohbetKip }: GonderSecenekleri = {},
): Promise<TalimatSonucu> {
  const kip = kipNormalle(sohbetKip);
  const tunelde = () => talimatGonderTunel(kayit, text, sohbetId, ekler, { bekTs, sohbetKip: kip });
  // The hub carries no files.
  if (ekler && ekler.length > 0) return tunelde();
  return merkezDene(
    kayit,
    () => merkezGonderimi.talimatGonder(kayit, text, sohbetId, { sohbetKip: kip }),
    tunelde,
  );
}

// ---- Answer wait ----

async function cevapBekleTunel(
  kayit: BaglantiKaydi,
  id: unknown,
  { oncekiAdet = 0, istek = null, onDurum, iptalKontrol }: CevapBekleSecenekleri = {},
): Promise<SohbetSayfasi | null> {
  const { cevapIlkAraMs, cevapAraTavaniMs, cevapSuresiMs } = beklemeleriAl(kayit);
  let ara = cevapIlkAraMs;
  let sakin = 0;
  const sonTarih = Date.now() + cevapSuresiMs;
  while (Date.now() < sonTarih) {
    if (iptalKontrol?.()) return null;
    await uyu(ara);
    ara = Math.min(cevapAraTavaniMs, Math.round(ara * ARA_CARPANI));
    let sayfa: SohbetSayfasi;
    try {
      sayfa = await tunelSayfaOku(kayit, id, SAYFA_MESAJ, null);
    } catch (hata) {
      if (hata instanceof TunelHatasi && hata.tur === 'kod-gecersiz') throw hata;
      continue;
    }
    onDurum?.(sayfa);
    if (!istek) {
      if (kullaniciDisiSayisi(sayfa.gecmis) > oncekiAdet) return sayfa;
      const son = sayfa.gecmis[sayfa.gecmis.length - 1];
      if (!sayfa.isliyor && son && Date.now() - sayiOku(son.ts) * 1000 < TAZE_MESAJ_MS) {
        return sayfa;
      }
      continue;
    }
    const { satir, cevap } = kendiCevabi(sayfa.gecmis, istek);
    if (cevap >= 0) return sayfa;
    // Two quiet reads in a row with the own line on the page: the computer finished without an
    // answer, and waiting on would only run into the deadline.
    if (satir < 0 || sayfa.isliyor) sakin = 0;
    else {
      sakin += 1;
      if (sakin >= 2) return sayfa;
    }
  }
  throw new TunelHatasi('yanit-yok', 'cevap gelmedi');
}

export async function cevapBekle(
  kayit: BaglantiKaydi,
  id: unknown,
  secenek: CevapBekleSecenekleri = {},
): Promise<SohbetSayfasi | null> {
  return merkezDene(
    kayit,
    () =>
      merkezBeklemesi.cevapBekle(kayit, id, {
        ...secenek,
        tunelDurum: (k) => tunelSayfaOku(k, id, 1, null),
      }),
    // Started afresh with its full time, also after a hub wait that ran for a while.
    () => cevapBekleTunel(kayit, id, secenek),
  );
}
