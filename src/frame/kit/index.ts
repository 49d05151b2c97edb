// One import for screens: `import { useTema, Cip, Geri } from '../frame/kit'`.
export * from './palet';
export * from './tokenlar';
export {
  kabukla,
  TemaKabugu,
  TemaSaglayici,
  temaTercihiDegistir,
  useTema,
  useTemaHali,
} from './tema';
export type {
  TemaBaglami,
  TemaHali,
  TemaKabuguOzellikleri,
  TemaSaglayiciOzellikleri,
} from './tema';
export * from './ikonlar';
export * from './hareket';
export * from './hareketAzalt';
export {
  nefes,
  Orb,
  ORB_BASLANGIC,
  ORB_DALGA,
  ORB_ETIKET,
  ORB_HIZ,
  orbAdimi,
  orbYolu,
} from './orb/orb';
export type { OrbDurumu, OrbHali, OrbOzellikleri } from './orb/orb';
export * from './orb/sesSeviyesi';
export * from './gorunum';
export * from './yerlesim';
export * from './stil';
export * from './yaziBoyu';
export * from './uyari/uyari';
export * from './uyari/uyariTipleri';
export { UyariSahnesi } from './uyari/UyariSahnesi';
export * from './gorunurKil';
