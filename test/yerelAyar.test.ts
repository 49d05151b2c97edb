/*
 * Runs the native configuration checks on fixture files, one clean and one faulty for each
 * platform. An Android manifest is first parsed into a summary, then compared with a list of
 * permissions; an iOS plist is checked straight from its text against the usage descriptions it
 * must carry. Both checks return their findings as messages, and an empty list means a pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifestDenetle, manifestOku, plistDenetle } from '../scripts/yerelAyar';

const sabit = (ad: string) => readFileSync(join(__dirname, 'sabit', ad), 'utf8');
const IZINLI = ['android.permission.CAMERA', 'android.permission.INTERNET'];
const METINLER = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'];

describe('native configuration check', () => {
  test('a clean manifest and plist pass; a blocked permission does not count as asked', () => {
    const ozet = manifestOku(sabit('temiz.AndroidManifest.xml'));
    expect(ozet.izinler).toContainEqual({
      ad: 'android.permission.WRITE_CALENDAR',
      kaldirildi: true,
    });
    // WRITE_CALENDAR is not in IZINLI, yet nothing is reported, because the manifest marks it as
    // removed.
    expect(manifestDenetle(ozet, IZINLI)).toEqual([]);
    expect(plistDenetle(sabit('temiz.Info.plist'), METINLER)).toEqual([]);
  });

  test.each([
    ['an extra permission', 'Android: listede olmayan izin android.permission.SYSTEM_ALERT_WINDOW'],
    [
      'backups without the secure-store rules',
      'Android: yedekler güvenli depoyu dışarıda bırakmıyor (android:dataExtractionRules)',
    ],
  ])('the manifest with %s fails', (_ad, bulgu) => {
    // Both rows read the same faulty manifest, so each looks for its own finding among several.
    expect(manifestDenetle(manifestOku(sabit('fazla.AndroidManifest.xml')), IZINLI)).toContain(
      bulgu,
    );
  });

  test('a listed permission missing from the manifest is a finding too', () => {
    const ozet = manifestOku(sabit('temiz.AndroidManifest.xml'));
    // Compared as a whole list: the one added permission must give exactly one finding.
    expect(manifestDenetle(ozet, [...IZINLI, 'android.permission.RECORD_AUDIO'])).toEqual([
      'Android: listedeki izin manifestte yok: android.permission.RECORD_AUDIO',
    ]);
  });

  test('the plist with arbitrary loads, English and missing texts, background audio fails', () => {
    // Sorting both sides leaves the order of findings free but not their number. The photo library
    // text is reported though METINLER does not name it, so texts outside the list are checked for
    // language too.
    expect(plistDenetle(sabit('fazla.Info.plist'), METINLER).sort()).toEqual(
      [
        'iOS: NSAllowsArbitraryLoads açık',
        'iOS: NSCameraUsageDescription Türkçe değil',
        'iOS: NSMicrophoneUsageDescription yok',
        'iOS: NSPhotoLibraryAddUsageDescription Türkçe değil',
        'iOS: arka planda ses açık',
      ].sort(),
    );
  });
});
