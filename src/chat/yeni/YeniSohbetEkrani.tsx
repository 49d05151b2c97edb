// The new-chat screen: the first message with an optional project label, the write-mode chip,
// quick starts, the row back to the chat last active and the push-to-talk strip. It sends the first
// message itself and hands the new chat's id to its host.
import { useEffect, useId, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { sohbetKipOku, sohbetKipYaz, type BaglantiKaydi, type SohbetKipi } from '../../core/depo';
import { hataMetni } from '../../core/hata';
import type { MetaHaritasi, SohbetOzeti } from '../../core/sohbetTipleri';
import { trBuyuk } from '../../core/turkce';
import {
  BOSLUK,
  Geri,
  Gonder,
  Ileri,
  Liste,
  Mikrofon,
  TIPO,
  YARICAP,
  temaStiliKur,
  useTema,
  type TemaPaleti,
  secimDurumu,
  EN_AZ_DOKUNMA,
  dokunmaPayi,
} from '../../frame/kit';
import { ustBoslukOku } from '../../frame/kit/yerlesim';
import { useYazim, useYukleme } from '../../frame/yukleme';

import { KipCip } from '../yazar/KipCip';
import { VARSAYILAN_SOHBET_APISI } from '../sohbetApisi';
import { yeniSohbetGonder } from './yeniSohbetGonderimi';
import {
  gonderilebilirMi,
  HIZLI_BASLANGIC,
  kaldiginYer,
  projeCipleri,
  ROZET_ROLU,
  sablonUygula,
} from './yeniSohbetPlani';

export const YENI_METIN = Object.freeze({
  vazgec: 'Vazgeç',
  baslik: 'Yeni sohbet',
  alt: 'Ne yapalım?',
  mesajIpucu: "Orkam'a Zebra yazıcı için cevap yaz…",
  mesajEtiket: 'Yeni sohbet mesajı',
  projeYok: 'proje seçilmedi',
  gonder: 'Gönder',
  demo: 'Örnek veriyle bakıyorsun — gönderim için uygulamayı bilgisayarınla eşleştir.',
  proje: 'Proje',
  projeIpucu: 'Proje adı',
  projeEtiket: 'Yeni proje adı',
  hizli: 'Hızlı başlangıç',
  kaldigin: 'Kaldığın yer',
  don: ' sohbetine dön',
  mesaj: ' mesaj',
  konus: 'basılı tut, konuş',
  konusEtiket: 'Konuş',
  konusBaslat: 'Konuşmayı başlat',
  kipHatasi: 'Yazma kipi kaydedilemedi — tekrar dene.',
} as const) satisfies Record<string, string>;

export type YeniSohbetEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  liste?: readonly SohbetOzeti[];
  meta?: MetaHaritasi;
  onKapat?: () => void;
  // The warning, when the label could not be written, goes with the id: the host closes this
  // screen at once, so a warning shown here would never be seen.
  onAcildi?: (id: number, uyari: string) => void;
  onSohbeteGit?: (id: number) => void;
  onKonus?: () => void;
  ilkMetin?: string;
};

const UST = ustBoslukOku();

const yeniStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: R.paper },
    baslik: { paddingHorizontal: BOSLUK.l, paddingBottom: BOSLUK.m, gap: 2 },
    geri: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
    baslikMetin: { ...TIPO.ekranBas, color: R.ink, fontFamily: R.bas },
    govde: { padding: BOSLUK.l, gap: BOSLUK.s, paddingBottom: 48 },
    kart: {
      backgroundColor: R.card,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: R.line,
      padding: BOSLUK.m,
      gap: BOSLUK.s,
    },
    alan: { minHeight: 96, fontSize: 15, lineHeight: 21, color: R.ink, textAlignVertical: 'top' },
    kartAlt: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    projeSatiri: { ...TIPO.meta, flex: 1, color: R.faint },
    gonder: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: R.sunk,
    },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    cip: {
      borderRadius: YARICAP.tam,
      borderWidth: 1,
      borderColor: R.line2,
      paddingHorizontal: 11,
      paddingVertical: 5,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
    },
    projeAlan: {
      ...TIPO.govde,
      color: R.ink,
      borderRadius: YARICAP.m,
      backgroundColor: R.sunk,
      paddingHorizontal: BOSLUK.m,
      minHeight: 44,
    },
    satir: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.m,
      borderBottomWidth: 1,
      borderBottomColor: R.line,
    },
    rozet: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3 },
    projeSecili: { color: R.brandText },
    gonderAcik: { backgroundColor: R.brand },
    cipDolu: { backgroundColor: R.brand, borderColor: R.brand },
    cipMetin: { ...TIPO.meta, color: R.ink },
    cipMetinDolu: { color: R.onBrand },
    kaydirma: { flex: 1 },
    metin: { ...TIPO.govde, color: R.ink },
    satirMetni: { ...TIPO.govde, color: R.ink, flex: 1 },
    soluk: { ...TIPO.govde, color: R.muted },
    metaSoluk: { ...TIPO.meta, color: R.muted },
    hata: { ...TIPO.govde, color: R.risk },
    bolum: { ...TIPO.etiket, color: R.faint, marginTop: BOSLUK.m },
    konusSeridi: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m, marginTop: BOSLUK.l },
    konusDugme: {
      flex: 1,
      minHeight: 56,
      borderRadius: YARICAP.l,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: R.line2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    orb: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  }),
);

export function YeniSohbetEkrani({
  baglanti,
  liste = [],
  meta = {},
  onKapat,
  onAcildi,
  onSohbeteGit,
  onKonus,
  ilkMetin = '',
}: YeniSohbetEkraniOzellikleri) {
  const R = useTema();
  const st = yeniStilleri(R);
  const [metin, setMetin] = useState(() => (typeof ilkMetin === 'string' ? ilkMetin : ''));
  const [secili, setSecili] = useState('');
  const [yeniAcik, setYeniAcik] = useState(false);
  const [hata, setHata] = useState('');
  const [uyari, setUyari] = useState('');
  // The stored write mode, read again after the chip changed it. The send goes through the same
  // reading, so it learns when the screen has closed under it.
  const kipOkuma = useYukleme(baglanti, () => sohbetKipOku());
  const kip = kipOkuma.veri ?? '';
  const gonderim = useYazim(kipOkuma);
  const gidiyor = gonderim.mesgul;

  useEffect(() => {
    if (!onKapat) return undefined;
    const dinleyici = BackHandler.addEventListener('hardwareBackPress', () => {
      onKapat();
      return true;
    });
    return () => dinleyici.remove();
  }, [onKapat]);

  const demo = baglanti.demo === true;
  const cipler = projeCipleri({ liste, meta, secili });
  const devam = kaldiginYer({ liste, meta });
  const gonderilebilir = gonderilebilirMi({ metin, gidiyor, demo });

  const kipDegis = async (yeni: SohbetKipi) => {
    if (await sohbetKipYaz(yeni)) await kipOkuma.yenile();
    else setHata(YENI_METIN.kipHatasi);
  };

  const gonder = async () => {
    if (!gonderilebilirMi({ metin, gidiyor, demo })) return;
    await gonderim.yaz(async (suruyorMu) => {
      setHata('');
      setUyari('');
      try {
        const sohbetKip = await sohbetKipOku();
        const sonuc = await yeniSohbetGonder(baglanti, VARSAYILAN_SOHBET_APISI, {
          metin,
          proje: secili,
          sohbetKip,
          suruyorMu,
        });
        if (!sonuc) return;
        if (sonuc.uyari) setUyari(sonuc.uyari);
        onAcildi?.(sonuc.id, sonuc.uyari);
      } catch (e) {
        setHata(hataMetni(e));
      }
    }, 'gerekirse');
  };

  return (
    <KeyboardAvoidingView style={[st.ekran, { paddingTop: UST }]} behavior="height">
      <View style={st.baslik}>
        {onKapat ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={YENI_METIN.vazgec}
            onPress={onKapat}
            hitSlop={8}
            style={st.geri}
          >
            <Geri renk={R.muted} boy={18} />
            <Text style={st.soluk}>{YENI_METIN.vazgec}</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={st.baslikMetin}>
          {YENI_METIN.baslik}
        </Text>
        <Text style={st.soluk}>{YENI_METIN.alt}</Text>
      </View>
      <ScrollView
        style={st.kaydirma}
        contentContainerStyle={st.govde}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={st.kart}>
          <TextInput
            value={metin}
            onChangeText={setMetin}
            multiline
            editable={!gidiyor}
            placeholder={YENI_METIN.mesajIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={YENI_METIN.mesajEtiket}
            style={st.alan}
          />
          <View style={st.kartAlt}>
            <KipCip R={R} kip={kip} onDegis={(k) => void kipDegis(k)} />
            <Text numberOfLines={1} style={[st.projeSatiri, secili ? st.projeSecili : null]}>
              {secili || YENI_METIN.projeYok}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={YENI_METIN.gonder}
              accessibilityState={{ disabled: !gonderilebilir }}
              aria-disabled={!gonderilebilir}
              disabled={!gonderilebilir}
              onPress={() => void gonder()}
              style={dokunmaPayi(st.gonder.width)}
            >
              <View style={[st.gonder, gonderilebilir ? st.gonderAcik : null]}>
                <Gonder renk={gonderilebilir ? R.onBrand : R.faint} boy={18} />
              </View>
            </Pressable>
          </View>
        </View>
        {demo ? <Text style={st.metaSoluk}>{YENI_METIN.demo}</Text> : null}
        {hata ? <Text style={st.hata}>{hata}</Text> : null}
        {uyari ? <Text style={st.soluk}>{uyari}</Text> : null}

        <Bolum ad={YENI_METIN.proje} st={st} />
        <View style={st.cipler}>
          {cipler.map((c) => {
            const dolu = c.yeni ? yeniAcik : c.secili;
            return (
              <Pressable
                key={c.yeni ? '+yeni' : c.ad}
                accessibilityRole="button"
                accessibilityState={{ selected: dolu }}
                {...secimDurumu(dolu)}
                onPress={() => {
                  if (c.yeni) {
                    setYeniAcik(true);
                    setSecili('');
                  } else {
                    setYeniAcik(false);
                    setSecili((s) => (s === c.ad ? '' : c.ad));
                  }
                }}
                style={[st.cip, dolu ? st.cipDolu : null]}
              >
                <Text style={[st.cipMetin, dolu ? st.cipMetinDolu : null]}>{c.ad}</Text>
              </Pressable>
            );
          })}
        </View>
        {yeniAcik ? (
          <TextInput
            value={secili}
            onChangeText={setSecili}
            placeholder={YENI_METIN.projeIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={YENI_METIN.projeEtiket}
            autoCapitalize="words"
            autoFocus
            style={st.projeAlan}
          />
        ) : null}

        <Bolum ad={YENI_METIN.hizli} st={st} />
        {HIZLI_BASLANGIC.map((h) => {
          const rol = ROZET_ROLU[h.rozet] ?? ROZET_ROLU.onay;
          return (
            <Pressable
              key={h.anahtar}
              accessibilityRole="button"
              accessibilityLabel={h.metin}
              onPress={() => setMetin((m) => sablonUygula({ metin: m, sablon: h.sablon }))}
              style={st.satir}
            >
              <View style={[st.rozet, { backgroundColor: R[rol.zemin] }]}>
                <Text style={[TIPO.rozet, { color: R[rol.yazi] }]}>{trBuyuk(h.anahtar)}</Text>
              </View>
              <Text numberOfLines={1} style={st.satirMetni}>
                {h.metin}
              </Text>
              <Ileri renk={R.faint} boy={16} />
            </Pressable>
          );
        })}

        {devam ? (
          <>
            <Bolum ad={YENI_METIN.kaldigin} st={st} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${devam.baslik}${YENI_METIN.don}`}
              onPress={() => onSohbeteGit?.(devam.id)}
              style={st.satir}
            >
              <Liste renk={R.muted} boy={18} />
              <View style={st.kaydirma}>
                <Text numberOfLines={1} style={st.metin}>
                  {devam.baslik}
                </Text>
                <Text style={st.metaSoluk}>
                  {`${devam.adet}${YENI_METIN.mesaj}${devam.proje ? ` · ${devam.proje}` : ''}`}
                </Text>
              </View>
              <Ileri renk={R.faint} boy={16} />
            </Pressable>
          </>
        ) : null}

        {onKonus ? <KonusSeridi R={R} st={st} onKonus={onKonus} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type YeniStilleri = ReturnType<typeof yeniStilleri>;

function Bolum({ ad, st }: { ad: string; st: YeniStilleri }) {
  return <Text style={st.bolum}>{trBuyuk(ad)}</Text>;
}

function KonusSeridi({ R, st, onKonus }: { R: TemaPaleti; st: YeniStilleri; onKonus: () => void }) {
  const kimlik = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View style={st.konusSeridi}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={YENI_METIN.konusEtiket}
        onPress={onKonus}
        onLongPress={onKonus}
        style={st.konusDugme}
      >
        <Text style={st.soluk}>{YENI_METIN.konus}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={YENI_METIN.konusBaslat}
        onPress={onKonus}
        onLongPress={onKonus}
        style={st.orb}
      >
        <Svg width={64} height={64} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id={`orb${kimlik}`} cx="35%" cy="30%" r="70%">
              <Stop offset="0" stopColor="#eaffa0" />
              <Stop offset="0.45" stopColor={R.brand} />
              <Stop offset="1" stopColor="#5d7d16" />
            </RadialGradient>
          </Defs>
          <Circle cx={32} cy={32} r={32} fill={`url(#orb${kimlik})`} />
        </Svg>
        <Mikrofon renk={R.onBrand} boy={24} />
      </Pressable>
    </View>
  );
}
