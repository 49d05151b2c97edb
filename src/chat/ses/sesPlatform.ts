// The only door to the phone's recorder and player.
import {
  AudioModule,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import { bicimAdi } from '../../frame/kit/orb/sesSeviyesi';

import type { KayitAyari } from './sesCagrilari';
import {
  DURUM_ARALIGI_MS,
  sesKapisiKur,
  type Calar,
  type Kaydedici,
  type KayitDurumu,
  type SesPlatformu,
} from './sesTipleri';

// The recorder takes the common settings with the running platform's own ones laid over them.
function platformAyari(ayar: KayitAyari) {
  const ortak = {
    extension: ayar.extension,
    sampleRate: ayar.sampleRate,
    numberOfChannels: ayar.numberOfChannels,
    bitRate: ayar.bitRate,
    isMeteringEnabled: ayar.isMeteringEnabled,
  };
  // The platform groups are laid out flat, so the recorder gets the fields of one platform and no
  // nested `ios` or `android` object. Spread last, their `extension` replaces the common one.
  if (Platform.OS === 'ios') return { ...ortak, ...ayar.ios };
  if (Platform.OS === 'android') return { ...ortak, ...ayar.android };
  return { ...ortak, ...ayar.web };
}

function kaydediciKur(ayar: KayitAyari): Kaydedici {
  // The native module object carries the class; the import rule reads it as a file namespace.
  // eslint-disable-next-line import/namespace
  const kaydedici = new AudioModule.AudioRecorder(platformAyari(ayar));
  // Holds the running status timers, so that `birak` can stop those whose listeners never called
  // their own stop function.
  const zamanlayicilar = new Set<ReturnType<typeof setInterval>>();
  return {
    hazirla: () => kaydedici.prepareToRecordAsync(),
    baslat: () => kaydedici.record(),
    durdur: () => kaydedici.stop(),
    // The address is read at the moment of the call, not when the recorder is made.
    dosya: () => ({ uri: kaydedici.uri, bicim: bicimAdi(kaydedici.uri) }),
    durumDinle(geri) {
      // The status is polled. A missing length counts as 0, but a missing level becomes null, so
      // "no meter" stays distinct from a very quiet input.
      const z = setInterval(() => {
        const s = kaydedici.getStatus();
        const durum: KayitDurumu = {
          sureMs: typeof s.durationMillis === 'number' ? s.durationMillis : 0,
          olcum: typeof s.metering === 'number' ? s.metering : null,
        };
        geri(durum);
      }, DURUM_ARALIGI_MS);
      zamanlayicilar.add(z);
      return () => {
        clearInterval(z);
        zamanlayicilar.delete(z);
      };
    },
    // Timers go first: a later tick would ask a released recorder for its status.
    birak() {
      for (const z of zamanlayicilar) clearInterval(z);
      zamanlayicilar.clear();
      try {
        kaydedici.release();
      } catch {
        // Already released with the screen.
      }
    },
  };
}

function calarKur(uri: string): Calar {
  const calar = createAudioPlayer(uri);
  return {
    // Resolves once playback has been asked for, not when it ends; the end is reported through
    // `bitinceDinle`.
    cal: () => Promise.resolve(calar.play()),
    bitinceDinle(geri) {
      // Status updates also arrive during playback, so those without the finish mark are passed
      // over.
      const abonelik = calar.addListener('playbackStatusUpdate', (durum) => {
        if (durum.didJustFinish) geri();
      });
      return () => abonelik.remove();
    },
    birak: () => calar.remove(),
  };
}

const CIHAZ_SESI: SesPlatformu = Object.freeze({
  async izinIste() {
    return (await requestRecordingPermissionsAsync()).granted;
  },
  // `playsInSilentMode` stays on in both modes, so the answer is heard even with the silent switch
  // set.
  sesKipi: ({ kayit }: { kayit: boolean }) =>
    setAudioModeAsync({ allowsRecording: kayit, playsInSilentMode: true }),
  kaydediciKur,
  calarKur,
});

const kapi = sesKapisiKur(CIHAZ_SESI);

export const SES_PLATFORMU: SesPlatformu = kapi.platform;

export const sesPlatformuKur: (yeni: SesPlatformu) => SesPlatformu = kapi.kur;
