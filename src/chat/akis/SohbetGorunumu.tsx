// The chat view below the header: the stream with its top note, empty card, bubbles and banner,
// the two error lines, the composer and the report overlay. The screen shell hosts it with the
// shown chat and the list's values; everything of the stream, the road and the composer is here.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import type { SohbetKipi } from '../../core/depo/depo';
import { SAYFA_MESAJ, type CipKatalogu } from '../../core/yol/sayfalama';
import type { KatalogGirdisi } from '../../core/sohbet/motorKatalogTipleri';
import type { SohbetMetasi } from '../../core/sohbet/sohbetListesiTipleri';
import type { SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import {
  KLAVYE_EK_PAY,
  Kart6,
  Yukleniyor,
  klavyeAyari,
  onayla,
  useYaziOlcek,
  type TemaPaleti,
} from '../../frame/kit';

import { KAYDIRMA_ARALIGI_MS, kaydirmaKarari, satirAnahtarlari } from './akisKurallari';
import { oturumAnahtari } from './bekleyenler';
import type { SohbetDurumu } from './mesajYolu';
import type { SecimTuru } from '../yazar/MotorHizCip';
import { RaporKatman } from '../rapor/RaporGovde';
import { sohbetStilleri } from '../sohbetStilleri';
import { Afis, Satir, type KonsolCizici, type SatirCizici } from './AkisSatirlari';

import { useSohbetAkisi, type AkisApisi } from './kanca/useSohbetAkisi';
import { YazmaKarti, type EkSecici } from '../yazar/YazmaKarti';
import { taslakDinle, taslakOku, taslakTasi, taslakYaz } from './taslaklar';
import { ekEkle, kipDegis, type YazarBaglami } from '../yazar/yazarIslemleri';
import type { EkKaydi } from '../yazar/ekler';
import type { DosyaPlatformu } from '../yazar/dosyaTipleri';

export {
  balonCiz,
  konsolCiz,
  type KonsolCizici,
  type SatirCizici,
  type SatirGirdisi,
} from './AkisSatirlari';

export const GORUNUM_METINLERI = Object.freeze({
  bas: 'konuşmanın başı',
  bosBaslik: 'Ulakanına yaz',
  bosMetin:
    'Bilgisayarındaki ulakan cevaplar. Bir şey sor, iş ver, gün özeti iste — telefondan yazdıkların bilgisayarda yazdıklarınla aynı yere düşer.',
  silBaslik: 'Mesajı sil',
  sil: 'Sil',
  rapor: 'Rapor',
} as const satisfies Record<string, string>);

const SIL_ONIZLEME = 60;

// The chat view gives way to the keyboard by its height, with the tab bar's offset and a small pad.
const KLAVYE = klavyeAyari({ platform: 'android', ekPay: KLAVYE_EK_PAY });

// The delete prompt's text: the first 60 characters of the message, and "…" when it is longer.
export function silmeOnizlemesi(metin: unknown): string {
  const harfler = Array.from(typeof metin === 'string' ? metin : '');
  return harfler.length > SIL_ONIZLEME
    ? `${harfler.slice(0, SIL_ONIZLEME).join('')}…`
    : harfler.join('');
}

export type SohbetGorunumuOzellikleri = {
  R: TemaPaleti;
  baglanti: BaglantiKaydi;
  gosterilen: number;
  hazir: boolean;
  // The shown chat's display title (the report overlay's and the pending rows' title).
  baslik: string;
  raporBasligi: string;
  meta: SohbetMetasi | undefined;
  motorKatalog: readonly KatalogGirdisi[] | null;
  cipKat: CipKatalogu | null;
  kip: SohbetKipi | '';
  kipYaz: (kip: SohbetKipi) => void;
  // The line above the composer is shared with the list's operations.
  yazarHatasi: string;
  yazarHatasiYaz: (metin: string) => void;
  mhAcik: boolean;
  mhAcKapa: () => void;
  mhKapat: () => void;
  onMotorSec: (tur: SecimTuru, anahtar: string) => void;
  sohbetGoster: (id: number) => void;
  listeyiTazele: () => void;
  // Set by the shell when it switches chats, so the old chat's history goes at once.
  degisimSayaci: number;
  // The screen state, for the header's busy badge.
  onDurum?: (durum: SohbetDurumu) => void;
  satirCiz: SatirCizici;
  konsolCiz: KonsolCizici;
  api?: AkisApisi;
  platform?: DosyaPlatformu;
};

export function SohbetGorunumu(p: SohbetGorunumuOzellikleri) {
  const { R } = p;
  const s = sohbetStilleri(R);
  const olcek = useYaziOlcek();
  const liste = useRef<FlatList<SohbetMesaji>>(null);

  const oturum = oturumAnahtari(p.baglanti);

  const akis = useSohbetAkisi({
    baglanti: p.baglanti,
    gosterilen: p.gosterilen,
    hazir: p.hazir,
    baslik: p.baslik,
    // Called for the drawing in force: the draft moves from the chat shown now.
    sohbetGoster: (id) => {
      taslakTasi(oturum, p.gosterilen, id);
      p.sohbetGoster(id);
    },
    listeyiTazele: p.listeyiTazele,
    sonaGit: (animasyonlu) => liste.current?.scrollToOffset({ offset: 0, animated: animasyonlu }),
    api: p.api,
  });
  const { sohbetDegisti, durum: akisDurumu } = akis;
  const { onDurum } = p;
  useEffect(() => {
    onDurum?.(akisDurumu);
  }, [akisDurumu, onDurum]);
  const ilkDegisim = useRef(p.degisimSayaci);
  useEffect(() => {
    if (ilkDegisim.current === p.degisimSayaci) return;
    ilkDegisim.current = p.degisimSayaci;
    sohbetDegisti();
  }, [p.degisimSayaci, sohbetDegisti]);

  // ---- composer values ----
  // The text belongs to the shown chat and outlives this view.
  const yazi = useSyncExternalStore(taslakDinle, () => taslakOku(oturum, p.gosterilen));
  const setYazi = (metin: string) => taslakYaz(oturum, p.gosterilen, metin);
  const [ekler, setEkler] = useState<EkKaydi[]>([]);
  const [ekMenu, setEkMenu] = useState(false);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [rapor, setRapor] = useState<SohbetMesaji | null>(null);
  // The open report belongs to the chat it was opened in: another chat shown closes it at once.
  const [raporSohbeti, setRaporSohbeti] = useState(p.gosterilen);
  if (raporSohbeti !== p.gosterilen) {
    setRaporSohbeti(p.gosterilen);
    setRapor(null);
  }

  const yazar: YazarBaglami = {
    baglanti: p.baglanti,
    menuKapat: () => setEkMenu(false),
    yazarHatasi: p.yazarHatasiYaz,
    yuklemeYaz: setYukleniyor,
    ekleriDegistir: setEkler,
    kipYaz: p.kipYaz,
  };

  const gonderilecekVar = yazi.trim() !== '' || ekler.length > 0;
  const gonder = () => {
    const metin = yazi;
    const giden = ekler;
    if (metin.trim() === '' && giden.length === 0) return;
    if (akis.durum === 'gonderiliyor') return;
    setYazi('');
    setEkler([]);
    void akis.gonder(metin, giden);
  };

  const { mesajiSil, yenidenGonder, kaydirmaGeldi, yapisikMi } = akis;
  const silmeyiSor = useCallback(
    (m: SohbetMesaji) => {
      if (!m.ts) return;
      void onayla({
        baslik: GORUNUM_METINLERI.silBaslik,
        mesaj: silmeOnizlemesi(m.text),
        evet: GORUNUM_METINLERI.sil,
        yikici: true,
      }).then((evet) => {
        if (evet) void mesajiSil(m);
      });
    },
    [mesajiSil],
  );
  const tekrarGonder = useCallback((m: SohbetMesaji) => void yenidenGonder(m), [yenidenGonder]);

  // Newest first: the inverted list paints the end of the chat first.
  const { satirlar } = akis;
  const ters = useMemo(() => satirlar.slice().reverse(), [satirlar]);
  const anahtar = useMemo(() => {
    const anahtarlar = satirAnahtarlari(satirlar);
    return (_m: SohbetMesaji, i: number) => anahtarlar[anahtarlar.length - 1 - i] ?? String(i);
  }, [satirlar]);

  const kaydir = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
      const k = kaydirmaKarari({
        icerik: contentSize.height,
        gorunen: layoutMeasurement.height,
        ofset: contentOffset.y,
        ters: true,
      });
      kaydirmaGeldi(k.yapis, k.eskiYukle);
    },
    [kaydirmaGeldi],
  );
  const boyDegisti = useCallback(() => {
    if (yapisikMi()) liste.current?.scrollToOffset({ offset: 0, animated: true });
  }, [yapisikMi]);

  // Drawn again only when what a row shows changes: a tick, a keystroke or a scroll batch leaves
  // the rows as they are.
  const { satirCiz, motorKatalog, konsolCiz: konsol } = p;
  const hizKatalog = p.cipKat?.hizlar ?? null;
  const satir = useCallback(
    ({ item }: ListRenderItemInfo<SohbetMesaji>) => (
      <Satir
        ciz={satirCiz}
        m={item}
        R={R}
        s={s}
        olcek={olcek}
        motorKatalog={motorKatalog}
        hizKatalog={hizKatalog}
        onTekrar={tekrarGonder}
        onSil={silmeyiSor}
        onRaporAc={setRapor}
      />
    ),
    [satirCiz, R, s, olcek, motorKatalog, hizKatalog, tekrarGonder, silmeyiSor],
  );

  const basta = !akis.dahaVar && akis.gecmis.length >= SAYFA_MESAJ;
  const ust = useMemo(
    () =>
      akis.eskiYukleniyor ? (
        <Yukleniyor boyut="kucuk" />
      ) : basta ? (
        <Text style={[s.satirSaat, { textAlign: 'center' }]}>{GORUNUM_METINLERI.bas}</Text>
      ) : null,
    [akis.eskiYukleniyor, basta, s],
  );
  const afis = useMemo(
    () => <Afis R={R} s={s} afis={akis.afis} adimlar={akis.adimlar} konsol={konsol} />,
    [R, s, akis.afis, akis.adimlar, konsol],
  );
  // The inverted list flips its empty cell back through that element's `style`, which the card
  // does not take: a plain view carries the flip, and the card stands upright in it.
  const bos = useMemo(
    () => (
      <View>
        <Kart6
          baslik={GORUNUM_METINLERI.bosBaslik}
          alt={GORUNUM_METINLERI.bosMetin}
          stil={s.bosKart}
        />
      </View>
    ),
    [s],
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="height"
      keyboardVerticalOffset={KLAVYE.offset}
    >
      {akis.durum === 'yukleniyor' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Yukleniyor />
        </View>
      ) : (
        <FlatList
          ref={liste}
          style={s.akis}
          contentContainerStyle={s.akisIcerik}
          data={ters}
          inverted
          keyExtractor={anahtar}
          renderItem={satir}
          onScroll={kaydir}
          scrollEventThrottle={KAYDIRMA_ARALIGI_MS}
          keyboardDismissMode="interactive"
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={9}
          onContentSizeChange={boyDegisti}
          ListHeaderComponent={afis}
          ListFooterComponent={ust}
          ListFooterComponentStyle={s.akisUst}
          ListEmptyComponent={bos}
        />
      )}
      {p.yazarHatasi ? (
        <Pressable accessibilityRole="button" onPress={() => p.yazarHatasiYaz('')}>
          <Text style={s.hataSatiri}>{p.yazarHatasi}</Text>
        </Pressable>
      ) : null}
      {akis.akisSatiri ? <Text style={s.hataSatiri}>{akis.akisSatiri}</Text> : null}
      <View style={{ paddingHorizontal: 12, paddingBottom: 10 }}>
        <YazmaKarti
          R={R}
          yazi={yazi}
          onYazi={setYazi}
          durum={akis.durum}
          gonderilecekVar={gonderilecekVar}
          ekler={ekler}
          onEkKaldir={(sira) => setEkler((l) => l.filter((_, i) => i !== sira))}
          yukleniyor={yukleniyor}
          ekMenu={ekMenu}
          ekKapali={yukleniyor || akis.durum === 'yukleniyor'}
          onEk={() => {
            p.mhKapat();
            setEkMenu((a) => !a);
          }}
          onEkSec={(secici: EkSecici) => void ekEkle(yazar, secici)}
          cipKat={p.cipKat}
          aktifId={p.gosterilen}
          motorMeta={p.meta}
          mhAcik={p.mhAcik}
          onMotor={() => {
            setEkMenu(false);
            p.mhAcKapa();
          }}
          onMotorSec={p.onMotorSec}
          kip={p.kip}
          onKip={(k) => void kipDegis(yazar, k)}
          onGonder={gonder}
          onDurdur={() => void akis.durdur()}
        />
      </View>
      {rapor ? (
        <RaporKatman
          metin={typeof rapor.text === 'string' ? rapor.text : ''}
          baslik={p.raporBasligi}
          onKapat={() => setRapor(null)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
