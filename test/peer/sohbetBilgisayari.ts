// The computer's chats, served two ways at once: over the relay ("/talimat", "/kontrol/sohbet",
// "/kontrol/sohbetler", "/sohbet-meta", ...) and, when a hub is attached, as sealed events of the
// feed. An instruction gets the user's line, a receipt (hub) and, after a delay, an answer.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import { hubKur, type Hub, type HubOlayi } from './hub';
import { muhurAc, muhurle } from './muhurNode';
import type { PeerSaati } from './saat';
import { zamanlayiciKur, type Peer } from './sunucu';

export type Mesaj = {
  rol: string;
  text: string;
  ts: number;
  kts?: number;
  [alan: string]: unknown;
};

export type YeniMesaj = {
  rol: string;
  text: string;
  ts?: number;
  kts?: number;
  [alan: string]: unknown;
};

export type Sohbet = {
  id: number;
  mesajlar: Mesaj[];
  meta: Record<string, unknown>;
  isliyor: boolean;
  adim: string;
  adimlar: unknown[];
  // What the list reports beside the turn: queued instructions and approvals waiting (a flag or a
  // count), scripted by tests and by `npm run peer`.
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
  // The whole chat in one page, whatever size the phone asks for (the benches' long chats).
  tekSayfa?: boolean;
};

export type MetaAlani = 'baslik' | 'renk' | 'arsiv' | 'proje' | 'model' | 'hiz';

export type AlinanTalimat = {
  kapi: 'merkez' | 'role';
  text: string;
  sohbetId: number;
  ekler?: unknown;
  bekTs?: unknown;
  sohbetKip?: unknown;
  cihaz?: unknown;
};

export type SohbetAyari = {
  // The answer is written this long after the instruction arrived.
  cevapGecikmeMs: number;
  // No answer at all: the turn stays running.
  cevapYok: boolean;
  // The turn ends without an answer after the delay.
  cevapsizBitir: boolean;
  // The answer's payload is sealed with another secret, so the phone cannot open it.
  bozukCevap: boolean;
  // "var": a receipt after `makbuzGecikmeMs`; "yok": never; "ret": a receipt that refuses.
  makbuz: 'var' | 'yok' | 'ret';
  makbuzGecikmeMs: number;
  retMetni: string;
  // The computer puts every instruction into this chat instead of the one asked for.
  yonlendir: number | null;
  // "/talimat" over the relay refuses with this text (empty: accepts).
  tunelRet: string | null;
  // Steps the turn reports one after another during the answer delay: texts are tool steps,
  // records {t, e} with `t` "soz" or "dusunce" speech. The page's `adim` is the newest one's text.
  adimSenaryosu: unknown[];
  // One path carries the meta's read and its writes, so their faults are set here rather than
  // with the path's fault switch. GET "/sohbet-meta" fails with this text.
  metaOkumaHata: string | null;
  // A meta write that sets one of these fields is refused with the text given.
  metaRet: Partial<Record<MetaAlani, string>>;
  // A meta write that sets one of these fields is answered this many ms later.
  metaGecikmeMs: Partial<Record<MetaAlani, number>>;
};

export type SohbetBilgisayari = {
  hub: Hub | null;
  // The peer's clock, which message times are read from.
  saat: PeerSaati;
  sohbetler: Map<number, Sohbet>;
  talimatlar: AlinanTalimat[];
  ayar: SohbetAyari;
  sohbetAc: (id: number, meta?: Record<string, unknown>) => Sohbet;
  mesajEkle: (id: number, mesaj: YeniMesaj) => Mesaj;
  // When the answer message of the last instruction was written, on the process's monotonic clock
  // (performance.now()): a stamp for measuring, which a pinned test clock must not move.
  cevapZamani: () => number | null;
  // Registers this computer's relay paths again, after a test replaced one of them.
  yollariKur: () => void;
  temizle: () => void;
  kapat: () => void;
};

const VARSAYILAN_AYAR: SohbetAyari = Object.freeze({
  cevapGecikmeMs: 0,
  cevapYok: false,
  cevapsizBitir: false,
  bozukCevap: false,
  makbuz: 'var',
  makbuzGecikmeMs: 0,
  retMetni: '',
  yonlendir: null,
  tunelRet: null,
  adimSenaryosu: [],
  metaOkumaHata: null,
  // Frozen: a case sets a whole table (`ayar.metaRet = {renk: '…'}`), so no case's field can
  // leak into the defaults that every later copy starts from.
  metaRet: Object.freeze({}),
  metaGecikmeMs: Object.freeze({}),
});

export const KATALOG = Object.freeze({
  ok: true,
  motorlar: [
    { anahtar: 'otomatik', ad: 'Otomatik', etiket: 'işe göre seçilir', carpan: 1 },
    { anahtar: 'opus', ad: 'Opus', etiket: 'derin düşünür', carpan: 5 },
  ],
  hizlar: [
    { anahtar: 'otomatik', ad: 'Otomatik' },
    { anahtar: 'yuksek', ad: 'High' },
  ],
});

function nesneMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function adimMetni(adim: unknown): string {
  if (typeof adim === 'string') return adim;
  return nesneMi(adim) && typeof adim.e === 'string' ? adim.e : '';
}

function veri(istek: BilgisayarIstegi): Record<string, unknown> {
  return nesneMi(istek.veri) ? istek.veri : {};
}

export function sohbetBilgisayariKur(peer: Peer, hub: Hub | null = null): SohbetBilgisayari {
  const sohbetler = new Map<number, Sohbet>();
  const talimatlar: AlinanTalimat[] = [];
  const zamanlayicilar = new Set<NodeJS.Timeout>();
  const turlar = new Map<number, NodeJS.Timeout>();
  let sonCevapMs: number | null = null;
  let sonTs = 0;

  // Strictly rising times keep relay paging by time exact even within one millisecond, and when a
  // test sets the clock back.
  function damga(): number {
    sonTs = Math.max(peer.saat.simdi() / 1000, sonTs + 0.001);
    return Math.round(sonTs * 1000) / 1000;
  }

  const sonra = zamanlayiciKur(zamanlayicilar);

  function sohbetAc(id: number, meta: Record<string, unknown> = {}): Sohbet {
    const var_ = sohbetler.get(id);
    if (var_) return var_;
    const s: Sohbet = {
      id,
      mesajlar: [],
      meta: { ...meta },
      isliyor: false,
      adim: '',
      adimlar: [],
    };
    sohbetler.set(id, s);
    if (hub && Object.keys(meta).length > 0) hub.metaYaz(String(id), s.meta);
    return s;
  }

  function mesajEkle(id: number, girdi: YeniMesaj): Mesaj {
    const s = sohbetAc(id);
    const mesaj: Mesaj = { ...girdi, ts: girdi.ts ?? damga() };
    s.mesajlar.push(mesaj);
    if (hub) {
      if (bc.ayar.bozukCevap && mesaj.rol === 'ulakan') {
        hub.yaz({
          tur: 'sohbet.mesaj',
          sohbet: String(id),
          rol: mesaj.rol,
          ts: mesaj.ts,
          zarf: muhurle(`${peer.sir}-baska`, mesaj),
        });
      } else {
        hub.mesajYaz(String(id), mesaj);
      }
    }
    return mesaj;
  }

  function yeniId(): number {
    return Math.max(0, ...sohbetler.keys()) + 1;
  }

  function talimatIsle(t: AlinanTalimat): number {
    talimatlar.push(t);
    const id = bc.ayar.yonlendir ?? (t.sohbetId > 0 ? t.sohbetId : yeniId());
    const s = sohbetAc(id);
    const kullanici: YeniMesaj = { rol: 'kullanici', text: t.text };
    if (typeof t.bekTs === 'number' && t.bekTs > 0) kullanici.kts = t.bekTs;
    mesajEkle(id, kullanici);
    s.isliyor = true;
    s.adim = 'düşünüyor';
    s.adimlar = [{ tur: 'dusunce', metin: 'düşünüyor' }];
    const senaryo = bc.ayar.adimSenaryosu;
    if (bc.ayar.cevapGecikmeMs > 0 && senaryo.length > 0) {
      const ara = bc.ayar.cevapGecikmeMs / (senaryo.length + 1);
      senaryo.forEach((adim, i) => {
        sonra(Math.round(ara * (i + 1)), () => {
          if (!s.isliyor) return;
          s.adimlar = senaryo.slice(0, i + 1);
          s.adim = adimMetni(adim);
        });
      });
    }
    if (!bc.ayar.cevapYok) {
      const bitir = () => {
        turlar.delete(id);
        s.isliyor = false;
        s.adim = '';
        s.adimlar = [];
        if (bc.ayar.cevapsizBitir) return;
        mesajEkle(id, { rol: 'ulakan', text: `Cevap: ${t.text}` });
        sonCevapMs = performance.now();
      };
      if (bc.ayar.cevapGecikmeMs > 0) turlar.set(id, sonra(bc.ayar.cevapGecikmeMs, bitir));
      else bitir();
    }
    return id;
  }

  function merkezTalimati(olay: HubOlayi): void {
    if (!hub || olay.tur !== 'talimat') return;
    let yuk: Record<string, unknown> | null = null;
    try {
      const acilan = muhurAc(peer.sir, olay.zarf);
      yuk = nesneMi(acilan) ? acilan : null;
    } catch {
      yuk = null;
    }
    const makbuz = (icerik: Record<string, unknown>) => {
      if (bc.ayar.makbuz === 'yok' || !hub) return;
      const yaz = () =>
        hub.yaz({
          tur: 'talimat.alindi',
          sohbet: typeof icerik.sohbetId === 'number' ? String(icerik.sohbetId) : null,
          zarf: muhurle(peer.sir, icerik),
        });
      if (bc.ayar.makbuzGecikmeMs > 0) sonra(bc.ayar.makbuzGecikmeMs, yaz);
      else yaz();
    };
    if (!yuk || typeof yuk.text !== 'string') {
      makbuz({ ref: olay.kimlik, ok: false, hata: 'talimat çözülemedi' });
      return;
    }
    if (bc.ayar.makbuz === 'ret') {
      makbuz({ ref: olay.kimlik, ok: false, hata: bc.ayar.retMetni });
      return;
    }
    const t: AlinanTalimat = {
      kapi: 'merkez',
      text: yuk.text,
      sohbetId: Number(yuk.sohbetId) || 0,
      ekler: yuk.ekler,
      sohbetKip: yuk.sohbetKip,
      cihaz: yuk.cihaz,
    };
    // The receipt goes out before the turn's messages, as the computer acknowledges first.
    const id = bc.ayar.yonlendir ?? (t.sohbetId > 0 ? t.sohbetId : yeniId());
    makbuz({ ref: olay.kimlik, ok: true, sohbetId: id });
    talimatIsle({ ...t, sohbetId: id });
  }

  function sayfa(istek: BilgisayarIstegi): BilgisayarCevabi {
    const id = Number(istek.sorgu.id);
    const s = sohbetler.get(id);
    if (!s) return { sonuc: { ok: true, id, gecmis: [], isliyor: false } };
    const n = s.tekSayfa ? s.mesajlar.length : Math.max(1, Number(istek.sorgu.n) || 50);
    const once = istek.sorgu.once === undefined ? null : Number(istek.sorgu.once);
    const adaylar = once === null ? s.mesajlar : s.mesajlar.filter((m) => m.ts < once);
    const gecmis = adaylar.slice(Math.max(0, adaylar.length - n));
    return {
      sonuc: {
        ok: true,
        id,
        gecmis,
        isliyor: s.isliyor,
        adim: s.adim,
        adimlar: s.adimlar,
        sayfa: {
          dahaVar: adaylar.length > gecmis.length,
          toplam: s.mesajlar.length,
          imlec: gecmis[0]?.ts ?? once,
        },
      },
    };
  }

  function liste(): BilgisayarCevabi {
    const ozetler = [...sohbetler.values()].map((s) => ({
      id: s.id,
      baslik: typeof s.meta.baslik === 'string' ? s.meta.baslik : '',
      sonTs: s.mesajlar[s.mesajlar.length - 1]?.ts ?? 0,
      adet: s.mesajlar.length,
      isliyor: s.isliyor,
      adim: s.adim,
      ...(s.kuyrukta !== undefined ? { kuyrukta: s.kuyrukta } : {}),
      ...(s.onayBekliyor !== undefined ? { onayBekliyor: s.onayBekliyor } : {}),
      ...s.meta,
    }));
    return { sonuc: { ok: true, sohbetler: ozetler } };
  }

  function metaYolu(istek: BilgisayarIstegi): BilgisayarCevabi {
    if (istek.yontem === 'GET') {
      if (bc.ayar.metaOkumaHata !== null) throw new Error(bc.ayar.metaOkumaHata);
      return {
        sonuc: Object.fromEntries([...sohbetler.values()].map((s) => [String(s.id), s.meta])),
      };
    }
    const { id, ...alanlar } = veri(istek);
    const yazilan = Object.keys(alanlar) as MetaAlani[];
    const gecikmeMs = Math.max(0, ...yazilan.map((a) => bc.ayar.metaGecikmeMs[a] ?? 0));
    const ret = yazilan.map((a) => bc.ayar.metaRet[a]).find((r) => r !== undefined);
    if (ret !== undefined) return { sonuc: { ok: false, hata: ret }, gecikmeMs };
    const s = sohbetler.get(Number(id));
    if (!s) return { sonuc: { ok: false, hata: 'sohbet yok' }, gecikmeMs };
    Object.assign(s.meta, alanlar);
    if (hub) hub.metaYaz(String(s.id), s.meta);
    return { sonuc: { ok: true, meta: { ...s.meta } }, gecikmeMs };
  }

  function sil(istek: BilgisayarIstegi): BilgisayarCevabi {
    const id = Number(veri(istek).id);
    if (!sohbetler.delete(id)) return { sonuc: { ok: false, hata: 'sohbet bulunamadı' } };
    if (hub) hub.sifirlaYaz(String(id), { silindi: true });
    return { sonuc: { ok: true } };
  }

  function mesajSil(istek: BilgisayarIstegi): BilgisayarCevabi {
    const v = veri(istek);
    const s = sohbetler.get(Number(v.id));
    if (!s) return { sonuc: { ok: false, hata: 'sohbet bulunamadı' } };
    const ts = Number(v.ts);
    const once = s.mesajlar.length;
    s.mesajlar = s.mesajlar.filter(
      (m) => !(Math.abs(m.ts - ts) < 0.0005 && (v.rol == null || m.rol === v.rol)),
    );
    // A message that is not (or no longer) there is answered as a missing record.
    if (s.mesajlar.length === once) {
      return { kod: 404, sonuc: { ok: false, hata: 'mesaj bulunamadı' } };
    }
    // The feed cannot take an event back: the chat starts again with what is left.
    if (hub) {
      hub.sifirlaYaz(String(s.id));
      for (const m of s.mesajlar) hub.mesajYaz(String(s.id), m);
    }
    return { sonuc: { ok: true, silinen: once - s.mesajlar.length, kalan: s.mesajlar.length } };
  }

  function turIptal(istek: BilgisayarIstegi): BilgisayarCevabi {
    const id = Number(veri(istek).sohbetId) || 0;
    const calisan = [...sohbetler.values()].filter((s) => s.isliyor);
    if (calisan.length === 0) return { sonuc: { ok: false, sebep: 'calisan-tur-yok' } };
    const hedef = id ? calisan.find((s) => s.id === id) : calisan.length === 1 ? calisan[0] : null;
    if (!hedef) {
      return { sonuc: { ok: false, sebep: id ? 'baska-sohbet' : 'sohbet-belirtilmedi' } };
    }
    const z = turlar.get(hedef.id);
    if (z) clearTimeout(z);
    turlar.delete(hedef.id);
    hedef.isliyor = false;
    hedef.adim = '';
    return { sonuc: { ok: true, sid: hedef.id } };
  }

  const bc: SohbetBilgisayari = {
    hub,
    saat: peer.saat,
    sohbetler,
    talimatlar,
    ayar: { ...VARSAYILAN_AYAR },
    sohbetAc,
    mesajEkle,
    cevapZamani: () => sonCevapMs,
    yollariKur: () => undefined,
    temizle() {
      bc.kapat();
      sohbetler.clear();
      talimatlar.length = 0;
      bc.ayar = { ...VARSAYILAN_AYAR };
      sonCevapMs = null;
    },
    kapat() {
      for (const z of zamanlayicilar) clearTimeout(z);
      zamanlayicilar.clear();
      turlar.clear();
    },
  };

  function yollariKur(): void {
    peer.bilgisayar
      .yol('/talimat', (istek) => {
        const v = veri(istek);
        if (bc.ayar.tunelRet !== null) return { sonuc: { ok: false, hata: bc.ayar.tunelRet } };
        const id = talimatIsle({
          kapi: 'role',
          text: typeof v.text === 'string' ? v.text : '',
          sohbetId: Number(v.sohbetId) || 0,
          ekler: v.ekler,
          bekTs: v.bekTs,
          sohbetKip: v.sohbetKip,
        });
        return { sonuc: { ok: true, sohbetId: id } };
      })
      .yol('/kontrol/sohbet', sayfa)
      .yol('/kontrol/sohbetler', liste)
      .yol('/sohbet-meta', metaYolu)
      .yol('/kontrol/sohbet-sil', sil)
      .yol('/kontrol/sohbet-mesaj-sil', mesajSil)
      .yol('/kontrol/tur-iptal', turIptal)
      .yol('/motor-katalog', () => ({ sonuc: KATALOG }));
  }

  bc.yollariKur = yollariKur;
  yollariKur();
  hub?.dinle(merkezTalimati);
  if (hub) {
    hub.isaretler = (anahtar) => {
      const s = sohbetler.get(Number(anahtar));
      if (!s) return {};
      return {
        isliyor: s.isliyor,
        ...(s.kuyrukta !== undefined ? { kuyrukta: s.kuyrukta } : {}),
        ...(s.onayBekliyor !== undefined ? { onayBekliyor: s.onayBekliyor } : {}),
      };
    };
  }
  return bc;
}

// Chats that fill every block of the phone's list: the fixed "genel" and "rutin" chats (the second
// archived, which the fixed block ignores), two projects, free and archived chats, a running and a
// queued one, approvals as a count and as a flag, titles full of Turkish-hostile text, and answers
// with links and a report. Each is a minute apart, newest first in this table's order.
export const ORNEK_SOHBETLER = Object.freeze([
  {
    id: 1,
    meta: { baslik: 'Genel', ozel: 'genel' },
    mesajlar: ['Bugün neler var?', 'Saat 14.00’te Işıl ile görüşmen var.'],
  },
  {
    id: 4,
    meta: { baslik: 'Nakliyeci teklifleri', proje: 'Taşınma' },
    mesajlar: [
      'Nakliyeci tekliflerini karşılaştır.',
      'Üç teklif geldi.',
      'En ucuzu hangisi?',
      'Karşılaştırma hazır: https://teklif.ornek/tasinma/karsilastirma ve [fiyat listesi](https://teklif.ornek/fiyatlar).',
      'Tabloya dök.',
      [
        '## Teklifler',
        '',
        '| Firma | Fiyat | Durum |',
        '|---|---|---|',
        '| Anka Nakliyat | 18.000 ₺ | bekliyor |',
        '| Kuzey Taşıma | 16.500 ₺ | onaylandı |',
        '| Ece Lojistik | 21.000 ₺ | red |',
        '',
        '- En ucuzu Kuzey Taşıma.',
        '',
        '```',
        'Anka Nakliyat   18.000 ₺  salı 08.00, tek araç, iki kişi, asansörsüz',
        'Kuzey Taşıma    16.500 ₺  perşembe 09.00, iki araç, dört kişi, asansörlü',
        '```',
      ].join('\n'),
    ],
    onayBekliyor: 2,
  },
  {
    id: 5,
    meta: { baslik: 'Boya ustası', proje: 'Taşınma' },
    mesajlar: ['Boya ustasına saat sor.'],
    isliyor: true,
    adim: 'teklifler okunuyor',
  },
  {
    id: 7,
    meta: { baslik: 'İSTANBUL ışık faturası — Şikâyet 😀' },
    mesajlar: ['Faturaya itiraz yaz.', 'Taslak hazır.'],
  },
  {
    id: 6,
    meta: { baslik: 'Zebra yazıcı sürücüsü', proje: 'Orkam' },
    mesajlar: ['Sürücü sürümünü sor.'],
    kuyrukta: 1,
    onayBekliyor: true,
  },
  {
    id: 2,
    meta: { baslik: 'Sabah rutini', ozel: 'rutin', arsiv: true },
    mesajlar: ['Sabah özetini hazırla.'],
  },
  { id: 8, meta: { baslik: 'ılık çay notları' }, mesajlar: [] },
  {
    id: 9,
    meta: { baslik: 'Geçen yılın vergi işleri', proje: 'Taşınma', arsiv: true },
    mesajlar: ['Vergi dökümü nerede?'],
  },
] as const satisfies readonly {
  id: number;
  meta: Record<string, unknown>;
  mesajlar: readonly string[];
  isliyor?: boolean;
  adim?: string;
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
}[]);

export function ornekSohbetleriKur(
  bc: SohbetBilgisayari,
  simdiSn: number = bc.saat.simdi() / 1000,
): void {
  ORNEK_SOHBETLER.forEach((o, sira) => {
    const s = bc.sohbetAc(o.id, o.meta);
    const son = Math.floor(simdiSn) - 60 * (sira + 1);
    o.mesajlar.forEach((text, i) => {
      bc.mesajEkle(o.id, {
        rol: i % 2 ? 'ulakan' : 'kullanici',
        text,
        ts: son - (o.mesajlar.length - 1 - i),
      });
    });
    if ('isliyor' in o) {
      s.isliyor = o.isliyor;
      s.adim = o.adim;
    }
    if ('kuyrukta' in o) s.kuyrukta = o.kuyrukta;
    if ('onayBekliyor' in o) s.onayBekliyor = o.onayBekliyor;
  });
}

// For `npm run peer`: the hub on the relay's origin and the sample chats.
export function sohbetYollariKur(peer: Peer): SohbetBilgisayari {
  const bc = sohbetBilgisayariKur(peer, hubKur(peer));
  ornekSohbetleriKur(bc);
  bc.ayar.cevapGecikmeMs = 1500;
  bc.ayar.adimSenaryosu = [
    { t: 'dusunce', e: 'Soruyu okuyorum' },
    'takvim.oku: bugünün etkinlikleri',
  ];
  return bc;
}
