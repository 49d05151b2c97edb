// Chat's screens in the root's content area. Both chat keys draw the one chat screen; the root's
// identity of each (a list opening, an opened chat) makes it start afresh.
import { rota } from '../frame/rotalar';

import { DokunKonusEkrani } from './ses/DokunKonusEkrani';
import { SohbetEkrani } from './SohbetEkrani';

export const SOHBET_EKRANLARI = Object.freeze([
  rota({
    ad: 'sohbetler',
    Ekran: SohbetEkrani,
    ozellikler: (b) => ({
      baglanti: b.baglanti,
      tamSayfaListe: true,
      listeIleAc: true,
      yeniIleAc: b.hal.yeniIleAc,
      yeniMetin: b.hal.yeniMetin,
      onKonus: () => b.git('konus'),
      onSecim: b.islem.secimKaydet,
    }),
  }),
  rota({
    ad: 'sohbet',
    alanlar: ['sohbet'],
    Ekran: SohbetEkrani,
    ozellikler: (b) => ({
      baglanti: b.baglanti,
      tamSayfaListe: true,
      sohbetId: b.hal.acikSohbet.id,
      onKonus: () => b.git('konus'),
      onSecim: b.islem.secimKaydet,
    }),
  }),
  rota({
    ad: 'konus',
    alanlar: ['konus'],
    Ekran: DokunKonusEkrani,
    ozellikler: (b) => ({
      baglanti: b.baglanti,
      sohbetId: b.hal.konusmaHedefi.id > 0 ? b.hal.konusmaHedefi.id : 0,
      hedefBaslik: b.hal.konusmaHedefi.baslik,
      onSecim: b.islem.secimKaydet,
    }),
  }),
]);
