// The jobs screens in the root's content area.
import { rota } from '../frame/rotalar';

import { BugunEkrani } from './anasayfa/BugunEkrani';
import { IslerEkrani } from './defter/IslerEkrani';
import { YakalaEkrani } from './yakala/YakalaEkrani';

/**
 * Each entry ties a route name to a screen and to a function that builds the screen's props from
 * the root's b. The names are what b.git is called with, so renaming 'yakala' means changing the
 * call in 'bugun' too.
 */
export const IS_EKRANLARI = Object.freeze([
  rota({
    ad: 'bugun',
    alanlar: ['bugun'],
    Ekran: BugunEkrani,
    ozellikler: (b) => ({
      baglanti: b.baglanti,
      // Wrapped so that whatever the screen passes to its callback does not reach git.
      onYakala: () => b.git('yakala'),
      onAkis: () => b.git('akis'),
      onSor: b.islem.yeniSohbetteSor,
      onSohbeteGit: b.sohbeteGit,
      onDurum: () => b.git('durum'),
      onOnaylar: () => b.git('onaylar'),
    }),
  }),
  rota({
    ad: 'yakala',
    Ekran: YakalaEkrani,
    ozellikler: (b) => ({ baglanti: b.baglanti, onGeri: b.geri }),
  }),
  rota({
    ad: 'isler',
    alanlar: ['is', 'rutin'],
    Ekran: IslerEkrani,
    // The list's opening bucket comes from the root's state, not from the list screen itself.
    ozellikler: (b) => ({
      baglanti: b.baglanti,
      acilisKova: b.hal.isAcilis.kova,
      onSohbeteGit: b.sohbeteGit,
    }),
  }),
]);
