// The browser's recorder and player: MediaRecorder at the recorder's bit rate, an analyser for the
// input level, and an audio element for the answer. A refused microphone reads as a refused
// permission, as on the phone.
import type { KayitAyari } from './sesCagrilari';
import {
  DURUM_ARALIGI_MS,
  sesKapisiKur,
  type Calar,
  type Kaydedici,
  type KayitDurumu,
  type SesPlatformu,
} from './sesTipleri';

// MPEG-4 first: the computer expects AAC. Chromium without it records Opus in WebM.
const ADAYLAR = Object.freeze(['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm', 'audio/ogg']);
const UZANTILAR: Readonly<Record<string, string>> = Object.freeze({
  mp4: 'm4a',
  webm: 'webm',
  ogg: 'ogg',
  mpeg: 'mp3',
  wav: 'wav',
  aac: 'aac',
});

export function turdenBicim(tur: string): string {
  // The match stops at the semicolon: "audio/mp4;codecs=mp4a.40.2" yields "mp4", which the table
  // turns into "m4a". An empty or non-audio type yields no key and ends as "webm".
  const alt = /^audio\/([a-z0-9.+-]+)/i.exec(tur.trim())?.[1]?.toLowerCase() ?? '';
  return UZANTILAR[alt] ?? 'webm';
}

function kayitTuru(): string {
  const destek = typeof MediaRecorder.isTypeSupported === 'function';
  // An empty result means no candidate is known to be supported; `hazirla` then leaves `mimeType`
  // out and the browser picks the type.
  return ADAYLAR.find((tur) => destek && MediaRecorder.isTypeSupported(tur)) ?? '';
}

/**
 * Goes by the error's name, so errors of other classes work too. Other names, such as
 * "NotFoundError", count as a failure to open.
 */
function retMi(hata: unknown): boolean {
  const ad = typeof hata === 'object' && hata !== null && 'name' in hata ? hata.name : '';
  return ad === 'NotAllowedError' || ad === 'SecurityError' || ad === 'PermissionDeniedError';
}

function mikrofonIste(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    // A plain `Error` is not a refusal for `retMi`, so `izinIste` passes it on instead of
    // answering false.
    return Promise.reject(new Error('bu tarayıcı mikrofona erişemiyor'));
  }
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

function akisiKapat(akis: MediaStream | null): void {
  for (const iz of akis?.getTracks() ?? []) iz.stop();
}

// Root mean square of the waveform in dB full scale, the same scale the phone's meter reads.
function olcumOku(analiz: AnalyserNode, tampon: Float32Array<ArrayBuffer>): number {
  analiz.getFloatTimeDomainData(tampon);
  let toplam = 0;
  for (const ornek of tampon) toplam += ornek * ornek;
  const rms = Math.sqrt(toplam / tampon.length);
  // An RMS of 0.1 gives -20 dB. Pure silence would give minus infinity, so it is set to the floor
  // of -160.
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

/**
 * The methods share the state below and are meant to run in order: `hazirla`, `baslat`, `durdur`,
 * then `dosya`. `birak` may come at any point and is final, since a later `hazirla` rejects.
 */
function kaydediciKur(ayar: KayitAyari): Kaydedici {
  let akis: MediaStream | null = null;
  let kaydedici: MediaRecorder | null = null;
  let baglam: AudioContext | null = null;
  let analiz: AnalyserNode | null = null;
  let tampon: Float32Array<ArrayBuffer> | null = null;
  let parcalar: Blob[] = [];
  let baslangic = 0;
  let bitis = 0;
  let uri: string | null = null;
  let tur = '';
  let birakildi = false;
  const zamanlayicilar = new Set<ReturnType<typeof setInterval>>();

  // Can be called repeatedly: the references are cleared on the first pass, so a second one finds
  // nothing to close.
  function sokum(): void {
    akisiKapat(akis);
    akis = null;
    analiz = null;
    const b = baglam;
    baglam = null;
    if (b) b.close().catch(() => undefined);
  }

  return {
    async hazirla() {
      const yeni = await mikrofonIste();
      // `birak` may have run while the permission prompt was open. The stream that arrives late
      // must be stopped here, as nothing else holds it and the microphone would stay on.
      if (birakildi) {
        akisiKapat(yeni);
        throw new Error('kaydedici bırakıldı');
      }
      akis = yeni;
      tur = kayitTuru();
      kaydedici = new MediaRecorder(yeni, {
        ...(tur ? { mimeType: tur } : {}),
        audioBitsPerSecond: ayar.web.bitsPerSecond,
      });
      // The type the recorder reports takes precedence, as it describes the data really produced;
      // both the blob and `dosya` use it.
      tur = kaydedici.mimeType || tur;
      parcalar = [];
      kaydedici.ondataavailable = (olay) => {
        // Empty chunks are dropped, so a non-empty `parcalar` means there is sound data to build a
        // file from.
        if (olay.data.size > 0) parcalar.push(olay.data);
      };
      try {
        baglam = new AudioContext();
        analiz = baglam.createAnalyser();
        analiz.fftSize = 1024;
        // One slot per sample of the analyser's window: 1024 samples are about 21 ms at 48 kHz.
        tampon = new Float32Array(analiz.fftSize);
        baglam.createMediaStreamSource(yeni).connect(analiz);
        await baglam.resume();
      } catch {
        // Without an analyser the recording has no level readings, which the screen allows.
        analiz = null;
      }
    },
    baslat() {
      if (!kaydedici) throw new Error('kaydedici hazır değil');
      // Started without a time slice, so the data is delivered on stopping.
      kaydedici.start();
      baslangic = performance.now();
      bitis = 0;
    },
    durdur() {
      const k = kaydedici;
      // An inactive recorder would send no stop event, and waiting for one would never end.
      if (!k || k.state === 'inactive') {
        sokum();
        return Promise.resolve();
      }
      return new Promise<void>((coz) => {
        // Set before `stop` is called. The last data event precedes the stop event, so the chunks
        // are complete when the blob is built.
        k.onstop = () => {
          bitis = performance.now();
          uri = parcalar.length > 0 ? URL.createObjectURL(new Blob(parcalar, { type: tur })) : null;
          sokum();
          coz();
        };
        k.stop();
      });
    },
    dosya: () => ({ uri, bicim: turdenBicim(tur) }),
    durumDinle(geri) {
      const z = setInterval(() => {
        const kayitta = kaydedici?.state === 'recording';
        // A `bitis` of 0 means still running. Started at 1000 and stopped at 3500, the length
        // stays at 2500 however late it is read.
        const sureMs = baslangic > 0 ? (bitis || performance.now()) - baslangic : 0;
        const durum: KayitDurumu = {
          sureMs: Math.round(sureMs),
          olcum: kayitta && analiz && tampon ? olcumOku(analiz, tampon) : null,
        };
        geri(durum);
      }, DURUM_ARALIGI_MS);
      zamanlayicilar.add(z);
      return () => {
        clearInterval(z);
        zamanlayicilar.delete(z);
      };
    },
    birak() {
      // Set first, so a `hazirla` still waiting for the microphone sees it.
      birakildi = true;
      for (const z of zamanlayicilar) clearInterval(z);
      zamanlayicilar.clear();
      if (kaydedici && kaydedici.state !== 'inactive') {
        // With the handler gone, this stop builds no blob address for a recording nobody will
        // fetch.
        kaydedici.onstop = null;
        kaydedici.stop();
      }
      kaydedici = null;
      sokum();
    },
  };
}

function calarKur(uri: string): Calar {
  const ses = new Audio(uri);
  return {
    cal: () => ses.play(),
    bitinceDinle(geri) {
      // Pausing fires no "ended" event, so `birak` does not report a finished answer.
      ses.addEventListener('ended', geri);
      return () => ses.removeEventListener('ended', geri);
    },
    birak() {
      ses.pause();
      // Pausing alone would keep the audio loaded; removing the source and loading again lets go
      // of it.
      ses.removeAttribute('src');
      ses.load();
    },
  };
}

const CIHAZ_SESI: SesPlatformu = Object.freeze({
  async izinIste() {
    try {
      // The stream is opened just to bring up the permission prompt and is closed at once;
      // `hazirla` opens its own.
      akisiKapat(await mikrofonIste());
      return true;
    } catch (hata) {
      if (retMi(hata)) return false;
      throw hata;
    }
  },
  // The browser has no silent switch or recording mode to set.
  sesKipi: () => Promise.resolve(),
  kaydediciKur,
  calarKur,
});

const kapi = sesKapisiKur(CIHAZ_SESI);

export const SES_PLATFORMU: SesPlatformu = kapi.platform;

export const sesPlatformuKur: (yeni: SesPlatformu) => SesPlatformu = kapi.kur;
