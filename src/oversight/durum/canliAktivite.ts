// The live-activity facade: what the top strip, the status screen and the root call to mirror a
// running turn on the lock screen. This build has no platform support, so every call answers as a
// platform without live activities; the setting and the token registration are kept whole so a
// build with the native module only has to supply the platform below. No call ever throws.
import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { canliAktiviteAyariOku, canliAktiviteAyariYaz } from '../../core/depo/depo';
import { metinOku } from '../../core/okuyucu';
import { oturumTemizligiEkle } from '../../core/depo/oturum';
import { tunelCagir } from '../../core/yol/tunel';

import { canliAktiviteModulu } from './canliAktivitePlatform';
import type { DurumCevabi, TurSeridi } from './durum';

export const HAZIR_MS = 25000;
export const EN_SIK_GUNCELLEME_MS = 5000;
export const CANLI_AKTIVITE_KAYIT_YOLU = '/kontrol/telefon/canli-aktivite-kayit';
const KAYIT_SURE_MS = 30000;
const ETIKET_SINIRI = 40;

export type DurumOzeti = { calisanSayi: number; onaySayi: number; oneCikanEtiket: string };

export const BOS_OZET: DurumOzeti = Object.freeze({
  calisanSayi: 0,
  onaySayi: 0,
  oneCikanEtiket: '',
});

export type JetonSebebi =
  | 'yalnız iOS'
  | 'baglanti-yok'
  | 'acik-aktivite-yok'
  | 'jeton-alinamadi'
  | 'jeton-bos'
  | 'makineye-yazilamadi';

export type JetonKaydiSonucu = {
  ok: boolean;
  sebep?: JetonSebebi;
  ayrinti?: string;
  degisti?: boolean;
};

// What a build with live activities supplies. The facade holds the setting and the token rule.
export type CanliAktivitePlatformu = {
  destek: boolean;
  // Shows or updates the activity of this turn; true when one is open afterwards.
  yansit: (serit: TurSeridi, ozet: DurumOzeti) => Promise<boolean>;
  bitir: (sid: string | null) => Promise<boolean>;
  jeton: () => Promise<string>;
};

const DESTEKSIZ: CanliAktivitePlatformu = Object.freeze({
  destek: false,
  yansit: () => Promise.resolve(false),
  bitir: () => Promise.resolve(false),
  jeton: () => Promise.resolve(''),
});

type Cagri = typeof tunelCagir;

function mesaj(hata: unknown): string {
  return hata instanceof Error ? hata.message : metinOku(hata);
}

async function sessiz<T>(is: () => Promise<T>, yedek: T): Promise<T> {
  try {
    return await is();
  } catch {
    return yedek;
  }
}

export function canliAktiviteKur({
  platform = DESTEKSIZ,
  cagir = tunelCagir,
  ayarOku = canliAktiviteAyariOku,
  ayarYaz = canliAktiviteAyariYaz,
}: {
  platform?: CanliAktivitePlatformu;
  cagir?: Cagri;
  ayarOku?: () => Promise<boolean>;
  ayarYaz?: (acik: boolean) => Promise<void>;
} = {}) {
  let acik = true;
  let yuklendi = false;
  let aktiviteAcik = false;
  let sonJeton = '';

  const hemenKapat = async (): Promise<boolean> => {
    if (!platform.destek) return false;
    const sonuc = await sessiz(() => platform.bitir(null), false);
    aktiviteAcik = false;
    return sonuc;
  };

  const pushJetonu = (): Promise<string> => sessiz(() => platform.jeton(), '');

  return {
    destekVarMi: (): boolean => platform.destek,
    destekDurumu: (): { var: boolean; sebep: string | null } =>
      platform.destek ? { var: true, sebep: null } : { var: false, sebep: 'yalnız iOS' },
    otomatikMi: (): boolean => acik,
    ayarYuklendiMi: (): boolean => yuklendi,
    async otomatigiYukle(): Promise<boolean> {
      acik = await sessiz(ayarOku, true);
      yuklendi = true;
      if (!acik) await hemenKapat();
      return acik;
    },
    async otomatigiAyarla(yeni: boolean): Promise<boolean> {
      acik = yeni === true;
      yuklendi = true;
      await sessiz(() => ayarYaz(acik), undefined);
      if (!acik) await hemenKapat();
      return acik;
    },
    ayariSifirla(): void {
      acik = true;
      yuklendi = false;
    },
    async turuYansit(serit: TurSeridi, ozet: DurumOzeti): Promise<boolean> {
      if (!acik || !platform.destek) return false;
      aktiviteAcik = await sessiz(() => platform.yansit(serit, ozet), aktiviteAcik);
      return aktiviteAcik;
    },
    async turuBitir(sid: string): Promise<boolean> {
      if (!platform.destek) return false;
      const sonuc = await sessiz(() => platform.bitir(sid), false);
      aktiviteAcik = false;
      return sonuc;
    },
    hemenKapat,
    pushJetonu,
    // The token written is known to that computer only: a new pairing is told it afresh.
    jetonuUnut(): void {
      sonJeton = '';
    },
    async jetonuMakineyeYaz(
      baglanti: Pick<BaglantiKaydi, 'relay' | 'kod'> & Partial<BaglantiKaydi>,
      { cihazAdi = '' }: { cihazAdi?: string } = {},
    ): Promise<JetonKaydiSonucu> {
      if (!platform.destek) return { ok: false, sebep: 'yalnız iOS' };
      if (!baglanti.relay || !baglanti.kod) return { ok: false, sebep: 'baglanti-yok' };
      if (!aktiviteAcik) return { ok: false, sebep: 'acik-aktivite-yok' };
      let jeton: string;
      try {
        jeton = await platform.jeton();
      } catch (hata) {
        return { ok: false, sebep: 'jeton-alinamadi', ayrinti: mesaj(hata) };
      }
      if (!jeton) return { ok: false, sebep: 'jeton-bos' };
      if (jeton === sonJeton) return { ok: true, degisti: false };
      try {
        await cagir(
          baglanti,
          CANLI_AKTIVITE_KAYIT_YOLU,
          'POST',
          { jeton, ad: cihazAdi || 'telefon' },
          KAYIT_SURE_MS,
        );
      } catch (hata) {
        return { ok: false, sebep: 'makineye-yazilamadi', ayrinti: mesaj(hata) };
      }
      sonJeton = jeton;
      return { ok: true, degisti: true };
    },
  };
}

export type CanliAktivite = ReturnType<typeof canliAktiviteKur>;

// ---- Summary of one status answer ----

export function oneCikanSec(seritler: readonly TurSeridi[]): TurSeridi | null {
  let secilen: TurSeridi | null = null;
  for (const serit of seritler) {
    if (!serit.calisiyor) continue;
    if (!secilen || serit.sureSn > secilen.sureSn) secilen = serit;
  }
  return secilen;
}

export function etiketCoz(serit: TurSeridi | null): string {
  if (!serit) return '';
  const etiket = [serit.proje.trim(), serit.tur.trim()].filter((p) => p !== '').join(' · ');
  return Array.from(etiket).slice(0, ETIKET_SINIRI).join('');
}

export function durumdanOzet(durum: DurumCevabi | null): DurumOzeti {
  if (!durum) return BOS_OZET;
  return {
    calisanSayi: durum.seritler.filter((s) => s.calisiyor).length,
    onaySayi: durum.onaySayisi,
    oneCikanEtiket: etiketCoz(oneCikanSec(durum.seritler)),
  };
}

// The app's one facade. The native module is looked up once so a build that ships it is found; this
// build has no support for it on any platform, and a test hands in one that records its calls.
canliAktiviteModulu();
let platform: CanliAktivitePlatformu = DESTEKSIZ;

export function canliAktivitePlatformuKur(yeni: CanliAktivitePlatformu): CanliAktivitePlatformu {
  const eski = platform;
  platform = yeni;
  return eski;
}

export const canliAktivite: CanliAktivite = Object.freeze(
  canliAktiviteKur({
    platform: {
      get destek() {
        return platform.destek;
      },
      yansit: (serit, ozet) => platform.yansit(serit, ozet),
      bitir: (sid) => platform.bitir(sid),
      jeton: () => platform.jeton(),
    },
  }),
);
oturumTemizligiEkle('canliAktiviteJetonu', () => canliAktivite.jetonuUnut());
