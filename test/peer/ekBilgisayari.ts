// The computer's upload path "/telefon/ek": it keeps every file it got (name, size, base64 body)
// and answers `ok`, `yol` and `boyut`, or fails the way a switch says.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import type { Peer } from './sunucu';

export type EkAyari = {
  // The handler refuses the file as too large: `kod` 413.
  kod413: boolean;
  // `ok` true without a `yol`: the computer says it stored the file but not where.
  yolsuz: boolean;
  // `ok` false with this text.
  hata: string | null;
  // The answer is ready this much later.
  gecikmeMs: number;
};

export type AlinanEk = { ad: string; boyut: number; veri: string };

export type EkBilgisayari = {
  alinanlar: AlinanEk[];
  ayar: EkAyari;
  temizle: () => void;
};

const VARSAYILAN_EK_AYARI: EkAyari = Object.freeze({
  kod413: false,
  yolsuz: false,
  hata: null,
  gecikmeMs: 0,
});

function govde(istek: BilgisayarIstegi): Record<string, unknown> {
  const v = istek.veri;
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : {};
}

export function ekYollariKur(peer: Peer): EkBilgisayari {
  const ek: EkBilgisayari = {
    alinanlar: [],
    ayar: { ...VARSAYILAN_EK_AYARI },
    temizle() {
      ek.alinanlar.length = 0;
      ek.ayar = { ...VARSAYILAN_EK_AYARI };
    },
  };
  peer.bilgisayar.yol('/telefon/ek', (istek): BilgisayarCevabi => {
    const v = govde(istek);
    const ad = typeof v.ad === 'string' ? v.ad : '';
    const veri = typeof v.veri === 'string' ? v.veri : '';
    const boyut = Buffer.from(veri, 'base64').length;
    const gecikmeMs = ek.ayar.gecikmeMs > 0 ? ek.ayar.gecikmeMs : undefined;
    if (ek.ayar.kod413) {
      return { kod: 413, sonuc: { ok: false, hata: 'dosya çok büyük' }, gecikmeMs };
    }
    if (ek.ayar.hata !== null) return { sonuc: { ok: false, hata: ek.ayar.hata }, gecikmeMs };
    ek.alinanlar.push({ ad, boyut, veri });
    const sira = ek.alinanlar.length;
    if (ek.ayar.yolsuz) return { sonuc: { ok: true, boyut }, gecikmeMs };
    // Only the last part of the name, as a computer that keeps uploads in one folder would.
    const yol = `/ulakan/gelen/${sira}-${ad.split(/[\\/]/).pop() || 'dosya'}`;
    return { sonuc: { ok: true, yol, boyut }, gecikmeMs };
  });
  return ek;
}
