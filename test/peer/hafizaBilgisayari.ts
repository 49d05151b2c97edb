// The computer's memory and monthly summary: a small memory that can forget, and a summary for
// any month asked. Both answers are sealed with the pairing secret as the real computer seals them.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import { ayinGunSayisi } from './saat';
import type { Peer } from './sunucu';

export type HamHafizaKaydi = Record<string, unknown>;

export const ORNEK_HAFIZA: readonly HamHafizaKaydi[] = Object.freeze([
  { id: 'm1', kategori: 'tercih', ozet: 'Kahvesini şekersiz içiyor.', kaynak: 'konuşma' },
  { id: 'm2', kategori: 'rutin', ozet: 'Salı akşamları yüzmeye gidiyor.', hassasiyet: 'normal' },
  { id: 'm3', kategori: 'iliski', konu: 'Işıl ile iş ortaklığı', hassasiyet: 'hassas' },
  { id: 'm4', kategori: 'saglik', ozet: 'İlaç saatleri: 08.00 ve 20.00.', hassasiyet: 'kilitli' },
]);

const AY_BASI = /^\d{4}-\d{2}/;

// Figures differ from month to month (the jobs opened follow the month's number), so stepping
// between months shows new figures, as a real summary would. The month has passed as many days as
// `bugun` ("YYYY-MM-DD", the computer's today) says: all of a past month, none of a later one, and
// no busiest or quietest day that has not come yet.
export function ornekOzet(ay: string, bugun: string): Record<string, unknown> {
  const ayNo = Number(ay.slice(5, 7)) || 5;
  const anahtar = AY_BASI.exec(ay)?.[0];
  const ayGunSayisi = anahtar ? ayinGunSayisi(anahtar) : 31;
  const buAy = bugun.slice(0, 7);
  const gecenGunSayisi =
    !anahtar || anahtar < buAy
      ? ayGunSayisi
      : anahtar === buAy
        ? Math.min(ayGunSayisi, Number(bugun.slice(8, 10)))
        : 0;
  const gun = (n: number) => `${ay}-${String(Math.min(n, gecenGunSayisi)).padStart(2, '0')}`;
  return {
    ay,
    ayGunSayisi,
    gecenGunSayisi,
    kismiAy: gecenGunSayisi > 0 && gecenGunSayisi < ayGunSayisi,
    veriYok: gecenGunSayisi === 0,
    yeniHafizaSayisi: { toplam: 7, kirilim: { tercih: 3, rutin: 2, iliski: 2 } },
    kilitliHassasToplam: 2,
    acilanIsSayisi: ayNo,
    kapananIsSayisi: 4,
    enCokVakitProjeler: [
      { proje: 'İş · Teklif', adet: 6 },
      { proje: 'Özel · Taşınma', adet: 3 },
    ],
    enYogunGun: gecenGunSayisi > 0 ? { tarih: gun(12), adet: 9 } : null,
    enSessizGun: gecenGunSayisi > 0 ? { tarih: gun(3), adet: 1 } : null,
    saatDagilimi: { sabah: 4, gunduz: 7, oglenSonrasi: 5, aksam: 2 },
    enCokYazisilanKisiler: [{ kisi: 'Işıl', adet: 11 }],
  };
}

export type HafizaBilgisayari = {
  // The records the computer still holds, in the order it sends them.
  kayitlar: HamHafizaKaydi[];
};

export function hafizaYollariKur(
  peer: Peer,
  kayitlar: readonly HamHafizaKaydi[] = ORNEK_HAFIZA,
): HafizaBilgisayari {
  const durum: HafizaBilgisayari = { kayitlar: kayitlar.map((k) => ({ ...k })) };

  peer.bilgisayar.yol('/telefon/hafiza.json', () => ({
    sonuc: {
      sifreli: peer.muhurle({
        kayitlar: durum.kayitlar,
        toplam: durum.kayitlar.length,
        ts: Math.floor(peer.saat.simdi() / 1000),
      }),
    },
  }));

  peer.bilgisayar.yol('/kontrol/hafiza/unut', (istek: BilgisayarIstegi): BilgisayarCevabi => {
    const veri = istek.veri as { id?: unknown } | null;
    const id = typeof veri?.id === 'string' ? veri.id : '';
    const once = durum.kayitlar.length;
    durum.kayitlar = durum.kayitlar.filter((k) => k.id !== id);
    const silinen = once - durum.kayitlar.length;
    return silinen > 0
      ? { sonuc: { ok: true, silinen } }
      : { sonuc: { ok: false, hata: 'kayıt bulunamadı' } };
  });

  peer.bilgisayar.yol('/telefon/ozet-ay.json', (istek) => {
    const bugun = peer.saat.bugun();
    return {
      sonuc: { sifreli: peer.muhurle(ornekOzet(istek.sorgu.ay ?? bugun.slice(0, 7), bugun)) },
    };
  });

  return durum;
}
