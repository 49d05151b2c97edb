import { beklemeleriAl, tabanaKadarBekle, type YolBeklemeleri } from './beklemeler';
import { kipNormalle, type BaglantiKaydi } from './depo';
import { TunelHatasi } from './hata';
import { hataKodu, HubIstemci } from './hubIstemci';
import { coz, sifrele } from './muhur';
import { oturumTemizligiEkle } from './oturum';
import { SAYFA_MESAJ } from './sayfalama';
import { kendiCevabi, kullaniciDisiSayisi } from './sohbetKurallari';
import {
  akisAdimlariOku,
  akisCevabiOku,
  imlecOku,
  istenenSohbet,
  makbuzOku,
  merkezSohbetleriOku,
  sifirDisiSayi,
  silindiMi,
  sohbetMesajiOku,
  sohbetMetasiOku,
  type CevapBekleSecenekleri,
  type MerkezOlayi,
  type SohbetMesaji,
  type SohbetMetasi,
  type SohbetOzeti,
  type SohbetSayfasi,
  type TalimatSonucu,
} from './sohbetTipleri';
import { kayitMi, metinOku, sayiOku } from './okuyucu';

export type MerkezAyari = { url: string; jeton: string; sir: string };

export type MerkezDurumu = {
  ist: HubIstemci;
  beklemeler: YolBeklemeleri;
  meta: Map<string, SohbetMetasi>;
  silinen: Set<string>;
  metaImlec: number;
  sonSeq: Map<string, number>;
  etkin: boolean | 'hata' | null;
  etkinTs: number;
  // Set when the pairing ends: a wait still running with this state stops at its next round.
  bitti: boolean;
};

type MerkezKaydi = Pick<
  BaglantiKaydi,
  'relay' | 'kod' | 'sir' | 'demo' | 'hubUrl' | 'merkez' | 'beklemeler'
>;

export const MERKEZ_SIR_EN_AZ = 40;
export const ETKIN_OMRU_MS = 600_000;
export const HATA_OMRU_MS = 60_000;
const META_PARTI = 2_000;
// Batches of one meta walk before it gives up: 20,000 events, far more than a real backlog.
export const META_TUR_SINIRI = 10;
const MAKBUZ_PARTI = 200;
const BEKLEME_PARTI = 500;
const EN_YENI = 9_007_199_254_740_991;
const MESAJ_TURLERI = 'sohbet.mesaj,sohbet.sifirla';

const durumlar = new Map<string, MerkezDurumu>();

function uyu(ms: number): Promise<void> {
  return new Promise((coz_) => setTimeout(coz_, ms));
}

// The receipt and answer waits lean on the hub holding each poll for `bekle` seconds; a round
// that came back early sleeps what remains of its floor, never past the wait's own deadline.
function turTabani(d: MerkezDurumu, turBasi: number, sonTarih: number): Promise<void> {
  return tabanaKadarBekle(turBasi, d.beklemeler.turTabaniMs, sonTarih);
}

const KOKEN = /^(https?:\/\/[^/?#]+)/i;

export function merkezAyari(kayit: MerkezKaydi | null | undefined): MerkezAyari | null {
  if (!kayit || kayit.demo || kayit.merkez === false) return null;
  if (typeof kayit.relay !== 'string' || kayit.relay === '') return null;
  if (typeof kayit.kod !== 'string' || kayit.kod === '') return null;
  if (typeof kayit.sir !== 'string' || kayit.sir.length < MERKEZ_SIR_EN_AZ) return null;
  const koken = KOKEN.exec(kayit.relay)?.[1];
  if (!koken) return null;
  const taban =
    typeof kayit.hubUrl === 'string' && kayit.hubUrl !== '' ? kayit.hubUrl : `${koken}/hub`;
  return { url: taban.replace(/\/+$/, ''), jeton: kayit.kod, sir: kayit.sir };
}

function durum(kayit: MerkezKaydi | null | undefined): MerkezDurumu | null {
  const ayar = merkezAyari(kayit);
  if (!ayar) return null;
  // A re-pair may keep the address and the code and bring a new secret; a client sealing with the
  // old one would go on being refused, so the secret is part of what a client is kept for.
  const anahtar = `${ayar.url}|${ayar.jeton}|${ayar.sir}`;
  // The waits come with each call's record, not with the first one that made the client.
  const beklemeler = beklemeleriAl(kayit);
  let d = durumlar.get(anahtar);
  if (d) {
    d.beklemeler = beklemeler;
    d.ist.beklemeler = beklemeler;
  } else {
    d = {
      ist: new HubIstemci({
        url: ayar.url,
        jeton: ayar.jeton,
        sir: ayar.sir,
        coz,
        sifrele: (sir, nesne) => sifrele(sir, nesne),
        cihaz: 'telefon',
        beklemeler,
      }),
      beklemeler,
      meta: new Map(),
      silinen: new Set(),
      metaImlec: 0,
      sonSeq: new Map(),
      etkin: null,
      etkinTs: 0,
      bitti: false,
    };
    durumlar.set(anahtar, d);
  }
  return d;
}

function gerekli(kayit: MerkezKaydi | null | undefined): MerkezDurumu {
  const d = durum(kayit);
  if (!d) throw new Error('merkez yolu kapalı');
  return d;
}

// The opened payload as it came; each kind's reader takes what it needs of it.
function olayCoz(d: MerkezDurumu, olay: MerkezOlayi): unknown {
  try {
    return d.ist.coz(olay.zarf);
  } catch {
    return undefined;
  }
}

export function dusulebilir(hata: unknown): boolean {
  return !(hata instanceof TunelHatasi);
}

// Forgets every hub client, and the secret each holds, with their cursors and caches.
export function sifirla(): void {
  for (const d of durumlar.values()) {
    d.bitti = true;
    d.ist.dur = true;
  }
  durumlar.clear();
}
oturumTemizligiEkle('merkez', sifirla);

export function bosSayfa(id: unknown): SohbetSayfasi {
  return {
    id: sifirDisiSayi(id) ?? 0,
    gecmis: [],
    isliyor: false,
    adim: '',
    adimlar: [],
    dahaVar: false,
    toplam: null,
    imlec: null,
  };
}

function sonAktifMi(son: number): boolean {
  return son > 0;
}

// ---- Active question ----

export async function merkezEtkinMi(kayit: MerkezKaydi | null | undefined): Promise<boolean> {
  const d = durum(kayit);
  if (!d) return false;
  const simdi = Date.now();
  if (d.etkin !== null) {
    const omur = d.etkin === 'hata' ? HATA_OMRU_MS : ETKIN_OMRU_MS;
    if (simdi - d.etkinTs < omur) return d.etkin === true;
  }
  try {
    const { son } = merkezSohbetleriOku(await d.ist.istek('GET', '/sohbetler'));
    d.etkin = sonAktifMi(son);
    d.etkinTs = simdi;
    return d.etkin;
  } catch {
    d.etkin = 'hata';
    d.etkinTs = simdi;
    return false;
  }
}

// ---- Chat list ----

async function metaTazele(d: MerkezDurumu): Promise<void> {
  let partiBasi = Number.NEGATIVE_INFINITY;
  for (let parti = 0; ; parti += 1) {
    // A hub that always has more (a new cursor with every full batch) would keep the list from
    // ever loading. What was read stays read; the rest waits for the next list, and this one
    // leaves as a transport failure, which the chat API answers with the relay.
    if (parti >= META_TUR_SINIRI) throw new Error('merkez meta akışı bitmedi');
    await tabanaKadarBekle(partiBasi, d.beklemeler.partiArasiMs);
    partiBasi = Date.now();
    const onceki = d.metaImlec;
    const cevap = akisCevabiOku(
      await d.ist.istek(
        'GET',
        `/akis?imlec=${d.metaImlec}&tur=sohbet.meta,sohbet.sifirla&limit=${META_PARTI}`,
      ),
    );
    const { olaylar } = cevap;
    for (const olay of olaylar) {
      if (typeof olay.sohbet !== 'string' || olay.sohbet === '') continue;
      const yuk = olayCoz(d, olay);
      if (olay.tur === 'sohbet.meta') {
        if (kayitMi(yuk)) d.meta.set(olay.sohbet, sohbetMetasiOku(yuk));
      } else if (olay.tur === 'sohbet.sifirla' && silindiMi(yuk)) {
        d.silinen.add(olay.sohbet);
        d.meta.delete(olay.sohbet);
      } else if (olay.tur === 'sohbet.sifirla') {
        d.silinen.delete(olay.sohbet);
      }
    }
    // The position only grows: a cursor sent back, or back further, would ask for the same again.
    if (cevap.imlec !== null && cevap.imlec > onceki) d.metaImlec = cevap.imlec;
    // A full batch means more may wait; a position that did not move would ask for it forever.
    if (olaylar.length < META_PARTI || d.metaImlec === onceki) return;
  }
}

// The hub also carries chats that are no user's conversation, under keys with these prefixes; the
// computer owns them and the phone only leaves them out of its list.
const GIZLI_ONEKLER = Object.freeze(['pay:', 'ent:'] as const);

// Fifteen digits always fit a double exactly; a longer key could round to another chat's number,
// so it stays text.
function sayisal(anahtar: string): number | string {
  return /^\d{1,15}$/.test(anahtar) ? Number(anahtar) : anahtar;
}

export async function sohbetListesi(kayit: MerkezKaydi | null | undefined): Promise<SohbetOzeti[]> {
  const d = gerekli(kayit);
  await metaTazele(d);
  const simdi = Date.now();
  const cevap = merkezSohbetleriOku(await d.ist.istek('GET', '/sohbetler'));
  d.etkin = sonAktifMi(cevap.son);
  d.etkinTs = simdi;
  const ozetler: SohbetOzeti[] = [];
  for (const g of cevap.sohbetler) {
    const anahtar = g.sohbet;
    if (d.silinen.has(anahtar)) continue;
    if (GIZLI_ONEKLER.some((o) => anahtar.startsWith(o))) continue;
    const meta = d.meta.get(anahtar) ?? {};
    const ozet: SohbetOzeti = {
      id: sayisal(anahtar),
      baslik: meta.baslik ?? '',
      sonTs: g.sonTs,
      adet: g.adet,
    };
    if (meta.proje !== undefined) ozet.proje = meta.proje;
    if (meta.renk !== undefined) ozet.renk = meta.renk;
    if (meta.arsiv !== undefined) ozet.arsiv = meta.arsiv;
    if (meta.pinli !== undefined) ozet.pinli = meta.pinli;
    if (g.isliyor !== undefined) ozet.isliyor = g.isliyor;
    if (g.kuyrukta !== undefined) ozet.kuyrukta = g.kuyrukta;
    if (g.onayBekliyor !== undefined) ozet.onayBekliyor = g.onayBekliyor;
    ozetler.push(ozet);
  }
  return ozetler
    .map((ozet, sira) => ({ ozet, sira }))
    .sort((a, b) => b.ozet.sonTs - a.ozet.sonTs || a.sira - b.sira)
    .map((x) => x.ozet);
}

// ---- Page read ----

type OkunanSayfa = {
  sayfa: SohbetSayfasi;
  // Newest page only: the last event the page took into account, a safe feed position after it.
  sonOlay: number | null;
};

function sohbetAnahtari(id: unknown): string {
  return metinOku(id);
}

function imlecSayisi(once: unknown): number | null {
  const n =
    typeof once === 'number'
      ? once
      : typeof once === 'string' && once.trim() !== ''
        ? Number(once)
        : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : null;
}

function mesajYap(d: MerkezDurumu, olay: MerkezOlayi): SohbetMesaji {
  const acilan = sohbetMesajiOku(olayCoz(d, olay));
  if (acilan) return { ...acilan, seq: olay.seq };
  return { rol: 'sistem', text: '[çözülemedi]', ts: olay.ts, seq: olay.seq, cozulemedi: true };
}

async function sayfaOkuIc(
  d: MerkezDurumu,
  id: unknown,
  adet: unknown,
  once: unknown,
): Promise<OkunanSayfa> {
  const anahtar = sohbetAnahtari(id);
  if (anahtar === '' || Number(anahtar) === 0) return { sayfa: bosSayfa(0), sonOlay: null };
  const boy = typeof adet === 'number' && adet > 0 ? Math.floor(adet) : SAYFA_MESAJ;
  const imlec = imlecSayisi(once);
  const enYeniMi = imlec === null;
  let { olaylar } = akisCevabiOku(
    await d.ist.istek(
      'GET',
      `/akis?sohbet=${encodeURIComponent(anahtar)}&once=${imlec ?? EN_YENI}&limit=${boy + 1}&tur=${MESAJ_TURLERI}`,
    ),
  );
  const sonOlay = enYeniMi ? (olaylar[olaylar.length - 1]?.seq ?? null) : null;
  let dahaVar = olaylar.length > boy;
  if (dahaVar) olaylar = olaylar.slice(1);

  let sifir = -1;
  for (let i = olaylar.length - 1; i >= 0; i -= 1) {
    if (olaylar[i]?.tur === 'sohbet.sifirla') {
      sifir = i;
      break;
    }
  }
  const sifirOlayi = olaylar[sifir];
  if (sifirOlayi) {
    if (silindiMi(olayCoz(d, sifirOlayi))) {
      d.silinen.add(anahtar);
      return { sayfa: bosSayfa(id), sonOlay };
    }
    olaylar = olaylar.slice(sifir + 1);
    dahaVar = false;
  }

  const gecmis = olaylar.filter((o) => o.tur === 'sohbet.mesaj').map((o) => mesajYap(d, o));
  const son = olaylar[olaylar.length - 1];
  if (enYeniMi && son) {
    d.sonSeq.set(anahtar, Math.max(d.sonSeq.get(anahtar) ?? 0, son.seq));
  }
  return {
    sayfa: {
      id: istenenSohbet(id),
      gecmis,
      isliyor: false,
      adim: '',
      adimlar: [],
      dahaVar,
      toplam: null,
      imlec: olaylar[0]?.seq ?? imlecOku(once),
    },
    sonOlay,
  };
}

export async function sohbetOku(
  kayit: MerkezKaydi | null | undefined,
  id: unknown,
  { adet = SAYFA_MESAJ, once = null }: { adet?: number; once?: unknown } = {},
): Promise<SohbetSayfasi> {
  return (await sayfaOkuIc(gerekli(kayit), id, adet, once)).sayfa;
}

// ---- Send with receipt ----

export async function talimatGonder(
  kayit: MerkezKaydi | null | undefined,
  text: unknown,
  sohbetId: unknown = 0,
  { beklemeMs, sohbetKip = '' }: { beklemeMs?: number; sohbetKip?: unknown } = {},
): Promise<TalimatSonucu> {
  const d = gerekli(kayit);
  const kip = kipNormalle(sohbetKip);
  const gonderilen = sayiOku(sohbetId);
  const { kimlik, seq } = await d.ist.talimatGonder(metinOku(text), gonderilen, [], {
    sohbetKip: kip,
  });

  // The hub holds the instruction from here on. A failure of the receipt wait must not leave as a
  // plain error: the chat API would then send the same instruction once more over the relay.
  const sonTarih = Date.now() + (beklemeMs ?? d.beklemeler.makbuzBeklemeMs);
  let konum = seq;
  let turBasi = -Infinity;
  try {
    for (;;) {
      await turTabani(d, turBasi, sonTarih);
      if (Date.now() >= sonTarih || d.bitti) break;
      turBasi = Date.now();
      const bekle = Math.min(10, Math.max(1, Math.ceil((sonTarih - Date.now()) / 1000)));
      const cevap = akisCevabiOku(
        await d.ist.istek(
          'GET',
          `/akis?imlec=${konum}&tur=talimat.alindi&bekle=${bekle}&limit=${MAKBUZ_PARTI}`,
        ),
      );
      for (const olay of cevap.olaylar) {
        const makbuz = makbuzOku(olayCoz(d, olay));
        if (!makbuz || makbuz.ref !== kimlik) continue;
        if (makbuz.ret) throw new TunelHatasi('veri', makbuz.hata || 'gönderilemedi');
        return { sohbetId: makbuz.sohbetId ?? gonderilen, kuyrukta: false, seq };
      }
      if (cevap.imlec !== null) konum = cevap.imlec;
    }
  } catch (hata) {
    if (hata instanceof TunelHatasi) throw hata;
  }
  return { sohbetId: gonderilen, kuyrukta: true, seq };
}

// ---- Answer wait ----

export type HubBeklemeSecenekleri = CevapBekleSecenekleri & {
  tunelDurum?:
    | ((kayit: MerkezKaydi, id: unknown) => Promise<Partial<SohbetSayfasi> | null | undefined>)
    | null;
  sureMs?: number;
  bekleSn?: number;
};

async function sayfaDene(d: MerkezDurumu, id: unknown): Promise<OkunanSayfa | null> {
  try {
    return await sayfaOkuIc(d, id, SAYFA_MESAJ, null);
  } catch {
    return null;
  }
}

export async function cevapBekle(
  kayit: MerkezKaydi,
  id: unknown,
  {
    oncekiAdet = 0,
    istek = null,
    onDurum,
    iptalKontrol,
    tunelDurum = null,
    sureMs,
    bekleSn = 5,
  }: HubBeklemeSecenekleri = {},
): Promise<SohbetSayfasi | null> {
  const d = gerekli(kayit);
  const anahtar = sohbetAnahtari(id);
  const cevapVarMi = (s: SohbetSayfasi) => kendiCevabi(s.gecmis, istek).cevap >= 0;

  // The wait keeps a feed position of its own: another reader of the same chat raises the shared
  // `sonSeq` past events this wait has not looked at yet, and following it would lose the answer.
  let konum: number;
  if (istek) {
    const ilk = await sayfaDene(d, id);
    if (ilk) {
      onDurum?.(ilk.sayfa);
      if (cevapVarMi(ilk.sayfa)) return ilk.sayfa;
    }
    // Without a first page the shared position may already lie past the reply; every reply comes
    // after the instruction's own event, so that is the safe place to start.
    const istekSeq = sayiOku(istek.seq);
    konum = ilk
      ? (ilk.sonOlay ?? d.sonSeq.get(anahtar) ?? 0)
      : istekSeq > 0
        ? istekSeq
        : (d.sonSeq.get(anahtar) ?? 0);
  } else {
    if (!d.sonSeq.get(anahtar)) await sayfaDene(d, id);
    konum = d.sonSeq.get(anahtar) ?? 0;
  }

  const sonTarih = Date.now() + (sureMs ?? d.beklemeler.cevapSuresiMs);
  let sonrakiAdim = 0;
  let yeniCevaplar = 0;
  let turBasi = -Infinity;
  for (;;) {
    await turTabani(d, turBasi, sonTarih);
    if (Date.now() >= sonTarih) break;
    turBasi = Date.now();
    if (iptalKontrol?.() || d.bitti) return null;
    let gelenler: MerkezOlayi[];
    try {
      ({ olaylar: gelenler } = akisCevabiOku(
        await d.ist.istek(
          'GET',
          `/akis?sohbet=${encodeURIComponent(anahtar)}&imlec=${konum}&bekle=${bekleSn}&tur=${MESAJ_TURLERI}&limit=${BEKLEME_PARTI}`,
        ),
      ));
    } catch (hata) {
      // A refused token is final for the hub; no answer at all (unreachable, stalled, not the
      // hub speaking) hands the wait to the relay; a failure the hub itself reported is retried.
      const kod = hataKodu(hata);
      if (kod === undefined || kod === 401) throw hata;
      await uyu(d.beklemeler.hataArasiMs);
      continue;
    }
    // Only events past the position are news: a hub that hands out old ones again (ignoring the
    // cursor) would have an old answer pass for the new one.
    const olaylar = gelenler.filter((o) => o.seq > konum);
    if (olaylar.length === 0) {
      if (tunelDurum && onDurum && Date.now() >= sonrakiAdim) {
        try {
          const adim = await tunelDurum(kayit, id);
          if (adim) {
            onDurum({
              ...bosSayfa(id),
              isliyor: Boolean(adim.isliyor),
              adim: typeof adim.adim === 'string' ? adim.adim : '',
              adimlar: akisAdimlariOku(adim.adimlar),
            });
          }
        } catch {
          sonrakiAdim = Date.now() + d.beklemeler.adimHataArasiMs;
        }
      }
      continue;
    }

    const yeniKonum = Math.max(konum, olaylar[olaylar.length - 1]?.seq ?? 0);
    for (const olay of olaylar) {
      if (olay.tur === 'sohbet.mesaj' && olay.rol && olay.rol !== 'kullanici') yeniCevaplar += 1;
    }
    const okunan = await sayfaDene(d, id);
    if (!okunan) {
      // The events stay ahead of the position, so the next round brings them back.
      if (istek) {
        await uyu(d.beklemeler.hataArasiMs);
        continue;
      }
      konum = yeniKonum;
      continue;
    }
    konum = Math.max(yeniKonum, okunan.sonOlay ?? 0);
    d.sonSeq.set(anahtar, Math.max(d.sonSeq.get(anahtar) ?? 0, konum));
    onDurum?.(okunan.sayfa);
    if (istek) {
      if (cevapVarMi(okunan.sayfa)) return okunan.sayfa;
    } else if (yeniCevaplar > 0 || kullaniciDisiSayisi(okunan.sayfa.gecmis) > oncekiAdet) {
      return okunan.sayfa;
    }
  }
  throw new TunelHatasi('yanit-yok', 'cevap gelmedi');
}
