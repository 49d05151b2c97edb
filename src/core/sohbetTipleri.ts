import {
  kayitMi,
  kayitOku,
  listeOku,
  mantikOku,
  metinOku,
  metinVarsa,
  sayiOku,
  sayiVeyaBos,
  type Kayit,
} from './okuyucu';

// Wire forms of the chat transport, shared by the relay road, the hub road, the state rules and the
// screens. Fields follow the JSON the computer and the hub write; readers are tolerant of gaps.

export type SohbetRolu = 'kullanici' | 'ulakan' | 'sistem';

// One step of a running turn, written by the computer and passed through unchanged: a plain text
// (a tool step) or a record whose `t` tells speech from a step and whose `e` is its text.
export type AkisAdimi = string | { t?: unknown; e?: unknown; [alan: string]: unknown };

export type MotorSecimi = { anahtar?: string; sebep?: string };

export type SohbetMesaji = {
  // Usually a `SohbetRolu`; other roles pass through and count as non-user messages.
  rol?: string;
  text?: string;
  ts?: number;
  kts?: number;
  seq?: number;
  cozulemedi?: boolean;
  motor?: MotorSecimi;
  hiz?: MotorSecimi;
  adimlar?: AkisAdimi[];
  // Set only on rows built by the pending merge; never on the wire.
  bekleme?: boolean;
  durum?: string;
  hata?: string;
  hedefBaslik?: string;
};

// A page cursor: a message time on the relay road, an event sequence number on the hub road, or
// whatever the computer's own `sayfa.imlec` holds; it is handed back unchanged.
export type SohbetImleci = number | string | null;

export type SohbetSayfasi = {
  id: number | string;
  gecmis: SohbetMesaji[];
  isliyor: boolean;
  adim: string;
  adimlar: AkisAdimi[];
  dahaVar: boolean;
  toplam: number | null;
  imlec: SohbetImleci;
};

export type SohbetOzeti = {
  id: number | string;
  baslik: string;
  sonTs: number;
  adet: number;
  proje?: string;
  renk?: string;
  arsiv?: boolean;
  pinli?: boolean;
  // Relay road only, when the computer sends them.
  ozel?: string;
  model?: string;
  hiz?: string;
  isliyor?: boolean;
  adim?: string;
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
};

export type SohbetMetasi = {
  baslik?: string;
  proje?: string;
  renk?: string;
  arsiv?: boolean;
  pinli?: boolean;
  ozel?: string;
  model?: string;
  hiz?: string;
};

// Chat id as text to its meta.
export type MetaHaritasi = Record<string, SohbetMetasi>;

function metinAlani(ham: Kayit, alan: string): string | undefined {
  const deger = ham[alan];
  return typeof deger === 'string' ? deger : undefined;
}

function mantikAlani(ham: Kayit, alan: string): boolean | undefined {
  const deger = ham[alan];
  return typeof deger === 'boolean' ? deger : undefined;
}

// A chat's meta as the computer writes it (on the relay, or sealed on the hub): each field only with
// its own type, so a title is always a text and a pin always a flag.
export function sohbetMetasiOku(ham: unknown): SohbetMetasi {
  const meta: SohbetMetasi = {};
  if (!kayitMi(ham)) return meta;
  for (const alan of ['baslik', 'proje', 'renk', 'ozel', 'model', 'hiz'] as const) {
    const deger = metinAlani(ham, alan);
    if (deger !== undefined) meta[alan] = deger;
  }
  for (const alan of ['arsiv', 'pinli'] as const) {
    const deger = mantikAlani(ham, alan);
    if (deger !== undefined) meta[alan] = deger;
  }
  return meta;
}

export function metaHaritasiOku(ham: unknown): MetaHaritasi {
  const harita: MetaHaritasi = {};
  if (!kayitMi(ham)) return harita;
  for (const [id, meta] of Object.entries(ham)) {
    // JSON.parse makes "__proto__" an own key; assigned here it would replace the map's prototype.
    if (kayitMi(meta) && id !== '__proto__') harita[id] = sohbetMetasiOku(meta);
  }
  return harita;
}

// A chat id as the wire gives it: a non-zero number, or a text with something besides blanks.
// Chat 0 is the chat not yet created, never an entry that can be opened.
function sohbetKimligiOku(x: unknown): number | string | null {
  if (typeof x === 'number') return Number.isFinite(x) && x !== 0 ? x : null;
  if (typeof x === 'string') return x.trim() === '' ? null : x;
  return null;
}

// "A flag or a count": a count stays a count (numeric text included), a flag stays a flag.
function isaretVeyaSayi(x: unknown): boolean | number | undefined {
  if (typeof x === 'boolean') return x;
  return sayiVeyaBos(x) ?? undefined;
}

// One entry of the relay's chat list, and of the list the chat screen builds from it; an entry
// without a usable id cannot be opened and is left out.
export function sohbetOzetiOku(ham: unknown): SohbetOzeti | null {
  if (!kayitMi(ham)) return null;
  const id = sohbetKimligiOku(ham.id);
  if (id === null) return null;
  // The relay writes the chat's meta fields on the entry itself.
  const ozet: SohbetOzeti = {
    ...sohbetMetasiOku(ham),
    id,
    baslik: metinOku(ham.baslik),
    sonTs: sayiOku(ham.sonTs),
    adet: sayiOku(ham.adet),
  };
  isaretleriOku(ham, ozet);
  const adim = metinAlani(ham, 'adim');
  if (adim !== undefined) ozet.adim = adim;
  return ozet;
}

type Isaretler = Pick<SohbetOzeti, 'isliyor' | 'kuyrukta' | 'onayBekliyor'>;

// A chat's marks beside the turn, as the relay's and the hub's lists both carry them: each only
// when sent and of a usable kind.
function isaretleriOku(ham: Record<string, unknown>, hedef: Isaretler): void {
  const isliyor = mantikAlani(ham, 'isliyor');
  if (isliyor !== undefined) hedef.isliyor = isliyor;
  for (const alan of ['kuyrukta', 'onayBekliyor'] as const) {
    const deger = isaretVeyaSayi(ham[alan]);
    if (deger !== undefined) hedef[alan] = deger;
  }
}

// ---- Messages and pages ----

// Steps are the computer's own records, passed through; only what is neither a text nor a record
// is left out, so the console never meets a number or a null.
export function akisAdimlariOku(ham: unknown): AkisAdimi[] {
  return listeOku(ham, (adim) => (typeof adim === 'string' || kayitMi(adim) ? adim : null));
}

function motorSecimiOku(ham: unknown): MotorSecimi | undefined {
  if (!kayitMi(ham)) return undefined;
  const secim: MotorSecimi = {};
  const anahtar = metinAlani(ham, 'anahtar');
  if (anahtar !== undefined) secim.anahtar = anahtar;
  const sebep = metinAlani(ham, 'sebep');
  if (sebep !== undefined) secim.sebep = sebep;
  return secim;
}

// One message as the computer writes it, on a relay page or opened from a hub event. What is no
// record is no message. The pending merge's own fields (`bekleme`, `durum`, ...) never come from
// the wire: a line the computer wrote must not pass for one still on its way.
export function sohbetMesajiOku(ham: unknown): SohbetMesaji | null {
  if (!kayitMi(ham)) return null;
  const mesaj: SohbetMesaji = { rol: metinOku(ham.rol), text: metinOku(ham.text) };
  const ts = sayiVeyaBos(ham.ts);
  if (ts !== null) mesaj.ts = ts;
  const kts = sayiVeyaBos(ham.kts);
  if (kts !== null) mesaj.kts = kts;
  const seq = sayiVeyaBos(ham.seq);
  if (seq !== null && Number.isSafeInteger(seq)) mesaj.seq = seq;
  if (ham.cozulemedi === true) mesaj.cozulemedi = true;
  const motor = motorSecimiOku(ham.motor);
  if (motor) mesaj.motor = motor;
  const hiz = motorSecimiOku(ham.hiz);
  if (hiz) mesaj.hiz = hiz;
  if (Array.isArray(ham.adimlar)) mesaj.adimlar = akisAdimlariOku(ham.adimlar);
  return mesaj;
}

export function sohbetMesajlariOku(ham: unknown): SohbetMesaji[] {
  return listeOku(ham, sohbetMesajiOku);
}

// A cursor is handed back as it came; anything that could not travel in a query reads as none.
export function imlecOku(x: unknown): SohbetImleci {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  return typeof x === 'string' && x !== '' ? x : null;
}

// The chat a page belongs to, from the id that was asked for: a number when it reads as one.
export function istenenSohbet(id: unknown): number | string {
  return sifirDisiSayi(id) ?? (typeof id === 'string' ? id : 0);
}

// A page of "/kontrol/sohbet" as the relay hands it over, for the chat `id` and the `adet` asked.
export function tunelSayfasiOku(
  ham: unknown,
  { id, adet }: { id: unknown; adet: number },
): SohbetSayfasi {
  const c = kayitMi(ham) ? ham : {};
  const sayfa = kayitMi(c.sayfa) ? c.sayfa : {};
  const gecmis = sohbetMesajlariOku(c.gecmis);
  const ilk = gecmis[0];
  return {
    id: sifirDisiSayi(c.id) ?? istenenSohbet(id),
    gecmis,
    isliyor: Boolean(c.isliyor),
    adim: metinOku(c.adim),
    adimlar: akisAdimlariOku(c.adimlar),
    // Counted on the list as sent: entries left out as unreadable are still messages of the chat.
    dahaVar:
      sayfa.dahaVar != null
        ? Boolean(sayfa.dahaVar)
        : Array.isArray(c.gecmis) && c.gecmis.length >= adet,
    toplam: sifirDisiSayi(sayfa.toplam),
    imlec: imlecOku(sayfa.imlec) ?? (ilk ? imlecOku(ilk.ts) : null),
  };
}

export type TalimatGovdesi = {
  text: string;
  sohbetId: number | string;
  ekler?: string[];
  bekTs?: number;
  sohbetKip?: 'basit' | 'gelismis';
};

export type TalimatSonucu = {
  sohbetId: number;
  kuyrukta?: boolean;
  seq?: number;
};

// The key of one sent instruction that the sender hands to the answer wait.
export type GonderilenIstek = {
  ts: number;
  text: string;
  seq?: number;
};

// One speed of the catalogue, and the part of an engine the chip shows. An entry without a key can
// be neither matched nor chosen and is left out.
export type HizGirdisi = { anahtar: string; ad: string };

// One engine: `carpan` is none unless the computer wrote a finite number.
export type KatalogGirdisi = HizGirdisi & { etiket: string; carpan: number | null };

export type MotorHizKatalogu = {
  ok: boolean;
  motorlar: KatalogGirdisi[];
  hizlar: HizGirdisi[];
};

export function hizGirdisiOku(ham: unknown): HizGirdisi | null {
  if (!kayitMi(ham)) return null;
  const anahtar = metinVarsa(ham.anahtar);
  return anahtar === null ? null : { anahtar, ad: metinVarsa(ham.ad) ?? '' };
}

export function katalogGirdisiOku(ham: unknown): KatalogGirdisi | null {
  const girdi = hizGirdisiOku(ham);
  if (!girdi) return null;
  const { etiket, carpan } = kayitOku(ham);
  return {
    ...girdi,
    etiket: metinVarsa(etiket) ?? '',
    carpan: typeof carpan === 'number' && Number.isFinite(carpan) ? carpan : null,
  };
}

// The answer of "/motor-katalog"; a missing list reads as an empty one.
export function motorHizKataloguOku(ham: unknown): MotorHizKatalogu {
  const k = kayitOku(ham);
  return {
    ok: mantikOku(k.ok),
    motorlar: listeOku(k.motorlar, katalogGirdisiOku),
    hizlar: listeOku(k.hizlar, hizGirdisiOku),
  };
}

export type CevapBekleSecenekleri = {
  oncekiAdet?: number;
  istek?: GonderilenIstek | null;
  onDurum?: (sayfa: SohbetSayfasi) => void;
  iptalKontrol?: () => boolean;
};

export const OLAY_TURLERI = Object.freeze([
  'talimat',
  'talimat.alindi',
  'sohbet.mesaj',
  'sohbet.meta',
  'sohbet.sifirla',
] as const);
export type OlayTuru = (typeof OLAY_TURLERI)[number];

// One event of the hub's feed; `zarf` is a sealed packet that only holders of the secret open.
export type MerkezOlayi = {
  kimlik: string;
  // Usually an `OlayTuru`; kinds this app does not know are skipped by every reader.
  tur: string;
  sohbet: string | null;
  rol?: string;
  ts: number;
  zarf: string;
  seq: number;
};

// One event of the hub's feed. An event without a whole sequence number has no place in the feed's
// order (cursors and "last seen" are built from it), so it is no event; other gaps take defaults.
export function merkezOlayiOku(ham: unknown): MerkezOlayi | null {
  if (!kayitMi(ham)) return null;
  const seq = sayiVeyaBos(ham.seq);
  if (seq === null || !Number.isSafeInteger(seq)) return null;
  const olay: MerkezOlayi = {
    kimlik: metinOku(ham.kimlik),
    tur: metinOku(ham.tur),
    sohbet: ham.sohbet === null || ham.sohbet === undefined ? null : metinOku(ham.sohbet),
    ts: sayiOku(ham.ts),
    zarf: metinOku(ham.zarf),
    seq,
  };
  if (typeof ham.rol === 'string') olay.rol = ham.rol;
  return olay;
}

export function merkezOlaylariOku(ham: unknown): MerkezOlayi[] {
  return listeOku(ham, merkezOlayiOku);
}

// A feed position: a sequence number above 0. Zero, a fraction or a text that is no number leaves
// the position where it was.
export function akisKonumuOku(x: unknown): number | null {
  const n = sayiVeyaBos(x);
  return n !== null && Number.isSafeInteger(n) && n > 0 ? n : null;
}

// The answer of "/akis": the events in feed order and the position to ask from next.
export type AkisCevabi = { olaylar: MerkezOlayi[]; imlec: number | null };

export function akisCevabiOku(ham: unknown): AkisCevabi {
  const c = kayitMi(ham) ? ham : {};
  return { olaylar: merkezOlaylariOku(c.olaylar), imlec: akisKonumuOku(c.imlec) };
}

// One chat of the hub's "/sohbetler": its key, its last message time and its message count, and the
// marks its computer keeps there as it does on the relay's list (a running turn, a queue, waiting
// approvals). The running step's words stay sealed in the feed: the hub shows no plain content.
export type MerkezSohbeti = {
  sohbet: string;
  sonTs: number;
  adet: number;
  isliyor?: boolean;
  kuyrukta?: boolean | number;
  onayBekliyor?: boolean | number;
};
export type MerkezSohbetleri = { son: number; sohbetler: MerkezSohbeti[] };

function merkezSohbetiOku(ham: unknown): MerkezSohbeti | null {
  if (!kayitMi(ham)) return null;
  const sohbet =
    typeof ham.sohbet === 'string' || typeof ham.sohbet === 'number' ? metinOku(ham.sohbet) : '';
  if (sohbet === '') return null;
  const g: MerkezSohbeti = {
    sohbet,
    sonTs: sayiOku(ham.son_ts),
    adet: sayiOku(ham.adet),
  };
  isaretleriOku(ham, g);
  return g;
}

// `son` decides whether the hub road is used at all, so only a real number counts.
export function merkezSohbetleriOku(ham: unknown): MerkezSohbetleri {
  const c = kayitMi(ham) ? ham : {};
  return {
    son: typeof c.son === 'number' && Number.isFinite(c.son) ? c.son : 0,
    sohbetler: listeOku(c.sohbetler, merkezSohbetiOku),
  };
}

// The opened payload of a "sohbet.sifirla" event: only a real true deletes the chat.
export function silindiMi(yuk: unknown): boolean {
  return kayitMi(yuk) && mantikOku(yuk.silindi);
}

// The opened payload of a "talimat.alindi" event: which instruction it answers, whether it was
// refused (`ok` exactly false) and with what text, and the chat it went to.
export type Makbuz = { ref: string; ret: boolean; hata: string; sohbetId: number | null };

export function makbuzOku(yuk: unknown): Makbuz | null {
  if (!kayitMi(yuk)) return null;
  return {
    ref: metinVarsa(yuk.ref) ?? '',
    ret: yuk.ok === false,
    hata: metinAlani(yuk, 'hata') ?? '',
    sohbetId: sifirDisiSayi(yuk.sohbetId),
  };
}

// The answer of "/olay": the sequence number the hub gave the first posted event, or null when it
// accepted nothing.
export function kabulSirasiOku(ham: unknown): number | null {
  const kabul = kayitMi(ham) ? ham.kabul : undefined;
  const ilk: unknown = Array.isArray(kabul) ? kabul[0] : undefined;
  const seq = kayitMi(ilk) ? ilk.seq : undefined;
  return typeof seq === 'number' && Number.isFinite(seq) ? seq : null;
}

// ---- Tolerant field readers ----
// One reading of a loose field for every road, so the relay and the hub cannot drift apart on what
// a gap or a mistyped value becomes. A flag, a list or null is no number, whatever Number() says.

export function sifirDisiSayi(x: unknown): number | null {
  const n = sayiVeyaBos(x);
  return n !== null && n !== 0 ? n : null;
}
