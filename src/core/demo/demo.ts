import {
  AYLIK_SAYILAR,
  DEFTER_SATIRLARI,
  DEMO_ANASAYFA,
  HAFIZA_KAYITLARI,
  HAZIR_CEVAPLAR,
  MOTOR_KATALOGU,
  SESLI_SORU,
  SILME_PLANI,
  SOHBET_BASLIKLARI,
  TOHUM_CEVAP,
  TOHUM_SORU,
  type DemoDefterSatiri,
  type DemoHafizaKaydi,
  type DemoMesaji,
} from './demoOrnekleri';
import { ayAnahtari, gunEkle, ikiHane } from '../gun';
import { kayitMi, metinOku } from '../okuyucu';
import type { SohbetOzeti } from '../sohbet/sohbetListesiTipleri';

export { DEMO_ANASAYFA };
export type { DemoDefterSatiri, DemoHafizaKaydi, DemoMesaji };

// The same shape as the relay's result; kept here so the relay road can import the demo
// without the demo importing the road back.
export type DemoSonucu = { hazir: true; kod?: number; sonuc: unknown };

export const DEMO_SENARYOLARI = Object.freeze(['motor-sessiz'] as const);
export type DemoSenaryosu = (typeof DEMO_SENARYOLARI)[number];

const ILK_ADIM_MS = 900;
const CEVAP_MS = 2600;

type DemoDurumu = {
  gecmis: DemoMesaji[];
  isliyor: boolean;
  adim: string;
  cevapSirasi: number;
  senaryo: DemoSenaryosu | '';
  sessiz: boolean;
};

const simdiSn = () => Math.floor(Date.now() / 1000);

// The seed is stamped once, when the backend loads: entering the demo later shows a chat that
// was "an hour ago" at app start, and a reset brings back these very stamps.
const YUKLEME_SN = simdiSn();
const TOHUM: readonly DemoMesaji[] = Object.freeze([
  Object.freeze({ rol: 'kullanici', text: TOHUM_SORU, ts: YUKLEME_SN - 3600 }),
  Object.freeze({ rol: 'ulakan', text: TOHUM_CEVAP, ts: YUKLEME_SN - 3595 }),
] as const);

function ilkDurum(): DemoDurumu {
  return {
    gecmis: TOHUM.map((m) => ({ ...m })),
    isliyor: false,
    adim: '',
    cevapSirasi: 0,
    senaryo: '',
    sessiz: false,
  };
}

// One state for the whole app run: leaving the demo keeps the chat as it was left.
let durum: DemoDurumu = ilkDurum();

// Every answer is a fresh copy, as a real answer parsed from JSON would be, so no caller can
// change the samples or the demo chat by editing what it was given. An answer is read by its
// reader like any other, so the copy is no more than the wire value it stands for.
function kopya(deger: unknown): unknown {
  return JSON.parse(JSON.stringify(deger));
}

function hazir(sonuc: unknown, kod?: number): DemoSonucu {
  return kod === undefined ? { hazir: true, sonuc } : { hazir: true, kod, sonuc };
}

// Nothing waits on the simulated engine, so where the platform lets a timer go (Node) it must not
// keep a process alive that has nothing else to do; a phone's timer has no such handle.
function turZamanla(is: () => void, ms: number): void {
  const zamanlayici: unknown = setTimeout(is, ms);
  if (typeof zamanlayici === 'object' && zamanlayici !== null && 'unref' in zamanlayici) {
    const birak = zamanlayici.unref;
    if (typeof birak === 'function') birak.call(zamanlayici);
  }
}

export function talimat(veri: unknown): { ok: true; sohbetId: 1 } {
  const text = metinOku(kayitMi(veri) ? veri.text : undefined).trim();
  if (text) durum.gecmis.push({ rol: 'kullanici', text, ts: simdiSn() });

  if (durum.senaryo === 'motor-sessiz') {
    durum.sessiz = true;
    return { ok: true, sohbetId: 1 };
  }

  durum.isliyor = true;
  durum.adim = 'düşünüyor';
  // The timers act on whatever state is current when they fire: a stop or a reset in between
  // does not cancel them, just as a real engine finishes a step it already started.
  turZamanla(() => {
    durum.adim = 'hafızana bakıyor';
  }, ILK_ADIM_MS);
  turZamanla(() => {
    const cevap = HAZIR_CEVAPLAR[durum.cevapSirasi % HAZIR_CEVAPLAR.length] ?? '';
    durum.gecmis.push({ rol: 'ulakan', text: cevap, ts: simdiSn() });
    durum.cevapSirasi += 1;
    durum.isliyor = false;
    durum.adim = '';
  }, CEVAP_MS);
  return { ok: true, sohbetId: 1 };
}

function defterCevabi() {
  const acik = DEFTER_SATIRLARI.filter((s) => s.durum !== 'kapalı');
  const kapali = DEFTER_SATIRLARI.filter((s) => s.durum === 'kapalı');
  const gecikmisSayi = DEFTER_SATIRLARI.filter((s) => s.gecikmis).length;
  return { acik, kapali, gecikmisSayi };
}

function sohbetCevabi() {
  return {
    id: 1,
    gecmis: durum.gecmis,
    isliyor: durum.isliyor,
    adim: durum.adim,
    adimlar: durum.adim ? [durum.adim] : [],
  };
}

function sohbetlerCevabi(): { sohbetler: SohbetOzeti[] } {
  const simdiMs = Date.now();
  // Yesterday at this time of day, which is not always 86,400 s ago where the clocks turn.
  const dun = Math.floor(gunEkle(simdiMs, -1) / 1000);
  return {
    sohbetler: [
      {
        id: 1,
        baslik: SOHBET_BASLIKLARI.demo,
        sonTs: Math.floor(simdiMs / 1000),
        adet: durum.gecmis.length,
      },
      { id: 2, baslik: SOHBET_BASLIKLARI.ikinci, sonTs: dun, adet: 6 },
    ],
  };
}

function turIptal() {
  const calisiyordu = durum.isliyor;
  durum.isliyor = false;
  durum.adim = '';
  return { ok: calisiyordu, sebep: calisiyordu ? '' : 'calisan-tur-yok' };
}

function hesapSil(veri: unknown): DemoSonucu {
  const govde = kayitMi(veri) ? veri : {};
  if (metinOku(govde.onayAdi) !== 'demo') {
    return hazir(
      { ok: false, sonuc: 'onay-yok', hata: 'yazdığın ad hesap adıyla aynı değil' },
      400,
    );
  }
  if (govde.kuru) return hazir({ ok: true, kuru: true, sonuc: 'kuru-gecer', durdurulacak: [] });
  return hazir({ ok: true, kuru: false, sonuc: 'basladi', demo: true });
}

export function demoCevap(yol: string, yontem: string = 'GET', veri: unknown = null): DemoSonucu {
  const yalin = metinOku(yol).split('?')[0] ?? '';
  const yaz = metinOku(yontem).toUpperCase() === 'POST';

  if (durum.sessiz && yalin.startsWith('/kontrol/')) {
    return hazir({ kod: 'beyin-ulasilamiyor' }, 502);
  }
  if (durum.senaryo === 'motor-sessiz' && yalin === '/kontrol/sohbetler') {
    return hazir({ sohbetler: [] });
  }

  switch (yalin) {
    case '/saglik.json':
      return hazir({ ok: true, surum: 'demo' });
    case '/motor-katalog':
      return hazir(kopya(MOTOR_KATALOGU));
    case '/talimat':
      return hazir(talimat(veri));
    case '/kontrol/sohbet':
      return hazir(kopya(sohbetCevabi()));
    case '/kontrol/sohbetler':
      return hazir(sohbetlerCevabi());
    case '/kontrol/durum':
      return hazir({ ok: true, calisiyor: durum.isliyor });
    case '/kontrol/tur-iptal':
      return hazir(turIptal());
    case '/kesif/oneriler':
      return hazir(kopya(DEMO_ANASAYFA.oneriler));
    case '/kesif/anasayfa':
      return hazir(kopya(DEMO_ANASAYFA.akis));
    case '/hatirlatma/aksiyonlar':
      return hazir(kopya(DEMO_ANASAYFA.hatirlatma));
    case '/defter.json':
      return hazir(kopya(defterCevabi()));
    case '/sohbet-meta':
    case '/proje-meta':
      return hazir(yaz ? { ok: true, meta: {} } : {});
    case '/telefon/ses':
      return hazir({ ok: true, metin: SESLI_SORU });
    case '/telefon/seslendir':
      return hazir({ ok: false, sebep: 'demo' });
    case '/kullanici/hesap-silme-plani':
      return hazir(kopya(SILME_PLANI));
    case '/kullanici/hesap-sil':
      return hesapSil(veri);
    default:
      return hazir({});
  }
}

export type DemoHafizaListesi = { kayitlar: DemoHafizaKaydi[]; toplam: number; ts: number };

export function demoHafiza(): DemoHafizaListesi {
  return {
    kayitlar: HAFIZA_KAYITLARI.map((k) => ({ ...k })),
    toplam: HAFIZA_KAYITLARI.length,
    ts: simdiSn(),
  };
}

function ayinGunSayisi(yil: number, ay: number): number {
  // Day 0 of the next month is this month's last day; setFullYear keeps years below 100 as
  // they are instead of reading them as 19xx.
  const gun = new Date(2000, 0, 1);
  gun.setFullYear(yil, ay, 0);
  return gun.getDate();
}

export function demoAylikOzet(ay?: unknown, simdiMs: number = Date.now()) {
  const bugun = new Date(simdiMs);
  let yil = bugun.getFullYear();
  let ayNo = bugun.getMonth() + 1;
  const istenen = metinOku(ay).trim();
  const eslesme = /^(\d{4})-(\d{2})$/.exec(istenen);
  if (eslesme) {
    yil = Number(eslesme[1]);
    ayNo = Number(eslesme[2]);
  }
  const anahtar = ayAnahtari(yil, ayNo);
  const buAy = ayAnahtari(bugun.getFullYear(), bugun.getMonth() + 1);
  const ayGunSayisi = ayinGunSayisi(yil, ayNo);
  const gecenGunSayisi = anahtar === buAy ? bugun.getDate() : ayGunSayisi;
  // The days it names must have come: early in the running month the busiest is today and the
  // quietest one before it, and a month still ahead names none.
  const gelenGun = anahtar === buAy ? bugun.getDate() : anahtar < buAy ? ayGunSayisi : 0;
  const s = AYLIK_SAYILAR;
  const yogunGun = Math.min(s.enYogunGunNo, gelenGun);
  const sessizGun = Math.min(s.enSessizGunNo, yogunGun - 1);
  return {
    ay: anahtar,
    ayGunSayisi,
    gecenGunSayisi,
    kismiAy: gecenGunSayisi < ayGunSayisi,
    veriYok: false,
    yeniHafizaSayisi: {
      toplam: s.yeniHafizaSayisi.toplam,
      kirilim: { ...s.yeniHafizaSayisi.kirilim },
    },
    kilitliHassasToplam: s.kilitliHassasToplam,
    acilanIsSayisi: s.acilanIsSayisi,
    kapananIsSayisi: s.kapananIsSayisi,
    enCokVakitProjeler: s.enCokVakitProjeler.map((p) => ({ ...p })),
    enYogunGun:
      yogunGun >= 1 ? { tarih: `${anahtar}-${ikiHane(yogunGun)}`, adet: s.enYogunGunAdet } : null,
    enSessizGun: sessizGun >= 1 ? { tarih: `${anahtar}-${ikiHane(sessizGun)}`, adet: 0 } : null,
    saatDagilimi: { ...s.saatDagilimi },
    enCokYazisilanKisiler: s.enCokYazisilanKisiler.map((k) => ({ ...k })),
  };
}

export function demoSenaryoKur(ad: unknown): DemoSenaryosu | '' {
  const secilen = DEMO_SENARYOLARI.find((s) => s === ad) ?? '';
  durum.senaryo = secilen;
  if (secilen === 'motor-sessiz') {
    durum.gecmis = [];
    durum.cevapSirasi = 0;
    durum.isliyor = false;
    durum.adim = '';
    durum.sessiz = false;
  }
  return secilen;
}

export function demoSifirla(): void {
  durum = ilkDurum();
}
