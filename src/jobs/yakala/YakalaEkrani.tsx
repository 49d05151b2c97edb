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

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  Arti,
  BOSLUK,
  Geri,
  TIPO,
  Telefon,
  V14_BOSLUK,
  YARICAP,
  klavyeAyari,
  temaStiliKur,
  useTema,
  dokunmaPayi,
  EN_AZ_DOKUNMA,
  GorunurKil,
  useGorunurKaydirma,
  type TemaPaleti,
} from '../../frame/kit';

import { isEkle, type YeniIs } from '../defter/defter';
import { eklemeHatasi, eklendiMetni } from './yakala';

/**
 * These samples are quoted inside the hint when the module loads, so the hint names "yarın",
 * "pazartesi" and "ayın 15'i" as they are spelled here. Editing this list changes the sentence the
 * user reads.
 */
const ORNEKLER = ['yarın', 'pazartesi', "ayın 15'i"] as const;

/**
 * Each field has two texts: the ...Yer one is its placeholder, which disappears as soon as
 * something is typed, and the ...Etiket one is its accessibility label, which still names the
 * field afterwards. The satisfies check demands a string for each key while the literal types are
 * kept.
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
 * The palette comes in as an argument, so the screen asks for its styles with the theme of the
 * current render. The dolu... entries hold just the properties that differ and must stand after
 * their base style in a style array, because later entries win.
 */
const yakalaStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    kap: { flex: 1, backgroundColor: t.paper },
    govde: {
      paddingHorizontal: V14_BOSLUK.govdeYan,
      paddingTop: BOSLUK.l,
      paddingBottom: BOSLUK.xxl,
      gap: BOSLUK.m,
    },
    ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    baslik: { ...TIPO.sayfaBas, color: t.ink, fontFamily: t.bas },
    isMetni: {
      ...TIPO.govde,
      minHeight: 120,
      borderWidth: 1,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      textAlignVertical: 'top',
      color: t.ink,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    doluIsMetni: { borderColor: t.brand },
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
      backgroundColor: t.card,
      borderColor: t.line,
      color: t.ink,
    },
    doluCip: { backgroundColor: t.brand, borderColor: t.brand, color: t.onBrand },
    ipucu: { ...TIPO.meta, color: t.muted },
    hata: { ...TIPO.govde, color: t.risk },
    sonuc: { ...TIPO.govde, color: t.brandText },
    damga: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    damgaMetin: { ...TIPO.meta, color: t.faint },
    dugme: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.s,
      paddingVertical: BOSLUK.m,
      borderRadius: YARICAP.dugme,
      backgroundColor: t.brand,
    },
    pasifDugme: { opacity: 0.45 },
    dugmeMetin: { ...TIPO.kartBas, color: t.onBrand },
  }),
);

/**
 * Both callbacks are optional. Without onGeri the header has no back button; onAcildi runs after a
 * successful add and not after a refusal.
 */
export type YakalaEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  onGeri?: () => void;
  onAcildi?: () => void;
};

/**
 * A press on the button does not call the computer directly. It stores the typed values in
 * gonderim, the effect below sees the new object and sends it, and either outcome sets gonderim
 * back to null, which unlocks the form.
 */
export function YakalaEkrani({ baglanti, onGeri, onAcildi }: YakalaEkraniOzellikleri) {
  const t = useTema();
  const s = yakalaStilleri(t);
  const { kaydirma, goster } = useGorunurKaydirma();
  const [is, setIs] = useState('');
  const [kisi, setKisi] = useState('');
  const [tarih, setTarih] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState('');
  // The add under way: one at a time, and what it brings is dropped once the screen has closed.
  const [gonderim, setGonderim] = useState<YeniIs | null>(null);
  // Busy is derived from the pending add and not stored separately, so the two cannot disagree.
  // While it is true the three fields are not editable, so clearing them on success cannot wipe
  // text typed during the send.
  const mesgul = gonderim !== null;

  // The flag may be absent from a pairing, so only an explicit true counts as the demo.
  const demo = baglanti.demo === true;
  // The job text is the one required field, and spaces alone do not fill it. Who and when may stay
  // empty and do not hold the button back.
  const etkin = is.trim() !== '' && !mesgul && !demo;

  // The pairing is read as the add sets out; a change of it mid-send must not send again.
  const ekle = useEffectEvent((girdi: YeniIs) => isEkle(baglanti, girdi));
  // This reads the current onAcildi without making it a dependency of the effect; as a dependency,
  // a new callback from the parent would restart a running send. Fields are cleared here and
  // nowhere else. An id of 42 gives "Deftere eklendi (#42).", while null or 0 gives the sentence
  // without a number.
  const eklendi = useEffectEvent((id: number | null) => {
    setIs('');
    setKisi('');
    setTarih('');
    setSonuc(eklendiMetni(id));
    onAcildi?.();
  });
  // The effect depends on the identity of gonderim, not on its contents. Every press builds a new
  // object, so trying again with the same text after a refusal does send again. The run caused by
  // the reset to null stops at the first line.
  useEffect(() => {
    if (!gonderim) return undefined;
    // This flag belongs to one run of the effect, so an answer can tell whether its own run is
    // still the current one.
    let gecerli = true;
    ekle(gonderim).then(
      ({ id }) => {
        if (!gecerli) return;
        eklendi(id);
        setGonderim(null);
      },
      (e: unknown) => {
        if (!gecerli) return;
        // The three fields are left untouched on this path, so the user can correct or resend what
        // was typed. The button works again once gonderim is null.
        setHata(eklemeHatasi(e));
        setGonderim(null);
      },
    );
    // Cleanup runs when the screen closes and also when gonderim changes. It does not cancel the
    // request: the computer may still add the job, and only the answer is ignored here.
    return () => {
      gecerli = false;
    };
  }, [gonderim]);

  // The values are handed over as typed, with surrounding spaces kept; trimming in this component
  // serves just to decide whether a field counts as filled. Both old messages are cleared first,
  // so a sentence from the last attempt does not stand beside the new one.
  function gonder() {
    if (!etkin) return;
    setHata('');
    setSonuc('');
    setGonderim({ is, kisi, sonTarih: tarih });
  }

  const klavye = klavyeAyari({ platform: Platform.OS });
  // Spaces alone do not turn the chip to its filled colours, by the same trim test that the job
  // text uses for its border.
  const kisiDolu = kisi.trim() !== '';
  return (
    <KeyboardAvoidingView
      style={s.kap}
      behavior={klavye.behavior}
      keyboardVerticalOffset={klavye.offset}
    >
      <ScrollView {...kaydirma} contentContainerStyle={s.govde} keyboardShouldPersistTaps="handled">
        <View style={s.ust}>
          <Text accessibilityRole="header" style={s.baslik}>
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
            // Typing the next job removes the success line of the previous one, which would
            // otherwise seem to speak about the new text. A failure line stays until the next
            // send.
            if (sonuc !== '') setSonuc('');
          }}
          editable={!mesgul}
          multiline
          placeholder={YAKALA_METIN.isYer}
          placeholderTextColor={t.faint}
          accessibilityLabel={YAKALA_METIN.isEtiket}
          style={[s.isMetni, is.trim() ? s.doluIsMetni : null]}
        />
        <View style={s.cipler}>
          <TextInput
            value={kisi}
            onChangeText={setKisi}
            editable={!mesgul}
            placeholder={YAKALA_METIN.kisiYer}
            placeholderTextColor={kisiDolu ? t.onBrand : t.faint}
            accessibilityLabel={YAKALA_METIN.kisiEtiket}
            style={[s.cip, kisiDolu ? s.doluCip : null]}
          />
          <TextInput
            value={tarih}
            onChangeText={setTarih}
            editable={!mesgul}
            placeholder={YAKALA_METIN.tarihYer}
            placeholderTextColor={t.faint}
            accessibilityLabel={YAKALA_METIN.tarihEtiket}
            style={s.cip}
          />
        </View>
        <Text style={s.ipucu}>{YAKALA_METIN.ipucu}</Text>
        {hata !== '' ? (
          <GorunurKil goster={goster}>
            <Text accessibilityRole="alert" style={s.hata}>
              {hata}
            </Text>
          </GorunurKil>
        ) : null}
        {sonuc !== '' ? (
          <GorunurKil goster={goster}>
            <Text style={s.sonuc}>{sonuc}</Text>
          </GorunurKil>
        ) : null}
        {demo ? <Text style={s.hata}>{YAKALA_METIN.demo}</Text> : null}
        <View style={s.damga}>
          <Telefon renk={t.faint} boy={14} />
          <Text style={s.damgaMetin}>{YAKALA_METIN.damga}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={YAKALA_METIN.ekle}
          accessibilityState={{ disabled: !etkin, busy: mesgul }}
          aria-disabled={!etkin}
          disabled={!etkin}
          onPress={gonder}
          style={[s.dugme, etkin ? null : s.pasifDugme]}
        >
          <Arti renk={t.onBrand} boy={18} />
          <Text style={s.dugmeMetin}>{mesgul ? YAKALA_METIN.ekleniyor : YAKALA_METIN.ekle}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
