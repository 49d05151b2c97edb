import { kayitMi, listeOku, metinOku, sayiVeyaBos, type Kayit } from '../okuyucu';

// Wire forms of a chat's messages and pages, shared by the relay road, the hub road, the state rules
// and the screens. Fields follow the JSON the computer and the hub write; readers are tolerant of
// gaps.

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

export type CevapBekleSecenekleri = {
  oncekiAdet?: number;
  istek?: GonderilenIstek | null;
  onDurum?: (sayfa: SohbetSayfasi) => void;
  iptalKontrol?: () => boolean;
};

// ---- Tolerant field readers ----
// One reading of a loose field for every road, so the relay and the hub cannot drift apart on what
// a gap or a mistyped value becomes. A flag, a list or null is no number, whatever Number() says.

export function metinAlani(ham: Kayit, alan: string): string | undefined {
  const deger = ham[alan];
  return typeof deger === 'string' ? deger : undefined;
}

export function mantikAlani(ham: Kayit, alan: string): boolean | undefined {
  const deger = ham[alan];
  return typeof deger === 'boolean' ? deger : undefined;
}

export function sifirDisiSayi(x: unknown): number | null {
  const n = sayiVeyaBos(x);
  return n !== null && n !== 0 ? n : null;
}
