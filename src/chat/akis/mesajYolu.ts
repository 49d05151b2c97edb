// The road of one message on the chat screen: send, retry, stop and delete. The screen hands in a
// small record of getters and setters over its state; every step asks it again, because a send
// outlives a chat switch and the screen itself.
import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { type BekleyenMesaj } from '../../core/depo/bekleyenDeposu';
import { sohbetKipOku, sonSohbetKaydet } from '../../core/depo/depo';
import { TunelHatasi, hataMetni, kabulEdildiMi } from '../../core/hata';
import { sayiOku } from '../../core/okuyucu';
import { trKucuk } from '../../core/turkce';
import { cevapBekle, talimatGonder } from '../../core/yol/sohbetApi';
import { mesajSil, turuDurdur } from '../../core/yol/sohbetYazimlari';
import { kirmiziMi } from '../../core/sohbet/sohbetKurallari';
import type {
  AkisAdimi,
  SohbetMesaji,
  SohbetSayfasi,
  TalimatSonucu,
} from '../../core/sohbet/sohbetTipleri';

import {
  bekleyenEkle,
  bekleyenIsaretle,
  bekleyenListeYaz,
  bekleyenTasi,
  sohbetBekleyenleri,
} from './bekleyenler';
import type { EkKaydi } from '../yazar/ekler';
import { beklemeSurmeliMi, ekranaYazilirMi } from '../liste/sohbetListesiModeli';

export type SohbetDurumu =
  'yukleniyor' | 'hazir' | 'bekliyor' | 'hata' | 'gonderiliyor' | 'durduruluyor';

export type YolBaglami = {
  baglanti: BaglantiKaydi;
  oturum: string;
  acikMi: () => boolean;
  // The shown chat as of the last drawing.
  gosterilen: () => number;
  durum: () => SohbetDurumu;
  durumYaz: (durum: SohbetDurumu) => void;
  baslik: () => string;
  gecmis: () => readonly SohbetMesaji[];
  gecmisYaz: (gecmis: SohbetMesaji[]) => void;
  adimYaz: (adim: string, adimlar: AkisAdimi[]) => void;
  akisSatiri: (metin: string) => void;
  iyiOkuma: () => void;
  beklemeYaz: (suruyor: boolean) => void;
  // The send generation, shared by every send and retry of the screen.
  gonderimNo: { deger: number };
  sonaKaydir: () => void;
  // The computer put the message into another chat: show that one (the screen loads it).
  sohbetGoster: (id: number) => void;
  sohbetYukle: () => void;
  // A send queued without a chat id: the list will show where it went.
  listeyiTazele: () => void;
};

export const YOL_METINLERI = Object.freeze({
  baskaSohbet:
    'Bu sohbette çalışan tur yok — çalışan tur başka bir sohbette, oraya geçip durdurabilirsin.',
  belirsiz:
    'Aynı anda birden çok tur çalışıyor; hangisinin durdurulacağı belli değil. Sohbeti açıp yeniden dene.',
  durdurulamadi: 'Durdurulamadı: ',
  silinemedi: 'silinemedi: ',
  // The relay's "cok-buyuk" sentence speaks of a list; a refused message needs its own.
  mesajBuyuk: 'Mesaj röle için çok büyük. Metni kısalt ya da daha az dosya ekle.',
} as const satisfies Record<string, string>);

export function baskaSohbetNotu(yeni: number, eski: number): string {
  return `Bu mesaj ${yeni} numaralı sohbete yazıldı (sen ${eski} numaralı sohbetteydin).`;
}

export function gorunenMetin(metin: string, ekler: readonly Pick<EkKaydi, 'ad'>[]): string {
  if (metin !== '') return metin;
  if (ekler.length === 1) return ekler[0]?.ad ?? '';
  return `${ekler.length} dosya`;
}

// The stream line after a stop; null leaves it as it is.
export function durdurmaSatiri(cevap: { ok: boolean; sebep: string }): string | null {
  if (cevap.ok) return null;
  switch (cevap.sebep) {
    case 'baska-sohbet':
      return YOL_METINLERI.baskaSohbet;
    case 'sohbet-belirtilmedi':
      return YOL_METINLERI.belirsiz;
    case 'calisan-tur-yok':
    case '':
      return null;
    default:
      return `${YOL_METINLERI.durdurulamadi}${cevap.sebep}`;
  }
}

export function gonderimHataMetni(hata: unknown): string {
  if (hata instanceof TunelHatasi && hata.tur === 'cok-buyuk') return YOL_METINLERI.mesajBuyuk;
  return hataMetni(hata);
}

// The computer no longer has the message: what the delete wanted is already so.
function bulunamadiMi(hata: unknown): boolean {
  if (!(hata instanceof TunelHatasi)) return false;
  if (hata.tur === 'bulunamadi') return true;
  return hata.tur === 'veri' && trKucuk(hata.message).includes('bulunamadı');
}

function hataTuru(hata: unknown): unknown {
  return hata instanceof TunelHatasi ? hata.tur : undefined;
}

// A page or a mark of a running send may move `durum` only while no other send or stop is on its
// way: otherwise "Durdur" would turn back into "Gönder" and a second send get in.
function durumSerbestMi(durum: SohbetDurumu): boolean {
  return durum !== 'gonderiliyor' && durum !== 'durduruluyor';
}

type Gonderim = {
  ts: number;
  metin: string;
  sohbet: number;
  yollar: string[];
  no: number;
  oncekiAdet: number;
  // A new message (not a retry): the notice, the last chat and the scrolls are its own.
  yeni: boolean;
};

function kullaniciDisi(gecmis: readonly SohbetMesaji[]): number {
  return gecmis.filter((m) => m?.rol !== 'kullanici').length;
}

async function yolla(b: YolBaglami, g: Gonderim): Promise<void> {
  let hedef = g.sohbet;
  let gitti = false;
  const sonGonderimMi = () => b.gonderimNo.deger === g.no;
  // The chat of this send is still the one on screen; after a switch the send only keeps its entry.
  const buradaMi = () => b.acikMi() && b.gosterilen() === hedef;
  try {
    const kip = await sohbetKipOku();
    // The relay took the instruction but its answer was lost on the way back: the computer has
    // it, or will. It is handed over like any accepted send and left for the history to settle;
    // marking it failed would offer a retry that sends it twice.
    const cevap: TalimatSonucu | null = await talimatGonder(
      b.baglanti,
      g.metin,
      g.sohbet,
      g.yollar,
      { bekTs: g.ts, sohbetKip: kip },
    ).catch((hata: unknown) => {
      if (kabulEdildiMi(hata)) return null;
      throw hata;
    });
    const ekranda = buradaMi();
    const yeniId = (cevap && sayiOku(cevap.sohbetId)) || g.sohbet;
    if (g.yeni && ekranda && g.sohbet > 0 && yeniId !== g.sohbet) {
      b.akisSatiri(baskaSohbetNotu(yeniId, g.sohbet));
    }
    if (yeniId !== 0 && yeniId !== g.sohbet) {
      bekleyenTasi(b.oturum, g.sohbet, yeniId, g.ts);
      hedef = yeniId;
      if (ekranda) b.sohbetGoster(yeniId);
    }
    if (g.yeni && ekranda && yeniId !== 0) void sonSohbetKaydet(yeniId);
    bekleyenIsaretle(b.oturum, hedef, g.ts, 'gitti');
    gitti = true;

    if (yeniId === 0) {
      // Queued on the hub before the computer gave it a chat, or a new chat's send whose answer
      // was lost: nothing can be awaited in chat 0, so the screen is free again and the list
      // shows the new chat once it exists.
      if (ekranda && sonGonderimMi() && b.durum() === 'gonderiliyor') b.durumYaz('hazir');
      b.listeyiTazele();
      return;
    }
    if (ekranda && sonGonderimMi() && b.durum() === 'gonderiliyor') b.durumYaz('bekliyor');
    if (ekranda) b.iyiOkuma();
    if (!cevap) {
      // No answer to wait on with: the ticker reads the chat until the computer is done.
      if (g.yeni && ekranda) b.sonaKaydir();
      return;
    }
    b.beklemeYaz(true);

    const sayfa: SohbetSayfasi | null = await cevapBekle(b.baglanti, hedef, {
      oncekiAdet: g.oncekiAdet,
      istek: { ts: g.ts, text: g.metin, seq: cevap.seq },
      onDurum: (s) => {
        if (!b.acikMi() || !ekranaYazilirMi({ hedef, aktif: b.gosterilen() })) return;
        b.iyiOkuma();
        b.adimYaz(s.adim, s.adimlar);
        if (s.gecmis.length > 0) b.gecmisYaz(s.gecmis);
      },
      iptalKontrol: () => !beklemeSurmeliMi({ hedef, aktif: b.gosterilen(), canli: b.acikMi() }),
    });
    if (sonGonderimMi()) b.beklemeYaz(false);
    if (sayfa && b.acikMi() && ekranaYazilirMi({ hedef, aktif: b.gosterilen() })) {
      b.gecmisYaz(sayfa.gecmis);
      if (durumSerbestMi(b.durum())) b.durumYaz('hazir');
      b.adimYaz('', []);
      if (g.yeni) b.sonaKaydir();
    }
  } catch (hata) {
    b.beklemeYaz(false);
    if (kirmiziMi(gitti, hataTuru(hata))) {
      bekleyenIsaretle(b.oturum, hedef, g.ts, 'hata', gonderimHataMetni(hata));
      if (buradaMi() && sonGonderimMi() && b.durum() !== 'durduruluyor') {
        b.durumYaz('hazir');
        b.adimYaz('', []);
      }
    } else if (buradaMi() && sonGonderimMi() && durumSerbestMi(b.durum())) {
      // Handed over, only the answer is late: the ticker reads on until the turn ends.
      b.durumYaz('bekliyor');
    }
    if (g.yeni && buradaMi()) b.sonaKaydir();
  }
}

export function gonder(b: YolBaglami, yazi: string, ekler: readonly EkKaydi[]): Promise<void> {
  const metin = yazi.trim();
  if ((metin === '' && ekler.length === 0) || b.durum() === 'gonderiliyor') {
    return Promise.resolve();
  }
  b.akisSatiri('');
  b.durumYaz('gonderiliyor');
  const ts = Date.now() / 1000;
  const sohbet = b.gosterilen();
  const yollar = ekler.map((e) => e.yol);
  b.gonderimNo.deger += 1;
  const no = b.gonderimNo.deger;
  const girdi: BekleyenMesaj = {
    ts,
    text: gorunenMetin(metin, ekler),
    durum: 'gidiyor',
    hedefBaslik: b.baslik(),
    gonderilen: metin,
  };
  if (yollar.length > 0) girdi.ekler = yollar;
  bekleyenEkle(b.oturum, sohbet, girdi);
  b.sonaKaydir();
  const oncekiAdet = kullaniciDisi(b.gecmis());
  return yolla(b, { ts, metin, sohbet, yollar, no, oncekiAdet, yeni: true });
}

export function yenidenGonder(b: YolBaglami, girdi: Pick<BekleyenMesaj, 'ts'>): Promise<void> {
  const ts = sayiOku(girdi.ts);
  if (!(ts > 0) || b.durum() === 'gonderiliyor') return Promise.resolve();
  const sohbet = b.gosterilen();
  // The stored entry is the truth: the row handed in carries only what the stream shows.
  const kayitli = sohbetBekleyenleri(sohbet).find((g) => g.ts === ts);
  if (!kayitli) return Promise.resolve();
  b.akisSatiri('');
  b.durumYaz('gonderiliyor');
  b.gonderimNo.deger += 1;
  const no = b.gonderimNo.deger;
  bekleyenIsaretle(b.oturum, sohbet, ts, 'gidiyor');
  const oncekiAdet = kullaniciDisi(b.gecmis());
  return yolla(b, {
    ts,
    metin: kayitli.gonderilen ?? kayitli.text,
    sohbet,
    yollar: kayitli.ekler ?? [],
    no,
    oncekiAdet,
    yeni: false,
  });
}

export async function durdur(b: YolBaglami): Promise<void> {
  b.durumYaz('durduruluyor');
  let satir: string | null;
  try {
    satir = durdurmaSatiri(await turuDurdur(b.baglanti, b.gosterilen()));
  } catch (hata) {
    satir = hataMetni(hata);
  }
  if (!b.acikMi()) return;
  if (satir !== null) b.akisSatiri(satir);
  b.durumYaz('hazir');
  b.adimYaz('', []);
  b.sohbetYukle();
}

const DAMGA_PAYI = 0.0005;

export async function mesajiSil(
  b: YolBaglami,
  mesaj: Pick<SohbetMesaji, 'ts' | 'rol'>,
): Promise<void> {
  const ts = sayiOku(mesaj.ts);
  if (!(ts > 0)) return;
  const sohbet = b.gosterilen();
  const liste = sohbetBekleyenleri(sohbet);
  const kalan = liste.filter((g) => Math.abs(g.ts - ts) >= DAMGA_PAYI);
  if (kalan.length !== liste.length) bekleyenListeYaz(b.oturum, sohbet, kalan);
  b.gecmisYaz(
    b.gecmis().filter((m) => !(Math.abs(sayiOku(m.ts) - ts) < DAMGA_PAYI && m.rol === mesaj.rol)),
  );
  try {
    await mesajSil(b.baglanti, sohbet, ts, mesaj.rol ?? null);
  } catch (hata) {
    if (!b.acikMi()) return;
    if (!bulunamadiMi(hata)) b.akisSatiri(`${YOL_METINLERI.silinemedi}${hataMetni(hata)}`);
    b.sohbetYukle();
  }
}
