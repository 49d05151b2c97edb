// The main view of a pairing: the top strip (or the demo strip), the content area chosen by the
// screen key, the tab bar and the notification box. A screen that has not landed yet leaves its
// place empty.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import type { HafizaKaydi } from '../core/gozetimTipleri';

import { BenEkrani } from './BenMerkezi';
import type { KokDenetcisi } from './kokDenetcisi';
import { HataSiniri } from './HataSiniri';
import { Acilamadi, Bekle, DemoSeridi, KOK_METINLERI, Sorun } from './KokGorunumleri';
import type { EkranTablosu, KokHizmetleri } from './kokHizmetleri';
import { detayKaydi, icerikSecimi, type KokHali } from './kokKurallari';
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
          <Icerik hal={hal} baglanti={baglanti} islem={islem} ekranlar={hizmet.ekranlar} />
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

// The memory tab is handed the content area's own properties, so the two cannot fall out of step.
type IcerikOzellikleri = {
  hal: KokHali;
  baglanti: BaglantiKaydi;
  islem: KokDenetcisi;
  ekranlar: EkranTablosu;
};

// The content area. A screen that has not landed yet leaves its area empty.
function Icerik({ hal, baglanti, islem, ekranlar: E }: IcerikOzellikleri) {
  const { tur, kimlik } = icerikSecimi(hal);
  const git = islem.git;
  switch (tur) {
    case 'kopuk':
      return E.KopukEkrani && hal.hata ? (
        <E.KopukEkrani
          baglanti={baglanti}
          hata={hal.hata}
          nobetci={!!baglanti.nobetci}
          onYenidenDene={islem.yenidenDene}
          onDurum={() => git('durum')}
        />
      ) : null;
    case 'durum':
      return E.DurumEkrani ? (
        <E.DurumEkrani
          baglanti={baglanti}
          onYenidenEsles={islem.yenidenEsles}
          onOnaylar={() => git('onaylar')}
        />
      ) : null;
    case 'onaylar':
      return E.OnaylarEkrani ? (
        <E.OnaylarEkrani baglanti={baglanti} onGeri={() => git('durum')} />
      ) : null;
    case 'akis':
      return E.AkisEkrani ? (
        <E.AkisEkrani baglanti={baglanti} onSohbeteGit={islem.sohbeteGit} />
      ) : null;
    case 'bugun':
      return E.BugunEkrani ? (
        <E.BugunEkrani
          baglanti={baglanti}
          onYakala={() => git('yakala')}
          onAkis={() => git('akis')}
          onSor={islem.yeniSohbetteSor}
          onSohbeteGit={islem.sohbeteGit}
          onDurum={() => git('durum')}
          onOnaylar={() => git('onaylar')}
        />
      ) : null;
    case 'yakala':
      return E.YakalaEkrani ? (
        <E.YakalaEkrani baglanti={baglanti} onGeri={() => git('bugun')} />
      ) : null;
    case 'ayarlar':
      return E.AyarlarEkrani ? (
        <E.AyarlarEkrani
          baglanti={baglanti}
          pushDurum={hal.pushDurum}
          onGeri={() => git('bugun')}
          onEslesmeyiSil={islem.eslesmeyiSil}
        />
      ) : null;
    case 'ben':
      return (
        <BenEkrani
          onGeri={() => git('bugun')}
          onHafiza={() => git('hafiza')}
          onDurum={() => git('durum')}
          onAyarlar={() => git('ayarlar')}
          onOnaylar={() => git('onaylar')}
        />
      );
    case 'hafizadetay':
      return E.HafizaDetayEkrani ? (
        <E.HafizaDetayEkrani
          baglanti={baglanti}
          kayit={detayKaydi(hal.hafiza.kayitlar, hal.hafizaDetayId)}
          onGeri={() => git('hafiza')}
          onSilindi={() => {
            islem.guncelle((h) => ({ ...h, hafizaDetayId: '', ekran: 'hafiza' }));
            islem.hafizaYazildi(baglanti);
          }}
        />
      ) : null;
    case 'konus':
      return E.DokunKonusEkrani ? (
        <E.DokunKonusEkrani
          baglanti={baglanti}
          sohbetId={hal.konusmaHedefi.id > 0 ? hal.konusmaHedefi.id : 0}
          hedefBaslik={hal.konusmaHedefi.baslik}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'sohbetler':
      return E.SohbetEkrani ? (
        <E.SohbetEkrani
          key={kimlik}
          baglanti={baglanti}
          tamSayfaListe
          listeIleAc
          yeniIleAc={hal.yeniIleAc}
          yeniMetin={hal.yeniMetin}
          onKonus={() => git('konus')}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'sohbet':
      return E.SohbetEkrani ? (
        <E.SohbetEkrani
          key={kimlik}
          baglanti={baglanti}
          tamSayfaListe
          sohbetId={hal.acikSohbet.id}
          onKonus={() => git('konus')}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'isler':
      return E.IslerEkrani ? (
        <E.IslerEkrani
          key={kimlik}
          baglanti={baglanti}
          acilisKova={hal.isAcilis.kova}
          onSohbeteGit={islem.sohbeteGit}
        />
      ) : null;
    case 'hafiza':
      return <HafizaSekmesi hal={hal} baglanti={baglanti} islem={islem} ekranlar={E} />;
  }
}

function HafizaSekmesi({ hal, baglanti, islem, ekranlar: E }: IcerikOzellikleri) {
  const { hafiza, ozet } = hal;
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
  if (!E.HafizaApp) return null;
  const kayitlar: HafizaKaydi[] = hafiza.kayitlar ?? [];
  return (
    <E.HafizaApp
      baglanti={baglanti}
      kayitlar={kayitlar}
      onYenile={() => islem.hafizaYazildi(baglanti)}
      ozetAyDurum={ozet.durum}
      ozetAy={ozet.veri}
      ozetAySecili={hal.ozetAySecili}
      onAyDegistir={islem.ayDegistir}
    />
  );
}

const stiller = StyleSheet.create({ icerik: { flex: 1 } });
