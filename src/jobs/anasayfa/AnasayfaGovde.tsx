// The home sections one below the other. Nothing here asks the computer anything or keeps data: a
// tap goes to the host as a prompt (`onSor`) or a job id (`onKart`), and a control whose callback
// the host did not give is disabled or hidden.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trBuyuk } from '../../core/turkce';
import {
  ANASAYFA6,
  EN_AZ_DOKUNMA,
  V14_BOSLUK,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';

import type { AnasayfaBolumu, HatirlatmaKalemi } from './anasayfa';
import { BolumBasi, Ikon, MetinZemini, Perde, Sahne, tonRengi } from './anasayfaCizimi';

// The page's side inset; the strip reaches past it to the screen's edges.
export const SAYFA_KENARI = V14_BOSLUK.govdeYan;

const A = ANASAYFA6;

const anasayfaStilleri = temaStiliKur((t: TemaPaleti) => {
  const kart = { borderWidth: A.cizgi, overflow: 'hidden' as const };
  return StyleSheet.create({
    htrKart: {
      ...kart,
      borderColor: t.line,
      backgroundColor: t.card,
      borderRadius: A.htr.yaricap,
      paddingHorizontal: A.htr.dolguX,
      paddingTop: A.htr.dolguUst,
      paddingBottom: A.htr.dolguAlt,
      marginBottom: A.ara.htrAlt,
    },
    htrBas: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.htr.basAra,
      paddingHorizontal: A.htr.basX,
      marginBottom: A.htr.ara,
    },
    htrAd: { color: t.muted, ...A.htr.ad, flex: 1 },
    htrSay: {
      backgroundColor: t.brandSoft,
      minWidth: A.htr.sayMin,
      paddingVertical: A.htr.sayDolguY,
      paddingHorizontal: A.htr.sayDolguX,
      borderRadius: A.yuvarlak,
      alignItems: 'center',
    },
    htrSayMetin: { color: t.brandText, ...A.htr.say },
    htrSatir: {
      flexDirection: 'row',
      gap: A.htr.satirAra,
      paddingVertical: A.htr.satirDolguY,
      paddingHorizontal: A.htr.satirDolguX,
    },
    htrNokta: {
      width: A.htr.nokta,
      height: A.htr.nokta,
      borderRadius: A.htr.nokta / 2,
      marginTop: A.htr.noktaUst + 2,
    },
    htrMetinler: { flex: 1 },
    htrMetin: { color: t.ink, ...A.htr.metin },
    htrNot: { ...A.htr.not, marginTop: A.htr.notUst },
    htrDugme: {
      alignSelf: 'flex-start',
      marginTop: A.htr.aksUst,
      paddingVertical: A.htr.dugDolguY,
      paddingHorizontal: A.htr.dugDolguX,
      borderRadius: A.htr.dugYaricap,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
    },
    htrDugmeMetin: { color: t.onBrand, ...A.htr.dug },
    selam: { alignItems: 'center', marginBottom: A.selam.altAlt },
    selamIkon: {
      backgroundColor: t.brandSoft,
      width: A.selam.mono,
      height: A.selam.mono,
      borderRadius: A.selam.monoYaricap,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: A.selam.monoAlt,
    },
    selamBas: {
      color: t.ink,
      fontFamily: t.bas,
      ...A.selam.bas,
      textAlign: 'center',
      marginBottom: A.selam.basAlt,
    },
    selamAlt: { color: t.muted, ...A.selam.alt, textAlign: 'center' },
    oneriler: { gap: A.oneri.izgaraAra, marginBottom: A.ara.izgaraAlt },
    oneri: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      flexDirection: 'row',
      gap: A.oneri.ara,
      padding: A.oneri.dolgu,
      borderRadius: A.oneri.yaricap,
    },
    oneriIkon: { marginTop: A.oneri.ikonUst },
    oneriMetin: { flex: 1 },
    oneriBas: { color: t.ink, ...A.oneri.bas },
    oneriAlt: { color: t.muted, ...A.oneri.alt },
    saat: { color: t.ink, ...A.saat, marginTop: A.ara.akisUst, marginBottom: A.ara.saatBlokAlt },
    hafta: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      borderRadius: A.hafta.yaricap,
      paddingVertical: A.hafta.dolguY,
      paddingHorizontal: A.hafta.dolguX,
      gap: A.hafta.bilgiAra,
      marginBottom: A.ara.haftaAlt,
    },
    haftaEt: { color: t.brand, ...A.hafta.et },
    haftaAd: { color: t.ink, ...A.hafta.ad },
    haftaAcik: { color: t.muted, ...A.hafta.acik },
    hero: {
      backgroundColor: t.card,
      borderColor: t.kartKenar,
      ...kart,
      borderRadius: A.hero.yaricap,
    },
    heroGorsel: { width: '100%', aspectRatio: A.hero.gorselOran },
    heroMetinler: { padding: A.hero.metinDolgu },
    heroEt: { ...A.hero.et },
    heroBas: {
      color: t.ink,
      fontFamily: t.bas,
      ...A.hero.bas,
      maxWidth: A.hero.basMaxGenislik,
      marginTop: A.hero.basUst,
      marginBottom: A.hero.basAlt,
    },
    heroAlt: { color: t.muted, ...A.hero.alt, maxWidth: A.hero.altMaxGenislik },
    heroDip: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: A.hero.dipAra,
      marginTop: A.hero.metinAra,
    },
    baslat: {
      backgroundColor: t.ink,
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.hero.baslatAra,
      paddingVertical: A.hero.baslatDolguY,
      paddingHorizontal: A.hero.baslatDolguX,
      borderRadius: A.yuvarlak,
    },
    baslatMetin: { color: t.paper, ...A.hero.baslat },
    heroNot: { color: t.faint, ...A.hero.not },
    uclu: { gap: A.kart.liste },
    kart: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      flexDirection: 'row',
      alignItems: 'center',
      gap: A.kart.ara,
      padding: A.kart.dolgu,
      borderRadius: A.kart.yaricap,
    },
    kartMetin: { flex: 1, gap: A.kart.icAra },
    et: { ...A.et },
    kartBas: { color: t.ink, fontFamily: t.bas, ...A.kart.bas },
    kartAlt: { color: t.muted, ...A.kart.alt },
    daire: {
      width: A.kart.daire,
      height: A.kart.daire,
      borderRadius: A.kart.daire / 2,
      overflow: 'hidden',
    },
    // The row reaches the screen's edges while its first card lines up with the page.
    serit: { marginHorizontal: -SAYFA_KENARI },
    seritIc: { gap: A.serit.ara, paddingHorizontal: SAYFA_KENARI },
    seritKart: {
      backgroundColor: t.card,
      borderColor: t.line,
      ...kart,
      width: A.serit.genislik,
      borderRadius: A.serit.yaricap,
    },
    seritGorsel: { width: '100%', aspectRatio: A.serit.gorselOran },
    seritMetin: {
      paddingTop: A.serit.altUst,
      paddingHorizontal: A.serit.altX,
      paddingBottom: A.serit.altAlt,
      gap: A.serit.basUst,
    },
    seritEt: { ...A.serit.et },
    seritBas: { color: t.ink, ...A.serit.bas },
  });
});

export type AnasayfaGovdeOzellikleri = {
  bolumler?: readonly AnasayfaBolumu[] | null;
  onSor?: (istem: string) => void;
  onKart?: (kartNo: string) => void;
};

type Stiller = ReturnType<typeof anasayfaStilleri>;
type Bolum<T extends AnasayfaBolumu['tur']> = Extract<AnasayfaBolumu, { tur: T }>;

// What a reminder's button opens: its job id as text, or null when it has no button.
export function kalemKarti(kalem: HatirlatmaKalemi): string | null {
  return kalem.aksiyon?.islem === 'kart' ? kalem.kartNo : null;
}

export function AnasayfaGovde({ bolumler, onSor, onKart }: AnasayfaGovdeOzellikleri) {
  const t = useTema();
  const s = anasayfaStilleri(t);
  return (
    <View>
      {(bolumler ?? []).map((b, i) => (
        <BolumCiz key={`${b.tur}-${i}`} bolum={b} s={s} t={t} onSor={onSor} onKart={onKart} />
      ))}
    </View>
  );
}

type CizimOzellikleri<B> = {
  bolum: B;
  s: Stiller;
  t: TemaPaleti;
  onSor?: (istem: string) => void;
  onKart?: (kartNo: string) => void;
};

function BolumCiz(o: CizimOzellikleri<AnasayfaBolumu>) {
  const { bolum } = o;
  switch (bolum.tur) {
    case 'hatirlatma':
      return <Hatirlatmalar {...o} bolum={bolum} />;
    case 'selam':
      return <Selam {...o} bolum={bolum} />;
    case 'oneriler':
      return <Oneriler {...o} bolum={bolum} />;
    case 'saatSelami':
      return (
        <Text accessibilityRole="header" style={o.s.saat}>
          {bolum.baslik}
        </Text>
      );
    case 'hafta':
      return <Hafta {...o} bolum={bolum} />;
    case 'hero':
      return <Hero {...o} bolum={bolum} />;
    case 'uclu':
      return <Uclu {...o} bolum={bolum} />;
    case 'serit':
      return <Serit {...o} bolum={bolum} />;
    default:
      return null;
  }
}

function Hatirlatmalar({ bolum, s, t, onKart }: CizimOzellikleri<Bolum<'hatirlatma'>>) {
  return (
    <View style={s.htrKart}>
      <View style={s.htrBas}>
        <Ikon veri={bolum.ikon} renk={t.brand} />
        <Text style={s.htrAd}>{bolum.ad === '' ? ' ' : trBuyuk(bolum.ad)}</Text>
        <View style={s.htrSay}>
          <Text style={s.htrSayMetin}>{bolum.toplam}</Text>
        </View>
      </View>
      {bolum.kalemler.map((kalem, i) => {
        const kart = onKart ? kalemKarti(kalem) : null;
        const { gecti } = kalem;
        const ad = kalem.aksiyon?.ad ?? '';
        return (
          <View
            // Rows without an id are told apart by their place.
            key={`${kalem.id}-${i}`}
            style={[s.htrSatir, i > 0 ? { borderTopWidth: 1, borderTopColor: t.line } : null]}
          >
            <View
              testID="htr-nokta"
              style={[s.htrNokta, kalem.ton ? { backgroundColor: tonRengi(t, kalem.ton) } : null]}
            />
            <View style={s.htrMetinler}>
              <Text numberOfLines={ANASAYFA6.htr.metinSatir} style={s.htrMetin}>
                {kalem.metin}
              </Text>
              {kalem.not !== '' ? (
                <Text
                  numberOfLines={ANASAYFA6.htr.notSatir}
                  ellipsizeMode="tail"
                  style={[s.htrNot, { color: gecti ? t.risk : t.faint }]}
                >
                  {kalem.not}
                </Text>
              ) : null}
              {kart !== null && onKart ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={ad}
                  onPress={() => onKart(kart)}
                  style={[s.htrDugme, { backgroundColor: gecti ? t.risk : t.brand }]}
                >
                  <Text style={s.htrDugmeMetin}>{ad}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Selam({ bolum, s, t }: CizimOzellikleri<Bolum<'selam'>>) {
  return (
    <View style={s.selam}>
      {bolum.ikon ? (
        <View style={s.selamIkon}>
          <Ikon veri={bolum.ikon} renk={t.brand} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={s.selamBas}>
        {bolum.baslik}
      </Text>
      {bolum.alt !== '' ? <Text style={s.selamAlt}>{bolum.alt}</Text> : null}
    </View>
  );
}

// A card that sends its prompt; disabled without a host callback or without a prompt.
function istemDokunusu(istem: string, onSor: ((istem: string) => void) | undefined) {
  return {
    disabled: !onSor || istem === '',
    onPress: () => {
      if (onSor && istem !== '') onSor(istem);
    },
  };
}

function Oneriler({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'oneriler'>>) {
  return (
    <View style={s.oneriler}>
      {bolum.oneriler.map((oneri, i) => {
        const { baslik, istem } = oneri;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={baslik}
            // A suggestion without a prompt stays enabled; its tap does nothing.
            disabled={!onSor}
            aria-disabled={!onSor}
            onPress={istemDokunusu(istem, onSor).onPress}
            style={s.oneri}
          >
            <View style={s.oneriIkon}>
              <Ikon veri={oneri.ikon} renk={t.brand} />
            </View>
            <View style={s.oneriMetin}>
              <Text style={s.oneriBas}>{baslik}</Text>
              {oneri.alt !== '' ? <Text style={s.oneriAlt}>{oneri.alt}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

function Hafta({ bolum, s }: CizimOzellikleri<Bolum<'hafta'>>) {
  return (
    <View style={s.hafta}>
      {bolum.etiket !== '' ? <Text style={s.haftaEt}>{bolum.etiket}</Text> : null}
      <Text style={s.haftaAd}>{bolum.ad}</Text>
      {bolum.aciklama !== '' ? <Text style={s.haftaAcik}>{bolum.aciklama}</Text> : null}
    </View>
  );
}

function Hero({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'hero'>>) {
  const { oge } = bolum;
  const { baslik, istem } = oge;
  const dokunus = istemDokunusu(istem, onSor);
  const ton = tonRengi(t, bolum.ton);
  const baslatVar = bolum.baslat !== '' && !dokunus.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={baslik}
      aria-disabled={dokunus.disabled}
      {...dokunus}
      style={s.hero}
    >
      {bolum.gorsel ? (
        <View style={s.heroGorsel} testID="hero-gorsel">
          <Sahne
            kutuphane={bolum.gorsel}
            sahne={bolum.sahne}
            ton={bolum.ton}
            tarif="hero"
            buyuk
            idTaban="hero"
          />
          <Perde renk={t.card} oran={ANASAYFA6.hero.perde} />
        </View>
      ) : null}
      <View style={s.heroMetinler}>
        <MetinZemini renk={ton} />
        {oge.etiket !== '' ? <Text style={[s.heroEt, { color: ton }]}>{oge.etiket}</Text> : null}
        <Text style={s.heroBas}>{baslik}</Text>
        {oge.alt !== '' ? <Text style={s.heroAlt}>{oge.alt}</Text> : null}
        <View style={s.heroDip}>
          {baslatVar ? (
            <View style={s.baslat} testID="hero-baslat">
              <Text style={s.baslatMetin}>{bolum.baslat}</Text>
              <Ikon veri={bolum.ikon} renk={t.paper} />
            </View>
          ) : null}
          {oge.dip !== '' ? <Text style={s.heroNot}>{oge.dip}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

function Uclu({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'uclu'>>) {
  return (
    <View>
      <BolumBasi bas={bolum.bas} alt={bolum.alt} />
      <View style={s.uclu}>
        {bolum.ogeler.map((oge, i) => {
          const dokunus = istemDokunusu(oge.istem, onSor);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={oge.baslik}
              aria-disabled={dokunus.disabled}
              {...dokunus}
              style={s.kart}
            >
              <View style={s.kartMetin}>
                {oge.etiket !== '' ? (
                  <Text style={[s.et, { color: tonRengi(t, oge.ton) }]}>{oge.etiket}</Text>
                ) : null}
                <Text style={s.kartBas}>{oge.baslik}</Text>
                {oge.alt !== '' ? <Text style={s.kartAlt}>{oge.alt}</Text> : null}
              </View>
              {bolum.gorsel ? (
                <View style={s.daire} testID={`daire-${i}`}>
                  <Sahne
                    kutuphane={bolum.gorsel}
                    sahne={oge.gorsel.trim()}
                    ton={oge.ton}
                    tarif="daire"
                    buyuk={false}
                    idTaban={`d${i}`}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function Serit({ bolum, s, t }: CizimOzellikleri<Bolum<'serit'>>) {
  return (
    <View>
      <BolumBasi bas={bolum.bas} alt={bolum.alt} />
      {/* Its cards are not buttons, so the strip itself takes the keyboard's focus to scroll. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        accessibilityLabel={bolum.bas || undefined}
        style={s.serit}
        contentContainerStyle={s.seritIc}
      >
        {bolum.ogeler.map((oge, i) => (
          <View key={i} style={s.seritKart} testID={`serit-${i}`}>
            {bolum.gorsel ? (
              <View style={s.seritGorsel}>
                <Sahne
                  kutuphane={bolum.gorsel}
                  sahne={oge.gorsel.trim()}
                  ton={oge.ton}
                  tarif="serit"
                  buyuk={false}
                  idTaban={`s${i}`}
                />
              </View>
            ) : null}
            <View style={s.seritMetin}>
              {oge.etiket !== '' ? (
                <Text style={[s.seritEt, { color: tonRengi(t, oge.ton) }]}>{oge.etiket}</Text>
              ) : null}
              <Text style={s.seritBas}>{oge.baslik}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
