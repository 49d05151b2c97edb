// Reads what `expo prebuild` generated and says what is wrong with it: a permission the app does not
// list, backups that would carry the secure store, arbitrary loads on iOS, a usage text missing or
// left in English. Kept apart from the runner so its rules can be tried on small fixtures.
import plist from '@expo/plist';

import { kayitMi, kayitOku } from '../src/core/okuyucu';

export type AndroidIzni = { ad: string; kaldirildi: boolean };

export type AndroidOzeti = {
  izinler: AndroidIzni[];
  uygulama: Record<string, string>;
};

function nitelikler(etiket: string): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const eslesme of etiket.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    const [, ad, deger] = eslesme;
    if (ad !== undefined && deger !== undefined) sonuc[ad] = deger;
  }
  return sonuc;
}

export function manifestOku(xml: string): AndroidOzeti {
  const izinler: AndroidIzni[] = [];
  for (const eslesme of xml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const n = nitelikler(eslesme[1] ?? '');
    const ad = n['android:name'];
    if (ad) izinler.push({ ad, kaldirildi: n['tools:node'] === 'remove' });
  }
  const uygulama = /<application\b([^>]*)>/.exec(xml);
  return { izinler, uygulama: nitelikler(uygulama?.[1] ?? '') };
}

const YEDEK_KURALLARI = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
} as const;

export function manifestDenetle(ozet: AndroidOzeti, izinli: readonly string[]): string[] {
  const sorunlar: string[] = [];
  for (const izin of ozet.izinler) {
    if (!izin.kaldirildi && !izinli.includes(izin.ad)) {
      sorunlar.push(`Android: listede olmayan izin ${izin.ad}`);
    }
  }
  for (const ad of izinli) {
    if (!ozet.izinler.some((izin) => izin.ad === ad && !izin.kaldirildi)) {
      sorunlar.push(`Android: listedeki izin manifestte yok: ${ad}`);
    }
  }
  if (ozet.uygulama['android:allowBackup'] !== 'false') {
    for (const [nitelik, kural] of Object.entries(YEDEK_KURALLARI)) {
      if (ozet.uygulama[nitelik] !== kural) {
        sorunlar.push(`Android: yedekler güvenli depoyu dışarıda bırakmıyor (${nitelik})`);
      }
    }
  }
  return sorunlar;
}

// A text counts as Turkish when it has a letter only Turkish uses and none of the modules' English defaults.
function turkceMi(metin: string): boolean {
  return /[çğıöşüÇĞİÖŞÜ]/.test(metin) && !/\bAllow\b|\$\(PRODUCT_NAME\)/.test(metin);
}

export function plistDenetle(xml: string, gerekenMetinler: readonly string[]): string[] {
  const sorunlar: string[] = [];
  const bilgi = kayitOku(plist.parse(xml));
  const ats = bilgi.NSAppTransportSecurity;
  if (kayitMi(ats) && ats.NSAllowsArbitraryLoads === true) {
    sorunlar.push('iOS: NSAllowsArbitraryLoads açık');
  }
  for (const anahtar of gerekenMetinler) {
    const metin = bilgi[anahtar];
    if (typeof metin !== 'string' || metin.trim() === '') {
      sorunlar.push(`iOS: ${anahtar} yok`);
    } else if (!turkceMi(metin)) {
      sorunlar.push(`iOS: ${anahtar} Türkçe değil`);
    }
  }
  for (const [anahtar, metin] of Object.entries(bilgi)) {
    if (anahtar.endsWith('UsageDescription') && typeof metin === 'string' && !turkceMi(metin)) {
      if (!gerekenMetinler.includes(anahtar)) sorunlar.push(`iOS: ${anahtar} Türkçe değil`);
    }
  }
  const arkaPlan = bilgi.UIBackgroundModes;
  if (Array.isArray(arkaPlan) && arkaPlan.includes('audio')) {
    sorunlar.push('iOS: arka planda ses açık');
  }
  return sorunlar;
}
