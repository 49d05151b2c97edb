// The computer's memory and monthly summary: a small memory that can forget, and a summary for
// any month asked. Both answers are sealed with the pairing secret as the real computer seals them.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import type { Peer } from './sunucu';

export type HamHafizaKaydi = Record<string, unknown>;

export const ORNEK_HAFIZA: readonly HamHafizaKaydi[] = Object.freeze([
  { id: 'm1', kategori: 'tercih', ozet: 'Kahvesini şekersiz içiyor.', kaynak: 'konuşma' },
  { id: 'm2', kategori: 'rutin', ozet: 'Salı akşamları yüzmeye gidiyor.', hassasiyet: 'normal' },
  { id: 'm3', kategori: 'iliski', konu: 'Işıl ile iş ortaklığı', hassasiyet: 'hassas' },
  { id: 'm4', kategori: 'saglik', ozet: 'İlaç saatleri: 08.00 ve 20.00.', hassasiyet: 'kilitli' },
]);

// Figures differ from month to month (the jobs opened follow the month's number), so stepping
// between months shows new figures, as a real summary would.
export function ornekOzet(ay: string): Record<string, unknown> {
  const ayNo = Number(ay.slice(5, 7)) || 5;
  return {
    ay,
    ayGunSayisi: 31,
    gecenGunSayisi: 31,
    kismiAy: false,
    veriYok: false,
    yeniHafizaSayisi: { toplam: 7, kirilim: { tercih: 3, rutin: 2, iliski: 2 } },
    kilitliHassasToplam: 2,
    acilanIsSayisi: ayNo,
    kapananIsSayisi: 4,
    enCokVakitProjeler: [
      { proje: 'İş · Teklif', adet: 6 },
      { proje: 'Özel · Taşınma', adet: 3 },
    ],
    enYogunGun: { tarih: `${ay}-12`, adet: 9 },
    enSessizGun: { tarih: `${ay}-03`, adet: 1 },
    saatDagilimi: { sabah: 4, gunduz: 7, oglenSonrasi: 5, aksam: 2 },
    enCokYazisilanKisiler: [{ kisi: 'Işıl', adet: 11 }],
  };
}

export type HafizaBilgisayari = {
  // The records the computer still holds, in the order it sends them.
  kayitlar: HamHafizaKaydi[];
};

function simdiSn(): number {
  return Math.floor(Date.now() / 1000);
}

function buAy(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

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
        ts: simdiSn(),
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

  peer.bilgisayar.yol('/telefon/ozet-ay.json', (istek) => ({
    sonuc: { sifreli: peer.muhurle(ornekOzet(istek.sorgu.ay ?? buAy())) },
  }));

  return durum;
}
