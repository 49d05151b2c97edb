import { useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { BaglantiKaydi } from '../../core/depo';
import { hataMetni } from '../../core/hata';
import { baglantiAcici } from '../../frame/baglantiPlatform';
import {
  BOSLUK,
  Geri,
  Onay,
  Saat,
  TIPO,
  Uyari,
  YARICAP,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';
import { useYazim } from '../../frame/yukleme';

import { onayListesi, waOnayAdresi, type OnayKarti } from '../durum/durum';
import { uzakOnayla } from './durumIstekleri';
import { sonDurumOku, useDurumYoklamasi } from '../durum/durumYoklamasi';
import { ortakStiller } from '../ekranStilleri';
import { kapiNotu, kapiYetenegi, onayKapisi } from './onayKapisi';

export const ONAY_METIN = Object.freeze({
  baslik: 'Onaylar',
  geri: 'Geri',
  baglantiYok: 'bağlantı yok',
  bakiliyor: 'bakılıyor…',
  bekleyenYok: 'bekleyen yok',
  aciklama:
    'Onaylamak için uzak yetki parolanı gir. Parola telefonda saklanmaz ve her onayda yeniden istenir — telefonun çalınsa bile senin yerine kimse onaylayamasın diye. Parolayı bilgisayarın başındaki panelden kurarsın.',
  bos: 'Ulakan şu an senden bir şey beklemiyor. Bir gönderim onayını beklediğinde burada kart olarak görünür.',
  gizli: "taslak uzakta gizli — metnin tamamı yalnız bilgisayarda ve WhatsApp'ta",
  aracPanelde: 'araç onayı bilgisayardaki panelde verilir',
  parolaylaOnayla: 'Parolayla onayla',
  parolaYer: 'Uzak yetki parolası',
  vazgec: 'Vazgeç',
  onayla: 'Onayla',
  gonderiliyor: 'Gönderiliyor…',
  whatsapp: "WhatsApp'ta onayla",
  whatsappYok:
    'Onayı yazacağın WhatsApp kanalı kurulu değil. Bilgisayardaki panelden sahip kanalını bağla.',
  parolaGir: 'Parolayı gir.',
  kimlikOlmadi: 'Kimlik doğrulanamadı',
  degisti: 'Bu onay bu arada değişti ya da kalktı; güncel listeye bakıp yeniden dene.',
} as const) satisfies Record<string, string>;

export const ONAY_SURELERI = Object.freeze({ aralikMs: 8000 } as const);

export function onayOzeti(durum: YukDurumu, kartSayisi: number): string {
  if (durum === 'hata') return ONAY_METIN.baglantiYok;
  if (durum === 'bekliyor') return ONAY_METIN.bakiliyor;
  return kartSayisi > 0 ? `${kartSayisi} bekleyen` : ONAY_METIN.bekleyenYok;
}

// ---- Styles ----

const onayStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: ortakStiller.govde,
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    baslikMetni: { flex: 1 },
    ikonDugme: ortakStiller.ikonDugme,
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    ozet: { ...TIPO.meta, color: t.muted },
    hata: { ...TIPO.govde, color: t.risk },
    aciklama: { ...TIPO.govde, color: t.muted },
    kart: {
      borderWidth: 1,
      borderRadius: YARICAP.kart,
      padding: BOSLUK.l,
      gap: BOSLUK.s,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    ustSatir: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
    hedef: { ...TIPO.kartBas, flex: 1, color: t.ink },
    zaman: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs },
    zamanMetni: { ...TIPO.meta, color: t.muted },
    uyari: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.xs,
      borderRadius: YARICAP.s,
      padding: BOSLUK.s,
      backgroundColor: t.amberSoft,
    },
    uyariMetni: { ...TIPO.meta, flex: 1, color: t.amber },
    cip: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.s,
      paddingVertical: 2,
      borderColor: t.line2,
      backgroundColor: t.sunk,
    },
    cipMetni: { ...TIPO.rozet, color: t.muted },
    kutu: { gap: BOSLUK.s },
    alan: { ...ortakStiller.alan, ...TIPO.govde, color: t.ink, borderColor: t.line2 },
    yerTutucu: { color: t.faint },
    not: { ...TIPO.meta, color: t.muted },
    kartHata: { ...TIPO.meta, color: t.risk },
    dugmeSatiri: ortakStiller.dugmeSatiri,
    metinDugme: ortakStiller.metinDugme,
    vazgec: { ...TIPO.govde, color: t.muted },
    dolu: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.xs,
      minHeight: 44,
      borderRadius: YARICAP.dugme,
      paddingHorizontal: BOSLUK.l,
      backgroundColor: t.brand,
    },
    doluPasif: { opacity: 0.55 },
    doluMetni: { ...TIPO.govde, color: t.onBrand, fontWeight: '600' },
    cizgili: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.xs,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: YARICAP.dugme,
      paddingHorizontal: BOSLUK.l,
      borderColor: t.brandLine,
    },
    cizgiliMetni: { ...TIPO.govde, color: t.brandText, fontWeight: '600' },
    waYok: { ...TIPO.meta, color: t.risk },
  }),
);

type OnayStilleri = ReturnType<typeof onayStilleri>;

// ---- Component ----

type YukDurumu = 'bekliyor' | 'hazir' | 'hata';

export type OnaylarEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  onGeri?: (() => void) | null;
};

export default function OnaylarEkrani({ baglanti, onGeri = null }: OnaylarEkraniOzellikleri) {
  const t = useTema();
  const s = onayStilleri(t);
  // The strip and the status screen read the same body: one request per round serves all three.
  const durum = useDurumYoklamasi(baglanti, { aralikMs: ONAY_SURELERI.aralikMs });
  // The whole approval, device prompt included, is one tap: a second one while it runs is refused.
  const yazim = useYazim();
  const [acikHedef, setAcikHedef] = useState<string | null>(null);
  const [parola, setParola] = useState('');
  const [kartHata, setKartHata] = useState('');
  const [not, setNot] = useState('');
  const [degisti, setDegisti] = useState(false);
  const [cekiliyor, setCekiliyor] = useState(false);

  // A failed read keeps the cards under the error: they are what the computer last said.
  const yukDurum: YukDurumu = durum.hata ? 'hata' : durum.veri ? 'hazir' : 'bekliyor';
  const kartlar = onayListesi(durum.veri);
  const waAdresi = waOnayAdresi(durum.veri);
  const mesgul = yazim.mesgul;

  // The spinner is the user's own pull; the rounds of the shared poll run quietly.
  const yenile = () => {
    setCekiliyor(true);
    void durum.yenile().finally(() => setCekiliyor(false));
  };

  const kutuyuAc = (kart: OnayKarti) => {
    setAcikHedef(kart.hedef);
    setParola('');
    setKartHata('');
    setNot('');
    setDegisti(false);
    kapiYetenegi().then(
      (y) => setNot(kapiNotu(y)),
      () => undefined,
    );
  };

  const onayla = async (kart: OnayKarti, hedef: BaglantiKaydi) => {
    if (parola === '') {
      setKartHata(ONAY_METIN.parolaGir);
      return;
    }
    const girilen = parola;
    setKartHata('');
    setDegisti(false);
    const gecit = await onayKapisi();
    if (!gecit.gecti) {
      setKartHata(
        gecit.mesaj ? `${ONAY_METIN.kimlikOlmadi} — ${gecit.mesaj}` : ONAY_METIN.kimlikOlmadi,
      );
      return;
    }
    let sonuc: 'tamam' | 'degisti';
    try {
      // The list is read again after the approval; a round read before its answer would show the
      // approved card once more. The prompt stays outside: a round that lands while it is up tells
      // whether the card is still there.
      sonuc = await durum.yaz(
        () => uzakOnayla(hedef, { kart, sonDurum: () => sonDurumOku(hedef), parola: girilen }),
        'basarida',
      );
    } catch (hata) {
      setKartHata(hataMetni(hata));
      return;
    }
    if (sonuc === 'degisti') {
      setDegisti(true);
    } else {
      setParola('');
      setAcikHedef(null);
    }
  };

  return (
    <ScrollView
      style={s.ekran}
      contentContainerStyle={s.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={cekiliyor} onRefresh={yenile} tintColor={t.faint} />
      }
    >
      <View style={s.baslikSatiri}>
        {onGeri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ONAY_METIN.geri}
            onPress={onGeri}
            style={s.ikonDugme}
          >
            <Geri renk={t.ink} />
          </Pressable>
        ) : null}
        <View style={s.baslikMetni}>
          <Text accessibilityRole="header" style={s.baslik}>
            {ONAY_METIN.baslik}
          </Text>
          <Text style={s.ozet}>{onayOzeti(yukDurum, kartlar.length)}</Text>
        </View>
      </View>

      {yukDurum === 'hata' ? <Text style={s.hata}>{durum.hata}</Text> : null}
      {degisti ? <Text style={s.hata}>{ONAY_METIN.degisti}</Text> : null}
      {yukDurum === 'hazir' && kartlar.length > 0 ? (
        <Text style={s.aciklama}>{ONAY_METIN.aciklama}</Text>
      ) : null}
      {yukDurum === 'hazir' && kartlar.length === 0 ? (
        <Text style={s.aciklama}>{ONAY_METIN.bos}</Text>
      ) : null}

      {kartlar.map((kart) => (
        <OnayKartiGorunumu
          key={kart.id}
          kart={kart}
          t={t}
          s={s}
          kutuAcik={!kart.aracOnayi && acikHedef === kart.hedef}
          parola={parola}
          mesgul={mesgul}
          not={not}
          hata={kartHata}
          waAdresi={waAdresi}
          onKutuAc={() => kutuyuAc(kart)}
          onParola={(p) => {
            setParola(p);
            setKartHata('');
          }}
          onVazgec={() => {
            setAcikHedef(null);
            setParola('');
            setKartHata('');
          }}
          onOnayla={() => {
            if (baglanti) void yazim.yaz(() => onayla(kart, baglanti), 'gerekirse');
          }}
          onWhatsApp={(adres) => {
            baglantiAcici.ac(adres).then(
              () => undefined,
              () => undefined,
            );
          }}
        />
      ))}
    </ScrollView>
  );
}

// ---- Card ----

type KartOzellikleri = {
  kart: OnayKarti;
  t: TemaPaleti;
  s: OnayStilleri;
  kutuAcik: boolean;
  parola: string;
  mesgul: boolean;
  not: string;
  hata: string;
  waAdresi: string | null;
  onKutuAc: () => void;
  onParola: (p: string) => void;
  onVazgec: () => void;
  onOnayla: () => void;
  onWhatsApp: (adres: string) => void;
};

function OnayKartiGorunumu({
  kart,
  t,
  s,
  kutuAcik,
  parola,
  mesgul,
  not,
  hata,
  waAdresi,
  onKutuAc,
  onParola,
  onVazgec,
  onOnayla,
  onWhatsApp,
}: KartOzellikleri) {
  return (
    <View style={s.kart}>
      <View style={s.ustSatir}>
        <Text numberOfLines={2} style={s.hedef}>
          {kart.hedef}
        </Text>
        {kart.ne ? (
          <View style={s.zaman}>
            <Saat renk={t.muted} />
            <Text style={s.zamanMetni}>{kart.ne}</Text>
          </View>
        ) : null}
      </View>
      {kart.gizli ? (
        <View style={s.uyari}>
          <Uyari renk={t.amber} />
          <Text style={s.uyariMetni}>{ONAY_METIN.gizli}</Text>
        </View>
      ) : null}
      {kart.arac ? (
        <View style={s.cip}>
          <Text style={s.cipMetni}>{kart.arac}</Text>
        </View>
      ) : null}
      {kart.aracOnayi ? (
        <View style={s.uyari}>
          <Text style={s.uyariMetni}>
            {kart.islem ? `${ONAY_METIN.aracPanelde} — ${kart.islem}` : ONAY_METIN.aracPanelde}
          </Text>
        </View>
      ) : kutuAcik ? (
        <View style={s.kutu}>
          <TextInput
            value={parola}
            onChangeText={onParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            placeholder={ONAY_METIN.parolaYer}
            placeholderTextColor={s.yerTutucu.color}
            accessibilityLabel={ONAY_METIN.parolaYer}
            returnKeyType="go"
            editable={!mesgul}
            onSubmitEditing={onOnayla}
            style={s.alan}
          />
          {not ? <Text style={s.not}>{not}</Text> : null}
          {hata ? <Text style={s.kartHata}>{hata}</Text> : null}
          <View style={s.dugmeSatiri}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onVazgec}
              style={s.metinDugme}
            >
              <Text style={s.vazgec}>{ONAY_METIN.vazgec}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onOnayla}
              style={mesgul ? [s.dolu, s.doluPasif] : s.dolu}
            >
              <Onay renk={t.onBrand} boy={16} />
              <Text style={s.doluMetni}>
                {mesgul ? ONAY_METIN.gonderiliyor : ONAY_METIN.onayla}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onKutuAc} style={s.dolu}>
          <Onay renk={t.onBrand} boy={16} />
          <Text style={s.doluMetni}>{ONAY_METIN.parolaylaOnayla}</Text>
        </Pressable>
      )}
      {waAdresi ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onWhatsApp(waAdresi)}
          style={s.cizgili}
        >
          <Onay renk={t.brandText} boy={16} />
          <Text style={s.cizgiliMetni}>{ONAY_METIN.whatsapp}</Text>
        </Pressable>
      ) : (
        <Text style={s.waYok}>{ONAY_METIN.whatsappYok}</Text>
      )}
    </View>
  );
}
