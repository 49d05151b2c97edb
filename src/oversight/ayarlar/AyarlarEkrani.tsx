/*
 * Draws the settings screen and holds its state: phone settings loaded from the local store, and
 * the notification policy read from the paired computer. Phone choices change the drawn state
 * first and are then stored. Policy changes go through a local draft that covers the last read
 * policy until the computer answers. The demo and an unpaired phone never read or write the
 * policy. One open-row key, one note line and one flag for the deletion screen are shared by all
 * the cards.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  cihazAdiOku,
  cihazAdiYaz,
  varsayilanCihazOku,
  varsayilanCihazYaz,
  varsayilanKovaOku,
  varsayilanKovaYaz,
  yaziBoyuOku,
  type YaziBoyu,
} from '../../core/depo/depo';
import {
  bildirimAyariOku,
  bildirimAyariYaz,
  type BildirimAyari,
} from '../../frame/bildirim/gelenKutusu';
import {
  Cip,
  GorunurSaglayici,
  TEMA_ETIKET,
  TEMA_HALLERI,
  YAZI_BOYLARI,
  YAZI_BOYU_ADI,
  onayla,
  temaTercihiDegistir,
  useGorunurKaydirma,
  useTema,
  useTemaHali,
  yaziBoyuAyarla,
} from '../../frame/kit';
import type { PushDurumu } from '../../frame/kok/kokKurallari';
import { pushKaydiKur } from '../../frame/bildirim/push';
import { useYukleme } from '../../frame/yukleme';

import { EkranBasligi } from '../EkranBasligi';
import { AYAR_METIN, ayarBirlestir, izinSatiri, politikaNotu, type AyarYamasi } from './ayarlar';
import { Cipler, Kart, Not, Satir, SurumBolumu, type SatirAnahtari } from './AyarSatirlari';
import { ayarStilleri } from './ayarStilleri';
import { BildirimBolumu } from './BildirimBolumu';
import { HesapSilmeEkrani } from './HesapSilmeEkrani';

export { AYAR_METIN };

/**
 * Applied twice: the input stops typing at this length, and saving cuts to it again after
 * trimming.
 */
export const CIHAZ_ADI_SINIRI = 40;

type SecenekListesi = readonly { anahtar: string; ad: string }[];

export type AyarlarEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null;
  onGeri?: () => void;
  /**
   * Without it the unpair button is not drawn. The deletion screen gets the same callback as its
   * onSilindi.
   */
  onEslesmeyiSil?: () => void;
  /**
   * Null means that the permission has not been looked at yet.
   */
  pushDurum: PushDurumu | null;
  // The jobs screen's buckets and device filters; the composition root hands them over, since
  // this folder does not import the jobs one.
  kovalar?: SecenekListesi;
  cihazSuzgecleri?: SecenekListesi;
};

/**
 * A stored key that the list does not hold is shown as it is: with an empty list, "hepsi" reads
 * "hepsi" instead of leaving the row blank.
 */
function secenekAdi(liste: SecenekListesi, anahtar: string): string {
  return liste.find((s) => s.anahtar === anahtar)?.ad ?? anahtar;
}

export function AyarlarEkrani({
  baglanti,
  onGeri,
  onEslesmeyiSil,
  pushDurum,
  kovalar = [],
  cihazSuzgecleri = [],
}: AyarlarEkraniOzellikleri) {
  const t = useTema();
  const s = ayarStilleri(t);
  const { kaydirma, goster } = useGorunurKaydirma();
  const { tercih } = useTemaHali();
  // These defaults are drawn until the stored values arrive.
  const [boy, setBoy] = useState<YaziBoyu>('normal');
  const [kova, setKova] = useState('sende');
  const [cihaz, setCihaz] = useState('hepsi');
  const [ad, setAd] = useState('');
  // Holding one key instead of a flag per row keeps at most one set of chips open across all the
  // cards.
  const [acikSatir, setAcikSatir] = useState<SatirAnahtari | null>(null);
  const [not, setNot] = useState('');
  const [silmede, setSilmede] = useState(false);
  // The last name stored. Taps and the blur that follows "done" come faster than a drawing, so the
  // guard that saves the name once cannot be drawn state.
  const sonAd = useRef('');

  useEffect(() => {
    // Turned off by the cleanup, so values that arrive after the screen has gone are dropped.
    let gecerli = true;
    void Promise.all([
      yaziBoyuOku(),
      varsayilanKovaOku(),
      varsayilanCihazOku(),
      cihazAdiOku(),
    ]).then(([b, k, c, a]) => {
      if (!gecerli) return;
      setBoy(b);
      setKova(k);
      setCihaz(c);
      setAd(a);
      // The saved-name guard starts from the stored name, so leaving the field without an edit
      // writes nothing.
      sonAd.current = a;
    });
    return () => {
      gecerli = false;
    };
  }, []);

  const gercek = baglanti !== null && !baglanti.demo;
  // A chip shows its patch at once, before the computer answers; the next read corrects it.
  const [taslak, setTaslak] = useState<{ icin: BaglantiKaydi; ayar: BildirimAyari } | null>(null);
  // No policy in an answer without a real on/off flag: the row says it could not be read.
  const politika = useYukleme(gercek ? baglanti : null, bildirimAyariOku, {
    geldi: () => setTaslak(null),
  });
  // Compared by identity: after a change of pairing, a draft made for the old computer no longer
  // hides the policy of the new one.
  const okunan = taslak && taslak.icin === baglanti ? taslak.ayar : politika.veri;
  const ayar = gercek ? okunan : null;
  // The order matters: an error wins over loading, and an answer without a usable policy comes
  // last. While loading this is an empty string, which the policy card's durum replaces with the
  // "reading" text through ||. Once a policy is there, the card does not show this text.
  const politikaDurumu = politika.hata
    ? AYAR_METIN.baglantiYok
    : politika.yukleniyor
      ? ''
      : AYAR_METIN.okunamadi;

  // Pressing the open row closes it; pressing another one moves the key there.
  function ac(anahtar: SatirAnahtari) {
    setAcikSatir((a) => (a === anahtar ? null : anahtar));
  }

  async function politikaYaz(yama: AyarYamasi) {
    // The draft is the current policy with the patch merged in, so without a policy there is
    // nothing to build on.
    if (!baglanti || baglanti.demo || !ayar) return;
    // The pairing is pinned for the whole call, so the write and the later draft refer to the same
    // computer even if the prop changes meanwhile.
    const hedef = baglanti;
    setTaslak({ icin: hedef, ayar: ayarBirlestir(ayar, yama) });
    // Chip taps are not queued: the policy an older write answers with lacks the newer patch.
    const yazim = (sonMu: () => boolean) =>
      bildirimAyariYaz(hedef, yama).then((sonuc) => ({ sonuc, sonMu: sonMu() }));
    try {
      const { sonuc, sonMu } = await politika.yaz(yazim, 'gerekirse');
      // Take taps on 6 and then 12, where the answer to 6 arrives last: its policy says 6 and
      // sonMu is false, so the draft stays at 12. The note below is set in either case, since a
      // refusal in an older answer still has to be told.
      if (sonuc.ok && sonuc.ayar && sonMu) setTaslak({ icin: hedef, ayar: sonuc.ayar });
      setNot(politikaNotu(sonuc));
    } catch {
      // A null result stands for a write that got no answer.
      setNot(politikaNotu(null));
    }
  }

  async function adKaydet() {
    // Trimmed before it is cut, so leading spaces do not use up the 40 characters.
    const yeni = ad.trim().slice(0, CIHAZ_ADI_SINIRI);
    if (yeni === sonAd.current) return;
    // Set before the first await. "Done" runs this function and the blur runs it again at once;
    // the second run finds the new name here and returns, which keeps it to one store write and
    // one registration.
    sonAd.current = yeni;
    // The phone's store comes first: the name counts as saved even if the computer cannot be told
    // afterwards.
    await cihazAdiYaz(yeni);
    setNot(AYAR_METIN.adKaydedildi);
    if (!baglanti || baglanti.demo) return;
    try {
      // An emptied name is left out of the registration, which then uses the device's own name.
      const sonuc = await pushKaydiKur(baglanti, yeni ? { cihazAdi: yeni } : {});
      setNot(sonuc.ok ? AYAR_METIN.adBildirildi : AYAR_METIN.adBildirilemedi);
    } catch {
      // The permission service itself failed: the name is still stored on the phone.
    }
  }

  // The root is called only after a yes; any other answer leaves the pairing alone.
  async function eslesmeyiSil() {
    if (!onEslesmeyiSil) return;
    const evet = await onayla({
      baslik: AYAR_METIN.eslesmeyiSil,
      mesaj: AYAR_METIN.eslesmeSoru,
      evet: AYAR_METIN.sil,
      yikici: true,
    });
    if (evet) onEslesmeyiSil();
  }

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order at each drawing. The component itself stays mounted, so the open row and the note are
  // still there on the way back.
  if (silmede) {
    return (
      <HesapSilmeEkrani
        baglanti={baglanti}
        onGeri={() => setSilmede(false)}
        onSilindi={onEslesmeyiSil}
      />
    );
  }

  return (
    <View style={s.ekran}>
      <EkranBasligi baslik={AYAR_METIN.baslik} onGeri={onGeri} />
      <ScrollView {...kaydirma} contentContainerStyle={s.govde} keyboardShouldPersistTaps="handled">
        <GorunurSaglayici value={goster}>
          <Kart s={s} baslik={AYAR_METIN.gorunum}>
            <Satir
              s={s}
              t={t}
              ad={AYAR_METIN.tema}
              deger={TEMA_ETIKET[tercih]}
              acik={acikSatir === 'tema'}
              onBas={() => ac('tema')}
            />
            {acikSatir === 'tema' ? (
              <Cipler s={s}>
                {TEMA_HALLERI.map((hal) => (
                  <Cip
                    key={hal}
                    ad={TEMA_ETIKET[hal]}
                    secili={hal === tercih}
                    onPress={() => temaTercihiDegistir(hal)}
                  />
                ))}
              </Cipler>
            ) : null}
            <Satir
              s={s}
              t={t}
              ad={AYAR_METIN.yazi}
              deger={YAZI_BOYU_ADI[boy]}
              acik={acikSatir === 'yazi'}
              onBas={() => ac('yazi')}
              son
            />
            {acikSatir === 'yazi' ? (
              <Cipler s={s}>
                {YAZI_BOYLARI.map((b) => (
                  <Cip
                    key={b}
                    ad={YAZI_BOYU_ADI[b]}
                    secili={b === boy}
                    onPress={() => {
                      // The row and the marked chip follow this state; the call below carries the
                      // choice beyond this screen and is not awaited.
                      setBoy(b);
                      void yaziBoyuAyarla(b);
                    }}
                  />
                ))}
              </Cipler>
            ) : null}
          </Kart>

          <Kart s={s} baslik={AYAR_METIN.suzgec}>
            <Satir
              s={s}
              t={t}
              ad={AYAR_METIN.kova}
              deger={secenekAdi(kovalar, kova)}
              acik={acikSatir === 'kova'}
              onBas={() => ac('kova')}
            />
            {acikSatir === 'kova' ? (
              <Cipler s={s}>
                {kovalar.map((k) => (
                  <Cip
                    key={k.anahtar}
                    ad={k.ad}
                    secili={k.anahtar === kova}
                    onPress={() => {
                      // Drawn first and stored after, so the chip responds without waiting for the
                      // store.
                      setKova(k.anahtar);
                      void varsayilanKovaYaz(k.anahtar);
                    }}
                  />
                ))}
              </Cipler>
            ) : null}
            <Satir
              s={s}
              t={t}
              ad={AYAR_METIN.cihaz}
              deger={secenekAdi(cihazSuzgecleri, cihaz)}
              acik={acikSatir === 'cihaz'}
              onBas={() => ac('cihaz')}
              son
            />
            {acikSatir === 'cihaz' ? (
              <Cipler s={s}>
                {cihazSuzgecleri.map((c) => (
                  <Cip
                    key={c.anahtar}
                    ad={c.ad}
                    secili={c.anahtar === cihaz}
                    onPress={() => {
                      // Same order as for the bucket: the key is kept, and the label is looked up
                      // when drawing.
                      setCihaz(c.anahtar);
                      void varsayilanCihazYaz(c.anahtar);
                    }}
                  />
                ))}
              </Cipler>
            ) : null}
          </Kart>

          <Kart s={s} baslik={AYAR_METIN.buCihaz}>
            <View style={s.satir}>
              <Text style={s.ad}>{AYAR_METIN.cihazAdi}</Text>
              <TextInput
                accessibilityLabel={AYAR_METIN.cihazAdi}
                value={ad}
                onChangeText={setAd}
                placeholder="iPhone"
                placeholderTextColor={s.yerTutucu.color}
                maxLength={CIHAZ_ADI_SINIRI}
                returnKeyType="done"
                onSubmitEditing={() => void adKaydet()}
                onBlur={() => void adKaydet()}
                style={s.adGirdisi}
              />
            </View>
            <Satir s={s} t={t} ad={AYAR_METIN.izin} deger={izinSatiri(pushDurum)} son />
          </Kart>

          <BildirimBolumu
            s={s}
            t={t}
            ayar={ayar}
            durum={gercek ? politikaDurumu || AYAR_METIN.okunuyor : AYAR_METIN.baglantiGerek}
            acikSatir={acikSatir}
            onAc={ac}
            onYaz={(yama) => void politikaYaz(yama)}
          />

          {baglanti ? (
            <Kart s={s} baslik={AYAR_METIN.genel}>
              <Satir
                s={s}
                t={t}
                ad={AYAR_METIN.hesapSil}
                deger=""
                onBas={() => setSilmede(true)}
                son
              />
              <Not s={s} metin={AYAR_METIN.hesapNot} />
            </Kart>
          ) : null}

          {not ? <Text style={s.durumNotu}>{not}</Text> : null}
          <Text style={s.silik}>{AYAR_METIN.altNot}</Text>

          {onEslesmeyiSil ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AYAR_METIN.eslesmeyiSil}
              onPress={() => void eslesmeyiSil()}
              style={s.sil}
            >
              <Text style={s.silMetni}>{AYAR_METIN.eslesmeyiSil}</Text>
            </Pressable>
          ) : null}

          <SurumBolumu s={s} />
        </GorunurSaglayici>
      </ScrollView>
    </View>
  );
}
