import { beklemeleriAl, tabanaKadarBekle, type YolBeklemeleri } from './beklemeler';
import { type BaglantiKaydi } from '../depo/baglantiKaydi';
import { TunelHatasi } from '../hata';
import { HubIstemci } from './hubIstemci';
import { coz, sifrele } from '../muhur/muhur';
import { oturumTemizligiEkle } from '../depo/oturum';
import { merkezSohbetleriOku, type MerkezOlayi } from '../sohbet/merkezTipleri';
import { type SohbetMetasi } from '../sohbet/sohbetListesiTipleri';
import { sifirDisiSayi, type SohbetSayfasi } from '../sohbet/sohbetTipleri';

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

export type MerkezKaydi = Pick<
  BaglantiKaydi,
  'relay' | 'kod' | 'sir' | 'demo' | 'hubUrl' | 'merkez' | 'beklemeler'
>;

export const MERKEZ_SIR_EN_AZ = 40;
export const ETKIN_OMRU_MS = 600_000;
export const HATA_OMRU_MS = 60_000;

const durumlar = new Map<string, MerkezDurumu>();

// The receipt and answer waits lean on the hub holding each poll for `bekle` seconds; a round
// that came back early sleeps what remains of its floor, never past the wait's own deadline.
export function turTabani(d: MerkezDurumu, turBasi: number, sonTarih: number): Promise<void> {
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

function durumBul(kayit: MerkezKaydi | null | undefined): MerkezDurumu | null {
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

export function durumAl(kayit: MerkezKaydi | null | undefined): MerkezDurumu {
  const d = durumBul(kayit);
  if (!d) throw new Error('merkez yolu kapalı');
  return d;
}

// The opened payload as it came; each kind's reader takes what it needs of it.
export function olayCoz(d: MerkezDurumu, olay: MerkezOlayi): unknown {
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

export function sonAktifMi(son: number): boolean {
  return son > 0;
}

export async function merkezEtkinMi(kayit: MerkezKaydi | null | undefined): Promise<boolean> {
  const d = durumBul(kayit);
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
