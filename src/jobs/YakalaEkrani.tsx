// "Yeni iş": adds one job to the computer's ledger from the phone. What was typed stays on screen
// until the computer has it; a refusal keeps every text as typed.
import { useEffect, useEffectEvent, useState } from 'react';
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

import type { BaglantiKaydi } from '../core/depo';
import {
  Arti,
  BOSLUK,
  Geri,
  TIPO,
  Telefon,
  V14_BOSLUK,
  YARICAP,
  klavyeAyari,
  useTema,
  dokunmaPayi,
  EN_AZ_DOKUNMA,
  GorunurKil,
  useGorunurKaydirma,
} from '../frame/kit';

import { isEkle, type YeniIs } from './defter';
import { eklemeHatasi, eklendiMetni } from './yakala';

/**
 * These samples are quoted and joined into the hint below, which then reads "yarın", "pazartesi",
 * "ayın 15'i"; a sample added here shows up there without another edit.
 */
const ORNEKLER = ['yarın', 'pazartesi', "ayın 15'i"] as const;

/**
 * Each field has both a placeholder and a label: the placeholder vanishes once something is typed,
 * while the label still names the field to a screen reader.
 */
export const YAKALA_METIN = Object.freeze({
  baslik: 'Yeni iş',
  geri: 'Geri',
  isYer: 'Ne yapılacak?',
  isEtiket: 'İş metni',
  kisiYer: 'kime',
  kisiEtiket: 'Kime',
  tarihYer: 'ne zaman',
  tarihEtiket: 'Ne zaman',
  ipucu: `Tarihi serbest yazabilirsin — ${ORNEKLER.map((o) => `"${o}"`).join(', ')}. Anlaşılmazsa ulakan sorar.`,
  demo: 'Demo gezintisinde iş açılmaz — gerçek bir bilgisayar gerekiyor.',
  damga: 'telefondan açılan iş olarak damgalanacak',
  ekle: 'Deftere ekle',
  ekleniyor: 'Ekleniyor…',
} as const) satisfies Record<string, string>;

/**
 * Both callbacks are optional. Without onGeri no back button is drawn; onAcildi runs once after an
 * add that succeeded, and not after a refusal or once the screen has closed.
 */
export type YakalaEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  onGeri?: () => void;
  onAcildi?: () => void;
};

/**
 * Sending is driven by state. The button's handler copies the fields into gonderim, the effect
 * below sends that copy, and either outcome sets gonderim back to null, which unlocks the fields
 * and the button.
 */
export function YakalaEkrani({ baglanti, onGeri, onAcildi }: YakalaEkraniOzellikleri) {
  const t = useTema();
  const { kaydirma, goster } = useGorunurKaydirma();
  const [is, setIs] = useState('');
  const [kisi, setKisi] = useState('');
  const [tarih, setTarih] = useState('');
  // An empty string means no line is shown, here and for sonuc. Both are emptied when a send
  // starts and each outcome fills just one, so an error and a success never stand on screen
  // together.
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState('');
  // The add under way: one at a time, and what it brings is dropped once the screen has closed.
  const [gonderim, setGonderim] = useState<YeniIs | null>(null);
  // Derived from gonderim rather than kept as its own flag, so the lock cannot drift from the send
  // it stands for.
  const mesgul = gonderim !== null;

  const demo = baglanti.demo === true;
  // Text of spaces alone counts as nothing to add. The person and the date may stay empty.
  const etkin = is.trim() !== '' && !mesgul && !demo;

  // The pairing is read as the add sets out; a change of it mid-send must not send again.
  const ekle = useEffectEvent((girdi: YeniIs) => isEkle(baglanti, girdi));
  // An effect event, so it calls the onAcildi of the latest render without making the effect
  // depend on it. The fields are emptied here and nowhere else, which is what keeps the typed text
  // through a failed send.
  const eklendi = useEffectEvent((id: number | null) => {
    setIs('');
    setKisi('');
    setTarih('');
    setSonuc(eklendiMetni(id));
    onAcildi?.();
  });
  // Runs when gonderim changes. Each press builds a new object, so sending the same text again
  // after a refusal is still a change and starts a new request.
  useEffect(() => {
    if (!gonderim) return undefined;
    // Belongs to this run of the effect alone; the cleanup turns it false, and both handlers look
    // at it before touching state.
    let gecerli = true;
    ekle(gonderim).then(
      ({ id }) => {
        // Without this check an answer arriving after the screen closed would still call the
        // host's onAcildi.
        if (!gecerli) return;
        eklendi(id);
        // Going back to null reruns the effect, which returns at its first line. The cleanup of
        // the finished run also fires, harmlessly, since its promise has already settled.
        setGonderim(null);
      },
      (e: unknown) => {
        if (!gecerli) return;
        // Only the message is set; is, kisi and tarih are left alone so the user can correct them
        // and press again.
        setHata(eklemeHatasi(e));
        setGonderim(null);
      },
    );
    return () => {
      gecerli = false;
    };
  }, [gonderim]);

  function gonder() {
    // The same condition disables the button, so blank text, a running send or the demo starts
    // nothing by either way.
    if (!etkin) return;
    setHata('');
    setSonuc('');
    // The texts go out as typed: etkin trims only for its test, so " fatura " is sent with its
    // spaces. The date travels as free text under the name sonTarih.
    setGonderim({ is, kisi, sonTarih: tarih });
  }

  const klavye = klavyeAyari({ platform: Platform.OS });
  // Decides the chip's colours: a name with visible characters fills it with the brand colour,
  // while spaces alone leave it looking empty.
  const kisiDolu = kisi.trim() !== '';
  return (
    <KeyboardAvoidingView
      style={[s.kap, { backgroundColor: t.paper }]}
      behavior={klavye.behavior}
      keyboardVerticalOffset={klavye.offset}
    >
      <ScrollView {...kaydirma} contentContainerStyle={s.govde} keyboardShouldPersistTaps="handled">
        <View style={s.ust}>
          <Text accessibilityRole="header" style={[s.baslik, { color: t.ink, fontFamily: t.bas }]}>
            {YAKALA_METIN.baslik}
          </Text>
          {onGeri ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={YAKALA_METIN.geri}
              onPress={onGeri}
              style={dokunmaPayi(22)}
            >
              <Geri renk={t.ink} boy={22} />
            </Pressable>
          ) : null}
        </View>
        <TextInput
          value={is}
          onChangeText={(metin) => {
            setIs(metin);
            // The success line speaks of the previous job, so it goes as soon as a new one is
            // being typed. An error line stays until the next send.
            if (sonuc !== '') setSonuc('');
          }}
          editable={!mesgul}
          multiline
          placeholder={YAKALA_METIN.isYer}
          placeholderTextColor={t.faint}
          accessibilityLabel={YAKALA_METIN.isEtiket}
          style={[
            s.isMetni,
            { color: t.ink, backgroundColor: t.card, borderColor: is.trim() ? t.brand : t.line },
          ]}
        />
        <View style={s.cipler}>
          <TextInput
            value={kisi}
            onChangeText={setKisi}
            editable={!mesgul}
            placeholder={YAKALA_METIN.kisiYer}
            placeholderTextColor={kisiDolu ? t.onBrand : t.faint}
            accessibilityLabel={YAKALA_METIN.kisiEtiket}
            style={[
              s.cip,
              kisiDolu
                ? { backgroundColor: t.brand, borderColor: t.brand, color: t.onBrand }
                : { backgroundColor: t.card, borderColor: t.line, color: t.ink },
            ]}
          />
          <TextInput
            value={tarih}
            onChangeText={setTarih}
            editable={!mesgul}
            placeholder={YAKALA_METIN.tarihYer}
            placeholderTextColor={t.faint}
            accessibilityLabel={YAKALA_METIN.tarihEtiket}
            style={[s.cip, { backgroundColor: t.card, borderColor: t.line, color: t.ink }]}
          />
        </View>
        <Text style={[s.ipucu, { color: t.muted }]}>{YAKALA_METIN.ipucu}</Text>
        {hata !== '' ? (
          <GorunurKil goster={goster}>
            <Text accessibilityRole="alert" style={[s.satir, { color: t.risk }]}>
              {hata}
            </Text>
          </GorunurKil>
        ) : null}
        {sonuc !== '' ? (
          <GorunurKil goster={goster}>
            <Text style={[s.satir, { color: t.brandText }]}>{sonuc}</Text>
          </GorunurKil>
        ) : null}
        {demo ? <Text style={[s.satir, { color: t.risk }]}>{YAKALA_METIN.demo}</Text> : null}
        <View style={s.damga}>
          <Telefon renk={t.faint} boy={14} />
          <Text style={[s.damgaMetin, { color: t.faint }]}>{YAKALA_METIN.damga}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={YAKALA_METIN.ekle}
          accessibilityState={{ disabled: !etkin, busy: mesgul }}
          aria-disabled={!etkin}
          disabled={!etkin}
          onPress={gonder}
          style={[s.dugme, { backgroundColor: t.brand, opacity: etkin ? 1 : 0.45 }]}
        >
          <Arti renk={t.onBrand} boy={18} />
          <Text style={[s.dugmeMetin, { color: t.onBrand }]}>
            {mesgul ? YAKALA_METIN.ekleniyor : YAKALA_METIN.ekle}
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The text box and the chips get a minimum height rather than a fixed one, so enlarged text can
 * grow them. The chips share their row equally through flex: 1.
 */
const s = StyleSheet.create({
  kap: { flex: 1 },
  govde: {
    paddingHorizontal: V14_BOSLUK.govdeYan,
    paddingTop: BOSLUK.l,
    paddingBottom: BOSLUK.xxl,
    gap: BOSLUK.m,
  },
  ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  baslik: { ...TIPO.sayfaBas },
  isMetni: {
    ...TIPO.govde,
    minHeight: 120,
    borderWidth: 1,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    textAlignVertical: 'top',
  },
  cipler: { flexDirection: 'row', gap: BOSLUK.s },
  cip: {
    ...TIPO.cip,
    flex: 1,
    // A field's own width (its placeholder) would hold the row wider than a narrow screen.
    minWidth: 0,
    minHeight: EN_AZ_DOKUNMA,
    borderWidth: 1,
    borderRadius: YARICAP.tam,
    paddingVertical: BOSLUK.s,
    paddingHorizontal: BOSLUK.l,
  },
  ipucu: { ...TIPO.meta },
  satir: { ...TIPO.govde },
  damga: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  damgaMetin: { ...TIPO.meta },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: BOSLUK.s,
    paddingVertical: BOSLUK.m,
    borderRadius: YARICAP.dugme,
  },
  dugmeMetin: { ...TIPO.kartBas },
});
