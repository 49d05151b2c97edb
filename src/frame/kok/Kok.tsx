import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { baglantiOku, type Eslestirme } from '../../core/depo/baglantiKaydi';
import { cihazAdiOku } from '../../core/depo/depo';

import { derinBaglantiKur } from '../adres/derinBaglanti';
import { temaStiliKur } from '../kit/stil';
import { useTema, useTemaHali, type TemaPaleti } from '../kit/tema';
import { KilitEkrani } from './KilitEkrani';
import { kokDenetcisiKur, sessiz, type KokDenetcisi } from './kokDenetcisi';
import { HataSiniri } from './HataSiniri';
import { Acilamadi, Bekle, KOK_METINLERI, Ortu } from './KokGorunumleri';
import { useKokHizmetleri } from './kokHizmetleri';
import { AnaGorunum } from './KokIcerigi';
import { DEMO_KAYDI, gercekKayitMi, kokBaslangici, type KokHali } from './kokKurallari';
import { useUygulamaKilidi } from './useUygulamaKilidi';

const kokStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({ kok: { flex: 1, backgroundColor: R.paper } }),
);

// The root navigator: the start, the bindings of a real record (inbox poll, push, presence, update
// report) and the choice between waiting, pairing, the lock and the main view. What it does lives
// in the controller, the lock in its hook, the main view in its own file.
export function Kok() {
  const baglamHizmeti = useKokHizmetleri();
  // Services are fixed for the root's life: bindings made at start must not be redone per render.
  const [hizmet] = useState(() => baglamHizmeti);
  const R = useTema();
  const { koyuMu } = useTemaHali();

  const [ilkAy] = useState(() => hizmet.guncelAy());
  const [hal, setHal] = useState<KokHali>(() => kokBaslangici(ilkAy));
  const [islem] = useState<KokDenetcisi>(() => kokDenetcisiKur(hizmet, setHal, ilkAy));
  const { kilit, kilitMesaji, kilitMesgul, ortulu, kilitIslem } = useUygulamaKilidi(hizmet, islem);

  // ---- Start ----
  useEffect(() => {
    islem.acikYap(true);
    void kilitIslem.denetle();
    const basla = async () => {
      await hizmet.yaziBoyuYukle().catch(() => undefined);
      const kayit = await baglantiOku();
      if (!islem.acikMi()) return;
      if (!kayit) {
        islem.guncelle((h) => ({ ...h, eslesme: 'yok' }));
        return;
      }
      islem.bagli(kayit);
      const push = hizmet.push;
      if (!push) return;
      const cihazAdi = await cihazAdiOku();
      // The name took a trip to the store: the root may have closed, or the pairing ended.
      if (!islem.acikMi() || !islem.baglantiBuMu(kayit)) return;
      push.pushKaydiKur(kayit, cihazAdi ? { cihazAdi } : {}).then(
        (sonuc) => {
          if (sonuc.token) islem.pushTokenYaz(sonuc.token);
          if (!sonuc.ok) {
            console.log('[ulakan] push kaydı olmadı:', sonuc.sebep ?? '', sonuc.ayrinti ?? '');
          }
        },
        () => undefined,
      );
    };
    void basla();
    const linkBitir = derinBaglantiKur(hizmet.linkKaynagi, islem.adreseGit);
    const otaBitir = hizmet.otaBagla?.();
    sessiz(hizmet.canliAktivite?.otomatigiYukle());
    return () => {
      islem.acikYap(false);
      linkBitir();
      otaBitir?.();
    };
  }, [hizmet, islem, kilitIslem]);

  // ---- Bindings of a real record: inbox poll, push, presence, update report ----
  const { baglanti } = hal;
  useEffect(() => {
    if (!gercekKayitMi(baglanti) || !hizmet.kutu) return;
    return islem.kutuBagla(baglanti);
  }, [baglanti, hizmet, islem]);

  useEffect(() => {
    const push = hizmet.push;
    if (!gercekKayitMi(baglanti) || !push) return;
    let iptal = false;
    push.pushHazirla().then(
      ({ destek, izin, sebep, token }) => {
        if (iptal) return;
        islem.guncelle((h) => ({ ...h, pushDurum: { destek, izin, sebep } }));
        if (token) {
          islem.pushTokenYaz(token);
          sessiz(push.pushKaydet(baglanti, token));
        }
      },
      () => undefined,
    );
    const gelisBitir = push.gelisiDinle(() => {
      if (!iptal) islem.kutuYenile();
    });
    return () => {
      iptal = true;
      gelisBitir();
    };
  }, [baglanti, hizmet, islem]);

  // Taps are listened to from the first real record for the root's whole life, routed to the
  // record held at the moment of the tap. Binding anew per pairing would hand the tap that opened
  // the app in once more after a re-pair, marking another computer's notification read.
  const dokunmaBitir = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!gercekKayitMi(baglanti) || !hizmet.push || dokunmaBitir.current) return;
    dokunmaBitir.current = hizmet.push.dokunmayiDinle(islem.dokunusIsle);
  }, [baglanti, hizmet, islem]);
  useEffect(
    () => () => {
      dokunmaBitir.current?.();
      dokunmaBitir.current = null;
    },
    [],
  );

  useEffect(() => {
    hizmet.push?.rozetYaz(hal.kutu.okunmamis);
  }, [hal.kutu.okunmamis, hizmet]);

  useEffect(() => {
    if (!gercekKayitMi(baglanti)) return;
    const varlikBitir = hizmet.varlikBagla?.(baglanti);
    const raporBitir = hizmet.otaRaporBagla?.(baglanti);
    return () => {
      varlikBitir?.();
      raporBitir?.();
    };
  }, [baglanti, hizmet]);

  const [pairing] = useState(() => ({
    onBagli: (kayit: Eslestirme) => {
      kilitIslem.eslesmeyleAc();
      islem.bagli(kayit);
    },
    onDemo: () => {
      hizmet.demoSenaryoKur('');
      islem.bagli({ ...DEMO_KAYDI });
    },
  }));

  const stil = kokStilleri(R);

  const { EslestirmeEkrani } = hizmet.ekranlar;
  let govde;
  if (hal.eslesme === 'bakiliyor') {
    govde = <Bekle />;
  } else if (hal.eslesme === 'yok' || !hal.baglanti) {
    govde = (
      <HataSiniri
        ad="eslesme"
        sifirla="eslesme"
        yedek={(tekrar) => <Acilamadi metin={KOK_METINLERI.eslesmeAcilamadi} onTekrar={tekrar} />}
      >
        <EslestirmeEkrani onBagli={pairing.onBagli} onDemo={pairing.onDemo} />
      </HataSiniri>
    );
  } else if (gercekKayitMi(hal.baglanti) && kilit !== 'acik') {
    govde =
      kilit === 'bakiliyor' ? (
        <Bekle />
      ) : (
        <KilitEkrani mesaj={kilitMesaji} mesgul={kilitMesgul} onAc={() => void kilitIslem.ac()} />
      );
  } else {
    govde = <AnaGorunum hal={hal} baglanti={hal.baglanti} islem={islem} hizmet={hizmet} />;
  }

  const ortuGerekli = ortulu && gercekKayitMi(hal.baglanti);
  return (
    <View style={stil.kok}>
      <StatusBar style={koyuMu ? 'light' : 'dark'} />
      <View
        style={stil.kok}
        accessibilityElementsHidden={ortuGerekli}
        importantForAccessibility={ortuGerekli ? 'no-hide-descendants' : 'auto'}
      >
        {govde}
      </View>
      {ortuGerekli ? <Ortu /> : null}
    </View>
  );
}
