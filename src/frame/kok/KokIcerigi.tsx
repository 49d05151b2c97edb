// The main view of a pairing, drawn from the root's state: the top strip (the demo strip in the
// demo), the content area with the record the screen key picks from the joined route table, the
// tab bar and the notification box, each behind an error boundary of its own; and the memory tab's
// gate, which shows the wait or the failure until the root's memory list is in.
import { Fragment, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';

import type { KokDenetcisi } from './kokDenetcisi';
import { HataSiniri } from './HataSiniri';
import { Acilamadi, Bekle, DemoSeridi, KOK_METINLERI, Sorun } from './KokGorunumleri';
import type { KokHizmetleri } from './kokHizmetleri';
import { icerikSecimi, type KokHali } from './kokKurallari';
import type { KokBaglami, RotaTablosu } from '../rotalar';
import { SekmeCubugu } from './SekmeCubugu';

export function AnaGorunum({
  hal,
  baglanti,
  islem,
  hizmet,
}: {
  hal: KokHali;
  baglanti: BaglantiKaydi;
  islem: KokDenetcisi;
  hizmet: KokHizmetleri;
}) {
  const { UstSerit, BildirimKutusu } = hizmet.ekranlar;
  const { tur, kimlik } = icerikSecimi(hal);
  const kutuyuKapat = () => islem.guncelle((h) => ({ ...h, gorunur: false, acilisUyari: '' }));
  // One bad answer takes down only the surface that drew it: the strip and the box vanish until
  // the next screen or the next opening, a screen leaves its sentence, and the tabs stay.
  return (
    <>
      {baglanti.demo ? (
        <DemoSeridi onCik={islem.yenidenEsles} />
      ) : UstSerit ? (
        <HataSiniri ad="ust-serit" sifirla={hal.ekran}>
          <UstSerit
            baglanti={baglanti}
            okunmamis={hal.kutu.okunmamis}
            onZil={() => islem.guncelle((h) => ({ ...h, acilisUyari: '', gorunur: true }))}
            onSohbeteGit={islem.sohbeteGit}
            onAyarlar={() => islem.git('ayarlar')}
            onBen={() => islem.git('ben')}
            onOnaylar={() => islem.git('onaylar')}
          />
        </HataSiniri>
      ) : null}
      {/* The screen of the current key is the page's one main landmark; the strips and the tab bar
          stand around it. */}
      <View role="main" style={stiller.icerik}>
        <HataSiniri
          ad={tur}
          sifirla={kimlik}
          yedek={() => <Acilamadi metin={KOK_METINLERI.acilamadi} />}
        >
          <Icerik hal={hal} baglanti={baglanti} islem={islem} rotalar={hizmet.rotalar} />
        </HataSiniri>
      </View>
      <SekmeCubugu aktif={hal.ekran} onSec={islem.sekmeSec} />
      {BildirimKutusu ? (
        // A box that failed while open is closed, so the bell opens it afresh.
        <HataSiniri ad="bildirim-kutusu" sifirla={String(hal.gorunur)} onHata={kutuyuKapat}>
          <BildirimKutusu
            baglanti={baglanti}
            gorunur={hal.gorunur}
            kayitlar={hal.kutu.kayitlar}
            durum={hal.kutu.durum}
            acilisUyari={hal.acilisUyari}
            pushDurum={hal.pushDurum}
            alanlar={hizmet.rotalar.alanlar}
            onKapat={kutuyuKapat}
            onHepsiOkundu={islem.hepsiOkundu}
            onSatir={islem.satiraDokun}
            onYenile={() => islem.kutuYenile()}
          />
        </HataSiniri>
      ) : null}
    </>
  );
}

// The content area: the record of the current key, from the joined table, drawn from the root's
// shared context. A name no table gives leaves the area empty. The key makes a screen start afresh
// when its identity changes (another chat, a new list opening).
function Icerik({
  hal,
  baglanti,
  islem,
  rotalar,
}: {
  hal: KokHali;
  baglanti: BaglantiKaydi;
  islem: KokDenetcisi;
  rotalar: RotaTablosu;
}) {
  const { tur, kimlik } = icerikSecimi(hal);
  const r = rotalar.rotalar.get(tur);
  if (!r) return null;
  const baglam: KokBaglami = {
    baglanti,
    hal,
    islem,
    git: islem.git,
    geri: () => islem.git(r.geri),
    sohbeteGit: islem.sohbeteGit,
  };
  const Kapi = r.kapi;
  const ekran = r.ciz(baglam);
  return <Fragment key={kimlik}>{Kapi ? <Kapi baglam={baglam}>{ekran}</Kapi> : ekran}</Fragment>;
}

// The memory tab stands on the list the root loads for the pairing: until it is in, the wait or
// the failure shows in its place.
export function HafizaKapisi({ baglam, children }: { baglam: KokBaglami; children: ReactNode }) {
  const { hal, baglanti, islem } = baglam;
  const { hafiza } = hal;
  // Each showing of the tab asks which month is this month: the app may have stayed open into
  // another one.
  useEffect(() => islem.ozetGosterildi(), [islem]);
  if (hafiza.durum === 'bekliyor' || hafiza.durum === 'yukleniyor') return <Bekle />;
  if (hafiza.durum === 'hata') {
    return (
      <Sorun
        metin={hafiza.hata}
        onTekrar={() => islem.hafizaYukle(baglanti)}
        onYenidenEsles={islem.yenidenEsles}
      />
    );
  }
  return children;
}

const stiller = StyleSheet.create({ icerik: { flex: 1 } });
