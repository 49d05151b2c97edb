// The chat list in its two forms (the full page and the sheet), its rows with their long-press
// panel, and the dialogs the chat screen hosts for it: the sheet itself and the rename box.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { sohbetAdiCoz } from '../../core/sohbetApi';
import type { MetaHaritasi, SohbetOzeti } from '../../core/sohbetTipleri';
import { trBuyuk } from '../../core/turkce';
import {
  Ara,
  Arsiv,
  Arti,
  Asagi,
  Dugme6,
  ETIKET_RENKLERI,
  Ileri,
  KLAVYE_EK_PAY,
  Kilit,
  Saat,
  Sohbet,
  Yukleniyor,
  etiketRengi,
  klavyeAyari,
  type EtiketAdi,
  type TemaPaleti,
  dokunmaPayi,
  gecerliDurumu,
  secimDurumu,
} from '../../frame/kit';

import { sohbetStilleri, type SohbetStilleri } from '../sohbetStilleri';
import {
  ARAMA_IPUCU,
  duzListe,
  durumSatiri,
  satirGorunumu,
  sohbetListesiKur,
  TUMU,
  type ListeModeli,
} from './sohbetListesiModeli';
import type { SohbetListesiHali } from './useSohbetListesi';
import { ROZET_ROLU } from '../yeni/yeniSohbetPlani';
import { saatEtiketi } from '../akis/zamanEtiketi';

export const LISTE_METIN = Object.freeze({
  baslik: 'Sohbetler',
  acik: ' açık',
  calisiyor: ' çalışıyor',
  ara: 'Sohbet ara',
  bos: 'Henüz sohbet yok.',
  eslesmez: 'Eşleşen sohbet yok.',
  merkez: 'Merkez',
  sabit: 'sabit',
  projeler: 'Projeler',
  arsivLink: 'arşiv →',
  onay: ' onay',
  onayRozet: 'onay',
  arsiv: 'Arşiv · ',
  sohbet: ' sohbet',
  satirIpucu: 'Uzun bas: renk etiketi ve sohbet işlemleri',
  kaldir: 'kaldır',
  kaldirEtiket: 'Etiketi kaldır',
  yenidenAdlandir: 'Yeniden adlandır',
  arsivle: 'Arşivle',
  arsivdenCikar: 'Arşivden çıkar',
  sil: 'Sil',
  yeniSohbet: 'Yeni sohbet',
  kapat: 'Kapat',
  adBaslik: 'Sohbet adı',
  adIpucu: 'Sohbete bir ad ver',
  vazgec: 'Vazgeç',
  kaydet: 'Kaydet',
} as const) satisfies Record<string, string>;

// What a screen reader says for each label colour.
export const RENK_ADI = Object.freeze({
  mavi: 'mavi',
  pembe: 'pembe',
  kirmizi: 'kırmızı',
  sari: 'sarı',
  yesil: 'yeşil',
} as const satisfies Record<EtiketAdi, string>);

export const UZUN_BASMA_MS = 380;
export const AD_SINIRI = 80;
// The floating new-chat button's 60, its 16 from the edge, and room for a last row's time beside it.
const YENI_DUGME_PAYI = 60 + 16 + 28;

export function sayimSatiri(sayilar: ListeModeli['sayilar']): string {
  const acik = `${sayilar.acik}${LISTE_METIN.acik}`;
  return sayilar.calisan > 0 ? `${acik} · ${sayilar.calisan}${LISTE_METIN.calisiyor}` : acik;
}

// Up to the chat screen: what the list needs of it besides its own values.
export type ListeIcerigiOzellikleri = {
  liste: SohbetListesiHali;
  tamSayfa: boolean;
  aktifId: number;
  R: TemaPaleti;
  koyuMu: boolean;
  onSec: (id: number) => void;
  onYeni: () => void;
};

export function ListeIcerigi({
  liste,
  tamSayfa,
  aktifId,
  R,
  koyuMu,
  onSec,
  onYeni,
}: ListeIcerigiOzellikleri) {
  const st = sohbetStilleri(R);
  const { degerler, gorunum, gorunumDegistir } = liste;
  const meta = degerler.meta;
  const ad = (g: SohbetOzeti) => sohbetAdiCoz(g, meta);
  const model = sohbetListesiKur({
    liste: degerler.liste ?? [],
    meta,
    sorgu: gorunum.arama,
    cip: gorunum.cip,
    katli: tamSayfa ? [] : gorunum.katli,
    arsivAcik: gorunum.arsivAcik,
    ad,
  });
  const yuklu = degerler.liste !== null;
  const dolu = yuklu && (degerler.liste?.length ?? 0) > 0;
  const satirCiz = (g: SohbetOzeti, secenek: SatirSecenegi = {}) => (
    <Satir
      key={String(g.id)}
      girdi={g}
      meta={meta}
      liste={liste}
      tamSayfa={tamSayfa}
      secili={String(g.id) === String(aktifId)}
      R={R}
      st={st}
      koyuMu={koyuMu}
      onSec={onSec}
      {...secenek}
    />
  );
  const aramaGorunur = !tamSayfa || gorunum.aramaAcik;

  return (
    <View style={{ flex: 1 }}>
      {tamSayfa ? null : <View style={[tutamacStili, { backgroundColor: R.line2 }]} />}
      <View style={[st.baslikSatiri, tamSayfa ? null : { paddingTop: 8 }]}>
        <View style={{ flex: 1 }}>
          <Text accessibilityRole="header" style={[st.baslikMetin, { fontSize: 22 }]}>
            {LISTE_METIN.baslik}
          </Text>
          {dolu ? <Text style={st.satirAlt}>{sayimSatiri(model.sayilar)}</Text> : null}
        </View>
        {tamSayfa ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LISTE_METIN.ara}
            aria-expanded={gorunum.aramaAcik}
            hitSlop={8}
            onPress={() => gorunumDegistir({ aramaAcik: !gorunum.aramaAcik })}
            style={st.baslikDugme}
          >
            <Ara renk={gorunum.aramaAcik ? R.brandText : R.muted} />
          </Pressable>
        ) : null}
      </View>
      {tamSayfa ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTE_METIN.yeniSohbet}
          onPress={onYeni}
          style={st.sayfaSatiri}
        >
          <View style={[st.avatar, { backgroundColor: R.brand }]}>
            <Arti renk={R.onBrand} boy={20} />
          </View>
          <Text style={st.satirBaslik}>{LISTE_METIN.yeniSohbet}</Text>
        </Pressable>
      )}
      {!yuklu ? (
        <Yukleniyor style={{ flex: 1, paddingVertical: 40 }} />
      ) : !dolu ? (
        <Text style={[st.satirAlt, { textAlign: 'center', padding: 32 }]}>
          {degerler.listeHatasi || LISTE_METIN.bos}
        </Text>
      ) : (
        <>
          {aramaGorunur ? <AramaAlani liste={liste} eslesen={model.eslesen} R={R} st={st} /> : null}
          {model.cipler.length > 1 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              style={{ flexGrow: 0 }}
              contentContainerStyle={{ gap: 6, paddingHorizontal: 16, paddingVertical: 6 }}
            >
              {model.cipler.map((c) => (
                <Pressable
                  key={c.ad}
                  accessibilityRole="button"
                  accessibilityState={{ selected: c.secili }}
                  {...secimDurumu(c.secili)}
                  onPress={() => gorunumDegistir({ cip: c.ad === TUMU ? '' : c.ad })}
                  style={[st.cip, c.secili ? st.cipSecili : null]}
                >
                  <Text style={[st.cipMetin, c.secili ? st.cipMetinSecili : null]}>{c.ad}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <ScrollView
            style={{ flex: 1 }}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            // The floating button stands over the end of the page: the last row scrolls clear of it.
            contentContainerStyle={{ paddingBottom: tamSayfa ? YENI_DUGME_PAYI : 24 }}
          >
            {tamSayfa ? (
              duzListe(model).map((g, i, hepsi) => satirCiz(g, { son: i === hepsi.length - 1 }))
            ) : (
              <SayfaBloklari model={model} liste={liste} R={R} st={st} satirCiz={satirCiz} />
            )}
            {gorunum.arama.trim() !== '' && model.bos ? (
              <Text style={[st.satirAlt, { textAlign: 'center', padding: 24 }]}>
                {LISTE_METIN.eslesmez}
              </Text>
            ) : null}
            {model.arsiv.sayi > 0 ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={model.arsiv.acik}
                  onPress={() => gorunumDegistir({ arsivAcik: !gorunum.arsivAcik })}
                  style={[st.grupBaslik, { paddingHorizontal: 16, marginTop: 8 }]}
                >
                  <Arsiv renk={R.muted} boy={17} />
                  <Text style={[st.grupAd, { flex: 1 }]}>
                    {`${LISTE_METIN.arsiv}${model.arsiv.sayi}${LISTE_METIN.sohbet}`}
                  </Text>
                  {model.arsiv.acik ? (
                    <Asagi renk={R.faint} boy={16} />
                  ) : (
                    <Ileri renk={R.faint} boy={16} />
                  )}
                </Pressable>
                {model.arsiv.sohbetler.map((g) => satirCiz(g))}
              </>
            ) : null}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const tutamacStili = {
  alignSelf: 'center',
  width: 40,
  height: 4,
  borderRadius: 2,
  marginTop: 4,
} as const;

function AramaAlani({
  liste,
  eslesen,
  R,
  st,
}: {
  liste: SohbetListesiHali;
  eslesen: number;
  R: TemaPaleti;
  st: SohbetStilleri;
}) {
  return (
    <View style={[st.araAlani, { marginHorizontal: 16, marginVertical: 6 }]}>
      <Ara renk={R.faint} boy={16} />
      <TextInput
        value={liste.gorunum.arama}
        onChangeText={(arama) => liste.gorunumDegistir({ arama })}
        placeholder={ARAMA_IPUCU}
        placeholderTextColor={R.faint}
        accessibilityLabel={LISTE_METIN.ara}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={st.araMetin}
      />
      <Text style={st.grupSayi}>{eslesen}</Text>
    </View>
  );
}

type SatirCizici = (g: SohbetOzeti, secenek?: SatirSecenegi) => ReactNode;

function Bolum({ ad, st, sag }: { ad: string; st: SohbetStilleri; sag?: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingTop: 14,
        paddingBottom: 4,
      }}
    >
      <Text style={[st.bolumEtiket, { flex: 1 }]}>{trBuyuk(ad)}</Text>
      {sag}
    </View>
  );
}

function SayfaBloklari({
  model,
  liste,
  R,
  st,
  satirCiz,
}: {
  model: ListeModeli;
  liste: SohbetListesiHali;
  R: TemaPaleti;
  st: SohbetStilleri;
  satirCiz: SatirCizici;
}) {
  const { gorunum, gorunumDegistir } = liste;
  return (
    <>
      {model.merkez.length > 0 ? (
        <>
          <Bolum
            ad={LISTE_METIN.merkez}
            st={st}
            sag={
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <Kilit renk={R.faint} boy={12} />
                <Text style={st.sabitEtiket}>{trBuyuk(LISTE_METIN.sabit)}</Text>
              </View>
            }
          />
          <View
            style={{
              marginHorizontal: 12,
              borderWidth: 1,
              borderColor: R.line,
              borderRadius: 16,
              overflow: 'hidden',
            }}
          >
            {model.merkez.map((m, i) =>
              satirCiz(m.x, {
                projeGoster: false,
                ikon: m.anahtar === 'rutin' ? 'saat' : 'sohbet',
                kutu: true,
                son: i === model.merkez.length - 1,
              }),
            )}
          </View>
        </>
      ) : null}
      {model.gruplar.length > 0 ? (
        <Bolum
          ad={LISTE_METIN.projeler}
          st={st}
          sag={
            model.arsiv.sayi > 0 ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => gorunumDegistir({ arsivAcik: !gorunum.arsivAcik })}
              >
                <Text style={[st.satirProje]}>{LISTE_METIN.arsivLink}</Text>
              </Pressable>
            ) : null
          }
        />
      ) : null}
      {model.gruplar.map((g) => (
        <View key={g.ad}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${g.ad}, ${g.sayi}${LISTE_METIN.sohbet}`}
            aria-expanded={g.acik}
            disabled={!model.katlanabilir}
            onPress={() =>
              gorunumDegistir({
                katli: gorunum.katli.includes(g.ad)
                  ? gorunum.katli.filter((k) => k !== g.ad)
                  : [...gorunum.katli, g.ad],
              })
            }
            style={[st.grupBaslik, { paddingHorizontal: 16 }]}
          >
            {g.acik ? <Asagi renk={R.faint} boy={14} /> : <Ileri renk={R.faint} boy={14} />}
            <Text numberOfLines={1} style={st.grupAd}>
              {g.ad}
            </Text>
            <Text style={[st.grupSayi, { flex: 1 }]}>{g.sayi}</Text>
            {g.onay > 0 ? (
              <Rozet metin={`${g.onay}${LISTE_METIN.onay}`} R={R} st={st} />
            ) : g.calisiyor ? (
              <View style={st.grupNoktasi} />
            ) : g.sonTs > 0 ? (
              <Text style={st.satirSaat}>{saatEtiketi(g.sonTs)}</Text>
            ) : null}
          </Pressable>
          {g.acik ? g.sohbetler.map((s) => satirCiz(s, { projeGoster: false })) : null}
        </View>
      ))}
      {model.serbest.map((g) => satirCiz(g))}
    </>
  );
}

function Rozet({ metin, R, st }: { metin: string; R: TemaPaleti; st: SohbetStilleri }) {
  const rol = ROZET_ROLU.onay;
  return (
    <View style={[st.rozet, { backgroundColor: R[rol.zemin] }]}>
      <Text style={[st.rozetMetin, { color: R[rol.yazi] }]}>{trBuyuk(metin)}</Text>
    </View>
  );
}

type SatirSecenegi = {
  projeGoster?: boolean;
  ikon?: 'saat' | 'sohbet';
  kutu?: boolean;
  son?: boolean;
};

type SatirOzellikleri = SatirSecenegi & {
  girdi: SohbetOzeti;
  meta: MetaHaritasi;
  liste: SohbetListesiHali;
  tamSayfa: boolean;
  secili: boolean;
  R: TemaPaleti;
  st: SohbetStilleri;
  koyuMu: boolean;
  onSec: (id: number) => void;
};

function Satir({
  girdi,
  meta,
  liste,
  tamSayfa,
  secili,
  R,
  st,
  koyuMu,
  onSec,
  projeGoster = true,
  ikon,
  kutu = false,
  son = false,
}: SatirOzellikleri) {
  const m = meta[String(girdi.id)] ?? {};
  const baslik = sohbetAdiCoz(girdi, meta);
  const gorunum = satirGorunumu({ proje: m.proje, baslik, adet: girdi.adet, renk: m.renk });
  const durum = durumSatiri(girdi, gorunum.altMetin);
  const calisiyor = tamSayfa && durum.nokta;
  const renk = etiketRengi(gorunum.renk, koyuMu);
  const projeSatiri = projeGoster && gorunum.proje !== '';
  const panelAcik = liste.degerler.panel === String(girdi.id);
  const sayfadaSecili = !tamSayfa && secili;
  const onay = girdi.onayBekliyor;
  const cizgi = !son || panelAcik;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={baslik}
        accessibilityHint={LISTE_METIN.satirIpucu}
        {...gecerliDurumu(secili)}
        delayLongPress={UZUN_BASMA_MS}
        onPress={() => onSec(Number(girdi.id) || 0)}
        onLongPress={() => liste.panelDegistir(girdi.id)}
        style={[
          st.sayfaSatiri,
          sayfadaSecili ? st.sayfaSatiriSecili : null,
          kutu ? { paddingHorizontal: 12 } : null,
          cizgi && (tamSayfa || kutu) ? { borderBottomWidth: 1, borderBottomColor: R.line } : null,
        ]}
      >
        <View
          style={[
            st.avatar,
            { borderWidth: 1, borderColor: renk || R.line },
            calisiyor ? [st.avatarCalisiyor, { borderWidth: 0 }] : null,
          ]}
        >
          {ikon === 'saat' ? (
            <Saat renk={renk || R.muted} boy={18} />
          ) : ikon === 'sohbet' ? (
            <Sohbet renk={renk || R.muted} boy={18} />
          ) : (
            <Text
              style={[
                st.avatarHarf,
                renk ? { color: renk } : null,
                calisiyor ? st.avatarHarfCalisiyor : null,
              ]}
            >
              {gorunum.harf}
            </Text>
          )}
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {projeSatiri ? (
              <Text numberOfLines={1} style={[st.satirProje, { flex: 1 }]}>
                {gorunum.proje}
              </Text>
            ) : (
              <Text
                numberOfLines={1}
                style={[st.satirBaslik, { flex: 1 }, sayfadaSecili ? { color: R.brandText } : null]}
              >
                {gorunum.baslik}
              </Text>
            )}
            {girdi.sonTs ? <Text style={st.satirSaat}>{saatEtiketi(girdi.sonTs)}</Text> : null}
          </View>
          {projeSatiri ? (
            <Text
              numberOfLines={1}
              style={[st.satirBaslik, sayfadaSecili ? { color: R.brandText } : null]}
            >
              {gorunum.baslik}
            </Text>
          ) : null}
          {tamSayfa ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              {durum.nokta ? <View style={st.durumNoktasi} /> : null}
              <Text numberOfLines={1} style={[st.satirAlt, { flex: 1 }]}>
                {durum.metin}
              </Text>
              {/* Under the time, not beside the column: a badge never pushes the time aside. */}
              {onay ? (
                <Rozet
                  metin={typeof onay === 'number' ? String(onay) : LISTE_METIN.onayRozet}
                  R={R}
                  st={st}
                />
              ) : null}
            </View>
          ) : (
            <Text numberOfLines={1} style={st.satirAlt}>
              {gorunum.altMetin}
            </Text>
          )}
        </View>
        {sayfadaSecili ? <View style={st.seciliNokta} /> : null}
      </Pressable>
      {panelAcik ? (
        <Panel
          girdi={girdi}
          renk={gorunum.renk}
          arsivde={Boolean(m.arsiv)}
          liste={liste}
          R={R}
          st={st}
          koyuMu={koyuMu}
          baslik={baslik}
        />
      ) : null}
    </View>
  );
}

function Panel({
  girdi,
  renk,
  arsivde,
  liste,
  R,
  st,
  koyuMu,
  baslik,
}: {
  girdi: SohbetOzeti;
  renk: string;
  arsivde: boolean;
  liste: SohbetListesiHali;
  R: TemaPaleti;
  st: SohbetStilleri;
  koyuMu: boolean;
  baslik: string;
}) {
  const hap = { borderRadius: 999, borderWidth: 1, borderColor: R.line2 };
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 10, gap: 10, backgroundColor: R.sunk }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        {ETIKET_RENKLERI.map((ad) => (
          <Pressable
            key={ad}
            accessibilityRole="button"
            accessibilityLabel={RENK_ADI[ad]}
            accessibilityState={{ selected: renk === ad }}
            {...secimDurumu(renk === ad)}
            onPress={() => liste.renkSec(girdi.id, ad)}
            style={dokunmaPayi(st.renkOrnegi.width)}
          >
            <View
              style={[
                st.renkOrnegi,
                { backgroundColor: etiketRengi(ad, koyuMu) },
                renk === ad ? st.renkOrnegiSecili : null,
              ]}
            />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTE_METIN.kaldirEtiket}
          onPress={() => liste.renkSec(girdi.id, '')}
          style={st.kaldirDugme}
        >
          <Text style={st.satirAlt}>{LISTE_METIN.kaldir}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.adDuzenle({ id: girdi.id, deger: baslik })}
          style={[st.panelEylem, hap]}
        >
          <Text style={st.panelEylemMetin}>{LISTE_METIN.yenidenAdlandir}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.arsivDegistir(girdi.id)}
          style={[st.panelEylem, hap]}
        >
          <Text style={st.panelEylemMetin}>
            {arsivde ? LISTE_METIN.arsivdenCikar : LISTE_METIN.arsivle}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.sohbetSilmeyiSor(girdi)}
          style={[st.panelEylem, hap, { borderColor: R.risk }]}
        >
          <Text style={[st.panelEylemMetin, { color: R.risk }]}>{LISTE_METIN.sil}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// ---- Hosted dialogs ----

export function ListeSayfasi({
  acik,
  onKapat,
  R,
  children,
}: {
  acik: boolean;
  onKapat: () => void;
  R: TemaPaleti;
  children: ReactNode;
}) {
  const st = sohbetStilleri(R);
  const klavye = klavyeAyari({ platform: Platform.OS, sekmeVar: false, ekPay: KLAVYE_EK_PAY });
  return (
    <Modal
      visible={acik}
      transparent
      animationType="slide"
      onRequestClose={onKapat}
      accessibilityLabel={LISTE_METIN.baslik}
    >
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={klavye.behavior}
        keyboardVerticalOffset={klavye.offset}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTE_METIN.kapat}
          onPress={onKapat}
          style={st.perde}
        />
        <View style={[st.sayfa, { height: '72%' }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export function AdKutusu({ liste, R }: { liste: SohbetListesiHali; R: TemaPaleti }) {
  const st = sohbetStilleri(R);
  const duzenlenen = liste.degerler.duzenlenen;
  const vazgec = () => liste.adDuzenle(null);
  return (
    <Modal
      visible={duzenlenen !== null}
      transparent
      animationType="fade"
      onRequestClose={vazgec}
      accessibilityLabel={LISTE_METIN.adBaslik}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LISTE_METIN.vazgec}
        onPress={vazgec}
        style={st.perde}
      />
      <View style={st.yenidenAdYer} pointerEvents="box-none">
        <View style={st.yenidenAdUst} pointerEvents="none" />
        <View style={st.yenidenAdKutu}>
          <Text accessibilityRole="header" style={st.baslikMetin}>
            {LISTE_METIN.adBaslik}
          </Text>
          <TextInput
            value={duzenlenen?.deger ?? ''}
            onChangeText={(deger) => duzenlenen && liste.adDuzenle({ id: duzenlenen.id, deger })}
            placeholder={LISTE_METIN.adIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={LISTE_METIN.adBaslik}
            autoFocus
            maxLength={AD_SINIRI}
            returnKeyType="done"
            onSubmitEditing={liste.adiKaydet}
            style={[st.araAlani, st.araMetin]}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <Dugme6 ad={LISTE_METIN.vazgec} hal="sessiz" onBas={vazgec} />
            <Dugme6 ad={LISTE_METIN.kaydet} hal="birincil" onBas={liste.adiKaydet} />
          </View>
        </View>
        <View style={st.yenidenAdAlt} pointerEvents="none" />
      </View>
    </Modal>
  );
}
