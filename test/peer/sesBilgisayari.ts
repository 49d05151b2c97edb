// The computer's two voice paths: "/telefon/ses" writes a recording out as text and keeps the
// format and size it got; "/telefon/seslendir" answers a few seconds of real audio (a WAV tone a
// browser plays). Switches make each path refuse, answer empty, stall or answer badly.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import type { Peer } from './sunucu';

export type SesAyari = {
  // "metin": the transcript; "ret": `ok` false with `hata`; "bos": an empty transcript;
  // "buyuk": the computer refuses the size with status 413.
  cozum: 'metin' | 'ret' | 'bos' | 'buyuk';
  metin: string;
  hata: string;
  // The transcript is ready this much later.
  gecikmeMs: number;
  // "ses": audio; "ret": refused with `sebep`; "sesYok": `ok` true without audio;
  // "kotuBicim": audio whose `bicim` is no audio type.
  seslendirme: 'ses' | 'ret' | 'sesYok' | 'kotuBicim';
  sebep: string;
  kotuBicim: string;
  // Texts longer than this are cut before speaking, and the answer says so.
  kisaltmaSiniri: number;
  sesSaniye: number;
};

export type AlinanKayit = { bicim: unknown; boyut: number };

export type SesBilgisayari = {
  ayar: SesAyari;
  kayitlar: AlinanKayit[];
  seslendirilenler: string[];
  temizle: () => void;
};

const VARSAYILAN_AYAR: SesAyari = Object.freeze({
  cozum: 'metin',
  metin: 'Yarın sabah için ne planladık?',
  hata: 'ses tanıma motoru kapalı',
  gecikmeMs: 0,
  seslendirme: 'ses',
  sebep: 'seslendirme kapalı',
  kotuBicim: '../x',
  kisaltmaSiniri: 400,
  sesSaniye: 3,
});

// A mono 16-bit WAV of a soft 440 Hz tone with short fades, so it plays without a click.
export function tonWav(saniye: number, ornekHizi = 8000): Buffer {
  const adet = Math.round(saniye * ornekHizi);
  const veri = Buffer.alloc(adet * 2);
  const kenar = Math.round(ornekHizi * 0.05);
  for (let i = 0; i < adet; i += 1) {
    const zarf = Math.min(1, i / kenar, (adet - 1 - i) / kenar);
    const deger = Math.round(Math.sin((2 * Math.PI * 440 * i) / ornekHizi) * 0.2 * zarf * 32767);
    veri.writeInt16LE(deger, i * 2);
  }
  const bas = Buffer.alloc(44);
  bas.write('RIFF', 0, 'ascii');
  bas.writeUInt32LE(36 + veri.length, 4);
  bas.write('WAVE', 8, 'ascii');
  bas.write('fmt ', 12, 'ascii');
  bas.writeUInt32LE(16, 16);
  bas.writeUInt16LE(1, 20);
  bas.writeUInt16LE(1, 22);
  bas.writeUInt32LE(ornekHizi, 24);
  bas.writeUInt32LE(ornekHizi * 2, 28);
  bas.writeUInt16LE(2, 32);
  bas.writeUInt16LE(16, 34);
  bas.write('data', 36, 'ascii');
  bas.writeUInt32LE(veri.length, 40);
  return Buffer.concat([bas, veri]);
}

function veri(istek: BilgisayarIstegi): Record<string, unknown> {
  const v = istek.veri;
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : {};
}

export function sesBilgisayariKur(peer: Peer): SesBilgisayari {
  const sb: SesBilgisayari = {
    ayar: { ...VARSAYILAN_AYAR },
    kayitlar: [],
    seslendirilenler: [],
    temizle() {
      sb.ayar = { ...VARSAYILAN_AYAR };
      sb.kayitlar.length = 0;
      sb.seslendirilenler.length = 0;
    },
  };

  function coz(istek: BilgisayarIstegi): BilgisayarCevabi {
    const v = veri(istek);
    const ses = typeof v.ses === 'string' ? v.ses : '';
    sb.kayitlar.push({ bicim: v.bicim, boyut: Buffer.from(ses, 'base64').length });
    const { ayar } = sb;
    const gecikme = ayar.gecikmeMs > 0 ? { gecikmeMs: ayar.gecikmeMs } : {};
    switch (ayar.cozum) {
      case 'ret':
        return { ...gecikme, sonuc: { ok: false, hata: ayar.hata } };
      case 'bos':
        return { ...gecikme, sonuc: { ok: true, metin: '' } };
      case 'buyuk':
        return { ...gecikme, kod: 413, sonuc: { ok: false, hata: 'kayıt çok büyük' } };
      case 'metin':
        return { ...gecikme, sonuc: { ok: true, metin: ayar.metin } };
    }
  }

  function seslendir(istek: BilgisayarIstegi): BilgisayarCevabi {
    const metin = typeof veri(istek).metin === 'string' ? (veri(istek).metin as string) : '';
    sb.seslendirilenler.push(metin);
    const { ayar } = sb;
    if (ayar.seslendirme === 'ret') return { sonuc: { ok: false, sebep: ayar.sebep } };
    if (ayar.seslendirme === 'sesYok') return { sonuc: { ok: true } };
    return {
      sonuc: {
        ok: true,
        ses: tonWav(ayar.sesSaniye).toString('base64'),
        bicim: ayar.seslendirme === 'kotuBicim' ? ayar.kotuBicim : 'wav',
        kisaldi: metin.length > ayar.kisaltmaSiniri,
      },
    };
  }

  peer.bilgisayar.yol('/telefon/ses', coz).yol('/telefon/seslendir', seslendir);
  return sb;
}
