import { kayitOku, metinOku } from '../../core/okuyucu';

import {
  BOS_DURUM,
  dogruMu,
  gecenSure,
  paraMetni,
  type DurumCevabi,
  type NabizBilgisi,
  type TamYetkiDurumu,
} from './durum';

export type DurumSatiriHali = 'iyi' | 'kotu' | 'notr' | 'bilinmiyor';
export type YetkiEylemi = 'ac' | 'kilitle' | null;

export type DurumSatiri = {
  anahtar: string;
  etiket: string;
  deger: string;
  alt: string;
  hal: DurumSatiriHali;
  eylem?: YetkiEylemi;
};

// The connection record's fields the table reads; any record (or none) may be passed.
export type DurumBaglantisi = { demo?: boolean; relay?: string; sir?: string | null } | null;

function satir(
  anahtar: string,
  etiket: string,
  deger: string,
  alt: string,
  hal: DurumSatiriHali,
): DurumSatiri {
  return { anahtar, etiket, deger, alt, hal };
}

function bilinmeyen(anahtar: string, etiket: string): DurumSatiri {
  return satir(anahtar, etiket, 'bilinmiyor', '', 'bilinmiyor');
}

function nabizSatiri(nabiz: NabizBilgisi | null, simdi: number): DurumSatiri {
  const A = 'tur';
  const E = 'Son tur';
  if (!nabiz) return bilinmeyen(A, E);
  const yasMetni = nabiz.yasMs === null ? '' : gecenSure(simdi - nabiz.yasMs, simdi);
  if (nabiz.asili) return satir(A, E, 'asılı görünüyor', nabiz.sebep, 'kotu');
  if (nabiz.calisiyor) return satir(A, E, 'şu an çalışıyor', yasMetni, 'iyi');
  return satir(A, E, yasMetni || 'bekliyor', '', 'notr');
}

export function tamYetkiSatiri(y: TamYetkiDurumu | null): DurumSatiri & { eylem: YetkiEylemi } {
  const A = 'tamyetki';
  const E = 'Uzaktan tam yetki';
  if (!y) return { ...bilinmeyen(A, E), eylem: null };
  if (!y.kurulu) {
    return {
      ...satir(A, E, 'parola kurulmadı', 'parola yalnız bilgisayarın başında kurulur', 'notr'),
      eylem: null,
    };
  }
  if (!y.acik) {
    return { ...satir(A, E, 'kilitli', 'parola ile 15 dakika açılır', 'notr'), eylem: 'ac' };
  }
  const alt =
    Number.isFinite(y.kalanSn) && y.kalanSn > 0 ? `${Math.ceil(y.kalanSn / 60)} dk kaldı` : '';
  return { ...satir(A, E, 'açık', alt, 'notr'), eylem: 'kilitle' };
}

export type DurumSecenekleri = {
  baglanti?: DurumBaglantisi;
  ulasildi?: boolean;
  simdi?: number;
  yetki?: TamYetkiDurumu | null;
};

export function durumSatirlari(
  durum: DurumCevabi | null,
  { baglanti = null, ulasildi = true, simdi = Date.now(), yetki = null }: DurumSecenekleri = {},
): DurumSatiri[] {
  const d = durum ?? BOS_DURUM;
  const b = kayitOku(baglanti);
  const satirlar: DurumSatiri[] = [];

  satirlar.push(
    ulasildi && d.govdeVar
      ? satir('bilgisayar', 'Bilgisayar', 'açık', '', 'iyi')
      : satir('bilgisayar', 'Bilgisayar', 'ulaşılamıyor', 'açık ve internete bağlı olmalı', 'kotu'),
  );

  const W = 'WhatsApp kanalı';
  satirlar.push(
    d.sahKanali === null
      ? bilinmeyen('whatsapp', W)
      : d.sahKanali
        ? satir('whatsapp', W, 'bağlı', '', 'iyi')
        : satir('whatsapp', W, 'kurulmadı', 'ulakan sana yazamaz', 'kotu'),
  );

  const Y = 'Yapay zekâ';
  satirlar.push(
    d.aiHazir === null
      ? bilinmeyen('ai', Y)
      : d.aiHazir
        ? satir('ai', Y, 'bağlı', '', 'iyi')
        : satir('ai', Y, 'bağlı değil', 'bilgisayardaki panelden bak', 'kotu'),
  );

  satirlar.push(nabizSatiri(d.nabiz, simdi));

  const relay = metinOku(b.relay);
  satirlar.push(
    dogruMu(b.demo)
      ? satir('eslestirme', 'Eşleştirme', 'demo', 'gerçek bir makineye bağlı değil', 'notr')
      : relay !== ''
        ? satir('eslestirme', 'Eşleştirme', 'kurulu', relay.replace(/^https:\/\//i, ''), 'iyi')
        : satir('eslestirme', 'Eşleştirme', 'yok', 'QR ile eşleş', 'kotu'),
  );

  const S = 'Hafıza şifrelemesi';
  satirlar.push(
    dogruMu(b.demo)
      ? satir('sifreleme', S, 'demoda yok', '', 'notr')
      : metinOku(b.sir) !== ''
        ? satir('sifreleme', S, 'açık', 'uçtan uca', 'iyi')
        : satir('sifreleme', S, 'yok', 'eski eşleştirme — yeniden eşleş', 'kotu'),
  );

  const M = 'Bugünkü maliyet';
  if (d.bugunUsd !== null) {
    const sinir = d.gunlukUsdLimit;
    const alt = Number.isFinite(sinir) && sinir > 0 ? `günlük sınır ${paraMetni(sinir)}` : '';
    satirlar.push(satir('maliyet', M, paraMetni(d.bugunUsd), alt, d.limitDoldu ? 'kotu' : 'notr'));
  } else {
    satirlar.push(bilinmeyen('maliyet', M));
  }

  satirlar.push(tamYetkiSatiri(yetki));
  return satirlar;
}
