// The frame's own screens in the content area.
import { AkisEkrani } from './kok/AkisEkrani';
import { BenEkrani } from './kok/BenMerkezi';
import { rota } from './rotalar';

/**
 * Each entry ties a name and a screen to an ozellikler function, which turns the frame's b into
 * that screen's props.
 */
export const CERCEVE_EKRANLARI = Object.freeze([
  rota({
    ad: 'akis',
    Ekran: AkisEkrani,
    ozellikler: (b) => ({ baglanti: b.baglanti, onSohbeteGit: b.sohbeteGit }),
  }),
  rota({
    ad: 'ben',
    Ekran: BenEkrani,
    ozellikler: (b) => ({
      onGeri: b.geri,
      // The arrow fixes the route name, so arguments the screen passes never reach b.git.
      onHafiza: () => b.git('hafiza'),
      onDurum: () => b.git('durum'),
      onAyarlar: () => b.git('ayarlar'),
      onOnaylar: () => b.git('onaylar'),
    }),
  }),
]);
