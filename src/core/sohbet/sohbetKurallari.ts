import type { BekleyenMesaj } from '../depo/bekleyenDeposu';
import { metinOku, sayiOku } from '../okuyucu';
import type { GonderilenIstek, SohbetMesaji } from './sohbetTipleri';

export const DURUM = Object.freeze({
  GIDIYOR: 'gidiyor',
  GITTI: 'gitti',
  ULASTI: 'ulasti',
  HATA: 'hata',
} as const satisfies Record<string, string>);
export type MesajDurumu = (typeof DURUM)[keyof typeof DURUM];

export const BEKLEYEN_MAXYAS = 86_400_000;
export const SISTEM_NOTU_ONEK = '[SİSTEM] ';
const DOSYA_ONEK = 'DOSYA: ';
export const SAAT_PAYI_SN = 120;
// An echoed stamp went through JSON and the computer's float; anything closer is the same stamp.
const DAMGA_PAYI_SN = 0.001;
export const ULASIM_ESIK_MS = 40_000;

export const MOTOR_YOK = Object.freeze({
  baslik: 'Ulakanın beynine ulaşamıyorum.',
  ne: 'Sohbet şu an işlenmiyor — soru bende değil, motorda. Yazdıkların kuyrukta duruyor, hiçbiri kaybolmadı; motor dönünce sırayla işlenecek.',
  yap: 'Yapman gereken bir şey yok, mesajını yeniden yazman da gerekmiyor. Bilgisayarının başına geçersen panel neyin kapalı olduğunu söyler.',
} as const satisfies Record<'baslik' | 'ne' | 'yap', string>);

export type UlasimIzi = { sonOk?: number };

export type BirlesikSonuc = {
  gecmis: SohbetMesaji[];
  kalan: BekleyenMesaj[];
  degisti: boolean;
  isliyor: boolean;
};

export type SohbetHali =
  | {
      tur: 'motorYok';
      rozet: string;
      baslik: string;
      ne: string;
      yap: string;
    }
  | { tur: 'adim'; ana: string }
  | { tur: 'dusunuyor'; ana: string };

function pozitifSayiMi(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0;
}

export function ekSiz(text: unknown): string {
  const metin = metinOku(text);
  return metin
    .split(/\r\n|\r|\n/)
    .filter((satir) => !satir.startsWith(DOSYA_ONEK) && !satir.startsWith(SISTEM_NOTU_ONEK))
    .join('\n')
    .trim();
}

function damgaAnahtari(ts: number): number {
  return Math.round(ts * 1000);
}

// History indexes that can still consume a pending entry, found in constant time per entry.
type Dizin = {
  damgali: Map<number, number[]>;
  metinli: Map<string, { sira: number[]; bas: number }>;
  kullanildi: Uint8Array;
};

// Only messages that could match one of the pending entries are indexed, so a long history costs
// one pass and no large table.
function dizinKur(gecmis: readonly SohbetMesaji[], girdiler: readonly BekleyenMesaj[]): Dizin {
  const damgalar = new Set<number>();
  const metinler = new Set<string>();
  for (const g of girdiler) {
    const damga = sayiOku(g.ts);
    if (damga > 0) damgalar.add(damgaAnahtari(damga));
    if (g.durum !== DURUM.HATA) metinler.add(ekSiz(g.text));
  }
  const damgali = new Map<number, number[]>();
  const metinli = new Map<string, { sira: number[]; bas: number }>();
  gecmis.forEach((m, i) => {
    // A pending row handed back in is no proof that the computer holds the message.
    if (m.rol !== 'kullanici' || m.bekleme) return;
    if (pozitifSayiMi(m.kts)) {
      // A message that echoes a stamp belongs to the send with that stamp and to no other.
      const anahtar = damgaAnahtari(m.kts);
      if (!damgalar.has(anahtar) && !damgalar.has(anahtar - 1) && !damgalar.has(anahtar + 1)) {
        return;
      }
      const grup = damgali.get(anahtar);
      if (grup) grup.push(i);
      else damgali.set(anahtar, [i]);
      return;
    }
    const metin = ekSiz(m.text);
    if (!metinler.has(metin)) return;
    const grup = metinli.get(metin);
    if (grup) grup.sira.push(i);
    else metinli.set(metin, { sira: [i], bas: 0 });
  });
  return { damgali, metinli, kullanildi: new Uint8Array(gecmis.length) };
}

function damgaylaBul(dizin: Dizin, gecmis: readonly SohbetMesaji[], damga: number): number {
  const anahtar = damgaAnahtari(damga);
  for (const k of [anahtar, anahtar - 1, anahtar + 1]) {
    for (const i of dizin.damgali.get(k) ?? []) {
      if (dizin.kullanildi[i]) continue;
      if (Math.abs(sayiOku(gecmis[i]?.kts) - damga) < DAMGA_PAYI_SN) return i;
    }
  }
  return -1;
}

function metinleBul(
  dizin: Dizin,
  gecmis: readonly SohbetMesaji[],
  metin: string,
  damga: number,
): number {
  const grup = dizin.metinli.get(metin);
  if (!grup) return -1;
  while (grup.bas < grup.sira.length && dizin.kullanildi[grup.sira[grup.bas] ?? 0]) grup.bas += 1;
  // The computer records a message after the phone stamped it; a line from well before the stamp
  // is an earlier message of the same words.
  const esik = damga - SAAT_PAYI_SN;
  for (let j = grup.bas; j < grup.sira.length; j += 1) {
    const i = grup.sira[j] ?? -1;
    if (i < 0 || dizin.kullanildi[i]) continue;
    const ts = gecmis[i]?.ts;
    if (typeof ts === 'number' && ts >= esik) return i;
  }
  return -1;
}

export function birlestir(
  mesajlar: readonly SohbetMesaji[],
  girdiler: readonly BekleyenMesaj[],
  secenek: { simdi?: number; maxYas?: number } = {},
): BirlesikSonuc {
  const simdi = secenek.simdi ? secenek.simdi : Date.now();
  const maxYas = secenek.maxYas ?? BEKLEYEN_MAXYAS;

  const dizin = dizinKur(mesajlar, girdiler);
  const kalan: BekleyenMesaj[] = [];
  let degisti = false;

  for (const girdi of girdiler) {
    const durum = girdi.durum ?? DURUM.GITTI;
    const damga = sayiOku(girdi.ts);
    const hata = durum === DURUM.HATA;
    // Its own echoed stamp proves the computer holds a message, failed on the phone or not; the
    // same words alone do not, so a failure stays on screen with its sentence until the user
    // retries or deletes it, and never expires.
    let i = damga > 0 ? damgaylaBul(dizin, mesajlar, damga) : -1;
    if (i < 0 && !hata) i = metinleBul(dizin, mesajlar, ekSiz(girdi.text), damga);
    if (i >= 0) {
      dizin.kullanildi[i] = 1;
      degisti = true;
      continue;
    }
    if (!hata && maxYas > 0 && simdi - damga * 1000 > maxYas) {
      degisti = true;
      continue;
    }
    kalan.push(girdi);
  }

  const satirlar: SohbetMesaji[] = mesajlar.map((m) =>
    m.rol === 'kullanici' && !m.bekleme ? { ...m, durum: DURUM.ULASTI } : m,
  );
  for (const girdi of kalan) {
    satirlar.push({
      ts: girdi.ts,
      rol: 'kullanici',
      text: girdi.text,
      bekleme: true,
      durum: girdi.durum ?? DURUM.GITTI,
      hata: girdi.hata ?? '',
      hedefBaslik: girdi.hedefBaslik,
    });
  }

  return {
    gecmis: satirlar,
    kalan,
    degisti,
    isliyor: kalan.some((g) => (g.durum ?? DURUM.GITTI) !== DURUM.HATA),
  };
}

export function durumIsaretle(
  girdiler: readonly BekleyenMesaj[],
  ts: number,
  durum: BekleyenMesaj['durum'],
  hata: unknown = '',
): BekleyenMesaj[] {
  const metin = durum === DURUM.HATA ? metinOku(hata) : '';
  return girdiler.map((g) => (g.ts === ts ? { ...g, durum, hata: metin } : g));
}

export function kendiSatiri(
  mesajlar: readonly SohbetMesaji[],
  istek: GonderilenIstek | null | undefined,
): number {
  if (!istek) return -1;
  const damga = sayiOku(istek.ts);

  if (damga > 0) {
    for (let i = mesajlar.length - 1; i >= 0; i -= 1) {
      const m = mesajlar[i];
      if (m?.rol !== 'kullanici' || !pozitifSayiMi(m.kts)) continue;
      if (Math.abs(m.kts - damga) < DAMGA_PAYI_SN) return i;
    }
  }

  const anahtar = ekSiz(istek.text);
  // The key's first line stands unchanged in any text it is cut from: a cheap test before the cut.
  const ilkSatir = anahtar.split('\n', 1)[0] ?? '';
  const istekSeq = sayiOku(istek.seq);
  let enIyi = -1;
  let enIyiUzaklik = Infinity;
  for (let i = 0; i < mesajlar.length; i += 1) {
    const m = mesajlar[i];
    if (m?.rol !== 'kullanici') continue;
    if (typeof m.text === 'string' && !m.text.includes(ilkSatir)) continue;
    if (ekSiz(m.text) !== anahtar) continue;
    if (istekSeq > 0 && pozitifSayiMi(m.seq)) {
      // On the hub the instruction carries no stamp: the feed order is the only sure sign.
      if (m.seq <= istekSeq) continue;
    } else if (!(damga > 0 && typeof m.ts === 'number' && m.ts >= damga - SAAT_PAYI_SN)) {
      continue;
    }
    const kts = sayiOku(m.kts);
    const ts = sayiOku(m.ts);
    const uzaklik = kts !== 0 ? Math.abs(damga - kts) : ts !== 0 ? Math.abs(damga - ts) : 0;
    if (uzaklik < enIyiUzaklik) {
      enIyi = i;
      enIyiUzaklik = uzaklik;
    }
  }
  return enIyi;
}

export function kendiCevabi(
  mesajlar: readonly SohbetMesaji[],
  istek: GonderilenIstek | null | undefined,
): { satir: number; cevap: number } {
  const satir = kendiSatiri(mesajlar, istek);
  if (satir < 0) return { satir, cevap: -1 };
  for (let i = satir + 1; i < mesajlar.length; i += 1) {
    if (mesajlar[i]?.rol === 'ulakan') return { satir, cevap: i };
  }
  return { satir, cevap: -1 };
}

// The answer wait's measure of progress: lines that are not the user's.
export function kullaniciDisiSayisi(gecmis: readonly SohbetMesaji[]): number {
  return gecmis.filter((m) => m.rol !== 'kullanici').length;
}

export function tikEtiketi(durum: unknown, hata: unknown = ''): string {
  switch (durum) {
    case DURUM.HATA: {
      const metin = metinOku(hata);
      return metin ? `gönderilemedi — ${metin}` : 'gönderilemedi';
    }
    case DURUM.ULASTI:
      return 'ulakan aldı';
    case DURUM.GITTI:
      return 'beyne ulaştı, sırada';
    default:
      return 'gönderiliyor…';
  }
}

export function ulasimIzle(
  iz: UlasimIzi | null | undefined,
  ok: boolean,
  simdi: number = Date.now(),
): UlasimIzi {
  return { sonOk: ok ? simdi : sayiOku(iz?.sonOk) };
}

export function ulasimYasMs(iz: UlasimIzi | null | undefined, simdi: number = Date.now()): number {
  const sonOk = sayiOku(iz?.sonOk);
  if (sonOk === 0) return 0;
  return Math.max(0, simdi - sonOk);
}

export function motoraUlasilamiyor(
  iz: UlasimIzi | null | undefined,
  simdi: number = Date.now(),
): boolean {
  return ulasimYasMs(iz, simdi) >= ULASIM_ESIK_MS;
}

export function yasEtiketi(ms: unknown): string {
  const saniye = Math.max(0, Math.round(sayiOku(ms) / 1000));
  if (saniye < 60) return `${saniye} SN YANIT YOK`;
  return `${Math.floor(saniye / 60)} DK YANIT YOK`;
}

export function sohbetHali({
  durum,
  adim,
  iz,
  simdi = Date.now(),
}: {
  durum: unknown;
  adim?: unknown;
  iz?: UlasimIzi | null;
  simdi?: number;
}): SohbetHali | null {
  if (durum !== 'gonderiliyor' && durum !== 'bekliyor') return null;
  if (durum === 'bekliyor' && motoraUlasilamiyor(iz, simdi)) {
    return {
      tur: 'motorYok',
      rozet: yasEtiketi(ulasimYasMs(iz, simdi)),
      baslik: MOTOR_YOK.baslik,
      ne: MOTOR_YOK.ne,
      yap: MOTOR_YOK.yap,
    };
  }
  if (typeof adim === 'string' && adim !== '') return { tur: 'adim', ana: adim };
  if (durum === 'bekliyor') return { tur: 'dusunuyor', ana: 'ulakan düşünüyor…' };
  return null;
}

export function kirmiziMi(gonderildi: unknown, tur: unknown): boolean {
  return !(gonderildi === true && tur === 'yanit-yok');
}
