// The chat screen: one chat with its header and composer, the chat list as a full page or a sheet,
// the new-chat screen and the rename box. The list's values and operations live in
// `useSohbetListesi`; this file holds the shown chat and what the chat view draws.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { type BaglantiKaydi } from '../core/depo/baglantiKaydi';
import { sohbetKipOku, sonSohbetKaydet, sonSohbetOku, type SohbetKipi } from '../core/depo/depo';
import { cipKatalogu } from '../core/yol/sayfalama';
import { motorHizKatalogOku, sohbetMetaCek } from '../core/yol/sohbetYazimlari';
import { sohbetAdiCoz } from '../core/sohbet/sohbetListesiTipleri';
import { Arti, CanliNokta, Liste, Nabiz, etiketRengi, useTema, useTemaHali } from '../frame/kit';
import { useYukleme } from '../frame/yukleme';

import type { SohbetDurumu } from './akis/mesajYolu';
import { SohbetGorunumu, konsolCiz, balonCiz } from './akis/SohbetGorunumu';
import { AdKutusu, ListeSayfasi } from './liste/ListeDiyaloglari';
import { LISTE_METIN } from './liste/listeMetni';
import { ListeIcerigi } from './liste/SohbetListesi';
import { sohbetStilleri } from './sohbetStilleri';
import { useSohbetListesi } from './liste/useSohbetListesi';
import { YENI_METIN, YeniSohbetEkrani } from './yeni/YeniSohbetEkrani';

export const SOHBET_METIN = Object.freeze({
  sohbetler: 'Sohbetler',
  varsayilanBaslik: 'Sohbet',
  calisiyor: 'çalışıyor',
} as const) satisfies Record<string, string>;

export type SohbetSecimi = { id: number; baslik: string };

const RAPOR_BASLIGI = 'Rapor';
const DOLU = { flex: 1 } as const;
const GIZLI = { display: 'none' } as const;

export type { SohbetDurumu } from './akis/mesajYolu';

export type SohbetEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  sohbetId?: number;
  onSecim?: (secim: SohbetSecimi) => void;
  tamSayfaListe?: boolean;
  listeIleAc?: boolean;
  yeniIleAc?: boolean;
  yeniMetin?: string;
  onKonus?: () => void;
};

export function SohbetEkrani({
  baglanti,
  sohbetId = 0,
  onSecim,
  tamSayfaListe = false,
  listeIleAc = false,
  yeniIleAc = false,
  yeniMetin = '',
  onKonus,
}: SohbetEkraniOzellikleri) {
  const R = useTema();
  const { koyuMu } = useTemaHali();
  const st = sohbetStilleri(R);
  // Read once at mount: the root remounts the screen for another chat.
  const [ilkId] = useState(() => (sohbetId > 0 ? sohbetId : 0));
  const [aktifId, setAktifId] = useState(ilkId);
  // Chat loads wait for the start-up read of the last chat.
  const [hazir, setHazir] = useState(ilkId > 0);
  const [durum, setDurum] = useState<SohbetDurumu>('yukleniyor');
  const [degisim, setDegisim] = useState(0);
  const [kip, setKip] = useState<SohbetKipi | ''>('');
  const [mhAcik, setMhAcik] = useState(false);
  const [yazarHatasi, setYazarHatasi] = useState('');
  const [yeniAcik, setYeniAcik] = useState(yeniIleAc);
  const [yeniYazi, setYeniYazi] = useState(yeniMetin);

  // The engine catalogue, for the answer badges and the engine chip; a failure leaves both out.
  const katalog = useYukleme(baglanti, motorHizKatalogOku).veri;
  const motorAdlari = katalog && katalog.motorlar.length > 0 ? katalog.motorlar : null;
  const cipKatalog = useMemo(() => cipKatalogu(katalog), [katalog]);

  // `listedeKal`: the chat behind the full-page list changes while the user stays on the list.
  function sohbetSec(id: number, listedeKal = false) {
    if (!listedeKal) liste.gorunumDegistir({ sayfaAcik: false, tamSayfa: false });
    if (id === aktifId) return;
    setAktifId(id);
    void sonSohbetKaydet(id);
    setMhAcik(false);
    setDegisim((n) => n + 1);
  }

  // The road or a page of chat 0 moved the message to this chat: shown, loaded, nothing cleared.
  function sohbetGoster(id: number) {
    if (id === aktifId) return;
    setAktifId(id);
    setMhAcik(false);
  }

  // Start-up: without a chat id the stored last chat is shown, unless one was chosen meanwhile;
  // ready once that read has ended.
  useEffect(() => {
    if (ilkId > 0) return;
    let gecerli = true;
    sonSohbetOku()
      .then(
        (id) => {
          if (gecerli && id !== 0) setAktifId((simdiki) => (simdiki === 0 ? id : simdiki));
        },
        () => undefined,
      )
      .finally(() => {
        if (gecerli) setHazir(true);
      });
    return () => {
      gecerli = false;
    };
  }, [ilkId]);

  const liste = useSohbetListesi({
    baglanti,
    tamSayfaListe,
    tamSayfaIleAc: tamSayfaListe && listeIleAc && ilkId === 0,
    aktifId: () => aktifId,
    sohbetSec,
    yazarHatasi: setYazarHatasi,
    katalog: () => cipKatalog,
  });

  // The meta as the screen opens: the screen's own entries stay over it. Opening the engine panel
  // reads it again, and then the computer's entries win. Failures are ignored.
  useYukleme(baglanti, sohbetMetaCek, { geldi: (m) => liste.metaBirlestir(m) });
  useYukleme(mhAcik ? baglanti : null, sohbetMetaCek, { geldi: (m) => liste.metaUstuneYaz(m) });

  // Once, only without a chat id: the list loads for the title, or opens.
  const baslangic = useRef(false);
  const listeyiBaslat = useEffectEvent(() => {
    if (tamSayfaListe && !listeIleAc) liste.listeyiTazele();
    else liste.listeyiAc();
  });
  useEffect(() => {
    if (baslangic.current || ilkId > 0) return;
    baslangic.current = true;
    listeyiBaslat();
  }, [ilkId]);

  const girdi = liste.degerler.liste?.find((g) => String(g.id) === String(aktifId));
  const baslik = girdi ? sohbetAdiCoz(girdi, liste.degerler.meta) : SOHBET_METIN.varsayilanBaslik;
  const etiket = etiketRengi(liste.degerler.meta[String(aktifId)]?.renk, koyuMu);
  const mesgul = durum === 'gonderiliyor' || durum === 'bekliyor';

  useEffect(() => {
    onSecim?.({ id: aktifId, baslik });
  }, [aktifId, baslik, onSecim]);

  // The stored write mode; read again after the new-chat screen closes, which has its own chip.
  useEffect(() => {
    if (yeniAcik) return undefined;
    let gecerli = true;
    sohbetKipOku().then(
      (k) => {
        if (gecerli) setKip(k);
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [yeniAcik]);

  const motorHizAcKapa = () => setMhAcik((acik) => !acik);

  const yeniKapat = () => {
    setYeniYazi('');
    setYeniAcik(false);
  };
  const yeniSohbet = (
    <Modal
      visible={yeniAcik}
      animationType="slide"
      onRequestClose={yeniKapat}
      accessibilityLabel={YENI_METIN.baslik}
    >
      <YeniSohbetEkrani
        baglanti={baglanti}
        ilkMetin={yeniYazi}
        liste={liste.degerler.liste ?? []}
        meta={liste.degerler.meta}
        onKapat={yeniKapat}
        onAcildi={(id, uyari) => {
          yeniKapat();
          if (id > 0) sohbetSec(id);
          liste.listeyiTazele();
          if (uyari) setYazarHatasi(uyari);
        }}
        onSohbeteGit={(id) => {
          yeniKapat();
          sohbetSec(id);
        }}
        onKonus={
          onKonus
            ? () => {
                yeniKapat();
                onKonus();
              }
            : undefined
        }
      />
    </Modal>
  );
  const yazarSatiri = yazarHatasi ? (
    <Pressable accessibilityRole="button" onPress={() => setYazarHatasi('')}>
      <Text style={st.hataSatiri}>{yazarHatasi}</Text>
    </Pressable>
  ) : null;

  // The full-page list covers the chat view, which stays mounted: its loads go on behind the list
  // and the composer keeps what was typed.
  const tamSayfaGoster = tamSayfaListe && liste.gorunum.tamSayfa;

  return (
    <View style={st.ekran}>
      {tamSayfaGoster ? (
        <View style={DOLU}>
          <ListeIcerigi
            liste={liste}
            tamSayfa
            aktifId={aktifId}
            R={R}
            koyuMu={koyuMu}
            onSec={sohbetSec}
            onYeni={() => setYeniAcik(true)}
          />
          {yazarSatiri}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LISTE_METIN.yeniSohbet}
            onPress={() => setYeniAcik(true)}
            style={st.yeniSohbetDugme}
          >
            <Arti renk={R.onBrand} boy={26} />
          </Pressable>
        </View>
      ) : null}
      <View style={tamSayfaGoster ? GIZLI : DOLU}>
        <View style={st.baslikSatiri}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SOHBET_METIN.sohbetler}
            onPress={liste.listeyiAc}
            style={[st.baslikDugme, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}
          >
            <CanliNokta renk={etiket || R.brand} boy={10} calisiyor={mesgul} />
            <Text numberOfLines={1} style={[st.baslikMetin, { flexShrink: 1, minWidth: 0 }]}>
              {baslik}
            </Text>
            {/* A long title gives way; the icon that says "the list" keeps its size. */}
            <View style={{ flexShrink: 0 }}>
              <Liste renk={R.muted} boy={17} />
            </View>
          </Pressable>
          <View style={{ flex: 1 }} />
          {mesgul ? (
            <View style={[st.calisiyorHap, { flexDirection: 'row', alignItems: 'center', gap: 5 }]}>
              <Nabiz renk={R.brand} boy={7} />
              <Text style={st.calisiyorMetin}>{SOHBET_METIN.calisiyor}</Text>
            </View>
          ) : null}
        </View>
        <SohbetGorunumu
          R={R}
          baglanti={baglanti}
          gosterilen={aktifId}
          hazir={hazir}
          baslik={baslik}
          raporBasligi={aktifId > 0 && girdi ? baslik : RAPOR_BASLIGI}
          meta={liste.degerler.meta[String(aktifId)]}
          motorKatalog={motorAdlari}
          cipKat={cipKatalog}
          kip={kip}
          kipYaz={setKip}
          yazarHatasi={yazarHatasi}
          yazarHatasiYaz={setYazarHatasi}
          mhAcik={mhAcik}
          mhAcKapa={motorHizAcKapa}
          mhKapat={() => setMhAcik(false)}
          onMotorSec={liste.motorHizSec}
          sohbetGoster={sohbetGoster}
          listeyiTazele={liste.listeyiTazele}
          degisimSayaci={degisim}
          onDurum={setDurum}
          satirCiz={balonCiz}
          konsolCiz={konsolCiz}
        />
        {tamSayfaListe ? null : (
          <ListeSayfasi
            acik={liste.gorunum.sayfaAcik}
            onKapat={() => liste.gorunumDegistir({ sayfaAcik: false })}
            R={R}
          >
            <ListeIcerigi
              liste={liste}
              tamSayfa={false}
              aktifId={aktifId}
              R={R}
              koyuMu={koyuMu}
              onSec={sohbetSec}
              onYeni={() => {
                liste.gorunumDegistir({ sayfaAcik: false });
                setYeniAcik(true);
              }}
            />
          </ListeSayfasi>
        )}
      </View>
      {yeniSohbet}
      <AdKutusu liste={liste} R={R} />
    </View>
  );
}
