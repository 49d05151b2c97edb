// The chat list in its two forms, the full page and the sheet's content: the search, the chips and
// the rows in the list's order. Rows, blocks and the hosted dialogs stand in files beside it.
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { type SohbetOzeti, sohbetAdiCoz } from '../../core/sohbet/sohbetListesiTipleri';
import {
  Ara,
  Arsiv,
  Arti,
  Asagi,
  Ileri,
  Yukleniyor,
  type TemaPaleti,
  secimDurumu,
} from '../../frame/kit';

import { sohbetStilleri, type SohbetStilleri } from '../sohbetStilleri';
import {
  ARAMA_IPUCU,
  duzListe,
  sohbetListesiKur,
  TUMU,
  type ListeModeli,
} from './sohbetListesiModeli';
import type { SohbetListesiHali } from './useSohbetListesi';
import { LISTE_METIN } from './listeMetni';
import { SayfaBloklari } from './ListeBloklari';
import { Satir, type SatirSecenegi } from './ListeSatiri';

// The floating new-chat button's 60, its 16 from the edge, and room for a last row's time beside it.
const YENI_DUGME_PAYI = 60 + 16 + 28;

/**
 * The number and its word are joined without a space, so the texts have to bring their own. With 7
 * open and 1 running both parts appear around the dot; with none running the second part is
 * dropped instead of showing a zero.
 */
export function sayimSatiri(sayilar: ListeModeli['sayilar']): string {
  const acik = `${sayilar.acik}${LISTE_METIN.acik}`;
  return sayilar.calisan > 0 ? `${acik} · ${sayilar.calisan}${LISTE_METIN.calisiyor}` : acik;
}

// Up to the chat screen: what the list needs of it besides its own values.
export type ListeIcerigiOzellikleri = {
  liste: SohbetListesiHali;
  /**
   * Chooses the form. True gives the flat page with a search toggle and wider bottom padding;
   * false gives the sheet with its handle, new-chat row and collapsible blocks.
   */
  tamSayfa: boolean;
  /**
   * The chat on screen. It is compared as text with the row ids, since an id may be a number or a
   * string.
   */
  aktifId: number;
  R: TemaPaleti;
  koyuMu: boolean;
  onSec: (id: number) => void;
  onYeni: () => void;
};

/**
 * Everything drawn here comes from two parts of `liste`: `degerler`, the loaded chats and meta
 * map, and `gorunum`, the search text, chip and folds. The model is rebuilt from both on each
 * render, so a press just changes the held state and the rows follow.
 */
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
  // `gorunumDegistir` is given the changed field alone. The chip for `TUMU` is stored as '' and
  // not by its name, so '' is the value that means no chip filter.
  const { degerler, gorunum, gorunumDegistir } = liste;
  const meta = degerler.meta;
  // The same name lookup the rows use is handed to the model, so what the model does by name works
  // on the title the user sees.
  const ad = (g: SohbetOzeti) => sohbetAdiCoz(g, meta);
  // An unloaded list goes in as an empty one, so the model can be built before the first load
  // finishes. The full page passes no folded groups: it has no group headers to open them with,
  // and a fold made in the sheet would otherwise carry over to the page.
  const model = sohbetListesiKur({
    liste: degerler.liste ?? [],
    meta,
    sorgu: gorunum.arama,
    cip: gorunum.cip,
    katli: tamSayfa ? [] : gorunum.katli,
    arsivAcik: gorunum.arsivAcik,
    ad,
  });
  // Null means that no load has finished, which shows the spinner. An empty array is a finished
  // load.
  const yuklu = degerler.liste !== null;
  // A loaded list without chats shows the load error if there is one and the empty text otherwise.
  // While chats are held, a failed refresh leaves them on screen and its error is not shown here.
  // The count of chats in the header also waits for this.
  const dolu = yuklu && (degerler.liste?.length ?? 0) > 0;
  // One place builds the rows, and `SayfaBloklari` receives this function, so the page, the blocks
  // and the archive share the same props. The placement options are spread last. Archived rows
  // pass none and so keep their dividing line on the page, while the last row of the main run
  // passes `son`.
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
  // The sheet shows its search field whenever it has chats; the page hides it behind the header
  // button to save room. The "no match" text further down does not depend on this but on a
  // non-blank search and an empty model.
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

/**
 * Declared below its use, which works because it is read at render time, after the module has
 * finished loading. `as const` keeps 'center' a literal type, as the view's style type demands; a
 * plain string would not fit.
 */
const tutamacStili = {
  alignSelf: 'center',
  width: 40,
  height: 4,
  borderRadius: 2,
  marginTop: 4,
} as const;

/**
 * The field is controlled from the list's view state and keeps no text of its own, so the search
 * goes on when the field is taken off the screen and shown again.
 */
function AramaAlani({
  liste,
  eslesen,
  R,
  st,
}: {
  liste: SohbetListesiHali;
  /**
   * The match count worked out by the model, shown at the end of the field.
   */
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
