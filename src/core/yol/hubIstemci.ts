import {
  akisCevabiOku,
  kabulSirasiOku,
  silindiMi,
  type MerkezOlayi,
} from '../sohbet/merkezTipleri';
import { sohbetMetasiOku, type SohbetMetasi } from '../sohbet/sohbetListesiTipleri';
import { sohbetMesajiOku, type SohbetMesaji } from '../sohbet/sohbetTipleri';
import {
  beklemeleriAl,
  tabanaKadarBekle,
  VARSAYILAN_BEKLEMELER,
  type YolBeklemeleri,
} from './beklemeler';
import { kayitMi, metinVarsa, type Kayit } from '../okuyucu';

export type Acici = (sir: string, zarf: unknown) => unknown;
export type Muhurleyici = (sir: string, nesne: unknown) => string;
export type FetchFn = (adres: string, istek: RequestInit) => Promise<Response>;

export type HubSecenekleri = {
  url: string;
  jeton: string;
  sir: string;
  coz: Acici;
  sifrele?: Muhurleyici | null;
  fetchFn?: FetchFn;
  imlec?: number;
  cihaz?: string;
  // The watch's pause between failed rounds; tests hand in a recorder.
  uyu?: (ms: number) => Promise<void>;
  beklemeler?: Partial<YolBeklemeleri>;
};

// A failed hub answer: `kod` is the HTTP status when an answer came at all.
export type MerkezHatasi = Error & { kod?: number };

export type KatliSohbet = {
  mesajlar: SohbetMesaji[];
  son_seq: number;
  meta?: SohbetMetasi;
};
export type KatliDurum = Record<string, KatliSohbet>;

const TOPLU_PARTI = 1_000;
// Batches of one drain after a full batch; a hub with more still hands it to the next round.
export const BOSALTMA_SINIRI = 10;

function merkezHatasi(mesaj: string, kod?: number): MerkezHatasi {
  const hata: MerkezHatasi = new Error(mesaj);
  if (kod !== undefined) hata.kod = kod;
  return hata;
}

// The HTTP status a failed hub request carried; none when no answer came at all.
export function hataKodu(hata: unknown): number | undefined {
  if (!(hata instanceof Error) || !('kod' in hata)) return undefined;
  return typeof hata.kod === 'number' ? hata.kod : undefined;
}

function uyu(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

// Every request is bounded, so a stalled connection fails and the caller can take the relay. A
// long-poll may be held by the hub for its `bekle` seconds; only after that plus a margin is it
// counted as stalled.
export function istekSuresi(
  path: string,
  { merkezSureMs, uzunBeklemePayiMs }: YolBeklemeleri = VARSAYILAN_BEKLEMELER,
): number {
  const bekle = Number(/[?&]bekle=([0-9.]+)(?:&|$)/.exec(path)?.[1]);
  return Number.isFinite(bekle) && bekle > 0 ? bekle * 1000 + uzunBeklemePayiMs : merkezSureMs;
}

function kimlikYap(cihaz: string): string {
  const rastgele = Math.random().toString(36).slice(2, 10);
  return `t.${cihaz}.${Date.now().toString(36)}.${rastgele}`;
}

// Chat keys come from the feed; defined rather than assigned, so a key such as "__proto__" stays a
// chat and never reaches the record's prototype.
function koy(katli: KatliDurum, anahtar: string, deger: KatliSohbet): void {
  Object.defineProperty(katli, anahtar, {
    value: deger,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function acmayiDene(acici: (zarf: unknown) => unknown, zarf: unknown): unknown {
  try {
    return acici(zarf);
  } catch {
    return undefined;
  }
}

export function sohbetKatla(
  durum: KatliDurum | null | undefined,
  olaylar: readonly MerkezOlayi[] | null | undefined,
  acici: (zarf: unknown) => unknown,
): KatliDurum {
  const katli: KatliDurum = durum ?? {};
  for (const olay of olaylar ?? []) {
    if (!olay || typeof olay.sohbet !== 'string' || olay.sohbet === '') continue;
    const anahtar = olay.sohbet;
    const eski = Object.prototype.hasOwnProperty.call(katli, anahtar) ? katli[anahtar] : undefined;
    switch (olay.tur) {
      case 'sohbet.sifirla': {
        if (silindiMi(acmayiDene(acici, olay.zarf))) {
          delete katli[anahtar];
        } else {
          const yeni: KatliSohbet = { mesajlar: [], son_seq: olay.seq };
          if (eski?.meta) yeni.meta = eski.meta;
          koy(katli, anahtar, yeni);
        }
        break;
      }
      case 'sohbet.meta': {
        const yuk = acmayiDene(acici, olay.zarf);
        if (!kayitMi(yuk)) break;
        const giris = eski ?? { mesajlar: [], son_seq: 0 };
        giris.meta = sohbetMetasiOku(yuk);
        koy(katli, anahtar, giris);
        break;
      }
      case 'sohbet.mesaj': {
        const acilan = sohbetMesajiOku(acmayiDene(acici, olay.zarf));
        const mesaj: SohbetMesaji = acilan
          ? { ...acilan, seq: olay.seq }
          : { rol: 'sistem', text: '[çözülemedi]', cozulemedi: true, seq: olay.seq };
        const giris = eski ?? { mesajlar: [], son_seq: 0 };
        giris.mesajlar.push(mesaj);
        giris.son_seq = olay.seq;
        koy(katli, anahtar, giris);
        break;
      }
      default:
        break;
    }
  }
  return katli;
}

export class HubIstemci {
  url: string;
  jeton: string;
  sir: string;
  cozFn: Acici;
  sifreleFn: Muhurleyici | null;
  fetch: FetchFn;
  imlec: number;
  cihaz: string;
  durum: KatliDurum = {};
  dur = false;
  private readonly uyuFn: (ms: number) => Promise<void>;
  beklemeler: YolBeklemeleri;

  constructor(secenek: HubSecenekleri) {
    this.url = String(secenek.url ?? '').replace(/\/+$/, '');
    this.jeton = secenek.jeton;
    this.sir = secenek.sir;
    this.cozFn = secenek.coz;
    this.sifreleFn = secenek.sifrele ?? null;
    // Called unbound: a browser's fetch throws when invoked as a method of another object.
    this.fetch = secenek.fetchFn ?? ((adres, istek) => fetch(adres, istek));
    this.imlec = secenek.imlec ?? 0;
    this.cihaz = secenek.cihaz ?? 'web';
    this.uyuFn = secenek.uyu ?? uyu;
    this.beklemeler = beklemeleriAl(secenek);
  }

  coz(zarf: unknown): unknown {
    return this.cozFn(this.sir, zarf);
  }

  // The answer as one JSON record with `ok` true; each caller reads its fields with their reader.
  async istek(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    secenek: { sureMs?: number } = {},
  ): Promise<Kayit> {
    const sureMs = secenek.sureMs ?? istekSuresi(path, this.beklemeler);
    const kesici = new AbortController();
    const zamanlayici = setTimeout(() => kesici.abort(), sureMs);
    let durum: number;
    let metin: string;
    try {
      const yanit = await this.fetch(`${this.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', 'x-hub-jeton': this.jeton },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: kesici.signal,
      });
      durum = yanit.status;
      // The body is read under the same bound: a hub may send its headers and then stall.
      metin = await yanit.text();
    } catch (hata) {
      if (kesici.signal.aborted) {
        throw new Error(`merkez ${Math.round(sureMs / 1000)} sn içinde yanıt vermedi`, {
          cause: hata,
        });
      }
      throw hata;
    } finally {
      clearTimeout(zamanlayici);
    }
    const cevap: unknown = JSON.parse(metin);
    if (durum >= 200 && durum <= 299 && kayitMi(cevap) && cevap.ok === true) return cevap;
    const hataMetni = kayitMi(cevap) ? (metinVarsa(cevap.hata) ?? '') : '';
    throw merkezHatasi(hataMetni || `merkez ${durum}`, durum);
  }

  async tur({ bekle = 0, limit = TOPLU_PARTI }: { bekle?: number; limit?: number } = {}): Promise<
    MerkezOlayi[]
  > {
    const cevap = akisCevabiOku(
      await this.istek('GET', `/akis?imlec=${this.imlec}&bekle=${bekle}&limit=${limit}`),
    );
    // Events at or before the position were folded already; a hub that hands them out again
    // (ignoring the cursor, or sending it back unmoved) must not double a chat's messages.
    const olaylar = cevap.olaylar.filter((o) => o.seq > this.imlec);
    sohbetKatla(this.durum, olaylar, (zarf) => this.coz(zarf));
    this.imlec = Math.max(this.imlec, cevap.imlec ?? 0, olaylar[olaylar.length - 1]?.seq ?? 0);
    return olaylar;
  }

  async izle(
    callback: (olaylar: MerkezOlayi[], durum: KatliDurum) => void,
    { bekle = 25 }: { bekle?: number } = {},
  ): Promise<void> {
    const { izlemeIlkMs, izlemeTavanMs, turTabaniMs } = this.beklemeler;
    let gecikme = izlemeIlkMs;
    let turBasi = Number.NEGATIVE_INFINITY;
    while (!this.dur) {
      // The watch leans on the hub holding each long-poll for `bekle`; one that answers at once
      // must not get a request per millisecond.
      await tabanaKadarBekle(turBasi, turTabaniMs);
      if (this.dur) break;
      turBasi = Date.now();
      try {
        const ilk = await this.tur({ bekle });
        if (ilk.length > 0) callback(ilk, this.durum);
        if (ilk.length >= TOPLU_PARTI) await this.bosalt(callback, turBasi);
        gecikme = izlemeIlkMs;
      } catch (hata) {
        if (hataKodu(hata) === 401) throw hata;
        if (this.dur) break;
        await this.uyuFn(gecikme);
        gecikme = Math.min(izlemeTavanMs, gecikme * 2);
      }
    }
  }

  // After a full batch the feed is drained without the hub's wait, until a batch brings nothing
  // new: a batch at a time behind its floor, and no more than the cap.
  private async bosalt(
    callback: (olaylar: MerkezOlayi[], durum: KatliDurum) => void,
    ilkBasi: number,
  ): Promise<void> {
    let partiBasi = ilkBasi;
    for (let parti = 0; parti < BOSALTMA_SINIRI && !this.dur; parti += 1) {
      await tabanaKadarBekle(partiBasi, this.beklemeler.partiArasiMs);
      if (this.dur) return;
      partiBasi = Date.now();
      const olaylar = await this.tur({ bekle: 0 });
      if (olaylar.length === 0) return;
      callback(olaylar, this.durum);
    }
  }

  async cihazKaydet({
    tip,
    ad,
    yetenekler,
    surum,
  }: {
    tip: unknown;
    ad?: unknown;
    yetenekler?: unknown[];
    surum?: unknown;
  }): Promise<unknown> {
    const cevap = await this.istek('POST', '/cihaz', {
      tip,
      ad: ad ?? null,
      yetenekler: yetenekler ?? [],
      surum: surum ?? null,
    });
    return cevap.cihaz;
  }

  async cihazlar(): Promise<{ ben: unknown; cihazlar: unknown }> {
    const cevap = await this.istek('GET', '/cihazlar');
    return { ben: cevap.ben, cihazlar: cevap.cihazlar };
  }

  async yetenekSaglayan(ad: string, { cevrimici = false }: { cevrimici?: boolean } = {}) {
    const sorgu = `ad=${encodeURIComponent(ad)}${cevrimici ? '&cevrimici=1' : ''}`;
    const cevap = await this.istek('GET', `/yetenek?${sorgu}`);
    return cevap.saglayanlar;
  }

  async talimatGonder(
    text: string,
    sohbetId: number = 0,
    ekler: readonly string[] = [],
    { sohbetKip = '' }: { sohbetKip?: string } = {},
  ): Promise<{ kimlik: string; seq: number }> {
    if (!this.sifreleFn) throw new Error('sifrele verilmedi');
    const kimlik = kimlikYap(this.cihaz);
    const yuk: Record<string, unknown> = { text, sohbetId, cihaz: this.cihaz };
    if (ekler.length > 0) yuk.ekler = [...ekler];
    if (typeof sohbetKip === 'string' && sohbetKip !== '') yuk.sohbetKip = sohbetKip;
    const zarf = this.sifreleFn(this.sir, yuk);
    const olay = {
      kimlik,
      tur: 'talimat',
      sohbet: sohbetId ? String(sohbetId) : null,
      rol: 'kullanici',
      ts: Date.now() / 1000,
      zarf,
    };
    const seq = kabulSirasiOku(await this.istek('POST', '/olay', { olaylar: [olay] }));
    if (seq === null) throw new Error('merkez olayı kabul etmedi');
    return { kimlik, seq };
  }
}
