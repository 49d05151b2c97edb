import type {
  KimlikArayuzu,
  PlatformDogrulamaCevabi,
  PlatformDogrulamaSecenegi,
} from './cihazDogrulamaTipleri';

// A browser cannot prove the phone's owner: it answers like a device without the hardware.
export const cihazDogrulama: KimlikArayuzu = Object.freeze({
  donanimVarMi: () => Promise.resolve(false),
  kayitliMi: () => Promise.resolve(false),
  guvenlikSeviyesi: () => Promise.resolve(0),
  desteklenenTurler: () => Promise.resolve([] as readonly number[]),
  kimlikSor: (_secenek: PlatformDogrulamaSecenegi): Promise<PlatformDogrulamaCevabi> =>
    Promise.resolve({ success: false, error: 'not_available' }),
});
