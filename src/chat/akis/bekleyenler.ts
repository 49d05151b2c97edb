// The pending-message map of the whole run, kept once in memory for every chat screen and every
// send. A send outlives the screen that started it, so the road marks its entry here whether or
// not a screen still shows it, and a screen opened later sees the entry as it stands.
import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  bekleyenleriDepodanOku,
  bekleyenlerSil,
  bekleyenlerYaz,
  type BekleyenDurumu,
  type BekleyenHaritasi,
  type BekleyenMesaj,
} from '../../core/depo/bekleyenDeposu';
import { sonSohbetOku, sonSohbetSil } from '../../core/depo/depo';
import { oturumTemizligiEkle } from '../../core/depo/oturum';
import { durumIsaretle } from '../../core/sohbet/sohbetKurallari';

export const KESILDI_CUMLESI =
  'Gönderim yarıda kesildi; uygulama kapanmış olabilir. Tekrar gönderebilirsin.';

type Degisiklik = (harita: BekleyenHaritasi) => BekleyenHaritasi;
type Dinleyici = () => void;

type Hal = {
  oturum: string;
  okundu: boolean;
  okuma: Promise<void> | null;
  harita: BekleyenHaritasi;
  // Changes made before the stored map was read, replayed over it once it arrives, so that a
  // send made at once does not wipe the other chats' entries.
  bekleyenDegisiklikler: Degisiklik[];
  // A read that failed is tried again after a pause that grows, up to a bound.
  yenidenOkuma: ReturnType<typeof setTimeout> | null;
  araMs: number;
};

export const YENIDEN_OKUMA_ILK_MS = 1_000;
export const YENIDEN_OKUMA_TAVAN_MS = 30_000;

let hal: Hal = yeniHal('');
const dinleyiciler = new Set<Dinleyici>();

function yeniHal(oturum: string): Hal {
  return {
    oturum,
    okundu: false,
    okuma: null,
    harita: {},
    bekleyenDegisiklikler: [],
    yenidenOkuma: null,
    araMs: YENIDEN_OKUMA_ILK_MS,
  };
}

const DEMO_OTURUMU = 'demo';

export function oturumAnahtari(baglanti: Pick<BaglantiKaydi, 'relay' | 'kod' | 'demo'>): string {
  return baglanti.demo ? DEMO_OTURUMU : `${baglanti.relay}|${baglanti.kod}`;
}

// The demo record is never stored, and neither is what was written in it: a demo the app closed
// under would otherwise leave its messages for the next pairing.
function depolanirMi(oturum: string): boolean {
  return oturum !== DEMO_OTURUMU;
}

// The keeper's store operations run one after another in the order they were asked for, so a
// write of an ended pairing can never land after the delete that ended it, nor a read before it.
let depoSirasi: Promise<unknown> = Promise.resolve();
let suren = 0;
let siraKusagi = 0;

function sirayaKoy<T>(is: () => Promise<T>): Promise<T> {
  const kusak = siraKusagi;
  const calis = () =>
    is().finally(() => {
      if (kusak === siraKusagi) suren -= 1;
    });
  suren += 1;
  // With nothing under way the operation starts at once, as a plain store call would.
  const sonuc = suren === 1 ? calis() : depoSirasi.then(calis);
  depoSirasi = sonuc.catch(() => undefined);
  return sonuc;
}

// Settles once every store operation asked for so far has ended, for a caller that must see the
// store as the keeper left it (the keeper itself never waits on its writes).
export function bekleyenDeposuDurulsun(): Promise<void> {
  return depoSirasi.then(() => undefined);
}

// A stored entry still "gidiyor" belongs to a send of an earlier run that never ended: the app was
// closed under it. No road will ever mark it, so it is shown as failed with a retry. A chat left
// with no entries is no chat of the map.
function kesilenleriIsaretle(kayitli: BekleyenHaritasi): BekleyenHaritasi {
  const harita: BekleyenHaritasi = {};
  for (const [id, liste] of Object.entries(kayitli)) {
    if (liste.length === 0) continue;
    harita[id] = liste.map((g) =>
      g.durum === 'gidiyor' ? { ...g, durum: 'hata' as const, hata: KESILDI_CUMLESI } : g,
    );
  }
  return harita;
}

function bildir(): void {
  for (const d of [...dinleyiciler]) d();
}

function yaz(): void {
  if (!depolanirMi(hal.oturum)) return;
  const harita = hal.harita;
  // Not awaited: the map in memory stays as set whatever the store does.
  void sirayaKoy(() => bekleyenlerYaz(harita));
}

function uygula(oturum: string, degisiklik: Degisiklik): void {
  // A send of an earlier pairing must not write into this one's map.
  if (oturum !== hal.oturum) return;
  hal.harita = degisiklik(hal.harita);
  if (hal.okundu) yaz();
  else hal.bekleyenDegisiklikler.push(degisiklik);
  bildir();
}

function okumaDurdur(h: Hal): void {
  if (h.yenidenOkuma) clearTimeout(h.yenidenOkuma);
  h.yenidenOkuma = null;
}

// Reads the stored map once per run and pairing; later calls share that read. A read that fails
// leaves the map unread: the changes made meanwhile are shown and held, nothing is written, and
// the read is tried again (after a pause, or at once when a screen opens).
export function bekleyenleriAc(oturum: string): Promise<void> {
  if (hal.oturum !== oturum) {
    okumaDurdur(hal);
    hal = yeniHal(oturum);
  }
  if (hal.okuma) return hal.okuma;
  const bu = hal;
  okumaDurdur(bu);
  const okuma = depolanirMi(oturum)
    ? sirayaKoy(bekleyenleriDepodanOku)
    : Promise.resolve<BekleyenHaritasi>({});
  bu.okuma = okuma.then(
    (kayitli) => {
      if (hal !== bu) return;
      bu.harita = bu.bekleyenDegisiklikler.reduce((h, d) => d(h), kesilenleriIsaretle(kayitli));
      const degisti = bu.bekleyenDegisiklikler.length > 0;
      bu.bekleyenDegisiklikler = [];
      bu.okundu = true;
      if (degisti) yaz();
      bildir();
    },
    () => {
      if (hal !== bu) return;
      bu.okuma = null;
      const ara = bu.araMs;
      bu.araMs = Math.min(YENIDEN_OKUMA_TAVAN_MS, ara * 2);
      bu.yenidenOkuma = setTimeout(() => {
        bu.yenidenOkuma = null;
        if (hal === bu) void bekleyenleriAc(oturum);
      }, ara);
    },
  );
  return bu.okuma;
}

export function bekleyenlerOkunduMu(): boolean {
  return hal.okundu;
}

export function bekleyenHaritasi(): Readonly<BekleyenHaritasi> {
  return hal.harita;
}

const BOS: readonly BekleyenMesaj[] = Object.freeze([]);

function anahtar(id: number | string): string {
  return String(Number(id) || 0);
}

export function sohbetBekleyenleri(id: number | string): readonly BekleyenMesaj[] {
  return hal.harita[anahtar(id)] ?? BOS;
}

export function bekleyenDinle(dinleyici: Dinleyici): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

export function bekleyenListeYaz(
  oturum: string,
  id: number | string,
  liste: readonly BekleyenMesaj[],
): void {
  const k = anahtar(id);
  uygula(oturum, (h) => {
    const kopya = { ...h };
    if (liste.length > 0) kopya[k] = [...liste];
    else delete kopya[k];
    return kopya;
  });
}

export function bekleyenEkle(oturum: string, id: number | string, girdi: BekleyenMesaj): void {
  const k = anahtar(id);
  uygula(oturum, (h) => ({ ...h, [k]: [...(h[k] ?? []), girdi] }));
}

export function bekleyenIsaretle(
  oturum: string,
  id: number | string,
  ts: number,
  durum: BekleyenDurumu,
  hata: string = '',
): void {
  const k = anahtar(id);
  uygula(oturum, (h) => {
    const liste = durumIsaretle(h[k] ?? [], ts, durum, hata);
    const kopya = { ...h };
    if (liste.length > 0) kopya[k] = liste;
    else delete kopya[k];
    return kopya;
  });
}

// Only the entry of the send the computer moved goes along: the old chat's other entries (an
// earlier failure among them) belong to that chat, and a retry of one must still be sent there.
export function bekleyenTasi(
  oturum: string,
  eski: number | string,
  yeni: number | string,
  ts: number,
): void {
  const e = anahtar(eski);
  const y = anahtar(yeni);
  if (y === '0' || e === y) return;
  uygula(oturum, (h) => {
    const eskiListe = h[e] ?? [];
    const tasinan = eskiListe.filter((g) => g.ts === ts);
    if (tasinan.length === 0) return h;
    const kalan = eskiListe.filter((g) => g.ts !== ts);
    const kopya = { ...h, [y]: [...(h[y] ?? []), ...tasinan] };
    if (kalan.length > 0) kopya[e] = kalan;
    else delete kopya[e];
    return kopya;
  });
}

// A deleted chat takes its pending messages with it, and the next start must not open it again.
export async function sohbetSilindi(oturum: string, id: number | string): Promise<void> {
  bekleyenListeYaz(oturum, id, []);
  const son = await sonSohbetOku();
  if (son !== 0 && son === Number(id)) await sonSohbetSil();
}

function haliSifirla(): void {
  okumaDurdur(hal);
  hal = yeniHal('');
  bildir();
}

// For tests, as a fresh run: the next open reads the store again, and a store operation a case
// left unanswered holds no later one.
export function bekleyenleriUnut(): void {
  haliSifirla();
  depoSirasi = Promise.resolve();
  suren = 0;
  siraKusagi += 1;
}

// A pairing ends (re-pair, unpair, leaving the demo). Its pending messages can never be sent to
// the next computer, and a retry would carry them there; its last chat is an id on the old
// computer. Both go, from memory and from the store, before the next pairing reads anything.
export function bekleyenleriBitir(): Promise<void> {
  haliSifirla();
  return sirayaKoy(() => Promise.all([bekleyenlerSil(), sonSohbetSil()])).then(() => undefined);
}
oturumTemizligiEkle('bekleyenler', bekleyenleriBitir);
