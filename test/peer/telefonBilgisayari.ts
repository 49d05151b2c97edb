// The computer's phone-service paths: push registration, presence, update reports and the
// notification inbox with its policy. It keeps what the phone sent so tests can read it back.
import type { BilgisayarIstegi } from './bilgisayar';
import type { Peer } from './sunucu';

/**
 * Ids may be numbers or strings; the read route compares them as text. `ts` counts seconds, not
 * the milliseconds of the peer's clock.
 */
export type PeerBildirimi = {
  id: number | string;
  tur: string;
  baslik: string;
  govde?: string;
  metin?: string;
  ts: number;
  okundu: 0 | 1;
  onem?: string;
  adres?: string;
  sohbetId?: number | string | null;
  isId?: number | string | null;
};

/**
 * The top-level keys here are also the ones a phone's patch may change; the settings route drops a
 * key that isn't already present.
 */
export type PeerBildirimAyari = {
  acik: boolean;
  yalnizOnemli: boolean;
  butce: { acik: boolean; saatlikTavan: number; sohbetAralikDk: number };
  sessiz: { acik: boolean; baslangic: number; bitis: number };
  telefonIcerik: string;
};

/**
 * This object is live state: handlers read and write it on each request, so a test can change the
 * inbox, settings or refused keys between calls.
 */
export type TelefonBilgisayari = {
  bildirimler: PeerBildirimi[];
  ayar: PeerBildirimAyari;
  // Keys the computer refuses to change from the phone.
  reddedilenler: Set<string>;
  pushKayitlari: { token: unknown; ad: unknown }[];
  pushSilinenler: unknown[];
  varliklar: { cihaz: unknown; gorunur: unknown }[];
  otaRaporlari: unknown[];
  okunanlar: unknown[];
  teslimler: { id: unknown; cihaz: unknown }[];
  /**
   * Empties only the record lists; inbox rows, settings and refused keys stay as they are.
   */
  unut: () => void;
};

/**
 * Anything but a plain object becomes `{}`, so handlers can read fields of a missing or malformed
 * body without throwing.
 */
function nesne(veri: unknown): Record<string, unknown> {
  return typeof veri === 'object' && veri !== null && !Array.isArray(veri)
    ? (veri as Record<string, unknown>)
    : {};
}

/**
 * Built anew per call, so one peer's changed settings don't reach another's.
 */
function ayarBaslangici(): PeerBildirimAyari {
  return {
    acik: true,
    yalnizOnemli: false,
    butce: { acik: false, saatlikTavan: 0, sohbetAralikDk: 0 },
    sessiz: { acik: false, baslangic: 23, bitis: 7 },
    telefonIcerik: 'baslik',
  };
}

// A small inbox that a person pairing the web build sees: one row for each kind of target, aged
// from `simdiSn`, the computer's time in seconds.
export function ornekBildirimler(simdiSn: number): PeerBildirimi[] {
  return [
    {
      id: 101,
      tur: 'onay',
      baslik: 'Ahmet’e gidecek mesaj onay bekliyor',
      govde: 'Yarınki toplantı saatini soruyor.',
      ts: simdiSn - 120,
      okundu: 0,
      onem: 'yuksek',
      adres: 'onay/7',
      sohbetId: 12,
    },
    {
      id: 102,
      tur: 'is',
      baslik: 'Fatura ödemesi bitti',
      govde: 'Elektrik faturası ödendi.',
      ts: simdiSn - 3 * 3600,
      okundu: 0,
      adres: 'is',
      isId: 'is-44',
    },
    {
      id: 103,
      tur: 'sistem',
      baslik: 'Bildirim bütçesi değişti',
      govde: 'Ayarı panelden değiştirebilirsin.',
      ts: simdiSn - 2 * 86400,
      okundu: 1,
      adres: 'ayar',
    },
  ];
}

export function telefonYollariniKur(
  peer: Peer,
  ilk: { bildirimler?: PeerBildirimi[] } = {},
): TelefonBilgisayari {
  // Rows passed in `ilk` are kept by reference, so marking them read changes the caller's objects.
  // The clock gives milliseconds, hence the division: 5999 becomes 5.
  const t: TelefonBilgisayari = {
    bildirimler: ilk.bildirimler ?? ornekBildirimler(Math.floor(peer.saat.simdi() / 1000)),
    ayar: ayarBaslangici(),
    reddedilenler: new Set(),
    pushKayitlari: [],
    pushSilinenler: [],
    varliklar: [],
    otaRaporlari: [],
    okunanlar: [],
    teslimler: [],
    unut() {
      // Truncating in place keeps an array that a test already holds in step with this state.
      t.pushKayitlari.length = 0;
      t.pushSilinenler.length = 0;
      t.varliklar.length = 0;
      t.otaRaporlari.length = 0;
      t.okunanlar.length = 0;
      t.teslimler.length = 0;
    },
  };
  const b = peer.bilgisayar;
  // Several handlers return this same object, so none of them may write to it.
  const tamam = { sonuc: { ok: true } };

  b.yol('/kontrol/telefon/push-kayit', (istek) => {
    const v = nesne(istek.veri);
    // A refused registration leaves no record.
    if (typeof v.token !== 'string' || v.token === '') {
      return { sonuc: { ok: false, hata: 'token yok' } };
    }
    t.pushKayitlari.push({ token: v.token, ad: v.ad });
    return tamam;
  });
  b.yol('/kontrol/telefon/push-sil', (istek) => {
    t.pushSilinenler.push(nesne(istek.veri).token);
    return tamam;
  });
  b.yol('/varlik', (istek) => {
    const v = nesne(istek.veri);
    t.varliklar.push({ cihaz: v.cihaz, gorunur: v.gorunur });
    return tamam;
  });
  b.yol('/telefon/ota', (istek) => {
    // Kept exactly as sent, without `nesne`, so arrays and null stay visible to a test.
    t.otaRaporlari.push(istek.veri);
    return tamam;
  });

  b.yol('/kontrol/bildirimler', (istek: BilgisayarIstegi) => {
    // A missing, non-numeric, zero or negative limit yields the whole inbox.
    const limit = Number(istek.sorgu.limit);
    const kayitlar =
      Number.isFinite(limit) && limit > 0 ? t.bildirimler.slice(0, limit) : t.bildirimler;
    // Both counts ignore the limit: with the sample inbox and limit 1, one row goes out with
    // `okunmamis` 2 and `toplam` 3.
    return {
      sonuc: {
        ok: true,
        okunmamis: t.bildirimler.filter((k) => !k.okundu).length,
        toplam: t.bildirimler.length,
        kayitlar,
      },
    };
  });
  b.yol('/kontrol/bildirim/okundu', (istek) => {
    const v = nesne(istek.veri);
    if (v.hepsi === true) {
      t.okunanlar.push('hepsi');
      for (const k of t.bildirimler) k.okundu = 1;
      return tamam;
    }
    // Recorded before the lookup, so an id that matches no row still shows up in `okunanlar`.
    t.okunanlar.push(v.id);
    // Compared as text, so 101 and '101' find the same row.
    const kayit = t.bildirimler.find((k) => String(k.id) === String(v.id));
    if (!kayit) return { sonuc: { ok: false, hata: 'bildirim yok' } };
    kayit.okundu = 1;
    return tamam;
  });
  b.yol('/kontrol/bildirim/teslim', (istek) => {
    const v = nesne(istek.veri);
    t.teslimler.push({ id: v.id, cihaz: v.cihaz });
    return tamam;
  });
  b.yol('/kontrol/bildirim/ayar', (istek) => {
    if (istek.yontem !== 'POST') return { sonuc: { ok: true, ...t.ayar } };
    const yama = nesne(istek.veri);
    // Refusal is per key: the patch's other keys still apply, though `ok` turns false.
    const reddedilen = Object.keys(yama).filter((k) => t.reddedilenler.has(k));
    for (const [k, deger] of Object.entries(yama)) {
      if (reddedilen.includes(k) || !Object.hasOwn(t.ayar, k)) continue;
      const eski: unknown = (t.ayar as Record<string, unknown>)[k];
      // Groups merge one level deep: `{ sessiz: { baslangic: 22 } }` on the initial settings keeps
      // `acik` false and `bitis` 7. A non-object sent for a group changes nothing in it.
      (t.ayar as Record<string, unknown>)[k] =
        typeof eski === 'object' && eski !== null ? { ...eski, ...nesne(deger) } : deger;
    }
    return { sonuc: { ok: reddedilen.length === 0, ayar: t.ayar, reddedilen } };
  });
  return t;
}
