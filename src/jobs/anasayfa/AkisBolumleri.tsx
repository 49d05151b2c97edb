// The flow's sections: the hero card, the trio and the strip, each over its scene.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ANASAYFA6 } from '../../frame/kit';

import { BolumBasi, Ikon, MetinZemini, Perde, Sahne, tonRengi } from './anasayfaCizimi';
import type { Bolum, CizimOzellikleri } from './anasayfaStilleri';

// A card that sends its prompt; disabled without a host callback or without a prompt.
export function istemDokunusu(istem: string, onSor: ((istem: string) => void) | undefined) {
  // Meant to be spread onto a Pressable. The hero also reads disabled to decide on its start pill,
  // so the look and the behaviour of a card come from one test.
  return {
    disabled: !onSor || istem === '',
    onPress: () => {
      // Repeats the condition of disabled so the handler does nothing even if called directly, and
      // lets TypeScript know onSor exists. The prompt is passed on untouched, trailing space
      // included, and without the press event.
      if (onSor && istem !== '') onSor(istem);
    },
  };
}

/**
 * The whole card is one button. The scene is laid down first, then the veil in the card colour,
 * then the texts, because later siblings paint over earlier ones. Inside the text block
 * MetinZemini comes first for the same reason, to lie behind the words.
 */
export function Hero({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'hero'>>) {
  const { oge } = bolum;
  const { baslik, istem } = oge;
  const dokunus = istemDokunusu(istem, onSor);
  // The label takes the section's tone, which may come from the package, not the tone of the item
  // itself.
  const ton = tonRengi(t, bolum.ton);
  // The pill is part of the card, not a second button, so it appears only when a press would
  // really send something; a start text alone is not enough.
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

/**
 * Cards are keyed by position because the drawn items bring no identifier and two may share a
 * title. The position also goes into idTaban, d0, d1 and so on, so the gradient ids of several
 * pictures on one page do not collide.
 */
export function Uclu({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'uclu'>>) {
  return (
    <View>
      <BolumBasi bas={bolum.bas} alt={bolum.alt} />
      <View style={s.uclu}>
        {bolum.ogeler.map((oge, i) => {
          // Worked out per card, so one item without a prompt is disabled while its neighbours
          // stay pressable.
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

/**
 * Takes no onSor, so these cards only show. Their scenes use the id base s plus the position,
 * apart from the trio's d and the hero's own. An empty heading becomes an undefined label, so the
 * strip is not announced with a blank name.
 */
export function Serit({ bolum, s, t }: CizimOzellikleri<Bolum<'serit'>>) {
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
