// The phone services as the root binds them: each takes what the root holds and returns its stop.
import { Platform } from 'react-native';

import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';
import { tunelCagir } from '../core/yol/tunel';
import {
  bildirimHepsiOkunduYaz,
  bildirimKutusu,
  bildirimOkunduYaz,
  bildirimTeslimYaz,
} from './bildirim/gelenKutusu';
import { otaBagla, otaRaporBagla, type OtaRaporu, type UygulamaDurumuKaynagi } from './ota/ota';
import { otaIstemcisi } from './ota/otaPlatform';
import {
  dokunmayiDinle,
  gelisiDinle,
  gezinmeliMi,
  pushHazirla,
  pushKaldir,
  pushKaydet,
  pushKaydiKur,
  rozetYaz,
} from './bildirim/push';
import { uygulamaDurumuKaynagi } from './uygulamaDurumu';
import { varlikBagla } from './varlik';

const OTA_RAPOR_SURE_MS = 15000;

export const KUTU_HIZMETI = Object.freeze({
  bildirimKutusu: (b: BaglantiKaydi) => bildirimKutusu(b),
  bildirimOkunduYaz,
  bildirimTeslimYaz,
  bildirimHepsiOkunduYaz,
});

export const PUSH_HIZMETI = Object.freeze({
  pushHazirla,
  pushKaydet,
  pushKaydiKur,
  pushKaldir,
  dokunmayiDinle,
  gelisiDinle,
  gezinmeliMi,
  rozetYaz,
});

// The report names the system it runs on; a build for both systems must not call itself Android on iOS.
export function raporPlatformu(os: string = Platform.OS): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

export function kokVarlikBagla(
  baglanti: BaglantiKaydi,
  appState: UygulamaDurumuKaynagi = uygulamaDurumuKaynagi(),
): () => void {
  return varlikBagla({ baglanti, cagir: tunelCagir, appState });
}

export function kokOtaBagla(appState: UygulamaDurumuKaynagi = uygulamaDurumuKaynagi()): () => void {
  return otaBagla({ istemci: otaIstemcisi, appState });
}

export function kokOtaRaporBagla(baglanti: BaglantiKaydi): () => void {
  return otaRaporBagla({
    istemci: otaIstemcisi,
    platform: raporPlatformu(),
    gonder: (rapor: OtaRaporu) =>
      tunelCagir(baglanti, '/telefon/ota', 'POST', rapor, OTA_RAPOR_SURE_MS),
  });
}
