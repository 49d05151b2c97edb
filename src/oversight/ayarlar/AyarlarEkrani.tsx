import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  cihazAdiOku,
  cihazAdiYaz,
  varsayilanCihazOku,
  varsayilanCihazYaz,
  varsayilanKovaOku,
  varsayilanKovaYaz,
  yaziBoyuOku,
  type BaglantiKaydi,
  type YaziBoyu,
} from '../../core/depo';
import { uygulamaSurumu, yapiNumarasi } from '../../frame/cihazBilgisi';
import { bildirimAyariOku, bildirimAyariYaz, type BildirimAyari } from '../../frame/gelenKutusu';
import {
  BOSLUK,
  Cip,
  GorunurKil,
  GorunurSaglayici,
  Ileri,
  TEK,
  TEMA_ETIKET,
  TEMA_HALLERI,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  YAZI_BOYLARI,
  YAZI_BOYU_ADI,
  onayla,
  temaStiliKur,
  temaTercihiDegistir,
  useGorunurKaydirma,
  useTema,
  useTemaHali,
  yaziBoyuAyarla,
  type TemaPaleti,
} from '../../frame/kit';
import type { PushDurumu } from '../../frame/kokKurallari';
import { otaBekliyorMu, otaKunye, type OtaKunyesi } from '../../frame/ota';
import { otaIstemcisi } from '../../frame/otaPlatform';
import { pushKaydiKur } from '../../frame/push';
import { useYukleme } from '../../frame/yukleme';

import {
  AYAR_METIN,
  SAATLIK_TAVANLAR,
  SOHBET_ARALIKLARI,
  ayarBirlestir,
  cipListesi,
  izinSatiri,
  politikaNotu,
  seciliCip,
  sessizSaatler,
  telefonIcerikMetni,
  type AyarYamasi,
  type CipGirdisi,
} from './ayarlar';
import { EkranBasligi } from '../EkranBasligi';
import { HesapSilmeEkrani } from './HesapSilmeEkrani';

export { AYAR_METIN };

export const CIHAZ_ADI_SINIRI = 40;

type SecenekListesi = readonly { anahtar: string; ad: string }[];
type SatirAnahtari = 'tema' | 'yazi' | 'kova' | 'cihaz' | 'bldTavan' | 'bldAralik';

function surumBilgisi(): { surum: string | null; yapi: string | null } {
  return { surum: uygulamaSurumu(), yapi: Platform.OS === 'ios' ? yapiNumarasi() : null };
}

function guncellemeKunyesi(): OtaKunyesi | null {
  return otaKunye({ ...otaIstemcisi.acilis, hazir: otaBekliyorMu() });
}

// ---- Styles ----

const ayarStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.l, paddingBottom: BOSLUK.xxl },
    kartKap: { gap: BOSLUK.s },
    bolum: { ...TIPO.bolumBas, color: t.muted },
    kart: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: YARICAP.l,
      paddingHorizontal: BOSLUK.m,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, minHeight: 48 },
    satirCizgili: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: t.line },
    ad: { ...TIPO.govde, color: t.ink },
    deger: { ...TIPO.govde, flex: 1, minWidth: 0, textAlign: 'right', color: t.muted },
    adGirdisi: { ...TIPO.govde, flex: 1, textAlign: 'right', minHeight: 44, color: t.ink },
    yerTutucu: { color: t.faint },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s, paddingBottom: BOSLUK.m },
    not: { ...TIPO.meta, paddingBottom: BOSLUK.s, color: t.muted },
    durumNotu: { ...TIPO.govde, color: t.brandText },
    silik: { ...TIPO.meta, color: t.faint },
    kimlik: { fontFamily: TEK, fontSize: 11.5 },
    sil: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: t.risk,
    },
    silMetni: { ...TIPO.kartBas, color: t.risk },
    surum: { alignItems: 'center', gap: BOSLUK.xs },
  }),
);

type AyarStilleri = ReturnType<typeof ayarStilleri>;

// ---- Component ----

export type AyarlarEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null;
  onGeri?: () => void;
  onEslesmeyiSil?: () => void;
  pushDurum: PushDurumu | null;
  // The jobs screen's buckets and device filters; the composition root hands them over, since
  // this folder does not import the jobs one.
  kovalar?: SecenekListesi;
  cihazSuzgecleri?: SecenekListesi;
};

function secenekAdi(liste: SecenekListesi, anahtar: string): string {
  return liste.find((s) => s.anahtar === anahtar)?.ad ?? anahtar;
}

function tablodan<T extends object>(tablo: T, anahtar: string): string {
  return Object.prototype.hasOwnProperty.call(tablo, anahtar)
    ? String(tablo[anahtar as keyof T])
    : anahtar;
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
  const [boy, setBoy] = useState<YaziBoyu>('normal');
  const [kova, setKova] = useState('sende');
  const [cihaz, setCihaz] = useState('hepsi');
  const [ad, setAd] = useState('');
  const [acikSatir, setAcikSatir] = useState<SatirAnahtari | null>(null);
  const [not, setNot] = useState('');
  const [silmede, setSilmede] = useState(false);
  // The last name stored. Taps and the blur that follows "done" come faster than a drawing, so the
  // guard that saves the name once cannot be drawn state.
  const sonAd = useRef('');

  useEffect(() => {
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
  const okunan = taslak && taslak.icin === baglanti ? taslak.ayar : politika.veri;
  const ayar = gercek ? okunan : null;
  const politikaDurumu = politika.hata
    ? AYAR_METIN.baglantiYok
    : politika.yukleniyor
      ? ''
      : AYAR_METIN.okunamadi;

  function ac(anahtar: SatirAnahtari) {
    setAcikSatir((a) => (a === anahtar ? null : anahtar));
  }

  async function politikaYaz(yama: AyarYamasi) {
    if (!baglanti || baglanti.demo || !ayar) return;
    const hedef = baglanti;
    setTaslak({ icin: hedef, ayar: ayarBirlestir(ayar, yama) });
    // Chip taps are not queued: the policy an older write answers with lacks the newer patch.
    const yazim = (sonMu: () => boolean) =>
      bildirimAyariYaz(hedef, yama).then((sonuc) => ({ sonuc, sonMu: sonMu() }));
    try {
      const { sonuc, sonMu } = await politika.yaz(yazim, 'gerekirse');
      if (sonuc.ok && sonuc.ayar && sonMu) setTaslak({ icin: hedef, ayar: sonuc.ayar });
      setNot(politikaNotu(sonuc));
    } catch {
      setNot(politikaNotu(null));
    }
  }

  async function adKaydet() {
    const yeni = ad.trim().slice(0, CIHAZ_ADI_SINIRI);
    if (yeni === sonAd.current) return;
    sonAd.current = yeni;
    await cihazAdiYaz(yeni);
    setNot(AYAR_METIN.adKaydedildi);
    if (!baglanti || baglanti.demo) return;
    try {
      const sonuc = await pushKaydiKur(baglanti, yeni ? { cihazAdi: yeni } : {});
      setNot(sonuc.ok ? AYAR_METIN.adBildirildi : AYAR_METIN.adBildirilemedi);
    } catch {
      // The permission service itself failed: the name is still stored on the phone.
    }
  }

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

  if (silmede) {
    return (
      <HesapSilmeEkrani
        baglanti={baglanti}
        onGeri={() => setSilmede(false)}
        onSilindi={onEslesmeyiSil}
      />
    );
  }

  const butce = ayar?.butce ?? {};
  const tavanlar = cipListesi(SAATLIK_TAVANLAR, butce.saatlikTavan, '/sa');
  const araliklar = cipListesi(SOHBET_ARALIKLARI, butce.sohbetAralikDk, ' dk');
  const surum = surumBilgisi();
  const kunye = guncellemeKunyesi();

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
              deger={tablodan(TEMA_ETIKET, tercih)}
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
              deger={tablodan(YAZI_BOYU_ADI, boy)}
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

          <Kart s={s} baslik={AYAR_METIN.bildirimler}>
            {ayar ? (
              <>
                <Satir
                  s={s}
                  t={t}
                  ad={AYAR_METIN.yalnizOnemli}
                  deger={ayar.yalnizOnemli ? AYAR_METIN.acik : AYAR_METIN.kapali}
                  onBas={() => void politikaYaz({ yalnizOnemli: !ayar.yalnizOnemli })}
                />
                <Not s={s} metin={AYAR_METIN.yalnizNot} />
                <Satir
                  s={s}
                  t={t}
                  ad={AYAR_METIN.enCok}
                  deger={seciliCip(tavanlar, butce.saatlikTavan)?.ad ?? '—'}
                  acik={acikSatir === 'bldTavan'}
                  onBas={() => ac('bldTavan')}
                />
                {acikSatir === 'bldTavan' ? (
                  <CipSirasi
                    s={s}
                    liste={tavanlar}
                    mevcut={butce.saatlikTavan}
                    onSec={(v) => void politikaYaz({ butce: { acik: true, saatlikTavan: v } })}
                  />
                ) : null}
                <Satir
                  s={s}
                  t={t}
                  ad={AYAR_METIN.aralik}
                  deger={seciliCip(araliklar, butce.sohbetAralikDk)?.ad ?? '—'}
                  acik={acikSatir === 'bldAralik'}
                  onBas={() => ac('bldAralik')}
                />
                {acikSatir === 'bldAralik' ? (
                  <CipSirasi
                    s={s}
                    liste={araliklar}
                    mevcut={butce.sohbetAralikDk}
                    onSec={(v) => void politikaYaz({ butce: { acik: true, sohbetAralikDk: v } })}
                  />
                ) : null}
                <Not s={s} metin={AYAR_METIN.aralikNot} />
                <Satir s={s} t={t} ad={AYAR_METIN.sessiz} deger={sessizSaatler(ayar.sessiz)} />
                <Satir
                  s={s}
                  t={t}
                  ad={AYAR_METIN.icerik}
                  deger={telefonIcerikMetni(ayar.telefonIcerik)}
                  son
                />
                <Not s={s} metin={AYAR_METIN.panelNot} />
              </>
            ) : (
              <Satir
                s={s}
                t={t}
                ad={AYAR_METIN.ayarlarSatiri}
                deger={gercek ? politikaDurumu || AYAR_METIN.okunuyor : AYAR_METIN.baglantiGerek}
                son
              />
            )}
          </Kart>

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

          <View style={s.surum}>
            <Text style={s.silik}>
              {`Sürüm ${surum.surum ?? '?'}${surum.yapi ? ` (${surum.yapi})` : ''}`}
            </Text>
            {kunye?.parcalar?.length ? (
              <Text style={s.silik}>
                {kunye.parcalar.map((p, i) =>
                  p.kimlik ? (
                    <Text key={i} style={s.kimlik}>
                      {p.metin}
                    </Text>
                  ) : (
                    p.metin
                  ),
                )}
              </Text>
            ) : null}
            {kunye?.satir2 ? <Text style={s.silik}>{kunye.satir2}</Text> : null}
          </View>
        </GorunurSaglayici>
      </ScrollView>
    </View>
  );
}

function CipSirasi({
  s,
  liste,
  mevcut,
  onSec,
}: {
  s: AyarStilleri;
  liste: readonly CipGirdisi[];
  mevcut: unknown;
  onSec: (v: number) => void;
}) {
  const secili = seciliCip(liste, mevcut);
  return (
    <Cipler s={s}>
      {liste.map((g) => (
        <Cip key={g.v} ad={g.ad} secili={secili?.v === g.v} onPress={() => onSec(g.v)} />
      ))}
    </Cipler>
  );
}

function Kart({ s, baslik, children }: { s: AyarStilleri; baslik: string; children: ReactNode }) {
  return (
    <View style={s.kartKap}>
      <Text style={s.bolum}>{baslik}</Text>
      <View style={s.kart}>{children}</View>
    </View>
  );
}

function Cipler({ s, children }: { s: AyarStilleri; children: ReactNode }) {
  return <GorunurKil stil={s.cipler}>{children}</GorunurKil>;
}

function Not({ s, metin }: { s: AyarStilleri; metin: string }) {
  return <Text style={s.not}>{metin}</Text>;
}

export function Cevron({ t, acik }: { t: TemaPaleti; acik: boolean }) {
  return (
    <View style={{ transform: [{ rotate: acik ? '90deg' : '0deg' }] }}>
      <Ileri boy={15} renk={t.faint} kalinlik={1.7} />
    </View>
  );
}

export function Satir({
  s,
  t,
  ad,
  deger,
  onBas,
  acik = false,
  son = false,
}: {
  s: AyarStilleri;
  t: TemaPaleti;
  ad: string;
  deger: string;
  onBas?: () => void;
  acik?: boolean;
  son?: boolean;
}) {
  const icerik = (
    <>
      <Text style={s.ad}>{ad}</Text>
      <Text style={s.deger}>{deger}</Text>
      {onBas ? <Cevron t={t} acik={acik} /> : null}
    </>
  );
  const stil = son ? s.satir : [s.satir, s.satirCizgili];
  return onBas ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deger.trim() ? `${ad}: ${deger}` : ad}
      aria-expanded={acik}
      onPress={onBas}
      style={stil}
    >
      {icerik}
    </Pressable>
  ) : (
    <View style={stil}>{icerik}</View>
  );
}
