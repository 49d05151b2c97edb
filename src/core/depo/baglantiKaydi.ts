import type { YolBeklemeleri } from '../yol/beklemeler';
import { DEPO_ANAHTARI, depoOku, depoSilSessiz, depoYaz, jsonCoz } from './depo';
import { doluMetinMi, kayitMi, sonluSayiOku } from '../okuyucu';

export type BaglantiKaydi = {
  relay: string;
  kod: string;
  // Absent only on the demo record, which is never stored.
  sir?: string | null;
  ts?: number;
  demo?: boolean;
  nobetci?: string;
  hubUrl?: string;
  merkez?: boolean;
  // Never stored nor read from the store: only a test hands in shorter waits for its peer.
  beklemeler?: Partial<YolBeklemeleri>;
};

// A pairing as the pairing screen makes it (typed, or read from a QR code or link): the relay, the
// access code and the secret, which a typed pairing has none of.
export type Eslestirme = { relay: string; kod: string; sir: string | null };

// The one write whose failure the caller must see: the pairing screen stores nothing and says so.
export async function baglantiKaydet(kayit: Eslestirme): Promise<void> {
  // Field order is fixed: relay, kod, sir, ts.
  const deger = { relay: kayit.relay, kod: kayit.kod, sir: kayit.sir ?? null, ts: Date.now() };
  await depoYaz(DEPO_ANAHTARI.baglanti, JSON.stringify(deger), { kilitAcikBuCihaz: true });
}

// The stored record read field by field: a mistyped optional field is dropped rather than handed
// on, and `demo` never comes from the store (the demo record is never written), so a stored record
// can never pass for the demo and skip the network.
export function baglantiKaydiOku(deger: unknown): BaglantiKaydi | null {
  if (!kayitMi(deger) || !doluMetinMi(deger.relay) || !doluMetinMi(deger.kod)) return null;
  const kayit: BaglantiKaydi = {
    relay: deger.relay,
    kod: deger.kod,
    sir: doluMetinMi(deger.sir) ? deger.sir : null,
  };
  const ts = sonluSayiOku(deger.ts);
  if (ts !== null) kayit.ts = ts;
  if (doluMetinMi(deger.nobetci)) kayit.nobetci = deger.nobetci;
  if (doluMetinMi(deger.hubUrl)) kayit.hubUrl = deger.hubUrl;
  if (typeof deger.merkez === 'boolean') kayit.merkez = deger.merkez;
  return kayit;
}

export async function baglantiOku(): Promise<BaglantiKaydi | null> {
  return baglantiKaydiOku(jsonCoz(await depoOku(DEPO_ANAHTARI.baglanti)));
}

export function baglantiSil(): Promise<void> {
  return depoSilSessiz(DEPO_ANAHTARI.baglanti);
}
