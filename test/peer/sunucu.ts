// A real relay, sentinel and computer on 127.0.0.1, speaking the phone's wire protocol over
// node:http. Tests and the web build talk to it exactly as they would to the real ones.
import { randomBytes, randomUUID } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  bilgisayarKur,
  istekOku,
  zarfYap,
  type Bilgisayar,
  type BilgisayarCevabi,
} from './bilgisayar';
import { muhurAc, muhurle } from './muhurNode';
import { peerSaatiKur, type PeerSaati, type SaatKaynagi } from './saat';

// A scripted answer that replaces the peer's own for one door.
export type HamCevap = {
  durum?: number;
  // Written as JSON.
  govde?: unknown;
  // Written as it stands, in place of `govde`: answers that are not JSON.
  metin?: string;
  gecikmeMs?: number;
  // The connection is accepted and never answered.
  asili?: boolean;
  // The connection is cut without an answer: the client sees a network failure.
  kes?: boolean;
};

export type GelenIstek = {
  yontem: string;
  // Path and query as received.
  yol: string;
  yolAdi: string;
  sorgu: URLSearchParams;
  basliklar: IncomingHttpHeaders;
  govde: string;
  // The socket's far end, for routes that only this machine may use.
  uzakAdres?: string;
};

// Returning undefined lets the peer answer as usual.
export type ArizaKurali = HamCevap | ((gelen: GelenIstek) => HamCevap | undefined) | null;

export type Ariza = {
  istek: ArizaKurali;
  sonuc: ArizaKurali;
  nobetci: ArizaKurali;
  // Paths the relay keeps closed to the phone (answered 403).
  kapaliYollar: Set<string>;
  // The relay's payload limit in bytes of the post's body: above it the post is answered 413.
  yukSiniri: number | null;
};

export type EkIsleyici = (gelen: GelenIstek, yanit: ServerResponse) => void | Promise<void>;

export type PeerSecenekleri = {
  port?: number;
  kod?: string;
  sir?: string;
  // Extra route handlers by path prefix, e.g. { '/hub': hubIsleyici }.
  ekYollar?: Record<string, EkIsleyici>;
  // The waits the records of `baglanti()` carry for the phone's roads (its poll interval, its
  // pauses); left out, the records carry none and the phone's own defaults apply.
  beklemeler?: Readonly<Record<string, number>>;
  // Where the peer's clock reads the time (the process's own Date.now() by default), and the
  // zone its calendar days are worked out in.
  saat?: SaatKaynagi;
  saatDilimi?: string;
};

export type Peer = {
  adres: string;
  port: number;
  kod: string;
  sir: string;
  bilgisayar: Bilgisayar;
  nobetci: Bilgisayar;
  // The one clock every handler reads.
  saat: PeerSaati;
  ariza: Ariza;
  gelenler: GelenIstek[];
  baglanti: (ek?: { nobetci?: string }) => {
    relay: string;
    kod: string;
    sir: string;
    ts: number;
    nobetci?: string;
    beklemeler?: Readonly<Record<string, number>>;
  };
  muhurle: (nesne: unknown) => string;
  muhurAc: (paket: string) => unknown;
  yolEkle: (onEk: string, isleyici: EkIsleyici) => void;
  sifirla: () => void;
  kapat: () => Promise<void>;
};

const CORS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, x-tunel-jeton, x-hub-jeton',
  'Access-Control-Max-Age': '600',
});

export function jsonYaz(yanit: ServerResponse, durum: number, govde: unknown): void {
  yanit.writeHead(durum, { 'Content-Type': 'application/json; charset=utf-8' });
  yanit.end(JSON.stringify(govde));
}

function govdeOku(istek: IncomingMessage): Promise<string> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    istek.on('data', (p: Buffer) => parcalar.push(p));
    istek.on('end', () => coz(Buffer.concat(parcalar).toString('utf8')));
    istek.on('error', reddet);
  });
}

function jsonNesnesi(metin: string): Record<string, unknown> | null {
  try {
    const deger: unknown = JSON.parse(metin);
    return typeof deger === 'object' && deger !== null && !Array.isArray(deger)
      ? (deger as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// A relay fault for the phone's posts of one of the computer's paths alone; every other post is
// taken as usual, so a case fails one request of a screen that makes several.
export function yolaAriza(yolAdi: string, cevap: HamCevap): ArizaKurali {
  return (gelen) => {
    const govde = jsonNesnesi(gelen.govde);
    return govde && istekOku(govde, 'role').yolAdi === yolAdi ? cevap : undefined;
  };
}

export type Sonra = (ms: number, is: () => void) => NodeJS.Timeout;

// Timers kept in the owner's set, so closing the peer clears whatever is still pending.
export function zamanlayiciKur(kume: Set<NodeJS.Timeout>): Sonra {
  return (ms, is) => {
    const z = setTimeout(() => {
      kume.delete(z);
      is();
    }, ms);
    kume.add(z);
    return z;
  };
}

// Writes a scripted answer: held open, cut, plain text, or JSON, after its delay.
export function hamYaz(yanit: ServerResponse, cevap: HamCevap, sonra: Sonra): void {
  if (cevap.asili) return;
  const yaz = () => {
    if (yanit.destroyed) return;
    if (cevap.kes) {
      yanit.socket?.destroy();
      return;
    }
    if (cevap.metin !== undefined) {
      yanit.writeHead(cevap.durum ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      yanit.end(cevap.metin);
    } else {
      jsonYaz(yanit, cevap.durum ?? 200, cevap.govde === undefined ? {} : cevap.govde);
    }
  };
  if (cevap.gecikmeMs) sonra(cevap.gecikmeMs, yaz);
  else yaz();
}

type Is = { durum: 'bekliyor' } | { durum: 'hazir'; zarf: Record<string, unknown> };

export async function peerBaslat(secenek: PeerSecenekleri = {}): Promise<Peer> {
  const kod = secenek.kod ?? randomBytes(9).toString('base64url');
  const sir = secenek.sir ?? randomBytes(32).toString('base64url');
  const ekYollar = new Map<string, EkIsleyici>(Object.entries(secenek.ekYollar ?? {}));
  const isler = new Map<string, Is>();
  const zamanlayicilar = new Set<NodeJS.Timeout>();
  const saat = peerSaatiKur(secenek.saat, secenek.saatDilimi);

  const ariza: Ariza = {
    istek: null,
    sonuc: null,
    nobetci: null,
    kapaliYollar: new Set(),
    yukSiniri: null,
  };
  const gelenler: GelenIstek[] = [];

  const bilgisayar = bilgisayarKur((istek) => ({
    kod: 404,
    sonuc: { ok: false, hata: `bilinmeyen yol: ${istek.yolAdi}` },
  }));
  const nobetci = bilgisayarKur(() => ({
    kod: 503,
    sonuc: { ok: false, hata: 'bilgisayar çevrim dışı' },
  }));

  const sonra = zamanlayiciKur(zamanlayicilar);

  function ham(yanit: ServerResponse, cevap: HamCevap): void {
    hamYaz(yanit, cevap, sonra);
  }

  function arizaUygula(kural: ArizaKurali, gelen: GelenIstek, yanit: ServerResponse): boolean {
    const cevap = typeof kural === 'function' ? kural(gelen) : kural;
    if (!cevap) return false;
    ham(yanit, cevap);
    return true;
  }

  function isiKur(cevap: BilgisayarCevabi, isId: string): void {
    if (cevap.birak) return;
    const hazirla = () => {
      if (isler.has(isId)) isler.set(isId, { durum: 'hazir', zarf: zarfYap(cevap) });
    };
    if (cevap.gecikmeMs) sonra(cevap.gecikmeMs, hazirla);
    else hazirla();
  }

  async function tunelIstek(gelen: GelenIstek, yanit: ServerResponse): Promise<void> {
    if (arizaUygula(ariza.istek, gelen, yanit)) return;
    if (ariza.yukSiniri !== null && Buffer.byteLength(gelen.govde) > ariza.yukSiniri) {
      return jsonYaz(yanit, 413, { hata: 'yük çok büyük' });
    }
    const govde = jsonNesnesi(gelen.govde);
    if (!govde) return jsonYaz(yanit, 400, { hata: 'gövde JSON nesnesi değil' });
    const istek = istekOku(govde, 'role');
    if (ariza.kapaliYollar.has(istek.yolAdi)) {
      return jsonYaz(yanit, 403, { hata: 'bu uç tünelden kapalı' });
    }
    const isId = randomUUID();
    isler.set(isId, { durum: 'bekliyor' });
    jsonYaz(yanit, 200, { isId });
    isiKur(await bilgisayar.cevapla(istek), isId);
  }

  function tunelSonuc(gelen: GelenIstek, yanit: ServerResponse): void {
    if (arizaUygula(ariza.sonuc, gelen, yanit)) return;
    const is = isler.get(gelen.sorgu.get('isId') ?? '');
    if (!is) return jsonYaz(yanit, 404, { hazir: false, hata: 'iş bulunamadı' });
    if (is.durum === 'bekliyor') return jsonYaz(yanit, 202, { hazir: false });
    jsonYaz(yanit, 200, is.zarf);
  }

  async function nobetIstek(gelen: GelenIstek, yanit: ServerResponse): Promise<void> {
    if (arizaUygula(ariza.nobetci, gelen, yanit)) return;
    const govde = jsonNesnesi(gelen.govde);
    if (!govde) return jsonYaz(yanit, 400, { hata: 'gövde JSON nesnesi değil' });
    const cevap = await nobetci.cevapla(istekOku(govde, 'nobetci'));
    ham(yanit, { govde: zarfYap(cevap), gecikmeMs: cevap.gecikmeMs, asili: cevap.birak });
  }

  function ekIsleyiciBul(yolAdi: string): EkIsleyici | undefined {
    const onEkler = [...ekYollar.keys()].sort((a, b) => b.length - a.length);
    const onEk = onEkler.find((o) => yolAdi === o || yolAdi.startsWith(`${o}/`));
    return onEk === undefined ? undefined : ekYollar.get(onEk);
  }

  async function yonlendir(gelen: GelenIstek, yanit: ServerResponse): Promise<void> {
    const ek = ekIsleyiciBul(gelen.yolAdi);
    if (ek) return ek(gelen, yanit);
    const jetonDogru = gelen.basliklar['x-tunel-jeton'] === kod;
    // The phone leaves the header out towards the sentinel when its code is empty.
    const nobetJetonuDogru = (gelen.basliklar['x-tunel-jeton'] ?? '') === kod;
    const anahtar = `${gelen.yontem} ${gelen.yolAdi}`;
    switch (anahtar) {
      case 'POST /v1/tunel/istek':
        if (!jetonDogru) return jsonYaz(yanit, 401, { hata: 'kod geçersiz' });
        return tunelIstek(gelen, yanit);
      case 'GET /v1/tunel/sonuc':
        if (!jetonDogru) return jsonYaz(yanit, 401, { hata: 'kod geçersiz' });
        return tunelSonuc(gelen, yanit);
      case 'POST /v1/nobet/istek':
        if (!nobetJetonuDogru) return jsonYaz(yanit, 401, { hata: 'kod geçersiz' });
        return nobetIstek(gelen, yanit);
      case 'GET /v1/tunel/saglik':
      case 'GET /saglik':
        return jsonYaz(yanit, 200, { ok: true });
      default:
        return jsonYaz(yanit, 404, { hata: 'yol yok' });
    }
  }

  const sunucu = createServer((istek, yanit) => {
    for (const [ad, deger] of Object.entries(CORS)) yanit.setHeader(ad, deger);
    if (istek.method === 'OPTIONS') {
      yanit.writeHead(204);
      yanit.end();
      return;
    }
    govdeOku(istek)
      .then(async (govde) => {
        const url = new URL(istek.url ?? '/', 'http://127.0.0.1');
        const gelen: GelenIstek = {
          yontem: istek.method ?? 'GET',
          yol: `${url.pathname}${url.search}`,
          yolAdi: url.pathname,
          sorgu: url.searchParams,
          basliklar: istek.headers,
          govde,
          uzakAdres: istek.socket.remoteAddress,
        };
        gelenler.push(gelen);
        await yonlendir(gelen, yanit);
      })
      .catch((hata: unknown) => {
        if (!yanit.headersSent) jsonYaz(yanit, 500, { hata: (hata as Error).message });
        else yanit.destroy();
      });
  });

  await new Promise<void>((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(secenek.port ?? 0, '127.0.0.1', () => coz());
  });
  const port = (sunucu.address() as AddressInfo).port;
  const adres = `http://127.0.0.1:${port}`;

  return {
    adres,
    port,
    kod,
    sir,
    bilgisayar,
    nobetci,
    saat,
    ariza,
    gelenler,
    baglanti: (ek = {}) => ({
      relay: adres,
      kod,
      sir,
      ts: saat.simdi(),
      ...(secenek.beklemeler ? { beklemeler: secenek.beklemeler } : {}),
      ...ek,
    }),
    muhurle: (nesne) => muhurle(sir, nesne),
    muhurAc: (paket) => muhurAc(sir, paket),
    yolEkle(onEk, isleyici) {
      ekYollar.set(onEk, isleyici);
    },
    sifirla() {
      ariza.istek = null;
      ariza.sonuc = null;
      ariza.nobetci = null;
      ariza.kapaliYollar.clear();
      ariza.yukSiniri = null;
      gelenler.length = 0;
      bilgisayar.unut();
      bilgisayar.arizalariSil();
      nobetci.unut();
      nobetci.arizalariSil();
      isler.clear();
      saat.birak();
    },
    async kapat() {
      for (const z of zamanlayicilar) clearTimeout(z);
      zamanlayicilar.clear();
      await new Promise<void>((coz) => {
        sunucu.close(() => coz());
        // Hung answers and keep-alive sockets would hold close() open forever.
        sunucu.closeAllConnections();
      });
    },
  };
}
