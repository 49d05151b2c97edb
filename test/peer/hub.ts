// The hub event feed under "/hub" on the relay's origin: an append-only list of events with rising
// sequence numbers, long-polls that are held until a matching event arrives, and the event post.
// Payloads are sealed by the computer's side (muhurNode.ts), never by the app's code.
import type { ServerResponse } from 'node:http';

import { muhurle } from './muhurNode';
import {
  hamYaz,
  jsonYaz,
  zamanlayiciKur,
  type GelenIstek,
  type HamCevap,
  type Peer,
} from './sunucu';

export type HubOlayi = {
  kimlik: string;
  tur: string;
  sohbet: string | null;
  rol?: string;
  ts: number;
  zarf: string;
  seq: number;
};

export type YeniOlay = Partial<Omit<HubOlayi, 'seq'>> & { tur: string; zarf: string };

// null: answer normally; a function may answer normally this time by returning undefined.
export type HubArizasi = HamCevap | ((gelen: GelenIstek) => HamCevap | undefined) | null;

// Ways a broken hub answers "/akis", for the loops that walk the feed; all off by default, and
// they may be combined.
export type HubBozuklugu = {
  // Every answer comes at once, whatever its `bekle` asked: nothing is ever held.
  hemen: boolean;
  // Every answer is a full batch (its `limit`) of new events of the first kind asked for, in the
  // chat asked for, with a cursor past them: there is always more. The events are made up for the
  // answer and never join the feed.
  sonsuz: boolean;
  // An answer asked from a cursor (`imlec`) holds the events from the start of the feed and gives
  // that same cursor back: the same events and the same cursor again.
  ayniImlec: boolean;
};

export type Hub = {
  onEk: string;
  olaylar: HubOlayi[];
  // Every request under the prefix, in order.
  gelenler: GelenIstek[];
  ariza: HubArizasi;
  bozuk: HubBozuklugu;
  // Replaces the `son` of "/sohbetler" (the feed's last sequence number otherwise).
  son: number | null;
  // The marks the computer keeps on a chat's entry of "/sohbetler" (a running turn, a queue,
  // approvals), as it keeps them on the relay's list; none when no computer is attached.
  isaretler: (sohbet: string) => Record<string, unknown>;
  yaz: (olay: YeniOlay) => HubOlayi;
  mesajYaz: (sohbet: string, mesaj: Record<string, unknown>) => HubOlayi;
  metaYaz: (sohbet: string, meta: Record<string, unknown>) => HubOlayi;
  sifirlaYaz: (sohbet: string, yuk?: Record<string, unknown>) => HubOlayi;
  // Called with every event a device posts to "/olay", after it was accepted; returns the undo.
  dinle: (dinleyici: (olay: HubOlayi) => void) => () => void;
  akisIstekleri: (bekleyen?: boolean) => GelenIstek[];
  temizle: () => void;
  kapat: () => void;
};

type Bekleyen = { dene: () => boolean; bitir: () => void };

function nesneMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function jsonNesnesi(metin: string): Record<string, unknown> | null {
  try {
    const deger: unknown = JSON.parse(metin);
    return nesneMi(deger) ? deger : null;
  } catch {
    return null;
  }
}

function sayiOku(deger: string | null): number | null {
  if (deger === null || deger.trim() === '') return null;
  const n = Number(deger);
  return Number.isFinite(n) ? n : null;
}

export function hubKur(peer: Peer, onEk = '/hub'): Hub {
  const olaylar: HubOlayi[] = [];
  const gelenler: GelenIstek[] = [];
  const bekleyenler = new Set<Bekleyen>();
  const zamanlayicilar = new Set<NodeJS.Timeout>();
  const dinleyiciler: ((olay: HubOlayi) => void)[] = [];
  let sayac = 0;

  const sonra = zamanlayiciKur(zamanlayicilar);

  function ekle(olay: YeniOlay): HubOlayi {
    sayac += 1;
    const tam: HubOlayi = {
      kimlik: olay.kimlik ?? `h.${sayac}`,
      tur: olay.tur,
      sohbet: olay.sohbet ?? null,
      ts: olay.ts ?? peer.saat.simdi() / 1000,
      zarf: olay.zarf,
      seq: sayac,
    };
    if (olay.rol !== undefined) tam.rol = olay.rol;
    olaylar.push(tam);
    for (const b of [...bekleyenler]) b.dene();
    return tam;
  }

  type Secim = { olaylar: HubOlayi[]; imlec: number };

  function turlerOku(sorgu: URLSearchParams): string[] {
    return (sorgu.get('tur') ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== '');
  }

  // One sealed payload per kind, so a made-up batch of thousands costs one seal.
  const uydurmaZarflari = new Map<string, string>();
  const UYDURMA_YUKLERI: Record<string, Record<string, unknown>> = {
    'sohbet.mesaj': { rol: 'ulakan', text: 'uydurma' },
    'sohbet.meta': { baslik: 'uydurma' },
    'talimat.alindi': { ref: 'uydurma', ok: true },
  };
  let uydurmaSayac = 0;

  function uydurmaParti(sorgu: URLSearchParams): Secim {
    const tur = turlerOku(sorgu)[0] ?? 'sohbet.mesaj';
    let zarf = uydurmaZarflari.get(tur);
    if (zarf === undefined) {
      zarf = muhurle(peer.sir, UYDURMA_YUKLERI[tur] ?? {});
      uydurmaZarflari.set(tur, zarf);
    }
    const limit = Math.max(1, Math.floor(sayiOku(sorgu.get('limit')) ?? 1000));
    const once = sayiOku(sorgu.get('once'));
    // Older than the cursor for a page read; past the cursor and all handed out so far otherwise.
    const ilk =
      once !== null
        ? Math.max(1, once - limit)
        : Math.max(uydurmaSayac, sayiOku(sorgu.get('imlec')) ?? 0) + 1;
    const adet = once !== null ? Math.max(0, Math.min(limit, once - ilk)) : limit;
    const olaylar = Array.from({ length: adet }, (_, i): HubOlayi => {
      const seq = ilk + i;
      return {
        kimlik: `u.${seq}`,
        tur,
        sohbet: sorgu.get('sohbet') ?? '1',
        rol: 'ulakan',
        ts: seq,
        zarf,
        seq,
      };
    });
    const son = olaylar[olaylar.length - 1]?.seq;
    if (once === null && son !== undefined) uydurmaSayac = son;
    return { olaylar, imlec: once !== null ? (olaylar[0]?.seq ?? once) : (son ?? 0) };
  }

  function sec(sorgu: URLSearchParams): Secim {
    const turler = turlerOku(sorgu);
    const sohbet = sorgu.get('sohbet');
    const limit = Math.max(1, Math.floor(sayiOku(sorgu.get('limit')) ?? 1000));
    const uyan = (o: HubOlayi) =>
      (turler.length === 0 || turler.includes(o.tur)) && (sohbet === null || o.sohbet === sohbet);
    const once = sayiOku(sorgu.get('once'));
    if (once !== null) {
      const eskiler = olaylar.filter((o) => o.seq < once && uyan(o));
      const secilen = eskiler.slice(Math.max(0, eskiler.length - limit));
      return { olaylar: secilen, imlec: secilen[0]?.seq ?? once };
    }
    const imlec = sayiOku(sorgu.get('imlec')) ?? 0;
    if (hub.bozuk.ayniImlec && sorgu.get('imlec') !== null) {
      return { olaylar: olaylar.filter(uyan).slice(0, limit), imlec };
    }
    const secilen = olaylar.filter((o) => o.seq > imlec && uyan(o)).slice(0, limit);
    return { olaylar: secilen, imlec: secilen[secilen.length - 1]?.seq ?? imlec };
  }

  function akis(gelen: GelenIstek, yanit: ServerResponse): void {
    if (hub.bozuk.sonsuz) {
      jsonYaz(yanit, 200, { ok: true, ...uydurmaParti(gelen.sorgu) });
      return;
    }
    const ilk = sec(gelen.sorgu);
    const bekle = sayiOku(gelen.sorgu.get('bekle')) ?? 0;
    if (
      ilk.olaylar.length > 0 ||
      bekle <= 0 ||
      gelen.sorgu.get('once') !== null ||
      hub.bozuk.hemen
    ) {
      jsonYaz(yanit, 200, { ok: true, ...ilk });
      return;
    }
    // Held until a matching event arrives, the wait runs out, or the phone gives up.
    let zaman: NodeJS.Timeout | null = null;
    const b: Bekleyen = {
      dene() {
        const simdi = sec(gelen.sorgu);
        if (simdi.olaylar.length === 0) return false;
        b.bitir();
        jsonYaz(yanit, 200, { ok: true, ...simdi });
        return true;
      },
      bitir() {
        bekleyenler.delete(b);
        if (zaman) {
          clearTimeout(zaman);
          zamanlayicilar.delete(zaman);
        }
      },
    };
    bekleyenler.add(b);
    zaman = sonra(bekle * 1000, () => {
      b.bitir();
      if (!yanit.destroyed) jsonYaz(yanit, 200, { ok: true, ...sec(gelen.sorgu) });
    });
    yanit.on('close', () => b.bitir());
  }

  // Every chat the feed knows, a chat with no message yet (only its meta) included, as the
  // computer keeps it; a deleted one stays until the phone reads its reset, as the hub cannot open
  // the payload that says so.
  function sohbetler(yanit: ServerResponse): void {
    const ozet = new Map<string, { sohbet: string; son_ts: number; adet: number }>();
    for (const o of olaylar) {
      if (o.sohbet === null) continue;
      const g = ozet.get(o.sohbet) ?? { sohbet: o.sohbet, son_ts: 0, adet: 0 };
      if (o.tur === 'sohbet.sifirla') {
        g.adet = 0;
      } else if (o.tur === 'sohbet.mesaj') {
        g.adet += 1;
        g.son_ts = Math.max(g.son_ts, o.ts);
      } else if (o.tur !== 'sohbet.meta') {
        continue;
      }
      ozet.set(o.sohbet, g);
    }
    const son = hub.son ?? olaylar[olaylar.length - 1]?.seq ?? 0;
    const liste = [...ozet.values()].map((g) => ({ ...g, ...hub.isaretler(g.sohbet) }));
    jsonYaz(yanit, 200, { ok: true, son, sohbetler: liste });
  }

  function olayAl(gelen: GelenIstek, yanit: ServerResponse): void {
    const govde = jsonNesnesi(gelen.govde);
    const gelenOlaylar = govde && Array.isArray(govde.olaylar) ? govde.olaylar : null;
    if (!gelenOlaylar) {
      jsonYaz(yanit, 400, { ok: false, hata: 'olaylar listesi yok' });
      return;
    }
    const kabul: { kimlik: string; seq: number }[] = [];
    const yeniler: HubOlayi[] = [];
    for (const g of gelenOlaylar) {
      if (!nesneMi(g) || typeof g.tur !== 'string' || typeof g.zarf !== 'string') {
        jsonYaz(yanit, 400, { ok: false, hata: 'olay eksik' });
        return;
      }
      const olay = ekle({
        kimlik: typeof g.kimlik === 'string' ? g.kimlik : undefined,
        tur: g.tur,
        sohbet: typeof g.sohbet === 'string' ? g.sohbet : null,
        rol: typeof g.rol === 'string' ? g.rol : undefined,
        ts: typeof g.ts === 'number' ? g.ts : undefined,
        zarf: g.zarf,
      });
      kabul.push({ kimlik: olay.kimlik, seq: olay.seq });
      yeniler.push(olay);
    }
    jsonYaz(yanit, 200, { ok: true, kabul });
    for (const olay of yeniler) for (const d of dinleyiciler) d(olay);
  }

  function isleyici(gelen: GelenIstek, yanit: ServerResponse): void {
    gelenler.push(gelen);
    const kural = hub.ariza;
    const ozel = typeof kural === 'function' ? kural(gelen) : kural;
    if (ozel) {
      hamYaz(yanit, ozel, sonra);
      return;
    }
    if (gelen.basliklar['x-hub-jeton'] !== peer.kod) {
      jsonYaz(yanit, 401, { ok: false, hata: 'jeton geçersiz' });
      return;
    }
    const yol = gelen.yolAdi.slice(onEk.length);
    switch (`${gelen.yontem} ${yol}`) {
      case 'GET /akis':
        return akis(gelen, yanit);
      case 'GET /sohbetler':
        return sohbetler(yanit);
      case 'POST /olay':
        return olayAl(gelen, yanit);
      default:
        jsonYaz(yanit, 404, { ok: false, hata: 'yol yok' });
    }
  }

  const hub: Hub = {
    onEk,
    olaylar,
    gelenler,
    ariza: null,
    bozuk: { hemen: false, sonsuz: false, ayniImlec: false },
    son: null,
    isaretler: () => ({}),
    yaz: ekle,
    mesajYaz: (sohbet, mesaj) =>
      ekle({
        tur: 'sohbet.mesaj',
        sohbet,
        rol: typeof mesaj.rol === 'string' ? mesaj.rol : undefined,
        ts: typeof mesaj.ts === 'number' ? mesaj.ts : undefined,
        zarf: muhurle(peer.sir, mesaj),
      }),
    metaYaz: (sohbet, meta) => ekle({ tur: 'sohbet.meta', sohbet, zarf: muhurle(peer.sir, meta) }),
    sifirlaYaz: (sohbet, yuk = {}) =>
      ekle({ tur: 'sohbet.sifirla', sohbet, zarf: muhurle(peer.sir, yuk) }),
    dinle(dinleyici) {
      dinleyiciler.push(dinleyici);
      return () => {
        const yer = dinleyiciler.indexOf(dinleyici);
        if (yer >= 0) dinleyiciler.splice(yer, 1);
      };
    },
    akisIstekleri: (bekleyen) =>
      gelenler.filter(
        (g) =>
          g.yolAdi === `${onEk}/akis` &&
          (bekleyen === undefined || Number(g.sorgu.get('bekle') ?? 0) > 0 === bekleyen),
      ),
    temizle() {
      hub.kapat();
      olaylar.length = 0;
      gelenler.length = 0;
      hub.ariza = null;
      hub.bozuk = { hemen: false, sonsuz: false, ayniImlec: false };
      hub.son = null;
      sayac = 0;
      uydurmaSayac = 0;
    },
    kapat() {
      for (const b of [...bekleyenler]) b.bitir();
      for (const z of zamanlayicilar) clearTimeout(z);
      zamanlayicilar.clear();
    },
  };
  peer.yolEkle(onEk, isleyici);
  return hub;
}
