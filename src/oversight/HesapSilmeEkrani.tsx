/*
 * Leads the user through deleting an account: it reads a deletion plan for the current pairing,
 * asks for the exact confirmation text and sometimes a password, and then starts either a dry run
 * or the real one. Both buttons go through calistir, which takes a lock, asks a question before a
 * real run, sends the request and turns the answer into a message or the done view. Answers that
 * arrive after an unmount, or plan reads for an earlier pairing, are dropped. The screen does not
 * remove the pairing itself; that is left to the onSilindi callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import {
  BOSLUK,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  Yukleniyor,
  onayla,
  useTema,
  type TemaPaleti,
  GorunurKil,
  useGorunurKaydirma,
} from '../frame/kit';

import { EkranBasligi } from './EkranBasligi';
import {
  SILME_METIN,
  basarisizMesaj,
  hesabiSil,
  hesapSilmePlani,
  kuruMesaji,
  type SilmePlani,
} from './hesapSilme';

/**
 * Passed through so that importers of the screen can take its texts from the same module.
 */
export { SILME_METIN, basarisizMesaj, kuruMesaji };

/**
 * The run in progress: empty for none, otherwise the dry or the real one. It decides which button
 * reads as busy, while either value disables both.
 */
type Calisan = '' | 'kuru' | 'sil';

export type HesapSilmeEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null;
  onGeri?: () => void;
  /**
   * Called from the done view's button, not when the deletion starts.
   */
  onSilindi?: () => void;
  // Tests hand their own; the app asks the computer.
  istekler?: { plan: typeof hesapSilmePlani; sil: typeof hesabiSil };
};

/**
 * One shared object at module level, so the default does not change between renders.
 */
const ISTEKLER = Object.freeze({ plan: hesapSilmePlani, sil: hesabiSil });

/**
 * Shows one of two layouts: the done view once a real run was accepted, otherwise the header with
 * a message, a spinner or the form beneath it.
 */
export function HesapSilmeEkrani({
  baglanti,
  onGeri,
  onSilindi,
  istekler = ISTEKLER,
}: HesapSilmeEkraniOzellikleri) {
  const t = useTema();
  const { kaydirma, goster } = useGorunurKaydirma();
  // The plan read for the record now shown; one read for an earlier record counts as none.
  const [okunan, setOkunan] = useState<{
    icin: BaglantiKaydi;
    plan: SilmePlani | null;
    hata: string;
  } | null>(null);
  const [ad, setAd] = useState('');
  const [parola, setParola] = useState('');
  // The last outcome, read at a glance: a refusal in the failure colour, a passed check in the good.
  const [mesaj, setMesaj] = useState<{ metin: string; basarili: boolean }>({
    metin: '',
    basarili: false,
  });
  const [calisan, setCalisan] = useState<Calisan>('');
  const [bitti, setBitti] = useState(false);
  // Set before the first await, so a second tap before the redraw starts nothing.
  const kilit = useRef(false);
  // Tells whether the screen is still mounted. A ref, because code that resumes after an await
  // would see only the state of its own render.
  const acik = useRef(true);
  // Keeps the functions from the first render. The plan effect can then depend on the pairing
  // alone, and a parent that passes a fresh object on each render does not trigger new reads.
  const istek = useRef(istekler);

  useEffect(() => {
    // Set again here because React's development Strict Mode runs the cleanup and the effect once
    // more on mount, and the ref would otherwise stay false.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  useEffect(() => {
    if (!baglanti) return undefined;
    // Belongs to this one read. When the pairing changes, the cleanup turns it off, so a slow
    // answer for the old pairing cannot overwrite the new one.
    let gecerli = true;
    istek.current.plan(baglanti).then(
      (plan) => {
        // A read that succeeds without a plan is shown as an error text, since an empty hata would
        // leave the spinner up.
        if (gecerli) setOkunan({ icin: baglanti, plan, hata: plan ? '' : SILME_METIN.planYok });
      },
      (e: unknown) => {
        if (!gecerli) return;
        // A rejection with something other than an Error, or with an empty message, falls back to
        // the general unreachable text.
        const metin = e instanceof Error ? e.message : '';
        setOkunan({
          icin: baglanti,
          plan: null,
          hata: metin !== '' ? metin : SILME_METIN.ulasilamadi,
        });
      },
    );
    return () => {
      gecerli = false;
    };
  }, [baglanti]);

  // Compared by identity. Right after the pairing changes this is null, so the old plan and its
  // confirmation text disappear before the new read finishes.
  const guncel = okunan?.icin === baglanti ? okunan : null;
  const plan = guncel?.plan ?? null;
  // With a pairing, an empty text and no plan mean that the read is still running; without one,
  // the "not paired" text takes its place.
  const planHata = baglanti ? (guncel?.hata ?? '') : SILME_METIN.eslesmemis;
  const gercek = !baglanti?.demo;
  // Needed only when the plan says the run is remote and the pairing is not the demo.
  const parolaGerek = Boolean(plan?.uzak) && gercek;
  // Outer spaces are forgiven, capitals are not: "  deniz-aksoy " matches deniz-aksoy,
  // "Deniz-Aksoy" does not.
  const adTutuyor = plan !== null && ad.trim() === plan.onayMetni;
  // With a matching name and a required password, one character is enough to enable both buttons;
  // the check of its value is left to the answer. During a run everything is disabled.
  const etkin = adTutuyor && (!parolaGerek || parola.length > 0) && calisan === '';

  // Runs the check when kuru is true and the deletion when it is false. It repeats the button's
  // own conditions, because the ref closes the gap between a tap and the redraw that disables the
  // button.
  async function calistir(kuru: boolean) {
    if (!plan || !baglanti || kilit.current || !etkin) return;
    kilit.current = true;
    try {
      if (!kuru) {
        const evet = await onayla({
          baslik: SILME_METIN.soruBaslik,
          mesaj: SILME_METIN.soru,
          evet: SILME_METIN.soruEvet,
          yikici: true,
        });
        // The question can outlive the screen, so nothing is sent if it was declined or if the
        // screen has gone meanwhile.
        if (!evet || !acik.current) return;
      }
      // Set after the question, so the button does not claim to be deleting while the user is
      // still deciding.
      setCalisan(kuru ? 'kuru' : 'sil');
      setMesaj({ metin: '', basarili: false });
      // Sends the values of the render in which the button was pressed. Where no password is
      // required, an empty one goes out even if the field was filled for an earlier pairing.
      const sonuc = await istek.current.sil(baglanti, {
        onayAdi: ad.trim(),
        parola: parolaGerek ? parola : '',
        kuru,
      });
      // The request itself is not cancelled by leaving; only its effect on this screen is skipped.
      if (!acik.current) return;
      setCalisan('');
      if (!sonuc.ok) {
        // The second argument tells whether this was a real run, so the text can fit what may have
        // happened.
        setMesaj({ metin: basarisizMesaj(sonuc, !kuru), basarili: false });
        // A refused password has to be typed again, while other failures keep it for a retry.
        if (sonuc.sonuc === 'reddedildi' && parolaGerek) setParola('');
        return;
      }
      // The run that was started decides: a dry run never ends the account, whatever came back.
      if (kuru) setMesaj({ metin: kuruMesaji(sonuc.durdurulacak), basarili: true });
      else setBitti(true);
    } finally {
      // Released on each way out, including a declined question; if it stayed set, neither button
      // would start anything again.
      kilit.current = false;
    }
  }

  // Replaces the whole screen, header included, so there is no back button and no form to send a
  // second time.
  if (bitti) {
    return (
      <ScrollView style={{ backgroundColor: t.paper }} contentContainerStyle={s.govde}>
        <Text
          accessibilityRole="header"
          style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
        >
          {SILME_METIN.basladi}
        </Text>
        <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
          <Text style={[TIPO.govde, { color: t.ink }]}>
            {gercek ? SILME_METIN.basladiGercek : SILME_METIN.basladiDemo}
          </Text>
          <Text style={[TIPO.meta, { color: t.muted }]}>{SILME_METIN.temizle}</Text>
          {plan && plan.capraz.length > 0 ? (
            <Text style={[TIPO.meta, { color: t.muted }]}>{SILME_METIN.capraz}</Text>
          ) : null}
        </View>
        <Dugme t={t} ad={SILME_METIN.baglantiyiSil} risk onBas={() => onSilindi?.()} />
      </ScrollView>
    );
  }

  // A missing plan shows either the error or the spinner, never the form, so there is nothing to
  // confirm before the plan is known.
  return (
    <View style={[s.ekran, { backgroundColor: t.paper }]}>
      <EkranBasligi baslik={SILME_METIN.baslik} onGeri={onGeri} />
      {!plan ? (
        <View style={s.govde}>
          <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
            {planHata ? (
              <Text style={[TIPO.govde, { color: t.ink }]}>{planHata}</Text>
            ) : (
              <View style={s.satir}>
                <Yukleniyor boyut="kucuk" />
                <Text style={[TIPO.govde, { color: t.muted }]}>{SILME_METIN.okunuyor}</Text>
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
          <View style={[s.kart, { backgroundColor: t.card, borderColor: t.risk }]}>
            <Text style={[TIPO.kartBas, { color: t.risk }]}>{SILME_METIN.geriAlinamaz}</Text>
            <Text style={[TIPO.govde, { color: t.ink }]}>
              <Text style={{ fontWeight: '700' }}>{plan.kiraci}</Text>
              {SILME_METIN.kiraciSonu}
            </Text>
          </View>
          <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
            <Text style={[TIPO.kartBas, { color: t.ink }]}>{SILME_METIN.silinmeyenler}</Text>
            <Text style={[TIPO.govde, { color: t.ink }]}>{plan.saklananMetni || '—'}</Text>
            <Text style={[TIPO.meta, { color: t.muted }]}>{SILME_METIN.silinmeyenNot}</Text>
          </View>
          <View style={[s.kart, { backgroundColor: t.card, borderColor: t.line }]}>
            <Text style={[TIPO.kartBas, { color: t.ink }]}>{SILME_METIN.onay}</Text>
            <Text style={[TIPO.govde, { color: t.ink }]}>
              {SILME_METIN.onayYaz}
              <Text style={{ fontWeight: '700' }}>{plan.onayMetni}</Text>
            </Text>
            <TextInput
              accessibilityLabel={SILME_METIN.adEtiket}
              value={ad}
              onChangeText={setAd}
              placeholder={plan.onayMetni}
              placeholderTextColor={t.faint}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={64}
              style={[s.girdi, { color: t.ink, borderColor: adTutuyor ? t.brand : t.line2 }]}
            />
            {parolaGerek ? (
              <>
                <Text style={[TIPO.govde, { color: t.ink }]}>{SILME_METIN.parolaGerek}</Text>
                <TextInput
                  accessibilityLabel={SILME_METIN.parola}
                  value={parola}
                  onChangeText={setParola}
                  placeholder={SILME_METIN.parola}
                  placeholderTextColor={t.faint}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  textContentType="none"
                  style={[s.girdi, { color: t.ink, borderColor: t.line2 }]}
                />
                <Text style={[TIPO.meta, { color: t.muted }]}>{SILME_METIN.parolaNot}</Text>
              </>
            ) : null}
          </View>
          {mesaj.metin ? (
            <GorunurKil goster={goster}>
              <Text style={[TIPO.govde, { color: mesaj.basarili ? t.brandText : t.risk }]}>
                {mesaj.metin}
              </Text>
            </GorunurKil>
          ) : null}
          <Dugme
            t={t}
            ad={calisan === 'kuru' ? SILME_METIN.deneniyor : SILME_METIN.dene}
            etiket={SILME_METIN.deneEtiket}
            pasif={!etkin}
            mesgul={calisan === 'kuru'}
            onBas={() => void calistir(true)}
          />
          <Dugme
            t={t}
            ad={calisan === 'sil' ? SILME_METIN.siliniyor : SILME_METIN.sil}
            etiket={SILME_METIN.sil}
            risk
            pasif={!etkin}
            mesgul={calisan === 'sil'}
            onBas={() => void calistir(false)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The accessible name is separate from the visible text and defaults to it. Callers that swap the
 * text during a run pass a fixed etiket, so screen readers keep finding the same button.
 */
function Dugme({
  t,
  ad,
  etiket = ad,
  risk = false,
  pasif = false,
  mesgul = false,
  onBas,
}: {
  t: TemaPaleti;
  ad: string;
  etiket?: string;
  risk?: boolean;
  pasif?: boolean;
  mesgul?: boolean;
  onBas: () => void;
}) {
  // Disabled wins over risk, so a delete button that cannot be pressed yet is muted and turns to
  // the risk colour only when enabled.
  const renk = pasif ? t.muted : risk ? t.risk : t.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: pasif, busy: mesgul }}
      disabled={pasif}
      onPress={onBas}
      style={[
        s.dugme,
        { borderColor: risk && !pasif ? t.risk : t.line2, opacity: pasif ? 0.4 : 1 },
      ]}
    >
      <Text style={[TIPO.kartBas, { color: renk }]}>{ad}</Text>
    </Pressable>
  );
}

/**
 * Fields and buttons have a minimum height instead of a fixed one, so they can grow with larger
 * system text.
 */
const s = StyleSheet.create({
  ekran: { flex: 1 },
  govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl },
  kart: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.s,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  girdi: { borderWidth: 1, borderRadius: YARICAP.m, paddingHorizontal: BOSLUK.m, minHeight: 44 },
  dugme: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BOSLUK.l,
  },
});
