import type { ConfigContext, ExpoConfig } from 'expo/config';

// The sealed-packet key label must equal the computer's; a build may override it.
export const VARSAYILAN_MUHUR_ETIKETI = 'ulakanim-sifre-v01';

// Several modules name the same right; each must give the same words, or one erases the other.
const MIKROFON_IZNI = 'Ulakanım, sesli sorunu kaydetmek için mikrofonu kullanır.';
const YUZ_KIMLIGI_IZNI = 'Ulakanım, açılırken ve onay verirken kimliğini Face ID ile doğrular.';
const KAMERA_IZNI =
  'Ulakanım, eşleştirme kodunu okumak ve sohbete fotoğraf çekmek için kamerayı kullanır.';

// What the app asks the phone for, each with the screen or service it serves. Modules add more by
// default; everything else is blocked below, and `scripts/yerelAyarDenetle.ts` checks the generated
// manifest against these two lists.
export const ANDROID_IZINLERI = {
  'android.permission.INTERNET': 'every request to the computer goes through the relay',
  'android.permission.ACCESS_NETWORK_STATE': 'the update client checks for a connection first',
  'android.permission.CAMERA': 'the pairing QR code and a photo for a chat',
  'android.permission.RECORD_AUDIO': 'push-to-talk',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'switching the audio mode between recording and playback',
  'android.permission.USE_BIOMETRIC': 'the app lock, locked memory records and the approval gate',
  'android.permission.USE_FINGERPRINT': 'the same prompt on Android versions before 9',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13 and later)',
  'android.permission.VIBRATE': 'notifications on the default channel vibrate',
  'android.permission.READ_CALENDAR': "the calendar strip shows the day's events, read only",
} as const satisfies Record<string, string>;

export const ANDROID_ENGELLI = {
  'android.permission.WRITE_CALENDAR': 'the calendar strip only reads',
  'android.permission.SYSTEM_ALERT_WINDOW': 'nothing draws over other apps',
  'android.permission.READ_EXTERNAL_STORAGE': "files come through the system's own pickers",
  'android.permission.WRITE_EXTERNAL_STORAGE': 'answers are written to the app cache only',
  'android.permission.FOREGROUND_SERVICE': 'nothing plays or records in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'spoken answers stop when the app leaves',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the app schedules no local notifications',
} as const satisfies Record<string, string>;

// Over-the-air updates run downloaded code, so a build takes them only signed: the update address
// and the public code-signing certificate (a file path) must both be set, or updates stay off.
// The signing key itself never enters the repo; it stays with whoever publishes updates.
export function guncellemeAyari(ortam: Record<string, string | undefined>): ExpoConfig['updates'] {
  const url = ayar(ortam.ULAKAN_OTA_ADRESI);
  const sertifika = ayar(ortam.ULAKAN_OTA_SERTIFIKASI);
  if (!url || !sertifika) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: sertifika,
    codeSigningMetadata: {
      keyid: ayar(ortam.ULAKAN_OTA_ANAHTAR_KIMLIGI) ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
    // The app's own update service decides when to check and when to apply.
    checkAutomatically: 'ON_ERROR_RECOVERY',
  };
}

// The push service's project id; without it the phone registers no push token.
function pushProjesi(ortam: Record<string, string | undefined>): { projectId: string } | undefined {
  const projectId = ayar(ortam.ULAKAN_PUSH_PROJE_KIMLIGI);
  return projectId ? { projectId } : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const updates = guncellemeAyari(process.env);
  const eas = pushProjesi(process.env);
  return {
    ...config,
    name: 'Ulakanım',
    slug: 'ulakanim',
    scheme: 'ulakanim',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'app.ulakanim', supportsTablet: false },
    android: {
      package: 'app.ulakanim',
      permissions: Object.keys(ANDROID_IZINLERI),
      blockedPermissions: Object.keys(ANDROID_ENGELLI),
    },
    // The page's language picks the screen reader's voice; Expo's template says English otherwise.
    web: { bundler: 'metro', output: 'single', lang: 'tr' },
    // The system asks for these rights in the app's own words; without them it shows English.
    plugins: [
      // Keeps the secure store (the pairing secret, pending messages) out of Android backups.
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: YUZ_KIMLIGI_IZNI }],
      [
        'expo-camera',
        {
          cameraPermission: KAMERA_IZNI,
          microphonePermission: MIKROFON_IZNI,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-local-authentication',
        {
          faceIDPermission: YUZ_KIMLIGI_IZNI,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Ulakanım, sohbete eklemek istediğin fotoğrafları seçmen için fotoğraflarını açar.',
          cameraPermission: KAMERA_IZNI,
          microphonePermission: MIKROFON_IZNI,
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission: MIKROFON_IZNI,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      [
        'expo-calendar',
        {
          calendarPermission:
            'Ulakanım, işlerinin yanında o günün takvimini göstermek için takvimini okur.',
          remindersPermission:
            'Ulakanım, işlerinin yanında anımsatıcılarını göstermek için onları okur.',
        },
      ],
    ],
    updates,
    ...(updates?.enabled ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
    extra: {
      muhurEtiketi: ayar(process.env.ULAKAN_MUHUR_ETIKETI) ?? VARSAYILAN_MUHUR_ETIKETI,
      ...(eas ? { eas } : {}),
    },
  };
};

// Build settings come from the environment; an empty one counts as unset.
function ayar(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}
