// The computer's oversight paths: the status body, the remote approval (a one-time challenge, then
// the answer with the password) and the full-authority window with its attempt limit. Everything a
// test needs to script is a plain field; the window runs on the peer's one clock, which a test can
// stop so that a window's time left is exact.
import { randomBytes } from 'node:crypto';

import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import { VARSAYILAN_YETKI_PAROLASI, yetkiParolasi } from './hesapBilgisayari';
import type { Peer } from './sunucu';

// One remote-authority password serves approvals, the authority window and account deletion.
export { VARSAYILAN_YETKI_PAROLASI };

export const PENCERE_MS = 15 * 60_000;
export const DENEME_SINIRI = 5;
export const DENEME_CEZA_MS = 60_000;

export type PeerBekleyen = {
  ts: number;
  hedef?: string;
  arac?: string;
  taslakGizli?: boolean;
  // The computer's own sequence number of the held item.
  sira: number;
};

// One path's fault, set with `anahtar(yol, {...})`.
export type YolAnahtari = {
  gecikmeMs?: number;
  birak?: boolean;
  // A refusal: a non-2xx handler status with the computer's wording.
  ret?: { kod: number; hata: string };
  // A 2xx answer that still says no.
  okYanlis?: string;
  // Challenge only: no nonce, or a pending item of another target.
  nonceYok?: boolean;
  baskaHedef?: string;
};

// One running-turn strip of the status body, as the top strip reads it.
export type PeerSeridi = {
  sid: string;
  calisiyor: boolean;
  adim?: unknown;
  sureSn?: number;
  proje?: string;
  tur?: string;
};

export type DurumBilgisayari = {
  // The body GET "/kontrol/durum" answers; `bekleyenler` shrinks as items are approved.
  govde: Record<string, unknown> & { bekleyenler: PeerBekleyen[] };
  parola: string;
  kurulu: boolean;
  acikBitis: number | null;
  yanlisSayisi: number;
  cezaBitis: number | null;
  // Nonces handed out and not yet used, with the item each was made for.
  noncelar: Map<string, { hedef: string; sira: number }>;
  onaylananlar: { hedef: string; sira: number }[];
  reddedilenler: { yol: string; hata: string }[];
  anahtarlar: Map<string, YolAnahtari>;
  anahtar: (yol: string, a: YolAnahtari | null) => void;
  // Stops the peer's clock at this instant in ms, or with null gives it back its own time.
  saatKur: (ms: number | null) => void;
  simdi: () => number;
  // The running-turn strips the status reports from now on (none by default).
  seritKur: (seritler: readonly PeerSeridi[]) => void;
  sifirla: () => void;
};

function nesne(veri: unknown): Record<string, unknown> {
  return typeof veri === 'object' && veri !== null && !Array.isArray(veri)
    ? (veri as Record<string, unknown>)
    : {};
}

export function ornekDurumGovdesi(simdi: number): DurumBilgisayari['govde'] {
  return {
    seritler: [],
    bekleyenler: [
      {
        ts: simdi - 5 * 60_000,
        hedef: 'Ayşe Yılmaz',
        arac: 'whatsapp',
        taslakGizli: true,
        sira: 41,
      },
      { ts: simdi - 2 * 3600_000, hedef: 'Muhasebe', arac: 'mail', taslakGizli: false, sira: 42 },
    ],
    aracBekleyenler: [
      {
        ts: simdi - 30 * 60_000,
        ad: 'Takvim',
        arac: 'takvim',
        islem: 'etkinlik sil',
        onaylandi: false,
      },
    ],
    waNumara: '+90 (532) 000 00 00',
    sahKanali: true,
    aiKaynagi: { hazir: true },
    nabiz: { yasMs: 40_000, asili: false, calisiyor: false },
    bugunUsd: 0.42,
    gunlukUsdLimit: 5,
    limitDoldu: false,
  };
}

export function durumYollariniKur(
  peer: Peer,
  { parola = yetkiParolasi() }: { parola?: string } = {},
): DurumBilgisayari {
  const { saat } = peer;
  const d: DurumBilgisayari = {
    govde: ornekDurumGovdesi(saat.simdi()),
    parola,
    kurulu: true,
    acikBitis: null,
    yanlisSayisi: 0,
    cezaBitis: null,
    noncelar: new Map(),
    onaylananlar: [],
    reddedilenler: [],
    anahtarlar: new Map(),
    anahtar(yol, a) {
      if (a) d.anahtarlar.set(yol, a);
      else d.anahtarlar.delete(yol);
    },
    saatKur(ms) {
      if (ms === null) saat.birak();
      else saat.sabitle(ms);
    },
    simdi: () => saat.simdi(),
    seritKur(seritler) {
      d.govde.seritler = seritler.map((x) => ({ ...x }));
    },
    sifirla() {
      d.govde = ornekDurumGovdesi(d.simdi());
      d.kurulu = true;
      d.acikBitis = null;
      d.yanlisSayisi = 0;
      d.cezaBitis = null;
      d.noncelar.clear();
      d.onaylananlar.length = 0;
      d.reddedilenler.length = 0;
      d.anahtarlar.clear();
    },
  };

  const ret = (yol: string, kod: number, hata: string): BilgisayarCevabi => {
    d.reddedilenler.push({ yol, hata });
    return { kod, sonuc: { ok: false, hata } };
  };

  // Applies the path's switch around its handler.
  const yol = (
    ad: string,
    isleyici: (istek: BilgisayarIstegi, a: YolAnahtari) => BilgisayarCevabi,
  ) =>
    peer.bilgisayar.yol(ad, (istek) => {
      const a = d.anahtarlar.get(ad) ?? {};
      if (a.birak) return { birak: true };
      let cevap: BilgisayarCevabi;
      if (a.ret) cevap = ret(ad, a.ret.kod, a.ret.hata);
      else if (a.okYanlis !== undefined) cevap = { sonuc: { ok: false, hata: a.okYanlis } };
      else cevap = isleyici(istek, a);
      return a.gecikmeMs ? { ...cevap, gecikmeMs: a.gecikmeMs } : cevap;
    });

  const yetkiDurumu = () => {
    const simdi = d.simdi();
    const acik = d.kurulu && d.acikBitis !== null && simdi < d.acikBitis;
    return {
      ok: true,
      kurulu: d.kurulu,
      acik,
      kalanSn: acik && d.acikBitis !== null ? Math.ceil((d.acikBitis - simdi) / 1000) : 0,
    };
  };

  yol('/kontrol/durum', () => ({ sonuc: { ok: true, ...d.govde } }));

  yol('/uzak-onay/meydan', (istek, a) => {
    const hedef = nesne(istek.veri).hedef;
    const bekleyen = d.govde.bekleyenler.find((b) => (b.hedef || 'bilinmeyen hedef') === hedef);
    if (!bekleyen) return ret('/uzak-onay/meydan', 404, 'bu hedefe bekleyen gönderim yok');
    const nonce = randomBytes(16).toString('hex');
    const secilen = {
      hedef: a.baskaHedef ?? (bekleyen.hedef || 'bilinmeyen hedef'),
      sira: bekleyen.sira,
    };
    d.noncelar.set(nonce, secilen);
    return { sonuc: { ok: true, ...(a.nonceYok ? {} : { nonce }), bekleyen: secilen } };
  });

  yol('/uzak-onay/ver', (istek) => {
    const v = nesne(istek.veri);
    const nonce = typeof v.nonce === 'string' ? v.nonce : '';
    const kayit = d.noncelar.get(nonce);
    // A nonce is good for one answer, right or wrong.
    d.noncelar.delete(nonce);
    if (!kayit) return ret('/uzak-onay/ver', 400, 'meydan okuma geçersiz ya da kullanılmış');
    if (v.hedef !== kayit.hedef || Number(v.sira) !== kayit.sira) {
      return ret('/uzak-onay/ver', 409, 'meydan okuma başka bir onay için verilmiş');
    }
    if (v.parola !== d.parola) return ret('/uzak-onay/ver', 400, 'parola yanlış');
    const yer = d.govde.bekleyenler.findIndex((b) => b.sira === kayit.sira);
    if (yer < 0) return ret('/uzak-onay/ver', 404, 'bu onay artık bekleyenlerde yok');
    d.govde.bekleyenler.splice(yer, 1);
    d.onaylananlar.push(kayit);
    return { sonuc: { ok: true, onaylandi: kayit } };
  });

  yol('/uzak-yetki/durum', () => ({ sonuc: yetkiDurumu() }));

  yol('/uzak-yetki/ac', (istek) => {
    const simdi = d.simdi();
    if (!d.kurulu) return ret('/uzak-yetki/ac', 400, 'tam yetki için parola kurulmadı');
    if (d.cezaBitis !== null && simdi < d.cezaBitis) {
      return ret('/uzak-yetki/ac', 429, 'fazla deneme — bir dakika sonra yeniden dene');
    }
    if (nesne(istek.veri).parola !== d.parola) {
      d.yanlisSayisi += 1;
      if (d.yanlisSayisi >= DENEME_SINIRI) {
        d.yanlisSayisi = 0;
        d.cezaBitis = simdi + DENEME_CEZA_MS;
      }
      return ret('/uzak-yetki/ac', 400, 'Parola yanlış');
    }
    d.yanlisSayisi = 0;
    d.acikBitis = simdi + PENCERE_MS;
    return { sonuc: yetkiDurumu() };
  });

  yol('/uzak-yetki/kilitle', () => {
    d.acikBitis = null;
    return { sonuc: yetkiDurumu() };
  });

  // Test-only doors for browser journeys, which share one peer in another process: what was
  // approved, and putting the sample state back.
  peer.bilgisayar.yol('/deneme/onay-kaydi', () => ({
    sonuc: { ok: true, onaylananlar: d.onaylananlar, reddedilenler: d.reddedilenler },
  }));
  peer.bilgisayar.yol('/deneme/seritler', (istek) => {
    const { seritler } = nesne(istek.veri);
    d.seritKur(Array.isArray(seritler) ? (seritler as PeerSeridi[]) : []);
    return { sonuc: { ok: true } };
  });
  peer.bilgisayar.yol('/deneme/durum-sifirla', () => {
    d.sifirla();
    return { sonuc: { ok: true } };
  });
  return d;
}
