/*
 * Shows the pairing screen, which turns a scanned QR or a typed address and code into a pairing
 * record. Both roads end in esles, which checks the record over the relay, stores it and only then
 * calls onBagli. Three pieces of state steer the view: kip picks the introduction, the camera or
 * the form, denetim says how the last check stands, and hata holds the sentence to show.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { baglantiKaydet, type Eslestirme } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import { elleAdresTemizle, guvenliAdresMi } from '../../core/yol/relayAdresi';
import { baglantiDogrula, eslestirmeCoz } from '../../core/yol/tunel';

import { Yukleniyor } from '../kit/gorunum';
import { temaStiliKur } from '../kit/stil';
import { TIPO, useTema, type TemaPaleti } from '../kit/tema';
import { KART6, TIPO6 } from '../kit/tokenlar';
import { klavyeAyari, ustBoslukOku } from '../kit/yerlesim';
import { QR_OKUYUCU_VAR, QrTarayici, useKameraIzni } from './qrKamera';
import { useYazim } from '../yukleme';

// The endpoint the form starts with; a user with their own relay types over it.
export const VARSAYILAN_ROLE = 'https://role.ulakanim.app/tunel';

/**
 * aciklamaBas to aciklamaSon are pieces of one running text, cut so that aciklamaYol and
 * aciklamaQr can be bold. The spaces at their ends keep the words apart, so trimming a piece would
 * glue two of them together.
 */
export const ESLESME_METINLERI = Object.freeze({
  baslik: 'Bilgisayarınla eşleş',
  aciklamaBas:
    'Ulakan senin bilgisayarında çalışıyor; bu uygulama ona bağlanır. Bilgisayarında paneli aç → ',
  aciklamaYol: 'Ayarlar → Telefon uygulaması — eşleştirme',
  aciklamaOk: ' →',
  aciklamaQr: " QR'ı göster",
  aciklamaSon: '.',
  baglaniyor: 'Bilgisayarına bağlanılıyor…',
  qrOkut: 'QR okut',
  elleYaz: 'Kodu elle yaz',
  gizle: 'Gizle',
  adres: 'Adres',
  kod: 'Bağlantı kodu',
  kodIpucu: 'paneldeki kod',
  baglan: 'Bağlan',
  demo: 'Örnek verilerle gez',
  dipnot:
    'Kod telefonda güvenli bölmede (Keychain) saklanır ve yalnız senin bilgisayarına bağlanmak için kullanılır. Bilgisayarın kapalıyken uygulama veri gösteremez — ulakan orada çalışıyor.',
  kameraIzniYok: 'Kamera izni verilmedi. Kodu aşağıdan elle de yapıştırabilirsin.',
  qrTelefonda: 'QR okutmak için telefon gerekir; burada kodu aşağıdan elle yazabilirsin.',
  qrDegil: 'Bu QR bir eşleştirme kodu değil. Paneldeki kodu okut.',
  adresGuvensiz: 'Adres https:// ile başlamalı.',
  cerceve: "Bilgisayarındaki QR'ı çerçeveye al",
  vazgec: 'Vazgeç',
} as const satisfies Record<string, string>);

const M = ESLESME_METINLERI;

type Kip = 'tanitim' | 'kamera' | 'elle';
/**
 * The view reads only 'deneniyor' from this; the error line depends on hata, so the two are set
 * together.
 */
type Denetim = 'deneniyor' | 'hata' | null;

// What the screen hands the root: a QR pairing carries its secret, a typed one has none at all.

export type EslestirmeEkraniOzellikleri = {
  onBagli: (kayit: Eslestirme) => void;
  /**
   * When left out, the demo button is not drawn.
   */
  onDemo?: () => void;
};

/**
 * Read once when the module loads, so a later change of the top inset does not reach the styles.
 */
const UST = ustBoslukOku();
const KLAVYE = klavyeAyari({ platform: Platform.OS, sekmeVar: false });

/**
 * Takes the palette as an argument so that colours follow the theme. The camera styles use fixed
 * black and white instead, because they lie over the camera picture.
 */
const eslesmeStilleri = temaStiliKur((R: TemaPaleti) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: R.paper },
    icerik: { paddingTop: UST + 28, paddingHorizontal: 22, paddingBottom: 40, gap: 16 },
    baslik: { ...TIPO.sayfaBas, fontFamily: R.bas, color: R.ink },
    aciklama: { ...TIPO.govde, fontSize: 15, lineHeight: 22, color: R.muted },
    kalin: { fontWeight: '700', color: R.ink },
    kart: {
      backgroundColor: R.card,
      borderRadius: KART6.yaricap,
      borderWidth: 1,
      borderColor: R.line,
      paddingTop: KART6.dolguUst,
      paddingHorizontal: KART6.dolguYan,
      paddingBottom: KART6.dolguAlt + 8,
      gap: 10,
    },
    bekleKart: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    bekleMetin: { ...TIPO.govde, color: R.ink, flexShrink: 1 },
    hata: { ...TIPO.govde, color: R.risk },
    anaDugme: {
      minHeight: 50,
      borderRadius: 999,
      backgroundColor: R.brand,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    anaDugmeYazi: { ...TIPO6.dugmeBir, fontSize: 15, fontFamily: R.bas, color: R.onBrand },
    duzDugme: {
      minHeight: 48,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: R.line2,
      backgroundColor: R.card,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    duzDugmeYazi: { ...TIPO6.dugme, fontSize: 15, color: R.ink },
    etiket: { ...TIPO.meta, color: R.muted },
    alan: {
      minHeight: 46,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: R.line2,
      backgroundColor: R.sunk,
      color: R.ink,
      paddingHorizontal: 12,
      fontSize: 15,
    },
    dipnot: { ...TIPO6.kartMeta, fontSize: 12, lineHeight: 17, color: R.faint },
    kamera: { flex: 1, backgroundColor: '#000' },
    kameraAlt: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 22,
      paddingTop: 18,
      paddingBottom: 40,
      gap: 14,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    kameraMetin: { ...TIPO.govde, fontSize: 15, color: '#ffffff', textAlign: 'center' },
    soluk: { opacity: 0.45 },
  }),
);

/**
 * Lets DuzDugme take the sheet the screen has already built.
 */
type Stiller = ReturnType<typeof eslesmeStilleri>;

export function EslestirmeEkrani({ onBagli, onDemo }: EslestirmeEkraniOzellikleri) {
  const R = useTema();
  const s = eslesmeStilleri(R);
  const kamera = useKameraIzni();

  const [kip, setKip] = useState<Kip>('tanitim');
  const [adres, setAdres] = useState<string>(VARSAYILAN_ROLE);
  const [kod, setKod] = useState('');
  const [denetim, setDenetim] = useState<Denetim>(null);
  const [hata, setHata] = useState('');
  // One check at a time: "QR okut" clears the shown check state while a check still runs, and
  // neither the scanner nor the form may start a second check (or a second onBagli) meanwhile.
  const denetleme = useYazim();
  // The value belongs to this render, so okundu and baglan see it as it was when they were
  // created. The gate inside yaz is the one that holds between two renders.
  const suruyor = denetleme.mesgul;

  // A check that lands after the screen closed still tells the root: the record is stored by then,
  // and the next start would pair with it anyway.
  const esles = async (kayit: Eslestirme) => {
    // The work never throws: it returns '' for success and a sentence for failure. This rests on
    // hataMetni giving a text that is not empty, since '' would count as paired.
    const sonuc = await denetleme.yaz(async () => {
      setDenetim('deneniyor');
      setHata('');
      try {
        // Checking comes before storing, so a wrong code leaves the stored record as it was. A
        // failed write lands in the same catch, and onBagli is then not called.
        await baglantiDogrula(kayit);
        await baglantiKaydet(kayit);
        return '';
      } catch (e) {
        return hataMetni(e);
      }
    }, 'gerekirse');
    // The work itself returns only strings, so undefined means yaz gave no result for this call.
    // The shown state and onBagli are then left alone.
    if (sonuc === undefined) return;
    if (sonuc !== '') {
      setDenetim('hata');
      setHata(sonuc);
      return;
    }
    setDenetim(null);
    onBagli(kayit);
  };

  const qrOkut = async () => {
    // Tested before the permission, so that a build without a reader does not ask for a camera it
    // cannot use. The user lands on the form with the reason shown.
    if (!QR_OKUYUCU_VAR) {
      setHata(M.qrTelefonda);
      setDenetim('hata');
      setKip('elle');
      return;
    }
    // A permission already given skips the request; any other state, including one not known yet,
    // goes through iste().
    const izinli = kamera.izinli === true || (await kamera.iste());
    if (izinli) {
      setHata('');
      setDenetim(null);
      setKip('kamera');
    } else {
      setHata(M.kameraIzniYok);
      setDenetim('hata');
      setKip('elle');
    }
  };

  const okundu = (metin: string) => {
    // A scan that arrives during a check is dropped without a message, since the running check
    // will report its own result.
    if (suruyor) return;
    const kayit = eslestirmeCoz(metin);
    if (kayit) {
      // Leaving the camera first takes the scanner off the screen, so it stops reading the same
      // code again, and it uncovers the card that shows the check.
      setKip('tanitim');
      void esles(kayit);
    } else {
      // kip stays at 'kamera', so the user can aim at another code. The camera view does not draw
      // hata; the sentence appears after "Vazgeç", unless a valid scan has cleared it through
      // esles by then.
      setHata(M.qrDegil);
      setDenetim('hata');
    }
  };

  const baglanAcik = kod.trim() !== '' && !suruyor;
  const baglan = () => {
    // The keyboard's submit key calls baglan as well and knows nothing of the disabled button, so
    // the condition is tested again here.
    if (!baglanAcik) return;
    // Only the record gets the cleaned address. The field keeps what was typed, so after a failure
    // the user can correct their own text.
    const relay = elleAdresTemizle(adres);
    // The code would travel to a plain-http relay in the clear: refuse before anything is sent.
    if (!guvenliAdresMi(relay)) {
      setHata(M.adresGuvensiz);
      setDenetim('hata');
      return;
    }
    // Failures of the check and the store are turned into hata inside esles, so the promise is not
    // awaited here.
    void esles({ relay, kod: kod.trim(), sir: null });
  };

  // Both conditions are needed: while izinli is not true, the normal view is drawn even though kip
  // already says 'kamera'. This return comes after all the hooks, whose order must be the same in
  // each render.
  if (kip === 'kamera' && kamera.izinli === true) {
    return (
      <View style={s.kamera}>
        <QrTarayici onOku={okundu} style={StyleSheet.absoluteFill} />
        <View style={s.kameraAlt}>
          <Text style={s.kameraMetin}>{M.cerceve}</Text>
          <DuzDugme ad={M.vazgec} onBas={() => setKip('tanitim')} s={s} />
        </View>
      </View>
    );
  }

  // adres and kod live in the screen and not in the fields, so hiding the form or opening the
  // camera does not lose what was typed.
  const formAcik = kip === 'elle';
  return (
    <KeyboardAvoidingView
      style={s.kok}
      behavior={KLAVYE.behavior}
      keyboardVerticalOffset={KLAVYE.offset}
    >
      <ScrollView role="main" contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        <Text style={s.baslik} accessibilityRole="header">
          {M.baslik}
        </Text>
        <Text style={s.aciklama}>
          {M.aciklamaBas}
          <Text style={s.kalin}>{M.aciklamaYol}</Text>
          {M.aciklamaOk}
          <Text style={s.kalin}>{M.aciklamaQr}</Text>
          {M.aciklamaSon}
        </Text>

        {denetim === 'deneniyor' ? (
          <View style={[s.kart, s.bekleKart]}>
            <Yukleniyor />
            <Text style={s.bekleMetin}>{M.baglaniyor}</Text>
          </View>
        ) : null}
        {hata !== '' ? (
          <Text style={s.hata} accessibilityRole="alert">
            {hata}
          </Text>
        ) : null}

        <Pressable
          style={s.anaDugme}
          onPress={() => void qrOkut()}
          accessibilityRole="button"
          accessibilityLabel={M.qrOkut}
        >
          <Text style={s.anaDugmeYazi}>{M.qrOkut}</Text>
        </Pressable>
        <DuzDugme
          ad={formAcik ? M.gizle : M.elleYaz}
          onBas={() => setKip(formAcik ? 'tanitim' : 'elle')}
          s={s}
        />

        {formAcik ? (
          <View style={s.kart}>
            <Text style={s.etiket}>{M.adres}</Text>
            <TextInput
              style={s.alan}
              value={adres}
              onChangeText={setAdres}
              accessibilityLabel={M.adres}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
            />
            <Text style={s.etiket}>{M.kod}</Text>
            <TextInput
              style={s.alan}
              value={kod}
              onChangeText={setKod}
              accessibilityLabel={M.kod}
              placeholder={M.kodIpucu}
              placeholderTextColor={R.muted}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={baglan}
            />
            <Pressable
              style={[s.anaDugme, baglanAcik ? null : s.soluk]}
              onPress={baglan}
              disabled={!baglanAcik}
              accessibilityRole="button"
              accessibilityLabel={M.baglan}
              accessibilityState={{ disabled: !baglanAcik }}
            >
              <Text style={s.anaDugmeYazi}>{M.baglan}</Text>
            </Pressable>
          </View>
        ) : null}

        {onDemo ? <DuzDugme ad={M.demo} onBas={onDemo} s={s} /> : null}
        <Text style={s.dipnot}>{M.dipnot}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * ad is both the visible text and the accessibility label, so a screen reader, or a test searching
 * by role and name, finds the button under the words shown.
 */
function DuzDugme({ ad, onBas, s }: { ad: string; onBas: () => void; s: Stiller }) {
  return (
    <Pressable
      style={s.duzDugme}
      onPress={onBas}
      accessibilityRole="button"
      accessibilityLabel={ad}
    >
      <Text style={s.duzDugmeYazi}>{ad}</Text>
    </Pressable>
  );
}
