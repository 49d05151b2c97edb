/*
 * Draws the account deletion screen: it reads a deletion plan for the connection, has the user
 * type the plan's confirmation name, and offers a dry run and a real run. The typed name and
 * password decide `etkin`, which gates both buttons. A tap goes through `baslat` to `calistir`,
 * which asks first when the run is real, calls `hesabiSil` and turns the answer into a message. A
 * real run that started sets `bitti`, and the closing page then takes the place of the form. The
 * connection itself is left alone here; the closing page's button hands that to `onSilindi`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  BOSLUK,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  Yukleniyor,
  GorunurKil,
  onayla,
  temaStiliKur,
  useGorunurKaydirma,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';
import { useYazim, useYukleme } from '../../frame/yukleme';

import { EkranBasligi } from '../EkranBasligi';
import { ortakKart } from '../ekranStilleri';
import { SILME_METIN, basarisizMesaj, hesabiSil, hesapSilmePlani, kuruMesaji } from './hesapSilme';

/**
 * Passes the wording and the message builders through, so code that imports the screen can take
 * them from here too.
 */
export { SILME_METIN, basarisizMesaj, kuruMesaji };

/**
 * Which run is in flight, '' for none. It only picks the button that shows progress; the buttons
 * are locked by `yazim.mesgul`.
 */
type Calisan = '' | 'kuru' | 'sil';

// ---- Styles ----

const silmeStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: t.paper },
    zemin: { backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl },
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    kart: { ...ortakKart, backgroundColor: t.card, borderColor: t.line },
    kartRisk: { borderColor: t.risk },
    kartBasligi: { ...TIPO.kartBas, color: t.ink },
    riskBasligi: { ...TIPO.kartBas, color: t.risk },
    metin: { ...TIPO.govde, color: t.ink },
    basarili: { ...TIPO.govde, color: t.brandText },
    basarisiz: { ...TIPO.govde, color: t.risk },
    soluk: { ...TIPO.govde, color: t.muted },
    not: { ...TIPO.meta, color: t.muted },
    kalin: { fontWeight: '700' },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    girdi: {
      borderWidth: 1,
      borderRadius: YARICAP.m,
      paddingHorizontal: BOSLUK.m,
      minHeight: 44,
      color: t.ink,
      borderColor: t.line2,
    },
    // The exact name typed is the right answer: the good colour, not the failure one.
    girdiTutuyor: { borderColor: t.brand },
    yerTutucu: { color: t.faint },
    dugme: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: BOSLUK.l,
      borderColor: t.line2,
    },
    dugmeRisk: { borderColor: t.risk },
    dugmePasif: { opacity: 0.4 },
    dugmeMetni: { ...TIPO.kartBas, color: t.ink },
    dugmeMetniRisk: { ...TIPO.kartBas, color: t.risk },
    dugmeMetniPasif: { ...TIPO.kartBas, color: t.muted },
  }),
);

/**
 * Taken from the factory's return type, so `Dugme` is checked against the real sheet when a style
 * is renamed or removed.
 */
type SilmeStilleri = ReturnType<typeof silmeStilleri>;

// ---- Component ----

export type HesapSilmeEkraniOzellikleri = {
  /**
   * Null is allowed: the screen then shows the `eslesmemis` text in place of the form.
   */
  baglanti: BaglantiKaydi | null;
  onGeri?: () => void;
  /**
   * Called from the closing page's button, not when the deletion starts, so the closing text stays
   * up until the user taps.
   */
  onSilindi?: () => void;
};

/**
 * Anything thrown that is not an Error, or an Error with an empty message, falls back to a fixed
 * text. The screen takes an empty error string to mean that nothing failed, so an empty message
 * must not be passed on.
 */
export function planHataMetni(hata: unknown): string {
  const metin = hata instanceof Error ? hata.message : '';
  return metin !== '' ? metin : SILME_METIN.ulasilamadi;
}

/**
 * The hooks all run before the early return for `bitti`; a hook added below that return would
 * change the hook order between renders, which React does not allow.
 */
export function HesapSilmeEkrani({ baglanti, onGeri, onSilindi }: HesapSilmeEkraniOzellikleri) {
  const s = silmeStilleri(useTema());
  const { kaydirma, goster } = useGorunurKaydirma();
  const okuma = useYukleme(baglanti, hesapSilmePlani, { hataCevir: planHataMetni });
  // Nothing is retried and a second tap before the redraw starts nothing: a real run that may have
  // reached the computer must not be sent twice.
  const yazim = useYazim();
  // Kept exactly as typed. Trimming happens where the name is compared and where it is sent, so
  // the field does not change under the user's fingers.
  const [ad, setAd] = useState('');
  const [parola, setParola] = useState('');
  // The last outcome, read at a glance: a refusal in the failure colour, a passed check in the good.
  const [mesaj, setMesaj] = useState<{ metin: string; basarili: boolean }>({
    metin: '',
    basarili: false,
  });
  const [calisan, setCalisan] = useState<Calisan>('');
  // Goes from false to true and is not set back, so the form does not return while this screen
  // stays mounted.
  const [bitti, setBitti] = useState(false);

  const plan = okuma.veri;
  // An error counts as the end of the read even if the loading flag is still up.
  const okundu = !okuma.yukleniyor || okuma.hata !== '';
  // The order matters: a missing connection comes first, then the read's own error, then a read
  // that ended without a plan. An empty result means the read is still going, and the screen shows
  // the spinner for it. The text is drawn only while there is no plan.
  const planHata = !baglanti
    ? SILME_METIN.eslesmemis
    : okuma.hata !== ''
      ? okuma.hata
      : okundu && !plan
        ? SILME_METIN.planYok
        : '';
  const gercek = !baglanti?.demo;
  // The demo's plan also has `uzak` set to true, so without `gercek` the demo would ask for a
  // password.
  const parolaGerek = Boolean(plan?.uzak) && gercek;
  // Only the typed side is trimmed, and case counts: for 'deniz-aksoy', ' deniz-aksoy ' matches
  // and 'Deniz-Aksoy' does not.
  const adTutuyor = plan !== null && ad.trim() === plan.onayMetni;
  // The password is tested only for being there; whether it is right comes back with the answer. A
  // run in progress turns both buttons off, so a dry and a real run cannot be started side by
  // side.
  const etkin = adTutuyor && (!parolaGerek || parola.length > 0) && !yazim.mesgul;

  // `ad` and `parola` come from the render whose button was tapped, so what is sent is what passed
  // `etkin`, even if the fields change while the question is open.
  async function calistir(kuru: boolean, hedef: BaglantiKaydi) {
    if (!kuru) {
      const evet = await onayla({
        baslik: SILME_METIN.soruBaslik,
        mesaj: SILME_METIN.soru,
        evet: SILME_METIN.soruEvet,
        yikici: true,
      });
      // Declining sends nothing and leaves the earlier message in place, as no state has been
      // touched yet.
      if (!evet) return;
    }
    setCalisan(kuru ? 'kuru' : 'sil');
    // Clears the last outcome, so a passed dry run is not read as the result of the run now going.
    setMesaj({ metin: '', basarili: false });
    const sonuc = await hesabiSil(hedef, {
      onayAdi: ad.trim(),
      parola: parolaGerek ? parola : '',
      kuru,
    });
    setCalisan('');
    if (!sonuc.ok) {
      setMesaj({ metin: basarisizMesaj(sonuc, !kuru), basarili: false });
      // With the password emptied, `etkin` is false until a new one is typed, so the refused one
      // cannot be sent again by a plain second tap. Other failures keep it, and the user need not
      // type it again.
      if (sonuc.sonuc === 'reddedildi' && parolaGerek) setParola('');
      return;
    }
    // The run that was started decides: a dry run never ends the account, whatever came back.
    if (kuru) setMesaj({ metin: kuruMesaji(sonuc.durdurulacak), basarili: true });
    else setBitti(true);
  }

  // Checks the gates again, which also narrows `baglanti` to non-null for `calistir`. The question
  // and the request are handed to `yazim` as one piece of work.
  const baslat = (kuru: boolean) => {
    if (!plan || !baglanti || !etkin) return;
    void yazim.yaz(() => calistir(kuru, baglanti), 'gerekirse');
  };

  // This page has no header and so no way back to the form; its one button leads on. `plan` is
  // still read here for the `capraz` note.
  if (bitti) {
    return (
      <ScrollView style={s.zemin} contentContainerStyle={s.govde}>
        <Text accessibilityRole="header" style={s.baslik}>
          {SILME_METIN.basladi}
        </Text>
        <View style={s.kart}>
          <Text style={s.metin}>
            {gercek ? SILME_METIN.basladiGercek : SILME_METIN.basladiDemo}
          </Text>
          <Text style={s.not}>{SILME_METIN.temizle}</Text>
          {plan && plan.capraz.length > 0 ? <Text style={s.not}>{SILME_METIN.capraz}</Text> : null}
        </View>
        <Dugme s={s} ad={SILME_METIN.baglantiyiSil} risk onBas={() => onSilindi?.()} />
      </ScrollView>
    );
  }

  // Until a plan is there, one card shows either the reason or the spinner. In the form,
  // `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <View style={s.ekran}>
      <EkranBasligi baslik={SILME_METIN.baslik} onGeri={onGeri} />
      {!plan ? (
        <View style={s.govde}>
          <View style={s.kart}>
            {planHata ? (
              <Text style={s.metin}>{planHata}</Text>
            ) : (
              <View style={s.satir}>
                <Yukleniyor boyut="kucuk" />
                <Text style={s.soluk}>{SILME_METIN.okunuyor}</Text>
              </View>
            )}
          </View>
        </View>
      ) : (
        <ScrollView
          {...kaydirma}
          contentContainerStyle={s.govde}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[s.kart, s.kartRisk]}>
            <Text style={s.riskBasligi}>{SILME_METIN.geriAlinamaz}</Text>
            <Text style={s.metin}>
              <Text style={s.kalin}>{plan.kiraci}</Text>
              {SILME_METIN.kiraciSonu}
            </Text>
          </View>
          <View style={s.kart}>
            <Text style={s.kartBasligi}>{SILME_METIN.silinmeyenler}</Text>
            <Text style={s.metin}>{plan.saklananMetni || '—'}</Text>
            <Text style={s.not}>{SILME_METIN.silinmeyenNot}</Text>
          </View>
          <View style={s.kart}>
            <Text style={s.kartBasligi}>{SILME_METIN.onay}</Text>
            <Text style={s.metin}>
              {SILME_METIN.onayYaz}
              <Text style={s.kalin}>{plan.onayMetni}</Text>
            </Text>
            <TextInput
              accessibilityLabel={SILME_METIN.adEtiket}
              value={ad}
              onChangeText={setAd}
              placeholder={plan.onayMetni}
              placeholderTextColor={s.yerTutucu.color}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={64}
              style={adTutuyor ? [s.girdi, s.girdiTutuyor] : s.girdi}
            />
            {parolaGerek ? (
              <>
                <Text style={s.metin}>{SILME_METIN.parolaGerek}</Text>
                <TextInput
                  accessibilityLabel={SILME_METIN.parola}
                  value={parola}
                  onChangeText={setParola}
                  placeholder={SILME_METIN.parola}
                  placeholderTextColor={s.yerTutucu.color}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  textContentType="none"
                  style={s.girdi}
                />
                <Text style={s.not}>{SILME_METIN.parolaNot}</Text>
              </>
            ) : null}
          </View>
          {mesaj.metin ? (
            <GorunurKil goster={goster}>
              <Text style={mesaj.basarili ? s.basarili : s.basarisiz}>{mesaj.metin}</Text>
            </GorunurKil>
          ) : null}
          <Dugme
            s={s}
            ad={calisan === 'kuru' ? SILME_METIN.deneniyor : SILME_METIN.dene}
            etiket={SILME_METIN.deneEtiket}
            pasif={!etkin}
            mesgul={calisan === 'kuru'}
            onBas={() => baslat(true)}
          />
          <Dugme
            s={s}
            ad={calisan === 'sil' ? SILME_METIN.siliniyor : SILME_METIN.sil}
            etiket={SILME_METIN.sil}
            risk
            pasif={!etkin}
            mesgul={calisan === 'sil'}
            onBas={() => baslat(false)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `pasif` wins over `risk`, so a delete button that cannot be pressed is muted and not in the risk
 * colour.
 */
function Dugme({
  s,
  ad,
  etiket = ad,
  risk = false,
  pasif = false,
  mesgul = false,
  onBas,
}: {
  s: SilmeStilleri;
  ad: string;
  /**
   * What a screen reader says. The form's buttons pass a fixed one, so the spoken name stays the
   * same while the visible text turns to progress.
   */
  etiket?: string;
  risk?: boolean;
  pasif?: boolean;
  /**
   * Only announced as busy; it does not block taps, so the caller must set `pasif` as well.
   */
  mesgul?: boolean;
  onBas: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: pasif, busy: mesgul }}
      disabled={pasif}
      onPress={onBas}
      style={pasif ? [s.dugme, s.dugmePasif] : risk ? [s.dugme, s.dugmeRisk] : s.dugme}
    >
      <Text style={pasif ? s.dugmeMetniPasif : risk ? s.dugmeMetniRisk : s.dugmeMetni}>{ad}</Text>
    </Pressable>
  );
}
