// The sheet's blocks: the fixed chats, the project groups that fold, the free chats.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SohbetOzeti } from '../../core/sohbet/sohbetListesiTipleri';
import { trBuyuk } from '../../core/turkce';
import { Asagi, Ileri, Kilit, type TemaPaleti } from '../../frame/kit';

import type { SohbetStilleri } from '../sohbetStilleri';
import type { ListeModeli } from './sohbetListesiModeli';
import type { SohbetListesiHali } from './useSohbetListesi';
import { saatEtiketi } from '../akis/zamanEtiketi';
import { LISTE_METIN } from './listeMetni';
import { Rozet, type SatirSecenegi } from './ListeSatiri';

/**
 * Draws one chat row for whichever block asks. The blocks call it straight from `map` without
 * wrapping the result, so the node it returns has to carry its own key. Free chats pass no options
 * and get the row's defaults.
 */
export type SatirCizici = (g: SohbetOzeti, secenek?: SatirSecenegi) => ReactNode;

/**
 * The label takes all the free width, which pushes `sag` to the right edge; without `sag` the
 * heading is the label alone.
 */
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

/**
 * Keeps no state of its own: what is drawn comes from `model`, and presses go out through `liste`.
 * Rows under a project hide their project name, as the group's heading already gives it. A group's
 * right edge shows one thing at most, in the order approvals, running dot, last hour: with 2
 * approvals and a running turn only the badge appears, and with `sonTs` 0 and neither of those,
 * nothing.
 */
export function SayfaBloklari({
  model,
  liste,
  R,
  st,
  satirCiz,
}: {
  /**
   * A group's `ad` is its React key and also its entry in the folded list, so two groups must not
   * share a name. The last fixed chat is marked with `son`; a lone one is marked too.
   */
  model: ListeModeli;
  liste: SohbetListesiHali;
  R: TemaPaleti;
  st: SohbetStilleri;
  /**
   * Called while this component renders, not mounted as a component, so it must not use hooks: the
   * number of calls changes as groups fold.
   */
  satirCiz: SatirCizici;
}) {
  // Each press hands over only the field it changes, `arsivAcik` or `katli`. Folding builds a new
  // array instead of altering the old one: with A and B folded, pressing A leaves B, and pressing
  // A again gives B, A. The chevron and the rows follow `g.acik` from the model, so a press shows
  // only once the model has been worked out again from the new view.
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
